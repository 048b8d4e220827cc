// On phones a download may go nowhere, so the saved level's file text is laid out for copying.
import { $, ClearChild, NewEle, SetHidden, SetVisible } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { oSystem } from '../../engine/system/oSystem';
import { shieldInputEvents } from '../../uikit/shieldInputEvents';
import { textOf } from '../../languages/texts';

/**
 * Lays a shade and an overlay over the editor. The second button is the only way out and the only
 * place where done runs, so the caller's follow-up waits until the player leaves.
 */
export function showCopyOverlay(fileText: string, done: () => void): void {
  SetVisible($('shadeb'));
  // The left offset follows the scroll position, so the overlay lies over the part in view. The
  // pre-wrap style keeps the two leading line breaks, which push the words down.
  const overlay = NewEle('SaveCopyOverlay', 'div', `position:absolute;left:${oSystem.EDAllScrollLeft ?? 0}px;top:0;width:${oSystem.W}px;height:600px;background:rgba(0,0,0,0.4);color:#fff;font-size:25px;text-align:center;white-space:pre-wrap;z-index:997`, { textContent: `\n\n${textOf('af61e4eae5a2aaf24e2eca9fd9d318d2')}` }, globalEnv.EDAll);
  const area = NewEle('SaveCopyText', 'textarea', 'position:absolute;left:50%;top:20%;width:600px;height:220px;margin-left:-300px;font-size:14pt;user-select:text', { readOnly: true, value: fileText }, overlay);
  const buttons = NewEle(null, 'div', 'position:absolute;left:0;right:0;top:calc(20% + 240px)', null, overlay);
  const button = (words: string, onPress: () => void): void => {
    const b = NewEle(null, 'button', 'margin:0 12px;font-size:20px', { textContent: words }, buttons);
    b.addEventListener('click', onPress);
  };
  // Selecting is all this button does; the copying is left to the player. Nothing is written to
  // the clipboard here.
  button(textOf('4c41e0bd957698b58100a5c687d757d9'), () => {
    area.focus();
    area.select();
  });
  button(textOf('a20ddccbb6f808ec42cd66323e6c6061'), () => {
    SetHidden($('shadeb'));
    ClearChild(overlay);
    done();
  });
  shieldInputEvents(overlay);
}
