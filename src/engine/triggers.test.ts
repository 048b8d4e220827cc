/*
 * Checks the per-row trigger lists of oT and the two walks over them against hand-made plants and
 * zombies. Each test starts from five empty rows and an empty plant record; the plant helper fills
 * both, and the walk helpers pass the current row and its sorted copy to oT. Woken plants add
 * their id and direction to a shared log, so its order shows the order of the walk.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { oSystem } from './system/oSystem';
import { oT, type TriggerRange, type TriggerZombie } from './triggers';
import { stubStage } from '../test/stage';
import { recordPlant } from '../test/entityRecords';

interface FakePlant {
  id: string;
  canTrigger: number;
  oTrigger: Record<number, TriggerRange[]>;
  TriggerCheck(zombie: TriggerZombie, direction: number, index: number): void;
}

let woken: Array<[string, number]>;

/** A plant on the lawn with ranges by row, noting who woke it. */
function plant(id: string, rows: Record<number, TriggerRange[]>): FakePlant {
  const p: FakePlant = {
    id,
    canTrigger: 1,
    oTrigger: rows,
    TriggerCheck: (_zombie, direction) => woken.push([id, direction]),
  };
  recordPlant(id, p);
  // Object.entries gives the row keys as strings, hence the conversion back to numbers.
  for (const [R, ranges] of Object.entries(rows)) oT.add(Number(R), ranges, id);
  return p;
}

function walker(AttackedLX: number, AttackedRX: number, speed = 0): TriggerZombie {
  return { AttackedLX, AttackedRX, getRealSpeedJudge: (_z, factor) => speed * factor };
}

/**
 * The row is read from oT at each call, because add and delP put a new list in its place.
 */
const leftward = (z: TriggerZombie, R = 1, step = 1): void => oT.chkD0(z, R, oT.$[R], oT.$L[R], step);
const rightward = (z: TriggerZombie, R = 1): void => oT.chkD1(z, R, oT.$[R], oT.$L[R]);

beforeEach(() => {
  stubStage({ $P: {} });
  woken = [];
  oT.Init(5);
});

describe('oT rows', () => {
  it('keeps the entries of a row by right end, descending, with a new token at every change', () => {
    plant('a', { 1: [[100, 900, 0]] });
    const token = oT.$[1].RefreshTime;
    plant('b', { 1: [[300, 500, 1], [600, 1000, 0]] });
    // Right ends 1000, 900, 500 set the order, so the two ranges of b end up on either side of a.
    expect([...oT.$[1]]).toEqual([[600, 1000, 0, 'b'], [100, 900, 0, 'a'], [300, 500, 1, 'b']]);
    expect(oT.$[1].tmpLength).toBe(3);
    expect(oT.$[1].RefreshTime).not.toBe(token);
  });

  it('ignores rows outside 1..R', () => {
    for (const R of [0, 6, -1]) oT.add(R, [[0, 900, 0]], 'p');
    expect(oT.$.filter((row) => row.length > 0)).toEqual([]);
  });

  it('delP removes every entry of the plant in the rows it watches', () => {
    const a = plant('a', { 1: [[100, 900, 0], [0, 50, 1]], 2: [[100, 900, 0]] });
    plant('b', { 1: [[200, 800, 0]] });
    oT.delP(a);
    expect([[...oT.$[1]], [...oT.$[2]]]).toEqual([[[200, 800, 0, 'b']], []]);
    expect([oT.$[1].tmpLength, oT.$[2].tmpLength]).toEqual([1, 0]);
  });
});

describe('chkD0 (walking left)', () => {
  // Both ends count as inside. From 300, speed 50 over 2 steps reaches 400 and just touches the
  // range; speed 49 reaches 398 and misses.
  it.each([
    // zombie left edge, speed, step, woken
    [500, 0, 1, true],
    [900, 0, 1, true],
    [901, 0, 1, false],
    [300, 0, 1, false],
    [300, 50, 2, true],
    [300, 49, 2, false],
  ])('a range [400, 900] wakes for left edge %d at speed %d over %d steps: %s', (L, speed, step, fires) => {
    plant('a', { 1: [[400, 900, 3]] });
    leftward(walker(L, L + 40, speed), 1, step);
    expect(woken).toEqual(fires ? [['a', 3]] : []);
  });

  it('never wakes a plant that left the lawn or is busy', () => {
    plant('gone', { 1: [[0, 900, 0]] });
    plant('busy', { 1: [[0, 900, 0]] }).canTrigger = 0;
    // The entry stays in the row; the lookup by plant id is what fails.
    delete oSystem.$P.gone;
    leftward(walker(500, 540));
    expect(woken).toEqual([]);
    expect(oT.$[1].tmpLength).toBe(2);
  });

  it('goes on over the ranges it started with when a woken plant dies', () => {
    const a = plant('a', { 1: [[0, 900, 0]] });
    plant('b', { 1: [[0, 800, 0]] });
    a.TriggerCheck = () => {
      woken.push(['a', 0]);
      delete oSystem.$P.a;
      // delP replaces the row while the walk holds the old list; removal in place would move b to
      // index 0, and the walk would skip it.
      oT.delP(a);
    };
    leftward(walker(500, 540));
    expect(woken).toEqual([['a', 0], ['b', 0]]);
  });
});

describe('chkD1 (walking right)', () => {
  it('wakes the ranges holding the right edge, by rising left end', () => {
    plant('a', { 1: [[300, 500, 0]] });
    plant('b', { 1: [[100, 450, 1]] });
    plant('c', { 1: [[460, 900, 0]] });
    rightward(walker(400, 450));
    // With the right edge at 450, b still counts because its range ends there, and c starts at
    // 460, which ends the walk.
    expect(woken).toEqual([['b', 1], ['a', 0]]);
  });

  it('has no look-ahead by speed', () => {
    plant('a', { 1: [[460, 900, 0]] });
    rightward(walker(400, 450, 100));
    expect(woken).toEqual([]);
  });

  it('rebuilds its copy only after the row changed', () => {
    plant('a', { 1: [[300, 500, 0]] });
    rightward(walker(400, 450));
    const copy = oT.$L[1];
    rightward(walker(400, 450));
    expect(oT.$L[1]).toBe(copy);
    plant('b', { 1: [[100, 460, 0]] });
    rightward(walker(400, 450));
    expect(oT.$L[1]).not.toBe(copy);
    expect(oT.$L[1].map((entry) => entry[3])).toEqual(['b', 'a']);
    // The first two entries are the wakes of a from the walks before b was added.
    expect(woken.slice(2)).toEqual([['b', 0], ['a', 0]]);
  });
});
