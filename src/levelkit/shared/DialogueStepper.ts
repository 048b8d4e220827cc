// The click-through talk of the levels: a portrait at the left edge, a text box beside it, one
// line per click. Levels state a talk by its form, gate, lines and continuation; the delays count
// ticks of the battle clock, so a pause holds the talk.
import { DarizizHologram, NormalDialogue, willPlayDialogue } from '../../battle_ui/dialogue';
import { oAudioManager } from '../../engine/audio';
import { ClearChild, NewEle, NewImg, SetBlock, setInnerText } from '../../engine/dom';
import { IsMobile } from '../../engine/environment';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { ksmAlert } from '../../uikit/ksmAlert';
import { OverlayLevels } from '../../engine/zIndex';
import { randomFraction } from '../../engine/random';

/** A clip name, or a chooser that draws the clip anew each time the line is shown. */
export type Voice = string | (() => string);

/**
 * Runs while its line is shown. `hold` switches the clicks off until the returned resume runs;
 * `next` shows the next line at once, as a click would, and gives held clicks back; `goTo` shows
 * line n instead (past the last line, the talk ends), for talks that branch.
 */
export type LineAction = (talk: { hold(): () => void; next(): void; goTo(n: number): void; box: HTMLElement; portrait: HTMLImageElement }) => void;

/** A line of a portrait-and-text talk (also a row of the row table). */
export interface TalkLine {
  /** Kept from the previous line when absent. */
  portrait?: string;
  voice?: Voice | null;
  /** Plain text; "……" stands for a silent pause. Without one the box keeps what it shows. */
  text?: string;
  action?: LineAction;
}

export type Speaker = 'Vavo' | 'Black_Vavo' | 'Dariziz' | 'Zedozid';
export type VoiceKind = 'short' | 'long' | 'extralong' | 'scream' | 'crazy';

/** A row of the speaker table: the portrait, clip and text come from `NormalDialogue`. */
export interface SpeakerLine {
  speaker: Speaker;
  voiceKind?: VoiceKind | null;
  text: string;
  fontSize?: string;
  shaking?: boolean;
  action?: LineAction;
}

export type TalkForm = 'armed' | 'immediate';
/** `entry`: once per entry into the level; `story`: always while the story is switched on. */
export type TalkGate = 'none' | 'entry' | 'story';
export type TalkPlacement = 'default' | 'raised' | 'scrollFollowing' | 'hiddenFirst';

export interface DialogueOptions {
  lines: ReadonlyArray<TalkLine | SpeakerLine>;
  /** Armed: a click is taken from 1 tick after a line shows. Immediate: a click steps at once. */
  form: TalkForm;
  gate?: TalkGate;
  /** How a closed gate skips: start at -1 (the elements come and go), or create nothing. */
  skip?: 'startAt' | 'createNothing';
  /** Ticks before the continuation when nothing was created. */
  skipDelay?: number;
  /** Armed form: ticks from a click to the next line. */
  clickDelay?: number;
  /** The line shown first when the talk plays: 0 unless a replay starts further on. */
  from?: number;
  endDelay?: number;
  placement?: TalkPlacement;
  /** On phones the talk ends as soon as it starts. */
  desktopOnly?: boolean;
  /** The Dariziz note that opens the talk, before its first line. */
  note?: { shade: HTMLElement; texts: readonly string[]; actions?: ArrayLike<(() => unknown) | null | undefined> };
  /** A message box at the end whose confirmation continues after `delay` ticks; `opened` runs as soon as it shows. */
  endAlert?: { text: string; delay: number; opened?: () => void };
  /** Runs once the box and portrait are gone, in place of the delayed continuation. */
  finish?: () => void;
  then: () => void;
}

/** The talk's elements; both null when a skipped talk created nothing. */
export interface Talk {
  box: HTMLElement | null;
  portrait: HTMLImageElement | null;
}

