// The bucketed registry behind the update walk. Additions and removals are queued and only
// applied at a flush, so the walk never sees its set change under it.
import { ExecutionOrder, executionOrderNumbers } from './executionOrder';
import type { ZeroComponent } from './zeroComponent';

interface Membership {
  id: number;
  bucket: number;
}

export class OrderedComponentSet {
  private readonly buckets = new Map<number, Map<number, ZeroComponent>>();
  private readonly pendingAdds = new Map<number, Map<number, ZeroComponent>>();
  private readonly pendingRemovals = new Map<number, Set<number>>();
  private sortedNumbers: number[] = [];
  private needsSort = false;
  private idCounter = 0;
  private readonly memberships = new Map<ZeroComponent, Membership>();

  constructor() {
    for (const n of executionOrderNumbers()) this.createBucket(n);
  }

  private createBucket(n: number): void {
    this.buckets.set(n, new Map());
    this.pendingAdds.set(n, new Map());
    this.pendingRemovals.set(n, new Set());
    this.sortedNumbers.push(n);
    this.needsSort = true;
  }

  Add(component: ZeroComponent, bucketNumber: number = ExecutionOrder.NORMAL): void {
    if (!this.buckets.has(bucketNumber)) this.createBucket(bucketNumber);
    let membership = this.memberships.get(component);
    if (!membership) {
      membership = { id: ++this.idCounter, bucket: bucketNumber };
      this.memberships.set(component, membership);
    }
    const { id } = membership;
    this.pendingRemovals.get(bucketNumber)!.delete(id);
    // Queuing again keeps the first place in the queue; a member keeps its place in the bucket.
    if (!this.buckets.get(bucketNumber)!.has(id)) this.pendingAdds.get(bucketNumber)!.set(id, component);
    membership.bucket = bucketNumber;
  }

  Remove(component: ZeroComponent): void {
    const membership = this.memberships.get(component);
    if (!membership) return;
    this.pendingAdds.get(membership.bucket)!.delete(membership.id);
    this.pendingRemovals.get(membership.bucket)!.add(membership.id);
  }

  FlushAdd(): void {
    for (const [n, queued] of this.pendingAdds) {
      const bucket = this.buckets.get(n)!;
      for (const [id, component] of queued) bucket.set(id, component);
      queued.clear();
    }
  }

  FlushRemove(): void {
    for (const [n, ids] of this.pendingRemovals) {
      const bucket = this.buckets.get(n)!;
      for (const id of ids) bucket.delete(id);
      ids.clear();
    }
  }

  /** Visits the members by ascending bucket, each bucket in the order its members entered it. */
  forEach(visit: (component: ZeroComponent) => void): void {
    if (this.needsSort) {
      this.sortedNumbers.sort((a, b) => a - b);
      this.needsSort = false;
    }
    for (const n of this.sortedNumbers) {
      for (const component of this.buckets.get(n)!.values()) if (component) visit(component);
    }
  }

  Clear(): void {
    for (const map of this.buckets.values()) map.clear();
    for (const map of this.pendingAdds.values()) map.clear();
    for (const set of this.pendingRemovals.values()) set.clear();
    this.memberships.clear();
    this.idCounter = 0;
  }

  get count(): number {
    let total = 0;
    for (const bucket of this.buckets.values()) total += bucket.size;
    return total;
  }
}
