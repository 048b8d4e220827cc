/*
 * Checks the geometry of the shapes and the state rules they share, without running a listener
 * pass. Small builders make shapes from plain numbers, and a table of pairs goes through
 * checkCollide in both orders. Later groups check support points, bounding boxes after moves and
 * turns, and what registering, destroying and copying do to a shape. The numbers sit close to the
 * limits, so a changed comparison or a lost half-size shows up as a failed case.
 */
import { describe, expect, it } from 'vitest';
import { Vector2 } from '../../engine/containers';
import { Vector4, boundingBoxIntersects, pointInBoundingBox } from './boundingBox';
import { CircleCollider } from './circleCollider';
import { ColliderBase } from './colliderBase';
import { CollisionGroup } from './collisionGroup';
import { CollisionManager } from './collisionManager';
import { DoubleCircleCollider } from './doubleCircleCollider';
import { MasteredCircleCollider } from './masteredColliders';
import { OvalCollider } from './ovalCollider';
import { BoxCollider, DiamondCollider, PolygonCollider } from './polygonCollider';

const v = (x: number, y: number) => new Vector2(x, y);
const circle = (r: number, x: number, y: number) => new CircleCollider(r, v(x, y));
/**
 * The radius comes first, then the two end centres; equal centres give a capsule that acts as a
 * plain circle.
 */
const capsule = (r: number, x1: number, y1: number, x2: number, y2: number) => new DoubleCircleCollider(r, v(x1, y1), v(x2, y2));
/**
 * Width and height are full sizes, so box(2, 2, 0, 0) reaches from -1 to 1 on both axes.
 */
const box = (w: number, h: number, x: number, y: number, rot = 0) => new BoxCollider(v(w, h), v(x, y), rot);
/**
 * Unlike the box, the sizes are semi-axes: oval(3, 0.5, 0, 0) is 6 long and 1 high.
 */
const oval = (ax: number, ay: number, x: number, y: number, rot = 0) => new OvalCollider(v(ax, ay), v(x, y), rot);
const QUARTER = Math.PI / 2;

describe('overlap over shape pairs', () => {
  // Each row is a name, two shapes and the expected answer. Touching counts as overlap: radii 5
  // and 5 with centres 10 apart give true, 10.001 gives false. For the capsule end at (10, 0), a
  // circle at (11.5, 1.2) is about 1.92 away, within the radii sum of 2, while (11.5, 1.5) is
  // about 2.12 away and misses, although the bounding boxes still overlap.
  const cases: [string, ColliderBase, ColliderBase, boolean][] = [
    ['circles whose centres are the sum of the radii apart (touching)', circle(5, 0, 0), circle(5, 10, 0), true],
    ['circles a hair further apart', circle(5, 0, 0), circle(5, 10.001, 0), false],
    ['a capsule with one centre behaves as a circle: touching', capsule(5, 0, 0, 0, 0), circle(5, 0, 10), true],
    ['a capsule with one centre behaves as a circle: apart', capsule(5, 0, 0, 0, 0), circle(5, 0, 10.001), false],
    ['a circle beyond the end that reaches the end circle', capsule(1, 0, 0, 10, 0), circle(1, 11.5, 1.2), true],
    ['a circle beyond the end inside the end\'s box but out of its circle', capsule(1, 0, 0, 10, 0), circle(1, 11.5, 1.5), false],
    ['a circle touching the capsule\'s side, circle given first', circle(1, 5, 2), capsule(1, 0, 0, 10, 0), true],
    ['a circle just off the capsule\'s side', circle(1, 5, 2.001), capsule(1, 0, 0, 10, 0), false],
    ['a box and a circle 0.5 apart', box(2, 2, 0, 0), circle(1, 2.5, 0), false],
    ['a box and a circle over its corner', box(2, 2, 0, 0), circle(1, 1.5, 1.5), true],
    ['a box and a circle near its corner but clear of it', box(2, 2, 0, 0), circle(1, 1.75, 1.75), false],
    ['a box inside a large oval', box(2, 2, 0, 0), oval(10, 6, 1, 0), true],
    ['two equal boxes on the same centre', box(4, 2, 3, 3), box(4, 2, 3, 3), true],
    ['two boxes sharing an edge (touching)', box(4, 2, 0, 0), box(4, 2, 4, 0), true],
    ['two boxes apart', box(4, 2, 0, 0), box(4, 2, 4.01, 0), false],
    ['a quarter-turned box clear of a circle its unturned self would reach', box(4, 2, 0, 0, QUARTER), circle(0.5, 2, 0), false],
    ['a quarter-turned box reaching a circle above it', box(4, 2, 0, 0, QUARTER), circle(0.5, 0, 2.4), true],
    ['a diamond and a box whose corners do not meet', new DiamondCollider(v(2, 2), v(0, 0)), box(2, 2, 1.6, 1.6), false],
    ['a diamond and a box whose corners cross', new DiamondCollider(v(2, 2), v(0, 0)), box(2, 2, 1.4, 1.4), true],
    ['turned ovals that cross', oval(3, 0.5, 0, 0, QUARTER / 2), oval(3, 0.5, 2, 2, -QUARTER / 2), true],
    ['a long oval turned away from a circle', oval(3, 0.5, 0, 0, QUARTER), circle(0.5, 2.5, 0), false],
    ['an oval of axis x 0 is a segment along its y: beside it', oval(0, 3, 0, 0), circle(0.5, 0.4, 2), true],
    ['an oval of axis x 0 is a segment along its y: off it', oval(0, 3, 0, 0), circle(0.5, 0.6, 0), false],
    ['a capsule crossing a box', capsule(0.5, -5, 0, 5, 0), box(1, 1, 0, 0.9), true],
    ['a capsule clear of a box', capsule(0.5, -5, 0, 5, 0), box(1, 1, 0, 1.1), false],
    ['two crossing capsules', capsule(0.5, -5, 0, 5, 0), capsule(0.5, 0, -5, 0, 5), true],
    ['two parallel capsules apart', capsule(0.5, -5, 0, 5, 0), capsule(0.5, -5, 1.1, 5, 1.1), false],
    [
      'a polygon of vertices out of order is tested as its hull',
      new PolygonCollider([v(1, 1), v(-1, -1), v(1, -1), v(-1, 1)], v(0, 0)),
      circle(0.5, 1.4, 0),
      true,
    ],
  ];

  it.each(cases)('%s: %s', (_name, a, b, expected) => {
    expect(a.checkCollide(b)).toBe(expected);
    // Asked the other way round too, because the answer must not depend on which shape is the
    // caller.
    expect(b.checkCollide(a)).toBe(expected);
  });
});

