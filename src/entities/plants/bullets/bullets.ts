// The base class of every projectile and its three families: straight shots along a row, lobbed
// shots aimed at one zombie, and homing shots that turn toward one zombie step by step.
import { oAudioManager } from '../../../engine/audio';
import { oCoord } from '../../../engine/coord';
import { ClearChild, SetVisible } from '../../../engine/dom';
import { oGd, type PortalPlace } from '../../../engine/grid';
import { DegToRad, MoveTowards, _twoPI_ } from '../../../engine/numbers';
import { oBu } from '../../../engine/projectiles';
import { oZ, type RowZombie } from '../../../engine/rows';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { InheritO, NewO } from '../../../engine/classMakers';
import { randomFraction } from '../../../engine/random';
import { showCopyFor } from './bulletEffects';
import { drawExit, rowRise, type PortalObject } from '../shared/portalCrossing';
import type { oPortal } from '../tiles/portal';
import { aimedBirth, headAim, hitSound, isOnRoof, isStillInBattle, keepShotPictures, peaHitPicture, peaPicture, placePicture, projectilePicture, projectileShadow, visibleHeight, type ZombieTarget } from './bulletParts';

export type { ZombieTarget } from './bulletParts';

/**
 * The starting values a projectile class gives its shots; Birth and the moves then overwrite the
 * positions and the age for the single shot. EName is more than a label: it begins the id, and
 * EnterPortal compares it to choose the exit position.
 */
interface BulletDefaults {
  EName: string;
  NormalGif: number;
  SplashGif: number;
  oriLeft: number;
  oriTop: number;
  /**
   * How far above its real height the picture is still drawn. A pea lets it shrink to 0 by 4
   * pixels per period; pixelTop is not changed by it, so hits are judged at the real height.
   */
  transitionTop: number;
  /**
   * The roof's height offset at the birth or the last portal exit, 0 away from the roof.
   * EnterPortal needs the old value to swap it for the one at the exit.
   */
  roofDepth: number;
  /**
   * The x from which portals count as lying ahead: the birth point, later the exit of the last
   * portal.
   */
  start: number;
  /**
   * Columns added to the start column in the portal search of a leftward pea. Starting in column
   * 5, it can enter portals in columns up to 4 with 0, and up to 5 with 1.
   */
  isBackwardstart: number;
  /**
   * The portal the shot last came out of. The search skips it, or the shot could go straight back
   * in.
   */
  recentportalid: string | null;
  Width: number;
  autoShadow: boolean;
  liveTime: number;
}

export type { PortalObject } from '../shared/portalCrossing';

/** Where a projectile comes out of a portal; [-1] or [-1, -1, 0] when it does not. */
export type PortalExit = [R: number, C: number, x: number] | [-1] | [-1, -1, 0];

/**
 * A shot goes when its age is above this value, not when it reaches it.
 */
const LIVES_AT_MOST = 4500;
/** Steps longer than this many periods sweep for zombies instead of probing one point. */
const SWEEP_ABOVE = 5.1;
/**
 * The first six places match those of the aimed birth; the seventh is the damage here and the
 * target there, so arguments for one family must not be passed to the other.
 */
type StraightBirthArgs = [
  picArr: string[] | undefined,
  x: number,
  y: number,
  R: number,
  depth?: number | null,
  prefix?: string | null,
  damage?: number | null,
  extra?: unknown,
  slide?: number,
];

type AimedBirthArgs = [
  picArr: string[] | undefined,
  x: number,
  y: number,
  R: number,
  depth: number | null | undefined,
  prefix: string | null | undefined,
  target: ZombieTarget,
  damage?: number | null,
  extra?: object,
];

/** The lobbed and homing families are born with a target; every other class with the straight birth. */
export type BulletBirthArgs = StraightBirthArgs | AimedBirthArgs;

/**
 * Maps a PeaProperty from -1 to 1 to the name of the zombie's method that takes the hit. Other
 * values have no entry, so the caller has to clamp first.
 */
const PEA_HITS = { '-1': 'getSnowPea', '0': 'getPea', '1': 'getFirePea' } as const;

/**
 * Birth sets up the shot and registers it in `oBu`, whose loop then updates it until Destroy takes
 * it out. Subclasses change the flight through Move, the ending through Die and their own setup
 * through privateBirth.
 */
