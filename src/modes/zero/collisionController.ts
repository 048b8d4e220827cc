// The colliders of one owner: registered, listened to, moved and enabled together, and taken
// out together when the owner goes.
import { Vector2 } from '../../engine/containers';
import type { ColliderBase } from './colliderBase';
import type { CollisionGroup } from './collisionGroup';
import type { ContactCallback } from './collisionListener';
import type { CollisionManager } from './collisionManager';

/**
 * Keeps an ordered list of colliders and passes each change on to all of them and, when there is
 * one, to the manager. Methods return the controller for chaining, even when they refuse to act.
 */
export class CollisionController {
  colliders: ColliderBase[] = [];
  /**
   * Holds the same colliders as the list, for quick duplicate checks; both must change together.
   */
  private readonly held = new Set<ColliderBase>();
  destroyed = false;

  constructor(
    readonly collisionManager: CollisionManager | null = null,
    ...colliders: ColliderBase[]
  ) {
    if (colliders.length > 0) this.setColliders(...colliders);
  }

  private usable(): boolean {
    // Each refused call logs an error. Only destroy skips this check, so repeating it stays
    // silent.
    if (this.destroyed) console.error('Try to use CollisionController after destroyed');
    return !this.destroyed;
  }

  /** Out of the manager with every listener and receiver it had. */
  private release(collider: ColliderBase): void {
    const manager = this.collisionManager;
    if (!manager) return;
    manager.removeShape(collider);
    manager.removeListener(collider);
    manager.removeReceiver(collider);
  }

  /**
   * The colliders held so far leave the manager (which disables them). Those not given again also
   * lose their listeners and receivers, which would otherwise stay behind with nothing to own them.
   */
  setColliders(...colliders: ColliderBase[]): this {
    if (!this.usable()) return this;
    const kept = new Set(colliders);
    for (const collider of this.colliders) {
      // Kept colliders leave the manager too, but their listeners stay. Added again below, they
      // are registered yet still disabled until setEnabled(true).
      if (kept.has(collider)) this.collisionManager?.removeShape(collider);
      else this.release(collider);
    }
    this.colliders = [];
    // Must be emptied before the loop below, or appendCollider would take the kept colliders for
    // duplicates and skip them.
    this.held.clear();
    for (const collider of colliders) this.appendCollider(collider);
    return this;
  }

  appendCollider(collider: ColliderBase): this {
    // A collider given twice is held once: a, b, a gives the list a, b.
    if (!this.usable() || this.held.has(collider)) return this;
    this.colliders.push(collider);
    this.held.add(collider);
    this.collisionManager?.addShape(collider);
    return this;
  }

  /** Callers keep the range within the list. */
  removeCollider(start: number, count: number): this {
    if (!this.usable()) return this;
    // For the list a, b, c, the range (1, 1) releases b and leaves a, c.
    for (const collider of this.colliders.slice(start, start + count)) {
      this.release(collider);
      this.held.delete(collider);
    }
    this.colliders.splice(start, count);
    return this;
  }

  addListener(enter: ContactCallback, stay: ContactCallback, leave: ContactCallback, ...groups: CollisionGroup[]): this {
    return this.addListenerMulti(false, enter, stay, leave, ...groups);
  }

  addSimpleListener(stay: ContactCallback, ...groups: CollisionGroup[]): this {
    return this.addListener(null, stay, null, ...groups);
  }

  addListenerMulti(multi: boolean, enter: ContactCallback, stay: ContactCallback, leave: ContactCallback, ...groups: CollisionGroup[]): this {
    if (!this.usable() || !this.collisionManager) return this;
    // Only colliders held now get a record; those appended later need their own call.
    for (const collider of this.colliders) {
      this.collisionManager.addListener(collider, enter, stay, leave, ...groups).multiColli = multi;
    }
    return this;
  }

  moveDeltaPos(delta: Vector2): this {
    if (!this.usable()) return this;
    for (const collider of this.colliders) {
      const center = collider.getCenter();
      // Builds a new point, because getCenter may hand out the shape's own vector, as the circle
      // does.
      collider.setCenter(new Vector2(center.x + delta.x, center.y + delta.y));
    }
    return this;
  }

  setCenter(point: Vector2): this {
    if (!this.usable()) return this;
    // Every collider lands on the same point, so offsets between them are lost; moveDeltaPos keeps
    // them.
    for (const collider of this.colliders) collider.setCenter(point);
    return this;
  }

  setEnabled(flag: boolean): this {
    if (!this.usable()) return this;
    for (const collider of this.colliders) collider.enabled = flag;
    return this;
  }

  destroy(): void {
    if (this.destroyed) return;
    // Set first, so a nested destroy during the releases returns at once.
    this.destroyed = true;
    for (const collider of this.colliders) this.release(collider);
    this.colliders = [];
    this.held.clear();
  }

  dispose(): void {
    this.destroy();
  }
}
