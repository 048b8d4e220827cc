// Nostalgic Mirage day 7: a day battle with card choice in fog, with a band of water in columns 6
// to 9, two lanterns in Pumpkins and two zombie tiles laid out. Night falls at flag 10, three
// crystals rise at flag 11, tombstones come up at flags 13 and 17 and every one of them lets a
// zombie out at flag 19. With the story on, a talk on a white veil with a side-portrait talk in
// its middle opens the level, and a scene under the old tree closes it before the reward.
import {
  $,
  closeFrame,
  ClearChild,
  fadeOut,
  type FlagAction,
  frameLine,
  hiddenWhileFading,
  intoFrame,
  type LoadAccessHook,
  memoryFrame,
  type MemoryFrame,
  MIRAGE1_DECK,
  MusicFadeOut,
  oAudioManager,
  oBalloonZombie,
  oBucketheadZombie,
  oConeheadZombie,
  oCrystal,
  oEichhornia,
  oFootballZombie,
  oGraveBuster,
  oImp2,
  oLilyPad,
  oMakeRifterZombie,
  oMembraneZombie,
  oPeashooterZombie,
  oPlantern,
  oPumpkinHead,
  oSnorkelerZombie,
  oStrollZombie,
  oSym,
  oSystem,
  oThiefZombie,
  oTombstone,
  oUmbrellaLeaf,
  oVeradoreru,
  oWallNutZombie,
  oZombie,
  oZombieComeOnObs,
  oZombiePlusBloodObs,
  POLAR_VOICES,
  type PolarStep,
  polarSteps,
  polarTalk,
  randomFraction,
  sceneCover,
  SetHidden,
  SetVisible,
  ShakeCaption,
  sidePortraitTalk,
  stageMusic,
  type StepEffect,
  type TalkSide,
  talkShown,
  textOf,
  UNDER_TREE,
  waterRows,
  willPlayDialogue,
  MIRAGE_NOISE,
} from '../../levelkit';

const { Dariziz, realvavoshort, realvavolong, vedavizuvshort, vedavizuvlong, vedavizuvextralong } = POLAR_VOICES;

export const LOAD_MUSIC = 'Bgm_Mirage_Plot_5';
export const CLOSING_MUSIC = 'Bgm_Polar_24_NPC_2';
export const CLOSED_EYES = 'images/Props/PolarPlots/Vavo_CloseEyeMouse.png';
export const CLOSED_MOUTH = 'images/Props/PolarPlots/Vavo_CloseMouse.png';
const BLACK_LAYER = 1;
const VEIL_LAYER = 257;
const CONTINUE_AFTER = 30;
const TALK_AFTER = 30;
const MUSIC_FADE_SECONDS = 1;

/** The band of water on the right: columns 7 to 9 of rows 1 and 4, and the channels between. */
export const WATER = ['000000222', '000000200', '000002200', '000000222', '000002200'] as const;
/** The crystals of flag 11, all in column 8. */
export const CRYSTAL_ROWS = [2, 3, 5] as const;
const CRYSTAL_COLUMN = 8;
/** The talk box's text area: the caption is laid out in it. */
const BOX_LAYOUT = { width: 300, paddingLeft: 20, paddingTop: 20 } as const;

/** One to three tombstones, on cells the stones take (none by day). */
export function raiseTombs(random: () => number = randomFraction): void {
  oTombstone.appear(1 + Math.floor(random() * 3));
}

export function flagEntries(random: () => number = randomFraction): Record<string, FlagAction> {
  return {
    10: [() => void oSystem.game.changeDKind()],
    11: [
      () => {
        for (const R of CRYSTAL_ROWS) oSystem.game.PlaceZombie(oCrystal, R, CRYSTAL_COLUMN);
      },
    ],
    13: [() => raiseTombs(random)],
    17: [() => raiseTombs(random)],
    // Map objects never climb out of a tombstone: the stones draw from the zombies only.
    19: [() => oTombstone.placeZombies()],
  };
}

