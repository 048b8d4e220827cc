// The Marsh plot's record: which one-time story scenes a save has seen, the latest day on which a
// Vavo monologue was drawn, and whether story 9 came after story 91. Polar levels read it again
// to pick their lines, so its shape stays as it is. This is its one reader and writer: anything
// stored under the key is read as a copy of its known entries, and written back whole.
import { mvStorage } from '../../engine/add-ons/mvSave/index';

const RECORD_KEY = 'KSM_MV_MarshRandomPlot';

/** The numbers that carry a scene, in the order the draw tests them. */
export const STORY_NUMBERS = [5, 52, 2, 28, 8, 84, 4, 49, 9, 91, 1] as const;
export type StoryNumber = (typeof STORY_NUMBERS)[number];

export interface MarshPlotRecord {
  /** "5", "52", ... : true once that story was drawn. */
  seen: Set<StoryNumber>;
  /** The greatest day on which story 9 or 91 was drawn, 0 before. */
  maxday: number;
  /** Story 9 was drawn while 91 had been seen. */
  Plot1_Judge3: boolean;
}

export function isStoryNumber(n: number): n is StoryNumber {
  return (STORY_NUMBERS as readonly number[]).includes(n);
}

/** The stored record as its known entries; a value that is no plain record counts as empty. */
export function readMarshPlot(): MarshPlotRecord {
  const stored: unknown = mvStorage.getItem(RECORD_KEY);
  const record = typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as Record<string, unknown>) : {};
  const own = (key: string): unknown => (Object.hasOwn(record, key) ? record[key] : undefined);
  const maxday = own('maxday');
  return {
    seen: new Set(STORY_NUMBERS.filter((n) => own(String(n)) === true)),
    maxday: typeof maxday === 'number' && Number.isFinite(maxday) ? maxday : 0,
    Plot1_Judge3: own('Plot1_Judge3') === true,
  };
}

/** Writes the record in its stored shape: only true entries, "maxday" once a monologue set it. */
export function writeMarshPlot({ seen, maxday, Plot1_Judge3 }: MarshPlotRecord): void {
  const stored: Record<string, true | number> = {};
  for (const n of STORY_NUMBERS) if (seen.has(n)) stored[String(n)] = true;
  if (maxday > 0 || seen.has(9) || seen.has(91)) stored.maxday = maxday;
  if (Plot1_Judge3) stored.Plot1_Judge3 = true;
  mvStorage.setItem(RECORD_KEY, stored);
}

/** Whether the save has seen the story's scene. */
export function hasSeenStory(n: StoryNumber): boolean {
  return readMarshPlot().seen.has(n);
}
