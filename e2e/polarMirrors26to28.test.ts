// The Polar Mirror replays of days 26 and 27 and night 28, opened from the Mirror buttons of the
// sixth Polar page with the page's time held and chance seeded. Night 28 on a desktop: its talk
// over the veil that darkens, its rules, four unwelcome cards that keep the night small, its
// walled columns and guarded Sun-shrooms, held past the ice holes of flags 7 and 11 and through
// its last flag until three zombies are left, all five guards standing and no Icecutter among them
// (not to the win: a Football Zombie with a Conehead then eats its guard before the Jalapeno has
// cooled again). Day 27
// on a desktop: its slider lattice and the Veda-revezu card fixed in the deck, to its first flag.
// Day 26 on a phone: the conveyor without lawn cleaners, played by touch to its first flag.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { takeForcedCards } from './forcedCards';
import { fightHeld, plantCard, plantFromBelt, pointerHand, pressOnceShown, touchHand } from './heldBattle';
import { letTimePass, letTimePassUntil, seedChance } from './heldTime';
import { click, raiseSpeed, tap } from './lawnPlayer';
import { openMirrorLevel } from './mapPages';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { defendPolar28jx, POLAR28JX_CARDS } from './polar28jxPlayer';
import { confirmRules } from './rulesAlert';
import { pressThroughTalk } from './talk';
import { heldClock } from './testClock';

const SEED = 28;
/** Page time between two of the player's moves: a long night, played in few turns. */
const TURN_MS = 300;
/** The night is played past both rounds of ice holes, into its last flag. */
const FLAGS_HELD = 14;
/** In the last flag it is played on until this few zombies are left. */
const LAST_FEW = 3;

type Stage = {
  isStartGame: number;
  Lvl: string;
  flag: number;
  SunNum: number;
  cards: string[];
  budgets: number[];
  /** The guarded plants, with their health. */
  guarded: string[];
  /** Ice tiles, holes and walls, by kind and cell. */
  laid: string[];
  cleaners: number;
  zombies: number;
  /** The zombies standing, by kind. */
  kinds: string[];
};
const stage = (page: Page): Promise<Stage> =>
  inPage(page, (w) => {
    const sys = w.oSystem;
    return {
      isStartGame: sys.isStartGame,
      Lvl: String(sys.Lvl),
      flag: w.oP.FlagZombies ?? 0,
      SunNum: sys.SunNum,
      cards: (sys.ArCard ?? []).map((card) => card.PName.prototype.EName),
      budgets: [...(w.oP.FlagToSumNum?.a2 ?? [])],
      guarded: Object.values(sys.$P)
        .filter((p) => (p as { sos?: number }).sos)
        .map((p) => `${p.EName}@${p.R}_${p.C}:${p.HP}`),
      laid: Object.values(sys.$P)
        .filter((p) => /Ice$|^oRifter$|^oObstacle$/.test(p.EName))
        .map((p) => `${p.EName}@${p.R}_${p.C}`)
        .sort(),
      cleaners: Object.values(sys.$P).filter((p) => /LawnCleaner/.test(p.EName)).length,
      zombies: Object.keys(sys.$Z).length,
      kinds: Object.values(sys.$Z)
        .filter((z) => z.HP > 0)
        .map((z) => z.EName),
    };
  });

/** The day 27 cards taken besides the fixed Veda-revezu. */
const POLAR27JX_CARDS = ['oSunFlower', 'oPeashooter', 'oWallNut', 'oPotatoMine'];

const cellsOf = (...columns: number[]): Array<[number, number]> => columns.flatMap((column) => [3, 2, 4, 1, 5].map((row): [number, number] => [row, column]));
/** Where each belt card of day 26 goes: shooters and mines up front, the bombs where the zombies come. */
const BELT_CELLS: Record<string, ReadonlyArray<readonly [number, number]>> = {
  oPuffShroom: cellsOf(5, 6),
  oRadish: cellsOf(2, 1),
  oIceAloe: cellsOf(3, 4),
  oStoneFlower: cellsOf(7),
  oPotatoMine: cellsOf(8),
  oCherryBomb: cellsOf(8),
  oVedaRevezu: cellsOf(8),
};

