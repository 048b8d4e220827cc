// Marsh night 20 from its map button on a desktop, with the page's time held: the 19-line talk
// pressed through, the belt of Veda-revezus, Cherry Bombs and Snow Peas played to the win and the
// Veda-revezu card, kept in the save after a reload, and the map page after. The page's chance is
// seeded, so the night's waves and belt draw one known order.
import { expect, test } from '@playwright/test';
import { DESKTOP } from './devices';
import { pointerHand } from './heldBattle';
import { click } from './lawnPlayer';
import { seedChanceFromTheStart } from './heldTime';
import { openMarshNight } from './marshNightPlayer';
import { mapPageAfter, playToReward, savedAfterReload, talkIntoBattle } from './marshPlay';
import { defendVedaNight } from './marshNight20Player';
import { pageErrors } from './pageErrors';

// A seed the player below wins with; another seed draws another night.
const SEED = 20;

test('night 20: through its talk, the Veda-revezu belt is played to the win and the Veda-revezu card', async ({ browser }, testInfo) => {
  test.setTimeout(480_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  await seedChanceFromTheStart(page, SEED);
  await openMarshNight(page, click, 4, 4, 'Rurivur Ezare Night 20');
  await talkIntoBattle(page, 'Marsh20');

  await playToReward(page, defendVedaNight(page, pointerHand(page)), 30, testInfo.outputPath('marsh20-battle.png'), 100);
  await expect(page.locator('#dNewPlant')).toContainText('Veda-revezu', { timeout: 20_000 });
  await page.screenshot({ path: testInfo.outputPath('marsh20-reward.png') });
  expect(await savedAfterReload(page)).toMatchObject({ KSM_MV_WON: { Marsh20: 1 }, KSM_MV_GotPlants: expect.arrayContaining(['oVedaRevezu']) });
  await mapPageAfter(page, 4, testInfo.outputPath('marsh20-map-after.png'));
  expect(errors).toEqual([]);
  await context.close();
});
