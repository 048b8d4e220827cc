// The Polar Mirror levels 12, 22 and 24 opened from the Mirror buttons of their days' dialogs,
// with the page's time held between the player's moves and its chance seeded: day 22 played from
// its five fixed cards to its reward and back to the fifth Polar page; night 12 with its three
// protected Puff-shrooms among the ice holes, to its first scripted flag; and on a phone day 24,
// past its rules, its Befrozenias 800 health stronger, by taps into its thirteenth flag with all
// five of them standing.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { cellOnWindow, fightHeld, pointerHand, pressOnceShown, touchHand } from './heldBattle';
import { letTimePass, letTimePassUntil, seedChance } from './heldTime';
import { click, tap } from './lawnPlayer';
import { openMirrorLevel } from './mapPages';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { defendPolar24jx } from './polar24jxPlayer';
import { defendPolar12jx, defendPolar22jx, POLAR12JX_CARDS } from './polarMirrorPlayer';
import { confirmRules } from './rulesAlert';
import { heldClock } from './testClock';
import { rewardBackToMap } from './rewardToMap';

const SEED = 1;
/** A Puff-shroom's health. */
const PUFF_HP = 300;
/** Page time between two of the player's moves. */
const TURN_MS = 300;

type Stage = { isStartGame: number; Lvl: string; SunNum: number; flag: number; cards: string[]; guarded: string[]; objects: Record<string, number>; zombies: number };
const stage = (page: Page): Promise<Stage> =>
  inPage(page, (w) => {
    const sys = w.oSystem;
    const count = (names: string[]) => names.reduce<Record<string, number>>((all, name) => ({ ...all, [name]: (all[name] ?? 0) + 1 }), {});
    return {
      isStartGame: sys.isStartGame,
      Lvl: String(sys.Lvl),
      SunNum: sys.SunNum,
      flag: w.oP.FlagZombies ?? 0,
      cards: (sys.ArCard ?? []).map((card) => card.PName.prototype.EName),
      guarded: Object.values(sys.$P)
        .filter((p) => (p as { sos?: number }).sos)
        .map((p) => `${p.EName}@${p.R}_${p.C}:${p.HP}`),
      objects: count(Object.values(sys.$P).map((p) => p.EName).filter((name) => /^o(Rifter|Obstacle)$/.test(name))),
      zombies: Object.keys(sys.$Z).length,
    };
  });

test.describe('the twenty-second Polar Mirror day on a desktop', () => {
  test.use(DESKTOP);

  test('opens from the Mirror button of day 22 with its five cards and 300 sun, and is won back to the fifth Polar page', async ({ page }, testInfo) => {
    test.setTimeout(360_000);
    const errors = pageErrors(page);
    await openMirrorLevel(page, click, heldClock(page), 'Polar', 5, 1);
    await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
    await seedChance(page, SEED);
    expect(await stage(page)).toMatchObject({ Lvl: 'Polar22jx', SunNum: 300, cards: ['oPuffShroom', 'oPotatoMine', 'oPeashooter', 'oBegonia', 'oPepper'] });
    const defend = defendPolar22jx(page, pointerHand(page));
    let shot = false;
    await fightHeld(page, async () => {
      await defend();
      if (!shot && (await stage(page)).flag >= 3) {
        shot = true;
        await page.screenshot({ path: testInfo.outputPath('polar22jx-battle-desktop.png') });
      }
    }, TURN_MS);
    await page.screenshot({ path: testInfo.outputPath('polar22jx-won-desktop.png') });
    await rewardBackToMap(page, 'Polar', 5, 'Polar22jx');
    expect(errors).toEqual([]);
  });
});

/** The zombies on the lawn, by kind. */
const walkers = (page: Page): Promise<Record<string, number>> =>
  inPage(page, (w) => Object.values(w.oSystem.$Z).reduce<Record<string, number>>((all, z) => ({ ...all, [z.EName]: (all[z.EName] ?? 0) + 1 }), {}));

