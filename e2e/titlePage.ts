// Opening the game for a browser test: the title screen in English.
import { expect, type Page } from '@playwright/test';

/** The title screen in English, once the first load has ended. */
export async function titleReady(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('KSM_MV_USER_LANGUAGE', 'en-us'));
  await page.goto('./');
  await expect(page.locator('#startGame')).toBeVisible();
  await expect(page.locator('#status')).toHaveCount(0, { timeout: 15_000 });
}
