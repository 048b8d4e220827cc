// The 2024 Spring Festival streak from the events list over a stored streak: the level resumes at
// the stored round with the stored defence and the stored sun (the starting-sun upgrade takes
// none of it), with no welcome, and what the stored text names off the lawn or by no class stays out;
// a streak stored at round 10 is conceded and pays its coins on the way to the home screen.
import { expect, test } from '@playwright/test';
import { click } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { holdTimeFromTheStart, letTimePass, letTimePassUntil, watchRequests } from './heldTime';
import { lawn } from './testLawns';
import { startFromSave, storedSave } from './savedGame';
import { openRunDay } from './springFestival2025Run';

const STREAK = { name: '2024 Spring Festival Event', count: 'No. of levels: 1' };

const stored = (Streak: number) =>
  JSON.stringify({
    sun: 60,
    plants: [
      { type: 'oSunFlower', R: 1, PKind: 1, C: 5 },
      { type: 'oPeashooter', R: 2, PKind: 1, C: 3 },
      { type: 'oRifter', R: 3, PKind: 0, C: 7 },
      { type: 'oNoSuchPlant', R: 4, PKind: 1, C: 2 },
      { type: 'oCabbage', R: 9, PKind: 1, C: 2 },
      { type: 'oSquash', R: 5, PKind: 1, C: 1 },
    ],
    Streak,
    supportchance: 0.025,
    bonusspawnrand: 0.4,
  });
const STORED = stored(2);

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

test('a streak stored at round 10 is conceded: the rounds survived, 5 gold coins, the home screen and no stored streak', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = pageErrors(page);
  await startFromSave(page, { KSM_MV_ACT_SPFES2024: stored(10) });
  await holdTimeFromTheStart(page);
  watchRequests(page);
  await openRunDay(page, click, STREAK);
  await expect(page.locator('#sFlagMeterTitleF')).toHaveText('Spring Festival 2024 - Streak 10');
  const concede = page.locator('#skipbutton');
  await letTimePassUntil(page, () => concede.isVisible(), 'the concede button');
  await click(concede);
  await expect(page.locator('#ksmAlert #text')).toHaveText('Are you sure to exit the level and finalize the rewards?');
  await click(page.locator('#ksmAlert #next'));
  await expect(page.locator('#Zimu')).toHaveText("Congrats! You've survived through 9levels!");
  const gold = () => page.locator('.coins_collect').count();
  let mostCoins = 0;
  await letTimePassUntil(
    page,
    async () => {
      mostCoins = Math.max(mostCoins, await gold());
      return page.locator('#dSurface').isVisible();
    },
    'the home screen',
  );
  expect(mostCoins).toBe(5);
  expect((await storedSave(page)).KSM_MV_ACT_SPFES2024).toBeUndefined();
  expect(errors).toEqual([]);
});