test.describe('the twelfth Polar Mirror night on a desktop', () => {
  test.use(DESKTOP);

  test('opens from the Mirror button of day 12 with the Peppercopter chosen, its three protected Puff-shrooms out of the shovel\'s reach, and is played to its first scripted flag', async ({ page }, testInfo) => {
    test.setTimeout(300_000);
    const errors = pageErrors(page);
    await openMirrorLevel(page, click, heldClock(page), 'Polar', 3, 1);
    for (const card of POLAR12JX_CARDS) await pressOnceShown(page, click, page.locator(`#dPCard #aCard_${card}`), `the ${card} card`);
    await page.screenshot({ path: testInfo.outputPath('polar12jx-chooser-desktop.png') });
    await pressOnceShown(page, click, page.locator('#btnOK'), 'the start button of the chooser');
    await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
    await seedChance(page, SEED);
    expect(await stage(page)).toMatchObject({
      Lvl: 'Polar12jx',
      SunNum: 300,
      cards: ['oPepper', ...POLAR12JX_CARDS],
      guarded: [1, 3, 5].map((R) => `oCantShovelPuff@${R}_7:${PUFF_HP}`),
      objects: { oObstacle: 10, oRifter: 17 },
    });
    await expect(page.locator('.sos')).toHaveCount(3);
    await expect(page.locator('.Mould')).toHaveCount(2);

    // The shovel takes up, but finds nothing it may dig in a protected puff.
    const hand = pointerHand(page);
    const shovel = (await page.locator('#tdShovel').boundingBox())!;
    await hand(shovel.x + shovel.width / 2, shovel.y + shovel.height / 2);
    await expect(page.locator('#tShovel')).toHaveCount(1);
    await hand(...(await cellOnWindow(page, 3, 7)));
    await letTimePass(page, 100);
    expect((await stage(page)).guarded).toHaveLength(3);
    await expect(page.locator('#tShovel')).toHaveCount(0);

    const defend = defendPolar12jx(page, hand);
    // Flag 1's script: Balloon Zombies in the odd rows and Skating Zombies in the even ones.
    await letTimePassUntil(page, async () => {
      await defend();
      return ((await walkers(page)).oBalloonZombie ?? 0) >= 3;
    }, 'the first scripted flag', TURN_MS, 120_000);
    await page.screenshot({ path: testInfo.outputPath('polar12jx-battle-desktop.png') });
    expect((await stage(page)).guarded).toEqual([1, 3, 5].map((R) => `oCantShovelPuff@${R}_7:${PUFF_HP}`));
    expect(errors).toEqual([]);
  });
});

/** The day's own seed, and how far it is played: into the thirteenth flag, the last with a script of its own. */
const POLAR24JX_SEED = 8;
const POLAR24JX_FLAG = 13;
/** The day's player answers every second of battle. */
const POLAR24JX_TURN_MS = 100;

test.describe('the twenty-fourth Polar Mirror day on a phone', () => {
  test.use(PHONE);

  test('opens from the Mirror button of day 24 past its rules, its five Befrozenias 800 health stronger and guarded, and is played by taps into its thirteenth flag with all five standing', async ({ page }, testInfo) => {
    test.setTimeout(420_000);
    const errors = pageErrors(page);
    await openMirrorLevel(page, tap, heldClock(page), 'Polar', 5, 3);
    expect(await confirmRules(page, tap, testInfo.outputPath('polar24jx-rules-phone.png'))).toContain('Five Befrozenias');
    await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
    await seedChance(page, POLAR24JX_SEED);
    expect(await stage(page)).toMatchObject({
      Lvl: 'Polar24jx',
      SunNum: 150,
      cards: ['oPuffShroom', 'oFumeShroom', 'oCherryBomb', 'oVedaRevezu', 'oBegonia', 'oMonotropa', 'oSpikeweed', 'oRadish', 'oPotatoMine'],
      guarded: [1, 2, 3, 4, 5].map((R) => `oBegonia@${R}_7:1800`),
      objects: { oObstacle: 15, oRifter: 13 },
    });
    await expect(page.locator('.sos')).toHaveCount(5);
    await expect(page.locator('.Mould')).toHaveCount(3);
    const defend = defendPolar24jx(page, touchHand(page));
    let shot = false;
    const far = async (): Promise<boolean> => (await stage(page)).flag >= POLAR24JX_FLAG;
    await fightHeld(page, async () => {
      await defend();
      if (!shot && (await stage(page)).flag >= 6) {
        shot = true;
        await page.screenshot({ path: testInfo.outputPath('polar24jx-battle-phone.png') });
      }
    }, POLAR24JX_TURN_MS, far);
    await page.screenshot({ path: testInfo.outputPath('polar24jx-flag13-phone.png') });
    const now = await stage(page);
    expect(now.flag).toBe(POLAR24JX_FLAG);
    expect(now.guarded.map((flower) => flower.replace(/:.*/, ''))).toEqual([1, 2, 3, 4, 5].map((R) => `oBegonia@${R}_7`));
    await expect(page.locator('#GameOver')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
