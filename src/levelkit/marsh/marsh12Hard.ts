// The hard run of Marsh night 12: set by the text maze's endings that send the player back, read
// when the night starts and at its hint, cleared by a win. Only the number 1 counts as set, so a
// value left by anything else never turns a run hard.
import { mvStorage } from '../../engine/add-ons/mvSave/index';

const HARD_KEY = 'KSM_MOSV_HARD_MARSH12';

export function isMarsh12Hard(): boolean {
  return mvStorage.getItem(HARD_KEY) === 1;
}

export function setMarsh12Hard(): void {
  mvStorage.setItem(HARD_KEY, 1);
}

export function clearMarsh12Hard(): void {
  mvStorage.removeItem(HARD_KEY);
}
