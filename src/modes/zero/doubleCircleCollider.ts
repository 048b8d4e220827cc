// A capsule: every point within the radius of the segment between two centres. It is turned
// by setting its centres; its centre is always their midpoint.
import { Vector2 } from '../../engine/containers';
import { Vector4 } from './boundingBox';
import { ColliderBase } from './colliderBase';
import { ColliderType, CollisionGroup } from './collisionGroup';
import { alongUnit } from './supportPoints';

/**
 * Centres are copied when set but handed out as stored, and a move puts new vectors in place, so
 * one fetched earlier does not follow. Change them through the setters: writing to a circle centre
 * directly leaves `center` where it was.
 */
export class DoubleCircleCollider extends ColliderBase {
  radius: number;
  circleCenter1!: Vector2;
  circleCenter2!: Vector2;
  center!: Vector2;

  constructor(radius: number, center1: Vector2, center2: Vector2, group: CollisionGroup = CollisionGroup.Default) {
    super(group);
    this.radius = radius;
    this.setCircleCenters(center1, center2);
  }

  override get colliderType(): ColliderType {
    return ColliderType.DoubleCircle;
  }

  setRadius(r: number): void {
    this.radius = r;
  }

  setCircleCenters(center1: Vector2, center2: Vector2): void {
    // Assigned directly, not through setCircleCenter1: in the constructor there is no second
    // centre yet, and the midpoint needs both.
    this.circleCenter1 = new Vector2(center1.x, center1.y);
    this.setCircleCenter2(center2);
  }

  setCircleCenter1(point: Vector2): void {
    this.circleCenter1 = new Vector2(point.x, point.y);
    this.placeMidpoint();
  }

  setCircleCenter2(point: Vector2): void {
    this.circleCenter2 = new Vector2(point.x, point.y);
    this.placeMidpoint();
  }

  private placeMidpoint(): void {
    this.center = new Vector2((this.circleCenter1.x + this.circleCenter2.x) / 2, (this.circleCenter1.y + this.circleCenter2.y) / 2);
  }

  getCircleCenter1(): Vector2 {
    return this.circleCenter1;
  }

  getCircleCenter2(): Vector2 {
    return this.circleCenter2;
  }

  override getCenter(): Vector2 {
    return this.center;
  }

  override setCenter(point: Vector2): void {
    // Both centres move by the same offset, which keeps length and angle: (0, 0) and (4, 0)
    // centred on (5, 1) become (3, 1) and (7, 1).
    const dx = point.x - this.center.x;
    const dy = point.y - this.center.y;
    this.setCircleCenters(
      new Vector2(this.circleCenter1.x + dx, this.circleCenter1.y + dy),
      new Vector2(this.circleCenter2.x + dx, this.circleCenter2.y + dy),
    );
  }

  override setRotation(_rad: number): void {}

  override getFurthestPoint(direction: Vector2): Vector2 {
    // A dot product with the half segment: positive means the first centre lies further along the
    // direction. At zero both are equally far and the second is taken.
    const towardsFirst = direction.x * (this.circleCenter1.x - this.center.x) + direction.y * (this.circleCenter1.y - this.center.y);
    return alongUnit(towardsFirst > 0 ? this.circleCenter1 : this.circleCenter2, direction, this.radius);
  }

  override getBoundingBox(): Vector4 {
    const a = this.circleCenter1;
    const b = this.circleCenter2;
    const r = this.radius;
    // Ordered least x, greatest y, greatest x, least y. Centres (0, 0) and (4, 2) with radius 1
    // give (-1, 3, 5, -1).
    return new Vector4(Math.min(a.x, b.x) - r, Math.max(a.y, b.y) + r, Math.max(a.x, b.x) + r, Math.min(a.y, b.y) - r);
  }
}
