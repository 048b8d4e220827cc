// Shared checks of the Forest day tests: a level's waves against the flags its table promises,
// and the neighbour's talk clicked through as a player does.
import { expect, vi, type Mock } from 'vitest';
import { mvSession } from '../engine/add-ons/mvSave/index';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';
import type { TestLevel } from './level';
import { drawWaves } from './waveDraw';

export interface WavePromise {
  /** The budget of every flag, flag 1 first. */
  budgets: number[];
  /** Each zombie's first flag. */
  first: Record<string, number>;
  /** The zombies that must come at a flag, in any order. */
  must: Record<number, string[]>;
}

const SEEDS = [1, 7, 2024];

/** For several seeds: each flag's budget, its must-show zombies, and drawn ones only once unlocked. */
export function expectWaves(waves: Parameters<typeof drawWaves>[0], { budgets, first, must }: WavePromise): void {
  const cost = new Map(waves.AZ.map(([cls]) => [cls.prototype.EName, cls.prototype.Lvl as number]));
  expect([...cost.keys()].sort()).toEqual(Object.keys(first).sort());
  for (const [cls, , firstFlag] of waves.AZ) expect([cls.prototype.EName, firstFlag]).toEqual([cls.prototype.EName, first[cls.prototype.EName]]);
  for (const seed of SEEDS) {
    const drawn = drawWaves(waves, seed);
    expect(drawn.map((f) => f.budget)).toEqual(budgets);
    for (const { flag, budget, zombies } of drawn) {
      const shown = must[flag] ?? [];
      expect([flag, [...zombies.slice(0, shown.length)].sort()]).toEqual([flag, [...shown].sort()]);
      const extra = zombies.slice(shown.length);
      for (const name of extra) expect([flag, name, first[name] <= flag]).toEqual([flag, name, true]);
      const mustCost = shown.reduce((sum, name) => sum + cost.get(name)!, 0);
      const extraCost = extra.reduce((sum, name) => sum + cost.get(name)!, 0);
      // Draws go on until the budget left by the must-show zombies is spent, once a kind has joined.
      const joined = Object.values(first).some((firstFlag) => firstFlag <= flag);
      if (budget > mustCost && joined) expect(mustCost + extraCost).toBeGreaterThanOrEqual(budget);
      else expect(extra).toEqual([]);
    }
  }
}

export const talkBox = (): HTMLElement | null => document.getElementById('DivTeach');

/** One click a line, each once the line is armed, `delay` ticks apart. */
export function clickThrough(t: TestLevel, lines: number, delay = 1): void {
  for (let i = 0; i < lines; i++) {
    t.ticks(1);
    talkBox()?.click();
    t.ticks(delay);
  }
}

/** Runs the loading hook of the entered level with the story switched on or off, its entry gate open. */
export function loadWithStory(t: TestLevel, story: boolean): Mock {
  $User.IS_PLOT_OPEN = story;
  mvSession.removeItem(`___PLAY_DIALOGUE___${String(oSystem.Lvl)}_0`);
  const next = vi.fn();
  t.config.LoadAccess(next);
  return next;
}

/** Runs the loading hook; it goes on exactly `ticks` ticks later, with the arguments given. */
export function expectGoesOnAfter(t: TestLevel, ticks: number, ...args: unknown[]): void {
  const next = vi.fn();
  t.config.LoadAccess(next);
  t.ticks(ticks - 1);
  expect(next).not.toHaveBeenCalled();
  t.ticks(1);
  expect(next).toHaveBeenCalledWith(...args);
}
