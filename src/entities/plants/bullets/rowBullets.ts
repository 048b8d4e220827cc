// Straight shots outside the pea family: the Rotoradish's blade, the mushrooms' spore, and the
// shots that pierce (the Mugfrost's frost shot and the rose's thorns).
import { oCoord } from '../../../engine/coord';
import { oGd } from '../../../engine/grid';
import { MoveTowards } from '../../../engine/numbers';
import { oSym } from '../../../engine/oSym';
import { oBu } from '../../../engine/projectiles';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oEffects } from '../../../engine/effects';
import { InheritO } from '../../../engine/classMakers';
import { randomFraction } from '../../../engine/random';
import { hitSound, isOnRoof, placePicture, projectilePicture } from './bulletParts';
import { CBullets, type BulletBirthArgs } from './bullets';
import { meetZombie, showFor } from './bulletEffects';
import { isHindered, zombiesIn, type LawnZombie } from '../shared/targets';

/**
 * Pixels from the blade's birth point; both the cut in Birth and the flight in Move and Die are
 * measured by it.
 */
const BLADE_REACH = 330;

/**
 * All damage is dealt in Birth. The flight afterwards is only a picture travelling over the reach,
 * so Move has no collision test.
 */
export class oRadishBullet extends InheritO(CBullets, {
  EName: 'oRadishBullet',
  Speed: 16,
  Width: 74,
  Attack: 40,
  Direction: 0,
  isFlying: true,
  DeltaMove: 0,
}) {
  /** (pictures, x, y, row, depth, id prefix): the blade cuts every zombie ahead at once. */
  override Birth(...args: BulletBirthArgs): this {
    // Sets up the whole bullet itself and has no call to the base Birth, so a field the flight
    // needs must be set here or in the defaults above.
    const [picArr = [], x, y, R, depth, prefix] = args;
    this.id = `${prefix || this.EName}_${randomFraction()}`;
    this.pixelTop = this.oriTop = y;
    this.oriLeft = this.pixelLeft = x;
    this.PicArr = picArr;
    this.R = R;
    // Only a missing depth falls back to the row's own: row 2 gives 7, while a depth of 0 is kept.
    this.zIndex = depth ?? 3 * R + 1;
    this.Ele = projectilePicture(this, x, y, false);
    // The span is cut off at the lawn's width: born at 300 it covers 300 to 630, but near the
    // right edge it ends at oSystem.W.
    for (const zombie of zombiesIn(x, Math.min(x + BLADE_REACH, oSystem.W), R, (z) => this._ZJudgeFun(z as LawnZombie))) {
      (zombie as LawnZombie).getPea(zombie as LawnZombie, this.Attack);
    }
    oBu.add(this, this.id);
    return this;
  }

  override Move(self: oRadishBullet, dt: number): void {
    self.DeltaMove += self.Speed * dt;
    self.pixelLeft += self.Speed * dt;
    placePicture(self.Ele, `translateX(${self.pixelLeft - self.oriLeft}px)`, self.zIndex);
    // Normally the fade starts after 330 - 15 * 16 = 90 px. In low-performance mode there is no
    // fade, so Die is held back until the full 330. Either way Die is called again on every later
    // step while the blade lives.
    if (self.DeltaMove > ($User.LowPerformanceMode ? BLADE_REACH : BLADE_REACH - 15 * self.Speed)) self.Die(self);
  }

  override CheckDie(self: oRadishBullet): boolean {
    return self.pixelLeft > oSystem.W || self.pixelLeft + self.Width < 0;
  }

  /** The blade fades and flies on until it has covered its whole reach. */
  override Die(self: oRadishBullet): void {
    if ($User.LowPerformanceMode) {
      self.Destroy();
      return;
    }
    // The duration is divided by the game speed, so at double speed the fade takes 0.1 instead of
    // 0.2.
    oEffects.fadeTo(self.Ele, 0, 0.2 / oSym.NowSpeed);
    // Replaces Die on this one blade. Move keeps calling it each step, and without the swap each
    // call would start another fade; now it only waits for the distance to pass 330.
    self.Die = (blade: oRadishBullet) => {
      if (blade.DeltaMove > BLADE_REACH) blade.Destroy();
    };
  }
}

/**
 * MaxDistance limits the flight only when positive; the default of -1 lets the spore fly on.
 */
