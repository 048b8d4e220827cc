// Presses and moves over the lawn while something is held: planting a held object that is not a
// seed card (a card takes its own presses), and the planting preview of such an object.
import { IsMobile } from '../environment';
import { oSystem } from '../system/oSystem';
import type { CInGameFunctions } from './CInGameFunctions';
import { GetAP, WhichMouseButton } from './cellProbe';
import { previewPlanting } from './planting';
import { isPlantCard, type PlantClass } from './plantTypes';
import { cellAt, pointerPoint } from './pointer';

type Point = [x: number, y: number];

/** The move slot while nothing follows the pointer. */
export function noMove(_event?: Event | null): Point | undefined {
  return undefined;
}

/** On phones the press emulated after a tap on the shovel cell is not a dig (except in the editor). */
function isShovelCellTap(event: Event | null | undefined): boolean {
  const target = event?.target as Element | null | undefined;
  return IsMobile && event?.type === 'mousedown' && !!target?.id?.includes('Shovel') && !String(oSystem.Lvl).includes('LevelCreater');
}

export const groundInputMembers = {
  GroundOnmousedown(this: CInGameFunctions, event?: Event | null, x?: number, y?: number): Point {
    const point = pointerPoint(event, x, y);
    const { cellX, cellY, R, C } = cellAt(...point);
    const mainButton = WhichMouseButton(event) < 2;
    if (oSystem.Chose === 1 && !isPlantCard(oSystem.ChoseCardObj)) {
      const [layers] = GetAP(point[0], point[1], R, C);
      if (mainButton) this.GrowPlant(layers, cellX, cellY, R, C);
      else this.CancelPlant();
    } else if (oSystem.Chose === -1 && !isShovelCellTap(event)) {
      const target = GetAP(point[0], point[1], R, C, true);
      if (mainButton) this.ShovelPlant(target);
      else this.CancelShovel();
    }
    return point;
  },

  GroundOnmousemove: noMove,

  GroundOnmousemove1(this: CInGameFunctions, event?: Event | null, plantClass?: PlantClass): Point {
    const Class: PlantClass | undefined = plantClass ?? oSystem.ArCard?.[oSystem.ChoseCard as number]?.PName;
    return Class ? previewPlanting(event, Class) : pointerPoint(event);
  },
};

export type GroundInputMembers = typeof groundInputMembers;
