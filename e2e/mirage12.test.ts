// Nostalgic Mirage day 12 opened from its button on the third Mirage page with the page's time
// held and the story off: the lesson's free cards are planted by hand into a line of three
// Puff-shrooms, then of three Wall-nuts, then onto the centre of the laid cross, and the short
// battle on the conveyor belt is played to its win, which leads on to night 12-B.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { fightHeld, plantCard, plantFromBelt, pointerHand, type Hand } from './heldBattle';
import { letTimePassUntil, seedChance } from './heldTime';
import { click } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { heldClock } from './testClock';

const MIRAGE12: MapButton = { world: 'Mirage', mapPage: 3, button: 1, title: 'Nostalgic Mirage Day 12-A' };
const WON_BEFORE = Object.fromEntries([...Array.from({ length: 25 }, (_, i) => `Industry${i + 1}`), ...Array.from({ length: 11 }, (_, i) => `Mirage${i + 1}`)].map((id) => [id, 1]));
const SEED = 3;
const rowsOf = (...columns: number[]): [number, number][] => columns.flatMap((column) => [3, 2, 4, 1, 5].map((row): [number, number] => [row, column]));
/**
 * Where each belt card goes: shooters by the house, the X-shooter among them, Scaredy-shrooms
 * behind Puff-shrooms that meet the zombies, and Wall-nuts in front; three of a kind in a column
 * merge into something stronger on the same cells, which the next cards then fill again.
 */
const BELT_PLAN: Record<string, ReadonlyArray<readonly [number, number]>> = {
  oXshooter: [[3, 2], [2, 2], [4, 2]],
  oPeashooter: rowsOf(1, 2),
  oScaredyShroom: rowsOf(3, 4),
  oPuffShroom: rowsOf(6, 5),
  oWallNut: rowsOf(8, 7),
};

const subtitle = (page: Page): Promise<string> => inPage(page, () => document.getElementById('Zimu')?.textContent ?? '');
const stage = (page: Page) => inPage(page, (w) => ({ Lvl: String(w.oSystem.Lvl), state: w.oSystem.isStartGame, flag: w.oP.FlagZombies }));
const plantsOf = (page: Page, tag: string): Promise<string[]> =>
  inPage(page, (w, name) => Object.values(w.oSystem.$P).filter((p) => p.EName === name && p.HP > 0).map((p) => `${p.R},${p.C}`).sort(), tag);

/** The free cards lying on the lawn, outside the card bar. */
const thrownCards = (page: Page): Locator => page.locator('#dAll > div:not([id]) > div:has(> img[alt^="o"])');

/** Plants the card of the class the lesson has thrown, once it has landed, on the cell. */
async function plantThrown(page: Page, hand: Hand, tag: string, row: number, column: number): Promise<void> {
  const card = thrownCards(page).filter({ has: page.locator(`img[alt="${tag}"]`) }).first();
  await letTimePassUntil(page, async () => (await card.count()) > 0, `a ${tag} card`);
  // It lands within 55 ticks of its throw.
  // Only its top half shows: it is pressed there.
  const top = async (): Promise<[number, number]> => {
    const box = (await card.boundingBox())!;
    return [box.x + box.width / 2, box.y + box.height / 4];
  };
  await letTimePassUntil(page, async () => plantCard(page, hand, await top(), row, column), `${tag} planted at ${row},${column}`, 200, 10_000);
}

test.describe('Nostalgic Mirage day 12 with the story off', () => {
  test('the lesson is played with real plantings and the conveyor battle won', async ({ browser }, testInfo) => {
    test.setTimeout(300_000);
    const context = await browser.newContext(DESKTOP);
    const page = await context.newPage();
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await openLevelWithSave(page, click, clock, MIRAGE12, { KSM_MV_WON: WON_BEFORE, KSM_MV_IS_PLOT_OPEN: false });
    await letTimePassUntil(page, async () => (await subtitle(page)) === 'Place down the plants that just appeared!', 'the lesson');
    await seedChance(page, SEED);
    const hand = pointerHand(page);
    for (const column of [1, 2, 3]) await plantThrown(page, hand, 'oPuffShroom', 5, column);
    await letTimePassUntil(page, async () => (await subtitle(page)) === 'Nice! When the same plants form a line, it can be upgraded!', 'the first merge');
    await letTimePassUntil(page, async () => (await plantsOf(page, 'oScaredyShroom')).length === 1, 'the Scaredy-shroom');
    expect(await plantsOf(page, 'oScaredyShroom')).toEqual(['5,3']);
    await page.screenshot({ path: testInfo.outputPath('mirage12-first-merge.png') });

    await letTimePassUntil(page, async () => (await subtitle(page)) === "Let's try other plants! Line them up!", 'the Wall-nuts');
    for (const column of [1, 2, 3]) await plantThrown(page, hand, 'oWallNut', 1, column);
    await letTimePassUntil(page, async () => (await subtitle(page)) === 'Great! Different plants have different upgrade paths.', 'the second merge');

    await letTimePassUntil(page, async () => (await plantsOf(page, 'oWallNut')).length === 8, 'the cross');
    expect(await plantsOf(page, 'oWallNut')).toEqual(['1,5', '2,5', '3,3', '3,4', '3,6', '3,7', '4,5', '5,5']);
    await page.screenshot({ path: testInfo.outputPath('mirage12-cross.png') });
    await plantThrown(page, hand, 'oWallNut', 3, 5);
    await letTimePassUntil(page, async () => (await subtitle(page)) === 'Nice! The more plants form a line, the more the rewards!', 'the long lines');
    await letTimePassUntil(page, async () => (await subtitle(page)) === "Now that we've known this much, let's begin!", 'the battle');
    await expect(page.locator('#skipTutorial')).toHaveCount(0);

    await fightHeld(page, plantFromBelt(page, hand, (tag) => BELT_PLAN[tag] ?? []), 200, async () => (await stage(page)).Lvl !== 'Mirage12');
    await page.screenshot({ path: testInfo.outputPath('mirage12-won.png') });
    expect(errors).toEqual([]);
    await context.close();
  });
});
