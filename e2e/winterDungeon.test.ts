// The fourth Winter level played from the Winter hub's button with the page's time held and its
// chance seeded: Zedozid's talk, the notice of invisible zombies before the lawn scrolls (the ice
// holes already laid under it and the preview hidden), then the night played on ten chosen cards
// through its fifteen flags to the win, every zombie walking unseen and a storm freezing a plant
// into an ice block on the way; the clearance reward leads on to the fifth level, the win saved.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { fightHeld, pointerHand } from './heldBattle';
import { letTimePassUntil, seedChance } from './heldTime';
import { click } from './lawnPlayer';
import { defendIceLines, ICE_LINES_CARDS, type IceLinesPlan } from './iceLinesPlayer';
import { lawnNow, stepsAt } from './nightPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { startFromSave, storedSave } from './savedGame';
import { openSeasonLevel } from './seasonHubs';
import { pressThroughTalk } from './talk';
import { heldClock, pressWhenShown } from './testClock';

const SEED = 175;
/** The shop's starting sun is bought and on: the night opens with 300. */
const SAVE = { KSM_MV_WON: { Forest1: 1 }, KSM_MV_MoreStartingSun: 1, KSM_MV_EnabledItems: { MoreStartingSun: 1 } };
const TURN_MS = 150;
/** Zombie looks (a zombie once a turn) the night gives at the least. */
const ZOMBIES_LOOKED_AT = 20;

/**
 * Ice holes cover columns 5 to 9, and column 1 of rows 2 and 4. Wall-nuts hold column 4 under
 * Solartropas, whose hits pay sun back, and Sun-shrooms at the back; Befrozenias close the holes
 * of columns 5 and 6 for Spikeweeds, on which a Vuzuvav's tyre ends, and of column 1 for two more
 * Solartropas.
 */
const PLAN: IceLinesPlan = {
  wall: { 1: 4, 2: 4, 3: 4, 4: 4, 5: 4 },
  open: { 1: [1, 2, 3, 4, 5, 6], 2: [1, 2, 3, 4, 5, 6], 3: [1, 2, 3, 4, 5, 6], 4: [1, 2, 3, 4, 5, 6], 5: [1, 2, 3, 4, 5, 6] },
  sunShrooms: 5,
  build: [
    ...stepsAt('oSunShroom', [[3, 1], [1, 1], [5, 1], [2, 2], [4, 2]]),
    ...stepsAt('oMonotropa', [[3, 2], [1, 2], [5, 2], [2, 3], [4, 3]]),
    ...stepsAt('oWallNut', [[3, 4], [2, 4], [4, 4], [1, 4], [5, 4]]),
    ...stepsAt('oSpikeweed', [[3, 5], [2, 5], [4, 5], [1, 5], [5, 5]]),
    ...stepsAt('oMonotropa', [[3, 3], [1, 3], [5, 3]]),
    ...stepsAt('oMonotropa', [[2, 1], [4, 1]]),
    ...stepsAt('oSpikeweed', [[3, 6], [2, 6], [4, 6], [1, 6], [5, 6]]),
  ],
};
const CARDS = ICE_LINES_CARDS;

type Seen = { hidden: number; shown: number; bars: number; puppetsHidden: number; puppetsShown: number };
/** How the zombies on the lawn look: the shadow and body of each, and whether a health bar is drawn for it. */
const zombieLooks = (page: Page): Promise<Seen> =>
  inPage(page, (w) => {
    const seen = { hidden: 0, shown: 0, bars: 0, puppetsHidden: 0, puppetsShown: 0 };
    for (const z of Object.values(w.oSystem.$Z)) {
      if (z.HP <= 0 || !z.Ele) continue;
      const parts = [...z.Ele.children].slice(0, 2).map((part) => getComputedStyle(part).visibility);
      const hidden = parts.length === 2 && parts.every((v) => v === 'hidden');
      if (z.isPuppet) seen[hidden ? 'puppetsHidden' : 'puppetsShown']++;
      else {
        seen[hidden ? 'hidden' : 'shown']++;
        if (z.CanDrawBlood) seen.bars++;
      }
    }
    return seen;
  });

/** The cells the ice blocks on the lawn hold. */
const iceBlocks = (page: Page): Promise<string[]> =>
  inPage(page, (w) =>
    Object.values(w.oSystem.$Z)
      .filter((z) => z.EName === 'oIceBlock' && z.HP > 0)
      .map((z) => `${z.R}_${(z as { C?: number }).C}`),
  );

