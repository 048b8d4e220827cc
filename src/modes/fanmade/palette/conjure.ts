// The conjure effect: the swirl a fan-made level's lawn objects appear in. Only during the battle:
// objects placed while the level loads appear without it.
import { NewEle, NewImg } from '../../../engine/dom';
import { oEffects } from '../../../engine/effects';
import { ImgSpriter } from '../../../engine/effects/spriter';
import { globalEnv } from '../../../engine/globalEnv';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';

export const CONJURE_SHEET = 'images/Zombies/MembraneZombie/effect.png';
export const CONJURE_STILL = 'images/Zombies/MembraneZombie/effectSingle.webp';
export const CONJURE_FRAMES = 13;
export const CONJURE_FRAME_WIDTH = 209;
/** Ticks between two frames of the sheet. */
export const CONJURE_FRAME_TICKS = 9;
const WIDTH = 208;
const HEIGHT = 198;
const STILL_FADE_SECONDS = 2;

function box(R: number, C: number): string {
  return `position:absolute;left:${80 * C}px;top:${30 + 100 * (R - 1)}px;width:${WIDTH}px;height:${HEIGHT}px;z-index:${3 * R + 2};pointer-events:none;`;
}

/** The swirl over the cell (row R, column C): a still picture fading out in low-performance mode, else the sheet stepped through. */
export function conjureEffect(R: number, C: number): HTMLElement | undefined {
  if (oSystem.isStartGame !== 1 || !globalEnv.EDPZ) return undefined;
  if ($User.LowPerformanceMode) {
    const still = NewImg(null, CONJURE_STILL, box(R, C), globalEnv.EDPZ, { alt: '' });
    oEffects.Animate(still, { opacity: 0 }, STILL_FADE_SECONDS, 'ease-out', (ele) => ele.remove());
    return still;
  }
  const sheet = NewEle(null, 'div', `${box(R, C)}background:url(${CONJURE_SHEET}) no-repeat;background-position-x:0px;`, null, globalEnv.EDPZ);
  ImgSpriter({ ele: sheet, interval: CONJURE_FRAME_TICKS, frameNum: CONJURE_FRAMES, changeValue: -CONJURE_FRAME_WIDTH });
  return sheet;
}
