// Pictures on a map page that show a cue bubble while the pointer is over them, most with a ground
// shadow; the laboratory flask among them also shows its click prompt and enters the laboratory.
import { ConicalFlaskOnClick } from '../../battle_ui/panels';
import { ShowCue } from '../../battle_ui/subtitles';
import { $, NewEle, NewImg, SetBlock, SetNone } from '../../engine/dom';
import { IsMobile } from '../../engine/environment';
import { randomFraction } from '../../engine/random';
import { textOf } from '../../languages/texts';
import { clearSpot, type Rect } from './cueSpot';

export interface CueObject {
  picture: string;
  left: number;
  top: number;
  /** Drawn this wide (and high); else at the picture's own size. */
  width?: number;
  height?: number;
  scale?: number;
  /** Scaled about the picture's centre; else about its top-left corner. */
  aboutCentre?: boolean;
  /** The part shown: from x0 to x1 and from y0 down to y1, or to the bottom of the picture. */
  cut?: readonly [x0: number, x1: number, y0: number, y1?: number];
  /** A style filter over the picture. */
  filter?: string;
  noShadow?: true;
  /** Where the cue bubble shows, in the frame of the page box; read at each hover when a function. */
  cue: Point | (() => Point);
  /** Read at each hover when a function. */
  texts: CueTexts | (() => CueTexts);
}

type Point = readonly [number, number];
type CueTexts = readonly [name: string, description: string];

export const FLASK_PICTURE = 'images/interface/Conical_flask.png';
/** The part of the flask picture that shows the flask. */
export const FLASK_CUT = [60, 118, 138] as const;

export const flaskCueTexts = (): readonly [string, string] => [
  textOf('4fbcf70a00ee72fb83ef01eebd87c72d'),
  textOf('c70f2f7697cd5eb8d25571a758b59256'),
];

const flaskPromptText = (): string => textOf('37e2615c28493842d9c3481ebffbc475');

/** The flask's prompt lies on the selection-map screen, not in the page box; hidden until wanted. */
export function addFlaskPrompt(left: number, top: number): HTMLElement {
  return NewEle(
    `ClickPrompt_${randomFraction()}`,
    'div',
    `position:absolute;left:${left}px;top:${top}px;width:210px;height:102px;text-align:center;font-size:20px;pointer-events:none;display:none`,
    { className: 'cardSunNum2', textContent: flaskPromptText() },
    $('SelectionMap'),
  );
}

/** The ground shadow, centred under the part shown, once the picture's size is known. */
function placeShadow(object: CueObject, img: HTMLImageElement, shadow: HTMLElement): void {
  const scale = object.scale ?? 1;
  const w = object.width ?? img.naturalWidth;
  const h = object.height ?? (object.width && img.naturalWidth ? (img.naturalHeight * object.width) / img.naturalWidth : img.naturalHeight);
  const [ox, oy] = object.aboutCentre ? [w / 2, h / 2] : [0, 0];
  const [x0, x1, , y1 = h] = object.cut ?? [0, w, 0];
  shadow.style.left = `${object.left + ox + ((x0 + x1) / 2 - ox) * scale - 43}px`;
  shadow.style.top = `${object.top + oy + (y1 - oy) * scale - 18}px`;
}

/** What a clue's bubble must not cover on the screen: the page's level buttons and the map's controls. */
const CUE_OBSTACLES = '.VirtualButton, .VirtualButtonNumberText, .VirtualButtonStar';
const SCREEN_CONTROLS = ['returnHome', 'returnLast', 'returnNext', 'mapLocked', 'tiaoye'];

/** Moves the shown bubble to a spot of the screen where it covers neither buttons nor its clue. */
function keepCueClear(box: HTMLElement, img: HTMLImageElement, cut: CueObject['cut']): void {
  const bubble = $('dCue');
  const screen = $('SelectionMap');
  if (!bubble || !screen) return;
  const frame = screen.getBoundingClientRect();
  const unit = frame.width / (screen.offsetWidth || frame.width || 1);
  if (!(unit > 0)) return;
  const onScreen = (r: DOMRect): Rect => [(r.left - frame.left) / unit, (r.top - frame.top) / unit, r.width / unit, r.height / unit];
  const shown = (ele: Element | null): ele is Element => !!ele && ele.checkVisibility({ visibilityProperty: true });
  const obstacles = [...box.querySelectorAll(CUE_OBSTACLES), ...SCREEN_CONTROLS.map($)].filter(shown).map((ele) => onScreen(ele.getBoundingClientRect()));
  const [left, top, width, height] = onScreen(img.getBoundingClientRect());
  // The part of the picture its cut shows, in picture pixels of its laid-out size.
  const k = img.offsetWidth ? width / img.offsetWidth : 1;
  const [x0, x1, y0, y1] = cut ?? [0, img.offsetWidth, 0];
  const clue: Rect = [left + x0 * k, top + y0 * k, (x1 - x0) * k, (y1 === undefined ? height / k - y0 : y1 - y0) * k];
  const wanted: [number, number] = [parseFloat(bubble.style.left) || 0, parseFloat(bubble.style.top) || 0];
  // A long description runs below the bubble's picture: its words count too.
  const size: [number, number] = [bubble.offsetWidth, Math.max(bubble.offsetHeight, bubble.scrollHeight)];
  const [x, y] = clearSpot(wanted, size, clue, obstacles, [screen.offsetWidth, screen.offsetHeight]);
  bubble.style.left = `${x}px`;
  bubble.style.top = `${y}px`;
}

interface CueOptions {
  /** The flask's prompt: shown on hover (not on phones) and handed to the laboratory entrance. */
  prompt?: HTMLElement;
  /** How far the page box stands in from the screen's left edge. */
  screenOffset?: number;
}

export function addCueObject(box: HTMLElement, object: CueObject, { prompt, screenOffset = 0 }: CueOptions = {}): HTMLImageElement {
  const { cue, texts } = object;
  const shadow = object.noShadow ? null : NewEle('', 'div', `left:${object.left}px;top:${object.top}px`, { className: 'Shadow' }, box);
  const style = [`left:${object.left}px`, `top:${object.top}px`];
  if (object.width) style.push(`width:${object.width}px`);
  if (object.height) style.push(`height:${object.height}px`);
  if (object.scale) style.push(`transform:scale(${object.scale})`, `transform-origin:${object.aboutCentre ? 'center' : '0 0'}`);
  if (object.cut) {
    const [x0, x1, y0, y1] = object.cut;
    style.push(`clip-path:inset(${y0}px calc(100% - ${x1}px) ${y1 === undefined ? '0' : `calc(100% - ${y1}px)`} ${x0}px)`);
  }
  if (object.filter) style.push(`filter:${object.filter}`);
  const img = NewImg('imgSF', object.picture, style.join(';'), box, {
    onmouseover: () => {
      const [x, y] = typeof cue === 'function' ? cue() : cue;
      const [name, description] = typeof texts === 'function' ? texts() : texts;
      ShowCue(x, y, name, description, screenOffset);
      keepCueClear(box, img, object.cut);
      if (prompt && !IsMobile) SetBlock(prompt);
    },
    onmouseout: () => {
      SetNone($('dCue'));
      if (prompt) SetNone(prompt);
    },
    onclick: prompt ? () => ConicalFlaskOnClick(prompt) : null,
  });
  if (shadow) img.addEventListener('load', () => placeShadow(object, img, shadow));
  return img;
}
