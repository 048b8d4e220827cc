// When a fan-made level's wave keys run. Whole keys at the starts of their waves; a key with a
// fraction 1600 ticks per 1.00 of it into its wave (two decimals count), the sub-keys of one wave
// at least 50 ticks apart.
import { oSym } from '../../../engine/oSym';
import type { FlagAction } from '../../../engine/waveProcess';
import type { WaveEntry } from '../waveKeys';

export const TICKS_PER_WAVE_FRACTION = 1600;
export const SUB_KEY_GAP = 50;

/** The first two decimals of a key, rounded: 3.999 is 4.00. */
const twoDecimals = (at: number): number => Math.round(at * 100) / 100;

/** The key's offset from its wave's start. */
export const subKeyOffset = (at: number): number => Math.round(TICKS_PER_WAVE_FRACTION * (twoDecimals(at) - Math.floor(at)));

/** The keys strictly between from and to, each with the tick (from the call) it runs at. */
export function subKeyTimes(entries: readonly WaveEntry[], from: number, to: number): Array<{ entry: WaveEntry; at: number }> {
  const turns = entries
    .filter(({ at }) => at > from && at < to)
    .map((entry) => ({ entry, offset: subKeyOffset(entry.at) }))
    .sort((a, b) => a.offset - b.offset);
  let last = -SUB_KEY_GAP;
  return turns.map(({ entry, offset }) => {
    last = Math.max(offset, last + SUB_KEY_GAP);
    return { entry, at: last };
  });
}

/** Runs each key strictly between from and to at its tick. */
export function ScheduleSubKeys(entries: readonly WaveEntry[], from: number, to: number, run: (entry: WaveEntry) => void): void {
  for (const { entry, at } of subKeyTimes(entries, from, to)) oSym.addTask(at, () => run(entry));
}

/** The whole key of wave w, if the level has it. */
export const wholeKey = (entries: readonly WaveEntry[], w: number): WaveEntry | undefined => entries.find(({ at }) => at === w);

/**
 * The wave process's entries for waves 2 and up: under flag w - 1, one that runs the whole key w
 * (if there is one) and then the sub-keys of wave w. With the process's default delay it runs
 * when wave w starts.
 */
export function flagEntries(entries: readonly WaveEntry[], runWave: (w: number) => void): Record<string, FlagAction> {
  const actions: Record<string, FlagAction> = {};
  for (const { at } of entries) {
    const w = Math.floor(at);
    if (w >= 2 && !actions[w - 1]) actions[w - 1] = [() => runWave(w)];
  }
  return actions;
}
