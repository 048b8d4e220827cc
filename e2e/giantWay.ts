// The small giant of the foggy night walks a fixed winding way through the lawn. Every plant in its
// way costs it a swing, so a cheap plant set on the cells just ahead keeps it standing under fire.
import type { Page } from '@playwright/test';
import { cardOf, type Lawn } from './nightPlayer';
import { cellsIn, plantCard, type Hand } from './heldBattle';
import { inPage } from './pageGlobals';

/** Its way, cell by cell, as the direction tiles turn it: in on row 4, out at row 1's house. */
export const GIANT_WAY = cellsIn('49 48 47 37 27 28 29 39 38 37 36 26 16 17 18 28 38 48 58 57 56 55 45 35 25 24 23 13 12 11');

export interface Giant {
  hp: number;
  shield: number;
  row: number;
  column: number;
}

/** The giant on the lawn, if it stands; its column is the cell under its front. */
export const giantNow = (page: Page): Promise<Giant | null> =>
  inPage(page, (w) => {
    const z = Object.values(w.oSystem.$Z).find((one) => one.EName === 'oVeradoreruSP' && one.HP > 0);
    return z ? { hp: z.HP, shield: z.ShieldHP, row: z.R, column: Math.round((z.ZX - 142) / 80) + 1 } : null;
  });

/** Follows the giant along its way: the index of its cell, searched a few cells on from the last. */
export function wayTracker(): (giant: Giant) => number {
  let at = -1;
  return ({ row, column }) => {
    const found = GIANT_WAY.slice(at + 1, at + 5).findIndex(([r, c]) => r === row && c === column);
    if (found >= 0) at += found + 1;
    return at;
  };
}

/** The cheap plants that stop it for a swing, first choice first; only the Begonia goes on an ice hole. */
const STOPPERS = ['oPuffShroom', 'oBegonia'];
/** Sun kept for the defence: a stopper that costs sun waits until there is more. */
const STOP_RESERVE = 300;

/** A stopper on the next free cell of its way, within `ahead` cells of where it stands; true when planted. */
export async function stopGiant(page: Page, hand: Hand, lawn: Lawn, at: number, cost: Record<string, number>, ahead = 2): Promise<boolean> {
  if (at < 0) return false;
  const onCell = (r: number, c: number) => lawn.plants.filter(([, pr, pc]) => pr === r && pc === c).map(([tag]) => tag);
  for (const [row, column] of GIANT_WAY.slice(at + 1, at + 1 + ahead)) {
    const there = onCell(row, column);
    const hole = there.includes('oRifter');
    if (there.some((tag) => !/^o(Rifter|Go(Up|Down|Left|Right)|ZombieComeOnObs)$/.test(tag))) continue;
    for (const tag of STOPPERS) {
      if ((hole && tag !== 'oBegonia') || !lawn.cooled.includes(tag) || (cost[tag] > 0 && cost[tag] + STOP_RESERVE > lawn.sun)) continue;
      if (await plantCard(page, hand, cardOf(page, tag), row, column)) return true;
    }
  }
  return false;
}