const DEFAULT_END_DELAY = 30;
const DEFAULT_SKIP_DELAY = 30;
const ARMING_DELAY = 1;
const VAVO = 'images/interface/Vavo.png';

/** Digits drawn for each voice family; 0 stands for the clip without a digit. */
const VOICE_FAMILIES: Record<string, readonly number[]> = {
  vedavizuvshort: [1, 2, 3],
  vedavizuvlong: [1, 2, 3],
  vedavizuvextralong: [1, 2, 3],
  vedavizuvscream: [0, 2],
  vedavizuvcrazy: [0],
  realvavoshort: [1, 2],
  realvavolong: [1, 2, 3, 4],
  realvavoextralong: [1, 2, 3, 4],
  Dariziz: [1, 2, 3],
};

/** A chooser of the family's clips, each equally likely, drawn every time it is called. */
export function voiceFamily(family: keyof typeof VOICE_FAMILIES): () => string {
  const digits = VOICE_FAMILIES[family];
  return () => {
    const digit = digits[Math.floor(randomFraction() * digits.length)];
    return digit ? `${family}${digit}` : family;
  };
}

/** The row table: portrait picture, voice, text. */
export function rowTable(rows: ReadonlyArray<readonly [portrait: string, voice: Voice | null, text: string]>): TalkLine[] {
  return rows.map(([portrait, voice, text]) => ({ portrait, voice, text }));
}

/** The speaker table: speaker, voice kind, text, font size, shaking text. */
export function speakerTable(
  rows: ReadonlyArray<readonly [speaker: Speaker, voiceKind: VoiceKind | null, text: string, fontSize?: string, shaking?: boolean]>,
): SpeakerLine[] {
  return rows.map(([speaker, voiceKind, text, fontSize, shaking]) => ({ speaker, voiceKind, text, fontSize, shaking }));
}

function gateResult(gate: TalkGate): 0 | -1 {
  if (gate === 'entry') return willPlayDialogue();
  if (gate === 'story') return willPlayDialogue(2);
  return 0;
}

const PLACEMENTS: Record<TalkPlacement, () => [box: string, portrait: string]> = {
  default: () => ['', 'left:0;top:81px'],
  raised: () => [`z-index:${OverlayLevels.RaisedTalkPortrait}`, `left:0;top:81px;z-index:${OverlayLevels.RaisedTalkBox};`],
  scrollFollowing: () => ['left:calc(var(--edall-move-left) + 300px)', `left:${oSystem.EDAllScrollLeft ?? 0}px;top:81px`],
  hiddenFirst: () => ['display:none', 'display:none'],
};

function createElements(placement: TalkPlacement): { box: HTMLElement; portrait: HTMLImageElement } {
  const [boxStyle, portraitStyle] = PLACEMENTS[placement]();
  const portrait = NewImg('dVavo', null, portraitStyle, globalEnv.EDAll, { alt: '' });
  const box = NewEle('DivTeach', 'div', boxStyle, null, globalEnv.EDAll);
  return { box, portrait };
}

function playVoice(voice: Voice | null | undefined): void {
  const clip = typeof voice === 'function' ? voice() : voice;
  if (clip) oAudioManager.playAudio(clip);
}

/** Shows one line in the box and the portrait; the speaker table goes through `NormalDialogue`. */
export function showLine(line: TalkLine | SpeakerLine, box: HTMLElement, portrait: HTMLImageElement): void {
  if ('speaker' in line) {
    NormalDialogue(portrait, box, line.speaker, line.voiceKind, line.text, line.fontSize, line.shaking);
    return;
  }
  playVoice(line.voice);
  if (line.portrait) portrait.src = line.portrait;
  if (line.text !== undefined) setInnerText(box, line.text);
}

/** The continuation after the end delay, or after the confirmation of the closing message box. */
function continueAfter(options: DialogueOptions, delay: number): void {
  const { endAlert, then } = options;
  if (!endAlert) {
    oSym.addTask(delay, then);
    return;
  }
  ksmAlert.open({ text: endAlert.text, type: 0, shade: true, nextHandler: () => void oSym.addTask(endAlert.delay, then) });
  endAlert.opened?.();
}

