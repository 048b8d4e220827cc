// A story video played once over a scene: it ends by itself (after a fade), when the player skips
// it (a first click asks it to play and shows a hint, a second click while the hint stands skips),
// or when it still cannot play on some seconds after its start. Whichever comes first ends it;
// the others then do nothing. Levels give the element and their own settings. On held page time
// (a browser test) the media plays in real time, so its readiness is seen only when the test settles
// the page, and its end is counted on the page's clock: both then land at the same page time in
// every run, however busy the machine.
import { ClearChild, NewEle } from '../../engine/dom';
import { fadeIn, fadeOut } from '../../engine/effects/animate';
import { wallTimers } from '../../engine/clock/wallTimers';
import { MP4Source } from '../../engine/environment';
import { outsideWork, outsideWorkHeld } from '../../engine/clock/outsideWork';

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
const READINESS_EVENTS = ['loadedmetadata', 'loadeddata', 'canplay', 'canplaythrough'] as const;

/**
 * The clip's length in ms once its ready state passes the bound; null if it fails first, or its
 * length is unknown or endless (it then ends as a failed one would: given up).
 */
const playableLength = (video: HTMLVideoElement, readyBound: number): Promise<number | null> =>
  new Promise((seen) => {
    const watch = new AbortController();
    const settle = (length: number | null): void => {
      watch.abort();
      seen(length);
    };
    const look = (): void => {
      if (video.readyState > readyBound) settle(Number.isFinite(video.duration) ? video.duration * 1000 : null);
    };
    for (const kind of READINESS_EVENTS) video.addEventListener(kind, look, { signal: watch.signal });
    video.addEventListener('error', () => settle(null), { signal: watch.signal });
    look();
  });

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
  const ownEnd = (): void => void fadeOut(video, fadeSeconds, end);
  let ready = (): boolean => video.readyState > readyBound;
  if (outsideWorkHeld()) {
    let seen = false;
    ready = () => seen;
    void outsideWork(playableLength(video, readyBound)).then((length) => {
      if (length === null) return;
      seen = true;
      // The tests that hold time allow autoplay: the clip plays from here.
      wallTimers.timeout(() => void (done || ownEnd()), length);
    });
  } else video.onended = ownEnd;
  askToPlay();
  wallTimers.timeout(() => {
    if (!done && !ready()) end();
  }, readyByMs);
  if (clicksAfterMs > 0) wallTimers.timeout(() => void (done || (stage.onclick = firstClick)), clicksAfterMs);
  else stage.onclick = firstClick;
}
