// Registered colliders by group, the listeners that hear of contacts and the receivers that
// answer them. One pass a frame tests every listener; callbacks may change anything and the
// change acts at once on the rest of the pass.
import type { Vector2 } from '../../engine/containers';
import type { ColliderBase } from './colliderBase';
import { COLLISION_GROUP_COUNT, ColliderType, CollisionGroup, nameIn } from './collisionGroup';
import { CollisionListener, type ContactCallback } from './collisionListener';

/**
 * Tests reach a collider only through its group's set, while listeners and receivers are keyed by
 * the collider itself. So removeShape takes it out of the tests but leaves its records in both
 * maps until they are removed on their own; being disabled, it has its listeners passed over.
 */
export class CollisionManager {
  private disposed = false;
  /**
   * Indexed by group number. The factory gives each group a Set of its own.
   */
  readonly groupedColliders: Set<ColliderBase>[] = Array.from({ length: COLLISION_GROUP_COUNT }, () => new Set());
  readonly colliders = new Set<ColliderBase>();
  readonly listeners = new Map<ColliderBase, Set<CollisionListener>>();
  readonly receivers = new Map<ColliderBase, Map<CollisionGroup, CollisionListener>>();

  addShape(collider: ColliderBase): this {
    const group = this.groupedColliders[collider.colliGroup];
    // Thrown before anything is stored, so a refused collider is in neither collection and keeps
    // its mark.
    if (!group) throw new Error(`[CollisionManager] Unknown collision group: ${String(collider.colliGroup)}`);
    group.add(collider);
    this.colliders.add(collider);
    collider.registered = true;
    return this;
  }

  /** The collider is destroyed with it, which disables it. */
  removeShape(collider: ColliderBase): void {
    // The set is found by the present colliGroup, so that must still be the group the collider was
    // added under.
    this.groupedColliders[collider.colliGroup]?.delete(collider);
    this.colliders.delete(collider);
    collider.destroy();
    collider.registered = false;
  }

  setCenter(point: Vector2, collider: ColliderBase): void {
    collider.setCenter(point);
  }

  /**
   * Each call makes a separate record, so one collider can have several, tested in the order they
   * were added. The record returned is the handle for removeListenerAction.
   */
  addListener(collider: ColliderBase, enter: ContactCallback, stay: ContactCallback, leave: ContactCallback, ...groups: CollisionGroup[]): CollisionListener {
    const record = new CollisionListener(collider, enter, stay, leave, groups);
    let records = this.listeners.get(collider);
    if (!records) this.listeners.set(collider, (records = new Set()));
    records.add(record);
    return record;
  }

  removeListenerAction(record: CollisionListener): void {
    const records = this.listeners.get(record.collider);
    // A record already gone, alone or through removeListener, ends here.
    if (!records?.delete(record)) return;
    if (records.size === 0) this.listeners.delete(record.collider);
  }

  removeListener(collider: ColliderBase): void {
    this.listeners.delete(collider);
  }

  /** One receiver per collider and group: a new one replaces the old. */
  addReceiver(collider: ColliderBase, callback: ContactCallback, group: CollisionGroup): CollisionListener {
    // The callback takes the stay place with no enter or leave, so a receiver is called at every
    // find and not once per contact.
    const record = new CollisionListener(collider, null, callback, null);
    // The group of the listening collider, not of the one that receives: singleContactStep looks
    // it up by the listener's colliGroup.
    record.receiveGroup = group;
    let byGroup = this.receivers.get(collider);
    if (!byGroup) this.receivers.set(collider, (byGroup = new Map()));
    byGroup.set(group, record);
    return record;
  }

  removeReceiverAction(record: CollisionListener): void {
    const byGroup = this.receivers.get(record.collider);
    // Compared by identity, so a record that addReceiver has since replaced cannot take its
    // successor away.
    if (byGroup?.get(record.receiveGroup) !== record) return;
    byGroup.delete(record.receiveGroup);
    if (byGroup.size === 0) this.receivers.delete(record.collider);
  }

  removeReceiver(collider: ColliderBase): void {
    this.receivers.delete(collider);
  }

