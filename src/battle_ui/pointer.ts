// The pointer's cell: which objects stand on a cell, layer by layer, and which of them lies under
// the pointer; the lane and column highlights of a planting target; the main and the secondary
// pointer button.
import { PKindTraverseOrder, PKindUpperLimit } from '../engine/constants';
import { $, ClearChild, NewEle, SetStyle } from '../engine/dom';
import { globalEnv } from '../engine/globalEnv';
import { oGd, type GridOccupant } from '../engine/grid';
import { oSystem } from '../engine/system/oSystem';

/** The occupants of a cell by layer 0..5; an empty layer holds nothing. */
export type CellLayers = Array<GridOccupant | undefined>;

function contains(obj: GridOccupant, x: number, y: number): boolean {
  return obj.pixelLeft < x && x < obj.pixelRight && obj.pixelTop < y && y < obj.pixelBottom;
}

/**
 * [the cell's occupants by layer, the one whose box holds the point]. x is the pointer's stage
 * x, y its y; R and C the cell found for that point. With twoRows the row below is tried when
 * the given row has no hit, and its layers are then returned.
 */
export function GetAP(x: number, y: number, R: number, C: number, twoRows = false): [CellLayers, GridOccupant | undefined] {
  const px = x - oSystem.FightingSceneLeft + (oSystem.EDAllScrollLeft ?? 0);
  const py = oSystem.UpsideDown ? oSystem.H - y : y;
  let layers: CellLayers = [];
  for (const row of twoRows ? [R, R + 1] : [R]) {
    layers = new Array<GridOccupant | undefined>(PKindUpperLimit + 1).fill(undefined);
    let hit: GridOccupant | undefined;
    for (const layer of PKindTraverseOrder) {
      const occupant = oGd.$[`${row}_${C}_${layer}`];
      layers[layer] = occupant;
      // A later layer of the visiting order lies above an earlier one.
      if (occupant && contains(occupant, px, py)) hit = occupant;
    }
    if (hit) return [layers, hit];
  }
  return [layers, undefined];
}

const HIGHLIGHT_STYLE = 'position:absolute;background:rgba(255,255,255,0.36);z-index:0;pointer-events:none;';
const ROOF_LAYOUT = 3;
const LAWN_LAYOUT = 1;

/** The highlight element, made in the fighting scene with its shape on first use. */
function highlight(id: string, shape: string): HTMLElement {
  return $(id) ?? NewEle(id, 'div', HIGHLIGHT_STYLE + shape, null, globalEnv.FightingScene);
}

/** Lights the lane of row R and the column C; a missing argument leaves its highlight alone. */
export function PosHighlight(R?: number | null, C?: number | null): void {
  if (R !== undefined && R !== null) {
    const rowTop = 100 + oSystem.DeltaY * (R - 1);
    if (oSystem.Coord === ROOF_LAYOUT) {
      SetStyle(highlight('HighlightLane', 'left:255px;top:130px;width:407px;height:107px;transform:skewX(-15deg) rotate(-15deg);'), { top: rowTop + 20 });
      SetStyle(highlight('HighlightLane2', 'left:670px;top:50px;width:305px;height:102px;'), { top: rowTop - 30 });
    } else {
      SetStyle(highlight('HighlightLane', 'left:255px;top:70px;width:720px;height:102px;'), { top: rowTop - 30 });
    }
  }
  if (C !== undefined && C !== null) {
    const height = oSystem.Coord === LAWN_LAYOUT ? 500 : 550;
    SetStyle(highlight('HighlightColumn', `left:255px;top:70px;width:80px;height:${height}px;`), { left: 80 * (C - 1) + 255 });
  }
}

/** Takes the lane and column highlights away. */
export function removeHighlights(): void {
  ClearChild($('HighlightLane'), $('HighlightLane2'), $('HighlightColumn'));
}

/** 2 for the secondary mouse button; 1 for the main and middle buttons, touches and the rest. */
export function WhichMouseButton(event: Event | null | undefined): 1 | 2 {
  // Where the legacy button number is missing, the mouse button stands in for it.
  const which = (event as MouseEvent | null | undefined)?.which ?? (event instanceof MouseEvent ? event.button + 1 : undefined);
  return which === 3 ? 2 : 1;
}
