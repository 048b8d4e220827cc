// The lobbed shots of the catapult plants: each flies the family's arc to one zombie and, on
// arrival, hits it, its surroundings or both.
import { oAudioManager } from '../../../engine/audio';
import { oCoord } from '../../../engine/coord';
import { ClearChild } from '../../../engine/dom';
import { GIFSource } from '../../../engine/environment';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { InheritO, defaultsOf } from '../../../engine/classMakers';
import { isStillInBattle } from './bulletParts';
import { oThrowBullet } from './bullets';
import { fadeShadow, fromStart, playOneOf } from './bulletEffects';
import type { CPlants } from '../base/base';
import { burstPieces } from './melonPieces';
import { isLowAndSolid, zombiesIn, type LawnZombie } from '../shared/targets';

/** Alive and where the shot comes down on it. */
export function isHittable(zombie: LawnZombie): boolean {
  return isStillInBattle(zombie) && isLowAndSolid(zombie);
}

/** The hit look takes the flying picture's place at (left, top) for the ticks; the shadow fades out. */
function arrive(self: oThrowBullet, left: number, top: number, ticks: number, transform = '', shadowSeconds = 0.1): void {
  // Held in a constant so that the delayed task clears this very picture, whatever happens to the
  // shot meanwhile. The callers go on to Die(self, false); the melons do not use this function and
  // call Die(self).
  const picture = self.Ele;
  picture.src = fromStart(self.PicArr[self.SplashGif]);
  // The default empty transform removes the rotation the picture had in flight.
  Object.assign(picture.style, { left: `${left}px`, top: `${top}px`, transform });
  oSym.addTask(ticks, () => ClearChild(picture));
  fadeShadow(self, shadowSeconds);
}

function targetOf(self: oThrowBullet): LawnZombie {
  // Only a cast: the zombie may have died or become unhittable during the flight, so callers check
  // it before a direct hit.
  return self.zombieTarget as LawnZombie;
}

export class oAloeBullet extends InheritO(oThrowBullet, {
  EName: 'oAloeBullet',
  Width: 22,
  Height: 35,
  imgRotate: 1.2494,
  currentRotate: 1.2494,
  PicArr: ['images/Plants/IceAloe/Bullet.webp', GIFSource('images/Plants/IceAloe/BulletHit.webp')],
}) {
  /** Slows and hurts every zombie around where the target was, alive or not. */
  override AttackZombie(self: oAloeBullet, _picture?: HTMLElement): void {
    const target = targetOf(self);
    oAudioManager.playAudio('frozen');
    arrive(self, self.pixelLeft - 40, self.pixelTop - 20, 70);
    // The burst is centred on the target's aim point: an aimX of 500 covers 455 to 590. The target
    // gets no check or hit of its own and is affected only if this search finds it.
    const [aimX] = self.getRelativePos(target);
    for (const zombie of zombiesIn(aimX - 45, aimX + 90, target.R)) {
      if (!isLowAndSolid(zombie)) continue;
      zombie.getSlow(zombie, 1500);
      zombie.getHit2(zombie, self.Attack);
    }
    self.Die(self, false);
  }
}

function hitIfHittable(self: oCabbageBullet): void {
  const target = targetOf(self);
  // Calls HitZombie through the shot, so subclasses change the effect of a hit by overriding that
  // method alone.
  if (isHittable(target)) self.HitZombie(target, self);
}

export class oCabbageBullet extends InheritO(oThrowBullet, {
  EName: 'oCabbageBullet',
  Width: 29,
  Height: 30,
  rotateType: 1,
  currentRotate: Math.PI / 3,
  PicArr: ['images/Plants/Cabbage/Bullet.png', GIFSource('images/Plants/Cabbage/bulletHit.webp')],
}) {
  override AttackZombie(self: oCabbageBullet, _picture?: HTMLElement): void {
    // The hit look is shown even when the target can no longer be hit; only the damage depends on
    // it.
    arrive(self, self.pixelLeft, self.pixelTop, 70);
    hitIfHittable(self);
    self.Die(self, false);
  }

  /** The hit sound and flash, then the damage from above. */
  HitZombie(zombie: LawnZombie, self: oCabbageBullet): void {
    zombie.getPea(zombie, 0);
    zombie.getHit2(zombie, self.Attack);
  }
}

