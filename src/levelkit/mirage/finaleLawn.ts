// The finale's lawn routines: the unstable point dropped near the right edge (or wherever the
// scan finds room once the draws have failed), the cells a new scene needs cleared, and the frost
// band that bites every plant.
import { oAudioManager } from '../../engine/audio';
import { NewEle } from '../../engine/dom';
import { Animate } from '../../engine/effects/animate';
import { globalEnv } from '../../engine/globalEnv';
import { oGd } from '../../engine/grid';
import { randomFraction } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { cellLayers } from '../../entities/plants/base/lawnPlace';
import { oUnstablePoint } from '../../entities/plants/gadgets/unstablePoint';
import { clearSceneCells, type Cell } from '../seasons/finaleStage';

const POINT_COLUMNS = [7, 8] as const;
const LAST_ATTEMPT = 20;
const ROWS = [1, 2, 3, 4, 5] as const;
const PLANT_LAYER = 1;

const drawn = <T>(list: readonly T[]): T => list[Math.floor(randomFraction() * list.length)];

/** A cell takes the point when a plant stands there (the point replaces it) or the point may grow there. */
export function acceptsPoint(R: number, C: number): boolean {
  return !!oGd.$[`${R}_${C}_${PLANT_LAYER}`] || oUnstablePoint.prototype.CanGrow(cellLayers(R, C), R, C);
}

const place = (R: number, C: number): void => void oSystem.game.CustomSpecial(oUnstablePoint, R, C);

/** The first acceptable cell, row by row from the top, each row from column 9 towards the house. */
function scannedCell(): Cell | undefined {
  for (const R of ROWS) for (let C = 9; C >= 1; C--) if (acceptsPoint(R, C)) return [R, C];
  return undefined;
}

/** Draws up to 20 cells in columns 7 and 8; the 20th attempt scans the lawn first. */
export function placeUnstablePoint(): void {
  for (let attempt = 1; attempt <= LAST_ATTEMPT; attempt++) {
    const R = drawn(ROWS);
    const C = drawn(POINT_COLUMNS);
    if (attempt === LAST_ATTEMPT) {
      const scanned = scannedCell();
      if (scanned) place(...scanned);
    }
    if (acceptsPoint(R, C)) {
      place(R, C);
      return;
    }
  }
}

/** Everything on the cells goes with the super-power ticket, but the direction tiles and whatever refuses it. */
export const clearLayoutCells = (cells: readonly Cell[]): void => clearSceneCells(cells);

const BAND_STYLE =
  'position:absolute;left:-200px;top:0;width:200px;height:600px;z-index:20;pointer-events:none;transform:skewX(-25deg);' +
  'background:linear-gradient(90deg,rgba(190,230,255,0),rgba(190,230,255,0.6),rgba(190,230,255,0))';
const BAND_SECONDS = 0.6;
const FROST_DAMAGE = 100;
const FROST_KIND = 3;
const SPARED = new Set(['oBrains', 'oLawnCleaner']);

interface FrostBitten {
  EName: string;
  isPlant?: number | boolean;
  getHurt(zombie: null, kind: number, damage: number): void;
}

/** The band slides over the stage while every plant takes 100. */
export function sweepFrost(): void {
  oAudioManager.playAudio('frostbite');
  const band = NewEle(null, 'div', BAND_STYLE, null, globalEnv.EDAll);
  Animate(band, { left: `${oSystem.W}px` }, BAND_SECONDS, 'ease-in', (ele) => ele.remove());
  for (const plant of Object.values(oSystem.$P) as unknown as FrostBitten[]) {
    if (plant.isPlant && !SPARED.has(plant.EName)) plant.getHurt(null, FROST_KIND, FROST_DAMAGE);
  }
}
