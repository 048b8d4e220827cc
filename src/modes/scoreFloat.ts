// The floating number that shows where points were won or lost, and the pulse of a score tile
// that multiplied them. Both are presentation: they run on wall-clock time.
import { ClearChild, NewEle, SetStyle } from '../engine/dom';
import { oEffects } from '../engine/effects';
import { globalEnv } from '../engine/globalEnv';
import { oGd } from '../engine/grid';
import { oSystem } from '../engine/system/oSystem';

const TILE_LAYER = 8;
const TILE = 'oScoreTile';

/** What the score reads of a score tile. */
interface ScoreTile {
  EName: string;
  Multiplier: number;
  MultiplierColors: readonly string[];
  TextEle?: HTMLElement;
  Ele?: HTMLElement;
}
const YELLOW = '#ffff00';

export interface ScorePlace {
  R: number;
  C: number;
  x: number;
  y: number;
  zIndex: string | number;
  /** Whether a score tile under the place multiplies the points. */
  tiles: boolean;
  colour?: string;
}

export interface ShownPoints {
  points: number;
  colour: string;
  /** The multiplier of the tile that applied, 0 when none did. */
  multiplier: number;
}

// Read by tag: the entity classes come late, after the battle's own modules.
function tileOf(R: number, C: number): ScoreTile | undefined {
  const occupant = oGd.$[`${R}_${C}_${TILE_LAYER}`] as unknown as ScoreTile | undefined;
  return occupant?.EName === TILE ? occupant : undefined;
}

function pulse(tile: ScoreTile): void {
  const { TextEle: text, Ele: ele } = tile;
  SetStyle(text, { opacity: 1 });
  SetStyle(ele, { transform: 'scale(1.5)' });
  oEffects.Animate(text, { opacity: 0.5 }, 0.5);
  oEffects.Animate(ele, { transform: 'scale(1)' }, 0.5);
}

/** The points after a tile on the cell has had its say, and the colour to draw them in. */
export function throughTile(points: number, place: ScorePlace): ShownPoints {
  const colour = place.colour ?? YELLOW;
  const tile = place.tiles ? tileOf(place.R, place.C) : undefined;
  if (!tile) return { points, colour, multiplier: 0 };
  pulse(tile);
  return { points: points * tile.Multiplier, colour: tile.MultiplierColors[tile.Multiplier] ?? colour, multiplier: tile.Multiplier };
}

/** Where a number is drawn: at the row's and column's middle when unplaced, never past 1000, mirrored on a flipped board. */
export function drawnAt(place: ScorePlace, row: (R: number) => number, column: (C: number) => number): { x: number; y: number } {
  const y = Number.isFinite(place.y) ? place.y : row(place.R);
  const x = Number.isFinite(place.x) ? place.x : column(place.C);
  return { x: Math.min(x, 1000), y: oSystem.UpsideDown ? oSystem.H - y : y };
}

export function floatPoints(shown: ShownPoints, x: number, y: number, zIndex: string | number): HTMLElement {
  const size = Math.min(4, Math.max(1.5, shown.points / 1000));
  const style =
    `position:absolute;color:${shown.colour};font-weight:bold;transform:scale(1);opacity:1;left:${x}px;z-index:${zIndex};` +
    `pointer-events:none;top:${y}px;font-size:${size}em;text-shadow:0 0 2px #000,0 0 3px #000,0 0 4px #000;`;
  const ele = NewEle(null, 'a', style, { textContent: String(shown.points) }, globalEnv.EDAll);
  const scale = 1.5 + 0.25 * shown.multiplier;
  oEffects.Animate(ele, { top: `${y - 100}px`, opacity: 0, transform: `scale(${scale})` }, 2, 'ease-out', () => ClearChild(ele));
  return ele;
}
