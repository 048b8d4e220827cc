// The barrier's formations and walks: zombies rise inside the lawn in fixed shapes and many of them
// are turned to walk right, up or down, so the lawn has to be held from every side. The shapes are
// plain cell lists, the walks act on placed zombies on the game clock.
import { oSym } from '../../engine/oSym';
import { randomFraction } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { oZombieLayerManager } from '../../engine/zombieLayers';
import type { CZombies } from '../../entities/zombies/base/base';

export type Cell = readonly [R: number, C: number];

/** A zombie class the formations place. */
export interface BarrierKind {
  new (): CZombies;
  prototype: CZombies;
}

/** 1 right, 2 up, 3 down, 4 left. */
export type Direction = 1 | 2 | 3 | 4;
export const RIGHT = 1;
export const UP = 2;
export const DOWN = 3;
export const LEFT = 4;

const LAWN_ROWS = 5;
const LAWN_COLUMNS = 9;

function cellsWhere(rows: readonly number[], columns: readonly number[], keep: (R: number, C: number) => boolean): Cell[] {
  const cells: Cell[] = [];
  for (const R of rows) for (const C of columns) if (keep(R, C)) cells.push([R, C]);
  return cells;
}

const span = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Columns 5 to 9, every cell whose row and column are both odd or both even. */
export const checkerboard = (): Cell[] => cellsWhere(span(1, LAWN_ROWS), span(5, LAWN_COLUMNS), (R, C) => (R + C) % 2 === 0);

/** The 24 cells of the lawn's outer ring. */
export const borderRing = (): Cell[] =>
  cellsWhere(span(1, LAWN_ROWS), span(1, LAWN_COLUMNS), (R, C) => C === 1 || C === LAWN_COLUMNS || R === 1 || R === LAWN_ROWS);

/** Rows 2 and 4 in columns 2 to 8, and the two ends of row 3. */
export const rectangle = (): Cell[] => cellsWhere([2, 3, 4], span(2, 8), (R, C) => R !== 3 || C === 2 || C === 8);

/** The full block of rows 1 to 5 in columns 4 to 8. */
export const block = (): Cell[] => cellsWhere(span(1, LAWN_ROWS), span(4, 8), () => true);

/** For n from 1 to 8, column n + 2 of every row leaving n's remainder by 3; the last run off the lawn. */
export const diagonals = (): Cell[] => span(1, 8).flatMap((n) => cellsWhere(span(1, LAWN_ROWS), [n + 2], (R) => R % 3 === n % 3));

export const onLawn = ([, C]: Cell): boolean => C >= 1 && C <= LAWN_COLUMNS;

/** What a ring zombie does 50 ticks after rising: a turn and, for the top and bottom rows, the row to turn left in. */
export interface RingTurn {
  direction: Direction | null;
  targetRow?: number;
}

/** `draw(a, b)` gives a whole number from a to b. Column 1 turns right, column 9 walks on, the rest turn into the lawn. */
export function ringTurn([R, C]: Cell, draw: (from: number, to: number) => number): RingTurn {
  if (C === 1) return { direction: RIGHT };
  if (C === LAWN_COLUMNS) return { direction: null };
  if (R === LAWN_ROWS) return { direction: UP, targetRow: draw(1, 3) };
  return { direction: DOWN, targetRow: draw(3, 5) };
}

/** A whole number from `from` to `to`, both included, from the plain random source. */
export const drawBetween = (from: number, to: number): number => from + Math.floor(randomFraction() * (to - from + 1));

/** One entry of the list, each place equally likely (an entry listed twice is twice as likely). */
export const pickOne = <T>(list: readonly T[]): T => list[Math.floor(randomFraction() * list.length)];

/** Right or left with equal chance. */
export const rightOrLeft = (): Direction => pickOne<Direction>([RIGHT, LEFT]);

export const isAlive = (z: CZombies): boolean => oSystem.$Z[z.id] === z;

/** Turns the zombie; it may then walk off the lawn at any edge and is removed there. */
export function TurnZombie(z: CZombies, direction: Direction): void {
  z.Beyond = true;
  if (direction === RIGHT) {
    z.FangXiang = 'GoRight';
    z.Hook_TurnToRight(z);
  } else if (direction === UP || direction === DOWN) {
    z.FangXiang = direction === UP ? 'GoUp' : 'GoDown';
    if (direction === UP) z.Hook_TurnToUp(z);
    else z.Hook_TurnToDown(z);
    oZombieLayerManager.addZombie(z);
  } else {
    z.FangXiang = 'GoLeft';
    z.Hook_TurnToLeft(z);
  }
}

const WATCH_TICKS = 20;

/** From 20 ticks on, every 20 ticks, turns the zombie left once it has reached its row. */
export function turnLeftInRow(z: CZombies, targetRow: number): void {
  const check = (): void => {
    if (!isAlive(z)) return;
    if (z.R === targetRow) TurnZombie(z, LEFT);
    else oSym.addTask(WATCH_TICKS, check);
  };
  oSym.addTask(WATCH_TICKS, check);
}

/** Turns a ring zombie as its cell says. */
export function applyRingTurn(z: CZombies, turn: RingTurn): void {
  if (!isAlive(z) || turn.direction === null) return;
  TurnZombie(z, turn.direction);
  if (turn.targetRow !== undefined) turnLeftInRow(z, turn.targetRow);
}

export const WANDER_TICKS = 100;
const WANDER_HP = 5;
const WANDER_SPEED = 0.05;

/** Where a wanderer turns in one pass: away from the top and bottom rows, else a draw from the list. */
export function wanderDirection(R: number, picks: readonly Direction[], pick: (list: readonly Direction[]) => Direction = pickOne): Direction {
  if (R <= 1) return DOWN;
  if (R >= LAWN_ROWS) return UP;
  return pick(picks);
}

/** `passes` passes 100 ticks apart, each strengthening and turning the living; then the last step for those left. */
export function WanderCycle(group: CZombies[], passes: number, picks: readonly Direction[], last: (z: CZombies) => void): void {
  let members = group;
  let done = 0;
  const pass = (): void => {
    members = members.filter(isAlive);
    if (members.length === 0) return;
    if (done === passes) {
      members.forEach(last);
      return;
    }
    for (const z of members) {
      z.HP += WANDER_HP;
      z.OSpeed += WANDER_SPEED;
      TurnZombie(z, wanderDirection(z.R, picks));
    }
    done++;
    oSym.addTask(WANDER_TICKS, pass);
  };
  pass();
}

const CLEAR_TICKS = 200;
const STAGE_HEIGHT = 600;

/** Every 200 ticks: kills zombies hanging above or below the lawn, and wins once none is left. */
export function BorderClearWatch(): void {
  const zombies = Object.values(oSystem.$Z ?? {}) as CZombies[];
  for (const z of zombies) if (z.pixelTop > STAGE_HEIGHT || z.pixelTop < 0) z.NormalDie();
  if (Object.values(oSystem.$Z ?? {}).length > 0) oSym.addTask(CLEAR_TICKS, BorderClearWatch);
  else oSystem.game.toWin();
}
