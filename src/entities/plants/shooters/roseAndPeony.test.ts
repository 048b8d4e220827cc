/*
 * Checks two plants on a lawn with terrain: a rose that is planted on another plant or a tombstone
 * and takes over its values, and a peony that picks one zombie and keeps a tornado on it. For the
 * rose the host has to be planted first, because planting her removes it from the cell and copies
 * what she needs. Timed behaviour is tested by stepping ticks to just before and just after a
 * change. Terrain, fog and level are shared engine state that a test sets before it plants or asks
 * whether planting is allowed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installEnginePorts } from '../../../test/enginePorts';
import { oTombstone } from '../../../battle_ui/tombstones';
import { oCoord } from '../../../engine/coord';
import { oGd } from '../../../engine/grid';
import { enginePorts } from '../../../engine/ports';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import type { CPlants } from '../base/base';
import { oPeashooter, oPotatoMine } from '../base/basic';
import { oEichhornia } from '../water/eichhornia';
import { cellLayers, isOnLawn } from '../base/lawnPlace';
import { oLilyPad } from '../water/lilyPad';
import { oPricklyRose } from './pricklyRose';
import { oPyroPeony } from './pyroPeony';
import { oRadish, oTallNut } from './radish';
import { KSM_TICKET_IceStorm } from '../base/tickets';
import { projectilesMade } from '../../../test/plantBattle';
import { useTerrainLawn } from '../../../test/terrainLawn';

installEnginePorts();
const lawn = useTerrainLawn();

describe('Vavorev Azaz', () => {
  // The columns after the host are the rose's health, her stored health, her attack and her blue
  // bar. For the dado-duv, 10000 class health becomes 10600 and its blue bar of 6667 is carried
  // over. The hyacinth's attack is 20 plus 60 / 290 * 140 rounded, 20 + 29 = 49.
  it.each<[string, new () => CPlants, hp: number, stored: number, attack: number, blue: number]>([
    ['a peashooter', oPeashooter, 900, 900, 40, 0],
    ['a radish', oRadish, 900, 900, 52, 0],
    ['a dado-duv', oTallNut, 10600, 10600, 20, 6667],
    ['a hyacinth on land', oEichhornia, 1800, 900, 20 + Math.round((60 / 290) * 140), 0],
  ])('planted on %s takes it in with its class values', (_name, Host, hp, stored, attack, blue) => {
    const host = lawn.plant(Host, 2, 5);
    // Nearly kills the host first, to show that the rose goes by the class's health and not by
    // what the host has left.
    host.HP = 1;
    expect(oPricklyRose.prototype.CanGrow(cellLayers(2, 5), 2, 5)).toBe(true);
    const rose = lawn.plant(oPricklyRose, 2, 5);
    expect([rose.HP, rose.tempHP, rose.Attack, rose.BlueBarHP, rose.onplant]).toEqual([hp, stored, attack, blue, host.EName]);
    // The rose takes the very grid slot the host stood in, so the host must be off the lawn by
    // then.
    expect([isOnLawn(host), oGd.$['2_5_1']]).toEqual([false, rose]);
  });

  it('heals by 20 a shot, never above the health she stored', () => {
    lawn.plant(oEichhornia, 2, 5);
    // On a hyacinth she starts with 1800 health but only 900 stored, which makes the cap visible:
    // after a shot she stands at 900, not 1820.
    const rose = lawn.plant(oPricklyRose, 2, 5);
    lawn.ticks(200);
    rose.NormalAttack();
    lawn.ticks(35);
    expect(rose.HP).toBe(900);
  });

  // The set-ups are functions because the table is built while tests are being collected, before a
  // test is running; they are called inside the test instead.
  it.each<[string, () => void, boolean]>([
    ['an empty grass cell', () => {}, false],
    ['a potato mine', () => lawn.plant(oPotatoMine, 2, 5), false],
    ['another rose', () => {
      // A rose cannot be planted on empty grass, so the first one needs a host before the second
      // can be tried.
      lawn.plant(oPeashooter, 2, 5);
      lawn.plant(oPricklyRose, 2, 5);
    }, false],
    ['a plant in the level editor', () => {
      lawn.plant(oPeashooter, 2, 5);
      oSystem.Lvl = 'LevelCreater';
    }, false],
    ['water', () => {
      oGd.$GdType[2][5] = 2;
    }, false],
    ['a peashooter on a lily pad', () => {
      oGd.$GdType[2][5] = 2;
      lawn.plant(oLilyPad, 2, 5);
      lawn.plant(oPeashooter, 2, 5);
    }, false],
    ['a tombstone', () => {
      lawn.night();
      oTombstone.Init();
      oTombstone.appearSingle(2, 5, 'tomb_sun');
    }, true],
  ])('on %s may be planted: %s', (_name, prepare, allowed) => {
    // Must come before cellLayers, which has to see what the set-up put into the cell.
    prepare();
    expect(oPricklyRose.prototype.CanGrow(cellLayers(2, 5), 2, 5)).toBe(allowed);
  });

  it('on a tombstone hits for 50, clears it 60 ticks in, fades from 15300 ticks and is gone 150 later', () => {
    lawn.night();
    oTombstone.Init();
    oTombstone.appearSingle(2, 5, 'tomb_sun');
    const rose = lawn.plant(oPricklyRose, 2, 5);
    expect(rose.Attack).toBe(50);
    lawn.ticks(60);
    expect(oGd.$Tombstones['2_5']).toBeUndefined();
    // 60 ticks have already passed, so this stops at tick 15299, one short of the fading. At 15300
    // the sound plays while she still stands, and 150 ticks later she is gone.
    lawn.ticks(15300 - 60 - 1);
    expect(lawn.sounds()).not.toContain('pricklyrose_disappear');
    lawn.ticks(1);
    expect([lawn.sounds().at(-1), isOnLawn(rose)]).toEqual(['pricklyrose_disappear', true]);
    lawn.ticks(150);
    expect(isOnLawn(rose)).toBe(false);
  });

  it('takes no bites while she comes up and refuses removal, but an ice storm takes her', () => {
    lawn.plant(oPeashooter, 2, 5);
    const rose = lawn.plant(oPricklyRose, 2, 5);
    // No tick has passed since planting, so she is still coming up, and 5000 damage against 900
    // health leaves no mark.
    rose.getHurt(null, 0, 5000);
    rose.Die();
    expect([rose.HP, isOnLawn(rose)]).toEqual([900, true]);
    rose.Die(KSM_TICKET_IceStorm);
    expect(isOnLawn(rose)).toBe(false);
  });

  // There is no row above row 1, so the backward shot stays in row 1. Direction 1 is backward and
  // 0 is forward, and the 40 damage matches the attack she has on a peashooter.
  it('in row 1 shoots back along row 1, forward in row 1 and forward in row 2; row 1 watches both ways', () => {
    lawn.plant(oPeashooter, 1, 5);
    const rose = lawn.plant(oPricklyRose, 1, 5);
    lawn.ticks(200);
    const LX = rose.AttackedLX;
    expect(rose.oTrigger).toEqual({
      1: [
        [oCoord.GetX(-2) - 10, LX, 0],
        [LX + 35, oSystem.W, 0],
      ],
      2: [[LX + 35, oSystem.W, 0]],
    });
    const shots = projectilesMade();
    rose.NormalAttack();
    lawn.ticks(35);
    expect(shots.map((s) => [s.EName, (s as unknown as { R: number }).R, s.Direction, s.Attack])).toEqual([
      ['oPricklyRoseOnPlantBullet', 1, 1, 40],
      ['oPricklyRoseOnPlantBullet', 1, 0, 40],
      ['oPricklyRoseOnPlantBullet', 2, 0, 40],
    ]);
  });
});

describe('Pyro Peony', () => {
  // A placed zombie is given as row, left edge and fields, and the expected number is its index in
  // that list, null meaning no target. In the first case 300 health plus 370 armour makes 670 and
  // beats 500.
  it.each<[string, Array<[R: number, LX: number, fields: object]>, number | null]>([
    ['the strongest by health and armour', [[1, 300, { HP: 500 }], [4, 400, { HP: 300, OrnHP: 370 }]], 1],
    ['the lower row on a tie', [[3, 300, { HP: 500 }], [2, 600, { HP: 500 }]], 1],
    ['the first in its row on a tie', [[2, 600, { HP: 500 }], [2, 300, { HP: 500 }]], 1],
    ['none in the last 150 px', [[2, 1000, { HP: 5000 }]], null],
    ['no boss, SP zombie or mirage', [[1, 300, { HP: 5000, SPBoss: true }], [2, 300, { HP: 5000, Mirage: true }], [3, 300, { HP: 5000, CardStars: 5 }], [4, 300, {}]], 3],
    ['a puppet only when nothing else is there', [[1, 300, { HP: 5000, isPuppet: true }], [2, 300, { HP: 20 }]], 1],
    ['a puppet alone', [[1, 300, { HP: 5000, isPuppet: true }]], 0],
  ])('locks onto %s', (_name, placed, expected) => {
    const peony = lawn.plant(oPyroPeony, 3, 1);
    const zombies = placed.map(([R, LX, fields]) => lawn.dummy(R, LX, fields));
    expect(peony.chooseTarget()).toBe(expected === null ? undefined : zombies[expected].id);
  });

  it('keeps a tornado on her zombie every 100 ticks, 30 times, then rests before the next', () => {
    lawn.plant(oPyroPeony, 3, 1);
    const z = lawn.dummy(2, 500, { HP: 1e9 });
    const times: number[] = [];
    // Notes the tick of each tornado, so the rhythm can be read from the differences.
    vi.mocked(z.getFireTornadoed).mockImplementation(() => void times.push(oSym.Now));
    lawn.ticks(5000);
    const gaps = times.slice(1).map((t, i) => t - times[i]);
    // Thirty tornadoes have 29 gaps between them; the gap at index 29 is the one that leads to the
    // next cycle.
    expect(gaps.slice(0, 29)).toEqual(Array(29).fill(100));
    // Her cycle's 100, the 1150 of rest, and the next cycle's 100.
    expect(gaps[29]).toBe(1350);
    expect(vi.mocked(z.getFireTornadoed).mock.calls[0]).toEqual([expect.stringMatching(/^P_/), 30]);
  });

  it('lights her cell in fog while she stands', () => {
    const updateFog = vi.spyOn(enginePorts, 'updateFog').mockImplementation(() => {});
    oSystem.HaveFog = {} as never;
    const peony = lawn.plant(oPyroPeony, 2, 4);
    expect(oGd.$Light['2_4']).toBe(peony.id);
    peony.Die();
    // Planting asks for the cell to be uncovered (false) and her death for it to be covered again
    // (true), once each and in that order.
    expect([oGd.$Light['2_4'], updateFog.mock.calls]).toEqual([undefined, [[2, 4, 0, 0, false], [2, 4, 0, 0, true]]]);
  });
});

// Registered at file level, so it runs before the tests of both groups although it stands last,
// and keeps the fog set by the peony test from reaching another.
beforeEach(() => {
  oSystem.HaveFog = null;
});
