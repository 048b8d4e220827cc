// Aiming the steered squash: where a drag points, whether the squash may land there, and the
// arrow drawn from the squash to the aim.
import { oCoord } from '../../engine/coord';
import { GetAP } from '../../engine/game/cellProbe';
import { Clamp } from '../../engine/numbers';
import { oSystem } from '../../engine/system/oSystem';
import type { CellLayers } from '../../entities/plants/base/base';
import type { SteeredSquash } from './steeredSquash';

export interface Target {
  R: number;
  C: number;
  valid: boolean;
}

const ARROW_WIDTH = 10;
const HEAD_LENGTH = 30;
const HEAD_ANGLE = Math.PI / 6;

/** The point a drag of (dx, dy) aims at; with no drag it falls on the squash's own cell. */
export function aimPoint(squash: SteeredSquash, dx: number, dy: number): [x: number, y: number] {
  return [dx + squash.pixelLeft + 1.2 * squash.width, dy + squash.pixelTop + squash.height / 1.2];
}

/** The lawn cell under the aim point, and whether the squash may be sent there. */
export function targetCell(squash: SteeredSquash, dx: number, dy: number): Target {
  const [x, y] = aimPoint(squash, dx, dy);
  const [, column] = oCoord.ChosePlantX(x);
  const [, row] = oCoord.ChosePlantY(y, column);
  const R = Clamp(row, 1, oSystem.R);
  const C = Clamp(column, 1, oSystem.C);
  const own = R === squash.R && C === squash.C;
  const layers = GetAP(x, y, R, C)[0] as CellLayers;
  return { R, C, valid: own || squash.CanGrow(layers, R, C) };
}

/** A black shaft from the squash to just short of the aim, with a two-stroke head. */
export function drawArrow(context: CanvasRenderingContext2D, squash: SteeredSquash, [aimX, aimY]: [number, number]): void {
  const fromX = squash.pixelLeft + 80;
  const fromY = squash.pixelTop + 100;
  const toX = aimX - 120;
  const toY = aimY;
  const angle = Math.atan2(toY - fromY, toX - fromX);
  context.strokeStyle = '#000';
  context.lineWidth = ARROW_WIDTH;
  context.beginPath();
  context.moveTo(fromX, fromY);
  context.lineTo(toX, toY);
  for (const side of [-1, 1]) {
    context.moveTo(toX, toY);
    context.lineTo(toX - HEAD_LENGTH * Math.cos(angle + side * HEAD_ANGLE), toY - HEAD_LENGTH * Math.sin(angle + side * HEAD_ANGLE));
  }
  context.stroke();
}
