// The clock loops of the rule modes: steps repeated forever, and counters of ticks. Both are chains
// of clock tasks, so they stand still while the clock does and end with the stage.
import { oSym } from '../engine/oSym';

/** Runs the step now and then every `ticks` ticks. */
export function repeatEvery(ticks: number, step: () => void): void {
  const loop = (): void => {
    step();
    oSym.addTask(ticks, loop);
  };
  loop();
}

/** Runs while non-zero: starting it sets 1, and a one-tick task adds 1 until it is set back to 0. */
export class TickCounter {
  value = 0;
  #running = false;

  start(): void {
    this.value = 1;
    if (this.#running) return;
    this.#running = true;
    // One chain only: a stop and a start within one tick go on with the chain already queued.
    const tick = (): void => {
      if (this.value === 0) {
        this.#running = false;
        return;
      }
      this.value += 1;
      oSym.addTask(1, tick);
    };
    oSym.addTask(1, tick);
  }

  stop(): void {
    this.value = 0;
  }
}
