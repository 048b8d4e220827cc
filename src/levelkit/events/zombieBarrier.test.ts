// The barrier's formations as cell tables, the ring's turns by cell, and where a wanderer turns.
import { describe, expect, it } from 'vitest';
import { block, borderRing, checkerboard, diagonals, DOWN, LEFT, rectangle, RIGHT, ringTurn, UP, wanderDirection, type Cell } from './zombieBarrier';

/**
 * Cells become strings so that two lists compare by content whatever order they were built in.
 * Duplicates stay in, so a formation that yields a cell twice fails against its table.
 */
const sorted = (cells: Cell[]): string[] => cells.map(([R, C]) => `${R},${C}`).sort();

describe('formations', () => {
  // The diagonals keep their off-lawn end: n = 8 gives column 10 in the rows with remainder 2 by
  // 3, hence [2, 10] and [5, 10].
  it.each<[string, () => Cell[], Cell[]]>([
    ['checkerboard', checkerboard, [[1, 5], [1, 7], [1, 9], [2, 6], [2, 8], [3, 5], [3, 7], [3, 9], [4, 6], [4, 8], [5, 5], [5, 7], [5, 9]]],
    ['rectangle', rectangle, [[2, 2], [2, 3], [2, 4], [2, 5], [2, 6], [2, 7], [2, 8], [3, 2], [3, 8], [4, 2], [4, 3], [4, 4], [4, 5], [4, 6], [4, 7], [4, 8]]],
    ['diagonals', diagonals, [[1, 3], [4, 3], [2, 4], [5, 4], [3, 5], [1, 6], [4, 6], [2, 7], [5, 7], [3, 8], [1, 9], [4, 9], [2, 10], [5, 10]]],
  ])('%s covers exactly its cells', (_, make, cells) => {
    expect(sorted(make())).toEqual(sorted(cells));
  });

  it('the ring is the 24 edge cells and the block the 25 of columns 4 to 8', () => {
    const ring = borderRing();
    // Two full rows of 9 and the 3 inner rows' 2 ends make 24. With every cell on an edge and no
    // repeats, that count leaves no edge cell out.
    expect(ring).toHaveLength(24);
    expect(ring.every(([R, C]) => R === 1 || R === 5 || C === 1 || C === 9)).toBe(true);
    expect(new Set(sorted(ring)).size).toBe(24);
    expect(block()).toHaveLength(25);
    expect(block().every(([R, C]) => R >= 1 && R <= 5 && C >= 4 && C <= 8)).toBe(true);
  });
});

describe('the ring turns by cell', () => {
  // The draw hands back its upper bound, so the table shows which range each cell draws from.
  const upper = (_from: number, to: number): number => to;
  // The corners pin the order of the tests: column 1 or 9 decides before the row does, so [5, 1]
  // turns right instead of up and draws no target row.
  it.each<[Cell, ReturnType<typeof ringTurn>]>([
    [[1, 1], { direction: RIGHT }],
    [[5, 1], { direction: RIGHT }],
    [[3, 1], { direction: RIGHT }],
    [[1, 9], { direction: null }],
    [[5, 9], { direction: null }],
    [[5, 2], { direction: UP, targetRow: 3 }],
    [[5, 8], { direction: UP, targetRow: 3 }],
    [[1, 2], { direction: DOWN, targetRow: 5 }],
    [[1, 8], { direction: DOWN, targetRow: 5 }],
  ])('%j', (cell, turn) => {
    expect(ringTurn(cell, upper)).toEqual(turn);
  });

  it('draws the target row from 1 to 3 going up and from 3 to 5 going down', () => {
    const ranges: number[][] = [];
    ringTurn([5, 4], (a, b) => (ranges.push([a, b]), a));
    ringTurn([1, 4], (a, b) => (ranges.push([a, b]), a));
    expect(ranges).toEqual([[1, 3], [3, 5]]);
  });
});

describe('a wanderer', () => {
  // Replaces the random pick, so row 3 gets the list's leading LEFT. Rows 0 and 6 show that a
  // zombie past the edge is still turned back inward.
  const first = (list: readonly (1 | 2 | 3 | 4)[]): 1 | 2 | 3 | 4 => list[0];
  it.each([
    [1, DOWN],
    [0, DOWN],
    [5, UP],
    [6, UP],
    [3, LEFT],
  ])('in row %i turns %i', (R, direction) => {
    expect(wanderDirection(R, [LEFT, RIGHT, UP, DOWN, LEFT], first)).toBe(direction);
  });
});
