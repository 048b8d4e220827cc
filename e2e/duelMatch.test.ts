// Two games connected through the relay play on held time: the first to press start waits, and
// once the second starts both lawns hold the five copies of the opponent's dado-duvs; a sunflower
// planted on one raises a plant block on the mirrored column of the other, and an ability bought
// with C and Space flashes the other's lawn blue.
import { expect, test, type Page } from '@playwright/test';
import { battleBegun, heldDuelPair, letBothTimePass, letBothTimePassUntil, startFromChooser } from './duelPages';
import { plantCard, pointerHand } from './heldBattle';
import { sunCount } from './lawnPlayer';
import { inPage } from './pageGlobals';

const SUNFLOWER_ROW = 3;
const SUNFLOWER_COLUMN = 2;
/** The ability flash fades in over half a second; its colour is then whole while it fades out. */
const FLASH_FADE_IN_MS = 560;

const plantBlocks = (page: Page) =>
  inPage(page, (w) => Object.values(w.oSystem.$Z).filter((z) => z.EName === 'oPlantBlock').map((z) => [z.R, (z as unknown as { C: number }).C, z.HP]));
const flagsBegun = (page: Page) => inPage(page, () => ((Reflect.get(window, 'oP') as { FlagZombies?: number } | undefined)?.FlagZombies ?? 0) >= 1);
/** The scene's flash layers: their colour as red, green and blue, and their opacity. */
const flashes = (page: Page) =>
  page.locator('[id^="effect"]').evaluateAll((eles) =>
    eles.map((ele) => {
      const style = getComputedStyle(ele);
      return { colour: (style.backgroundColor.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number), opacity: Number(style.opacity) };
    }),
  );

test('a duel through the relay begins on both pages once both have started, and one side\'s planting and ability reach the other lawn', async ({ browser }, testInfo) => {
  test.setTimeout(300_000);
  const [first, second] = await heldDuelPair(browser, `e2e-match-${testInfo.repeatEachIndex}-${testInfo.workerIndex}`);
  const [a, b] = [first.page, second.page];

  await startFromChooser(first, second, ['oSunFlower']);
  await letBothTimePass(a, b, 2000);
  expect(await battleBegun(a)).toBe(false);
  await startFromChooser(second, first, ['oSunFlower']);
  await letBothTimePassUntil(a, b, async () => (await battleBegun(a)) && (await battleBegun(b)), 'the battle on both pages');
  await b.screenshot({ path: testInfo.outputPath('battle-begun.png') });

  // A sunflower of 300 health on column 2 stands on the other lawn as a block of half that on column 10 − 2.
  const hand = pointerHand(a);
  const sunflower = a.locator('#dCardList > div:has(img[alt="oSunFlower"])');
  await letBothTimePassUntil(a, b, () => plantCard(a, hand, sunflower, SUNFLOWER_ROW, SUNFLOWER_COLUMN), 'the planted sunflower', 200);
  await letBothTimePassUntil(a, b, async () => (await plantBlocks(b)).length > 0, 'the plant block');
  expect(await plantBlocks(b)).toEqual([[SUNFLOWER_ROW, 8, 150]]);
  expect(await plantBlocks(a)).toEqual([]);

  // The ability bar comes with the first flag: C picks the first ability, Space buys it for 100 sun.
  await letBothTimePassUntil(a, b, () => flagsBegun(a), 'the first flag', 200);
  const sun = await sunCount(a);
  await a.keyboard.press('c');
  await a.keyboard.press(' ');
  expect(await sunCount(a)).toBe(sun - 100);
  await letBothTimePassUntil(a, b, async () => (await flashes(b)).length > 0, 'the flash on the other lawn', 16, 5000);
  await letBothTimePass(a, b, FLASH_FADE_IN_MS);
  const [flash, ...more] = await flashes(b);
  expect(more).toEqual([]);
  expect(flash.colour).toEqual([0, 120, 255]);
  expect(flash.opacity).toBeGreaterThan(0);
  expect(flash.opacity).toBeLessThanOrEqual(0.15);
  expect(await flashes(a)).toEqual([]);
  await b.screenshot({ path: testInfo.outputPath('flashed.png') });
  expect([...first.errors, ...second.errors]).toEqual([]);
});
