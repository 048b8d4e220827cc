// The cheap placement: no parent, no children, its values are world values, and it keeps one
// matrix and its inverse.
import { Vector2 } from '../../engine/containers';
import { DEG2RAD, DeltaAngle, NormalizeRad, RAD2DEG, SanitizeScale, SignNonZero, Space, angleTo, headingTo, samePoint, turned } from './angles';
import { ExecutionOrder } from './executionOrder';
import { TMatrix2x3 } from './matrix2x3';
import { placementText } from './placementText';
import { ZeroComponent } from './zeroComponent';

/**
 * The local and the world names read and write the same three fields. Those fields are current at
 * all times; only the matrix and its inverse are computed late, so methods that work from the
 * fields alone need no update call.
 */
export class Transform2DWorldOnly extends ZeroComponent {
  static override ExecutionOrder: number = ExecutionOrder.TRANSFORM;

  static NormalizeRad = NormalizeRad;
  static DeltaAngle = DeltaAngle;

  _position = new Vector2(0, 0);
  _rotation = 0;
  _scale = new Vector2(1, 1);
  _matrix = new TMatrix2x3();
  _matrixInv = new TMatrix2x3();
  /**
   * A dirty matrix implies a dirty inverse. The inverse can also be dirty alone, after the matrix
   * was rebuilt and before anyone asked for its inverse.
   */
  _matrixDirty = true;
  _invDirty = true;

  private markDirty(): void {
    this._matrixDirty = true;
    this._invDirty = true;
  }

  get position(): Vector2 {
    // A copy: changing x or y on it would bypass markDirty, so it does not reach the stored
    // position.
    return new Vector2(this._position.x, this._position.y);
  }

  set position(p: Vector2) {
    if (samePoint(p, this._position)) return;
    // Copied on the way in as well, so _position belongs to this object and Translate may write
    // into it.
    this._position = new Vector2(p.x, p.y);
    this.markDirty();
  }

  get localPosition(): Vector2 {
    return this.position;
  }

  set localPosition(p: Vector2) {
    this.position = p;
  }

  get worldPosition(): Vector2 {
    return this.position;
  }

  set worldPosition(p: Vector2) {
    this.position = p;
  }

  get LocalRotationRad(): number {
    return this._rotation;
  }

  set LocalRotationRad(rad: number) {
    // Every rotation setter ends here, so the stored angle is normalized whichever name was used.
    const r = NormalizeRad(rad);
    if (r === this._rotation) return;
    this._rotation = r;
    this.markDirty();
  }

  get WorldRotationRad(): number {
    return this._rotation;
  }

  get rotationDeg(): number {
    return this._rotation * RAD2DEG;
  }

  set rotationDeg(deg: number) {
    this.LocalRotationRad = deg * DEG2RAD;
  }

  get localRotationDegrees(): number {
    return this.rotationDeg;
  }

  set localRotationDegrees(deg: number) {
    this.rotationDeg = deg;
  }

  get worldRotationDeg(): number {
    return this.rotationDeg;
  }

  get localScale(): Vector2 {
    return new Vector2(this._scale.x, this._scale.y);
  }

  set localScale(scale: Vector2) {
    // The comparison uses the sanitized scale, the form in which it is stored; a raw value that
    // sanitizes to the current one leaves the matrices valid.
    const s = SanitizeScale(scale);
    if (samePoint(s, this._scale)) return;
    this._scale = s;
    this.markDirty();
  }

  get worldScale(): Vector2 {
    return this.localScale;
  }

  get lossyScale(): Vector2 {
    return this.localScale;
  }

  get signAccum(): { x: number; y: number } {
    // With no chain above, the signs of its own scale are the whole product.
    return { x: SignNonZero(this._scale.x), y: SignNonZero(this._scale.y) };
  }

  get worldMatrix(): TMatrix2x3 {
    this._updateMatrix();
    return this._matrix.clone();
  }

  get localMatrix(): TMatrix2x3 {
    return this.worldMatrix;
  }

