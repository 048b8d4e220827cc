// Marsh night 17 from its map button on a desktop, with the page's time held: the talk pressed
// through, the belt's nuts bowled from left of the line to the win, the Wine Bottle whose press
// leads into the interlude, the win kept in the save after a reload, and the map page after. The
// page's chance is seeded from the battle's start, so the waves draw one known order.
import { expect, test } from '@playwright/test';
import { bowler } from './bowler';
import { DESKTOP } from './devices';
import { letTimePassUntil, seedChance } from './heldTime';
import { pointerHand } from './heldBattle';
import { click } from './lawnPlayer';
import { openMarshNight } from './marshNightPlayer';
import { battle, mapPageAfter, playToReward, savedAfterReload, talkIntoBattle } from './marshPlay';
import { pageErrors } from './pageErrors';

// A seed the bowler wins with; another seed draws another night.
const SEED = 17;
/** The bowler looks at the lawn after every 50 ticks of battle (page time at the raised speed). */
const TURN_MS = 50;

test('night 17: from its map button through its talk, bowled to the win, to the Wine Bottle that leads into the interlude', async ({ browser }, testInfo) => {
  test.setTimeout(480_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  await openMarshNight(page, click, 4, 1, 'Rurivur Ezare Night 17');
  await talkIntoBattle(page, 'Marsh17');
  await letTimePassUntil(page, async () => (await battle(page)).isStartGame === 1, 'the battle');
  await expect(page.locator('#BowlingLine')).toBeVisible();
  await seedChance(page, SEED);

  // The night's line lies after column 3.
  await playToReward(page, bowler(page, pointerHand(page), [1, 2, 3]), 12, testInfo.outputPath('marsh17-battle.png'), TURN_MS);
  await expect(page.locator('#dNewProp')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('#dNewPropName')).toHaveText('Wine Bottle');
  await page.screenshot({ path: testInfo.outputPath('marsh17-reward.png') });
  await page.locator('#NextLevel').click();
  await expect.poll(async () => (await battle(page)).Lvl, { timeout: 30_000 }).toBe('Marsh17-1');
  await expect(page.locator('#DivTeach')).toBeVisible({ timeout: 20_000 });

  expect(await savedAfterReload(page)).toMatchObject({ KSM_MV_WON: { Marsh17: 1 } });
  await mapPageAfter(page, 4, testInfo.outputPath('marsh17-map-after.png'));
  expect(errors).toEqual([]);
  await context.close();
});
