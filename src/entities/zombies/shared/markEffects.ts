// Effects shown by an icon on the zombie: erosion, the magic shield, healing and the Cattail's
// target mark.
import { oAudioManager } from '../../../engine/audio';
import { ClearChild } from '../../../engine/dom';
import type { GridOccupant } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oP } from '../../../engine/waves';
import { oEffects } from '../../../engine/effects';
import { randomFraction } from '../../../engine/random';
import type { CZombies } from '../base/base';
import { addIcon, defaultIconStyle, isOnLawn, plantById } from '../base/lawn';
import { relink } from './links';

const EROSION_STEP = 2;
const EROSION_TICKS = 50;
const HEAL_ICON_TICKS = 80;
const MARK_TICKS = 500;
const SHIELD = 'images/Zombies/buff_shield.png';
const CRACKED_SHIELD = 'images/Zombies/buff_shield_2.png';

/** A quick fade of an icon at the game speed, then it is gone. */
function fadeIcon(icon: HTMLElement | null | undefined): void {
  // The duration shrinks as the game runs faster: 0.3 at speed 1, 0.15 at speed 2. A missing icon
  // is simply passed over, so callers needn't check.
  if (icon) oEffects.fadeOut(icon, 0.3 / oSym.NowSpeed, () => ClearChild(icon));
}

function iconOf(z: CZombies, className: string): HTMLImageElement | null {
  return z.Ele?.querySelector<HTMLImageElement>(`.${className}`) ?? null;
}

/**
 * Deals the direct hit, then erosion hits that grow by 2 up to the cap and repeat there. With cap
 * 6 and repeats 2 the erosion hits are 2, 4, 6, 6, 6: the third hit at the cap makes capped exceed
 * repeats and ends it. The first one lands at once, the others 50 ticks apart.
 */
export function getEroded(z: CZombies, damage: number, repeats: number, cap: number, direction: number): void {
  if (z.isGoingDie) return;
  if (z.ShieldHP > 0 && damage > 0) {
    // The shield takes the whole hit: no damage goes through and no erosion starts.
    z.getShieldHit(z);
    return;
  }
  z.getPea(z, damage, direction);
  // A zombie already eroding takes the direct hit but gets no second loop or icon.
  if (z.isEroded) return;
  z.isEroded = 1;
  const icon = addIcon(z, 'images/Zombies/buff_erode.webp', 'buff_erode', defaultIconStyle(z));
  if (z.EName === 'oSadakoZombie') icon.style.visibility = 'hidden';
  let hit = 0;
  let capped = 0;
  const erode = (): void => {
    hit = Math.min(cap, hit + EROSION_STEP);
    z.getPea(z, hit, 0);
    if (hit === cap) capped++;
    if (capped > repeats) {
      z.freeEroded();
      return;
    }
    oSym.addTask(EROSION_TICKS, () => {
      // The state may have changed during the wait, so it is checked again before the next hit; a
      // zombie that is dying, freed or off the lawn gets its flag and icon cleared instead.
      if (z.isEroded && !z.isGoingDie && isOnLawn(z)) erode();
      else z.freeEroded();
    });
  };
  erode();
}

/**
 * Clearing the flag is also what stops a running erosion, which reads it before its next hit.
 * Calling this twice does no harm.
 */
export function freeEroded(z: CZombies): void {
  z.isEroded = 0;
  fadeIcon(iconOf(z, 'buff_erode'));
}

/**
 * The icon grows with the shield's full strength: 5 points give 0.9, 10 points give 1.05.
 */
const shieldScale = (points: number): number => 0.75 + 0.03 * points;

/**
 * A zombie with its own getShieldCSS decides the whole placement, and top is then ignored.
 */
function shieldPlace(z: CZombies, top: number): string {
  return z.getShieldCSS ? z.getShieldCSS(z) : `left:65px;top:${top}px;z-index:5`;
}

/** The shield icon of a zombie born with a shield. */
export function showBirthShield(z: CZombies): void {
  // Only draws the icon; OShieldHP must already be set, since the scale comes from it.
  const icon = addIcon(z, SHIELD, 'buff_shield', shieldPlace(z, 60));
  icon.style.transform = `scale(${shieldScale(z.OShieldHP)})`;
}

