// The crash that haunts the stranger, in three pictures shown over a veil during the talks of
// Marsh night 17 and its interlude.
import { NewImg } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { OverlayLevels } from '../../engine/zIndex';
import { wallTimers } from '../../engine/clock/wallTimers';
import { newStoryLayer } from './storyScene';
import { stillMask } from '../shared/stillMask';

export const MEMORIES = ['images/Props/Marsh17/1.webp', 'images/Props/Marsh17/2.webp', 'images/Props/Marsh17/3.webp'] as const;

// Faded out at both edges, so the picture melts into the veil.

/** The memory picture, transparent until a line fades it in; the three pictures start loading. */
export function memoryPicture(): HTMLImageElement {
  for (const picture of MEMORIES) NewImg(null, picture, '', null, { alt: '' });
  const style = `position:absolute;left:var(--littleWidth, 0px);top:0;height:600px;opacity:0;z-index:${OverlayLevels.MemoryPicture};${stillMask(100)}`;
  return NewImg(null, MEMORIES[0], style, globalEnv.EDAll, { alt: '' });
}

/** An opaque black veil over the whole screen. */
export function blackVeil(): HTMLElement {
  const veil = newStoryLayer('black');
  veil.style.opacity = '1';
  return veil;
}

/** A flash of the picture (500 % over 0.3 s, back over 0.2 s), then the next picture. */
export function flashTo(picture: HTMLImageElement, next: string, done: () => void): void {
  picture.style.transition = 'filter 0.3s';
  picture.style.filter = 'brightness(500%)';
  wallTimers.timeout(() => {
    picture.style.transition = 'filter 0.2s';
    picture.style.filter = 'brightness(100%)';
    wallTimers.timeout(() => {
      picture.src = next;
      done();
    }, 200);
  }, 300);
}
