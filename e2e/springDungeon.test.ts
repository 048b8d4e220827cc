// The second Spring level played from the Spring hub's button with the page's time held and its
// chance seeded: the ten Lily Pads stand protected on the flood (its water is the unit tests'
// business), the belt brings its opening, and the belt battle is played with real presses to its
// win, whose star leads back to the hub. A lost pad losing the battle is the unit tests' too.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { beltCardsOnStage, plantCard, pointerHand, type Hand } from './heldBattle';
import { asOneStep, letTimePass, letTimePassUntil, seedChance } from './heldTime';
import { click, turnStart } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { startFromSave } from './savedGame';
import { openSeasonLevel } from './seasonHubs';
import { heldClock, pressWhenShown } from './testClock';

const SEED = 179;
const PADS = ['1_5', '1_8', '2_5', '2_7', '3_5', '3_6', '4_5', '4_7', '5_5', '5_8'];

interface Flood {
  /** Each cell's plants, by "R_C". */
  cells: Record<string, string[]>;
  /** The zombies standing in each row, and the front column of the foremost. */
  rows: Record<number, { count: number; front: number }>;
}

const floodNow = (page: Page): Promise<Flood> =>
  inPage(page, (w) => {
    const cells: Record<string, string[]> = {};
    for (const p of Object.values(w.oSystem.$P)) (cells[`${p.R}_${p.C}`] ??= []).push(p.EName);
    const rows: Record<number, { count: number; front: number }> = {};
    for (const z of Object.values(w.oSystem.$Z)) {
      if (z.HP <= 0) continue;
      const C = Math.floor((z.ZX - 255) / 80) + 1;
      const row = (rows[z.R] ??= { count: 0, front: C });
      row.count++;
      row.front = Math.min(row.front, C);
    }
    return { cells, rows };
  });

const SHOOTERS = new Set(['oPeashooter', 'oSnowPea', 'oRepeater']);
/** The pads the zombies reach first, and those behind them. */
const FRONT_PADS = ['1_8', '2_7', '3_6', '4_7', '5_8'];
const BACK_PADS = ['1_5', '2_5', '3_5', '4_5', '5_5'];
/** Wall-nuts kept on the belt for the pads' nuts to come, beyond which one goes on the grass. */
const SPARE_NUTS = 3;

/**
 * The cell a belt card of this kind goes to now, or none: one plant a cell, a pad under it on the
 * water. Wall-nuts shield the foremost pads, Rotoradishes and Fume-shrooms on the pads behind reach
 * past them, and the shooters fill the grass, the rows evened out.
 */
function cellFor(tag: string, { cells, rows }: Flood, spareNuts: number): readonly [number, number] | undefined {
  const threat = (R: number): number => (rows[R] ? 10 - rows[R].front + rows[R].count : 0);
  const byThreat = [3, 2, 4, 1, 5].sort((a, b) => threat(b) - threat(a));
  const free = (key: string): boolean => (cells[key] ?? []).every((name) => name === 'oLilyPad');
  const at = (key: string): [number, number] => key.split('_').map(Number) as [number, number];
  const padsByThreat = (pads: string[]): string[] => byThreat.flatMap((R) => pads.filter((key) => at(key)[0] === R));
  const grass = (columns: number[], rowOrder = byThreat): string[] => columns.flatMap((C) => rowOrder.map((R) => `${R}_${C}`));
  // Shooters even out the rows, the most threatened first among the rows with as many.
  const shooters = (R: number): number => [1, 2, 3].filter((C) => (cells[`${R}_${C}`] ?? []).some((name) => SHOOTERS.has(name))).length;
  const fewestShooters = [...byThreat].sort((a, b) => shooters(a) - shooters(b));
  const order =
    tag === 'oWallNut'
      ? [...padsByThreat(FRONT_PADS), ...padsByThreat(BACK_PADS), ...(spareNuts > SPARE_NUTS ? grass([3]) : [])]
      : tag === 'oRadish' || tag === 'oFumeShroom'
        ? [...padsByThreat(BACK_PADS), ...grass([3], byThreat.filter((R) => R > 1 && R < 5)), ...grass([3, 2])]
        : SHOOTERS.has(tag)
          ? [...fewestShooters.flatMap((R) => [`${R}_1`, `${R}_2`]), ...grass([3])]
          : [];
  const key = order.find(free);
  return key ? at(key) : undefined;
}

/** Takes the topmost belt card that has a cell to go to, and plants it there. */
async function beltMove(page: Page, hand: Hand): Promise<void> {
  const cards = page.locator('#dCardList > div:has(img[alt])');
  const belt = await beltCardsOnStage(cards);
  const flood = await floodNow(page);
  const nuts = belt.filter(({ tag }) => tag === 'oWallNut').length;
  for (const { i, tag } of belt.sort((a, b) => a.top - b.top)) {
    const cell = cellFor(tag, flood, nuts);
    if (!cell) continue;
    await plantCard(page, hand, cards.nth(i), ...cell);
    return;
  }
}

type Pads = { cells: string[]; protected: number };
const pads = (page: Page): Promise<Pads> =>
  inPage(page, (w) => {
    const list = Object.values(w.oSystem.$P).filter((p) => p.EName === 'oLilyPad');
    return { cells: list.map((p) => `${p.R}_${p.C}`).sort(), protected: list.filter((p) => (p as { sos?: number }).sos === 1).length };
  });

test.describe('the Spring dungeon on a desktop', () => {
  test.use(DESKTOP);

  test('level 2 from the hub: the pads protected, the belt bringing cards, and the win leading back to the hub', async ({ page }, testInfo) => {
    test.setTimeout(600_000);
    const errors = pageErrors(page);
    await startFromSave(page, { KSM_MV_WON: { Forest1: 1 } });
    const clock = heldClock(page);
    await openSeasonLevel(page, click, 'Spring', 1);
    await letTimePassUntil(page, () => inPage(page, (w) => w.oSystem.isStartGame === 1), 'the battle');
    await seedChance(page, SEED);

    expect(await pads(page)).toEqual({ cells: PADS, protected: 10 });
    await expect(page.locator('#dFightingScene .sos')).toHaveCount(10);
    const belt = page.locator('#dCardList > div:has(img[alt])');
    await letTimePassUntil(page, async () => (await belt.count()) >= 2, 'the first belt cards');
    await expect(belt.first().locator('img').first()).toHaveAttribute('alt', 'oRadish');
    await page.screenshot({ path: testInfo.outputPath('spring2-belt.png') });

    const hand = pointerHand(page);
    await asOneStep('the battle, turn by turn', async () => {
      while ((await turnStart(page)) === 'go on') {
        await letTimePass(page, 150);
        await beltMove(page, hand);
      }
    });
    expect(await pads(page)).toEqual({ cells: PADS, protected: 10 });
    // The belt's cards fill the lawn: every pad and grass cell holds a plant at the end.
    const planted = await inPage(page, (w) => Object.values(w.oSystem.$P).filter((p) => p.C >= 1 && p.EName !== 'oLilyPad').length);
    expect(planted).toBe(25);
    await page.screenshot({ path: testInfo.outputPath('spring2-won.png') });
    await pressWhenShown(clock, click, page.locator('.WinItem'), 'the star');
    await clock.until(() => inPage(page, (w) => w.oSystem.Lvl === 'Fuben_Spring_SelectionMap'), 'the Spring hub');
    await letTimePass(page, 500);
    expect(errors).toEqual([]);
  });
});
