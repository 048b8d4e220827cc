// Dazev Edid days 7 and 8 played from their map buttons on the second Industry page with the
// page's time held: day 7 on a desktop with the story on, its talk, the paid nuts bowled from the
// two columns left of the line while the suns are picked up, the Dariziz's confession over the
// white veil and the reward on to day 8's talk in the rain; and day 8 on a desktop with the story
// off, the rain's cards planted as they fall until the score reaches 13000, the Blover card and
// on into day 9.
import { expect, test, type Page } from '@playwright/test';
import { bowlToEnd, PAID_NUTS } from './bowler';
import { DESKTOP } from './devices';
import { fightHeld, pointerHand } from './heldBattle';
import { seedChance } from './heldTime';
import { click, collectSuns } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { rainPlayer, type RainPlan } from './seedRainPlayer';
import { pressThroughTalk } from './talk';
import { heldClock, pressWhenShown } from './testClock';

type Save = { KSM_MV_WON?: Record<string, number>; KSM_MV_GotPlants?: string[] };
const saved = (page: Page): Promise<Save> => storedSave<Save>(page);
const battle = (page: Page): Promise<number> => inPage(page, (w) => w.oSystem.isStartGame);
const score = (page: Page): Promise<number> => inPage(page, (w) => w.oSystem.GameScore ?? -1);

const WON_BEFORE = { Industry1: 1, Industry2: 1, Industry3: 1, Industry4: 1, Industry5: 1, Industry6: 1 };
const INDUSTRY7: MapButton = { world: 'Industry', mapPage: 2, button: 1, title: 'Dazev Edid Day 7' };
const INDUSTRY7_SEED = 7;
const BOWL_TURN_MS = 50;
const INDUSTRY8: MapButton = { world: 'Industry', mapPage: 2, button: 2, title: 'Dazev Edid Day 8' };
const INDUSTRY8_SEED = 5;
const RAIN_TURN_MS = 300;

const ROWS = [3, 2, 4, 1, 5];
/** Where each kind stands: its columns from the first choice on. */
const COLUMNS: Readonly<Record<string, readonly number[]>> = {
  oRepeater: [1, 2, 3, 4],
  oRadish: [1, 2, 3, 4],
  oCabbage: [1, 2, 3, 4],
  oIceAloe: [1, 2, 3, 4],
  oTorchwood: [4, 3],
  oKiwibeast: [5, 4],
  oSpikeweed: [6, 5],
  oScaredyShroom: [5, 4, 3],
  oPlantern: [5, 4],
  oBlover: [5, 4],
};
/**
 * Each card into the row that holds the fewest plants where it could stand, in its first free
 * column there: shooters from the house outwards, fire in front of them, the fighters, the light
 * and the spikes further on.
 */
const RAIN_PLAN: RainPlan = (tag, taken) => {
  const columns = COLUMNS[tag] ?? [];
  const free = (R: number): number | undefined => columns.find((C) => !taken.has(`${R}_${C}`));
  const held = (R: number): number => [1, 2, 3, 4, 5, 6].filter((C) => taken.has(`${R}_${C}`)).length;
  const rows = ROWS.filter((R) => free(R) !== undefined).sort((a, b) => held(a) - held(b));
  return rows.length ? [rows[0], free(rows[0])!] : undefined;
};

