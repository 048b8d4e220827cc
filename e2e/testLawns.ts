// The test lawns reached by no map: opened by name, with what stands on them read as
// "class@row,column" entries, and plants put down from their cards until the lawn shows it.
import { expect, type Page } from '@playwright/test';
import { pageErrors } from './pageErrors';
import { cellPoint, plant, raiseSpeed } from './lawnPlayer';

type Point = typeof cellPoint;

/** What stands on the lawn, as "class@row,column" entries. */
export async function lawn(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.values((window as unknown as { oSystem: { $P: Record<string, { EName: string; R: number; C: number }> } }).oSystem.$P).map(
      (obj) => `${obj.EName}@${obj.R},${obj.C}`,
    ),
  );
}

export async function openLawn(page: Page, level: string): Promise<string[]> {
  const errors = pageErrors(page);
  await page.addInitScript(() => localStorage.setItem('KSM_MV_USER_LANGUAGE', 'en-us'));
  await page.goto('./');
  await expect(page.locator('#startGame')).toBeVisible({ timeout: 15_000 });
  await page.evaluate((name) => (window as unknown as { oSystem: { SelectModal(name: string): void } }).oSystem.SelectModal(name), level);
  await expect(page.locator('#dCardList img').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('#tdShovel')).toBeVisible({ timeout: 20_000 });
  await raiseSpeed(page);
  return errors;
}

/** Plants from the card until the lawn shows the planting's effect (the card may still be cooling down). */
export async function plantUntil(page: Page, tag: string, row: number, column: number, done: (lawn: string[]) => boolean, point: Point = cellPoint): Promise<void> {
  await expect(async () => {
    await plant(page, tag, row, column, point);
    expect(done(await lawn(page))).toBe(true);
  }).toPass({ timeout: 20_000 });
}

export const standing = (entry: string) => (entries: string[]) => entries.includes(entry);
export const gone = (entry: string) => (entries: string[]) => !entries.includes(entry);
