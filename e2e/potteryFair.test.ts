// The 2021 Pottery Fair from the event carousel on a desktop, on held time: stage 1's twenty vases
// broken by the mouse, the seeds planted two to a row by the house before any zombie is let out,
// then the zombies' vases one row at a time, to the trophy, which stores stage 2 and opens it.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { battleFromCarousel, type CarouselEvent } from './eventCarousel';
import { cellsIn, pointerHand, pressOnceShown } from './heldBattle';
import { letTimePassUntil, seedChance } from './heldTime';
import { click } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { breakEveryVase, standingVases, type VaseRoute } from './vasePlayer';

test.use(DESKTOP);

const EVENT: CarouselEvent = { title: 'Spring Festival 2021: Pottery Fair', picture: 'Vase_Q0', arrow: 'arrowRight' };
const BATTLE_SEED = 21;

/**
 * Learnt from an earlier look at the lawn the held page lays: the ten seed vases first; row 4, with
 * the Buckethead among its three, gets the Repeater; then the zombies' vases from the right.
 */
const ROUTE: VaseRoute = {
  first: cellsIn('16 17 19 26 29 37 39 47 56 58'),
  then: cellsIn('18 28 38 49 59 27 36 48 57 46'),
  plan: { oRepeater: cellsIn('41'), oPeashooter: cellsIn('11 12 21 31 51'), oSnowPea: cellsIn('22 32 42 52') },
};

const stage = (page: Page) => inPage(page, (w) => [String(w.oSystem.Lvl), String(w.oSystem.LevelName)]);
const storedStage = async (page: Page): Promise<unknown> => (await storedSave<{ KSM_MV_ACT_SPFES_2021?: unknown }>(page)).KSM_MV_ACT_SPFES_2021;

test('stage 1 of the Pottery Fair from the carousel, every vase broken by play, leads to stage 2', async ({ page }, testInfo) => {
  test.setTimeout(600_000);
  const errors = pageErrors(page);
  await battleFromCarousel(page, EVENT);
  expect(await stage(page)).toEqual(['Act_SpFes2021_1', 'Spring Festival 2021 - 1']);
  await letTimePassUntil(page, async () => (await standingVases(page)).length === 20, 'the twenty vases');
  await seedChance(page, BATTLE_SEED);

  await breakEveryVase(page, pointerHand(page), ROUTE);
  expect(await standingVases(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('stage1-won.png') });
  await pressOnceShown(page, click, page.locator('#imgSF'), 'the trophy');
  await letTimePassUntil(page, async () => (await storedStage(page)) === 2, 'the stored stage 2');
  await letTimePassUntil(page, async () => (await stage(page))[1] === 'Spring Festival 2021 - 2' && (await standingVases(page)).length === 30, 'stage 2 with its thirty vases');
  expect(errors).toEqual([]);
});
