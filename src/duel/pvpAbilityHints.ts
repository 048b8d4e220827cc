// The hints shown with the ability bar: a bubble over the bar, one under the meter and, where
// keys are shown, the shortcut line; the line goes after 700 ticks, the bubbles after 1000.
import { ClearChild, NewEle } from '../engine/dom';
import { Animate } from '../engine/effects/animate';
import { IsMobile } from '../engine/environment';
import { globalEnv } from '../engine/globalEnv';
import { oSym } from '../engine/oSym';
import { $User } from '../engine/user';
import { textOf } from '../languages/texts';

const BUBBLE_WIDTH = 200;
const BUBBLE_HEIGHT = 70;
const ARROW = 10;
export const SHORTCUT_HINT_TICKS = 700;
export const BUBBLE_TICKS = 1000;
const SHORTCUT_FADE_S = 1.5;

/** A dark bubble at (left, top) whose arrow points down at the bar or up at the meter. */
function bubble(left: number, top: number, points: 'down' | 'up', text: string): HTMLElement {
  const box =
    `position:absolute;left:${left}px;top:${top}px;width:${BUBBLE_WIDTH}px;height:${BUBBLE_HEIGHT}px;box-sizing:border-box;padding:6px 10px;` +
    'background:rgba(0,0,0,0.7);border-radius:5px;color:#fff;font-size:15px;line-height:19px;text-align:center;display:flex;align-items:center;justify-content:center;pointer-events:none;z-index:259';
  const ele = NewEle(null, 'div', box, { className: 'pvpAbilityHint', textContent: text }, globalEnv.EDAll);
  const edge = points === 'down' ? `top:${BUBBLE_HEIGHT}px;border-top:${ARROW}px solid rgba(0,0,0,0.7)` : `top:${-2 * ARROW}px;border-bottom:${ARROW}px solid rgba(0,0,0,0.7)`;
  NewEle(null, 'div', `position:absolute;left:${BUBBLE_WIDTH / 2 - ARROW}px;width:0;height:0;border:${ARROW}px solid transparent;${edge}`, null, ele);
  return ele;
}

export function showAbilityHints(): void {
  const bubbles = [
    bubble(676, 484, 'down', textOf('4e56758199647d3d8a9c57324f8b8610')),
    bubble(865, 87, 'up', textOf('6bf10023412d3f7a7019cc335a64e100')),
  ];
  oSym.addTask(BUBBLE_TICKS, () => ClearChild(...bubbles));
  if (IsMobile || !$User.ShowShortcuts) return;
  const style = 'position:absolute;left:676px;top:445px;width:200px;color:#fff;font-size:14px;text-align:center;opacity:0;pointer-events:none;z-index:259';
  const hint = NewEle('instruct', 'div', style, { className: '2px_shadow_with_shadow', textContent: textOf('32ae0aa3fabf427e2cdfb4cb097c689a') }, globalEnv.EDAll);
  Animate(hint, { opacity: 1 }, SHORTCUT_FADE_S, 'ease-in');
  oSym.addTask(SHORTCUT_HINT_TICKS, () => Animate(hint, { opacity: 0 }, SHORTCUT_FADE_S / 3, 'linear', () => ClearChild(hint)));
}
