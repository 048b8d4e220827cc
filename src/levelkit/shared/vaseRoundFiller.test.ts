// The vase round filler on a test lawn: which cells a round takes, when its vases land, and when
// the end check lets the battle be won.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setChanceSource } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { oP } from '../../engine/waves';
import { oVase, oVaseP } from '../../entities/plants/lawnObjects/vase';
import { oZombie } from '../../entities/zombies/base/basic';
import { oWallNut } from '../../entities/plants/base/basic';
import { useTestLevel } from '../../test/level';
import { columnPool, poolCells, restThenLay, seed, vaseCells, vaseEndCheck, VaseRoundFiller, zombie, type LaidVase, type VaseEntry } from './vaseRoundFiller';

const t = useTestLevel();

/** A chance source of fixed draws, cycled. */
const draws = (...values: number[]): void => {
  // The draws start again at the first value once the list is used up, so a single value answers
  // every draw.
  let i = 0;
  setChanceSource(() => values[i++ % values.length]);
};

const entries = (n: number, tag = 'x'): VaseEntry[] => Array.from({ length: n }, (_, i) => ({ ...zombie(oZombie), tag: `${tag}${i}` }) as VaseEntry);
/**
 * A Set keeps the order of first insertion, so comparing with [9, 8, 7] also checks that the
 * columns are filled from right to left.
 */
const columnsOf = (laid: readonly LaidVase[]): number[] => [...new Set(laid.map((vase) => vase.C))];
const cellsOf = (laid: readonly LaidVase[]): string[] => laid.map((vase) => `${vase.R}_${vase.C}`);

afterEach(() => setChanceSource());

describe('the cells of a round', () => {
  it.each([
    [15, [9, 8, 7]],
    [20, [9, 8, 7, 6]],
    [25, [9, 8, 7, 6, 5]],
    [30, [9, 8, 7, 6, 5, 4]],
    [12, [9, 8, 7]],
  ])('%i vases fill the columns %j from the right, five different rows to a column', (n, columns) => {
    // Rows are drawn by chance, so one run could pass by luck; twenty make a repeated cell likely
    // to show.
    for (let run = 0; run < 20; run++) {
      const laid = vaseCells(entries(n));
      expect(columnsOf(laid)).toEqual(columns);
      expect(new Set(cellsOf(laid)).size).toBe(n);
      // Every column but the last is full.
      for (const C of columns.slice(0, -1)) expect(laid.filter((vase) => vase.C === C)).toHaveLength(5);
    }
  });

  it('draws the row from the rows left in the column: the integer part of a draw times their number', () => {
    // The shuffle takes the first draws of a batch; with every draw at 0.99 it keeps the order and
    // each cell takes the last row left.
    draws(0.99);
    // Five rows are left at first: 0.99 × 5 gives index 4, row 5; then 0.99 × 4 gives index 3, row
    // 4, and so on. The sixth vase opens column 8 with all five rows free again.
    expect(cellsOf(vaseCells(entries(7)))).toEqual(['5_9', '4_9', '3_9', '2_9', '1_9', '5_8', '4_8']);
    draws(0);
    expect(cellsOf(vaseCells(entries(6)))).toEqual(['1_9', '2_9', '3_9', '4_9', '5_9', '1_8']);
  });

  it('starts every round again at column 9', () => {
    // Twelve vases end in column 7; a position carried over from this round would put the next
    // three there.
    vaseCells(entries(12));
    expect(columnsOf(vaseCells(entries(3)))).toEqual([9]);
  });
});

describe('the random-cell form', () => {
  it.each([
    ['fills a pool of its own size exactly', 20, 6, 20],
    ['stops once the pool is empty', 30, 7, 15],
    ['leaves the rest of the pool free', 5, 4, 5],
  ])('%s', (_case, n, firstColumn, placed) => {
    // A pool holds five rows for each column from the first one to 9: 20 cells from column 6, 15
    // from column 7 and 30 from column 4.
    const pool = columnPool(firstColumn);
    // The size is taken beforehand because poolCells removes the cells it uses from the pool it is
    // given.
    const size = pool.length;
    const laid = poolCells(entries(n), pool);
    expect(laid).toHaveLength(placed);
    expect(new Set(cellsOf(laid)).size).toBe(placed);
    expect(laid.every((vase) => vase.C >= firstColumn && vase.C <= 9)).toBe(true);
    expect(pool).toHaveLength(size - placed);
  });
});

