// The thirteenth and fourteenth Polar Mirror nights opened from the Mirror buttons of their days'
// dialogs, with the page's time held between the player's moves and its chance seeded. The
// fourteenth on a desktop: its rules hold the lawn until they are confirmed, five guarded Bambooms
// stand in column 3 where the shovel cannot take them, the sun objective stands beside the flag
// meter, and the first Imp that reaches a bomb sets it off and loses the night; played, the night
// is held with all five bombs standing into its seventeenth flag of nineteen, the sun banked toward
// the objective (not yet to the objective of flag 18 or the reward). The thirteenth on a phone: a
// Snow Pea planted by touch, and the first zombies sent by what each row holds.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { cellOnWindow, fightHeld, plantCard, pointerHand, pressOnceShown, touchHand } from './heldBattle';
import { defendPolar13 } from './polar13Player';
import { defendPolar14jx, POLAR14JX_PLAYED_CARDS } from './polar14jxPlayer';
import { letTimePass, letTimePassUntil, seedChance, watchRequests } from './heldTime';
import { click, raiseSpeed, tap } from './lawnPlayer';
import { openLevelPanel, openMirrorLevel } from './mapPages';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { heldClock } from './testClock';
import { titleReadyHeld } from './titlePage';
import { confirmRules, rulesButton } from './rulesAlert';
import { storedSave } from './savedGame';

const SEED = 14;
/** The cards taken from the seed chooser. */
const POLAR14JX_CARDS = ['oSunShroom', 'oPuffShroom', 'oMonotropa', 'oFumeShroom', 'oBegonia', 'oCherryBomb', 'oPotatoMine', 'oWallNut', 'oJalapeno', 'oTallNut'];

type Stage = {
  isStartGame: number;
  Lvl: string;
  SunNum: number;
  cards: string[];
  guarded: string[];
  holes: number;
  /** The cells of the ice holes, as row and column. */
  holeCells: string[];
  plants: string[];
  /** The zombies on the lawn, each as its kind and row, in the order they came. */
  zombies: string[];
  objective: { shown: string; done: boolean; picture: string; meterLeft: string };
};
const flag = (page: Page): Promise<number> => inPage(page, (w) => w.oP.FlagZombies ?? 0);
const stage = (page: Page): Promise<Stage> =>
  inPage(page, (w) => {
    const sys = w.oSystem;
    return {
      isStartGame: sys.isStartGame,
      Lvl: String(sys.Lvl),
      SunNum: sys.SunNum,
      cards: (sys.ArCard ?? []).map((card) => card.PName.prototype.EName),
      guarded: Object.values(sys.$P)
        .filter((p) => (p as { sos?: number }).sos)
        .map((p) => `${p.EName}@${p.R}_${p.C}`),
      holes: Object.values(sys.$P).filter((p) => p.EName === 'oRifter').length,
      holeCells: Object.values(sys.$P)
        .filter((p) => p.EName === 'oRifter')
        .map((p) => `${p.R}_${p.C}`),
      plants: Object.values(sys.$P)
        .filter((p) => p.isPlant && !/Brains|LawnCleaner|Rifter|Obstacle|NewBamboo/.test(p.EName))
        .map((p) => `${p.EName}@${p.R}_${p.C}`),
      zombies: Object.values(sys.$Z).map((z) => `${z.EName}@${z.R}`),
      objective: {
        shown: document.getElementById('dObjectiveValue')?.textContent ?? '',
        done: w.oObjectiveContent.__complete__,
        picture: (document.getElementById('imgObjective') as HTMLImageElement | null)?.getAttribute('src') ?? '',
        meterLeft: document.getElementById('dFlagMeter')?.style.left ?? '',
      },
    };
  });

