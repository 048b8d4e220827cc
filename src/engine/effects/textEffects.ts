// Text effects: trembling characters, and the boss's animated note box.
import { ClearChild, NewEle, NewImg, $ } from '../dom';
import { GIFSource } from '../environment';
import { battleScene, escapeMarkup } from './scene';
import { stageLength } from '../stageFit';
import { OverlayLevels } from '../zIndex';
import { randomFraction } from '../random';
import { wallTimers } from '../clock/wallTimers';

export interface ShakeTextOptions {
  text?: string;
  /** Pixels. */
  font_size?: number;
  /** true: [markup, width of the last line]; false: the markup of each character. */
  str?: boolean;
  font_family?: string;
  /** Seconds. */
  time_range?: number;
  /** Pixels. */
  width?: number;
  align_center?: boolean;
  relative?: boolean;
  paddingLeft?: number;
  paddingTop?: number;
  customSize?: unknown;
}

const IDEOGRAPHIC_SPACE = '\u3000';

/** The rendered width of one character in the font. */
function measureCharacter(ch: string, fontSize: number, fontFamily: string): number {
  if (ch === IDEOGRAPHIC_SPACE) return fontSize;
  const span = NewEle(null, 'span', 'position:absolute;visibility:hidden;white-space:pre;', null, battleScene() ?? document.body);
  span.style.setProperty('font-size', `${fontSize}px`);
  span.style.setProperty('font-family', fontFamily);
  span.textContent = ch;
  const width = stageLength(span.getBoundingClientRect().width);
  span.remove();
  return width;
}

interface Placed {
  ch: string;
  left: number;
  width: number;
}

/**
 * Markup of trembling characters, broken into lines of at most `width` px. The text is shown as
 * text: any markup characters in it stay characters.
 */
export function ShakeText(options: ShakeTextOptions & { str: false }): string[];
export function ShakeText(options?: ShakeTextOptions): [string, number];
export function ShakeText({
  text = '',
  font_size = 18,
  str = true,
  font_family = '',
  time_range = 0.2,
  width = 470,
  align_center = true,
  relative = false,
  paddingLeft = 0,
  paddingTop = 0,
}: ShakeTextOptions = {}): [string, number] | string[] {
  const family = escapeMarkup(font_family);
  const spans: string[] = [];
  let pending: Placed[] = [];
  let lineWidth = 0;
  let lineTop = 0;

  const span = ({ ch, left, width: w }: Placed, offset: number): string => {
    const duration = randomFraction() * time_range + time_range / 2;
    const animation = `${relative ? 'shake_text_1px2' : 'shake_text_1px'} ${duration}s linear ${-randomFraction()}s infinite`;
    const place = relative
      ? 'position:relative;display:inline-block;'
      : `position:absolute;left:${left + offset + paddingLeft}px;top:${lineTop + paddingTop}px;`;
    return `<span style="${place}width:${w}px;font-size:${font_size}px;font-family:${family};white-space:pre;animation:${animation};">${escapeMarkup(ch)}</span>`;
  };
  const endLine = (offset: number, byBreak: boolean): void => {
    for (const placed of pending) spans.push(span(placed, offset));
    if (relative && byBreak) spans.push('<br/>');
    pending = [];
    lineWidth = 0;
    lineTop += font_size + 10;
  };
  const centred = (): number => (align_center ? (width - lineWidth) / 2 : 0);

  for (const ch of Array.from(text)) {
    if (ch === '\n') {
      endLine(centred(), true);
      continue;
    }
    const w = measureCharacter(ch, font_size, font_family);
    // Full lines are never centred.
    if (pending.length > 0 && lineWidth >= width - w) endLine(0, false);
    pending.push({ ch, left: lineWidth, width: w });
    lineWidth += w;
  }
  const lastWidth = lineWidth;
  for (const placed of pending) spans.push(span(placed, centred()));
  return str ? [spans.join(''), lastWidth] : spans;
}

const NOTE_ID = 'DarizizEffect';
const NOTE_PICTURES = 'images/Props/PolarPlots/';
/** Each of the note's three animated pictures plays this long. */
const NOTE_PICTURE_MS = 2533.3;
const NOTE_STYLE = `position:absolute;z-index:${OverlayLevels.StoryNote};top:50px;left:50%;transform:translateX(-50%);pointer-events:none;`;
const BOX_STYLE =
  `position:absolute;z-index:${OverlayLevels.StoryCaption};top:205px;left:0;width:100%;box-sizing:border-box;color:#fff;font-size:24px;` +
  'background:rgba(0,0,0,0.6);text-align:center;padding:25px 0;min-height:65px;';

const notePicture = (n: number): string => GIFSource(`${NOTE_PICTURES}DarizizTalk${n}.webp`);

/**
 * The boss's note: with no box it opens and calls back with the new text box; given the box it
 * closes and calls back with nothing. Closing a note that is not shown does nothing.
 */
export function DarizizEffect(box: HTMLElement | null | undefined | false, callback?: (box?: HTMLElement) => void): void {
  if (!box) {
    const note = NewImg(NOTE_ID, notePicture(0), NOTE_STYLE, battleScene());
    new Image().src = notePicture(1);
    wallTimers.timeout(() => {
      // The stage has moved on: its note is gone, so no box is made in the next one.
      if (!note.isConnected) return;
      note.src = notePicture(1);
      callback?.(NewEle(null, 'div', BOX_STYLE, null, battleScene()));
    }, NOTE_PICTURE_MS);
    return;
  }
  const note = $(NOTE_ID) as HTMLImageElement | null;
  if (!note || note.dataset.dying) return;
  note.src = notePicture(2);
  ClearChild(box);
  note.dataset.dying = '1';
  wallTimers.timeout(() => {
    // The stage has moved on: nothing of this note reaches the next one.
    if (!note.isConnected) return;
    ClearChild(note);
    callback?.();
  }, NOTE_PICTURE_MS);
}
