// The Mirage finale on the hostile track, on held time: the first question answered so the run
// stays hostile, the waves advanced by the test to the fifth question, and its answer, which marks
// the run failed and scrambles the meter title into four lines.
import { expect, test } from '@playwright/test';
import { PHONE } from './devices';
import { answerSurvey, FINALE_SAVE, HOSTILE_FIRST, lineCount, MIRAGE24, surveyCard, untilSurvey } from './finaleSurvey';
import { seedChance } from './heldTime';
import { tap } from './lawnPlayer';
import { openLevelWithSave } from './levelWithSave';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { heldClock } from './testClock';

/** Draws the hostile track. */
const SEED = 2;
const TITLE = '#sFlagMeterTitleF';

test('the Mirage finale on the hostile track: the last answer scrambles the meter title into four lines', async ({ browser }, testInfo) => {
  test.setTimeout(120_000);
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  page.on('dialog', (dialog) => void dialog.accept());
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, tap, clock, MIRAGE24, FINALE_SAVE);
  await clock.until(() => inPage(page, (w) => w.oSystem.isStartGame === 1), 'the battle');
  await seedChance(page, SEED);

  await untilSurvey(page, clock, 1);
  await expect(surveyCard(page)).toContainText(HOSTILE_FIRST);
  await answerSurvey(page, clock, 1, undefined, tap);
  expect(await lineCount(page, TITLE)).toBe(1);

  // The waves advanced by the test: the next flag to come is the 29th.
  await inPage(page, (w) => void (w.oP.FlagZombies = 28));
  await untilSurvey(page, clock, 5);
  await answerSurvey(page, clock, 2, undefined, tap);
  await expect(page.locator(TITLE)).toHaveText(/^\S+\n\S+\n\S+\n\S+$/);
  expect(await lineCount(page, TITLE)).toBe(4);
  await page.screenshot({ path: testInfo.outputPath('scrambled-title.png') });
  expect(errors).toEqual([]);
  await context.close();
});