test.describe('the fourteenth Polar Mirror night on a desktop', () => {
  test.use(DESKTOP);

  test('opens from the Mirror button of day 14 with its rules, five guarded bombs the shovel cannot take and the sun objective; an Imp that reaches a bomb loses the night', async ({ page }, testInfo) => {
    test.setTimeout(180_000);
    const errors = pageErrors(page);
    await openMirrorLevel(page, click, heldClock(page), 'Polar', 3, 3);
    // The rules hold the lawn: while they wait, the seed chooser does not come.
    await letTimePassUntil(page, () => rulesButton(page).isVisible(), 'the rules');
    await letTimePass(page, 3000);
    await expect(page.locator('#dSelectCard')).toBeHidden();
    expect(await confirmRules(page, click, testInfo.outputPath('polar14jx-rules-desktop.png'))).toContain('3800 sun');
    for (const card of POLAR14JX_CARDS) await pressOnceShown(page, click, page.locator(`#dPCard #aCard_${card}`), `the ${card} card`);
    // The chooser offers the twenty-four cards of the day.
    await expect(page.locator('#dPCard [id^="aCard_"]')).toHaveCount(24);
    await page.screenshot({ path: testInfo.outputPath('polar14jx-chooser-desktop.png') });
    await pressOnceShown(page, click, page.locator('#btnOK'), 'the start button of the chooser');
    await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
    await seedChance(page, SEED);
    const bombs = [1, 2, 3, 4, 5].map((R) => `oNewBamboo@${R}_3`);
    expect(await stage(page)).toMatchObject({
      Lvl: 'Polar14jx',
      SunNum: 300,
      cards: POLAR14JX_CARDS,
      guarded: bombs,
      holes: 15,
      objective: { shown: '3800 sun at wave 18', done: false, picture: 'images/interface/Objective_SunTarget.webp', meterLeft: '511px' },
    });
    await expect(page.locator('.sos')).toHaveCount(5);
    await expect(page.locator('.Mould')).toHaveCount(1);

    // The shovel takes a Sun-shroom but leaves a bomb standing.
    const hand = pointerHand(page);
    const card = (tag: string) => page.locator(`#dCardList > div:has(img[alt="${tag}"])`);
    expect(await plantCard(page, hand, card('oSunShroom'), 1, 4)).toBe(true);
    await letTimePass(page, 100);
    const shovel = page.locator('#tdShovel');
    for (const [R, C] of [[2, 3], [1, 4]] as const) {
      await click(shovel);
      await hand(...(await cellOnWindow(page, R, C)));
    }
    await letTimePass(page, 100);
    expect(await stage(page)).toMatchObject({ guarded: bombs, plants: [] });
    await page.screenshot({ path: testInfo.outputPath('polar14jx-battle-desktop.png') });

    // Nothing stands in the way of the Imps of rows 2 and 4: each sets off its row's bomb, and the
    // night is lost 150 ticks after the first.
    const over = page.locator('#GameOver');
    await letTimePassUntil(page, async () => {
      await raiseSpeed(page);
      return over.isVisible();
    }, 'the loss', 500, 120_000);
    const lost = await stage(page);
    expect(lost.guarded).toEqual(['oNewBamboo@1_3', 'oNewBamboo@3_3', 'oNewBamboo@5_3']);
    expect(lost.objective.done).toBe(false);
    await page.screenshot({ path: testInfo.outputPath('polar14jx-lost-desktop.png') });
    expect(errors).toEqual([]);
  });
});

/** The seed whose draw of the scripted rows the played night was tried on. */
const PLAYED_SEED = 5;
/** Page time between two of the player's moves. */
const TURN_MS = 150;
/** The played night is held this far. */
const FLAGS_HELD = 17;
/** The sun banked toward the objective by then. */
const SUN_BANKED = 1800;

test.describe('the fourteenth Polar Mirror night played on a desktop', () => {
  test.use(DESKTOP);

  test('played from the Mirror button past the rules and the card choice, the night is held with all five bombs standing into its seventeenth flag, the sun banked toward the objective', async ({ page }, testInfo) => {
    test.setTimeout(540_000);
    const errors = pageErrors(page);
    await openMirrorLevel(page, click, heldClock(page), 'Polar', 3, 3);
    expect(await confirmRules(page, click, testInfo.outputPath('polar14jx-played-rules-desktop.png'))).toContain('3800 sun');
    for (const card of POLAR14JX_PLAYED_CARDS) await pressOnceShown(page, click, page.locator(`#dPCard #aCard_${card}`), `the ${card} card`);
    await pressOnceShown(page, click, page.locator('#btnOK'), 'the start button of the chooser');
    await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
    await seedChance(page, PLAYED_SEED);
    const bombs = [1, 2, 3, 4, 5].map((R) => `oNewBamboo@${R}_3`);
    expect(await stage(page)).toMatchObject({ Lvl: 'Polar14jx', SunNum: 300, cards: POLAR14JX_PLAYED_CARDS, guarded: bombs, holes: 15 });

    const defend = defendPolar14jx(page, pointerHand(page));
    let shot = false;
    await fightHeld(page, async () => {
      await defend();
      if (!shot && (await stage(page)).zombies.length >= 8) {
        shot = true;
        await page.screenshot({ path: testInfo.outputPath('polar14jx-played-battle-desktop.png') });
      }
    }, TURN_MS, async () => (await flag(page)) >= FLAGS_HELD);
    const held = await stage(page);
    expect(held.guarded).toEqual(bombs);
    // Befrozenias have closed the holes of column 6, where a skater's glide would end on the bombs.
    expect(held.holeCells.filter((cell) => cell.endsWith('_6'))).toEqual([]);
    expect(held.objective.done).toBe(false);
    expect(held.SunNum).toBeGreaterThanOrEqual(SUN_BANKED);
    await page.screenshot({ path: testInfo.outputPath('polar14jx-played-flag17-desktop.png') });
    expect(errors).toEqual([]);
  });
});