describe('support points', () => {
  it('among equally far vertices the highest index wins, and a copy comes back', () => {
    const b = box(2, 2, 0, 0);
    // Towards (1, 0) the vertices (1, 1) and (1, -1) reach equally far; the tie goes to (1, -1),
    // which has index 3.
    const p = b.getFurthestPoint(v(1, 0));
    expect(p).toEqual(v(1, -1));
    // Writing to the result must leave the stored vertex alone, or a caller could bend the box by
    // accident.
    p.x = 50;
    expect(b.movedVertices[3]).toEqual(v(1, -1));
  });

  // For semi-axes (a, b) and direction (dx, dy) the furthest point is (a²dx, b²dy) divided by the
  // square root of a²dx² + b²dy². Direction (1, 1) with (2, 1) gives (4, 1) / √5. The length of
  // the direction drops out, so (0, -3) gives the same point as (0, -1).
  it.each([
    ['along its x', v(1, 0), [2, 0]],
    ['along its y', v(0, -3), [0, -1]],
    ['diagonally', v(1, 1), [4 / Math.sqrt(5), 1 / Math.sqrt(5)]],
  ])('an oval of semi-axes (2, 1) reaches furthest %s', (_name, d, [x, y]) => {
    // The oval stands at x = 10, so the expected offset is added to the centre; this also proves
    // that the centre is taken into account.
    const p = oval(2, 1, 10, 0).getFurthestPoint(d);
    expect(p.x).toBeCloseTo(10 + x, 9);
    expect(p.y).toBeCloseTo(y, 9);
  });
});

