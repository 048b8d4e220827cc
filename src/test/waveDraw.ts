// A level's wave table drawn flag by flag as the battle draws it, with a seeded generator in place
// of Math.random, so that a level test can check every flag's budget and zombies.
import { vi } from 'vitest';
import { costOf, convertPool, drawFlag, unlockKinds, type PoolState, type WaveRow } from '../engine/wavePool';
import { oP } from '../engine/waves';

export interface DrawnFlag {
  flag: number;
  budget: number;
  /** Class names in the order drawn, must-show zombies first. */
  zombies: string[];
  /** Level points the flag's zombies cost. */
  cost: number;
}

/** A small linear congruential generator: the same seed gives the same draw on every run. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

export function drawWaves(waves: { AZ: WaveRow[]; FlagNum: number; FlagToSumNum: unknown }, seed: number): DrawnFlag[] {
  const pool: PoolState = { AZ: undefined, ArZ: [], MustShowAtFlag: {}, ZombieCurrentWeight: {}, ZombieWeightNeededToChange: {}, ZombiesENameToZombieObj: {} };
  // The table is the level's own; the pool sorts a copy of its rows.
  convertPool(pool, [...waves.AZ]);
  const random = vi.spyOn(Math, 'random').mockImplementation(seeded(seed));
  try {
    const flags: DrawnFlag[] = [];
    for (let flag = 1; flag <= waves.FlagNum; flag++) {
      const budget = oP.flagBudget.call({ FlagToSumNum: waves.FlagToSumNum } as typeof oP, flag) ?? 0;
      unlockKinds(pool, flag);
      const classes = drawFlag(pool, budget, flag)?.classes ?? [];
      flags.push({ flag, budget, zombies: classes.map((cls) => cls.prototype.EName), cost: classes.reduce((sum, cls) => sum + costOf(cls), 0) });
    }
    return flags;
  } finally {
    random.mockRestore();
  }
}
