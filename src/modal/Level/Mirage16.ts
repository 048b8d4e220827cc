// Nostalgic Mirage night 16: twenty flags on a lawn of channels set with fifteen statues and seven
// sun tombstones. The wave table draws nobody: the script brings every zombie, opens and closes
// the portals, turns to day during flag 9 and back to night at flag 13, when the fog held off the
// lawn until then rolls in. With the story on, Vavo's double presses him on a dark date card, the
// night in a hospital ward plays between their fifth and seventh steps, and the win leads straight
// into the interlude that follows; with it off, the clearance reward leads on.
import {
  lawnThenScene,
  DialogueStepper,
  fadeIn,
  fadeOut,
  type FlagAction,
  globalEnv,
  MIRAGE16_DECK,
  MusicFadeOut,
  type NamedTalkLine,
  NewEle,
  oAudioManager,
  oFog,
  oFootballZombie,
  oImp2,
  oJalapenoZombie,
  oLilyPad,
  oMembraneZombie,
  oNecromancerZombie,
  onwardRoute,
  openPortals,
  oPeashooterZombie,
  oSculptorZombie,
  oSculpture,
  oSnorkelerZombie,
  oSym,
  oSystem,
  oTombstone,
  oVeradoreru,
  oVuzuvav,
  oWallNutZombie,
  type PlacedZombieClass,
  removePortals,
  sceneCover,
  sceneStill,
  sculptorWithStatues,
  ShakeCaption,
  type SpeakerLine,
  standardStart,
  storyPanel,
  switchLoadMusic,
  textOf,
  type TalkLine,
  typeInPanel,
  wallTimers,
  waterRows,
  willPlayDialogue,
  showADate,
  MIRAGE_NOISE,
} from '../../levelkit';

const LOAD_MUSIC = 'Bgm_Industry_Plot_3';
const WARD_MUSIC = 'Bgm_Mirage_Plot_3';
const BILLS_MUSIC = 'Bgm_Industry_Plot_1';
const EXPLOSION = 'machineExplosion';
export const ROOM = 'images/Props/Mirage14/VantzsLowBudgetHospitalRoom.webp';
export const INTERLUDE = 'Mirage16-1';
/**
 * One string for each row and one character for each of the nine columns. The statues, lily pads,
 * tombstones and start points count both from 1, so [3, 4] is the fourth character of the third
 * string.
 */
export const WATER_ROWS = ['==222==22', '2===2==2=', '=222==22=', '22===2==2', '===222==2'];
/**
 * Each start lies on a cell marked 2 in WATER_ROWS, for example [4, 6] on the sixth character of
 * '22===2==2'. When the channels are redrawn, these have to move with them.
 */
const WATER_STARTS: readonly (readonly [R: number, C: number])[] = [
  [1, 9],
  [5, 9],
  [2, 5],
  [4, 6],
  [3, 4],
];
/** Statues in columns 4, 6 and 8 of every row but two cells, and two more. */
export const STATUES: readonly (readonly [R: number, C: number])[] = [
  ...[1, 2, 3, 4, 5].flatMap((R) => [4, 6, 8].map((C) => [R, C] as const)).filter(([R, C]) => !(R === 2 && C === 4) && !(R === 3 && C === 8)),
  [2, 5],
  [3, 7],
];
/**
 * These pads all lie on cells marked 2 in WATER_ROWS, while the sun tombstones below all stand on
 * cells marked with an equals sign. Check both lists against the rows before moving a channel.
 */
const LILY_PADS = [
  [4, 1],
  [4, 2],
  [3, 2],
  [3, 3],
  [2, 1],
] as const;
const SUN_TOMBS = [
  [2, 2],
  [2, 3],
  [3, 5],
  [4, 5],
  [1, 7],
  [5, 7],
  [5, 3],
] as const;
const SUN_TOMB = 'tomb_sun_buff';
/**
 * Counted in game ticks through later, unlike CAPTION_CLICK_MS, which is in milliseconds and goes
 * to wallTimers.
 */
