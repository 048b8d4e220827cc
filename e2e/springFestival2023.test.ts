// The 2023 Spring Festival boss fight from the events list on a desktop, on held time with a
// seeded chance: the controls, Easy chosen, the boss's health lowered so that the hero's leaves
// finish it while the player dodges with the arrow keys; the first win's coins, the Star page and
// the event hub.
import { expect, test, type Page } from '@playwright/test';
import { playNight } from './danmakuPlayer';
import { DESKTOP } from './devices';
import { pressOnceShown } from './heldBattle';
import { letTimePassUntil, seedChance, watchRequests } from './heldTime';
import { click } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { startFromSave, storedSave } from './savedGame';
import { titleReadyHeld } from './titlePage';

test.use(DESKTOP);

const SEED = 3;
/** Low enough that a few leaves finish the boss, whatever stage that brings it to first. */
const LOWERED_HP = 60;

const stage = (page: Page) => inPage(page, (w) => String(w.oSystem.Lvl));
const battleRuns = (page: Page) => inPage(page, (w) => w.oSystem.isStartGame === 1);

test('Easy from the events list, the boss lowered, to the Star page and the event hub', async ({ page }, testInfo) => {
  test.setTimeout(300_000);
  const errors = pageErrors(page);
  await startFromSave(page, {});
  await titleReadyHeld(page);
  watchRequests(page);
  await pressOnceShown(page, click, page.locator('#startGame'), 'the start button');
  await pressOnceShown(page, click, page.locator('#eNotice'), 'the events list');
  const entry = page.locator('#activities .ActLi', { hasText: '2023 Spring Festival Event' });
  await letTimePassUntil(page, () => entry.isVisible(), 'the 2023 entry');
  await click(entry.locator('.Enter'));

  const alertText = page.locator('#ksmAlert #text');
  await letTimePassUntil(page, async () => (await alertText.isVisible()) && (await alertText.innerText()).includes('Arrow keys: Move'), 'the controls');
  expect((await alertText.innerText()).split('\n')).toEqual(['Controls:', 'Shift：Hold to move slowly', 'X：Use Bomb', 'Arrow keys: Move']);
  await click(page.locator('#ksmAlert #next'));
  const easy = page.locator('#ksmAlert .sf2023Easy');
  await letTimePassUntil(page, () => easy.isVisible(), 'the difficulty choice');
  await expect(page.locator('#ksmAlert #text')).toHaveText('Select a difficultyEasy modeNormal mode');
  await expect(page.locator('#ksmAlert #next')).toBeHidden();
  await click(easy);

  await letTimePassUntil(page, () => battleRuns(page), 'the battle');
  await seedChance(page, SEED);
  expect(await stage(page)).toBe('Act_SpFes2023');
  expect(await page.locator('#sFlagMeterTitleF').textContent()).toBe('Spring Festival 2023');
  const start = await inPage(page, (w) => {
    const boss = (Object.values(w.oSystem.$Z) as Array<{ EName: string; HP: number; R: number }>).find((z) => z.EName === 'oBoss');
    const hero = w.oMiniGames.oStg.hero;
    return { sun: w.oSystem.SunNum, hero: [hero?.x, hero?.y, hero?.bomb], boss: boss && [boss.HP, boss.R] };
  });
  expect(start).toEqual({ sun: 4000, hero: [150, 290, 330], boss: [30000, 4] });
  await expect(page.locator('#BombCard')).toBeVisible();

  // Some of the fight is played at full health, to see the boss fire at the hero.
  const opening = await playNight(page, () => false, 6_000);
  // The leaves reach the boss: each takes a third off in the first stage.
  expect(opening.running).toBe(true);
  expect(opening.bossHP).toBeLessThan(30000);
  expect(await inPage(page, (w) => Object.keys(w.oMiniGames.oStg.bullets).length)).toBeGreaterThan(0);
  await page.screenshot({ path: testInfo.outputPath('fight.png') });
  await inPage(page, (w, hp) => {
    const boss = (Object.values(w.oSystem.$Z) as Array<{ EName: string; HP: number }>).find((z) => z.EName === 'oBoss')!;
    boss.HP = hp;
  }, LOWERED_HP);
  expect(await playNight(page, () => false, 120_000)).toMatchObject({ running: false, bossHP: null });

  // The first win: a hundred gold coins, then the reward that opens the Star page.
  const reward = page.locator('#imgSF');
  await letTimePassUntil(page, () => reward.isVisible(), 'the reward');
  await pressOnceShown(page, click, reward, 'the reward');
  await letTimePassUntil(page, () => page.locator('#dNewProp').isVisible(), 'the Star page');
  await expect(page.locator('#dNewPropName')).toHaveText('Star');
  await page.screenshot({ path: testInfo.outputPath('star.png') });
  await pressOnceShown(page, click, page.locator('#NextLevel'), 'the continue button');
  await letTimePassUntil(page, async () => (await stage(page)) === 'Fuben_SunflowersDream_SelectionMap', 'the event hub');
  expect(await storedSave<{ KSM_MV_WON?: Record<string, number> }>(page)).toMatchObject({ KSM_MV_WON: { Act_SpFes2023: 1 } });
  // A hundred gold coins of 100 each, and the one every star's click throws, on a purse that held none.
  expect(await inPage(page, (w) => w.oCoinContent.__value__)).toBe(100 * 100 + 100);
  expect(errors).toEqual([]);
});
