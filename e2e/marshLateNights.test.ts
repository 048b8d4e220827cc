// Marsh nights 22 and 24 opened from their map buttons: night 22's three Bamboom behind a row of
// Wall-nuts on a desktop, and night 24's hospital voices typed on the white screen on a phone.
import { expect, test, type Locator } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { pollHeld } from './heldExpect';
import { openLevelPanel } from './mapPages';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { heldClock, pressWhenShown } from './testClock';
import { titleReadyHeld } from './titlePage';

test('Marsh night 22 opens with its Bamboom behind Wall-nuts on a desktop', async ({ browser }, testInfo) => {
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const press = (target: Locator) => target.click();
  const clock = heldClock(page);
  await titleReadyHeld(page);
  // Buttons count from 0 and a map page holds five nights, so button 1 of page 5 is night 22: 4 *
  // 5 + 1 + 1.
  await openLevelPanel(page, press, clock, 'Marsh', 5, 1);
  await pressWhenShown(clock, press, page.locator('#LvlInfoUI #go'), 'the level panel\'s go');
  await pollHeld(page, () => inPage(page, (w) => w.oSystem.Lvl)).toBe('Marsh22');
  const presets = () => inPage(page, (w) => Object.values(w.oSystem.$P).map((p) => `${p.EName} ${p.R} ${p.C}`).sort());
  // Waits for all eight, three Bamboom and five Wall-nuts, because the level's name can be set
  // before the plants are in.
  await pollHeld(page, presets).toHaveLength(8);
  // Both lists are sorted, so the order of planting does not matter.
  expect(await presets()).toEqual([...[1, 3, 5].map((R) => `oBambooUncle ${R} 5`), ...[1, 2, 3, 4, 5].map((R) => `oWallNut ${R} 6`)].sort());
  await expect(page.locator('.sos')).toHaveCount(3);
  await page.screenshot({ path: testInfo.outputPath('marsh22-desktop.png') });
  expect(errors).toEqual([]);
  await context.close();
});

test("Marsh night 24's hospital voices on a phone: a tap completes the line, then Vavo wakes", async ({ browser }, testInfo) => {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const press = (target: Locator) => target.tap();
  // On held time the typing moves only as the test lets time pass, so a tap lands mid-line.
  const clock = heldClock(page);
  await titleReadyHeld(page);
  await openLevelPanel(page, press, clock, 'Marsh', 5, 3);
  await pressWhenShown(clock, press, page.locator('#LvlInfoUI #go'), 'the level panel\'s go');
  // Found by its inline width alone: with another width there, the test would not find the text.
  const text = page.locator('div[style*="width: 675px"]');
  // The count is asked first, because reading the text of an absent element would wait for it
  // while the held time stands still.
  await clock.until(async () => (await text.count()) > 0 && ((await text.textContent()) ?? '').length > 0, 'the first voice');
  const box = await text.boundingBox();
  expect(box && box.width > 0 && box.height > 0).toBe(true);
  const typed = await text.textContent();
  await press(text);
  // No time is let pass between the two readings, so the added letters come from the tap and not
  // from the typing.
  const whole = await text.textContent();
  expect(whole!.length).toBeGreaterThan(typed!.length);
  // A further 300 ms changes nothing: the line was already whole, and it has not given way to
  // another by itself.
  await clock.pass(300);
  expect(await text.textContent()).toBe(whole);
  await page.screenshot({ path: testInfo.outputPath('marsh24-voices-phone.png') });
  for (let i = 0; i < 40 && (await text.count()); i++) {
    // The text can vanish between the count and the tap; the failed tap is ignored and the next
    // count ends the loop.
    await press(text).catch(() => undefined);
    await clock.pass(100);
  }
  await clock.until(() => page.locator('#DivTeach').isVisible(), 'the waking talk');
  await page.screenshot({ path: testInfo.outputPath('marsh24-wake-phone.png') });
  expect(errors).toEqual([]);
  await context.close();
});
