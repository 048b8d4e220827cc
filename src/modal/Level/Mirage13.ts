// Nostalgic Mirage day 13, on a lawn of water channels, statues, a slide tile and an ice hole. The
// day turns to night at flag 6, back to day at flag 10 and to night again at flag 13; tombstones
// rise by night, two of them on the player's Umbrella Leaf, and pairs of portals open at flags 5
// and 11. With the story on, Dariziz asks a system again and again for one day of his past while a
// memory of his father comes back; after the win, Vavo tells of his plan over a battle he stages on
// the emptied lawn, and the star leads on to night 14.
import {
  lawnThenScene,
  COVER_LAYER,
  dayNightStart,
  DialogueStepper,
  fadeIn,
  fadeOut,
  type FlagAction,
  globalEnv,
  MIRAGE1_DECK,
  MusicFadeOut,
  type NamedTalkLine,
  oAudioManager,
  oBeetleCarZombie,
  oBucketheadZombie,
  oCaskZombie,
  oConeheadZombie,
  oEichhornia,
  oGoDownIce,
  oGraveBuster,
  oIceShroom,
  oImp,
  oImp2,
  oJalapenoZombie,
  oLilyPad,
  oMakeRifterZombie,
  openPortals,
  oPricklyRose,
  oPushIceImp,
  oRepeater,
  oRifter,
  oRifterAnimate,
  oSculptorZombie,
  oSculpture,
  oSnorkelerZombie,
  oSym,
  oSystem,
  oThiefZombie,
  oTombstone,
  oUmbrellaLeaf,
  oVeradoreru,
  oVuzuvav,
  PANEL_LAYER,
  type PlacedZombieClass,
  randomItem,
  sceneCover,
  sceneStill,
  showADate,
  showPanel,
  type SpeakerLine,
  type StagedBattle,
  startStagedBattle,
  storyPanel,
  type StoryPanel,
  switchLoadMusic,
  textOf,
  tombOnUmbrellaLeaf,
  type TalkLine,
  typeInPanel,
  waterRows,
  willPlayDialogue,
  MIRAGE_NOISE,
} from '../../levelkit';

const LOAD_MUSIC = 'moonlight';
export const ENDING_MUSIC = 'Bgm_Polar_11_NPC_3';
export const VAVOS_PICTURE = 'images/Props/Mirage12/TwoVavosByTheWindow.webp';
const WATER_ROWS = ['=========', '====2222=', '=======22', '===22=22=', '====222=='];
const CONTINUE_AFTER = 90;
/** Night falls at flag 6, and its tombstones rise this much later. */
export const TOMBS_AFTER_NIGHT = 200;
/** By day at flag 10, the tombstones' zombies climb out, and then the stones go. */
export const RISE_AFTER_DAY = 50;
export const TOMBS_GO_AFTER_DAY = 120;
const WHITE_VEIL_LAYER = 258;
const FLAG_DELAY = 1990;

const place = (Class: PlacedZombieClass, R: number, C: number, rises = true): void => void oSystem.game.PlaceZombie(Class, R, C, rises);
/** A Thief Zombie drops from the sky: it does not rise. */
const drop = (R: number, C: number): void => place(oThiefZombie, R, C, false);
const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);
const eitherOf = (...rows: number[]): number => randomItem(rows)!;
/** An entry that runs as its flag starts, or this many ticks after. */
const at = (delay: number, run: () => void): FlagAction => [run, null, delay];
const statues = (R: number, C: number): void => place(oSculpture, R, C);
const switchDayNight = (): void => void oSystem.game.changeDKind();