describe('moving, turning and bounding boxes', () => {
  it('a (4, 2) box turned a quarter is 2 wide and 4 tall, and moving it keeps the turn in the same kept box', () => {
    const b = box(4, 2, 0, 0);
    b.setRotation(QUARTER);
    const bounds = b.getBoundingBox();
    // Half sizes 2 and 1 change places, giving left -1, top 2, right 1, bottom -2. The comparison
    // is approximate because the cosine of a quarter turn is not exactly zero in floating point.
    [-1, 2, 1, -2].forEach((n, i) => expect([bounds.x, bounds.y, bounds.z, bounds.w][i]).toBeCloseTo(n, 9));
    b.setCenter(v(10, 10));
    // Checks identity, not equal values: the box object handed out earlier is the one that gets
    // updated. Code that needs the old bounds after a move has to copy them first.
    expect(b.getBoundingBox()).toBe(bounds);
    [9, 12, 11, 8].forEach((n, i) => expect([bounds.x, bounds.y, bounds.z, bounds.w][i]).toBeCloseTo(n, 9));
  });

  // The oval's box ignores the turn and uses 3, its larger semi-axis, on both axes. The capsule's
  // box takes the extremes of both centres and widens them by the radius: x from 0 - 1 to 4 + 1, y
  // from -2 - 1 to 0 + 1.
  it.each([
    ['a circle', circle(2, 1, 1), new Vector4(-1, 3, 3, -1)],
    ['a turned oval keeps the square of its larger semi-axis', oval(3, 1, 0, 0, 0.7), new Vector4(-3, 3, 3, -3)],
    ['a capsule', capsule(1, 0, 0, 4, -2), new Vector4(-1, 1, 5, -3)],
  ])('the bounding box of %s', (_name, shape, expected) => {
    expect(shape.getBoundingBox()).toEqual(expected);
  });

  it('a capsule moves both centres with its midpoint and is turned only through its centres', () => {
    const c = capsule(1, 0, 0, 4, 0);
    // The midpoint goes from (2, 0) to (2, 5), so both centres shift by (0, 5) and keep their
    // distance.
    c.setCenter(v(2, 5));
    expect([c.getCircleCenter1(), c.getCircleCenter2()]).toEqual([v(0, 5), v(4, 5)]);
    // This call must change nothing: the first centre stays at (0, 5), and with the second put at
    // (0, 9) the midpoint is (0, 7).
    c.setRotation(1);
    c.setCircleCenter2(v(0, 9));
    expect(c.getCenter()).toEqual(v(0, 7));
  });

  it('box tests count shared edges and points on the edge', () => {
    const a = box(2, 2, 0, 0).getBoundingBox();
    // The first box ends at (1, 1), exactly where the second begins, so a single shared corner is
    // enough.
    expect(boundingBoxIntersects(a, box(2, 2, 2, 2).getBoundingBox())).toBe(true);
    expect(boundingBoxIntersects(a, box(2, 2, 2.01, 0).getBoundingBox())).toBe(false);
    expect(boundingBoxIntersects(a, box(2, 2, 0, -2.01).getBoundingBox())).toBe(false);
    expect(pointInBoundingBox(v(1, -1), a)).toBe(true);
    expect(pointInBoundingBox(v(1.01, 0), a)).toBe(false);
  });
});

describe('collider state', () => {
  it('the group is fixed while a manager holds the collider', () => {
    const manager = new CollisionManager();
    const c = circle(1, 0, 0);
    c.colliGroup = CollisionGroup.Enemy;
    manager.addShape(c);
    expect(() => (c.colliGroup = CollisionGroup.Item)).toThrow(new Error('It is not supported to change the Group after registering it with the manager.'));
    // The setter throws before it assigns, so the refused change leaves the old group in place.
    expect(c.colliGroup).toBe(CollisionGroup.Enemy);
    manager.removeShape(c);
    c.colliGroup = CollisionGroup.Item;
    expect(c.colliGroup).toBe(CollisionGroup.Item);
  });

  it('a shape that replaces nothing fails with a fixed message', () => {
    class Bare extends ColliderBase {}
    const bare = new Bare();
    // Each access is wrapped in a function so that the throw happens inside the expectation;
    // colliderType needs this too, being a getter.
    for (const call of [() => bare.colliderType, () => bare.getBoundingBox(), () => bare.getFurthestPoint(v(1, 0)), () => bare.setRotation(0), () => bare.setCenter(v(0, 0)), () => bare.getCenter()]) {
      expect(call).toThrow(new Error('Must be implemented by subclass'));
    }
  });

  it('destroying disables a shape; a mastered one lets its owner go and a polygon its vertices', () => {
    const owner = { name: 'bullet' };
    const mastered = new MasteredCircleCollider(owner, 1, v(0, 0), CollisionGroup.Bullet);
    expect([mastered.master, mastered.colliGroup]).toEqual([owner, CollisionGroup.Bullet]);
    mastered.destroy();
    expect([mastered.enabled, mastered.master]).toEqual([false, null]);
    const b = box(1, 1, 0, 0);
    b.destroy();
    // Both vertex lists are emptied, so a destroyed polygon has no outline left to test.
    expect([b.enabled, b.movedVertices, b.originalVertices]).toEqual([false, [], []]);
  });

  it('shapes copy the points they are given', () => {
    const p = v(1, 1);
    const c = new CircleCollider(1, p);
    p.x = 9;
    expect(c.getCenter()).toEqual(v(1, 1));
  });
});
