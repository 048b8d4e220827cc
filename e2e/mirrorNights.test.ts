// Forest Mirror nights opened from the Mirror button of their day's info panel, with the page's
// time held between the player's moves: the first night, with the stranger's greeting, the
// crystals and their warning, won back to the Forest page; and the conveyor night among its
// crystals, played from its belt to the win and back to the Forest page, and lost without a single
// planting for its hidden achievement.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { fightHeld, plantCard, pointerHand, pressOnceShown, touchHand, type Hand } from './heldBattle';
import { letTimePass, letTimePassUntil, releaseTime, seedChance, watchRequests } from './heldTime';
import { click, placesOf, raiseSpeed, sunCount, tap, type Press } from './lawnPlayer';
import { openLevelPanel } from './mapPages';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { beltPlayer } from './crystalBeltPlayer';
import { pressThroughTalk } from './talk';
import { heldClock } from './testClock';
import { titleReadyHeld } from './titlePage';

const GREETING = [
  "Well, well, a visitor. Greetings! So you've found the so-called Mirror World.",
  "I know very little about it myself. All I know is that the zombies' leader made it.",
  "It's an alternate world, an expansion of the main one, twisted the other way round.",
  'I can sense it: the zombies come in trickier ways here, and the conditions are harsher.',
  "You'd better go on in the main world first, and come back later with more plants or more experience.",
  "This place is beyond my supervision, so I'll take my leave now. Good luck out there!",
];
const WARNING = 'Crystals can occasionally steal collected sun!';

/** Shooters for the two rows the preset Peashooters leave open, then more Sunflowers and shooters. */
const PLANTING: ReadonlyArray<readonly [tag: string, cost: number, row: number, column: number]> = [
  ['oPeashooter', 100, 2, 1],
  ['oPeashooter', 100, 4, 1],
  ['oSunFlower', 50, 1, 2],
  ['oSunFlower', 50, 3, 2],
  ['oSunFlower', 50, 5, 2],
  ['oPeashooter', 100, 2, 3],
  ['oPeashooter', 100, 4, 3],
  ['oPeashooter', 100, 3, 3],
  ['oPeashooter', 100, 1, 3],
  ['oPeashooter', 100, 5, 3],
  ['oWallNut', 50, 2, 5],
  ['oWallNut', 50, 4, 5],
];

const SEED = 3;

const DEVICES = [
  { name: 'desktop', touch: false, use: DESKTOP },
  { name: 'phone', touch: true, use: PHONE },
] as const;

type Stage = { isStartGame: number; $Z: Record<string, { EName: string }> };
const stage = (page: Page): Promise<Stage> => inPage(page, (w) => {
  const { isStartGame, $Z } = w.oSystem;
  return { isStartGame, $Z: Object.fromEntries(Object.entries($Z).map(([id, z]) => [id, { EName: z.EName }])) };
});

async function crystalCells(page: Page): Promise<string[]> {
  return (await placesOf(page, '#dPZ img[alt="oCrystal"]')).map(({ row, column }) => `${row}_${column}`).sort();
}

/**
 * The suns over the lawn are taken by moving over them (desktop) or touching them (phone); a sun
 * flying off to the counter or to a crystal is left, lest a touch land on the bars above.
 */
async function collectSuns(page: Page, hand: Hand, touch: boolean): Promise<void> {
  const suns = await page.locator('.SunPic').evaluateAll((eles) => {
    const stage = document.body.getBoundingClientRect();
    const scale = stage.width / document.body.offsetWidth;
    return eles.flatMap((ele) => {
      const box = ele.getBoundingClientRect();
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      const [sx, sy] = [(x - stage.x) / scale, (y - stage.y) / scale];
      return sx > 255 && sx < 975 && sy > 90 && sy < 580 ? [[x, y] as const] : [];
    });
  });
  for (const [x, y] of suns) {
    if (touch) await hand(x, y);
    else {
      await page.mouse.move(x, y);
      await page.mouse.move(x + 4, y + 4);
    }
  }
}