  /** The first enabled collider of the group, other than the one tested, that overlaps it. */
  checkCollision(collider: ColliderBase, group: CollisionGroup): ColliderBase | null {
    if (!collider.enabled) return null;
    // A Set runs in insertion order, so among several overlapping colliders the one registered
    // earliest is found.
    for (const other of this.groupedColliders[group] ?? []) {
      if (other.enabled && other !== collider && collider.checkCollide(other)) return other;
    }
    return null;
  }

  /**
   * Appends to `found` without emptying it, which lets the caller gather several groups in one
   * array. includeDisabled lifts the enabled test on both sides.
   */
  checkCollisionAll(collider: ColliderBase, group: CollisionGroup, found: ColliderBase[], includeDisabled = false): void {
    if (!collider.enabled && !includeDisabled) return;
    for (const other of this.groupedColliders[group] ?? []) {
      if ((other.enabled || includeDisabled) && other !== collider && collider.checkCollide(other)) found.push(other);
    }
  }

  traverseAllListeners(): void {
    for (const records of this.listeners.values()) {
      for (const record of records) {
        // Tested for each record, as an earlier callback may have disabled the collider. While it
        // is disabled no leave is sent and the record keeps its contact.
        if (!record.collider.enabled) continue;
        if (record.multiColli) this.multiContactStep(record);
        else this.singleContactStep(record);
      }
    }
  }

  private singleContactStep(record: CollisionListener): void {
    for (const group of record.checkGroups) {
      const found = this.checkCollision(record.collider, group);
      applySingleContact(record, found);
      if (!found) continue;
      // Looked up after the listener's own callbacks, so a receiver they removed is not called.
      // Only this step asks for receivers; multiContactStep does not.
      const receiver = this.receivers.get(found)?.get(record.collider.colliGroup);
      if (receiver) applySingleContact(receiver, record.collider);
    }
  }

  private multiContactStep(record: CollisionListener): void {
    const found: ColliderBase[] = [];
    // All groups are searched before the first callback, so callbacks cannot change what this step
    // has found.
    for (const group of record.checkGroups) this.checkCollisionAll(record.collider, group, found);
    const gathered = new Set(found);
    const contacts = record.triggeringSet;
    // With contacts A and B held and B and C found, B gets stay, C gets enter and then stay, and A
    // gets leave last.
    for (const other of gathered) {
      if (!contacts.has(other)) {
        contacts.add(other);
        record.callbackEnter?.(other);
      }
      record.callback?.(other);
    }
    // Runs over a copy, so contacts that a leave callback adds are not visited here.
    for (const other of [...contacts]) {
      if (gathered.has(other)) continue;
      contacts.delete(other);
      record.callbackLeave?.(other);
    }
  }

  getStats(): { totalColliders: number; groupCounts: number[] } {
    return { totalColliders: this.colliders.size, groupCounts: this.groupedColliders.map((set) => set.size) };
  }

  debugGroupedColliders(): void {
    const lines = ['===== Grouped Colliders Debug ====='];
    this.groupedColliders.forEach((set, group) => {
      if (set.size === 0) return;
      lines.push(`Group ${nameIn(CollisionGroup, group) ?? group}:`);
      [...set].forEach((collider, index) => {
        lines.push(`  - Collider ${index}: Type=${nameIn(ColliderType, collider.colliderType)}, Enabled=${collider.enabled}`);
      });
    });
    console.log(lines.join('\n'));
  }

  /** Once only; the colliders keep their registered marks. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const collider of this.colliders) collider.destroy();
    this.colliders.clear();
    this.listeners.clear();
    this.receivers.clear();
    for (const set of this.groupedColliders) set.clear();
  }
}

/** One contact per record: enter when it had none, stay on every find, leave with the one that entered. */
function applySingleContact(record: CollisionListener, found: ColliderBase | null): void {
  // Finds of null, A, B, null in turn give nothing, then enter and stay with A, then stay with B,
  // then leave with A.
  if (found) {
    if (!record.triggeringObj) {
      record.triggeringObj = found;
      record.callbackEnter?.(found);
    }
    record.callback?.(found);
    return;
  }
  const contact = record.triggeringObj;
  if (!contact) return;
  // Cleared before the callback, which therefore sees a record without contact; the local keeps
  // the collider to pass on.
  record.triggeringObj = null;
  record.callbackLeave?.(contact);
}
