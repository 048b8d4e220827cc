// The first Marsh nights opened from their buttons on the Marsh map, with the page's time held
// between the player's moves: night 1 and night 5 played to their card rewards, night 5's flower
// bed lost to a zombie, night 6's end talk and Conical Flask with the story switched on and off,
// and night 2's glitching portrait on a phone.
import { expect, test, type Page } from '@playwright/test';
import { defendLawn, type Step } from './appleDefence';
import { DESKTOP, PHONE } from './devices';
import { pointerHand, type Hand } from './heldBattle';
import { cherryGuard, chooseCards, openMarshNight, savedAfterReload, winToCard } from './marshNightPlayer';
import { letTimePass, letTimePassUntil, releaseTime, seedChance } from './heldTime';
import { click, raiseSpeed, standingPlaces, tap } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { pressThroughTalk } from './talk';
import { heldClock } from './testClock';

const ROWS = [3, 2, 4, 1, 5];
const each = (tag: string, column: number): Step[] => ROWS.map((row): Step => [tag, row, column]);

/** Sun from two columns of shrooms, shooters before them, nuts well ahead. */
const NIGHT1_CARDS = ['oSunShroom', 'oPeashooter', 'oPotatoMine', 'oWallNut', 'oRepeater', 'oSnowPea', 'oTallNut'];
const NIGHT1_BUILD: Step[] = [...each('oSunShroom', 1), ...each('oSunShroom', 2), ...each('oPeashooter', 3), ...each('oRepeater', 4), ...each('oWallNut', 7), ...each('oSnowPea', 5), ...each('oTallNut', 8)];

/**
 * Night 5's bed fills column 5, so every zombie must fall in columns 6 to 9: free Puff-shrooms
 * hold column 6 and are replanted as zombies break them, shooters fire over the bed from behind it,
 * and a Cherry Bomb goes on any zombie that gets within three cells of the flowers.
 */
const NIGHT5_CARDS = ['oSunShroom', 'oPuffShroom', 'oPeashooter', 'oRepeater', 'oCherryBomb', 'oPotatoMine', 'oWallNut', 'oSnowPea'];
const NIGHT5_BUILD: Step[] = [...each('oPuffShroom', 6), ...each('oSunShroom', 1), ...each('oPeashooter', 4), ...each('oSunShroom', 2), ...each('oPuffShroom', 7), ...each('oRepeater', 3), ...each('oWallNut', 8), ...each('oSnowPea', 2)];
/** A Cherry Bomb on any zombie within three cells of the bed, else the build. */
const defendFlowers = (page: Page, hand: Hand): (() => Promise<void>) =>
  cherryGuard(page, hand, defendLawn(page, hand, { build: NIGHT5_BUILD, firstMineColumn: () => 6, economyFirst: true }), { rows: ROWS, from: 5, to: 8, first: 6 });

