/*
 * Puts both blasting plants on a test lawn and checks when they go off, which rows and how many
 * pixels the blast covers, and which removals stay quiet. The reach tests first plant, then ring
 * the plant with dummies placed from its pixel box, then cause the blast and read which dummies
 * had getExplosion called. Time passes only through lawn.ticks, so fuses can be pinned to a single
 * tick. A plant's absence from oSystem.$P stands for its death, and the recorded sounds tell one
 * way of dying from another.
 */
import { describe, expect, it, vi } from 'vitest';
import { $ } from '../../../engine/dom';
import { oSystem } from '../../../engine/system/oSystem';
import { useTerrainLawn } from '../../../test/terrainLawn';
import { oZombie } from '../../zombies/base/basic';
import { oBambooUncle, oVedaRevezu } from './bamboom';
import type { CPlants } from '../base/base';
import { oVedaRevezu2 } from '../enhanced/enhancedCards';
import type { LawnZombie } from '../shared/targets';
import { KSM_TICKET_MembraneZombie, KSM_TICKET_ShovelPlant, KSM_TICKET_SuperPower, KSM_TICKET_ThiefZombie } from '../base/tickets';
import { oVedaRevezu_M } from '../../../levelkit/events/runClasses';

const lawn = useTerrainLawn();

const blasted = (z: LawnZombie): boolean => vi.mocked(z.getExplosion).mock.calls.length > 0;

/**
 * In every row, four zombies around the plant: just inside and just outside the row's reach beyond
 * its left side and beyond its right side (at its very edges where it has none). Returns the hit
 * ones as "row side".
 */
function reachProbe(plant: CPlants, reachOfRow: (R: number) => number | undefined): () => string[] {
  // With a reach of 15 the left pair stand at pixelLeft - 54 and pixelLeft - 55, the right pair at
  // pixelRight + 14 and pixelRight + 15. One pixel decides between hit and spared, so widening or
  // narrowing the blast by a single pixel fails the test.
  const probes = [1, 2, 3, 4, 5].flatMap((R) => {
    // A row the blast should not touch still gets dummies, at the box edges, so a blast that
    // spreads a row too far shows up in the result.
    const reach = reachOfRow(R) ?? 0;
    return [
      [`${R} left`, lawn.dummy(R, plant.pixelLeft - reach + 1 - 40)],
      [`${R} left, beyond`, lawn.dummy(R, plant.pixelLeft - reach - 40)],
      [`${R} right`, lawn.dummy(R, plant.pixelRight + reach - 1)],
      [`${R} right, beyond`, lawn.dummy(R, plant.pixelRight + reach)],
    ] as Array<[string, LawnZombie]>;
  });
  // Evaluated at each call, not when the dummies are placed, so the same probe can be read before
  // and after the blast.
  return () => probes.filter(([, z]) => blasted(z)).map(([name]) => name);
}

describe('Bamboom', () => {
  // Rows 1 and 5 are the lawn's edges: the blast must stop there, leaving two rows instead of
  // three.
  it.each([
    [1, ['1 left', '1 right', '2 left', '2 right']],
    [5, ['4 left', '4 right', '5 left', '5 right']],
  ])('eaten up in row %i, it blasts its own row and the next, 15 px beyond its box', (R, hit) => {
    const bamboom = lawn.plant(oBambooUncle, R, 5);
    const probe = reachProbe(bamboom, () => 15);
    bamboom.getHurt(null, 0, 300);
    expect(probe()).toEqual(hit);
    // The order of sounds counts: the gulp of the last bite comes before the blast it causes.
    expect([oSystem.$P[bamboom.id], lawn.sounds()]).toEqual([undefined, ['gulp', 'cherrybomb']]);
  });

  it.each<[string, () => void, boolean]>([
    ['crushed', () => lawn.plant(oBambooUncle, 3, 5).getHurt(null, 1, 0), true],
    ['stolen', () => lawn.plant(oBambooUncle, 3, 5).Die(KSM_TICKET_ThiefZombie), true],
    ['dug up', () => lawn.plant(oBambooUncle, 3, 5).Die(KSM_TICKET_ShovelPlant), false],
    ['conjured away', () => lawn.plant(oBambooUncle, 3, 5).Die(KSM_TICKET_MembraneZombie), false],
    ['removed by force', () => lawn.plant(oBambooUncle, 3, 5).Die(KSM_TICKET_SuperPower), false],
  ])('%s: blasts %s', (_name, remove, blasts) => {
    // No ticks are run here, so a blast has to happen inside the removal call itself. The ticket
    // handed to Die reaches PrivateDie, which returns early for the three quiet ones.
    const zombie = lawn.dummy(3, 500);
    lawn.plant(oBambooUncle, 3, 4);
    remove();
    expect(blasted(zombie)).toBe(blasts);
  });

  it.each<[string, Partial<LawnZombie>, boolean]>([
    ['a walking zombie', {}, true],
    ['an ethereal one', { Ethereal: true }, true],
    ['one out of reach above', { Altitude: 3 }, true],
    ['a submerged one', { Altitude: 0 }, false],
    ['one that cannot be hit', { beAttacked: 0 }, false],
  ])('goes off for %s coming close: %s', (_name, fields, goes) => {
    const bamboom = lawn.plant(oBambooUncle, 3, 5);
    // Only its own row is watched, from 30 px before its attackable box to the box's right edge,
    // although the blast also hits the rows next to it.
    expect(bamboom.oTrigger).toEqual({ 3: [[bamboom.AttackedLX - 30, bamboom.AttackedRX, 0]] });
    // TriggerCheck is called by hand, so only the target's fields decide. It leads straight
    // through NormalAttack to Die, and the plant is gone when the call returns.
    bamboom.TriggerCheck(lawn.dummy(3, bamboom.AttackedRX, fields));
    expect(oSystem.$P[bamboom.id] === undefined).toBe(goes);
  });

  it('a real zombie walking up to it sets it off before it can bite', () => {
    const bamboom = lawn.plant(oBambooUncle, 2, 5);
    const zombie = lawn.place(oZombie, 2, 7);
    lawn.ticks(3000);
    // Both must be gone: the plant through its own trigger, the zombie through the blast.
    expect([oSystem.$P[bamboom.id], oSystem.$Z[zombie.id]]).toEqual([undefined, undefined]);
    // A gulp would mean that the plant had been eaten and had blasted from that death instead.
    expect(lawn.sounds()).not.toContain('gulp');
  });
});

