// The random ice storms of a fan-made level: at each storm a width of rows is drawn by the
// intensity, a range of that width placed at random and a number of plants frozen; the storms
// come for the rest of the battle, each chained to the last on the stage's clock.
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { IceStorm } from '../../iceStorm';

type Intensity = 1 | 2 | 3 | 4 | 5;

/** The chance of widths 1 to 5 at each intensity. */
const WIDTH_CHANCES: Readonly<Record<Intensity, readonly number[]>> = {
  1: [0.7, 0.2, 0.1, 0, 0],
  2: [0.5, 0.2, 0.2, 0.1, 0],
  3: [0.4, 0.3, 0.2, 0.1, 0],
  4: [0.2, 0.2, 0.3, 0.2, 0.1],
  5: [0, 0.2, 0.3, 0.3, 0.2],
};

/** How many more plants a storm may freeze, and how many it always does. */
const BLOCKS: Readonly<Record<Intensity, { spread: number; base: number }>> = {
  1: { spread: 3, base: 1 },
  2: { spread: 4, base: 2 },
  3: { spread: 4, base: 3 },
  4: { spread: 5, base: 4 },
  5: { spread: 7, base: 4 },
};

export const FIRST_STORM = { after: 3200, spread: 1500 } as const;

/** The first width whose running total of chances exceeds the fraction. */
export function stormWidth(intensity: Intensity, roll: number): number {
  let total = 0;
  const chances = WIDTH_CHANCES[intensity];
  for (let w = 1; w <= chances.length; w++) {
    total += chances[w - 1]!;
    if (total > roll) return w;
  }
  return chances.length;
}

export function stormBlocks(intensity: Intensity, width: number, roll: number): number {
  const { spread, base } = BLOCKS[intensity];
  return Math.max(Math.floor(roll * spread - (5 - width) / 2.2), 0) + base;
}

export function nextStormGap(intensity: Intensity, roll: number): number {
  return roll * (4500 - 200 * intensity) + 1700;
}

/** The first rows of the ranges of that width that fit the lawn. */
export function stormStarts(width: number, rows: number): number[] {
  const starts: number[] = [];
  for (let first = 1; first + width - 1 <= rows; first++) starts.push(first);
  return starts;
}

/** One storm and the chain after it; a lawn too narrow for the drawn width waits for the next. */
export function startIceStorms(intensity: Intensity, random: () => number): void {
  const storm = (): void => {
    if (oSystem.isStartGame === 2) return;
    const width = stormWidth(intensity, random());
    const starts = stormStarts(width, oSystem.R);
    if (starts.length) {
      const first = starts[Math.floor(random() * starts.length)]!;
      IceStorm(first, first + width - 1, stormBlocks(intensity, width, random()));
    }
    oSym.addTask(nextStormGap(intensity, random()), storm);
  };
  oSym.addTask(FIRST_STORM.after + FIRST_STORM.spread * random(), storm);
}

export function isIntensity(n: number): n is Intensity {
  return n >= 1 && n <= 5 && Number.isInteger(n);
}