export function flagEntries(): Record<string, FlagAction> {
  return {
    1: at(0, () => place(oVuzuvav, 4, 12)),
    2: at(0, () => {
      place(oVuzuvav, 5, 12);
      place(oBeetleCarZombie, 2, 12);
    }),
    3: at(0, () => place(oBeetleCarZombie, 1, 12)),
    4: at(0, () => {
      place(oSnorkelerZombie, 2, 8);
      place(oSnorkelerZombie, 4, 8);
    }),
    5: at(0, () => {
      openPortals(0, [1, 8], [5, 7]);
      place(oBeetleCarZombie, 5, 12);
      place(oSculptorZombie, 5, 12);
    }),
    6: at(FLAG_DELAY, () => {
      switchDayNight();
      later(TOMBS_AFTER_NIGHT, () => oTombstone.appear(5, { RangeC: [5, 9] }, ['tomb_tool']));
      drop(eitherOf(4, 5), 3);
    }),
    7: at(FLAG_DELAY, () => {
      place(oJalapenoZombie, 1, 12);
      place(oVeradoreru, 3, 12);
      for (let R = 1; R <= 5; R++) statues(R, 11);
      later(200, () => place(oSculptorZombie, 5, 12));
    }),
    8: at(0, () => {
      tombOnUmbrellaLeaf('tomb_sun');
      place(oMakeRifterZombie, 3, 8);
    }),
    9: at(0, () => {
      place(oJalapenoZombie, 5, 12);
      drop(eitherOf(1, 5), 2);
      drop(2, 4);
      oSystem.game.CustomSpecial(oRifterAnimate, 4, 6);
    }),
    10: at(0, () => {
      switchDayNight();
      later(RISE_AFTER_DAY, () => oTombstone.placeZombies(randomItem([oPushIceImp, oCaskZombie])!, { RangeC: [6, 9] }));
      later(TOMBS_GO_AFTER_DAY, () => oTombstone.disappear());
      place(oCaskZombie, 4, 7);
      place(oCaskZombie, 3, 8);
    }),
    11: at(0, () => {
      openPortals(1, [4, 8], [3, 7]);
      place(oBeetleCarZombie, 4, 12);
      drop(eitherOf(1, 2), 4);
      place(oSculptorZombie, 4, 12);
      place(oSculptorZombie, eitherOf(1, 2, 3), 12);
    }),
    12: at(0, () => {
      place(oMakeRifterZombie, 5, 5);
      place(oMakeRifterZombie, 2, 6);
      place(oCaskZombie, 4, 7);
      place(oPushIceImp, 2, 11);
      drop(eitherOf(3, 5), 4);
    }),
    13: at(0, () => {
      switchDayNight();
      oTombstone.appear(3, { RangeC: [5, 8] });
      oTombstone.appear(3, { RangeC: [5, 9] }, ['tomb_tool']);
      drop(3, 4);
      drop(2, 2);
      place(oVeradoreru, 5, 12);
      oSystem.game.CustomSpecial(oRifterAnimate, 4, 6);
    }),
    14: at(0, () => {
      for (const ticks of [400, 800]) later(ticks, () => tombOnUmbrellaLeaf());
      statues(4, 11);
      statues(5, 11);
      later(400, () => {
        place(oSculptorZombie, 4, 12);
        place(oSculptorZombie, 5, 12);
      });
    }),
    15: at(0, () => {
      place(oJalapenoZombie, 2, 12);
      place(oPushIceImp, 3, 11);
    }),
    16: at(0, () => {
      place(oSnorkelerZombie, 2, 5);
      place(oSnorkelerZombie, 4, 5);
      place(oCaskZombie, 2, 7);
      place(oCaskZombie, 4, 8);
      place(oPushIceImp, 3, 12);
      oTombstone.appear(3, { RangeC: [6, 9] }, ['tomb_sun']);
    }),
    17: at(0, () => {
      later(RISE_AFTER_DAY, () => oTombstone.placeZombies(oMakeRifterZombie, { RangeC: [7, 9] }));
      place(oVeradoreru, 3, 12);
      place(oVuzuvav, 5, 12);
    }),
  };
}

/** Before the talk: the rising statues, the slide tile, the two Repeaters and the ice hole. */
function setUpLawn(): void {
  oAudioManager.playAudio(MIRAGE_NOISE, true);
  for (const R of [4, 5]) for (const C of [7, 8, 9]) statues(R, C);
  const game = oSystem.game;
  game.CustomSpecial(oGoDownIce, 3, 6);
  game.CustomSpecial(oRepeater, 1, 1);
  game.CustomSpecial(oRepeater, 5, 1);
  game.CustomSpecial(oRifter, 4, 6);
}

type Step = TalkLine | SpeakerLine;
type StepAction = NonNullable<Step['action']>;
type Talk = Parameters<StepAction>[0];

