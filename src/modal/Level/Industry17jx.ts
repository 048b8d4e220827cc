// Industry Mirror night 17: small statues walk in from beyond the lawn, crushing what they step
// on, and break open on a zombie, a plant or sun. The last flag keeps sending them, round after
// round, while a boss-grade beetle car lives; the level is won once it is gone and only puppets are left.
import {
  after,
  DARIZIZ_BRIEFINGS,
  INDUSTRY12_DECK,
  IndustryMirrorStart,
  LIGHT_GREEN,
  LIGHT_OFF,
  LIGHT_RED,
  type LightColour,
  type LoadAccessHook,
  mirrorNoteThenRule,
  oBambooUncle,
  oBeetleCarZombie,
  oBeetleCarZombieSP,
  oBucketheadZombie,
  oCaskZombie,
  oCigarZombie,
  oConeheadZombie,
  oDereviriv,
  oFootballZombie,
  oFumeShroom,
  oGoUpIce,
  oIceAloe,
  oMakeRifterZombie,
  oMembraneZombie,
  oMembraneZombieSP,
  oMiniSculpture,
  oNewspaperZombie,
  oPushIceImp,
  oRadish,
  oRandomIce,
  oRepeater,
  oRoduvudi,
  oSadakoZombie,
  oSculptorZombie,
  oSculpture,
  oSkatingZombie,
  oBalloonZombie,
  oSummonZombieObs,
  oSunFlower,
  oSunShroom,
  oSystem,
  oThiefZombie,
  oVeradoreru,
  oXshooter,
  oZombie,
  oZombieComeOnObs,
  oZombiePlusBloodObs,
  piecesOf,
  type PlacedZombieClass,
  type PlantClass,
  playMirrorNoise,
  randomItem,
  recolourLight,
  resistedAt,
  textOf,
} from '../../levelkit';

/**
 * The fields written onto a statuette to say what it holds. All are optional, so an empty object
 * stands for a plain one.
 */
type Surprise = Partial<Pick<oMiniSculpture, 'spawnobj' | 'isPlant' | 'isSun'>>;
type Cell = readonly [R: number, C: number];

/**
 * The column where statuettes are placed; walking zombies in the script mostly use 12 too.
 */
const STATUETTE_COLUMN = 12;
const SUN_INSIDE = 200;
const PLAIN: Surprise = {};
/**
 * isSun carries the number 200, not a mere yes.
 */
export const SUN: Surprise = { isSun: SUN_INSIDE };
/**
 * A zombie and a plant share the spawnobj field, and only isPlant tells them apart, so a plant
 * class must go through plantIn. The casts bridge the class types to the field's declared type.
 */
export const zombieIn = (Class: PlacedZombieClass): Surprise => ({ spawnobj: Class as unknown as oMiniSculpture['spawnobj'] });
export const plantIn = (Class: PlantClass): Surprise => ({ spawnobj: Class as unknown as oMiniSculpture['spawnobj'], isPlant: 1 });

/** A statuette walking in at column 12 of the row with that inside it. */
export function statuette(R: number, inside: Surprise = PLAIN): oMiniSculpture | undefined {
  // The contents are added after placing, and only if placing returned a statuette. Object.assign
  // copies the fields, so shared constants such as SUN and PLAIN are never altered and can serve
  // many statuettes.
  const small = oSystem.game.PlaceZombie(oMiniSculpture, R, STATUETTE_COLUMN, false);
  if (small) Object.assign(small, inside);
  return small;
}

const statuettes = (rows: readonly number[], inside: Surprise): void => rows.forEach((R) => statuette(R, inside));
/**
 * Drops the zombie that resistedAt returns. The finale needs to keep its boss car, so it calls
 * resistedAt directly there.
 */
const walkIn = (Class: PlacedZombieClass, R: number, C: number, shield = 0): void => void resistedAt(Class, R, C, shield);
/**
 * Repaints just the cells listed; the rest keep their colour from earlier flags.
 */
