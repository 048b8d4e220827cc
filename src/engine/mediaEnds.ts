// When a sound or a video has played to its end, seen the way the game must see it. For players it
// is the media's own end. On held page time the media still plays in real time, so its end would
// land at another page time on a busy machine than on an idle one: there its length is counted on
// the page's clock instead, from the moment of the call, once the test has settled the page on
// the media's metadata.
import { outsideWork, outsideWorkHeld } from './clock/outsideWork';
import { wallTimers } from './clock/wallTimers';

const HAVE_METADATA = 1;

const metadataSeen = (media: HTMLMediaElement): Promise<void> =>
  media.readyState >= HAVE_METADATA || media.error
    ? Promise.resolve()
    : new Promise((done) => {
        media.addEventListener('loadedmetadata', () => done(), { once: true });
        media.addEventListener('error', () => done(), { once: true });
      });

/**
 * Calls `ended` once, when the media has played from where it stands now to its end. A media that
 * cannot play never ends, as for players: its failure is the caller's to hear.
 */
export function whenMediaEnds(media: HTMLMediaElement, ended: () => void): void {
  if (!outsideWorkHeld()) {
    media.addEventListener('ended', () => ended(), { once: true });
    return;
  }
  const from = media.currentTime;
  void outsideWork(metadataSeen(media)).then(() => {
    const left = media.duration - from;
    if (Number.isFinite(left)) wallTimers.timeout(ended, Math.max(0, left) * 1000);
  });
}
