/*
 * Checks the life of an ice hole, from locking its cell to closing, along with its pictures,
 * planting rules and the row-mending achievement. Time is driven by ticks, since a hole closes
 * through two chained tasks of one half-life each, while a forced death takes the same closing
 * path at once. Achievement cases set the cut flag on a hole before it closes, because closing is
 * when the flag is read.
 */
import { describe, expect, it } from 'vitest';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import type { CPlants } from '../base/base';
import { isOnLawn } from '../base/lawnPlace';
import { oObstacle2 } from './obstacles';
import { RIFTER_HALF_LIFE, oRifter } from './rifter';
import { oTestPlant } from '../../../test/plantLawn';
import { useTerrainLawn } from '../../../test/terrainLawn';
import { KSM_TICKET_MakeRifterZombie, KSM_TICKET_ShovelPlant, KSM_TICKET_SuperPower } from '../base/tickets';

const lawn = useTerrainLawn();

/**
 * Without a look, null is passed and the birth picks one at random.
 */
const hole = (R: number, C: number, look?: number): oRifter => lawn.put(oRifter, R, C, look ?? null);
/**
 * Reads the attribute because the src property would give the resolved absolute address.
 */
const picture = (obj: CPlants): string => obj.EleBody!.getAttribute('src')!;

describe('an ice hole', () => {
  it('locks its cell, shows its closing frame half-way and closes after 18000 ticks, freeing the cell', () => {
    const ice = hole(2, 4);
    expect([oGd.$LockingGrid['2_4'], oGd.$Rifter.has('2_4'), oGd.$['2_4_1']]).toEqual([true, true, ice]);
    lawn.ticks(RIFTER_HALF_LIFE);
    expect(ice.EleBody!.style.left).toBe('-80px');
    // Stops at tick 17999, one short of two half-lives of 9000, so the next single tick pins the
    // exact closing moment.
    lawn.ticks(RIFTER_HALF_LIFE - 1);
    expect(isOnLawn(ice)).toBe(true);
    lawn.ticks(1);
    expect([isOnLawn(ice), oGd.$LockingGrid['2_4'], oGd.$Rifter.has('2_4'), oGd.$['2_4_1'], ice.Ele.isConnected]).toEqual([false, undefined, false, undefined, false]);
  });

  it('placed before the battle, it counts its life from the battle start', () => {
    oSystem.isStartGame = 0;
    const ice = hole(3, 3);
    // These ticks pass before the start event and must not shorten the 18000 that follow.
    lawn.ticks(2000);
    oSystem.isStartGame = 1;
    window.dispatchEvent(new Event('ksm-event-startgame'));
    lawn.ticks(2 * RIFTER_HALF_LIFE - 1);
    expect(isOnLawn(ice)).toBe(true);
    lawn.ticks(1);
    expect(isOnLawn(ice)).toBe(false);
  });

  it('obeys only a forced removal, and its closing keeps a cell that another lock still holds', () => {
    const ice = hole(1, 5);
    for (const ticket of [undefined, KSM_TICKET_ShovelPlant, KSM_TICKET_MakeRifterZombie]) ice.Die(ticket);
    ice.getHurt();
    expect(isOnLawn(ice)).toBe(true);
    // With a tombstone registered here, the hole leaves but the cell stays locked.
    oGd.$Tombstones['1_5'] = { type: 'tomb' };
    ice.Die(KSM_TICKET_SuperPower);
    expect([isOnLawn(ice), oGd.$LockingGrid['1_5']]).toEqual([false, true]);
  });

  it('cut into a protective film, it removes the film piece of its cell', () => {
    const film = lawn.plant(class extends oObstacle2 {}, 4, 6, 4);
    // The hole's birth recognises a film by this name in layer 4 of its cell, so an edible
    // obstacle can play the part.
    film.EName = 'olSPCase';
    const tickets: unknown[] = [];
    const die = film.Die.bind(film);
    // Notes the ticket, then runs the real Die so that the film still leaves the lawn.
    film.Die = (ticket) => (tickets.push(ticket), die(ticket));
    hole(4, 6);
    expect([tickets, isOnLawn(film)]).toEqual([[KSM_TICKET_MakeRifterZombie], false]);
  });

  it.each([
    ['by day', 1, 3, 'images/Props/Rifter/3.png', 'images/Props/Rifter/3dark.png'],
    ['by night', 0, 2, 'images/Props/Rifter/2dark.png', 'images/Props/Rifter/2.png'],
  ])('shows its look %s, and the same look after the light changes', (_when, DKind, look, first, after) => {
    // Zero is night and anything else day. Look 3 by day takes picture index 3 + 3 = 6, while look
    // 2 by night takes index 2 - 1 = 1.
    oSystem.DKind = DKind;
    const ice = hole(2, 2, look);
    expect(picture(ice)).toBe(first);
    oSystem.DKind = 1 - DKind;
    ice.DayNightSwitch();
    expect(picture(ice)).toBe(after);
  });
});

