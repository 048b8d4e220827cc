// The Mirage finale's story, on a desktop, on held time, in English. With the story on, the
// finale's button on the fifth Mirage page opens its prologue: the street's talk, Vavo's step talk
// on the lawn in its middle (the talk panel hidden meanwhile) and the rest of the talk, which lands
// in the finale's battle. The epilogue, opened by its id, talks its 86 lines through to the fifth
// Mirage page. Neither is recorded as won.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { titleReadyHeld } from './titlePage';
import { click } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { startFromSave, storedSave } from './savedGame';
import { heldClock } from './testClock';
import { pressSteps, pressTypedLines } from './typedTalkPlayer';

const MIRAGE24: MapButton = { world: 'Mirage', mapPage: 5, button: 3, title: 'Nostalgic Mirage Day 24' };
/**
 * Every level before the finale counts as won, but no id starting with "Mirage24" is here. The
 * prologue test relies on that when it expects to find none in the save afterwards.
 */
const WON = Object.fromEntries(
  [...Array.from({ length: 25 }, (_, i) => `Industry${i + 1}`), ...Array.from({ length: 23 }, (_, i) => `Mirage${i + 1}`), 'Mirage12-1', 'Mirage22_B'].map((id) => [id, 1]),
);
/**
 * The story flag is what sends the finale's button to Mirage24-0 instead of straight to the
 * battle.
 */
const SAVE = { KSM_MV_WON: WON, KSM_MV_Slots: 10, KSM_MV_IS_PLOT_OPEN: true, KSM_MV_GotPlants: ['oPumpkinHead'], KSM_MV_Checked_Lock: 1 };
/**
 * Found by position: the div children of the div that stands directly before #vavoName. Moving
 * that name element in the page breaks the match.
 */
const panelArea = (page: Page) => page.locator('div:has(+ #vavoName) > div');
const STEPS = [
  'So you came back to the lawn. Good. It is quieter here.',
  'Quieter for now. Listen to the road behind you.',
  'Ignore him. He says that every time.',
  'The finale is close. Every zombie of this world is gathering beyond the fog, and they are all coming for the house at once.',
  'Whatever you see on that street, remember that it has already happened. It cannot reach the house.',
  'But a memory can still hurt you, if you let it walk all the way up to the door.',
  'There... did you see it? The film is running again.',
  'Go on. Finish the memory. I will keep the lawn ready for you.',
];
/**
 * The labels end in a full-width colon, as the panel shows them; a plain ":" would not match.
 */
const LABELS: Record<string, string> = { A: 'Vantz：', B: 'Dariziz：', C: 'Vavo：', D: 'Driver：', E: 'Passer-by：' };
/**
 * Expands one letter per line into the label expected for it, so "AB" gives Vantz, then Dariziz.
 * The string's length has to equal the number of lines pressed.
 */
const speakersOf = (said: string): string[] => [...said].map((letter) => LABELS[letter]);
const stageNow = (page: Page) => inPage(page, (w) => ({ Lvl: String(w.oSystem.Lvl), state: w.oSystem.isStartGame }));
/**
 * Keeps only what follows the last slash of the image's address, and gives null when no element
 * has the id. The id is passed as an argument because the callback runs in the page.
 */