export class oShroomBullet extends InheritO(CBullets, {
  EName: 'oShroomBullet',
  Speed: 5,
  Width: 20,
  Direction: 0,
  CurDistance: 0,
  MaxDistance: -1,
}) {
  override privateBirth(self: oShroomBullet): void {
    // Move hands start to GetPortal and takes the starting column from it, so this shift affects
    // portals, not the place where the spore is drawn.
    self.start -= 30;
  }

  override Move(self: oShroomBullet, dt: number): void {
    const v = self.Speed * dt * (self.Direction === 1 ? -1 : 1);
    const c = oCoord.GetC(self.pixelLeft);
    const [portal, colour] = self.GetPortal(self.R, oGd.$Portals, self.Direction, self.start);
    const zombie = meetZombie(self, dt, 5.1, (z) => self._ZJudgeFun(z));
    // Compared before this step's move, so a range of 320 at 5 px a step allows 64 moves and ends
    // on step 65.
    const outOfRange = self.MaxDistance > 0 && self.CurDistance >= self.MaxDistance;
    // Comes before the hit: a spore at an obstacle or at the end of its range vanishes without
    // hurting the zombie it has just met. Destroy is used rather than Die, so there is no splash.
    if (oGd.$Obstacle[`${self.R}_${c}`] !== undefined || outOfRange) {
      self.Destroy();
      return;
    }
    // A portal takes precedence over a zombie met in the same step.
    if (zombie && !portal) {
      zombie.getPea(zombie, self.Attack, self.Direction);
      self.Die(self);
      return;
    }
    // On the roof's slope, y grows downward: the spore bursts once its top is lower than a point
    // 20 px above the next column's middle.
    if (isOnRoof() && oCoord.GetRoofDelta(self.pixelLeft - 80) > 0 && oCoord.GetMidY(self.R, c + 1) - 20 < self.pixelTop) {
      hitSound(0);
      self.Die(self);
      return;
    }
    if (portal) {
      const fromStartColumn = oCoord.GetC(self.start) === portal.C;
      const exit = self.EnterPortal(self, oGd.$Portals, colour, portal);
      if (exit.length === 3 && exit[0] === -1) return;
      // The jump counts toward the range as a fixed 100 or 180 px, depending on whether the portal
      // stands in the starting column.
      if (exit.length === 3) self.CurDistance += fromStartColumn ? 100 : 180;
    }
    self.pixelLeft += v;
    // The absolute value makes leftward flight use up the range too.
    self.CurDistance += Math.abs(v);
    placePicture(self.Ele, `translate(${self.pixelLeft - self.oriLeft}px,${self.pixelTop - self.oriTop - self.transitionTop}px)`, self.zIndex);
    self.transitionTop = MoveTowards(self.transitionTop, 0, 4 * dt);
  }

  override Die(self: oShroomBullet, removePictures = true): void {
    showFor(50, self.PicArr[self.SplashGif], self.pixelLeft, self.pixelTop - 14, self.zIndex, ';width:34px;height:30px');
    self.Destroy(removePictures);
  }
}

/**
 * With 400 damage and 50 spent on each zombie it lasts eight hits, shrinking by 0.15 at each, from
 * 1.3 down to 0.1.
 */
export class oAyTsaoBullet extends InheritO(CBullets, {
  EName: 'oAyTsaoBullet',
  Speed: 5,
  Width: 32,
  Attack: 400,
  Direction: 0,
  isFlying: true,
  MoveAttack: 50,
  autoShadow: true,
  Scale: 1.3,
}) {
  /**
   * Declared for the type only. The set itself is made in privateBirth, so each shot remembers its
   * own victims.
   */
  declare ZList: Set<LawnZombie>;

  override privateBirth(self: oAyTsaoBullet): void {
    self.ZList = new Set();
    self.start += 80;
  }

  /** Each zombie once: weakened ones freeze, all slow, and every hit spends some of its damage. */
  override Move(self: oAyTsaoBullet, dt: number): void {
    const v = self.Speed * dt;
    const [portal, colour] = self.GetPortal(self.R, oGd.$Portals, self.Direction, self.start);
    const front = self.pixelLeft + self.Width / 2;
    for (const zombie of zombiesIn(front, front + v, self.R, (z) => self._ZJudgeFun(z as LawnZombie))) {
      if (portal) break;
      // A zombie can lie in the span on several steps, and without this it would be hit on each of
      // them.
      if (self.ZList.has(zombie)) continue;
      // Asked before getSlow, so the slowing from this very hit cannot make the zombie count as
      // weakened.
      if (isHindered(zombie)) zombie.getFreeze(undefined, undefined, undefined, 0);
      zombie.getSlow(zombie, 1500);
      zombie.getPea(zombie, self.Attack, self.Direction);
      self.ZList.add(zombie);
      self.Scale -= 0.15;
      // Stops at exactly 0, which the last line of Move tests for. Zombies left in the same step
      // are still slowed and get a hit of 0.
      self.Attack = Math.max(self.Attack - self.MoveAttack, 0);
    }
    if (isOnRoof() && oCoord.GetMidY(self.R, oCoord.GetC(self.pixelLeft) + 1) - 45 < self.pixelTop) {
      hitSound(-1);
      self.Die(self);
    }
    self.pixelLeft += v;
    if (portal) self.EnterPortal(self, oGd.$Portals, colour, portal);
    const transform = `translate(${self.pixelLeft - self.oriLeft}px,${self.pixelTop - self.oriTop}px) scale(${self.Scale})`;
    placePicture(self.Ele, transform, self.zIndex);
    if (self.EleShadow) self.EleShadow.style.transform = transform;
    // Left to the end of the step, so that everyone in the span has been dealt with before the
    // shot goes.
    if (self.Attack === 0) self.Destroy();
  }
}

