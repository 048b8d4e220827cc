// One plain line inside the stage for a control whose screen or level this build does not have:
// the player learns it is missing, not that something broke.
import { $, NewEle } from './dom';
import { piecesOf, textOf } from '../languages/texts';
import { wallTimers, type WallTimer } from './clock/wallTimers';

export const NOT_IN_BUILD_ID = 'NotInBuild';
const SHOWN_MS = 3500;

let hideTimer: WallTimer | undefined;

function lineText(name: string | undefined): string {
  if (!name) return textOf('a8cfcce47ae63b38832082fcb0ac3dea');
  const [before, after] = piecesOf('5f91c288316d40071bff6446a3a5bb5b');
  return `${before}${name}${after}`;
}

/**
 * `name` is the screen or level as the player knows it: what the pressed control calls it. A
 * stage nobody can name is not named at all, since its unit id means nothing to a player.
 */
export function showNotInBuild(name: string | undefined): void {
  showPlainLine(lineText(name));
}

/** The same plain line with any shipped text: it outlives the stage switch that may follow. */
export function showPlainLine(text: string): void {
  $(NOT_IN_BUILD_ID)?.remove();
  wallTimers.clearTimeout(hideTimer);
  const line = NewEle(NOT_IN_BUILD_ID, 'div', null, { textContent: text }, document.body);
  line.addEventListener('click', () => line.remove());
  hideTimer = wallTimers.timeout(() => line.remove(), SHOWN_MS);
}
