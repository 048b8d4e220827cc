// The Dariziz writing his note across the stage: his picture comes up above the lawn, the band
// under it carries one line at a time, every click anywhere on the stage shows the next one, and
// the click after the last closes the note; then the level goes on as its row says. Each level
// that shows the note passes its row of the table below with its own texts.
//
//   DarizizBriefing({ row: DARIZIZ_BRIEFINGS.Industry6jx, lines, ruleText, then: () => next() });
import { willPlayDialogue } from '../../battle_ui/dialogue';
import { oAudioManager } from '../../engine/audio';
import { ClearChild, NewEle, NewImg, SetBlock, SetNone, setInnerText } from '../../engine/dom';
import { fadeIn, fadeOut } from '../../engine/effects/animate';
import { DarizizEffect } from '../../engine/effects/textEffects';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { randomFraction } from '../../engine/random';
import { OverlayLevels } from '../../engine/zIndex';
import { ksmAlert } from '../../uikit/ksmAlert';
import { showLine, type TalkLine } from './DialogueStepper';
import { TypedTalkPanel, type TypedLine } from './typedTalkPanel';

/** Where the level shows the note: its loading hook, inside a longer talk, or its ending hook. */
export type BriefingHook = 'loading' | 'talk' | 'ending';
/** Ticks between the end of the note and the level's continuation. */
export type ContinueDelay = 10 | 30 | 90;
export type SkipPath = { kind: 'continue'; delay: ContinueDelay } | { kind: 'ruleAlert'; delay: ContinueDelay };
export type AfterStep = { kind: 'resume' } | SkipPath;
export type BriefingCue = { kind: 'sound'; name: string } | { kind: 'mirrorFlash' };
/** A talk in place of the note before a line: typed along the bottom, or in the talk box by Vavo. */
export type Interruption = { kind: 'typed'; entries: number; removeTalk?: true } | { kind: 'box'; lines: number; noteVoice?: true };

export interface BriefingRow {
  hook: BriefingHook;
  /** The lines shown in the note. */
  lines: number;
  /** By line number from 1: run on the click that shows that line, before it shows. */
  cues?: Readonly<Record<number, BriefingCue>>;
  /** By line number from 1: the talk that runs before that line, which then shows at once. */
  interruptions?: Readonly<Record<number, Interruption>>;
  after: AfterStep;
  skip: SkipPath;
}

const resume: AfterStep = { kind: 'resume' };
const go = (delay: ContinueDelay): SkipPath => ({ kind: 'continue', delay });
const rule = (delay: ContinueDelay): SkipPath => ({ kind: 'ruleAlert', delay });
const sound = (name: string): BriefingCue => ({ kind: 'sound', name });
const MIRROR_FLASH: BriefingCue = { kind: 'mirrorFlash' };
const loading = (lines: number, after: AfterStep, skip: SkipPath, more: Partial<BriefingRow> = {}): BriefingRow => ({ hook: 'loading', lines, after, skip, ...more });
const typed = (entries: number, removeTalk?: true): Interruption => ({ kind: 'typed', entries, ...(removeTalk ? { removeTalk } : {}) });

