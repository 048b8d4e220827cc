// Industry Mirror night 2 from the Mirror button of day 2: the traffic light moved by a key and by
// hand on a desktop, by taps on a phone, with no light left behind. Night 8 from day 8's with the
// story on: the Dariziz's five lines, then cards raining from the sky, a Wall-nut first, and the
// score bar.
// Industry Mirror night 9 won by play from the Mirror button of day 9 on the second Industry page
// with the story off, on held time with seeded chance at raised speed: the banned cards crossed
// out, nothing planted on the mould of the three right columns, the flags played to the Queen
// Beetle's arrival with her subtitle, then through her charges: the plants she crushes in row 3
// slow her down in the fire of three Repeaters behind a Torchwood until she is gone and the lawn
// is clear. The Bat Scepter is thrown, its screen leads to the second page, the save holds the
// unlock and the win, and the shop sells the scepter.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { cellOnWindow, fightHeld, pointerHand, touchHand } from './heldBattle';
import { letTimePass, letTimePassUntil, releaseTime, seedChance, watchRequests } from './heldTime';
import { click, tap } from './lawnPlayer';
import { openLevelPanel, openMirrorLevel } from './mapPages';
import { CARDS, playNight9, queenNow, turnLength } from './industry9jxPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { startFromSave, storedSave } from './savedGame';
import { heldClock, pressWhenShown, type TestClock } from './testClock';
import { titleReadyHeld } from './titlePage';
import { chooseCards } from './marshNightPlayer';

const SEED = 18;
const SEED_NIGHTS_2_AND_8 = 9;
/** A zombie's charge speed before anything has slowed her. */
const FULL_CHARGE = 4;

type Stage = { Lvl: string; isStartGame: number; SunNum: number; flag: number; queen: boolean; onMould: string[] };
const stage = (page: Page): Promise<Stage> =>
  inPage(page, (w) => ({
    Lvl: String(w.oSystem.Lvl),
    isStartGame: w.oSystem.isStartGame,
    SunNum: w.oSystem.SunNum,
    flag: w.oP.FlagZombies,
    queen: Object.values(w.oSystem.$Z).some((z) => z.EName === 'oBeetleCarZombieSP'),
    onMould: Object.values(w.oSystem.$P)
      .filter((p) => p.C >= 7 && p.C <= 9 && !['oObstacle', 'oTrafficLight'].includes(p.EName))
      .map((p) => `${p.EName}${p.R}${p.C}`),
  }));

