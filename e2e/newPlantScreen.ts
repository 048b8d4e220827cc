// The new plant a won day hands out: its card taken from the lawn, its screen read, and its
// button pressed on to the next level.
import { expect, type Page } from '@playwright/test';
import type { Press } from './lawnPlayer';
import { inPage } from './pageGlobals';
import { pressWhenShown, type TestClock } from './testClock';

/** Taken at the speed a player sees, whatever speed the battle was played at. */
export async function takeNewPlant(page: Page, clock: TestClock, press: Press, name: string, next: string): Promise<void> {
  await inPage(page, (w) => w.CSpeed(1, false));
  await pressWhenShown(clock, press, page.locator('.WinItem'), `the ${name} card`);
  await clock.until(() => page.locator('#dNewPlant').isVisible(), 'the new-plant screen');
  await expect(page.locator('#dNewPlantName')).toHaveText(name);
  await pressWhenShown(clock, press, page.locator('#btnNextLevel'), "the new-plant screen's button");
  await clock.until(async () => (await inPage(page, (w) => String(w.oSystem.Lvl))) === next, next);
}
