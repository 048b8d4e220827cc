// The courtroom's effects for a recording played back: the blackout that hides the figures while
// the text box stays readable over it, and the white flash that marks it going on and off. They
// go with the stage.
import { $, NewEle } from '../../engine/dom';
import { Animate } from '../../engine/effects/animate';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';

const BLACKOUT = 'theEffectMaskTmp';
const FLASH_STYLE = 'position:absolute;left:0;top:0;width:1900px;height:600px;pointer-events:none;z-index:900;background:black;opacity:0';
const FLASH_IN_SECONDS = 0.1;
const FLASH_OUT_SECONDS = 0.8;

/** A half-white flash over the stage that fades away. */
export function whiteFlash(): void {
  const flash = NewEle(null, 'div', FLASH_STYLE, { className: 'Zarezi_Flash' }, globalEnv.EDAll);
  Animate(flash, { background: 'white', opacity: 0.5 }, FLASH_IN_SECONDS, 'ease-out', () =>
    oSym.addTask(1, () => Animate(flash, { opacity: 0 }, FLASH_OUT_SECONDS, 'linear', () => flash.remove())),
  );
}

/**
 * Black over the figures: right after the picture the player sees and on its level, so the text
 * box, which comes later on the stage, stays above it. A blackout already on is kept.
 */
export function blackoutOn(): void {
  const placeholder = $('Placeholder');
  if (placeholder && !$(BLACKOUT)) {
    const mask = NewEle(BLACKOUT, 'div', 'position:absolute;left:0;top:0;width:var(--screen-width);height:600px;background:black;z-index:3');
    placeholder.after(mask);
  }
  whiteFlash();
}

export function blackoutOff(): void {
  $(BLACKOUT)?.remove();
  whiteFlash();
}