const CONTINUE_AFTER = 90;
const TOMBS_GO_AFTER_DAY = 120;
const CAPTION_CLICK_MS = 300;
const WHITE_LAYER = 256;
const BLACK_LAYER = 255;
const CAPTION_LAYER = 299;

/**
 * Without a column the zombie is put at column 12, beyond the nine columns of the lawn. Statues
 * and the late ambushes pass their own column to stand on the lawn itself.
 */
const place = (Class: PlacedZombieClass, R: number, C = 12): unknown => oSystem.game.PlaceZombie(Class, R, C, true);
/**
 * The ticks count from the moment this is called. In an atFlagEnd entry that is when the entry
 * runs, not when its flag starts: the 300 ticks in flag 5 end 2290 ticks into the flag if nothing
 * cuts it short.
 */
const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);
/**
 * The last value is the delay, and 0 makes the entry run as its flag begins.
 */
const atStart = (run: () => void): FlagAction => [run, null, 0];
/** An entry without a delay: 1990 ticks into its flag, or at once when the next flag starts first. */
const atFlagEnd = (run: () => void): FlagAction => [run];
/**
 * The call names no target and flips whatever the lawn has now. The level starts with DKind 0,
 * flag 9 flips it and flag 13 flips it back, so the calls have to stay a pair in this order.
 */
const switchDayNight = (): void => void oSystem.game.changeDKind();
/**
 * A key is the portal's row and column joined by an underscore: the portal opened at [4, 9] is
 * closed as '4_9'. Both ends of a pair are named, so a moved portal needs its key changed too.
 */
const closePortals = (...keys: string[]): void => keys.forEach((key) => removePortals(key));

/**
 * Keys are flag numbers. Flags 12, 14, 15 and 20 have no entry, so the script adds nothing at
 * those and they are left to what earlier flags brought. In each oTombstone.appear call the count
 * equals the number of cells listed; change the two together.
 */
