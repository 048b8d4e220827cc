// A player for Mirage day 13, two moves a turn while the page's time is held. Solartropas go where
// the statues give their shots something to hit, Sunflowers by the house while the day lasts, Potato
// Mines before the cars of the first flags, then Repeaters, Torchwoods, Peppercopters over the back
// cells and Tall-nuts. The Cherry Bomb goes first on a Jalapeno Zombie before it reaches the sixth
// column, then on a car and on a crowd; the Ice-shroom holds a giant near the house or a crowd at it.
// Nothing is planted where a zombie would eat it at once. In the last two flags the bomb's sun is
// kept, a smaller crowd is worth it, and a zombie by the house with nothing left to shoot it is
// bombed or frozen. It wins the day.
import type { Page } from '@playwright/test';
import { boardOf, isShooter, lawnNow, onPads, pepperForBareRows, followBuild, type Cell, type LawnZombie, type Step } from './buildOrderPlayer';
import { plantCard, type Hand } from './heldBattle';
import { cardOf } from './nightPlayer';

export const M13_CARDS = ['oSunFlower', 'oMonotropa', 'oRepeater', 'oTorchwood', 'oTallNut', 'oCherryBomb', 'oIceShroom', 'oLilyPad', 'oPotatoMine', 'oPepper'];

const WATER_ROWS = ['=========', '====2222=', '=======22', '===22=22=', '====222=='];
const across = onPads(WATER_ROWS);

/** The Solartropas of rows 4 and 5 shoot the statues from the start; the mines wait where the first cars drive in. */
const BUILD: Step[] = [
  ['oMonotropa', 4, 1],
  ['oSunFlower', 3, 1],
  ['oPotatoMine', 4, 3, 0, 1],
  ['oSunFlower', 2, 1],
  ['oPotatoMine', 2, 4, 0, 2],
  ['oMonotropa', 5, 2],
  ['oPotatoMine', 5, 4, 1, 2],
  ['oSunFlower', 2, 2],
  ['oPotatoMine', 1, 4, 2, 3],
  ['oSunFlower', 3, 2],
  ['oRepeater', 2, 3],
  ['oSunFlower', 1, 2],
  ['oRepeater', 4, 2],
  ['oPotatoMine', 5, 4, 4, 5],
  ['oRepeater', 3, 3],
  ['oRepeater', 4, 3],
  ['oRepeater', 5, 3],
  ['oRepeater', 1, 3],
  ['oPotatoMine', 4, 6, 10, 11],
  ...across('oTorchwood', 4, [4, 1, 5, 2, 3]),
  ...across('oPepper', 1, [4, 2, 3, 5, 1]),
  ...across('oPepper', 2, [4, 5, 2, 3, 1]),
  ...across('oTallNut', 5, [4, 1, 2, 3, 5]),
  ...across('oPepper', 3, [4, 5, 2, 3, 1]),
];

const VEHICLES = /BeetleCar|Vuzuvav/;
const heavy = (z: LawnZombie): boolean => z.hp > 1000 || VEHICLES.test(z.kind);
const CROWD = 5;
const LAST_FLAG = 17;
const LAST_CROWD = 3;
const ICE_CELLS: readonly Cell[] = [[3, 1], [3, 2], [2, 1], [4, 1], [1, 2], [5, 2], [3, 3]];

async function oneMove(page: Page, hand: Hand): Promise<void> {
  const lawn = await lawnNow(page);
  const board = boardOf(page, hand, lawn, WATER_ROWS);
  const { onLawn } = lawn;
  const { free, can, plantOn } = board;
  const giants = onLawn.filter((z) => z.kind === 'oVeradoreru');
  const pressing = onLawn.filter((z) => z.C <= 3).length;
  if (can('oIceShroom') && (giants.some((z) => z.C <= 4) || pressing >= 4) && (await plantOn('oIceShroom', ICE_CELLS))) return;
  // Each blast takes 500 of the giant, and each plant in his reach a swing of his pole.
  for (const { R, C } of giants) {
    if (C <= 6 && can('oCherryBomb') && (await plantOn('oCherryBomb', [[R, C], [R, C - 1], [R - 1, C], [R + 1, C]]))) return;
    if (can('oPotatoMine') && (await plantOn('oPotatoMine', [[R, C - 3], [R, C - 4]]))) return;
  }
  // A Jalapeno Zombie that reaches the sixth column burns its whole row.
  const jalapeno = onLawn.find((z) => z.kind === 'oJalapenoZombie' && z.C >= 5);
  if (jalapeno) {
    const { R, C } = jalapeno;
    if (can('oCherryBomb') && C <= 9 && (await plantOn('oCherryBomb', [[R, C], [R, C - 1], [R - 1, C], [R + 1, C]]))) return;
    if (can('oPotatoMine') && (await plantOn('oPotatoMine', ([[R, 6], [R, 7], [R, 5]] as Cell[]).filter(([, c]) => c < C)))) return;
  }
  if (await pepperForBareRows(board)) return;
  const vehicle = onLawn.find((z) => VEHICLES.test(z.kind) && z.C >= 2 && z.C <= 7);
  if (vehicle && can('oCherryBomb')) {
    const { R, C } = vehicle;
    if (await plantOn('oCherryBomb', [[R, C], [R, C - 1], [R - 1, C], [R + 1, C], [R - 1, C - 1], [R + 1, C - 1]])) return;
  }
  const last = lawn.flag >= LAST_FLAG;
  // In the last flags, a zombie by the house with nothing left to shoot it is bombed, or the lawn frozen.
  const unguarded = last ? onLawn.find((z) => z.C <= 3 && !lawn.plants.some(([t, r, c]) => r === z.R && c < z.C && isShooter(t))) : undefined;
  if (unguarded) {
    const { R, C } = unguarded;
    if (can('oCherryBomb') && (await plantOn('oCherryBomb', [[R, C], [R, C + 1], [R - 1, C], [R + 1, C], [R, C - 1]]))) return;
    if (can('oIceShroom') && (await plantOn('oIceShroom', ICE_CELLS))) return;
  }
  if (can('oCherryBomb')) {
    let best: [Cell, number] | undefined;
    for (let R = 1; R <= 5; R++)
      for (let C = 2; C <= 8; C++) {
        if (!free(R, C, 'oCherryBomb')) continue;
        const weight = onLawn.filter((z) => Math.abs(z.R - R) <= 1 && Math.abs(z.C - C) <= 1).reduce((sum, z) => sum + (heavy(z) ? 3 : 1), 0);
        if (!best || weight > best[1]) best = [[R, C], weight];
      }
    if (best && best[1] >= (last ? LAST_CROWD : CROWD) && (await plantCard(page, hand, cardOf(page, 'oCherryBomb'), ...best[0]))) return;
  }
  // In the last flags the bomb's sun is kept.
  await followBuild(page, hand, board, BUILD, last && !can('oCherryBomb') ? lawn.cost.oCherryBomb : 0);
}

/** A turn's moves: each reads the lawn afresh. */
export async function moveDay13(page: Page, hand: Hand): Promise<void> {
  await oneMove(page, hand);
  await oneMove(page, hand);
}
