// Drawing the trails of a row on its canvas: a stretch of the ready ice strip for each trail, and
// the end cap at its left.
import { oCoord } from '../engine/coord';
import { NewEle } from '../engine/dom';
import type { IceTrail } from '../engine/ports';
import type { IceMaterial, IceSize } from './iceRoadPictures';

export interface TrailSize extends IceSize {
  width_cap: number;
}

/** A trail starting this far right is off the lawn's ice and not drawn. */
const LAST_DRAWN_X = 790;
/** Where the canvas lies over the battle scene: its x is the vehicles' x. */
const CANVAS_LEFT = 150;
const CANVAS_RISE = 80;

/** The row's canvas in the scene layer, taking the place of one the row had; its drawing, or null where it cannot be drawn on. */
export function rowCanvas(R: number, size: IceSize, layer: HTMLElement): CanvasRenderingContext2D | null {
  const id = `dIceRoad${R}`;
  layer.querySelector(`#${id}`)?.remove();
  const canvas = NewEle(
    id,
    'canvas',
    `position:absolute;left:${CANVAS_LEFT}px;top:${oCoord.GetY(R) - CANVAS_RISE}px;width:${size.width}px;height:${size.height}px;z-index:1;pointer-events:none`,
    { width: size.width, height: size.height },
    layer,
  );
  canvas.setAttribute('data-ice-road', String(R));
  return canvas.getContext('2d');
}

/** Clears the row and draws each of its trails at its own opacity. */
export function drawTrails(ctx: CanvasRenderingContext2D, trails: readonly IceTrail[], [strip, cap]: IceMaterial, size: TrailSize): void {
  ctx.clearRect(0, 0, size.width, size.height);
  for (const trail of trails) {
    if (trail.lx >= LAST_DRAWN_X) continue;
    ctx.globalAlpha = trail.alpha;
    // The strip starts under the middle of the cap and runs to the trail's right end.
    const from = Math.max(0, trail.lx + size.width_cap / 2);
    const to = Math.min(size.width, trail.rx);
    if (to > from) ctx.drawImage(strip, from, 0, to - from, size.height, from, 0, to - from, size.height);
    ctx.drawImage(cap, trail.lx, 0, size.width_cap, size.height);
  }
  ctx.globalAlpha = 1;
}
