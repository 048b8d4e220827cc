// One walk step in each of the four directions, the move itself, the redraw, the edges of the
// lawn and the turns between directions.
import { CustomErrorBox } from '../../../engine/add-ons/errorShower/CustomErrorBox';
import { oCoord } from '../../../engine/coord';
import { $, EditCompositeStyle } from '../../../engine/dom';
import { IsDevEnvi } from '../../../engine/environment';
import { oSym } from '../../../engine/oSym';
import { oZ, type ZombieRow } from '../../../engine/rows';
import { oSystem } from '../../../engine/system/oSystem';
import { oZombieLayerManager } from '../../../engine/zombieLayers';
import { defaultsOf } from '../../../engine/classMakers';
import type { CZombies, WalkName } from '../base/base';
import { reachHouse } from './house';
import { isOnLawn } from '../base/lawn';
import { ROOF } from '../../../engine/constants';
import { piecesOf, textOf } from '../../../languages/texts';

/** A body that is still missing is looked for again this many ticks later. */
const TURN_RETRY_TICKS = 50;

/** Stays as it is while held; otherwise judges the bite when free to, and moves when not biting. */
function freeToMove(z: CZombies, step: number): boolean {
  if (!z.isNotStaticed()) return false;
  if (!z.isAttacking && !z.isGoingDie) z.JudgeAttack(step);
  return !z.isAttacking;
}

function leave(z: CZombies, list: ZombieRow, index: number): 0 {
  oZ.del(list, index);
  z.DisappearDie();
  return 0;
}

function stepDone(z: CZombies): void {
  z.Paint(z);
  z.GoCallback?.(z);
}

export function goLeft(z: CZombies, list: ZombieRow, index: number, step: number): number {
  const distance = z.Speed * step;
  if (freeToMove(z, step)) {
    z.MoveZombieX(z, distance);
    if (z.AttackedRX < -50 || (z.Speed < 0 && z.X > oSystem.W)) return leave(z, list, index);
    stepDone(z);
  }
  z.ChkCell_GdType(z);
  return 1;
}

export function goRight(z: CZombies, list: ZombieRow, index: number, step: number): number {
  const distance = z.Speed * step;
  if (freeToMove(z, step)) {
    if (z.X > oSystem.W || (z.Speed < 0 && z.AttackedRX < -50)) return leave(z, list, index);
    z.MoveZombieX(z, distance, false);
    stepDone(z);
  }
  z.ChkCell_GdType(z);
  return 1;
}

/** Moves the top by the distance and the element with it. */
function moveVertically(z: CZombies, distance: number): void {
  z.pixelTop += distance;
  if (z.Ele) z.Ele.style.top = `${z.pixelTop}px`;
}

const feetOf = (z: CZombies): number => z.pixelTop + z.height;

export function goDown(z: CZombies, list: ZombieRow, index: number, step: number, inWater: boolean): number {
  if (freeToMove(z, step)) {
    moveVertically(z, z.Speed * step);
    if (z.pixelTop >= oSystem.H) return leave(z, list, index);
    const line = inWater ? oCoord.GetY(z.R) + 35 : oCoord.GetY(z.R + 1) + z.GetDY(z);
    if (feetOf(z) > line) oZ.moveTo(z.id, z.R, z.R + 1);
    z.GoCallback?.(z);
  }
  z.ChkCell_GdType(z);
  if (!z.Beyond && feetOf(z) > oCoord.GetY(oSystem.R) - 5) turnBack(z, inWater);
  return 1;
}

export function goUp(z: CZombies, list: ZombieRow, index: number, step: number, inWater: boolean): number {
  if (freeToMove(z, step)) {
    moveVertically(z, -z.Speed * step);
    if (feetOf(z) <= 0) return leave(z, list, index);
    const line = inWater ? oCoord.GetY(z.R - 1) : oCoord.GetY(z.R - 1) + z.GetDY(z);
    if (feetOf(z) <= line) oZ.moveTo(z.id, z.R, z.R - 1);
    z.GoCallback?.(z);
  }
  z.ChkCell_GdType(z);
  if (!z.Beyond && feetOf(z) < oCoord.GetY(1) - 15) turnBack(z, inWater);
  return 1;
}

const HOOKS = { GoLeft: 'Hook_TurnToLeft', GoRight: 'Hook_TurnToRight', GoUp: 'Hook_TurnToUp', GoDown: 'Hook_TurnToDown' } as const;

export function isWalkName(name: string): name is WalkName {
  return Object.hasOwn(HOOKS, name);
}

/** Turns the zombie: its walk, its turn hook, and the row observer for vertical walks. */
export function turnTo(z: CZombies, direction: WalkName, fromWater: boolean): void {
  z.FangXiang = direction;
  z[HOOKS[direction]](z, fromWater);
  if (oSystem.observeZombieLayer && z.DeltaDirectionSpeed[direction] === 0) oZombieLayerManager.addZombie(z);
}

/** Back to the class's own direction at the first or last row. */
function turnBack(z: CZombies, fromWater: boolean): void {
  turnTo(z, defaultsOf(z).FangXiang || 'GoLeft', fromWater);
}

export function moveZombieX(z: CZombies, distance: number, leftward: boolean): void {
  if (typeof distance !== 'number' || Number.isNaN(distance)) {
    console.warn('[MOSV] Attempt to MoveZombieX by an invalid distance');
    CustomErrorBox(textOf('d9e9f571a5792ba5d81e217f5b53b40a'));
    return;
  }
  const d = leftward ? -distance : distance;
  z.AttackedRX += d;
  z.AttackedLX += d;
  z.X += d;
  z.ZX = leftward ? z.AttackedLX : z.AttackedRX;
  if (oSystem.Coord === ROOF) {
    const depth = oCoord.GetRoofDelta(z.X);
    z.pixelTop += depth - z.RoofDepth;
    z.RoofDepth = depth;
  }
}

function reportMissingElement(z: CZombies): void {
  const [before, after] = piecesOf('3344cfab198e4919571b807caa200f0c');
  console.warn(`[MOSV] Ele of ${z.EName}_${z.id} does not exist!`);
  CustomErrorBox(`${before}${z.EName}_${z.id}${after}`);
  if (!IsDevEnvi) z.Ele = $(z.id) ?? undefined;
}

export function paint(z: CZombies): void {
  if (!z.Ele && isOnLawn(z)) reportMissingElement(z);
  const ele = z.Ele;
  if (!ele) return;
  ele.style.left = `${z.X}px`;
  if (oSystem.Coord !== ROOF) return;
  ele.style.top = `${z.pixelTop}px`;
  if (z.ZX < 40) reachHouse(z);
}

/** Faces the body left (0) or mirrored to the right (1), once the body exists; a long body turns round a point further left. */
export function faceSideways(z: CZombies, direction: 0 | 1, pivotShift = 0): void {
  z.WalkDirection = direction;
  const body = z.EleBody;
  if (!body) {
    oSym.addTask(TURN_RETRY_TICKS, () => {
      if (isOnLawn(z) && z.WalkDirection === direction) faceSideways(z, direction, pivotShift);
    });
    return;
  }
  const mirror: [string, string] = ['rotateY', '180deg'];
  EditCompositeStyle({ ele: body, delFuncs: [mirror], addFuncs: direction ? [mirror] : [], option: 2 });
  const pivot = z.AttackedRX - (z.beAttackedPointR - z.beAttackedPointL) / 3 - z.X - pivotShift;
  body.style.transformOrigin = direction ? `${pivot}px 0px` : '0px 0px';
}
