// The first-load cover: its bar follows the title's picture loading, then the cover fades away
// behind a white layer of the battle scene and leaves the page for good.
import { oEffects } from '../../engine/effects';
import { $, ClearChild, NewEle, SetStyle } from '../../engine/dom';
import { IsDevEnvi } from '../../engine/environment';
import { oSystem } from '../../engine/system/oSystem';
import { ZBand } from '../../engine/zIndex';
import { wallTimers } from '../../engine/clock/wallTimers';
import { textOf } from '../../languages/texts';

const PROGRESS_INTERVAL = 200;
const FIRST_LOAD_ELEMENTS = ['startScreenLoadingBar', 'content_of_firstLoad', 'progress_of_firstLoad', 'status'];

/** The bar stands at 60 % once the engine is up; the title's pictures fill the rest. */
export function firstLoadPercent(resolved: unknown, rejected: unknown, must: unknown): number {
  const count = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0);
  const total = count(must);
  const share = total === 0 ? 0 : Math.min(1, (count(resolved) + count(rejected)) / total);
  return 60 + 40 * share;
}

function setProgress(percent: number): void {
  SetStyle($('progress_of_firstLoad'), { width: `${percent}%` });
}

/** Follows the stage's load counters on the bar; the returned function stops it. */
export function startFirstLoadProgress(): () => void {
  const timer = wallTimers.interval(() => {
    setProgress(firstLoadPercent(oSystem.ResolveLoadNum, oSystem.RejectLoadNum, oSystem.MustLoadNum));
  }, PROGRESS_INTERVAL);
  return () => wallTimers.clearInterval(timer);
}

/** The bar shows its closing line at 100 % and fades out by its own transition. */
export function finishFirstLoadBar(): void {
  const line = $('content_of_firstLoad');
  if (line) line.textContent = textOf('494a4f49c82670289da0d67c310a6e07');
  setProgress(100);
  SetStyle($('startScreenLoadingBar'), { opacity: 0 });
}

function removeFirstLoadElements(): void {
  ClearChild(...FIRST_LOAD_ELEMENTS.map($));
}

/** Takes the cover away: at once in developer builds, else through a white fade. */
export function removeFirstLoadScreen(scene: HTMLElement | null): void {
  const status = $('status');
  if (IsDevEnvi || !status) {
    removeFirstLoadElements();
    return;
  }
  // Presses go through: Start may be pressed as soon as the cover starts to clear.
  const cover = NewEle(
    '',
    'div',
    `position:absolute;left:0;top:0;width:100%;height:100%;background:#fff;pointer-events:none;z-index:${ZBand.StoryCovers[0]}`,
    null,
    scene,
  );
  oEffects.Animate(status, { opacity: 0.999 }, 1, 'ease-out', () => {
    oEffects.Animate(cover, { opacity: 0 }, 1, 'linear', () => cover.remove(), 1.5);
    oEffects.Animate(status, { opacity: 0 }, 1, 'linear', removeFirstLoadElements, 1);
  });
}
