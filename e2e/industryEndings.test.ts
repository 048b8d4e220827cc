// The endings after the factory boss and the Mirror world's epilogue, on held page time. The
// first ending is reached as a player who has won day 25 before reaches it: the talk skipped with
// C, the normal fight won from the page, its trophy pressed; its comments stream in their lanes
// and its monologue is pressed through while the label falls apart into "Job", to the first
// Mirage day. The second ending and the epilogue are opened by name from the title, as the hard
// fight's note and the tower's picture open them (the unit tests and the tower's own browser test
// show those links). The second ending's talk is clicked through line by line, the plan note
// giving way to the neighbour's picture and the glitch comments, to the first Mirage day and the
// request its opening makes. The epilogue's talk between the boss and his future self is clicked
// through, box and note, to the typed closing speech; its win rolls the credits, whose page time
// is run on to the reload, which brings the title screen back.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { letTimePass, letTimePassUntil, watchRequests } from './heldTime';
import { click } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { startFromSave, storedSave } from './savedGame';
import { heldClock, pressWhenShown } from './testClock';
import { titleReadyHeld } from './titlePage';

test.use(DESKTOP);

const SAVE = { KSM_MV_WON: Object.fromEntries(Array.from({ length: 25 }, (_, i) => [`Industry${i + 1}`, 1])) };
const PANEL_TEXT = 'div:has(+ #vavoName) > div';
const lvl = (page: Page): Promise<string> => inPage(page, (w) => String(w.oSystem.Lvl));

/** From the title over the save, the scene opened as the reward before it opens it. */
async function openScene(page: Page, id: string): Promise<void> {
  await startFromSave(page, SAVE);
  await titleReadyHeld(page);
  watchRequests(page);
  await inPage(page, (w, name) => void w.oSystem.SelectModal(name), id);
}

const INDUSTRY25: MapButton = { world: 'Industry', mapPage: 5, button: 4, title: 'Dazev Edid Day 25' };

