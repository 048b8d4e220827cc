/*
 * Follows one option from the home surface through a page reload, to show that a ticked box in the
 * settings is stored and read back. Both loads pass through the same opening steps, and page
 * errors from both gather in one list that is compared at the end.
 */
import { expect, test, type Page } from '@playwright/test';

async function openHomeSurface(page: Page): Promise<void> {
  await expect(page.locator('#startGame')).toBeVisible();
  await expect(page.locator('#status')).toHaveCount(0, { timeout: 15_000 });
  await page.locator('#startGame').click();
  await expect(page.locator('#dSurface')).toBeVisible();
}

test('the settings open from the home surface, and a changed setting outlasts a reload', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // An init script runs on every load, the reload included. The sessionStorage marker survives the
  // reload, so the language is written once and the second load finds only what the first left
  // behind.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('settings-test-started')) {
      sessionStorage.setItem('settings-test-started', '1');
      localStorage.setItem('KSM_MV_USER_LANGUAGE', 'en-us');
    }
  });
  await page.goto('./');
  await openHomeSurface(page);

  await page.locator('#eSetting').click();
  const settings = page.locator('#Setting');
  await expect(settings).toBeVisible();
  // The hint names the tips button while the pointer rests on it, and only then.
  await expect(page.locator('#SettingTipBox')).toHaveCount(0);
  await settings.locator('.OptionsInfoButton').hover();
  await expect(page.locator('#SettingTipBox')).toHaveText('Details and recommendations');
  await page.locator('#cDrawBlood').hover();
  await expect(page.locator('#SettingTipBox')).toHaveCount(0);
  // check() does nothing to a ticked box, so the box must start unticked for the state after the
  // reload to prove a change.
  await expect(page.locator('#cDrawBlood')).not.toBeChecked();
  await page.locator('#cDrawBlood').check();
  await page.screenshot({ path: testInfo.outputPath('settings.png') });
  await settings.locator('.OptionsMenuButton').click();
  await expect(settings).toBeHidden();
  await expect(page.locator('#shade')).toBeHidden();

  await page.reload();
  await openHomeSurface(page);
  await page.locator('#eSetting').click();
  await expect(page.locator('#cDrawBlood')).toBeChecked();
  expect(errors).toEqual([]);
});
