// The clod of earth thrown up where something comes out of the ground: the 22 frames of the dirt
// sheet stepped through in place, or, in low-performance mode, one still clod.
import { ClearChild, NewEle } from '../dom';
import { oSym } from '../oSym';
import { $User } from '../user';
import { fadeOut } from './animate';
import { ImgSpriter } from './spriter';

export interface DirtPlace {
  container: HTMLElement | null | undefined;
  left: number;
  /** Where the top of the row lies in the container. */
  rowTop: number;
  /** How far below the row's top the sheet's frames start. */
  sheetDrop: number;
  zIndex: number;
}

/** Ticks the still clod stays before it fades. */
const STILL_TICKS = 40;
const STILL_DROP = 125;
const SHEET = { width: 126, height: 162, frames: 22 };

export function showDirt({ container, left, rowTop, sheetDrop, zIndex }: DirtPlace): void {
  if (!container) return;
  if ($User.LowPerformanceMode) {
    const style = `position:absolute;width:162px;height:61px;left:${left}px;top:${rowTop + STILL_DROP}px;z-index:${zIndex};background:url(images/Zombies/dirt_Single.webp) no-repeat;animation:DirtTransform 0.2s ease-out`;
    const still = NewEle(null, 'div', style, null, container);
    oSym.addTask(STILL_TICKS, () => fadeOut(still, 'slow', ClearChild));
    return;
  }
  const style = `position:absolute;width:${SHEET.width}px;height:${SHEET.height}px;left:${left}px;top:${rowTop + sheetDrop}px;z-index:${zIndex};background:url(images/Zombies/dirt.png) no-repeat`;
  const sheet = NewEle(null, 'div', style, null, container);
  ImgSpriter({ ele: sheet, changeValue: -SHEET.width, frameNum: SHEET.frames, callback: (ele) => fadeOut(ele, 'slow', ClearChild) });
}
