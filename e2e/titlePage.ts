// Opening the game for a browser test: the title screen, in English unless a test asks otherwise.
import { expect, type Page } from '@playwright/test';
import { holdTimeFromTheStart, letTimePassUntil } from './heldTime';

/** The title is up once the first-load cover has gone and Start can be pressed. */
export async function titleShown(page: Page): Promise<void> {
  // Awaited as long as a first load can take on a busy machine, not the default few seconds.
  await expect(page.locator('#startGame')).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('#status')).toHaveCount(0, { timeout: 30_000 });
}

/** Start shows the home surface. */
export async function pressStart(page: Page): Promise<void> {
  await page.locator('#startGame').click();
  await expect(page.locator('#dSurface')).toBeVisible();
}

/** The title screen in English, once the first load has ended. */
export async function titleReady(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('KSM_MV_USER_LANGUAGE', 'en-us'));
  await page.goto('./');
  await titleShown(page);
}

/** The title screen in English, with the page's time held from its first script on. */
export async function titleReadyHeld(page: Page): Promise<void> {
  await holdTimeFromTheStart(page);
  await page.addInitScript(() => localStorage.setItem('KSM_MV_USER_LANGUAGE', 'en-us'));
  await page.goto('./');
  await letTimePassUntil(page, async () => (await page.locator('#status').count()) === 0, 'the loaded title');
}
