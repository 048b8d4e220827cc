// The Impale Cress's two curving shots: the leaf weaves along its row, the flower rises, stalls
// and dives at its zombie.
import { oCoord } from '../../../engine/coord';
import { oSym } from '../../../engine/oSym';
import { oZ, type RowZombie } from '../../../engine/rows';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { InheritO } from '../../../engine/classMakers';
import { placePicture } from './bulletParts';
import { CBullets } from './bullets';
import { showFromStart } from './bulletEffects';
import type { LawnZombie } from '../shared/targets';

/**
 * Both shots test a single x while dt is small, and from this dt on hand the whole shot plus dt to
 * the Spd lookups. The leaf switches at exactly 5.1, the flower only above it.
 */
const SWEEP_FROM = 5.1;

/** Where the picture stands now, turned along its last move. */
function placeTurned(self: CBullets, angle: number): void {
  Object.assign(self.Ele.style, { left: `${self.pixelLeft}px`, top: `${self.pixelTop}px` });
  // In low performance mode the transform is empty, so the angle is ignored and the picture stays
  // unturned.
  placePicture(self.Ele, $User.LowPerformanceMode ? '' : `rotate(${angle}rad)`, self.zIndex);
}

/** Takes the row under its new height. */
function followRow(self: CBullets): void {
  self.R = oCoord.GetR(self.pixelTop + 15);
  // Needs the row set just before: row 3 gives a z-index of 10, row 4 gives 13. The hit tests of
  // the next step also search this R.
  self.zIndex = 3 * self.R + 1;
}

interface LeafExtra {
  zombieTarget: LawnZombie;
  amplitude: number;
}

/**
 * Flies right at a constant Speed while a sine pushes it up and down. The flower extends this
 * class and reuses checkZombie and Die, so a change to either affects both shots.
 */
export class oXshooterLeaf extends InheritO(CBullets, {
  EName: 'oXshooterLeaf',
  Width: 22,
  Attack: 17,
  autoShadow: false,
  Direction: 0,
  Speed: 4,
  liveTime_oSymStep: 0,
  PicArr: ['images/Plants/Xshooter/Bullet_Leaf.webp', 'images/Plants/Xshooter/Bullet_Leaf_Splash.webp'],
}) {
  /**
   * These fields use declare because they get their values in privateBirth; a plain field
   * declaration could overwrite inherited values with undefined.
   */
  declare amplitude: number;
  declare zombieTarget: LawnZombie;
  declare flyingTotalTime: number;

  override privateBirth(self: oXshooterLeaf, extra?: unknown): void {
    const { zombieTarget, amplitude } = extra as LeafExtra;
    self.amplitude = amplitude;
    self.zombieTarget = zombieTarget;
    // Flight time is distance over Speed: a target 400 px to the right at Speed 4 gives 100. It is
    // fixed at birth, so a target that walks on does not stretch or squeeze the wave.
    self.flyingTotalTime = (zombieTarget.ZX - self.oriLeft) / self.Speed;
  }

  /** Two full waves over the flight to where the target stood at the launch. */
  getPosition(self: oXshooterLeaf): number {
    const progress = self.liveTime_oSymStep / self.flyingTotalTime;
    // The result is a change of height for this step, which Move adds to pixelTop, not a height
    // itself. The sum therefore swings to one side of the launch height and comes back: with
    // amplitude 1, a flight time of 100 and NowSpeed 1, the leaf is about 16 px lower at a quarter
    // of the flight and level again at half. Past the target the wave simply goes on.
    return Math.sin(4 * Math.PI * progress) * self.amplitude * oSym.NowSpeed;
  }

  checkZombie(zombie: LawnZombie): boolean {
    return !zombie.Ethereal && (zombie.Altitude === 1 || zombie.Altitude === 2);
  }

  /** The first zombie of the row it is weaving through takes the hit, target or not. */
  override Move(self: oXshooterLeaf, dt: number): void {
    const filter = (z: RowZombie): boolean => self.checkZombie(z as LawnZombie);
    // The search runs before the move, at the spot reached in the previous step, and a hit ends
    // the step, so a leaf that has died is never moved or redrawn.
    const zombie = (dt >= SWEEP_FROM ? oZ.getZ0Spd(self, self.R, filter, dt) : oZ.getZ0(self.pixelLeft + 8, self.R, filter)) as LawnZombie | undefined;
    if (zombie) {
      zombie.getPea(zombie, self.Attack, self.Direction);
      self.Die(self);
      return;
    }
    // The old position is kept because the angle is taken from the difference between it and the
    // new one.
    const [x0, y0] = [self.pixelLeft, self.pixelTop];
    self.pixelLeft += self.Speed * dt;
    // The wave clock advances by NowSpeed while x advances by dt. It must advance before
    // getPosition reads it, otherwise the first step would add a zero offset.
    self.liveTime_oSymStep += oSym.NowSpeed;
    self.pixelTop += self.getPosition(self);
    followRow(self);
    placeTurned(self, Math.atan2(self.pixelTop - y0, self.pixelLeft - x0));
  }

  override Die(self: oXshooterLeaf): void {
    const splash = showFromStart(17, self.PicArr[1], self.pixelLeft, self.pixelTop, self.zIndex);
    // The splash takes over the picture's turn, read before Destroy is called on the shot. The
    // flower gets its own splash here through PicArr[1].
    splash.style.transform = self.Ele.style.transform;
    self.Destroy();
  }
}

