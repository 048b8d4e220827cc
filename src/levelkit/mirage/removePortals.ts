// The Mirage days close the portal pairs they open by the cell the portal was laid on. A cell whose
// portal never registered (the flags ran faster than its 120 ticks) or has already gone is left
// alone, so a script's removals never depend on how fast the player clears the waves.
import { oGd } from '../../engine/grid';
import { oSystem } from '../../engine/system/oSystem';

/** Kills the living portal registered at the cell "R_C"; without a key, every registered one. */
export function removePortals(key?: string): void {
  const keys = key === undefined ? Object.keys(oGd.$PortalsMap) : [key];
  for (const cell of keys) {
    if (!Object.hasOwn(oGd.$PortalsMap, cell)) continue;
    const portal = oSystem.$P[oGd.$PortalsMap[cell]];
    if (portal && portal.HP > 0) portal.Die();
  }
}