const lights = (cells: ReadonlyArray<readonly [R: number, C: number, colour: LightColour]>): void => {
  for (const [R, C, colour] of cells) recolourLight(R, C, colour);
};

/** A Thief on the cell of the first Xshooter planted; none planted, none sent. */
export function thiefOnXshooter(): void {
  // Only the first match is used, and an empty result leaves shooter undefined. The search runs
  // when the function is called, so the target is whatever stands at that moment.
  const [shooter] = oSystem.game.hasPlants<{ EName: string; R: number; C: number }>(false, (p) => p.EName === 'oXshooter');
  if (shooter) walkIn(oThiefZombie, shooter.R, shooter.C);
}

/**
 * Flags 1 to 14; flag 15 belongs to Finale and is added in the Init call. Delays inside an entry
 * count from that flag's start, not from the batch before, so at flag 8 the batches at 700 and
 * 1200 are 500 ticks apart.
 */
const ENTRIES: Record<number, () => void> = {
  1: () => statuette(4, plantIn(oSunFlower)),
  2: () => statuette(2, zombieIn(oConeheadZombie)),
  3: () => {
    statuette(3, plantIn(oSunShroom));
    statuette(4, zombieIn(oConeheadZombie));
  },
  4: () => {
    statuette(1);
    statuette(4, zombieIn(oCaskZombie));
    statuette(5, zombieIn(oConeheadZombie));
  },
  5: () => {
    // The first light change of the night. The lights at row 2, column 7 and row 1, column 4 stay
    // dark until flag 8.
    lights([
      [4, 5, LIGHT_RED],
      [3, 3, LIGHT_GREEN],
    ]);
    walkIn(oBeetleCarZombie, 2, 12);
    statuette(2, plantIn(oRepeater));
    statuette(3);
    statuette(5, zombieIn(oMakeRifterZombie));
    // Thieves are given cells on the lawn itself, here column 4, instead of the entry column 12.
    walkIn(oThiefZombie, 3, 4);
    walkIn(oThiefZombie, 5, 4);
    walkIn(oVeradoreru, 4, 12, 10);
  },
  6: () => {
    walkIn(oBeetleCarZombie, 1, 12, 15);
    statuette(3, plantIn(oRadish));
    after(500, () => statuette(1, zombieIn(oFootballZombie)));
    after(1000, () => statuettes([2, 5], PLAIN));
  },
  7: () => {
    recolourLight(3, 3, LIGHT_OFF);
    statuette(1, plantIn(oIceAloe));
    statuette(4, SUN);
    statuette(5, zombieIn(oCaskZombie));
    after(700, () => statuette(3, zombieIn(oConeheadZombie)));
  },
  8: () => {
    lights([
      [2, 7, LIGHT_GREEN],
      [4, 5, LIGHT_GREEN],
      [1, 4, LIGHT_RED],
    ]);
    walkIn(oThiefZombie, 5, 3);
    walkIn(oThiefZombie, 4, 5);
    walkIn(oThiefZombie, 2, 4);
    thiefOnXshooter();
    statuette(3, plantIn(oFumeShroom));
    after(700, () => {
      statuette(1, zombieIn(oFootballZombie));
      statuette(3, zombieIn(oMakeRifterZombie));
      statuette(5, zombieIn(oCaskZombie));
    });
    after(1200, () => {
      statuette(1, zombieIn(oFootballZombie));
      statuette(2, zombieIn(oConeheadZombie));
      statuette(4, zombieIn(oCaskZombie));
    });
  },
  9: () => {
    lights([
      [2, 7, LIGHT_OFF],
      [4, 5, LIGHT_RED],
    ]);
    statuette(4, zombieIn(oConeheadZombie));
    after(500, () => {
      walkIn(oBeetleCarZombie, 2, 12, 10);
      statuette(3, zombieIn(oCaskZombie));
      statuette(4, zombieIn(oFootballZombie));
    });
    after(1000, () => {
      statuette(5);
      statuette(3, zombieIn(oFootballZombie));
    });
  },
  10: () => {
    lights([
      [3, 3, LIGHT_RED],
      [1, 4, LIGHT_OFF],
    ]);
    statuettes([2, 4], plantIn(oXshooter));
    statuettes([3, 5], PLAIN);
    // A shield of 25 is the highest given in this level.
    walkIn(oThiefZombie, 3, 3, 25);
    // The Xshooters sent in at this flag are still only a class stored on their statuettes, so the
    // search goes by those already planted.
    thiefOnXshooter();
    after(500, () => {
      statuettes([2, 5], PLAIN);
      statuette(3, zombieIn(oConeheadZombie));
    });
    after(1000, () => {
      statuette(4);
      statuette(1, plantIn(oFumeShroom));
    });
  },
  11: () => {
    recolourLight(1, 4, LIGHT_RED);
    walkIn(oThiefZombie, 2, 3, 15);
    walkIn(oThiefZombie, 1, 4, 15);
    thiefOnXshooter();
    statuette(1, zombieIn(oFootballZombie));
    after(500, () => {
      statuette(4, plantIn(oRepeater));
      statuette(2);
      statuette(4, zombieIn(oConeheadZombie));
    });
    after(1000, () => {
      statuette(5, zombieIn(oConeheadZombie));
      statuette(4, plantIn(oSunFlower));
    });
  },
  12: () => {
    lights([
      [4, 5, LIGHT_GREEN],
      [2, 7, LIGHT_RED],
      [3, 3, LIGHT_GREEN],
    ]);
    walkIn(oVeradoreru, 2, 12, 10);
    walkIn(oBeetleCarZombie, 4, 12, 10);
    // No shield here; the same class returns in the finale with 15.
    walkIn(oMembraneZombieSP, 3, 12);
    statuettes([1, 3, 5], zombieIn(oConeheadZombie));
    after(500, () => statuette(3, SUN));
    after(1000, () => {
      statuette(3, plantIn(oBambooUncle));
      statuette(4, zombieIn(oConeheadZombie));
    });
  },
  13: () => {
    lights([
      [1, 4, LIGHT_OFF],
      [4, 5, LIGHT_OFF],
    ]);
    statuettes([2, 4], zombieIn(oConeheadZombie));
    statuette(3, zombieIn(oCaskZombie));
    after(500, () => {
      statuette(2, plantIn(oRoduvudi));
      statuette(1, zombieIn(oFootballZombie));
    });
    after(1000, () => {
      statuette(5, SUN);
      statuette(4, zombieIn(oConeheadZombie));
      walkIn(oBeetleCarZombie, 3, 12, 20);
    });
  },
  14: () => {
    lights([
      [1, 4, LIGHT_RED],
      [3, 3, LIGHT_RED],
      [2, 7, LIGHT_GREEN],
      [4, 5, LIGHT_GREEN],
    ]);
    thiefOnXshooter();
    statuettes([1, 3, 4, 5], zombieIn(oCaskZombie));
    after(500, () => {
      statuette(4, zombieIn(oMakeRifterZombie));
      statuette(5, zombieIn(oConeheadZombie));
    });
    after(1000, () => {
      statuette(1, zombieIn(oConeheadZombie));
      statuette(2, zombieIn(oMakeRifterZombie));
      statuette(3, zombieIn(oCaskZombie));
    });
  },
};

