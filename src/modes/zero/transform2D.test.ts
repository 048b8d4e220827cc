/*
 * Checks the angle helpers, the 2x3 matrix and both transform components against placements worked
 * out by hand. The transforms sit on entities without a scene, so no frame or driver is involved
 * and each value is read straight after it is set. Results that pass through sines and cosines are
 * compared to nine decimals, and exact equality is kept for copies, identity and values that must
 * not change. The Transform2D group builds small parent chains, and the world-only group repeats
 * the same movements without a hierarchy.
 */
import { describe, expect, it, vi } from 'vitest';
import { Vector2 } from '../../engine/containers';
import { DeltaAngle, NormalizeRad, SanitizeScale, Space } from './angles';
import { TMatrix2x3 } from './matrix2x3';
import { StgEntity } from './stgEntity';
import { Transform2D } from './transform2D';
import { Transform2DWorldOnly } from './transform2DWorldOnly';

const v = (x: number, y: number) => new Vector2(x, y);
const transform = (position = v(0, 0), deg = 0, scale = v(1, 1)): Transform2D => {
  const t = new StgEntity(null).AddComponent(Transform2D);
  // With no parent yet, these local values are the world placement too.
  t.SetLocalTRSDegrees(position, deg, scale);
  return t;
};
const worldOnly = () => new StgEntity(null).AddComponent(Transform2DWorldOnly);
const near = (actual: Vector2 | { x: number; y: number }, x: number, y: number) => {
  expect(actual.x).toBeCloseTo(x, 9);
  expect(actual.y).toBeCloseTo(y, 9);
};
/**
 * Compares entry by entry with a tolerance, since a matrix rebuilt from angles differs in the last
 * digits.
 */
const sameMatrix = (a: TMatrix2x3, b: TMatrix2x3) => {
  for (const key of ['m00', 'm01', 'm02', 'm10', 'm11', 'm12'] as const) expect(a[key]).toBeCloseTo(b[key], 9);
};

describe('angles and scales', () => {
  // The range is open at -π and closed at π, so -π maps to π. For 5π, two full turns come off and
  // π is left.
  it.each([
    [-Math.PI, Math.PI],
    [Math.PI, Math.PI],
    [(3 * Math.PI) / 2, -Math.PI / 2],
    [-(3 * Math.PI) / 2, Math.PI / 2],
    [5 * Math.PI, Math.PI],
    [0.5, 0.5],
  ])('NormalizeRad(%f) is %f', (rad, expected) => {
    expect(NormalizeRad(rad)).toBeCloseTo(expected, 12);
  });

  // The result is the shorter way round: from 170 to -170 is -340, plus 360 gives 20. An exact
  // half turn comes out as +180 whichever sign the target has.
  it.each([
    [170, -170, 20],
    [0, -180, 180],
    [0, 180, 180],
    [10, 370, 0],
    [-170, 170, -20],
  ])('DeltaAngle(%d, %d) is %d', (from, to, expected) => {
    expect(DeltaAngle(from, to)).toBeCloseTo(expected, 12);
  });

  it('scales are held away from zero with their sign, a negative zero becoming positive', () => {
    // Zero becomes +0.000001, and a negative value that is too small keeps its sign and grows to
    // -0.000001.
    expect(SanitizeScale(v(0, -0.0000001))).toEqual(v(0.000001, -0.000001));
    expect(SanitizeScale(v(-0, 2))).toEqual(v(0.000001, 2));
    const t = transform(v(0, 0), 0, v(0, 0));
    expect(t.localScale).toEqual(v(0.000001, 0.000001));
    // Both scales are held at 0.000001, so the determinant is about 1e-12, and the inverse must
    // still accept a value that small.
    expect(() => t.worldMatrixInverse).not.toThrow();
  });

  it('stored rotations are normalised: 270 degrees reads back as -90', () => {
    const t = transform();
    t.localRotationDegrees = 270;
    expect(t.localRotationDegrees).toBeCloseTo(-90, 9);
  });
});