export function flagEntries(): Record<string, FlagAction> {
  return {
    1: atStart(() => place(oPeashooterZombie, 4)),
    2: atStart(() => place(oPeashooterZombie, 2)),
    3: atStart(() => {
      place(oPeashooterZombie, 3);
      place(oMembraneZombie, 3);
    }),
    4: atStart(() => {
      // The pair opens 200 ticks before oVuzuvav comes in the same row, and is closed 1200 ticks
      // after that.
      openPortals(0, [4, 9], [4, 5]);
      later(200, () => place(oVuzuvav, 4));
      later(1400, () => closePortals('4_9', '4_5'));
    }),
    5: atFlagEnd(() => {
      openPortals(2, [3, 6], [5, 9]);
      openPortals(0, [4, 8], [2, 5]);
      place(oNecromancerZombie, 1);
      place(oSnorkelerZombie, 4);
      place(oVuzuvav, 5);
      place(oPeashooterZombie, 3);
      later(300, () => place(oPeashooterZombie, 5));
    }),
    6: atFlagEnd(() => {
      oTombstone.appear(2, [
        [3, 5],
        [1, 2],
      ], [SUN_TOMB]);
      place(oJalapenoZombie, 1);
      place(oPeashooterZombie, 2);
      sculptorWithStatues(4, 1);
    }),
    7: atFlagEnd(() => {
      place(oWallNutZombie, 1);
      later(400, () => place(oFootballZombie, 3));
    }),
    8: atFlagEnd(() => {
      place(oJalapenoZombie, 1);
      place(oVuzuvav, 5);
    }),
    9: atFlagEnd(() => {
      openPortals(1, [1, 2], [4, 6]);
      switchDayNight();
      // The tombstones go shortly after the turn to day rather than with it. New ones come back
      // 200 ticks into flag 13, after the turn to night.
      later(TOMBS_GO_AFTER_DAY, () => oTombstone.disappear());
      later(700, () => place(oFootballZombie, 1));
    }),
    10: atFlagEnd(() => {
      sculptorWithStatues(4, 1);
      place(oSnorkelerZombie, 5, 9);
      place(oJalapenoZombie, 2);
      later(1000, () => place(oVeradoreru, 1));
    }),
    11: atFlagEnd(() => {
      sculptorWithStatues(3, 2);
      place(oFootballZombie, 1);
    }),
    13: atStart(() => {
      switchDayNight();
      // The lock that startGame set has to be lifted before the fog is told to move, since the
      // lock is what holds it off the lawn.
      oFog.locked = false;
      oFog.moveLeft();
      for (const [R, C] of [
        [5, 6],
        [3, 4],
        [1, 4],
      ])
        place(oSculpture, R, C);
      place(oNecromancerZombie, 2);
      place(oJalapenoZombie, 1);
      later(200, () =>
        oTombstone.appear(2, [
          [2, 5],
          [5, 3],
        ], [SUN_TOMB]),
      );
      later(700, () => place(oWallNutZombie, 1));
    }),
    16: atStart(() => {
      openPortals(7, [3, 9], [2, 4]);
      place(oVuzuvav, 3);
      sculptorWithStatues(1, 2);
      later(200, () =>
        oTombstone.appear(3, [
          [1, 6],
          [2, 7],
          [2, 4],
        ], ['tomb_tool']),
      );
      later(1000, () => {
        place(oFootballZombie, 1);
        // Cell [3, 9] is freed here, and flag 17 opens its own pair from that same cell to [1, 7].
        closePortals('3_9', '2_4');
      });
    }),
    17: atStart(() => {
      oTombstone.appearSingle(5, 2, SUN_TOMB);
      oTombstone.appear(3, [
        [4, 4],
        [4, 5],
        [3, 6],
      ], ['tomb_plant_buff']);
      place(oVuzuvav, 5);
      place(oVuzuvav, 3);
      openPortals(7, [3, 9], [1, 7]);
      place(oNecromancerZombie, 3);
      place(oJalapenoZombie, 2);
      later(1000, () => {
        place(oVeradoreru, 1);
        closePortals('3_9', '1_7');
      });
    }),
    18: atStart(() => {
      openPortals(7, [5, 3], [3, 4]);
      place(oNecromancerZombie, 1);
      place(oFootballZombie, 1);
      later(1000, () => place(oFootballZombie, 4));
      later(1500, () => oTombstone.placeZombies(oSnorkelerZombie, { RangeC: [4, 9] }));
    }),
    19: atStart(() => {
      sculptorWithStatues(2, 2);
      sculptorWithStatues(4, 2);
      later(1000, () => place(oFootballZombie, 4));
      // These arrive late and mostly in the middle of the lawn: columns 4 and 5 in row 1, and 5, 6
      // and 9 in row 5. The two without a column, in rows 1 and 2, come in from column 12 as
      // usual.
      later(1300, () => {
        place(oSnorkelerZombie, 1, 4);
        place(oSnorkelerZombie, 5, 5);
        place(oWallNutZombie, 5, 6);
        place(oWallNutZombie, 1, 5);
        place(oNecromancerZombie, 2);
        place(oJalapenoZombie, 1);
        place(oJalapenoZombie, 5, 9);
      });
    }),
  };
}

function setUpLawn(): void {
  oAudioManager.playAudio(MIRAGE_NOISE, true);
  const game = oSystem.game;
  // Statues go through the same place call as the zombies, so oSculpture is listed in ZName with
  // them.
  for (const [R, C] of STATUES) place(oSculpture, R, C);
  for (const [R, C] of LILY_PADS) game.CustomSpecial(oLilyPad, R, C);
  for (const [R, C] of SUN_TOMBS) oTombstone.appearSingle(R, C, SUN_TOMB);
}

const step = (speaker: SpeakerLine['speaker'], voiceKind: SpeakerLine['voiceKind'], text: string, size: number, shaking = false): SpeakerLine => ({ speaker, voiceKind, text, fontSize: `${size}px`, shaking });

