// Nostalgic Mirage day 5: a day battle with card choice on a lawn crossed by a river, two channels
// in from the right along rows 1 and 5 that meet in column 5 and run along row 3 to the house.
// With the story on, Dariziz's train pulls in over the dark while its passenger's thoughts are
// typed beside it, then the neighbour and Dariziz warn of what swims along the river. Three
// Vuzuvavs open the battle and a Sadako Zombie rises in every row at flag 2; the Multi-plyacinth
// card leads on to day 6.
import {
  type FlagAction,
  type LoadAccessHook,
  MIRAGE1_DECK,
  oAudioManager,
  oBucketheadZombie,
  oConeheadZombie,
  oEichhornia,
  oGraveBuster,
  oImp2,
  oLilyPad,
  oMembraneZombie,
  oNewspaperZombie,
  onwardRoute,
  oPeashooterZombie,
  oSadakoZombie,
  oSculptorZombie,
  oSculpture,
  oSnorkelerZombie,
  oSym,
  oSystem,
  oUmbrellaLeaf,
  oVeradoreru,
  oVuzuvav,
  oWallNutZombie,
  oZombie,
  type PlacedZombieClass,
  PlaySubtitle,
  POLAR_VOICES,
  type PolarStep,
  polarSteps,
  polarTalk,
  rewardPictures,
  showPlantCard,
  type StepEffect,
  talkShown,
  textOf,
  trainArrival,
  TRAIN_ARRIVING,
  TRAIN_STILL,
  TRAIN_TALK_BOX,
  waterRows,
  willPlayDialogue,
  MIRAGE_NOISE,
} from '../../levelkit';

const { Dariziz, vedavizuvlong } = POLAR_VOICES;

export const LOAD_MUSIC = 'Bgm_Mirage_Plot_3';
const CONTINUE_AFTER = 30;
const WALK_IN = 11;
export const SUBTITLE_TICKS = 1000;

/** The river: in along rows 1 and 5, down and up column 5, out along row 3 to the house. */
export const RIVER = ['000022222', '000020000', '222220000', '000020000', '000022222'] as const;

const place = (Class: PlacedZombieClass, R: number): void => void oSystem.game.PlaceZombie(Class, R, WALK_IN);

export function flagEntries(): Record<string, FlagAction> {
  return {
    1: [() => [1, 3, 5].forEach((R) => place(oVuzuvav, R))],
    2: [
      () => {
        PlaySubtitle(textOf('08a157413e904a304feced85e44bb0f8'), SUBTITLE_TICKS);
        for (let R = 1; R <= (oSystem.R ?? 5); R++) place(oSadakoZombie, R);
      },
    ],
  };
}

/** The passenger's thoughts, typed in the train's own box at the bottom right. */
export const trainLines = (): string[] => [
  textOf('088132ad356a5ce10d46b7f3b638ae3b'),
  textOf('bfb886a52c898cec85d1a91b2a40f7c4'),
  textOf('dbec0703a1681662edbbe78f55793d2b'),
  textOf('4c235d5f4a066c1ea5111170303b11e2'),
  textOf('4d2dfdc495e743f391c65de2f9a37199'),
  textOf('06c995300fada4761fe8bcfecbbe73e2'),
  textOf('759f7160689fdd229c451f1651fb0f03'),
  textOf('3dc6fec0d026badd660a4a9085336e90'),
  textOf('8692b09609b5071891e7d50cee5974bf'),
  textOf('94738eceba37a88f54d46716f4ea98c3'),
  textOf('5f62d5f2a84c72ffec275a037f24ecb9'),
];

/** Step 0: box and portrait away and no clicks while the train pulls in; back for the talk once it has gone. */
const trainScene: StepEffect = (talk) => {
  talk.hold();
  talkShown(talk, false);
  trainArrival({
    lines: trainLines(),
    box: TRAIN_TALK_BOX,
    then: () => {
      talkShown(talk, true);
      talk.next();
    },
  });
};

export const openingSteps = (): PolarStep[] =>
  polarSteps([
    [null, null, null, trainScene],
    ['D', vedavizuvlong, textOf('7df5ede846e586b97ea133691d75cb95')],
    ['Z', Dariziz, textOf('9347321639e0330925f5a0d972362f8e')],
  ]);

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio(MIRAGE_NOISE, true);
  if (willPlayDialogue() < 0) {
    oSym.addTask(CONTINUE_AFTER, () => next());
    return;
  }
  polarTalk({ steps: openingSteps(), then: () => next() });
};

/** The Multi-plyacinth card; its click leads on to day 6. */
const reward = (): void => showPlantCard(oEichhornia, onwardRoute());

export default function Mirage5(): void {
  oSystem.Init(
    {
      PName: [...MIRAGE1_DECK, oGraveBuster, oUmbrellaLeaf, oLilyPad],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oMembraneZombie, oWallNutZombie, oPeashooterZombie, oSnorkelerZombie, oNewspaperZombie, oSadakoZombie, oSculptorZombie, oVuzuvav, oVeradoreru, oSculpture, oImp2],
      PicArr: [...rewardPictures(oEichhornia), TRAIN_STILL, TRAIN_ARRIVING],
      AudioArr: ['paintrain'],
      LevelName: textOf('d43ea412e9606901e4f115f8905cd21c'),
      backgroundImage: 'images/interface/Mirage.webp',
      DKind: 1,
      LoadMusic: LOAD_MUSIC,
      observeZombieLayer: true,
      InitWaterPath: { beforeDFS: waterRows(RIVER) },
      LoadAccess: loadAccess,
    },
    {
      AZ: [
        [oZombie, 1, 1],
        [oConeheadZombie, 1, 1],
        [oSnorkelerZombie, 2, 4, [2, 4, 5]],
        [oNewspaperZombie, 1, 1],
        [oSadakoZombie, 1, 1],
        [oPeashooterZombie, 3, 6],
        [oBucketheadZombie, 2, 6],
        [oWallNutZombie, 2, 6],
        [oVuzuvav, 1, 6, [13, 15, 17]],
        [oMembraneZombie, 2, 6, [6, 8, 10, 12]],
        [oSculptorZombie, 2, 6, [7, 9, 11]],
        [oVeradoreru, 1, 19, [14, 16, 18]],
      ],
      FlagNum: 18,
      FlagToSumNum: { a1: [3, 6, 8, 11, 12, 14, 17, 18], a2: [1, 8, 20, 41, 61, 38, 46, 75] },
      FlagToMonitor: flagEntries(),
      FlagToEnd: reward,
    },
  );
}
