// Moves one bullet in steps: a speed along a heading plus a free vector, each changed by a fixed
// amount every step, an optional callback per step, picture turning, and removal once the bullet
// has left the border circle. Between steps the bullet glides.
import { Vector2 } from '../../../engine/containers';
import { DEG2RAD, RAD2DEG } from '../angles';
import { ZeroComponent } from '../zeroComponent';
import { BulletColliderComponent } from './bulletColliderComponent';
import { BulletDeathComponent } from './bulletDeathComponent';

export type MoveFunc = (bullet: BulletMovements) => void;

export class BulletMovements extends ZeroComponent {
  /**
   * The stage's corners lie 612 units from its centre and a big bullet reaches 72 beyond its
   * own, so a bullet is let go only once no part of it can still be on the stage.
   */
  static borderR = 700;

  speed = 0;
  acc = 0;
  angle = 0;
  deltaAngle = 0;
  speedVec = new Vector2(0, 0);
  accelerationVec = new Vector2(0, 0);
  moveFunc: MoveFunc | null = null;
  navigate = false;
  imgRotSpeed = 0;
  imageRotateOffset = 0;
  setRotationInterval = 1;
  liveTime = 0;
  onCheck = true;
  grazed = false;
  outDestroy = false;
  boundsCheckInterval = 5;
  customR: number | null = null;
  outScale = 1;
  colliderComp: BulletColliderComponent | null = null;
  private _moveInterval = 1;
  private stepsPerUpdate = 1;
  private lastPosition = new Vector2(0, 0);
  private displacement = new Vector2(0, 0);
  private heading = new Vector2(1, 0);
  private headingAngle = 0;
  private stepFraction = 0;

  get moveInterval(): number {
    return this._moveInterval;
  }

  /** Engine updates per step; anything but a positive number would stop the steps or never end them. */
  set moveInterval(updates: number) {
    if (!(updates > 0 && Number.isFinite(updates))) {
      console.warn(`[BulletMovements] moveInterval must be a positive number, not ${updates}`);
      return;
    }
    this._moveInterval = updates;
    this.stepsPerUpdate = 1 / updates;
  }

  override Start(): void {
    const transform = this.transform;
    if (transform) this.lastPosition = transform.localPosition;
    this.workOutStep();
    this.colliderComp = this.gameObject?.GetComponent(BulletColliderComponent) ?? null;
  }

  /** The next step: grown speed and vector along the heading from before the turn, plus what moveFunc moved. */
  private workOutStep(): void {
    if (this.angle !== this.headingAngle) {
      this.heading = new Vector2(Math.cos(this.angle * DEG2RAD), Math.sin(this.angle * DEG2RAD));
      this.headingAngle = this.angle;
    }
    this.speed += this.acc;
    this.angle += this.deltaAngle;
    this.speedVec = this.speedVec.add(this.accelerationVec);
    let dx = this.heading.x * this.speed + this.speedVec.x;
    let dy = this.heading.y * this.speed + this.speedVec.y;
    if (this.moveFunc) {
      const transform = this.transform;
      const before = transform?.localPosition ?? new Vector2(0, 0);
      this.moveFunc(this);
      const after = transform?.localPosition;
      if (transform && after && (after.x !== before.x || after.y !== before.y)) {
        dx += after.x - before.x;
        dy += after.y - before.y;
        transform.localPosition = before;
      }
    }
    this.displacement = new Vector2(dx, dy);
  }

  private applyStep(): void {
    const transform = this.transform;
    if (!transform) return;
    const next = this.lastPosition.add(this.displacement);
    transform.localPosition = next;
    if (this.liveTime % this.setRotationInterval === 0) {
      const { x, y } = this.displacement;
      if (this.imgRotSpeed !== 0) transform.localRotationDegrees += this.imgRotSpeed * this.setRotationInterval;
      else if (this.navigate && (x !== 0 || y !== 0)) transform.localRotationDegrees = Math.atan2(y, x) * RAD2DEG + this.imageRotateOffset;
    }
    this.lastPosition = next;
  }

  isOutside(): boolean {
    const transform = this.transform;
    if (!transform) return false;
    const { x, y } = transform.worldPosition;
    const r = (this.customR ?? BulletMovements.borderR) * this.outScale;
    return x * x + y * y > r * r;
  }

  override Update(): void {
    this.stepFraction += this.stepsPerUpdate;
    while (this.stepFraction >= 1) {
      this.stepFraction -= 1;
      this.liveTime++;
      this.applyStep();
      this.workOutStep();
      if (this.outDestroy && this.liveTime % this.boundsCheckInterval === 0 && this.isOutside()) {
        this.gameObject?.Destroy();
        return;
      }
      this.OnSpeedFixedUpdate();
    }
    if (this.colliderComp) this.colliderComp.colliderEnabled = this.onCheck;
    const transform = this.transform;
    if (transform) transform.localPosition = this.lastPosition.add(this.displacement.mul(this.stepFraction));
    this.OnOutOfSpeedFixedUpdate();
  }

  /** Ends the bullet through its death; the collider goes off at the next update. */
  Die(flagA = false, flagB = false): void {
    this.onCheck = false;
    const entity = this.gameObject;
    if (!entity) return;
    (entity.GetComponent(BulletDeathComponent) ?? entity.AddComponent(BulletDeathComponent)).Die(flagA, flagB);
  }

  Graze(): void {
    this.grazed = true;
  }

  OnSpeedFixedUpdate(): void {}

  OnOutOfSpeedFixedUpdate(): void {}

  override OnDestroy(): void {
    this.moveFunc = null;
  }
}
