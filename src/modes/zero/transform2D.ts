// A placement that can hang under a parent. World values are computed only when read after a
// change; marking stops at a branch that is already dirty, so every dirty transform has only
// dirty descendants.
import { Vector2 } from '../../engine/containers';
import {
  DEG2RAD,
  DeltaAngle,
  NormalizeRad,
  RAD2DEG,
  SanitizeScale,
  SignNonZero,
  Space,
  angleTo,
  headingTo,
  samePoint,
  turned,
} from './angles';
import { ExecutionOrder } from './executionOrder';
import { TMatrix2x3 } from './matrix2x3';
import { placementText } from './placementText';
import { ZeroComponent } from './zeroComponent';

/**
 * A placement split into its parts. The rotation is in radians, and DecomposePureRS hands it out
 * normalized.
 */
export interface TRS {
  position: Vector2;
  rotation: number;
  scale: Vector2;
}

/**
 * Writes go into the local fields and raise dirty flags; the derived world fields are filled in by
 * UpdateWorld. Code that reads an underscore world field directly must call UpdateWorld first, as
 * the getters do. World setters convert their value into the parent's space and store it as a
 * local one, so the local fields stay the single source. _parent and _children are two ends of one
 * link and have to change together.
 */
export class Transform2D extends ZeroComponent {
  static override ExecutionOrder: number = ExecutionOrder.TRANSFORM;

  static NormalizeRad = NormalizeRad;
  static SanitizeScale = SanitizeScale;
  static SignNonZero = SignNonZero;
  static DeltaAngle = DeltaAngle;

  /** Position, rotation and scale of a shear-free matrix; a mirror comes out as a negative y scale. */
  static DecomposePureRS(m: TMatrix2x3): TRS {
    // The direction of the x column alone gives the rotation, so the x scale comes out as that
    // column's length and a mirror can only land on y. A matrix with m00 = -1 and m11 = 1, a
    // mirror in x, therefore splits into half a turn with scale (1, -1): the same matrix in other
    // parts.
    const r = Math.atan2(m.m10, m.m00);
    const c = Math.cos(r);
    const s = Math.sin(r);
    return {
      position: new Vector2(m.m02, m.m12),
      rotation: NormalizeRad(r),
      scale: SanitizeScale(new Vector2(c * m.m00 + s * m.m10, -s * m.m01 + c * m.m11)),
    };
  }

  _parent: Transform2D | null = null;
  _children = new Set<Transform2D>();
  _localPosition = new Vector2(0, 0);
  _localRotation = 0;
  _localScale = new Vector2(1, 1);
  _localMatrix = new TMatrix2x3();
  _worldMatrix = new TMatrix2x3();
  _worldMatrixInv = new TMatrix2x3();
  /**
   * Held apart from _worldDirty, so a world update does not compute an inverse that nobody reads.
   */
  _worldInvDirty = true;
  _worldPosition = new Vector2(0, 0);
  _worldRotation = 0;
  _worldScale = new Vector2(1, 1);
  // The chain's pure rotation, and its rotation with absolute scales, as 2 by 2 matrices.
  _rw00 = 1;
  _rw01 = 0;
  _rw10 = 0;
  _rw11 = 1;
  _aw00 = 1;
  _aw01 = 0;
  _aw10 = 0;
  _aw11 = 1;
  /**
   * Product of the local scale signs from the root down to this transform, one for each axis.
   */
  _signAccumX = 1;
  _signAccumY = 1;
  /**
   * A dirty local matrix implies a dirty world matrix. The reverse does not hold: a change in a
   * parent dirties only the world side.
   */
  _localDirty = true;
  _worldDirty = true;

  get localPosition(): Vector2 {
    // A copy, so setting x or y on the result moves nothing. A whole vector has to be assigned for
    // the setter to store it and mark the branch.
    return new Vector2(this._localPosition.x, this._localPosition.y);
  }

  set localPosition(p: Vector2) {
    if (this.storeLocalPosition(p)) this._MarkLocalDirty();
  }

  get LocalRotationRad(): number {
    return this._localRotation;
  }

  set LocalRotationRad(rad: number) {
    if (this.storeLocalRotation(rad)) this._MarkLocalDirty();
  }

  get localRotationDegrees(): number {
    return this._localRotation * RAD2DEG;
  }

  set localRotationDegrees(deg: number) {
    this.LocalRotationRad = deg * DEG2RAD;
  }

  get localScale(): Vector2 {
    return new Vector2(this._localScale.x, this._localScale.y);
  }

  set localScale(scale: Vector2) {
    if (this.storeLocalScale(scale)) this._MarkLocalDirty();
  }

