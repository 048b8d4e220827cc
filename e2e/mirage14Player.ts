// A player for Mirage night 14's eight cards, two moves a turn while the page's time is held.
// Solartropas fill the two back columns around the given Umbrella Leaf, whose shots give the sun
// back, with two more leaves against the Necromancers' beams in the outer rows; Peppercopters hover
// over them before the Repeaters of the third column come, then Tall-nuts, Snow Peas and more
// Peppercopters. A giant finds a Tall-nut set two cells before him, and once the build stands,
// Vavorev Azaz takes over the Repeaters, first in the rows the giants walk. It wins the night.
import type { Page } from '@playwright/test';
import { boardOf, followBuild, lawnNow, onPads, pepperForBareRows, type Cell, type Step } from './buildOrderPlayer';
import type { Hand } from './heldBattle';

const WATER_ROWS = ['=====222=', '===222===', '======222', '===222===', '=====222='];
const across = onPads(WATER_ROWS);

const BUILD: Step[] = [
  ['oMonotropa', 2, 2],
  ['oMonotropa', 4, 2],
  ['oMonotropa', 2, 1],
  ['oMonotropa', 4, 1],
  ['oUmbrellaLeaf', 1, 2],
  ['oUmbrellaLeaf', 5, 2],
  ['oMonotropa', 1, 1],
  ['oMonotropa', 5, 1],
  ...across('oPepper', 2, [2, 4, 1, 5, 3]),
  ...across('oPepper', 1, [2, 4, 1, 5, 3]),
  ...across('oRepeater', 3, [2, 4, 3, 1, 5]),
  ...across('oTallNut', 4, [1, 3, 5]),
  ...across('oSnowPea', 5, [1, 3, 5]),
  ...across('oTallNut', 6, [3]),
  ...across('oPepper', 3, [2, 4, 1, 5, 3]),
];
/** The giants come down rows 1, 5 and 2. */
const ROSE_CELLS: readonly Cell[] = [2, 5, 1, 4, 3].map((R): Cell => [R, 3]);

async function oneMove(page: Page, hand: Hand): Promise<void> {
  const lawn = await lawnNow(page);
  const board = boardOf(page, hand, lawn, WATER_ROWS);
  const { can, plantOn, reached } = board;
  if (await pepperForBareRows(board)) return;
  for (const { R, C } of lawn.onLawn.filter((z) => z.kind === 'oVeradoreru' && z.C <= 8)) {
    if (can('oTallNut') && (await plantOn('oTallNut', ([[R, C - 2], [R, C - 3]] as Cell[]).filter(([r, c]) => c >= 2 && !reached(r, c - 1))))) return;
  }
  if ((await followBuild(page, hand, board, BUILD)) === 'done' && can('oPricklyRose')) await plantOn('oPricklyRose', ROSE_CELLS.filter(([r, c]) => !reached(r, c)));
}

/** A turn's moves: each reads the lawn afresh. */
export async function moveNight14(page: Page, hand: Hand): Promise<void> {
  await oneMove(page, hand);
  await oneMove(page, hand);
}
