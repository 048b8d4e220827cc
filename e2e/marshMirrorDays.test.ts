// Marsh Mirror days opened from the Mirror button of their night's info panel on a Marsh page,
// with the page's time held between the player's moves: the first day, its Speed Tiles and hint,
// and on sun the test gives (no played battle) its way from the seed chooser through the win back
// to the Marsh page on a desktop; the bowling day's belt nuts rolling from column 1 only, then bowled to the win by the
// bowler of the belt nights; and the Summon Tile day on a phone, its tiles refusing a plant.
import { expect, test, type Page } from '@playwright/test';
import { bowler, nuts, walkers } from './bowler';
import { defendLawn, type Step } from './appleDefence';
import { DESKTOP, PHONE } from './devices';
import { fightHeld, plantCard, pointerHand, pressOnceShown, touchHand } from './heldBattle';
import { letTimePass, letTimePassUntil, releaseTime, seedChance } from './heldTime';
import { click, raiseSpeed, tap, type Press } from './lawnPlayer';
import { openLevelPanel, openMirrorLevel } from './mapPages';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { heldClock } from './testClock';
import { titleReadyHeld } from './titlePage';

const SEED = 7;
const BOWLING_SEED = 2;
/** The bowler looks at the lawn after every 100 ticks of battle (page time at the raised speed): the belt brings a nut about every 500. */
const TURN_MS = 100;

type Stage = { isStartGame: number; Lvl: string; tiles: string[]; plants: string[] };
const stage = (page: Page): Promise<Stage> =>
  inPage(page, (w) => {
    type P = { EName: string; R: number; C: number };
    const sys = w.oSystem;
    const at = (p: P): string => `${p.EName}@${p.R}_${p.C}`;
    const all = Object.values(sys.$P);
    const tiles = all.filter((p) => /Obs$/.test(p.EName)).map(at).sort();
    const plants = all.filter((p) => !/Obs$|LawnCleaner|Brains/.test(p.EName)).map(at).sort();
    return { isStartGame: sys.isStartGame, Lvl: String(sys.Lvl), tiles, plants };
  });

/** Through the Mirror button to the seed chooser: takes the cards named, then starts. */
async function chooseAndStart(page: Page, press: Press, cards: readonly string[]): Promise<void> {
  await pressOnceShown(page, press, page.locator('#LvlInfoUI #jx'), 'the Mirror button');
  for (const card of cards) await pressOnceShown(page, press, page.locator(`#dPCard #aCard_${card}`), `the ${card} card`);
  await pressOnceShown(page, press, page.locator('#btnOK'), 'the start button of the chooser');
  await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
}

/** With time flowing again, the reward is taken and the day ends on the Marsh page of its night. */
async function takeRewardBackTo(page: Page, mapPage: number, shot: string): Promise<void> {
  await releaseTime(page);
  await click(page.locator('.WinItem').first());
  await expect(page.locator(`#Marsh_SelectionMap_${mapPage}`)).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('#loading')).toBeHidden({ timeout: 30_000 });
  await page.screenshot({ path: shot });
}

const DAY_CARDS = ['oSunFlower', 'oPeashooter', 'oWallNut', 'oRepeater', 'oPotatoMine', 'oCherryBomb'];

const ROWS_MIDDLE_FIRST = [3, 2, 4, 1, 5];
/**
 * Shooters in front of the house row by row, the middle rows first, then nuts before the Speed
 * Tiles, which lie in column 7. The test gives the player plenty of sun: it walks the way into the
 * day and back out, not the day's balance, so it is no played battle.
 */
const DAY_BUILD: readonly Step[] = [
  ...ROWS_MIDDLE_FIRST.flatMap((row): Step[] => [['oRepeater', row, 1], ['oPeashooter', row, 2]]),
  ...ROWS_MIDDLE_FIRST.flatMap((row): Step[] => [['oRepeater', row, 3], ['oPeashooter', row, 4], ['oWallNut', row, 6]]),
];

test.describe('the first Marsh Mirror day on a desktop', () => {
  test.use(DESKTOP);

  test('opens from the Mirror button of Marsh night 1, lays its Speed Tiles by day with its hint, and on sun the test gives, its win leads back to the Marsh page', async ({ page }, testInfo) => {
    test.setTimeout(300_000);
    const errors = pageErrors(page);
    await titleReadyHeld(page);
    await openLevelPanel(page, click, heldClock(page), 'Marsh', 1, 0);
    await chooseAndStart(page, click, DAY_CARDS);
    await seedChance(page, SEED);
    await raiseSpeed(page);
    expect(await stage(page)).toMatchObject({ Lvl: 'Marsh1jx', tiles: ['oZombieComeOnObs@2_7', 'oZombieComeOnObs@4_7'] });
    await expect(page.locator('#Zimu')).toHaveText('Zombies will speed up when they step on Speed Tiles!');
    await page.screenshot({ path: testInfo.outputPath('marsh1jx-start-desktop.png') });

    // A Speed Tile's cell takes no plant.
    const hand = pointerHand(page);
    await plantCard(page, hand, page.locator('#dCardList > div:has(img[alt="oSunFlower"])'), 2, 7);
    expect((await stage(page)).plants).toEqual([]);

    await inPage(page, (w) => void (w.oSystem.SunNum = 9990));
    let shot = false;
    const defend = defendLawn(page, hand, { build: DAY_BUILD, firstMineColumn: () => 1 });
    await fightHeld(page, async () => {
      await defend();
      if (!shot && (await page.locator('#dPZ img[alt$="Zombie"]').count()) > 0) {
        shot = true;
        await page.screenshot({ path: testInfo.outputPath('marsh1jx-battle-desktop.png') });
      }
    });
    // The tiles are still there after the win.
    expect((await stage(page)).tiles).toEqual(['oZombieComeOnObs@2_7', 'oZombieComeOnObs@4_7']);
    await takeRewardBackTo(page, 1, testInfo.outputPath('marsh1jx-map-desktop.png'));
    const save = await storedSave<any>(page);
    expect(save.KSM_MV_WON).toMatchObject({ Marsh1jx: 1 });
    expect(errors).toEqual([]);
  });
});

