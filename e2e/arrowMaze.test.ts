// The arrow maze of Polar day 15 played from its map button with the page's time held and its
// chance seeded: the maze's drawing on the ground, the belt's cards planted on the pots while the
// zombies turn along the two routes, the win, and on into night 16.
import { expect, test, type Page } from '@playwright/test';
import { playMaze } from './arrowMazePlayer';
import { DESKTOP } from './devices';
import { fightHeld, pointerHand } from './heldBattle';
import { letTimePassUntil, seedChance, watchRequests } from './heldTime';
import { click } from './lawnPlayer';
import { openLevelPanel } from './mapPages';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { heldClock, pressWhenShown } from './testClock';
import { titleReadyHeld } from './titlePage';

/** The seed whose draw of the belt and the waves the plan was tried on. */
const POLAR15_SEED = 15;
const TURN_MS = 300;

const stage = (page: Page) =>
  inPage(page, (w) => {
    const { Lvl, isStartGame, $Z, $P } = w.oSystem;
    const zombies = Object.values($Z);
    return {
      Lvl: String(Lvl),
      isStartGame,
      cards: document.querySelectorAll('#dCardList > div img[alt]').length,
      zombies: zombies.length,
      // Zombies come in along rows 1 and 5 only: one in another row, or walking up or down, was turned by the maze.
      turned: zombies.filter((z) => (z.R !== 1 && z.R !== 5) || z.FangXiang === 'GoUp' || z.FangXiang === 'GoDown').length,
      pots: Object.values($P).filter((p) => p.EName === 'oInvisibleFlowerPot').length,
    };
  });

/** The maze drawing's box in stage pixels, and its picture. */
const drawing = (page: Page) =>
  page.evaluate(() => {
    const box = document.querySelector<HTMLElement>('#tGround > div[style*="Encirclement_and_annihilation"]')!;
    const stage = document.body.getBoundingClientRect();
    const scale = stage.width / document.body.offsetWidth;
    const shown = box.getBoundingClientRect();
    return {
      box: [(shown.x - stage.x) / scale, (shown.y - stage.y) / scale, shown.width / scale, shown.height / scale].map(Math.round),
      picture: /Encirclement_and_annihilation(\d)\.webp/.exec(box.style.backgroundImage)?.[1],
    };
  });

test.describe('the arrow maze on a desktop', () => {
  test.use(DESKTOP);

  test('Polar day 15 from its map button: the belt on the maze, zombies turning along its routes, the win and on into night 16', async ({ page }, testInfo) => {
    test.setTimeout(240_000);
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await titleReadyHeld(page);
    await openLevelPanel(page, click, clock, 'Polar', 3, 4);
    await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText('Aurora Icefield Day 15');
    watchRequests(page);
    await pressWhenShown(clock, click, page.locator('#LvlInfoUI #go'), 'the go button');
    // No card choice: the lawn scrolls and the battle starts with the belt's first card.
    await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
    await seedChance(page, POLAR15_SEED);
    await letTimePassUntil(page, async () => (await stage(page)).cards > 0, 'the first belt card');
    expect(await stage(page)).toMatchObject({ Lvl: 'Polar15', turned: 0, pots: 20 });
    expect(await drawing(page)).toEqual({ box: [225, 66, 780, 535], picture: '2' });

    let turned = 0;
    let shot = false;
    await fightHeld(
      page,
      async () => {
        await playMaze(page, pointerHand(page))();
        const now = await stage(page);
        turned = Math.max(turned, now.turned);
        if (!shot && now.turned >= 4) {
          shot = true;
          await page.screenshot({ path: testInfo.outputPath('polar15-battle.png') });
        }
      },
      TURN_MS,
    );
    expect(turned).toBeGreaterThanOrEqual(4);
    await page.screenshot({ path: testInfo.outputPath('polar15-won.png') });

    // The clearance reward leads on to night 16, whose talk begins by its fires.
    await pressWhenShown(clock, click, page.locator('.WinItem'), 'the reward');
    await pressWhenShown(clock, click, page.locator('#NextLevel'), "the prop screen's button");
    await clock.until(async () => (await stage(page)).Lvl === 'Polar16', 'night 16');
    await clock.until(async () => (await page.locator('#DivTeach').allTextContents()).includes('The fires are lit. Night comes early out on the ice.'), "night 16's talk");
    await page.screenshot({ path: testInfo.outputPath('polar16-talk.png') });
    expect((await storedSave<{ KSM_MV_WON?: Record<string, number> }>(page)).KSM_MV_WON).toMatchObject({ Polar15: 1 });
    expect(errors).toEqual([]);
  });
});
