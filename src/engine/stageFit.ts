// The stage keeps its logical size (W × H of oSystem) and is scaled as a whole to fit the
// window, centred. Pointer and touch positions come in window pixels; everything that places or
// hits things on the stage reads them through `stagePoint`, so a click lands where it did at 1:1.
import { globalEnv } from './globalEnv';
import { oSystem } from './system/oSystem';

export interface StageFit {
  scale: number;
  /** Window position of the stage's top-left corner. */
  left: number;
  top: number;
}

let fit: StageFit = { scale: 1, left: 0, top: 0 };

export function currentFit(): StageFit {
  return fit;
}

/** The largest scale at which the whole stage is inside a window of this size, centred. */
export function fitFor(windowWidth: number, windowHeight: number, stageWidth = oSystem.W, stageHeight = oSystem.H): StageFit {
  const scale = Math.min(windowWidth / stageWidth, windowHeight / stageHeight);
  if (!(scale > 0) || !Number.isFinite(scale)) return { scale: 1, left: 0, top: 0 };
  return { scale, left: (windowWidth - stageWidth * scale) / 2, top: (windowHeight - stageHeight * scale) / 2 };
}

/** Window pixels -> stage pixels, relative to the battle scene's left edge. */
export function stagePoint(clientX: number, clientY: number): [x: number, y: number] {
  const offset = Number(globalEnv.EDAlloffsetLeft) || 0;
  return [(clientX - fit.left) / fit.scale - offset, (clientY - fit.top) / fit.scale];
}

/** Stage pixels (as `stagePoint` gives them) -> window pixels. */
export function windowPoint(x: number, y: number): [clientX: number, clientY: number] {
  const offset = Number(globalEnv.EDAlloffsetLeft) || 0;
  return [(x + offset) * fit.scale + fit.left, y * fit.scale + fit.top];
}

/** A length measured on screen (a bounding box) in stage pixels. */
export function stageLength(windowLength: number): number {
  return windowLength / fit.scale;
}

/** Scales and centres the page body, which holds the stage at its logical size. */
export function fitStage(win: Window = window): StageFit {
  fit = fitFor(win.innerWidth, win.innerHeight);
  win.document.body.style.transform = `translate(${fit.left}px, ${fit.top}px) scale(${fit.scale})`;
  return fit;
}

/** Fits now and again whenever the window changes size or the phone turns. */
export function installStageFit(win: Window = window): void {
  const refit = (): void => void fitStage(win);
  win.addEventListener('resize', refit);
  win.addEventListener('orientationchange', refit);
  refit();
}
