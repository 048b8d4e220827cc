// The delete tile: put on a cell, it clears away every lawn object there and leaves the plants.
// It lasts no time at all; only its picture grows over the cell and fades.
import { oAudioManager } from '../../../engine/audio';
import { ClearChild, NewImg } from '../../../engine/dom';
import { Animate } from '../../../engine/effects/animate';
import { globalEnv } from '../../../engine/globalEnv';
import { oGd, type GridEntity } from '../../../engine/grid';
import { enginePorts } from '../../../engine/ports';
import { oSystem } from '../../../engine/system/oSystem';
import { InheritO } from '../../../engine/classMakers';
import { CPlants, type CellLayers } from '../base/base';
import { isOnLawn } from '../base/lawnPlace';
import { oObstacle2 } from '../lawnObjects/obstacles';
import { KSM_TICKET_SuperPower } from '../base/tickets';

const PICTURE = 'images/Props/Terrains/DeleteTile.webp';
/** Layer 7 is the portals' in name only: a portal stays. */
const CLEARED_LAYERS = [0, 1, 2, 3, 4, 5, 6, 8];
/** Map objects that vanish from the cell, by their registries. */
const VANISHING = ['$Sculpture', '$IceBlock', '$Crystal'] as const;
/** Registries of the roof tiles and fans; they may keep the object or its id. */
const FORCED_AWAY = ['$RoofTiles', '$SpinningFans'] as const;

interface Removable {
  EName?: string;
  Die?(ticket?: string): void;
}

/** The object a registry entry stands for: kept whole, or by its id among the living objects. */
function entryObject(entry: unknown): Removable | undefined {
  if (typeof entry === 'string') return (oSystem.$P as Record<string, Removable | undefined>)[entry];
  return entry && typeof entry === 'object' ? (entry as Removable) : undefined;
}

/** Everything but the plants leaves the cell. */
export function clearCell(R: number, C: number): void {
  const key = `${R}_${C}`;
  for (const layer of CLEARED_LAYERS) {
    const obj = oGd.$[`${key}_${layer}`] as CPlants | undefined;
    if (obj && !obj.isPlant && isOnLawn(obj)) obj.Die(KSM_TICKET_SuperPower);
  }
  if (Object.hasOwn(oGd.$Tombstones, key)) enginePorts.removeTombstone?.(R, C);
  for (const registry of VANISHING) (oGd[registry][key] as GridEntity | undefined)?.DisappearDie?.();
  for (const registry of FORCED_AWAY) entryObject((oGd[registry] as Record<string, unknown>)[key])?.Die?.(KSM_TICKET_SuperPower);
}

export class oDeleteTile extends InheritO(oObstacle2, {
  EName: 'oDeleteTile',
  width: 80,
  height: 80,
  PKind: 6,
  PicArr: ['', '', PICTURE],
}) {
  override CanGrow(_layers: CellLayers, _R: number, _C: number): boolean {
    return true;
  }

  /** Takes layer 6 for a moment (whatever stood there goes), leaves, and clears the cell as its picture grows. */
  override Birth(x: number, y: number, R: number, C: number, layers: CellLayers, layer: number | 'none' | null = null): this {
    CPlants.prototype.Birth.call(this, x, y, R, C, layers, layer, false);
    CPlants.prototype.Die.call(this);
    oAudioManager.playAudio('RoboticChallenge');
    const picture = NewImg(
      null,
      PICTURE,
      `position:absolute;left:${80 * C + 55}px;top:${100 * R - 25}px;z-index:255;opacity:0.5;transform:scale(0.25);pointer-events:none`,
      globalEnv.EDPZ,
      { alt: '' },
    );
    Animate(picture, { transform: 'scale(1.5)', opacity: 1 }, 0.3, 'ease-out', () => {
      clearCell(R, C);
      Animate(picture, { transform: 'scale(0.5)', opacity: 0 }, 0.4, 'ease-in', () => ClearChild(picture));
    });
    return this;
  }
}