/** The levels that show the note, each with its row. A talk's own gate decides on a note inside it. */
export const DARIZIZ_BRIEFINGS = {
  Polar3: { hook: 'talk', lines: 3, after: resume, skip: go(30) },
  /** The first of the two notes in a row at the start of the talk, then the second. */
  Season_W5_1: { hook: 'talk', lines: 3, after: resume, skip: go(30) },
  Season_W5_2: { hook: 'talk', lines: 2, after: resume, skip: go(30) },
  Industry4jx: loading(9, go(10), go(90)),
  Industry6jx: loading(13, rule(10), rule(10)),
  Industry8jx: loading(5, go(10), go(90)),
  Industry9jx: loading(4, go(10), go(90)),
  Industry10jx: loading(2, go(10), go(90)),
  Industry11jx: loading(6, rule(30), rule(30), { cues: { 4: MIRROR_FLASH } }),
  Industry12jx: loading(5, go(10), go(90)),
  Industry13jx: loading(3, rule(30), rule(30)),
  Industry15jx: loading(6, go(10), go(10)),
  Industry16jx: loading(7, rule(10), rule(10)),
  Industry17jx: loading(4, rule(10), rule(10)),
  Industry18jx: loading(7, rule(10), rule(10), { cues: { 4: sound('portal') } }),
  Industry19jx: loading(11, rule(10), rule(10), { cues: { 5: sound('portalreverse'), 9: MIRROR_FLASH } }),
  Industry24jx: loading(8, rule(10), rule(10), { interruptions: { 4: typed(2, true), 5: typed(2), 7: typed(2), 8: typed(1) } }),
  Industry24jx_B: loading(4, go(90), go(90), { interruptions: { 2: typed(1), 3: { kind: 'box', lines: 3, noteVoice: true } } }),
  Industry24jx_C: loading(4, go(90), go(90), { interruptions: { 2: typed(1), 3: { kind: 'box', lines: 3, noteVoice: true } } }),
} as const satisfies Record<string, BriefingRow>;

/** The surrounding talk the note sits in, given back its box on resume. */
export interface SurroundingTalk {
  box: HTMLElement;
  portrait: HTMLImageElement;
  /** The talk's next line, put into the box as the box returns. */
  line: string;
  /** Moves the talk past the note and hands its clicks back. */
  goOn: () => void;
}

export interface BriefingParts {
  row: BriefingRow;
  lines: readonly string[];
  /** The loading hook's continuation, or the level's own next step. */
  then?: () => void;
  /** The rule alert's text, for a row that shows it. */
  ruleText?: string;
  /** For a row that resumes its talk. */
  talk?: SurroundingTalk;
  /** The typed talks' lines and the box talks' Vavo lines, by the line number they come before. */
  typedTalks?: Readonly<Record<number, readonly TypedLine[]>>;
  boxTalks?: Readonly<Record<number, readonly TalkLine[]>>;
}

const STAGE_HEIGHT = 600;
const VAVO = 'images/interface/Vavo.png';
const MIRROR_WORLD = 'images/interface/Industryjx.webp';
const FLASH_SECONDS = 0.6;
const MIRROR_COVER_LEVEL = 257;
const MIRROR_WHITE_LEVEL = 301;

const noteVoice = (): string => `realvavoextralong${1 + Math.floor(4 * randomFraction())}`;

function layer(zIndex: number, more: string): HTMLElement {
  return NewEle(null, 'div', `position:absolute;left:0;top:0;width:var(--screen-width);height:${STAGE_HEIGHT}px;z-index:${zIndex};${more}`, null, globalEnv.EDAll);
}

/** The Mirror world's picture over the stage until the cue flashes it away under a white layer. */
function mirrorFlash(): () => void {
  const cover = layer(MIRROR_COVER_LEVEL, `background:url(${MIRROR_WORLD}) no-repeat`);
  const white = layer(MIRROR_WHITE_LEVEL, 'background:#FFF;opacity:0;pointer-events:none');
  return () => {
    oAudioManager.playAudio('RoboticChallenge');
    fadeIn(white, FLASH_SECONDS, () => {
      ClearChild(cover);
      fadeOut(white, FLASH_SECONDS, () => ClearChild(white));
    });
  };
}

/** What follows a note that is not shown: the continuation after the delay, or the rule alert first. */
function afterNote(step: SkipPath, parts: BriefingParts): void {
  const goOn = (): void => void oSym.addTask(step.delay, () => parts.then?.());
  if (step.kind === 'continue') goOn();
  else ksmAlert.open({ text: parts.ruleText ?? '', type: 0, shade: 1, nextHandler: goOn });
}