/** Plants the first step whose cell is free, when the sun allows. */
function planter(page: Page, hand: Hand): () => Promise<void> {
  return async () => {
    const taken = new Set((await placesOf(page, '#dPZ img[alt^="o"]:not([alt$="Zombie"])')).map(({ row, column }) => `${row}_${column}`));
    const step = PLANTING.find(([, , row, column]) => !taken.has(`${row}_${column}`));
    if (!step || (await sunCount(page)) < step[1]) return;
    const card = page.locator(`#dCardList > div:has(img[alt="${step[0]}"])`);
    await plantCard(page, hand, card, step[2], step[3]);
  };
}

for (const device of DEVICES) {
  test.describe(`the first Mirror night on a ${device.name}`, () => {
    test.use(device.use);

    test('opens from the Mirror button, lays its crystals at night and is won back to the Forest page', async ({ page }, testInfo) => {
      test.setTimeout(300_000);
      const errors = pageErrors(page);
      const press: Press = device.touch ? tap : click;
      const hand = device.touch ? touchHand(page) : pointerHand(page);
      await titleReadyHeld(page);
      await openLevelPanel(page, press, heldClock(page), 'Forest', 1, 1);
      await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText("Vuraz' Izeded Day 1");
      await pressOnceShown(page, press, page.locator('#LvlInfoUI #jx'), 'the Mirror button');

      await letTimePassUntil(page, () => page.locator('#DivTeach').isVisible(), 'the greeting');
      await expect(page.locator('#dVavo')).toHaveAttribute('src', /Zedozid/);
      await page.screenshot({ path: testInfo.outputPath(`mirror1-greeting-${device.name}.png`) });
      await pressThroughTalk(page, press, heldClock(page), { lines: GREETING });
      await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
      await seedChance(page, SEED);
      await raiseSpeed(page);

      // The banner is over: the warning shows, and the two first crystals stand; the third comes a moment later.
      await expect(page.locator('#Zimu')).toHaveText(WARNING);
      // A crystal rises out of the ground as it comes, in real time: its cell is read once it stands.
      const THREE = ['1_9', '2_8', '4_7'];
      await letTimePassUntil(page, async () => `${await crystalCells(page)}` === `${THREE}`, 'the three crystals standing');
      expect((await placesOf(page, '#dPZ img[alt="oPeashooter"]')).map(({ row, column }) => `${row}_${column}`).sort()).toEqual(['1_1', '3_1', '5_1']);
      await page.screenshot({ path: testInfo.outputPath(`mirror1-crystals-${device.name}.png`) });

      let shot = false;
      const plant = planter(page, hand);
      await fightHeld(page, async () => {
        await collectSuns(page, hand, device.touch);
        await plant();
        if (!shot && Object.values((await stage(page)).$Z).some((z) => z.EName !== 'oCrystal')) {
          shot = true;
          await page.screenshot({ path: testInfo.outputPath(`mirror1-battle-${device.name}.png`) });
        }
      });
      // The crystals the shooters did not reach are still there after the win.
      const left = Object.values((await stage(page)).$Z).map((z) => z.EName);
      expect(left.every((name) => name === 'oCrystal')).toBe(true);
      await page.screenshot({ path: testInfo.outputPath(`mirror1-won-${device.name}.png`) });

      await releaseTime(page);
      await press(page.locator('.WinItem').first());
      await expect(page.locator('#Forest_SelectionMap_1')).toBeVisible({ timeout: 30_000 });
      await expect(page.locator('#loading')).toBeHidden({ timeout: 30_000 });
      await page.screenshot({ path: testInfo.outputPath(`mirror1-map-${device.name}.png`) });
      await page.reload();
      await expect(page.locator('#status')).toHaveCount(0, { timeout: 15_000 });
      const save = await storedSave<any>(page);
      expect(save.KSM_MV_WON).toMatchObject({ Forest1jx: 1 });
      expect(errors).toEqual([]);
    });
  });
}

/** The night loads in steps this small, each once its files are answered. */
const LOADING_STEP_MS = 10;

/** The title's glitch loop draws its last pause up to this long after the title has gone. */
const TITLE_DRAWS_MS = 2000;

/**
 * From the title to the battle of the conveyor night through its day's Mirror button, with the
 * chance seeded before the night's first draw: the belt's opening and the first wave are drawn in
 * the same step that starts the battle, so a seed set once it has started comes too late.
 */
