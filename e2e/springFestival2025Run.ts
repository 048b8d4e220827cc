// A Spring Festival run (the 2025 one unless told) opened from the events list, up to its day's battle. A fresh run's
// hand comes from the seeded chance and its day from the held date, so every fresh run opens the
// same day 1; a stored record opens its own day. The battle draws from a seed of its own.
import { expect, type Page } from '@playwright/test';
import { pressOnceShown } from './heldBattle';
import { letTimePassUntil, seedChance } from './heldTime';
import type { Press } from './lawnPlayer';
import { inPage } from './pageGlobals';

/** The chance that draws the new run's hand: a Peashooter, a Sunflower, a Tall-nut and a Thunderbeet. */
const SEED = 7;
export const HAND = ['oPeashooter', 'oSunFlower', 'oTallNut', 'oElecTurnip'];
/** The battle's own chance from its start, which the Spring Festival test's player wins. */
const BATTLE_SEED = 1;
/**
 * The moment the run starts: its seed, and so its first day, come from it. The page's date stands
 * still at it while the day loads, however many steps of page time the loading takes.
 */
const RUN_START = Date.UTC(2025, 0, 29, 12, 0, 6, 746);

export const battleRuns = (page: Page): Promise<boolean> => inPage(page, (w) => w.oSystem.isStartGame === 1);

/** An entry of the events list: its name and its count of levels. */
export interface RunEntry {
  name: string;
  count: string;
}

const RUN_2025: RunEntry = { name: '2025 Spring Festival Event', count: 'No. of levels: 1437' };

/** From the title to the run's battle of the day, in English, on a page whose time is held from its start. */
export async function openRunDay(page: Page, press: Press, run = RUN_2025): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('KSM_MV_USER_LANGUAGE', 'en-us'));
  await page.goto('./');
  await letTimePassUntil(page, async () => (await page.locator('#status').count()) === 0, 'the loaded title');
  await pressOnceShown(page, press, page.locator('#startGame'), 'the start button');
  await pressOnceShown(page, press, page.locator('#eNotice'), 'the events list');
  const entry = page.locator('#activities .ActLi', { hasText: run.name });
  await letTimePassUntil(page, () => entry.isVisible(), run.name);
  await expect(entry).toContainText(run.count);

  await seedChance(page, SEED);
  await page.clock.setFixedTime(RUN_START);
  await press(entry.locator('.Enter'));
  await letTimePassUntil(page, () => battleRuns(page), "the day's battle");
  await seedChance(page, BATTLE_SEED);
  await page.clock.setSystemTime(RUN_START);
}
