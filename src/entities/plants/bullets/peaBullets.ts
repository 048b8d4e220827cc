// Straight shots of the pea family that hit the first zombie they meet: the snow pea, and four
// classes that share a simpler step without Torchwoods (pepper, cranberry, bomb-shroom, solartropa).
import { oAudioManager } from '../../../engine/audio';
import { oCoord } from '../../../engine/coord';
import { GIFSource } from '../../../engine/environment';
import { oGd } from '../../../engine/grid';
import { MoveTowards } from '../../../engine/numbers';
import { oSym } from '../../../engine/oSym';
import { LAWN_SUN } from '../../../engine/game/sunMarks';
import { oSystem } from '../../../engine/system/oSystem';
import { InheritO } from '../../../engine/classMakers';
import { randomFraction } from '../../../engine/random';
import { hitSound, isOnRoof, placePicture } from './bulletParts';
import { oPeaBullet } from './bullets';
import { meetZombie, showFor, showFromStart } from './bulletEffects';
import type { LawnZombie } from '../shared/targets';

/**
 * PeaProperty starts one below a plain pea, so the first Torchwood raises it to 0 and only the
 * second to 1, fire. The step itself is inherited from oPeaBullet, not taken from simpleStep.
 */
export class oSnowPeaBullet extends InheritO(oPeaBullet, {
  EName: 'oSnowPeaBullet',
  PeaProperty: -1,
}) {}

/** What the four classes of the simpler step do differently. */
interface StepRules {
  /** Longer steps sweep for zombies. */
  sweepAbove: number;
  /** The obstacle test looks this many columns ahead. */
  obstacleAhead: number;
  /** The shot hits the roof where the slope's middle minus this lies above it. */
  roofMargin: number;
  /**
   * Called just before Die when the roof stops the shot.
   */
  roofSound(): void;
  /**
   * Called before Die, so the shot's position and Attack can still be read.
   */
  hit(zombie: LawnZombie): void;
  /**
   * Called last, once pixelLeft has its new value; it only draws.
   */
  place(): void;
}

/** Portal search, zombie probe, obstacle, roof; then the crossing and the move, or the hit. */
function simpleStep(self: oPeaBullet, dt: number, rules: StepRules): void {
  // Direction 1 flies left, so speed 5 with dt 1 gives -5.
  const v = self.Speed * dt * (self.Direction === 1 ? -1 : 1);
  const c = oCoord.GetC(self.pixelLeft);
  const [portal, colour] = self.GetPortal(self.R, oGd.$Portals, self.Direction, self.start, self.isBackwardstart);
  const zombie = meetZombie(self, dt, rules.sweepAbove, (z) => self._ZJudgeFun(z));
  // An obstacle removes the shot through Destroy, so no hit picture is shown, unlike the roof and
  // the zombie, which go through Die.
  if (oGd.$Obstacle[`${self.R}_${c + rules.obstacleAhead}`] !== undefined) {
    self.Destroy();
    return;
  }
  // Tops grow downward. With a slope middle of 300 and a margin of 25 the limit is 275: a shot at
  // 280 hits the roof, one at 270 flies on.
  if (isOnRoof() && oCoord.GetMidY(self.R, c + 1) - rules.roofMargin < self.pixelTop) {
    rules.roofSound();
    self.Die(self);
    return;
  }
  // A portal reached in the same step wins over a zombie. The return comes before the move, so Die
  // places its picture from the position where the zombie was met.
  if (zombie && !portal) {
    rules.hit(zombie);
    self.Die(self);
    return;
  }
  if (portal) {
    const exit = self.EnterPortal(self, oGd.$Portals, colour, portal);
    // A first element of -1 means the crossing ended the shot, so it must not be moved or drawn
    // any more.
    if (exit.length === 3 && exit[0] === -1) return;
    if (exit.length === 3) self.isBackwardstart = 0;
  }
  self.pixelLeft += v;
  rules.place();
}

/** The pea's picture placement: translated from the birth point, the shadow `shadowOffset` further right. */
function placeLikePea(self: oPeaBullet, dt: number, shadowOffset: number): void {
  const dx = self.pixelLeft - self.oriLeft;
  const dy = self.pixelTop - self.oriTop;
  // transitionTop lifts the picture above its true height and shrinks by up to 4 per unit of dt:
  // 10 becomes 6, 2, then 0. The shadow leaves it out and stays at the true height.
  placePicture(self.Ele, `translate(${dx}px,${dy - self.transitionTop}px)`, self.zIndex);
  if (self.EleShadow) self.EleShadow.style.transform = `translate(${dx + shadowOffset}px,${dy}px)`;
  self.transitionTop = MoveTowards(self.transitionTop, 0, 4 * dt);
}

/**
 * Also the base of the cranberry, which keeps this Move and replaces only its birth and its hit
 * picture.
 */
export class oPepperBullet extends InheritO(oPeaBullet, {
  EName: 'oPepperBullet',
  Width: 33,
  Attack: 16,
  autoShadow: false,
  isFlying: true,
  isBackwardstart: 1,
}) {
  override Move(self: oPepperBullet, dt: number): void {
    simpleStep(self, dt, {
      sweepAbove: 5,
      obstacleAhead: 0,
      roofMargin: 25,
      roofSound: () => hitSound(0),
      hit: (z) => z.getPea(z, self.Attack, self.Direction),
      place: () => {
        const mirrored = self.Direction === 1;
        // After scaleX(-1) the x axis runs the other way, so the offset is negated: 5 px of flight
        // to the left is written as +5.
        const dx = (self.pixelLeft - self.oriLeft) * (mirrored ? -1 : 1);
        placePicture(self.Ele, `${mirrored ? 'scaleX(-1) ' : ''}translate(${dx}px,${self.pixelTop - self.oriTop}px)`, self.zIndex);
      },
    });
  }

  override Die(self: oPepperBullet, removePictures = true): void {
    // Direction is 0 when flying right, so the 37 px shift applies only to shots flying left.
    showFromStart(50, self.PicArr[self.SplashGif], self.pixelLeft - 37 * self.Direction, self.pixelTop - 15, self.zIndex);
    self.Destroy(removePictures);
  }
}

