// The general bullet of the canvas bullet-hell layer: a picture box with a hit and a graze circle,
// moved every tick by a speed along a heading plus a free vector, both changing by fixed amounts.
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { $User } from '../../engine/user';
import { randomFraction } from '../../engine/random';
import type { Picture } from './pictures';
import type { StgSystem } from './stgSystem';
import { CTrigger, checkTrigger } from './trigger';

export interface Vec {
  x: number;
  y: number;
}

export interface BulletOptions {
  x?: number;
  y?: number;
  speed?: number;
  angle?: number;
  acc?: number;
  deltaAngle?: number;
  navigate?: boolean;
  imgRotSpeed?: number;
  enableAutoBoundsCheck?: boolean;
  boundsCheckInterval?: number;
  outOfBoundsMinX?: number;
  outOfBoundsMaxX?: number;
  outOfBoundsMinY?: number;
  outOfBoundsMaxY?: number;
  width?: number;
  height?: number;
  img?: Picture;
  speedVec?: Partial<Vec>;
  accelerationVec?: Partial<Vec>;
  triggerRadius?: number;
  grazeTriggerRadius?: number;
}

/**
 * Options that Init copies by name; position, vectors and radii are left out because they need a
 * default, a copy or a circle of their own.
 */
const TAKEN = [
  'speed',
  'angle',
  'acc',
  'deltaAngle',
  'navigate',
  'imgRotSpeed',
  'enableAutoBoundsCheck',
  'boundsCheckInterval',
  'outOfBoundsMinX',
  'outOfBoundsMaxX',
  'outOfBoundsMinY',
  'outOfBoundsMaxY',
  'width',
  'height',
  'img',
] as const;

/**
 * The default lower edge for y. With ABOVE_STAGE, a 10 high bullet counts as inside from y = -60
 * down to y = 650.
 */
const STAGE_BOTTOM = 650;
const ABOVE_STAGE = 50;
const GRAZE_SUN_DELAY = 10;

const toRad = (degrees: number): number => (degrees * Math.PI) / 180;
const copyVec = (from: Partial<Vec>): Vec => ({ x: from.x ?? 0, y: from.y ?? 0 });

/**
 * Call Init first, since it gives the id that the registry files the bullet under, then
 * RegisterToSystem. From then on each FixedUpdate moves by the step worked out on the tick before
 * and works out the next one. Subclasses hook in through OnFixedUpdate and OnDie.
 */
export class BaseBullet {
  id: string | undefined;
  x = 0;
  y = 0;
  lastX = 0;
  lastY = 0;
  width = 0;
  height = 0;
  speed = 0;
  acc = 0;
  angle = 0;
  deltaAngle = 0;
  speedVec: Vec = { x: 0, y: 0 };
  accelerationVec: Vec = { x: 0, y: 0 };
  moveFunc: ((bullet: this) => void) | undefined;
  /** What the next step moves by. */
  step: Vec = { x: 0, y: 0 };
  /** The unit vector of the heading last used, and that heading. */
  private heading = { x: 0, y: 0, angle: NaN };
  /**
   * Taken off the drawn angle, so a picture flying straight down (heading 90 degrees) is painted
   * unturned.
   */
  picAngle = Math.PI / 2;
  imgRotSpeed = 0;
  navigate = true;
  img: Picture | undefined;
  Trigger: CTrigger | undefined;
  GrazeTrigger: CTrigger | undefined;
  grazed = false;
  liveTime = 0;
  destroyed = false;
  /**
   * While false, neither a graze nor a hit is looked for; Die switches it off.
   */
  onCheck = true;
  enableAutoBoundsCheck = true;
  boundsCheckInterval = 15;
  outOfBoundsMinX: number | undefined;
  outOfBoundsMaxX: number | undefined;
  outOfBoundsMinY: number | undefined;
  outOfBoundsMaxY: number | undefined;
  stgSystem: StgSystem | null = null;
  /**
   * The last cosine and sine drawn with. NaN equals nothing, so the first paint works them out.
   */
  private turn = { angle: NaN, cos: 1, sin: 0 };

