// Nostalgic Mirage night 8: water channels in rows 1, 2, 4 and 5 around a dry middle row, five
// tombstones standing from the start and a conveyor belt instead of the card choice. Fire zombies
// open the battle; runs of ice cutters and skaters come down row 3 at flags 5, 10 and 14, the later
// two with the tombstones' release. With the story on, a caption card and Dariziz's talk come
// first, and after the win a caption on black and the neighbour's memory under the tree before the
// Ice-shroom card leads on to night 9.
import {
  $,
  CaptionFade,
  type CaptionCard,
  ClearChild,
  closeFrame,
  ELLIPSIS,
  type FlagAction,
  frameLine,
  intoFrame,
  type LoadAccessHook,
  memoryFrame,
  type MemoryFrame,
  MusicFadeOut,
  oAbutilonHybriden,
  oAudioManager,
  oCaskZombie,
  oCigarZombie,
  oFootballZombie,
  oIceShroom,
  oJalapenoZombie,
  oKernelPult,
  oLilyPad,
  oMakeRifterZombie,
  oMelonPult,
  oMiniGames,
  oNewspaperZombie,
  onwardRoute,
  oRepeater,
  oRoduvudi,
  oSkatingZombie,
  oStrollZombie,
  oSym,
  oSystem,
  oTombstone,
  type PlantClass,
  POLAR_VOICES,
  type PolarStep,
  polarSteps,
  polarTalk,
  randomFraction,
  rewardPictures,
  SetHidden,
  SetVisible,
  showPlantCard,
  shuffle,
  stageMusic,
  textOf,
  UNDER_TREE,
  waterRows,
  willPlayDialogue,
  MIRAGE_NOISE,
} from '../../levelkit';

const { Dariziz, realvavoshort, realvavolong, vedavizuvshort, vedavizuvlong, vedavizuvextralong } = POLAR_VOICES;

export const ENDING_MUSIC = 'Bgm_Industry_Plot_4';
export const CLOSED_MOUTH = 'images/Props/PolarPlots/Vavo_CloseMouse.png';
/** The caption card holds this long in real time, at every game speed. */
export const CAPTION_HOLD_MS = 1000;
const CONTINUE_AFTER = 30;
const WALK_IN = 11;
const PAIR_ROW = 3;

/** Water in rows 1, 2, 4 and 5; the middle row stays dry. */
export const CHANNELS = ['222022220', '002220022', '000000000', '002220022', '222022220'] as const;
/** The five tombstones of the load, all on dry cells. */
export const TOMB_CELLS: ReadonlyArray<[number, number]> = [
  [2, 6],
  [2, 7],
  [4, 6],
  [4, 7],
  [3, 4],
];

/** The belt's pool, in the order of the level's plants. */
export const BELT_PLANTS: readonly PlantClass[] = [oIceShroom, oKernelPult, oAbutilonHybriden, oRoduvudi, oRepeater, oLilyPad, oMelonPult];
export const BELT_INTERVAL = 600;
export const BELT_STEP = 2;
export const BELT_MAX_CARDS = 10;
export const BELT_CAPS: Readonly<Record<string, number>> = { oMelonPult: 7 };
const PADS_FIRST = 4;
const SHUFFLED: readonly PlantClass[] = [oKernelPult, oRoduvudi, oRepeater, oIceShroom, oIceShroom, oIceShroom];

/** Four Lily Pads, then the six shuffled cards. */
export const openingCards = (): PlantClass[] => [...Array<PlantClass>(PADS_FIRST).fill(oLilyPad), ...shuffle([...SHUFFLED])];

export function startBattle(): void {
  oMiniGames.ConveyorBelt([...BELT_PLANTS], BELT_INTERVAL, BELT_STEP, openingCards(), BELT_MAX_CARDS, { ...BELT_CAPS });
}

/**
 * How many pairs a run with base b places: before each pair a fresh bound b + 0..3 is drawn, and
 * the first pair above its bound ends the run.
 */
export function pairsInRun(base: number, random: () => number = randomFraction): number {
  let placed = 0;
  while (placed + 1 <= base + Math.floor(random() * 4)) placed++;
  return placed;
}