export function getShield(z: CZombies, points: number): void {
  // Shields don't stack: while one has points left, a new one is refused.
  if (!z.Ele || z.ShieldHP > 0 || z.isGoingDie) return;
  z.ShieldHP += points;
  z.OShieldHP = z.ShieldHP;
  const scale = shieldScale(z.OShieldHP);
  const icon = addIcon(z, SHIELD, 'buff_shield', shieldPlace(z, 60 + z.OShieldHP));
  icon.style.opacity = '0';
  icon.style.transform = `scale(${2 * scale})`;
  oEffects.Animate(icon, { opacity: 1, transform: `scale(${scale})` }, 0.3 / oSym.NowSpeed);
  oAudioManager.playAudio('shield_get');
  // Runs after ShieldHP is set. Butter and freezing are refused while it is above zero, so the
  // holds ended here can't be put back until the shield is gone. SetBody is the one static effect
  // left standing.
  z.freeStaticEffect(z, 'AllButSetBody');
  z.freeSlow();
  z.freeVertigo();
}

export function getShieldHit(z: CZombies): void {
  // A hit costs one point however strong it was.
  z.ShieldHP -= 1;
  const icon = iconOf(z, 'buff_shield');
  const scale = shieldScale(z.OShieldHP);
  if (z.ShieldHP <= 0) {
    oAudioManager.playAudio('shield_dispel');
    if (icon) oEffects.Animate(icon, { opacity: 0, transform: `scale(${1.5 * scale})` }, 0.3 / oSym.NowSpeed, 'linear', () => ClearChild(icon));
    return;
  }
  if (!icon) return;
  // OShieldHP keeps the full strength to compare with. A shield of 5 cracks when 3 points are
  // left, one of 10 when 5 are left.
  if (Math.ceil(z.ShieldHP) === Math.ceil(z.OShieldHP / 2)) {
    icon.src = CRACKED_SHIELD;
    icon.style.transform = `scale(${scale})`;
  }
  z.SetBrightness(z, icon, true);
  oSym.addTask(10 * oSym.NowSpeed, () => z.SetBrightness(z, icon, false));
}

export function getHealed(z: CZombies, amount: number): void {
  // A zero amount does nothing, and the NaN check keeps a missing number from spoiling HP for
  // good.
  if (!isOnLawn(z) || !amount || Number.isNaN(z.HP + amount)) return;
  z.HP += amount;
  z.getHit0(z, 0);
  // One heal icon at a time: healing again while it shows adds HP but neither a second icon nor
  // more time.
  if (z.EName !== 'oSadakoZombie' && !iconOf(z, 'buff_heal') && z.Ele) {
    const icon = addIcon(z, 'images/Zombies/buff_heal.webp', 'buff_heal', defaultIconStyle(z));
    oSym.addTask(HEAL_ICON_TICKS, () => fadeIcon(icon));
  }
  relink(z);
}

/** The plant's previous target, when it is another zombie that still has its element. */
function previousTarget(z: CZombies, plant: GridOccupant): CZombies | undefined {
  // Must still hold the old target when the mark moves; once it is set to the new zombie, the old
  // mark is not found here.
  const last = plant.lastTarget as CZombies | undefined;
  return last && last !== z && last.Ele ? last : undefined;
}

export function getCattailMarked(z: CZombies, plant: GridOccupant): void {
  if (!isOnLawn(z) || !z.Ele || z.HP === 0) return;
  const token = `Cattail_Target_${randomFraction()}`;
  oP.CattailMarkID = token;
  if (iconOf(z, 'cattail_target')) return;
  const previous = previousTarget(z, plant);
  if (previous) fadeIcon(iconOf(previous, 'cattail_target'));
  const mark = addIcon(z, 'images/Plants/Cattail/cattail_target.webp', 'cattail_target', defaultIconStyle(z));
  mark.style.opacity = '0';
  oEffects.fadeTo(mark, 0.85, 0.3 / oSym.NowSpeed);
  // A single look after 500 ticks: the mark stays only if no later marking has replaced the shared
  // token, the plant still exists and the zombie is on the lawn.
  oSym.addTask(MARK_TICKS, () => {
    const kept = oP.CattailMarkID === token && !!plantById(plant.id) && isOnLawn(z);
    if (!kept) fadeIcon(mark);
  });
}
