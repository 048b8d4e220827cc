// Where the objects of the lawn are kept: the living ones by id, and the occupants of each cell.
import type { StyleMap } from '../../engine/dom';
import { oGd } from '../../engine/grid';
import type { IdRecord } from '../../engine/records';
import { oSystem } from '../../engine/system/oSystem';
import type { CellLayers, CPlants } from './base';

/** The living plants and lawn objects by id. */
export function livingPlants(): IdRecord<CPlants> {
  return oSystem.$P;
}

/** Still on the lawn: pending steps of a removed object do nothing. */
export function isOnLawn(obj: CPlants): boolean {
  return livingPlants()[obj.id] === obj;
}

/** The occupants of cell R, C by layer, as the pointer probe reads them. */
export function cellLayers(R: number, C: number): CellLayers {
  const layers: Array<CPlants | undefined> = [];
  for (let k = 0; k <= 5; k++) layers[k] = oGd.$[`${R}_${C}_${k}`] as CPlants | undefined;
  return layers;
}

/** The element's style at its place: position and stacking order, then the extra style. */
export function placeStyle(obj: CPlants, extra: StyleMap = obj.ImgStyle): StyleMap {
  return { left: obj.pixelLeft, top: obj.pixelTop, 'z-index': obj.zIndex_cont, ...extra };
}
