// Where the editor's still terrain may stand on the preview lawn. Tiles want an empty cell of
// ground; the waterway tiles go under a plant and turn its cell to water.
import { GRASS, PKindUpperLimit, WATER } from '../../engine/constants';
import type { CellLayers } from '../../engine/game/plantTypes';
import { oGd } from '../../engine/grid';

/** What the terrain rule reads of a class. */
export interface TerrainTraits {
  /** 1: grass or shallow water only; 0: any ground. */
  _____OBSTYPE: number;
  FlyingPlant?: boolean;
  PKind: number | 'none';
}

const groundOf = (R: number, C: number): number => oGd.$GdType[R]?.[C] ?? 0;

function emptyCell(layers: CellLayers): boolean {
  for (let k = 0; k <= PKindUpperLimit; k++) if (layers[k]) return false;
  return true;
}

/** The flower bed's rule, which the mould and the tiles built on either share. */
export function terrainCanGrow(traits: TerrainTraits, layers: CellLayers, R: number, C: number): boolean {
  const ground = groundOf(R, C);
  if (ground === 0) return false;
  const shallowWater = ground === WATER && oGd.$WaterDepth[R]?.[C] === 0;
  if (traits._____OBSTYPE === 1 && !traits.FlyingPlant && ground !== GRASS && !shallowWater) return false;
  if (!emptyCell(layers)) return false;
  if (C < 1 || C > 9 || oGd.$Crater.has(`${R}_${C}`)) return false;
  return !oGd.$LockingGrid[`${R}_${C}`] || traits.PKind === PKindUpperLimit;
}

/** The waterway tiles: on grass or water under at most a plant, else on a pad or pot; their own layer free. */
export function waterwayCanGrow(layers: CellLayers, R: number, C: number): boolean {
  if (layers[PKindUpperLimit]) return false;
  const ground = groundOf(R, C);
  if (ground === GRASS || ground === WATER) {
    const upper = layers[1];
    return C >= 1 && C <= 9 && (!upper || !!upper.isPlant);
  }
  return !!layers[0];
}

/** Tombstone sheet frames of the kinds 0 to 6: 0, 1, 3, 5, 6, 7, 8. */
export function tombstoneFrame(kind: number): number {
  return kind + (kind > 1 ? 1 : 0) + (kind > 2 ? 1 : 0);
}

export const TOMBSTONE_FRAME = 125;
/** Frames stand this far apart on the sheet's drawn picture. */
const TOMBSTONE_SHIFT = 123;

/** The style that shows one frame of the tombstone sheet. */
export function tombstoneFrameStyle(kind: number): Record<string, string> {
  const f = tombstoneFrame(kind);
  return {
    position: 'absolute',
    height: `${TOMBSTONE_FRAME}px`,
    left: `${-TOMBSTONE_SHIFT * f}px`,
    clip: `rect(0px, ${TOMBSTONE_FRAME * (f + 1)}px, ${TOMBSTONE_FRAME}px, ${TOMBSTONE_FRAME * f}px)`,
  };
}

/** The portal's colour filter of each kind: three kinds are the others' pictures turned round the colour wheel. */
export function portalFilter(kind: number): string {
  const hue = ({ 3: 180, 4: 90, 5: 200 } as Record<number, number>)[kind];
  return hue === undefined ? '' : `hue-rotate(${hue}deg)`;
}

/** The score tile's multiplier at each kind, and the label colour of each multiplier. */
export const TYPE_TO_MULTIPLIER = [2, 3, 4, 5, 0] as const;
export const MULTIPLIER_COLORS = ['grey', '#fff', '#00ff2e', '#057dee', '#ff00ff', 'red'] as const;

const GLOW = [3, 7, 12, 15, 18, 23, 27, 32];

/** The label's look for a multiplier: its text, colour, size in points and glow. */
export function multiplierLabel(multiplier: number): { text: string; color: string; points: number; shadow: string } {
  const color = MULTIPLIER_COLORS[multiplier] ?? 'grey';
  return { text: `×${multiplier}`, color, points: 18 + 4 * multiplier, shadow: GLOW.map((px) => `0 0 ${px}px ${color}`).join(',') };
}
