// The talk form of the Polar levels, on the levels' click-through talk: a talk is a table of
// steps, one per click, each naming what changes (portrait, voice, text) and what else happens.
//
//   polarTalk({ steps: polarSteps([
//     ['D', 'vedavizuvlong1', ELLIPSIS],             // the neighbour's portrait, a fixed clip
//     [null, R, question, shakeScreen()],             // portrait kept, a clip drawn anew
//     ['Z', 'Dariziz2', null, shakingLine('O——')],    // the box filled by the effect instead
//     [null, null, null, fadeLayer(veil, 'out', { thenNext: true })],
//   ]), then: () => next() });
//
// A portrait is kept until a step names another, and a step without text leaves the box as it
// is. The first step shows at once and each click shows the next; while an effect holds the
// clicks (a fade, a timed step, a scripted scene) they do nothing. The click after the last step
// removes box and portrait and continues 30 ticks later. Callers ask `willPlayDialogue` first
// where a talk is gated; the story interludes play theirs unasked.
import { showShakingLine } from '../../battle_ui/dialogue';
import { fadeIn, fadeOut, type Seconds } from '../../engine/effects/animate';
import { ScreenShake } from '../../engine/effects/screenEffects';
import { MusicFadeOut } from '../../engine/effects/soundFades';
import { oAudioManager } from '../../engine/audio';
import { oSystem } from '../../engine/system/oSystem';
import { oSym } from '../../engine/oSym';
import { switchLoadMusic } from './loadMusic';
import { DialogueStepper, showLine, voiceFamily, type Talk, type TalkLine, type TalkPlacement, type Voice } from '../shared/DialogueStepper';

/** The three portraits of the Polar talks: the neighbour, the stranger in him, and Dariziz. */
export const PORTRAITS = {
  D: 'images/interface/Vavo.png',
  B: 'images/interface/Black_Vavo.png',
  Z: 'images/interface/Dariziz.png',
} as const;

/** One of the three by its letter, or a picture of the level's own. */
export type Portrait = keyof typeof PORTRAITS | `images/${string}`;

/** The silent pause, a literal line of its own. */
export const ELLIPSIS = '……';

/** The voice families of the Polar talks; each step that names one draws its digit anew. */
export const POLAR_VOICES = {
  Dariziz: voiceFamily('Dariziz'),
  vedavizuvshort: voiceFamily('vedavizuvshort'),
  vedavizuvlong: voiceFamily('vedavizuvlong'),
  vedavizuvextralong: voiceFamily('vedavizuvextralong'),
  realvavoshort: voiceFamily('realvavoshort'),
  realvavolong: voiceFamily('realvavolong'),
  realvavoextralong: voiceFamily('realvavoextralong'),
} as const;

/** The stranger's voice in the step tables: "realvavoextralong" 1 to 4. */
export const R = POLAR_VOICES.realvavoextralong;

const END_DELAY = 30;

/** What an effect may touch and do while its step is the one shown. */
export interface StepContext {
  box: HTMLElement;
  portrait: HTMLImageElement;
  /** Switches the clicks off until the returned resume runs. */
  hold(): () => void;
  /** Shows the next step at once (clicks come back with it). */
  next(): void;
  /** Shows step n at once instead; past the last step the talk ends. */
  goTo(n: number): void;
  /** Shows a portrait, voice and text as a step would, without moving on. */
  show(step: PolarStep): void;
}

export type StepEffect = (talk: StepContext) => void;

export interface PolarStep {
  /** Kept from the step before when absent. */
  portrait?: Portrait;
  voice?: Voice;
  /** Kept from the step before when absent. */
  text?: string;
  /** Run in order once the step is shown. */
  effects?: readonly StepEffect[];
}

/** A row of a step table: portrait, voice and text (null where the step changes none), then effects. */
export type StepRow = readonly [portrait: Portrait | null, voice: Voice | null, text: string | null, ...effects: StepEffect[]];

export function polarSteps(rows: readonly StepRow[]): PolarStep[] {
  return rows.map(([portrait, voice, text, ...effects]) => ({
    ...(portrait === null ? {} : { portrait }),
    ...(voice === null ? {} : { voice }),
    ...(text === null ? {} : { text }),
    ...(effects.length ? { effects } : {}),
  }));
}

function pictureOf(portrait: Portrait | undefined): string | undefined {
  return portrait && (portrait in PORTRAITS ? PORTRAITS[portrait as keyof typeof PORTRAITS] : portrait);
}

function talkLine({ portrait, voice, text }: PolarStep): TalkLine {
  return { portrait: pictureOf(portrait), voice, text };
}

export interface PolarTalkOptions {
  steps: readonly PolarStep[];
  /** The step shown first: 0 unless a replay starts further on. */
  from?: number;
  /** `scrollFollowing` puts box and portrait where a scrolled stage shows them (the endings). */
  placement?: Extract<TalkPlacement, 'default' | 'scrollFollowing'>;
  /** Runs once the last click has removed box and portrait, before the continuation. */
  closing?: () => void;
  /** In place of `then` 30 ticks later. */
  finish?: () => void;
  then: () => void;
}