async function openConveyorNight(page: Page, press: Press, seed: number): Promise<void> {
  await titleReadyHeld(page);
  await openLevelPanel(page, press, heldClock(page), 'Forest', 2, 0);
  await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText("Vuraz' Izeded Day 6");
  await letTimePass(page, TITLE_DRAWS_MS);
  await seedChance(page, seed);
  watchRequests(page);
  await pressOnceShown(page, press, page.locator('#LvlInfoUI #jx'), 'the Mirror button');
  await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle', LOADING_STEP_MS);
  await raiseSpeed(page);
}

/**
 * The conveyor night's draws from this seed make a battle the belt player wins: time is
 * held and the night's files are awaited, though the page's own animations still end in the
 * browser's time, so runs differ a little. A phone runs the lawn as phones do and draws in another
 * order, which this player does not always win, so the phone plays the night's loss instead.
 */
const BELT_SEED = 4;

test.describe('the conveyor night of the crystals', () => {
  test.describe('on a phone', () => {
    test.use(PHONE);

    test('lost without planting a single card, it shows the loss and then its hidden achievement, which the save keeps', async ({ page }, testInfo) => {
      test.setTimeout(300_000);
      const errors = pageErrors(page);
      await openConveyorNight(page, tap, SEED);

      expect(await crystalCells(page)).toHaveLength(24);
      await expect(page.locator('#dSunNum')).toBeHidden();
      const beltCards = page.locator('#dCardList > div:has(img[alt])');
      await letTimePassUntil(page, async () => (await beltCards.count()) >= 4, 'four belt cards');
      expect(await beltCards.locator('img').evaluateAll((imgs) => imgs.slice(0, 4).map((img) => img.getAttribute('alt')))).toEqual(['oRepeater', 'oRepeater', 'oPotatoMine', 'oPotatoMine']);
      await page.screenshot({ path: testInfo.outputPath('mirror6-belt.png') });

      const over = page.locator('#GameOver');
      await letTimePassUntil(page, async () => {
        await raiseSpeed(page);
        return over.isVisible();
      }, 'the loss', 1000, 600_000);
      await expect(over).toContainText('The zombies got into the house!');
      await expect(page.locator('#Zimu')).toHaveText('Achievement Unlocked: The Beauty of Silence');
      await page.screenshot({ path: testInfo.outputPath('mirror6-lost.png') });
      await releaseTime(page);
      await page.reload();
      await expect(page.locator('#status')).toHaveCount(0, { timeout: 15_000 });
      const save = await storedSave<any>(page);
      expect(save.KSM_MV_Achievement).toMatchObject({ The_06_Egg: 1 });
      expect(errors).toEqual([]);
    });
  });

  test.describe('on a desktop', () => {
    test.use(DESKTOP);

    test('played card by card from the Mirror button to the win, it leads back to the Forest page and is kept in the save', async ({ page }, testInfo) => {
      test.setTimeout(480_000);
      const errors = pageErrors(page);
      const hand = pointerHand(page);
      await openConveyorNight(page, click, BELT_SEED);
      await page.screenshot({ path: testInfo.outputPath('mirror6-start.png') });

      let shot = false;
      const play = beltPlayer(page, hand);
      await fightHeld(page, async () => {
        await play();
        if (!shot && (await page.locator('#dPZ img[alt^="o"]:not([alt="oCrystal"]):not([alt$="Zombie"])').count()) >= 10) {
          shot = true;
          await page.screenshot({ path: testInfo.outputPath('mirror6-battle.png') });
        }
      });
      await page.screenshot({ path: testInfo.outputPath('mirror6-won.png') });

      await releaseTime(page);
      await click(page.locator('.WinItem').first());
      await expect(page.locator('#Forest_SelectionMap_2')).toBeVisible({ timeout: 30_000 });
      await expect(page.locator('#loading')).toBeHidden({ timeout: 30_000 });
      await page.screenshot({ path: testInfo.outputPath('mirror6-map.png') });
      await page.reload();
      await expect(page.locator('#status')).toHaveCount(0, { timeout: 15_000 });
      const save = await storedSave<any>(page);
      expect(save.KSM_MV_WON).toMatchObject({ Forest6jx: 1 });
      expect(errors).toEqual([]);
    });
  });
});
