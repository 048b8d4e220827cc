import { Vector2 } from '../../engine/containers';
import { Vector4 } from './boundingBox';
import { ColliderBase } from './colliderBase';
import { ColliderType, CollisionGroup } from './collisionGroup';
import { turnedAndMoved } from './supportPoints';

function signOf(v: number): number {
  return v < 0 ? -1 : 1;
}

/** An ellipse; its semi-axes lie along its own x and y. A zero x axis makes it a segment along y. */
export class OvalCollider extends ColliderBase {
  axis!: Vector2;
  sqrAxis!: Vector2;
  b2Dividea2!: number;
  rot: number;
  center: Vector2;

  constructor(axis: Vector2, center: Vector2, rotation = 0, group: CollisionGroup = CollisionGroup.Default) {
    super(group);
    this.setAxis(axis);
    this.rot = rotation;
    this.center = new Vector2(center.x, center.y);
  }

  override get colliderType(): ColliderType {
    return ColliderType.Oval;
  }

  setAxis(axis: Vector2): void {
    this.axis = new Vector2(axis.x, axis.y);
    this.sqrAxis = new Vector2(axis.x * axis.x, axis.y * axis.y);
    this.b2Dividea2 = axis.x === 0 ? Infinity : this.sqrAxis.y / this.sqrAxis.x;
  }

  override getCenter(): Vector2 {
    return this.center;
  }

  override setCenter(point: Vector2): void {
    this.center = new Vector2(point.x, point.y);
  }

  override setRotation(rad: number): void {
    this.rot = rad;
  }

  override getFurthestPoint(direction: Vector2): Vector2 {
    const c = Math.cos(-this.rot);
    const s = Math.sin(-this.rot);
    const dx = direction.x * c - direction.y * s;
    const dy = direction.x * s + direction.y * c;
    return turnedAndMoved(this.localSupport(dx, dy), this.rot, this.center);
  }

  /** The point of the unturned oval furthest along (dx, dy); degenerate slopes fall to an end of the y axis. */
  private localSupport(dx: number, dy: number): Vector2 {
    const yEnd = new Vector2(0, signOf(dy) * this.axis.y);
    if (dx === 0) return yEnd;
    if (dy === 0) return new Vector2(signOf(dx) * this.axis.x, 0);
    const slope = dy / dx;
    const c = slope * this.b2Dividea2;
    const l = 1 + slope * c;
    if (!Number.isFinite(l) || !(l > 0)) return yEnd;
    const x = signOf(dx) * this.axis.x * Math.sqrt(1 / l);
    const y = c * x;
    return Number.isFinite(y) ? new Vector2(x, y) : yEnd;
  }

  /** The square of the larger semi-axis, whatever the turn. */
  override getBoundingBox(): Vector4 {
    const half = Math.max(this.axis.x, this.axis.y);
    const { x, y } = this.center;
    return new Vector4(x - half, y + half, x + half, y - half);
  }
}
