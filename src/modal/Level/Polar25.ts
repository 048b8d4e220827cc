// Polar night 25: five apples stand in an X on the ice with four holes between them, and all five
// must live through twenty-two flags; Vuzuvavs and pairs of Football Zombies come where they
// must. Before the battle the three voices talk, in one of two forms chosen by whether the player
// has met the Marsh's story of the apple, and the screen turns white for a caption midway. With
// the story on, the win leads into the interlude of the hands and the video.
import {
  CaptionFade,
  ELLIPSIS,
  flagScripts,
  fontSize,
  hasSeenStory,
  nightFires,
  oApple,
  oAudioManager,
  oBucketheadZombie,
  oCaskZombie,
  oCigarZombie,
  oFootballZombie,
  oImp,
  oMakeRifterZombie,
  oMiniGames,
  oneOf,
  onwardRoute,
  oRifter,
  oSadakoZombie,
  oSkatingZombie,
  oStrollZombie,
  oSym,
  oSystem,
  oVuzuvav,
  POLAR_VOICES,
  POLAR27_DECK,
  polarSteps,
  polarTalk,
  R,
  SetBlock,
  SetNone,
  shakingAt,
  sosMark,
  textOf,
  walkInFar,
  willPlayDialogue,
  type LoadAccessHook,
  type PolarStep,
  type StepEffect,
} from '../../levelkit';

const INTERLUDE = 'Polar25-1';
const SKIP_DELAY = 30;
const CLOSING_STAGE = 2;
/** The Marsh story in which the neighbour heard of the apple. */
const APPLE_STORY = 84;

export const APPLES = [
  [2, 4],
  [2, 6],
  [4, 4],
  [4, 6],
  [3, 5],
] as const;
export const HOLES = [
  [2, 5],
  [3, 4],
  [4, 5],
  [3, 6],
] as const;

const { vedavizuvshort: SHORT, vedavizuvlong: LONG, vedavizuvextralong: EXTRA, realvavoshort: REAL_SHORT, realvavolong: REAL_LONG, Dariziz: DARIZIZ } = POLAR_VOICES;

/** Box and portrait leave for the white caption card; when it has gone they come back with a short voice. */
const captionCard: StepEffect = (talk) => {
  const resume = talk.hold();
  SetNone(talk.box, talk.portrait);
  CaptionFade(textOf('3e74d799f144c3fa6edf52f084d30cf2'), true, () => {
    SetBlock(talk.box, talk.portrait);
    oAudioManager.playAudio(REAL_SHORT());
    resume();
  });
};

