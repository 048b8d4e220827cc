// The 2024 Spring Festival streak from the events list over a stored streak: the level resumes at
// the stored round with the stored defence and the stored sun (the starting-sun upgrade takes
// none of it), with no welcome, and what the stored text names off the lawn or by no class stays out.
import { expect, test } from '@playwright/test';
import { click } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { holdTimeFromTheStart, letTimePass, watchRequests } from './heldTime';
import { lawn } from './testLawns';
import { startFromSave, storedSave } from './savedGame';
import { openRunDay } from './springFestival2025Run';

const STREAK = { name: '2024 Spring Festival Event', count: 'No. of levels: 1' };

const STORED = JSON.stringify({
  sun: 60,
  plants: [
    { type: 'oSunFlower', R: 1, PKind: 1, C: 5 },
    { type: 'oPeashooter', R: 2, PKind: 1, C: 3 },
    { type: 'oRifter', R: 3, PKind: 0, C: 7 },
    { type: 'oNoSuchPlant', R: 4, PKind: 1, C: 2 },
    { type: 'oCabbage', R: 9, PKind: 1, C: 2 },
    { type: 'oSquash', R: 5, PKind: 1, C: 1 },
  ],
  Streak: 2,
  supportchance: 0.025,
  bonusspawnrand: 0.4,
});

test('a stored streak resumes at its round with its defence and its sun', async ({ page }, testInfo) => {
  test.setTimeout(120_000);
  const errors = pageErrors(page);
  await startFromSave(page, { KSM_MV_ACT_SPFES2024: STORED, KSM_MV_MoreStartingSun: 1, KSM_MV_EnabledItems: { MoreStartingSun: 1 } });
  await holdTimeFromTheStart(page);
  watchRequests(page);
  await openRunDay(page, click, STREAK);
  await expect(page.locator('#sFlagMeterTitleF')).toHaveText('Spring Festival 2024 - Streak 2');
  await expect(page.locator('#sSunNum')).toHaveText('60');
  await expect(page.locator('#ksmAlert')).toBeHidden();
  const onLawn = (await lawn(page)).filter((entry) => !entry.includes(',-'));
  expect(onLawn).toEqual(['oSunFlower@1,5', 'oPeashooter@2,3', 'oSquash@5,1']);
  expect((await lawn(page)).filter((entry) => entry.startsWith('oIBrains@'))).toEqual([1, 2, 3, 4, 5].map((R) => `oIBrains@${R},-1`));
  await expect(page.locator('#dGameScore')).toHaveText('0/5');
  await letTimePass(page, 2000);
  await page.screenshot({ path: testInfo.outputPath('resumed.png') });
  // Nothing is written again before a round is won.
  expect((await storedSave(page)).KSM_MV_ACT_SPFES2024).toBe(STORED);
  expect(errors).toEqual([]);
});
