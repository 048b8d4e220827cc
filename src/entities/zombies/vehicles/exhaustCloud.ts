// The beetle car's cloud of gas, which the bat scepter borrows for its own strike: the sheet's
// frames stepped once per display frame, or in the low-performance look one still picture that
// blinks once and goes after two seconds of wall-clock time, whether the game runs or not.
import { ClearChild, NewEle, NewImg } from '../../../engine/dom';
import { oEffects } from '../../../engine/effects';
import { globalEnv } from '../../../engine/globalEnv';
import { $User } from '../../../engine/user';
import { wallTimers } from '../../../engine/clock/wallTimers';

export const EXHAUST_FOLDER = 'images/Zombies/BeetleCarZombie/';
export const EXHAUST_SHEET = `${EXHAUST_FOLDER}Exhaust.png`;
export const EXHAUST_SINGLE = `${EXHAUST_FOLDER}ExhaustSingle.png`;
export const CLOUD = { width: 255, height: 216, frames: 58 } as const;
const LOW_CLOUD_MS = 2000;

/** A cloud in the zombie layer at the place given (left, top and z-index), through which the pointer passes. */
export function exhaustCloud(place: string, sheet = EXHAUST_SHEET, single = EXHAUST_SINGLE): void {
  const style = `position:absolute;${place};width:${CLOUD.width}px;height:${CLOUD.height}px;pointer-events:none`;
  if ($User.LowPerformanceMode) {
    const still = NewImg(null, single, `${style};opacity:0;animation:softBlink 1.5s 1`, globalEnv.EDPZ, { alt: '' });
    wallTimers.timeout(() => ClearChild(still), LOW_CLOUD_MS);
    return;
  }
  const cloud = NewEle(null, 'div', `${style};background:url(${sheet}) no-repeat;background-position-x:0`, null, globalEnv.EDPZ);
  oEffects.ImgSpriter({ ele: cloud, changeValue: -CLOUD.width, frameNum: CLOUD.frames });
}
