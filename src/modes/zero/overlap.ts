// Overlap tests: closed forms for the hot pairs (circle with circle or capsule), GJK on
// support points for the rest. The GJK separation test is strict, so shapes that only touch
// may come out as overlapping.
import { Vector2 } from '../../engine/containers';
import type { CircleCollider } from './circleCollider';
import type { ColliderBase } from './colliderBase';
import { ColliderType } from './collisionGroup';
import type { DoubleCircleCollider } from './doubleCircleCollider';

const GJK_MAX_ITERATIONS = 20;
const TINY_SQR = 1e-10;

export function checkCollideStatic(a: ColliderBase, b: ColliderBase): boolean {
  const ta = a.colliderType;
  const tb = b.colliderType;
  if (ta === ColliderType.Circle && tb === ColliderType.Circle) {
    return circleCollideWithCircle(a as CircleCollider, b as CircleCollider);
  }
  if (ta === ColliderType.DoubleCircle && tb === ColliderType.Circle) {
    return circleCollideWithDoubleCircle(a as DoubleCircleCollider, b as CircleCollider);
  }
  if (ta === ColliderType.Circle && tb === ColliderType.DoubleCircle) {
    return circleCollideWithDoubleCircle(b as DoubleCircleCollider, a as CircleCollider);
  }
  return gjkCollisionCheck(a, b);
}

/** One squared distance, no square root. */
export function circleCollideWithCircle(a: CircleCollider, b: CircleCollider): boolean {
  const dx = b.center.x - a.center.x;
  const dy = b.center.y - a.center.y;
  const reach = a.radius + b.radius;
  return dx * dx + dy * dy <= reach * reach;
}

export function circleCollideWithDoubleCircle(d: DoubleCircleCollider, c: CircleCollider): boolean {
  const c1 = d.circleCenter1;
  const c2 = d.circleCenter2;
  const o = c.center;
  const reach = d.radius + c.radius;
  const ax = c2.x - c1.x;
  const ay = c2.y - c1.y;
  const length = Math.sqrt(ax * ax + ay * ay);
  if (length === 0) return sqrDistance(c1, o) <= reach * reach;
  const nx = o.x - d.center.x;
  const ny = o.y - d.center.y;
  // Signed distance of the circle's centre along the axis from the midpoint.
  const t = (ax * nx + ay * ny) / length;
  const half = length / 2;
  if (Math.abs(t) > half + reach) return false;
  if (Math.abs(t) >= half) return sqrDistance(t > 0 ? c2 : c1, o) <= reach * reach;
  return nx * nx + ny * ny - t * t <= reach * reach;
}

function sqrDistance(a: Vector2, b: Vector2): number {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  return dx * dx + dy * dy;
}

/** The support point of the difference a - b in a direction. */
export function supportOfDifference(a: ColliderBase, b: ColliderBase, d: Vector2): Vector2 {
  const pa = a.getFurthestPoint(d);
  const pb = b.getFurthestPoint(new Vector2(-d.x, -d.y));
  return new Vector2(pa.x - pb.x, pa.y - pb.y);
}

function dot(a: Vector2, b: Vector2): number {
  return a.x * b.x + a.y * b.y;
}

/** (a x b) x c of plane vectors. */
function tripleProduct(a: Vector2, b: Vector2, c: Vector2): Vector2 {
  const n = a.x * b.y - a.y * b.x;
  return new Vector2(-c.y * n, c.x * n);
}

function unit(v: Vector2): Vector2 {
  const length = Math.sqrt(v.x * v.x + v.y * v.y);
  return new Vector2(v.x / length, v.y / length);
}

/** A unit direction, or the fallback when the vector is too short to have one. */
function unitOr(v: Vector2, fallback: Vector2): Vector2 {
  return unit(dot(v, v) > TINY_SQR ? v : fallback);
}

function perpendicular(v: Vector2): Vector2 {
  return new Vector2(-v.y, v.x);
}

/** a and b overlap exactly when their difference holds the origin. */
export function gjkCollisionCheck(a: ColliderBase, b: ColliderBase): boolean {
  const ca = a.getCenter();
  const cb = b.getCenter();
  const first = new Vector2(cb.x - ca.x, cb.y - ca.y);
  let d = dot(first, first) < TINY_SQR ? new Vector2(1, 0) : unit(first);
  const start = supportOfDifference(a, b, d);
  const simplex: Vector2[] = [start];
  const back = new Vector2(-start.x, -start.y);
  d = dot(back, back) < TINY_SQR ? new Vector2(1, 0) : unit(back);
  for (let i = 0; i < GJK_MAX_ITERATIONS; i++) {
    const p = supportOfDifference(a, b, d);
    if (dot(p, d) < 0) return false;
    simplex.push(p);
    if (simplex.length === 2) {
      const [B, A] = simplex;
      const ab = new Vector2(B.x - A.x, B.y - A.y);
      const ao = new Vector2(-A.x, -A.y);
      // Towards the origin across the line; along the normal when the origin lies on it.
      const towards = tripleProduct(ab, ao, ab);
      d = dot(towards, towards) < TINY_SQR ? unit(perpendicular(ab)) : unit(towards);
      continue;
    }
    const [C, B, A] = simplex;
    const ab = new Vector2(B.x - A.x, B.y - A.y);
    const ac = new Vector2(C.x - A.x, C.y - A.y);
    const ao = new Vector2(-A.x, -A.y);
    const abPerp = tripleProduct(ac, ab, ab);
    const acPerp = tripleProduct(ab, ac, ac);
    if (dot(abPerp, ao) > 0) {
      simplex.splice(0, 1);
      d = unitOr(abPerp, perpendicular(ab));
    } else if (dot(acPerp, ao) > 0) {
      simplex.splice(1, 1);
      d = unitOr(acPerp, perpendicular(ac));
    } else {
      return true;
    }
  }
  return false;
}
