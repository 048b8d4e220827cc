// The ghost over a story veil: a looped, muted video with inverted colours, its sides masked away,
// transparent until a talk fades it in. A video the page cannot play simply shows nothing.
import { ClearChild, NewEle } from '../../engine/dom';
import { fadeTo } from '../../engine/effects/animate';
import { MP4Source } from '../../engine/environment';
import { globalEnv } from '../../engine/globalEnv';
import { OverlayLevels } from '../../engine/zIndex';
import { stillMask } from '../shared/stillMask';

export const GHOST_VIDEO = 'images/Props/Marsh12/ghost.webm';
const FLASH_SECONDS = 0.3;

/** Over the story veil, playing at once. */
export function ghostVideo(): HTMLVideoElement {
  const style = `position:absolute;top:0;left:var(--littleWidth);height:600px;z-index:${OverlayLevels.StoryLayer + 1};opacity:0;filter:invert(1);${stillMask(100)}`;
  const video = NewEle(null, 'video', style, null, globalEnv.EDAll) as HTMLVideoElement;
  Object.assign(video, { src: MP4Source(GHOST_VIDEO), loop: true, muted: true, autoplay: true });
  void video.play?.()?.catch(() => {});
  return video;
}

/** Fades the video out (0.3 s) and removes it. */
export function dropGhost(video: HTMLVideoElement): void {
  fadeTo(video, 0, FLASH_SECONDS, () => ClearChild(video));
}
