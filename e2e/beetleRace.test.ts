// The beetle-car race from the events list on a desktop, on held time: the almanac's secret found
// (in the store), the race entered from its entry, the speed raised from the start, the filler
// talk clicked through, and every car that comes near the house stopped by a bowling nut, an
// exploding nut, a spikeweed or a bamboo bomb thrown in front of it; the reward leads to the title
// screen, the race is won and its entry shows the completed mark.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { plantCard, pointerHand, pressOnceShown, type Hand } from './heldBattle';
import { asOneStep, letTimePass, letTimePassUntil, seedChance, watchRequests } from './heldTime';
import { click, raiseSpeed } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { startFromSave, storedSave } from './savedGame';
import { titleReadyHeld } from './titlePage';

test.use(DESKTOP);

const BATTLE_SEED = 104;
const ENTRY = '2025 April Fools Event';
/** The cards, cheapest stop first. */
const STOPS = ['oNutBowlingPay', 'oBoomNutBowlingPay', 'oSpikeweed', 'oBambooUncle1'] as const;
/** A car driving left this near the house is stopped this turn. */
const NEAR_HOUSE_X = 460;
/** Column x of the lawn's cells, as the zombies' left edges count them. */
const cellX = (column: number): number => 187 + 80 * (column - 1);
/** Each row's first cell with room for a plant: the lights' cells, where row and column are both odd or both even. */
const firstCell = (row: number): number => (row % 2 === 1 ? 1 : 2);
/** A turn is this much page time: a car drives less than three cells meanwhile. */
const TURN_MS = 32;
const LONG_TURN_MS = 96;
/** Right of this a car needs more than a long turn to come near the house. */
const CALM_X = 1100;

type Car = { R: number; x: number; way: string };
type Look = { won: boolean; lost: boolean; fast: boolean; cars: Car[]; ready: string[] };

/** One look at the held page: the reward or the loss, the speed, the cars still driving and the cards ready to plant. */
const look = (page: Page): Promise<Look> =>
  inPage(page, (w) => ({
    won: document.querySelectorAll('.WinItem').length > 0,
    lost: document.querySelector('#GameOver') !== null,
    fast: document.querySelector('#dMenu0')?.textContent === '10.0x',
    cars: Object.values(w.oSystem.$Z)
      .filter((z) => z.HP > 0 && !z.isGoingDie)
      .map((z) => ({ R: z.R, x: z.AttackedLX, way: z.FangXiang })),
    ready: (w.oSystem.ArCard ?? []).filter((card) => card.CDReady && card.SunReady).map((card) => card.PName.prototype.EName),
  }));
const raceStarted = async (page: Page): Promise<boolean> => (await page.locator('#sFlagMeterTitleF').textContent()) === 'GAS GAS GAS FUCK YEAHHHHH!!!';

/** Clicks the talk box through its lines, each typed line first completed by a click. */
function clickThroughTalk(page: Page): Promise<number> {
  const text = page.locator('#dRaceTalkText');
  return asOneStep('the talk, click by click', async () => {
    let clicks = 0;
    while (await text.count()) {
      await click(text);
      clicks++;
      await letTimePass(page, 16);
    }
    return clicks;
  });
}

/**
 * Plays turn by turn until the reward is thrown: every car driving left near the house gets the
 * first ready stop thrown in front of it, in the first cell of its row that takes a plant, one a
 * row each turn.
 */
function stopEveryCar(page: Page, hand: Hand): Promise<void> {
  return asOneStep('the race, turn by turn', async () => {
    for (;;) {
      const { won, lost, fast, cars, ready } = await look(page);
      if (won) return;
      expect(lost).toBe(false);
      if (!fast) await raiseSpeed(page);
      const near = cars.filter((car) => car.way === 'GoLeft' && car.x < NEAR_HOUSE_X && car.x > cellX(firstCell(car.R))).sort((a, b) => a.x - b.x);
      const rows = new Set<number>();
      let left = ready;
      for (const car of near) {
        const card = STOPS.find((tag) => left.includes(tag));
        if (!card) break;
        if (rows.has(car.R)) continue;
        rows.add(car.R);
        if (await plantCard(page, hand, page.locator(`#dCardList > div:has(img[alt="${card}"])`), car.R, firstCell(car.R))) left = left.filter((tag) => tag !== card);
      }
      // Nothing can come near the house within a long turn while every car is far from it.
      const calm = cars.every((car) => car.x > CALM_X || (car.way === 'GoRight' && car.x > cellX(3)));
      await letTimePass(page, calm ? LONG_TURN_MS : TURN_MS);
    }
  });
}

test('the beetle-car race from the events list, played to its reward, leads to the title screen and is won', async ({ page }, testInfo) => {
  test.setTimeout(600_000);
  const errors = pageErrors(page);
  await startFromSave(page, { KSM_MV_RACING: 1 });
  await titleReadyHeld(page);
  watchRequests(page);
  await pressOnceShown(page, click, page.locator('#startGame'), 'the start button');
  await pressOnceShown(page, click, page.locator('#eNotice'), 'the events list');
  const entry = page.locator('#activities .ActLi', { hasText: ENTRY });
  await letTimePassUntil(page, () => entry.isVisible(), 'the race entry');
  await expect(entry.locator('.ActComplete')).toHaveCount(0);
  await click(entry.locator('.Enter'));
  await letTimePassUntil(page, async () => (await inPage(page, (w) => w.oSystem.isStartGame)) === 1, 'the battle');
  expect(await inPage(page, (w) => [String(w.oSystem.Lvl), w.oSystem.SunNum, (w.oSystem.ArCard ?? []).map((card) => card.PName.prototype.EName)])).toEqual([
    'Act_Racing',
    9900,
    ['oSpikeweed', 'oBambooUncle1', 'oNutBowlingPay', 'oBoomNutBowlingPay'],
  ]);
  await seedChance(page, BATTLE_SEED);
  await raiseSpeed(page);

  // The countdown runs on the wall clock, the battle at ten times its pace meanwhile.
  const talk = page.locator('#dRaceTalkText');
  await letTimePassUntil(page, async () => (await talk.count()) > 0 || (await raceStarted(page)), 'the talk or the start');
  if (await talk.count()) expect(await clickThroughTalk(page)).toBeGreaterThanOrEqual(17);
  await letTimePassUntil(page, () => raceStarted(page), 'the race start', 100);
  await page.screenshot({ path: testInfo.outputPath('race-start.png') });

  await stopEveryCar(page, pointerHand(page));
  await page.screenshot({ path: testInfo.outputPath('reward.png') });
  await pressOnceShown(page, click, page.locator('#imgSF'), 'the reward');
  await letTimePassUntil(page, () => page.locator('#eNotice').isVisible(), 'the title screen');
  expect(Object.keys((await storedSave<{ KSM_MV_WON?: object }>(page)).KSM_MV_WON ?? {})).toContain('Act_Racing');
  // The list is built once per page life: the mark shows on the next load.
  await page.reload();
  await titleReadyHeld(page);
  await pressOnceShown(page, click, page.locator('#startGame'), 'the start button');
  await pressOnceShown(page, click, page.locator('#eNotice'), 'the events list');
  await letTimePassUntil(page, () => entry.isVisible(), 'the race entry');
  await expect(entry.locator('.ActComplete')).toHaveCount(1);
  await expect(entry.locator('.ActCoin')).toHaveCount(0);
  expect(errors).toEqual([]);
});
