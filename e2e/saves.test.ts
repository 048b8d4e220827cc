import { expect, test, type Page } from '@playwright/test';
import { beforePageScripts, inPage, untilInPage } from './pageGlobals';
import { SAVE_KEY, storedSave } from './savedGame';

declare module './pageGlobals' {
  interface TestNotes {
    __storageFull?: boolean;
  }
}

async function openGame(page: Page): Promise<void> {
  await page.goto('./');
  await untilInPage(page, (w) => w.oSystem?.LoadingStage === 'Finished');
}

async function openHomeSurface(page: Page): Promise<void> {
  await openGame(page);
  await expect(page.locator('#status')).toHaveCount(0, { timeout: 15_000 });
  await page.locator('#startGame').click();
  await expect(page.locator('#dSurface')).toBeVisible();
}

/** What the tab reads of the stored save under `key`. */
const storedValue = async (tab: Page, key: string): Promise<unknown> => (await storedSave<Record<string, unknown>>(tab))[key];

/** With unload handlers run, close() does not wait for the page to go: waited for, so the tab has written back. */
async function closeWritingBack(tab: Page): Promise<void> {
  const closed = tab.waitForEvent('close');
  await tab.close({ runBeforeUnload: true });
  await closed;
}

test('two tabs: coins earned in one and a setting changed in the other both outlast closing them', async ({ context }) => {
  await context.addInitScript(() => localStorage.setItem('KSM_MV_USER_LANGUAGE', 'en-us'));
  const coinsTab = await context.newPage();
  const settingsTab = await context.newPage();
  await openGame(coinsTab);
  await openHomeSurface(settingsTab);

  const total = await inPage(coinsTab, ({ oCoinContent }) => {
    oCoinContent.Init();
    oCoinContent.update(oCoinContent.__value__ + 250);
    return oCoinContent.__value__;
  });
  await settingsTab.locator('#eSetting').click();
  await settingsTab.locator('#cDrawBlood').check();
  await settingsTab.locator('#Setting .OptionsMenuButton').click();
  await expect(settingsTab.locator('#Setting')).toBeHidden();

  // Tabs share the storage, but each hears of another's write a moment later, which a busy
  // machine stretches; a tab closed before then writes back what it knew and loses the other's
  // change. A player closing tabs by hand gives them that moment.
  await expect.poll(() => storedValue(coinsTab, 'KSM_MV_DrawBlood'), { timeout: 15_000 }).toBe(true);
  await closeWritingBack(coinsTab);
  await expect.poll(() => storedValue(settingsTab, 'KSM_MV_Coins'), { timeout: 15_000 }).toBe(total);
  await closeWritingBack(settingsTab);
  const later = await context.newPage();
  await openGame(later);
  const saved = await storedSave<any>(later);
  expect([saved.KSM_MV_Coins, saved.KSM_MV_DrawBlood]).toEqual([total, true]);
});

for (const device of [
  { name: 'desktop', viewport: { width: 1067, height: 600 }, hasTouch: false },
  { name: 'phone', viewport: { width: 844, height: 390 }, hasTouch: true },
]) {
  test.describe(`on a ${device.name}`, () => {
    test.use({ viewport: device.viewport, hasTouch: device.hasTouch });

    test('a full storage is told once inside the stage, and so is saving working again', async ({ page }, testInfo) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await beforePageScripts(page, (w, key) => {
        localStorage.setItem('KSM_MV_USER_LANGUAGE', 'en-us');
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (this: Storage, item: string, value: string) {
          if (w.__storageFull && item === key) throw new DOMException('full', 'QuotaExceededError');
          setItem.call(this, item, value);
        };
      }, SAVE_KEY);
      await openHomeSurface(page);
      const savePoint = () => page.evaluate(() => window.dispatchEvent(new Event('pagehide')));

      await inPage(page, (w) => {
        w.__storageFull = true;
        w.oCoinContent.update(70);
      });
      await savePoint();
      await savePoint();
      const notice = page.locator('#dSaveNotice');
      await expect(notice).toHaveCount(1);
      await expect(notice).toContainText('Your progress is not being saved');
      const [box, stage] = await Promise.all([notice.boundingBox(), page.locator('#dSurface').boundingBox()]);
      const inside = (inner: typeof box, outer: { x: number; y: number; width: number; height: number }) =>
        inner!.x >= outer.x && inner!.y >= outer.y && inner!.x + inner!.width <= outer.x + outer.width && inner!.y + inner!.height <= outer.y + outer.height;
      expect(inside(box, stage!)).toBe(true);
      expect(inside(box, { x: 0, y: 0, ...device.viewport })).toBe(true);
      await page.screenshot({ path: testInfo.outputPath(`storage-full-${device.name}.png`) });

      await inPage(page, (w) => {
        w.__storageFull = false;
      });
      await savePoint();
      await expect(notice).toHaveText('Saving works again: your progress is stored once more.');
      const saved = await storedSave<any>(page);
      expect(saved.KSM_MV_Coins).toBe(70);
      await expect(notice).toHaveCount(0, { timeout: 10_000 });
      expect(errors).toEqual([]);
    });
  });
}
