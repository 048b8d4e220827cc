// The talks of the Marsh nights: the click-through talk at once on its first click, over an
// optional white or black veil that lines fade in and out (no clicks while it fades). Opening
// talks play once per entry; a skipped one still makes its elements and runs its closing step at
// once. End talks come after the win, while the clock is stopped, so they wait on nothing but
// clicks and the wall clock.
import { willPlayDialogue } from '../../battle_ui/dialogue';
import { ClearChild } from '../../engine/dom';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { wallTimers } from '../../engine/clock/wallTimers';
import { DialogueStepper, type TalkLine } from '../shared/DialogueStepper';
import { newStoryLayer, sceneTalkLine, SLOW_FADE, type SceneLine } from './storyScene';

export type VeilColour = 'white' | 'black';

/** What a line's effect may touch while its line is shown. */
export interface MarshTalkContext {
  box: HTMLElement;
  portrait: HTMLImageElement;
  veil: HTMLElement | undefined;
  /** True while this line is the one shown: the guard of loops the line starts. */
  shown: () => boolean;
  /** Switches clicks off until the returned resume runs. */
  hold: () => () => void;
}

export interface MarshTalkLine extends SceneLine {
  /** Runs with the line, after its text is shown and its veil fade has begun. */
  effect?: (talk: MarshTalkContext) => void;
}

interface TalkBase {
  lines: readonly MarshTalkLine[];
  /** A veil to make, or one the level made already. */
  veil?: VeilColour | HTMLElement;
}

export interface MarshOpeningTalk extends TalkBase {
  /** More of the closing step, once the box and the portrait are gone. */
  closing?: () => void;
  /** In place of the usual end (veil removed, `then` 30 ticks later). */
  finish?: (veil: HTMLElement | undefined) => void;
  then: () => void;
}

export interface MarshEndTalk extends TalkBase {
  /** Milliseconds between the veil and the talk's first line. */
  delayMs?: number;
  /** The click after the last line, once the box and the portrait are gone. */
  finish: (veil: HTMLElement | undefined) => void;
}

const END_DELAY = 30;

/** The fade of a line marked veil in or veil out: the slow one. */
export const VEIL_IN = { fade: { to: 'in', seconds: SLOW_FADE } } as const;
export const VEIL_OUT = { fade: { to: 'out', seconds: SLOW_FADE } } as const;

function makeVeil(veil: TalkBase['veil'], left: number): HTMLElement | undefined {
  if (veil === undefined || typeof veil !== 'string') return veil;
  return newStoryLayer(veil, left);
}

/** The lines as talk lines that count the steps, so that `shown` breaks when the talk moves on. */
function countedLines(lines: readonly MarshTalkLine[], veil: HTMLElement | undefined, dark: boolean, counter: { step: number }): TalkLine[] {
  return lines.map((line) => {
    const talkLine = sceneTalkLine(line, veil, dark);
    return {
      ...talkLine,
      action: (talk) => {
        const mine = ++counter.step;
        talkLine.action?.(talk);
        line.effect?.({ ...talk, veil, shown: () => counter.step === mine });
      },
    };
  });
}

/** An opening talk: once per entry into the level; its closing step runs at once when skipped. */
export function marshOpeningTalk({ lines, veil: wanted, closing, finish, then }: MarshOpeningTalk): void {
  const veil = makeVeil(wanted, 0);
  const counter = { step: 0 };
  DialogueStepper({
    form: 'immediate',
    gate: 'entry',
    lines: countedLines(lines, veil, wanted === 'black', counter),
    then,
    finish: () => {
      counter.step++;
      closing?.();
      if (finish) return finish(veil);
      if (veil) ClearChild(veil);
      oSym.addTask(END_DELAY, then);
    },
  });
}

/**
 * An end talk after the win, while the story is switched on, from its first line; its box,
 * portrait and veil follow the scrolled stage. Answers false, having made nothing, otherwise.
 */
export function marshEndTalk({ lines, veil: wanted, delayMs = 0, finish }: MarshEndTalk): boolean {
  if (willPlayDialogue(2) < 0) return false;
  const veil = makeVeil(wanted, oSystem.EDAllScrollLeft ?? 0);
  const counter = { step: 0 };
  const talk = (): void => {
    DialogueStepper({
      form: 'immediate',
      placement: 'scrollFollowing',
      lines: countedLines(lines, veil, wanted === 'black', counter),
      then: () => {},
      finish: () => {
        counter.step++;
        finish(veil);
      },
    });
  };
  if (delayMs > 0) wallTimers.timeout(talk, delayMs);
  else talk();
  return true;
}
