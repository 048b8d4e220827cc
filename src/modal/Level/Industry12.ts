// Industry day 12: a day without fog on a board that opens with a chevron, ten statues pointing
// left at the middle row and ten ice holes mirroring them near the house. Thirty plants and the
// owned ones to choose from; ten flags, five of them with the level's own formations of Imps,
// Tornado zombies, Sculptors, Icecutters and Beetle Cars. With the story on, the Dariziz shows
// the Marsh in grey, Black Vavo falters, and the memory of the train pulling in plays over the
// dark. Explosive plants are put on the day's record from 1500 ticks after the first flag; the
// clearance reward leads on to day 13.
import {
  BOOM_PLANT_DAYS,
  BoomPlantWatcher,
  type FlagAction,
  INDUSTRY12_DECK,
  type LoadAccessHook,
  MARSH_PICTURE,
  memoryScene,
  oAudioManager,
  oBeetleCarZombie,
  oBucketheadZombie,
  oConeheadZombie,
  oFootballZombie,
  oImp,
  oMakeRifterZombie,
  onwardRoute,
  oRifter,
  oSculptorZombie,
  oSculpture,
  oSkatingZombie,
  oStrollZombie,
  oSym,
  oSystem,
  oZombie,
  type PlacedZombieClass,
  Pulse,
  Sweep,
  ZombieStream,
  POLAR_VOICES,
  type PolarStep,
  polarSteps,
  polarTalk,
  randomItem,
  ShakeText,
  shakingLine,
  standardStart,
  textOf,
  TRAIN_ARRIVING,
  TRAIN_STILL,
  willPlayDialogue,
} from '../../levelkit';

const { Dariziz, realvavolong } = POLAR_VOICES;

const WALK_IN = 11;
const FAR = 12;
const ROWS = [1, 2, 3, 4, 5] as const;
const SKIP_DELAY = 30;
const PAUSE = '……';
/** Ticks from the first flag to the Imp and the start of the watch on explosives, then to the skater. */
export const WATCH_AFTER_FIRST_FLAG = 1500;
const SKATER_AFTER_WATCH = 1000;

type Cell = readonly [R: number, C: number];

/** The chevron: two statues per row pointing left at row 3, and two ice holes per row mirroring them. */
export function chevron(): { statues: Cell[]; holes: Cell[] } {
  const statues: Cell[] = [];
  const holes: Cell[] = [];
  for (const R of ROWS) {
    for (const d of [0, 1]) {
      const bend = Math.abs(R - 3);
      statues.push([R, bend + 7 - d]);
      holes.push([R, 3 - bend + d]);
    }
  }
  return { statues, holes };
}

const place = (Class: PlacedZombieClass, R: number, C = WALK_IN) => oSystem.game.PlaceZombie(Class, R, C, false);
const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);

// The formations are the Industry days' own; their tests reach them through this day.
export { Pulse, Sweep, ZombieStream };

const DROPS: Readonly<Record<number, () => void>> = {
  3: () => {
    place(oZombie, 2);
    place(oZombie, 4);
    later(1300, () => {
      for (const R of [1, 3, 5]) ZombieStream(oStrollZombie, R, 1500, 6);
    });
  },
  5: () => {
    for (const R of ROWS) {
      const sculptor = oSystem.game.PlaceZombie(oSculptorZombie, R, FAR, false);
      if (sculptor) sculptor.SummonBlockCount = 0;
    }
    later(400, () => {
      for (const R of [1, 3, 5]) place(oMakeRifterZombie, R, FAR);
    });
  },
  6: () => {
    for (const R of [2, 4]) place(oBeetleCarZombie, R, FAR);
    for (const R of ROWS) place(oStrollZombie, R);
    Sweep(oImp, null, null, 700);
    later(2100, () => Pulse(oImp, 700));
    later(4200, () => Sweep(oImp, null, null, 700));
    later(6300, () => Pulse(oImp, 700));
  },
  7: () => Sweep(oImp, oConeheadZombie, oBeetleCarZombie, 1000),
  9: () => {
    place(oBeetleCarZombie, 1, FAR);
    place(oBeetleCarZombie, 5, FAR);
    for (const R of ROWS) place(oStrollZombie, R, FAR);
    later(1500, () => void place(oFootballZombie, randomItem([...ROWS]) as number, FAR));
  },
};

const flagEntries = (): Record<string, FlagAction> => Object.fromEntries(Object.entries(DROPS).map(([flag, drop]) => [flag, [drop]]));

