// The queue of Start calls. Every registration queues one; a pass runs what was queued before
// it began, so starts queued by a Start wait for the next pass.
import { ExecutionOrder, executionOrderNumbers } from './executionOrder';
import type { ZeroComponent } from './zeroComponent';

export class StarterManager {
  /**
   * One map fills while the other is run, then they trade places. Both must hold the same bucket
   * numbers, which is why createSets adds to the two together.
   */
  private pending = new Map<number, Set<ZeroComponent>>();
  private running = new Map<number, Set<ZeroComponent>>();
  private sortedNumbers: number[] = [];
  private _pendingCount = 0;

  constructor() {
    for (const n of executionOrderNumbers()) this.createSets(n);
    this.sortedNumbers = executionOrderNumbers();
  }

  private createSets(n: number): void {
    this.pending.set(n, new Set());
    this.running.set(n, new Set());
  }

  RegisterStarter(component: ZeroComponent, bucketNumber: number = ExecutionOrder.NORMAL): void {
    if (!this.pending.has(bucketNumber)) {
      this.createSets(bucketNumber);
      // Compared as numbers, since the default sort goes by text and would put 10 before 9.
      this.sortedNumbers = [...this.pending.keys()].sort((a, b) => a - b);
    }
    this.pending.get(bucketNumber)!.add(component);
    // Counts registrations, not components: a component queued twice before a pass starts once but
    // adds 2.
    this._pendingCount++;
  }

  Flush(passes = 1, predicate?: () => boolean): void {
    // Asked once per call, not before each pass.
    if (predicate && !predicate()) return;
    while (this._pendingCount > 0 && passes > 0) {
      // Reset and swap come before the first Start, so whatever a Start registers lands in the
      // other map and is counted for the next pass.
      this._pendingCount = 0;
      [this.pending, this.running] = [this.running, this.pending];
      for (const n of [...this.sortedNumbers]) {
        const queued = this.running.get(n)!;
        for (const component of queued) {
          const owner = component.gameObject;
          // The component is dropped without a Start. An inactive owner does not count as gone, so
          // its components do start.
          if (!owner || owner.destroyed) continue;
          // One failing Start is logged and the rest of the queue still runs.
          try {
            component.Start();
          } catch (err) {
            console.error('Error executing Start on component:', component, err);
          }
        }
        queued.clear();
      }
      passes--;
    }
  }

  Clear(): void {
    for (const set of this.pending.values()) set.clear();
    for (const set of this.running.values()) set.clear();
    this._pendingCount = 0;
  }

  get pendingCount(): number {
    return this._pendingCount;
  }
}