test.describe('the Polar Mirror night 28 on a desktop', () => {
  test.use(DESKTOP);

  test('opens from the Mirror button of night 28 through its talk and rules, takes four unwelcome cards, and holds its guards past the ice holes of flags 7 and 11 into the last flag under a sweep that grows with the deck, and through the last flag until three zombies are left, none of them an Icecutter', async ({ page }, testInfo) => {
    test.setTimeout(540_000);
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await openMirrorLevel(page, click, clock, 'Polar', 6, 2);
    await clock.until(() => page.locator('#DivTeach').isVisible(), 'the talk');
    // Two lines are pressed on; the third darkens the veil and goes by itself.
    expect(await pressThroughTalk(page, click, clock, { lines: 2 })).toBe(2);
    await page.screenshot({ path: testInfo.outputPath('polar28jx-talk-desktop.png') });
    expect(await confirmRules(page, click, testInfo.outputPath('polar28jx-rules-desktop.png'))).toContain('five Sun-shrooms');
    await expect(page.locator('[id="effect"]')).toHaveCount(0);
    await takeForcedCards(page, click, POLAR28JX_CARDS, testInfo.outputPath('polar28jx-warning-desktop.png'));
    await pressOnceShown(page, click, page.locator('#btnOK'), 'the start button of the chooser');
    await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
    await seedChance(page, SEED);
    const guards = [1, 2, 3, 4, 5].map((R) => `oSunShroom@${R}_1:2500`);
    const walls = [1, 2, 3, 4, 5].flatMap((R) => [`oObstacle@${R}_4`, `oObstacle@${R}_6`]).sort();
    expect(await stage(page)).toMatchObject({
      Lvl: 'Polar28jx',
      SunNum: 300,
      cards: POLAR28JX_CARDS,
      // Four cards: the budgets from flag 7 on at 0.95 of their base.
      budgets: [4, 4, 8, 20, 41, 30, 39, 59, 69, 34, 59, 66, 95, 17],
      guarded: guards,
      laid: walls,
    });
    await expect(page.locator('.sos')).toHaveCount(5);
    await expect(page.locator('.Mould')).toHaveCount(2);

    const defend = defendPolar28jx(page, pointerHand(page));
    let shot = false;
    await fightHeld(page, async () => {
      await defend();
      if (!shot && (await stage(page)).zombies >= 10) {
        shot = true;
        await page.screenshot({ path: testInfo.outputPath('polar28jx-battle-desktop.png') });
      }
    }, TURN_MS, async () => (await stage(page)).flag >= FLAGS_HELD);
    // Nothing has reached the guards: each has lost only what the sweeps took, 7 for each of the four cards.
    const guarded = (await stage(page)).guarded.map((guard) => 2500 - Number(guard.split(':')[1]));
    expect(guarded).toHaveLength(5);
    for (const lost of guarded) expect([lost > 0, lost % 28]).toEqual([true, 0]);
    await page.screenshot({ path: testInfo.outputPath('polar28jx-flag14-desktop.png') });

    // On through the last flag, until only a few of its zombies are left.
    await fightHeld(page, defend, TURN_MS, async () => (await stage(page)).zombies <= LAST_FEW);
    const end = await stage(page);
    expect(end.flag).toBe(FLAGS_HELD);
    expect(end.kinds.length).toBeGreaterThan(0);
    // Every Icecutter was stopped before its bite took a guard, and all five guards stand.
    expect(end.kinds).not.toContain('oMakeRifterZombie');
    expect(end.guarded).toHaveLength(5);
    await page.screenshot({ path: testInfo.outputPath('polar28jx-last-few-desktop.png') });
    expect(errors).toEqual([]);
  });
});

test.describe('the Polar Mirror day 27 on a desktop', () => {
  test.use(DESKTOP);

  test('opens from the Mirror button of night 27 on its slider lattice with the Veda-revezu card fixed in the deck, drops no sun, and comes to its first flag', async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    const errors = pageErrors(page);
    await openMirrorLevel(page, click, heldClock(page), 'Polar', 6, 1);
    for (const card of POLAR27JX_CARDS) await pressOnceShown(page, click, page.locator(`#dPCard #aCard_${card}`), `the ${card} card`);
    await page.screenshot({ path: testInfo.outputPath('polar27jx-chooser-desktop.png') });
    await pressOnceShown(page, click, page.locator('#btnOK'), 'the start button of the chooser');
    await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
    await seedChance(page, SEED);
    const battle = await stage(page);
    expect(battle).toMatchObject({ Lvl: 'Polar27jx', SunNum: 150, cards: ['oVedaRevezu', ...POLAR27JX_CARDS] });
    const kinds = battle.laid.reduce<Record<string, number>>((all, spot) => ({ ...all, [spot.split('@')[0]]: (all[spot.split('@')[0]] ?? 0) + 1 }), {});
    expect(kinds).toEqual({ oGoUpIce: 8, oGoDownIce: 8, oRandomIce: 5 });
    expect(battle.laid).not.toContain('oGoDownIce@1_3');

    // No sun falls from this sky.
    await letTimePass(page, 3000);
    await expect(page.locator('.SunPic')).toHaveCount(0);

    const hand = pointerHand(page);
    const card = (tag: string) => page.locator(`#dCardList > div:has(img[alt="${tag}"])`);
    // Cells off the lattice: row 3 holds tiles in columns 1, 3, 5, 7 and 9.
    expect(await plantCard(page, hand, card('oSunFlower'), 3, 2)).toBe(true);
    await letTimePassUntil(page, async () => plantCard(page, hand, card('oPeashooter'), 3, 4), 'the Peashooter planted');
    await raiseSpeed(page);
    await letTimePassUntil(page, async () => (await stage(page)).flag >= 1 && (await stage(page)).zombies > 0, 'the first flag');
    await page.screenshot({ path: testInfo.outputPath('polar27jx-battle-desktop.png') });
    expect(errors).toEqual([]);
  });
});

test.describe('the Polar Mirror day 26 on a phone', () => {
  test.use(PHONE);

  test('opens from the Mirror button of night 26 on its belt without lawn cleaners, and is played by touch into its second flag', async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    const errors = pageErrors(page);
    await openMirrorLevel(page, tap, heldClock(page), 'Polar', 6, 0);
    await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
    await seedChance(page, SEED);
    expect(await stage(page)).toMatchObject({ Lvl: 'Polar26jx', cleaners: 0 });
    const play = plantFromBelt(page, touchHand(page), (tag) => BELT_CELLS[tag] ?? []);
    const planted = new Set<string>();
    await letTimePassUntil(page, async () => {
      await play();
      for (const spot of await inPage(page, (w) => Object.values(w.oSystem.$P).filter((p) => p.isPlant && !/Brains/.test(p.EName)).map((p) => p.EName))) planted.add(spot);
      return (await stage(page)).flag >= 2;
    }, 'the second flag', 300);
    // Only the belt's plants and the two bombs of the first deliveries come.
    for (const tag of planted) expect(Object.keys(BELT_CELLS)).toContain(tag);
    expect(planted.size).toBeGreaterThan(1);
    await page.screenshot({ path: testInfo.outputPath('polar26jx-battle-phone.png') });
    expect(errors).toEqual([]);
  });
});
