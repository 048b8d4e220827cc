// The Marsh world's chance scenes: each call draws a number from 1 to 100 among those the save
// has not seen, and eleven of them carry a one-time story scene. The record of what was drawn is
// kept for the Polar levels. This is no level: the night levels import it and call it.
import { IsDevEnvi, isStoryNumber, oSym, playStoryScene, readMarshPlot, writeMarshPlot, type MarshPlotRecord, type MarshScene, type StoryNumber, randomFraction } from '../../levelkit';
import { MONOLOGUES } from './MarshRandomPlot/monologues';
import { TALKS } from './MarshRandomPlot/talks';

const POOL_SIZE = 100;
const NO_SCENE_DELAY = 30;

const SCENES: Record<StoryNumber, MarshScene> = { ...TALKS, ...MONOLOGUES };

/** 1 to 100, the numbers whose story the record has not marked as seen. */
function drawPool(record: MarshPlotRecord): number[] {
  return Array.from({ length: POOL_SIZE }, (_, i) => i + 1).filter((n) => !isStoryNumber(n) || !record.seen.has(n));
}

/** The developer's chosen number: the leading whole number of the answer, or none. */
function askNumber(): number | undefined {
  const answer = window.prompt('Number:', '5');
  const digits = answer === null ? null : /^\s*(\d+)/.exec(answer);
  return digits ? Number(digits[1]) : undefined;
}

/**
 * Marks the drawn story in the record and writes it back; answers whether its scene plays.
 * Story 1 is taken back unless a monologue came first, on a day not before the latest of them,
 * and story 4 is still unseen.
 */
function markDrawn(record: MarshPlotRecord, n: StoryNumber, day: number): boolean {
  const { seen } = record;
  seen.add(n);
  if (n === 9 && seen.has(91)) record.Plot1_Judge3 = true;
  if (n === 9 || n === 91) record.maxday = Math.max(day, record.maxday);
  const withdrawn = n === 1 && (record.maxday > day || !(seen.has(9) || seen.has(91)) || seen.has(4));
  if (withdrawn) seen.delete(1);
  writeMarshPlot(record);
  return !withdrawn;
}

/** Draws, and plays the scene of a story number; `done` runs once, after the scene or 30 ticks after a draw without one. */
export function __run__Plot__(day: number, done: () => void): void {
  const record = readMarshPlot();
  const pool = drawPool(record);
  let n: number | undefined = pool[Math.floor(randomFraction() * pool.length)];
  if (IsDevEnvi) n = askNumber();
  if (n === undefined || !isStoryNumber(n) || !markDrawn(record, n, day)) {
    oSym.addTask(NO_SCENE_DELAY, done);
    return;
  }
  playStoryScene(SCENES[n](day, record, done));
}
