// The community world as a player meets it: a tile of the hub opens its level on the world's one
// stage, here the dawn battle on a fast belt in the cold, the ice storms and the mist; the level
// is won to its trophy, whose press leads back to the hub, where the tile now carries its star.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { beltCardsOnStage, fightHeld, plantCard, pointerHand, pressOnceShown } from './heldBattle';
import { letTimePassUntil, releaseTime, seedChance, watchRequests } from './heldTime';
import { click } from './lawnPlayer';
import { battleState } from './marshNightPlayer';
import { lawnNow, ROWS_FROM_THE_MIDDLE } from './nightPlayer';
import { inPage } from './pageGlobals';
import { pageErrors } from './pageErrors';
import { storedSave } from './savedGame';
import { titleReadyHeld } from './titlePage';

const SEED = 7;
type Cell = readonly [row: number, column: number];
const cellsOf = (...columns: number[]): Cell[] => columns.flatMap((column) => ROWS_FROM_THE_MIDDLE.map((row): Cell => [row, column]));

/** Shooters at the back, Torchwoods and Pumpkins before them, walls in the middle and traps further on. */
const BELT_CELLS: Record<string, readonly Cell[]> = {
  oPeashooter: cellsOf(1, 3, 2),
  oSnowPea: cellsOf(1, 3, 2),
  oRepeater: cellsOf(1, 3, 2),
  oKernelPult: cellsOf(1, 2, 3),
  oPlantern: cellsOf(2, 4),
  oTorchwood: cellsOf(4),
  oPumpkinHead: cellsOf(5),
  oWallNut: cellsOf(6, 7),
  oTallNut: cellsOf(6, 7),
  oPotatoMine: cellsOf(7, 8),
  oSpikeweed: cellsOf(8, 9),
};
const BLASTS = new Set(['oCherryBomb', 'oJalapeno']);

/** The cells a card goes to: a blast where the zombies have come furthest, any other plant to its place in the build. */
async function cellsFor(page: Page, tag: string): Promise<readonly Cell[]> {
  if (!BLASTS.has(tag)) return BELT_CELLS[tag] ?? cellsOf(5, 6);
  const walking = (await lawnNow(page, 145)).zombies.filter((z) => z.column >= 1 && z.column <= 9).sort((a, b) => a.column - b.column);
  return walking.flatMap(({ row, column }): Cell[] => [[row, column], [row, Math.min(9, column + 1)], [row, Math.max(1, column - 1)]]);
}

/** Takes the highest card of the belt that has a free cell to go to, and plants it there. */
function playBelt(page: Page): () => Promise<void> {
  const hand = pointerHand(page);
  const cards = page.locator('#dCardList > div:has(img[alt])');
  return async () => {
    const taken = new Set((await lawnNow(page)).plants.map(([, row, column]) => `${row}_${column}`));
    for (const card of (await beltCardsOnStage(cards)).sort((a, b) => a.top - b.top)) {
      const cell = (await cellsFor(page, card.tag)).find(([row, column]) => !taken.has(`${row}_${column}`));
      if (cell && (await plantCard(page, hand, cards.nth(card.i), ...cell))) return;
    }
  };
}

/** What the page shows of the level's weather: cold sweeps, ice storms, and how far the fog reaches. */
const weather = (page: Page) =>
  inPage(page, (w) => ({
    frostbite: document.querySelector('[id^="Frostbite"]') !== null,
    iceStorm: document.querySelector('[id^="oSnowEffect"]') !== null,
    fog: w.oFog.leftBorder as number,
  }));

test.describe('desktop', () => {
  test.use(DESKTOP);

  test('a hub tile plays the dawn battle on its belt to the trophy, and the hub then shows its star', async ({ page }, testInfo) => {
    test.setTimeout(240_000);
    const errors = pageErrors(page);
    await titleReadyHeld(page);
    // The level's files come in before time goes on, so it starts at the same page time on a busy machine.
    watchRequests(page);
    await pressOnceShown(page, click, page.locator('#startGame'), 'the start button');
    await pressOnceShown(page, click, page.locator('#eFuBen'), 'the Extras door');
    await pressOnceShown(page, click, page.locator('#FuBen .icon').nth(3), 'the community icon');
    const tile = page.locator('.FanmadeWorldTile[data-level="BattleDawn"]');
    await pressOnceShown(page, click, tile, 'the Battle at Dawn tile');
    await letTimePassUntil(page, async () => (await battleState(page)) === 1, 'the battle');
    await seedChance(page, SEED);
    expect(await inPage(page, (w) => [w.oSystem.Lvl, w.oSystem.StaticCard, w.oSystem.CanSelectCard])).toEqual(['Fuben_FanmadeWorld', 0, 0]);
    await expect(page.locator('#sFlagMeterTitleF')).toHaveText('Battle at Dawn');

    const seen = { frostbite: false, iceStorm: false, fogs: new Set<number>(), beltCards: 0 };
    const plant = playBelt(page);
    await fightHeld(page, async () => {
      const now = await weather(page);
      seen.frostbite ||= now.frostbite;
      seen.iceStorm ||= now.iceStorm;
      seen.fogs.add(now.fog);
      seen.beltCards = Math.max(seen.beltCards, await page.locator('#dCardList > div:has(img[alt])').count());
      await plant();
    });
    await page.screenshot({ path: testInfo.outputPath('trophy.png') });
    expect({ ...seen, fogs: [...seen.fogs] }).toEqual({ frostbite: true, iceStorm: true, fogs: [2], beltCards: expect.any(Number) });
    expect(seen.beltCards).toBeGreaterThan(1);

    await pressOnceShown(page, click, page.locator('.WinItem'), 'the trophy');
    await letTimePassUntil(page, async () => (await inPage(page, (w) => w.oSystem.Lvl)) === 'Fuben_PlayerChallenge_SelectionMap' && (await tile.count()) === 1, 'the hub');
    await expect(tile.locator('.FanmadeWorldStar')).toHaveCount(1);
    await expect(page.locator('.FanmadeWorldStar')).toHaveCount(1);
    await letTimePassUntil(page, async () => (await storedSave(page)).KSM_MV_FanmadeWorld_LEVELWIN !== undefined, 'the saved win');
    const saved = await storedSave(page);
    expect([saved.KSM_MV_FanmadeWorld_LEVELWIN, saved.KSM_MV_WON]).toEqual([{ BattleDawn: '1' }, undefined]);
    await page.screenshot({ path: testInfo.outputPath('hub.png') });
    await releaseTime(page);
    expect(errors).toEqual([]);
  });
});