describe('TMatrix2x3', () => {
  it('Multiply applies the right-hand matrix first and may write into an operand', () => {
    const move = new TMatrix2x3(1, 0, 5, 0, 1, 0);
    // A quarter turn counter-clockwise: (1, 0) goes to (0, 1).
    const turn = new TMatrix2x3(0, -1, 0, 1, 0, 0);
    // Turned first to (0, 1), then moved by 5 to (5, 1). The other order would give (0, 6).
    near(TMatrix2x3.Mul(move, turn).MultiplyPoint(v(1, 0)), 5, 1);
    // The result is written into turn, which is also the left operand, so the product must not
    // read entries it has already overwritten. The point moves to (6, 0) and is then turned to (0,
    // 6).
    near(TMatrix2x3.Multiply(turn, move, turn).MultiplyPoint(v(1, 0)), 0, 6);
    // A vector ignores the translation column, so the 7 and the 9 have no effect.
    near(new TMatrix2x3(2, 0, 7, 0, 3, 9).MultiplyVector(v(1, 1)), 2, 3);
  });

  it('the inverse undoes the map; a singular matrix is refused', () => {
    const m = new TMatrix2x3(2, 1, 3, -1, 4, 5);
    sameMatrix(TMatrix2x3.Mul(m.Inverse(), m), new TMatrix2x3());
    const out = new Vector2();
    expect(m.MultiplyPoint(v(1, 2), out)).toBe(out);
    // The determinant is 1 * 4 - 2 * 2 = 0.
    expect(() => new TMatrix2x3(1, 2, 0, 2, 4, 0).Inverse()).toThrow(new Error('TMatrix2x3: Matrix not invertible.'));
  });

  it('prints its two rows', () => {
    expect(String(new TMatrix2x3(1, 0.1, -3, 0, 1e21, 2))).toBe('[\n  1, 0.1, -3,\n  0, 1e+21, 2\n]');
  });
});

