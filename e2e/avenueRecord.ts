// The avenue relay's record as a stage's win leaves it in the per-run store for the next stage,
// checked against the lawn and the sun it was written from.
import { expect, type Page } from '@playwright/test';
import { inPage } from './pageGlobals';
import { SAVE_KEY } from './savedGame';
import { shownSubtitles } from './subtitles';

type Carried = { sun: number; plants: Array<{ type: string; R: number; C: number }>; plantsUsed: string[] };

const carried = (page: Page): Promise<Carried> =>
  page.evaluate((key) => JSON.parse(JSON.parse(sessionStorage.getItem(key) ?? '{}').KSM_MV_USER_INDUSTRYDATA) as Carried, SAVE_KEY);

/**
 * Right after the win, with the subtitles watched: more zombies were announced, and the record holds
 * a sun above nothing and no more than the stage's, the plants standing on columns 1 to 9 in the
 * order they were set, and the cards chosen so far.
 */
export async function expectWinRecord(page: Page, plantsUsed: readonly string[]): Promise<void> {
  expect(await shownSubtitles(page)).toContain('More zombies are coming');
  const won = await inPage(page, (w) => ({
    sun: w.oSystem.SunNum,
    lawn: Object.values(w.oSystem.$P)
      .filter((p) => p.isPlant && !p.Tools && p.C >= 1 && p.C <= 9)
      .map((p) => `${p.EName}@${p.R}${p.C}`),
  }));
  const record = await carried(page);
  expect(record.sun).toBeGreaterThan(0);
  expect(record.sun).toBeLessThanOrEqual(won.sun);
  expect(record.plants.map((p) => `${p.type}@${p.R}${p.C}`)).toEqual(won.lawn);
  expect(record.plants.length).toBeGreaterThan(10);
  expect(record.plantsUsed).toEqual(plantsUsed);
}
