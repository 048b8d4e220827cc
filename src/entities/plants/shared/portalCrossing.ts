// Crossing a portal: the exit drawn among the other portals of the entry's colour, and the
// crossing of a mover that rolls right along its row.
//
// A rolling mover (a bowling nut) calls `portalBehind` with the cell it held at the start of its
// tick and the x it started rolling from; when a portal is found it calls `rollThroughPortal`,
// then drops its own registrations in the old row and moves its element into the exit row's
// container. Its box keeps the width it hands over, so a wide mover keeps crushing as wide.
import { oCoord } from '../../../engine/coord';
import { oGd, type PortalPlace } from '../../../engine/grid';
import { randomItem } from '../../../engine/lists';
import { oSystem } from '../../../engine/system/oSystem';
import { oP } from '../../../engine/waves';
import type { oPortal } from '../tiles/portal';

/** A portal as it stands in `$P`. */
export interface PortalObject extends PortalPlace {
  Color: number;
}

/** The portal the portal map names on a cell, when one stands there. */
export function portalOn(cell: string): oPortal | undefined {
  const id = oGd.$PortalsMap[cell];
  return id === undefined ? undefined : (oSystem.$P[id] as oPortal | undefined);
}

/** The mover's place that a crossing rewrites. */
export interface RollingMover {
  R: number;
  C: number;
  start: number;
  pixelLeft: number;
  pixelRight: number;
  pixelTop: number;
  pixelBottom: number;
  zIndex: number;
  zIndex_cont: number;
  AttackedLX: number;
  AttackedRX: number;
}

/** Where a crossing comes out: the exit's row, the column after it and that column's left x. */
export type RollExit = [R: number, C: number, x: number];

const ROLL_ENTRY_OFFSET = 40;
const NUT_WIDTH = 65;

/** One of the other portals of the entry's colour list, at random; none when the entry is alone. */
export function drawExit(list: readonly PortalPlace[], entryId: string): PortalPlace | undefined {
  return randomItem(list.filter((portal) => portal.id !== entryId));
}

/** Pixels from row `from` down to row `to`; negative going up. */
export function rowRise(from: number, to: number): number {
  if (from === to) return 0;
  const distance = oP.deltaTopForChangingR?.[`${Math.min(from, to)}_${Math.max(from, to)}`] ?? 0;
  return to > from ? distance : -distance;
}

/**
 * The portal just left of column C of row R, not left of the start's column, whose colour has
 * another portal; with its colour, or [null, -1].
 */
export function portalBehind(R: number, C: number, start: number): [PortalObject, number] | [null, -1] {
  const startC = oCoord.GetC(start);
  for (let column = 0; column <= 10; column++) {
    const portal = portalOn(`${R}_${column}`);
    if (!portal || column !== C - 1 || column < startC) continue;
    if ((oGd.$Portals[portal.Color]?.length ?? 0) > 1) return [portal, portal.Color];
  }
  return [null, -1];
}

/** Carries the mover out of another portal of the colour, rolling on from the column after it. */
export function rollThroughPortal(mover: RollingMover, colour: number, entry: PortalPlace, width = NUT_WIDTH): RollExit | undefined {
  const exit = drawExit(oGd.$Portals[colour] ?? [], entry.id);
  if (!exit) return undefined;
  const C = exit.C + 1;
  const x = oCoord.GetX(C) - ROLL_ENTRY_OFFSET;
  const rise = rowRise(mover.R, exit.R);
  mover.pixelTop += rise;
  mover.pixelBottom += rise;
  mover.zIndex_cont += rise;
  mover.R = exit.R;
  mover.C = C;
  mover.zIndex = 3 * exit.R;
  mover.start = mover.pixelLeft = mover.AttackedLX = x;
  mover.pixelRight = mover.AttackedRX = x + width;
  return [exit.R, C, x];
}