/** Plays the step table from its first step; answers the talk's box and portrait. */
export function polarTalk({ steps, from = 0, placement = 'default', closing, finish, then }: PolarTalkOptions): Talk {
  const lines: TalkLine[] = steps.map((step) => ({
    ...talkLine(step),
    action: (talk) => {
      const context: StepContext = { ...talk, show: (shown) => showLine(talkLine(shown), talk.box, talk.portrait) };
      for (const effect of step.effects ?? []) effect(context);
    },
  }));
  return DialogueStepper({
    form: 'immediate',
    lines,
    from,
    placement,
    then,
    finish: () => {
      closing?.();
      if (finish) finish();
      else oSym.addTask(END_DELAY, then);
    },
  });
}

// The effects of the step tables.

/** The box's content becomes the text in trembling letters, in a paragraph at this top and left. */
export function shakingLine(text: string, { fontSize = 18, top = -20, left = 15, timeRange = 0.2 } = {}): StepEffect {
  return ({ box }) => showShakingLine(box, text, { fontSize, raise: -top, left, timeRange });
}

/** The trembling line at this letter size, its paragraph raised by the size and 2 px. */
export function shakingAt(text: string, px: number): StepEffect {
  return shakingLine(text, { fontSize: px, top: -(px + 2) });
}

/** The box's text size from this step on. */
export function fontSize(px: number): StepEffect {
  return ({ box }) => {
    box.style.fontSize = `${px}px`;
  };
}

/** The battle scene shakes by the pixels. */
export function shakeScreen(px = 4): StepEffect {
  return () => ScreenShake(px);
}

/** The music fades to silence over the seconds; clicks do nothing until it has. */
export function musicFade(seconds: number): StepEffect {
  return (talk) => {
    const resume = talk.hold();
    MusicFadeOut(0, seconds, () => resume());
  };
}

/** The music changes with the step; as the stage's loading music it also plays again after a restart. */
export function stageMusic(name: string, { asLoadMusic = false } = {}): StepEffect {
  return () => {
    oAudioManager.playMusic(name);
    if (asLoadMusic) oSystem.LoadMusic = name;
  };
}

export interface FadeOptions {
  /** Wall-clock seconds, or "slow" (0.6 s) and "fast" (0.2 s); slow unless given. */
  seconds?: Seconds;
  /** The next step comes by itself once the fade has ended. */
  thenNext?: boolean;
}

/** Fades the layer in or out with the step; clicks do nothing until it has ended. */
export function fadeLayer(layer: HTMLElement, to: 'in' | 'out', { seconds = 'slow', thenNext = false }: FadeOptions = {}): StepEffect {
  return (talk) => {
    const resume = talk.hold();
    (to === 'in' ? fadeIn : fadeOut)(layer, seconds, () => (thenNext ? talk.next() : resume()));
  };
}

/** Box and portrait away while the layer fades (0.2 s unless given), back once it has; `done` just before. */
export function hiddenWhileFading(layer: HTMLElement, to: 'in' | 'out', { seconds = 'fast', done }: { seconds?: Seconds; done?: () => void } = {}): StepEffect {
  return (talk) => {
    const resume = talk.hold();
    const shown = (on: boolean): void => {
      for (const ele of [talk.box, talk.portrait]) ele.style.display = on ? '' : 'none';
    };
    shown(false);
    (to === 'in' ? fadeIn : fadeOut)(layer, seconds, () => {
      done?.();
      shown(true);
      resume();
    });
  };
}

/** The click after this step fades the layer and shows the next step once the fade has ended. */
export function fadeOnNextClick(layer: HTMLElement, to: 'in' | 'out', seconds: Seconds = 'slow'): StepEffect {
  return (talk) => {
    talk.hold();
    talk.box.onclick = () => {
      talk.box.onclick = null;
      (to === 'in' ? fadeIn : fadeOut)(layer, seconds, () => talk.next());
    };
  };
}

/** Clicks do nothing; the next step comes by itself after the ticks. */
export function runOnAfter(ticks: number): StepEffect {
  return (talk) => {
    talk.hold();
    oSym.addTask(ticks, () => talk.next());
  };
}

/**
 * The next step comes by itself after the ticks, unless a click has shown it already; clicks stay
 * on meanwhile, and the later run never skips a line.
 */
export function nextUnlessClicked(ticks: number): StepEffect {
  return (talk) => oSym.addTask(ticks, () => talk.next());
}

/** The stage's music becomes this piece from this step on. */
export function musicTo(music: string): StepEffect {
  return () => switchLoadMusic(music);
}

/** The next click shows step n instead of the next one. */
export function clickTo(n: number): StepEffect {
  return (talk) => {
    talk.box.onclick = () => talk.goTo(n);
  };
}