describe('Transform2D', () => {
  it('under a mirrored parent: world rotation turns the other way and the sign products carry the mirror', () => {
    const parent = transform(v(0, 0), 0, v(-1, 1));
    const child = transform(v(0, 0), 30);
    child.SetParent(parent, false);
    expect(child.worldRotationDeg).toBeCloseTo(-30, 9);
    near(child.worldScale, -1, 1);
    expect(child.signAccum).toEqual({ x: -1, y: 1 });
    // rotationDeg is set in world terms, and under the mirror a world angle of 10 has to be stored
    // as a local -10.
    child.rotationDeg = 10;
    expect(child.localRotationDegrees).toBeCloseTo(-10, 9);
    // Adds 5 to the local angle, -10 to -5, which the mirror shows as a world angle of 5.
    child.Rotate(5);
    expect(child.worldRotationDeg).toBeCloseTo(5, 9);
    child.Rotate(5, Space.World);
    expect(child.worldRotationDeg).toBeCloseTo(10, 9);
  });

  it('world values follow the chain lazily, also when a branch was already dirty', () => {
    const root = transform(v(10, 0), 90, v(2, 2));
    const mid = transform(v(1, 0));
    const leaf = transform(v(1, 0));
    mid.SetParent(root, false);
    leaf.SetParent(mid, false);
    // The root doubles lengths and turns them by 90 degrees, so each local step of 1 along x
    // becomes 2 upward: mid stands at (10, 2) and leaf at (10, 4).
    near(leaf.worldPosition, 10, 4);
    root.localPosition = v(0, 0);
    // The second change comes before any read, so it meets a branch the first one already made
    // stale. With no turn left, the steps of 2 run along x to (2, 0) and (4, 0).
    root.localRotationDegrees = 0;
    near(leaf.worldPosition, 4, 0);
    near(mid.worldPosition, 2, 0);
    expect(leaf.worldScale).toEqual(v(2, 2));
    near(leaf.InverseTransformPoint(v(4, 0)), 0, 0);
    near(leaf.TransformVector(v(1, 1)), 2, 2);
  });

  it('getters hand out copies', () => {
    const t = transform(v(1, 2));
    t.position.x = 99;
    t.localScale.y = 99;
    // Writing to the returned matrix must not reach the stored one; m02 is the x translation,
    // still 1 afterwards.
    t.worldMatrix.m02 = 99;
    expect([t.position, t.localScale, t.worldMatrix.m02]).toEqual([v(1, 2), v(1, 1), 1]);
  });

  it('Translate in Self turns the step by the world rotation without scaling it; in World it does not turn', () => {
    const t = transform(v(3, 3), 90, v(5, 5));
    t.Translate(v(1, 0));
    // The step (1, 0) turns to (0, 1) and keeps its length; applying the scale of 5 would have
    // ended at (3, 8).
    near(t.worldPosition, 3, 4);
    t.Translate(v(1, 0), Space.World);
    near(t.worldPosition, 4, 4);
    near(t.TransformDirection(v(1, 0)), 0, 1);
    near(t.InverseTransformDirection(v(0, 1)), 1, 0);
  });

  it('LookAt points +x at the target and GetAngleTo gives the turn; the own position changes nothing', () => {
    const parent = transform(v(0, 0), 45);
    const t = transform(v(1, 1), 0);
    // Keeping the world placement leaves t at (1, 1) facing 0 degrees, so its local angle is -45.
    // The target (1, 5) is straight above it, hence the 90 below.
    t.SetParent(parent, true);
    expect(t.GetAngleTo(v(1, 5))).toBeCloseTo(90, 9);
    t.LookAt(v(1, 5));
    expect(t.worldRotationDeg).toBeCloseTo(90, 9);
    expect(t.GetAngleTo(v(1, 5))).toBeCloseTo(0, 9);
    const before = t.LocalRotationRad;
    t.LookAt(t.worldPosition);
    // Compared exactly: the direction to the own position is zero and gives no angle, so the
    // rotation must stay untouched.
    expect(t.LocalRotationRad).toBe(before);
    expect(t.GetAngleTo(t.worldPosition)).toBe(0);
  });

  describe('SetParent', () => {
    it('keeping the world placement leaves the world matrix as it was; without it the local values stay', () => {
      // All scales are uniform, so the child's world matrix can be rebuilt from a local position,
      // rotation and scale without any shear.
      const parent = transform(v(5, -2), 30, v(2, 2));
      const child = transform(v(1, 1), 60, v(3, 3));
      const world = child.worldMatrix;
      child.SetParent(parent);
      sameMatrix(child.worldMatrix, world);
      // Assigning the parent keeps the world placement, like SetParent with its second argument
      // left out.
      child.parent = null;
      sameMatrix(child.worldMatrix, world);

      const local = child.localMatrix;
      child.SetParent(parent, false);
      sameMatrix(child.localMatrix, local);
      sameMatrix(child.worldMatrix, TMatrix2x3.Mul(parent.worldMatrix, local));
      // Attached, detached and attached again, the child is listed once.
      expect([...parent._children]).toEqual([child]);
    });

    it('a mirrored root under an identity parent comes back as the equivalent half turn', () => {
      const child = transform(v(0, 0), 0, v(-1, 1));
      child.SetParent(transform());
      // Scale (-1, 1) without rotation and scale (1, -1) with a half turn give the same matrix.
      // The sign in x is not recovered from the matrix; the mirror comes back in y.
      expect(child.worldRotationDeg).toBeCloseTo(180, 9);
      near(child.worldScale, 1, -1);
    });

    // Each entry picks a node from t's own subtree; taking it as the parent would close a loop in
    // the chain.
    it.each([
      ['itself', (t: Transform2D) => t],
      ['its child', (t: Transform2D) => [...t._children][0]],
      ['its grandchild', (t: Transform2D) => [...[...t._children][0]._children][0]],
    ])('refuses %s and leaves the hierarchy as it was', (_name, pick) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      // Gives t a parent to lose: a refusal that came after detaching would show up as a missing
      // link to top.
      const top = transform(v(9, 9));
      const t = transform(v(1, 0));
      const child = transform(v(2, 0));
      const grandchild = transform(v(3, 0));
      t.SetParent(top);
      child.SetParent(t);
      grandchild.SetParent(child);
      const world = grandchild.worldMatrix;
      t.SetParent(pick(t));
      expect(error).toHaveBeenCalledOnce();
      expect([t.parent, child.parent, grandchild.parent]).toEqual([top, t, child]);
      expect([...t._children]).toEqual([child]);
      expect([...top._children]).toEqual([t]);
      sameMatrix(grandchild.worldMatrix, world);
    });
  });

  it('removing a parent transform leaves its children as roots where they stood', () => {
    const parentEntity = new StgEntity(null);
    const parent = parentEntity.AddComponent(Transform2D);
    parent.SetLocalTRSDegrees(v(4, 4), 90, v(2, 2));
    const child = transform(v(1, 0));
    child.SetParent(parent, false);
    // The child stands at (4, 6): its local (1, 0) is doubled, turned upward and moved by (4, 4).
    // It must still be there when the parent is gone.
    const world = child.worldMatrix;
    parentEntity.DestroyImmediate();
    expect(child.parent).toBeNull();
    expect(parent._children.size).toBe(0);
    sameMatrix(child.worldMatrix, world);
  });

  it('prints its local and world placement', () => {
    const parent = transform(v(0, 0), 0, v(-1, 1));
    const t = transform(v(1.23456, -2), 30, v(1, 2));
    t.SetParent(parent, false);
    // The mirror flips x, the angle and the x scale in the world half, while the local half prints
    // the values as they were set.
    expect(String(t)).toBe(
      'Local(pos=1.235,-2.000, rot=30.00°, scale=1.000,2.000) | World(pos=-1.235,-2.000, rot=-30.00°, scale=-1.000,2.000, signAccum=-1,1)',
    );
  });
});

