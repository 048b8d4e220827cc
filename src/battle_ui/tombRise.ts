// A tombstone coming up out of its cell: the stone pushed up out of the ground over 0.6 s with a
// rumble, and a clod of earth thrown up in front of it.
import { oAudioManager } from '../engine/audio';
import { oCoord } from '../engine/coord';
import { NewEle } from '../engine/dom';
import { oEffects } from '../engine/effects';
import { showDirt } from '../engine/effects/dirt';
import { globalEnv } from '../engine/globalEnv';
import { randomItem } from '../engine/lists';
import { oSystem } from '../engine/system/oSystem';
import { oZombieLayerManager } from '../engine/zombieLayers';
import { PLAIN_LOOKS, type TombKind } from './tombKinds';

/** The stone starts this far below its place and comes up by it. */
const BURIED_TOP = 25;
const RISEN_TOP = 122;
const ROOF = 3;

function lookOf(kind: TombKind): string {
  return kind.type === 'tomb' ? `background-position-x:${randomItem(PLAIN_LOOKS)}` : kind.style;
}

function throwUpDirt(R: number, C: number): void {
  const roofShift = oSystem.Coord === ROOF ? oCoord.GetRoofDelta(oCoord.GetX(C) - 80) : 0;
  showDirt({ container: globalEnv.EDPZ, left: 755 - 80 * (9 - C), rowTop: oSystem.DeltaY * (R - 1) + roofShift, sheetDrop: 40, zIndex: 3 * R + 2 });
}

/** Shows the tombstone of the kind rising on the cell. */
export function raiseTombElement(R: number, C: number, kind: TombKind): HTMLElement {
  const ele = NewEle(
    `Tomb_${R}_${C}`,
    'div',
    `position:absolute;left:${oCoord.GetX(C) - 59}px;top:${oCoord.GetY(R) - BURIED_TOP}px;z-index:${oCoord.GetMidY(R)};clip-path:inset(0 0 100% 0);${lookOf(kind)}`,
    { className: 'Tombstone' },
    oZombieLayerManager.$Containers[R] ?? globalEnv.EDPZ,
  );
  ele.dataset.ksmTombType = kind.type;
  oAudioManager.playAudio('gravestone_rumble');
  oEffects.Animate(ele, { top: `${oCoord.GetY(R) - RISEN_TOP}px`, 'clip-path': 'inset(0 0 0% 0)' }, 'slow', 'ease-out', undefined, 0, 1, 'transition');
  throwUpDirt(R, C);
  return ele;
}
