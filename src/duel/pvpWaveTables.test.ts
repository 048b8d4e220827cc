// The duel's wave tables under a seeded chance: every row keeps its band's rule, the random table
// fills the bands to their quotas, and the picked kinds' table reads the level bonus.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { entityClassTable } from '../engine/lateImports';
import { setChanceSource } from '../engine/random';
import type { WaveRow } from '../engine/wavePool';
import * as plants from '../entities/plants/plants';
import * as zombies from '../entities/zombies/zombies';
import { seeded } from '../test/waveDraw';
import { buildRandomZombieTable, buildZombieTableFromNames, pvpBudgetTable, PvpZombiePool } from './pvpWaveTables';

/** Which band a row's weight, first flag and must-show flags put it in, or 0 when none. */
function bandOf([, weight, first, must]: WaveRow): number {
  const w = Number(weight);
  // Each weight range is the span of that band's formula: 1.6 + 2r, for a fraction r from 0 to
  // just below 1, stays from 1.6 to below 3.6. Weights of different bands overlap, so the first
  // flag and the must-show flags decide too.
  if (first === 1 && !must && w >= 1.6 && w < 3.6) return 1;
  // Rounding halves up is what lets flag 11 occur: a fraction of 0.95 gives 4 + 6.65 = 10.65,
  // which becomes 11.
  if (!must && first >= 4 && first <= 11 && w >= 1.2 && w < 4.2) return 2;
  // Bands 3 and 4 share the first flags 12 to 15, so the distance to the must-show flag, 2 or 4,
  // tells them apart.
  if (must?.length === 1 && must[0] === first + 2 && first >= 8 && first <= 15 && w >= 1 && w < 3) return 3;
  if (must?.length === 1 && must[0] === first + 4 && first >= 12 && first <= 19 && w === 1) return 4;
  return 0;
}

const tagOf = (row: WaveRow): string => row[0].prototype.EName;

// The plant is entered beside the zombies for the case of a name that has a class, but not a
// zombie's.
beforeAll(() => Object.assign(entityClassTable, { oZombie: zombies.oZombie, oStrollZombie: zombies.oStrollZombie, oThiefZombie: zombies.oThiefZombie, oJalapenoZombie: zombies.oJalapenoZombie, oSpiritGuardian: zombies.oSpiritGuardian, oPeashooter: plants.oPeashooter }));
afterAll(() => {
  // Keep these tags the same as those entered in beforeAll, or an added one stays in the table.
  for (const tag of ['oZombie', 'oStrollZombie', 'oThiefZombie', 'oJalapenoZombie', 'oSpiritGuardian', 'oPeashooter']) delete entityClassTable[tag];
});
afterEach(() => setChanceSource());

describe('the random table', () => {
  it.each([1, 7, 42, 20260225])('seed %i: the two weakest kinds in band 1, then 4, 2 and 2 kinds, each by its band\'s rule', (seed) => {
    setChanceSource(seeded(seed));
    const table = buildRandomZombieTable();
    const bands = table.map(bandOf);
    expect(bands).not.toContain(0);
    // Band 1 stays at 2 of its 4 places because a kind never moves down a band. Moving up is
    // allowed: once band 2 holds four kinds, the next one of level 5 takes a place in band 3.
    expect([1, 2, 3, 4].map((band) => bands.filter((b) => b === band).length)).toEqual([2, 4, 2, 2]);
    // Only the plain zombie and the imp are weak enough for band 1.
    expect(table.filter((row) => bandOf(row) === 1).map(tagOf).sort()).toEqual(['oImp', 'oZombie']);
    expect(new Set(table.map(tagOf)).size).toBe(table.length);
    expect(table.every((row) => PvpZombiePool.includes(row[0]))).toBe(true);
  });

  it('draws another crowd under another seed', () => {
    const draw = (seed: number) => {
      setChanceSource(seeded(seed));
      // Sorted, so two draws differ only when the kinds themselves differ, not merely their order.
      return buildRandomZombieTable().map(tagOf).sort();
    };
    expect(draw(1)).not.toEqual(draw(2));
  });
});

describe('the table from picked names', () => {
  beforeEach(() => setChanceSource(seeded(3)));

  it.each<[string, string[] | undefined, string[], number[]]>([
    ['nothing given: the plain zombie alone', undefined, ['oZombie'], [1]],
    ['the plain zombie alone', ['oZombie'], ['oZombie'], [1]],
    // Without the bonus the stroller would be band 1, the thief and the jalapeno band 2.
    ['the stroller one level up', ['oStrollZombie'], ['oStrollZombie'], [2]],
    ['the thief two levels up', ['oThiefZombie'], ['oThiefZombie'], [3]],
    ['the jalapeno two levels up', ['oJalapenoZombie'], ['oJalapenoZombie'], [3]],
    ['a strong kind in the last band', ['oSpiritGuardian'], ['oSpiritGuardian'], [4]],
    ['no class, a prototype name and a plant are skipped', ['oNoSuchZombie', 'constructor', 'oPeashooter', 'oZombie'], ['oZombie'], [1]],
  ])('%s', (_name, names, tags, bands) => {
    const table = names ? buildZombieTableFromNames(names) : buildZombieTableFromNames();
    // Each case leaves a single row, so the shuffle inside the builder cannot upset this
    // comparison.
    expect(table.map(tagOf)).toEqual(tags);
    expect(table.map(bandOf)).toEqual(bands);
  });

  it('has no quotas: every known name gets its row', () => {
    // Three guardians are one more than the last band's quota of 2, which only the random table
    // applies.
    const names = ['oZombie', 'oZombie', 'oStrollZombie', 'oThiefZombie', 'oSpiritGuardian', 'oSpiritGuardian', 'oSpiritGuardian'];
    expect(buildZombieTableFromNames(names).map(tagOf).sort()).toEqual([...names].sort());
  });
});

describe('the budget table', () => {
  it('gives flag n the budget at index n − 1: a quarter of it rounded up, within 1 and 36', () => {
    const { a1, a2 } = pvpBudgetTable();
    expect([a1.length, a2.length, a1[0], a1[999]]).toEqual([1000, 1000, 1, 1000]);
    // Index 0 gives 0 and is raised to 1; 140 gives exactly 35, 141 gives 35.25 and so 36, and 999
    // would give 250 without the cap.
    expect([0, 1, 4, 5, 8, 9, 140, 141, 999].map((i) => a2[i])).toEqual([1, 1, 1, 2, 2, 3, 35, 36, 36]);
  });
});