  get worldMatrixInverse(): TMatrix2x3 {
    this._updateInverse();
    return this._matrixInv.clone();
  }

  GetWorldTRSRad(): { position: Vector2; rotationRad: number; scale: Vector2 } {
    return { position: this.position, rotationRad: this._rotation, scale: this.localScale };
  }

  GetWorldTRSDegrees(): { position: Vector2; rotationDeg: number; scale: Vector2 } {
    return { position: this.position, rotationDeg: this.rotationDeg, scale: this.localScale };
  }

  SetWorldPosition(p: Vector2): void {
    this.position = p;
  }

  SetWorldRotationRad(rad: number): void {
    this.LocalRotationRad = rad;
  }

  SetWorldRotationDegrees(deg: number): void {
    this.rotationDeg = deg;
  }

  SetLocalTRSRad(position: Vector2, rad: number, scale: Vector2): void {
    // Each setter marks for itself. Marking only sets two flags and has no children to walk, so
    // doing it up to three times costs next to nothing.
    this.position = position;
    this.LocalRotationRad = rad;
    this.localScale = scale;
  }

  SetLocalTRSDegrees(position: Vector2, deg: number, scale: Vector2): void {
    this.SetLocalTRSRad(position, deg * DEG2RAD, scale);
  }

  TransformPoint(p: Vector2): Vector2 {
    // The matrix may be behind the fields until this call; reading _matrix without it could give
    // the placement from before the last change.
    this._updateMatrix();
    return this._matrix.MultiplyPoint(p);
  }

  InverseTransformPoint(p: Vector2): Vector2 {
    this._updateInverse();
    return this._matrixInv.MultiplyPoint(p);
  }

  TransformVector(v: Vector2): Vector2 {
    this._updateMatrix();
    return this._matrix.MultiplyVector(v);
  }

  InverseTransformVector(v: Vector2): Vector2 {
    this._updateInverse();
    return this._matrixInv.MultiplyVector(v);
  }

  TransformDirection(v: Vector2): Vector2 {
    // Works from the angle alone, so the scale and its signs have no part in the result and the
    // matrix may stay dirty.
    return turned(v, this._rotation);
  }

  InverseTransformDirection(v: Vector2): Vector2 {
    return turned(v, -this._rotation);
  }

  Translate(v: Vector2, space: Space = Space.Self): void {
    const step = space === Space.Self ? turned(v, this._rotation) : v;
    // Written in place, past the setter and its samePoint test, which is why markDirty has to be
    // called here. A zero step marks as well.
    this._position.x += step.x;
    this._position.y += step.y;
    this.markDirty();
  }

  /** Without a parent both frames turn alike. */
  Rotate(deg: number, _space: Space = Space.Self): void {
    // Adds in degrees and goes back through the setter, which converts to radians and normalizes
    // the sum.
    this.rotationDeg += deg;
  }

  LookAt(target: Vector2): void {
    const heading = headingTo(this._position, target);
    // A null heading leaves the rotation unchanged.
    if (heading !== null) this.LocalRotationRad = heading;
  }

  GetAngleTo(target: Vector2): number {
    return angleTo(this._position, this._rotation, target);
  }

  RecalculateWorldRecursive(): void {
    // There is no branch to walk. The inverse is left dirty until it is read.
    this._updateMatrix();
  }

  _updateMatrix(): void {
    if (!this._matrixDirty) return;
    this._matrix.setPlacement(this._position, this._rotation, this._scale);
    this._matrixDirty = false;
    // Whoever rebuilds the matrix also outdates the inverse, so _updateInverse can rely on this
    // flag alone.
    this._invDirty = true;
  }

  _updateInverse(): void {
    // The matrix comes first: inverting before it is rebuilt would store the inverse of the old
    // placement and clear the flag on it.
    this._updateMatrix();
    if (!this._invDirty) return;
    TMatrix2x3.Inverse(this._matrix, this._matrixInv);
    this._invDirty = false;
  }

  override toString(): string {
    return `World(${placementText(this._position, this.rotationDeg, this._scale)})`;
  }
}
