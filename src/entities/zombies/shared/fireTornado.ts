// The fire tornado a plant raises on a zombie: it burns the zombie and its neighbours in three
// rows, and stays while it is renewed within its lifetime.
import { ClearChild, NewImg } from '../../../engine/dom';
import { globalEnv } from '../../../engine/globalEnv';
import { oSym } from '../../../engine/oSym';
import { oZ } from '../../../engine/rows';
import { oSystem } from '../../../engine/system/oSystem';
import { oAudioManager } from '../../../engine/audio';
import { oEffects } from '../../../engine/effects';
import { randomFraction } from '../../../engine/random';
import type { CZombies } from '../base/base';
import { isOnLawn, playOneOf } from '../base/lawn';

const PICTURES = 'images/Plants/PyroPeony/';
/**
 * Pixels to each side of the burn's centre, so the burnt strip is 200 px wide.
 */
const BURN_REACH = 100;
const CHECK_DEATH_TICKS = 50;
const LIFETIME_TICKS = 150;

/**
 * Safe to call repeatedly: the `leaving` mark is set first, so the sound and the removal run once
 * even if both timers of a call reach it.
 */
function disappear(tornado: HTMLImageElement): void {
  if (tornado.dataset.leaving) return;
  tornado.dataset.leaving = '1';
  oAudioManager.playAudio('pyropeony_tornado_disappear');
  tornado.src = `${PICTURES}tornado_disappear.webp`;
  oSym.addTask(50, () => oEffects.fadeOut(tornado, 'fast', () => ClearChild(tornado)));
}

function raiseTornado(z: CZombies, className: string, token: string): HTMLImageElement {
  playOneOf(['pyropeony_tornado_1', 'pyropeony_tornado_2', 'pyropeony_tornado_3']);
  const style = `position:absolute;pointer-events:none;left:${z.beAttackedPointL - 60}px;top:${z.height - 590}px;z-index:4`;
  const tornado = NewImg(token, `${PICTURES}tornado_appear.webp`, style, z.Ele, { className });
  // A tornado whose zombie is gone can start leaving at tick 50, before this runs; the check keeps
  // the idle picture from replacing the vanishing one.
  oSym.addTask(72, () => {
    if (!tornado.dataset.leaving) tornado.src = `${PICTURES}tornado_idle.webp`;
  });
  return tornado;
}

function burnAround(z: CZombies, damage: number): void {
  const x = z.AttackedLX + 40;
  // Rows are clamped to the lawn, so a zombie in row 1 burns rows 1 and 2.
  for (let R = Math.max(1, z.R - 1); R <= Math.min(oSystem.R, z.R + 1); R++) {
    // The zombie under the tornado stands in this range too, so it burns here in addition to its
    // own hit.
    for (const other of oZ.getArZ(x - BURN_REACH, x + BURN_REACH, R)) other.getFirePea(other, damage / 2);
  }
}

function heatRing(z: CZombies): void {
  const style = `position:absolute;pointer-events:none;top:${z.pixelTop + z.height - 170}px;left:${z.AttackedLX + 40}px;z-index:255;transform:scale(0.25)`;
  // The ring hangs in the scene instead of on the zombie, so it stays where it was raised while
  // the zombie walks on.
  const ring = NewImg(null, 'images/Props/Terrains/heat.webp', style, globalEnv.FightingScene, { className: 'tornado_aura' });
  oEffects.Animate(ring, { transform: 'scale(1.25)', opacity: 0 }, 'slow', 'ease-out', () => ClearChild(ring));
}

/**
 * Raises a tornado or renews the one this plant already has on the zombie, then burns. Every call
 * writes a fresh token into the element's id and starts its own two timers; a timer acts only if
 * its token is still there, so a renewal silences the earlier ones.
 */
export function getFireTornadoed(z: CZombies, plantId: string, damage: number): void {
  if (!isOnLawn(z) || !z.Ele) return;
  const className = `buff_fire_tornado_${plantId.replace('.', '')}`;
  const token = `buff_fire_tornado_${randomFraction()}`;
  // A tornado that is already leaving cannot be renewed; a new one is raised beside it.
  const found = [...z.Ele.querySelectorAll<HTMLImageElement>(`.${CSS.escape(className)}`)].find((t) => !t.dataset.leaving);
  const tornado = found ?? raiseTornado(z, className, token);
  tornado.id = token;
  z.getFirePea(z, damage / 2);
  burnAround(z, damage);
  heatRing(z);
  const latest = (): boolean => tornado.id === token;
  // If the zombie has left the lawn by now, the tornado goes at 50 ticks instead of waiting for
  // 150.
  oSym.addTask(CHECK_DEATH_TICKS, () => {
    if (!isOnLawn(z) && latest()) disappear(tornado);
  });
  oSym.addTask(LIFETIME_TICKS, () => {
    if (latest()) disappear(tornado);
  });
}
