// Plays a battle under merging (three plants of a kind in a line become a stronger one) from a
// list of goals, with the page's time held: plants to keep standing, lines to build with their
// last plant on the cell that gets the merged one, shooters for the rows that have fewest, and
// shooters against a kind of zombie in its row. Water cells take a Lily Pad first.
import type { Page } from '@playwright/test';
import { plantCard, thrownCards, type Hand } from './heldBattle';
import { collectSuns, sunCount } from './lawnPlayer';
import { inPage } from './pageGlobals';
import { brightCards } from './polarPlayer';

export type Cell = readonly [row: number, column: number];

/**
 * `plant` stands on its cell from flag `fromFlag` on; `merge` plants its kind on the cells in
 * order, the last one last, until `into` stands there; `fill` gives a shooter to the row with
 * fewest while it has fewer than `upTo`; `against` does so in the rows where that zombie walks,
 * on the cells ahead of it.
 */
export type Goal =
  | { plant: string; at: Cell; fromFlag?: number }
  | { merge: string; cells: readonly Cell[]; into: string }
  | { fill: string; upTo: number }
  | { against: string; plant: string; upTo: number };

/** The lawn the goals are played on. */
export interface MergeLawn {
  water: (row: number, column: number) => boolean;
  /** The sun each card of the bar costs. */
  costs: Readonly<Record<string, number>>;
  shooters: ReadonlySet<string>;
  /** The cells for shooters in each row, the first free one first. */
  rowCells: Readonly<Record<number, readonly Cell[]>>;
  /** Where a free card that is not a shooter goes, the first free one first. */
  cardCells: readonly Cell[];
}

type Standing = { EName: string; R: number; C: number; PKind: number };
type Walker = { EName: string; R: number; ZX: number };
interface Seen {
  plants: Standing[];
  zombies: Walker[];
  flag: number;
}

const TOP_LAYER = 1;
const PAD = 'oLilyPad';
/** The lawn's first column starts here on the stage, and a column is this wide. */
const LAWN_LEFT = 255;
const COLUMN_WIDTH = 80;

const read = (page: Page): Promise<Seen> =>
  inPage(page, (w) => ({
    plants: Object.values(w.oSystem.$P)
      .filter((p) => p.HP > 0 && p.C > 0)
      .map((p) => ({ EName: p.EName, R: p.R, C: p.C, PKind: Number(p.PKind) })),
    zombies: Object.values(w.oSystem.$Z)
      .filter((z) => z.HP > 0)
      .map((z) => ({ EName: z.EName, R: z.R, ZX: z.ZX })),
    flag: w.oP.FlagZombies,
  }));

/** Reads one look at the lawn: what stands on each cell, and what to plant there for a plant. */
function cellsOf(lawn: MergeLawn, plants: Standing[]) {
  const top = (r: number, c: number) => plants.find((p) => p.R === r && p.C === c && p.PKind === TOP_LAYER);
  const pad = (r: number, c: number) => plants.some((p) => p.R === r && p.C === c && p.EName === PAD);
  return {
    top,
    pad,
    /** Free for a plant now: land, or water with its pad. */
    ready: (r: number, c: number) => !top(r, c) && (!lawn.water(r, c) || pad(r, c)),
    onto: (tag: string, [r, c]: Cell): [string, Cell] => (lawn.water(r, c) && !pad(r, c) ? [PAD, [r, c]] : [tag, [r, c]]),
    shootersIn: (r: number) => plants.filter((p) => p.R === r && lawn.shooters.has(p.EName)).length,
  };
}

/** The first free cell of the row with fewest shooters among those with fewer than `upTo`. */
function weakestRowCell(lawn: MergeLawn, plants: Standing[], upTo: number, readyOnly: boolean): Cell | undefined {
  const { top, ready, shootersIn } = cellsOf(lawn, plants);
  const rows = Object.keys(lawn.rowCells)
    .map(Number)
    .filter((r) => shootersIn(r) < upTo)
    .sort((a, b) => shootersIn(a) - shootersIn(b));
  for (const r of rows) {
    const cell = lawn.rowCells[r].find(([row, c]) => (readyOnly ? ready(row, c) : !top(row, c)));
    if (cell) return cell;
  }
  return undefined;
}