test.describe('on a desktop', () => {
  test.use(DESKTOP);

  test('night 1: the talk, no sun from the sky and its hint, won to the Puff-shroom card', async ({ page }, testInfo) => {
    test.setTimeout(360_000);
    const errors = pageErrors(page);
    const hand = pointerHand(page);
    await openMarshNight(page, click, 1, 0, 'Rurivur Ezare Night 1');
    await letTimePassUntil(page, () => page.locator('#DivTeach').isVisible(), 'the talk');
    await expect(page.locator('#DivTeach')).toHaveText('Neighbour, come and look at this place!');
    await pressThroughTalk(page, click, heldClock(page), { lines: 6 });
    await chooseCards(page, click, NIGHT1_CARDS);
    await seedChance(page, 2);
    await expect(page.locator('#Zimu')).toHaveText('Sun does not fall from the sky at night!');
    await page.screenshot({ path: testInfo.outputPath('marsh1-start.png') });
    // Nothing falls from the sky while the first flag comes up, 1500 ticks after the banner.
    await letTimePass(page, 12_000);
    await expect(page.locator('.SunPic')).toHaveCount(0);
    await expect(page.locator('#Zimu')).toBeVisible();

    await winToCard(page, click, defendLawn(page, hand, { build: NIGHT1_BUILD, firstMineColumn: () => 1, economyFirst: true }), testInfo.outputPath('marsh1-battle.png'), 100);
    await expect(page.locator('#dNewPlant')).toContainText('Puff');
    await page.screenshot({ path: testInfo.outputPath('marsh1-reward.png') });
    await click(page.locator('#btnNextLevel'));
    await expect(page.locator('#DivTeach')).toHaveText('Oh? The hero of this game, resting by his car.', { timeout: 20_000 });
    expect(await savedAfterReload(page)).toMatchObject({ KSM_MV_WON: { Marsh1: 1 }, KSM_MV_GotPlants: expect.arrayContaining(['oPuffShroom']) });
    expect(errors).toEqual([]);
  });

  test('night 5: the flower bed stays one bed, and the night is lost once a zombie has eaten a flower', async ({ page }, testInfo) => {
    test.setTimeout(240_000);
    const errors = pageErrors(page);
    await openMarshNight(page, click, 1, 4, 'Rurivur Ezare Night 5');
    const beds = page.locator('#dFightingScene .FlowerBed');
    await letTimePassUntil(page, () => page.locator('#DivTeach').isVisible(), 'the talk');
    await expect(beds).toHaveCount(2);
    await pressThroughTalk(page, click, heldClock(page), { lines: 20, onLine: async (line) => {
      if (line === 18) await expect(beds).toHaveCount(1);
    } });
    await expect(beds).toHaveCount(1);
    await chooseCards(page, click, NIGHT1_CARDS);
    await seedChance(page, 4);
    await expect(page.locator('#Zimu')).toHaveText("Don't let the zombies consume the flowers!");
    const flowers = () => inPage(page, (w) => Object.values(w.oSystem.$P).filter((p) => p.EName === 'oObstacle2').map((p) => p.C));
    expect(await flowers()).toEqual([5, 5, 5, 5, 5]);
    await raiseSpeed(page);
    await letTimePass(page, 300);
    await page.screenshot({ path: testInfo.outputPath('marsh5-start.png') });
    // Nothing is planted: the first zombie walks up to the flowers and eats one.
    const over = page.locator('#GameOver');
    while (!(await over.isVisible())) {
      await raiseSpeed(page);
      await letTimePass(page, 1000);
    }
    await expect(over).toContainText('This battle is lost');
    expect((await flowers()).length).toBeLessThan(5);
    // The zombie that ate a flower never got past the bed to the house: every cleaner still stands.
    expect(await standingPlaces(page, 'oLawnCleaner')).toHaveLength(5);
    await page.screenshot({ path: testInfo.outputPath('marsh5-lost.png') });
    expect(errors).toEqual([]);
  });

  test('night 5: played from its button and won with the bed whole, to the Scaredy-shroom card and the win in the save', async ({ page }, testInfo) => {
    test.setTimeout(420_000);
    const errors = pageErrors(page);
    const hand = pointerHand(page);
    await openMarshNight(page, click, 1, 4, 'Rurivur Ezare Night 5');
    await pressThroughTalk(page, click, heldClock(page), { lines: 20 });
    await chooseCards(page, click, NIGHT5_CARDS);
    await seedChance(page, 4);
    await winToCard(page, click, defendFlowers(page, hand), testInfo.outputPath('marsh5-battle.png'), 100);
    await expect(page.locator('#dNewPlant')).toContainText('Scaredy');
    await page.screenshot({ path: testInfo.outputPath('marsh5-reward.png') });
    expect(await savedAfterReload(page)).toMatchObject({ KSM_MV_WON: { Marsh5: 1 }, KSM_MV_GotPlants: expect.arrayContaining(['oScaredyShroom']) });
    expect(errors).toEqual([]);
  });

  for (const story of [true, false]) {
    test(`night 6 with the story ${story ? 'on' : 'off'}: ${story ? 'the end talk, then' : 'no talk, only'} the Conical Flask into night 7`, async ({ page }, testInfo) => {
      test.setTimeout(240_000);
      const errors = pageErrors(page);
      await openMarshNight(page, click, 2, 0, 'Rurivur Ezare Night 6', story);
      if (story) await pressThroughTalk(page, click, heldClock(page), { lines: 31 });
      await chooseCards(page, click, NIGHT1_CARDS);
      await expect(page.locator('#dPZ img[alt="oScaredyShroom"]')).toHaveCount(1);
      // The battle is won the way the engine wins it once the last zombie is gone.
      await inPage(page, (w) => w.oSystem.game.toWin());
      const box = page.locator('#DivTeach');
      const flask = page.locator('#imgSF:visible');
      if (story) {
        await letTimePassUntil(page, () => box.isVisible(), 'the end talk');
        await expect(box).toHaveText('……');
        await page.screenshot({ path: testInfo.outputPath('marsh6-end-talk.png') });
        await pressThroughTalk(page, click, heldClock(page), { lines: 6 });
        // The flask waits a second of the wall clock after the talk.
        await letTimePass(page, 900);
        await expect(flask).toHaveCount(0);
      }
      await letTimePassUntil(page, () => flask.isVisible(), 'the flask');
      expect(await box.count()).toBe(0);
      await releaseTime(page);
      await click(flask);
      await expect(page.locator('#dNewProp')).toBeVisible({ timeout: 20_000 });
      await expect(page.locator('#dNewPropName')).toHaveText('Conical Flask');
      await expect(page.locator('#dNewPropTooltip')).toHaveText('Laboratory features are now unlocked!');
      await page.screenshot({ path: testInfo.outputPath(`marsh6-flask-${story ? 'story' : 'plain'}.png`) });
      await click(page.locator('#NextLevel'));
      await expect.poll(() => inPage(page, (w) => w.oSystem.Lvl), { timeout: 30_000 }).toBe('Marsh7');
      if (story) await expect(page.locator('#DivTeach')).toHaveText('So you let the neighbour beat the zombies, and that\'s how you found the key?', { timeout: 30_000 });
      expect(errors).toEqual([]);
    });
  }
});

