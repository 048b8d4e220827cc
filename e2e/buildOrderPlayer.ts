// The shared moves of the build-order players for the Mirage lawns of water channels: the lawn read
// while time is held, where a card may go, a Peppercopter for a row left with nothing to shoot, and
// the walk down a build order that saves up for the step the sun does not reach yet.
import type { Page } from '@playwright/test';
import { plantCard, type Hand } from './heldBattle';
import { cardOf } from './nightPlayer';
import { inPage } from './pageGlobals';

export type Cell = readonly [row: number, column: number];
/** A plant for a cell, while the flags from `from` to `to` last. */
export type Step = readonly [tag: string, row: number, column: number, from?: number, to?: number];

export interface LawnZombie {
  kind: string;
  R: number;
  C: number;
  hp: number;
}

export interface Lawn {
  sun: number;
  flag: number;
  plants: Array<[tag: string, row: number, column: number]>;
  /** Every live zombie but the statues, by the cell under its front. */
  zombies: LawnZombie[];
  /** The zombies on the lawn's nine columns. */
  onLawn: LawnZombie[];
  ready: string[];
  cost: Record<string, number>;
}

/** Cells a Peppercopter hovers over no plant can take. */
const NO_PEPPER = ['oRifter', 'oPortal', 'oGoDownIce', 'oTombstone'];
const SHOOTERS = new Set(['oRepeater', 'oMonotropa', 'oPepper', 'oSnowPea', 'oPricklyRose']);

export async function lawnNow(page: Page): Promise<Lawn> {
  const lawn = await inPage(page, (w) => {
    const column = (x: number): number => Math.floor((x - 145) / 80) + 1;
    return {
      sun: w.oSystem.SunNum,
      flag: w.oP.FlagZombies,
      plants: Object.values(w.oSystem.$P)
        .filter((p) => p.C >= 1)
        .map((p): [string, number, number] => [p.EName, p.R, p.C]),
      zombies: Object.values(w.oSystem.$Z)
        .filter((z) => z.HP > 0 && z.EName !== 'oSculpture')
        .map((z) => ({ kind: z.EName, R: z.R, C: column(z.ZX), hp: Math.round(z.HP + Number(z.OrnHP ?? 0)) })),
      ready: (w.oSystem.ArCard ?? []).filter((card) => card.CDReady).map((card) => card.PName.prototype.EName),
      cost: Object.fromEntries((w.oSystem.ArCard ?? []).map((card) => [card.PName.prototype.EName, card.PName.prototype.SunNum as number])),
    };
  });
  return { ...lawn, onLawn: lawn.zombies.filter((z) => z.C >= 1 && z.C <= 9) };
}

/** The lawn as the player's hand meets it this move. */
export interface Board {
  lawn: Lawn;
  has: (tag: string, R: number, C: number) => boolean;
  /** A pad takes open water, a Peppercopter any cell without one, Vavorev Azaz a lone Repeater, any other card free ground or a bare pad. */
  free: (R: number, C: number, tag: string) => boolean;
  /** The card is ready and paid for. */
  can: (tag: string) => boolean;
  /** A zombie of the row is at the cell or one column behind it, about to eat what goes there. */
  reached: (R: number, C: number) => boolean;
  /** Plants the card on the first of the cells that takes it; true when planted. */
  plantOn: (tag: string, cells: readonly Cell[]) => Promise<boolean>;
}

export function boardOf(page: Page, hand: Hand, lawn: Lawn, waterRows: readonly string[]): Board {
  const isWater = (R: number, C: number): boolean => waterRows[R - 1]?.[C - 1] === '2';
  const here = (R: number, C: number): string[] => lawn.plants.filter(([, r, c]) => r === R && c === C).map(([t]) => t);
  const has = (tag: string, R: number, C: number): boolean => here(R, C).includes(tag);
  const free = (R: number, C: number, tag: string): boolean => {
    const on = here(R, C).filter((t) => t !== 'oPepper');
    if (tag === 'oPepper') return !has('oPepper', R, C) && !on.some((t) => NO_PEPPER.includes(t));
    if (tag === 'oPricklyRose') return on.length === 1 && on[0] === 'oRepeater';
    if (tag === 'oLilyPad') return isWater(R, C) && on.length === 0;
    return isWater(R, C) ? on.length === 1 && on[0] === 'oLilyPad' : on.length === 0;
  };
  return {
    lawn,
    has,
    free,
    can: (tag) => lawn.ready.includes(tag) && lawn.sun >= lawn.cost[tag],
    reached: (R, C) => lawn.onLawn.some((z) => z.R === R && z.C <= C + 1),
    plantOn: async (tag, cells) => {
      const cell = cells.find(([R, C]) => R >= 1 && R <= 5 && C >= 1 && C <= 9 && free(R, C, tag));
      return !!cell && (await plantCard(page, hand, cardOf(page, tag), ...cell));
    },
  };
}

/** Each step needs a pad first on the channels' water. */
export function onPads(waterRows: readonly string[]): (tag: string, C: number, rows: readonly number[]) => Step[] {
  return (tag, C, rows) => rows.flatMap((R): Step[] => (waterRows[R - 1]?.[C - 1] === '2' ? [['oLilyPad', R, C], [tag, R, C]] : [[tag, R, C]]));
}

export const isShooter = (tag: string): boolean => SHOOTERS.has(tag);

/** A row a zombie walks in with nothing to shoot it gets a Peppercopter over its first cells that no zombie has reached. */
export async function pepperForBareRows(board: Board): Promise<boolean> {
  const { lawn, reached, can, plantOn } = board;
  for (const R of new Set(lawn.onLawn.filter((z) => z.C <= 8).map((z) => z.R))) {
    if (lawn.plants.some(([t, r]) => r === R && isShooter(t))) continue;
    const back = ([[R, 1], [R, 2], [R, 3]] as Cell[]).filter(([r, c]) => !reached(r, c));
    if (can('oPepper') && (await plantOn('oPepper', back))) return true;
  }
  return false;
}

/**
 * Takes the build's steps in order, each while its flag window is open and its cell free of plant
 * and zombie (a cell Vavorev Azaz has taken over keeps her): a step the sun does not reach yet holds
 * back every step after it, and a card still cooling keeps its sun once. `kept` is sun not to spend.
 * Tells whether a step was planted, the sun is being saved, or no step is left to take.
 */
export async function followBuild(page: Page, hand: Hand, board: Board, build: readonly Step[], kept = 0): Promise<'planted' | 'saving' | 'done'> {
  const { lawn, has, free, reached } = board;
  let budget = lawn.sun - kept;
  const waiting = new Set<string>();
  for (const [tag, R, C, from = 0, to = 99] of build) {
    if (has(tag, R, C) || (tag !== 'oPricklyRose' && has('oPricklyRose', R, C)) || lawn.flag < from || lawn.flag > to || !free(R, C, tag) || waiting.has(tag) || reached(R, C)) continue;
    if (budget < lawn.cost[tag]) return 'saving';
    if (!lawn.ready.includes(tag)) {
      budget -= lawn.cost[tag];
      waiting.add(tag);
    } else if (await plantCard(page, hand, cardOf(page, tag), R, C)) return 'planted';
  }
  return 'done';
}
