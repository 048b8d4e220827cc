// Later Forest days opened from their map buttons, at raised speed with the page's time held
// between the player's moves: the day of the protected apples, lost when an apple is eaten and won
// with the mouse when they are defended, and the balloon day on the conveyor belt played to its
// reward, with the mouse on a desktop and by touch on a phone.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { defendApples } from './appleDefence';
import { fightHeld, plantFromBelt, pointerHand, pressOnceShown, touchHand, type BeltPlan, type Hand } from './heldBattle';
import { letTimePass, letTimePassUntil, releaseTime, seedChance } from './heldTime';
import { click, raiseSpeed, standingPlaces, tap, type Press } from './lawnPlayer';
import { openLevelPanel } from './mapPages';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { pressThroughTalk } from './talk';
import { heldClock } from './testClock';
import { titleReadyHeld } from './titlePage';

const APPLE_TALK = [
  'Look over there, neighbour! Those apples are calling for help!',
  "They're no use to anyone, but we can't let the zombies have them. Protect them!",
];
const BALLOON_TALK = [
  "Hey, what's that floating up there? A balloon?",
  "Wait... there's a zombie hanging from it!",
  'Today your plants come on the conveyor belt. Just grab them as they roll in.',
  "Oh, and there's a low-performance mode in the settings.",
  'If the fight starts to lag, switch it on.',
  "How do I know all this? Because I'm CRAZY!",
];

const DEVICES = [
  { name: 'desktop', touch: false, use: DESKTOP },
  { name: 'phone', touch: true, use: PHONE },
] as const;
type Device = (typeof DEVICES)[number];

function playerOf(page: Page, device: Device): { press: Press; hand: Hand } {
  return device.touch ? { press: tap, hand: touchHand(page) } : { press: click, hand: pointerHand(page) };
}

/**
 * From the title to the battle with the page's time held all the way, and the battle's chance
 * drawn from the seed: the same zombies then come in the same rows at every run.
 */
async function playHeldFromTheTitle(page: Page, press: Press, mapPage: number, button: number, title: string, talk: readonly string[], seed: number): Promise<void> {
  await titleReadyHeld(page);
  await openLevelPanel(page, press, heldClock(page), 'Forest', mapPage, button);
  await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText(title);
  await pressOnceShown(page, press, page.locator('#LvlInfoUI #go'), 'the go button');
  await pressThroughTalk(page, press, heldClock(page), { lines: talk });
  await letTimePassUntil(page, () => inPage(page, (w) => w.oSystem.isStartGame === 1), 'the battle');
  await seedChance(page, seed);
  await raiseSpeed(page);
}

/** The save as the next visit reads it. */
async function savedAfterReload(page: Page): Promise<{ KSM_MV_WON?: Record<string, number>; KSM_MV_GotPlants?: string[] }> {
  await page.reload();
  await expect(page.locator('#status')).toHaveCount(0, { timeout: 15_000 });
  return storedSave<any>(page);
}

/** One screenshot, the first time the lawn holds at least `plants` plants and a zombie walks on it. */
function busyShot(page: Page, path: string, plants: number): () => Promise<void> {
  let taken = false;
  return async () => {
    if (taken || (await page.locator('#dPZ img[alt^="o"]:not([alt$="Zombie"])').count()) < plants) return;
    if ((await page.locator('#dPZ img[alt$="Zombie"]').count()) === 0) return;
    taken = true;
    await page.screenshot({ path });
  };
}

async function appleRows(page: Page): Promise<number[]> {
  return (await standingPlaces(page, 'oApple')).map(({ row }) => row);
}