  get localMatrix(): TMatrix2x3 {
    this.UpdateLocal();
    return this._localMatrix.clone();
  }

  /**
   * The three store methods write one field and report whether it changed, leaving the marking to
   * the caller.
   */
  private storeLocalPosition(p: Vector2): boolean {
    if (samePoint(p, this._localPosition)) return false;
    this._localPosition = new Vector2(p.x, p.y);
    return true;
  }

  private storeLocalRotation(rad: number): boolean {
    // Normalized before the comparison because the stored angle is normalized too; the same angle
    // in another form then dirties nothing.
    const r = NormalizeRad(rad);
    if (r === this._localRotation) return false;
    this._localRotation = r;
    return true;
  }

  private storeLocalScale(scale: Vector2): boolean {
    const s = SanitizeScale(scale);
    if (samePoint(s, this._localScale)) return false;
    this._localScale = s;
    return true;
  }

  get worldPosition(): Vector2 {
    this.UpdateWorld();
    return new Vector2(this._worldPosition.x, this._worldPosition.y);
  }

  get WorldRotationRad(): number {
    this.UpdateWorld();
    return this._worldRotation;
  }

  get worldRotationDeg(): number {
    return this.WorldRotationRad * RAD2DEG;
  }

  get worldScale(): Vector2 {
    this.UpdateWorld();
    return new Vector2(this._worldScale.x, this._worldScale.y);
  }

  get lossyScale(): Vector2 {
    return this.worldScale;
  }

  get signAccum(): { x: number; y: number } {
    this.UpdateWorld();
    return { x: this._signAccumX, y: this._signAccumY };
  }

  get worldMatrix(): TMatrix2x3 {
    this.UpdateWorld();
    return this._worldMatrix.clone();
  }

  get worldMatrixInverse(): TMatrix2x3 {
    return this._GetWorldMatrixInverse().clone();
  }

  GetWorldTRSRad(): { position: Vector2; rotationRad: number; scale: Vector2 } {
    return { position: this.worldPosition, rotationRad: this.WorldRotationRad, scale: this.worldScale };
  }

  GetWorldTRSDegrees(): { position: Vector2; rotationDeg: number; scale: Vector2 } {
    return { position: this.worldPosition, rotationDeg: this.worldRotationDeg, scale: this.worldScale };
  }

  get position(): Vector2 {
    return this.worldPosition;
  }

  set position(p: Vector2) {
    this.SetWorldPosition(p);
  }

  get rotationDeg(): number {
    return this.worldRotationDeg;
  }

  set rotationDeg(deg: number) {
    this.SetWorldRotationDegrees(deg);
  }

  SetWorldPosition(p: Vector2): void {
    // Local positions live in the parent's space, so the world point goes through the parent's
    // inverse. For a root the two spaces are the same.
    this.localPosition = this._parent ? this._parent._GetWorldMatrixInverse().MultiplyPoint(p) : p;
  }

  SetWorldRotationDegrees(deg: number): void {
    this.SetWorldRotationRad(deg * DEG2RAD);
  }

  SetWorldRotationRad(rad: number): void {
    const parent = this._parent;
    if (!parent) {
      this.LocalRotationRad = rad;
      return;
    }
    // isMirrored and _worldRotation are plain reads of the parent's fields, so the parent has to
    // be current before the next line.
    parent.UpdateWorld();
    // The reverse of the turn rule in UpdateWorld. With a mirrored parent at 30 degrees and a
    // wanted 10, the local angle is 30 - 10 = 20, and UpdateWorld gives back 30 - 20 = 10. Without
    // the mirror it is 10 - 30 = -20.
    this.LocalRotationRad = NormalizeRad(parent.isMirrored() ? parent._worldRotation - rad : rad - parent._worldRotation);
  }

  SetLocalTRSDegrees(position: Vector2, deg: number, scale: Vector2): void {
    this.SetLocalTRSRad(position, deg * DEG2RAD, scale);
  }

  SetLocalTRSRad(position: Vector2, rad: number, scale: Vector2): void {
    // The results go into variables first: with the calls written straight into the || test, the
    // first one returning true would skip the remaining stores. One mark then covers all three.
    const moved = this.storeLocalPosition(position);
    const turnedNow = this.storeLocalRotation(rad);
    const scaled = this.storeLocalScale(scale);
    if (moved || turnedNow || scaled) this._MarkLocalDirty();
  }

  get parent(): Transform2D | null {
    return this._parent;
  }

  set parent(value: Transform2D | null) {
    this.SetParent(value, true);
  }