/** The night in the ward: the director, the nurse who catches him and the chief who covers it up. */
export function wardLines(): NamedTalkLine[] {
  const [director, nurse, chief] = [textOf('0950d74032f1f25f1aaa376d8c9bf1c9'), textOf('5b8d744143a28723114bf1b4519eab1d'), textOf('2debe21904377c005b61f73545d4bcec')];
  const DIRECTOR = new Set([1, 2, 5, 6, 8, 12, 13, 15, 22, 26]);
  const CHIEF = new Set([16, 18, 19, 20, 23, 24, 25, 27, 30]);
  const speaker = (n: number): string => (DIRECTOR.has(n) ? director : CHIEF.has(n) ? chief : nurse);
  const texts: (string | readonly string[])[] = [
    textOf('0b2cb20d251c622c2f6cfe08f38a0fae'),
    textOf('97bbe15ea301ce3de21fc9128aeff865'),
    textOf('8084ee1b2d185963c3322bdc9f38e1ee'),
    textOf('1d6f09b01ef9598b9e5b998fd803c8b7'),
    textOf('cabbae096adc9eea8f65573bab4f37a9'),
    textOf('ed3e3da98fddd18a2b9d1045a4554946'),
    textOf('a40437d134ba9542bf9fcaf68707cab9'),
    textOf('8f14ea36cc611597266dd23f47d75076'),
    textOf('5a7198560f79ee7cc7ba272b55d4c5e9'),
    textOf('1bd8812df017582148bb1f6cad0f80d3'),
    textOf('d307232640bd1acbf9f24a7ccb5dcfc9'),
    textOf('a2b5d42e47b1746662270a2aa97b98ad'),
    textOf('6500135d106225ffe40a53e81312099a'),
    ShakeCaption(textOf('b2e8deaa3785ea7eac7b6606c78bf772'), undefined, 25),
    textOf('f885250f087ef6c172abd906aa8bc3c5'),
    textOf('e327044cca359998756c93ec4e760037'),
    textOf('32f94096642489ebd211a3c281a467e8'),
    textOf('503bb382e22eb7ccd4d0cf522ed242ab'),
    textOf('5bf99d215b17c6480ded1c1af5051bac'),
    textOf('825b900a17b72437235754d67fc204e8'),
    '……',
    textOf('eea68e5ea64e2e8f80d45e0f720d2eec'),
    textOf('c14219299644e17db9719b57f956c24b'),
    textOf('7cededd6245b55182823abee756576cb'),
    textOf('bb6faddbc9102d11a43bff778456e5ea'),
    textOf('312e180b03cf045086d4683447382939'),
    textOf('f93f3752ee915c5de3ffcbca66f70d6c'),
    '……',
    textOf('6d49faffe619d4d9a62fca4876cf3040'),
    textOf('fd8a4f730f66472f9b303a0558cd5b5b'),
    textOf('56c3797ee17dfe88cf4c6c91b63a6cf7'),
  ];
  return texts.map((text, i) => [speaker(i + 1), text] as NamedTalkLine);
}

interface Prologue {
  black: HTMLElement;
  white: HTMLElement;
  room: HTMLImageElement;
  caption: HTMLElement;
}

/** The ward's talk over the room; when it ends the dark lifts onto white and the steps go on. */
function wardScene(scene: Prologue, goOn: () => void): void {
  switchLoadMusic(WARD_MUSIC);
  scene.room.src = ROOM;
  fadeIn(scene.room, 'fast');
  const panel = storyPanel();
  const size = (px: number) => () => void (panel.area.style.fontSize = `${px}px`);
  typeInPanel(
    panel,
    wardLines(),
    () => {
      MusicFadeOut();
      // The black, the room and the white all change together, but the steps wait for the slow
      // fade of the black alone. The loading music returns at that point too, after the ward's
      // music has been sent to fade out.
      fadeOut(scene.black, 'slow', () => {
        scene.black.remove();
        switchLoadMusic(LOAD_MUSIC);
        goOn();
      });
      fadeOut(scene.room, 'fast', () => scene.room.remove());
      oAudioManager.playAudio(EXPLOSION);
      // The white stays up behind the remaining steps of the dialogue; prologue fades it away when
      // they are done.
      fadeIn(scene.white, 'fast');
    },
    { 8: size(25), 9: size(20), 11: () => switchLoadMusic(BILLS_MUSIC), 13: size(25), 14: size(20) },
  );
}

