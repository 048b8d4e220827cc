// The light of the room: a faint white veil whose brightness drifts slowly, as daylight would.
import { NewEle } from '../../engine/dom';
import { oSym } from '../../engine/oSym';
import { randomFraction } from '../../engine/random';

const FIRST_CHANGE_TICKS = 200;
const CHANGE_EVERY_TICKS = 1000;
const BRIGHTEST = 0.2;

export function addLightVeil(room: HTMLElement): HTMLElement {
  const veil = NewEle('RoomVeil', 'div', 'opacity:0.05', null, room);
  const drift = (): void => {
    veil.style.opacity = String(randomFraction() * BRIGHTEST);
    oSym.addTask(CHANGE_EVERY_TICKS, drift);
  };
  oSym.addTask(FIRST_CHANGE_TICKS, drift);
  return veil;
}
