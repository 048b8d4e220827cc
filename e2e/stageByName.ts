// Stages reached by no map are opened by their unit name, in English.
import { expect, type Page } from '@playwright/test';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';

/** Opens the stage and returns the list that collects the page's errors from the start. */
export async function openStageByName(page: Page, name: string): Promise<string[]> {
  const errors = pageErrors(page);
  await page.addInitScript(() => localStorage.setItem('KSM_MV_USER_LANGUAGE', 'en-us'));
  await page.goto('./');
  await expect(page.locator('#status')).toHaveCount(0, { timeout: 15_000 });
  await inPage(page, (w, stage) => w.oSystem.SelectModal(stage), name);
  return errors;
}
