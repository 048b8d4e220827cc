// How a press on an editor card counts: the mouse button decides on desktops, the length of the
// touch on phones, where a finger that slid away presses nothing.
import { IsMobile } from '../../engine/environment';

export type PressKind = 'primary' | 'secondary';

export const LONG_PRESS_MS = 600;
export const MAX_SLIDE_PX = 30;

/** Left button: primary; right button: secondary; any other button presses nothing. */
export function mousePress(button: number): PressKind | null {
  return button === 0 ? 'primary' : button === 2 ? 'secondary' : null;
}

/** A touch held this long and slid this far in all. */
export function touchPress(heldMs: number, slidePx: number): PressKind | null {
  if (slidePx > MAX_SLIDE_PX) return null;
  return heldMs >= LONG_PRESS_MS ? 'secondary' : 'primary';
}

/**
 * Calls back with each press on the element. On phones the mouse events a browser makes up from a
 * touch are never listened to, and a touch counts only once no finger is left on the screen.
 */
export function bindPress(ele: HTMLElement, onPress: (kind: PressKind, event: Event) => void, phone = IsMobile): void {
  ele.addEventListener('contextmenu', (event) => event.preventDefault());
  if (!phone) {
    ele.addEventListener('mousedown', (event) => {
      const kind = mousePress(event.button);
      if (kind) onPress(kind, event);
    });
    return;
  }
  let start: { at: number; x: number; y: number } | undefined;
  let last: [number, number] = [0, 0];
  ele.addEventListener('touchstart', (event) => {
    const touch = event.touches[0];
    if (!touch) return;
    start = { at: event.timeStamp, x: touch.clientX, y: touch.clientY };
    last = [touch.clientX, touch.clientY];
  });
  ele.addEventListener('touchmove', (event) => {
    const touch = event.touches[0];
    if (touch) last = [touch.clientX, touch.clientY];
  });
  ele.addEventListener('touchend', (event) => {
    if (!start || event.touches.length > 0) return;
    const slide = Math.hypot(last[0] - start.x, last[1] - start.y);
    const kind = touchPress(event.timeStamp - start.at, slide);
    start = undefined;
    if (event.cancelable) event.preventDefault();
    if (kind) onPress(kind, event);
  });
}
