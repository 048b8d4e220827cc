// A story video played once over a scene: it ends by itself (after a fade), when the player skips
// it (a first click asks it to play and shows a hint, a second click while the hint stands skips),
// or when it still cannot play on some seconds after its start. Whichever comes first ends it;
// the others then do nothing. Levels give the element and their own settings.
import { ClearChild, NewEle } from '../../engine/dom';
import { fadeIn, fadeOut } from '../../engine/effects/animate';
import { wallTimers } from '../../engine/clock/wallTimers';
import { MP4Source } from '../../engine/environment';

export interface StoryVideoOptions {
  /** The level's video element, already placed in its scene. */
  video: HTMLVideoElement;
  /** The video's path in the pack; devices without AV1 get its twin. */
  source: string;
  /** The skip hint's line. */
  hint: string;
  /** Style of the element while it plays (place and size). */
  place?: Readonly<Record<string, string>>;
  muted?: boolean;
  /** Seconds of the fade after the video's own end. */
  fadeSeconds?: number;
  /** A video whose ready state is at most this is abandoned at `readyByMs`. */
  readyBound?: number;
  readyByMs?: number;
  /** Milliseconds after the start before clicks count. */
  clicksAfterMs?: number;
  /** The hint's layer, over the video's. */
  hintLayer?: number;
  /** Where the clicks are taken, and the hint is shown. */
  stage: HTMLElement;
  onEnd: () => void;
}

const HINT_FADE_IN_SECONDS = 1;
const HINT_STANDS_MS = 3000;
const HINT_STYLE = 'position:absolute;left:0;top:0;font-size:25px';
const HINT_LAYER = 301;

/** Starts the video; `onEnd` runs once, whichever way it ends. */
export function playStoryVideo({
  video,
  source,
  hint,
  place = {},
  muted = false,
  fadeSeconds = 1,
  readyBound = 2,
  readyByMs = 5000,
  clicksAfterMs = 0,
  hintLayer = HINT_LAYER,
  stage,
  onEnd,
}: StoryVideoOptions): void {
  let done = false;
  let shownHint: HTMLElement | null = null;
  const dropHint = (): void => {
    if (shownHint) ClearChild(shownHint);
    shownHint = null;
  };
  const end = (): void => {
    if (done) return;
    done = true;
    dropHint();
    stage.onclick = null;
    ClearChild(video);
    onEnd();
  };
  const askToPlay = (): void => void video.play?.()?.catch(() => {});
  const firstClick = (): void => {
    stage.onclick = null;
    askToPlay();
    dropHint();
    const shown = NewEle('hint', 'span', `${HINT_STYLE};z-index:${hintLayer}`, { className: 'cardSunNum2' }, stage);
    shown.textContent = hint;
    shownHint = shown;
    fadeIn(shown, HINT_FADE_IN_SECONDS, () => {
      if (done) return;
      stage.onclick = end;
      wallTimers.timeout(() => {
        if (done) return;
        stage.onclick = firstClick;
        fadeOut(shown, 'fast', () => {
          if (shownHint === shown) dropHint();
        });
      }, HINT_STANDS_MS);
    });
  };

  Object.assign(video.style, { opacity: '1', ...place });
  Object.assign(video, { src: MP4Source(source), loop: false, muted });
  video.currentTime = 0;
  video.onended = () => fadeOut(video, fadeSeconds, end);
  askToPlay();
  wallTimers.timeout(() => {
    if (!done && video.readyState <= readyBound) end();
  }, readyByMs);
  if (clicksAfterMs > 0) wallTimers.timeout(() => void (done || (stage.onclick = firstClick)), clicksAfterMs);
  else stage.onclick = firstClick;
}
