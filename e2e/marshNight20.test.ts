// Marsh night 20 from its map button on a desktop, with the page's time held: the 19-line talk
// pressed through, the belt of Veda-revezus, Cherry Bombs and Snow Peas played to the win and the
// Veda-revezu card, kept in the save after a reload, and the map page after. The page's chance is
// seeded, so the night's waves and belt draw one known order.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { pointerHand } from './heldBattle';
import { goToMarshNight, mapPageAfter, playToReward, savedAfterReload, talkIntoBattleHeld } from './marshPlay';
import { defendVedaNight } from './marshNight20Player';
import { pageErrors } from './pageErrors';

// A seed the player below wins with; another seed draws another night.
const SEED = 20;

/** Replaces the page's chance with a seeded generator before its first script runs. */
async function seedChance(page: Page, seed: number): Promise<void> {
  await page.addInitScript((start) => {
    let state = start >>> 0;
    Math.random = () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, seed);
}

test('night 20: through its talk, the Veda-revezu belt is played to the win and the Veda-revezu card', async ({ browser }, testInfo) => {
  test.setTimeout(480_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  await seedChance(page, SEED);
  await goToMarshNight(page, 4, 4, 'Rurivur Ezare Night 20');
  await talkIntoBattleHeld(page, 'Marsh20');

  await playToReward(page, defendVedaNight(page, pointerHand(page)), 30, testInfo.outputPath('marsh20-battle.png'), 100);
  await expect(page.locator('#dNewPlant')).toContainText('Veda-revezu', { timeout: 20_000 });
  await page.screenshot({ path: testInfo.outputPath('marsh20-reward.png') });
  expect(await savedAfterReload(page)).toMatchObject({ KSM_MV_WON: { Marsh20: 1 }, KSM_MV_GotPlants: expect.arrayContaining(['oVedaRevezu']) });
  await mapPageAfter(page, 4, testInfo.outputPath('marsh20-map-after.png'));
  expect(errors).toEqual([]);
  await context.close();
});
