// The crack sheets drawn over a statue's body: a crack at each stage of wear, and the crumble
// when it breaks. Each sheet steps through its frames inside the statue's element and goes.
import { ClearChild, NewEle } from '../../../engine/dom';
import { ImgSpriter } from '../../../engine/effects/spriter';

export const CRACK_FOLDER = 'images/Props/Sculpture/';

interface Sheet {
  file: string;
  width: number;
  height: number;
  left: number;
  top: number;
  frames: number;
  /** Ticks between frames; none steps once a display frame. */
  interval?: number;
}

/** The first crack, the second and the crumble. */
const SHEETS: readonly Sheet[] = [
  { file: 'damage1.png', width: 125, height: 73, left: -15, top: 111, frames: 34 },
  { file: 'damage2.png', width: 84, height: 66, left: 0, top: 111, frames: 16, interval: 5 },
  { file: 'damage3.png', width: 118, height: 84, left: -18, top: 104, frames: 22, interval: 5 },
];

export const CRUMBLE = 2;

/** What a sheet needs of its statue. */
export interface Cracked {
  id: string;
  Ele?: HTMLElement;
}

/** Plays sheet k (0, 1 or 2) in the statue's element under the id suffix; `done` runs with it at the end. */
export function playSheet(s: Cracked, k: number, suffix: string, done: (ele: HTMLElement) => void = ClearChild): HTMLElement | undefined {
  const { file, width, height, left, top, frames, interval } = SHEETS[k];
  if (!s.Ele) return undefined;
  const style = `position:absolute;width:${width}px;height:${height}px;left:${left}px;top:${top}px;background:url(${CRACK_FOLDER}${file}) no-repeat;pointer-events:none`;
  const ele = NewEle(`${s.id}${suffix}`, 'div', style, null, s.Ele);
  return ImgSpriter({ ele, changeValue: -width, frameNum: frames, interval, callback: done });
}

/** Every sheet from the stage on (kept within 0 to 2), the crumble always. */
export function playCrushAnimation(s: Cracked, stage: number): void {
  const from = Math.min(2, Math.max(0, Math.floor(stage) || 0));
  if (from < 1) playSheet(s, 0, '_damage1');
  if (from < 2) playSheet(s, 1, '_damage2');
  playSheet(s, CRUMBLE, '_damage3');
}