test.describe('the ninth Industry Mirror night on a desktop', () => {
  test.use(DESKTOP);

  test('won by play from its Mirror button at raised speed: the Queen Beetle and her subtitle, slowed by the plants she crushes in the fire of row 3 until she is gone, then the Bat Scepter, which the shop sells', async ({ page }, testInfo) => {
    test.setTimeout(540_000);
    const errors = pageErrors(page);
    await startFromSave(page, { KSM_MV_IS_PLOT_OPEN: false, KSM_MV_PropsUnlock: { light: 1 } });
    const clock = heldClock(page);
    await titleReadyHeld(page);
    await openLevelPanel(page, click, clock, 'Industry', 2, 3);
    watchRequests(page);
    await pressWhenShown(clock, click, page.locator('#LvlInfoUI #jx'), 'the Mirror button');

    const crossed = page.locator('#dPCard .aCard:has(img[id^="wrong"])');
    await letTimePassUntil(page, async () => (await crossed.count()) > 0, 'the chooser');
    expect((await crossed.evaluateAll((cards) => cards.map((card) => card.getAttribute('data-ksm-ename')))).sort()).toEqual(['oBambooUncle', 'oKiwibeast', 'oVedaRevezu']);
    await chooseCards(page, click, CARDS);
    await seedChance(page, SEED);
    expect(await stage(page)).toMatchObject({ Lvl: 'Industry9jx', SunNum: 300 });
    const cost = await inPage(page, (w) => Object.fromEntries(w.oSystem.ArCard.map((card) => [card.PName.prototype.EName, card.PName.prototype.SunNum])));

    // What the turns see of her is noted as they go; the battle is not held up to look.
    const play = playNight9(page, pointerHand(page), cost);
    let arrived: Stage | undefined;
    let hint = false;
    const chargeSpeeds = new Set<number>();
    await fightHeld(
      page,
      async () => {
        const queen = await queenNow(page);
        if (queen && !arrived) {
          arrived = await stage(page);
          await page.screenshot({ path: testInfo.outputPath('industry9jx-queen.png') });
        }
        if (queen?.dir === 0 && queen.Speed > 0) chargeSpeeds.add(queen.Speed);
        hint ||= (await page.locator('#Zimu').innerText()) === 'Let Queen Beetle crush plants to slow it down!';
        await play();
      },
      300,
      undefined,
      () => turnLength(page),
    );
    expect(arrived).toMatchObject({ flag: 12, queen: true, isStartGame: 1, onMould: [] });
    expect(hint).toBe(true);
    expect(Math.min(...chargeSpeeds)).toBeLessThan(FULL_CHARGE);
    expect((await stage(page)).queen).toBe(false);

    await pressWhenShown(clock, click, page.locator('.WinItem'), 'the Bat Scepter');
    await clock.until(() => page.locator('#dNewProp').isVisible(), 'the new-prop screen');
    await expect(page.locator('#dNewPropName')).toHaveText('Bat Scepter');
    expect(await page.locator('#iNewProp').evaluate((img: HTMLImageElement) => [new URL(img.src).pathname, img.style.top, img.style.left])).toEqual(['/images/Props/BatStaff/BatStaff.webp', '180px', '400px']);
    await page.screenshot({ path: testInfo.outputPath('industry9jx-scepter.png') });
    const saved = await storedSave<{ KSM_MV_PropsUnlock?: Record<string, number>; KSM_MV_WON?: Record<string, number> }>(page);
    expect([saved.KSM_MV_PropsUnlock, saved.KSM_MV_WON?.Industry9jx]).toEqual([{ light: 1, bat_staff: 1 }, 1]);

    await releaseTime(page);
    await click(page.locator('#NextLevel'));
    await expect(page.locator('#Industry_SelectionMap_2')).toBeVisible({ timeout: 30_000 });
    await expect(page.locator('#loading')).toBeHidden({ timeout: 30_000 });
    await click(page.locator('#dAll .Homepage, #returnHome').first());
    await click(page.locator('#tLab'));
    await expect(page.locator('#dShop')).toBeVisible();
    await expect(page.locator('#ShopItem_bat_staff')).toContainText('Bat Scepter');
    await page.screenshot({ path: testInfo.outputPath('industry9jx-shop.png') });
    expect(errors).toEqual([]);
  });
});

/** The save a night opens over, with the story switch as given. */
async function withSave(page: Page, story: boolean): Promise<void> {
  await startFromSave(page, { KSM_MV_IS_PLOT_OPEN: story });
}

type Lights = { movable: string; colour: number; standing: string[] };
/** The movable light's cell and colour (it is the one with the badge), and the cells where the night's lights stand. */
const lights = (page: Page): Promise<Lights> =>
  inPage(page, (w) => {
    const movable = Object.values(w.oSystem.$P).find((p) => p.Ele?.querySelector('#mobileicon'));
    return {
      movable: movable ? `${movable.R}_${movable.C}` : '',
      colour: (movable as unknown as { color: number } | undefined)?.color ?? -1,
      standing: Object.values(w.oSystem.$P)
        .filter((p) => p.EName === 'oTrafficLightIndustry2')
        .map((p) => `${p.R}_${p.C}`)
        .sort(),
    };
  });

const lightAt = (page: Page, clock: TestClock, cell: string): Promise<void> => clock.until(async () => (await lights(page)).movable === cell, `the light on ${cell}`);
const FIXED_LIGHTS = [1, 2, 3, 4, 5].flatMap((R) => [`${R}_2`, `${R}_3`]);

