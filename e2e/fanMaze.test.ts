// The maze of direction tiles around a spinning fan in a real battle: a zombie of the first row is
// walked down to the third and on to the fan, the nut on the fan's cell raises the panel, the
// peas that hit the panel turn the fan, and at its second wave the level takes the fan over.
import { expect, test, type Page } from '@playwright/test';
import { inPage, type Entities } from './pageGlobals';
import { lawn, openLawnHeld, placeZombie } from './testLawns';
import { pollHeld } from './heldExpect';

/** The fan's way, the ways it may take, and whether its panel stands. */
function fan(page: Page): Promise<{ way: string; ways: string; panel: boolean } | null> {
  return inPage(page, (w) => {
    const found = Object.values(w.oSystem.$P).find((obj) => obj.EName === 'oSpinningFan') as Entities.oSpinningFan | undefined;
    return found ? { way: found.turnDirType, ways: found.AvailableDirs.join(), panel: !!found.ControlPanel } : null;
  });
}

function walk(page: Page, id: string): Promise<string | null> {
  return inPage(page, (w, wanted) => {
    const z = w.oSystem.$Z[wanted];
    return z ? `${z.R}/${z.FangXiang}` : null;
  }, id);
}

test('a maze of direction tiles and a fan: walked down and left, the panel turns the fan, the level hijacks it', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_FanMaze');
  expect(await lawn(page)).toEqual(expect.arrayContaining(['oSpinningFan@3,4', 'oWallNut@3,4', 'oGoDown@1,7', 'oGoLeft@3,7']));
  await pollHeld(page, async () => (await fan(page))?.panel, 30_000).toBe(true);

  // Row 1's walker turns down at column 7 and left again in row 3.
  const walker = await placeZombie(page, 'oZombie', 1, 9);
  const seen = new Set<string>();
  await pollHeld(page,
    async () => {
      const now = await walk(page, walker);
      if (now) seen.add(now);
      return now;
    }, 60_000)
    .toBe('3/GoLeft');
  expect([...seen].some((state) => state.endsWith('/GoDown'))).toBe(true);

  // With no zombie in front, the peashooter of row 3 shoots the panel, and the fan turns.
  const ways = new Set<string | null>();
  await pollHeld(page, async () => ways.add((await fan(page))?.way ?? null).size, 60_000).toBeGreaterThanOrEqual(2);

  await pollHeld(page, async () => (await fan(page))?.ways, 120_000).toBe('Down,Left');
  expect((await fan(page))?.way).toMatch(/^(Down|Left)$/);
  await page.screenshot({ path: testInfo.outputPath('fan-maze.png') });
  expect(errors).toEqual([]);
});
