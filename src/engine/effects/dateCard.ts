// A full-screen date card between story scenes: the cover fades in, the date fades in and stays a
// second, then both fade away. About 5.6 s in all.
import { ClearChild, NewEle } from '../dom';
import { Animate, fadeIn } from './animate';
import { battleScene, randomId } from './scene';
import { OverlayLevels } from '../zIndex';
import { wallTimers } from '../clock/wallTimers';

const LAYER_STYLE = `position:absolute;z-index:${OverlayLevels.DateCard};left:0;top:0;width:100%;height:600px;opacity:0;`;
const HOLD_MS = 1000;
const FADE_SECONDS = 2;

/** Shows the text (as text) on a white or black card; onMiddle runs as the card starts to leave. */
export function showADate(text: string, white = true, onEnd?: (() => void) | null, onMiddle?: (() => void) | null): void {
  const scene = battleScene();
  const cover = NewEle(randomId('effect'), 'div', `${LAYER_STYLE}background:${white ? '#fff' : '#000'};`, null, scene);
  const words = NewEle(
    randomId('effect'),
    'div',
    `${LAYER_STYLE}font-size:28px;color:${white ? '#000' : '#fff'};text-align:center;line-height:600px;`,
    null,
    scene,
  );
  Animate(cover, { opacity: 1 }, 'slow', 'linear', () => {
    words.textContent = text;
    fadeIn(words, FADE_SECONDS, () => {
      wallTimers.timeout(() => {
        // The stage has moved on; its card went with it.
        if (!words.isConnected) return;
        onMiddle?.();
        Animate(cover, { opacity: 0 }, FADE_SECONDS, 'linear');
        Animate(words, { opacity: 0 }, FADE_SECONDS, 'linear', () => {
          ClearChild(cover, words);
          onEnd?.();
        });
      }, HOLD_MS);
    });
  });
}