const level = (page: Page): Promise<string> => inPage(page, (w) => String(w.oSystem.Lvl));
const rainLayers = (page: Page): Promise<number> => page.locator('canvas.BgParticle').count();
const holes = (page: Page): Promise<number> => inPage(page, (w) => Object.values(w.oSystem.$P).filter((p) => p.EName === 'oRifter').length);
const portrait = (page: Page): Promise<string> => page.evaluate(() => document.getElementById('dVavo')?.getAttribute('src')?.replace(/^.*\//, '') ?? '');

test('Dazev Edid day 7 with the story on: the talk, the paid nuts bowled to the win, the confession over the veil and the reward on to day 8 in the rain', async ({ browser }, testInfo) => {
  test.setTimeout(480_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, INDUSTRY7, { KSM_MV_WON: WON_BEFORE });
  // The neighbour's two pauses at the end read alike and are pressed through as one line.
  await pressThroughTalk(page, click, clock, {
    lines: 15,
    onLine: async (line) => {
      if (line === 1) {
        expect(await inPage(page, (w) => Object.values(w.oSystem.$Z).filter((z) => z.EName === 'oSculpture').length)).toBe(10);
        await page.screenshot({ path: testInfo.outputPath('industry7-talk.png') });
      }
    },
  });
  let looked = false;
  await bowlToEnd(page, pointerHand(page), {
    seed: INDUSTRY7_SEED,
    turnMs: BOWL_TURN_MS,
    columns: [1, 2],
    paid: PAID_NUTS,
    onTurn: async () => {
      await collectSuns(page);
      if (looked || (await inPage(page, (w) => w.oP.FlagZombies)) < 9) return;
      looked = true;
      await page.screenshot({ path: testInfo.outputPath('industry7-battle.png') });
    },
  });
  let veiled = false;
  await pressThroughTalk(page, click, clock, {
    lines: 15,
    onLine: async (line) => {
      if (line === 4) {
        veiled = await page.evaluate(() => [...document.querySelectorAll<HTMLElement>('#dAll > div')].some((ele) => ele.style.zIndex === '257' && ele.style.opacity === '1' && ele.id.startsWith('effect')));
        await page.screenshot({ path: testInfo.outputPath('industry7-confession.png') });
      }
    },
  });
  expect(veiled).toBe(true);
  await pressWhenShown(clock, click, page.locator('.WinItem'), 'the clearance reward');
  await clock.until(() => page.locator('#dNewProp').isVisible(), 'the prop screen');
  await pressWhenShown(clock, click, page.locator('#NextLevel'), "the prop screen's button");
  await clock.until(async () => (await level(page)) === 'Industry8', 'day 8');
  await clock.until(async () => (await saved(page)).KSM_MV_WON?.Industry7 === 1, 'the saved win');

  // Day 8's talk: the rain from its ninth line, the board from its nineteenth, Vavo's mouth shut at the twenty-sixth.
  await pressThroughTalk(page, click, clock, {
    lines: 31,
    onLine: async (line) => {
      expect([line, (await rainLayers(page)) > 0, (await holes(page)) > 0]).toEqual([line, line >= 9, line >= 19]);
      if (line === 26) expect(await portrait(page)).toBe('Vavo_CloseMouse.png');
      if (line === 19) await page.screenshot({ path: testInfo.outputPath('industry8-board.png') });
    },
  });
  await clock.until(async () => (await battle(page)) === 1, "day 8's battle");
  expect(errors).toEqual([]);
  await context.close();
});

test('Dazev Edid day 8 with the story off: the rain planted as it falls up to 13000 points, the Blover card and on into day 9', async ({ browser }, testInfo) => {
  test.setTimeout(600_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, INDUSTRY8, { KSM_MV_WON: { ...WON_BEFORE, Industry7: 1 }, KSM_MV_IS_PLOT_OPEN: false });
  await clock.until(async () => (await battle(page)) === 1, 'the battle');
  expect(await page.locator('#DivTeach').count()).toBe(0);
  // The board the talk would have laid out: a hole at the end of every row, two statues before it.
  const board = await inPage(page, (w) => ({
    holes: Object.values(w.oSystem.$P).filter((p) => p.EName === 'oRifter').map((p) => `${p.R}_${p.C}`).sort(),
    statues: Object.values(w.oSystem.$Z).filter((z) => z.EName === 'oSculpture').length,
  }));
  expect(board).toEqual({ holes: ['1_9', '2_9', '3_9', '4_9', '5_9'], statues: 10 });
  await seedChance(page, INDUSTRY8_SEED);
  const play = rainPlayer(page, pointerHand(page), RAIN_PLAN);
  let looked = false;
  await fightHeld(
    page,
    async () => {
      await play();
      if (!looked && (await score(page)) >= 3000) {
        looked = true;
        await page.screenshot({ path: testInfo.outputPath('industry8-rain.png') });
      }
    },
    RAIN_TURN_MS,
    async () => (await battle(page)) !== 1,
  );
  await expect(page.locator('#scoreNum')).toHaveText('13000');
  await inPage(page, (w) => w.CSpeed(1, false));

  await pressWhenShown(clock, click, page.locator('.WinItem'), 'the Blover card');
  await clock.until(() => page.locator('#dNewPlant').isVisible(), 'the new-plant screen');
  await expect(page.locator('#dNewPlantName')).toHaveText('Blover');
  await page.screenshot({ path: testInfo.outputPath('industry8-card.png') });
  await pressWhenShown(clock, click, page.locator('#btnNextLevel'), "the new-plant screen's button");
  await clock.until(async () => (await level(page)) === 'Industry9', 'day 9');
  await clock.until(async () => (await saved(page)).KSM_MV_GotPlants !== undefined, 'the saved card');
  const save = await saved(page);
  expect([save.KSM_MV_WON?.Industry8, save.KSM_MV_GotPlants]).toEqual([1, ['oBlover']]);
  expect(errors).toEqual([]);
  await context.close();
});
