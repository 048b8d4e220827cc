// When a picture has loaded or failed, seen the way the game must see it: at once when it has, else
// on its event. On held page time a load's end is seen only when the test settles the page: a
// picture found loaded in one run and still loading in another would otherwise play another battle.
import { outsideWork, outsideWorkHeld } from './clock/outsideWork';

const loadEnd = (picture: HTMLImageElement): Promise<void> =>
  picture.complete
    ? Promise.resolve()
    : new Promise((done) => {
        picture.addEventListener('load', () => done(), { once: true });
        picture.addEventListener('error', () => done(), { once: true });
      });

/** Calls `seen` once, when the picture (its address set) has loaded or failed. */
export function whenPictureSettles(picture: HTMLImageElement, seen: () => void): void {
  if (outsideWorkHeld()) {
    void outsideWork(loadEnd(picture)).then(seen);
    return;
  }
  if (picture.complete) return seen();
  void loadEnd(picture).then(seen);
}