/** A trembling line of the typed talk, typed letter by letter. */
const shaking = (text: string): readonly string[] =>
  ShakeText({ text, font_size: 20, width: 300, align_center: false, paddingLeft: 20, paddingTop: 20, str: false });

const trainLines = (): (string | readonly string[])[] => [
  textOf('e4a9bb94a26a9d0aa140517850df97b9'),
  textOf('0fa7f3da080dfd74a1211081948610f7'),
  PAUSE,
  textOf('57d2c726eea3f58d830861cc6e7d3cff'),
  shaking(textOf('e7a68fda2d98f01f9af09246691bb32d')),
  textOf('e365cffdf309724ee79989006491d59f'),
  PAUSE,
  textOf('ff6ef99e2f017f6651b47a54f5d3868e'),
  shaking(textOf('f60035c1aaf42ee2a59e61d443f2e91f')),
  textOf('decb2d916d1012654d3cdcdf44a993d5'),
];

function layBoard(): void {
  const game = oSystem.game;
  const { statues, holes } = chevron();
  for (const [R, C] of statues) game.PlaceZombie(oSculpture, R, C, false, true);
  for (const [R, C] of holes) game.CustomSpecial(oRifter, R, C);
}

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio('Bgm_Industry_Noise', true);
  layBoard();
  if (willPlayDialogue() < 0) {
    later(SKIP_DELAY, () => next());
    return;
  }
  const scene = memoryScene();
  const steps: PolarStep[] = polarSteps([
    ['Z', Dariziz, textOf('186f2617199838c45785042cc5aeb90e'), scene.showGrey(MARSH_PICTURE)],
    [null, Dariziz, textOf('12da0e56f955848d86f95eb9b46a0f9f')],
    [null, Dariziz, null, shakingLine(textOf('125ebcdbd7454cf5a67ee693599c5d50'))],
    ['B', realvavolong, null, shakingLine(textOf('0ef3680dc83110db6e73056d67042dd9'))],
    [null, realvavolong, null, scene.darken(), shakingLine(textOf('3f1ef86ec329225a1abbfa13c6a843a0'))],
    [null, null, null, scene.train({ lines: trainLines() })],
  ]);
  polarTalk({ steps, then: () => next(), closing: () => scene.close() });
};

export default function Industry12(): void {
  // Made at every entry: a restart counts from nothing.
  const boom = BoomPlantWatcher(BOOM_PLANT_DAYS.Industry12);

  /** The standard start with the music from its beginning; the first flag brings the level's own opening. */
  const startGame = (): void =>
    standardStart(
      { restartMusic: true },
      {
        afterFirstFlag: () => {
          place(oSculptorZombie, 3);
          later(WATCH_AFTER_FIRST_FLAG, () => {
            place(oImp, 4, FAR);
            boom.start();
            later(SKATER_AFTER_WATCH, () => void place(oSkatingZombie, 3, FAR));
          });
        },
      },
    );

  oSystem.Init(
    {
      PName: [...INDUSTRY12_DECK],
      ZName: [oSculpture, oZombie, oConeheadZombie, oImp, oMakeRifterZombie, oSculptorZombie, oSkatingZombie, oStrollZombie, oBucketheadZombie, oFootballZombie, oBeetleCarZombie],
      LevelName: textOf('3502d4a8b2ba440b41f8e211bfb2973c'),
      LoadMusic: 'Bgm_Polar_18_NPC_2',
      PicArr: [MARSH_PICTURE, TRAIN_STILL, TRAIN_ARRIVING],
      AudioArr: ['Bgm_Polar_11_NPC_3', 'paintrain'],
      SunNum: 150,
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oZombie, 3, 1],
        [oConeheadZombie, 1, 2, [9, 10]],
        [oImp, 3, 1],
        [oMakeRifterZombie, 1, 6],
        [oSculptorZombie, 1, 7],
        [oSkatingZombie, 1, 3],
        [oStrollZombie, 1, 6],
        // First flags past the last: these come only from the formations.
        [oBucketheadZombie, 1, 11],
        [oFootballZombie, 1, 11],
        [oBeetleCarZombie, 1, 12],
      ],
      FlagNum: 10,
      FlagToSumNum: { a1: [1, 3, 6, 7, 8, 9, 10], a2: [1, 2, 3, 5, 8, 13, 16] },
      FlagToMonitor: flagEntries(),
      FlagToEnd: () => {
        oSystem.DefaultFlagToEnd(onwardRoute());
        boom.clearAtWin();
      },
    },
  );
}