export class CBullets extends NewO<BulletDefaults>({
  EName: 'CBullets',
  NormalGif: 0,
  SplashGif: 1,
  oriLeft: 0,
  oriTop: 0,
  transitionTop: 0,
  roofDepth: 0,
  start: 0,
  isBackwardstart: 0,
  recentportalid: null,
  Width: 0,
  autoShadow: false,
  liveTime: 0,
}) {
  declare id: string;
  declare Attack: number;
  declare pixelLeft: number;
  declare pixelTop: number;
  /**
   * Pictures that a class defines itself win over the ones passed to Birth.
   */
  declare PicArr: string[];
  declare R: number;
  declare zIndex: number;
  declare Ele: HTMLImageElement;
  declare EleShadow?: HTMLElement | null;
  // Defined by the classes.
  declare Speed: number;
  /**
   * 1 means leftward; the code treats other values as rightward.
   */
  declare Direction: number;
  /**
   * -1 is ice, 0 normal and 1 fire.
   */
  declare PeaProperty: number;
  declare isFlying?: boolean;

  /** The straight birth: (pictures, x, y, row, depth, id prefix, damage, extra, slide offset). */
  Birth(...args: BulletBirthArgs): this {
    // The cast holds because the families with a target override Birth and do not come through
    // here.
    const [picArr = [], x, y, R, depth, prefix, damage, extra, slide = 0] = args as StraightBirthArgs;
    const id = (this.id = `${prefix || this.EName}_${randomFraction()}`);
    // Uses `??`, so a damage of 0 is kept; null or undefined falls back to the class's Attack and
    // then to 20.
    this.Attack = damage ?? this.Attack ?? 20;
    this.oriLeft = this.pixelLeft = this.start = x;
    this.oriTop = this.pixelTop = y;
    this.transitionTop = slide;
    this.roofDepth = isOnRoof() ? oCoord.GetRoofDelta(x - 100) : 0;
    this.PicArr = this.PicArr ?? picArr;
    this.R = R;
    // Lower rows are drawn over higher ones: row 2 gives 7, row 3 gives 10.
    this.zIndex = depth ?? 3 * R + 1;
    // The picture is made at y without the slide offset, which is first applied by a move. Hiding
    // it until the first update keeps it from showing at the wrong height.
    const hidden = slide !== 0;
    this.Ele = projectilePicture(this, x, y, hidden);
    if (this.autoShadow && !$User.LowPerformanceMode) {
      const top = oCoord.GetY(R) - 20 + (isOnRoof() ? oCoord.GetRoofDelta(x - 100) : 0);
      this.EleShadow = projectileShadow(id, x, top, hidden);
    }
    // Registered before the hook runs, so privateBirth can rely on a finished shot with id,
    // position and pictures.
    oBu.add(this, id);
    this.privateBirth(this, extra);
    return this;
  }

  privateBirth(_self: CBullets, _extra?: unknown): void {}

  /** The hit filter: which zombies the projectile may meet. */
  _ZJudgeFun(zombie: ZombieTarget): boolean {
    // Fire is the one state that reaches an ethereal zombie, and even then it must be at altitude
    // 1.
    if (zombie.Altitude !== 1 || (zombie.Ethereal && this.PeaProperty !== 1)) return false;
    // A puppet skips both height tests below, so it can be hit even under water.
    if (zombie.isPuppet) return true;
    // Enough of the zombie has to show, and its lower edge must lie below the top of the shot.
    // With y growing downward, a zombie ending at 100 is missed by a shot whose top is at 200.
    return visibleHeight(zombie) > (this.isFlying ? 60 : 50) && zombie.pixelTop + zombie.height > this.pixelTop;
  }

  CheckDie(self: CBullets): boolean {
    return self.pixelLeft > oSystem.W || self.pixelLeft < 0 || self.liveTime > LIVES_AT_MOST;
  }

  /**
   * The limits are checked before the move, so a shot that leaves the lawn stays registered until
   * its next update. The return after Destroy keeps a removed shot from being moved.
   */
  Update(self: CBullets, dt = 1): void {
    if (self.CheckDie(self)) {
      self.Destroy();
      return;
    }
    if (self.Ele.style.visibility === 'hidden') SetVisible(self.Ele, self.EleShadow);
    self.liveTime += dt;
    self.Move(self, dt);
  }

  /**
   * A class without a Move of its own ends at its first update.
   */
  Move(self: CBullets, _dt: number): unknown {
    self.Die(self);
    return undefined;
  }

  /**
   * The ending that subclasses may give a visible effect; Destroy is the silent one, used at the
   * edges and for obstacles.
   */
  Die(self: CBullets, removePictures = true): void {
    self.Destroy(removePictures);
  }

  /**
   * With false the elements are left to the caller, but the shot leaves the registry in either
   * case.
   */
  Destroy(removePictures = true): void {
    if (removePictures) ClearChild(this.Ele, this.EleShadow);
    oBu.del(this);
  }

  /** The first portal of the row the projectile has reached, with its colour; [null, -1] for none. */
  GetPortal(R: number, lists: PortalPlace[][], leftward: number | boolean, fromX: number, allowance = 0): [PortalObject, number] | [null, -1] {
    // Asked at every step of every shot: a lawn without a pair of one colour has no way through.
    if (!lists.some((list) => list && list.length >= 2)) return [null, -1];
    const last = oSystem.C + 1;
    const fromC = oCoord.GetC(fromX);
    for (let i = 0; i <= last; i++) {
      // Scans in flight order, so the first match is the portal the shot comes to first.
      const C = leftward ? last - i : i;
      const id = oGd.$PortalsMap[`${R}_${C}`];
      if (id === undefined || id === this.recentportalid) continue;
      const portal = oSystem.$P[id] as oPortal | undefined;
      if (!portal) continue;
      // Rightward, the start column itself counts as ahead; leftward it does so only with an
      // allowance.
      const ahead = leftward ? fromC + allowance > C : fromC <= C;
      // Stays true once the portal has been passed, so a long step cannot jump over one.
      const reached = leftward ? oCoord.GetX(C) >= this.pixelLeft - 60 : oCoord.GetX(C) - 50 <= this.pixelLeft;
      if (ahead && reached && (lists[portal.Color]?.length ?? 0) >= 2) return [portal, portal.Color];
    }
    return [null, -1];
  }

  /** Carries the projectile to another portal of the colour, chosen at random. */
  EnterPortal(self: CBullets, lists: PortalPlace[][], colour: number, entry: PortalPlace): PortalExit {
    const exit = drawExit(lists[colour] ?? [], entry.id);
    // Without an exit nothing about the shot has changed, and it flies on.
    if (!exit) return [-1];
    self.recentportalid = exit.id;
    const leftward = self.Direction === 1;
    const exitC = exit.C + (self.EName === 'oZombiePeaBullet' ? 0 : 1);
    // A rightward pea from an exit portal in column 6 appears at GetX(7) - 50, a leftward one at
    // GetX(7) - 100.
    let x = oCoord.GetX(exitC) - (leftward ? 100 : 50) - (self.EName === 'oRoduvudiBullet' ? 25 : 0);
    // A column without a valid x ends the shot. The result has three parts, like a successful
    // exit, so callers must also look at its first value.
    if (Number.isNaN(x)) {
      self.Destroy();
      return [-1, -1, 0];
    }
    // From column 10 on, the usual 50 pixels are given back: a portal in column 9 leads to
    // GetX(10) itself.
    if (!leftward && exitC >= 10) x += 50;
    // Moving `start` makes the next portal search begin at the exit. The birth point in oriLeft
    // stays, since a pea's picture is still translated from there.
    self.start = self.pixelLeft = x;
    self.pixelTop += rowRise(self.R, exit.R);
    if (isOnRoof()) {
      const depth = oCoord.GetRoofDelta(x - 100);
      // Takes off the old roof offset and adds the new one; adding the new one alone would count
      // the roof twice.
      self.pixelTop += depth - self.roofDepth;
      self.roofDepth = depth;
    }
    self.R = exit.R;
    self.zIndex = 3 * exit.R + 1;
    return [exit.R, exitC, x];
  }
}