describe('Transform2DWorldOnly', () => {
  it('position, rotation and scale are one value each in every name', () => {
    const t = worldOnly();
    t.localPosition = v(1, 2);
    // 450 is stored as 90, one full turn less.
    t.localRotationDegrees = 450;
    t.localScale = v(-2, 0);
    expect([t.worldPosition, t.position]).toEqual([v(1, 2), v(1, 2)]);
    expect([t.rotationDeg, t.worldRotationDeg]).toEqual([90, 90].map((d) => expect.closeTo(d, 9)));
    expect(t.WorldRotationRad).toBe(t.LocalRotationRad);
    expect(t.lossyScale).toEqual(v(-2, 0.000001));
    // The zero scale was held at a small positive value, so its sign counts as +1.
    expect(t.signAccum).toEqual({ x: -1, y: 1 });
  });

  it('keeps its matrix and inverse in step with its placement', () => {
    const t = worldOnly();
    t.SetLocalTRSDegrees(v(2, 0), 90, v(2, 2));
    // (1, 0) is doubled, turned upward to (0, 2) and moved by (2, 0). Reading it before the
    // Translate means a matrix kept from here would give a wrong point below.
    near(t.TransformPoint(v(1, 0)), 2, 2);
    t.Translate(v(1, 0));
    near(t.position, 2, 1);
    near(t.TransformPoint(v(1, 0)), 2, 3);
    near(t.InverseTransformPoint(v(2, 3)), 1, 0);
    t.Rotate(90);
    t.Translate(v(1, 0), Space.World);
    // The transform now faces 180 degrees, so a step in its own direction would have gone to (1,
    // 1); the world step goes to (3, 1).
    near(t.position, 3, 1);
    near(t.InverseTransformVector(t.TransformVector(v(1, 2))), 1, 2);
    t.LookAt(v(3, 5));
    expect(t.rotationDeg).toBeCloseTo(90, 9);
    // The target lies along +x at 0 degrees while the transform faces 90, so the turn is -90.
    expect(t.GetAngleTo(v(4, 1))).toBeCloseTo(-90, 9);
    expect(String(t)).toBe('World(pos=3.000,1.000, rot=90.00°, scale=2.000,2.000)');
  });
});
