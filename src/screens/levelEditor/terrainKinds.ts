// The kinds of the four terrain classes that come in kinds: stepped by the Terrains tab's secondary
// action, shared class-wide by the tab, the placement tool and the palettes while the editor is open.
import type { PlantClass } from '../../engine/game/plantTypes';

/** What a typed terrain class carries: its kind, and how its kinds look. */
export interface KindedTerrain {
  type?: number;
  /** The kinds with a look of their own; the others show the kind's picture. */
  kindLook?: 'tombstone' | 'score' | 'portal';
  /** Where kinds run to a fixed end; the others end where their pictures do. */
  lastKind?: number;
  PicArr: string[];
}

export const kindedOf = (Class: PlantClass): KindedTerrain => Class.prototype as unknown as KindedTerrain;

/** Steps the class to its next kind and answers it; a class without kinds answers null and is left alone. */
export function stepTerrainKind(Class: PlantClass): number | null {
  const proto = kindedOf(Class);
  if (typeof proto.type !== 'number') return null;
  const kind = proto.type;
  const last = proto.lastKind;
  const next = last !== undefined ? (kind >= last ? 0 : kind + 1) : proto.PicArr[kind + 4] ? kind + 1 : 0;
  proto.type = next;
  if (last === undefined) {
    // The shown picture follows the kind; the still picture too, so the ghost in hand matches.
    const shown = proto.PicArr[next + 3] ?? proto.PicArr[2];
    proto.PicArr = [proto.PicArr[0], shown, shown, ...proto.PicArr.slice(3)];
  }
  return next;
}
