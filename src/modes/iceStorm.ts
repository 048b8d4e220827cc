// The ice storm: snow sweeps over a band of rows, and plants of those rows, searched from the
// right, freeze into ice blocks. The freezing does not wait on the snow's pictures: a picture that
// never loads only costs the look of the storm.
import { oAudioManager } from '../engine/audio';
import { oCoord } from '../engine/coord';
import { ClearChild, NewImg } from '../engine/dom';
import { Animate } from '../engine/effects/animate';
import { globalEnv } from '../engine/globalEnv';
import { oGd } from '../engine/grid';
import { mainObjectsJS } from '../engine/lateImports';
import { oSym } from '../engine/oSym';
import { oSystem } from '../engine/system/oSystem';
import { KSM_TICKET_IceStorm } from '../entities/plants/tickets';

export const SNOW_PICTURES = ['images/Props/Effect/snow-small.png', 'images/Props/Effect/snow-medium.png', 'images/Props/Effect/snow-large.png'];
/** The search runs from the right-most column to the second. */
const FIRST_COLUMN = 9;
const LAST_COLUMN = 2;
const DRIFT_SECONDS = 1.5;
const SNOW_Z = 30;

interface StormPlant {
  id: string;
  R: number;
  C: number;
  isPlant?: number;
}

function shuffled<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

function loaded(address: string): Promise<void> {
  return new Promise((resolve) => {
    const picture = new Image();
    picture.onload = picture.onerror = () => resolve();
    picture.src = address;
    if (picture.complete) resolve();
  });
}

/** Each row of the band gets a drift of every size, blowing from the right edge to the house. */
function sendSnow(first: number, last: number): void {
  const speed = oSym.NowSpeed || 1;
  for (let R = first; R <= last; R++) {
    const top = oCoord.GetY(R) - 100;
    SNOW_PICTURES.forEach((address, i) => {
      const flake = NewImg(null, address, `position:absolute;left:${oSystem.W}px;top:${top + 20 * i}px;z-index:${SNOW_Z};pointer-events:none`, globalEnv.EDPZ, { alt: '' });
      Animate(flake, { left: '0px', opacity: 0 }, (DRIFT_SECONDS + 0.3 * i) / speed, 'linear', ClearChild);
    });
  }
}

/** The cell is cleared by the storm's own ticket before the block takes it. */
function freeze(plant: StormPlant): void {
  oGd.killAll(plant.R, plant.C, KSM_TICKET_IceStorm);
  // The entity classes arrive after the rule modes: the block is looked up when the storm comes.
  oSystem.game.PlaceZombie(mainObjectsJS.oIceBlock as never, plant.R, plant.C, false, true);
}

/** Snow over rows first to last (either order); up to count plants of them turn into ice blocks. */
export function IceStorm(first: number, last: number, count = 0): void {
  const top = Math.max(1, Math.min(first, last));
  const bottom = Math.min(oSystem.R, Math.max(first, last));
  oAudioManager.playAudio('frostbite');
  void Promise.all(SNOW_PICTURES.map(loaded)).then(() => sendSnow(top, bottom));
  let left = count;
  const plants = (oSystem.game?.hasPlants?.<StormPlant>(true) ?? []).filter((plant) => plant.R >= top && plant.R <= bottom);
  for (let C = FIRST_COLUMN; C >= LAST_COLUMN && left > 0; C--) {
    for (const plant of shuffled(plants.filter((p) => p.C === C))) {
      if (left <= 0) break;
      // A plant of a cell already frozen went with it.
      if (oSystem.$P[plant.id] !== plant) continue;
      freeze(plant);
      left--;
    }
  }
}
