// The ice pushers' test lawn in a real battle: the cube imps crush what they can eat, spare the
// spikeweed and the filmed nut, fill the ice hole and freeze the water, and change; the Vuzuvavs
// blow up at the water and on the spikeweed, and the one turned by the direction tiles ices both
// rows it drives along and fills the hole in its way.
import { expect, test, type Page } from '@playwright/test';
import { inPage } from './pageGlobals';
import { lawn, openLawnHeld, zombieFields } from './testLawns';
import { pollHeld } from './heldExpect';

declare module './pageGlobals' {
  interface TestNotes {
    iceSeen: Seen;
  }
}

type Seen = { icedRows: Set<string>; blasts: number };

/** From now on the page notes every row an ice trail is laid in and every vehicle blast: at the game's raised speed both come and go fast. */
function watchIce(page: Page): Promise<void> {
  return inPage(page, (w) => {
    const seen: Seen = { icedRows: new Set(), blasts: 0 };
    w.iceSeen = seen;
    new MutationObserver((records) => {
      for (const added of records.flatMap((record) => [...record.addedNodes])) {
        if (!(added instanceof HTMLElement)) continue;
        const row = added.getAttribute('data-ice-road');
        if (row) seen.icedRows.add(row);
        if (added.id.endsWith('godie')) seen.blasts++;
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

function seen(page: Page): Promise<{ rows: string[]; blasts: number }> {
  return inPage(page, (w) => {
    const { icedRows, blasts } = w.iceSeen;
    return { rows: [...icedRows].sort(), blasts };
  });
}

test('ice pushers: cubes crush, spare and fill; vehicles blow up at water and on spikes, and ice the rows they drive', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_IcePushers');
  await watchIce(page);

  // The imp of the second row leaves its cube in the water there and walks on as a plain imp.
  await pollHeld(page, () => zombieFields(page, 'oPushIceImp', 'R', 'OSpeed'), 90_000).toContain('2/2');
  // The imp of the top row fills the hole behind the nuts; by then the spikeweed and the filmed nut stand, the other nut is gone.
  await pollHeld(page, () => lawn(page), 60_000).not.toContain('oRifter@1,2');
  const topRow = await lawn(page);
  expect(topRow).toEqual(expect.arrayContaining(['oSpikeweed@1,6', 'oWallNut@1,4']));
  expect(topRow).not.toContain('oWallNut@1,5');
  await pollHeld(page, () => zombieFields(page, 'oPushIceImp', 'R', 'OSpeed'), 30_000).toContain('1/2');

  // The vehicles of the second wave each ice their row; the one of row 4 comes down to row 5, icing it too and filling the hole there.
  await pollHeld(page, async () => (await seen(page)).rows, 90_000).toEqual(['2', '3', '4', '5']);
  await pollHeld(page, () => lawn(page), 60_000).not.toContain('oRifter@5,5');
  // Those of rows 2 and 3 blow up at the water and on the spikeweed, which goes with it.
  await pollHeld(page, async () => (await seen(page)).blasts, 60_000).toBeGreaterThanOrEqual(2);
  expect((await zombieFields(page, 'oVuzuvav', 'R')).filter((R) => R === '2' || R === '3')).toEqual([]);
  expect(await lawn(page)).not.toContain('oSpikeweed@3,7');
  await page.screenshot({ path: testInfo.outputPath('ice-pushers.png') });
  expect(errors).toEqual([]);
});
