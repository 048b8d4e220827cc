// The common ground of the shapes. The tests look at shapes only: enabled state, groups and
// registration are the manager's business.
import type { Vector2 } from '../../engine/containers';
import type { Vector4 } from './boundingBox';
import { CollisionGroup, type ColliderType } from './collisionGroup';
import { checkCollideStatic, circleCollideWithCircle, circleCollideWithDoubleCircle, gjkCollisionCheck, supportOfDifference } from './overlap';
import { textOf } from '../../languages/texts';

function mustOverride(): never {
  throw new Error('Must be implemented by subclass');
}

export class ColliderBase {
  /** True while a collision manager holds the collider. */
  registered = false;
  /** Free for users; the engine never reads it. */
  tag = -1;
  private _colliGroup: CollisionGroup;
  enabled = true;

  constructor(group: CollisionGroup = CollisionGroup.Default) {
    this._colliGroup = group;
  }

  get colliderType(): ColliderType {
    return mustOverride();
  }

  get colliGroup(): CollisionGroup {
    return this._colliGroup;
  }

  /** The manager files colliders by group, so the group is fixed while it holds one. */
  set colliGroup(group: CollisionGroup) {
    if (this.registered) throw new Error(textOf('495ca5ae18e55ffb98f7acb3eccf2b5d'));
    this._colliGroup = group;
  }

  getBoundingBox(): Vector4 {
    return mustOverride();
  }

  getFurthestPoint(_direction: Vector2): Vector2 {
    return mustOverride();
  }

  setRotation(_rad: number): void {
    mustOverride();
  }

  setCenter(_point: Vector2): void {
    mustOverride();
  }

  getCenter(): Vector2 {
    return mustOverride();
  }

  checkCollide(other: ColliderBase): boolean {
    return checkCollideStatic(this, other);
  }

  destroy(): void {
    this.enabled = false;
  }

  static _supportFunc = supportOfDifference;
  static checkCollideStatic = checkCollideStatic;
  static _circleCollideWithCircle = circleCollideWithCircle;
  static _circleCollideWithDoubleCircle = circleCollideWithDoubleCircle;
  static _gjkCollisionCheck = gjkCollisionCheck;
}
