// The 2025 run's first detour: ten flags in the Industry, with three Life Tiles in the middle of
// the lawn, fog now and then after day 30, and scripted beetle cars, Cosplayers and statue-makers
// at flags 1, 3 and 6 that grow with the run's day.
import {
  flagScripts,
  oAudioManager,
  oBalloonZombie,
  oBeetleCarZombie,
  oBeetleCarZombieSP,
  oBucketheadZombie,
  oConeheadZombie,
  oMembraneZombieSP,
  oNecromancerZombie,
  oSculptorZombie,
  oSym,
  oSystem,
  oZombiePlusBloodObs,
  openSf2025Side,
  restoreSidePlants,
  SIDE_FLAGS,
  sideConfig,
  sideFog,
  useSideLoss,
  winSf2025Side,
  type ZombieClass,
} from '../../levelkit';

/**
 * Wait handed to oSym.addTask before `next` is called, counted from the end of the lawn's set-up.
 */
const LOADING_ENDS_AFTER = 30;
const WALK_IN = 12;
const STATUES = 4;
const LIFE_TILES: ReadonlyArray<readonly [R: number, C: number]> = [
  [3, 7],
  [2, 6],
  [4, 6],
];

/** A statue-maker is a Sculptor that brings four statues. */
const STATUE_MAKER = 'statue-maker';
/**
 * The maker is a plain string among classes, so walkIn has to tell it apart before anything
 * reaches PlaceZombie.
 */
type Walker = ZombieClass | typeof STATUE_MAKER;
/** From this day on (0: always), these walk in at these rows. */
type Step = readonly [fromDay: number, Walker, rows: readonly number[]];

/**
 * Keys are flag numbers. Within a flag the steps are independent and run in the order listed, not
 * by day, so a later step adds to the earlier ones and does not replace them. On day 31, flag 6
 * brings a statue-maker, a oBeetleCarZombieSP and a oMembraneZombieSP all on row 3, then
 * oBeetleCarZombie on rows 2 and 4; the step from day 36 stays out.
 */
const COURSE: Readonly<Record<number, readonly Step[]>> = {
  1: [
    [0, oBeetleCarZombieSP, [1, 5]],
    [0, oBeetleCarZombie, [2, 4]],
    [36, STATUE_MAKER, [1, 5, 3]],
  ],
  3: [
    [16, oMembraneZombieSP, [1, 5]],
    [21, oBeetleCarZombieSP, [2, 4]],
    [31, STATUE_MAKER, [2, 4]],
    [0, oBeetleCarZombie, [3]],
  ],
  6: [
    [0, STATUE_MAKER, [3]],
    [26, oBeetleCarZombieSP, [3]],
    [31, oMembraneZombieSP, [3]],
    [31, oBeetleCarZombie, [2, 4]],
    [36, oMembraneZombieSP, [1, 5]],
  ],
};

function walkIn(walker: Walker, R: number): void {
  if (walker !== STATUE_MAKER) {
    oSystem.game.PlaceZombie(walker, R, WALK_IN, false);
    return;
  }
  // The marker string is swapped for the Sculptor class here, and the count is set on the placed
  // zombie, so other Sculptors keep their own. When PlaceZombie gives nothing back, the count is
  // skipped.
  const maker = oSystem.game.PlaceZombie(oSculptorZombie, R, WALK_IN, false);
  if (maker) maker.SummonBlockCount = STATUES;
}

/**
 * Steps are filtered once, while the table is built at load; only the placing waits for the flag.
 * On day 20, flag 3 keeps the steps from day 16 and day 0 and drops those from 21 and 31, which
 * makes three walkers on rows 1, 5 and 3.
 */
function course(day: number): Record<number, () => void> {
  const entries = Object.entries(COURSE).map(([flag, steps]) => {
    const due = steps.filter(([fromDay]) => day >= fromDay);
    return [flag, () => due.forEach(([, walker, rows]) => rows.forEach((R) => walkIn(walker, R)))];
  });
  return Object.fromEntries(entries) as Record<number, () => void>;
}

export default function Act_SpFes2025_1(): void {
  const side = openSf2025Side(true);
  // Without a side there is no record or budget to build from, so the function leaves before
  // oSystem.Init.
  if (!side) return;
  const { record, budgets } = side;
  // Spread first into the configuration, so a field written after it wins over the shared one of
  // the same name.
  const base = sideConfig(side);
  oSystem.Init(
    {
      ...base,
      ZName: [oConeheadZombie, oBucketheadZombie, oBalloonZombie, oNecromancerZombie, oSculptorZombie, oBeetleCarZombie, oMembraneZombieSP, oBeetleCarZombieSP],
      LoadMusic: 'Bgm_Industry_Ready',
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_3',
      SunNum: 1500 + record.SunNum,
      DKind: 1,
      backgroundImage: 'images/interface/Industry.webp',
      backgroundMask: 'BgMask-Industry',
      HaveFog: sideFog(record.day, side.hand),
      LoadAccess(next) {
        oAudioManager.playAudio('Bgm_Industry_Noise', true);
        // Each pair is row first, column second, the order CustomSpecial takes. The tiles are laid
        // before the saved plants are put back.
        for (const [R, C] of LIFE_TILES) oSystem.game.CustomSpecial(oZombiePlusBloodObs, R, C);
        restoreSidePlants(record);
        oSym.addTask(LOADING_ENDS_AFTER, () => next());
      },
      StartGame: () => oSystem.DefaultStartGame(),
    },
    {
      AZ: [
        [oBalloonZombie, 1, 1],
        [oConeheadZombie, 1, 1],
        [oBucketheadZombie, 1, 5],
        [oBeetleCarZombie, 2, 4],
        [oSculptorZombie, 2, 3],
        [oNecromancerZombie, 1, 2],
        [oBeetleCarZombieSP, 1, 100],
        [oMembraneZombieSP, 1, 100],
      ],
      FlagNum: SIDE_FLAGS,
      FlagToSumNum: budgets,
      FlagToMonitor: flagScripts(course(record.day)),
      FlagToEnd() {
        // `lost` is a const declared below the Init call. This works because the function reads it
        // only when it runs; a call made while Init is still running would throw.
        if (!lost()) winSf2025Side(record);
      },
    },
  );
  const lost = useSideLoss(oSystem.game);
}