/**
 * Width is the distance from the left edge to the point where the pea looks for zombies, used in
 * both directions.
 */
export class oPeaBullet extends InheritO(CBullets, {
  EName: 'oPeaBullet',
  Speed: 5,
  Direction: 0,
  PeaProperty: 0,
  Width: 30,
  autoShadow: true,
}) {
  /**
   * The column before the previous move. The range of cells starts there, so neighbouring steps
   * overlap; `torched` keeps the overlap from counting a torch twice.
   */
  declare oldC: number;
  /** The Torchwoods this pea has already passed. */
  declare torched: Set<string>;

  /**
   * The set is made anew for each shot, as one kept on the class would be shared by all peas.
   */
  override privateBirth(self: oPeaBullet, _extra?: unknown): void {
    self.oldC = oCoord.GetC(self.pixelLeft);
    self.torched = new Set();
  }

  /** The first zombie the pea meets in this step. */
  meetZombie(self: oPeaBullet, dt: number): ZombieTarget | undefined {
    const filter = (zombie: RowZombie): boolean => self._ZJudgeFun(zombie as ZombieTarget);
    const rightward = self.Direction !== 1;
    // A long step has to search the whole stretch it covers. At dt 10 the pea moves 50 pixels and
    // could leap over a narrow zombie between two probes.
    if (dt > SWEEP_ABOVE) return (rightward ? oZ.getZ0Spd(self, self.R, filter, dt) : oZ.getZ1Spd(self, self.R, filter, dt)) as ZombieTarget | undefined;
    const x = self.pixelLeft + self.Width;
    return (rightward ? oZ.getZ0(x, self.R, filter) : oZ.getZ1(x, self.R, filter)) as ZombieTarget | undefined;
  }

  /** Ice thaws and normal peas catch fire in the cells of a Torchwood, once per Torchwood. */
  passTorchwoods(self: oPeaBullet, cells: readonly string[]): void {
    for (const cell of cells) {
      // Fire is the last stage, so the torches after it are neither recorded nor heard.
      if (self.PeaProperty >= 1) return;
      const torch = oGd.$Torch[cell];
      // Remembers the torch's own value rather than the cell, so a different torch put in the same
      // cell can act again.
      if (torch === undefined || self.torched.has(torch)) continue;
      self.torched.add(torch);
      oAudioManager.playAudio('firepea');
      self.PeaProperty++;
      self.Ele.src = peaPicture(self.PeaProperty, self.Direction);
    }
  }

  /**
   * Portal and zombie are both looked up at the position before the move, then handled by rank: an
   * obstacle first, then a zombie unless there is a portal, then the roof, then the portal. The
   * pea moves after all of these, and the branches that end it return before that.
   */
  override Move(self: oPeaBullet, dt: number): void {
    const leftward = self.Direction === 1;
    const v = self.Speed * dt * (leftward ? -1 : 1);
    const c = oCoord.GetC(self.pixelLeft);
    const n = oCoord.GetC(self.pixelLeft + v);
    const [portal, colour] = self.GetPortal(self.R, oGd.$Portals, self.Direction, self.start, self.isBackwardstart);
    const zombie = self.meetZombie(self, dt);
    let columns = leftward ? rangeDown(self.oldC, n) : rangeUp(self.oldC, n);
    let cells = columns.map((C) => `${self.R}_${C}`);
    self.oldC = c;
    // Destroy instead of Die, so there is neither damage nor a hit picture.
    if (oGd.$Obstacle[`${self.R}_${c}`] !== undefined) {
      self.Destroy();
      return;
    }
    if (zombie && !portal) {
      // Must come before the hit, because method and damage both depend on the state. A normal pea
      // that meets a torch and a zombie in one step deals 40 through getFirePea, not 20 through
      // getPea.
      self.passTorchwoods(self, cells);
      const property = Math.max(-1, Math.min(1, self.PeaProperty)) as -1 | 0 | 1;
      // The factor is 1 for ice and normal peas and 2 for fire.
      zombie[PEA_HITS[property]](zombie, self.Attack * Math.max(1, self.PeaProperty + 1), self.Direction);
      self.Die(self);
      return;
    }
    // A smaller y is higher, so this holds when the roof of the next column rises above the pea,
    // with 25 pixels of margin.
    if (isOnRoof() && oCoord.GetMidY(self.R, c + 1) - 25 < self.pixelTop) {
      hitSound(self.PeaProperty);
      self.Die(self);
      return;
    }
    if (portal) {
      const exit = self.EnterPortal(self, oGd.$Portals, colour, portal);
      // The crossing has destroyed the pea and handed its pictures over for later shots, so
      // nothing below may touch them.
      if (exit.length === 3 && exit[0] === -1) return;
      if (exit.length === 3) {
        // Keeps the torches of the entry row up to the portal and adds the exit cell; the rest of
        // the old row was never flown through.
        columns = columns.filter((C) => (leftward ? C >= portal.C : C <= portal.C));
        cells = [...columns.map((C) => `${portal.R}_${C}`), `${exit[0]}_${exit[1]}`];
        // Otherwise the next range would start from a column of the old row and reach torches the
        // pea did not pass.
        self.oldC = exit[1];
      }
    }
    self.pixelLeft += v;
    // The style's left and top keep their birth values and the flight is drawn as a translation
    // from there, so a jump through a portal needs no extra handling.
    const dx = self.pixelLeft - self.oriLeft;
    const dy = self.pixelTop - self.oriTop;
    placePicture(self.Ele, `translate(${dx}px,${dy - self.transitionTop}px)`, self.zIndex);
    if (self.EleShadow) self.EleShadow.style.transform = `translate(${dx + 24}px,${dy}px)`;
    self.transitionTop = MoveTowards(self.transitionTop, 0, 4 * dt);
    // Runs after the move with the cells up to the new column, so a pea entering a torch's column
    // changes in that same step.
    self.passTorchwoods(self, cells);
  }

  override Die(self: oPeaBullet, removePictures = true): void {
    // Reads the state after any torches, so a pea that has just caught fire leaves the fire
    // picture.
    showCopyFor(50, peaHitPicture(self.PeaProperty), self.pixelLeft + 25, self.pixelTop - 23, self.zIndex, ';width:46px;height:60px');
    self.Destroy(removePictures);
  }

  /** A pea's picture and shadow, which nothing touches once it went, fly again for later shots. */
  override Destroy(removePictures = true): void {
    // When the caller keeps the elements they must not be stored, or a later shot would fly on
    // them.
    if (removePictures) keepShotPictures(this.Ele, this.EleShadow);
    super.Destroy(removePictures);
  }
}

