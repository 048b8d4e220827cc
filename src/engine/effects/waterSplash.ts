// A splash where something drops into water: the animated splash, or, where pictures do not
// animate (the setting off, or iOS), the still one swelling up and fading out.
import { WaterSplashImg } from '../constants';
import { ClearChild, NewImg } from '../dom';
import { oDynamicPic } from '../dynamicPic';
import { IsIOS } from '../environment';
import { oSym } from '../oSym';
import { $User } from '../user';
import { fadeOut } from './animate';

export const STILL_SPLASH = 'images/Zombies/Drop_Water_Single.webp';
const STILL_FADES_AFTER = 33;
const ANIMATED_GOES_AFTER = 113;

/** Where a splash picture stands; the animated one may be scaled up about its middle. */
export interface SplashBox {
  left: number;
  top: number;
  width: number;
  height: number;
  scale?: number;
}

function boxStyle({ left, top, width, height, scale }: SplashBox, zIndex: number): string {
  return `position:absolute;left:${left}px;top:${top}px;width:${width}px;height:${height}px;z-index:${zIndex}${scale ? `;transform:scale(${scale})` : ''}`;
}

/** Whether the animated splash is the one shown. */
export function splashAnimates(): boolean {
  return !!$User.Async_GIFS_Animate && !IsIOS;
}

/** Answers the splash picture shown (it removes itself). */
export function showWaterSplash(container: HTMLElement | null | undefined, zIndex: number, still: SplashBox, animated: SplashBox): HTMLImageElement {
  if (!splashAnimates()) {
    const style = `${boxStyle(still, zIndex)};transform-origin:50% 80%;animation:WaterTransform 0.8s ease-out`;
    const picture = NewImg(null, STILL_SPLASH, style, container, { alt: '' });
    oSym.addTask(STILL_FADES_AFTER, () => fadeOut(picture, 'slow', ClearChild));
    return picture;
  }
  const picture = NewImg(null, oDynamicPic.require(WaterSplashImg), boxStyle(animated, zIndex), container, { alt: '' });
  oSym.addTask(ANIMATED_GOES_AFTER, () => ClearChild(picture));
  return picture;
}