interface FlowerExtra {
  zombieTarget: LawnZombie;
  verticalDirection: number;
  /**
   * When left out, the height is worked out from the distance to the target.
   */
  maxVerticalHeight?: number;
}

/**
 * The flower goes from RISE to STALL to DIVE. STRAIGHT is entered from STALL or DIVE when the
 * target is lost or cannot be hit, and is never left again.
 */
const RISE = 1;
const STALL = 2;
const DIVE = 3;
const STRAIGHT = 4;

/**
 * Each step, nextPoint picks the new position by moveType and Move applies it. Nothing is hit
 * while rising or stalling: the dive deals Attack to the target, and straight flight deals
 * Attack_horiDir to the first zombie met.
 */
export class oXshooterFlower extends InheritO(oXshooterLeaf, {
  EName: 'oXshooterFlower',
  moveType: RISE,
  horizontalDirection: 1,
  Attack: 17,
  Attack_horiDir: 80,
  PicArr: ['images/Plants/Xshooter/Bullet_Flower.webp', 'images/Plants/Xshooter/Bullet_Flower_Splash.webp'],
}) {
  declare verticalDirection: number;
  declare maxVerticalHeight: number;
  declare targetPointY: number;
  /**
   * Stays undefined until the first dive step, which uses that to tell that the line has not been
   * fixed yet.
   */
  declare tangent: number;
  declare oriDistX: number;
  declare oriDistY: number;

  override privateBirth(self: oXshooterFlower, extra?: unknown): void {
    const { zombieTarget, verticalDirection, maxVerticalHeight } = extra as FlowerExtra;
    self.zombieTarget = zombieTarget;
    self.verticalDirection = verticalDirection;
    const d = zombieTarget.ZX - self.oriLeft;
    // A target 70 px away gives a height of 25 and one 140 px away gives 50; anything farther
    // gives 100.
    self.maxVerticalHeight = maxVerticalHeight ?? (d > 140 ? 100 : (50 * d) / 140);
    // A height of 100 starts at Speed 4. A height of 25 would start at 1, which the first rising
    // step lifts to its minimum of 1.5.
    self.Speed = (4 * self.maxVerticalHeight) / 100;
  }

  override CheckDie(self: oXshooterFlower): boolean {
    // Both side edges count because the flower can also fly left, and up to 100 px above the top
    // is allowed for the climb.
    return self.pixelLeft > 1000 || self.pixelLeft < 0 || self.pixelTop > 700 || self.pixelTop < -100;
  }

  /** The rising curve's height at x. */
  private arcY(x: number): number {
    // A square root climbs steeply and then flattens: with verticalDirection -1, 25 px from the
    // launch is 50 px up and 100 px is 100 px up.
    return this.oriTop + this.verticalDirection * Math.sqrt(Math.abs(x - this.oriLeft)) * 10;
  }

  /** The next point of this step, or null when the step ends where it is. */
  private nextPoint(self: oXshooterFlower, dt: number): [number, number] | null {
    const { pixelLeft: x, pixelTop: y } = self;
    const target = self.zombieTarget;
    // Compares the object and not just the id, so another zombie registered under the same id does
    // not pass for the target.
    const gone = oSystem.$Z[target.id] !== target;
    switch (self.moveType) {
      case RISE: {
        self.Speed = Math.max(self.Speed - 0.1 * dt, 1.5);
        const nx = x + self.Speed * dt;
        const ny = self.arcY(nx);
        const up = self.verticalDirection < 0;
        // Ends the climb at the chosen height or near the lawn's edge, whichever comes first. The
        // point that crosses the limit is still used; stalling begins with the next step.
        if (up ? ny <= self.oriTop - self.maxVerticalHeight || ny <= 50 : ny >= self.oriTop + self.maxVerticalHeight || ny >= 590) self.moveType = STALL;
        return [nx, ny];
      }
      case STALL: {
        if (gone) {
          // horizontalDirection is still 1 at this stage, so a flower that loses its target while
          // stalling flies on to the right.
          self.moveType = STRAIGHT;
          return null;
        }
        // Drifts along the same curve while slowing down: from 1.5 with dt 1 it takes 48 steps to
        // reach 0.08, and that step switches to the dive.
        self.Speed = Math.max(self.Speed - 0.03 * dt, 0.08);
        const nx = x + self.Speed * dt;
        if (self.Speed <= 0.08) self.moveType = DIVE;
        return [nx, self.arcY(nx)];
      }
      case DIVE:
        return self.dive(self, dt, gone);
      default: {
        self.Speed += 0.2 * dt;
        const rightward = self.horizontalDirection > 0;
        const filter = (z: RowZombie): boolean => self.checkZombie(z as LawnZombie);
        const sweep = dt > SWEEP_FROM;
        // The leading edge is tested: the right side of the picture when flying right, x itself
        // when flying left. Since y no longer changes, the row searched stays the same.
        const met = (
          rightward
            ? sweep ? oZ.getZ0Spd(self, self.R, filter, dt) : oZ.getZ0(x + self.Width, self.R, filter)
            : sweep ? oZ.getZ1Spd(self, self.R, filter, dt) : oZ.getZ1(x, self.R, filter)
        ) as LawnZombie | undefined;
        if (met) {
          met.getPea(met, self.Attack_horiDir, rightward ? 0 : 1);
          self.Die(self);
          return null;
        }
        return [x + self.horizontalDirection * self.Speed * dt, y];
      }
    }
  }

  /** Speeds at the target along the line fixed on the first dive step. */
  private dive(self: oXshooterFlower, dt: number, gone: boolean): [number, number] | null {
    const target = self.zombieTarget;
    const { pixelLeft: x, pixelTop: y } = self;
    if (gone) {
      // The lost target's object is still held, so its last ZX decides which way the flower
      // carries on.
      self.horizontalDirection = target.ZX < x ? -1 : 1;
      self.moveType = STRAIGHT;
      return null;
    }
    self.Speed = Math.min(self.Speed + 0.2 * dt, 7);
    self.horizontalDirection = target.ZX > x ? 1 : -1;
    const nx = x + self.horizontalDirection * self.Speed * dt;
    // Runs once per flower. Slope and aim height stay as they are from here on, while the
    // horizontal direction above is worked out again in each step.
    if (self.tangent === undefined) {
      const heads = target.HeadTargetPosition;
      const head = (heads?.[Number(target.isAttacking ?? 0)] ?? heads?.[0])?.y ?? 0;
      // Aims halfway between head and feet: a top of 200, a head offset of 20 and a height of 140
      // give 280. The head entry is chosen by isAttacking, then falls back to the first one, then
      // to 0.
      self.targetPointY = target.pixelTop + (head + target.height) / 2;
      self.oriDistX = Math.abs(target.ZX - x);
      self.oriDistY = Math.abs(self.targetPointY - y);
      self.verticalDirection = self.targetPointY > y ? 1 : -1;
      // Vertical pixels per horizontal pixel: 80 px down over 40 px across gives 2, so at Speed 7
      // the flower drops 14 px per unit of dt.
      self.tangent = self.oriDistY / self.oriDistX;
    }
    const ny = y + self.verticalDirection * self.tangent * self.Speed * dt;
    // Mixes the target's present ZX with the fixed aim height, so a walking target is still met.
    if (!self.HitTargetZombieCheck(x, y, nx, ny, target.ZX, self.targetPointY)) return [nx, ny];
    if (self.checkZombie(target)) {
      target.getPea(target, self.Attack, self.horizontalDirection > 0 ? 0 : 1);
      // A target that checkZombie refuses on arrival is passed by, and the flower goes on straight
      // from where it is.
      self.Die(self);
    } else self.moveType = STRAIGHT;
    return null;
  }

  override Move(self: oXshooterFlower, dt: number): void {
    const next = self.nextPoint(self, dt);
    // Null means the shot died or only changed its state, so position and picture are left alone.
    if (!next) return;
    const [x0, y0] = [self.pixelLeft, self.pixelTop];
    [self.pixelLeft, self.pixelTop] = next;
    followRow(self);
    placeTurned(self, Math.atan2(self.pixelTop - y0, self.pixelLeft - x0));
  }

  /** Whether the point's projection falls on the segment from (x0, y0) to (x1, y1). */
  HitTargetZombieCheck(x0: number, y0: number, x1: number, y1: number, px: number, py: number): boolean {
    const [ax, ay] = [x1 - x0, y1 - y0];
    const dot = ax * (px - x0) + ay * (py - y0);
    // Compares the dot product with 0 and the squared step length. For a step from (0, 0) to (3,
    // 4), the point (3, 0) gives 9 of 25 and passes, while (6, 8) gives 50 and is still ahead.
    // Sideways distance plays no part.
    return dot >= 0 && dot <= ax * ax + ay * ay;
  }
}
