// The first Polar Mirror night opened from the Mirror button of the first Polar day's dialog, with
// the page's time held between the player's moves and its chance seeded: its sliders and its
// turning star sky, a night that drops no sun, played from the seed chooser to the win and back to
// the first Polar map page.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { cellOnWindow, fightHeld, plantCard, pointerHand, pressOnceShown, touchHand } from './heldBattle';
import { letTimePass, letTimePassUntil, releaseTime, seedChance } from './heldTime';
import { click, tap } from './lawnPlayer';
import { openMirrorLevel } from './mapPages';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { defendPolar1jx, POLAR1JX_CARDS } from './polarMirrorPlayer';
import { storedSave } from './savedGame';
import { heldClock } from './testClock';

const SEED = 11;
/** Page time between two of the player's moves: a long night, played in few turns. */
const TURN_MS = 300;

type Stage = { isStartGame: number; Lvl: string; SunNum: number; tiles: string[]; holes: number; plants: string[]; cards: string[]; zombies: number; suns: number };
const stage = (page: Page): Promise<Stage> =>
  inPage(page, (w) => {
    const sys = w.oSystem;
    const tiles = Object.values(sys.$P)
      .filter((p) => /Ice$/.test(p.EName))
      .map((p) => `${p.EName}@${p.R}_${p.C}`)
      .sort();
    const plants = Object.values(sys.$P)
      .filter((p) => p.isPlant && !/Brains|LawnCleaner/.test(p.EName))
      .map((p) => `${p.EName}@${p.R}_${p.C}`);
    return {
      isStartGame: sys.isStartGame,
      Lvl: String(sys.Lvl),
      SunNum: sys.SunNum,
      tiles,
      holes: Object.values(sys.$P).filter((p) => p.EName === 'oRifter').length,
      plants,
      cards: (sys.ArCard ?? []).map((card) => card.PName.prototype.EName),
      zombies: Object.keys(sys.$Z).length,
      suns: document.querySelectorAll('.SunPic').length,
    };
  });

/** The star box in stage pixels, its mask, the stars' turning animation and whether a press on the sky lands on the box. */
const starSky = (page: Page) =>
  page.evaluate(() => {
    const box = document.getElementById('BGBOX_window')!;
    const stage = document.body.getBoundingClientRect();
    const scale = stage.width / document.body.offsetWidth;
    const shown = box.getBoundingClientRect();
    const [turn] = document.getElementById('imgKK')!.getAnimations() as CSSAnimation[];
    const timing = turn?.effect?.getTiming();
    const sky = document.elementFromPoint(stage.x + 600 * scale, stage.y + 40 * scale);
    return {
      box: [(shown.x - stage.x) / scale, (shown.y - stage.y) / scale, shown.width / scale, shown.height / scale].map(Math.round),
      masked: getComputedStyle(box).maskImage !== 'none',
      // An endless iteration count travels as null.
      turn: [turn?.animationName, timing?.duration, timing?.easing, timing?.iterations === Infinity ? null : timing?.iterations],
      onTop: sky && box.contains(sky) ? 'yes' : 'no',
    };
  });

