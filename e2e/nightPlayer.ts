// A player for the later Marsh nights with cards in hand, one move a turn while the page's time is
// held: sun is picked up, a lamp goes down whenever the gadget has cooled (on a night that has one),
// a Cherry Bomb where the zombies weigh most, a Potato Mine before every heavy zombie, and otherwise
// the next plant of a fixed build, kept whole as plants are eaten.
import type { Page } from '@playwright/test';
import { pickUpSun } from './appleDefence';
import { plantCard, type Hand } from './heldBattle';
import { inPage } from './pageGlobals';
import { heldClock } from './testClock';

export interface LawnZombie {
  kind: string;
  row: number;
  column: number;
}

export interface Lawn {
  sun: number;
  zombies: LawnZombie[];
  plants: Array<[tag: string, row: number, column: number]>;
  /** The cards in hand whose cool-down is over. */
  cooled: string[];
}

export type Step = readonly [tag: string, row: number, column: number];
/** One card's steps on the given cells, in their order. */
export const stepsAt = (tag: string, cells: ReadonlyArray<readonly [number, number]>): Step[] => cells.map(([row, column]): Step => [tag, row, column]);

export const ROWS_FROM_THE_MIDDLE = [3, 2, 4, 1, 5];

/**
 * The sun, the standing zombies and the plants. A zombie's column is counted from `firstColumnLeft`
 * in 80 px cells: 145 puts it under the zombie's front; the later nights' players were tuned on 255.
 */
export function lawnNow(page: Page, firstColumnLeft = 255): Promise<Lawn> {
  return inPage(page, (w, left) => {
    const sys = w.oSystem;
    return {
      sun: sys.SunNum,
      zombies: Object.values(sys.$Z)
        .filter((z) => z.HP > 0)
        .map((z) => ({ kind: z.EName, row: z.R, column: Math.floor((z.ZX - left) / 80) + 1 })),
      plants: Object.values(sys.$P).map((p): [string, number, number] => [p.EName, p.R, p.C]),
      cooled: (sys.ArCard ?? []).filter((card) => card.CDReady).map((card) => card.PName.prototype.EName),
    };
  }, firstColumnLeft);
}

/** The card of a plant in the bar (the first, where a level deals one twice). */
export const cardOf = (page: Page, tag: string) => page.locator(`#dCardList > div:has(img[alt="${tag}"])`).first();

/** The card planted on the first of the row's columns that takes it. */
export async function plantInRow(page: Page, hand: Hand, tag: string, row: number, columns: readonly number[]): Promise<boolean> {
  for (const column of columns) if (await plantCard(page, hand, cardOf(page, tag), row, column)) return true;
  return false;
}

/** Plants the card on the cell, or failing that (the cell is taken) on the cell behind it or before it. */
const plantCardAt = (page: Page, hand: Hand, tag: string, [row, column]: readonly [number, number]): Promise<boolean> =>
  plantInRow(page, hand, tag, row, [column, column + 1, column - 1].filter((c) => c >= 1 && c <= 9));

/** Whether the card has cooled and its price is in hand. */
export const ready = (lawn: Lawn, cost: Readonly<Record<string, number>>, tag: string): boolean => lawn.cooled.includes(tag) && lawn.sun >= cost[tag];

/**
 * The cell whose 3 × 3 square holds the most zombie weight, if that weight reaches `least`; zombies
 * past `farthest` are left to the shooters. Heavy kinds weigh as they are worth a bomb. With
 * `behind`, a square centred a column behind each zombie is weighed too.
 */
export function bombCell(zombies: readonly LawnZombie[], weight: (z: LawnZombie) => number, least: number, farthest = 9, behind = true): [row: number, column: number] | null {
  let best: [number, number] | null = null;
  let bestWeight = 0;
  const near = zombies.filter((z) => z.column >= 1 && z.column <= farthest);
  for (const { row, column } of near) {
    for (const R of [row - 1, row, row + 1]) {
      if (R < 1 || R > 5) continue;
      // The square's middle a column behind the zombie catches it as it walks on.
      for (const C of behind ? [column, column - 1] : [column]) {
        if (C < 1 || C > 9) continue;
        const inSquare = near.filter((z) => Math.abs(z.row - R) <= 1 && Math.abs(z.column - C) <= 1);
        const total = inSquare.reduce((sum, z) => sum + weight(z), 0);
        if (total > bestWeight) [best, bestWeight] = [[R, C], total];
      }
    }
  }
  return bestWeight >= least ? best : null;
}

