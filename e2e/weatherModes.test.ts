// The weather on its test lawns, in real battles with the page's time held: each lawn is opened by
// name on a desktop and its weather is seen to land (night for the rules under the dark storm and
// day again after it, hot floors on every cell, a zombie thrown back, a plant frozen, a plant hurt
// by the cold, a Plantern struck); then the ice storm on a phone, with a plant tapped onto the lawn.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { plantCard, touchHand } from './heldBattle';
import { letTimePassUntil } from './heldTime';
import { inPage, type Entities } from './pageGlobals';
import { lawn, openLawnHeld, placeZombie, readyCards, zombieFields } from './testLawns';

declare module './pageGlobals' {
  interface TestNotes {
    /** The ids of the elements put on the page whose id starts with the name's end. */
    [arrivals: `arrived_${string}`]: Set<string>;
  }
}

const until = (page: Page, check: () => Promise<boolean>, what: string, stepMs = 200) => letTimePassUntil(page, check, what, stepMs, 60_000);

/** Health of every plant of the class, as "row,column:health". */
const health = (page: Page, name: string) =>
  inPage(page, (w, tag) => Object.values(w.oSystem.$P).filter((p) => p.EName === tag).map((p) => `${p.R},${p.C}:${p.HP}`), name);

/** Health of every plant on the lawn, by "class@row,column". */
const lawnHealth = (page: Page) =>
  inPage(page, (w) => Object.fromEntries(Object.values(w.oSystem.$P).map((p) => [`${p.EName}@${p.R},${p.C}`, p.HP])));

/** Where an overlay lies on the stage, and whether it covers the whole 1067 × 600 stage. */
const coverBox = (page: Page, selector: string) =>
  page.locator(selector).evaluate((ele) => {
    const box = ele.getBoundingClientRect();
    const stage = document.body.getBoundingClientRect();
    return { top: box.top - stage.top, left: box.left - stage.left, covers: box.right - stage.left >= 1067 && box.bottom - stage.top >= 600 };
  });

/** Counts the elements whose id starts with the prefix as they are put on the page, from now on. */
async function countArrivals(page: Page, prefix: string): Promise<() => Promise<number>> {
  await inPage(page, (w, start) => {
    const seen = new Set<string>();
    w[`arrived_${start}`] = seen;
    new MutationObserver((changes) => {
      for (const change of changes) for (const node of change.addedNodes) if (node instanceof Element && node.id.startsWith(start)) seen.add(node.id);
    }).observe(document.body, { childList: true, subtree: true });
  }, prefix);
  return () => inPage(page, (w, start) => w[`arrived_${start}`].size, prefix);
}

const trueDayKind = (page: Page) => inPage(page, (w) => w.oSystem.game.GetTrueDKind());
const masks = (page: Page) => page.locator('#DarkRain_Mask, #DarkRain_Flash_Mask').count();
const iceBlocks = (page: Page) =>
  inPage(page, (w) =>
    Object.values(w.oSystem.$Z)
      .filter((z) => z.EName === 'oIceBlock')
      .map((z) => String((z as Entities.oIceBlock).CR).replace('_', ',')),
  );

