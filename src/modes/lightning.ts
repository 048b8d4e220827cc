// One lightning strike: it goes for a Plantern when one stands on the lawn, else for a random
// cell. A struck Plantern takes the blow alone; elsewhere the plants of the 3 × 3 block around the
// cell are hurt. The zombies of that block always take a heavy hit.
import { oAudioManager } from '../engine/audio';
import { oCoord } from '../engine/coord';
import { ClearChild, NewImg } from '../engine/dom';
import { playSubtitle } from '../engine/game/widgets';
import { globalEnv } from '../engine/globalEnv';
import { oSym } from '../engine/oSym';
import { oSystem } from '../engine/system/oSystem';
import { randomFraction } from '../engine/random';
import { textOf } from '../languages/texts';

export const LIGHTNING_PICTURE = 'images/Props/Effect/lightning.png';
const SUBTITLE_TICKS = 100;
const PICTURE_TICKS = 68;
const PICTURE_WIDTH = 400;
/** The picture's proportions, width to height. */
const PICTURE_SHAPE = 77 / 92;
/** Ordinary damage, as a bite or a shot deals it. */
const ORDINARY = 3;
/** A six-row lawn is struck only in its five lawn rows. */
const ROWS = 5;

interface StruckPlant {
  EName?: string;
  /** The lightning goes to such a plant when the lawn has one (the Plantern). */
  DrawsLightning?: boolean;
  R: number;
  C: number;
  getHurt?(source: null, kind: number, damage: number): void;
}

export interface Strike {
  R: number;
  C: number;
  plantern?: StruckPlant;
}

/** Where the lightning goes: a Plantern at random, else a cell of rows 1 to 5 of the lawn. */
export function strikeTarget(): Strike {
  const lamps = oSystem.game.hasPlants<StruckPlant>(true, (plant) => !!plant.DrawsLightning);
  if (lamps.length) {
    const plantern = lamps[Math.floor(randomFraction() * lamps.length)];
    return { R: plantern.R, C: plantern.C, plantern };
  }
  return { R: Math.floor(ROWS * randomFraction()) + 1, C: Math.floor(randomFraction() * oSystem.C) + 1 };
}

const near = (a: number, b: number): boolean => Math.abs(a - b) <= 1;

function showBolt({ R, C }: Strike): void {
  const top = 100 * R + 46 - PICTURE_WIDTH / PICTURE_SHAPE;
  const style = `position:absolute;width:${PICTURE_WIDTH}px;z-index:255;pointer-events:none;left:${80 * C - 91.5}px;top:${top}px`;
  const bolt = NewImg(`lightning_${R}_${C}`, LIGHTNING_PICTURE, style, globalEnv.EDPZ, { alt: '' });
  oSym.addTask(PICTURE_TICKS, () => ClearChild(bolt));
}

export function Lightning(plantDamage = 200, zombieDamage = 1800, planternDamage = 100): void {
  oAudioManager.playAudio('thunder');
  playSubtitle(textOf('8a22975be0a435144d473b7db6832d22'), SUBTITLE_TICKS);
  const strike = strikeTarget();
  if (strike.plantern) strike.plantern.getHurt?.(null, ORDINARY, planternDamage);
  else {
    const around = oSystem.game.hasPlants<StruckPlant>(true, (plant) => near(plant.R, strike.R) && near(plant.C, strike.C));
    for (const plant of around) plant.getHurt?.(null, ORDINARY, plantDamage);
  }
  for (const zombie of Object.values(oSystem.$Z)) {
    if (near(zombie.R, strike.R) && near(oCoord.GetC(zombie.ZX), strike.C)) zombie.getHit0?.(zombie, zombieDamage);
  }
  showBolt(strike);
}