/** Zombies this far right are swept away when the finale ends. */
export const FINALE_SWEEP_X = 850;
export const FINALE_ROUNDS = 30;
/** How often the check comes back once the rounds have all been sent. */
export const LATE_CHECK_TICKS = 200;
/**
 * One is drawn for each round at the moment its statuette is placed, so repeats are possible.
 */
const ROUND_PLANTS: readonly PlantClass[] = [oRepeater, oXshooter, oRoduvudi, oFumeShroom, oRadish];
/**
 * Also the rows drawn for the beetle cars of the rounds; changing this list moves both.
 */
const THIEF_ROWS = [2, 4, 5];
const THIEF_COLUMNS = [2, 3, 4];

interface FinaleZombie {
  id: string;
  X: number;
  isPuppet?: boolean | number;
  DisappearDie(): void;
}

/** The finale's state: the beetle car it waits on and whether it has won. */
export class Finale {
  /**
   * Undefined until 1000 ticks into flag 15. check() takes an undefined car for a dead one, so no
   * check may run earlier; the first comes at 2500 + 1100 = 3600 ticks.
   */
  car: { id: string } | undefined;
  /**
   * Set once and never reset, which is why each entry into the level needs its own Finale.
   */
  won = false;

  /** True while the beetle car lives; else sweeps the far right and wins once no non-puppet is left. */
  check(): boolean {
    // Items still waiting when the level is won end here: they place nothing, and toWin is not
    // called a second time.
    if (this.won) return false;
    // A function, not a stored list, because the sweep below changes who is left. Each call gives
    // a fresh array, so removing zombies while looping over it is harmless to the loop.
    const zombies = (): FinaleZombie[] => Object.values(oSystem.$Z as Record<string, FinaleZombie>);
    // The car counts as alive as long as its id is a key of $Z. While it is, nothing is swept and
    // the rounds go on.
    if (this.car && Object.hasOwn(oSystem.$Z, this.car.id)) return true;
    for (const z of zombies()) if (z.X > FINALE_SWEEP_X) z.DisappearDie();
    // Anyone not a puppet at X 850 or less still has to be beaten. False here means only that no
    // more is placed, not that the level is won; a later check tries again.
    if (zombies().some((z) => !z.isPuppet)) return false;
    // Set before toWin and the last sweep, so that a check set off by either would return at once.
    this.won = true;
    oSystem.game.toWin();
    for (const z of zombies()) z.DisappearDie();
    return false;
  }