type Stage = { Lvl: string; isStartGame: number; scroll: number; holes: number; preview: string };
const stage = (page: Page): Promise<Stage> =>
  inPage(page, (w) => ({
    Lvl: String(w.oSystem.Lvl),
    isStartGame: w.oSystem.isStartGame,
    scroll: w.oSystem.EDAllScrollLeft ?? 0,
    holes: Object.values(w.oSystem.$P).filter((p) => p.EName === 'oRifter').length,
    preview: getComputedStyle(document.getElementById('dZombiePreview')!).visibility,
  }));

test.describe('the Winter dungeon on a desktop', () => {
  test.use(DESKTOP);

  test('level 4 from the hub: the notice before the scroll, then the night played to the win, every zombie unseen and a plant frozen by a storm, the reward leading to level 5', async ({ page }, testInfo) => {
    test.setTimeout(420_000);
    const errors = pageErrors(page);
    await startFromSave(page, SAVE);
    const clock = heldClock(page);
    await openSeasonLevel(page, click, 'Winter', 3);

    await pressThroughTalk(page, click, clock, { lines: 6 });
    const alert = page.locator('#ksmAlert');
    await clock.until(() => alert.isVisible(), 'the notice');
    await expect(alert.locator('#text')).toHaveText(/every zombie is invisible/);
    await expect(alert.locator('#close')).toBeHidden();
    // Under the notice the lawn has not scrolled and no card is offered, but the holes are laid and the preview hidden.
    const underNotice = await stage(page);
    expect([underNotice.scroll, await page.locator('#dPCard').isVisible()]).toEqual([0, false]);
    expect([underNotice.holes, underNotice.preview]).toEqual([27, 'hidden']);
    await page.screenshot({ path: testInfo.outputPath('winter4-notice.png') });
    await pressWhenShown(clock, click, alert.locator('#next'), "the notice's OK");

    for (const card of CARDS) await pressWhenShown(clock, click, page.locator(`#dPCard #aCard_${card}`), `the ${card} card`);
    await pressWhenShown(clock, click, page.locator('#btnOK'), 'the start button of the chooser');
    await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
    await seedChance(page, SEED);
    expect((await stage(page)).preview).toBe('visible');

    const hand = pointerHand(page);
    const defend = defendIceLines(page, hand, PLAN);
    let looks: Seen = { hidden: 0, shown: 0, bars: 0, puppetsHidden: 0, puppetsShown: 0 };
    let planted = new Set<string>();
    let frozen: string | undefined;
    let shot = false;
    const move = async (): Promise<void> => {
      const now = await zombieLooks(page);
      looks = Object.fromEntries(Object.entries(looks).map(([key, n]) => [key, n + now[key as keyof Seen]])) as Seen;
      // A block on a cell that held one of the build's plants a turn ago: the storm froze it.
      frozen ??= (await iceBlocks(page)).find((cell) => planted.has(cell));
      if (frozen && !shot) {
        shot = true;
        await page.screenshot({ path: testInfo.outputPath('winter4-frozen.png') });
      }
      const lawn = await lawnNow(page);
      planted = new Set(lawn.plants.filter(([tag]) => CARDS.includes(tag)).map(([, r, c]) => `${r}_${c}`));
      await defend();
    };
    // Played until the clearance reward is thrown.
    await fightHeld(page, move, TURN_MS);

    // Every zombie looked at was unseen and without a health bar; the ice blocks were in sight.
    expect([looks.shown, looks.bars, looks.puppetsHidden]).toEqual([0, 0, 0]);
    expect(looks.hidden).toBeGreaterThanOrEqual(ZOMBIES_LOOKED_AT);
    expect(looks.puppetsShown).toBeGreaterThan(0);
    expect(frozen).toMatch(/^[1-5]_[1-4]$/);

    await page.screenshot({ path: testInfo.outputPath('winter4-won.png') });
    await pressWhenShown(clock, click, page.locator('.WinItem'), 'the clearance reward');
    await clock.until(async () => (await stage(page)).Lvl === 'Season_W5', 'the fifth Winter level');
    expect((await storedSave<{ KSM_MV_WON?: Record<string, number> }>(page)).KSM_MV_WON?.Season_W4).toBe(1);
    expect(errors).toEqual([]);
  });
});
