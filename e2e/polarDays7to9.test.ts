// Polar days 7 to 9 played from their map buttons on the second Polar page with the page's time
// held and the chance seeded: day 8's long talk with the ghost and the flashing veil, the roof
// maze and the spinning date of its interlude to the clearance reward; day 7's thawed lawn on the
// belt, its interlude and the Winter Aloe card; on a phone, day 9's hint and its cards without
// cool-downs behind the ice of its left half to the first flag; and day 9's Mirror from the Mirror
// button to its first flag.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { beltCardsOnStage, fightHeld, plantCard, pointerHand, touchHand, type Hand } from './heldBattle';
import { seedChance, watchRequests } from './heldTime';
import { click, tap, type Press } from './lawnPlayer';
import { openLevelPanel } from './mapPages';
import { inPage } from './pageGlobals';
import { pageErrors } from './pageErrors';
import { fillHolesFromBelt } from './polarPlayer';
import { SAVE_KEY, storedSave } from './savedGame';
import { pressThroughTalk } from './talk';
import { heldClock, pressWhenShown, type TestClock } from './testClock';
import { titleReadyHeld } from './titlePage';

const stage = (page: Page) =>
  inPage(page, (w) => {
    const { Lvl, isStartGame, $Z, $P, SunNum } = w.oSystem;
    return {
      Lvl: String(Lvl),
      isStartGame,
      SunNum,
      zombies: Object.keys($Z).length,
      holes: Object.values($P).filter((p) => p.EName === 'oRifter').length,
      sliders: Object.values($P).filter((p) => p.EName === 'oRandomIce').length,
      pots: Object.values($P).filter((p) => p.EName === 'oInvisibleFlowerPot').length,
    };
  });

const won = async (page: Page): Promise<Record<string, number>> => (await storedSave<{ KSM_MV_WON?: Record<string, number> }>(page)).KSM_MV_WON ?? {};

/** A save that has won the Polar levels before `level`, so that its button is open. */
async function wonBefore(page: Page, level: number): Promise<void> {
  const before = Object.fromEntries(Array.from({ length: level - 1 }, (_, i) => [`Polar${i + 1}`, 1]));
  await page.addInitScript(([key, levels]) => {
    if (!localStorage.getItem(key)) localStorage.setItem(key, JSON.stringify({ KSM_MV_WON: levels }));
  }, [SAVE_KEY, before] as const);
}

/** From a fresh title to the dialog of Polar level `level` (6 to 10) on the second page, with the levels before `open` won. */
async function openDay(page: Page, press: Press, clock: TestClock, level: number, open = level): Promise<void> {
  await wonBefore(page, open);
  await titleReadyHeld(page);
  await openLevelPanel(page, press, clock, 'Polar', 2, level - 6);
}

/** Presses through a talk once its box shows; answers how many lines it showed. */
async function talkThrough(page: Page, press: Press, clock: TestClock, onLine?: (line: number) => Promise<void>): Promise<number> {
  await clock.until(() => page.locator('#DivTeach').isVisible(), 'the talk');
  return pressThroughTalk(page, press, clock, { onLine });
}

/** The clearance reward, its prop screen, and the level it leads on to. */
async function takeClearance(page: Page, press: Press, clock: TestClock, next: string): Promise<void> {
  await pressWhenShown(clock, press, page.locator('.WinItem'), 'the reward');
  await pressWhenShown(clock, press, page.locator('#NextLevel'), "the prop screen's button");
  await clock.until(async () => (await stage(page)).Lvl === next, next);
}

type Cell = readonly [row: number, column: number];

/**
 * The roof's pots a shooter of each kind covers the road best from: the short-sighted spores
 * next to a stretch, first over the queue coming in along row 1, the peas at the far left of the
 * long ones; pots whose row holds no road to their right stay empty.
 */
const NEAR_POTS: readonly Cell[] = [[1, 5], [5, 4], [4, 2], [2, 2], [3, 2], [1, 4], [5, 3]];
const FAR_POTS: readonly Cell[] = [[3, 1], [2, 1], [4, 1], [5, 1], [5, 2], [1, 4], [1, 5], [5, 3], [2, 2], [3, 2], [4, 2]];
const ROOF_PLAN: Record<string, readonly Cell[]> = { oPuffShroom: NEAR_POTS, oFumeShroom: NEAR_POTS, oPeashooter: FAR_POTS, oRepeater: FAR_POTS };

/** One move on the roof: the highest belt card with a free pot of its kind goes there. */
function playRoof(page: Page, hand: Hand): () => Promise<void> {
  return async () => {
    const cards = page.locator('#dCardList > div:has(img[alt])');
    const [onStage, taken] = await Promise.all([
      beltCardsOnStage(cards),
      inPage(page, (w) =>
        Object.values(w.oSystem.$P)
          .filter((p) => p.isPlant && p.EName !== 'oInvisibleFlowerPot' && p.EName !== 'oObstacle' && !p.EName.startsWith('oGo'))
          .map((p) => `${p.R}_${p.C}`),
      ),
    ]);
    for (const card of onStage.sort((a, b) => a.top - b.top)) {
      const pot = (ROOF_PLAN[card.tag] ?? []).find(([row, column]) => !taken.includes(`${row}_${column}`));
      if (!pot) continue;
      await plantCard(page, hand, cards.nth(card.i), ...pot);
      return;
    }
  };
}

