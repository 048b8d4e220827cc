// Steps an element's background through the frames of a sprite sheet.
import { clockSources } from '../clock/sources';
import { ClearChild, SetStyle } from '../dom';
import { oSym } from '../oSym';

export interface ImgSpriterOptions {
  ele: HTMLElement | null | undefined;
  /** Ticks of the game clock between frames; absent or 0 steps once per display frame. */
  interval?: number;
  styleProperty?: 'X' | 'Y';
  /** Pixels added to the offset per frame (minus the frame width for a horizontal strip). */
  changeValue?: number;
  frameNum: number;
  /** Called with the element one step after the last frame; removes it by default. */
  callback?: (ele: HTMLElement) => void;
  /** Whole background positions, one per frame. */
  data?: readonly string[];
}

export function ImgSpriter({
  ele,
  interval,
  styleProperty = 'X',
  changeValue = 0,
  frameNum,
  callback = ClearChild,
  data,
}: ImgSpriterOptions): HTMLElement | undefined {
  if (!ele) return undefined;
  const schedule = interval ? (f: () => void) => oSym.addTask(interval, f) : (f: () => void) => clockSources.requestFrame(f);
  const property = styleProperty === 'Y' ? 'background-position-y' : 'background-position-x';
  let frame = 1;
  let offset = 0;
  const step = (): void => {
    if (frame > frameNum) return callback(ele);
    SetStyle(ele, data ? { 'background-position': data[frame - 1] } : { [property]: `${offset}px` });
    offset += changeValue;
    frame++;
    schedule(step);
  };
  step();
  return ele;
}
