// The special events of the 2025 run: on a day whose record has saved one up, one of twelve lays
// its objects on the lawn as loading ends: statues, ice holes, tiles, mould, sliders with blockers,
// a slider pattern, baskets, traffic lights, an ice wall, crystals with ice holes or with statues
// and a basket, or the frost with its blockers. The seeded draws come in the events' own order, so
// a replayed day lays the same event; a few positions are plain random and may differ.
import { randomItem } from '../../engine/lists';
import { oSystem } from '../../engine/system/oSystem';
import {
  oCrystal,
  oFruitBasket,
  oGoDownIce,
  oGoUpIce,
  oIceBlock,
  oRandomIce,
  oRifter,
  oSculpture,
  oSummonZombieObs,
  oZombieComeOnObs,
  oZombiePlusBloodObs,
} from '../../entities/mainObjects';
import { Frostbite } from '../../modes/frostbite';
import {
  ICE_LAYOUTS,
  PlaceMoulds,
  PlaceRifters,
  PlaceSculptures,
  PlaceTrafficLights,
  onCell,
  risen,
  type DailyPlacements,
  type Placer,
  type Slider,
} from './dailyScenes';
import { draw, drawIn, pickFrom } from './seededDraws';

const ROWS = [1, 2, 3, 4, 5];
const COLUMNS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
/** Row 1 columns 1 to 9, then row 2, and so on. */
export const LAWN_CELLS: readonly (readonly [number, number])[] = ROWS.flatMap((R) => COLUMNS.map((C) => [R, C] as const));

const U = oGoUpIce;
const D = oGoDownIce;
const X = oRandomIce;

/** The ten slider patterns; the second, third, fourth and the last five are the Polar Mirror's. */
export const SLIDER_PATTERNS: readonly (readonly Slider[])[] = [
  [[D, 1, 6], [D, 2, 7], [D, 3, 8], [D, 4, 9]],
  ICE_LAYOUTS[1],
  ICE_LAYOUTS[2],
  ICE_LAYOUTS[3],
  [[D, 1, 9], [U, 5, 9], [U, 2, 7], [D, 4, 7], [X, 3, 8], [D, 1, 6], [U, 5, 6]],
  ...ICE_LAYOUTS.slice(5),
];

const FROST_INTERVAL = 4000;
const FROST_DAMAGE = 10;

/** What an event is handed: the day, the shared marks and cap, and where its warnings go. */
export interface EventContext {
  day: number;
  at: DailyPlacements;
  warn(kind: string): void;
}

/** A plain-random entry. */
const any = <T>(list: readonly T[]): T => randomItem(list)!;
/** An ice block standing at once, without rising. */
export const iceBlock: Placer = (R, C) => void oSystem.game.PlaceZombie(oIceBlock, R, C, { useDirtAnim: false, useEleBodyAnim: true });

/** floor(count) cells drawn from the lawn's 45, each at most once, each given the object. */
export function onDrawnCells(count: number, place: Placer): void {
  const cells = [...LAWN_CELLS];
  for (let n = Math.floor(count); n > 0 && cells.length > 0; n--) {
    const cell = pickFrom(cells);
    cells.splice(cells.indexOf(cell), 1);
    place(...cell);
  }
}

/** The blocker of the sliders and of the frost: 4 and more of them, more on later days. */
function blockers(day: number, place: Placer): void {
  onDrawnCells(drawIn(1, Math.min(18, (day - 5) / 8 + 2)) + 3, place);
}

/** Crystals in rows 1, 3 and 5, and two ice holes further left. */
export function crystalsAndIceHoles(): void {
  for (const R of [1, 3, 5]) risen(oCrystal)(R, any([4, 5, 6]));
  onCell(oRifter)(any([1, 2, 3]), any([2, 3]));
  onCell(oRifter)(any([4, 5]), any([1, 2]));
}

/** The frost every `interval` ticks from now on, with its warning, and its blockers (ice holes or statues). */
export function frostEvent(interval: number, damage: number): (event: EventContext) => void {
  return ({ day, warn }) => {
    const blocker = pickFrom<Placer>([onCell(oRifter), risen(oSculpture)]);
    Frostbite(interval, damage, false);
    warn('Frostbite');
    blockers(day, blocker);
  };
}

const placeAll = (tiles: readonly Slider[]): void => tiles.forEach(([Class, R, C]) => onCell(Class)(R, C));

const EVENTS: readonly ((event: EventContext) => void)[] = [
  // Statues.
  ({ at }) => PlaceSculptures(at, true),
  // Ice holes, never on a cell whose plant layer is taken.
  ({ at }) => PlaceRifters(at, Math.floor(drawIn(4, 7))),
  // Tiles: two that hurry, one that heals, a crystal or statue in each row, one that summons.
  () => {
    onCell(oZombieComeOnObs)(1, 7);
    onCell(oZombieComeOnObs)(5, 7);
    onCell(oZombiePlusBloodObs)(3, 8);
    for (const R of ROWS) risen(any([oCrystal, oSculpture]))(R, any([4, 6]));
    onCell(oSummonZombieObs)(any([2, 4]), 5);
  },
  // Mould in columns 1 to 6.
  ({ at }) => PlaceMoulds(at, true, Math.floor(drawIn(3, 6))),
  // Sliders, then blockers.
  ({ day }) => {
    placeAll([
      [U, any([3, 4]), any([6, 7, 8])],
      [D, any([1, 2]), any([6, 7, 9])],
      [X, any([2, 3, 4]), 5],
      [U, any([2, 5]), any([4, 8])],
      [D, any([1, 4]), any([3, 4])],
    ]);
    blockers(day, risen(pickFrom([oCrystal, oSculpture])));
  },
  // A slider pattern.
  () => placeAll(SLIDER_PATTERNS[Math.floor(drawIn(1, 11)) - 1]),
  // Baskets and random sliders.
  () =>
    placeAll([
      [oFruitBasket, any([1, 2]), any([4, 5, 6])],
      [oFruitBasket, any([4, 5]), any([4, 5, 6])],
      [X, any([2, 4]), 7],
      [X, 3, 8],
    ]),
  // Traffic lights.
  ({ at }) => PlaceTrafficLights(at),
  // The ice wall in columns 4 and 3.
  () => {
    for (const R of ROWS) iceBlock(R, 4);
    for (const R of ROWS) iceBlock(R, 3);
  },
  crystalsAndIceHoles,
  // Crystals, statues and a basket.
  () => {
    for (const R of [1, 3, 5]) {
      risen(oCrystal)(R, any([4, 5, 6]));
      risen(oSculpture)(R, any([6, 7, 8]));
    }
    onCell(oFruitBasket)(any([2, 4]), 3);
  },
  frostEvent(FROST_INTERVAL, FROST_DAMAGE),
];

/** Draws one of the twelve events and lays it; answers which. */
export function runSpecialEvent(event: EventContext): number {
  const index = Math.floor(draw() * EVENTS.length);
  EVENTS[index](event);
  return index;
}
