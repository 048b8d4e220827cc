// The season finale opened from the Winter hub's sixth marker, which a won Winter Extra 5 brings:
// the marsh lawn with its pots on roof tiles and its turning tiles, and the first flag at once.
import { expect, test } from '@playwright/test';
import { DESKTOP } from './devices';
import { letTimePassUntil } from './heldTime';
import { click } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { startFromSave } from './savedGame';
import { openSeasonLevel } from './seasonHubs';

const SAVE = { KSM_MV_WON: { Forest1: 1, Season_W5: 1 } };

test.describe('the season finale on a desktop', () => {
  test.use(DESKTOP);

  test('the sixth Winter marker opens the finale: marsh mask, pots, turning tiles, ten cards and the first flag', async ({ page }) => {
    test.setTimeout(300_000);
    const errors = pageErrors(page);
    await startFromSave(page, SAVE);
    await openSeasonLevel(page, click, 'Winter', 5, 'Season_EXTRA');
    const state = () =>
      inPage(page, (w) => ({
        started: w.oSystem.isStartGame,
        flag: w.oP.FlagZombies,
        cards: (w.oSystem.ArCard ?? []).length,
        mask: document.getElementById('dFightingScene')?.className,
        pieces: Object.values(w.oSystem.$P)
          .map((p) => `${p.EName} ${p.R}_${p.C}`)
          .sort(),
      }));
    await letTimePassUntil(page, async () => (await state()).flag >= 1, 'the first flag');
    const now = await state();
    expect([now.started, now.cards, now.mask]).toEqual([1, 10, 'BgMask-Marsh']);
    expect(now.pieces.filter((p) => /oFlowerPot|oRoofTile/.test(p))).toEqual(['oFlowerPot 1_1', 'oFlowerPot 2_2', 'oFlowerPot 4_2', 'oFlowerPot 5_1', 'oRoofTile 1_1', 'oRoofTile 2_2', 'oRoofTile 4_2', 'oRoofTile 5_1']);
    expect(now.pieces.filter((p) => /oGo/.test(p))).toHaveLength(10);
    expect(errors).toEqual([]);
  });
});