/** The next planting of the goal; 'done' when it stands or has nothing to do, undefined when it is stuck. */
function nextStep(lawn: MergeLawn, goal: Goal, { plants, zombies, flag }: Seen): [string, Cell] | 'done' | undefined {
  const { top, pad, onto, shootersIn } = cellsOf(lawn, plants);
  if ('against' in goal) {
    const walking = zombies.filter((z) => z.EName === goal.against);
    for (const r of new Set(walking.map((z) => z.R))) {
      if (shootersIn(r) >= goal.upTo) continue;
      // Cells a column clear of its front: it smashes what it reaches.
      const front = Math.min(...walking.filter((z) => z.R === r).map((z) => z.ZX));
      const clear = Math.floor((front - LAWN_LEFT) / COLUMN_WIDTH) - 1;
      const cell = lawn.rowCells[r].find(([row, c]) => !top(row, c) && c < clear);
      if (cell) return onto(goal.plant, cell);
    }
    return 'done';
  }
  if ('fill' in goal) {
    const cell = weakestRowCell(lawn, plants, goal.upTo, false);
    return cell ? onto(goal.fill, cell) : 'done';
  }
  if ('plant' in goal) {
    const [r, c] = goal.at;
    const stands = goal.plant === PAD ? pad(r, c) : !!top(r, c);
    return flag < (goal.fromFlag ?? 0) || stands ? 'done' : onto(goal.plant, goal.at);
  }
  const target = goal.cells[goal.cells.length - 1];
  const there = top(...target);
  if (there?.EName === goal.into) return 'done';
  // Another plant in the way: the line waits until it is gone.
  if (there || goal.cells.some(([r, c]) => top(r, c) && top(r, c)!.EName !== goal.merge)) return undefined;
  return onto(goal.merge, goal.cells.find(([r, c]) => !top(r, c))!);
}

/** Plants a free card a merge has thrown, once it lies on the lawn: a shooter for the row with fewest. */
async function plantThrown(page: Page, hand: Hand, lawn: MergeLawn, plants: Standing[]): Promise<boolean> {
  const thrown = thrownCards(page).first();
  if ((await thrown.count()) === 0) return false;
  const box = await thrown.boundingBox();
  const tag = (await thrown.locator('img').first().getAttribute('alt')) ?? '';
  const { ready } = cellsOf(lawn, plants);
  const cell = (lawn.shooters.has(tag) ? weakestRowCell(lawn, plants, Infinity, true) : undefined) ?? lawn.cardCells.find(([r, c]) => ready(r, c));
  // Only its top half shows: it is pressed there.
  return !!box && !!cell && plantCard(page, hand, [box.x + box.width / 2, box.y + box.height / 4], ...cell);
}

/**
 * One move: the sun is collected, a thrown free card planted, else the first goal that can go
 * on is served. Lines are built one at a time; a goal whose card is cooling down is passed over;
 * one that cannot be paid yet saves the sun for it, while free plantings go on.
 */
export async function playGoals(page: Page, hand: Hand, lawn: MergeLawn, goals: readonly Goal[]): Promise<void> {
  const card = (tag: string) => page.locator(`#dCardList > div:has(img[alt="${tag}"])`).first();
  await collectSuns(page);
  const [bright, seen, sun] = await Promise.all([brightCards(page), read(page), sunCount(page)]);
  if (await plantThrown(page, hand, lawn, seen.plants)) return;
  let saving = false;
  let merging = false;
  for (const goal of goals) {
    const isMerge = 'merge' in goal;
    if (('fill' in goal && saving) || (isMerge && merging)) continue;
    const step = nextStep(lawn, goal, seen);
    if (step === 'done' || !step) continue;
    if (isMerge) merging = true;
    const [tag, cell] = step;
    const cost = lawn.costs[tag];
    if (saving && cost > 0) continue;
    if (bright.has(tag)) {
      if (await plantCard(page, hand, card(tag), ...cell)) return;
      continue;
    }
    if (sun < cost) saving = true;
  }
}
