// The end of a won level whose reward leads back to its world's map: the reward taken with time
// flowing again, the map page shown with its loading over, and the win in the save.
import { expect, type Page } from '@playwright/test';
import { releaseTime } from './heldTime';
import { click } from './lawnPlayer';
import { storedSave } from './savedGame';

export async function rewardBackToMap(page: Page, world: string, mapPage: number, unit: string): Promise<void> {
  await releaseTime(page);
  await click(page.locator('.WinItem').first());
  await expect(page.locator(`#${world}_SelectionMap_${mapPage}`)).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('#loading')).toBeHidden({ timeout: 30_000 });
  expect((await storedSave<{ KSM_MV_WON?: Record<string, number> }>(page)).KSM_MV_WON).toMatchObject({ [unit]: 1 });
}
