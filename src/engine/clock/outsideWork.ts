// Work that waits on the world outside the page's clock: a unit or script that loads, a picture
// or sound that becomes ready, a database answer. For players it goes on as it comes. When a
// browser test holds the page's time, what waits on such work goes on only when the test settles
// the page between two of its time steps, in the order the work was started: a load then lands at
// the same page time in every run, however long the machine took for it.

interface Gate {
  work: Promise<unknown>;
  open(): void;
}

/** The waiters held back, while the test holds the page's time; null while work goes on as it comes. */
let held: Gate[] | null = null;

/** Whether the test holds the page's time: work done is then seen only when it settles the page. */
export const outsideWorkHeld = (): boolean => held !== null;

/** Waits for the work; on held time, the waiter goes on only once the test settles the page. */
export function outsideWork<T>(work: Promise<T>): Promise<T> {
  const gates = held;
  if (!gates) return work;
  return new Promise<T>((resolve, reject) => {
    gates.push({ work, open: () => void work.then(resolve, reject) });
  });
}

/** One turn of the event loop, by a message: the page's timers are the test's, and stand still. */
export const nextTurn = (): Promise<void> =>
  new Promise((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      done();
    };
    channel.port2.postMessage(null);
  });

export interface OutsideWorkControls {
  /**
   * Holds the waiters from now on, and settles those held so far: waits until their work is
   * done, lets them go on in the order the work was started, and so again for the work they
   * start, until none is left. Resolves with the page's time.
   */
  settle(): Promise<number>;
  /** Lets the waiters held so far go on once their work is done, and later ones as it comes. */
  flow(): void;
}

export function outsideWorkControls(): OutsideWorkControls {
  return {
    async settle() {
      held ??= [];
      while (held.length > 0) {
        const due = held.splice(0);
        await Promise.allSettled(due.map((gate) => gate.work));
        for (const gate of due) gate.open();
        await nextTurn();
      }
      return performance.now();
    },
    flow() {
      const due = held ?? [];
      held = null;
      for (const gate of due) gate.open();
    },
  };
}
