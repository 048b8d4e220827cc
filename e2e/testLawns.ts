// The test lawns reached by no map: opened by name on held page time, with what stands on them read
// as "class@row,column" entries, and plants put down from their cards until the lawn shows it.
import { expect, type Page } from '@playwright/test';
import { pageErrors } from './pageErrors';
import { pollHeld } from './heldExpect';
import { cellPoint, plant, raiseSpeed } from './lawnPlayer';
import { holdTimeFromTheStart, letTimePassUntil, seedChance, watchRequests } from './heldTime';
import { beforePageScripts, inPage } from './pageGlobals';

declare module './pageGlobals' {
  interface TestNotes {
    /** How many of the page's sounds are still loading. */
    soundsOnTheirWay(): number;
  }
}

type Point = typeof cellPoint;

/** What stands on the lawn, as "class@row,column" entries. */
export async function lawn(page: Page): Promise<string[]> {
  return inPage(page, (w) =>
    Object.values(w.oSystem.$P).map(
      (obj) => `${obj.EName}@${obj.R},${obj.C}`,
    ),
  );
}

/**
 * Notes every sound the page makes from its first script on: the title gives its sounds a few
 * seconds of page time to become playable, which a busy machine may not meet, so a test on held
 * time lets no time pass while one is still on its way.
 */
async function noteSounds(page: Page): Promise<void> {
  await beforePageScripts(page, (w) => {
    const sounds: HTMLMediaElement[] = [];
    const make = Document.prototype.createElement;
    Document.prototype.createElement = function (this: Document, tag: string, options?: ElementCreationOptions) {
      const ele = make.call(this, tag, options);
      if (ele instanceof HTMLMediaElement) sounds.push(ele);
      return ele;
    } as typeof make;
    // HAVE_FUTURE_DATA: the sound can play, as the page waits for.
    w.soundsOnTheirWay = () => sounds.filter((sound) => sound.readyState < 3 && !sound.error && sound.src).length;
  });
}

/** Waits on the wall clock, never on page time, until the page's sounds can play. */
async function soundsIn(page: Page): Promise<void> {
  await expect.poll(() => inPage(page, (w) => w.soundsOnTheirWay()), { timeout: 60_000 }).toBe(0);
}

/**
 * The title opened with the page's time held from its first script on: what follows moves only as
 * the test lets time pass, so a busy machine plays it as an idle one would; the requests and the
 * sounds the page makes on the way come in before time goes on. Answers the page's errors.
 */
async function openTitleHeld(page: Page): Promise<string[]> {
  const errors = pageErrors(page);
  await noteSounds(page);
  await holdTimeFromTheStart(page);
  watchRequests(page);
  await page.addInitScript(() => localStorage.setItem('KSM_MV_USER_LANGUAGE', 'en-us'));
  await page.goto('./');
  // The first-load screen lies over everything until it goes.
  await letTimePassUntil(page, soundsFirst(page, async () => (await page.locator('#status').count()) === 0 && page.locator('#startGame').isVisible()), 'the title');
  return errors;
}

const soundsFirst = (page: Page, check: () => Promise<boolean>) => async () => {
  await soundsIn(page);
  return check();
};

/** Selects the stage by name and lets held time pass until the check holds. */
async function selectHeld(page: Page, level: string, ready: () => Promise<boolean>, what: string): Promise<void> {
  // Not awaited in the page: the stage loads as held time passes.
  await inPage(page, (w, name) => void w.oSystem.SelectModal(name), level);
  await letTimePassUntil(page, soundsFirst(page, ready), what);
}

/** The seed of a test lawn's chance once its battle runs, unless the test gives its own. */
const LAWN_SEED = 1;

/**
 * A test lawn opened by name on held time, at the raised speed, with the battle's chance drawn from
 * the seed once it runs: what the battle does is then a function of the test's moves alone.
 */
export async function openLawnHeld(page: Page, level: string, seed = LAWN_SEED): Promise<string[]> {
  const errors = await openTitleHeld(page);
  await selectHeld(page, level, async () => (await inPage(page, (w) => w.oSystem.isStartGame)) === 1, 'the battle');
  await seedChance(page, seed);
  await raiseSpeed(page);
  return errors;
}

/**
 * A stage without a battle opened by name on held time, as `openLawnHeld` opens a lawn, with the
 * page's chance drawn from the seed from the stage's selection on; done once the check holds.
 */
