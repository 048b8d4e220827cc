// The typed talk of the story scenes: a dark panel along the bottom of the stage with a text area
// and a speaker label above it. Each line is typed piece by piece on the game clock, with longer
// pauses after a comma and an ellipsis; a click on the text completes the line being typed, the
// next click starts the next line, and the click after the last line closes the panel.
//
//   TypedTalkPanel({ lines: [{ speaker: name, text: said }, { pieces: shaking, interval: 80 }], onEnd });
//
// A plain line goes in as text, so a stored text never adds markup; only shipped pieces (the
// letters of a shaking line) go in as markup.
import { ClearChild, NewEle } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { wallTimers } from '../../engine/clock/wallTimers';
import { oSym } from '../../engine/oSym';

/** One line: a plain text, or shipped markup pieces typed one by one. */
export type TypedLine = {
  /** Put into the speaker label when the line starts; the label keeps its text when absent. */
  speaker?: string;
  /** Milliseconds between pieces (and before the first); 50 unless given. */
  interval?: number;
  /** The text area's font size in px while the line shows; the panel's own unless given. */
  fontSize?: number;
  /** Runs as the line opens, before its label and text are shown. */
  before?: () => void;
} & ({ text: string; pieces?: never } | { pieces: readonly string[]; text?: never });

interface Box {
  left: number;
  width: number;
  height: number;
}

export interface TypedTalkPlace {
  /** The panel, on the bottom edge of its parent. */
  panel: Box & { zIndex: number; fontSize: number };
  /** The text area, inside the panel. */
  area: Box & { top: number };
  /** The speaker label, its lower edge this far above the parent's bottom. */
  name: Box & { bottom: number };
}

export interface TypedTalkOptions {
  lines: readonly TypedLine[];
  /** Runs once the click after the last line has removed panel and label. */
  onEnd: () => void;
  /** Parts of the standard place to change; the panel sits in the stage unless a parent is given. */
  place?: { panel?: Partial<TypedTalkPlace['panel']>; area?: Partial<TypedTalkPlace['area']>; name?: Partial<TypedTalkPlace['name']> };
  parent?: HTMLElement | null;
  /**
   * The game clock unless given: typing pauses with the game and follows its speed. A talk shown
   * after the win, when the game is paused, types on the page's timers instead.
   */
  clock?: 'game' | 'page';
}

export interface TypedTalk {
  panel: HTMLElement;
  area: HTMLElement;
  name: HTMLElement;
}

const STANDARD_PLACE: TypedTalkPlace = {
  panel: { left: 150, width: 727, height: 220, zIndex: 300, fontSize: 20 },
  area: { left: 20, top: 30, width: 560, height: 200 },
  name: { left: 150, bottom: 230, width: 600, height: 25 },
};

const TYPING_MS = 50;
/** After the last piece the line waits this long before it counts as complete. */
const SETTLE_MS = 200;
const PAUSES: Readonly<Record<string, number>> = { '，': 200, '…': 300 };
const MS_PER_TICK = 10;
const LINE_END = ' ';
const TAB = '\u00a0'.repeat(4);

/** The wait after a piece showing this text. */
const pauseAfter = (shown: string, interval: number): number => (Object.hasOwn(PAUSES, shown) ? PAUSES[shown] : interval);

interface Piece {
  /** What the piece shows, for its pause. */
  shown: string;
  put(area: HTMLElement): void;
}

/** A plain character: a line break, four spaces for a tab, else the character as text. */
function textPiece(ch: string): Piece {
  if (ch === '\n') return { shown: ch, put: (area) => area.append(document.createElement('br')) };
  const text = ch === '\t' ? TAB : ch;
  return { shown: ch, put: (area) => area.append(text) };
}

function markupPiece(markup: string): Piece {
  const parsed = document.createElement('template');
  parsed.innerHTML = markup;
  return { shown: parsed.content.textContent ?? '', put: (area) => area.insertAdjacentHTML('beforeend', markup) };
}

const piecesOfLine = (line: TypedLine): Piece[] =>
  line.pieces === undefined ? Array.from(line.text, textPiece) : line.pieces.map(markupPiece);

const px = (box: Partial<Box & { top: number; bottom: number }>): string =>
  Object.entries(box)
    .map(([key, value]) => `${key}:${value}px;`)
    .join('');

const CLOCKS: Record<NonNullable<TypedTalkOptions['clock']>, (ms: number, run: () => void) => void> = {
  game: (ms, run) => oSym.addTask(Math.round(ms / MS_PER_TICK), run),
  page: (ms, run) => void wallTimers.timeout(run, ms),
};

/** Builds the panel and shows the first line at once; answers its elements. */
export function TypedTalkPanel({ lines, onEnd, place = {}, parent = globalEnv.EDAll, clock = 'game' }: TypedTalkOptions): TypedTalk {
  const later = CLOCKS[clock];
  const panelPlace = { ...STANDARD_PLACE.panel, ...place.panel };
  const areaPlace = { ...STANDARD_PLACE.area, ...place.area };
  const namePlace = { ...STANDARD_PLACE.name, ...place.name };
  const { zIndex, fontSize, ...panelBox } = panelPlace;
  const panel = NewEle(
    null,
    'div',
    `position:absolute;bottom:0;${px(panelBox)}z-index:${zIndex};color:#fff;font-size:${fontSize}px;background:rgba(30,30,30,0.5)`,
    null,
    parent,
  );
  const area = NewEle(null, 'div', `position:absolute;${px(areaPlace)}cursor:pointer;word-break:break-all`, null, panel);
  const name = NewEle('vavoName', 'div', `position:absolute;${px(namePlace)}z-index:${zIndex};color:#fff;font-size:${fontSize}px;pointer-events:none`, null, parent);

  // Each line started gets its own number: a chain of an older line finds it changed and stops.
  let index = -1;
  let complete = false;
  let pieces: Piece[] = [];

  const finish = (): void => {
    complete = true;
    area.append(LINE_END);
  };

  const type = (at: number, next: number, interval: number): void => {
    // A panel whose stage was left types no more, whichever clock it runs on.
    if (index !== at || complete || !panel.isConnected) return;
    const piece = pieces[next];
    if (!piece) {
      finish();
      return;
    }
    piece.put(area);
    later(next + 1 < pieces.length ? pauseAfter(piece.shown, interval) : SETTLE_MS, () => type(at, next + 1, interval));
  };

  const start = (): void => {
    index++;
    const line = lines[index];
    if (!line) {
      area.onclick = null;
      ClearChild(panel, name);
      onEnd();
      return;
    }
    complete = false;
    line.before?.();
    pieces = piecesOfLine(line);
    if (line.speaker !== undefined) name.textContent = line.speaker;
    area.replaceChildren();
    area.style.fontSize = `${line.fontSize ?? fontSize}px`;
    const interval = line.interval ?? TYPING_MS;
    const at = index;
    later(interval, () => type(at, 0, interval));
  };

  area.onclick = () => {
    if (complete) {
      start();
      return;
    }
    // The whole line, as typing would have ended it.
    area.replaceChildren();
    for (const piece of pieces) piece.put(area);
    finish();
  };
  start();
  return { panel, area, name };
}
