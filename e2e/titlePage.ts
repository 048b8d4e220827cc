// Opening the game for a browser test: the title screen in English, and every error the page logs.
import { expect, type Page } from '@playwright/test';

/** Collects the page's errors and console errors into the list. */
export function pageErrors(page: Page, errors: string[] = []): string[] {
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`${m.text()} ${m.location().url}`);
  });
  return errors;
}

/** The title screen in English, once the first load has ended. */
export async function titleReady(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('KSM_MV_USER_LANGUAGE', 'en-us'));
  await page.goto('./');
  await expect(page.locator('#startGame')).toBeVisible();
  await expect(page.locator('#status')).toHaveCount(0, { timeout: 15_000 });
}