  /** A round's item: it places only while the check says the finale goes on. */
  private item(ticks: number, place: () => void): number {
    // The check runs when the item falls due, not when it is scheduled. It also has effects: once
    // the car is gone, the next due item does the sweeping and may win the level.
    after(ticks, () => {
      if (this.check()) place();
    });
    // Handed back so that schedule() can find the latest item.
    return ticks;
  }

  /** The thirty rounds from the +2500 point, and the check that keeps coming back after their last item. */
  schedule(): void {
    let last = 0;
    // Keeps the largest delay seen. With thirty rounds that is the Football statuette of round 29:
    // 4700 * 29 = 136300, as round 30 is skipped by the k % 3 test.
    const item = (ticks: number, place: () => void): void => void (last = Math.max(last, this.item(ticks, place)));
    // All rounds are scheduled at once, and each line below is its own steady beat: the item at
    // 1100 * k comes every 1100 ticks, thirty times. Rounds therefore overlap; round 2's plant at
    // 2200 comes before round 1's Caskhead at 2280.
    for (let k = 1; k <= FINALE_ROUNDS; k++) {
      // Rows cycle with k: rising gives 2, 3, 4, 5, 1 for rounds 1 to 5, and falling gives 4, 3,
      // 2, 1, 5. Both are 3 in the same rounds, those where k % 5 is 2.
      const rising = (k % 5) + 1;
      const falling = 5 - (k % 5);
      // The lights bypass item(), so they neither run the check nor count towards last. Each
      // 3500-tick period has two halves, the second pattern following 1750 ticks after the first.
      after(3500 * k, () => {
        lights([
          [3, 3, LIGHT_OFF],
          [4, 5, LIGHT_OFF],
          [2, 7, LIGHT_RED],
          [1, 4, LIGHT_RED],
        ]);
        after(1750, () =>
          lights([
            [2, 7, LIGHT_OFF],
            [1, 4, LIGHT_OFF],
            [3, 3, LIGHT_GREEN],
            [4, 5, LIGHT_RED],
          ]),
        );
      });
      // Row 3 is spared this item, so rounds 2, 7, 12, 17, 22 and 27 send none. The Football,
      // Rifter-maker and Cask statuettes below follow the same rule, while sun and plants do come
      // in row 3.
      if (rising !== 3) item(1300 * k, () => statuette(rising));
      item(1280 * k, () => statuette(rising, SUN));
      // Left out in every third round as well as in row 3.
      if (k % 3 !== 0 && rising !== 3) item(4700 * k, () => statuette(rising, zombieIn(oFootballZombie)));
      // Four at once in each round; row 1 gets none of these.
      item(2620 * k, () => statuettes([2, 3, 4, 5], zombieIn(oConeheadZombie)));
      item(1100 * k, () => statuette(falling, plantIn(randomItem(ROUND_PLANTS) as PlantClass)));
      item(2000 * k, () => statuette(falling, plantIn(oBambooUncle)));
      if (falling !== 3) item(2300 * k, () => statuette(falling, zombieIn(oMakeRifterZombie)));
      if (rising !== 3) item(2280 * k, () => statuette(rising, zombieIn(oCaskZombie)));
      item(2400 * k, () => walkIn(oThiefZombie, randomItem(THIEF_ROWS) as number, randomItem(THIEF_COLUMNS) as number, 15));
      // Enters at column 12, unlike the thief above, which lands in columns 2 to 4.
      item(3900 * k, () => walkIn(oBeetleCarZombie, randomItem(THIEF_ROWS) as number, 12, 10));
    }
    // The statuettes keep the wave tally above 0, so the engine never ends the last flag by itself.
    const keepChecking = (): void => {
      this.check();
      // Goes by won and not by the check's result, since false may also mean that zombies are
      // left. It repeats every 200 ticks until the win, however long the car holds out.
      if (!this.won) after(LATE_CHECK_TICKS, keepChecking);
    };
    // By then no item is left to run the check, so without this a car outliving the rounds could
    // die and the level would not be won. The first late check is 136500 ticks after schedule().
    after(last + LATE_CHECK_TICKS, keepChecking);
  }