/** The remembered talk's lines: speaker label and text. */
function memoryLines(): NamedTalkLine[] {
  const father = textOf('17fc8ce0c9c41fa37c8f29169c84445e');
  const job = textOf('fa92773c4ccb38056759d91cbd6e6619');
  const voice = textOf('983c640f94290e1dbc6c132e26ec35d3');
  return [
    [father, textOf('f51fc4d8b4e7a92adeea2497c7c55a3c')],
    [job, textOf('c218c95d7774b59c52212aed5825d974')],
    [father, textOf('06361aa2ba71000e2511ad4b5569fda2')],
    [father, textOf('06b6a9d2f35529a435ceb0189aea2da3')],
    [job, textOf('a78a04413c2af62c7d6713bbb2d0417f')],
    ['', ''],
    [voice, textOf('ffc50f9952ef83fd21438422ae56b801')],
    ['', ''],
    [voice, textOf('9a5bae63cef6c6d1a500f26e6180212f')],
    ['', textOf('c00ccc565218d74de91df8638095e27c')],
  ];
}

/** The opening's layers: the two veils and the bottom panel, hidden until the memory comes. */
interface Opening {
  black: HTMLElement;
  white: HTMLElement;
  panel: StoryPanel;
  /** The monologue's step that handed over to the panel, to hand back to. */
  held?: Talk;
  /** The panel's line now shown. */
  line: number;
}

const boxAndPortrait = (talk: Talk, shown: boolean): void => {
  for (const ele of [talk.box, talk.portrait]) ele.style.display = shown ? '' : 'none';
};

/** Steps 9, 14 and 16: the box goes, its clicks do nothing, and the panel takes over. */
const toMemory =
  (scene: Opening, start: (talk: Talk) => void): StepAction =>
  (talk) => {
    talk.hold();
    boxAndPortrait(talk, false);
    scene.held = talk;
    start(talk);
  };

/** The panel moves on as if clicked; an empty line still settling takes a second click. */
function advancePanel(scene: Opening): void {
  showPanel(scene.panel, true);
  const from = scene.line;
  scene.panel.area.click();
  if (scene.line === from) scene.panel.area.click();
}

/** Lines 5 and 7: the white veil, the panel away, and the monologue's next step at once. */
function backToMonologue(scene: Opening): void {
  fadeIn(scene.white, 'fast');
  showPanel(scene.panel, false);
  const talk = scene.held;
  if (!talk) return;
  boxAndPortrait(talk, true);
  talk.next();
}

function startMemory(scene: Opening, done: () => void): void {
  fadeIn(scene.black, 'fast', () => {
    showPanel(scene.panel, true);
    const hooks: Record<number, () => void> = {};
    for (let n = 0; n <= 10; n++) hooks[n] = () => void (scene.line = n);
    for (const n of [5, 7])
      hooks[n] = () => {
        scene.line = n;
        backToMonologue(scene);
      };
    typeInPanel(scene.panel, memoryLines(), done, hooks);
  });
}

const dariziz = (voiceKind: SpeakerLine['voiceKind'], text: string, more: Partial<SpeakerLine> = {}): SpeakerLine => ({ speaker: 'Dariziz', voiceKind, text, ...more });

export function monologue(scene: Opening, done: () => void): Step[] {
  const refused = textOf('1ecaa244b239f3e469c15131754c95b0');
  const panelOn = toMemory(scene, () => advancePanel(scene));
  return [
    dariziz(null, refused, { action: () => oAudioManager.pauseMusic() }),
    dariziz(null, textOf('cefcdface213e7486ce5dff54ba99c04')),
    dariziz(null, textOf('d2bc9975ce8fbc0e9277a879b4dbe0d8')),
    dariziz(null, refused, { action: () => switchLoadMusic(LOAD_MUSIC) }),
    dariziz('short', textOf('59ca661a1b025c58c426f16e59c2d1c7')),
    dariziz('long', textOf('bee51252e01864e91eecae3529b515be')),
    dariziz(null, '……', { shaking: true }),
    dariziz('extralong', textOf('3c4b7ab06c0878d9a44d584eaa6d0813')),
    dariziz(null, '……'),
    { action: toMemory(scene, () => startMemory(scene, done)) },
    dariziz('short', textOf('3064d7e683d282e2f8ff05d32e632d9d')),
    dariziz('long', textOf('c98e6448814970689b72f4bf189e22e9')),
    dariziz('long', textOf('8b29c093bf82f987da125b4ca219f457'), { shaking: true }),
    dariziz('long', textOf('c210d8bc7a367c99b3540ab84c8070b6'), { shaking: true }),
    { action: panelOn },
    dariziz(null, textOf('c2afaf7f89513d0d3dc611b3e27893e1')),
    { action: panelOn },
  ];
}