  Init(options: BulletOptions = {}): this {
    this.id = `B_${randomFraction()}`;
    this.x = this.lastX = options.x || 0;
    this.y = this.lastY = options.y || 0;
    // Only undefined keeps the field's default: a speed of 0 or navigate: false is taken over.
    for (const name of TAKEN) if (options[name] !== undefined) (this as Record<string, unknown>)[name] = options[name];
    // Copied because CalcSpeed adds to speedVec in place, which would otherwise alter an object
    // the caller may share between bullets.
    if (options.speedVec) this.speedVec = copyVec(options.speedVec);
    if (options.accelerationVec) this.accelerationVec = copyVec(options.accelerationVec);
    // Both circles start on the corner of the box; the first UpdatePosition moves them to its
    // centre.
    if (options.triggerRadius !== undefined) this.Trigger = new CTrigger().Birth(this.x, this.y, options.triggerRadius);
    if (options.grazeTriggerRadius !== undefined) this.GrazeTrigger = new CTrigger().Birth(this.x, this.y, options.grazeTriggerRadius);
    return this;
  }

  RegisterToSystem(system: StgSystem | null): this {
    if (!system) {
      console.warn('BaseBullet.RegisterToSystem: stgSystem is null');
      return this;
    }
    system.bullets[this.id!] = this;
    this.stgSystem = system;
    return this;
  }

  UnregisterFromSystem(): this {
    const system = this.stgSystem;
    // The entry goes only if it is still this bullet, as the hero's sweep swaps the whole registry
    // for an empty one.
    if (system && system.bullets[this.id!] === this) delete system.bullets[this.id!];
    this.stgSystem = null;
    return this;
  }

  AngleToRad(degrees: number): number {
    return toRad(degrees);
  }

  /** The grown speed and vector, along the heading from before this step's turn. */
  CalcSpeed(): void {
    const step = (this.step = { x: 0, y: 0 });
    const heading = this.heading;
    // Sine and cosine are worked out again only after a turn. This must come before deltaAngle is
    // added, so that the step still uses the old heading.
    if (this.angle !== heading.angle) {
      const rad = toRad(this.angle);
      Object.assign(heading, { x: Math.cos(rad), y: Math.sin(rad), angle: this.angle });
    }
    // Growth comes before use: from speed 0 with acc 1, the first step is already 1 long.
    this.speed += this.acc;
    this.angle += this.deltaAngle;
    this.speedVec.x += this.accelerationVec.x;
    this.speedVec.y += this.accelerationVec.y;
    step.x = heading.x * this.speed + this.speedVec.x;
    step.y = heading.y * this.speed + this.speedVec.y;
    this.runMoveFunc(this.moveFunc);
  }

  /** What the callback changes of the position is moved at the next update instead. */
  protected runMoveFunc(callback: ((bullet: this) => void) | undefined): void {
    if (!callback) return;
    const { x, y } = this;
    callback(this);
    // A callback that moves x from 100 to 103 leaves x at 100 and adds 3 to step.x, so the shift
    // lands together with the ordinary move.
    if (this.x === x && this.y === y) return;
    this.step.x += this.x - x;
    this.step.y += this.y - y;
    this.x = x;
    this.y = y;
  }

  UpdatePosition(): void {
    this.lastX = this.x;
    this.lastY = this.y;
    this.x += this.step.x;
    this.y += this.step.y;
    // x and y are the top left corner of the box, while the circles sit at its centre.
    const cx = this.x + (this.width ? this.width / 2 : 0);
    const cy = this.y + (this.height ? this.height / 2 : 0);
    for (const circle of [this.Trigger, this.GrazeTrigger]) if (circle) Object.assign(circle, { x: cx, y: cy });
  }

  private hero() {
    return this.stgSystem?.hero ?? null;
  }

  /**
   * True only on the step the graze happens. CBullet relies on that to skip the hit test for that
   * step.
   */
  CheckGraze(): boolean {
    const hero = this.hero();
    if (!hero || this.grazed || !this.onCheck || !this.GrazeTrigger || !hero.GrazeTrigger) return false;
    if (!checkTrigger(this.GrazeTrigger, hero.GrazeTrigger)) return false;
    this.grazed = true;
    this.OnGraze();
    return true;
  }

