// A short caption of the story scenes that comes in torn apart into colour copies, settles within
// about twenty ticks, stays readable for a while, flickers again and fades away. Each label owns
// its holder and its filters, so many can stand at once.
import { ClearChild, NewEle } from '../../engine/dom';
import { fadeIn, fadeOut } from '../../engine/effects/animate';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { $User } from '../../engine/user';
import { OverlayLevels } from '../../engine/zIndex';
import { randomFraction } from '../../engine/random';
import { RgbSplitFilter } from './RgbSplitFilter';

/** What differs between the scenes that show glitch labels. */
export interface GlitchValues {
  /** Pixels, drawn per label. */
  fontSize: () => number;
  /** Ticks from the call to the fade-out. */
  shownTicks: number;
  /** Whether the split is still shown with the low-performance setting on. */
  splitWhenLowPerformance: boolean;
}

/** The text maze's labels differ in size, 18 to 37 pixels, and always split. */
export const MAZE_GLITCH: GlitchValues = { fontSize: () => 18 + Math.floor(20 * randomFraction()), shownTicks: 400, splitWhenLowPerformance: true };
export const INDUSTRY_GLITCH: GlitchValues = { fontSize: () => 18, shownTicks: 400, splitWhenLowPerformance: false };
export const MIRAGE_GLITCH: GlitchValues = { fontSize: () => 18, shownTicks: 200, splitWhenLowPerformance: false };

const OPENING_STRENGTH = 1000;
const OPENING_SECONDS = 10000;
const SETTLE_SECONDS = 0.4;
const CLEAN_AFTER = 20;
const FADE_IN = 0.2;
const FADE_OUT = 0.3;
const FLICKER_AFTER = 10;

export function GlitchLabel(text: string, [left, top]: readonly [number, number], values: GlitchValues): void {
  const applies = values.splitWhenLowPerformance || !$User.LowPerformanceMode;
  const holder = NewEle(null, 'div', 'display:none;', null, globalEnv.EDAll);
  const split = (strength: number, seconds: number): void => {
    const [id, markup] = RgbSplitFilter(strength, seconds);
    holder.innerHTML = markup;
    if (applies) label.style.filter = `url(#${id})`;
  };
  const style = `position:absolute;left:${left}px;top:${top}px;color:#fff;white-space:nowrap;font-size:${values.fontSize()}px;opacity:0;z-index:${OverlayLevels.GlitchLabel}`;
  const label = NewEle(null, 'div', style, null, globalEnv.EDAll);
  label.textContent = text;
  split(OPENING_STRENGTH, OPENING_SECONDS);
  fadeIn(label, FADE_IN);

  // Three ever smaller splits, each gone within 0.4 s, then the clean text.
  const settle = (): void => {
    for (const k of [1, 2, 3]) {
      const delay = (5 - k) * randomFraction() + 5 * k;
      oSym.addTask(delay, () => {
        split(60 - 15 * k, SETTLE_SECONDS);
        if (k === 3) oSym.addTask(CLEAN_AFTER, () => void (holder.innerHTML = ''));
      });
    }
  };
  settle();
  oSym.addTask(values.shownTicks, () => {
    fadeOut(label, FADE_OUT, () => ClearChild(label));
    oSym.addTask(FLICKER_AFTER, settle);
  });
}
