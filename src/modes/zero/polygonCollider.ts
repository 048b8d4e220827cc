// Convex polygons keep their world vertices and box: a move shifts them, only a turn recomputes.
// The support uses vertices only, so a non-convex outline is tested as its hull.
import { Vector2 } from '../../engine/containers';
import { Vector4 } from './boundingBox';
import { ColliderBase } from './colliderBase';
import { ColliderType, CollisionGroup } from './collisionGroup';
import { turnedAndMoved } from './supportPoints';

export class PolygonCollider extends ColliderBase {
  /** About the centre, unturned. */
  originalVertices: Vector2[];
  rot: number;
  center: Vector2;
  movedVertices: Vector2[] = [];
  private readonly box = new Vector4();

  constructor(vertices: readonly Vector2[], center: Vector2, rotation = 0, group: CollisionGroup = CollisionGroup.Default) {
    super(group);
    this.originalVertices = vertices.map((v) => new Vector2(v.x, v.y));
    this.rot = rotation;
    this.center = new Vector2(center.x, center.y);
    this.placeVertices();
  }

  override get colliderType(): ColliderType {
    return ColliderType.Polygon;
  }

  private placeVertices(): void {
    this.movedVertices = this.originalVertices.map((v) => turnedAndMoved(v, this.rot, this.center));
    const xs = this.movedVertices.map((v) => v.x);
    const ys = this.movedVertices.map((v) => v.y);
    this.box.x = Math.min(...xs);
    this.box.y = Math.max(...ys);
    this.box.z = Math.max(...xs);
    this.box.w = Math.min(...ys);
  }

  override getCenter(): Vector2 {
    return this.center;
  }

  override setCenter(point: Vector2): void {
    const dx = point.x - this.center.x;
    const dy = point.y - this.center.y;
    for (const v of this.movedVertices) {
      v.x += dx;
      v.y += dy;
    }
    this.box.x += dx;
    this.box.z += dx;
    this.box.y += dy;
    this.box.w += dy;
    this.center = new Vector2(point.x, point.y);
  }

  override setRotation(rad: number): void {
    this.rot = rad;
    this.placeVertices();
  }

  /** Scanned from the last vertex, so among equals the highest index wins. */
  override getFurthestPoint(direction: Vector2): Vector2 {
    const length = Math.sqrt(direction.x * direction.x + direction.y * direction.y);
    const ux = direction.x / length;
    const uy = direction.y / length;
    let best = this.movedVertices[this.movedVertices.length - 1];
    let bestDot = best.x * ux + best.y * uy;
    for (let i = this.movedVertices.length - 2; i >= 0; i--) {
      const v = this.movedVertices[i];
      const d = v.x * ux + v.y * uy;
      if (d > bestDot) {
        best = v;
        bestDot = d;
      }
    }
    return new Vector2(best.x, best.y);
  }

  /** The kept box itself: later moves change it in place. */
  override getBoundingBox(): Vector4 {
    return this.box;
  }

  /** A destroyed polygon must not be moved, turned, tested or enabled again. */
  override destroy(): void {
    super.destroy();
    this.originalVertices = [];
    this.movedVertices = [];
  }
}

export class BoxCollider extends PolygonCollider {
  constructor(size: Vector2, center: Vector2, rotation = 0, group: CollisionGroup = CollisionGroup.Default) {
    const w = size.x / 2;
    const h = size.y / 2;
    super([new Vector2(-w, -h), new Vector2(-w, h), new Vector2(w, h), new Vector2(w, -h)], center, rotation, group);
  }
}

export class DiamondCollider extends PolygonCollider {
  constructor(size: Vector2, center: Vector2, rotation = 0, group: CollisionGroup = CollisionGroup.Default) {
    const w = size.x / 2;
    const h = size.y / 2;
    super([new Vector2(-w, 0), new Vector2(0, h), new Vector2(w, 0), new Vector2(0, -h)], center, rotation, group);
  }
}
