// The Mirage finale's survey card and fireplace choice as a player answers them: a first tap on
// an answer highlights (or previews) it, a second on it confirms.
import { expect, type Page } from '@playwright/test';
import { click, type Press } from './lawnPlayer';
import type { MapButton } from './levelWithSave';
import { inPage } from './pageGlobals';
import { pressWhenShown, takesPress, type TestClock } from './testClock';

export const surveyCard = (page: Page) => page.locator('#dSurveyCard');
export const HOSTILE_FIRST = 'What do you feel when you see a zombie on your lawn?';

export const MIRAGE24: MapButton = { world: 'Mirage', mapPage: 5, button: 3, title: 'Nostalgic Mirage Day 24' };
const WON = Object.fromEntries(
  [...Array.from({ length: 25 }, (_, i) => `Industry${i + 1}`), ...Array.from({ length: 23 }, (_, i) => `Mirage${i + 1}`), 'Mirage10', 'Mirage12-1', 'Mirage22_B'].map((id) => [id, 1]),
);
/** Every level before the finale won, the story off. */
export const FINALE_SAVE = { KSM_MV_WON: WON, KSM_MV_Slots: 10, KSM_MV_IS_PLOT_OPEN: false, KSM_MV_GotPlants: ['oPumpkinHead'], KSM_MV_Checked_Lock: 1 };

/** Clears the lawn, as the test's way of bringing the next flag on. */
export const clearLawn = (page: Page): Promise<void> =>
  inPage(page, (w) => {
    for (const z of Object.values(w.oSystem.$Z)) if (z.HP > 0 && !z.isPuppet) (z as unknown as { NormalDie(): void }).NormalDie();
  });

/** Waits for the question with this number, clearing the lawn while no card shows. */
export async function untilSurvey(page: Page, clock: TestClock, number: number): Promise<void> {
  await clock.until(async () => {
    if ((await surveyCard(page).count()) === 0) await clearLawn(page);
    return (await surveyCard(page).locator(`text=#${number}`).count()) > 0;
  }, `question ${number}`);
}

/** Highlights, then confirms the answer, and waits for its card to go; a shot, when named, shows it highlighted. */
export async function answerSurvey(page: Page, clock: TestClock, n: number, shot?: string, press: Press = click): Promise<void> {
  const box = surveyCard(page).locator(`img[data-answer="${n}"]`);
  await pressWhenShown(clock, press, box, `answer ${n}`);
  if (shot) await page.screenshot({ path: shot });
  await pressWhenShown(clock, press, box, `answer ${n} again`);
  await expect(surveyCard(page).locator('[data-result]')).toHaveCount(1);
  // The next question may come before this card has gone: it is the answered card that must go.
  await clock.until(async () => (await surveyCard(page).locator('[data-result]').count()) === 0, 'the card closed');
}

/** Previews the answer by the fire, closes the explanation that the scene's first tap opens, and chooses it. */
export async function chooseByFire(page: Page, clock: TestClock, n: number, shot?: string, press: Press = click): Promise<void> {
  const choice = page.locator(`#dFireplaceText [data-choice="${n}"]`);
  await pressWhenShown(clock, press, choice, `answer ${n} by the fire`);
  if (shot) await page.screenshot({ path: shot });
  const ok = page.locator('#ksmAlert #next');
  if (await clock.within(() => takesPress(ok), 500)) await press(ok);
  await pressWhenShown(clock, press, choice, `answer ${n} by the fire chosen`);
  await clock.until(async () => (await page.locator('#dFireplaceText').count()) === 0, 'the fireplace gone');
}

/** The words of each element the selector finds that stand outside the part of the stage the player sees. */
export function wordsOutsideStage(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const stage = document.getElementById('dAll')!.getBoundingClientRect();
    const out: string[] = [];
    for (const el of document.querySelectorAll(sel)) {
      const range = document.createRange();
      range.selectNodeContents(el);
      const { left, top, right, bottom, width } = range.getBoundingClientRect();
      if (width > 0 && (left < stage.left - 1 || top < stage.top - 1 || right > stage.right + 1 || bottom > stage.bottom + 1)) out.push(el.textContent ?? '');
    }
    return out;
  }, selector);
}

/** How many lines an element's words take on the screen: the distinct tops of their line boxes. */
export function lineCount(page: Page, selector: string): Promise<number> {
  return page.evaluate((sel) => {
    const range = document.createRange();
    range.selectNodeContents(document.querySelector(sel)!);
    return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
  }, selector);
}