  private isAncestorOrSelf(candidate: Transform2D): boolean {
    // Climbs from the candidate to its root, so the cost follows the depth of the chain and not
    // the size of the branch.
    for (let t: Transform2D | null = candidate; t; t = t._parent) if (t === this) return true;
    return false;
  }

  /** Refuses itself and its own descendants, which would make the chain a loop. */
  SetParent(newParent: Transform2D | null, keepWorld = true): void {
    if (newParent === this._parent) return;
    if (newParent && this.isAncestorOrSelf(newParent)) {
      console.error('[Transform2D] SetParent refused: a transform cannot hang under itself or its own descendant');
      return;
    }
    // The world matrix has to be taken while the old parent is still linked. It is cloned because
    // later updates rewrite _worldMatrix in place.
    this.UpdateWorld();
    const world = this._worldMatrix.clone();
    this._parent?._children.delete(this);
    this._parent = newParent;
    newParent?._children.add(this);
    this._MarkWorldDirty();
    // Without keepWorld the local values stay and are read in the new parent's space, so the world
    // placement may jump.
    if (!keepWorld) return;
    // Solves parent times local = world for the local matrix. For a root the world matrix already
    // is the local one.
    const relative = newParent ? TMatrix2x3.Mul(newParent._GetWorldMatrixInverse(), world) : world;
    const local = Transform2D.DecomposePureRS(relative);
    this._localPosition = local.position;
    this._localRotation = local.rotation;
    this._localScale = local.scale;
    this._MarkLocalDirty();
  }

  RecalculateWorldRecursive(): void {
    // Parents come first, so each child finds the transform above it already clean.
    this.UpdateWorld();
    for (const child of this._children) child.RecalculateWorldRecursive();
  }

  /** Children keep their world placement and become roots: destroying a parent never destroys them. */
  override OnDestroy(): void {
    // Walks a copy because SetParent deletes the child from _children. It runs before this
    // transform leaves its own parent, since the children's world placement still depends on the
    // whole chain.
    for (const child of [...this._children]) child.SetParent(null, true);
    this._children.clear();
    if (!this._parent) return;
    this._parent._children.delete(this);
    this._parent = null;
    // Unlike its children, this transform keeps its local values, which from here on are also its
    // world values.
    this._MarkWorldDirty();
  }

  TransformPoint(p: Vector2): Vector2 {
    this.UpdateWorld();
    return this._worldMatrix.MultiplyPoint(p);
  }

  InverseTransformPoint(p: Vector2): Vector2 {
    return this._GetWorldMatrixInverse().MultiplyPoint(p);
  }

  TransformVector(v: Vector2): Vector2 {
    this.UpdateWorld();
    return this._worldMatrix.MultiplyVector(v);
  }

  InverseTransformVector(v: Vector2): Vector2 {
    return this._GetWorldMatrixInverse().MultiplyVector(v);
  }

  TransformDirection(v: Vector2): Vector2 {
    // Only the accumulated rotation enters; scales and mirror signs of the chain do not.
    // TransformVector uses the full world matrix instead.
    return turned(v, this.WorldRotationRad);
  }

  InverseTransformDirection(v: Vector2): Vector2 {
    return turned(v, -this.WorldRotationRad);
  }

  /** In Self the step is turned by the world rotation only, never scaled. */
  Translate(v: Vector2, space: Space = Space.Self): void {
    // Brings _worldRotation and _worldPosition, both read raw below, up to date.
    this.UpdateWorld();
    const step = space === Space.Self ? turned(v, this._worldRotation) : v;
    this.SetWorldPosition(new Vector2(this._worldPosition.x + step.x, this._worldPosition.y + step.y));
  }

  /** Under a mirrored parent a Self turn shows as the opposite turn in the world. */
  Rotate(deg: number, space: Space = Space.Self): void {
    if (space === Space.Self) this.localRotationDegrees += deg;
    else this.rotationDeg += deg;
  }

  /** Points the local +x axis at the target. */
  LookAt(target: Vector2): void {
    const heading = headingTo(this.worldPosition, target);
    // A null heading leaves the rotation as it was.
    if (heading !== null) this.SetWorldRotationRad(heading);
  }

  GetAngleTo(target: Vector2): number {
    return angleTo(this.worldPosition, this.WorldRotationRad, target);
  }

  UpdateLocal(): void {
    if (!this._localDirty) return;
    this._localMatrix.setPlacement(this._localPosition, this._localRotation, this._localScale);
    this._localDirty = false;
  }

  /**
   * One negative sign reverses the sense of turning; two cancel, since (-1, -1) is only half a
   * turn. Reads the signs as they stand, so UpdateWorld must have run on this transform.
   */
  private isMirrored(): boolean {
    return this._signAccumX * this._signAccumY < 0;
  }

