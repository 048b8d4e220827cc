// Pictures the page holds decoded: each one the loader brought in and decoded is kept with its
// picture object for the page's life, so that a later stage's preload neither asks for it again
// nor waits for it. A picture that failed to load or to decode is not held: the next preload
// asks for it again.
import { outsideWork } from './clock/outsideWork';

const held = new Map<string, HTMLImageElement>();

/** The held picture object of an address, or undefined while it is not held. */
export function heldPicture(src: string): HTMLImageElement | undefined {
  return held.get(src);
}

/** Decodes a loaded picture and holds it once decoded. */
export function holdPicture(src: string, img: HTMLImageElement): Promise<void> {
  if (held.has(src)) return Promise.resolve();
  // A page without decoding (a test's) holds what loaded.
  const decoded = typeof img.decode === 'function' ? img.decode() : Promise.resolve();
  return outsideWork(decoded).then(
    () => void held.set(src, img),
    () => {},
  );
}

/** Lets every held picture go (for tests). */
export function releaseHeldPictures(): void {
  held.clear();
}
