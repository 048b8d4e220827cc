// The April show's recurring cues: the bomb cue that sets the dancers running and throws the player
// a free Cherry Bomb, the beat runs of bounces, the camera's zoom pulses and the lyric line.
import { SetStyle } from '../../engine/dom';
import { fadeIn } from '../../engine/effects/animate';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { oCherryBomb } from '../../entities/plants/plants';
import { piecesOf } from '../../languages/texts';
import { DancerBounce, everyZombie, PlaceDancers, showEvery, StageZoom, VULNERABLE, type Order, type Show } from './aprilShowDancers';

/** Where the show's free cards are thrown from. */
export const CARD_POINT = [400, 300] as const;
export const RUN_SPEED = 15;
const NEW_LINE_UP_AFTER = 100;
const SECOND_RUN_AFTER = 365;

export type BombCue = { kind: 'plain' | 'full' | 'double'; order?: Order };

/** One run of a cue: the free card, every zombie running at the house (the thief away from it). */
function runCue(show: Show, { kind, order }: BombCue): void {
  oSystem.game.ThrowACard(oCherryBomb, [...CARD_POINT]);
  if (kind !== 'plain') showEvery('NormalGif');
  for (const z of everyZombie()) {
    z.OSpeed = z === show.dancers.thief ? -RUN_SPEED : RUN_SPEED;
    if (kind === 'double') z.ResistInsta = VULNERABLE;
  }
  if (order) oSym.addTask(NEW_LINE_UP_AFTER, () => PlaceDancers(show, order));
}

/** A double cue runs twice; `eachRun` adds what goes with every run. */
export function bombCue(show: Show, cue: BombCue, eachRun?: () => void): void {
  const run = (): void => {
    runCue(show, cue);
    eachRun?.();
  };
  run();
  if (cue.kind === 'double') oSym.addTask(SECOND_RUN_AFTER, run);
}

/** Beat number to the five bounces it plays (0 skips one). */
export type MaskTable = Readonly<Record<number, readonly number[]>>;

export interface BeatRun {
  beats: number;
  masks: MaskTable;
  /** A beat whose second bounce comes 80 ticks in instead of 90. */
  shortBeat?: number;
}

export const BEAT_RUN_1: BeatRun = {
  beats: 32,
  masks: { 3: [0, 1, 0, 0, 1], 9: [0, 0, 1, 1, 1], 10: [0, 0, 1, 1, 1], 15: [0, 1, 0, 0, 1], 17: [0, 1, 1, 1, 1], 21: [0, 0, 1, 1, 1], 22: [0, 0, 1, 1, 1], 27: [0, 1, 0, 0, 1] },
  shortBeat: 12,
};
export const BEAT_RUN_2: BeatRun = { beats: 10, masks: { 3: [0, 1, 0, 0, 1], 7: [0, 1, 0, 0, 1], 9: [0, 1, 0, 0, 1], 10: [0, 0, 0, 0, 1] } };

const GAPS_AFTER_SECOND = [90, 23, 67, 97] as const;

/** The ticks of each bounce of a beat after the beat begins, and the beat's length. */
export function beatTimes(beat: number, run: BeatRun): { bounces: number[]; length: number } {
  const second = beat === run.shortBeat ? 80 : 90;
  const bounces = [0, second];
  for (const gap of GAPS_AFTER_SECOND.slice(0, 3)) bounces.push(bounces[bounces.length - 1] + gap);
  return { bounces, length: bounces[4] + GAPS_AFTER_SECOND[3] };
}

/** Every bounce of the run, as ticks from its start; the third of each beat returns fast. */
export function beatSchedule(run: BeatRun): { at: number; fast: boolean }[] {
  const bounces: { at: number; fast: boolean }[] = [];
  let start = 0;
  for (let beat = 1; beat <= run.beats; beat++) {
    const times = beatTimes(beat, run);
    const mask = run.masks[beat];
    times.bounces.forEach((at, k) => {
      if (!mask || mask[k] !== 0) bounces.push({ at: start + at, fast: k === 2 });
    });
    start += times.length;
  }
  return bounces;
}

export function beatRun(run: BeatRun): void {
  for (const { at, fast } of beatSchedule(run)) oSym.addTask(at, () => DancerBounce(fast));
}

const PULSE = 185;

/** Close then not close, n pairs, 185 ticks apart. */
export function zoomPulses(n: number): void {
  for (let i = 0; i < 2 * n; i++) oSym.addTask(PULSE * i, () => StageZoom(i % 2 === 0));
}

/** Not close then close, three pairs, then a final not close, 185 ticks apart. */
export function zoomPulsesOut(): void {
  for (let i = 0; i < 7; i++) oSym.addTask(PULSE * i, () => StageZoom(i % 2 === 1));
}

/** The four lines A to D of the show's song (our own words). */
export const lyricLines = (): readonly string[] => piecesOf('a11a66344443f48f661f0563dc9e014e');

/** On the lyric line: A shown, hidden, shown, hidden, shown as B, then C, then D. */
export const LYRIC_STEPS: readonly [at: number, line: number | null, shown: boolean][] = [
  [0, 0, true],
  [288, null, false],
  [355, null, true],
  [643, null, false],
  [710, 1, true],
  [930, 2, true],
  [1111, 3, true],
];

export function lyricSequence(line: HTMLElement): void {
  const lines = lyricLines();
  for (const [at, index, shown] of LYRIC_STEPS) {
    oSym.addTask(at, () => {
      if (index !== null) line.textContent = lines[index] ?? '';
      SetStyle(line, { opacity: shown ? '1' : '0' });
    });
  }
}

const VEIL_FLASHES = [0, 45, 90, 135] as const;
const VEIL_CLEAR = 180;

/** With each run of the blackout's double cue: the black veil flashes in four times, then clears. */
export function blackoutFlashes(veil: HTMLElement): void {
  for (const at of VEIL_FLASHES) {
    oSym.addTask(at, () => {
      SetStyle(veil, { opacity: '0' });
      fadeIn(veil, 'fast');
    });
  }
  oSym.addTask(VEIL_CLEAR, () => SetStyle(veil, { opacity: '0' }));
}
