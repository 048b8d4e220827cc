// The error box: a toast over the game, stamped with the build's version line, that stays
// 8 seconds and opens the community page on a double click. Its text is always set as text.
import { storedLanguage } from '../../../languages/language';
import { animationHost } from '../../effects/animationHost';
import { GameVersionLine } from '../../environment';
import { COMMUNITY_PAGE_EN, COMMUNITY_PAGE_ZH } from '../../settings/links';
import { ZBand } from '../../zIndex';
import { textOf } from '../../../languages/texts';
import { randomFraction } from '../../random';
import { wallTimers } from '../../clock/wallTimers';

export type BoxLayout = 'desktop' | 'phone';

export const BOX_LIFETIME_MS = 8000;
const APPEAR_MS = 500;
const FADE_MS = 300;
const OPACITY = 0.8;

/** Every box stands at the same place, so a newer box covers an older one. */
const restStyle: Record<BoxLayout, string> = {
  desktop: 'right:0;bottom:0;width:300px;height:80px;font-size:12px;transform-origin:right center',
  phone: 'left:250px;bottom:0;width:400px;height:30px;font-size:10px;line-height:1.2',
};

const appearing: Record<BoxLayout, Keyframe[]> = {
  desktop: [
    { transform: 'scaleX(0)', right: '-150px', opacity: 0 },
    { transform: 'scaleX(1)', right: '0px', opacity: OPACITY },
  ],
  phone: [
    { bottom: '-30px', opacity: 0 },
    { bottom: '0px', opacity: OPACITY },
  ],
};

const FACES = ['∑(っ°Д°;)っ', '(°ー°〃)', 'Σ(°△°||)', '⊙▽⊙'];

/** One of the faces, picked at random. */
export function randomFace(): string {
  const faces = [...FACES, textOf('5058be365907c4fc1a3df579b23eb023')];
  return faces[Math.floor(randomFraction() * faces.length)];
}

/** The pieces of a list-valued text with the values in between: p0 v0 p1 v1 ... */
export function joinPieces(pieces: string | readonly string[], values: ReadonlyArray<string | number>): string {
  return (typeof pieces === 'string' ? [pieces] : pieces).map((piece, i) => piece + (values[i] ?? '')).join('');
}

function openCommunityPage(): void {
  window.open(storedLanguage() === 'zh-cn' ? COMMUNITY_PAGE_ZH : COMMUNITY_PAGE_EN, '_blank', 'noopener');
}

function play(box: HTMLElement, keyframes: Keyframe[], duration: number, easing?: string): void {
  // A browser too old for Web Animations may be the very error the box shows.
  if ('animate' in box) animationHost.animate(box, keyframes, { duration, easing, fill: 'forwards' });
}

/** Shows a box whose text is the version line, " - " and the given text; it removes itself. */
export function showErrorBox(text: string, layout: BoxLayout, easing?: string): HTMLElement {
  const box = document.createElement('div');
  box.id = `error_${randomFraction()}`;
  box.className = 'ErrorBox';
  box.setAttribute(
    'style',
    `position:fixed;z-index:${ZBand.ErrorBox[0]};box-sizing:border-box;overflow:hidden;padding:4px 8px;white-space:pre-line;` +
      `background:#1b1b1b;color:#fff;border-radius:4px;cursor:pointer;opacity:${OPACITY};${restStyle[layout]}`,
  );
  box.textContent = `${GameVersionLine} - ${text}`;
  box.addEventListener('dblclick', openCommunityPage);
  document.body.appendChild(box);
  play(box, appearing[layout], APPEAR_MS, easing);
  wallTimers.timeout(() => {
    play(box, [{ opacity: OPACITY }, { opacity: 0 }], FADE_MS);
    wallTimers.timeout(() => box.remove(), FADE_MS);
  }, BOX_LIFETIME_MS);
  return box;
}
