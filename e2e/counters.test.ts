import { expect, test } from '@playwright/test';
import { inPage, untilInPage } from './pageGlobals';

test.beforeEach(async ({ page }) => {
  await page.goto('./');
  // The title stage's own loading hides the meter: test once that stage is shown.
  await untilInPage(page, (w) => {
    return 'oFlagContent' in window && 'oCoin' in window && w.oSystem?.LoadingStage === 'Finished';
  });
});

test('the flag meter fills from the right with the head on the bar end', async ({ page }) => {
  await inPage(page, ({ oFlagContent }) => {
    oFlagContent.init({ fullValue: 4, curValue: 0 }).show().update({ curValue: 2 });
  });
  // 0.3 s for the bar, 0.5 s of style easing for the head.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const style = (id: string) => getComputedStyle(document.getElementById(id)!);
        return [style('dFlagMeterBar').width, style('dFlagMeterBar').right, style('dFlagHead').right, style('dFlagMeterContent').visibility];
      }),
    )
    .toEqual(['105.75px', '5.4px', '91.75px', 'visible']);
});

test('a collected coin flies to the counter, which shows the new total', async ({ page }) => {
  const [before, duringFlight] = await inPage(page, ({ oCoinContent, oCoin, globalEnv }) => {
    // As a stage sets it up: the coin belongs to the battle scene.
    globalEnv.EDAll = document.getElementById('dAll');
    oCoinContent.Init();
    const start = oCoinContent.__value__;
    new oCoin('gold').collect();
    return [start, oCoinContent.__value__];
  });
  expect(duringFlight).toBe(before);
  await expect.poll(() => inPage(page, (w) => w.oCoinContent.__value__)).toBe(before + 100);
  const shown = await page.evaluate(() => [
    document.getElementById('dnumberMoneyOfUser')!.textContent,
    getComputedStyle(document.getElementById('dCoinContent')!).opacity,
  ]);
  expect(shown).toEqual([String(before + 100), '1']);
  await expect.poll(() => page.evaluate(() => document.querySelectorAll('.coins_collect').length)).toBe(0);
});
