// Dazev Edid day 20 played from its map button with the story off and the page's time held: the
// warning before the storm, the epigraph, the seed rain over a lawn walled by obstacles and ice
// holes with two bombs planted and counted, the win, the clue picture and the phone's prologue.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { fightHeld, pointerHand } from './heldBattle';
import { seedChance } from './heldTime';
import { click } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { rainPlayer, type RainPlan } from './seedRainPlayer';
import { heldClock, pressWhenShown } from './testClock';

const INDUSTRY20: MapButton = { world: 'Industry', mapPage: 4, button: 4, title: 'Dazev Edid Day 20' };
const WON_BEFORE = Object.fromEntries(Array.from({ length: 19 }, (_, i) => [`Industry${i + 1}`, 1]));
const BATTLE_SEED = 2;
const RAIN_TURN_MS = 200;
const ROWS = [3, 2, 4, 1, 5];
const BOMBS = new Set(['oVedaRevezu', 'oCherryBomb']);
const BOMBS_PLANTED = 2;
const BOMBS_FROM_FLAG = 10;

type Save = { KSM_MV_WON?: Record<string, number> };
const battle = (page: Page): Promise<number> => inPage(page, (w) => w.oSystem.isStartGame);

/** The columns each kind goes to, the first free one taken; columns 3, 4, 5 and 9 are all there is. */
const COLUMNS: Record<string, readonly number[]> = {
  oRepeater: [3, 4],
  oXshooter: [3, 4],
  oCranberry: [3, 4],
  oDereviriv: [3, 4],
  oFumeShroom: [4, 5, 3],
  oTorchwood: [5],
  oRoduvudi: [5],
  oSpikeweed: [9],
  oBlover: [5, 9],
};

interface Battle {
  flag: number;
  bombs: number;
  /** The row of the zombie nearest the house, once one has come within reach of a bomb. */
  danger?: number;
}

/** A zombie this near the house is worth a bomb in the last flags. */
const BOMB_REACH_X = 480;

/** The row of the nearest zombie within the bombs' reach (the car that no damage kills left out). */
const dangerRow = (page: Page): Promise<number | undefined> =>
  inPage(page, (w, reach) => {
    let nearest: { R: number; ZX: number } | undefined;
    for (const z of Object.values(w.oSystem.$Z)) {
      if (z.EName === 'oSculpture' || z.HP === Infinity || z.ZX > reach) continue;
      if (!nearest || z.ZX < nearest.ZX) nearest = z;
    }
    return nearest?.R;
  }, BOMB_REACH_X);

/**
 * Bombs wait for the last two flags, when raised budgets no longer bring more zombies, and go
 * off in front of the nearest zombie; every other card goes to the row that holds the fewest
 * plants where its kind can stand.
 */
function rainPlan(state: Battle): RainPlan {
  return (tag, taken) => {
    if (BOMBS.has(tag)) {
      const R = tag === 'oVedaRevezu' ? 3 : state.danger;
      if (state.bombs >= BOMBS_PLANTED || state.flag < BOMBS_FROM_FLAG || state.danger === undefined || R === undefined) return undefined;
      const C = [4, 5, 3].find((column) => !taken.has(`${R}_${column}`));
      if (C === undefined) return undefined;
      state.bombs++;
      return [R, C];
    }
    const columns = COLUMNS[tag] ?? [];
    const free = (R: number): number | undefined => columns.find((C) => !taken.has(`${R}_${C}`));
    const held = (R: number): number => [3, 4, 5].filter((C) => taken.has(`${R}_${C}`)).length;
    const rows = ROWS.filter((R) => free(R) !== undefined).sort((a, b) => held(a) - held(b));
    return rows.length ? [rows[0], free(rows[0])!] : undefined;
  };
}

test('Dazev Edid day 20 with the story off: the storm, two bombs counted, the win, the clue and the phone', async ({ browser }, testInfo) => {
  test.setTimeout(600_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, INDUSTRY20, { KSM_MV_WON: WON_BEFORE, KSM_MV_IS_PLOT_OPEN: false });
  const alert = page.locator('#ksmAlert');
  await clock.until(() => alert.isVisible(), 'the warning');
  await expect(alert).toContainText('Each use of certain plants will make the level harder.');
  await pressWhenShown(clock, click, alert.locator('#next'), "the warning's OK");
  await clock.until(async () => (await battle(page)) === 1, 'the battle');
  await seedChance(page, BATTLE_SEED);
  const state: Battle = { flag: 0, bombs: 0 };
  const play = rainPlayer(page, pointerHand(page), rainPlan(state));
  let looked = false;
  await fightHeld(
    page,
    async () => {
      state.flag = await inPage(page, (w) => w.oP.FlagZombies);
      state.danger = await dangerRow(page);
      await play();
      if (!looked && state.flag >= 6) {
        looked = true;
        await page.screenshot({ path: testInfo.outputPath('industry20-rain.png') });
      }
    },
    RAIN_TURN_MS,
    async () => (await battle(page)) !== 1,
  );
  await inPage(page, (w) => w.CSpeed(1, false));
  await page.screenshot({ path: testInfo.outputPath('industry20-won.png') });
  // Two bombs counted: every budget raised by half, then two and a half times, halves rounded up.
  expect([state.bombs, await inPage(page, (w) => w.oP.FlagToSumNum?.a2)]).toEqual([2, [38, 65, 90, 140, 158, 0]]);
  await pressWhenShown(clock, click, page.locator('#Industry20Reward img').last(), 'the clue picture');
  await clock.until(() => page.getByText('AND NOW, WE ESCALATE TO FULL INTENSITY').isVisible(), "the phone's prologue");
  await clock.until(async () => (await storedSave<Save>(page)).KSM_MV_WON?.Industry20 === 1, 'the saved win');
  expect(errors).toEqual([]);
  await context.close();
});
