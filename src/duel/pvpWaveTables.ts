// The duel's wave tables: the random one a stage starts with, the one built from the zombie kinds
// the opponent picked, and the budget table the card choice fills. A kind's band sets its weight,
// its first flag and the flags at which it must show.
import { mainObjectsJS } from '../engine/lateImports';
import { shuffle } from '../engine/lists';
import { randomFraction } from '../engine/random';
import type { FlagBudgets } from '../engine/waveProcess';
import type { WaveRow } from '../engine/wavePool';
import type { ZombieClass } from '../engine/waveTypes';
import { CZombies } from '../entities/zombies/base/base';
import {
  oBalloonZombie,
  oBeetleCarZombie,
  oBucketheadZombie,
  oCaskZombie,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oImp,
  oJalapenoZombie,
  oMakeRifterZombie,
  oMembraneZombie,
  oNecromancerZombie,
  oNewspaperZombie,
  oPeashooterZombie,
  oPushIceImp,
  oSadakoZombie,
  oSculptorZombie,
  oSkatingZombie,
  oSpiritGuardian,
  oStrollZombie,
  oThiefZombie,
  oVeradoreru,
  oVuzuvav,
  oWallNutZombie,
  oZombie,
} from '../entities/zombies/zombies';

/** The kinds the random table draws from. */
export const PvpZombiePool: readonly ZombieClass[] = [
  oZombie,
  oConeheadZombie,
  oBucketheadZombie,
  oNewspaperZombie,
  oBalloonZombie,
  oStrollZombie,
  oFootballZombie,
  oCigarZombie,
  oCaskZombie,
  oSadakoZombie,
  oImp,
  oMembraneZombie,
  oMakeRifterZombie,
  oSkatingZombie,
  oPushIceImp,
  oVuzuvav,
  oSculptorZombie,
  oBeetleCarZombie,
  oThiefZombie,
  oVeradoreru,
  oPeashooterZombie,
  oWallNutZombie,
  oJalapenoZombie,
  oNecromancerZombie,
  oSpiritGuardian,
] as unknown as ZombieClass[];

/** Kinds that fight harder in a duel than their level says. */
const LEVEL_BONUS: Readonly<Record<string, number>> = { oStrollZombie: 1, oVuzuvav: 1, oJalapenoZombie: 2, oPeashooterZombie: 2, oThiefZombie: 2 };

export function pvpLevelBonus(tag: string): number {
  return Object.hasOwn(LEVEL_BONUS, tag) ? LEVEL_BONUS[tag] : 0;
}

const bandLevel = (Class: ZombieClass): number => (Number(Class.prototype.Lvl) || 0) + pvpLevelBonus(Class.prototype.EName);

/** The nearest whole number, halves up. */
const nearest = (value: number): number => Math.floor(value + 0.5);

interface Band {
  /** Kinds of a band level below this go into the band. */
  below: number;
  /** How many kinds the random table takes into it. */
  quota: number;
  row(Class: ZombieClass): WaveRow;
}

const BANDS: readonly Band[] = [
  { below: 2, quota: 4, row: (Class) => [Class, 1.6 + 2 * randomFraction(), 1] },
  { below: 6, quota: 4, row: (Class) => [Class, 1.2 + 3 * randomFraction(), nearest(4 + 7 * randomFraction())] },
  {
    below: 10,
    quota: 2,
    row: (Class) => {
      const weight = 1 + 2 * randomFraction();
      const first = nearest(8 + 7 * randomFraction());
      return [Class, weight, first, [first + 2]];
    },
  },
  {
    below: Infinity,
    quota: 2,
    row: (Class) => {
      const first = nearest(12 + 7 * randomFraction());
      return [Class, 1, first, [first + 4]];
    },
  },
];

/** The pool shuffled into the four bands, each up to its quota; a kind with no band left is skipped. */
export function buildRandomZombieTable(): WaveRow[] {
  const used = BANDS.map(() => 0);
  const rows: WaveRow[] = [];
  for (const Class of shuffle([...PvpZombiePool])) {
    const level = bandLevel(Class);
    const index = BANDS.findIndex((band, i) => level < band.below && used[i] < band.quota);
    if (index < 0) continue;
    used[index] += 1;
    rows.push(BANDS[index].row(Class));
  }
  return rows;
}

function zombieClassOf(tag: string): ZombieClass | undefined {
  const Class = Object.hasOwn(mainObjectsJS, tag) ? mainObjectsJS[tag] : undefined;
  return typeof Class === 'function' && Class.prototype instanceof CZombies ? (Class as unknown as ZombieClass) : undefined;
}

/** One row per picked kind, by the first band its level meets; names of no zombie class are skipped. */
export function buildZombieTableFromNames(names: readonly string[] = ['oZombie']): WaveRow[] {
  const rows: WaveRow[] = [];
  for (const name of shuffle([...names])) {
    const Class = zombieClassOf(name);
    if (!Class) continue;
    const level = bandLevel(Class);
    rows.push(BANDS.find((band) => level < band.below)!.row(Class));
  }
  return rows;
}

export const PVP_FLAGS = 1000;
const MOST_BUDGET = 36;

/** Flag n draws the budget at index n − 1: a quarter of it rounded up, within 1 and 36. */
export function pvpBudgetTable(): FlagBudgets {
  const a1: number[] = [];
  const a2: number[] = [];
  for (let i = 0; i < PVP_FLAGS; i++) {
    a1.push(i + 1);
    a2.push(Math.min(MOST_BUDGET, Math.max(1, Math.ceil(i / 4))));
  }
  return { a1, a2 };
}

/** The table the stage starts with: budget 0 until the card choice fills it. */
export const idleBudgets = (): FlagBudgets => ({ a1: [PVP_FLAGS], a2: [0] });
