// The fire that sweeps a whole row: one flame per column from the second column's edge, lying
// over the row's zombies for 160 ticks before it fades.
import { ROOF } from '../../../engine/constants';
import { oCoord } from '../../../engine/coord';
import { ClearChild, NewEle, NewImg } from '../../../engine/dom';
import { oEffects } from '../../../engine/effects';
import { globalEnv } from '../../../engine/globalEnv';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { oZombieLayerManager } from '../../../engine/zombieLayers';

const FIRE_LEFT = 130;
const FIRE_RISE = 88;
const FLAME_STEP = 81;
const FIRE_SHOWS_TICKS = 160;

/** The fire of the owner (by id) over row R, drawn with the picture. */
export function showRowFire(ownerId: string, R: number, picture: string): HTMLElement {
  const y = oCoord.GetY(R);
  const strip = NewEle(
    `Ele_${ownerId}_Fire`,
    'div',
    `position:absolute;left:${FIRE_LEFT}px;top:${y - FIRE_RISE}px;z-index:${y};pointer-events:none`,
    {},
    oZombieLayerManager.$Containers[R] ?? globalEnv.EDPZ,
  );
  for (let C = 1; C <= oSystem.C; C++) {
    const top = oSystem.Coord === ROOF ? oCoord.GetRoofDelta(oCoord.GetX(C)) - 100 : 0;
    NewImg(`${ownerId}_Fire_${C}`, picture, `position:absolute;width:105px;height:95px;left:${FLAME_STEP * (C - 1)}px;top:${top}px`, strip);
  }
  oSym.addTask(FIRE_SHOWS_TICKS, () => oEffects.fadeOut(strip, 'fast', () => ClearChild(strip)));
  return strip;
}