/** Asks the story gate of the row's hook, then shows the note or takes the skip path. */
export function DarizizBriefing(parts: BriefingParts): void {
  const { row } = parts;
  const gate = row.hook === 'loading' ? willPlayDialogue() : row.hook === 'ending' ? willPlayDialogue(2) : 0;
  if (gate < 0) afterNote(row.skip, parts);
  else showNote(parts);
}

function showNote(parts: BriefingParts): void {
  const { row, lines, talk } = parts;
  // A note of its own has a talk box and portrait that stay hidden, unless a box talk shows them.
  const box = talk?.box ?? NewEle('DivTeach', 'div', null, null, globalEnv.EDAll);
  const portrait = talk?.portrait ?? NewImg('dVavo', null, 'left:0;top:81px', globalEnv.EDAll, { alt: '' });
  const catcher = layer(OverlayLevels.NoteCatcher, 'display:none');
  const flashes = Object.fromEntries(
    Object.entries(row.cues ?? {}).map(([line, cue]) => [line, cue.kind === 'sound' ? () => oAudioManager.playAudio(cue.name) : mirrorFlash()]),
  );
  SetNone(box, portrait);
  oAudioManager.playAudio('darizizwrite');
  DarizizEffect(null, (band) => {
    if (!band) return;
    let counter = 0;
    let closing = false;
    let interrupted = false;
    const done = new Set<number>();

    const afterClose = (): void => {
      // The stage was left while the note closed.
      if (!catcher.isConnected) return;
      ClearChild(catcher);
      if (row.after.kind !== 'resume') {
        ClearChild(box, portrait);
        afterNote(row.after, parts);
        return;
      }
      SetBlock(box, portrait);
      oAudioManager.playAudio('vedavizuvlong1');
      if (talk) {
        setInnerText(box, talk.line);
        talk.goOn();
      }
    };

    const showLineNow = (): void => {
      flashes[counter + 1]?.();
      if (counter < lines.length) {
        oAudioManager.playAudio(noteVoice());
        setInnerText(band, lines[counter]);
        counter++;
        return;
      }
      closing = true;
      oAudioManager.playAudio('darizizwrite');
      DarizizEffect(band, afterClose);
    };

    const interrupt = (before: number, interruption: Interruption): void => {
      interrupted = true;
      done.add(before);
      band.style.visibility = catcher.style.visibility = 'hidden';
      const back = (): void => {
        interrupted = false;
        band.style.visibility = catcher.style.visibility = '';
        showLineNow();
      };
      if (interruption.kind === 'typed') {
        if (interruption.removeTalk) ClearChild(box, portrait);
        TypedTalkPanel({ lines: parts.typedTalks?.[before] ?? [], onEnd: back });
        return;
      }
      if (interruption.noteVoice) oAudioManager.playAudio(noteVoice());
      boxTalk(box, portrait, parts.boxTalks?.[before] ?? [], back);
    };

    const click = (): void => {
      if (closing) {
        oAudioManager.playAudio('darizizwrite');
        return;
      }
      if (interrupted) return;
      const interruption = row.interruptions?.[counter + 1];
      if (interruption && !done.has(counter + 1)) interrupt(counter + 1, interruption);
      else showLineNow();
    };

    SetBlock(catcher);
    band.onclick = click;
    catcher.onclick = click;
    click();
  });
}

/** Vavo's lines in the talk box, one per click on it; the box hides again after the last. */
function boxTalk(box: HTMLElement, portrait: HTMLImageElement, lines: readonly TalkLine[], then: () => void): void {
  let k = 0;
  SetBlock(box, portrait);
  portrait.src = VAVO;
  const step = (): void => {
    if (k >= lines.length) {
      box.onclick = null;
      SetNone(box, portrait);
      then();
      return;
    }
    showLine(lines[k++], box, portrait);
  };
  box.onclick = step;
  step();
}