export class oKernelBullet extends InheritO(oThrowBullet, {
  EName: 'oKernelBullet',
  Width: 19,
  Height: 5,
  rotateType: 1,
  currentRotate: Math.PI / 3,
  isButter: false,
  PicArr: ['images/Plants/KernelPult/corn.webp', 'images/Plants/KernelPult/corn_hit.webp'],
}) {
  override AttackZombie(self: oKernelBullet, _picture?: HTMLElement): void {
    const target = targetOf(self);
    const [aimX, aimY] = self.getRelativePos(target);
    const atAim = Math.abs(aimX - self.oriLeft) <= 30 && isStillInBattle(target);
    // The hit look jumps to the aim point when the target is still in battle and that point is
    // within 30 px of oriLeft; otherwise it appears where the shot is.
    arrive(self, atAim ? aimX : self.pixelLeft, atAim ? aimY : self.pixelTop, 13);
    // Stricter than the cabbage's check: the target must also have beAttacked set.
    if (isHittable(target) && target.beAttacked) self.HitZombie(target, self);
    self.Die(self, false);
  }

  HitZombie(zombie: LawnZombie, self: oKernelBullet): void {
    // The flag chooses sound and hold only; the damage below is the same call for both kinds.
    if (self.isButter) {
      oAudioManager.playAudio('butter');
      zombie.getButter();
    } else playOneOf(['kernelpult1', 'kernelpult2']);
    zombie.getHit2(zombie, self.Attack);
  }
}

/**
 * Differs from the kernel in its values alone: isButter selects the other branch of the inherited
 * HitZombie.
 */
export class oButterBullet extends InheritO(oKernelBullet, {
  EName: 'oButterBullet',
  Width: 5,
  Height: 10,
  isButter: true,
  PicArr: ['images/Plants/KernelPult/butter.webp', 'images/Plants/KernelPult/butter_hit.webp'],
}) {}

/** How a melon treats its target and the zombies around it. */
interface Splash {
  pieces: string;
  sounds(self: oMelonBullet): void;
  hitTarget(target: LawnZombie, damage: number): void;
  hitNear(zombie: LawnZombie, damage: number): void;
}

const MELON: Splash = {
  pieces: 'images/Plants/MelonPult/',
  sounds: (self) => playOneOf(self.AudioArr),
  hitTarget: (target, damage) => target.getHit2(target, damage),
  // Rounded down: 80 damage gives a neighbour 26 and a puppet (80 + 60) / 2 = 70.
  hitNear: (zombie, damage) => zombie.getHit2(zombie, Math.floor(zombie.isPuppet ? (damage + 60) / 2 : damage / 3)),
};

const WINTER_MELON: Splash = {
  pieces: 'images/Plants/WinterMelon/',
  sounds: () => {
    playOneOf(['melonimpact1', 'melonimpact2']);
    oAudioManager.playAudio('frozen');
  },
  hitTarget: (target, damage) => {
    target.getSlow(target, 1000);
    target.getHit2(target, damage);
  },
  hitNear: (zombie, damage) => {
    zombie.getSlow(zombie, 1000);
    // The extra 50 is added before dividing: 80 damage gives floor(130 / 3) = 43, or 65 to a
    // puppet.
    zombie.getHit2(zombie, Math.floor(zombie.isPuppet ? (damage + 50) / 2 : (damage + 50) / 3));
  },
};

/** The target, then every zombie within reach in its row and the rows next to it, then the pieces. */
function splashDown(self: oMelonBullet, splash: Splash): void {
  const target = targetOf(self);
  const { pixelLeft: x, pixelTop: y, R } = self;
  splash.sounds(self);
  if (isHittable(target)) splash.hitTarget(target, self.Attack);
  // Clamped to the lawn, so a shot in row 1 covers rows 1 and 2 only.
  for (let row = Math.max(1, R - 1); row <= Math.min(R + 1, oSystem.R); row++) {
    for (const zombie of zombiesIn(x - 50, x + 70, row)) {
      // The target is left out by identity, so it is not hit twice, nor splashed when it failed
      // the direct check. SplashImmune protects against the splash alone and not against being the
      // target.
      if (zombie !== target && isLowAndSolid(zombie) && !zombie.SplashImmune) splash.hitNear(zombie, self.Attack);
    }
  }
  burstPieces(splash.pieces, x, y, R, oCoord.GetC(target.ZX), self.zIndex);
  fadeShadow(self, 0.1);
  self.Die(self);
}

