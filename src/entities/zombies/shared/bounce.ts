// The knock-back hop: the zombie stops, rises and falls back to its depth while it is carried to
// the right, no further than the water it swims in or the end of the lawn.
import { oCoord } from '../../../engine/coord';
import { GD_WATER, oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import type { CZombies } from '../base/base';
import { bodyMiddle, isOnLawn, OUT_OF_REACH } from '../base/lawn';

export interface BounceOptions {
  distance?: number;
  velocity?: number;
  canBeAttacked?: boolean;
}

export const GRAVITY = 0.24;
const STEP_TICKS = 2;

/** Whether the zombie counts as in water for the hop: swimming, or on land while still sinking or rising. */
function hopsInWater(z: CZombies): boolean {
  const sinking = z.isSinkAnimFinished === false;
  return z.LivingArea === GD_WATER ? !sinking : sinking;
}

/** How far the hop may carry the zombie to the right. */
function reach(z: CZombies, distance: number): number {
  const middle = bodyMiddle(z);
  let m = 80 * distance;
  if (z.DeltaDirectionSpeed[z.FangXiang] === 0) m = 0;
  else if (hopsInWater(z)) {
    let h = oCoord.GetC(middle) + (z.LivingArea === GD_WATER ? 0 : 1);
    while (oGd.$GdType[z.R]?.[h] === GD_WATER) h++;
    m = Math.min(m, oCoord.GetX(h - 1) - middle);
  }
  m = Math.min(m, oCoord.GetX(10) - middle);
  return distance > 0 ? Math.max(m, 0) : m;
}

function setBodyTop(z: CZombies, top: number): void {
  if (z.DivingDepth > 0) z.useSinkIntoWaterEffect(z, top, true);
  else if (z.EleBody) z.EleBody.style.top = `${top}px`;
}

/**
 * Carries the zombie right by dx a step while it rises from the velocity and falls back to its
 * dive depth, a step every 2 ticks (the first at once when asked), then lands it.
 */
export function hopRight(z: CZombies, dx: number, velocity: number, land: () => void, firstAtOnce = false): void {
  let p = velocity;
  let top = z.DivingDepth;
  const hop = (): void => {
    if (!isOnLawn(z) && !(z.isNormalDead && z.Ele)) return;
    p += GRAVITY;
    z.AttackedLX += dx;
    z.AttackedRX += dx;
    z.ZX += dx;
    z.X += dx;
    if (z.Ele) z.Ele.style.left = `${z.X}px`;
    top += p;
    if (top < z.DivingDepth) {
      setBodyTop(z, top);
      oSym.addTask(STEP_TICKS, hop);
      return;
    }
    setBodyTop(z, z.DivingDepth);
    land();
  };
  if (firstAtOnce) hop();
  else oSym.addTask(STEP_TICKS, hop);
}

export function bounce(z: CZombies, { distance = 1.1, velocity = -5, canBeAttacked = true }: BounceOptions): void {
  if (z.isFloating || z.isPuppet || z.Altitude === OUT_OF_REACH || z.Ethereal) return;
  z.setSpeed('comp_external', 0);
  z.isFloating = true;
  z.isBounced = true;
  const altitude = z.Altitude;
  if (!canBeAttacked) z.Altitude = OUT_OF_REACH;
  const m = reach(z, distance);
  hopRight(z, (-GRAVITY * m) / (2 * velocity), velocity, () => {
    z.isFloating = false;
    z.isBounced = false;
    if (!canBeAttacked) z.Altitude = altitude;
    z.setSpeed('comp_external', 1);
    z.ChkCell_GdType(z);
  });
}