const pictureOf = (page: Page, id: string) => inPage(page, (_w, name) => (document.getElementById(name) as HTMLImageElement | null)?.src.replace(/^.*\//, '') ?? null, id);
const won = async (page: Page): Promise<Record<string, number>> => (await storedSave<{ KSM_MV_WON?: Record<string, number> }>(page)).KSM_MV_WON ?? {};

test.describe('the Mirage finale’s story on a desktop', () => {
  test('with the story on the finale’s button opens the prologue, whose step talk and talk lead into the finale’s battle', async ({ browser }, testInfo) => {
    test.setTimeout(120_000);
    const context = await browser.newContext(DESKTOP);
    const page = await context.newPage();
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await openLevelWithSave(page, click, clock, MIRAGE24, SAVE);
    await clock.until(async () => (await stageNow(page)).Lvl === 'Mirage24-0', 'the prologue');
    expect(await pressTypedLines(page, click, clock, panelArea(page), 18)).toEqual(speakersOf('ABBBACCCAACACCCACA'));
    // Line 18 stands in the talk while Vavo talks on the lawn: the panel hidden, the street faded away.
    await clock.until(() => page.locator('#DivTeach').isVisible(), 'the step talk');
    await expect(panelArea(page)).toBeHidden();
    // Time is held, so the street's fade gets its time from this pass before the opacity is read.
    await clock.pass(500);
    expect(await inPage(page, () => document.getElementById('FullScreenBG')?.style.opacity)).toBe('0');
    await page.screenshot({ path: testInfo.outputPath('mirage24-0-steps.png') });
    await pressSteps(page, click, clock, STEPS);
    // The 16 lines left after the step talk, which make 34 with the 18 before it.
    const street = await pressTypedLines(page, click, clock, panelArea(page), 16, async (n) => {
      if (n === 1) expect(await pictureOf(page, 'FullScreenBG3')).toBe('Class_Of_30_en-us.webp');
      if (n === 3) await page.screenshot({ path: testInfo.outputPath('mirage24-0-film.png') });
    });
    expect(street).toEqual(speakersOf('CCCCCCCCCAAACCDE'));
    await clock.until(async () => (await stageNow(page)).Lvl === 'Mirage24', 'the finale');
    // The level id changes before the battle begins, so state 1 is waited for separately.
    await clock.until(async () => (await stageNow(page)).state === 1, 'the finale’s battle');
    // The prefix covers both the prologue, Mirage24-0, and the finale itself, which is only
    // entered here and not won.
    expect(Object.keys(await won(page)).filter((id) => id.startsWith('Mirage24'))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the epilogue opened by its id talks its 86 lines to the fifth Mirage page', async ({ browser }, testInfo) => {
    test.setTimeout(180_000);
    const context = await browser.newContext(DESKTOP);
    const page = await context.newPage();
    const errors = pageErrors(page);
    const clock = heldClock(page);
    // The finale is added as won to a copy, leaving WON as it was. The check at the end therefore
    // looks at Mirage24-1 alone, not at the whole prefix.
    await startFromSave(page, { ...SAVE, KSM_MV_WON: { ...WON, Mirage24: 1 } });
    await titleReadyHeld(page);
    // No map button is pressed here, so the title has to be ready before the level is selected
    // directly.
    await inPage(page, (w) => void w.oSystem.SelectModal('Mirage24-1'));
    await clock.until(async () => (await stageNow(page)).Lvl === 'Mirage24-1', 'the epilogue');
    const area = panelArea(page);
    // Takes the line's number in the whole epilogue, not in the batch being pressed.
    const onLine = async (n: number): Promise<void> => {
      if (n === 15) expect(await pictureOf(page, 'FullScreenBG')).toBe('phone_en-us.webp');
      if (n === 31) await page.screenshot({ path: testInfo.outputPath('mirage24-1-recording.png') });
      if (n === 65) expect(await pictureOf(page, 'FullScreenBG4')).toBe('PleaseHaveMercy.webp');
      if (n === 66) await page.screenshot({ path: testInfo.outputPath('mirage24-1-mercy.png') });
    };
    const speakers = await pressTypedLines(page, click, clock, area, 64, onLine);
    // Line 64, the class picture's last look: a press while it types and fades does not show it whole.
    await clock.until(async () => ((await area.textContent()) ?? '').length > 0, 'line 64');
    // Force skips Playwright's wait for the element to be visible and steady, so the press lands
    // in the middle of the fade.
    await area.click({ force: true });
    // Fails on a text that ends in a visible character and two spaces: "abc" passes, "abc" with
    // two spaces after it does not.
    expect(await area.textContent()).not.toMatch(/\S {2}$/);
    speakers.push(...(await pressTypedLines(page, click, clock, area, 22, (n) => onLine(n + 64))));
    expect(speakers.filter((label) => label === 'Mother：').length).toBe(1);
    await clock.until(() => page.locator('#Mirage_SelectionMap_5').isVisible(), 'the fifth Mirage page');
    expect((await won(page))['Mirage24-1']).toBeUndefined();
    expect(errors).toEqual([]);
    await context.close();
  });
});
