// The Mirage finale on the hostile track, on held time: the first question answered so the run
// stays hostile, the waves advanced by the test to the fifth question, and its answer, which marks
// the run failed and scrambles the meter title into four lines.
import { expect, test } from '@playwright/test';
import { PHONE } from './devices';
import { answerSurvey, HOSTILE_FIRST, lineCount, surveyCard } from './finaleSurvey';
import { seedChance } from './heldTime';
import { tap } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { heldClock } from './testClock';

const MIRAGE24: MapButton = { world: 'Mirage', mapPage: 5, button: 3, title: 'Nostalgic Mirage Day 24' };
const WON = Object.fromEntries([...Array.from({ length: 25 }, (_, i) => `Industry${i + 1}`), ...Array.from({ length: 23 }, (_, i) => `Mirage${i + 1}`), 'Mirage10', 'Mirage12-1', 'Mirage22_B'].map((id) => [id, 1]));
const SAVE = { KSM_MV_WON: WON, KSM_MV_Slots: 10, KSM_MV_IS_PLOT_OPEN: false, KSM_MV_GotPlants: ['oPumpkinHead'], KSM_MV_Checked_Lock: 1 };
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
  await openLevelWithSave(page, tap, clock, MIRAGE24, SAVE);
  await clock.until(() => inPage(page, (w) => w.oSystem.isStartGame === 1), 'the battle');
  await seedChance(page, SEED);

  // The lawn cleared by the test while it waits, which brings each flag on.
  const untilQuestion = (n: number) =>
    clock.until(async () => {
      if ((await surveyCard(page).count()) === 0)
        await inPage(page, (w) => {
          for (const z of Object.values(w.oSystem.$Z)) if (z.HP > 0 && !z.isPuppet) (z as unknown as { NormalDie(): void }).NormalDie();
        });
      return (await surveyCard(page).locator(`text=#${n}`).count()) > 0;
    }, `question ${n}`);
  await untilQuestion(1);
  await expect(surveyCard(page)).toContainText(HOSTILE_FIRST);
  await answerSurvey(page, clock, 1, undefined, tap);
  expect(await lineCount(page, TITLE)).toBe(1);

  // The waves advanced by the test: the next flag to come is the 29th.
  await inPage(page, (w) => void (w.oP.FlagZombies = 28));
  await untilQuestion(5);
  await answerSurvey(page, clock, 2, undefined, tap);
  await expect(page.locator(TITLE)).toHaveText(/^\S+\n\S+\n\S+\n\S+$/);
  expect(await lineCount(page, TITLE)).toBe(4);
  await page.screenshot({ path: testInfo.outputPath('scrambled-title.png') });
  expect(errors).toEqual([]);
  await context.close();
});