test.describe('the Summon Tile day on a phone', () => {
  test.use(PHONE);

  test('opens from the Mirror button of Marsh night 3 and its Summon Tiles refuse a plant', async ({ page }, testInfo) => {
    test.setTimeout(200_000);
    const errors = pageErrors(page);
    await titleReadyHeld(page);
    await openLevelPanel(page, tap, heldClock(page), 'Marsh', 1, 2);
    await chooseAndStart(page, tap, DAY_CARDS);
    await raiseSpeed(page);
    expect(await stage(page)).toMatchObject({ Lvl: 'Marsh3jx', tiles: ['oSummonZombieObs@1_5', 'oSummonZombieObs@3_5', 'oSummonZombieObs@5_5'] });
    await expect(page.locator('#Zimu')).toHaveText('Zombies stepping on Summon Tiles will summon 3 more zombies!');
    const hand = touchHand(page);
    await letTimePass(page, 300);
    const sunflower = page.locator('#dCardList > div:has(img[alt="oSunFlower"])');
    await plantCard(page, hand, sunflower, 3, 5);
    await letTimePass(page, 100);
    expect((await stage(page)).plants).toEqual([]);
    await plantCard(page, hand, sunflower, 3, 4);
    await letTimePass(page, 100);
    expect((await stage(page)).plants).toEqual(['oSunFlower@3_4']);
    await page.screenshot({ path: testInfo.outputPath('marsh3jx-phone.png') });
    expect(errors).toEqual([]);
  });
});

test.describe('the bowling Mirror day on a desktop', () => {
  test.use(DESKTOP);

  test('opens from the Mirror button of Marsh night 17 without sun, its belt nuts roll from column 1 only, and it is bowled to the win back to the Marsh page', async ({ page }, testInfo) => {
    test.setTimeout(420_000);
    const errors = pageErrors(page);
    await openMirrorLevel(page, click, heldClock(page), 'Marsh', 4, 1);
    await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
    await seedChance(page, BOWLING_SEED);
    await raiseSpeed(page);
    expect(await stage(page)).toMatchObject({ Lvl: 'Marsh17jx', tiles: [] });
    await expect(page.locator('#BowlingLine')).toBeVisible();
    await expect(page.locator('#dSunNum')).toBeHidden();
    const card = page.locator('#dCardList > div:has(img[alt])').first();
    await letTimePassUntil(page, () => card.isVisible(), 'the first belt card');
    const hand = pointerHand(page);
    // Right of the line the nut is refused; in column 1 it is set and rolls away along its row.
    await plantCard(page, hand, card, 3, 2);
    await letTimePass(page, 50);
    expect(await nuts(page)).toEqual([]);
    expect(await plantCard(page, hand, card, 3, 1)).toBe(true);
    const [set] = await nuts(page);
    expect(set.R).toBe(3);
    await letTimePass(page, 100);
    const [rolled] = await nuts(page);
    expect(rolled.R).toBe(3);
    expect(rolled.x).toBeGreaterThan(set.x + 40);
    await page.screenshot({ path: testInfo.outputPath('marsh17jx-rolling-desktop.png') });

    // The day's line lies after column 1.
    const bowl = bowler(page, hand, [1]);
    let shot = false;
    await fightHeld(page, async () => {
      await bowl();
      if (!shot && (await walkers(page)).filter((z) => z.lx < 800).length >= 6) {
        shot = true;
        await page.screenshot({ path: testInfo.outputPath('marsh17jx-battle-desktop.png') });
      }
    }, TURN_MS);
    await page.screenshot({ path: testInfo.outputPath('marsh17jx-won-desktop.png') });
    await takeRewardBackTo(page, 4, testInfo.outputPath('marsh17jx-map-desktop.png'));
    await page.reload();
    await expect(page.locator('#status')).toHaveCount(0, { timeout: 15_000 });
    expect((await storedSave<any>(page)).KSM_MV_WON).toMatchObject({ Marsh17jx: 1 });
    expect(errors).toEqual([]);
  });
});