test.describe('the thirteenth Polar Mirror night on a phone', () => {
  test.use(PHONE);

  test('opens from the Mirror button of day 13 with its eight cards, 650 sun and 32 ice holes; a guarded row gets a plain zombie, the others a Sadako', async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    const errors = pageErrors(page);
    await openMirrorLevel(page, tap, heldClock(page), 'Polar', 3, 2);
    await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
    await seedChance(page, SEED);
    expect(await stage(page)).toMatchObject({
      Lvl: 'Polar13jx',
      SunNum: 650,
      cards: ['oBegonia', 'oSunShroom', 'oSnowPea', 'oMonotropa', 'oRadish', 'oFumeShroom', 'oMiracleImitater', 'oJalapeno'],
      holes: 32,
      plants: [],
      zombies: [],
    });
    // An ice hole refuses the Snow Pea (on a phone it goes back to its card, unpaid); column 2 takes it.
    const hand = touchHand(page);
    const snowPea = page.locator('#dCardList > div:has(img[alt="oSnowPea"])');
    await letTimePassUntil(page, () => inPage(page, (w) => (w.oSystem.ArCard ?? []).some((c) => c.PName.prototype.EName === 'oSnowPea' && c.CDReady && c.SunReady)), 'the Snow Pea card cooled down');
    await plantCard(page, hand, snowPea, 3, 3);
    await letTimePass(page, 100);
    expect(await stage(page)).toMatchObject({ SunNum: 650, plants: [] });
    expect(await plantCard(page, hand, snowPea, 3, 2)).toBe(true);
    await letTimePass(page, 100);
    expect(await stage(page)).toMatchObject({ SunNum: 475, plants: ['oSnowPea@3_2'] });
    // 1200 ticks after the start, one zombie walks in along each row.
    await letTimePassUntil(page, async () => (await stage(page)).zombies.length >= 5, 'the first zombies', 100, 60_000);
    expect([...(await stage(page)).zombies].sort()).toEqual(['oSadakoZombie@1', 'oSadakoZombie@2', 'oSadakoZombie@4', 'oSadakoZombie@5', 'oZombie@3']);
    await page.screenshot({ path: testInfo.outputPath('polar13jx-phone.png') });
    expect(errors).toEqual([]);
  });
});

/** The seed whose draw of the waves the plan was tried on. */
const DAY13_SEED = 21;
const saved = (page: Page) => storedSave<{ KSM_MV_WON?: Record<string, number> }>(page);

test.describe('the thirteenth Polar day played on a desktop', () => {
  test.use(DESKTOP);

  test('day 13 opened from its map button is won on its seven cards through its seventeen flags, its reward leads on to day 14 and the win is saved', async ({ page }, testInfo) => {
    test.setTimeout(360_000);
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await titleReadyHeld(page);
    await openLevelPanel(page, click, clock, 'Polar', 3, 2);
    await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText('Aurora Icefield Day 13');
    watchRequests(page);
    await pressOnceShown(page, click, page.locator('#LvlInfoUI #go'), 'the go button');
    await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
    expect(await stage(page)).toMatchObject({ Lvl: 'Polar13', cards: ['oSunShroom', 'oSnowPea', 'oMonotropa', 'oRadish', 'oFumeShroom', 'oMiracleImitater', 'oJalapeno'] });
    await seedChance(page, DAY13_SEED);
    const move = defendPolar13(page, pointerHand(page));
    let shot = false;
    await fightHeld(page, async () => {
      await move();
      if (shot || (await inPage(page, (w) => w.oP.FlagZombies)) < 10) return;
      shot = true;
      await page.screenshot({ path: testInfo.outputPath('polar13-flag-10.png') });
    });
    // The clearance reward leads on to day 14, the win kept.
    await pressOnceShown(page, click, page.locator('.WinItem'), 'the reward');
    await pressOnceShown(page, click, page.locator('#NextLevel'), "the prop screen's button");
    await letTimePassUntil(page, async () => (await stage(page)).Lvl === 'Polar14', 'day 14');
    await clock.until(async () => (await saved(page)).KSM_MV_WON?.Polar13 === 1, 'the saved win');
    await page.screenshot({ path: testInfo.outputPath('polar14-start.png') });
    expect(errors).toEqual([]);
  });
});
