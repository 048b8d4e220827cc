// The walk from the title to a season level as a player takes it: the extras, the season hubs
// (which open on Summer), the arrows round to the season, and the level's button on its hub.
// Spring, which only developer builds reach by an arrow, is opened from the Summer hub directly.
import type { Page } from '@playwright/test';
import { watchRequests } from './heldTime';
import type { Press } from './lawnPlayer';
import { inPage } from './pageGlobals';
import { heldClock, pressWhenShown } from './testClock';
import { titleReadyHeld } from './titlePage';

/** The hubs the Next arrows lead through, in their order from Summer. */
const ROUND = ['Summer', 'Autumn', 'Winter'] as const;

const stageOf = (page: Page): Promise<string> => inPage(page, (w) => String(w.oSystem.Lvl));

/** Into the level behind button `button` (counted from 0) of the season's hub, on held time; the level's requests are watched. */
export async function openSeasonLevel(page: Page, press: Press, season: 'Spring' | 'Autumn' | 'Winter', button: number, id?: string): Promise<void> {
  const clock = heldClock(page);
  await titleReadyHeld(page);
  await pressWhenShown(clock, press, page.locator('#startGame'), 'the start button');
  await pressWhenShown(clock, press, page.locator('#eFuBen'), 'the extras button');
  await pressWhenShown(clock, press, page.locator('#FuBen .icon').nth(0), 'the season hubs');
  const round = season === 'Spring' ? ROUND.slice(0, 1) : ROUND.slice(0, ROUND.indexOf(season) + 1);
  for (const [i, hub] of round.entries()) {
    if (i > 0) await pressWhenShown(clock, press, page.locator('#dAll .ArrowNext'), `the way to ${hub}`);
    await clock.until(async () => (await stageOf(page)) === `Fuben_${hub}_SelectionMap`, `the ${hub} hub`);
  }
  // Only developer builds show Summer's way back to Spring: this build is taken there as that arrow would.
  if (season === 'Spring') {
    await inPage(page, (w) => void w.oSystem.SelectModal('Fuben_Spring_SelectionMap', 'SelectionMap'));
    await clock.until(async () => (await stageOf(page)) === 'Fuben_Spring_SelectionMap', 'the Spring hub');
  }
  watchRequests(page);
  const level = id ?? (season === 'Spring' ? `Season_Sp${button + 1}` : `Season_${season[0]}${button + 1}`);
  await pressWhenShown(clock, press, page.locator('#dAll .VirtualButton').nth(button), `the button of ${level}`);
  await clock.until(async () => (await stageOf(page)) === level, level);
}