function layLawn(): void {
  const game = oSystem.game;
  for (const R of [2, 4]) game.CustomSpecial(oPlantern, R, 6);
  for (const R of [2, 4]) game.CustomSpecial(oPumpkinHead, R, 6);
  game.CustomSpecial(oZombieComeOnObs, 3, 5);
  game.CustomSpecial(oZombiePlusBloodObs, 5, 5);
}

const shaking = (text: string): readonly string[] => ShakeCaption(text, 0.2, 20, false, BOX_LAYOUT);

/** The talk across the glass in the opening's middle: seventeen lines, the trembling ones in the box's own layout. */
export function sideLines(): Array<string | readonly string[]> {
  return [
    textOf('9eb765c81d09ad990afcd27775d60880'),
    textOf('5fc56c533d2ac6ff1c9de6d36fec597d'),
    textOf('c44b968b5cea94311cacec8a305b3091'),
    textOf('c5f1e612908df81385c15afa68b37109'),
    shaking('……'),
    textOf('07d32ffda40deae86e079b1886a35d25'),
    shaking(textOf('610b35f0165c8d030174568adabe6db1')),
    textOf('417fdf59f568903933fc48be9b24ac98'),
    shaking(textOf('0a54bf1361db65ae0fd425e5f846a8c2')),
    shaking(textOf('bd06168145bc63653862538713b4af18')),
    shaking(textOf('2b050ae2b48dd591bf57ea6ca8835bed')),
    shaking(textOf('2d2f6eb3eae3a62cb350fbf1c7a37cfa')),
    shaking(textOf('adcfaa8cbfa93d0736a7b72a0be31b8a')),
    '……',
    shaking('……'),
    shaking(textOf('86321cb650b999745fa3ba44edfa97b9')),
    shaking(textOf('aa33845827c9058dffb12f77b7613f93')),
  ];
}

/** The sides taken before the lines, counted from 0; the talk starts on Vavo's. */
export const SIDES: Readonly<Record<number, TalkSide>> = { 2: 'Dariziz', 3: 'Vavo', 4: 'Dariziz', 5: 'Vavo', 6: 'Dariziz', 7: 'Vavo', 8: 'Dariziz', 13: 'Vavo' };

interface Opening {
  black: HTMLElement;
  white: HTMLElement;
}

/** Step 1: the veil goes, and 30 ticks later the talk across the glass; its end shows the next step. */
const acrossTheGlass =
  ({ white }: Opening): StepEffect =>
  (talk) => {
    talk.hold();
    talkShown(talk, false);
    fadeOut(white, 'fast', () => {
      oSym.addTask(TALK_AFTER, () => sidePortraitTalk({ lines: sideLines(), sides: SIDES, onEnd: () => talk.next() }));
    });
  };

export const openingSteps = (opening: Opening): PolarStep[] =>
  polarSteps([
    ['Z', Dariziz, textOf('d838879526c93d2d4b5d339cd5880fb2'), hiddenWhileFading(opening.white, 'in', { seconds: 'slow' })],
    [null, null, null, acrossTheGlass(opening)],
    ['Z', Dariziz, textOf('7133078535477bf0ac21d4eecb20ee9c'), hiddenWhileFading(opening.white, 'in')],
    ['Z', Dariziz, textOf('35c3bbaecfab5c31c6593939fd68966a')],
    ['B', realvavoshort, textOf('fd74dd57e1dab6deb46e3664fefe3043')],
    ['B', realvavolong, textOf('04acaa827405733696bcef9b6dc5083e')],
  ]);

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio(MIRAGE_NOISE, true);
  layLawn();
  const from = willPlayDialogue();
  const opening: Opening = { black: sceneCover(BLACK_LAYER, 1), white: sceneCover(VEIL_LAYER, 0, '#fff') };
  // Skipped or ended, the same way on: the black goes, and the preparation 30 ticks after.
  polarTalk({
    steps: openingSteps(opening),
    from: from < 0 ? Number.MAX_SAFE_INTEGER : from,
    then: () => next(),
    finish: () => {
      fadeOut(opening.white, 'slow');
      fadeOut(opening.black, 'slow', () => {
        ClearChild(opening.black, opening.white);
        oSym.addTask(CONTINUE_AFTER, () => next());
      });
    },
  });
};

const reward = (): void => oSystem.DefaultFlagToEnd();

