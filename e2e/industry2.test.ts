// Dazev Edid day 2 played from its map button with the page's time held and the chance seeded:
// on a desktop with the story on, the dated card and the talk in which the fog rolls in, the
// Plantern moved by keys and by a pointer pick-up with its light following it, the belt battle,
// the interlude and the Plantern card; on a phone with the story off, the Plantern moved by taps
// and the battle straight to the card, the win and the card kept in the save.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { cellOnWindow, fightHeld, plantFromBelt, pointerHand, touchHand, type BeltPlan, type Hand } from './heldBattle';
import { letTimePass, seedChance } from './heldTime';
import { click, tap, type Press } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { currentPage } from './mapPages';
import { inPage } from './pageGlobals';
import { pageErrors } from './pageErrors';
import { storedSave } from './savedGame';
import { pressThroughTalk } from './talk';
import { fogState } from './testLawns';
import { heldClock, pressWhenShown, type TestClock } from './testClock';

const INDUSTRY2: MapButton = { world: 'Industry', mapPage: 1, button: 1, title: 'Dazev Edid Day 2' };
const SAVE = { KSM_MV_WON: { Industry1: 1 } };
/** The seeds the belt plan wins with, story on and story off. */
const STORY_SEED = 2;
const PHONE_SEED = 1;
const TURN_MS = 400;
const TALK_LINES = 15;
const INTERLUDE_LINES = 23;

type Cell = readonly [row: number, column: number];

const stage = (page: Page) =>
  inPage(page, (w) => {
    const { Lvl, isStartGame, $P } = w.oSystem;
    const lamps = Object.values($P).filter((p) => p.EName === 'oPlantern');
    return { Lvl: String(Lvl), isStartGame, lamps: lamps.map((p) => `${p.R}_${p.C}`), tiles: Object.values($P).filter((p) => p.EName === 'oZombieComeOnObs').length };
  });

/** The lit cells of the 3 by 3 block around the cell, as the fog names them. */
const blockAround = ([R, C]: Cell): string[] =>
  [R - 1, R, R + 1].flatMap((r) => [C - 1, C, C + 1].filter((c) => r >= 1 && r <= 5 && c >= 1 && c <= 9).map((c) => `${r}_${c}`)).sort();

/** Waits until the Plantern stands on the cell and the fog is open around it and nowhere else. */
async function lampAt(page: Page, clock: TestClock, cell: Cell): Promise<void> {
  await clock.until(async () => {
    const [{ lamps }, { lit }] = await Promise.all([stage(page), fogState(page)]);
    return lamps.join() === `${cell[0]}_${cell[1]}` && [...lit].sort().join() === blockAround(cell).join();
  }, `the Plantern lighting the fog around ${cell.join(', ')}`);
}

/** Presses the Plantern's cell, then the cell to put it on. */
async function carry(page: Page, hand: Hand, from: Cell, to: Cell): Promise<void> {
  await hand(...(await cellOnWindow(page, ...from)));
  await expect(page.locator('#MovePlant')).toHaveCount(1);
  await hand(...(await cellOnWindow(page, ...to)));
}

const ROW_ORDER = [3, 2, 4, 1, 5];
const cellsOf = (...columns: number[]): Cell[] => columns.flatMap((column) => ROW_ORDER.map((row) => [row, column] as const));
/** Shooters on both sides of the speed tiles, blockers and mines in front of them. */
const SHOOTERS = cellsOf(1, 2, 4, 5);
const BELT_PLAN: Record<string, readonly Cell[]> = {
  oPeashooter: SHOOTERS,
  oRepeater: SHOOTERS,
  oSnowPea: SHOOTERS,
  oBegonia: SHOOTERS,
  oWallNut: cellsOf(7, 6),
  oIceAloe: cellsOf(6, 7),
  oPotatoMine: cellsOf(8, 9),
};
const plan: BeltPlan = (tag) => BELT_PLAN[tag] ?? [];

/** Plays the belt until the battle has ended. */
async function fightToEnd(page: Page, hand: Hand): Promise<void> {
  await fightHeld(page, plantFromBelt(page, hand, plan), TURN_MS, async () => (await stage(page)).isStartGame !== 1);
}

