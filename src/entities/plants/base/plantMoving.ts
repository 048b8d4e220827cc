// Moving a standing object to another cell, and bouncing a plant off a cell that is taken from it.
import { oEffects } from '../../../engine/effects';
import { oCoord } from '../../../engine/coord';
import { $, ClearChild, type StyleMap } from '../../../engine/dom';
import { oGd } from '../../../engine/grid';
import { getRangedArray, shuffle } from '../../../engine/lists';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { oT } from '../../../engine/triggers';
import { defaultsOf } from '../../../engine/classMakers';
import type { CPlants } from './base';
import { cellLayers, isOnLawn, placeStyle } from './lawnPlace';

export interface MoveOptions {
  /** Added to the element's place. */
  style?: StyleMap;
  animate?: boolean;
  /** With animate: the body jumps while the element slides. */
  bounce?: boolean;
  /** Refuse a cell the class may not be planted on. */
  checkPlanting?: boolean;
}

/** Operations of the few classes that must follow their own object across a move. */
interface MoveHooks {
  MovePortalStart?(self: CPlants): void;
  MovePortalEnd?(self: CPlants, id: string, ele: HTMLElement, style: StyleMap): void;
  CheckBegoniaGd?(self: CPlants): void;
  refreshLivingState?(self: CPlants): void;
}

/** Classes whose effect on their cell is released before a move ... */
const RELEASED_BEFORE_MOVE = new Set(['oPlantern', 'oTorchwood', 'oUmbrellaLeaf', 'oBatStaff', 'oPyroPeony']);
/** ... and whose start hook runs again on the new cell. */
const RESTARTED_AFTER_MOVE = new Set(['oPlantern', 'oCranberry', 'oStopwatch', 'oUmbrellaLeaf', 'oTorchwood', 'oBatStaff', 'oBegonia', 'oPyroPeony']);
/** Classes that bounce away although they are no plants or act at once. */
const BOUNCES_ANYWAY = new Set(['oImitater', 'oLSP', 'oObstacle2']);

function leaveCell(obj: CPlants & MoveHooks): void {
  ClearChild(obj.BackId ? $(obj.BackId) : null, obj.LightShadowEle);
  if (RELEASED_BEFORE_MOVE.has(obj.EName)) obj.PrivateDie(obj);
  if (obj.EName === 'oPortal') obj.MovePortalStart?.(obj);
  ClearChild(obj.EleClickArea, obj.sunimg, obj.suntxt);
  oT.delP(obj);
  if (oGd.$[`${obj.R}_${obj.C}_${obj.PKind}`] === obj) oGd.del(obj);
}

function settle(obj: CPlants & MoveHooks, ele: HTMLElement, style: StyleMap): void {
  if (!isOnLawn(obj)) return;
  if (obj.EName === 'oPortal') obj.MovePortalEnd?.(obj, obj.id, ele, style);
  else obj.BirthStyle(obj, obj.id, ele, style);
  if (obj.EName === 'oBegonia') obj.CheckBegoniaGd?.(obj);
  if (RESTARTED_AFTER_MOVE.has(obj.EName)) obj.PrivateBirth?.(obj);
  if (obj.EName === 'oEichhornia') obj.refreshLivingState?.(obj);
}

/** Slides the element (the body jumping meanwhile with bounce), then settles it on its cell. */
function animateArrival(obj: CPlants, ele: HTMLElement, style: StyleMap, bounce: boolean): void {
  oEffects.StopAllAnims(ele);
  const speed = oSym.NowSpeed;
  const target = { left: `${obj.pixelLeft}px`, top: `${obj.pixelTop}px` };
  if (!bounce) {
    oEffects.Animate(ele, target, 0.2 / speed, 'ease', () => settle(obj, ele, style));
    return;
  }
  let pending = 2;
  const oneDone = (): void => {
    if (--pending === 0) settle(obj, ele, style);
  };
  oEffects.Animate(ele, target, 0.45 / speed, 'linear', oneDone);
  const body = obj.EleBody;
  oEffects.Animate(body, { translate: '0px -200px' }, 0.25 / speed, 'ease-out', () => {
    if (isOnLawn(obj)) oEffects.Animate(body, { translate: '0px 0px' }, 0.2 / speed, 'ease-in', oneDone);
  });
}

export function moveObject<T extends CPlants>(obj: T, x: number, y: number, R: number, C: number, options: MoveOptions): T | false | undefined {
  const { style = {}, animate = false, bounce = false, checkPlanting = true } = options;
  const ele = obj.Ele;
  if (!ele) return undefined;
  const layers = cellLayers(R, C);
  if (checkPlanting && obj.PKind !== 'none' && obj.EName !== 'oPricklyRose' && !obj.CanGrow(layers, R, C)) return false;
  if (layers[2]?.EName === 'oRifterAnimate') return undefined;
  leaveCell(obj);
  if (obj.PKind !== 'none') oGd.add(obj, `${R}_${C}_${obj.PKind}`);
  obj.pixelLeft = x + obj.GetDX(obj);
  obj.pixelTop = y + obj.GetDY(R, C, layers) - obj.height;
  obj.pixelRight = obj.pixelLeft + obj.width;
  obj.pixelBottom = obj.pixelTop + obj.GetDBottom(obj);
  obj.zIndex = defaultsOf(obj).zIndex;
  obj.zIndex_cont = obj.zIndex + oCoord.GetMidY(R) + 30;
  obj.zIndex += 3 * R;
  obj.takeCell(R, C);
  if (!isOnLawn(obj)) return undefined;
  const placed = placeStyle(obj, style);
  if (animate) animateArrival(obj, ele, placed, bounce);
  else settle(obj, ele, placed);
  if (!isOnLawn(obj)) return undefined;
  obj.BirthStyle_EleBody(obj, obj.id, obj.EleBody);
  return obj;
}

/** Tries the columns left of the plant, then its own and those right of it, every row of the lawn in random order. */
export function bounceAway(plant: CPlants): void {
  if ((!plant.isPlant || plant.Immediately) && !BOUNCES_ANYWAY.has(plant.EName)) return;
  const columns = [...getRangedArray(1, plant.C - 1).reverse(), ...getRangedArray(plant.C, oSystem.C)];
  for (const C of columns) {
    for (const R of shuffle(getRangedArray(1, oSystem.R))) {
      if (plant.moveTo(R, C, {}, true, true)) return;
    }
  }
  plant.Die();
}