  /** The entry of flag 15. */
  run(): void {
    // The light at row 1, column 4 is not named and stays red from flag 14.
    lights([
      [2, 7, LIGHT_OFF],
      [3, 3, LIGHT_OFF],
      [4, 5, LIGHT_RED],
    ]);
    statuettes([1, 2, 3, 4, 5], zombieIn(oConeheadZombie));
    after(1000, () => {
      statuette(3, zombieIn(oMakeRifterZombie));
      // Kept for check(), which looks this car up by id.
      this.car = resistedAt(oBeetleCarZombieSP, 3, 12);
      statuette(2, zombieIn(oConeheadZombie));
      walkIn(oVeradoreru, 4, 12, 15);
      thiefOnXshooter();
    });
    after(2500, () => {
      statuettes([1, 2, 3, 4, 5], PLAIN);
      statuette(3, zombieIn(oCaskZombie));
      // Nested, so it falls 2500 + 2000 = 4500 ticks after the flag's entry. These zombies come
      // without a check, unlike the items of the rounds.
      after(2000, () => {
        recolourLight(2, 7, LIGHT_RED);
        walkIn(oMembraneZombieSP, 1, 12, 15);
        walkIn(oMembraneZombieSP, 5, 12, 15);
      });
      // All delays in schedule() count from here, 2500 ticks into the flag and 1500 after the car
      // was sent.
      this.schedule();
    });
  }
}

const STATUES: readonly Cell[] = [
  [1, 5],
  [3, 7],
  [5, 8],
];
/**
 * The four lights of this level, all dark at the start. The flag scripts and the finale recolour
 * these same cells.
 */
