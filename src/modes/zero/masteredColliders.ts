// Shapes that carry their owner, so whoever finds the collider can reach what it belongs to.
import type { Vector2 } from '../../engine/containers';
import { CircleCollider } from './circleCollider';
import { CollisionGroup } from './collisionGroup';
import { DoubleCircleCollider } from './doubleCircleCollider';
import { OvalCollider } from './ovalCollider';
import { BoxCollider } from './polygonCollider';

/**
 * The owner is held until destroy, which CollisionManager calls on removal and on disposal. A
 * leave callback that comes after a removal therefore gets the collider with `master` already
 * null.
 */
export class MasteredCircleCollider<M = unknown> extends CircleCollider {
  master: M | null;

  constructor(master: M, radius: number, center: Vector2, group: CollisionGroup = CollisionGroup.Default) {
    super(radius, center, group);
    this.master = master;
  }

  override destroy(): void {
    // The base goes first, so `master` is still set while it runs.
    super.destroy();
    this.master = null;
  }
}

/**
 * Rotation stands before the group, so naming a group means giving a rotation too.
 */
export class MasteredOvalCollider<M = unknown> extends OvalCollider {
  master: M | null;

  constructor(master: M, axis: Vector2, center: Vector2, rotation = 0, group: CollisionGroup = CollisionGroup.Default) {
    super(axis, center, rotation, group);
    this.master = master;
  }

  override destroy(): void {
    super.destroy();
    this.master = null;
  }
}

/**
 * Takes its arguments in the same order as the oval, with a size in place of the axis.
 */
export class MasteredBoxCollider<M = unknown> extends BoxCollider {
  master: M | null;

  constructor(master: M, size: Vector2, center: Vector2, rotation = 0, group: CollisionGroup = CollisionGroup.Default) {
    super(size, center, rotation, group);
    this.master = master;
  }

  override destroy(): void {
    super.destroy();
    this.master = null;
  }
}

/**
 * Has no rotation argument, since the two centres fix the angle; the group comes straight after
 * them.
 */
export class MasteredDoubleCircleCollider<M = unknown> extends DoubleCircleCollider {
  master: M | null;

  constructor(master: M, radius: number, center1: Vector2, center2: Vector2, group: CollisionGroup = CollisionGroup.Default) {
    super(radius, center1, center2, group);
    this.master = master;
  }

  override destroy(): void {
    super.destroy();
    this.master = null;
  }
}
