import { beforeEach, describe, expect, it } from 'vitest';
import { $ } from '../engine/dom';
import { oGd } from '../engine/grid';
import { runLateImports } from '../engine/lateImports';
import { oSym } from '../engine/oSym';
import { oP } from '../engine/waves';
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

describe("a necromancer's grave", () => {
  let placed: Array<{ EName: string; R: number; C: number; necro?: boolean; at: number }>;
  beforeEach(async () => {
    await runLateImports([{ name: 'entities/mainObjects', load: () => import('../entities/mainObjects'), isEntityNamespace: true }]);
    placed = [];
    oSystem.game.PlaceZombie = ((Class: { prototype: { EName: string } }, R: number, C: number) => {
      const zombie = { EName: Class.prototype.EName, R, C, at: oSym.Now };
      placed.push(zombie);
      return zombie;
    }) as never;
    Object.assign(oP, { FlagNum: 3, FlagZombies: 1 });
  });

  it('is never among the kinds a level raises without naming them', () => {
    oTombstone.appear(45);
    expect(Object.values(oGd.$Tombstones).map((tomb) => tomb.type)).not.toContain('tomb_necro');
  });

  it('raises a zombie of the grave kinds 600 ticks after it rose, then every 1700 ticks, each marked as raised by a grave', () => {
    const from = oSym.Now;
    oTombstone.appearSingle(2, 6, 'tomb_necro');
    expect($('Tomb_2_6')?.querySelector('img')?.getAttribute('src')).toBe('images/Zombies/soulfire.webp');
    lawn.ticks(600 + 1700 + 1700);
    expect(placed.map(({ R, C, necro, at }) => [R, C, necro, at - from])).toEqual([
      [2, 6, true, 600],
      [2, 6, true, 2300],
      [2, 6, true, 4000],
    ]);
    const kinds = ['oZombie', 'oConeheadZombie', 'oPeashooterZombie', 'oNewspaperZombie', 'oSadakoZombie', 'oSkatingZombie', 'oStrollZombie'];
    expect(placed.every(({ EName }) => kinds.includes(EName))).toBe(true);
  });

  it('stood up whole again after a bite, keeps its one pace', () => {
    const from = oSym.Now;
    oTombstone.appearSingle(2, 6, 'tomb_necro');
    lawn.ticks(300);
    oTombstone.disappearSingle('2_6', undefined, false);
    oTombstone.appearSingle(2, 6, 'tomb_necro');
    lawn.ticks(600 + 1700);
    expect(placed.map(({ at }) => at - from)).toEqual([900, 2600]);
  });

  it('after the last flag raises nobody once only raised zombies are left', () => {
    Object.assign(oP, { FlagZombies: 3 });
    oSystem.$Z.raised = { isCounted: 1, necro: true };
    oTombstone.appearSingle(2, 6, 'tomb_necro');
    lawn.ticks(2400);
    expect(placed).toEqual([]);
  });

  it('by day stands up as a necromancer, and one left when day comes wakes as one too', () => {
    oTombstone.appearSingle(2, 6, 'tomb_necro');
    lawn.ticks(100);
    oSystem.DKind = 1;
    oTombstone.appearSingle(4, 3, 'tomb_necro');
    lawn.ticks(500);
    expect(placed.map(({ EName, R, C }) => `${EName}@${R},${C}`)).toEqual(['oNecromancerZombie@4,3', 'oNecromancerZombie@2,6']);
    lawn.ticks(100);
    expect([oGd.$Tombstones['2_6'], $('Tomb_2_6')]).toEqual([undefined, null]);
  });
});