/** The form for a player who has met the Marsh story of the apple. */
const rememberedTalk = (): PolarStep[] =>
  polarSteps([
    ['D', EXTRA, textOf('f9d8c6eed2d8a3554ea7a181cff53108')],
    ['B', R, textOf('42c23e3bfccb8be153db8c1737f4dc1f')],
    ['D', LONG, textOf('6c4d2d5372013f1acfc46b923d9aceba')],
    ['B', REAL_SHORT, textOf('a59fd60019ddc1365b9cdda7957e98fe')],
    ['D', EXTRA, textOf('0f1c9597fd9d3dbc3d5b78a025eb36c0')],
    [null, EXTRA, textOf('740f904acf05f30ec37d7e23f06fad00')],
    [null, EXTRA, textOf('b5dc6a70f785783bfdab7e668f6d297a')],
    [null, EXTRA, textOf('2e3f711564a8847433c1bac875c66396')],
    ['B', REAL_SHORT, textOf('f8a5d1fc1bcf01d6dd27d771073a9473')],
    ['D', SHORT, textOf('f03e507d203c4f675179efb5d0e0f2cd')],
    [null, LONG, textOf('d02d8129b8dccaaa22eb04d2af825bd6')],
    [null, EXTRA, textOf('587804005d2dda10fa23009d8e65b027')],
    ['B', REAL_SHORT, textOf('4570510f0043099e814c84c08f8d45bb')],
    [null, null, textOf('0958c0e32a84968345d7aa5f08d72ca0'), captionCard],
    ['Z', DARIZIZ, textOf('2fe9b8f6ede10721faece3e5438bc7b1')],
    ['D', SHORT, ELLIPSIS],
    [null, SHORT, textOf('8e4e38e5510da92b29172203c9776993')],
    [null, LONG, textOf('fac812a6d85b52538e5b7090a84192bd')],
    ['Z', DARIZIZ, textOf('ebfeec6f2886a0923909ac934fbbc7d5')],
    ['D', LONG, textOf('f2313db6eaca1de05b251b0c60411b46')],
    ['B', REAL_SHORT, textOf('9da0940c2ab4d7c6e93ec871d5df50ca')],
    ['D', LONG, textOf('d44a410d7096950e4fe0c29937adb31a')],
    [null, LONG, textOf('8f61bcdc54073084e726af38b7419fe5')],
    ['B', R, textOf('c3c32e54676a6770d2a7d84fd00e3445')],
    ['D', EXTRA, textOf('fb7a2784d6e622fc79e60d54c8d59a71')],
    ['Z', DARIZIZ, textOf('6c66fe485ce003af2d3926499e154e1c')],
    ['D', EXTRA, null, shakingAt(textOf('e51e563e5b7323e237441f31d82e4106'), 24), fontSize(24)],
    [null, EXTRA, textOf('c252e6d0ec0918ea3cfe8a864f8e3e8d'), fontSize(18)],
    [null, SHORT, textOf('7e53556e47e42cc163d37e7ae22b5e38')],
    [null, LONG, textOf('9f6e8f17ab0f726f9fa758972710e2d7')],
  ]);

/** The form for every other player. */
const firstTimeTalk = (): PolarStep[] =>
  polarSteps([
    ['D', EXTRA, textOf('f9d8c6eed2d8a3554ea7a181cff53108')],
    ['B', REAL_LONG, textOf('5e2111a6be9d232b380a45d2e4f43740')],
    ['D', EXTRA, textOf('0f1c9597fd9d3dbc3d5b78a025eb36c0')],
    [null, EXTRA, textOf('740f904acf05f30ec37d7e23f06fad00')],
    [null, EXTRA, textOf('b5dc6a70f785783bfdab7e668f6d297a')],
    ['B', R, textOf('fff79c3aad536bc1d58067f8bb0d1a27')],
    ['D', LONG, textOf('58ba7c1ac9b21eb4b791021f50548990')],
    [null, EXTRA, textOf('9dc489634f5c98146efdd2713978bc5e')],
    ['B', REAL_SHORT, ELLIPSIS],
    [null, null, ELLIPSIS, captionCard],
    ['D', SHORT, textOf('db99c2c88ffddd2c2bed9a3380dc77bf')],
    [null, EXTRA, textOf('026e79a30436f60f9ff685e924f51a13')],
    ['Z', DARIZIZ, textOf('4d23902786f4239a4e31fc98f21212a3')],
    ['D', EXTRA, textOf('7b44d347ee6dc6cb67d89291a1494f34')],
    [null, EXTRA, textOf('7a7fde71333da7de411407411d9e7283')],
    ['B', REAL_SHORT, textOf('ef80bc45c79481577cfa183a44a98575')],
    ['D', EXTRA, textOf('d55057f25c212d48c9cdbd769543a0cd')],
    [null, EXTRA, textOf('532b7e029b97b0d0390fee750c78ed47')],
    [null, EXTRA, textOf('3e1a3d7b6875840de43d6d28c6cf3471')],
    [null, EXTRA, textOf('6510ec0b6d0acc216a7d8f692ce056bf')],
    [null, EXTRA, textOf('656792556a8893b10121364eb1ac6544')],
    ['B', R, textOf('23d53a6d7900f7aa0569ec0476955537')],
    ['Z', DARIZIZ, textOf('a788c2ab88d142bbe8d64fceafe156ec')],
    ['D', LONG, textOf('f23576478b18e981db635c1d706a969a')],
    [null, EXTRA, textOf('116fc539dbae2be579b40ac3b619936b'), fontSize(24)],
    ['Z', DARIZIZ, textOf('e0c78136a43cdb7fb594d737b777da8e'), fontSize(18)],
    ['D', EXTRA, textOf('dbf87173ae928d1c96573adde93705f9')],
    [null, EXTRA, textOf('7b302a507debcf37165c2a9959269392')],
    [null, LONG, textOf('c7b89a1d9688be44b476addf32d0d22f')],
    [null, EXTRA, textOf('ca420e018080ba5bea9aee7871d98c7c')],
    [null, EXTRA, textOf('ddf2478ba93e957bd1d6dfeef623ee0d')],
    [null, LONG, textOf('1b5d25ab1e1c6a3d99071ee595812d28')],
  ]);