/** The Plantern card, the new-plant screen and on to day 3 (or its map page while day 3 is not in); the save checked. */
async function takePlanternCard(page: Page, press: Press, clock: TestClock, shot: string): Promise<void> {
  await pressWhenShown(clock, press, page.locator('.NewPlantCard_Wrap'), 'the Plantern card');
  await clock.until(() => page.locator('#dNewPlant').isVisible(), 'the new-plant screen');
  await page.screenshot({ path: shot });
  await pressWhenShown(clock, press, page.locator('#btnNextLevel'), "the new-plant screen's button");
  await clock.until(async () => (await stage(page)).Lvl === 'Industry3' || (await currentPage(page)) === 'Industry_SelectionMap_1', 'day 3 or its map page');
  const saved = () => storedSave<{ KSM_MV_WON?: Record<string, number>; KSM_MV_GotPlants?: string[] }>(page);
  await clock.until(async () => (await saved()).KSM_MV_GotPlants?.includes('oPlantern') === true, 'the saved card');
  const { KSM_MV_WON: won = {} } = await saved();
  expect([won.Industry2, won['Industry2-1']]).toEqual([1, undefined]);
}

test('Dazev Edid day 2 with the story on: the fog rolls in, the Plantern moved by keys and by hand, the interlude and the card', async ({ browser }, testInfo) => {
  test.setTimeout(420_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, INDUSTRY2, SAVE);

  await clock.until(() => page.locator('#DivTeach').isVisible(), 'the talk after the dated card');
  const fogLeft = () => page.locator('#dFog').evaluate((fog) => fog.getBoundingClientRect().left);
  const parked = await fogLeft();
  await pressThroughTalk(page, click, clock, {
    lines: TALK_LINES,
    onLine: async (line) => {
      // The fog waits beyond the lawn until the eighth line rolls it in.
      if (line === 7) expect(await fogLeft()).toBe(parked);
      if (line === 9) {
        expect(await fogLeft()).toBeLessThan(parked);
        await page.screenshot({ path: testInfo.outputPath('industry2-talk.png') });
      }
    },
  });

  await clock.until(async () => (await stage(page)).isStartGame === 1, 'the battle');
  expect(await stage(page)).toMatchObject({ tiles: 5, lamps: ['3_5'] });
  await seedChance(page, STORY_SEED);
  await lampAt(page, clock, [3, 5]);
  // Left once to the next cell, left again over the speed tile; a capital A moves nothing.
  await page.keyboard.press('ArrowLeft');
  await lampAt(page, clock, [3, 4]);
  await page.keyboard.press('Shift+A');
  await page.keyboard.press('a');
  await lampAt(page, clock, [3, 2]);
  // Put down on its own cell, it buzzes and stays on the pointer; then it goes where it is put.
  const hand = pointerHand(page);
  await carry(page, hand, [3, 2], [3, 2]);
  await expect(page.locator('#MovePlant')).toHaveCount(1);
  await hand(...(await cellOnWindow(page, 2, 6)));
  await expect(page.locator('#MovePlant')).toHaveCount(0);
  await lampAt(page, clock, [2, 6]);
  await page.screenshot({ path: testInfo.outputPath('industry2-lamp.png') });

  await fightToEnd(page, hand);
  await clock.until(async () => (await stage(page)).Lvl === 'Industry2-1' && (await page.locator('#DivTeach').isVisible()), "the interlude's talk");
  const interludeShot = async (line: number): Promise<void> => {
    if (line === 5) await page.screenshot({ path: testInfo.outputPath('industry2-1-talk.png') });
  };
  expect(await pressThroughTalk(page, click, clock, { onLine: interludeShot })).toBe(INTERLUDE_LINES);
  await takePlanternCard(page, click, clock, testInfo.outputPath('industry2-1-card.png'));
  expect(errors).toEqual([]);
  await context.close();
});

test('Dazev Edid day 2 on a phone with the story off: the fog at once, the Plantern moved by taps, and the card', async ({ browser }, testInfo) => {
  test.setTimeout(420_000);
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, tap, clock, INDUSTRY2, { ...SAVE, KSM_MV_IS_PLOT_OPEN: false });
  await clock.until(async () => (await stage(page)).isStartGame === 1, 'the battle');
  expect(await page.locator('#DivTeach').count()).toBe(0);
  await seedChance(page, PHONE_SEED);
  await lampAt(page, clock, [3, 5]);
  const finger = touchHand(page);
  // On a phone a refused drop lets go of the plant.
  await carry(page, finger, [3, 5], [3, 5]);
  await expect(page.locator('#MovePlant')).toHaveCount(0);
  await carry(page, finger, [3, 5], [4, 2]);
  await lampAt(page, clock, [4, 2]);
  await letTimePass(page, TURN_MS);
  await page.screenshot({ path: testInfo.outputPath('industry2-phone-lamp.png') });

  await fightToEnd(page, finger);
  await takePlanternCard(page, tap, clock, testInfo.outputPath('industry2-phone-card.png'));
  expect(errors).toEqual([]);
  await context.close();
});
