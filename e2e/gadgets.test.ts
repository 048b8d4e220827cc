// The gadget cards in a real battle on their day test lawn: planted from their cards, the
// stopwatch set off with the pointer.
import { expect, test, type Page } from '@playwright/test';
import { plant } from './lawnPlayer';
import { inPage } from './pageGlobals';
import { lawn, openLawnHeld, plantHeld, readyCards, standing } from './testLawns';
import { passHeld, pollHeld } from './heldExpect';

/**
 * Declaration merging gives w.madeSuns a type inside the callbacks handed to inPage; the list
 * itself does not exist until watchSuns sets it.
 */
declare module './pageGlobals' {
  interface TestNotes {
    madeSuns: number[];
  }
}

interface Zombie {
  EName: string;
  Altitude?: number;
  R: number;
  HP: number;
  AttackedLX: number;
}

type Battle = {
  oSystem: {
    $Z: Record<string, Zombie>;
    $P: Record<string, { EName: string; id: string; R: number; C: number; HP: number; isCharging?: boolean; suncost?: number }>;
    game: { PlaceZombie(Z: unknown, R: number, C: number, anim?: boolean, isSync?: boolean): unknown };
  };
  mainObjectsJS: Record<string, unknown>;
};

/** Zombies of the class put on the cells, at the health given; their ids. */
async function placeZombies(page: Page, name: string, cells: Array<[number, number]>, HP?: number): Promise<string[]> {
  // The ids come back in the order of the cells, so a caller can name them by position, as the
  // stopwatch test does with its four rows.
  return inPage(
    page,
    (w, [zombie, at, health]) => {
      return at.map(([R, C]) => {
        const z = w.oSystem.game.PlaceZombie(w.mainObjectsJS[zombie], R, C, true, true)!;
        // Without a health, or with 0, the zombie keeps the health its class gives it.
        if (health) z.HP = health;
        return z.id;
      });
    },
    [name, cells, HP] as const,
  );
}

/**
 * The results keep the order of the ids. Each id must still be in $Z: a zombie that has left it
 * gives undefined, and taking fields from that throws.
 */
async function zombies(page: Page, ids: string[]): Promise<Zombie[]> {
  return inPage(
    page,
    (w, wanted) => wanted.map((id) => w.oSystem.$Z[id]).map(({ EName, R, HP, AttackedLX }) => ({ EName, R, HP, AttackedLX })),
    ids,
  );
}

/** The first object of the class on the lawn. */
async function object(page: Page, tag: string): Promise<Battle['oSystem']['$P'][string] | undefined> {
  return inPage(page, (w, name) => Object.values(w.oSystem.$P).find((obj) => obj.EName === name), tag);
}

/** Notes the value of every sun the battle makes from now on (collected ones leave the lawn at once). */
async function watchSuns(page: Page): Promise<void> {
  // Call this once, before the suns to be noted: a second call would wrap the wrapper and note
  // each later sun twice.
  await inPage(page, (w) => {
    // Bound to the game, because the replacement calls it as a plain function and it would
    // otherwise lose its this.
    const make = w.oSystem.game.AppearSun.bind(w.oSystem.game);
    w.madeSuns = [];
    // The comma notes the third argument first, then hands back what the real call returns, so the
    // game's own callers see no difference.
    w.oSystem.game.AppearSun = (...args) => (w.madeSuns.push(args[2]), make(...args));
  });
}

async function madeSuns(page: Page): Promise<number[]> {
  return inPage(page, (w) => w.madeSuns);
}

test('the stopwatch, pressed with the pointer, sends the zombies of its three rows back whole and costs more each time', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_Gadgets');
  await readyCards(page);
  await plantHeld(page, 'oStopwatch', 3, 4, standing('oStopwatch@3,4'));
  // 150 lies below the 270 awaited later, so a restored zombie can be told from an untouched one.
  // Row 5 is two rows from the watch in row 3 and serves as the control.
  const [above, own, below, twoAway] = await placeZombies(page, 'oZombie', [[2, 7], [3, 7], [4, 7], [5, 7]], 150);
  // An undefined isCharging does not pass here; the field has to be exactly false before the
  // press.
  await pollHeld(page, async () => (await object(page, 'oStopwatch'))?.isCharging, 10_000).toBe(false);
  const watch = (await object(page, 'oStopwatch'))!;
  const area = page.locator(`[id="clicking_stopwatch_${watch.id}"]`);
  const box = (await area.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.locator('#stopwatchshade')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('stopwatch-running.png') });
  // Health and place must both hold for all three zombies in the same reading.
  await pollHeld(page, async () => (await zombies(page, [above, own, below])).every((z) => z.HP === 270 && z.AttackedLX > 850), 20_000)
    .toBe(true);
  const [left] = await zombies(page, [twoAway]);
  // The control is still at 150 and left of 850, the mark the other three had to pass. Comparing
  // one array shows all three values if any differs.
  expect([left.HP, left.AttackedLX < 850, await page.locator(`[id="stopwatchtxt_${watch.id}"]`).textContent()]).toEqual([150, true, '100']);
  await expect(page.locator('[id^="cdbuff_"]')).toHaveCount(5);
  expect(errors).toEqual([]);
});

test('the lamp bursts into sun, the film covers its block, the bat scepter halves, the singularity waits to count', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_Gadgets');
  await readyCards(page);
  // No health is passed, so the 180 awaited below is measured from the class's own health.
  const coned = await placeZombies(page, 'oConeheadZombie', [[3, 8]]);
  // Out of reach while it rises from the ground, as every plant finds it.
  await pollHeld(page, () => inPage(page, (w, id) => w.oSystem.$Z[id].Altitude, coned[0]), 5_000).toBe(1);
  await plantHeld(page, 'oBatStaff', 3, 5, standing('oBatStaff@3,5'));
  await pollHeld(page, async () => (await zombies(page, coned))[0].HP, 5_000).toBe(180);
  // Waits for the number of film pieces first; the next line then checks named cells, from 3,6
  // itself out to the diagonal 4,7.
  await plantHeld(page, 'oLSP', 3, 6, (entries) => entries.filter((e) => e.startsWith('olSPCase@')).length >= 8);
  expect(await lawn(page)).toEqual(expect.arrayContaining(['olSPCase@2,6', 'olSPCase@3,6', 'olSPCase@4,7', 'oWallNut@3,6']));
  await plantHeld(page, 'oUnstablePoint', 1, 7, standing('oUnstablePoint@1,7'));
  await page.screenshot({ path: testInfo.outputPath('gadgets.png') });
  // Set before the lamp is planted, since a sun made earlier than this would not be noted.
  await watchSuns(page);
  await passHeld(page, async () => {
    await plant(page, 'oLight', 4, 2);
    // Other suns may be noted as well; one worth 300 is enough.
    await pollHeld(page, () => madeSuns(page), 2000).toContain(300);
  }, 20_000);
  expect(await lawn(page)).not.toContain('oLight@4,2');
  expect(errors).toEqual([]);
});