function openingScene(next: () => void): void {
  const scene: Opening = {
    black: sceneCover(COVER_LAYER, 0),
    white: sceneCover(WHITE_VEIL_LAYER, 0, '#fff'),
    panel: storyPanel(true),
    line: -1,
  };
  // The panel's last click: the veils go, then the talk box, and the card choice comes.
  const done = (): void => {
    for (const veil of [scene.black, scene.white]) fadeOut(veil, 'fast', () => veil.remove());
    scene.held?.goTo(Number.MAX_SAFE_INTEGER);
  };
  DialogueStepper({
    form: 'immediate',
    placement: 'raised',
    lines: monologue(scene, done),
    finish: () => later(CONTINUE_AFTER, () => next()),
    then: () => next(),
  });
}

const loadAccess = lawnThenScene(setUpLawn, openingScene);

/** The ending's layers over the won lawn. */
interface Ending {
  cover: HTMLElement;
  still: HTMLImageElement;
  curtain: HTMLElement;
  panel: StoryPanel;
  staged?: StagedBattle;
}

export function endingLines(): NamedTalkLine[] {
  const persona = textOf('599198503dd1dcc5471d7da91087aa32');
  const vavo = textOf('8e239fca9338bd2697d4a501d66f4c02');
  const PERSONA_LINES = new Set([0, 1, 8, 13, 14, 23, 24, 28, 29]);
  const texts = [
    textOf('5f0ddc313acc582912208268b04efd18'),
    textOf('9ce178d3de4c28eeec4fe1cd3f4a63de'),
    textOf('18123708292fd9e522984737fad102cc'),
    textOf('06b470433ab6ac3ad1f4334c93f93da8'),
    textOf('10c94dafa09f3291258f568b427d1a01'),
    textOf('3596c010987107d023b05b1b3ac6c239'),
    textOf('281ad6daba4ca29cb5aaebc60573d328'),
    textOf('e20cde394d95e19f8af7175ad0060f1c'),
    textOf('403d46905e2cda6dfeb2e0ad5839870a'),
    textOf('fd7ae2b6f4c5a81a5666dc863fa82fde'),
    textOf('fad935cb79e32f5c9bc3d863ef37c169'),
    textOf('ab90804beb8290a80dd3cd5a6f40c781'),
    textOf('3da3b2b49d425ee1f62119c5f52690e1'),
    textOf('8ceb9de62f33ec4d04cd5b29cdf81ca6'),
    textOf('9ac13bebf8a89063bda762045e7fffb7'),
    textOf('d583dc9c63a5798f7eb94a778c757fea'),
    textOf('07da49ee8d6defc958e6bf40a566a18c'),
    textOf('f8f57228d7eb60cd64a675a6659c4da1'),
    textOf('2c001ff35c2a16cfc3a21cae824c762c'),
    textOf('07491221b01e92f9fdef2611bc08455d'),
    textOf('7291ef3d4188f60eae30a670c7160b68'),
    textOf('0d39fb979dc966c4ef30c6c85eacdc00'),
    textOf('536bf00c8c5862aaebe00e0ca6ff3426'),
    textOf('b6715614de43a692c572b5726177bd7c'),
    textOf('64d030cb28609a29ec671c727981e020'),
    textOf('72129feb52ed56b86c37475d0e3962ee'),
    '……',
    textOf('8e1faba64f20b78a77c104d021d2a369'),
    textOf('d63b01f54bbb2fb3cabc1a93d1a91dc5'),
    textOf('45ba1e73ac36e5fb1ebfa52b52011bb8'),
  ];
  return texts.map((text, n) => [PERSONA_LINES.has(n) ? persona : vavo, text]);
}