export class oMelonBullet extends InheritO(oThrowBullet, {
  EName: 'oThrowBullet',
  Width: 10,
  Height: 20,
  PicArr: ['images/Plants/MelonPult/bullet.webp'],
  AudioArr: ['melonimpact1', 'melonimpact2'],
}) {
  override AttackZombie(self: oMelonBullet, _picture?: HTMLElement): void {
    splashDown(self, MELON);
  }
}

export class oWinterMelonBullet extends InheritO(oMelonBullet, {
  EName: 'oThrowBullet',
  PicArr: ['images/Plants/WinterMelon/bullet.webp'],
  AudioArr: ['melonimpact1', 'melonimpact2', 'frozen'],
}) {
  override AttackZombie(self: oWinterMelonBullet, _picture?: HTMLElement): void {
    splashDown(self, WINTER_MELON);
  }
}

/** The plant a shot heals: it may grow to its full health. */
interface HealedPlant extends CPlants {
  maxHP?: number;
}

/**
 * Arrival is the cabbage's; the override of HitZombie adds the healing. OwnerPlant starts as null,
 * and a shot without an owner deals its damage and heals nobody.
 */
export class oEichhorniaBullet extends InheritO(oCabbageBullet, {
  EName: 'oEichhorniaBullet',
  PicArr: ['images/Plants/Eichhornia/bullet.webp', GIFSource('images/Plants/Eichhornia/bulleteffect.webp')],
  OwnerPlant: null as HealedPlant | null,
}) {
  override privateBirth(self: oEichhorniaBullet): void {
    const shadow = self.EleShadow;
    if (shadow) Object.assign(shadow.style, { width: '86px', height: '36px', transform: 'scale(0.75)', backgroundSize: 'auto', top: `${oCoord.GetY(self.R) - 30}px` });
  }

  /** A hit on a slowed or frozen zombie heals the plant that threw it. */
  override HitZombie(zombie: LawnZombie, self: oEichhorniaBullet): void {
    // The damage comes first, so a zombie that this hit takes out of battle fails the check below
    // and heals nothing.
    oCabbageBullet.prototype.HitZombie.call(self, zombie, self);
    const owner = self.OwnerPlant;
    // Missing timers count as 0, and either one above 0 is enough.
    if (!owner || !isStillInBattle(zombie) || (zombie.FreeSlowTime ?? 0) + (zombie.FreeFreezeTime ?? 0) <= 0) return;
    // Capped at maxHP, or at the default HP of the plant's class when it has none: 280 of 300
    // becomes 300, not 330.
    owner.HP = Math.min(owner.HP + 50, owner.maxHP ?? defaultsOf(owner).HP);
  }
}

export class oCranberryThrowBullet extends InheritO(oCabbageBullet, {
  EName: 'oCranberryThrowBullet',
  Width: 25,
  Height: 25,
  PicArr: ['images/Plants/Cranberry/Bullet.webp', GIFSource('images/Plants/Cranberry/BulletHit.webp')],
}) {
  override AttackZombie(self: oCranberryThrowBullet, _picture?: HTMLElement): void {
    // Height - 25 is 0 at the present Height, so the look stays at the shot's own top. It lies on
    // its side for 34 ticks, and the shadow fades over 1 instead of the usual 0.1.
    arrive(self, self.pixelLeft, self.pixelTop + self.Height - 25, 34, 'rotate(90deg)', 1);
    hitIfHittable(self);
    self.Die(self, false);
  }

  /** A frontal hit instead of one from above. */
  override HitZombie(zombie: LawnZombie, self: oCranberryThrowBullet): void {
    zombie.getPea(zombie, 0);
    // Replaces the cabbage's version without calling it, so the damage goes through getHit0 once
    // and getHit2 is not used.
    zombie.getHit0(zombie, self.Attack);
  }
}
