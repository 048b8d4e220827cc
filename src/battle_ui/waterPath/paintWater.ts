// Painting the water: the surface of the time of day over a canvas under the lawn objects, kept
// only where a water cell lies, its open sides and inner corners softened by the edge masks; and
// the wave arrows and sparkles over the cells.
import { oCoord } from '../../engine/coord';
import { NewEle } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { oGd } from '../../engine/grid';
import type { CellPlace } from '../../engine/system/stageConfig';
import { oSystem } from '../../engine/system/oSystem';
import { $User } from '../../engine/user';
import { flowWords, isWater } from './directions';
import { edgePiecesOf, type CellBox } from './edgePieces';
import { addSparkle, addWave } from './waterMarks';
import { loadPicture, surfaceNow, WATER_PICTURES } from './waterPictures';

export const WATER_CANVAS = 'tGround_MaskImage';
export const WATER_SIZE = { width: 900, height: 600 } as const;

/** The cell's box on the canvas, which lies where the lawn's columns are counted from. */
function cellBox(R: number, C: number): CellBox {
  const columns = oSystem.C;
  return {
    x: oCoord.GetX(C),
    y: oCoord.GetY(R),
    w: (oCoord.GetX(columns) - oCoord.GetX(1)) / (columns - 1) / 2,
    h: oCoord.GetY(R) - oCoord.GetY(R - 1),
  };
}

/** The shape of the water: every cell filled, then the edge pieces cut out of it. */
function drawShape(shape: CanvasRenderingContext2D, edges: CanvasImageSource, points: readonly CellPlace[]): void {
  for (const [R, C] of points) {
    const cell = cellBox(R, C);
    shape.globalCompositeOperation = 'source-over';
    shape.fillRect(cell.x - cell.w, cell.y - cell.h, 2 * cell.w, cell.h);
    shape.globalCompositeOperation = 'destination-out';
    for (const piece of edgePiecesOf(oGd.$WaterFlowDirection, R, C, oSystem.R)) shape.drawImage(edges, ...piece.sprite, ...piece.place(cell));
  }
  shape.globalCompositeOperation = 'source-over';
}

function addMarks(points: readonly CellPlace[]): void {
  const ground = { types: oGd.$GdType, R: oSystem.R, C: oSystem.C };
  for (const [R, C] of points) {
    if (isWater(ground, R, C) && !$User.LowPerformanceMode) addSparkle(R, C);
    for (const word of flowWords(oGd.$WaterFlowDirection[R]?.[C])) addWave(R, C, word);
  }
}

/** A new canvas and new marks every time: a level that lays out its water again clears the old ones first. */
export async function paintWater(points: readonly CellPlace[]): Promise<void> {
  const canvas = NewEle(WATER_CANVAS, 'canvas', null, WATER_SIZE);
  // First in the fighting scene, under everything that stands on the lawn.
  globalEnv.FightingScene?.prepend(canvas);
  addMarks(points);
  const [edges, surface] = await Promise.all([loadPicture(WATER_PICTURES.edgeMask), loadPicture(surfaceNow())]);
  const shown = canvas.getContext('2d');
  const shape = NewEle(null, 'canvas', null, WATER_SIZE).getContext('2d');
  if (!edges || !surface || !shown || !shape) return;
  shown.drawImage(surface, 0, 0, WATER_SIZE.width, WATER_SIZE.height);
  drawShape(shape, edges, points);
  shown.globalCompositeOperation = 'destination-in';
  shown.drawImage(shape.canvas, 0, 0);
  shown.globalCompositeOperation = 'source-over';
}