test.describe('on a phone', () => {
  test.use(PHONE);

  test("night 2: the portrait splits into colours under a red veil and is plain again with the black sprite's line", async ({ page }, testInfo) => {
    test.setTimeout(180_000);
    const errors = pageErrors(page);
    await openMarshNight(page, tap, 1, 1, 'Rurivur Ezare Night 2');
    const portrait = page.locator('#dVavo');
    const filterOf = () => portrait.evaluate((img) => img.style.filter);
    const veilOpacity = () => page.evaluate(() => Number(getComputedStyle(document.querySelector('[id^="effect"]')!).opacity));
    await pressThroughTalk(page, tap, heldClock(page), { lines: 12, onLine: async (line) => {
      if (line === 9) {
        await letTimePassUntil(page, async () => (await veilOpacity()) === 1, 'the red veil');
        const split = await filterOf();
        expect(split).toMatch(/^url\("?#color/);
        // The filter it points at is in the page, with the three channel copies.
        const id = split.replace(/^url\("?#|"?\)$/g, '');
        expect(await page.evaluate((fid) => document.getElementById(fid)?.querySelectorAll('feOffset').length, id)).toBe(3);
        await page.screenshot({ path: testInfo.outputPath('marsh2-split-phone.png') });
      }
      if (line === 10) {
        // The veil dims and comes back while the split jumps.
        const seen = new Set<number>();
        for (let i = 0; i < 8; i++) {
          await letTimePass(page, 60);
          seen.add(Math.round((await veilOpacity()) * 10));
        }
        expect(seen.size).toBeGreaterThan(1);
        await page.screenshot({ path: testInfo.outputPath('marsh2-pulse-phone.png') });
      }
      if (line === 11) {
        expect(await filterOf()).toBe('');
        expect(await veilOpacity()).toBe(0);
        await expect(portrait).toHaveAttribute('src', /Black_Vavo/);
        await page.screenshot({ path: testInfo.outputPath('marsh2-black-phone.png') });
      }
    } });
    expect(errors).toEqual([]);
  });
});