/** Runs the talk; answers its elements for levels that show, move or fade them. */
export function DialogueStepper(options: DialogueOptions): Talk {
  const { lines, form, gate = 'none', skip = 'startAt', clickDelay = 1, endDelay = DEFAULT_END_DELAY, placement = 'default' } = options;
  const first = gateResult(gate) < 0 ? -1 : (options.from ?? 0);
  if (first < 0 && skip === 'createNothing') {
    continueAfter(options, options.skipDelay ?? DEFAULT_SKIP_DELAY);
    return { box: null, portrait: null };
  }
  const { box, portrait } = createElements(placement);
  const silenced = options.desktopOnly && IsMobile;
  const has = (n: number): boolean => !silenced && n >= 0 && n < lines.length;
  let ended = false;
  // While a line's effect runs, clicks do nothing; its completion hands them back.
  let held = false;
  const end = (): void => {
    if (ended) return;
    ended = true;
    box.onclick = null;
    ClearChild(box, portrait);
    if (options.finish) options.finish();
    else continueAfter(options, endDelay);
  };
  /** `listen` gives the clicks back; `advance` shows the next line (or line n), once, unless the talk has moved on. */
  const act = (line: TalkLine | SpeakerLine, listen: () => void, advance: (n?: number) => void): void => {
    line.action?.({
      box,
      portrait,
      next() {
        if (ended) return;
        held = false;
        advance();
      },
      goTo(n) {
        if (ended) return;
        held = false;
        advance(n);
      },
      hold() {
        held = true;
        box.onclick = null;
        return () => {
          held = false;
          if (!ended) listen();
        };
      },
    });
  };

  const armedStep = (n: number): void => {
    if (!has(n)) return end();
    const line = lines[n];
    box.onclick = null;
    // Each line advances once, however many clicks come before the next line is armed.
    let clicked = false;
    const arm = (): void => {
      if (clicked || ended) return;
      box.onclick = () => {
        clicked = true;
        box.onclick = null;
        oSym.addTask(clickDelay, () => armedStep(n + 1));
      };
    };
    showLine(line, box, portrait);
    oSym.addTask(ARMING_DELAY, () => {
      if (!held) arm();
    });
    act(line, arm, (to = n + 1) => {
      if (clicked) return;
      clicked = true;
      armedStep(to);
    });
  };

  let k = first;
  const immediateStep = (): void => {
    box.onclick = immediateStep;
    if (!has(k)) return end();
    const line = lines[k];
    const after = ++k;
    showLine(line, box, portrait);
    act(
      line,
      () => (box.onclick = immediateStep),
      (to = after) => {
        if (k !== after) return;
        k = to;
        immediateStep();
      },
    );
  };

  const begin = (): void => {
    if (form === 'armed') armedStep(first);
    else immediateStep();
  };
  if (options.note && has(first)) {
    const { shade, texts, actions } = options.note;
    DarizizHologram(portrait, box, null, shade, texts, () => {
      SetBlock(box, portrait);
      portrait.src = VAVO;
      begin();
    }, actions);
  } else {
    begin();
  }
  return { box, portrait };
}

/** The neighbour's usual talk: his portrait on every line, a short clip first and long ones after. */
export function vavoLines(texts: readonly string[]): TalkLine[] {
  const long = voiceFamily('vedavizuvlong');
  return texts.map((text, i) => ({ portrait: VAVO, voice: i === 0 ? 'vedavizuvshort1' : long, text }));
}

/** The neighbour's talk before a battle: armed, once per entry into the level, unless told otherwise. */
export function neighbourTalk(texts: readonly string[], then: () => void, options: Partial<DialogueOptions> = {}): Talk {
  return DialogueStepper({ form: 'armed', gate: 'entry', lines: vavoLines(texts), then, ...options });
}
