// The shared damage function of the armour bases and the reactions to peas, fire peas, snow peas
// and explosions: the shield takes a hit first, links hold a zombie at the edge of its head loss,
// and below the break point the head goes and further hits do nothing.
import { oGd } from '../../../engine/grid';
import { Lerp } from '../../../engine/numbers';
import { oSym } from '../../../engine/oSym';
import { oZ } from '../../../engine/rows';
import { oEffects } from '../../../engine/effects';
import type { CZombies } from '../base/base';
import { isOnLawn, onPolarMirror, playOneOf } from '../base/lawn';

const SPLATS = ['splat1', 'splat2', 'splat3'] as const;
/** The fire splash reaches this far right of the hit zombie's left edge. */
const SPLASH_REACH = 40;

export function playSplat(): void {
  playOneOf(SPLATS);
}

const ignoreHit = (): void => {};

/** The damage entries take no more hits (the head is gone). */
export function stopTakingHits(z: CZombies): void {
  z.getHit0 = z.getHit1 = z.getHit2 = ignoreHit;
}

/** The body flashes for a tenth of a second of game time. */
export function hitFlash(z: CZombies): void {
  z.SetBrightness(z, z.EleBody, true);
  oSym.addTask(10 * oSym.NowSpeed, () => {
    if (isOnLawn(z)) z.SetBrightness(z, z.EleBody, false);
  });
}

/** The head goes with the picture for the current pose; the damage entries stop taking hits. */
export function loseHead(z: CZombies): void {
  if (z.isGoingDie) return;
  stopTakingHits(z);
  z.GoingDie(z.PicArr[z.isAttacking ? z.LostHeadAttackGif : z.LostHeadGif]);
}

/** The link rule: a linked zombie that would lose its head breaks its link instead. Answers whether it applied. */
export function holdByLink(z: CZombies, damage: number): boolean {
  if (!oGd.$Link.has(z.id) || z.HP - damage >= z.BreakPoint) return false;
  z.DieLink();
  z.KillDeadLink();
  return true;
}

export function sharedDamage(z: CZombies, damage: number): void {
  if (z.ShieldHP > 0 && damage > 0) {
    z.getShieldHit(z);
    return;
  }
  if (oGd.$DeadLink.has(z.id) || holdByLink(z, damage)) return;
  z.HP -= damage;
  if (z.HP < z.BreakPoint) loseHead(z);
  else hitFlash(z);
}

export function getPea(z: CZombies, damage: number, direction?: number): void {
  z.PlayNormalballAudio();
  z.getHit0(z, damage, direction);
}

/** A pea at a zombie behind a shield it carries; on a Polar Mirror replay peas come over the shield, quietly. */
export function peaAtShield(z: CZombies, damage: number, direction: number): void {
  if (onPolarMirror()) z.getHit2(z, damage);
  else getPea(z, damage, direction);
}

/** The carried shield keeps the chill off. */
export function snowPeaAtShield(z: CZombies, damage: number, direction?: number): void {
  playSplat();
  z.getHit0(z, damage, direction);
}

/** A fire pea or an explosion ends the chill and thaws the frozen. */
export function warm(z: CZombies): void {
  if (z.FreeSlowTime) z.freeSlow();
  if (z.StaticEffectList?.has('Freeze')) z.freeStaticEffect(z, 'Freeze');
}

/** An ethereal zombie flashes visible for a moment. */
export function flashVisible(z: CZombies): void {
  if (!z.Ethereal || z.Mirage) return;
  const seconds = 0.15 / oSym.NowSpeed;
  z.Ethereal = false;
  oEffects.Animate(z.Ele, { opacity: 1 }, seconds, 'linear', (ele) => {
    z.Ethereal = true;
    oEffects.Animate(ele, { opacity: 0.5 }, seconds);
  });
}

export function getFirePea(z: CZombies, damage: number, direction?: number): void {
  z.PlayFireballAudio();
  warm(z);
  splashFire(z);
  flashVisible(z);
  z.getHit0(z, damage, direction);
}

/** Every zombie of the row within the splash band (the hit one too, unless told) takes its share of the splash. */
export function splashFire(z: CZombies, includingHit = true): void {
  const splashed = oZ.getArZ(z.AttackedLX, z.AttackedLX + SPLASH_REACH, z.R);
  for (const other of splashed) if (includingHit || other !== z) other.getFirePeaSputtering(splashed.length);
}

export function getFirePeaSputtering(z: CZombies, count: number): void {
  z.getHit0(z, Lerp(13, 1, (count - 1) / 13));
}

export function getSnowPea(z: CZombies, damage: number, direction: number | undefined, slowTicks: number): void {
  if (z.FreeSlowTime) z.PlayNormalballAudio();
  else z.PlaySlowballAudio();
  z.getSlow(z, slowTicks);
  z.getHit0(z, damage, direction);
}

export function getExplosion(z: CZombies): void {
  const damage = Math.round(500 / z.ResistInsta);
  if (z.ShieldHP > 0 && damage > 0) {
    z.getShieldHit(z);
    return;
  }
  warm(z);
  if (oGd.$Link.has(z.id) && z.HP - damage < z.BreakPoint) z.DieLink();
  flashVisible(z);
  if (z.HP > damage) z.HP -= damage;
  else if (isOnLawn(z) && !z.isGoingDie) z.ExplosionDie();
}
