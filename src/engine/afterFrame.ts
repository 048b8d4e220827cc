// Work that would lengthen a frame of a crowded battle, and need not be done within it, runs
// after the frame's rendering, all of it in one task.
import { wallTimers } from './clock/wallTimers';

let due: Array<() => void> = [];

export function afterFrame(work: () => void): void {
  if (due.push(work) > 1) return;
  wallTimers.timeout(() => {
    const now = due;
    due = [];
    for (const run of now) {
      try {
        run();
      } catch (err) {
        // Reported as its own failure; the rest still runs.
        queueMicrotask(() => {
          throw err;
        });
      }
    }
  });
}
