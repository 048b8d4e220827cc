// A date that spins from one day to another: drawn anew at every update, held on the first month
// and day at first and settled on the last ones at the end, the updates coming slower and slower.
import { oSym } from '../../engine/oSym';
import { randomFraction } from '../../engine/random';

export interface SpunDate {
  month: number;
  day: number;
}

const FIRST_T = -100;
const LAST_T = 650;
const FIRST = { month: 4, day: 23, monthUntil: 20, dayUntil: 44 } as const;
const LAST = { month: 7, day: 23, monthFrom: 500, dayFrom: 550 } as const;

const draw = (most: number): number => 1 + Math.floor(randomFraction() * most);

/** The date shown at t: drawn, then held or settled where t says. */
export function spunDate(t: number, drawn: SpunDate = { month: draw(12), day: draw(28) }): SpunDate {
  let { month, day } = drawn;
  if (t < FIRST.monthUntil) month = FIRST.month;
  if (t < FIRST.dayUntil) day = FIRST.day;
  if (t > LAST.monthFrom) month = LAST.month;
  if (t > LAST.dayFrom) day = LAST.day;
  return { month, day };
}

/** Ticks from the update at t to the next one. */
export const spinStep = (t: number): number => Math.max(1, 2 + Math.floor((t * 6) / 500));

/** Every t the spinner shows a date at, in order, from the first to the last. */
export function spinTimes(): number[] {
  const times: number[] = [];
  for (let t = FIRST_T; ; t += spinStep(t)) {
    times.push(t);
    if (t >= LAST_T) return times;
  }
}

/** Shows each date on the game clock as it comes; `done` runs after the last one. */
export function spinDate(show: (date: SpunDate) => void, done: () => void): void {
  const update = (t: number): void => {
    show(spunDate(t));
    if (t < LAST_T) oSym.addTask(spinStep(t), () => update(t + spinStep(t)));
    else done();
  };
  update(FIRST_T);
}