/** The talk of this save: a missing record has not seen the story. */
export const talkOfThisSave = (): PolarStep[] => (hasSeenStory(APPLE_STORY) ? rememberedTalk() : firstTimeTalk());

function layBoard(): void {
  const game = oSystem.game;
  for (const [row, C] of APPLES) {
    game.CustomSpecial(oApple, row, C);
    sosMark(255 + 79 * (C - 1), 80 + 100 * (row - 1));
  }
  for (const [row, C] of HOLES) game.CustomSpecial(oRifter, row, C);
}

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio('Bgm_Polar_Noise', true);
  nightFires();
  layBoard();
  if (willPlayDialogue() < 0) oSym.addTask(SKIP_DELAY, () => next());
  else polarTalk({ steps: talkOfThisSave(), then: () => next() });
};

function flagToEnd(): void {
  if (willPlayDialogue(CLOSING_STAGE) < 0) oSystem.DefaultFlagToEnd(onwardRoute());
  else void oSystem.SelectModal(INTERLUDE);
}

export default function Polar25(): void {
  oSystem.Init(
    {
      PName: [...POLAR27_DECK],
      ZName: [oImp, oCaskZombie, oSadakoZombie, oMakeRifterZombie, oSkatingZombie, oStrollZombie, oVuzuvav, oFootballZombie, oBucketheadZombie, oCigarZombie],
      LevelName: textOf('f218378535270815a8b0d6ae28c69e78'),
      LoadMusic: 'Bgm_Polar_25_NPC_1',
      DKind: 0,
      StartGame: () => oMiniGames.ProtectPlants({ oApple: APPLES.length }),
      LoadAccess: loadAccess,
    },
    {
      AZ: [
        [oImp, 3, 1, [1]],
        [oCaskZombie, 1, 2, [2]],
        [oSkatingZombie, 1, 3, [3]],
        [oSadakoZombie, 2, 4, [4]],
        [oStrollZombie, 1, 5, [5]],
        [oMakeRifterZombie, 2, 8, [8]],
        // Beyond the last flag: Vuzuvavs come only where they must; Football Zombies are drawn from flag 21.
        [oVuzuvav, 1, 23, [14, 16, 18, 20, 21, 22]],
        [oFootballZombie, 2, 21, [12, 14, 14, 15, 17, 17, 21, 22]],
        [oBucketheadZombie, 2, 1],
        [oCigarZombie, 2, 5],
      ],
      FlagNum: 22,
      FlagToSumNum: { a1: [3, 5, 8, 10, 12, 13, 15, 18, 21], a2: [4, 9, 12, 18, 27, 36, 24, 45, 32, 76] },
      FlagToMonitor: flagScripts({
        6: () => walkInFar(oVuzuvav, oneOf(1, 5)),
        10: () => walkInFar(oVuzuvav, 3),
      }),
      FlagToEnd: flagToEnd,
    },
  );
}