/**
 * Both ends are included; if from is greater than to, the list is empty.
 */
function rangeUp(from: number, to: number): number[] {
  const out: number[] = [];
  for (let C = from; C <= to; C++) out.push(C);
  return out;
}

/**
 * rangeDown(5, 3) gives 5, 4, 3, so a leftward pea meets its torches in flight order.
 */
function rangeDown(from: number, to: number): number[] {
  return rangeUp(to, from).reverse();
}

/** Moves every step in the frame-driven loop; in the tick-driven loop every second step, twice as far. */
function aimedUpdate(self: CBullets, dt: number, move: (dt: number) => boolean): void {
  if (self.CheckDie(self)) {
    self.Destroy();
    return;
  }
  // The age grows just when `move` reports that the shot still flies. Here it grows by dt, in the
  // other loop by 1 per update: age 0 moves by 2 * dt, age 1 waits, age 2 moves again.
  if ($User.TaskForceTimeSync || $User.LowPerformanceMode) {
    if (move(dt)) self.liveTime += dt;
  } else if (self.liveTime % 2 === 0) {
    if (move(2 * dt)) self.liveTime += 1;
  } else {
    self.liveTime += 1;
  }
}

/**
 * The two axes work differently: x is the share of the flight time that has passed, applied to the
 * way to the target, while y is built up step by step from velocity and gravity.
 */
