// The pool and roof test stages, which no map leads to, selected by their ids on held time as a
// developer does: each loads its lawn and starts its battle, and its menu's way out leads to the
// title screen instead of leaving the loading screen up.
import { expect, test } from '@playwright/test';
import { DESKTOP } from './devices';
import { letTimePassUntil } from './heldTime';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { startFromSave } from './savedGame';
import { titleReadyHeld } from './titlePage';

test.describe('the test stages on a desktop', () => {
  test.use(DESKTOP);

  for (const [id, title, pots, crystals] of [
    ['Pool', 'Pool Test', 0, 4],
    ['Roof', 'Roof Test', 15, 0],
  ] as const) {
    test(`${id} loads by its id into its battle, and its way out leads to the title`, async ({ page }) => {
      test.setTimeout(180_000);
      const errors = pageErrors(page);
      await startFromSave(page, { KSM_MV_WON: { Forest1: 1 } });
      await titleReadyHeld(page);
      await inPage(page, (w, stage) => void w.oSystem.SelectModal(stage), id);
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
      await inPage(page, (w) => void w.oSystem.game.Exitlevel?.());
      await letTimePassUntil(page, () => inPage(page, (w) => w.oSystem.Lvl === 'index'), 'the title screen');
      await letTimePassUntil(page, () => page.locator('#loading').isHidden(), 'the loading screen going');
      expect(errors).toEqual([]);
    });
  }
});
