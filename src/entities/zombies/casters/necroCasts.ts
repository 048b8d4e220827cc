// What the necromancer casts while it walks: the mark on the plant it aims at, the heal of the
// hurt zombies around it and the beams it calls down on the marked cell.
import { oAudioManager } from '../../../engine/audio';
import { defaultsOf } from '../../../engine/classMakers';
import { ROOF } from '../../../engine/constants';
import { oCoord } from '../../../engine/coord';
import { ClearChild, NewImg } from '../../../engine/dom';
import { oEffects } from '../../../engine/effects';
import { globalEnv } from '../../../engine/globalEnv';
import type { GridOccupant } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oZ } from '../../../engine/rows';
import { oSystem } from '../../../engine/system/oSystem';
import { oLaser } from '../../plants/gadgets/strikes';
import type { CZombies } from '../base/base';
import { isOnLawn, showPicture } from '../base/lawn';

/** The necromancer as its casts see it. */
export interface Caster extends CZombies {
  skilltime: number;
  attacktime: number;
  targrow: number;
  targcol: number;
  targele: HTMLElement | null;
  HealGif: number;
  LaserGif: number;
}

export const MARKER = 'images/Zombies/NecromancerZombie/necrotarget.webp';
/** Beyond this it is still walking in and casts nothing. */
export const CASTS_FROM = 910;
const HEAL_AT = 100;
const HEAL_REACH = 80;
const HEAL = 250;
const HEAL_RAISED = 330;
const NOBODY_TO_HEAL = 10;
const HEAL_SOUND_TICKS = 30;
const HEALS_AFTER = 50;
const HEALING_TICKS = 280;
const BEAM_AT = 50;
const BEAM_CAST_TICKS = 40;
const BEAM_FALL_TICKS = 50;
const BEAM_TICKS = 200;
/** Those the heal leaves alone. */
const NOT_HEALED = new Set(['oBeetleCarZombie', 'oVuzuvav']);

/** The plants of the row it may aim at: real plants on the lawn's cells, below the top layers. */
function plantsOfRow(R: number): GridOccupant[] {
  return Object.values(oSystem.$P ?? {}).filter((p) => p.isPlant && p.R === R && p.C > 0 && Number(p.PKind) < 5);
}

/** In I-Zombie play the weakest plant of the row, else the one planted last; 0 when none. */
function targetColumn(R: number): number {
  let best: GridOccupant | undefined;
  for (const plant of plantsOfRow(R)) {
    if (oSystem.IZombie) {
      if (!best || plant.HP < best.HP) best = plant;
    } else if (plant.order > 0 && (!best || plant.order > best.order)) best = plant;
  }
  return best?.C ?? 0;
}

function showMarker(R: number, C: number): HTMLElement {
  const roof = oSystem.Coord === ROOF ? oCoord.GetRoofDelta(oCoord.GetX(C)) : 0;
  const marker = NewImg(
    `necro_${R}_${C}`,
    MARKER,
    `position:absolute;left:${80 * C + 60}px;top:${R * oSystem.DeltaY - 25 + roof}px;opacity:0.8;transform:scale(0.1);z-index:255;pointer-events:none`,
    globalEnv.EDPZ,
    { alt: '' },
  );
  oEffects.Animate(marker, { transform: 'scale(1)' }, 'slow', 'ease-in');
  return marker;
}

export function removeMarker(z: Caster): void {
  ClearChild(z.targele);
  z.targele = null;
}

/** Aims at the plant of its row and moves the mark there when the aim changed. */
export function aim(z: Caster): void {
  const C = targetColumn(z.R);
  if (z.R === z.targrow && C === z.targcol) return;
  removeMarker(z);
  z.targrow = z.R;
  z.targcol = C;
  if (C) z.targele = showMarker(z.R, C);
}

/** Holds the caster in place with the picture for the ticks, then lets it walk on. */
function holdFor(z: Caster, picture: number, ticks: number): void {
  z.isAttacking = 1;
  showPicture(z, picture);
  oSym.addTask(ticks, () => {
    if (!isOnLawn(z)) return;
    z.isAttacking = 0;
    showPicture(z, z.NormalGif);
  });
}

/** The hurt zombies of the three rows around it whose bodies come within 80 px of its own. */
function woundedAround(z: Caster): CZombies[] {
  const found: CZombies[] = [];
  for (let R = Math.max(1, z.R - 1); R <= Math.min(oSystem.R, z.R + 1); R++) {
    for (const other of oZ.getArZ(z.AttackedLX - HEAL_REACH, z.AttackedRX + HEAL_REACH, R) as CZombies[]) {
      if (other === z || other.isPuppet || NOT_HEALED.has(other.EName) || other.ZX > CASTS_FROM) continue;
      if (other.HP <= defaultsOf(other).HP) found.push(other);
    }
  }
  return found;
}

/** Heals when it is time and someone needs it; whether it did. */
export function heal(z: Caster): boolean {
  if (z.skilltime < HEAL_AT) return false;
  const wounded = woundedAround(z);
  if (!wounded.length) {
    z.skilltime -= NOBODY_TO_HEAL;
    return false;
  }
  z.skilltime = 0;
  holdFor(z, z.HealGif, HEALING_TICKS);
  oSym.addTask(HEAL_SOUND_TICKS, () => {
    if (isOnLawn(z)) oAudioManager.playAudio('necroheal');
  });
  oSym.addTask(HEALS_AFTER, () => {
    if (isOnLawn(z)) for (const other of wounded) other.getHealed(other.necro ? HEAL_RAISED : HEAL);
  });
  return true;
}

/** Calls a beam down on the marked cell when it is time. */
export function beam(z: Caster): void {
  if (z.attacktime < BEAM_AT) return;
  z.attacktime = 0;
  if (!z.targcol) return;
  holdFor(z, z.LaserGif, BEAM_TICKS);
  oAudioManager.playAudio('necroattack');
  oSym.addTask(BEAM_CAST_TICKS, () => {
    if (!isOnLawn(z)) return;
    // Once called, the beam falls even if its caster falls first.
    const [R, C] = [z.R, z.targcol];
    oSym.addTask(BEAM_FALL_TICKS, () => oSystem.game.CustomSpecial(oLaser, R, C));
  });
}
