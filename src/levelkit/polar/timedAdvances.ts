// A talk line that runs on by itself: advances timed from one line, the k-th moving the talk on
// only from the k-th line after it. A click that moved on first makes its advance do nothing, so
// no line is skipped unread, and an advance that comes after the end does nothing either.
import { wallTimers } from '../../engine/clock/wallTimers';
import type { StepContext, StepEffect } from './polarTalk';

export interface TimedAdvances {
  /** The line the timing starts from; clicks do nothing on it. */
  start: StepEffect;
  /** Marks the line the k-th advance (from 1) moves on from. */
  from(k: number): StepEffect;
}

/** Advances `ms` milliseconds after the starting line, one line each. */
export function timedAdvances(ms: readonly number[]): TimedAdvances {
  const lines: Array<StepContext | undefined> = [];
  return {
    start: (talk) => {
      talk.hold();
      lines[0] = talk;
      ms.forEach((delay, k) => wallTimers.timeout(() => lines[k]?.next(), delay));
    },
    from: (k) => (talk) => {
      lines[k] = talk;
    },
  };
}