test.describe('the first Polar Mirror night on a desktop', () => {
  test.use(DESKTOP);

  test('opens from the Mirror button of the first Polar day under its turning stars, drops no sun, and is won back to the first Polar page', async ({ page }, testInfo) => {
    test.setTimeout(360_000);
    const errors = pageErrors(page);
    await openMirrorLevel(page, click, heldClock(page), 'Polar', 1, 0);
    for (const card of POLAR1JX_CARDS) await pressOnceShown(page, click, page.locator(`#dPCard #aCard_${card}`), `the ${card} card`);
    await page.screenshot({ path: testInfo.outputPath('polar1jx-chooser-desktop.png') });
    await pressOnceShown(page, click, page.locator('#btnOK'), 'the start button of the chooser');
    await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
    // Seeded once the battle is on: how much chance the loading drew depends on the machine.
    await seedChance(page, SEED);
    expect(await stage(page)).toMatchObject({ Lvl: 'Polar1jx', SunNum: 300, tiles: ['oGoDownIce@1_9', 'oGoDownIce@4_7', 'oGoUpIce@2_7', 'oGoUpIce@5_9', 'oRandomIce@3_5'] });
    // The star field turns once in 130 s, the pointer passing through its box to the lawn.
    expect(await starSky(page)).toEqual({ box: [0, 0, 1400, 600], masked: true, turn: ['rotate2', 130_000, 'linear', null], onTop: 'no' });
    // Nothing but the Sun-shrooms the player plants makes sun on this night.
    await letTimePass(page, 3000);
    expect((await stage(page)).suns).toBe(0);

    const hand = pointerHand(page);
    const defend = defendPolar1jx(page, hand);
    let shot = false;
    await fightHeld(page, async () => {
      await defend();
      if (!shot && (await stage(page)).zombies >= 10) {
        shot = true;
        await page.screenshot({ path: testInfo.outputPath('polar1jx-battle-desktop.png') });
      }
    }, TURN_MS);
    await page.screenshot({ path: testInfo.outputPath('polar1jx-won-desktop.png') });
    await releaseTime(page);
    await click(page.locator('.WinItem').first());
    await expect(page.locator('#Polar_SelectionMap_1')).toBeVisible({ timeout: 30_000 });
    await expect(page.locator('#loading')).toBeHidden({ timeout: 30_000 });
    await page.screenshot({ path: testInfo.outputPath('polar1jx-map-desktop.png') });
    expect((await storedSave<{ KSM_MV_WON?: Record<string, number> }>(page)).KSM_MV_WON).toMatchObject({ Polar1jx: 1 });
    expect(errors).toEqual([]);
  });
});

test.describe('the eleventh Polar Mirror night on a phone', () => {
  test.use(PHONE);

  test('opens from the Mirror button of day 11 with its six cards and 650 sun, and its ice holes refuse a plant that a free cell takes', async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    const errors = pageErrors(page);
    await openMirrorLevel(page, tap, heldClock(page), 'Polar', 3, 0);
    await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
    expect(await stage(page)).toMatchObject({
      Lvl: 'Polar11jx',
      SunNum: 650,
      cards: ['oImitater', 'oMonotropa', 'oPuffShroom', 'oIceAloe', 'oCherryBomb', 'oWallNut'],
      holes: 27,
      tiles: ['oRandomIce@2_5', 'oRandomIce@4_5'],
      plants: [],
    });
    await expect(page.locator('#BGBOX_window')).toHaveCount(1);
    // The Wall-nut card cools down first, so that a refusal below is the hole's and not the card's.
    const wallNutReady = () => inPage(page, (w) => (w.oSystem.ArCard ?? []).some((card) => card.PName.prototype.EName === 'oWallNut' && card.CDReady && card.SunReady));
    await letTimePassUntil(page, wallNutReady, 'the Wall-nut card cooled down');
    const hand = touchHand(page);
    const wallNut = page.locator('#dCardList > div:has(img[alt="oWallNut"])');
    const held = page.locator('#MovePlant');
    const card = await wallNut.boundingBox();
    const onCard: [number, number] = [card!.x + card!.width / 2, card!.y + card!.height / 2];
    await hand(...onCard);
    await expect(held).toHaveCount(1);
    await hand(...(await cellOnWindow(page, 2, 3)));
    // The ice hole takes nothing: on a phone the refused Wall-nut goes back to its card, unpaid.
    await expect(held).toHaveCount(0);
    expect(await stage(page)).toMatchObject({ SunNum: 650, plants: [] });
    expect(await plantCard(page, hand, onCard, 1, 4)).toBe(true);
    await letTimePass(page, 100);
    expect(await stage(page)).toMatchObject({ SunNum: 600, holes: 27, plants: ['oWallNut@1_4'] });
    await page.screenshot({ path: testInfo.outputPath('polar11jx-phone.png') });
    expect(errors).toEqual([]);
  });
});
