// Scrolling the strip of map pages: an eased sideways move on display frames, measured in
// wall-clock time, so a slow frame shortens the rest of the scroll instead of stretching it.
import { clockSources } from '../../engine/clock/sources';

export interface Strip {
  scrollLeft: number;
  /** Token of the running scroll; a newer scroll stops the older one at its next frame. */
  __animScrollId: number;
  setScroll(pos: number): void;
}

/** Sine ease-in-out from 0 to 1. */
const ease = (t: number): number => (Math.sin(Math.PI * t - Math.PI / 2) + 1) / 2;

/** Under 100 milliseconds the strip jumps, the callback first. */
export function scrollStrip(strip: Strip, target: number, duration: number, callback?: () => void): void {
  const token = ++strip.__animScrollId;
  if (duration < 100) {
    callback?.();
    strip.setScroll(target);
    return;
  }
  const start = strip.scrollLeft;
  let elapsed = 0;
  let last = clockSources.now();
  const step = (): void => {
    if (token !== strip.__animScrollId) return;
    const now = clockSources.now();
    elapsed = Math.min(duration, elapsed + now - last);
    last = now;
    strip.setScroll(Math.round(start + (target - start) * ease(elapsed / duration)));
    if (elapsed < duration) {
      clockSources.requestFrame(step);
      return;
    }
    callback?.();
    strip.setScroll(target);
  };
  clockSources.requestFrame(step);
}
