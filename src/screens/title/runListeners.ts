// Listeners the title screen installs once for the whole run, directly on the page, so that no
// screen change removes them.
import { IsMobile } from '../../engine/environment';
import { oSystem } from '../../engine/system/oSystem';
import { $User } from '../../engine/user';
import { stagePoint } from '../../engine/stageFit';

function trackPointer(x: number, y: number): void {
  [$User.clientX, $User.clientY] = stagePoint(x, y);
}

function trackTouch(event: TouchEvent): void {
  const touch = event.touches[0];
  if (IsMobile && touch) trackPointer(touch.clientX, touch.clientY);
}

/** Keeps the pointer position relative to the stage in `$User`. */
export function installPointerTracking(body: HTMLElement = document.body): void {
  body.addEventListener('mousemove', (event) => trackPointer(event.clientX, event.clientY), { passive: true });
  body.addEventListener('touchstart', trackTouch, { passive: true });
  body.addEventListener('touchmove', trackTouch, { passive: true });
}

/** After a battle ends nothing counts as a running battle until the next stage starts. */
export function installEndOfBattleListener(): void {
  window.addEventListener('ksm-event-endgame', () => {
    oSystem.IsGaming = () => false;
  });
}