  CheckCollision(): boolean {
    const hero = this.hero();
    if (!hero || !this.onCheck || !this.Trigger || !hero.Trigger) return false;
    if (!checkTrigger(this.Trigger, hero.Trigger)) return false;
    this.OnCollision();
    return true;
  }

  OnGraze(): void {
    if (!this.stgSystem) return;
    if ($User.LowPerformanceMode) {
      oSystem.SunNum += 1;
      return;
    }
    // Without a hit circle, the sun appears at the corner of the box.
    const at = this.Trigger ?? { x: this.x, y: this.y };
    const sun = oSystem.game.AppearSun?.(at.x, at.y, 1, 0, 30 - 10 * randomFraction()) as { id: string } | undefined;
    if (sun) oSym.addTask(GRAZE_SUN_DELAY, () => oSystem.game.ClickSun(sun.id));
  }

  /** The bullet vanishes even while the hero is safe. */
  OnCollision(): void {
    // The hero has to be reached before this bullet dies, because Die clears stgSystem and hero()
    // would then give null.
    this.hero()?.Die();
    this.Die();
  }

  /**
   * An undefined argument takes its default, so FixedUpdate can pass unset limits straight
   * through. A bullet exactly on a limit is still inside: 40 wide, it stays at x = -40 and is out
   * at -41.
   */
  CheckOutOfBounds(minX = -this.width, maxX: number = oSystem.W, minY = -ABOVE_STAGE - this.height, maxY = STAGE_BOTTOM): boolean {
    return this.x < minX || this.x > maxX || this.y < minY || this.y > maxY;
  }

  /** The turn of the picture, in radians. */
  protected drawAngle(): number {
    let angle = -this.picAngle;
    // A spin takes precedence over the heading: 3 degrees a tick has turned the picture by 90
    // after 30 ticks.
    if (this.imgRotSpeed !== 0) angle += toRad(this.imgRotSpeed * this.liveTime);
    else if (this.navigate && (this.step.x || this.step.y)) angle += Math.atan2(this.step.y, this.step.x);
    return angle;
  }

  protected cosSin(angle: number): readonly [number, number] {
    const turn = this.turn;
    if (angle !== turn.angle) Object.assign(turn, { angle, cos: Math.cos(angle), sin: Math.sin(angle) });
    return [turn.cos, turn.sin];
  }

  protected drawable(): boolean {
    return !!this.img && !!this.stgSystem && !Number.isNaN(this.x) && !Number.isNaN(this.y);
  }

  Paint(): void {
    if (!this.drawable()) return;
    this.stgSystem!.RotatePaint(this.img, this.x, this.y, this.width, this.height, this.cosSin(this.drawAngle()), 1);
  }

  /**
   * Moving comes before planning, so a new bullet spends its first tick at its birth place with a
   * step of zero.
   */
  FixedUpdate(): void {
    this.liveTime += 1;
    this.UpdatePosition();
    this.CalcSpeed();
    // With the interval of 15, the bounds are tested at ages 15, 30 and so on. A bullet found
    // outside returns early and skips OnFixedUpdate, hence also its tasks and hits.
    if (this.enableAutoBoundsCheck && this.liveTime % this.boundsCheckInterval === 0) {
      const out = this.CheckOutOfBounds(this.outOfBoundsMinX, this.outOfBoundsMaxX, this.outOfBoundsMinY, this.outOfBoundsMaxY);
      if (out) {
        this.Die();
        return;
      }
    }
    this.OnFixedUpdate();
  }

  OnFixedUpdate(): void {}

  Die(): void {
    // Makes a second call harmless, so OnDie runs once. By then the bullet has left the registry
    // and stgSystem is null.
    if (this.destroyed) return;
    this.destroyed = true;
    this.onCheck = false;
    this.UnregisterFromSystem();
    this.OnDie();
  }

  OnDie(): void {}
}