/** Step 6: the caption of the question, then a click anywhere on the stage opens the ward. */
function hospitalStep(scene: Prologue): TalkLine {
  return {
    action: ({ hold, next, box, portrait }) => {
      // Holding keeps the dialogue on this step until next is called, which happens after the
      // whole ward scene. Without it the player could click on to the seventh step while the ward
      // is playing.
      hold();
      for (const ele of [box, portrait]) ele.style.display = 'none';
      scene.caption.textContent = textOf('f2de11e16afc93c8aee1383393274d45');
      scene.caption.style.opacity = '1';
      const stage = globalEnv.EDAll!;
      // The listener is added after 300 ms, so the click that led to this step, or a hasty second
      // one, isn't taken as the answer to the caption.
      wallTimers.timeout(() => {
        const open = (): void => {
          // Removed first, so that clicks during the ward's talk can't open a second ward scene.
          stage.removeEventListener('click', open);
          scene.caption.remove();
          wardScene(scene, () => {
            // Clearing the inline value gives the box and portrait back the display they had from
            // their styles. It comes before next, so the seventh step has something to be shown
            // in.
            for (const ele of [box, portrait]) ele.style.display = '';
            next();
          });
        };
        stage.addEventListener('click', open);
      }, CAPTION_CLICK_MS);
    },
  };
}

/**
 * The ward has to stay between two spoken steps: what comes before it plays over the black cover,
 * what comes after over the white one that wardScene leaves behind.
 */
export function prologueSteps(scene: Prologue): (SpeakerLine | TalkLine)[] {
  return [
    step('Black_Vavo', 'short', textOf('25de19d479f8d5cf20e2476ae71cf168'), 25, true),
    step('Vavo', 'long', textOf('0c5137d5c49c83deaf34c6982a3db6bb'), 18),
    step('Black_Vavo', 'short', textOf('6e449b4e044384c8dae82b85f039173b'), 13, true),
    step('Vavo', 'long', textOf('d395451314cde287cd18d66386b72363'), 18),
    step('Vavo', 'short', textOf('b42b5fcfc55547c54d20c39d1aa72fb7'), 18),
    hospitalStep(scene),
    step('Vavo', 'short', textOf('447c3ef3ac44584d9b4adfd826b07dd0'), 18, true),
    step('Black_Vavo', 'short', textOf('3f2a93951627bfd3e0deebedb3705472'), 18),
    step('Black_Vavo', 'long', textOf('c82e9614f2fb6a1d1688f700bd10ee8f'), 18),
    step('Black_Vavo', 'long', textOf('e108f4cb25d50e8103d9706461456ec1'), 18),
    step('Black_Vavo', 'long', textOf('a1c91498d57128dcbf7faddab607bc05'), 18),
  ];
}

function prologue(next: () => void): void {
  oAudioManager.pauseMusic();
  const left = oSystem.EDAllScrollLeft ?? 0;
  // All four parts are made before the date card, but only the black cover shows at first: the
  // white one and the room start at opacity 0, the room without a picture, and the caption is
  // empty and transparent.
  const scene: Prologue = {
    black: sceneCover(BLACK_LAYER, 1),
    white: sceneCover(WHITE_LAYER, 0, '#fff'),
    room: sceneStill('TheRoom', null, 0),
    caption: NewEle(
      null,
      'div',
      `position:absolute;left:${left}px;top:0;width:var(--screen-width);height:600px;display:flex;align-items:center;justify-content:center;color:#fff;font-size:25px;opacity:0;z-index:${CAPTION_LAYER}`,
      null,
      globalEnv.EDAll,
    ),
  };
  // The white cover lies over the black one and the lawn from the start, even while it can't be
  // seen, so clicks have to pass through it.
  scene.white.style.pointerEvents = 'none';
  showADate(textOf('e62da0eade3a80d84c52e826f10718fc'), false, () =>
    DialogueStepper({
      form: 'immediate',
      lines: prologueSteps(scene),
      // The black cover was removed at the end of the ward, so fading the white reveals the lawn.
      // The level goes on 90 ticks after that, through next; the then callback is left empty so
      // that nothing else moves it on.
      finish: () =>
        fadeOut(scene.white, 'fast', () => {
          scene.white.remove();
          later(CONTINUE_AFTER, () => next());
        }),
      then: () => undefined,
    }),
  );
}

