/*
 * Checks where a vent lays lava, what that lava burns and what can take either away. The tests
 * share one test lawn and read results from oGd.$Lava, plant health and oSystem.$P. Burning
 * advances with lawn.ticks, but lava relaid after a vent's death waits for a turn of the event
 * loop, hence nextTurn.
 */
import { describe, expect, it, vi } from 'vitest';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import type { CPlants } from '../base/base';
import { oPeashooter, oWallNut } from '../base/basic';
import { isOnLawn } from '../base/lawnPlace';
import { oLavaFloor, oVolcanicVent } from './volcanicVent';
import { KSM_TICKET_Sculpture, KSM_TICKET_ShovelPlant, KSM_TICKET_SuperPower } from '../base/tickets';
import { useTerrainLawn } from '../../../test/terrainLawn';

const lawn = useTerrainLawn();

const nextTurn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
const lavaCells = (): string[] => Object.keys(oGd.$Lava).sort();
const block = (rows: number[], columns: number[]): string[] => rows.flatMap((R) => columns.map((C) => `${R}_${C}`)).sort();

describe('a volcanic vent', () => {
  it.each([
    ['in the corner', 1, 1, block([1, 2], [1, 2])],
    ['in the middle', 3, 5, block([2, 3, 4], [4, 5, 6])],
    ['on the last row and column', 5, 9, block([4, 5], [8, 9])],
  ])('lays lava on its three by three cells within the lawn: %s', (_where, R, C, cells) => {
    lawn.put(oVolcanicVent, R, C);
    expect(lavaCells()).toEqual(cells);
    expect(Object.values(oGd.$Lava).every((lava) => lava instanceof oLavaFloor)).toBe(true);
  });

  it('holds its cell against planting and outlasts every removal but a forced one', () => {
    const vent = lawn.put(oVolcanicVent, 3, 5);
    expect(new oPeashooter().CanGrow([undefined, vent], 3, 5)).toBe(false);
    // Die returns early for each of these tickets; the forced one below gets past that check.
    for (const ticket of [undefined, KSM_TICKET_ShovelPlant, KSM_TICKET_Sculpture]) oGd.killAll(3, 5, ticket);
    expect(isOnLawn(vent)).toBe(true);
    vent.Die(KSM_TICKET_SuperPower);
    expect([isOnLawn(vent), lavaCells()]).toEqual([false, []]);
  });

  it('of two whose lava overlaps, dying, leaves the lava the other covers, laid again in the next turn once', async () => {
    // The vents cover columns 2 to 4 and 4 to 6, so the second skips the shared column 4: 9 + 6 =
    // 15 cells.
    const dying = lawn.put(oVolcanicVent, 2, 3);
    lawn.put(oVolcanicVent, 2, 5);
    expect(lavaCells()).toEqual(block([1, 2, 3], [2, 3, 4, 5, 6]));
    const laying = vi.spyOn(oVolcanicVent.prototype, 'SummonLava');
    dying.Die(KSM_TICKET_SuperPower);
    // Die has already asked for the relaying, so this second request must join the same batch.
    oVolcanicVent.UpdateLava();
    expect(lavaCells()).toEqual([]);
    await nextTurn();
    expect(laying).toHaveBeenCalledTimes(1);
    expect(lavaCells()).toEqual(block([1, 2, 3], [4, 5, 6]));
    // $Lava keeps one floor per cell and would hide duplicates; $P shows that the old floors
    // really left.
    const floors = Object.values(oSystem.$P as Record<string, CPlants>).filter((obj) => obj instanceof oLavaFloor);
    expect(floors).toHaveLength(9);
  });
});

describe('lava', () => {
  it('burns a plant standing on it for 60 at once and every 300 ticks, and lawn objects not at all', () => {
    // Lava will cover columns 2 to 4: this nut burns, while the one in column 5 stays whole and
    // supplies the full health.
    const nut = lawn.put(oWallNut, 2, 2);
    const vent = lawn.put(oVolcanicVent, 2, 3);
    const beside = lawn.put(oWallNut, 2, 5);
    const full = beside.HP;
    expect(nut.HP).toBe(full - 60);
    lawn.ticks(299);
    expect(nut.HP).toBe(full - 60);
    lawn.ticks(1);
    expect(nut.HP).toBe(full - 120);
    // Planted later on the lava, it burns from then on.
    const late = lawn.put(oWallNut, 1, 3);
    lawn.ticks(300);
    expect([nut.HP, late.HP, beside.HP, isOnLawn(vent)]).toEqual([full - 180, full - 60, full, true]);
  });

  it('is cleared by no removal of its cell', () => {
    lawn.put(oVolcanicVent, 2, 3);
    // A corner of the vent's block. The floor holds no layer for killAll to find, and its own Die
    // refuses the sculpture ticket.
    const lava = oGd.$Lava['1_2'] as oLavaFloor;
    oGd.killAll(1, 2, KSM_TICKET_SuperPower);
    lava.Die(KSM_TICKET_Sculpture);
    expect(oGd.$Lava['1_2']).toBe(lava);
  });
});
