// Shared checks of the Mirror night tests: the frame's keys, the crystals a step lays (read from
// the battle object's placements), and those of a drawing step over several seeded draws.
import { expect, vi } from 'vitest';
import { oCrystal } from '../entities/zombies/mapObjects/crystal';
import type { TestLevel } from './level';
import { seeded } from './waveDraw';

export type Cell = [R: number, C: number];

/** The keys every Mirror night has, with its title. */
export function expectMirrorFrame(t: TestLevel, title: string): void {
  expect(t.config).toMatchObject({
    LevelName: title,
    PicArr: ['images/interface/ForestJx.webp'],
    backgroundImage: 'images/interface/ForestJx.webp',
    LoadMusic: 'Bgm_Forest_Ready_JX',
    StartGameMusic: 'Bgm_Forest_Fight_JX',
    DKind: 0,
  });
  expect(t.config.ZName).toContain(oCrystal);
  // The info panel warns of the crystals, whichever list names them.
  expect([...(t.config.BonusWarnings ?? []), ...t.config.AutoWarnings]).toEqual(['Crystal']);
  expect(t.waves.FlagToEnd).toBeUndefined();
}

/** The cells of the crystals placed while `run` runs, in their order. */
export function crystalsLaidBy(t: TestLevel, run: () => void): Cell[] {
  const before = t.game.PlaceZombie.mock.calls.length;
  run();
  return t.game.PlaceZombie.mock.calls.slice(before).filter(([Class]) => Class === oCrystal).map(([, R, C]) => [R, C]);
}

/** The crystals of a flag entry of the night's wave table. */
export function flagCrystals(t: TestLevel, flag: number): Cell[] {
  const [action, args] = t.waves.FlagToMonitor[flag];
  return crystalsLaidBy(t, () => action(...(args ?? [])));
}

/** Each crystal of a drawing step as [rows it may take, columns it may take]. */
export type DrawnCell = [rows: readonly number[], columns: readonly number[]];

// Seeds spread over the whole range, so that even the first draw of each run differs widely.
const DRAW_SEEDS = Array.from({ length: 40 }, (_, i) => Math.imul(i + 1, 0x9e3779b9) >>> 0);

/**
 * Over many seeded draws: the n-th crystal lands within the n-th pattern, and every row and
 * column a pattern lists is drawn at some seed.
 */
export function expectCrystalDraws(t: TestLevel, run: () => void, patterns: readonly DrawnCell[]): void {
  expectCellDraws(() => crystalsLaidBy(t, run), patterns);
}

/** As `expectCrystalDraws`, for the cells that `laid` hands back of the objects it placed. */
export function expectCellDraws(laid: () => Cell[], patterns: readonly DrawnCell[]): void {
  const seen = patterns.map(() => [new Set<number>(), new Set<number>()] as const);
  for (const seed of DRAW_SEEDS) {
    const random = vi.spyOn(Math, 'random').mockImplementation(seeded(seed));
    let cells: Cell[];
    try {
      cells = laid();
    } finally {
      random.mockRestore();
    }
    expect(cells).toHaveLength(patterns.length);
    cells.forEach(([R, C], n) => {
      const [rows, columns] = patterns[n];
      expect([n, rows.includes(R), columns.includes(C)]).toEqual([n, true, true]);
      seen[n][0].add(R);
      seen[n][1].add(C);
    });
  }
  patterns.forEach(([rows, columns], n) => expect([n, [...seen[n][0]].sort(), [...seen[n][1]].sort()]).toEqual([n, [...rows].sort(), [...columns].sort()]));
}
