// Marsh night 5: a bed of five edible flowers stands in the middle column, and losing one loses
// the night. The reward is the Scaredy-shroom.
import { blackVavo, ClearChild, dariziz, globalEnv, marshAmbient, marshOpeningTalk, marshPlants, NewEle, oBucketheadZombie, oConeheadZombie, oMiniGames, oObstacle2, oPuffShroom, oSadakoZombie, oScaredyShroom, oStrollZombie, oSystem, oZombie, PlaySubtitle, rewardPictures, showPlantCard, VEIL_IN, VEIL_OUT, vavo, textOf, type LoadAccessHook, type MarshTalkLine } from '../../levelkit';

/**
 * Makes a night of guarding five obstacles that stand in one column. layFlowerBed draws two
 * pictures and returns the second, which loadAccess hands both to talk, where one line clears it,
 * and to the closing callback. The obstacles are laid apart from the pictures, before the talk.
 * startGame then shows a hint and tells ProtectPlants how many must be kept.
 */
const FLOWER_COLUMN = 5;
const HINT_TICKS = 400;

/** The bed that stays, and a second piece of which only its top shows until the talk removes it. */
function layFlowerBed(): HTMLElement {
  NewEle(null, 'div', 'left:572px;', { className: 'FlowerBed' }, globalEnv.FightingScene);
  // A picture 500 px tall would lose its lower 400 px to this clip. The element is returned
  // because it has to be removed later, while nothing needs to hold the first one.
  return NewEle(null, 'div', 'left:652px;top:380px;clip-path:inset(0 0 calc(100% - 100px) 0)', { className: 'FlowerBed' }, globalEnv.FightingScene);
}

/**
 * The piece goes with the third line from the end, just after the line that carries VEIL_OUT, so
 * moving either line changes whether the veil is still up when it disappears.
 */
const talk = (piece: HTMLElement): MarshTalkLine[] => [
  dariziz(1, textOf('59d7adcc4f5fc5210135504859463dbd'), VEIL_IN),
  blackVavo(textOf('d099716c0a44c51ac6ffcf7e55d21360')),
  blackVavo(textOf('4a07e4ee86143440c2a736e7baa7ef19')),
  blackVavo(textOf('049ba86af96ecdc4e194a6a81e5dba22')),
  dariziz(1, textOf('cbde8213210b77703c5a6ace532b137f')),
  dariziz(2, textOf('f8fabb6c68a51ca25ed67c083b5259db')),
  blackVavo(textOf('8c5770bea756686ad22250904505c468')),
  dariziz(3, textOf('48a09f17698f981c890412b654b386eb')),
  dariziz(3, textOf('144f4389a4037fd0d34d7b3ce1111f12')),
  dariziz(2, textOf('32fee2967fdbd25886de244162bebace')),
  dariziz(2, textOf('7ba77e1b1d2f9238645843e3e95839f9')),
  dariziz(2, textOf('fbe6448c0df06b0633af2ac90bbdf7e1')),
  dariziz(2, textOf('d103d65a62c95b1a1f513087d9f9513e')),
  blackVavo(textOf('2bf29b8878589c3f1f47a4a27e71d1b7')),
  dariziz(2, textOf('6b8875eda0964e73491d93184072f5a3')),
  blackVavo(textOf('f439bf52bf6b898709d83989ea9c5577')),
  vavo(2, textOf('562cd4dea40de69d586624e57718f399'), VEIL_OUT),
  { ...vavo(2, textOf('2ae5a705020aaec13dd2af6d26b636d3')), effect: () => ClearChild(piece) },
  vavo(1, textOf('4fbb0199beb7462cd088e2d17fd19349')),
  vavo(1, textOf('e5ccb5dbd5fea72e4770007bae787b4a')),
];

const loadAccess: LoadAccessHook = (next) => {
  marshAmbient();
  const piece = layFlowerBed();
  for (const R of [1, 2, 3, 4, 5]) oSystem.game.CustomSpecial(oObstacle2, R, FLOWER_COLUMN);
  // A skipped talk removes the piece here, so the bed looks the same either way.
  marshOpeningTalk({ lines: talk(piece), veil: 'white', closing: () => ClearChild(piece), then: () => next() });
};

function startGame(): void {
  PlaySubtitle(textOf('82ecc88c6147d8c5d53af3fe672d5b34'), HINT_TICKS);
  // The key names the class laid in loadAccess and 5 is the number laid there, one for each row;
  // change the two together.
  oMiniGames.ProtectPlants({ oObstacle2: 5 });
}

export default function Marsh5(): void {
  oSystem.Init(
    {
      PName: marshPlants(oPuffShroom),
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oSadakoZombie, oStrollZombie],
      PicArr: rewardPictures(oScaredyShroom),
      CanSelectCard: 1,
      SunNum: 150,
      DKind: 0,
      LevelName: textOf('390db55190d96b75d65d7d94c2ea5559'),
      LoadMusic: 'Bgm_Marsh_Ready',
      StartGameMusic: 'Bgm_Marsh_Fight',
      AutoWarnings: [],
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oZombie, 3, 1],
        [oConeheadZombie, 1, 5],
        [oSadakoZombie, 1, 6],
        [oBucketheadZombie, 1, 8],
        [oStrollZombie, 1, 9, [9, 11]],
      ],
      FlagNum: 12,
      FlagToSumNum: { a1: [3, 6, 8, 10, 11], a2: [1, 3, 8, 12, 16, 22] },
      // Takes the place of the usual end. PicArr asks for the pictures of this same card, so a new
      // reward must be changed in both.
      FlagToEnd: () => showPlantCard(oScaredyShroom),
    },
  );
}
