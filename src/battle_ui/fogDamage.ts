// The strong fog's damage: every 100 ticks each plant in its columns loses a little health, less
// in a lit cell. The Plantern, the Lily Pad and the Bat Scepter are spared.
import { $ } from '../engine/dom';
import { oSym } from '../engine/oSym';
import { oSystem } from '../engine/system/oSystem';
import type { CPlants } from '../entities/plants/base/base';
import type { FogObject } from './fog';

const PASS_TICKS = 100;
const DAMAGE = 5;
const LIT_DAMAGE = 2;
/** Ordinary damage, with no attacker. */
const HURT_KIND = 3;
// By tag: the plant classes are made after the text tables, long after this battle widget.
const SPARED = new Set(['oPlantern', 'oLilyPad', 'oBatStaff']);

const hurtable = (plant: CPlants, firstColumn: number): boolean =>
  plant.C >= firstColumn && !!plant.isPlant && !SPARED.has(plant.EName);

/** One pass now and the next later, while the fog stays on the stage as the same canvas. */
export function fogDamagePass(fog: FogObject, canvas: HTMLElement | null): void {
  fog.isAttacking = true;
  if (fog.hasLeftStage || !canvas || $('dFog') !== canvas) {
    fog.isAttacking = false;
    return;
  }
  const firstColumn = 10 - fog.leftBorder;
  for (const plant of Object.values(oSystem.$P)) {
    if (hurtable(plant, firstColumn)) plant.getHurt(null, HURT_KIND, fog.litTiles.has(`${plant.R}_${plant.C}`) ? LIT_DAMAGE : DAMAGE);
  }
  oSym.addTask(PASS_TICKS, () => fogDamagePass(fog, canvas));
}