export class oThrowBullet extends InheritO(CBullets, {
  EName: 'oThrowBullet',
  Width: 0,
  Height: 0,
  YAxisVelocity: -10,
  Gravity: 0.2,
  imgRotate: -Math.PI / 2,
  currentRotate: -Math.PI / 2,
  rotateType: 0,
}) {
  declare zombieTarget: ZombieTarget;
  declare throwTotalTime: number;
  /**
   * In radians per period, between 2 and 5 degrees, and used when rotateType is not 0.
   */
  declare rotateSpeed: number;

  override Update(self: oThrowBullet, dt = 1): void {
    aimedUpdate(self, dt, (step) => self.Move(self, step));
  }

  /** (pictures, x, y, row, depth, id prefix, target zombie, damage, extra fields). */
  override Birth(...args: AimedBirthArgs): this {
    const [picArr = [], x, y, R, depth, prefix, target, damage = 20, extra = {}] = args;
    aimedBirth(this, picArr, x, y, R, depth, prefix, damage);
    const [aimX, aimY] = this.getRelativePos(target);
    // The distance over 400, kept from 0.8 to 1, scales the throw: 360 pixels give -9, while 300
    // or fewer give -8.
    this.YAxisVelocity = -10 * Math.min(1, Math.max(0.8, Math.abs(aimX - x) / 400));
    // Needs the velocity just set, as the flight time depends on it.
    this.throwTotalTime = this.getTotalTime(this.YAxisVelocity, y, aimY);
    this.zombieTarget = target;
    this.rotateSpeed = (2 + 3 * randomFraction()) * DegToRad;
    this.Ele = projectilePicture(this, x, y, false);
    this.Ele.style.transform = `rotate(${this.currentRotate}rad)`;
    if (!$User.LowPerformanceMode) this.EleShadow = projectileShadow(this.id, x + 15, this.shadowTop(x), false);
    // Comes after the computed fields, so an extra field of the same name replaces them.
    Object.assign(this, extra);
    oBu.add(this, this.id);
    this.privateBirth(this, extra);
    return this;
  }

  /** Periods from the throw to the aim height: up to the top of the arc, then down. */
  getTotalTime(velocity: number, y: number, aimY: number): number {
    // With velocity -10 and gravity 0.2 the rise takes 50 periods and 250 pixels. An aim 90 pixels
    // below the top adds √(180 / 0.2) = 30, so the total is 80. The absolute value keeps the root
    // real when the aim lies above the top.
    const g = this.Gravity;
    const rise = Math.abs(velocity / g);
    const top = y - (g * rise * rise) / 2;
    return rise + Math.sqrt((2 * Math.abs(aimY - top)) / g);
  }

  /** The point the shot aims at on the target: its head, by the way it faces and what it does. */
  getRelativePos(target: ZombieTarget): [x: number, y: number] {
    return headAim(target, this.Width, this.Height);
  }

  private shadowTop(x: number): number {
    return oCoord.GetY(this.R) - 20 + (isOnRoof() ? oCoord.GetRoofDelta(x - 100) : 0);
  }

  /**
   * Returns true while the shot flies on and false once it has hit, which aimedUpdate uses to stop
   * the age.
   */
  override Move(self: oThrowBullet, dt: number): boolean {
    const target = self.zombieTarget;
    let [aimX, aimY] = self.getRelativePos(target);
    const onTarget = isStillInBattle(target) && (target.Altitude === 0 || target.Altitude === 1) && !target.Ethereal;
    // For a lost target x still follows the old zombie's object, but the shot falls to a fixed
    // height in its row.
    if (!onTarget) aimY = oCoord.GetY(target.R) - 90;
    const g = self.Gravity;
    const [x0, y0] = [self.pixelLeft, self.pixelTop];
    self.YAxisVelocity += g * dt;
    // Starts from the birth point with the present aim, so a walking target is followed. The age
    // is still 0 at the first move, which leaves x unchanged.
    self.pixelLeft = self.oriLeft + ((aimX - self.oriLeft) * self.liveTime) / self.throwTotalTime;
    // Taking off half the gain gives the mean velocity of the step, so the step size does not bend
    // the arc. From -10, one step of 2 moves (-9.6 - 0.2) * 2 = -19.6, the same as -9.9 and -9.7
    // in two steps of 1.
    self.pixelTop += (self.YAxisVelocity - (g * dt) / 2) * dt;
    const descending = self.YAxisVelocity > 0;
    // Holds the shot at the target's height if it gets down before x has arrived; the extra pixel
    // still satisfies the landing test below.
    if (descending && onTarget) self.pixelTop = Math.min(self.pixelTop, aimY + 1);
    // Type 0 points the picture along the way just flown, so this has to follow the height limit
    // above.
    self.currentRotate =
      self.rotateType === 0 ? Math.atan2(self.pixelTop - y0, self.pixelLeft - x0) + self.imgRotate : self.currentRotate + self.rotateSpeed * dt;
    placeAimed(self);
    if (self.EleShadow) {
      self.EleShadow.style.left = `${self.pixelLeft + 15}px`;
      if (isOnRoof()) self.EleShadow.style.top = `${self.shadowTop(self.pixelLeft)}px`;
    }
    const closeBy = Math.abs(aimX - self.oriLeft) <= 30;
    // For a target at or behind the launch point reaching x is enough; otherwise the shot must
    // also be falling and have come down to the aim.
    const landed = self.pixelLeft >= aimX && (aimX <= self.oriLeft || (descending && self.pixelTop >= aimY));
    if (!landed && !closeBy) return true;
    self.AttackZombie(self, self.Ele);
    return false;
  }

  /** The hit, in the step the shot lands; each class makes its own. */
  AttackZombie(_self: oThrowBullet, _picture: HTMLElement): void {}
}

