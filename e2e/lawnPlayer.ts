// Plays a battle the way a player does: the pointer collects the sun and plants from the card bar.
import { expect, type Locator, type Page } from '@playwright/test';
import { asOneStep, letTimePass, releaseTime } from './heldTime';
import { inPage } from './pageGlobals';

/** A card to plant at a cell when the sun allows it: [plant class tag, cost, row, column]. */
export type PlantingStep = readonly [plant: string, cost: number, row: number, column: number];

const FAST = 10;
const FAST_LABEL = '10.0x';

/** The centre of a lawn cell on the unscrolled stage. */
export function cellPoint(row: number, column: number): [number, number] {
  return [255 + 80 * (column - 1) + 40, 80 + 100 * (row - 1) + 50];
}

/** The page point of a stage point, wherever the window shows the stage and at what scale. */
export function stagePointOnPage(page: Page, [x, y]: [number, number]): Promise<{ x: number; y: number }> {
  return page.evaluate(([sx, sy]) => {
    const stage = document.body.getBoundingClientRect();
    const scale = stage.width / document.body.offsetWidth;
    return { x: stage.x + sx * scale, y: stage.y + sy * scale };
  }, [x, y]);
}

/** Where a lawn object stands: the row of its feet, the column under its middle (0 off the field). */
export interface StandingPlace {
  row: number;
  column: number;
  /** The picture's height. */
  height: number;
}

/** Where the pictures the selector finds stand, in stage pixels wherever the window shows the stage. */
export async function placesOf(page: Page, selector: string): Promise<StandingPlace[]> {
  const boxes = await page.locator(selector).evaluateAll((imgs) => {
    const stage = document.body.getBoundingClientRect();
    const scale = stage.width / document.body.offsetWidth;
    return imgs.map((img) => {
      const box = img.getBoundingClientRect();
      return { feet: (box.bottom - stage.y) / scale, middle: (box.left + box.width / 2 - stage.x) / scale, height: box.height / scale };
    });
  });
  return boxes.map(({ feet, middle, height }) => ({
    row: Math.ceil((feet - 80) / 100),
    column: middle >= 255 && middle < 975 ? Math.floor((middle - 255) / 80) + 1 : 0,
    height,
  }));
}

/** Where the pictures of a lawn object of this class stand. */
export function standingPlaces(page: Page, classTag: string): Promise<StandingPlace[]> {
  return placesOf(page, `img[alt="${classTag}"]`);
}

/** Row bands of the six-row pool lawn. */
const POOL_ROWS = [[86, 170], [171, 263], [264, 367], [368, 439], [440, 531], [532, 600]];

/** The centre of a cell of the pool lawn on the unscrolled stage. */
export function poolCellPoint(row: number, column: number): [number, number] {
  const [top, bottom] = POOL_ROWS[row - 1];
  return [255 + 80 * (column - 1) + 40, Math.round((top + bottom) / 2)];
}

/** How a control is pressed: a click, or a tap on a touch screen. */
export type Press = (target: Locator) => Promise<void>;
export const click: Press = (target) => target.click();
export const tap: Press = (target) => target.tap();

/** The talk that opens the first Forest day. */
export const FOREST1_OPENING_TALK: readonly string[] = [
  'So, neighbour, how was the ride in my car? Smooth as a wheelbarrow, right?',
  'Just look at this forest! Birds singing, flowers everywhere...',
  "I've decided: we'll rest here for a while.",
  "I'm off to park the car. The zombies on the other side? They're all yours!",
  "And don't hope to shake them off. Those zombies follow us wherever we go!",
];

/**
 * Raises the game speed, as the speed panel would; the battle clock follows it at the next frame.
 * A lawn cleaner that sets off puts the speed back to normal, so a battle asks again whenever the
 * speed button shows another speed.
 */
export async function raiseSpeed(page: Page): Promise<void> {
  if ((await page.locator('#dMenu0').textContent()) === FAST_LABEL) return;
  await inPage(page, (w, speed) => w.CSpeed(speed, false), FAST);
  await expect(page.locator('#dMenu0')).toHaveText(FAST_LABEL);
}

/**
 * Starts a turn of a battle held between turns: tells whether the reward has been thrown, and
 * otherwise checks that the battle is not lost and raises the speed as `raiseSpeed` does. The
 * page's time stands still meanwhile, so one look at the page reads all three where the turn
 * would read them one by one.
 */