export class oCranberryHorizontalBullet extends InheritO(oPepperBullet, {
  EName: 'oCranberryHorizontalBullet',
  Width: 25,
  PicArr: ['images/Plants/Cranberry/Bullet.webp', GIFSource('images/Plants/Cranberry/BulletHit.webp')],
}) {
  /**
   * The extra argument is required, since its Speed is read without a check. The pea's own birth
   * runs first, so the shooter's speed is the one that stays.
   */
  override privateBirth(self: oCranberryHorizontalBullet, extra?: unknown): void {
    oPeaBullet.prototype.privateBirth.call(self, self, extra);
    self.Speed = (extra as { Speed: number }).Speed;
  }

  override Die(self: oCranberryHorizontalBullet, removePictures = true): void {
    // With a width of 25 the picture starts 25 px left of the shot.
    showFromStart(34, self.PicArr[self.SplashGif], self.pixelLeft + self.Width - 50, self.pixelTop, self.zIndex);
    self.Destroy(removePictures);
  }
}

/**
 * The distance is a base value; AttackFunc adds between -0.175 and 0.325 to it.
 */
const KNOCK_BACK = { velocity: -1.5, distance: 1.45 };

export class oRoduvudiBullet extends InheritO(oPeaBullet, {
  EName: 'oRoduvudiBullet',
  Speed: 6,
  Width: 25,
  Attack: 200,
  autoShadow: true,
}) {
  /**
   * Replaces the pea's birth without calling it. The shifted start is what simpleStep hands to the
   * portal search.
   */
  override privateBirth(self: oRoduvudiBullet): void {
    self.start += 70;
  }

  /** The hit: damage from the front, then statues are pushed on and zombies knocked back. */
  AttackFunc(zombie: LawnZombie, damage: number, direction: number): void {
    oAudioManager.playAudio('roduvudiHit');
    zombie.getHit0(zombie, damage, direction);
    // Statues are tested first because a statue may also be a puppet, and the puppet test would
    // then leave it where it is.
    if (zombie.EName === 'oSculpture') zombie.Move?.(null, null, 'right');
    else if (!zombie.isPuppet) zombie.Bounce({ velocity: KNOCK_BACK.velocity, distance: KNOCK_BACK.distance + (randomFraction() - 0.35) / 2 });
  }

  override Move(self: oRoduvudiBullet, dt: number): void {
    simpleStep(self, dt, {
      sweepAbove: 5.1,
      obstacleAhead: 1,
      roofMargin: 80,
      roofSound: () => oAudioManager.playAudio('roduvudiHit'),
      // The direction is fixed at 0, so the hit counts as coming from the front whichever way the
      // shot flies.
      hit: (z) => self.AttackFunc(z, self.Attack, 0),
      place: () => placeLikePea(self, dt, 81),
    });
  }

  override Die(self: oRoduvudiBullet, removePictures = true): void {
    showFromStart(20, GIFSource('images/Plants/Roduvudi/bulletHit.webp'), self.pixelLeft, self.pixelTop, self.zIndex);
    self.Destroy(removePictures);
  }
}

export class oMonotropaBullet extends InheritO(oPeaBullet, {
  EName: 'oMonotropaBullet',
  Width: 14,
  Attack: 20,
  autoShadow: true,
  SunPower: 10,
  PicArr: ['images/Plants/Monotropa/Bullet.png', 'images/Plants/Monotropa/BulletHit.png'],
}) {
  override Move(self: oMonotropaBullet, dt: number): void {
    simpleStep(self, dt, {
      sweepAbove: 5.1,
      obstacleAhead: 0,
      roofMargin: 25,
      roofSound: () => hitSound(0),
      hit: (z) => {
        z.getPea(z, self.Attack, self.Direction);
        // The sun is made before Die, while the shot still marks the hit point, and only when
        // StaticCard is set.
        if (oSystem.StaticCard) makeSun(self);
      },
      place: () => placeLikePea(self, dt, 24),
    });
  }

  override Die(self: oMonotropaBullet, removePictures = true): void {
    showFor(10, self.PicArr[self.SplashGif], self.pixelLeft + 17, self.pixelTop - 6.5, self.zIndex);
    self.Destroy(removePictures);
  }
}

/** A small sun thrown from the hit point, collected by itself 100 ticks later. */
function makeSun(self: oMonotropaBullet): void {
  const top = self.pixelTop + 4;
  // On an upside-down lawn the height is mirrored: H 600 and pixelTop 200 give 504 instead of 204.
  const y = oSystem.UpsideDown ? oSystem.H - self.pixelTop + 4 + 100 : top;
  // The fall ends 30 to 40 px above the row's GetY: with GetY 300 and top 204 the drop is between
  // 56 and 66.
  const drop = oCoord.GetY(self.R) - top - 30 - 10 * randomFraction();
  const sun = oSystem.game?.AppearSun?.(self.pixelLeft + self.Width, y, self.SunPower, LAWN_SUN, drop, -50, 48, 72);
  // Without a game or a returned sun nothing is scheduled. The game is looked up again when the
  // task runs.
  if (sun) oSym.addTask(100, () => oSystem.game?.ClickSun?.(sun.id));
}