test('the first ending, from day 25’s reward after the normal fight (the talk skipped with C, the win given from the page): the false loading screen, the comments, the label turning to "Job", then the first Mirage day', async ({ page }, testInfo) => {
  test.setTimeout(300_000);
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, INDUSTRY25, SAVE);
  await clock.until(() => page.locator('#DivTeach').isVisible(), 'the talk');
  // Won before: C starts the fight at once in its normal form.
  await page.keyboard.press('c');
  await clock.until(async () => (await inPage(page, (w) => w.oSystem.isStartGame)) === 1, 'the fight');
  await inPage(page, (w) => w.oSystem.game.toWin());
  await pressWhenShown(clock, click, page.locator('#dAll > #imgSF'), 'the trophy');
  await clock.until(async () => (await lvl(page)) === 'Industry25-1', 'the first ending');
  await clock.pass(500);
  await page.screenshot({ path: testInfo.outputPath('industry25-1-loading.png') });
  await clock.pass(5000);
  const comments = await page.evaluate(() => [...document.querySelectorAll<HTMLElement>('#dAll > div')].filter((ele) => ele.style.fontSize === '28px').map((ele) => parseFloat(ele.style.top) % 33));
  expect(comments.length).toBeGreaterThan(3);
  expect(new Set(comments)).toEqual(new Set([0]));
  await page.screenshot({ path: testInfo.outputPath('industry25-1-comments.png') });

  const text = page.locator(PANEL_TEXT);
  await clock.until(() => text.isVisible(), 'the monologue');
  // Each line pressed while it types, read whole with the label it shows, then pressed for the next.
  const seen: Array<{ label: string; text: string }> = [];
  const shownLine = () =>
    page.evaluate((selector) => {
      const area = document.querySelector(selector);
      return area ? { label: document.getElementById('vavoName')?.textContent ?? '', text: area.textContent ?? '' } : null;
    }, PANEL_TEXT);
  for (let line = 0; line < 18; line++) {
    // Pressed within 100 ms of its first letter, the line is still typing and shows whole at once.
    await clock.until(async () => ((await shownLine())?.text ?? '') !== '', `line ${line + 1}`);
    await click(text);
    seen.push((await shownLine())!);
    if (line === 12) await page.screenshot({ path: testInfo.outputPath('industry25-1-job.png') });
    await click(text);
  }
  const shown = seen.map(({ label }) => (label === 'Vavo: ' ? 'V' : label === 'Job: ' ? 'J' : /^[#?&*@()!]avo: $/.test(label) ? 's' : label)).join('');
  expect([seen[0].text, seen.every((line) => line.text.endsWith(' ')), shown]).toEqual(['…… ', true, 'VVVVVsssssJJJJJJJJ']);
  await expect(text).toHaveCount(0);
  await clock.until(async () => (await lvl(page)) === 'Mirage1' && (await page.locator('#videoPV').isVisible()), 'the first Mirage day’s video');
  expect(errors).toEqual([]);
});

/** The picture layer of the second ending: its picture, filter and whether that filter moves. */
const pictureLayer = (page: Page) =>
  page.evaluate(() => {
    const layer = document.getElementById('picture')!;
    return { picture: layer.style.backgroundImage.replace(/^.*\/|"?\)$/g, ''), opacity: layer.style.opacity, moving: layer.querySelectorAll('animate').length > 0, filter: layer.style.filter };
  });

/** The glitch comments standing: their tops. */
const glitchComments = (page: Page): Promise<number[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#dAll > div')]
      .filter((ele) => ele.style.zIndex === '258' && ele.style.fontSize === '18px' && ele.textContent !== '')
      .map((ele) => parseFloat(ele.style.top))
      .sort((a, b) => a - b),
  );

test('the second ending, as the hard fight’s plan note opens it: the talk clicked through, the note giving way to the picture under the moving filter, the comments torn in colours, then the first Mirage day’s request', async ({ page }, testInfo) => {
  test.setTimeout(300_000);
  const errors = pageErrors(page);
  const clock = heldClock(page);
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  await openScene(page, 'Industry25-2');
  const text = page.locator(PANEL_TEXT);
  await clock.until(() => text.isVisible(), 'the typed talk');
  expect(await pictureLayer(page)).toMatchObject({ picture: 'plan_note.png', opacity: '1', moving: false });
  await expect(page.locator('#vavoName')).toHaveText('Vavo:');
  const lines: string[] = [];
  for (let line = 0; line < 22; line++) {
    // A picture swap holds the box for 0.8 s from the line's start.
    await clock.until(async () => ((await text.textContent()) ?? '') !== '', `line ${line + 1}`);
    await clock.pass(1000);
    if (line === 10) expect(await pictureLayer(page)).toMatchObject({ picture: 'none', opacity: '1' });
    if (line === 11) {
      expect(await pictureLayer(page)).toMatchObject({ picture: 'vavo.png', opacity: '1', moving: true, filter: expect.stringMatching(/^url\("?#anim\d+"?\)$/) });
      await page.screenshot({ path: testInfo.outputPath('industry25-2-portrait.png') });
    }
    if (line === 12) {
      await clock.pass(1000);
      expect(await glitchComments(page)).toEqual(Array.from({ length: 14 }, (_, k) => 40 * k));
      await page.screenshot({ path: testInfo.outputPath('industry25-2-comments.png') });
    }
    if (line === 1) await page.screenshot({ path: testInfo.outputPath('industry25-2-note.png') });
    // A short line may be whole already, with the two spaces that mark it complete.
    if (!((await text.textContent()) ?? '').endsWith('  ')) await click(text);
    lines.push(((await text.textContent()) ?? '').trim());
    await click(text);
  }
  expect([lines[0], lines[4], lines[10], lines[12], lines[21]]).toEqual(['……', '……', 'Afraid of your deaths.', 'Afraid of myself.', '……I just don’t know.']);
  await expect(text).toHaveCount(0);
  await clock.pass(4000);
  await page.screenshot({ path: testInfo.outputPath('industry25-2-white.png') });

  await clock.until(async () => (await lvl(page)) === 'Mirage1' && (await page.locator('#videoPV').isVisible()), 'the first Mirage day’s video');
  await click(page.locator('#dAll'));
  await clock.pass(1000);
  await click(page.locator('#dAll'));
  await clock.until(async () => messages.length > 0, 'the request');
  expect(messages).toEqual(['GET $User.dataFile net::ERR_FILE_NOT_FOUND']);
  await page.screenshot({ path: testInfo.outputPath('industry25-2-mirage.png') });
  expect(errors).toEqual([]);
});

/** Who speaks now: the box of the present, the note of the future, or neither. */
const speaker = (page: Page) =>
  page.evaluate(() => {
    const box = document.getElementById('DivTeach');
    const catcher = [...document.querySelectorAll<HTMLElement>('#dAll > div')].find((ele) => ele.style.zIndex === '1299');
    const band = [...document.querySelectorAll<HTMLElement>('#dAll > div')].find((ele) => ele.style.zIndex === '1300');
    const at = catcher?.getBoundingClientRect();
    if (box?.checkVisibility()) return { who: 'present', text: box.textContent, x: 0, y: 0 };
    if (at && catcher?.checkVisibility()) return { who: 'future', text: band?.textContent ?? '', x: at.x + at.width / 2, y: at.y + at.height / 2 };
    return { who: 'none', text: '', x: 0, y: 0 };
  });

test('the Mirror world’s epilogue, as the tower’s clearance picture opens it: present and future clicked through, the closing speech, the credits run on to the reload and the title', async ({ page }, testInfo) => {
  test.setTimeout(300_000);
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openScene(page, 'Industry24jx-1');
  await clock.until(() => page.locator('#DivTeach').isVisible(), 'the epilogue');
  const seen: string[] = [];
  for (let step = 0; step < 34; step++) {
    // The note opens and closes in about 2.5 s.
    await clock.pass(3000);
    const { who, text, x, y } = await speaker(page);
    seen.push(who[0]);
    if (step === 4) await page.screenshot({ path: testInfo.outputPath('epilogue-city.png') });
    if (step === 9) await page.screenshot({ path: testInfo.outputPath('epilogue-panorama.png') });
    expect(text).not.toBe('');
    if (who === 'present') await click(page.locator('#DivTeach'));
    // Anywhere on the stage: the middle, where the note's strip lies over the catcher.
    else await page.mouse.click(x, y);
  }
  expect(seen.join('')).toBe('pfpfffpffffpfffpffpfpfpfffpffffffp');
  const text = page.locator(PANEL_TEXT);
  await clock.until(() => text.isVisible(), 'the closing speech');
  await expect(page.locator('#vavoName')).toHaveText('Dr. Dariziz：');
  await page.screenshot({ path: testInfo.outputPath('epilogue-closing.png') });
  for (let line = 0; line < 2; line++) {
    await clock.pass(500);
    await click(text);
    await click(text);
  }

  // The win fades the music and pauses the game; the credits run on the page's time.
  const box = page.locator('#DivTeach');
  await clock.until(async () => (await page.evaluate(() => document.getElementById('DivTeach')?.textContent)) === 'Wait, am I done for?', 'the neighbour’s line');
  expect((await storedSave<{ KSM_MV_WON: Record<string, number> }>(page)).KSM_MV_WON['Industry24jx-1']).toBe(1);
  await click(box);
  const card = page.locator('#dAll .cardSunNum2');
  const cardText = (): Promise<string> => page.evaluate(() => document.querySelector('#dAll .cardSunNum2')?.textContent ?? '');
  await clock.until(async () => (await cardText()).startsWith('Lawn Defence'), 'the first card');
  await letTimePass(page, 36_000);
  await page.screenshot({ path: testInfo.outputPath('epilogue-credits-forest.png') });
  await letTimePass(page, 35_000);
  await expect(card).toHaveText('Thanks for playing until the end!');
  await page.screenshot({ path: testInfo.outputPath('epilogue-credits-end.png') });
  // 78 s after the roll began the untouched stage is back; at 80 s the page reloads.
  await letTimePass(page, 7_500);
  await expect(card).toHaveCount(0);
  const reloaded = page.waitForEvent('load');
  await letTimePass(page, 2_000).catch(() => {});
  await reloaded;
  await letTimePassUntil(page, async () => (await page.locator('#status').count()) === 0 && (await page.locator('#startGame').isVisible()), 'the title after the reload');
  await page.screenshot({ path: testInfo.outputPath('epilogue-title.png') });
  expect(errors).toEqual([]);
});