describe('Veda-revezu', () => {
  /** [class, fuse in ticks, row, reach beyond its box by row distance, rows hit]; the run's reward shroom reaches evenly. */
  it.each<[typeof oVedaRevezu, number, number, number[], number[]]>([
    [oVedaRevezu, 75, 2, [150, 125, 72], [1, 2, 3, 4]],
    [oVedaRevezu2, 75, 3, [310, 275, 242], [1, 2, 3, 4, 5]],
    [oVedaRevezu2, 75, 5, [310, 275, 242], [3, 4, 5]],
    [oVedaRevezu_M, 80, 1, [120, 120, 120], [1, 2, 3]],
    [oVedaRevezu_M, 80, 3, [120, 120, 120], [1, 2, 3, 4, 5]],
  ])('%O, %i ticks after planting in row %i, blasts as far as %j beyond its box, rows %j', (Veda, fuse, R, reaches, rows) => {
    const veda = lawn.plant(Veda, R, 5);
    // Reach is looked up by row distance. For a plant in row 2, row 4 is two away and gets 72 px,
    // while row 5 is three away, finds no entry and must stay unhit.
    const probe = reachProbe(veda, (row) => reaches[Math.abs(row - R)]);
    // Stopping one tick short and then running one more pins the blast to the exact tick of the
    // fuse.
    lawn.ticks(fuse - 1);
    expect(probe()).toEqual([]);
    lawn.ticks(1);
    expect(probe()).toEqual(rows.flatMap((row) => [`${row} left`, `${row} right`]));
    expect([oSystem.$P[veda.id], lawn.sounds()]).toEqual([undefined, ['vedarevezu']]);
  });

  it('flashes the stage white for 20 ticks and plays its blast in ten frames 283 px apart', () => {
    const veda = lawn.plant(oVedaRevezu, 2, 5);
    lawn.ticks(75);
    const flash = $(`${veda.id}_BoomDiv`)!;
    const boom = $(`${veda.id}_Boom`)!;
    expect([flash.style.background.toLowerCase(), flash.style.zIndex, flash.style.pointerEvents]).toEqual(['#ffffff', '256', 'none']);
    expect([boom.style.width, boom.style.height, boom.style.left]).toEqual(['283px', '324px', `${veda.pixelLeft - 80}px`]);
    // Nine steps of 10 ticks bring the tenth and last frame into view, at -2547 px.
    lawn.ticks(10 * 9);
    expect(boom.style.backgroundPositionX).toBe(`${-283 * 9}px`);
    lawn.ticks(10);
    expect(flash.isConnected).toBe(false);
  });

  it('dug up within its 75 ticks, it just goes; bites and other removals do nothing to it', () => {
    const veda = lawn.plant(oVedaRevezu, 2, 5);
    // Standing at the plant's right edge, well within the 150 px reach of its own row, this zombie
    // would be hit if the blast still came.
    const zombie = lawn.dummy(2, veda.pixelRight);
    veda.getHurt(null, 0, 1e9);
    veda.Die(KSM_TICKET_ThiefZombie);
    expect(oSystem.$P[veda.id]).toBe(veda);
    lawn.ticks(40);
    veda.Die(KSM_TICKET_ShovelPlant);
    // This runs to tick 140, past the fuse of 75. The task scheduled at birth still comes due, but
    // finds the plant off the lawn and stops before its sound and blast.
    lawn.ticks(100);
    expect([oSystem.$P[veda.id], blasted(zombie), lawn.sounds()]).toEqual([undefined, false, []]);
  });
});