const THORN_HIT = 'images/Plants/PricklyRose/hit.webp';

type Thorn = oPricklyRoseBullet | oPricklyRoseOnPlantBullet;

/** A thorn's step: through two zombies, stopping in the third or in the first bulky one. */
function thornStep(self: Thorn, dt: number, wound: (zombie: LawnZombie) => void, look: () => string): boolean {
  const v = self.Speed * dt * (self.Direction === 1 ? -1 : 1);
  const [portal, colour] = self.GetPortal(self.R, oGd.$Portals, self.Direction, self.start, self.isBackwardstart);
  const front = self.pixelLeft + self.Width / 2;
  // Being stopped does not break the loop: others met in the same step are wounded as well, and
  // the thorn goes after its last move.
  let stopped = false;
  for (const zombie of zombiesIn(front, front + v, self.R, (z) => self._ZJudgeFun(z as LawnZombie))) {
    if (portal) break;
    if (self.ZList.has(zombie)) continue;
    showFor(100, THORN_HIT, zombie.AttackedLX, self.pixelTop - 30, self.zIndex + 10);
    // The caller decides the wound, which is how both thorns share this step: one erodes, the
    // other hits like a pea.
    wound(zombie);
    self.ZList.add(zombie);
    if (zombie.Bulky) stopped = true;
  }
  if (isOnRoof() && oCoord.GetMidY(self.R, oCoord.GetC(self.pixelLeft) + 1) - 25 < self.pixelTop) {
    hitSound(0);
    showFor(100, THORN_HIT, self.pixelLeft, self.pixelTop - 30, self.zIndex + 10);
    self.Destroy();
    return false;
  }
  if (portal) {
    const exit = self.EnterPortal(self, oGd.$Portals, colour, portal);
    if (exit.length === 3 && exit[0] === -1) return false;
    if (exit.length === 3) self.isBackwardstart = 0;
  }
  self.pixelLeft += v;
  const mirrored = self.Direction === 1;
  // The mirroring comes first in the transform and reverses the shift after it. A thorn flying
  // left from 300 to 200 gets dx = 100, which scaleX(-1) turns into 100 px to the left.
  const dx = (self.pixelLeft - self.oriLeft) * (mirrored ? -1 : 1);
  placePicture(self.Ele, `${mirrored ? 'scaleX(-1) ' : ''}translate(${dx}px,${self.pixelTop - self.oriTop - self.transitionTop}px)${look()}`, self.zIndex);
  if (self.EleShadow) self.EleShadow.style.transform = `translate(${self.pixelLeft - self.oriLeft}px,${self.pixelTop - self.oriTop}px)`;
  // More than two means the third victim was wounded in this step; two victims leave it flying.
  if (stopped || self.ZList.size > 2) {
    self.Destroy();
    return false;
  }
  self.transitionTop = MoveTowards(self.transitionTop, 0, 4 * dt);
  // True only while the thorn is still flying and has made its move; the on-plant thorn grows on
  // that answer.
  return true;
}

export class oPricklyRoseBullet extends InheritO(CBullets, {
  EName: 'oPricklyRoseBullet',
  Speed: 5,
  Width: 32,
  Attack: 20,
  Direction: 0,
  autoShadow: true,
  isBackwardstart: 1,
}) {
  declare ZList: Set<LawnZombie>;

  override privateBirth(self: oPricklyRoseBullet): void {
    self.ZList = new Set();
  }

  override Move(self: oPricklyRoseBullet, dt: number): void {
    thornStep(self, dt, (zombie) => zombie.getEroded(zombie, self.Attack, undefined, undefined, self.Direction), () => '');
  }
}

export class oPricklyRoseOnPlantBullet extends InheritO(CBullets, {
  EName: 'oPricklyRoseOnPlantBullet',
  Speed: 5,
  Width: 32,
  Attack: 20,
  Direction: 0,
  autoShadow: false,
  isBackwardstart: 1,
  Scale: 1,
}) {
  declare ZList: Set<LawnZombie>;

  override privateBirth(self: oPricklyRoseOnPlantBullet): void {
    self.ZList = new Set();
  }

  /** Like the rose's thorn, with a pea hit, and swelling toward a size that grows with its damage. */
  override Move(self: oPricklyRoseOnPlantBullet, dt: number): void {
    // The picture is drawn inside thornStep, before the growth, so a new size shows one step
    // later. Damage 20 allows a scale of about 1.29, damage 35 allows 1.5.
    if (thornStep(self, dt, (zombie) => zombie.getPea(zombie, self.Attack, self.Direction), () => ` scale(${self.Scale})`)) {
      self.Scale = Math.min(self.Scale + 0.5, 1 + self.Attack / 70);
    }
  }
}