export async function openStageHeld(page: Page, level: string, seed: number, ready: () => Promise<boolean>, what: string): Promise<string[]> {
  const errors = await openTitleHeld(page);
  await seedChance(page, seed);
  await selectHeld(page, level, ready, what);
  return errors;
}

/** Plants from the card until the lawn shows the planting's effect: held time passes between tries, so a cooling card gets ready. */
export async function plantHeld(page: Page, tag: string, row: number, column: number, done: (lawn: string[]) => boolean, point: Point = cellPoint): Promise<void> {
  await letTimePassUntil(page, async () => {
    await plant(page, tag, row, column, point);
    return done(await lawn(page));
  }, `${tag} planted on ${row},${column}`);
}

export const standing = (entry: string) => (entries: string[]) => entries.includes(entry);
export const gone = (entry: string) => (entries: string[]) => !entries.includes(entry);

/**
 * A zombie of the class placed on the cell by the battle, once the battle has begun; its id once it
 * has joined the battle, which it does on a coming tick.
 */
export async function placeZombie(page: Page, name: string, row: number, column: number): Promise<string> {
  expect(await inPage(page, (w) => w.oSystem.isStartGame)).toBe(1);
  const id = await inPage(
    page,
    (w, [zombie, R, C]) => {
      return w.oSystem.game.PlaceZombie(w.mainObjectsJS[zombie as string], R as number, C as number)!.id;
    },
    [name, row, column] as const,
  );
  await letTimePassUntil(page, async () => (await stillFighting(page, [id])).length > 0, `${name} placed on ${row},${column}`, FRAME_MS, 2_000);
  return id;
}

/** A display frame of page time: the wait for a placed zombie looks once a frame. */
const FRAME_MS = 16;

/** Those of the zombies still in the battle. */
export async function stillFighting(page: Page, ids: readonly string[]): Promise<string[]> {
  return inPage(page, (w, wanted) => wanted.filter((id) => id in w.oSystem.$Z), ids);
}

/** Health and armour of each zombie of the row. */
export async function zombieHealth(page: Page, row: number): Promise<number[]> {
  return inPage(
    page,
    (w, R) =>
      Object.values(w.oSystem.$Z)
        .filter((z) => z.R === R)
        .map((z) => z.HP + z.OrnHP),
    row,
  );
}

/** Some zombie of the row has lost health. */
export async function hurtIn(page: Page, row: number, full: number): Promise<void> {
  await pollHeld(page, async () => (await zombieHealth(page, row)).some((hp) => hp < full), 30_000).toBe(true);
}

/** The zombies on the lawn as "class@row:health". */
export async function zombies(page: Page): Promise<string[]> {
  return inPage(page, (w) => Object.values(w.oSystem.$Z).map((z) => `${z.EName}@${z.R}:${z.HP}`));
}

/** Fields of every zombie of the class on the lawn, as "field/field" texts in the order asked. */
export async function zombieFields(page: Page, name: string, ...fields: string[]): Promise<string[]> {
  return inPage(
    page,
    (w, [zombie, keys]) =>
      Object.values(w.oSystem.$Z)
        .filter((z) => z.EName === zombie)
        .map((z) => keys.map((key) => String((z as unknown as Record<string, unknown>)[key])).join('/')),
    [name, fields] as const,
  );
}

/** Every card of the bar ready at once: the tests do not wait out the first cool-downs. */
export async function readyCards(page: Page): Promise<void> {
  await inPage(page, (w) => w.oSystem.ArCard.forEach((card) => card.DoCoolTimer(0)));
}

/** The fog's lit cells ("R_C"), its width, whether it is away, and each row's pieces ("#" shown, "." hidden). */
export async function fogState(page: Page): Promise<{ lit: string[]; leftBorder: number; away?: boolean; rows: Record<string, string> }> {
  return inPage(page, (w) => {
    const fog = w.oFog;
    const rows: Record<string, string> = {};
    for (const [key, piece] of Object.entries(fog.canvasFogNodes)) {
      const R = key.slice(3).split('_')[0];
      rows[R] = (rows[R] ?? '') + (piece.show ? '#' : '.');
    }
    return { lit: [...fog.litTiles], leftBorder: fog.leftBorder, away: fog.hasLeftStage, rows };
  });
}

/** The fog has rolled in over the lawn. */
export async function fogRolledIn(page: Page): Promise<void> {
  await pollHeld(page, async () => (await fogState(page)).away).toBe(false);
}

/** Whether the fog counts the cell as lit. */
export async function fogLit(page: Page, row: number, column: number): Promise<boolean> {
  return (await fogState(page)).lit.includes(`${row}_${column}`);
}
