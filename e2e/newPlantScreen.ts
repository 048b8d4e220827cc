// The new plant a won day hands out: its card taken from the lawn, its screen read, and its
// button pressed on to the next level.
import { expect, type Page } from '@playwright/test';
import type { Press } from './lawnPlayer';
import { inPage } from './pageGlobals';
import { pressWhenShown, type TestClock } from './testClock';

export async function takeNewPlant(page: Page, clock: TestClock, press: Press, name: string, next: string): Promise<void> {
  await pressWhenShown(clock, press, page.locator('.WinItem'), `the ${name} card`);
  await clock.until(() => page.locator('#dNewPlant').isVisible(), 'the new-plant screen');
  await expect(page.locator('#dNewPlantName')).toHaveText(name);
  await pressWhenShown(clock, press, page.locator('#btnNextLevel'), "the new-plant screen's button");
  await clock.until(async () => (await inPage(page, (w) => String(w.oSystem.Lvl))) === next, next);
}
