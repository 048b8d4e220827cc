/*
 * Checks that the run's thief and icicle zombie leave protected cells alone. The landing helpers
 * take the cells as an argument, while the zombies' methods, called on their prototypes, depend on
 * the cells last given to setProtectedCells, shared state that is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { oSystem } from '../../engine/system/oSystem';
import { oMembraneZombie_NoDanger, oThiefZombie_NoDanger, setProtectedCells, thiefColumns, thiefLanding, type Cell } from './sf2022Zombies';

/** A protection day's cells: two Sunflowers in column 5, one Kiwibeast in column 6. */
const CELLS: Cell[] = [[1, 5], [4, 5], [4, 6]];

/** A plain-random source that gives these values in turn. */
const values = (...list: number[]) => () => list.shift()!;

afterEach(() => setProtectedCells([]));

describe("the 2022 run's Thief", () => {
  // A protected cell closes its own column and the one before it: [1, 5] closes 4 and 5, and row
  // 4's two cells close 4 to 6.
  it.each<[number, number[]]>([
    [1, [1, 2, 3, 6, 7, 8, 9]],
    [2, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [4, [1, 2, 3, 7, 8, 9]],
  ])('may land in row %i on the columns %j', (R, columns) => {
    expect(thiefColumns(R, CELLS)).toEqual(columns);
  });

  // In the last case 0.5 is not below 0.05, so a plant is chosen, and 0.6 of two picks the second,
  // though row 3 is not among the rows given.
  it.each<[string, { R: number; C: number }[], number[], Cell]>([
    // 0.03 is below the 0.05 that sends it onto a plant; row pick 0.5 of [1, 4] is row 4, column pick 0.99 the last free one.
    ['onto a free cell of its row', [{ R: 2, C: 3 }], [0.03, 0.5, 0.99], [4, 9]],
    ['onto the first free column', [], [0.0, 0.0], [1, 1]],
    ['onto a stealable plant', [{ R: 2, C: 3 }, { R: 3, C: 7 }], [0.5, 0.6], [3, 7]],
  ])('lands %s', (_, stealable, draws, cell) => {
    expect(thiefLanding(stealable, [1, 4], CELLS, values(...draws))).toEqual(cell);
  });

  it('lands beyond the lawn when a row leaves it no column', () => {
    const everyOther: Cell[] = [2, 4, 6, 8, 10].map((C) => [3, C]);
    expect(thiefLanding([], [3], everyOther, values(0))).toEqual([3, 10]);
  });

  it('steals nothing standing on a protected cell', () => {
    setProtectedCells(CELLS);
    const thief = oThiefZombie_NoDanger.prototype;
    const plant = (R: number, C: number) => ({ R, C, isPlant: true, canEat: true, Tools: false }) as never;
    // [4, 4] may be robbed although landing there is barred.
    expect([thief.StealPlantRequirement(plant(4, 5)), thief.StealPlantRequirement(plant(4, 4)), thief.StealPlantRequirement(plant(2, 5))]).toEqual([false, true, true]);
  });
});

describe("the 2022 run's icicle zombie", () => {
  it('never targets a plant on a protected cell, nor a tool or a plant of another layer', () => {
    setProtectedCells(CELLS);
    // Left out are a and c by their cells, e by its PKind, f as a tool and g by its column 0.
    const lawn = [
      { id: 'a', R: 1, C: 5, PKind: 1 },
      { id: 'b', R: 1, C: 4, PKind: 1 },
      { id: 'c', R: 4, C: 6, PKind: 1 },
      { id: 'd', R: 3, C: 6, PKind: 1 },
      { id: 'e', R: 3, C: 2, PKind: 2 },
      { id: 'f', R: 2, C: 2, PKind: 1, Tools: true },
      { id: 'g', R: 2, C: 0, PKind: 1 },
    ];
    // The game object is shared, so it is put back in finally even when the expectation throws;
    // afterEach resets just the protected cells.
    const game = oSystem.game;
    oSystem.game = { hasPlants: (_: boolean, keep: (plant: unknown) => boolean) => lawn.filter(keep) } as never;
    try {
      expect(oMembraneZombie_NoDanger.prototype.getPlants().map(({ id }) => id)).toEqual(['b', 'd']);
    } finally {
      oSystem.game = game;
    }
  });
});