/** The seed whose draw of the belt and the waves the roof plan was tried on. */
const POLAR8_SEED = 1;
const TURN_MS = 400;

/** The veil's colour, the ghost's opacity (or null once it is gone) and the maze drawing's number. */
const talkScene = (page: Page) =>
  page.evaluate(() => {
    const veil = [...document.querySelectorAll<HTMLElement>('#dAll > [id^="effect"]')].find((layer) => layer.style.zIndex === '257');
    const ghost = document.querySelector<HTMLVideoElement>('#dAll > video');
    const drawing = document.querySelector<HTMLElement>('#tGround > div[style*="Encirclement_and_annihilation"]');
    return {
      veil: veil ? getComputedStyle(veil).backgroundColor : null,
      opacity: veil ? Number(getComputedStyle(veil).opacity) : null,
      ghost: ghost ? Number(getComputedStyle(ghost).opacity) : null,
      drawing: /Encirclement_and_annihilation(\d)/.exec(drawing?.style.backgroundImage ?? '')?.[1] ?? null,
    };
  });

test.describe('Polar days 7 and 8 on a desktop with the story on', () => {
  test.use(DESKTOP);

  test('day 8: the ghost and the flashing veil, the roof maze, the spinning date and the clearance reward on to day 9', async ({ page }, testInfo) => {
    test.setTimeout(420_000);
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await openDay(page, click, clock, 8);
    await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText('Aurora Icefield Day 8');
    watchRequests(page);
    await pressWhenShown(clock, click, page.locator('#LvlInfoUI #go'), 'the go button');

    const scenes: Record<number, Awaited<ReturnType<typeof talkScene>>> = {};
    const told = await talkThrough(page, click, clock, async (line) => {
      scenes[line] = await talkScene(page);
      if (line === 28) await page.screenshot({ path: testInfo.outputPath('polar8-ghost.png') });
    });
    expect(told).toBeGreaterThanOrEqual(32);
    // White, dark, clear, dark again; the ghost fading in over the board's first drawing, and
    // gone once the flashing has ended on black.
    expect([2, 15, 19, 22].map((line) => scenes[line]?.veil)).toEqual(['rgb(255, 255, 255)', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)']);
    expect([2, 19, 22].map((line) => scenes[line]?.opacity)).toEqual([1, 0, 1]);
    expect(scenes[2]).toMatchObject({ ghost: 0, drawing: '2' });
    expect(scenes[28]?.ghost).toBeGreaterThan(0.5);
    expect(scenes[28]?.drawing).toBe('1');
    expect(scenes[33]).toMatchObject({ veil: 'rgb(0, 0, 0)', ghost: null });

    await clock.until(async () => (await stage(page)).isStartGame === 1, 'the battle');
    await seedChance(page, POLAR8_SEED);
    expect(await stage(page)).toMatchObject({ Lvl: 'Polar8', pots: 18 });
    // With the story on the win throws no reward: the battle is over once it is won.
    await fightHeld(page, playRoof(page, pointerHand(page)), TURN_MS, async () => (await stage(page)).isStartGame !== 1);
    await page.screenshot({ path: testInfo.outputPath('polar8-won.png') });

    // A second after the win, the interlude: its talk on black, then the date spinning on white.
    await clock.until(async () => (await stage(page)).Lvl === 'Polar8-1', 'the interlude');
    expect(await talkThrough(page, click, clock)).toBe(23);
    const date = page.locator('[id="233"]');
    await clock.until(async () => (await date.count()) > 0, 'the spinning date');
    await expect(date).toHaveText('4/23');
    const dates = new Set<string>();
    await clock.until(async () => {
      dates.add((await date.allTextContents()).join(''));
      return (await date.count()) === 0;
    }, 'the end of the spinning');
    expect(dates.has('7/23')).toBe(true);
    expect(dates.size).toBeGreaterThan(2);
    await takeClearance(page, click, clock, 'Polar9');
    const record = await won(page);
    expect([record.Polar8, record['Polar8-1']]).toEqual([1, undefined]);
    expect(errors).toEqual([]);
  });

  /** The seed whose draw of the belt and the waves the thawing plan was tried on. */
  const POLAR7_SEED = 1;
  const ROW_ORDER = [3, 2, 4, 1, 5];
  const cellsOf = (...columns: number[]) => columns.flatMap((column) => ROW_ORDER.map((row) => [row, column] as const));
  /** Shooters from the free first column on, each Befrozenia thawing the next cell for one. */
  const THAW_PLAN = { shooters: cellsOf(1, 2, 3, 4, 5, 6, 7, 8), blockers: [], closing: [] };

  test('day 7: the talk that goes dark, the belt over the frozen lawn, the interlude and the Winter Aloe card on to day 8', async ({ page }, testInfo) => {
    test.setTimeout(420_000);
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await openDay(page, click, clock, 7);
    await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText('Aurora Icefield Day 7');
    watchRequests(page);
    await pressWhenShown(clock, click, page.locator('#LvlInfoUI #go'), 'the go button');
    // Three of its lines come by themselves.
    expect(await talkThrough(page, click, clock)).toBeGreaterThanOrEqual(17);

    await clock.until(async () => (await stage(page)).isStartGame === 1, 'the battle');
    expect((await stage(page)).holes).toBe(40);
    await seedChance(page, POLAR7_SEED);
    await fightHeld(page, fillHolesFromBelt(page, pointerHand(page), THAW_PLAN), TURN_MS, async () => (await stage(page)).isStartGame !== 1);

    await clock.until(async () => (await stage(page)).Lvl === 'Polar7-1' && (await page.locator('#DivTeach').isVisible()), "the interlude's talk");
    expect(await talkThrough(page, click, clock)).toBeGreaterThanOrEqual(22);
    await pressWhenShown(clock, click, page.locator('.NewPlantCard_Wrap'), 'the Winter Aloe card');
    await clock.until(() => page.locator('#dNewPlant').isVisible(), 'the new-plant screen');
    await page.screenshot({ path: testInfo.outputPath('polar7-1-card.png') });
    await pressWhenShown(clock, click, page.locator('#btnNextLevel'), "the new-plant screen's button");
    await clock.until(async () => (await stage(page)).Lvl === 'Polar8', 'day 8');
    // The save, once written back, holds the win of day 7, none of the interlude, and the card.
    const saved = () => storedSave<{ KSM_MV_WON?: Record<string, number>; KSM_MV_GotPlants?: string[] }>(page);
    await clock.until(async () => (await saved()).KSM_MV_GotPlants !== undefined, 'the saved card');
    const { KSM_MV_WON: record = {}, KSM_MV_GotPlants: plants = [] } = await saved();
    expect([record.Polar7, record['Polar7-1'], plants.includes('oIceAloe')]).toEqual([1, undefined, true]);
    expect(errors).toEqual([]);
  });
});

/** The seed of the day's waves and of the Mirror's. */
const POLAR9_SEED = 9;

test.describe('Polar day 9 on a phone', () => {
  test.use(PHONE);

  test('the hint, then no cool-downs behind the frozen left half, to the first flag', async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await openDay(page, tap, clock, 9);
    await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText('Aurora Icefield Day 9');
    watchRequests(page);
    await pressWhenShown(clock, tap, page.locator('#LvlInfoUI #go'), 'the go button');
    await clock.until(() => page.locator('#ksmAlert #text').isVisible(), 'the hint');
    await page.screenshot({ path: testInfo.outputPath('polar9-hint.png') });
    await pressWhenShown(clock, tap, page.locator('#ksmAlert #next'), "the hint's button");
    await clock.until(async () => (await stage(page)).isStartGame === 1, 'the battle');
    expect((await stage(page)).holes).toBe(20);
    await seedChance(page, POLAR9_SEED);
    // The frozen half refuses a plant; the other takes the same card again at once, with no cool-down.
    const finger = touchHand(page);
    const puff = page.locator('#dCardList > div:has(img[alt="oPuffShroom"])');
    for (const [row, column] of [[3, 2], [3, 9], [2, 9], [4, 9]] as const) await plantCard(page, finger, puff, row, column);
    const puffs = () => inPage(page, (w) => Object.values(w.oSystem.$P).filter((p) => p.EName === 'oPuffShroom').map((p) => `${p.R}_${p.C}`).sort());
    expect(await puffs()).toEqual(['2_9', '3_9', '4_9']);
    await clock.until(async () => (await stage(page)).zombies > 0, 'the first flag');
    await page.screenshot({ path: testInfo.outputPath('polar9-first-flag.png') });
    expect(errors).toEqual([]);
  });
});

test.describe("Polar day 9's Mirror on a desktop", () => {
  test.use(DESKTOP);

  test('opens from the Mirror button with 2000 sun, its sliders and holes, to the first flag', async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await openDay(page, click, clock, 9, 10);
    watchRequests(page);
    await pressWhenShown(clock, click, page.locator('#LvlInfoUI #jx'), 'the Mirror button');
    await pressWhenShown(clock, click, page.locator('#ksmAlert #next'), "the hint's button");
    await clock.until(async () => (await stage(page)).isStartGame === 1, 'the battle');
    expect(await stage(page)).toMatchObject({ Lvl: 'Polar9jx', SunNum: 2000, holes: 15, sliders: 7 });
    await seedChance(page, POLAR9_SEED);
    await clock.until(async () => (await stage(page)).zombies >= 15, "the first flag's groups");
    await page.screenshot({ path: testInfo.outputPath('polar9jx-first-flag.png') });
    expect(errors).toEqual([]);
  });
});
