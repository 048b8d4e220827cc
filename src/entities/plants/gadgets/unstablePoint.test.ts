import { describe, expect, it, vi } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { oSystem } from '../../../engine/system/oSystem';
import { useTerrainLawn } from '../../../test/terrainLawn';
import type { LawnZombie } from '../shared/targets';
import { isOnLawn } from '../base/lawnPlace';
import { KSM_TICKET_ShovelPlant, KSM_TICKET_SuperPower } from '../base/tickets';
import { COLLAPSE_TICKS, EROSION, oUnstablePoint } from './unstablePoint';
import { oZombie } from '../../zombies/base/basic';

const lawn = useTerrainLawn();

/** A stand-in zombie over the singularity at row 3, column 5. */
const over = (fields: Partial<LawnZombie> & { isPuppet?: boolean } = {}): LawnZombie => lawn.dummy(3, oCoord.GetX(5) - 20, fields);

describe('counting', () => {
  // The second column builds the zombies to feed in, the third is the count expected.
  // Array(6).fill(over()) repeats one and the same object, so six steps count as 1.
  it.each<[string, () => LawnZombie[], number]>([
    ['four ground zombies', () => [over(), over(), over(), over()], 4],
    ['one zombie stepping on it again and again', () => Array(6).fill(over()), 1],
    ['a puppet', () => [over({ isPuppet: true })], 0],
    ['a zombie in the air', () => [over({ Altitude: 2 })], 0],
    ['a zombie under water', () => [over({ Altitude: 0 })], 0],
    ['an ethereal zombie', () => [over({ Ethereal: true })], 0],
    ['a zombie that cannot be hit', () => [over({ beAttacked: 0 })], 0],
    ['a zombie of its row that does not reach it', () => [lawn.dummy(3, oCoord.GetX(7))], 0],
  ])('%s', (_name, steps, counted) => {
    const point = lawn.plant(oUnstablePoint, 3, 5);
    for (const z of steps()) point.TriggerCheck(z);
    // Four counted zombies leave the text at "1". canTrigger must stay 1, or later zombies would
    // no longer be noticed.
    expect([point.ZombiesPassed, point.CountTxt.textContent, point.canTrigger]).toEqual([counted, String(5 - counted), 1]);
  });

  it('at the fifth collapses, and 100 ticks later erodes every zombie of the lawn', () => {
    const point = lawn.plant(oUnstablePoint, 3, 5);
    // Stands in row 1 and never touches the point in row 3, so its erosion shows that the blast is
    // not bound to a row.
    const elsewhere = lawn.dummy(1, oCoord.GetX(9));
    const walkers = Array.from({ length: 5 }, () => over());
    for (const z of walkers) point.TriggerCheck(z);
    // One tick short of the collapse: the point still stands and nobody has been eroded.
    lawn.ticks(COLLAPSE_TICKS - 1);
    expect([isOnLawn(point), vi.mocked(elsewhere.getEroded).mock.calls]).toEqual([true, []]);
    lawn.ticks(1);
    expect(isOnLawn(point)).toBe(false);
    for (const z of [elsewhere, ...walkers]) expect(vi.mocked(z.getEroded).mock.calls).toEqual([[z, EROSION.damage, EROSION.repeats, EROSION.cap]]);
  });

  it('counts real zombies walking over it, each once', () => {
    const point = lawn.plant(oUnstablePoint, 3, 5);
    const z = lawn.place(oZombie, 3, 6);
    lawn.ticks(2000);
    // The second value shows that the zombie has walked clear past the left edge, so the count of
    // 1 covers the whole crossing.
    expect([point.ZombiesPassed, z.AttackedRX < point.AttackedLX]).toEqual([1, true]);
  });
});

describe('its removal', () => {
  // The undefined ticket is a plain Die() call, which must fail just as the shovel does.
  it.each<[string | undefined, boolean]>([
    [undefined, true],
    [KSM_TICKET_ShovelPlant, true],
    [KSM_TICKET_SuperPower, false],
  ])('told to die with %s it stays: %s', (ticket, stays) => {
    const point = lawn.plant(oUnstablePoint, 3, 5);
    point.Die(ticket);
    expect([isOnLawn(point), oSystem.$P[point.id] === point]).toEqual([stays, stays]);
  });
});
