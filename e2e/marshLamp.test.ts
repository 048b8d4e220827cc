// Marsh night 15 from its map button on a desktop, with the page's time held: the talk, the lamp
// lesson's hints, the lamp taken from the gadget bar and set on the lawn, its sun collected, the
// first wave that only then comes, and the night played on to the Bamboom card. Then the interlude
// after night 17 on a phone, tapped to its end, which goes on to night 18 (or says that night is
// not in this build).
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { letTimePass, letTimePassUntil, seedChance } from './heldTime';
import { pointerHand } from './heldBattle';
import { defendLampNight } from './lampNightPlayer';
import { cellPoint, click, collectSuns, stagePointOnPage, tap } from './lawnPlayer';
import { openMarshNight } from './marshNightPlayer';
import { battle, mapPageAfter, playToReward, savedAfterReload, talkIntoBattle } from './marshPlay';
import { pageErrors } from './pageErrors';
import { openStageByName } from './stageByName';
import { pressThroughTalk } from './talk';
import { wallClock } from './testClock';

const subtitle = (page: Page) => page.locator('#Zimu').textContent();
/** A seed the player below wins the night with. */
const NIGHT15_SEED = 1;

test('night 15: the lamp lesson holds the waves until the lamp is used and its sun collected, then is won to the Bamboom card', async ({ browser }, testInfo) => {
  test.setTimeout(480_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  await openMarshNight(page, click, 3, 4, 'Rurivur Ezare Night 15');
  await talkIntoBattle(page, 'Marsh15');
  await letTimePassUntil(page, async () => (await battle(page)).isStartGame === 1, 'the lesson');
  // Seeded once the battle is on: how much chance the loading drew depends on the machine.
  await seedChance(page, NIGHT15_SEED);

  // Five cards, the lamps without limit, 150 sun and the first hint; the pointer over the gadget bar.
  await expect(page.locator('#dCardList > div')).toHaveCount(5);
  expect((await battle(page)).SunNum).toBe(150);
  await expect(page.locator('#PointerUD2')).toBeVisible();
  expect(await subtitle(page)).toBe('Place the Fluorescent Lamp gadget to get a burst of sun!');
  await page.screenshot({ path: testInfo.outputPath('marsh15-lesson.png') });

  // Time passes, and nothing comes while nothing is picked up.
  await letTimePass(page, 20_000);
  expect((await battle(page)).zombies).toBe(0);

  await page.locator('#dBottomBar').click();
  await letTimePass(page, 500);
  await expect(page.locator('#IconWrap_light .dNumText')).toHaveText('×∞');
  await page.locator('#IconWrap_light .dFrontIcon').dispatchEvent('mousedown');
  await letTimePassUntil(page, async () => (await subtitle(page)) === 'Gadgets can help you in times of crisis!', 'the second hint');
  const cell = await stagePointOnPage(page, cellPoint(3, 5));
  await page.mouse.move(cell.x, cell.y, { steps: 4 });
  await page.mouse.click(cell.x, cell.y);
  await letTimePass(page, 1000);
  await page.screenshot({ path: testInfo.outputPath('marsh15-lamp.png') });
  expect((await battle(page)).zombies).toBe(0);

  await letTimePassUntil(page, async () => {
    await collectSuns(page);
    return (await battle(page)).SunNum >= 450;
  }, 'the lamp’s sun', 300, 60_000);
  await letTimePassUntil(page, async () => (await subtitle(page)) === 'Unlocked gadgets can be bought from the Store!', 'the third hint');
  await expect(page.locator('#PointerUD2')).toHaveCount(0);
  // The first flag is raised: its zombies come.
  await letTimePassUntil(page, async () => (await battle(page)).zombies > 0, 'the first wave', 500, 60_000);
  await page.screenshot({ path: testInfo.outputPath('marsh15-first-wave.png') });

  // Played on to the win with lamps for sun and Cherry Bombs on the heaviest zombies.
  await playToReward(page, defendLampNight(page, pointerHand(page)), 5, testInfo.outputPath('marsh15-battle.png'));
  await expect(page.locator('#dNewPlant')).toContainText('Bamboom', { timeout: 20_000 });
  await page.screenshot({ path: testInfo.outputPath('marsh15-reward.png') });
  expect(await savedAfterReload(page)).toMatchObject({ KSM_MV_WON: { Marsh15: 1 }, KSM_MV_GotPlants: expect.arrayContaining(['oBambooUncle']) });
  await mapPageAfter(page, 3, testInfo.outputPath('marsh15-map-after.png'));
  expect(errors).toEqual([]);
  await context.close();
});

test('the interlude after night 17 plays to its end on a phone and goes on to night 18', async ({ browser }, testInfo) => {
  test.setTimeout(120_000);
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const errors = await openStageByName(page, 'Marsh17-1');
  const box = page.locator('#DivTeach');
  await expect(box).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('img[src*="Props/Marsh17/"][style*="z-index"]')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('marsh17-1-talk.png') });
  await pressThroughTalk(page, tap, wallClock(page));
  // Marked seen in the save, as the next visit reads it.
  const seen = () =>
    page.evaluate(() => {
      window.dispatchEvent(new Event('pagehide'));
      return JSON.parse(localStorage.getItem('KESTRELMOOR_MOSV_SAVE_NEWVER') ?? '{}').KSM_MOSV_Marsh17Plot;
    });
  await expect.poll(seen, { timeout: 10_000 }).toBe(true);
  // Night 18 opens, or the line that says it is not in this build.
  await expect.poll(async () => ((await page.locator('#NotInBuild').count()) > 0 ? 'missing' : String((await battle(page)).Lvl)), { timeout: 20_000 }).toMatch(/^(Marsh18|missing)$/);
  await page.screenshot({ path: testInfo.outputPath('marsh17-1-onward.png') });
  expect(errors).toEqual([]);
  await context.close();
});
