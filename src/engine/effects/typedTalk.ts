// Typed dialogue advanced by clicks: each line is typed unit by unit with punctuation pauses; a
// click completes the line being typed, the next click shows the next line.
import { ClearChild, NewEle } from '../dom';
import { storedLanguage } from '../../languages/language';
import { battleScene, escapeMarkup, randomId } from './scene';
import { OverlayLevels } from '../zIndex';
import { textOf } from '../../languages/texts';
import { wallTimers } from '../clock/wallTimers';

/** A text line (shown as text), or a list of shipped markup pieces (typed piece by piece). */
export type TalkLine = string | readonly string[];
/** With a name element, a line is the name's text and the line itself. */
export type NamedTalkLine = readonly [name: string, line: TalkLine];

const DEFAULT_BOX_STYLE =
  `cursor:pointer;color:#fff;font-size:20px;padding:20px;z-index:${OverlayLevels.TalkSkip};position:absolute;right:0;bottom:0;` +
  'width:300px;height:200px;background:rgba(30,30,30,0.5);word-break:break-all;';

const MARK_PAUSES: Readonly<Record<string, number>> = { '，': 150, ',': 150, '…': 300, '.': 200, '。': 200 };
const WIDE_CHARACTERS = /^[\u4e00-\u9fa5\u3000-\u303f\uff00-\uffef]+$/u;
const WIDE_PAUSE = 50;
const OTHER_PAUSE = 25;
/** After the last unit, the line completes by itself this much later. */
const SETTLE_MS = 200;
const LINE_END = '  ';

/** The pause after a unit: a mark's own pause, shorter ones for wide and other characters. */
export function pauseAfter(unit: string, markup: boolean): number {
  const key = markup ? unit : Array.from(unit).at(-1) ?? '';
  if (Object.hasOwn(MARK_PAUSES, key)) return MARK_PAUSES[key];
  return WIDE_CHARACTERS.test(key) ? WIDE_PAUSE : OTHER_PAUSE;
}

/** Characters to type one by one; a space waits for the character after it. */
function textUnits(text: string): string[] {
  const units: string[] = [];
  let spaces = '';
  for (const ch of Array.from(text)) {
    if (ch === ' ') spaces += ch;
    else {
      units.push(spaces + ch);
      spaces = '';
    }
  }
  if (spaces) units.push(spaces);
  return units;
}

interface ParsedLine {
  speaker?: string;
  markup: boolean;
  units: string[];
}

function parseLine(line: TalkLine, separator: string): ParsedLine {
  if (typeof line === 'string') {
    const parts = line.split(separator);
    return parts.length > 1
      ? { speaker: parts[0], markup: false, units: textUnits(parts.slice(1).join('')) }
      : { markup: false, units: textUnits(line) };
  }
  const [head, ...rest] = line;
  return head !== undefined && head.includes(separator)
    ? { speaker: head.replaceAll(separator, ''), markup: true, units: rest }
    : { markup: true, units: [...line] };
}

/**
 * Types the lines into the box one after another, advancing on clicks of the box; after the last
 * line it removes the extra and name elements, calls onEnd and removes the box. A line callback
 * runs when its line number is reached (the one numbered after the last line, before the end).
 */
export function vavoRemainTalk(
  box: HTMLElement | null | undefined,
  lines: ReadonlyArray<TalkLine | NamedTalkLine>,
  onEnd: () => void,
  extra?: HTMLElement | null,
  nameEle?: HTMLElement | null,
  lineCallbacks?: Readonly<Record<number, (() => void) | undefined>> | null,
): void {
  const talkBox = box ?? NewEle(randomId('talk'), 'div', DEFAULT_BOX_STYLE, null, battleScene());
  if (storedLanguage() !== 'zh-cn') talkBox.style.setProperty('word-break', 'normal');
  const separator = textOf('9c48e8d1a39356efd727b573c1366063');
  // Kept as markup: a speaker taken from a text line is escaped, one from shipped pieces is not.
  let speaker = '';
  let index = -1;
  let complete = false;
  let line: ParsedLine | undefined;

  const showLabel = (): void => {
    talkBox.innerHTML = speaker ? speaker + escapeMarkup(separator) : '';
  };
  const append = (unit: string, markup: boolean): void => {
    if (markup) talkBox.insertAdjacentHTML('beforeend', unit);
    else talkBox.append(unit);
  };

  const showWhole = (shown: ParsedLine): void => {
    complete = true;
    showLabel();
    append(shown.units.join(''), shown.markup);
    talkBox.append(LINE_END);
  };

  // A box taken away with its stage types no more.
  const current = (at: number): boolean => index === at && !complete && talkBox.isConnected;

  const type = (shown: ParsedLine, at: number, next: number): void => {
    if (!current(at)) return;
    const unit = shown.units[next];
    if (unit !== undefined) {
      append(unit, shown.markup);
      if (next + 1 < shown.units.length) {
        wallTimers.timeout(() => type(shown, at, next + 1), pauseAfter(unit, shown.markup));
        return;
      }
    }
    wallTimers.timeout(() => {
      if (!current(at)) return;
      complete = true;
      talkBox.append(LINE_END);
    }, SETTLE_MS);
  };

  const advance = (): void => {
    index++;
    lineCallbacks?.[index]?.();
    if (index >= lines.length) {
      talkBox.removeEventListener('click', onClick);
      ClearChild(extra, nameEle);
      onEnd();
      ClearChild(talkBox);
      return;
    }
    let raw = lines[index];
    if (nameEle) {
      const [name, said] = raw as NamedTalkLine;
      nameEle.textContent = name;
      raw = said;
    }
    line = parseLine(raw as TalkLine, separator);
    if (line.speaker !== undefined) speaker = line.markup ? line.speaker : escapeMarkup(line.speaker);
    complete = false;
    showLabel();
    const shown = line;
    const at = index;
    wallTimers.timeout(() => type(shown, at, 0), 1);
  };

  const onClick = (): void => {
    if (line && !complete) showWhole(line);
    else advance();
  };

  talkBox.addEventListener('click', onClick);
  talkBox.click();
}
