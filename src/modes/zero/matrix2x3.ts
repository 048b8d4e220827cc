// A 2-D affine map with an implied last row (0, 0, 1).
import { Vector2 } from '../../engine/containers';

/**
 * The m02 and m12 entries are the translation, the other four the linear part; without arguments
 * it is the identity.
 */
export class TMatrix2x3 {
  constructor(
    public m00 = 1,
    public m01 = 0,
    public m02 = 0,
    public m10 = 0,
    public m11 = 1,
    public m12 = 0,
  ) {}

  clone(): TMatrix2x3 {
    return new TMatrix2x3(this.m00, this.m01, this.m02, this.m10, this.m11, this.m12);
  }

  MultiplyPoint(p: Vector2, out?: Vector2): Vector2 {
    // Both results are computed before either is stored, so `out` may be `p` itself.
    const x = this.m00 * p.x + this.m01 * p.y + this.m02;
    const y = this.m10 * p.x + this.m11 * p.y + this.m12;
    return written(out, x, y);
  }

  MultiplyVector(v: Vector2, out?: Vector2): Vector2 {
    // Leaves m02 and m12 out, so a direction or an offset is turned and scaled but not moved.
    const x = this.m00 * v.x + this.m01 * v.y;
    const y = this.m10 * v.x + this.m11 * v.y;
    return written(out, x, y);
  }

  /** out = a x b: b applies first. Everything is computed before storing, so out may be a or b. */
  static Multiply(a: TMatrix2x3, b: TMatrix2x3, out: TMatrix2x3): TMatrix2x3 {
    return out.set(
      a.m00 * b.m00 + a.m01 * b.m10,
      a.m00 * b.m01 + a.m01 * b.m11,
      a.m00 * b.m02 + a.m01 * b.m12 + a.m02,
      a.m10 * b.m00 + a.m11 * b.m10,
      a.m10 * b.m01 + a.m11 * b.m11,
      a.m10 * b.m02 + a.m11 * b.m12 + a.m12,
    );
  }

  static Mul(a: TMatrix2x3, b: TMatrix2x3): TMatrix2x3 {
    return TMatrix2x3.Multiply(a, b, new TMatrix2x3());
  }

  static Inverse(m: TMatrix2x3, out: TMatrix2x3): TMatrix2x3 {
    const d = m.m00 * m.m11 - m.m01 * m.m10;
    // Only an exact zero is refused, as from a placement with a scale of 0 on one axis. `out` is
    // untouched then.
    if (d === 0) throw new Error('TMatrix2x3: Matrix not invertible.');
    const k = 1 / d;
    const i00 = m.m11 * k;
    const i01 = -m.m01 * k;
    const i10 = -m.m10 * k;
    const i11 = m.m00 * k;
    // The new translation is the old one through the inverted linear part, negated. Scale 2 with
    // translation (3, 4) inverts to scale 0.5 with (-1.5, -2), taking (5, 6) back to (1, 1). `out`
    // may be `m`.
    return out.set(i00, i01, -(i00 * m.m02 + i01 * m.m12), i10, i11, -(i10 * m.m02 + i11 * m.m12));
  }

  Inverse(): TMatrix2x3 {
    return TMatrix2x3.Inverse(this, new TMatrix2x3());
  }

  /** Scale first, then rotation, then translation. */
  setPlacement(position: Vector2, rad: number, scale: Vector2): this {
    // A quarter turn with scale (2, 3) sends (1, 0) to about (0, 2) and (0, 1) to about (-3, 0),
    // each then moved by the position.
    const c = Math.cos(rad);
    const s = Math.sin(rad);
    return this.set(c * scale.x, -s * scale.y, position.x, s * scale.x, c * scale.y, position.y);
  }

  set(m00: number, m01: number, m02: number, m10: number, m11: number, m12: number): this {
    this.m00 = m00;
    this.m01 = m01;
    this.m02 = m02;
    this.m10 = m10;
    this.m11 = m11;
    this.m12 = m12;
    return this;
  }

  toString(): string {
    return `[\n  ${this.m00}, ${this.m01}, ${this.m02},\n  ${this.m10}, ${this.m11}, ${this.m12}\n]`;
  }
}

function written(out: Vector2 | undefined, x: number, y: number): Vector2 {
  if (!out) return new Vector2(x, y);
  out.x = x;
  out.y = y;
  return out;
}
