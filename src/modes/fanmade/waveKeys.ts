// The wave keys of a level's `TimeEvent`: decimal texts of numbers from 0 ("0" the start, "3" the
// start of wave 3, "3.25" a quarter of the way into it). Walked in the order of their numbers: a
// JavaScript record would list the whole-number keys first and "0.5" after "10".
import { isRecord } from './levelKeys';

const WAVE_KEY = /^\d+(\.\d+)?$/;

export interface WaveEntry {
  key: string;
  /** The key's number. */
  at: number;
  entry: Record<string, unknown>;
}

/** The entries of the wave keys in the order of their numbers; keys of no wave and entries that are no record are left out. */
export function waveEntries(timeEvent: Record<string, unknown>): WaveEntry[] {
  return Object.keys(timeEvent)
    .filter((key) => WAVE_KEY.test(key) && isRecord(timeEvent[key]))
    .map((key) => ({ key, at: Number(key), entry: timeEvent[key] as Record<string, unknown> }))
    .sort((a, b) => a.at - b.at);
}
