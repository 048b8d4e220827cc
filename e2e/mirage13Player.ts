// A player for Mirage day 13, two moves a turn while the page's time is held. Solartropas go where
// the statues give their shots something to hit, Sunflowers by the house while the day lasts, Potato
// Mines before the cars of the first flags, then Repeaters, Torchwoods, Peppercopters over the back
// cells and Tall-nuts. The Cherry Bomb goes first on a Jalapeno Zombie before it reaches the sixth
// column, then on a car and on a crowd; the Ice-shroom holds a giant near the house or a crowd at it.
// Nothing is planted where a zombie would eat it at once. In the last two flags the bomb's sun is
// kept, a smaller crowd is worth it, and a zombie by the house with nothing left to shoot it is
// bombed or frozen. It wins the day.
import type { Page } from '@playwright/test';
import { plantCard, type Hand } from './heldBattle';
import { cardOf } from './nightPlayer';
import { inPage } from './pageGlobals';

export const M13_CARDS = ['oSunFlower', 'oMonotropa', 'oRepeater', 'oTorchwood', 'oTallNut', 'oCherryBomb', 'oIceShroom', 'oLilyPad', 'oPotatoMine', 'oPepper'];

type Cell = readonly [row: number, column: number];
type Step = readonly [tag: string, row: number, column: number, from?: number, to?: number];

const WATER_ROWS = ['=========', '====2222=', '=======22', '===22=22=', '====222=='];
const isWater = (R: number, C: number): boolean => WATER_ROWS[R - 1]?.[C - 1] === '2';
const onPad = (tag: string, R: number, C: number): Step[] => (isWater(R, C) ? [['oLilyPad', R, C], [tag, R, C]] : [[tag, R, C]]);
const across = (tag: string, C: number, rows: readonly number[]): Step[] => rows.flatMap((R) => onPad(tag, R, C));

/**
 * Taken in this order, each step while its flag window is open and its cell free: a step the sun
 * does not reach yet holds back every step after it. The Solartropas of rows 4 and 5 shoot the
 * statues from the start; the mines wait where the first cars drive in.
 */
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

interface LawnZombie {
  kind: string;
  R: number;
  C: number;
  hp: number;
}
interface Lawn {
  sun: number;
  flag: number;
  plants: Array<[tag: string, row: number, column: number]>;
  zombies: LawnZombie[];
  ready: string[];
  cost: Record<string, number>;
}

const lawnNow = (page: Page): Promise<Lawn> =>
  inPage(page, (w) => {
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

const VEHICLES = /BeetleCar|Vuzuvav/;
const heavy = (z: LawnZombie): boolean => z.hp > 1000 || VEHICLES.test(z.kind);
const CROWD = 5;
const LAST_FLAG = 17;
const LAST_CROWD = 3;

async function oneMove(page: Page, hand: Hand): Promise<void> {
  const lawn = await lawnNow(page);
  const here = (R: number, C: number): string[] => lawn.plants.filter(([, r, c]) => r === R && c === C).map(([t]) => t);
  const has = (tag: string, R: number, C: number): boolean => here(R, C).includes(tag);
  const free = (R: number, C: number, tag: string): boolean => {
    const on = here(R, C).filter((t) => t !== 'oPepper');
    if (tag === 'oPepper') return !has('oPepper', R, C) && !on.some((t) => ['oRifter', 'oPortal', 'oGoDownIce'].includes(t));
    if (tag === 'oLilyPad') return isWater(R, C) && on.length === 0;
    return isWater(R, C) ? on.length === 1 && on[0] === 'oLilyPad' : on.length === 0;
  };
  const can = (tag: string): boolean => lawn.ready.includes(tag) && lawn.sun >= lawn.cost[tag];
  const plantOn = async (tag: string, cells: readonly Cell[]): Promise<boolean> => {
    const cell = cells.find(([R, C]) => R >= 1 && R <= 5 && C >= 1 && C <= 9 && free(R, C, tag));
    return !!cell && (await plantCard(page, hand, cardOf(page, tag), ...cell));
  };
  const onLawn = lawn.zombies.filter((z) => z.C >= 1 && z.C <= 9);
  const giants = onLawn.filter((z) => z.kind === 'oVeradoreru');
  const pressing = onLawn.filter((z) => z.C <= 3).length;
  if (can('oIceShroom') && (giants.some((z) => z.C <= 4) || pressing >= 4) && (await plantOn('oIceShroom', [[3, 1], [3, 2], [2, 1], [4, 1], [1, 2], [5, 2], [3, 3]]))) return;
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
  // A row a zombie walks in with nothing to shoot it gets a Peppercopter over its first free cells.
  const shooters = new Set(['oRepeater', 'oMonotropa', 'oPepper']);
  const reached = (R: number, C: number): boolean => onLawn.some((z) => z.R === R && z.C <= C + 1);
  for (const R of new Set(onLawn.filter((z) => z.C <= 8).map((z) => z.R))) {
    if (lawn.plants.some(([t, r]) => r === R && shooters.has(t))) continue;
    const back = ([[R, 1], [R, 2], [R, 3]] as Cell[]).filter(([r, c]) => !reached(r, c));
    if (can('oPepper') && (await plantOn('oPepper', back))) return;
  }
  const vehicle = onLawn.find((z) => VEHICLES.test(z.kind) && z.C >= 2 && z.C <= 7);
  if (vehicle && can('oCherryBomb')) {
    const { R, C } = vehicle;
    if (await plantOn('oCherryBomb', [[R, C], [R, C - 1], [R - 1, C], [R + 1, C], [R - 1, C - 1], [R + 1, C - 1]])) return;
  }
  const last = lawn.flag >= LAST_FLAG;
  // In the last flag, a zombie by the house with nothing left to shoot it is bombed, or the lawn frozen.
  const unguarded = last ? onLawn.find((z) => z.C <= 3 && !lawn.plants.some(([t, r, c]) => r === z.R && c < z.C && shooters.has(t))) : undefined;
  if (unguarded) {
    const { R, C } = unguarded;
    if (can('oCherryBomb') && (await plantOn('oCherryBomb', [[R, C], [R, C + 1], [R - 1, C], [R + 1, C], [R, C - 1]]))) return;
    if (can('oIceShroom') && (await plantOn('oIceShroom', [[3, 1], [3, 2], [2, 1], [4, 1], [1, 2], [5, 2], [3, 3]]))) return;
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
  let budget = lawn.sun;
  const waiting = new Set<string>();
  // No plant goes where a zombie is about to eat it; in the last flag the bomb's sun is kept.
  if (last && !can('oCherryBomb')) budget -= lawn.cost.oCherryBomb;
  for (const [tag, R, C, from = 0, to = 99] of BUILD) {
    if (has(tag, R, C) || lawn.flag < from || lawn.flag > to || !free(R, C, tag) || waiting.has(tag) || reached(R, C)) continue;
    if (budget < lawn.cost[tag]) return;
    // A card still cooling keeps its sun, once.
    if (!lawn.ready.includes(tag)) {
      budget -= lawn.cost[tag];
      waiting.add(tag);
    } else if (await plantCard(page, hand, cardOf(page, tag), R, C)) return;
  }
}

/** A turn's moves: each reads the lawn afresh. */
export async function moveDay13(page: Page, hand: Hand): Promise<void> {
  await oneMove(page, hand);
  await oneMove(page, hand);
}