test.describe('the weather on a desktop', () => {
  test.use(DESKTOP);

  test('the dark storm: night for the rules under its masks and thunder, day again once it has passed', async ({ page }, testInfo) => {
    const errors = await openLawnHeld(page, 'Act_DarkRain');
    expect([await trueDayKind(page), await masks(page)]).toEqual([0, 2]);
    // The dark mask lies over the whole stage, not below it.
    expect(await coverBox(page, '#DarkRain_Mask')).toEqual({ top: 0, left: 0, covers: true });
    await until(page, async () => /^bright_thunder[12]$/.test(await page.locator('#DarkRain_Mask').evaluate((mask) => mask.style.animationName)), 'a thunder');
    await page.screenshot({ path: testInfo.outputPath('dark-rain.png') });
    await until(page, async () => (await trueDayKind(page)) === 1 && (await masks(page)) === 0, 'the storm passes', 500);
    expect(errors).toEqual([]);
  });

  test('the heat wave: a hot floor on each of the 45 cells, a wall-nut hurt on its cell, and the floors gone after their time', async ({ page }, testInfo) => {
    const errors = await openLawnHeld(page, 'Act_HeatWave');
    await until(page, async () => (await lawn(page)).filter((entry) => entry.startsWith('oHeatFloor@')).length === 45, 'the heat');
    expect(await coverBox(page, '[style*="HeatWaveBlink"]')).toEqual({ top: 0, left: 0, covers: true });
    await until(page, async () => (await health(page, 'oWallNut')).some((entry) => !entry.endsWith(':4000')), 'a wall-nut burnt');
    await page.screenshot({ path: testInfo.outputPath('heat-wave.png') });
    await until(page, async () => !(await lawn(page)).some((entry) => entry.startsWith('oHeatFloor@')), 'the heat passes', 500);
    expect(errors).toEqual([]);
  });

  test('the autumn gust: wind and leaves blow across the stage and a zombie walking in row 2 is thrown back two columns', async ({ page }, testInfo) => {
    const errors = await openLawnHeld(page, 'Act_AutumnGust');
    const gusts = await countArrivals(page, 'oWindEffect');
    await placeZombie(page, 'oZombie', 2, 7);
    await until(page, async () => (await zombieFields(page, 'oZombie', 'X')).length === 1, 'the zombie rises');
    const walked: number[] = [];
    await until(
      page,
      async () => {
        const [x] = (await zombieFields(page, 'oZombie', 'X')).map(Number);
        walked.push(x);
        // A throw moves it 80 px a column to the right within a few steps; walking only takes it left.
        return walked.length > 1 && x - Math.min(...walked) > 100;
      },
      'the gust',
    );
    // The wind and the leaves blew across the stage with it: 75 pictures.
    await until(page, async () => (await gusts()) >= 75, 'the wind and the leaves');
    await page.screenshot({ path: testInfo.outputPath('autumn-gust.png') });
    expect(errors).toEqual([]);
  });

  test('frostbite: the cold sweeps as the battle starts and hurts every plant, under its warning', async ({ page }) => {
    const errors = await openLawnHeld(page, 'Act_Frostbite');
    expect(await health(page, 'oWallNut')).toEqual(['3,5:3970']);
    expect(await page.locator('#Zimu').textContent()).toBe('Pay attention to the chilling wind! It will damage all plants!');
    expect(errors).toEqual([]);
  });

  test('the lightning: it strikes the Plantern, which alone of the plants takes 100', async ({ page }, testInfo) => {
    const errors = await openLawnHeld(page, 'Act_Lightning');
    const full = await lawnHealth(page);
    // Small steps: the bolt shows for 68 ticks, and the next strike comes 800 ticks later.
    await until(page, async () => (await page.locator('[id^="lightning_"]').count()) > 0, 'a strike', 5);
    await expect(page.locator('#lightning_3_6')).toHaveCount(1);
    await page.screenshot({ path: testInfo.outputPath('lightning.png') });
    const after = await lawnHealth(page);
    expect(Object.keys(after).filter((cell) => after[cell] !== full[cell])).toEqual(['oPlantern@3,6']);
    expect(after['oPlantern@3,6']).toBe(full['oPlantern@3,6'] - 100);
    expect(errors).toEqual([]);
  });
});

test.describe('the weather on a phone', () => {
  test.use(PHONE);

  test('the ice storm: snow over rows 2 to 4, a tapped peashooter and the plants of those rows freeze from the right, the first column stays free', async ({ page }, testInfo) => {
    const errors = await openLawnHeld(page, 'Act_IceStorm');
    const snow = await countArrivals(page, 'oSnowEffect');
    await readyCards(page);
    expect(await plantCard(page, touchHand(page), page.locator('#dCardList > div:has(img[alt="oPeashooter"])'), 3, 9)).toBe(true);
    await until(page, async () => (await lawn(page)).includes('oPeashooter@3,9'), 'the peashooter stands');
    await until(page, async () => (await iceBlocks(page)).length === 3, 'the storm');
    // Three rows of snow: 25 drifts a row.
    await until(page, async () => (await snow()) >= 75, 'the snow');
    const frozen = await iceBlocks(page);
    expect(frozen).toContain('3,9');
    expect(frozen.every((cell) => /^[2-4],[2-9]$/.test(cell))).toBe(true);
    const standing = await lawn(page);
    for (const cell of frozen) expect(standing.filter((entry) => entry.endsWith(`@${cell}`) && !entry.startsWith('oIceBlock'))).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('ice-storm-phone.png') });
    expect(errors).toEqual([]);
  });
});
