// The 2024 streak from the event carousel's Brain Feast on a desktop, on held time: round 1 won by
// dragging zombie cards into the rows, cheap walkers first to spend the mines and Squashes, then
// armour against the shooters and lobbers; the round changes to 2, the player leaves through the
// pause menu to the hub, and the same entry resumes round 2 with the stored sun and defence.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { enterFromCarousel, pressCarouselEvent, type CarouselEvent } from './eventCarousel';
import { fightHeld, plantCard, pointerHand, pressOnceShown, type Hand } from './heldBattle';
import { letTimePass, letTimePassUntil, seedChance, watchRequests } from './heldTime';
import { click, collectSuns, sunCount } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { startFromSave, storedSave } from './savedGame';
import { lawn } from './testLawns';
import { titleReadyHeld } from './titlePage';

test.use(DESKTOP);

const EVENT: CarouselEvent = { title: 'Spring Festival 2024: Brain Feast', picture: 'Plants/Brain', arrow: 'arrowRight' };
const BATTLE_SEED = 24;
const COST: Readonly<Record<string, number>> = { oIZombie: 25, oIConeheadZombie: 75, oIBucketheadZombie: 125 };
/**
 * Learnt from an earlier look at the round the held page draws: each row's zombies in order, the
 * last one sent again until the row's brain is eaten. Rows with mines or Squashes get walkers to
 * spend them; the shooters' and lobbers' rows get a Conehead or a Buckethead after that.
 */
const PLAN: ReadonlyArray<readonly [row: number, zombies: readonly string[]]> = [
  [4, ['oIZombie', 'oIZombie', 'oIZombie']],
  [2, ['oIZombie', 'oIBucketheadZombie']],
  [5, ['oIZombie', 'oIZombie', 'oIZombie', 'oIConeheadZombie']],
  [3, ['oIZombie', 'oIZombie', 'oIBucketheadZombie']],
  [1, ['oIConeheadZombie', 'oIBucketheadZombie']],
];
const SEND_COLUMN = 7;

const brainRows = (page: Page) => inPage(page, (w) => Object.values(w.oSystem.$P).filter((obj) => obj.EName === 'oIBrains').map((obj) => obj.R));
const zombieRows = (page: Page) => inPage(page, (w) => Object.values(w.oSystem.$Z).filter((z) => z.HP > 0).map((z) => z.R));
/** What stands on the lawn's nine columns, brains and the stage's own props left out. */
const defence = async (page: Page) => (await lawn(page)).filter((entry) => /@\d,[1-9]$/.test(entry)).sort();
const title = (page: Page) => page.locator('#sFlagMeterTitleF').textContent();
type Stored = { sun: number; plants: Array<{ type: string; R: number; C: number }>; Streak: number };
const storedText = async (page: Page): Promise<string | undefined> => (await storedSave<{ KSM_MV_ACT_SPFES2024?: string }>(page)).KSM_MV_ACT_SPFES2024;

/** Sends the next zombie of every row that has its brain and no zombie walking, while the sun lasts. */
function sendZombies(page: Page, hand: Hand): () => Promise<void> {
  const sent = new Map<number, number>();
  return async () => {
    await collectSuns(page);
    const brains = new Set(await brainRows(page));
    const busy = new Set(await zombieRows(page));
    for (const [row, zombies] of PLAN) {
      if (!brains.has(row) || busy.has(row)) continue;
      const n = sent.get(row) ?? 0;
      const tag = zombies[Math.min(n, zombies.length - 1)];
      if ((await sunCount(page)) < COST[tag]) return;
      if (await plantCard(page, hand, page.locator(`#dCardList > div:has(img[alt="${tag}"])`), row, SEND_COLUMN)) sent.set(row, n + 1);
    }
  };
}

test('round 1 from the Brain Feast won by play, left for the hub, and resumed at round 2', async ({ page }, testInfo) => {
  test.setTimeout(300_000);
  const errors = pageErrors(page);
  await startFromSave(page, {});
  await titleReadyHeld(page);
  watchRequests(page);
  await enterFromCarousel(page, EVENT);
  await pressOnceShown(page, click, page.locator('#ksmAlert #next'), 'the welcome');
  await letTimePassUntil(page, async () => (await inPage(page, (w) => w.oSystem.isStartGame)) === 1, 'the battle');
  expect(await title(page)).toBe('Spring Festival 2024 - Streak 1');
  expect(await brainRows(page)).toHaveLength(5);
  await seedChance(page, BATTLE_SEED);

  await fightHeld(page, sendZombies(page, pointerHand(page)), 200, async () => (await brainRows(page)).length === 0);
  await letTimePassUntil(page, async () => (await title(page)) === 'Spring Festival 2024 - Streak 2', 'round 2', 200, 60_000);
  await letTimePass(page, 2000);
  const sun = await sunCount(page);
  const plants = await defence(page);
  await page.screenshot({ path: testInfo.outputPath('round2.png') });

  await pressOnceShown(page, click, page.locator('#dMenu1'), 'the pause button');
  await pressOnceShown(page, click, page.locator('#comeHome'), 'the leave button');
  await pressOnceShown(page, click, page.locator('#ksmAlert #next'), 'the leave confirmation');
  await letTimePassUntil(page, async () => (await inPage(page, (w) => String(w.oSystem.Lvl))) === 'Fuben_SunflowersDream_SelectionMap', 'the hub');
  // The save is written back on the way out.
  await letTimePassUntil(page, async () => (await storedText(page)) !== undefined, 'the stored streak');
  const stored = JSON.parse(String(await storedText(page))) as Stored;
  expect([stored.Streak, stored.sun]).toEqual([2, sun]);
  expect(stored.plants.map(({ type, R, C }) => `${type}@${R},${C}`).sort()).toEqual(plants);

  await pressCarouselEvent(page, EVENT);
  await letTimePassUntil(page, async () => (await inPage(page, (w) => w.oSystem.isStartGame)) === 1, 'the resumed battle');
  expect(await title(page)).toBe('Spring Festival 2024 - Streak 2');
  await expect(page.locator('#ksmAlert')).toBeHidden();
  expect(await sunCount(page)).toBe(sun);
  expect(await defence(page)).toEqual(plants);
  expect(errors).toEqual([]);
});