/**
 * Moves the element by left and top and keeps the transform for the rotation, unlike a pea, which
 * is moved by the transform.
 */
function placeAimed(self: oThrowBullet | oHomingBullet): void {
  const style = self.Ele.style;
  style.left = `${self.pixelLeft}px`;
  style.top = `${self.pixelTop}px`;
  placePicture(self.Ele, `rotate(${self.currentRotate}rad)`, self.zIndex);
}

/**
 * Here rotateSpeed is the greatest turn in degrees per period, not radians as in the lobbed
 * family. Velocity is replaced by a new pair at each turn and not written into, so the class's
 * default pair stays as it is.
 */
export class oHomingBullet extends InheritO(CBullets, {
  EName: 'oHomingBullet',
  Width: 0,
  Height: 0,
  Velocity: [5, 0] as [number, number],
  rotateSpeed: 0,
  imgRotate: -Math.PI / 2,
  currentRotate: -Math.PI / 2,
}) {
  declare zombieTarget: ZombieTarget;

  override Update(self: oHomingBullet, dt = 1): void {
    aimedUpdate(self, dt, (step) => self.Move(self, step));
  }

  /**
   * A remainder that is not negative even for negative t: -π/2 with length 2π gives 3π/2.
   */
  repeat(t: number, length: number): number {
    return t - Math.floor(t / length) * length;
  }

  /** The signed angle from a to b, in (-π, π]. */
  deltaRad(a: number, b: number): number {
    // From 0 to 3π/2 the remainder is above π, so it becomes -π/2, the shorter way.
    const d = this.repeat(b - a, _twoPI_);
    return d > Math.PI ? d - _twoPI_ : d;
  }

  moveTowards(current: number, target: number, limit: number): number {
    return MoveTowards(current, target, limit);
  }

  /**
   * The sum may lie outside one full turn; Calculate just takes its sine and cosine, for which
   * that makes no difference.
   */
  moveTowardsAngle(a: number, b: number, limit: number): number {
    return this.moveTowards(a, a + this.deltaRad(a, b), limit);
  }

  /** The velocity turned toward the aim by at most `degrees` per period; its speed stays. */
  Calculate(x: number, y: number, aimX: number, aimY: number, velocity: readonly [number, number], degrees: number, dt = 1): [number, number] {
    const speed = Math.hypot(velocity[0], velocity[1]);
    const heading = this.moveTowardsAngle(Math.atan2(velocity[1], velocity[0]), Math.atan2(aimY - y, aimX - x), degrees * dt * DegToRad);
    return [Math.cos(heading) * speed, Math.sin(heading) * speed];
  }

  /** Aims 100 pixels lower than a lobbed shot would. */
  getRelativePos(target: ZombieTarget): [x: number, y: number] {
    const [x, y] = headAim(target, this.Width, this.Height);
    return [x, y + 100];
  }

  /** (pictures, x, y, row, depth, id prefix, target zombie, damage, extra fields). */
  override Birth(...args: AimedBirthArgs): this {
    const [picArr = [], x, y, R, depth, prefix, target, damage = 20, extra = {}] = args;
    aimedBirth(this, picArr, x, y, R, depth, prefix, damage);
    const [aimX, aimY] = this.getRelativePos(target);
    // With the default rotateSpeed of 0 the shot starts along the class's velocity, whatever the
    // aim; a class with a higher value starts already turned.
    this.Velocity = this.Calculate(x, y, aimX, aimY, this.Velocity, this.rotateSpeed);
    this.zombieTarget = target;
    this.Ele = projectilePicture(this, x, y, false);
    if (!$User.LowPerformanceMode) this.EleShadow = projectileShadow(this.id, x + 15, y + 50, false);
    Object.assign(this, extra);
    oBu.add(this, this.id);
    this.privateBirth(this, extra);
    return this;
  }

  IsZombieValid(zombie: ZombieTarget | null | undefined): zombie is ZombieTarget {
    // Accepts altitudes 1 and 2, where a lobbed shot accepts 0 and 1.
    return !!zombie && isStillInBattle(zombie) && (zombie.Altitude === 1 || zombie.Altitude === 2) && !zombie.Ethereal;
  }

  /**
   * Flies first with the velocity from the step before, then tests for a hit, and last turns the
   * velocity for the next step.
   */
  override Move(self: oHomingBullet, dt: number): boolean {
    const [vx, vy] = self.Velocity;
    self.currentRotate = Math.atan2(vy, vx);
    self.pixelLeft += vx * dt;
    self.pixelTop += vy * dt;
    // The row follows from the height, so layer and row change while the shot crosses the lawn.
    self.R = oCoord.GetR(self.pixelTop + 20);
    self.zIndex = 3 * self.R + 1;
    const target = self.zombieTarget;
    const valid = self.IsZombieValid(target);
    // Used when the target is no longer valid, so that the turn below still has a point to steer
    // by if a subclass keeps flying.
    let aim: [number, number] = [500, 250];
    if (valid) aim = self.getRelativePos(target);
    else {
      // In the base class this destroys the shot, yet the rest of the step still runs; a subclass
      // may choose a new target, which counts from the next move.
      self.SeekNewZombie(self);
      self.rotateSpeed = 7;
    }
    const [aimX, aimY] = aim;
    const { pixelLeft: x, pixelTop: y } = self;
    placeAimed(self);
    if (self.EleShadow) {
      self.EleShadow.style.left = `${x + 15}px`;
      self.EleShadow.style.top = `${y + 50}px`;
    }
    if (valid) {
      const d = target.beAttackedPointR - 80;
      // Chosen by where the aim lies from the birth point. For a target to the right, x must be
      // within the 160 pixels from the aim on; otherwise the 160 pixels end at aimX + d.
      const inSpan = aimX >= self.oriLeft ? x >= aimX && x < aimX + 160 : x > aimX + d - 160 && x < aimX + d;
      // Being level counts as well as being in the same row, so a shot between two rows can still
      // hit within 40 pixels of the aim.
      if (inSpan && (self.R === target.R || Math.abs(y - aimY) <= 40)) {
        self.AttackZombie(self, self.Ele);
        return false;
      }
    }
    // Reached in each move that ends without a hit, including those whose target was lost.
    self.PierceZombie(self);
    self.Velocity = self.Calculate(x, y, aimX, aimY, self.Velocity, self.rotateSpeed, dt);
    const gap = Math.hypot(aimX - x, aimY - y);
    // Sets the limit for the next step. Before the aim, a gap of 500 at dt 2 allows 500 / 125 = 4
    // degrees per period; past it, a gap of 50 allows 5. The cap is 7, and the limit shrinks as
    // the shot comes near.
    self.rotateSpeed = Math.min(x < aimX ? gap / (250 / dt) : gap / 10, 7);
    return true;
  }

  /** The target is lost: the base gives up. */
  SeekNewZombie(self: oHomingBullet): void {
    self.Destroy();
  }

  /**
   * Empty hook for classes that affect zombies on the way; it does not end the flight.
   */
  PierceZombie(_self: oHomingBullet): void {}

  /**
   * Empty here, and Move does not remove the shot after calling it, so a class has to end the shot
   * in its own version.
   */
  AttackZombie(_self: oHomingBullet, _picture: HTMLElement): void {}
}