function runOfPairs(base: number, random: () => number): void {
  const pairs = pairsInRun(base, random);
  for (let i = 0; i < pairs; i++) {
    oSystem.game.PlaceZombie(oMakeRifterZombie, PAIR_ROW, WALK_IN);
    oSystem.game.PlaceZombie(oSkatingZombie, PAIR_ROW, WALK_IN);
  }
}

/** The delays of flags 10 and 14 are drawn once, as the level is entered. */
export function flagEntries(random: () => number = randomFraction): Record<string, FlagAction> {
  const withTombs = (base: number): FlagAction => [
    () => {
      runOfPairs(base, random);
      oTombstone.placeZombies();
    },
    null,
    400 + 100 * random(),
  ];
  return {
    1: [
      () => {
        oSystem.game.PlaceZombie(oJalapenoZombie, PAIR_ROW, WALK_IN, false);
        oSystem.game.PlaceZombie(oJalapenoZombie, PAIR_ROW, WALK_IN + 1, false);
      },
    ],
    5: [() => runOfPairs(1, random)],
    10: withTombs(2),
    14: withTombs(3),
  };
}

const caption = (): string => textOf('a28f672d953df297298ea8b861f7fefc');

/** The caption card over the stage at its scroll offset, held in real time. */
const captionCard = (white: boolean, then: (card: CaptionCard) => void, keepVeil = false): void =>
  CaptionFade(caption(), white, then, null, { hold: { ms: CAPTION_HOLD_MS }, offset: oSystem.EDAllScrollLeft ?? 0, ending: keepVeil ? 'keepVeil' : 'remove' });

export const openingSteps = (): PolarStep[] =>
  polarSteps([
    ['Z', Dariziz, textOf('a3ee7193fbeab2da63321743b972e731')],
    ['B', realvavoshort, textOf('9c7c5bdf83f21ceef4165017f934de07')],
    [null, realvavolong, textOf('6c85006f48dafe2602d47ce79e582351')],
    ['Z', Dariziz, textOf('1f328ca30851af2087a868b9b4f82e4b')],
    [null, Dariziz, textOf('b896bf10e367a6dd018231eadcb96d53')],
    ['B', realvavoshort, textOf('1166e7822d00fc0365a626e26abde02e')],
    ['Z', Dariziz, textOf('7820aaac5e455d3b64da3e2ed2897fb4')],
    [null, Dariziz, textOf('68d336c1fa3ceae05b99bae2dd25dcf7')],
    [null, Dariziz, textOf('faef33ae000d5f121d9b10ba6975a24a')],
    [null, Dariziz, textOf('1588c683debe321157875fd4ea51ed7f')],
    [null, Dariziz, textOf('862af5caa29bf76a175405da597dce5f')],
    [null, Dariziz, textOf('bda3336b7eed5547b9a8f25f443d0642')],
  ]);

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio(MIRAGE_NOISE, true);
  oTombstone.appear(TOMB_CELLS.length, [...TOMB_CELLS]);
  if (willPlayDialogue() < 0) {
    oSym.addTask(CONTINUE_AFTER, () => next());
    return;
  }
  // The card's veil stays over the stage, transparent, while the talk runs.
  captionCard(true, ({ veil }) => polarTalk({ steps: openingSteps(), closing: () => ClearChild(veil), then: () => next() }), true);
};

/** The Ice-shroom card; its click leads on to night 9. */
const reward = (): void => showPlantCard(oIceShroom, onwardRoute());