export const closingSteps = (frame: MemoryFrame): PolarStep[] =>
  polarSteps([
    [
      null,
      vedavizuvshort,
      null,
      () => SetHidden($('dMenu')),
      stageMusic(CLOSING_MUSIC, { asLoadMusic: true }),
      intoFrame(frame, textOf('1ebd4b94034f864d64df8aa1719444b5')),
    ],
    [CLOSED_EYES, vedavizuvlong, textOf('7bd90910eb5643eaa41a765137a12e38')],
    [null, vedavizuvextralong, textOf('2e8d73ca244b88277e6ea842820aa759')],
    [null, vedavizuvshort, null, frameLine(frame, textOf('c014cbb3c995b14f1fb1f180e185d293'))],
    [null, vedavizuvlong, null, frameLine(frame, textOf('9e70c48a2f2e56cf834df8d3aaad2024'))],
    [null, vedavizuvlong, null, frameLine(frame, textOf('70544796abfe0073668c24b76fe654b8'), { fontSize: 22 })],
    [CLOSED_MOUTH, vedavizuvshort, textOf('1c3afabd882e665303afae5fe31f7acb')],
    [null, vedavizuvlong, null, frameLine(frame, textOf('73f1cff5375fe14d82285e1e182f96b7'), { fontSize: 25 })],
  ]);

function flagToEnd(): void {
  if (willPlayDialogue(2) < 0) {
    reward();
    return;
  }
  const frame = memoryFrame({ picture: UNDER_TREE });
  polarTalk({
    steps: closingSteps(frame),
    placement: 'scrollFollowing',
    then: reward,
    finish: () => {
      closeFrame(frame);
      MusicFadeOut(0, MUSIC_FADE_SECONDS, () => {
        SetVisible($('dMenu'));
        reward();
      });
    },
  });
}

export default function Mirage7(): void {
  oSystem.Init(
    {
      PName: [...MIRAGE1_DECK, oGraveBuster, oUmbrellaLeaf, oLilyPad, oEichhornia],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oBalloonZombie, oSnorkelerZombie, oThiefZombie, oPeashooterZombie, oWallNutZombie, oMembraneZombie, oMakeRifterZombie, oVeradoreru, oFootballZombie, oStrollZombie, oCrystal, oImp2],
      LevelName: textOf('18042e699e1a4d0becdb90c7623a733c'),
      backgroundImage: 'images/interface/Mirage.webp',
      DKind: 1,
      LoadMusic: LOAD_MUSIC,
      MusicArr: [CLOSING_MUSIC],
      AudioArr: ['paintrain'],
      PicArr: [UNDER_TREE, CLOSED_EYES, CLOSED_MOUTH, 'images/Props/Mirage6/Mirage6Dariziz.webp', 'images/Props/Mirage6/Mirage6Vavo.webp'],
      observeZombieLayer: true,
      CardsType: { [oGraveBuster.prototype.EName]: 4 },
      HaveFog: { leftBorder: 5, type: 'Fog', Immediate: true },
      InitWaterPath: { beforeDFS: waterRows(WATER) },
      TombConfig: { rewardPlantsSize: 30 },
      LoadAccess: loadAccess,
    },
    {
      AZ: [
        [oZombie, 1, 1],
        [oConeheadZombie, 1, 1],
        [oBucketheadZombie, 1, 1],
        [oBalloonZombie, 1, 1],
        [oThiefZombie, 2, 1],
        [oStrollZombie, 1, 6],
        [oSnorkelerZombie, 1, 6],
        [oMakeRifterZombie, 1, 6],
        [oWallNutZombie, 1, 6],
        [oPeashooterZombie, 1, 6],
        [oMembraneZombie, 2, 15],
        [oFootballZombie, 1, 15],
        [oVeradoreru, 1, 19, [19, 20]],
      ],
      FlagNum: 20,
      FlagToSumNum: { a1: [1, 5, 7, 9, 10, 13, 15, 17, 19, 20], a2: [1, 2, 7, 14, 15, 21, 31, 41, 54, 69] },
      FlagToMonitor: flagEntries(),
      FlagToEnd: flagToEnd,
    },
  );
}