/**
 * The lawn is furnished by the first function and the story told by the second, which has to call
 * its next for the level to go on.
 */
const loadAccess = lawnThenScene(setUpLawn, prologue);

/** The fog is held off the lawn until flag 13 unlocks it. */
function startGame(): void {
  // Set before the standard start, so the fog configured by HaveFog is already held when play
  // begins.
  oFog.locked = true;
  standardStart({ restartMusic: true });
}

function flagToEnd(): void {
  // Any result from 0 up means the story will play, and 0 counts as yes. The interlude then sets
  // its own FlagToEnd, so the reward comes after it instead of here.
  if (willPlayDialogue(2) >= 0) void oSystem.SelectModal(INTERLUDE);
  else oSystem.DefaultFlagToEnd(onwardRoute());
}

export default function Mirage16(): void {
  // ZName holds each class that the script and the lawn setup place, so a new one used in
  // flagEntries belongs there as well. The deck is spread into a new array, which leaves the
  // shared MIRAGE16_DECK untouched if the list is changed. AZ still describes a wave table, but a2
  // gives it a sum of 0 to spend, so the zombies come from FlagToMonitor. LOAD_MUSIC is also what
  // wardScene switches back to.
  oSystem.Init(
    {
      PName: [...MIRAGE16_DECK],
      ZName: [oWallNutZombie, oFootballZombie, oMembraneZombie, oVuzuvav, oSculptorZombie, oSnorkelerZombie, oJalapenoZombie, oNecromancerZombie, oVeradoreru, oPeashooterZombie, oSculpture, oImp2],
      LevelName: textOf('3e4048b0078e3fbf8eae674b69534d0e'),
      LoadMusic: LOAD_MUSIC,
      StartGameMusic: 'Bgm_Mirage_Fight_3',
      AudioArr: [EXPLOSION],
      PicArr: [ROOM],
      MusicArr: [WARD_MUSIC, BILLS_MUSIC],
      __BalancedPlant__: true,
      DKind: 0,
      SunNum: 300,
      observeZombieLayer: true,
      InitWaterPath: { beforeDFS: waterRows(WATER_ROWS), diyStartPoints: WATER_STARTS },
      autoWaterFlowDirection: 'bfs',
      TombConfig: { rewardPlantsSize: 30 },
      CardsType: { oTangerine: 2, oAyTsao: 2, oRoduvudi: 1 },
      HaveFog: { leftBorder: 4, type: 'Fog', Immediate: false },
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oSnorkelerZombie, 2, 100, [2, 8, 12, 14]],
        [oFootballZombie, 2, 100],
        [oMembraneZombie, 1, 100, [8, 12, 15, 17]],
        [oJalapenoZombie, 1, 100],
        [oSculptorZombie, 1, 100],
        [oWallNutZombie, 1, 100],
        [oPeashooterZombie, 2, 100, [6, 7, 10, 10, 13, 13, 15, 15, 17, 17, 18, 19, 20, 20]],
        [oNecromancerZombie, 1, 100],
        [oVuzuvav, 1, 100],
        [oVeradoreru, 1, 100],
      ],
      FlagNum: 20,
      FlagToSumNum: { a1: [20], a2: [0] },
      FlagToMonitor: flagEntries(),
      FlagToEnd: flagToEnd,
    },
  );
}
