// Where the objects of the lawn are kept: the living ones by id, and the occupants of each cell.
import { NewEle, NewImg, SetStyle, type StyleMap } from '../../../engine/dom';
import { globalEnv } from '../../../engine/globalEnv';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import type { IdRecord } from '../../../engine/records';
import { oSystem } from '../../../engine/system/oSystem';
import { randomFraction } from '../../../engine/random';
import type { CellLayers, CPlants } from './base';

/** The living plants and lawn objects by id. */
export function livingPlants(): IdRecord<CPlants> {
  return oSystem.$P;
}

/** Still on the lawn: pending steps of a removed object do nothing. */
export function isOnLawn(obj: CPlants): boolean {
  return livingPlants()[obj.id] === obj;
}

/** Acts at once and then every so many ticks for as long as the object stays on the lawn. */
export function everyWhileOnLawn(obj: CPlants, ticks: number, act: () => void): void {
  const beat = (): void => {
    if (!isOnLawn(obj)) return;
    act();
    oSym.addTask(ticks, beat);
  };
  beat();
}

/** Plain damage to every object of the record on the object's cell that the rule picks. */
export function hurtOnCell(obj: CPlants, damage: number, picks: (other: CPlants) => boolean): void {
  for (const other of Object.values(livingPlants())) {
    if (other.R === obj.R && other.C === obj.C && typeof other.getHurt === 'function' && picks(other)) other.getHurt(null, 3, damage);
  }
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

/** Puts the element on the lawn layer under every row, at its own stacking level. */
export function onLawnLayer(obj: CPlants, id: string, ele: HTMLElement, style: StyleMap, zIndex: number): void {
  ele.id = id;
  ele.setAttribute('data-ksm-constructor', obj.EName);
  SetStyle(ele, { ...style, 'z-index': zIndex });
  globalEnv.EDPZ?.append(ele);
}

/**
 * Sets an object down on its cell by hand, for the lawn objects whose birth differs from a plant's:
 * its box over the cell, its record entry, a hidden shadow, its body picture and its hit span.
 * The caller stacks the element and enters the cell's layers itself.
 */
export function frameOnCell(obj: CPlants, x: number, y: number, R: number, C: number, layers: CellLayers, picture: string, bodyStyle: string): HTMLElement {
  const id = (obj.id = `P_${randomFraction()}`);
  obj.pixelLeft = x + obj.GetDX(obj);
  obj.pixelTop = y + obj.GetDY(R, C, layers) - obj.height;
  obj.pixelRight = obj.pixelLeft + obj.width;
  obj.pixelBottom = obj.pixelTop + obj.GetDBottom(obj);
  livingPlants()[id] = obj;
  const ele = (obj.Ele = NewEle(null, 'div', 'position:absolute;display:block'));
  obj.EleShadow = NewEle(`${id}_Shadow`, 'div', obj.getShadow(obj), { className: 'Shadow' }, ele);
  obj.EleBody = NewImg(null, picture, bodyStyle, ele, { alt: '' });
  obj.R = R;
  obj.C = C;
  obj.AttackedLX = obj.pixelLeft + obj.beAttackedPointL;
  obj.AttackedRX = obj.pixelLeft + obj.beAttackedPointR;
  obj.oTrigger = {};
  return ele;
}
