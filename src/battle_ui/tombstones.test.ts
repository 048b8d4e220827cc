import { beforeEach, describe, expect, it } from 'vitest';
import { $ } from '../engine/dom';
import { oGd } from '../engine/grid';
import { oSystem } from '../engine/system/oSystem';
import { oPeashooter } from '../entities/plants/basic';
import { isOnLawn } from '../entities/plants/lawnPlace';
import { oObstacle, oObstacleFlower } from '../entities/plants/obstacles';
import { useTerrainLawn } from '../test/terrainLawn';
import { oTombstone } from './tombstones';

const lawn = useTerrainLawn();

beforeEach(() => {
  lawn.night();
  oTombstone.Init();
});

describe('a tombstone rising', () => {
  it.each<[string, () => unknown, number, boolean]>([
    ['on a free grass cell at night', () => {}, 4, true],
    ['by day', () => (oSystem.DKind = 1), 4, false],
    ['on water', () => (oGd.$GdType[2][4] = 2), 4, false],
    ['on a cell a crystal locks', () => (oGd.$Crystal['2_4'] = { id: 'c' }), 4, false],
    ['under a blocker that is no plant', () => lawn.put(oObstacle, 2, 4), 4, false],
    ['under a guarded plant', () => (lawn.plant(oPeashooter, 2, 4).sos = 1), 4, false],
    ['outside the lawn', () => {}, 0, false],
  ])('%s: rises %s', (_name, setup, C, rises) => {
    setup();
    expect(!!oTombstone.appearSingle(2, C, 'tomb')).toBe(rises);
    expect(!!oGd.$Tombstones[`2_${C}`]).toBe(rises);
  });

  it('locks its cell, throws the plant there aside and takes a flower bed without losing the battle', () => {
    const plant = lawn.plant(oPeashooter, 3, 5);
    const bed = lawn.put(oObstacleFlower, 3, 5);
    oTombstone.appearSingle(3, 5, 'tomb');
    expect([oGd.$LockingGrid['3_5'], isOnLawn(bed), lawn.toOver.mock.calls, isOnLawn(plant), `${plant.R}_${plant.C}`]).toEqual([true, false, [], true, expect.not.stringMatching('3_5')]);
    expect($('Tomb_3_5')?.dataset.ksmTombType).toBe('tomb');
  });

  it('eaten, gives its reward and frees its cell; taken away, it gives nothing', () => {
    oTombstone.appearSingle(1, 3, 'tomb_sun_buff');
    oTombstone.appearSingle(4, 3, 'tomb_sun');
    oTombstone.destroy(1, 3);
    oTombstone.disappearSingle('4_3', undefined, false);
    expect([lawn.AppearSun.mock.calls.length, oGd.$LockingGrid['1_3'], oGd.$LockingGrid['4_3'], $('Tomb_1_3'), $('Tomb_4_3')]).toEqual([3, undefined, undefined, null, null]);
  });
});
