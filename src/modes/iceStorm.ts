// The ice storm: snow sweeps over a band of rows, and plants of those rows, searched from the right,
// freeze into ice blocks. The freezing does not wait on the snow's pictures: a picture that never
// loads only costs the look of the storm.
import { oAudioManager } from '../engine/audio';
import { oGd } from '../engine/grid';
import { mainObjectsJS } from '../engine/lateImports';
import { oSym } from '../engine/oSym';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';
import { randomFraction } from '../engine/random';
import { KSM_TICKET_IceStorm } from '../entities/plants/base/tickets';
import { driftAway, launchPicture, pickOne, whenPicturesLoaded } from './driftingPictures';

export const SNOW_PICTURES = ['images/Props/Effect/snow-small.png', 'images/Props/Effect/snow-medium.png', 'images/Props/Effect/snow-large.png'];
/** The search runs from the right-most column to the second: the first column never freezes. */
const FIRST_COLUMN = 9;
const LAST_COLUMN = 2;

interface StormPlant {
  id: string;
  R: number;
  C: number;
}

/** The band of rows from first to last, in either order: `s` is its height less one. */
function band(first: number, last: number): { top: number; bottom: number; s: number } {
  const top = Math.min(first, last);
  const bottom = Math.max(first, last);
  return { top, bottom, s: bottom - top };
}

function sendSnow(pictures: HTMLImageElement[], top: number, s: number): void {
  for (let i = (s + 1) * ($User.LowPerformanceMode ? 8 : 25); i > 0; i--) {
    const height = (s + 1) * (10 * randomFraction() + 5);
    launchPicture(
      pickOne(pictures),
      {
        idPrefix: 'oSnowEffect',
        height: height < 25 ? 15 * randomFraction() + 25 : height,
        top: randomFraction() * (s + 0.5) * 100 + 100 * top - 20,
        transform: `translateX(${oSystem.W}px)`,
      },
      (ele, width) => oSym.addTask(200 * randomFraction(), () => driftAway(ele, `translateX(${-width}px)`, (randomFraction() / 2 + 0.5) / oSym.NowSpeed)),
    );
  }
}

function shuffled<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(randomFraction() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

const cellOf = (plant: StormPlant): string => `${plant.R}_${plant.C}`;

/** The cell is cleared by the storm's own ticket before the block takes it. */
function freeze(plant: StormPlant): void {
  oGd.killAll(plant.R, plant.C, KSM_TICKET_IceStorm);
  // The entity classes arrive after the rule modes: the block is looked up when the storm comes.
  oSystem.game.PlaceZombie(mainObjectsJS.oIceBlock, plant.R, plant.C, false, true);
}

/**
 * Freezes up to count cells of the band from column 9 leftwards. In each column at most the larger
 * half of its plants is taken before the storm moves on; a cell counts once, and a cell that holds
 * an ice block already is passed over, so that no cell ever gets a second block.
 */
function freezeFromTheRight(top: number, bottom: number, count: number): void {
  let left = count;
  const plants = oSystem.game.hasPlants<StormPlant & { isPlant?: number }>(true, (plant) => plant.R >= top && plant.R <= bottom);
  for (let C = FIRST_COLUMN; C >= LAST_COLUMN && left > 0; C--) {
    const cells = new Map<string, StormPlant>();
    for (const plant of shuffled(plants.filter((p) => p.C === C))) {
      if (!Object.hasOwn(oGd.$IceBlock, cellOf(plant)) && !cells.has(cellOf(plant))) cells.set(cellOf(plant), plant);
    }
    const candidates = [...cells.values()];
    for (let picked = 0; picked < candidates.length - picked && left > 0; picked++, left--) freeze(candidates[picked]);
  }
}

/** Snow over rows first to last (either order); up to count plants of them turn into ice blocks. */
export function IceStorm(first: number, last: number, count = 0): void {
  oAudioManager.playAudio('frostbite');
  const { top, bottom, s } = band(first, last);
  whenPicturesLoaded(SNOW_PICTURES, (pictures) => sendSnow(pictures, top, s));
  freezeFromTheRight(top, bottom, count);
}