/** The cells plants stand on, as "row_column"; what lies underfoot leaves its cell free. */
export const takenCells = (lawn: Lawn, underfoot: readonly string[] = []): Set<string> =>
  new Set(lawn.plants.filter(([tag]) => !underfoot.includes(tag)).map(([, r, c]) => `${r}_${c}`));

/** The first step of the build whose cell is empty, sorted as the turn asks; planted if it can be. */
async function buildNext(page: Page, hand: Hand, lawn: Lawn, build: readonly Step[], cost: Record<string, number>, first: (step: Step) => number = () => 0, reserve = 0, underfoot: readonly string[] = [], lookAhead = 3): Promise<boolean> {
  const taken = takenCells(lawn, underfoot);
  const pending = build.filter(([, r, c]) => !taken.has(`${r}_${c}`)).sort((a, b) => first(a) - first(b));
  for (const [tag, row, column] of pending.slice(0, lookAhead)) {
    const price = cost[tag] ?? 0;
    if (price > 0 && price + reserve > lawn.sun) return false;
    if (await plantCard(page, hand, cardOf(page, tag), row, column)) return true;
  }
  return false;
}

/** The drawer of the gadget bar is open once its slots have risen; the slide runs on the page's time. */
const drawerOpen = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    const wrap = document.querySelector<HTMLElement>('#dPropsContent #dWrap');
    return !!wrap && wrap.style.pointerEvents === 'auto' && getComputedStyle(wrap).top === '-70px';
  });

/** Whether the gadget has cooled down since its last use. */
const gadgetReady = (page: Page, key: string): Promise<boolean> =>
  page.evaluate((k) => {
    const cool = document.querySelector<HTMLElement>(`#IconWrap_${k} .dCoolIcon`);
    return !!cool && getComputedStyle(cool).display === 'none';
  }, key);

/** The drawer's slide ends well within this long. */
const DRAWER_SLIDE_MS = 3000;

/** Opens the gadget drawer if need be and sets the gadget on the first cell that takes it. */
export async function useGadget(page: Page, hand: Hand, key: string, cells: ReadonlyArray<readonly [number, number]>): Promise<boolean> {
  if (!(await gadgetReady(page, key))) return false;
  if (!(await drawerOpen(page))) {
    const handle = await page.locator('#dBottomBar').boundingBox();
    if (!handle) return false;
    await hand(handle.x + handle.width / 2, handle.y + handle.height / 2);
    if (!(await heldClock(page).within(() => drawerOpen(page), DRAWER_SLIDE_MS))) return false;
  }
  const icon = page.locator(`#IconWrap_${key} .dFrontIcon`);
  for (const [row, column] of cells) if (await plantCard(page, hand, icon, row, column)) return true;
  return false;
}

export interface NightPlan {
  cost: Record<string, number>;
  build: readonly Step[];
  /** The column the walls stand in: the mines go just past it. */
  wallColumn: number;
  /** A zombie that has come this far is worth a bomb on its own. */
  alarmColumn: number;
  /** The kinds a mine waits for and a bomb is spent on. */
  heavy: readonly string[];
  /** The cells a lamp may stand on, on a night with lamps in the gadget bar. */
  lampCells?: ReadonlyArray<readonly [number, number]>;
  /** The cells a protective film is laid on, first that takes it, on a night with films in the gadget bar. */
  filmCells?: ReadonlyArray<readonly [number, number]>;
  /** Sorts the build's open steps for the turn (sun plants first where sun is scarce). */
  first?: (step: Step, lawn: Lawn) => number;
  /** Sun the build leaves unspent for the turn (free plants go in whatever it is). */
  reserve?: (lawn: Lawn) => number;
  /** Lawn objects a plant goes on top of (tiles): their cells count as free for the build. */
  underfoot?: readonly string[];
  /** How many of the build's open steps a turn tries before it gives up (3 unless given). */
  lookAhead?: number;
  /** Only the suns over the lawn are pressed, none over the top bar (whose controls a press may reach on a phone). */
  sunOnLawnOnly?: boolean;
}

