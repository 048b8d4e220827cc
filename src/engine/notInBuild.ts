// One plain line inside the stage for a control whose screen or level this build does not have:
// the player learns it is missing, not that something broke.
import { $, NewEle } from './dom';
import { piecesOf } from '../languages/texts';

export const NOT_IN_BUILD_ID = 'NotInBuild';
const SHOWN_MS = 3500;

let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** `name` is what the player pressed, as the control names it. */
export function showNotInBuild(name: string): void {
  $(NOT_IN_BUILD_ID)?.remove();
  clearTimeout(hideTimer);
  const [before, after] = piecesOf('5f91c288316d40071bff6446a3a5bb5b');
  const line = NewEle(NOT_IN_BUILD_ID, 'div', null, { textContent: `${before}${name}${after}` }, document.body);
  line.addEventListener('click', () => line.remove());
  hideTimer = setTimeout(() => line.remove(), SHOWN_MS);
}