test.describe('the day of the protected apples', () => {
  // A seed whose zombies the player below beats with room to spare, playing with the mouse.
  const SEED = 1;

  test('left undefended, it is lost as soon as a zombie has eaten an apple', async ({ page }, testInfo) => {
    const errors = pageErrors(page);
    await playHeldFromTheTitle(page, click, 1, 5, "Vuraz' Izeded Day 5", APPLE_TALK, SEED);
    expect((await standingPlaces(page, 'oApple')).map(({ row, column }) => [row, column])).toEqual([[1, 3], [3, 3], [5, 3]]);
    // A warning sign over each apple, all in the apples' column.
    const signs = await page.locator('.sos').evaluateAll((eles) => eles.map((e) => Math.round(e.getBoundingClientRect().x)));
    expect(signs).toHaveLength(3);
    expect(new Set(signs).size).toBe(1);
    await page.screenshot({ path: testInfo.outputPath('forest5-start.png') });

    const over = page.locator('#GameOver');
    while (!(await over.isVisible())) {
      await raiseSpeed(page);
      await letTimePass(page, 1000);
    }
    await expect(over).toContainText('This battle is lost');
    // A second apple may go within the loss's short delay, never all of them.
    expect((await appleRows(page)).length).toBeLessThan(3);
    expect((await appleRows(page)).length).toBeGreaterThanOrEqual(1);
    // A zombie of an apple's row must eat the apple before it can reach the house, so the
    // cleaners of those rows still stand; those of the other rows may have run.
    expect((await standingPlaces(page, 'oLawnCleaner')).map(({ row }) => row)).toEqual(expect.arrayContaining([1, 3, 5]));
    await page.screenshot({ path: testInfo.outputPath('forest5-lost.png') });
    expect(errors).toEqual([]);
  });

  test('defended, it is won from its map button to the Star, which leads to the next day and is kept in the save', async ({ page }, testInfo) => {
    test.setTimeout(240_000);
    const errors = pageErrors(page);
    await playHeldFromTheTitle(page, click, 1, 5, "Vuraz' Izeded Day 5", APPLE_TALK, SEED);
    const shot = busyShot(page, testInfo.outputPath('forest5-battle.png'), 12);
    const defend = defendApples(page, pointerHand(page));
    await fightHeld(page, async () => {
      await defend();
      await shot();
    });
    expect(await appleRows(page)).toEqual([1, 3, 5]);

    await releaseTime(page);
    await click(page.locator('.WinItem').first());
    await expect(page.locator('#dNewProp')).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('#dNewPropName')).toHaveText('Star');
    await page.screenshot({ path: testInfo.outputPath('forest5-reward.png') });
    await click(page.locator('#NextLevel'));
    await expect(page.locator('#DivTeach')).toHaveText(BALLOON_TALK[0], { timeout: 20_000 });
    const save = await savedAfterReload(page);
    expect(save.KSM_MV_WON).toMatchObject({ Forest5: 1 });
    expect(errors).toEqual([]);
  });
});

test.describe('the balloon day on the conveyor belt', () => {
  // The same zombies in the same rows at every run, which the player below beats.
  const BALLOON_SEED = 1;
  const ROWS = [3, 2, 4, 1, 5];
  const columns = (rows: readonly number[], ...list: number[]): Array<readonly [number, number]> => list.flatMap((column) => rows.map((row) => [row, column] as const));
  /** The rows where zombies are, balloon rows first (only a blocker stops a balloon), else in the order they came. */
  const rowsUnderAttack = async (page: Page): Promise<number[]> => {
    const zombies = await inPage(page, (w) =>
      Object.values(w.oSystem.$Z).map((z) => ({ row: z.R, balloon: z.EName === 'oBalloonZombie' })),
    );
    return [...new Set([...zombies.filter((z) => z.balloon), ...zombies].map((z) => z.row))];
  };
  // Blockers before the shooters, mines where the zombies walk in. A balloon floats over mines and
  // shooters and escapes the cleaner at the house, but drops once past a blocker: blockers and
  // shooters go first where zombies come.
  const planOf =
    (page: Page): BeltPlan =>
    async (tag) => {
      if (tag === 'oPotatoMine') return columns(ROWS, 8, 9);
      const attacked = await rowsUnderAttack(page);
      if (['oWallNut', 'oStoneFlower'].includes(tag)) return [...columns(attacked, 6), ...columns(ROWS, 6, 7)];
      return [...columns(attacked, 1, 2), ...columns(ROWS, 1, 2, 3, 4, 5)];
    };

  for (const device of DEVICES) {
    test.describe(`on a ${device.name}`, () => {
      test.use(device.use);

      test('brings its opening cards in order and is played from its map button to the Repeater, which the save keeps', async ({ page }, testInfo) => {
        test.setTimeout(240_000);
        const errors = pageErrors(page);
        const { press, hand } = playerOf(page, device);
        await playHeldFromTheTitle(page, press, 2, 0, "Vuraz' Izeded Day 6", BALLOON_TALK, BALLOON_SEED);
        await expect(page.locator('#dSunNum')).toBeHidden();
        const beltCards = page.locator('#dCardList > div:has(img[alt])');
        while ((await beltCards.count()) < 3) await letTimePass(page, 200);
        expect(await beltCards.locator('img').evaluateAll((imgs) => imgs.slice(0, 3).map((img) => img.getAttribute('alt')))).toEqual(['oPotatoMine', 'oWallNut', 'oStoneFlower']);
        await page.screenshot({ path: testInfo.outputPath(`forest6-belt-${device.name}.png`) });

        const plant = plantFromBelt(page, hand, planOf(page));
        const shot = busyShot(page, testInfo.outputPath(`forest6-battle-${device.name}.png`), 12);
        await fightHeld(page, async () => {
          await plant();
          await shot();
        }, 100);

        await releaseTime(page);
        await press(page.locator('.WinItem').first());
        await expect(page.locator('#dNewPlant')).toBeVisible({ timeout: 20_000 });
        await expect(page.locator('#dNewPlantName')).toHaveText('Repeater');
        await page.screenshot({ path: testInfo.outputPath(`forest6-reward-${device.name}.png`) });
        const save = await savedAfterReload(page);
        expect(save.KSM_MV_WON).toMatchObject({ Forest6: 1 });
        expect(save.KSM_MV_GotPlants).toContain('oRepeater');
        expect(errors).toEqual([]);
      });
    });
  }
});
