// The special events of the 2022 run: on a day whose record has saved one up, one of eight lays
// its objects as loading ends (statues, ice holes, tiles, sliders, baskets, a Begonia wall,
// crystals with ice holes, the frost), and from day 20 on one of seven more puts plants on the
// lawn that must survive the day, on a day with fewer zombies. Which event comes is drawn from
// the seed; the cells inside an event are plain random.
import { randomItem } from '../../engine/lists';
import type { PlantClass } from '../../engine/game/plantTypes';
import { oP } from '../../engine/waves';
import {
  oApple,
  oBegonia,
  oDereviriv,
  oFruitBasket,
  oGoDownIce,
  oGoUpIce,
  oKiwibeast,
  oPuffShroom,
  oPumpkinHead,
  oRandomIce,
  oRifter,
  oScaredyShroom,
  oSculpture,
  oSummonZombieObs,
  oSunFlower,
  oZombieComeOnObs,
  oZombiePlusBloodObs,
} from '../../entities/mainObjects';
import { sosMark } from '../shared/sceneMarks';
import { onCell, risen } from './dailyScenes';
import { crystalsAndIceHoles, frostEvent, iceBlock, type EventContext } from './sf2025Events';
import { draw } from './seededDraws';
import { setProtectedCells, type Cell } from './sf2022Zombies';
import type { FlagBudgets } from './waveBudgets';

const ROWS = [1, 2, 3, 4, 5];
const FROST_INTERVAL = 3000;
const FROST_DAMAGE = 25;
/** Protection events join the draw from this day on. */
export const PROTECTION_FROM_DAY = 20;
/** A protection day's budgets are this much smaller. */
const PROTECTION_EASING = 1.5;

/** A plain-random entry. */
const any = <T>(list: readonly T[]): T => randomItem(list)!;
const place = (Class: unknown, R: number, C: number): void => onCell(Class as PlantClass)(R, C);

const PLAIN_EVENTS: readonly ((event: EventContext) => void)[] = [
  // A block of fifteen statues.
  () => {
    const first = any([5, 6, 7]);
    for (const R of ROWS) for (let C = first; C < first + 3; C++) risen(oSculpture)(R, C);
  },
  // Ice holes on a checkerboard six columns wide.
  () => {
    const first = any([2, 3]);
    const parity = any([0, 1]);
    for (const R of ROWS) for (let C = first; C < first + 6; C++) if ((R + C) % 2 === parity) place(oRifter, R, C);
  },
  // Tiles: two that hurry, one that heals, one that summons.
  () => {
    place(oZombieComeOnObs, 1, 7);
    place(oZombieComeOnObs, 5, 7);
    place(oZombiePlusBloodObs, 3, 8);
    place(oSummonZombieObs, any([2, 4]), 4);
  },
  // Sliders.
  () => {
    place(oGoUpIce, any([3, 4]), any([6, 7, 8]));
    place(oGoDownIce, any([1, 2]), any([6, 7, 9]));
    place(oRandomIce, any([2, 3, 4]), 5);
    place(oGoUpIce, any([2, 3, 5]), any([4, 5]));
    place(oGoDownIce, any([1, 4]), any([3, 4]));
  },
  // Baskets.
  () => {
    for (const rows of [[1, 2], [3], [4, 5]]) place(oFruitBasket, any(rows), any([4, 5, 6]));
  },
  // A Begonia wall behind ice.
  () => {
    for (const R of ROWS) {
      for (const C of [6, 5, 4]) place(oBegonia, R, C);
      iceBlock(R, 3);
    }
  },
  crystalsAndIceHoles,
  frostEvent(FROST_INTERVAL, FROST_DAMAGE),
];

/** The plants of each protection event, each on one of its cells (plain random). */
const PROTECTIONS: readonly (readonly [Plant: unknown, cells: () => Cell[]])[] = [
  [oApple, () => [[3, 5], [2, 4], [4, 4], [3, 4]]],
  [oPuffShroom, () => [[5, 5], [4, 4], [3, 3], [2, 4], [1, 5]]],
  [oSunFlower, () => [[any([1, 2]), 5], [any([3, 4, 5]), 5]]],
  [oKiwibeast, () => [[any([2, 3, 4]), 6]]],
  [oDereviriv, () => [[any([1, 2, 3]), 4], [any([4, 5]), 4]]],
  [oScaredyShroom, () => [[any([1, 2]), any([4, 5])], [any([3, 4]), any([4, 5])], [5, any([3, 4, 5])]]],
  [oPumpkinHead, () => [[any([2, 4]), any([5, 6])], [any([1, 3]), any([5, 6])], [5, any([4, 5, 6])]]],
];

/** Every budget divided, to the nearest whole number and at least 1. */
export function easeBudgets(budgets: FlagBudgets): void {
  budgets.a2.forEach((budget, i) => (budgets.a2[i] = Math.max(1, Math.floor(budget / PROTECTION_EASING + 0.5))));
}

/** Where the warning sign over a protected cell stands on the fighting scene. */
export function sosMarkAt([R, C]: Cell): [left: number, top: number] {
  return [170 + 80 * C, 100 * R - 20];
}

/** Puts the plants on their cells, which become the day's protected cells, each marked. */
function protect(Plant: unknown, cells: Cell[]): void {
  for (const [R, C] of cells) place(Plant, R, C);
  setProtectedCells(cells);
  for (const cell of cells) sosMark(...sosMarkAt(cell));
  // The wave process holds the day's table (or its scaled copy) by now.
  if (oP.FlagToSumNum) easeBudgets(oP.FlagToSumNum);
}

/** How many events the day draws from. */
export function eventCount(day: number): number {
  return PLAIN_EVENTS.length + (day >= PROTECTION_FROM_DAY ? PROTECTIONS.length : 0);
}

/** Draws the day's event and lays it; answers which. */
export function run2022Event(event: EventContext): number {
  const index = Math.floor(draw() * eventCount(event.day));
  if (index < PLAIN_EVENTS.length) PLAIN_EVENTS[index](event);
  else {
    const [Plant, cells] = PROTECTIONS[index - PLAIN_EVENTS.length];
    protect(Plant, cells());
  }
  return index;
}
