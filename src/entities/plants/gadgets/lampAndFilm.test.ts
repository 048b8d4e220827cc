/*
 * Drives the lamp and the film on a test lawn, stopping one tick before an expected end and again
 * on it, so that both a too early and a too late end fail. Film pieces are read straight from
 * oGd.$, where their keys are the cell followed by _4. Laying a film takes a put and one clock
 * frame, which spread does together.
 */
import { describe, expect, it } from 'vitest';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { useTerrainLawn } from '../../../test/terrainLawn';
import { oPeashooter } from '../base/basic';
import { oLSP, olSPCase, FILM_TICKS } from './film';
import { LAMP_SUN, LAMP_TICKS, oLight } from './lamp';
import { cellLayers, isOnLawn } from '../base/lawnPlace';
import { oRifter } from '../lawnObjects/rifter';
import { KSM_TICKET_ShovelPlant, KSM_TICKET_MembraneZombie } from '../base/tickets';

const lawn = useTerrainLawn();

describe('the lamp', () => {
  it.each([
    ['bursts into 300 sun where the card bar is fixed', 1, 1],
    ['only goes where it is not', 0, 0],
  ])('%s', (_name, StaticCard, suns) => {
    // StaticCard must be set before the burst, which reads it to decide on the sun. The lamp
    // itself goes in both cases.
    oSystem.StaticCard = StaticCard;
    const lamp = lawn.plant(oLight, 2, 4);
    lawn.ticks(LAMP_TICKS - 1);
    expect(isOnLawn(lamp)).toBe(true);
    lawn.ticks(1);
    expect([isOnLawn(lamp), lawn.AppearSun.mock.calls.length]).toEqual([false, suns]);
    // The first two arguments are the x and y of the sun; x has a random part, so the comparison
    // starts at the amount.
    if (suns) expect(lawn.AppearSun.mock.calls[0].slice(2)).toEqual([LAMP_SUN, 0]);
  });
});

describe('the film', () => {
  /** The cells of the lawn that hold a film piece, as "R_C". */
  const pieces = (): string[] =>
    Object.entries(oGd.$)
      .filter(([, occupant]) => occupant instanceof olSPCase)
      .map(([key]) => key.replace(/_4$/, ''))
      .sort();

  const spread = (R: number, C: number): void => {
    lawn.put(oLSP, R, C);
    lawn.clock.frame(0);
  };

  // Around 1_1 the 3 × 3 block is cut by the lawn's edge to four cells. Around 3_5 it has nine,
  // and each of the other two cases blocks one of them, leaving eight.
  it.each<[string, [number, number], () => void, string[]]>([
    ['a corner gets four pieces', [1, 1], () => {}, ['1_1', '1_2', '2_1', '2_2']],
    ['a locked cell gets none', [3, 5], () => void (oGd.$LockingGrid['3_6'] = true), ['2_4', '2_5', '2_6', '3_4', '3_5', '4_4', '4_5', '4_6']],
    [
      'a cell under a non-plant gets none',
      [3, 5],
      () => void lawn.put(oRifter, 2, 4),
      ['2_5', '2_6', '3_4', '3_5', '3_6', '4_4', '4_5', '4_6'],
    ],
  ])('%s', (_name, [R, C], prepare, expected) => {
    // The lock or the obstacle has to be there before the film is laid.
    prepare();
    spread(R, C);
    // The oLSP that was put must itself be gone from $P once its pieces lie.
    expect([pieces(), Object.values(oSystem.$P).some((obj) => obj instanceof oLSP)]).toEqual([expected, false]);
  });

  it('lies over a plant; bites never break it; it goes after 1500 ticks', () => {
    const shooter = lawn.plant(oPeashooter, 3, 5);
    spread(3, 5);
    const piece = oGd.$['3_5_4'] as olSPCase;
    // The sheet is drawn inline, never asked of the server.
    expect(decodeURIComponent(piece.EleBody!.getAttribute('src')!)).toMatch(/^data:image\/svg\+xml,<svg /);
    for (let i = 0; i < 20; i++) piece.getHurt(null, 0, 1000);
    piece.getHurt(null, 1, 0);
    lawn.ticks(FILM_TICKS - 1);
    expect([isOnLawn(piece), isOnLawn(shooter)]).toEqual([true, true]);
    lawn.ticks(1);
    expect([isOnLawn(piece), oGd.$['3_5_4']]).toEqual([false, undefined]);
  });

  // Of these three tickets the shovel's alone takes a piece away; a death without a ticket is
  // refused too.
  it.each([
    [undefined, true],
    [KSM_TICKET_MembraneZombie, true],
    [KSM_TICKET_ShovelPlant, false],
  ])('a piece told to die with %s stays: %s', (ticket, stays) => {
    spread(3, 5);
    const piece = oGd.$['3_5_4'] as olSPCase;
    piece.Die(ticket);
    expect(isOnLawn(piece)).toBe(stays);
  });

  it('is not laid on a cell that already holds a piece, and an ice hole cut there removes the piece', () => {
    spread(3, 5);
    const piece = oGd.$['3_5_4'] as olSPCase;
    // The cell that was the centre of the first film now refuses a second one.
    expect(new oLSP().CanGrow(cellLayers(3, 5), 3, 5)).toBe(false);
    lawn.put(oRifter, 3, 5);
    expect([isOnLawn(piece), oGd.$['3_5_4']]).toEqual([false, undefined]);
  });
});