/**
 * The order of a night that pays with Sun-shrooms: a card still cooling down waits; of the others
 * the free Puff-shrooms go first, then the sun plant until `count` of it stand.
 */
export function sporesThenSun(sunPlant: string, count: number): NonNullable<NightPlan['first']> {
  return ([tag], lawn) => {
    if (!lawn.cooled.includes(tag)) return 1;
    if (tag === 'oPuffShroom') return -2;
    return tag === sunPlant && lawn.plants.filter(([t]) => t === sunPlant).length < count ? -1 : 0;
  };
}

/** A bomb is worth a heavy zombie and a light one, or any zombie that has come far. */
const BOMB_WEIGHT = 4;
const HEAVY_WEIGHT = 3;
const BOMB_REACH = 8;
/** What is spent on the build while a bomb waits must leave this much over its cost. */
const BOMB_MARGIN = 50;

/** A mine just past the walls before the nearest heavy zombie that has none waiting in its row. */
function mineCell({ zombies, plants }: Lawn, { heavy, wallColumn }: NightPlan): [number, number] | null {
  const taken = new Set(plants.map(([, r, c]) => `${r}_${c}`));
  for (const z of zombies.filter((z) => heavy.includes(z.kind)).sort((a, b) => a.column - b.column)) {
    if (z.column <= wallColumn + 1) continue;
    if (plants.some(([tag, r, c]) => tag === 'oPotatoMine' && r === z.row && c < z.column)) continue;
    const column = [wallColumn + 2, wallColumn + 1].find((c) => c < z.column && c <= 9 && !taken.has(`${z.row}_${c}`));
    if (column) return [z.row, column];
  }
  return null;
}

export function defendNight(page: Page, hand: Hand, plan: NightPlan): () => Promise<void> {
  const { cost, alarmColumn, heavy } = plan;
  const weight = (z: LawnZombie): number => (z.column <= alarmColumn ? BOMB_WEIGHT : heavy.includes(z.kind) ? HEAVY_WEIGHT : 1);
  return async () => {
    await pickUpSun(page, hand, plan.sunOnLawnOnly);
    if (plan.lampCells && (await useGadget(page, hand, 'light', plan.lampCells))) return;
    if (plan.filmCells && (await useGadget(page, hand, 'LSP', plan.filmCells))) return;
    const lawn = await lawnNow(page);
    const bombReady = lawn.cooled.includes('oCherryBomb');
    const crowd = bombCell(lawn.zombies, weight, BOMB_WEIGHT, BOMB_REACH);
    if (bombReady && crowd && lawn.sun >= cost.oCherryBomb && (await plantCardAt(page, hand, 'oCherryBomb', crowd))) return;
    const mine = lawn.sun >= cost.oPotatoMine && lawn.cooled.includes('oPotatoMine') ? mineCell(lawn, plan) : null;
    if (mine && (await plantCardAt(page, hand, 'oPotatoMine', mine))) return;
    // Sun is kept for the bomb while zombies crowd in.
    if (bombReady && crowd && lawn.sun < cost.oCherryBomb + BOMB_MARGIN) return;
    const first = plan.first;
    await buildNext(page, hand, lawn, plan.build, cost, first && ((step) => first(step, lawn)), plan.reserve?.(lawn), plan.underfoot, plan.lookAhead);
  };
}

/** A Blover on the first free cell of those given once a floating zombie has come left of `alarmX` and the card is ready; true when planted. */
export async function blowBalloons(page: Page, hand: Hand, cells: ReadonlyArray<readonly [number, number]>, alarmX: number): Promise<boolean> {
  const { near, ready } = await inPage(
    page,
    (w, alarm) => ({
      near: Object.values(w.oSystem.$Z).some((z) => z.HP > 0 && (z as { isFloating?: boolean }).isFloating && z.ZX < alarm),
      ready: w.oSystem.SunNum >= 50 && (w.oSystem.ArCard ?? []).some((card) => card.CDReady && card.PName.prototype.EName === 'oBlover'),
    }),
    alarmX,
  );
  if (!near || !ready) return false;
  for (const [row, column] of cells) if (await plantCard(page, hand, cardOf(page, 'oBlover'), row, column)) return true;
  return false;
}