describe('Polar Expedition', () => {
  /** Cut holes over the columns of row R, each then filled at once. */
  function mendRow(R: number, columns: number[], cut = true): void {
    for (const C of columns) {
      const ice = hole(R, C);
      // Must be set before closing, which records the cell only if the flag is true.
      ice.cut = cut;
      ice._Die();
    }
  }
  const granted = (): string[] => lawn.sounds().filter((name) => name === 'Achievement');

  it('comes once, when mended cut holes cover all nine columns of one row, in any order', () => {
    // Eight columns of row 3 plus column 6 of row 2 make nine mended holes but no full row, so
    // nothing is granted until column 6 of row 3 closes.
    mendRow(3, [9, 1, 5, 2, 8, 3, 7, 4]);
    mendRow(2, [6]);
    expect($User.Achievement).toEqual({});
    mendRow(3, [6]);
    expect($User.Achievement).toEqual({ Polar_Expedition_Egg: 1 });
    // Row 3 remains complete in the record, so each of these closings asks for the achievement
    // again, yet it sounds only once.
    mendRow(4, [1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(granted()).toHaveLength(1);
  });

  it.each([
    ['holes that were not cut', 'Forest1', false],
    ['a fan-made level', 'LevelLoader_42', true],
  ])('counts nothing for %s', (_name, Lvl, cut) => {
    oSystem.Lvl = Lvl;
    mendRow(1, [1, 2, 3, 4, 5, 6, 7, 8, 9], cut);
    expect($User.Achievement).toEqual({});
  });

  it('counts a hole that closed by itself', () => {
    mendRow(5, [1, 2, 3, 4, 5, 6, 7, 8]);
    // The ninth hole is left to its timer, which ends in the same closing method.
    hole(5, 9).cut = true;
    lawn.ticks(2 * RIFTER_HALF_LIFE);
    expect($User.Achievement).toEqual({ Polar_Expedition_Egg: 1 });
  });
});

describe('planting an ice hole', () => {
  // Columns are the case name, ground kind, lawn column, layers of the cell and expected answer.
  // Layer 0 is the pad and layer 1 the hole's own, so anything in layer 1 refuses it.
  it.each<[string, number, number, Array<CPlants | undefined>, boolean]>([
    ['grass', 1, 4, [], true],
    ['the roof', 3, 4, [], true],
    ['a plant on grass, in its own layer', 1, 4, [undefined, new oTestPlant()], false],
    ['a non-plant on grass', 1, 4, [undefined, Object.assign(new oTestPlant(), { isPlant: 0 })], false],
    ['deep water', 2, 4, [], false],
    ['a pad on deep water', 2, 4, [new oTestPlant()], true],
    ['outside the lawn', 1, 0, [], false],
  ])('on %s', (_name, kind, C, layers, allowed) => {
    oGd.$GdType[2][C] = kind;
    // A depth other than zero keeps water from counting as ground, leaving a pad as the only way
    // to place a hole there.
    oGd.$WaterDepth[2][C] = 30;
    expect(oRifter.prototype.CanGrow(layers, 2, C)).toBe(allowed);
  });
});
