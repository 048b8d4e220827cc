// The shop's description panel: it slides down a little as it fades in over the dimming shade,
// and slides back up as it fades out when closed.
import { oAudioManager } from '../../engine/audio';
import { $, NewEle, SetBlock, SetNone } from '../../engine/dom';
import { animationHost } from '../../engine/effects/animationHost';
import { ZIndex } from '../../engine/zIndex';
import { textOf } from '../../languages/texts';

/**
 * The negative margin is half the width of 595px and centres the panel. Its position and opacity
 * equal the first keyframe, so it does not flash up before the animation starts.
 */
const PANEL_STYLE =
  `position:absolute;left:50%;top:88px;width:595px;height:390px;margin-left:-297.5px;opacity:0;z-index:${ZIndex.LevelDialog};box-sizing:border-box;` +
  `padding:40px 50px;color:#fff;font-size:18px;background:url(images/interface/infopanel.webp) no-repeat;background-size:100% 100%`;

export function openShopDescription(): void {
  oAudioManager.playAudio('pause');
  SetBlock($('shadeb'));
  const panel = NewEle('ShopDescription', 'div', PANEL_STYLE, null, document.body);
  NewEle(null, 'div', null, { textContent: textOf('68bb22e7baf5e6ce8bed78048779cf97') }, panel);
  // Shared by both animations: the opening ends here and the closing starts from here, so there is
  // no jump between them.
  const shown = { top: '116px', opacity: 1 };
  animationHost.animate(panel, [{ top: '88px', opacity: 0 }, shown], { duration: 225, easing: 'cubic-bezier(0.0, 0.0, 0.2, 1)', fill: 'forwards' });
  const close = NewEle(null, 'div', 'position:absolute;top:10px;right:12px;width:29px;height:29px;cursor:pointer', { className: 'ksmButton Close' }, panel);
  // Runs once, so a second click during the fade cannot start another closing.
  close.addEventListener('click', () => {
    oAudioManager.playAudio('Close');
    SetNone($('shadeb'));
    const fading = animationHost.animate(panel, [shown, { top: '88px', opacity: 0 }], { duration: 195, easing: 'cubic-bezier(0.4, 0.0, 1, 1)', fill: 'forwards' });
    // The panel has to stay in the page until the 195 ms fade is over; the shade is already gone
    // by then.
    fading.onfinish = () => panel.remove();
  }, { once: true });
}
