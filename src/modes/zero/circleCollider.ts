/*
 * A circle kept as a radius and its own centre point; support points and the bounding box are
 * worked out from these two on each call.
 */
import { Vector2 } from '../../engine/containers';
import { Vector4 } from './boundingBox';
import { ColliderBase } from './colliderBase';
import { ColliderType, CollisionGroup } from './collisionGroup';
import { alongUnit } from './supportPoints';

export class CircleCollider extends ColliderBase {
  radius: number;
  center: Vector2;

  constructor(radius: number, center: Vector2, group: CollisionGroup = CollisionGroup.Default) {
    super(group);
    this.radius = radius;
    this.center = new Vector2(center.x, center.y);
  }

  override get colliderType(): ColliderType {
    return ColliderType.Circle;
  }

  setRadius(r: number): void {
    this.radius = r;
  }

  override getCenter(): Vector2 {
    return this.center;
  }

  override setCenter(point: Vector2): void {
    // Stores a new vector, so later changes to the caller's point do not move the circle.
    this.center = new Vector2(point.x, point.y);
  }

  /** A circle looks the same at every turn. */
  override setRotation(_rad: number): void {}

  override getFurthestPoint(direction: Vector2): Vector2 {
    return alongUnit(this.center, direction, this.radius);
  }

  override getBoundingBox(): Vector4 {
    const { x, y } = this.center;
    const r = this.radius;
    // Left, top, right, bottom, with y upwards: radius 2 at (1, 1) gives (-1, 3, 3, -1).
    return new Vector4(x - r, y + r, x + r, y - r);
  }
}
