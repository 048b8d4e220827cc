// The second Spring level played from the Spring hub's button with the page's time held and its
// chance seeded: the ten Lily Pads stand protected on the flood (its water is the unit tests'
// business), the belt brings its opening, and the belt battle is played with real presses until a
// pad is eaten, which loses the battle; Quit leads back to the hub. The win is not reached.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { fightHeld, plantFromBelt, pointerHand } from './heldBattle';
import { letTimePass, letTimePassUntil, seedChance } from './heldTime';
import { click } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { startFromSave } from './savedGame';
import { openSeasonLevel } from './seasonHubs';
import { heldClock, pressWhenShown } from './testClock';

const SEED = 179;
const PADS = ['1_5', '1_8', '2_5', '2_7', '3_5', '3_6', '4_5', '4_7', '5_5', '5_8'];

type Cells = ReadonlyArray<readonly [row: number, column: number]>;
const ROWS = [3, 2, 4, 1, 5];
/** Only columns 1 to 3 are grass: shooters at the back, nuts and radishes in front of them. */
const COLUMNS: Record<string, readonly number[]> = {
  oRepeater: [1, 2],
  oSnowPea: [1, 2],
  oPeashooter: [1, 2],
  oFumeShroom: [2, 1],
  oRadish: [2, 3],
  oWallNut: [3],
};

/** The rows with the most zombies walking in them first, each at the kind's columns. */
async function planFor(page: Page, tag: string): Promise<Cells> {
  const walking = await inPage(page, (w) => Object.values(w.oSystem.$Z).filter((z) => z.HP > 0).map((z) => z.R));
  const rows = [...ROWS].sort((a, b) => walking.filter((R) => R === b).length - walking.filter((R) => R === a).length);
  return (COLUMNS[tag] ?? []).flatMap((C) => rows.map((R) => [R, C] as const));
}

type Pads = { cells: string[]; protected: number };
const pads = (page: Page): Promise<Pads> =>
  inPage(page, (w) => {
    const list = Object.values(w.oSystem.$P).filter((p) => p.EName === 'oLilyPad');
    return { cells: list.map((p) => `${p.R}_${p.C}`).sort(), protected: list.filter((p) => (p as { sos?: number }).sos === 1).length };
  });

test.describe('the Spring dungeon on a desktop', () => {
  test.use(DESKTOP);

  test('level 2 from the hub: the pads protected, the belt bringing cards, a lost pad losing the battle, and Quit back to the hub', async ({ page }, testInfo) => {
    test.setTimeout(900_000);
    const errors = pageErrors(page);
    await startFromSave(page, { KSM_MV_WON: { Forest1: 1 } });
    const clock = heldClock(page);
    await openSeasonLevel(page, click, 'Spring', 1);
    await letTimePassUntil(page, () => inPage(page, (w) => w.oSystem.isStartGame === 1), 'the battle');
    await seedChance(page, SEED);

    const laid = await pads(page);
    expect(laid).toEqual({ cells: PADS, protected: 10 });
    await expect(page.locator('#dFightingScene .sos')).toHaveCount(10);
    const belt = page.locator('#dCardList > div:has(img[alt])');
    await letTimePassUntil(page, async () => (await belt.count()) >= 2, 'the first belt cards');
    await expect(belt.first().locator('img').first()).toHaveAttribute('alt', 'oRadish');
    await page.screenshot({ path: testInfo.outputPath('spring2-belt.png') });

    // The belt's cards planted where the zombies walk; this player cannot hold the far pads, and
    // the seeded first Imp eats the pad at (5, 8): the battle is lost there.
    const over = page.locator('#GameOver');
    await fightHeld(page, plantFromBelt(page, pointerHand(page), (tag) => planFor(page, tag)), 150, () => over.isVisible());
    const left = await pads(page);
    expect([left.cells, left.protected]).toEqual([PADS.filter((cell) => cell !== '5_8'), 9]);
    expect(await inPage(page, (w) => Object.values(w.oSystem.$P).filter((p) => p.EName !== 'oLilyPad').length)).toBeGreaterThan(0);
    await page.screenshot({ path: testInfo.outputPath('spring2-lost.png') });
    // Quit after the loss leads back to the Spring hub.
    await pressWhenShown(clock, click, page.locator('.oneLineVoidButton', { hasText: 'Quit' }), 'the quit button');
    await clock.until(() => inPage(page, (w) => w.oSystem.Lvl === 'Fuben_Spring_SelectionMap'), 'the Spring hub');
    await letTimePass(page, 500);
    expect(errors).toEqual([]);
  });
});