/** The memory under the tree: picture lines in the frame, box lines beside it. */
export const endingSteps = (frame: MemoryFrame): PolarStep[] => {
  const picture = (text: string, fontSize?: number) => frameLine(frame, text, fontSize ? { fontSize } : {});
  return polarSteps([
    [
      null,
      vedavizuvshort,
      null,
      () => SetHidden($('dMenu')),
      stageMusic(ENDING_MUSIC, { asLoadMusic: true }),
      intoFrame(frame, textOf('87d210cbc277aa405dfa531ce6dd9248')),
    ],
    [null, vedavizuvshort, null, picture(textOf('9636a7c83edc9da520e9664a99da3a14'))],
    [null, vedavizuvshort, null, picture(textOf('40d3de1d3fad906f793ff91924236a89'), 22)],
    [CLOSED_MOUTH, vedavizuvshort, textOf('c77663f3712ef2561a5546be6b79b864')],
    [null, vedavizuvlong, null, picture(textOf('673da619e45a0075155b38dea9c80188'), 25)],
    ['D', null, ELLIPSIS],
    [null, vedavizuvextralong, textOf('43e370b09bfa3d013f4b965e055fb86c')],
    [null, vedavizuvextralong, textOf('11e5fb9d1eb0e63f5ec71bcf3927590f')],
    [null, vedavizuvlong, null, picture(textOf('857fa25c12e9cf597f20ade3502c404d'), 25)],
    [null, vedavizuvlong, null, picture(textOf('6c3f909c441b212d7859cbd7a7bc3586'), 18)],
    [null, vedavizuvlong, null, picture(textOf('1cedaacec45cb2019fad6ec580288bd1'), 20)],
    [null, vedavizuvextralong, null, picture(textOf('7ca0bc5df4e7e5fc8832be81ae166833'), 18)],
    [null, vedavizuvlong, null, picture(textOf('80bad081ff2a8fe309a0531d709de53f'), 20)],
    [null, vedavizuvextralong, null, picture(textOf('b3fb8554ff493910869fbefd4d4f9d49'), 25)],
    [null, vedavizuvextralong, null, picture(textOf('423bdc98e3415579afbfa9d2ac37671e'), 18)],
    [null, vedavizuvlong, null, picture(textOf('ef3830010a2297647e62d31b2387a347'), 25)],
    [null, vedavizuvlong, null, picture(textOf('9bcb25a2dd658d8da041e262dd028cab'), 25)],
    [null, vedavizuvlong, null, picture(textOf('de4453fad134209089ce36924829560c'), 22)],
    [null, vedavizuvlong, null, picture(textOf('8a48d9a0e68583d521e71996b2dc076d'), 25)],
    ['D', null, ELLIPSIS],
  ]);
};

function closingScene(): void {
  const frame = memoryFrame({ picture: UNDER_TREE });
  polarTalk({
    steps: endingSteps(frame),
    placement: 'scrollFollowing',
    then: reward,
    finish: () => {
      closeFrame(frame);
      MusicFadeOut(0, 1, () => {
        SetVisible($('dMenu'));
        reward();
      });
    },
  });
}

function flagToEnd(): void {
  if (willPlayDialogue(2) < 0) {
    reward();
    return;
  }
  captionCard(false, closingScene);
}

export default function Mirage8(): void {
  oSystem.Init(
    {
      PName: [...BELT_PLANTS],
      ZName: [oCigarZombie, oStrollZombie, oFootballZombie, oNewspaperZombie, oCaskZombie, oJalapenoZombie, oMakeRifterZombie, oSkatingZombie],
      LevelName: textOf('a615eeb8e9dfecadf48d62b7b585dac0'),
      StartGameMusic: 'Bgm_Mirage_Challenge',
      PicArr: [UNDER_TREE, CLOSED_MOUTH, ...rewardPictures(oIceShroom)],
      MusicArr: [ENDING_MUSIC],
      DKind: 0,
      CanSelectCard: 0,
      StaticCard: 0,
      observeZombieLayer: true,
      TombConfig: { rewardPlantsSize: 1 },
      InitWaterPath: { beforeDFS: waterRows(CHANNELS) },
      LoadAccess: loadAccess,
      StartGame: startBattle,
    },
    {
      AZ: [
        [oCigarZombie, 2, 1],
        [oNewspaperZombie, 2, 1],
        [oCaskZombie, 2, 1],
        [oStrollZombie, 2, 3],
        [oJalapenoZombie, 4, 4, [10, 11, 12, 13, 14, 15]],
        [oFootballZombie, 1, 7],
        [oMakeRifterZombie, 2, 10],
        [oSkatingZombie, 2, 10],
      ],
      FlagNum: 15,
      FlagToSumNum: { a1: [1, 3, 5, 7, 9, 10, 13, 14, 15], a2: [0, 4, 11, 17, 23, 32, 27, 48, 53] },
      FlagToMonitor: flagEntries(),
      FlagToEnd: flagToEnd,
    },
  );
}
