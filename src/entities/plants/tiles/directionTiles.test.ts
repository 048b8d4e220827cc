/*
 * Walks zombies over direction tiles in a running battle and checks where their front is when they
 * turn, which way they go and whether the tile remembers them. A tile is laid first, then a walker
 * is set in its row or the row above, and the battle ticks until the walker changes its walk or
 * passes a given x. Positions are measured from the cell x of the tile's column, as the tile
 * measures them. The last test needs no walker: it looks at the tile's place on its cell.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { useCardBattle } from '../../../test/cardBattle';
import type { CZombies, WalkName } from '../../zombies/base/base';
import { oZombie } from '../../zombies/base/basic';
import { turnTo } from '../../zombies/shared/walking';
import { oPeashooter } from '../base/basic';
import { oGoDown, oGoDownFixed, oGoLeft, oGoLeftFixed, oGoRight, oGoRightFixed, oGoUp, oGoUpFixed } from './directionTiles';
import { cellLayers } from '../base/lawnPlace';
import { KSM_TICKET_SuperPower } from '../base/tickets';

const t = useCardBattle();

beforeEach(() => {
  oSystem.isStartGame = 1;
});

/**
 * Hands back the laid tile itself, so a test can read its ArZ or replace its IfTurnPossible.
 */
const lay = <T extends oGoDown>(Class: new () => T, R: number, C: number): T => t.game.CustomSpecial(Class, R, C);

/** A zombie of speed 1.6 in row R, column C, walking that way. */
function walker(R: number, C: number, walk: WalkName = 'GoLeft'): CZombies {
  const z = t.place(oZombie, R, C);
  if (walk !== 'GoLeft') turnTo(z, walk, false);
  return z;
}

const HOOKS = ['Hook_TurnToLeft', 'Hook_TurnToRight', 'Hook_TurnToUp', 'Hook_TurnToDown'] as const;

/** Walks the zombie on until it walks another way (or time is up): its front as it was turned, and where it is then. */
function frontWhenTurned(z: CZombies, limit = 6000): { front: number; walk: WalkName; row: number } {
  // The walk at the start is kept, because the loop below ends when FangXiang differs from it. If
  // no hook runs, front stays NaN, which fails both range checks of the callers.
  const walk = z.FangXiang;
  let front = NaN;
  for (const hook of HOOKS) {
    // The method is bound before it is replaced, so the wrapper can still call it. The front is
    // read before the turn itself runs, so nothing the turn does to the position can blur the
    // measured x.
    const own = z[hook].bind(z);
    z[hook] = (...args) => {
      front = z.ZX;
      own(...args);
    };
  }
  // Running out of ticks raises no error here; the caller notices it because the returned walk is
  // still the old one.
  for (let i = 0; i < limit && z.FangXiang === walk; i++) t.ticks(1);
  return { front, walk: z.FangXiang, row: z.R };
}

/** Ticks until the zombie's front is left of x. */
function walkPast(z: CZombies, x: number): void {
  for (let i = 0; i < 6000 && z.ZX >= x; i++) t.ticks(1);
}

const cellX = (C: number): number => oCoord.GetX(C);

describe('the turning windows at speed 1.6', () => {
  // The two numbers before the last walk are the lowest and highest front allowed, from the cell
  // x. A plain tile's range opens at 20 px, but a left walker has to come down to -40 before
  // inWindow holds; a right walker is in its window from -60 on.
  it.each<[string, new () => oGoDown, WalkName, number, number, number, WalkName]>([
    ['a plain down tile turns a left walker 40 to 60 px left of the cell x', oGoDown, 'GoLeft', 9, -60, -40, 'GoDown'],
    ['a plain up tile turns a right walker from 60 px left of the cell x', oGoUp, 'GoRight', 2, -60, 20, 'GoUp'],
    ['a fixed down tile turns a left walker as it enters 35 px right of the cell x', oGoDownFixed, 'GoLeft', 9, 30, 35, 'GoDown'],
  ])('%s', (_name, Tile, walk, fromC, lo, hi, turned) => {
    lay(Tile, 3, 5);
    const { front, walk: after } = frontWhenTurned(walker(3, fromC, walk));
    expect(after).toBe(turned);
    expect(front).toBeGreaterThanOrEqual(cellX(5) + lo);
    expect(front).toBeLessThanOrEqual(cellX(5) + hi);
  });

  // The range of a fixed tile runs from 30 to 35 px, so a right walker meets it at its left edge
  // and a left walker at its right edge. Both must turn within these few pixels.
  it.each<[string, new () => oGoDown, WalkName, number, WalkName]>([
    ['down', oGoDownFixed, 'GoRight', 2, 'GoDown'],
    ['up', oGoUpFixed, 'GoRight', 2, 'GoUp'],
    ['left', oGoLeftFixed, 'GoRight', 2, 'GoLeft'],
    ['right', oGoRightFixed, 'GoLeft', 9, 'GoRight'],
  ])('the fixed %s tile turns a zombie 30 to 35 px right of the cell x', (_name, Tile, walk, fromC, turned) => {
    lay(Tile, 3, 6);
    const { front, walk: after } = frontWhenTurned(walker(3, fromC, walk));
    expect(after).toBe(turned);
    expect(front - cellX(6)).toBeGreaterThanOrEqual(30);
    expect(front - cellX(6)).toBeLessThanOrEqual(35);
  });

  // A column walker needs no window: atTurningPoint holds for GoUp and GoDown wherever the front
  // is within the range.
  it('turns a zombie walking down the column as soon as it reaches the row', () => {
    const tile = lay(oGoLeft, 3, 5);
    const z = walker(2, 5, 'GoDown');
    const { walk, row } = frontWhenTurned(z);
    expect([walk, row]).toEqual(['GoLeft', 3]);
    expect(tile.ArZ?.has(z)).toBe(true);
  });

  // TriggerCheck returns before it adds to ArZ when the walk already matches. Waiting for row 4
  // makes sure that the zombie has crossed the whole row of the tile.
  it('leaves a zombie already walking its way untouched and does not remember it', () => {
    const tile = lay(oGoDown, 3, 5);
    const z = walker(2, 5, 'GoDown');
    for (let i = 0; i < 6000 && z.R < 4; i++) t.ticks(1);
    expect([z.R, z.FangXiang]).toEqual([4, 'GoDown']);
    expect(tile.ArZ?.has(z)).toBe(false);
  });

  it('judges a zombie once: one its filter refused is not turned later', () => {
    const tile = lay(oGoDown, 3, 5);
    tile.IfTurnPossible = () => false;
    const z = walker(3, 9);
    // At -50 px the front is inside the window of -60 to -40, so the zombie has been judged and
    // refused. The filter then opens while the window still has some 10 px left, so ArZ is what
    // keeps the zombie from turning.
    walkPast(z, cellX(5) - 50);
    tile.IfTurnPossible = () => true;
    walkPast(z, cellX(5) - 70);
    expect([z.FangXiang, tile.ArZ?.has(z)]).toEqual(['GoLeft', true]);
  });

  it('holds no layer of its cell: planting goes on, and a removal of the cell does not find it', () => {
    const tile = lay(oGoRight, 3, 5);
    expect(oPeashooter.prototype.CanGrow(cellLayers(3, 5), 3, 5)).toBe(true);
    oGd.killAll(3, 5, KSM_TICKET_SuperPower);
    // Die is empty for these tiles, so even a direct call leaves the tile among the living
    // objects.
    tile.Die();
    expect(oSystem.$P[tile.id]).toBe(tile);
  });
});
