// What the last Industry days share: the mark a run with the cheat panel leaves on them, the
// reading of their attempt counters, and the talk of their three speakers, which starts at its
// first line and plays again on every attempt.
//
//   markCheatRun();                                   // at every load of one of these days
//   finaleTalk({ steps: finaleSteps([
//     ['Dariziz', 'long', line1],
//     ['BlackVavo', 'short', line2, effect],
//   ]), finish });
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { globalEnv } from '../../engine/globalEnv';
import type { Talk, Voice } from '../shared/DialogueStepper';
import { POLAR_VOICES, PORTRAITS, polarSteps, polarTalk, type PolarStep, type StepEffect } from '../polar/polarTalk';

export const CHEAT_MARK_KEY = 'KSM_MV_CHEATINDUSTRYPART3__';

/** Marks the save once the cheat panel has been opened in this run; only the panel's own flag counts. */
export function markCheatRun(): void {
  if (globalEnv.option__isCheatEngineStart === true) mvStorage.setItem(CHEAT_MARK_KEY, true);
}

/** Whether any run so far has left the mark. */
export const cheatRunMarked = (): boolean => !!mvStorage.getItem(CHEAT_MARK_KEY);

/** A stored count as a whole number, or null when what is stored is none. */
export function storedWholeNumber(key: string): number | null {
  const value: unknown = mvStorage.getItem(key);
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : null;
}

export type LineLength = 'short' | 'long' | 'extralong';

interface FinaleSpeaker {
  portrait: string;
  voices: Readonly<Record<LineLength, Voice>>;
}

const { Dariziz, realvavoshort, realvavolong, realvavoextralong, vedavizuvshort, vedavizuvlong } = POLAR_VOICES;

/** Each speaker's portrait and the clip family that speaks a line of each length. */
export const FINALE_SPEAKERS = {
  Dariziz: { portrait: PORTRAITS.Z, voices: { short: Dariziz, long: Dariziz, extralong: Dariziz } },
  BlackVavo: { portrait: PORTRAITS.B, voices: { short: realvavoshort, long: realvavolong, extralong: realvavoextralong } },
  // The neighbour has no extra-long clips in these talks.
  Vavo: { portrait: PORTRAITS.D, voices: { short: vedavizuvshort, long: vedavizuvlong, extralong: vedavizuvlong } },
} as const satisfies Record<string, FinaleSpeaker>;

export type FinaleSpeakerName = keyof typeof FINALE_SPEAKERS;

/** A row: who speaks, how long the line is, the text (null where an effect fills the box), then effects. */
export type FinaleRow = readonly [speaker: FinaleSpeakerName, length: LineLength, text: string | null, ...effects: StepEffect[]];

export function finaleSteps(rows: readonly FinaleRow[]): PolarStep[] {
  return polarSteps(
    rows.map(([speaker, length, text, ...effects]) => {
      const { portrait, voices } = FINALE_SPEAKERS[speaker];
      return [portrait as `images/${string}`, voices[length], text, ...effects] as const;
    }),
  );
}

export interface FinaleTalkOptions {
  steps: readonly PolarStep[];
  /** Runs once the click after the last line has removed box and portrait. */
  finish: () => void;
}

/** Plays from the first line, whatever an earlier attempt reached. */
export function finaleTalk({ steps, finish }: FinaleTalkOptions): Talk {
  return polarTalk({ steps, from: 0, finish, then: finish });
}
