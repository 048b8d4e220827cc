// Nostalgic Mirage night 16 opened from its button on the fourth Mirage page with the story on, on
// held time, on a desktop: the dark date card, Vavo and his double step by step, the caption of
// step 6 that a click on the stage opens into the night in the ward, the steps on white after it
// and the card choice; the win given from the page leads straight into the interlude, whose talk
// ends in the blinking captions and the clearance reward.
import { createHash } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';
import night16 from '../src/languages/en-us/mirage-16';
import interlude from '../src/languages/en-us/mirage-16-1';
import { DESKTOP } from './devices';
import { click } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { chooseCards } from './marshNightPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { heldClock, pressWhenShown } from './testClock';
import { pressSteps, readTypedPanel, type TypedLineSeen } from './typedTalkPlayer';

const wonBefore = (): Record<string, number> =>
  Object.fromEntries([...Array.from({ length: 25 }, (_, i) => `Industry${i + 1}`), ...Array.from({ length: 15 }, (_, i) => `Mirage${i + 1}`), 'Mirage12-1', 'Mirage12-2'].map((id) => [id, 1]));
const SAVE = { KSM_MV_WON: wonBefore(), KSM_MV_Slots: 10 };
const MIRAGE16: MapButton = { world: 'Mirage', mapPage: 4, button: 0, title: 'Nostalgic Mirage Night 16' };

/** The shipped English text of a place in the unit. */
const shipped = (table: Record<string, string | string[]>, unit: string) => (name: string): string => String(table[createHash('md5').update(`modal/Level/${unit}#${name}`).digest('hex')]);
const night = shipped(night16, 'Mirage16');
const after = shipped(interlude, 'Mirage16-1');
const numbered = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const WARD_SPEAKERS: Record<number, string> = Object.fromEntries([
  ...[1, 2, 5, 6, 8, 12, 13, 15, 22, 26].map((n) => [n, 'director']),
  ...[16, 18, 19, 20, 23, 24, 25, 27, 30].map((n) => [n, 'chief']),
]);
const WARD: TypedLineSeen[] = numbered(1, 31).map((n) => ({ speaker: night(WARD_SPEAKERS[n] ?? 'nurse'), text: n === 21 || n === 28 ? '……' : night(`ward-${n}`) }));
const INTERLUDE: TypedLineSeen[] = numbered(1, 23).map((n) => ({
  speaker: after(n === 1 || (n >= 4 && n <= 6) ? 'zedozid' : n >= 8 && n <= 20 ? 'dariziz' : 'vavo'),
  text: [2, 7, 8].includes(n) ? '……' : after(`line-${n}`),
}));

const stage = (page: Page) => inPage(page, (w) => ({ Lvl: String(w.oSystem.Lvl), DKind: w.oSystem.DKind, state: w.oSystem.isStartGame }));

test('Nostalgic Mirage night 16 with the story on: the prologue with the ward at step 6, the card choice, then the win into the interlude and its reward', async ({ browser }, testInfo) => {
  test.setTimeout(240_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, MIRAGE16, SAVE);
  await clock.until(() => page.getByText(night('date'), { exact: true }).isVisible(), 'the date card');
  await pressSteps(page, click, clock, numbered(1, 5).map((n) => night(`step-${n}`)));
  const caption = page.getByText(night('caption'), { exact: true });
  await clock.until(() => caption.isVisible(), 'the caption of step 6');
  // A press in the caption's first 300 ms does nothing; the first one after opens the ward.
  await click(caption);
  await clock.pass(400);
  await expect(caption).toBeVisible();
  await click(caption);
  await readTypedPanel(page, click, clock, WARD, async (line) => {
    if (line === 14) await page.screenshot({ path: testInfo.outputPath('mirage16-ward.png') });
  });
  await pressSteps(page, click, clock, numbered(7, 11).map((n) => night(`step-${n}`)));
  await clock.until(() => page.locator('#dSelectCard').isVisible(), 'the card choice');
  await chooseCards(page, click, ['oSunShroom', 'oPuffShroom', 'oLilyPad']);
  expect(await stage(page)).toMatchObject({ Lvl: 'Mirage16', DKind: 0, state: 1 });
  // The two forced cards came with the choice; the fog waits off the lawn, locked.
  const bar = await page.locator('#dCardList img[alt^="o"]').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('alt')));
  expect(bar).toEqual(expect.arrayContaining(['oTangerine', 'oAyTsao']));
  expect(await inPage(page, (w) => w.oFog.locked)).toBe(true);
  await inPage(page, (w) => w.oSystem.game.toWin());
  await clock.until(async () => (await stage(page)).Lvl === 'Mirage16-1', 'the interlude');
  await readTypedPanel(page, click, clock, INTERLUDE, async (line) => {
    if (line !== 20) return;
    await expect(page.getByText(after('identity'), { exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('mirage16-1-identity.png') });
  });
  await pressWhenShown(clock, click, page.locator('.WinItem').first(), 'the clearance reward');
  await clock.until(() => page.locator('#dNewProp').isVisible(), 'the new-prop screen');
  expect(((await storedSave<{ KSM_MV_WON?: Record<string, number> }>(page)).KSM_MV_WON ?? {}).Mirage16).toBe(1);
  await pressWhenShown(clock, click, page.locator('#NextLevel'), 'the continue button');
  await clock.until(async () => (await stage(page)).Lvl === 'Mirage17', 'day 17');
  expect(errors).toEqual([]);
  await context.close();
});
