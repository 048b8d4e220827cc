// The runner behind oAnyTask: one-shot functions due after an amount of time fed in by `update`.

interface TimedCall {
  due: number;
  f: () => void;
}

export class AnyTaskImpl {
  /** Time fed in so far, in ms. */
  time = 0;
  /** Sorted by due time; equal times keep their order of addition. */
  private calls: TimedCall[] = [];

  addTask(f: () => void, delay = 0): void {
    const due = this.time + delay;
    let at = this.calls.length;
    while (at > 0 && this.calls[at - 1].due > due) at--;
    this.calls.splice(at, 0, { due, f });
  }

  /** Runs every call that has fallen due; false once none is left. */
  update(elapsed: number): boolean {
    this.time += elapsed;
    while (this.calls.length > 0 && this.calls[0].due <= this.time) {
      const { f } = this.calls.shift()!;
      try {
        f();
      } catch (err) {
        console.error('[MOSV] Timed call failed', err);
      }
    }
    return this.calls.length > 0;
  }
}
