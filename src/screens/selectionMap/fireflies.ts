// A firefly run on a page's canvas: started each time the page is shown, it ends itself once the
// page, the canvas's tag or the stage changes. Steps run on a 17 ms wall-clock interval.
import { RESPATH } from '../../engine/constants';
import { IsMobile } from '../../engine/environment';
import type { Point } from '../../engine/numbers';
import { oSystem } from '../../engine/system/oSystem';
import { $User } from '../../engine/user';
import { randomFraction } from '../../engine/random';
import { wallTimers } from '../../engine/clock/wallTimers';
import { FireflyFlock, SURFACE_HEIGHT, type FlockParams } from './fireflyFlock';
import { oSelectionMap } from './pager';

export const FIREFLY_STEP_MS = 17;
const SURFACE_CLEAR_WIDTH = 1067;
const NO_POINTER: Point = [-10000, -10000];

export interface FireflyRunOptions {
  /** The stage the run belongs to; it stops once another stage is up. */
  stage?: string;
  /** Whether the run also stops when the pager turns to another page (not on the carousel). */
  watchPage?: boolean;
  random?: () => number;
}

export function StartMapFireflies(canvas: HTMLCanvasElement, params: FlockParams, options: FireflyRunOptions = {}): void {
  const { stage = 'selectionmap', watchPage = true, random = randomFraction } = options;
  const context = canvas.getContext('2d');
  if (!context) return;
  const page = oSelectionMap._CurrentPage_;
  canvas.style.pointerEvents = '';
  let pointer = NO_POINTER;
  const onMove = (event: MouseEvent) => {
    const box = canvas.getBoundingClientRect();
    pointer = [event.clientX - box.left, event.clientY - box.top];
  };
  if (!IsMobile) canvas.addEventListener('mousemove', onMove);
  const tag = String(randomFraction());
  canvas.dataset.tag = tag;
  const picture = new Image();
  picture.src = RESPATH + params.picture;
  context.globalAlpha = params.alpha;
  context.clearRect(0, 0, SURFACE_CLEAR_WIDTH, SURFACE_HEIGHT);
  const flock = new FireflyFlock(params, random);
  const draw = (x: number, y: number, side: number) => {
    if (side !== 0 && picture.complete && picture.naturalWidth > 0) context.drawImage(picture, x, y, side, side);
  };
  const interval = wallTimers.interval(() => {
    if (document.hidden) return;
    if (canvas.dataset.tag !== tag || (watchPage && oSelectionMap._CurrentPage_ !== page) || oSystem.Lvl !== stage) {
      canvas.removeEventListener('mousemove', onMove);
      canvas.style.pointerEvents = 'none';
      wallTimers.clearInterval(interval);
      return;
    }
    context.clearRect(0, 0, SURFACE_CLEAR_WIDTH, SURFACE_HEIGHT);
    flock.step(draw, IsMobile || $User.LowPerformanceMode ? null : pointer);
  }, FIREFLY_STEP_MS);
}
