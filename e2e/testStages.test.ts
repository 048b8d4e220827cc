// The test stages, which no map leads to, selected by their ids on held time as a developer does:
// each loads (its lawn and battle, its canvas, its marble chain or its fixed relay record), and its
// menu's way out leads to the title screen instead of leaving the loading screen up.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { letTimePassUntil } from './heldTime';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { SAVE_KEY, startFromSave } from './savedGame';
import { titleReadyHeld } from './titlePage';

test.describe('the test stages on a desktop', () => {
  test.use(DESKTOP);

  /** Leaves by the menu's way out and waits for the title screen. */
  async function leaveToTitle(page: Page): Promise<void> {
    await inPage(page, (w) => void w.oSystem.game.Exitlevel?.());
    await letTimePassUntil(page, () => inPage(page, (w) => w.oSystem.Lvl === 'index'), 'the title screen');
    await letTimePassUntil(page, () => page.locator('#loading').isHidden(), 'the loading screen going');
  }

  async function selectFromTitle(page: Page, id: string): Promise<string[]> {
    const errors = pageErrors(page);
    await startFromSave(page, { KSM_MV_WON: { Forest1: 1 } });
    await titleReadyHeld(page);
    await inPage(page, (w, stage) => void w.oSystem.SelectModal(stage), id);
    return errors;
  }

  for (const [id, title, pots, crystals] of [
    ['Pool', 'Pool Test', 0, 4],
    ['Roof', 'Roof Test', 15, 0],
  ] as const) {
    test(`${id} loads by its id into its battle, and its way out leads to the title`, async ({ page }) => {
      test.setTimeout(180_000);
      const errors = await selectFromTitle(page, id);
      await letTimePassUntil(page, () => inPage(page, (w) => w.oSystem.isStartGame === 1), `the battle of ${id}`);
      const crystalsNow = (): Promise<number> => inPage(page, (w) => Object.values(w.oSystem.$Z).filter((z) => z.EName === 'oCrystal').length);
      await letTimePassUntil(page, async () => (await crystalsNow()) >= crystals, 'the crystals');
      const seen = await inPage(page, (w) => ({
        Lvl: String(w.oSystem.Lvl),
        title: w.oSystem.LevelName,
        pots: Object.values(w.oSystem.$P).filter((p) => p.EName === 'oFlowerPot').length,
        crystals: Object.values(w.oSystem.$Z).filter((z) => z.EName === 'oCrystal').length,
      }));
      expect(seen).toEqual({ Lvl: id, title, pots, crystals });
      await leaveToTitle(page);
      expect(errors).toEqual([]);
    });
  }

  test('test loads by its id into its bullet-hell canvas and stays in its loading', async ({ page }) => {
    test.setTimeout(180_000);
    const errors = await selectFromTitle(page, 'test');
    const canvasBox = (): Promise<number[] | null> =>
      inPage(page, (w) => {
        const canvas = w.globalEnv.FightingScene?.querySelector('canvas');
        return canvas ? [canvas.width, canvas.height] : null;
      });
    await letTimePassUntil(page, async () => (await canvasBox()) !== null, 'the canvas');
    expect(await inPage(page, (w) => [String(w.oSystem.Lvl), w.oSystem.LevelName, w.oSystem.isStartGame])).toEqual(['test', 'Bullet Hell Trial', 0]);
    await leaveToTitle(page);
    expect(errors).toEqual([]);
  });

  test('testbc loads by its id into its marble chain, running after the final-wave banner', async ({ page }) => {
    test.setTimeout(180_000);
    const errors = await selectFromTitle(page, 'testbc');
    await letTimePassUntil(page, () => inPage(page, (w) => w.oSystem.isStartGame === 1), 'the chain running');
    expect(await inPage(page, (w) => [String(w.oSystem.Lvl), w.oSystem.LevelName])).toEqual(['testbc', 'Marble Chain Trial']);
    await leaveToTitle(page);
    expect(errors).toEqual([]);
  });

  test('test_industry24jx loads by its id from its fixed record, and gives a real run its own record back when left', async ({ page }) => {
    test.setTimeout(180_000);
    const RECORD = 'KSM_MV_USER_INDUSTRYDATA';
    const realRun = JSON.stringify({ sun: 400, plants: [{ type: 'oWallNut', deltaHP: 0, R: 2, PKind: 1, C: 1 }], plantsUsed: ['oFumeShroom'] });
    // A real run's record in the per-run store, as its second stage's win leaves it.
    await page.addInitScript(([key, session]) => void (sessionStorage.getItem(key) || sessionStorage.setItem(key, JSON.stringify(session))), [SAVE_KEY, { [RECORD]: realRun }] as const);
    const errors = await selectFromTitle(page, 'test_industry24jx');
    await letTimePassUntil(page, () => inPage(page, (w) => w.oSystem.SunNum === 4295), 'the record’s sun');
    const carried = ['oSnowPea', 'oPeashooter', 'oPepper', 'oSunShroom', 'oRepeater', 'oRoduvudi', 'oPuffShroom', 'oPumpkinHead'];
    const seen = await inPage(
      page,
      (w, kinds) => ({
        Lvl: String(w.oSystem.Lvl),
        title: w.oSystem.LevelName,
        plants: Object.values(w.oSystem.$P).filter((p) => kinds.includes(p.EName)).length,
      }),
      carried,
    );
    expect(seen).toEqual({ Lvl: 'test_industry24jx', title: 'Avenue Tower Test', plants: 43 });
    await leaveToTitle(page);
    const kept = await page.evaluate(([save, key]) => (JSON.parse(sessionStorage.getItem(save) ?? '{}') as Record<string, unknown>)[key], [SAVE_KEY, RECORD] as const);
    expect(kept).toBe(realRun);
    expect(errors).toEqual([]);
  });
});
