// The tips box of the settings: what the performance options do, and a one-step return to the
// recommended values. Until the player has opened it once, a hint bubble names its button while
// the pointer rests on it: shown for good, the bubble stood over the pause menu's heading.
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { $, ClearChild, NewEle } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { isNullish } from '../../engine/values';
import { $User } from '../../engine/user';
import { oEffects } from '../../engine/effects';
import { showBoxes } from './settingOptions';
import { textOf } from '../../languages/texts';

const OPENED_KEY = 'KSM_MV_USER_SETTING_TIP_MENU_OPENED';
const FADE = 0.2;
const LINK_YELLOW = '#ffd700';

function showTipHint(): void {
  const panel = $('Setting');
  // Any stored value, not just '1', counts as opened. The check for an existing bubble keeps
  // repeated pointer events from stacking several.
  if (!panel || $('SettingTipBox') || !isNullish(mvStorage.getItem(OPENED_KEY))) return;
  // With pointer-events:none the bubble never takes the pointer itself, so it can't cause a
  // pointerleave on the button and flicker.
  const bubble = NewEle(
    'SettingTipBox',
    'div',
    'position:absolute;left:168px;top:-62px;width:200px;height:50px;box-sizing:border-box;padding:0 8px;opacity:0;' +
      'display:flex;align-items:center;justify-content:center;background:rgba(20,20,20,0.9);border-radius:8px;' +
      'color:#fff;font-size:15px;line-height:1.2;text-align:center;pointer-events:none;',
    { textContent: textOf('b40c40000a83543f3b771fed0dfa4db8') },
    panel,
  );
  // A box without size whose top border alone is coloured draws a triangle pointing down. It spans
  // 90 to 110 of the bubble's 200 pixels, so its tip is at the middle, 100.
  NewEle(
    '',
    'div',
    'position:absolute;left:90px;bottom:-10px;width:0;height:0;border:10px solid transparent;border-bottom:0;border-top-color:rgba(20,20,20,0.9);',
    null,
    bubble,
  );
  oEffects.fadeIn(bubble, FADE);
}

export function removeTipHint(): void {
  ClearChild($('SettingTipBox'));
}

/** The hint bubble comes with the pointer onto the tips button and goes with it. */
export function bindTipHint(button: HTMLElement): void {
  button.addEventListener('pointerenter', (event) => {
    // Touching the button raises pointerenter too, but a finger doesn't rest there to read a hint,
    // so only a mouse brings the bubble.
    if (event.pointerType === 'mouse') showTipHint();
  });
  button.addEventListener('pointerleave', removeTipHint);
}

function link(id: string, text: string, action: () => void, parent: HTMLElement): void {
  const ele = NewEle(id, 'div', 'cursor:pointer;display:inline-block;', { textContent: text }, parent);
  ele.onmouseenter = () => (ele.style.color = LINK_YELLOW);
  // An empty inline colour lets the white of the tips box show through again.
  ele.onmouseleave = () => (ele.style.color = '');
  ele.onclick = action;
}

function paragraph(text: string, parent: HTMLElement): void {
  NewEle('', 'p', 'margin:0 0 1em;', { textContent: text }, parent);
}

export const SettingTips = {
  // The tips button works as a toggle: a press while the box exists closes it. The box exists
  // until fadeOut calls back, so a press during the fade counts as closing as well.
  show(): void {
    if ($('tipbox')) {
      this.hide();
      return;
    }
    const panel = $('Setting');
    if (!panel) return;
    removeTipHint();
    // Stored only once the panel is known to exist, so a press that opens nothing doesn't use up
    // the hint. From here on showTipHint finds the key and stays silent, after a reload too.
    mvStorage.setItem(OPENED_KEY, '1');
    const box = NewEle(
      'tipbox',
      'div',
      'position:absolute;left:15px;top:0;width:370px;height:404px;box-sizing:border-box;padding:20px 24px;overflow:auto;opacity:0;' +
        'z-index:1;background:rgba(0,0,0,0.9);border-radius:10px;color:#fff;font-size:15px;line-height:1.35;',
      null,
      panel,
    );
    for (const text of [
      textOf('c5709bfd091642f18bcbf83b9eb876ef'),
      textOf('572bd9086d75c4d541bd18be614b7973'),
      textOf('468c9b5d8b1167ed14283b73bd6bc82a'),
      textOf('d1e8fa2b6b33cbc8375d6bba4687eecf'),
    ]) {
      paragraph(text, box);
    }
    // The arrow function keeps `this` on SettingTips; handed over bare, the method would run with
    // the link element as `this` and find no hide there.
    link('close_recommended', textOf('92a6c5c241809ae36af2e4be61cd9a96'), () => this.SetRecommended(), box);
    NewEle('', 'br', '', null, box);
    link('close_back', textOf('4b8abc6a574243b9978b6c3f8a8c83b8'), () => this.hide(), box);
    oEffects.fadeIn(box, FADE);
  },

  hide(): void {
    oEffects.fadeOut($('tipbox'), FADE, (box) => box.remove());
  },

  // Two options have fixed recommendations and are written to both store and live setting. The
  // other two depend on the device, so their stored choices are dropped before DefaultSettingSync
  // runs: the tests expect low performance on for 2 cores and 4 GB, off for 4 cores and 8 GB.
  SetRecommended(): void {
    mvStorage.removeItem('KSM_MOSV_LOW_PERFORMANCE_MODE');
    mvStorage.removeItem('KSM_MOSV_ASYNC_ANIMS');
    mvStorage.setItem('KSM_MV_DrawBlood', false);
    $User.DrawBlood = false;
    mvStorage.setItem('KSM_MV_TaskForceTimeSync', true);
    $User.TaskForceTimeSync = true;
    globalEnv.DefaultSettingSync?.();
    this.hide();
    const panel = $('Setting');
    // Comes last because the boxes are read back from the live settings changed above. The list
    // limits it to these four, leaving the other boxes as they are.
    if (panel) showBoxes(panel, ['cDrawBlood', 'cAsync_Gif', 'cLowPerformance', 'cTaskForceTimeSync']);
  },
};
