// The bullet-hell nights from the event carousel on a desktop, on held time with a seeded chance:
// the first night played with the arrow keys through its eleven flags to its reward, which opens
// the second; and the Final Night from the stored Extra track, its boss's health lowered, to its
// reward and the event back at its first night.
import { expect, test, type Page } from '@playwright/test';
import { playNight } from './danmakuPlayer';
import { DESKTOP } from './devices';
import { carouselTitle, enterFromCarousel, type CarouselEvent } from './eventCarousel';
import { pressOnceShown } from './heldBattle';
import { letTimePassUntil, seedChance, watchRequests } from './heldTime';
import { click } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { startFromSave, storedSave } from './savedGame';
import { titleReadyHeld } from './titlePage';

test.use(DESKTOP);

/** The battle's chance from its start, under which the player below wins the first night. */
const NIGHT_SEED = 3;
/** Game time the first night may take: eleven flags of at most 1990 ticks, and the opening. */
const NIGHT_MS = 260_000;

type Keys = { Act_Danmaku?: unknown; Act_Danmaku2?: unknown; KSM_MV_WON?: Record<string, number> };
const stage = (page: Page) => inPage(page, (w) => String(w.oSystem.Lvl));
const battleRuns = (page: Page) => inPage(page, (w) => w.oSystem.isStartGame === 1);

const EVENT: CarouselEvent = { title: 'Zidurad Izadazu', picture: 'Xshooter', arrow: 'arrowLeft' };

test('the first night from the carousel, played with the arrow keys to its reward, leads to the second', async ({ page }, testInfo) => {
  test.setTimeout(900_000);
  const errors = pageErrors(page);
  await startFromSave(page, {});
  await titleReadyHeld(page);
  watchRequests(page);
  await enterFromCarousel(page, EVENT);
  await letTimePassUntil(page, async () => (await stage(page)) === 'Act_Danmaku1_1', 'the first night');
  // The neighbour's warning, two presses; the battle starts under it.
  const talk = page.locator('#DivTeach');
  for (const line of ['glimmering', 'AGAIN']) {
    await letTimePassUntil(page, async () => ((await talk.isVisible()) && (await talk.textContent())?.includes(line)) ?? false, `the line with "${line}"`);
    await talk.click();
  }
  expect(await storedSave<Keys>(page)).toMatchObject({ Act_Danmaku: 1, Act_Danmaku2: 1 });
  await letTimePassUntil(page, () => battleRuns(page), 'the battle');
  await seedChance(page, NIGHT_SEED);
  await expect(page.locator('#Zimu')).toHaveText('Use arrow keys to move, hold Shift to move slowly');
  expect(await inPage(page, (w) => [w.oSystem.SunNum, w.oMiniGames.oStg.hero?.x, w.oMiniGames.oStg.hero?.y])).toEqual([600, 150, 290]);

  const end = await playNight(page, () => false, NIGHT_MS);
  await page.screenshot({ path: testInfo.outputPath('night1-end.png') });
  expect(end).toMatchObject({ running: false, flag: 11 });
  await letTimePassUntil(page, () => page.locator('#imgSF').isVisible(), 'the reward');
  // The keys come before the reward is taken.
  await letTimePassUntil(page, async () => (await storedSave<Keys>(page)).Act_Danmaku === 2, 'the next night stored');
  await pressOnceShown(page, click, page.locator('#imgSF'), 'the reward');
  await letTimePassUntil(page, async () => (await stage(page)) === 'Act_Danmaku2_1', 'the second night');
  expect(await storedSave<Keys>(page)).toMatchObject({ Act_Danmaku: 2, Act_Danmaku2: 1, KSM_MV_WON: { Act_Danmaku1_1: 1 } });
  expect(errors).toEqual([]);
});

test('the Final Night from the stored Extra track, its boss lowered, pays its reward and starts the event over', async ({ page }, testInfo) => {
  test.setTimeout(900_000);
  const errors = pageErrors(page);
  await startFromSave(page, { Act_Danmaku: 'Last', Act_Danmaku2: 2 });
  await titleReadyHeld(page);
  watchRequests(page);
  await enterFromCarousel(page, EVENT);
  await letTimePassUntil(page, async () => (await stage(page)) === 'Act_DanmakuLast_2', 'the Final Night');
  await letTimePassUntil(page, () => battleRuns(page), 'the battle');
  await seedChance(page, NIGHT_SEED);
  expect(await inPage(page, (w) => w.oSystem.SunNum)).toBe(1700);

  const entrance = await playNight(page, (state) => state.bossHP !== null, 120_000);
  expect(entrance).toMatchObject({ bossHP: 35000, running: true });
  expect(await inPage(page, (w) => w.oSystem.LoadMusic)).toBe('Fuben_Winter_Fight2');
  await page.screenshot({ path: testInfo.outputPath('boss.png') });
  // Lowered so that the peas finish it: the fight itself is not what this test plays.
  await inPage(page, (w) => {
    const boss = (Object.values(w.oSystem.$Z) as Array<{ EName: string; HP: number }>).find((z) => z.EName === 'oBoss')!;
    boss.HP = 300;
  });
  expect(await playNight(page, () => false, 120_000)).toMatchObject({ running: false, bossHP: null });
  // The first win showers its coins before the reward: the keys are back at the first night already.
  await letTimePassUntil(page, async () => {
    const keys = await storedSave<Keys>(page);
    return keys.Act_Danmaku === 1 && keys.Act_Danmaku2 === 1;
  }, 'the event started over');
  const reward = page.locator('#imgSF');
  await letTimePassUntil(page, () => reward.isVisible(), 'the reward');
  await page.screenshot({ path: testInfo.outputPath('reward.png') });
  await pressOnceShown(page, click, reward, 'the reward');
  await letTimePassUntil(page, async () => (await stage(page)) === 'Fuben_SunflowersDream_SelectionMap', 'the carousel');
  expect(await storedSave<Keys>(page)).toMatchObject({ Act_Danmaku: 1, Act_Danmaku2: 1, KSM_MV_WON: { Act_DanmakuLast_2: 1 } });
  await letTimePassUntil(page, async () => (await carouselTitle(page)) === 'Zidurad Izadazu', 'the event in the middle');
  await expect(page.locator('.SDActivity', { has: page.locator('img[src*="Xshooter"]') }).locator('.SDBadge')).toHaveAttribute('src', /checkmark/);
  expect(errors).toEqual([]);
});