test.describe('the second and eighth Industry Mirror nights on a desktop', () => {
  test.use(DESKTOP);

  test('night 2 from its Mirror button: the hint, the light moved by a key and then by hand, one light where it stands and none left behind', async ({ page }, testInfo) => {
    test.setTimeout(180_000);
    const errors = pageErrors(page);
    await withSave(page, false);
    const clock = heldClock(page);
    await openMirrorLevel(page, click, clock, 'Industry', 1, 1);
    await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
    await seedChance(page, SEED_NIGHTS_2_AND_8);
    await letTimePassUntil(page, async () => (await page.locator('#Zimu').innerText()) === 'Use arrow keys/WASD to move the traffic light!', 'the hint', 20);
    expect(await lights(page)).toEqual({ movable: '3_5', colour: 1, standing: [...FIXED_LIGHTS, '3_5'].sort() });

    await page.keyboard.press('ArrowRight');
    await lightAt(page, clock, '3_6');
    expect((await lights(page)).standing).toEqual([...FIXED_LIGHTS, '3_6'].sort());
    // Picked up and put down on a dark light: refused, it stays on the pointer; then on a free cell.
    const hand = pointerHand(page);
    await hand(...(await cellOnWindow(page, 3, 6)));
    await expect(page.locator('#MovePlant')).toHaveCount(1);
    await hand(...(await cellOnWindow(page, 2, 3)));
    await expect(page.locator('#MovePlant')).toHaveCount(1);
    await hand(...(await cellOnWindow(page, 1, 7)));
    await expect(page.locator('#MovePlant')).toHaveCount(0);
    await lightAt(page, clock, '1_7');
    expect((await lights(page)).standing).toEqual([...FIXED_LIGHTS, '1_7'].sort());
    // The picture glides to its new cell on the page's time.
    await letTimePass(page, 500);
    await page.screenshot({ path: testInfo.outputPath('industry2jx-light.png') });
    expect(errors).toEqual([]);
  });

  test("night 8 from its Mirror button with the story on: the Dariziz's five lines, then the seed rain with a Wall-nut first and the score bar to 9000", async ({ page }, testInfo) => {
    test.setTimeout(180_000);
    const errors = pageErrors(page);
    await withSave(page, true);
    const clock = heldClock(page);
    await openMirrorLevel(page, click, clock, 'Industry', 2, 2);
    const band = () => page.evaluate(() => [...document.querySelectorAll<HTMLElement>('#dAll > div')].find((ele) => ele.style.zIndex === '1300')?.innerText ?? '');
    await letTimePassUntil(page, async () => (await band()) !== '', 'the note');
    const read = [await band()];
    await page.screenshot({ path: testInfo.outputPath('industry8jx-note.png') });
    for (let line = 2; line <= 5; line++) {
      await page.mouse.click(500, 300);
      await letTimePassUntil(page, async () => (await band()) !== read.at(-1), `line ${line}`);
      read.push(await band());
    }
    expect(read).toEqual([
      'You keep winning. Clearly, more extreme measures are called for.',
      'My company has been busy: bigger and better versions of the zombies you already know.',
      'Meet my Magical Cosplayers. Tougher than the originals, and faster too.',
      'They will turn your plants into decorations. They asked to, in fact. Very politely.',
      'And now you shall perish!',
    ]);
    await page.mouse.click(500, 300);
    await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
    await seedChance(page, SEED_NIGHTS_2_AND_8);
    await expect(page.locator('#dGameScore')).toHaveText('0/9000');
    const fallen = () => inPage(page, (w) => (w.oSystem.ArCard ?? []).map((card) => card.PName.prototype.EName));
    await letTimePassUntil(page, async () => (await fallen()).length > 0, 'the first card');
    expect(await fallen()).toEqual(['oWallNut']);
    await page.screenshot({ path: testInfo.outputPath('industry8jx-rain.png') });
    expect(errors).toEqual([]);
  });
});

test.describe('the second Industry Mirror night on a phone', () => {
  test.use(PHONE);

  test('opens by taps from its Mirror button; a tap picks the light up, a tap on a dark light lets it go, a tap on a free cell moves it', async ({ page }, testInfo) => {
    test.setTimeout(180_000);
    const errors = pageErrors(page);
    await withSave(page, false);
    const clock = heldClock(page);
    await openMirrorLevel(page, tap, clock, 'Industry', 1, 1);
    await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
    await seedChance(page, SEED_NIGHTS_2_AND_8);
    await letTimePassUntil(page, async () => (await page.locator('#Zimu').innerText()) === 'Tap the traffic light to move it!', 'the hint', 20);
    const finger = touchHand(page);
    await finger(...(await cellOnWindow(page, 3, 5)));
    await expect(page.locator('#MovePlant')).toHaveCount(1);
    // On a phone a refused drop lets go of the light.
    await finger(...(await cellOnWindow(page, 4, 2)));
    await expect(page.locator('#MovePlant')).toHaveCount(0);
    expect((await lights(page)).movable).toBe('3_5');
    await finger(...(await cellOnWindow(page, 3, 5)));
    await finger(...(await cellOnWindow(page, 5, 4)));
    await lightAt(page, clock, '5_4');
    expect((await lights(page)).standing).toEqual([...FIXED_LIGHTS, '5_4'].sort());
    await letTimePass(page, 500);
    await page.screenshot({ path: testInfo.outputPath('industry2jx-phone.png') });
    expect(errors).toEqual([]);
  });
});
