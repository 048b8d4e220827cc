// A talk held over a veil of its own: the click after the last step removes box and portrait,
// the veil fades out and goes, and the level goes on once it has.
import { ClearChild } from '../../engine/dom';
import { fadeOut } from '../../engine/effects/animate';
import { polarTalk, type PolarStep } from './polarTalk';

export function talkOverVeil(veil: HTMLElement, steps: readonly PolarStep[], next: () => void): void {
  polarTalk({
    steps,
    then: next,
    finish: () =>
      fadeOut(veil, 'slow', () => {
        ClearChild(veil);
        next();
      }),
  });
}
