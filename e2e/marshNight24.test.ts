// Marsh night 24 from its map button on a desktop, with the page's time held from the title on:
// the hospital voices typed on the white screen, each line completed and moved on by a click, the
// waking talk, seven cards chosen, the mould night played to the Starry Night clue, and the clue
// leading into the talk after it; the win kept in the save after a reload, and the map page after.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { pointerHand } from './heldBattle';
import { letTimePass, letTimePassUntil, seedChance } from './heldTime';
import { click } from './lawnPlayer';
import { chooseCards, openMarshNight } from './marshNightPlayer';
import { battle, mapPageAfter, playToReward, savedAfterReload } from './marshPlay';
import { defendMouldNight, NIGHT24_CARDS } from './marshNight24Player';
import { pageErrors } from './pageErrors';
import { pressThroughTalk } from './talk';
import { heldClock, wallClock } from './testClock';

/** The seed whose draw of the night's waves the plan was tried on. */
const SEED = 24;

/** The text of the box the voices are typed into. */
const VOICE_TEXT = 'div[style*="z-index:300"][style*="height:220px"] > div';
const typedVoices = (page: Page) => page.locator(VOICE_TEXT);

const VOICES = [
  '[How is he doing?]',
  '[After the trauma the boy fainted for lack of oxygen. His nerves were strongly stimulated.]',
  '[His nerves stay very active in the coma, and yet he does not wake.]',
  '[Perhaps post-traumatic stress: images in his brain, or memories that force their way in, cause these reactions.]',
  '[Some patients forget what happened to protect themselves, but while he is in a coma we cannot tell yet.]',
  '[Rather than a coma… that stress may be holding him somewhere far away.]',
];

const voiceNow = (page: Page): Promise<string> => page.evaluate((selector) => document.querySelector(selector)?.textContent?.trim() ?? '', VOICE_TEXT);

/**
 * Clicks the typed voices until their box is gone; returns each line as it stood whole, and how
 * many clicks found a line still being typed and left it whole.
 */
async function clickThroughVoices(page: Page): Promise<{ whole: string[]; completed: number }> {
  const whole: string[] = [];
  let completed = 0;
  const seen = (text: string): void => {
    if (VOICES.includes(text) && whole.at(-1) !== text) whole.push(text);
  };
  const voices = typedVoices(page);
  for (let clicks = 0; (await voices.count()) > 0; clicks++) {
    if (clicks > 60) throw new Error('the voices did not end');
    const before = await voiceNow(page);
    seen(before);
    await voices.click().catch(() => {});
    await letTimePass(page, 20);
    const after = await voiceNow(page);
    if (before && !VOICES.includes(before) && after === VOICES.find((line) => line.startsWith(before))) completed++;
    seen(after);
    await letTimePass(page, 300);
  }
  return { whole, completed };
}

test('night 24: the voices on the white screen and the waking talk, the mould night won to the Starry Night clue, into the talk after it', async ({ browser }, testInfo) => {
  test.setTimeout(600_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  await openMarshNight(page, click, 5, 3, 'Rurivur Ezare Night 24');
  await letTimePassUntil(page, () => typedVoices(page).isVisible(), 'the voices');
  expect((await battle(page)).Lvl).toBe('Marsh24');
  await letTimePass(page, 200);
  await page.screenshot({ path: testInfo.outputPath('marsh24-voices.png') });
  // Each line is seen whole, in order, and a click completes a line still being typed.
  const { whole, completed } = await clickThroughVoices(page);
  expect(whole).toEqual(VOICES);
  expect(completed).toBeGreaterThan(0);
  await letTimePassUntil(page, () => page.locator('#DivTeach').isVisible(), 'the waking talk');
  await expect(page.locator('#DivTeach')).toContainText('First the smell of disinfectant');
  await pressThroughTalk(page, click, heldClock(page));

  // Mould on every other cell of columns 2 to 5; seven cards taken from the chooser.
  await letTimePassUntil(page, () => page.locator('#dSelectCard #btnOK').isVisible(), 'the card chooser');
  expect(await page.locator('.Mould').count()).toBe(10);
  await chooseCards(page, click, NIGHT24_CARDS);
  await expect(page.locator('#dCardList > div')).toHaveCount(NIGHT24_CARDS.length);
  await seedChance(page, SEED);

  await playToReward(page, defendMouldNight(page, pointerHand(page)), 8, testInfo.outputPath('marsh24-battle.png'), 100);
  await expect(page.locator('#dNewPropName')).toHaveText('Starry Night', { timeout: 20_000 });
  await page.screenshot({ path: testInfo.outputPath('marsh24-reward.png') });
  await page.locator('#NextLevel').click();
  await expect.poll(async () => (await battle(page)).Lvl, { timeout: 30_000 }).toBe('Marsh24-1');
  await expect(page.locator('#DivTeach')).toBeVisible({ timeout: 20_000 });
  await pressThroughTalk(page, click, wallClock(page));
  await expect.poll(async () => (await battle(page)).Lvl, { timeout: 30_000 }).toBe('Marsh25');

  expect(await savedAfterReload(page)).toMatchObject({ KSM_MV_WON: { Marsh24: 1 } });
  await mapPageAfter(page, 5, testInfo.outputPath('marsh24-map-after.png'));
  expect(errors).toEqual([]);
  await context.close();
});