describe('dropping the vases in', () => {
  it('places each vase with its class and content within 150 ticks, in random order', () => {
    const setCard = vi.fn();
    const placedAt: number[] = [];
    t.game.CustomSpecial.mockImplementation(() => {
      // The tick is read when a vase lands, not when the round is laid out. The loop below sets it
      // before each step, so the recorded values run from 1 to 150.
      placedAt.push(tick);
      return { SetCard: setCard };
    });
    let tick = 0;
    const laid = VaseRoundFiller([seed(oWallNut, oVaseP), ...entries(9)], entries(5));
    expect(t.game.CustomSpecial).not.toHaveBeenCalled();
    for (tick = 1; tick <= 150; tick++) t.ticks(1);
    expect(placedAt).toHaveLength(15);
    expect(Math.max(...placedAt)).toBeLessThanOrEqual(150);
    const calls = t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${(Class as typeof oVase).prototype.EName}@${R}_${C}`);
    // Vases land in another order than they are listed, so both sides are sorted and only the
    // pairs of class and cell are compared. An entry without a class of its own counts as oVase.
    expect(calls.sort()).toEqual(laid.map((vase) => `${(vase.Vase ?? oVase).prototype.EName}@${vase.R}_${vase.C}`).sort());
    expect(setCard).toHaveBeenCalledWith({ type: 0, obj: oWallNut });
  });
});

describe('the end check', () => {
  beforeEach(() => {
    oP.NumZombies = 0;
    t.stage({ isStartGame: 1, game: { ...t.game, toWin: vi.fn() } });
  });
  // The mock is looked up at each call, since every test gets a new toWin on a newly staged game.
  const win = (): ReturnType<typeof vi.fn> => oSystem.game.toWin as unknown as ReturnType<typeof vi.fn>;

  it('first looks 500 ticks after it starts, then every 200 ticks', () => {
    vaseEndCheck();
    t.ticks(499);
    expect(win()).not.toHaveBeenCalled();
    t.ticks(1);
    expect(win()).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a standing vase', () => t.put(oVase, 3, 5), (held: { Die(): void }) => held.Die()],
    ['a vase of another look whose tag holds the name', () => t.put({ prototype: { EName: 'oVase2' } }, 1, 9), (held: { Die(): void }) => held.Die()],
    ['a released zombie', () => void (oP.NumZombies = 1), () => void (oP.NumZombies = 0)],
  ])('is held back by %s until it goes', (_case, hold, release) => {
    const held = hold() as never;
    vaseEndCheck();
    // This covers the looks at 500, 700, 900 and 1100 ticks, all held back. The release comes
    // right after the last of them, so the win has to wait the full 200 ticks for the look at
    // 1300.
    t.ticks(500 + 200 * 3);
    expect(win()).not.toHaveBeenCalled();
    release(held);
    t.ticks(199);
    expect(win()).not.toHaveBeenCalled();
    t.ticks(1);
    expect(win()).toHaveBeenCalledTimes(1);
  });

  it('passes over any other lawn object, and stops once the battle is over', () => {
    t.put(oWallNut, 2, 2);
    // The counted zombie keeps the look at tick 500 from winning, so the check is still waiting
    // when the battle state changes. The count then goes back to zero, and the 1000 ticks that
    // follow would have room for five more looks.
    oP.NumZombies = 1;
    vaseEndCheck();
    t.ticks(500);
    oSystem.isStartGame = 2;
    oP.NumZombies = 0;
    t.ticks(1000);
    expect(win()).not.toHaveBeenCalled();
  });
});

describe('the view brought to rest', () => {
  it('moves right while at or left of the resting offset, then sets it exactly and lays the round out', () => {
    const view = globalEnv();
    let scroll = 0;
    // The offset is kept in a plain variable and capped at 500, the way a scrolling element stops
    // at its far end.
    Object.defineProperty(view, 'scrollLeft', { configurable: true, get: () => scroll, set: (x: number) => void (scroll = Math.min(x, 500)) });
    t.stage({ EDAllScrollLeft: 100 });
    const order: string[] = [];
    restThenLay(
      () => order.push(`next@${scroll}`),
      () => order.push('lay'),
    );
    // The first step is made by the call itself, so the list opens at 5 before any tick has
    // passed.
    const seen = [scroll];
    while (order.length === 0) {
      t.ticks(1);
      seen.push(scroll);
    }
    // Each step covers a twentieth of the distance left to 100: 5 from 0, then 95 / 20 = 4.75,
    // then 90.25 / 20 = 4.5125.
    expect(seen.slice(0, 3)).toEqual([5, 9.75, 14.2625]);
    // The offset noted by the first callback shows that the view is set to exactly 100 before it
    // runs, and the laying out comes after it.
    expect(order).toEqual(['next@100', 'lay']);
  });
});

function globalEnv(): HTMLElement {
  return document.getElementById('dAll')!;
}
