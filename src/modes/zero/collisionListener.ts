// A listener record; receivers use the same record with only a stay callback.
import type { ColliderBase } from './colliderBase';
import { CollisionGroup } from './collisionGroup';

export type ContactCallback = ((other: ColliderBase) => void) | null | undefined;

export class CollisionListener {
  readonly checkGroups: Set<CollisionGroup>;
  /** The one remembered contact of single-contact mode. */
  triggeringObj: ColliderBase | null = null;
  /** For a receiver: the group of listening colliders it answers. */
  receiveGroup: CollisionGroup = CollisionGroup.Default;
  multiColli = false;
  private _triggeringSet: Set<ColliderBase> | null = null;

  constructor(
    readonly collider: ColliderBase,
    public callbackEnter: ContactCallback,
    public callback: ContactCallback,
    public callbackLeave: ContactCallback,
    checkGroups: readonly CollisionGroup[] = [],
  ) {
    this.checkGroups = new Set(checkGroups);
  }

  /** The remembered contacts of multi-contact mode, in the order they entered. */
  get triggeringSet(): Set<ColliderBase> {
    this._triggeringSet ??= new Set();
    return this._triggeringSet;
  }
}
