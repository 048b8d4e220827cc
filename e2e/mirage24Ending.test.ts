// The Mirage finale's friendly ending, from its page-5 button with the story off, on held time:
// the first question answered onto the friendly track, the waves then advanced by the test to the
// fifth question, its answer, the fireplace choice taken with two taps (and its explanation
// closed), the endless phase's first pulse, and the reward once the test has raised the score
// near its goal, whose continue leads back to the fifth page with the prop kept. On a desktop
// window and on a phone, the survey's and the fireplace's words lie inside the stage the player sees.
import { expect, test } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { answerSurvey, chooseByFire, clearLawn, FINALE_SAVE, HOSTILE_FIRST, MIRAGE24, surveyCard, untilSurvey, wordsOutsideStage } from './finaleSurvey';
import { seedChance } from './heldTime';
import { click, tap } from './lawnPlayer';
import { openLevelWithSave } from './levelWithSave';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { heldClock, pressWhenShown } from './testClock';

const SEED = 2;
const FRIENDLY_FIRST = 'What keeps your plants standing?';

const survey = surveyCard;

const DEVICES = [
  { name: 'a desktop window', device: DESKTOP, press: click },
  { name: 'a phone', device: PHONE, press: tap },
];

for (const { name, device, press } of DEVICES)
  test(`the Mirage finale on the friendly track on ${name}: the fifth question, the fireplace, the endless phase and the unstable point`, async ({ browser }, testInfo) => {
    test.setTimeout(240_000);
    const context = await browser.newContext(device);
    const page = await context.newPage();
    page.on('dialog', (dialog) => void dialog.accept());
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await openLevelWithSave(page, press, clock, MIRAGE24, FINALE_SAVE);
    await clock.until(() => inPage(page, (w) => w.oSystem.isStartGame === 1), 'the battle');
    await seedChance(page, SEED);

    // This seed draws the hostile track; its third answer, open since Industry 25 was won, moves
    // the run to the friendly one, whose first question follows at once.
    await untilSurvey(page, clock, 1);
    await expect(survey(page)).toContainText(HOSTILE_FIRST);
    await answerSurvey(page, clock, 3, testInfo.outputPath('question-1.png'), press);
    await untilSurvey(page, clock, 1);
    await expect(survey(page)).toContainText(FRIENDLY_FIRST);
    await answerSurvey(page, clock, 1, undefined, press);

    // The waves advanced by the test: the next flag to come is the 29th.
    await inPage(page, (w) => void (w.oP.FlagZombies = 28));
    await untilSurvey(page, clock, 5);
    await answerSurvey(page, clock, 1, undefined, press);

    // Its question and answers slide in to end inside the shown stage.
    const fireWords = '#dFireplaceText > div';
    await clock.until(async () => (await page.locator(fireWords).count()) === 4 && (await wordsOutsideStage(page, fireWords)).length === 0, 'the fireplace answers inside the stage');
    await clock.pass(1000);
    expect(await wordsOutsideStage(page, fireWords)).toEqual([]);
    await chooseByFire(page, clock, 1, testInfo.outputPath('fireplace.png'), press);

    // The endless phase: the clock runs again under its title, and the first pulse brings its divers.
    await clock.until(() => inPage(page, (w) => w.oSym.Timer !== null && document.getElementById('sFlagMeterTitleF')?.textContent === 'Nostalgic Mirage: Endless'), 'the endless phase');
    await clock.until(() => inPage(page, (w) => Object.values(w.oSystem.$Z).filter((z) => z.EName === 'oSnorkelerZombie').length >= 6), 'the first pulse');
    await page.screenshot({ path: testInfo.outputPath('endless.png') });

    await inPage(page, (w) => void ((w.oSystem as unknown as { GameScore: number }).GameScore = 114_000));
    await clock.until(async () => {
      await clearLawn(page);
      return (await page.locator('#dUnstablePointReward').count()) > 0;
    }, 'the reward');
    await pressWhenShown(clock, press, page.locator('#dUnstablePointReward img[src*="unstable_point"]'), 'the unstable point');
    await pressWhenShown(clock, press, page.locator('#NextLevel'), 'the continue button');
    await clock.until(() => page.locator('#Mirage_SelectionMap_5').isVisible(), 'the fifth Mirage page');
    const saved = await storedSave<{ KSM_MV_WON?: Record<string, number>; KSM_MV_PropsUnlock?: Record<string, number>; MIRAGE24_END?: string }>(page);
    expect(saved.MIRAGE24_END).toBe('1');
    expect(saved.KSM_MV_WON?.Mirage24).toBe(1);
    expect(saved.KSM_MV_PropsUnlock?.unstable_point).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