function endingHooks(scene: Ending): Record<number, () => void> {
  const textSize = (px: number) => () => void (scene.panel.area.style.fontSize = `${px}px`);
  return {
    3: () => {
      scene.staged = startStagedBattle();
      fadeOut(scene.cover, 'slow');
    },
    10: textSize(25),
    11: textSize(20),
    15: () => switchLoadMusic(ENDING_MUSIC),
    29: () =>
      MusicFadeOut(0, 1, () => {
        scene.staged?.stop();
        fadeIn(scene.curtain, 'fast', () => void (scene.cover.style.opacity = '1'));
      }),
  };
}

let endingPlayed = false;

function flagToEnd(): void {
  if (endingPlayed) return;
  endingPlayed = true;
  if (willPlayDialogue(2) < 0 || !globalEnv.EDAll) {
    oSystem.DefaultFlagToEnd();
    return;
  }
  const scene: Ending = {
    cover: sceneCover(COVER_LAYER, 1),
    still: sceneStill('TheVavos', VAVOS_PICTURE, 0),
    curtain: sceneCover(PANEL_LAYER, 0),
    panel: storyPanel(true),
  };
  showADate(textOf('9f1843863465c88712feee8a3c9c2bbb'), false, () => {
    fadeIn(scene.still, 'fast');
    showPanel(scene.panel, true);
    typeInPanel(
      scene.panel,
      endingLines(),
      () =>
        fadeOut(scene.curtain, 'fast', () => {
          scene.curtain.remove();
          oSystem.DefaultFlagToEnd();
          fadeOut(scene.still, 'fast', () => scene.still.remove());
        }),
      endingHooks(scene),
    );
  });
}

/** Rows first due at this flag never come by weight: the script alone brings their classes. */
const NEVER = 100;

export default function Mirage13(): void {
  endingPlayed = false;
  oSystem.Init(
    {
      PName: [...MIRAGE1_DECK, oGraveBuster, oUmbrellaLeaf, oLilyPad, oEichhornia, oIceShroom, oPricklyRose],
      ZName: [
        oConeheadZombie,
        oBeetleCarZombie,
        oCaskZombie,
        oPushIceImp,
        oMakeRifterZombie,
        oVuzuvav,
        oSculptorZombie,
        oSnorkelerZombie,
        oJalapenoZombie,
        oThiefZombie,
        oVeradoreru,
        oSculpture,
        oImp2,
        oImp,
        oBucketheadZombie,
      ],
      LevelName: textOf('e3909e613120006bc4ad719ffc5f6176'),
      backgroundImage: 'images/interface/Mirage.webp',
      LoadMusic: LOAD_MUSIC,
      StartGameMusic: 'Bgm_Mirage_Fight_2',
      MusicArr: [ENDING_MUSIC],
      SunNum: 300,
      observeZombieLayer: true,
      PicArr: [VAVOS_PICTURE],
      InitWaterPath: { beforeDFS: waterRows(WATER_ROWS) },
      TombConfig: { rewardPlantsSize: 30 },
      LoadAccess: loadAccess,
      StartGame: () => dayNightStart(),
    },
    {
      AZ: [
        [oConeheadZombie, 4, 1],
        [oSnorkelerZombie, 3, 2, [2]],
        [oCaskZombie, 2, 3, [4]],
        [oMakeRifterZombie, 2, 3],
        [oPushIceImp, 2, 5, [5]],
        [oSculptorZombie, 2, NEVER],
        [oBeetleCarZombie, 1, NEVER],
        [oJalapenoZombie, 1, NEVER],
        [oVuzuvav, 1, NEVER],
        [oThiefZombie, 2, NEVER],
        [oVeradoreru, 1, NEVER],
      ],
      FlagNum: 18,
      FlagToSumNum: { a1: [1, 2, 3, 4, 8, 9, 10, 11, 13, 14, 15, 17, 18], a2: [2, 2, 2, 5, 3, 10, 16, 12, 9, 7, 13, 16, 24] },
      FlagToMonitor: flagEntries(),
      FlagToEnd: flagToEnd,
    },
  );
}