const DARK_LIGHTS: readonly Cell[] = [
  [2, 7],
  [4, 5],
  [3, 3],
  [1, 4],
];
const TILES: ReadonlyArray<readonly [Class: PlantClass, R: number, C: number]> = [
  [oRandomIce, 2, 6],
  [oRandomIce, 4, 4],
  [oGoUpIce, 5, 2],
  [oZombiePlusBloodObs, 3, 6],
  [oZombieComeOnObs, 5, 6],
  [oSummonZombieObs, 1, 2],
];
/**
 * Counted from the game's start and independent of the flags; it brings one plain statuette in row
 * 4.
 */
const FIRST_STATUETTE_TICKS = 1800;

/**
 * Statues, lights and tiles are in place before the note and rule are shown, and next is called
 * only from their then.
 */
const loadAccess: LoadAccessHook = (next) => {
  playMirrorNoise();
  for (const [R, C] of STATUES) oSystem.game.PlaceZombie(oSculpture, R, C, true);
  for (const [R, C] of DARK_LIGHTS) recolourLight(R, C, LIGHT_OFF);
  for (const [Class, R, C] of TILES) oSystem.game.CustomSpecial(Class, R, C);
  mirrorNoteThenRule({
    row: DARIZIZ_BRIEFINGS.Industry17jx,
    lines: piecesOf('6f0c5b1d93a4e2f87c1d0a9b3e5f7a21'),
    ruleText: textOf('a3d9e1f04b6c2875e19f0d3c7b4a6e58'),
    then: () => next(),
  });
};

function startGame(): void {
  after(FIRST_STATUETTE_TICKS, () => statuette(4));
  IndustryMirrorStart();
}

export default function Industry17jx(): void {
  // Made at each entry: a shared one would keep won and the old car after a restart, and check()
  // would then refuse to place or win.
  const finale = new Finale();
  // Each script is wrapped in an array of one action under its flag number. The finale sits at
  // '15' while FlagNum is 16, and its arrow function keeps run() bound to this entry's Finale.
  oSystem.Init(
    {
      PName: [...INDUSTRY12_DECK, oXshooter, oDereviriv],
      ZName: [
        oZombie, oConeheadZombie, oBucketheadZombie, oBeetleCarZombie, oCaskZombie, oThiefZombie, oFootballZombie, oVeradoreru, oMakeRifterZombie, oBeetleCarZombieSP,
        oMembraneZombieSP, oSculptorZombie, oSkatingZombie, oBalloonZombie, oNewspaperZombie, oCigarZombie, oSadakoZombie, oMembraneZombie, oPushIceImp, oSculpture, oMiniSculpture,
      ],
      LevelName: textOf('5e2b8c7d1f4a9360b2e7c1d8f3a5b094'),
      SunNum: 300,
      LoadMusic: 'Bgm_Industry_Ready_JX',
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_JX_2',
      DKind: 0,
      FixedProps: 'disabled',
      CardsType: { oGraveBuster: 1, oJalapeno: 1, oMiracleImitater: 1, oTangerine: 1 },
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oZombie, 2, 6],
        [oConeheadZombie, 1, 10],
        [oBeetleCarZombie, 1, 100],
        [oCaskZombie, 2, 9],
        [oThiefZombie, 3, 100],
        [oFootballZombie, 1, 17],
        [oVeradoreru, 1, 100],
        [oMakeRifterZombie, 1, 100],
        [oBeetleCarZombieSP, 1, 100],
        [oMembraneZombieSP, 1, 100],
      ],
      FlagNum: 16,
      FlagToSumNum: { a1: [16], a2: [0] },
      FlagToMonitor: Object.fromEntries([...Object.entries(ENTRIES), ['15', () => finale.run()]].map(([flag, entry]) => [flag, [entry]])),
    },
  );
}
