// Polar Mirror day 16: besides its zombies, flags 1 to 9 strike plant cells with ice, which
// breaks under what grows there and leaves a hole: the player's plants at flag 1, the sun plants
// at flag 3, cells at random at flag 5 and one cell of the right end in each row at flag 8.
import {
  after,
  flagScripts,
  MirrorLevelStart,
  oFootballZombie,
  oImp,
  oMakeRifterZombie,
  oneOf,
  openAt,
  oPushIceImp,
  oRifterAnimate,
  oSkatingZombie,
  oSystem,
  oVuzuvav,
  POLAR14_DECK,
  POLAR_DAY_LAWN,
  polarMirrorLoad,
  randomFraction,
  ROWS,
  someRow,
  textOf,
  walkIn,
  walkInRows,
} from '../../levelkit';

/** Holes on the lawn are no plants of the player's to strike. */
const ICE_HOLES = ['oRifter', 'oRifterAnimate'];
const SUN_PLANTS = ['oSunFlower', 'oSunShroom', 'oMonotropa'];
/** A plant chosen at flag 1 this far left is spared. */
const SPARED_UP_TO = 5;

/** A plant on the lawn, as the battle lists them. */
type LawnPlant = { EName: string; R: number; C: number };

/** A whole number of ticks from `from` to `to`, both included. */
const within = (from: number, to: number): number => from + Math.floor((to - from + 1) * randomFraction());

const strike = (R: number, C: number): void => void openAt(oRifterAnimate, R, C);

/** Takes up to `count` of the plants, each drawn uniformly from those left. */
function drawPlants(plants: LawnPlant[], count: number, each: (plant: LawnPlant) => void): void {
  for (let k = 0; k < count && plants.length > 0; k++) each(plants.splice(Math.floor(randomFraction() * plants.length), 1)[0]!);
}

const plantsOf = (filter: (plant: LawnPlant) => boolean): LawnPlant[] => oSystem.game.hasPlants<LawnPlant>(true, filter);

const SCRIPTS: Record<number, () => void> = {
  1: () => {
    const plants = plantsOf((plant) => !ICE_HOLES.includes(plant.EName));
    walkIn(oMakeRifterZombie, someRow());
    drawPlants(plants, 2, ({ R, C }) => (C > SPARED_UP_TO ? strike(R, C) : strike(someRow(), oneOf(7, 8))));
  },
  2: () => {
    walkInRows(oSkatingZombie, [1, 5]);
    after(within(600, 1399), () => walkIn(oFootballZombie, 3));
  },
  3: () => {
    drawPlants(
      plantsOf((plant) => SUN_PLANTS.includes(plant.EName)),
      2,
      ({ R, C }) => strike(R, C),
    );
    for (const R of [1, 3, 5]) {
      after(within(200, 1999), () => {
        walkIn(oSkatingZombie, someRow());
        walkIn(oMakeRifterZombie, R);
      });
    }
  },
  4: () => {
    after(400, () => walkIn(oVuzuvav, someRow()));
    after(1523, () => walkInRows(oPushIceImp, [1, 5]));
  },
  5: () => {
    for (let k = 0; k < 4; k++) strike(someRow(), within(1, 7));
    walkInRows(oSkatingZombie, [1, 3, 5]);
    for (let k = 0; k < 2; k++) after(within(200, 1599), () => walkIn(oFootballZombie, someRow()));
  },
  6: () => {
    after(300, () => walkInRows(oPushIceImp, [1, 2]));
    after(within(700, 2099), () => walkIn(oFootballZombie, someRow()));
  },
  7: () => walkInRows(oSkatingZombie, [2, 3, 4, 5]),
  8: () => {
    for (const R of ROWS) {
      strike(R, oneOf(7, 8, 9));
      walkIn(oSkatingZombie, R);
    }
    after(300, () => {
      for (const R of [2, 4]) {
        walkIn(oFootballZombie, R);
        after(within(700, 1199), () => walkIn(oPushIceImp, R));
      }
    });
  },
  9: () => {
    walkInRows(oFootballZombie, [1, 5]);
    for (const R of [2, 3, 4]) after(within(1500, 2499), () => walkIn(oFootballZombie, R));
  },
};

export default function Polar16jx(): void {
  oSystem.Init(
    {
      PName: [...POLAR14_DECK],
      ZName: [oSkatingZombie, oPushIceImp, oMakeRifterZombie, oVuzuvav, oFootballZombie, oImp],
      LoadingPName: [oRifterAnimate],
      PicArr: [POLAR_DAY_LAWN],
      LevelName: textOf('304328e8c54d43140246effb5b37bad1'),
      LoadMusic: 'Bgm_Polar_Ready_JX_2',
      StartGameMusic: 'Bgm_Polar_Fight_JX_2',
      DKind: 1,
      FixedProps: { LSP: { num: Infinity } },
      LoadAccess: polarMirrorLoad({}),
      StartGame: () => MirrorLevelStart({ music: true, skySun: 25, firstFlagDelay: 2500 }),
    },
    {
      AZ: [
        [oImp, 2, 2],
        [oPushIceImp, 2, 10, [4, 7, 9]],
        [oSkatingZombie, 2, 1],
        [oMakeRifterZombie, 1, 5],
        [oVuzuvav, 1, 11, [10]],
        [oFootballZombie, 1, 11],
      ],
      FlagNum: 10,
      FlagToSumNum: { a1: [1, 4, 5, 7, 8, 9, 10], a2: [6, 6, 11, 15, 22, 28, 37] },
      FlagToMonitor: flagScripts(SCRIPTS),
    },
  );
}
