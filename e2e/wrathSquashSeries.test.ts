// The Squash nights from the event carousel on a desktop, on held time with a seeded chance: the
// first night played by dragging the Squash onto the zombie nearest the house, through its nine
// flags to the "Emergency Landing" screen; and the last night from the stored key, its boss's
// health lowered, to its trophy, after which the key is gone.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { enterFromCarousel, type CarouselEvent } from './eventCarousel';
import { fightHeld, pressOnceShown } from './heldBattle';
import { letTimePassUntil, seedChance, watchRequests } from './heldTime';
import { cellPoint, click, stagePointOnPage as onPage } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { startFromSave, storedSave } from './savedGame';
import { titleReadyHeld } from './titlePage';

test.use(DESKTOP);

const SEED = 5;
const stage = (page: Page) => inPage(page, (w) => String(w.oSystem.Lvl));
const battleRuns = (page: Page) => inPage(page, (w) => w.oSystem.isStartGame === 1);
/** The story switched off: the talks are skipped, as a player may choose. */
const NO_STORY = { KSM_MV_IS_PLOT_OPEN: false };

const EVENT: CarouselEvent = { title: 'Wrath of the Squash', picture: 'Squash/Normal/static', arrow: 'arrowRight' };

/** Where the steered Squash stands and whether it may jump; the cell of the zombie nearest the house (columns 80 px wide from x 225 on). */
function aim(page: Page) {
  return inPage(page, (w) => {
    const squash = Object.values(w.oSystem.$P).find((obj) => obj.EName === 'oSquash_SpFes2023') as unknown as { R: number; C: number; Stat: number; jumping?: boolean; reviving?: boolean } | undefined;
    const zombies = Object.values(w.oSystem.$Z).filter((z) => z.HP > 0 && !z.isPuppet && z.ZX < 865 && z.ZX > 100);
    zombies.sort((a, b) => a.ZX - b.ZX);
    const target = zombies[0];
    return {
      squash: squash && { R: squash.R, C: squash.C, ready: squash.Stat === 0 && !squash.jumping && !squash.reviving },
      target: target && { R: target.R as number, C: Math.min(8, target.ZX < 225 ? 1 : Math.floor((target.ZX - 225) / 80) + 2) },
    };
  });
}

/** One turn of the player: a drag from the Squash's own cell by as many cells as the target lies away. */
async function dragOnto(page: Page): Promise<void> {
  const { squash, target } = await aim(page);
  if (!squash?.ready || !target) return;
  const [x, y] = cellPoint(squash.R, squash.C);
  const from = await onPage(page, [x, y]);
  const to = await onPage(page, [x + 80 * (target.C - squash.C), y + 100 * (target.R - squash.R)]);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 4 });
  await page.mouse.up();
}

test('the first night from the carousel, played by dragging the Squash, opens "Emergency Landing"', async ({ page }, testInfo) => {
  test.setTimeout(900_000);
  const errors = pageErrors(page);
  await startFromSave(page, NO_STORY);
  await titleReadyHeld(page);
  // The level's files come in before time goes on, so it starts at the same page time on a busy machine.
  watchRequests(page);
  await enterFromCarousel(page, EVENT);
  await letTimePassUntil(page, async () => (await stage(page)) === 'Act_Wrath_Squash_1', 'the first night');
  await letTimePassUntil(page, () => battleRuns(page), 'the battle');
  await seedChance(page, SEED);
  await letTimePassUntil(page, async () => (await page.locator('#Zimu').textContent()) === 'Hold and drag the Squash to attack', 'the hint');
  await fightHeld(page, () => dragOnto(page), 100);
  await page.screenshot({ path: testInfo.outputPath('night1-won.png') });
  expect((await storedSave(page)).Act_Wrath_Squash).toBe(2);
  await pressOnceShown(page, click, page.locator('.WinItem').first(), 'the Squash card');
  await letTimePassUntil(page, () => page.locator('#dNewProp').isVisible(), 'the ability screen');
  await expect(page.locator('#dNewPropName')).toHaveText('Emergency Landing');
  expect(await page.locator('#iNewProp').getAttribute('src')).toBe('images/Plants/Squash/Normal/static.webp');
  expect(errors).toEqual([]);
});

test('the last night from the stored key, its boss lowered, throws the trophy and clears the key', async ({ page }, testInfo) => {
  test.setTimeout(900_000);
  const errors = pageErrors(page);
  await startFromSave(page, { ...NO_STORY, Act_Wrath_Squash: 5 });
  await titleReadyHeld(page);
  // The level's files come in before time goes on, so it starts at the same page time on a busy machine.
  watchRequests(page);
  await enterFromCarousel(page, EVENT);
  await letTimePassUntil(page, async () => (await stage(page)) === 'Act_Wrath_Squash_5', 'the last night');
  await letTimePassUntil(page, () => battleRuns(page), 'the battle');
  await seedChance(page, SEED);
  const bossHP = () => inPage(page, (w) => Object.values(w.oSystem.$Z).find((z) => z.EName === 'oBossASP')?.HP as number | undefined);
  await letTimePassUntil(page, async () => (await bossHP()) === 10000, 'the boss', 100, 300_000);
  // The boss's health lowered, so that the Cherry Bombs and the Squash can finish it.
  await inPage(page, (w) => {
    const boss = Object.values(w.oSystem.$Z).find((z) => z.EName === 'oBossASP');
    if (boss) boss.HP = 1;
  });
  await fightHeld(page, () => dragOnto(page), 100);
  await page.screenshot({ path: testInfo.outputPath('night5-won.png') });
  expect((await storedSave(page)).Act_Wrath_Squash).toBeUndefined();
  await letTimePassUntil(page, () => page.locator('#imgSF').isVisible(), 'the trophy', 100, 120_000);
  expect(errors).toEqual([]);
});