  UpdateWorld(): void {
    if (!this._worldDirty) return;
    this.UpdateLocal();
    const parent = this._parent;
    // Climbs until it meets a clean ancestor or the root; the parent's fields can then be read
    // directly below.
    parent?.UpdateWorld();
    const c = Math.cos(this._localRotation);
    const s = Math.sin(this._localRotation);
    const sx = this._localScale.x;
    const sy = this._localScale.y;
    const ax = Math.abs(sx);
    const ay = Math.abs(sy);
    // A root's parent is the identity: no turn, no scale, no mirror.
    const [p00, p01, p10, p11] = parent ? [parent._rw00, parent._rw01, parent._rw10, parent._rw11] : [1, 0, 0, 1];
    const [q00, q01, q10, q11] = parent ? [parent._aw00, parent._aw01, parent._aw10, parent._aw11] : [1, 0, 0, 1];
    // The parent's rotation times the local one, with every scale left out.
    this._rw00 = p00 * c + p01 * s;
    this._rw01 = -p00 * s + p01 * c;
    this._rw10 = p10 * c + p11 * s;
    this._rw11 = -p10 * s + p11 * c;
    // The same product, with the local columns stretched by ax and ay on top of the parent's
    // stretched basis. Under an unturned parent scaled (2, 3), a child turned 90 degrees with
    // scale (1, 1) gets the columns (0, 3) and (-2, 0). Projected on the rotation columns (0, 1)
    // and (-1, 0), they give a world scale of (3, 2).
    this._aw00 = q00 * c * ax + q01 * s * ax;
    this._aw01 = -q00 * s * ay + q01 * c * ay;
    this._aw10 = q10 * c * ax + q11 * s * ax;
    this._aw11 = -q10 * s * ay + q11 * c * ay;
    if (parent) {
      TMatrix2x3.Multiply(parent._worldMatrix, this._localMatrix, this._worldMatrix);
      this._signAccumX = parent._signAccumX * SignNonZero(sx);
      this._signAccumY = parent._signAccumY * SignNonZero(sy);
      const turn = parent.isMirrored() ? -this._localRotation : this._localRotation;
      this._worldRotation = NormalizeRad(parent._worldRotation + turn);
    } else {
      const l = this._localMatrix;
      // Copied entry by entry, not shared: under a later parent, Multiply writes into _worldMatrix
      // and would overwrite the local matrix too.
      this._worldMatrix.set(l.m00, l.m01, l.m02, l.m10, l.m11, l.m12);
      this._signAccumX = SignNonZero(sx);
      this._signAccumY = SignNonZero(sy);
      this._worldRotation = this._localRotation;
    }
    this._worldPosition = new Vector2(this._worldMatrix.m02, this._worldMatrix.m12);
    // Each world scale is a column of the absolute basis projected on the rotation basis.
    this._worldScale = new Vector2(
      this._signAccumX * (this._rw00 * this._aw00 + this._rw10 * this._aw10),
      this._signAccumY * (this._rw01 * this._aw01 + this._rw11 * this._aw11),
    );
    this._worldDirty = false;
    this._worldInvDirty = true;
  }

  _MarkLocalDirty(): void {
    this._localDirty = true;
    this._MarkWorldDirty();
  }

  _MarkWorldDirty(): void {
    this._worldInvDirty = true;
    // Stopping is sound because UpdateWorld cleans the parent before the child, so a clean
    // transform never sits below a dirty one. Ten moves in a row without a read walk the children
    // once.
    if (this._worldDirty) return;
    this._worldDirty = true;
    for (const child of this._children) child._MarkWorldDirty();
  }

  /**
   * Hands out the cached matrix itself, which the next update overwrites. Callers use it at once
   * and must not change it; worldMatrixInverse gives a clone.
   */
  _GetWorldMatrixInverse(): TMatrix2x3 {
    // Has to come before the test, because a world update is what sets _worldInvDirty.
    this.UpdateWorld();
    if (this._worldInvDirty) {
      TMatrix2x3.Inverse(this._worldMatrix, this._worldMatrixInv);
      this._worldInvDirty = false;
    }
    return this._worldMatrixInv;
  }

  override toString(): string {
    this.UpdateWorld();
    return (
      `Local(${placementText(this._localPosition, this.localRotationDegrees, this._localScale)}) | ` +
      `World(${placementText(this._worldPosition, this.worldRotationDeg, this._worldScale)}, signAccum=${this._signAccumX},${this._signAccumY})`
    );
  }
}