export async function turnStart(page: Page, over?: () => Promise<boolean>): Promise<'won' | 'over' | 'go on'> {
  const seen = await page.evaluate(() => ({
    rewards: document.querySelectorAll('.WinItem').length,
    lost: document.querySelector('#GameOver') !== null,
    speeds: [...document.querySelectorAll('#dMenu0')].map((ele) => ele.textContent),
  }));
  if (seen.rewards > 0) return 'won';
  if (await over?.()) return 'over';
  if (seen.lost) await expect(page.locator('#GameOver')).toBeHidden();
  if (seen.speeds.length !== 1 || seen.speeds[0] !== FAST_LABEL) await raiseSpeed(page);
  return 'go on';
}

/** Moves the pointer over every sun in view; a sun gliding on the page's held time is where its glide has come to. */
export async function collectSuns(page: Page): Promise<void> {
  const suns = await page.locator('.SunPic').evaluateAll((eles) =>
    eles.map((ele) => {
      const box = ele.getBoundingClientRect();
      return [box.x + box.width / 2, box.y + box.height / 2];
    }),
  );
  for (const [x, y] of suns) {
    if (x < 0 || y < 0 || x > 1067 || y > 600) continue;
    await page.mouse.move(x, y);
    await page.mouse.move(x + 4, y + 4);
  }
}

export async function sunCount(page: Page): Promise<number> {
  return Number(await page.locator('#sSunNum').textContent());
}

/** A plant still held is dropped by a secondary press, made over the cell. */
async function dropHeldPlant(page: Page, [x, y]: [number, number]): Promise<void> {
  if (await page.locator('#MovePlant').count()) await page.mouse.click(x, y, { button: 'right' });
}

/**
 * Picks the card and clicks the cell; a pick that could not be planted is dropped again. A card
 * that cannot be pressed (the battle has just been won and the veil covers it) is left alone.
 */
export async function plant(page: Page, plantTag: string, row: number, column: number, point = cellPoint): Promise<void> {
  const cell = point(row, column);
  // A press that ran out of time on a busy machine may have picked the card up all the same: the
  // held plant then lies under the pointer, over the card, and takes every later press on it.
  await dropHeldPlant(page, cell);
  const picked = await page
    .locator(`#dCardList > div:has(img[alt="${plantTag}"])`)
    .click({ timeout: 2000 })
    .then(() => true, () => false);
  if (picked) {
    await page.mouse.move(...cell, { steps: 4 });
    await page.mouse.click(...cell);
  }
  await dropHeldPlant(page, cell);
}

/** The cells of the steps that hold one of the steps' plants, read from the plant pictures on the lawn. */
async function plantedCells(page: Page, steps: readonly PlantingStep[]): Promise<Set<string>> {
  const tags = [...new Set(steps.map(([tag]) => tag))];
  const centres = await page.locator(tags.map((tag) => `#dPZ img[alt="${tag}"]`).join(', ')).evaluateAll((eles) =>
    eles.map((ele) => {
      const box = ele.getBoundingClientRect();
      return [box.x + box.width / 2, box.y + box.height / 2];
    }),
  );
  const taken = new Set<string>();
  for (const [, , row, column] of steps) {
    const [x, y] = cellPoint(row, column);
    if (centres.some(([cx, cy]) => Math.abs(cx - x) < 40 && Math.abs(cy - y) < 50)) taken.add(`${row}_${column}`);
  }
  return taken;
}

/** The page time a turn of `fightUntilWon` lets pass before the player moves. */
const TURN_MS = 150;

/**
 * Collects sun and plants the first step whose cell is empty, until the reward is thrown;
 * `onTurn` sees every turn (for screenshots). The page's time is held between turns, so a busy
 * machine plays the battle as an idle one would: it must be held from the page's start. It flows
 * again once the reward is thrown, unless the test goes on on held time. `over` ends it without a
 * reward, where the battle ends otherwise (a run's detour lost in the house leaves for the run).
 */
export function fightUntilWon(
  page: Page,
  steps: readonly PlantingStep[],
  onTurn?: (turn: number) => Promise<void>,
  { thenRelease = true, over }: { thenRelease?: boolean; over?: () => Promise<boolean> } = {},
): Promise<void> {
  return asOneStep('the battle, turn by turn', async () => {
    for (let turn = 0; (await turnStart(page, over)) === 'go on'; turn++) {
      await letTimePass(page, TURN_MS);
      await collectSuns(page);
      const taken = await plantedCells(page, steps);
      const next = steps.find(([, , row, column]) => !taken.has(`${row}_${column}`));
      if (next && (await sunCount(page)) >= next[1]) await plant(page, next[0], next[2], next[3]);
      await onTurn?.(turn);
    }
    if (thenRelease) await releaseTime(page);
  });
}
