// The big blast of a missile or a zombie's powder box: the bang, then the frames of the blast
// sheet stepped through in place, or, in low-performance mode, one still picture fading out.
import { oAudioManager } from '../audio';
import { ClearChild, NewEle, NewImg } from '../dom';
import { $User } from '../user';
import { Animate, type Easing } from './animate';
import { ImgSpriter } from './spriter';

export const BLAST = { width: 196, height: 259, frames: 19, interval: 9 };

export interface BlastPlace {
  left: number;
  top: number;
  zIndex: number;
  container: HTMLElement | null | undefined;
}

export interface BlastPictures {
  sheet: string;
  single: string;
  /** How the low-performance still fades out over its second. */
  fade?: Easing;
}

/** Answers the element that shows the blast (it removes itself when done). */
export function showBlast({ left, top, zIndex, container }: BlastPlace, { sheet, single, fade = 'linear' }: BlastPictures): HTMLElement {
  oAudioManager.playAudio('ZombieBoom');
  const style = `position:absolute;left:${left}px;top:${top}px;width:${BLAST.width}px;height:${BLAST.height}px;z-index:${zIndex};pointer-events:none`;
  if ($User.LowPerformanceMode) {
    const still = NewImg(null, single, style, container, { alt: '' });
    Animate(still, { opacity: 0 }, 1, fade, ClearChild);
    return still;
  }
  const frames = NewEle(null, 'div', `${style};background:url(${sheet}) no-repeat;background-position-x:0`, null, container);
  ImgSpriter({ ele: frames, changeValue: -BLAST.width, frameNum: BLAST.frames, interval: BLAST.interval });
  return frames;
}
