// The Mirage days open their portals in pairs of one colour, and close them by the cell they were
// laid on. A cell whose portal never registered (the flags ran faster than its 120 ticks) or has
// already gone is left alone, so a script's removals never depend on how fast the waves are cleared.
import { oGd } from '../../engine/grid';
import { oSystem } from '../../engine/system/oSystem';
import { oPortal } from '../../entities/plants/tiles/portal';

/** Portals of the colour on the cells, living until closed. */
export function openPortals(colour: number, ...cells: (readonly [R: number, C: number])[]): void {
  for (const [R, C] of cells) (oSystem.game.CustomSpecial(oPortal, R, C) as oPortal).SetColor(colour);
}

/** Kills the living portal registered at the cell "R_C"; without a key, every registered one. */
export function removePortals(key?: string): void {
  const keys = key === undefined ? Object.keys(oGd.$PortalsMap) : [key];
  for (const cell of keys) {
    if (!Object.hasOwn(oGd.$PortalsMap, cell)) continue;
    const portal = oSystem.$P[oGd.$PortalsMap[cell]];
    if (portal && portal.HP > 0) portal.Die();
  }
}
