// The pointer's cell: the occupants of a cell layer by layer and the one under the pointer; the
// lane and column highlights of a planting target; the main and the secondary pointer button.
import { PKindTraverseOrder, ROOF } from '../constants';
import { $, NewEle, SetStyle, ClearChild } from '../dom';
import { globalEnv } from '../globalEnv';
import { oGd } from '../grid';
import { oSystem } from '../system/oSystem';
import type { CellLayers, LawnObject } from './plantTypes';

function contains(obj: LawnObject, x: number, y: number): boolean {
  return obj.pixelLeft! < x && x < obj.pixelRight! && obj.pixelTop! < y && y < obj.pixelBottom!;
}

/** [occupants by layer, occupant under the point]; with twoRows the row below is tried too. */
export function GetAP(x: number, y: number, R: number, C: number, twoRows = false): [CellLayers, LawnObject | undefined] {
  const px = x - oSystem.FightingSceneLeft + (oSystem.EDAllScrollLeft ?? 0);
  const py = oSystem.UpsideDown ? oSystem.H - y : y;
  let layers: Array<LawnObject | undefined> = [];
  for (const row of twoRows ? [R, R + 1] : [R]) {
    layers = [undefined, undefined, undefined, undefined, undefined, undefined];
    let hit: LawnObject | undefined;
    for (const k of PKindTraverseOrder) {
      const occupant = oGd.$[`${row}_${C}_${k}`] as LawnObject | undefined;
      layers[k] = occupant;
      if (occupant && contains(occupant, px, py)) hit = occupant;
    }
    if (hit) return [layers, hit];
  }
  return [layers, undefined];
}

const HIGHLIGHT = 'position:absolute;background:rgba(255,255,255,0.36);z-index:0;pointer-events:none;';

function highlight(id: string, shape: string): HTMLElement {
  return $(id) ?? NewEle(id, 'div', HIGHLIGHT + shape, null, globalEnv.FightingScene);
}

/** Lights the lane of row R and the column C; a missing argument leaves its highlight alone. */
export function PosHighlight(R?: number | null, C?: number | null): void {
  if (R !== undefined && R !== null) {
    const rowTop = 100 + oSystem.DeltaY * (R - 1);
    if (oSystem.Coord === ROOF) {
      SetStyle(highlight('HighlightLane', 'left:255px;top:130px;width:407px;height:107px;transform:skewX(-15deg) rotate(-15deg);'), { top: rowTop + 20 });
      SetStyle(highlight('HighlightLane2', 'left:670px;top:50px;width:305px;height:102px;'), { top: rowTop - 30 });
    } else {
      SetStyle(highlight('HighlightLane', 'left:255px;top:70px;width:720px;height:102px;'), { top: rowTop - 30 });
    }
  }
  if (C !== undefined && C !== null) {
    const height = oSystem.Coord === 1 ? 500 : 550;
    SetStyle(highlight('HighlightColumn', `left:255px;top:70px;width:80px;height:${height}px;`), { left: 80 * (C - 1) + 255 });
  }
}

export function removeHighlights(): void {
  ClearChild($('HighlightLane'), $('HighlightLane2'), $('HighlightColumn'));
}

/** 2 for the secondary mouse button; 1 for the main and middle buttons and for touches. */
export function WhichMouseButton(event: Event | null | undefined): 1 | 2 {
  if (!(event instanceof MouseEvent)) return 1;
  const which = event.which || event.button + 1;
  return which === 3 ? 2 : 1;
}
