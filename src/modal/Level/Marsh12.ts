// Marsh night 12: three Spore-shrooms stand on the lawn and must live through the night. A run
// that the text maze sent back here is hard: tougher waves and no hint. A win clears that, and
// the Spore-shroom card leads into the maze when the story is on or the run was hard.
import { blackVavo, clearMarsh12Hard, dariziz, globalEnv, isMarsh12Hard, marshAmbient, marshOpeningTalk, marshPlants, oAbutilonHybriden, oBucketheadZombie, oCaskZombie, oCigarZombie, oConeheadZombie, oFumeShroom, oMiniGames, oNewspaperZombie, oPumpkinHead, oPuffShroom, oSadakoZombie, oScaredyShroom, oSporeShroom, oStrollZombie, oSym, oSystem, oZombie, PlaySubtitle, rewardPictures, sosMark, vavo, willPlayDialogue, textOf, type LoadAccessHook, type MarshTalkLine, type WaveTable } from '../../levelkit';

const SPORE_ROWS = [2, 3, 4] as const;
const SPORE_COLUMN = 7;
const MARK_LEFT = 735;
const HINT_TICKS = 1000;
const MAZE = 'Marsh12-1';
const NEXT_NIGHT = 'Marsh13';

const talk = (): MarshTalkLine[] => [
  vavo(2, textOf('feae7fb4068eb67cc21307621af9ed41')),
  vavo(2, textOf('3b0b963bf54f8002ff42852e42ffb6dd')),
  vavo(1, textOf('ce3df8fe01b45888c2770b78483e54ee')),
  vavo(1, textOf('ed471096fd0af71e347c86bcc852c7ac')),
  vavo(2, textOf('ad753f8a2cc90905b554fdf34867eb13')),
  vavo(3, textOf('0a51537dc552492cfa9807cc255d3127')),
  vavo(3, textOf('670565cd373e42a9d009015744433dd0')),
  vavo(3, textOf('b00d10d74486c7e4af0d95864e8982c2')),
  vavo(3, textOf('ec7cb2aec19be47bf76fd645c62ee37e')),
  vavo(3, textOf('7e5b9fd487ed94d0643fddc6ca6f4b36')),
  vavo(3, textOf('d102cf407042c65b8c4e511054c854d1')),
  vavo(2, textOf('9a927d330ff947e4fabf1d1bf1e90f08')),
  vavo(3, textOf('eeb41758b2ec347a4eb4d8c2d1c98a78')),
  vavo(1, textOf('e699c7399f8ad9b830c7ece467e22954')),
  vavo(2, textOf('25fa43a0f3e7f357c6d454a89665cf8c')),
  blackVavo(textOf('f986dbe6e73437750fa9f6220df17288')),
  dariziz(2, textOf('68cdacf47b1c0e1ec96ebf949390fff3')),
  dariziz(3, textOf('e8a0249d6e059037b2abef22653b99eb')),
];

type Waves = Pick<WaveTable, 'AZ' | 'FlagNum' | 'FlagToSumNum'>;

const NORMAL: Waves = {
  AZ: [
    [oZombie, 4, 1, [1]],
    [oConeheadZombie, 2, 4, [5]],
    [oNewspaperZombie, 1, 1],
    [oSadakoZombie, 1, 7, [7]],
    [oCigarZombie, 2, 8, [8, 10]],
    [oStrollZombie, 1, 1, [3]],
  ],
  FlagNum: 15,
  FlagToSumNum: { a1: [2, 5, 10, 14], a2: [2, 5, 11, 17, 35] },
};

// Several must flags come before their zombie joins the draw: those flags get it all the same.
const HARD: Waves = {
  AZ: [
    [oZombie, 1, 1],
    [oBucketheadZombie, 2, 3, [1]],
    [oConeheadZombie, 2, 1, [1]],
    [oCaskZombie, 1, 10, [4, 6, 8]],
    [oSadakoZombie, 1, 7, [7]],
    [oCigarZombie, 1, 8, [6, 8, 10]],
    [oStrollZombie, 1, 7, [3]],
  ],
  FlagNum: 15,
  FlagToSumNum: { a1: [1, 3, 5, 10, 13, 14], a2: [4, 3, 7, 16, 22, 27, 38] },
};

const loadAccess: LoadAccessHook = (next) => {
  marshAmbient();
  for (const R of SPORE_ROWS) {
    oSystem.game.CustomSpecial(oSporeShroom, R, SPORE_COLUMN);
    sosMark(MARK_LEFT, 80 + 100 * (R - 1));
  }
  marshOpeningTalk({ lines: talk(), then: () => next() });
};

/** The three Spore-shrooms placed before the battle are the only ones protected. */
function startGame(): void {
  oMiniGames.ProtectPlants({ oSporeShroom: SPORE_ROWS.length });
}

/** The hint reads the flag again: a run stays as it started, but the hint follows the store. */
function cigarHint(): void {
  if (isMarsh12Hard()) return;
  PlaySubtitle(textOf('560cae6f5ca43768154c05798122e03c'));
  oSym.addTask(HINT_TICKS, () => PlaySubtitle());
}

function flagToEnd(): void {
  const hard = isMarsh12Hard();
  clearMarsh12Hard();
  const game = oSystem.game;
  const next = willPlayDialogue(2) >= 0 || hard ? MAZE : NEXT_NIGHT;
  const card: HTMLElement = game.GetPlantCardDom(oSporeShroom, globalEnv.EDAll, '', { onclick: () => game.GetNewCard(card, oSporeShroom, next) });
  game.ShowWinItem(card);
}

export default function Marsh12(): void {
  oSystem.Init(
    {
      PName: marshPlants(oPuffShroom, oScaredyShroom, oFumeShroom, oAbutilonHybriden, oPumpkinHead),
      ZName: [oZombie, oConeheadZombie, oNewspaperZombie, oSadakoZombie, oCigarZombie, oStrollZombie, oBucketheadZombie, oCaskZombie],
      PicArr: ['images/interface/Dariziz.png', ...rewardPictures(oSporeShroom)],
      AudioArr: ['Dariziz1', 'Dariziz2', 'Dariziz3'],
      CanSelectCard: 1,
      SunNum: 150,
      DKind: 0,
      LevelName: textOf('86428b542abdaa73eb0675033abef27e'),
      LoadMusic: 'Bgm_Marsh_Ready',
      StartGameMusic: 'Bgm_Marsh_Fight',
      AutoWarnings: [],
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    { ...(isMarsh12Hard() ? HARD : NORMAL), FlagToMonitor: { 7: [cigarHint] }, FlagToEnd: flagToEnd },
  );
}
