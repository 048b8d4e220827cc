/*
 * Checks the shared behaviour of CPlants through oTestPlant, a small subclass that records its
 * starts and attacks. A typical case gives birth to an object on the test lawn, pushes it with a
 * call, a window event or some ticks, and reads the results from the object and the engine's
 * global tables. Those tables (oSystem.$P, oGd.$, oT.$) are shared state, so the exact counts
 * expected here need a lawn that starts empty with PlantOrder at 1. The planting rule is tested
 * apart, on objects that were never born.
 */
import { describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../../engine/audio';
import { oCoord } from '../../../engine/coord';
import { oGd } from '../../../engine/grid';
import { oZ } from '../../../engine/rows';
import { oSystem } from '../../../engine/system/oSystem';
import { oT } from '../../../engine/triggers';
import { oZombieLayerManager } from '../../../engine/zombieLayers';
import { InheritO } from '../../../engine/classMakers';
import { CPlants, type CellLayers } from './base';
import { oTestPlant, useTestLawn } from '../../../test/plantLawn';
import { KSM_TICKET_ShovelPlant, KSM_TICKET_SuperPower, KSM_TICKET_Tombstone, type DeathTicket } from './tickets';

/** A tile that only a forced removal takes away. */
class oTestTile extends InheritO(oTestPlant, { EName: 'oTestTile', PKind: 0, isPlant: 0 }) {
  override Die(ticket?: DeathTicket): void {
    if (ticket === KSM_TICKET_SuperPower) CPlants.prototype.Die.call(this, ticket);
  }
}

const lawn = useTestLawn();

describe('birth', () => {
  it('puts the object on its cell: box, element, grid, ranges, record and planting order', () => {
    const plant = lawn.plant(oTestPlant, 2, 3);
    const x = oCoord.GetX(3);
    expect(plant.id).toMatch(/^P_0\.\d+$/);
    // With a width of 70 and a height of 80, half the width goes to each side of x, and the top is
    // y - 15 - 80 = y - 95 on a cell without support.
    expect([plant.pixelLeft, plant.pixelTop, plant.pixelRight, plant.pixelBottom]).toEqual([x - 35, oCoord.GetY(2) - 95, x + 35, oCoord.GetY(2) - 15]);
    // The hit span is measured from pixelLeft: x - 35 + 20 = x - 15 on the left and x - 35 + 60 =
    // x + 25 on the right.
    expect([plant.AttackedLX, plant.AttackedRX, plant.R, plant.C, plant.LivingArea]).toEqual([x - 15, x + 25, 2, 3, 1]);
    // zIndex_cont is computed while zIndex is still 0; only afterwards does the row add 3 * 2 = 6
    // to zIndex.
    expect([plant.zIndex_cont, plant.zIndex]).toEqual([oCoord.GetMidY(2) + 30, 6]);
    expect(oSystem.$P[plant.id]).toBe(plant);
    expect(oGd.$['2_3_1']).toBe(plant);
    // The row's list in oT carries the plant id as a fourth entry, while the plant's own oTrigger
    // keeps the bare ranges.
    expect([...oT.$[2]]).toEqual([[x - 15, oSystem.W, 0, plant.id]]);
    expect(plant.oTrigger).toEqual({ 2: [[x - 15, oSystem.W, 0]] });
    expect([plant.order, oSystem.PlantOrder, plant.OAttack]).toEqual([1, 2, 20]);

    const ele = plant.Ele;
    expect(ele.parentElement).toBe(oZombieLayerManager.$Containers[2]);
    expect([ele.id, ele.getAttribute('data-ksm-constructor'), ele.style.left, ele.style.zIndex]).toEqual([plant.id, 'oTestPlant', `${x - 35}px`, String(plant.zIndex_cont)]);
    const [shadow, body] = Array.from(ele.children) as HTMLElement[];
    expect([shadow.id, shadow.className, body]).toEqual([`${plant.id}_Shadow`, 'Shadow', plant.EleBody]);
    expect([body.getAttribute('src'), body.getAttribute('alt')]).toEqual(['images/Plants/Test/Test.webp', 'oTestPlant']);
  });

  it.each([
    ['nothing', undefined, -15],
    ['a lily pad', 'oLilyPad', -21],
    ['a flower pot', 'oFlowerPot', -27],
  ])('stands on %s at its height', (_name, support, dy) => {
    // An empty list still counts as given layers, so the height comes from this list and not from
    // the grid; on a flower pot the top is y - 27 - 80 = y - 107.
    const layers = support ? [{ EName: support } as CPlants] : [];
    expect(lawn.plant(oTestPlant, 1, 4, null, layers).pixelTop).toBe(oCoord.GetY(1) + dy - 80);
  });

  it('counts planting order only for plants that do not act at once, in columns above 0', () => {
    const cleaner = lawn.plant(InheritO(oTestPlant, { EName: 'oTestCleaner', isPlant: 0 }), 1, 2);
    const bomb = lawn.plant(InheritO(oTestPlant, { EName: 'oTestBomb', Immediately: true }), 1, 3);
    const edge = lawn.plant(oTestPlant, 1, 0);
    expect([cleaner.order, bomb.order, edge.order, oSystem.PlantOrder]).toEqual([0, 0, 0, 1]);
  });

  it('with the layer "none" is on the lawn but not in the grid, and its death leaves the grid alone', () => {
    const standing = lawn.plant(oTestPlant, 3, 5);
    // Shares the cell with a normal plant; because it never entered the grid, its death must not
    // clear the entry that belongs to the other.
    const ghost = lawn.plant(oTestPlant, 3, 5, 'none');
    expect([ghost.PKind, ghost.OccupyPKind, oSystem.$P[ghost.id], oGd.$['3_5_1']]).toEqual(['none', false, ghost, standing]);
    ghost.Die();
    expect([oSystem.$P[standing.id], oGd.$['3_5_1']]).toEqual([standing, standing]);
  });

  it('on a given layer takes that layer, and its death frees it', () => {
    // The given layer 4 replaces the class's PKind, and both the entry and its removal use the key
    // 3_5_4.
    const plant = lawn.plant(oTestPlant, 3, 5, 4);
    expect(oGd.$['3_5_4']).toBe(plant);
    plant.Die();
    expect(oGd.$['3_5_4']).toBeUndefined();
  });
});

describe('start hook', () => {
  it('runs at once in a running battle', () => {
    expect(lawn.plant(oTestPlant, 1, 1).starts).toBe(1);
  });

  it('waits for the battle to start, and never runs for an object removed before', () => {
    oSystem.isStartGame = 0;
    const waiting = lawn.plant(oTestPlant, 1, 1);
    const removed = lawn.plant(oTestPlant, 1, 2);
    removed.Die();
    expect(waiting.starts).toBeUndefined();
    window.dispatchEvent(new Event('ksm-event-startgame'));
    // The second event proves that the listener took itself off: starts stays at 1.
    window.dispatchEvent(new Event('ksm-event-startgame'));
    expect([waiting.starts, removed.starts]).toEqual([1, undefined]);
  });

  it('does not run when switched off', () => {
    const plant = new oTestPlant().Birth(oCoord.GetX(1), oCoord.GetY(1), 1, 1, [], null, false);
    expect(plant.starts).toBeUndefined();
  });
});

describe('damage', () => {
  const filter = (plant: CPlants): string => plant.EleBody!.style.filter;

  // Kinds 0 and 3 subtract the damage (300 - 100 = 200), while kinds 1 and 2 kill whatever the
  // damage, which is why a single point leaves 0 HP: Die itself zeroes it. Only kinds 1 and 2 hand
  // the ticket on, and only kind 0 plays the sound.
  it.each([
    // kind, damage, HP left, dies, ticket passed, "gulp"
    [0, 100, 200, false, undefined, false],
    [0, 300, 0, true, undefined, true],
    [3, 300, 0, true, undefined, false],
    [1, 1, 0, true, KSM_TICKET_Tombstone, false],
    [2, 1, 0, true, KSM_TICKET_Tombstone, false],
  ])('of kind %i and %i points leaves %i HP (dies: %s)', (kind, damage, left, dies, ticket, gulp) => {
    const play = vi.spyOn(oAudioManager, 'playAudio');
    const plant = lawn.plant(oTestPlant, 2, 2);
    const die = vi.spyOn(plant, 'Die');
    plant.getHurt(null, kind, damage, KSM_TICKET_Tombstone);
    expect([plant.HP, oSystem.$P[plant.id] === undefined]).toEqual([left, dies]);
    if (dies) expect(die).toHaveBeenCalledWith(...(ticket ? [ticket] : []));
    expect(play.mock.calls.some(([name]) => name === 'gulp')).toBe(gulp);
  });

  it('flashes the body for 10 ticks', () => {
    const plant = lawn.plant(oTestPlant, 2, 2);
    plant.getHurt(null, 0, 10);
    expect(filter(plant)).toContain('brightness(130%)');
    lawn.ticks(10);
    expect(filter(plant)).toContain('brightness(100%)');
  });

  it('is ignored once the element is gone', () => {
    const plant = lawn.plant(oTestPlant, 2, 2);
    // Without the element in the document the lookup by id fails, so even a kind that kills at
    // once has no effect.
    plant.Ele.remove();
    plant.getHurt(null, 1, 500);
    expect([plant.HP, oSystem.$P[plant.id]]).toEqual([300, plant]);
  });

  it.each([0, 1, 2, 3])('of kind %i is ignored above 100000 HP', (kind) => {
    // One point above the limit of 100000; the empty filter shows that the check comes before the
    // flash.
    const plant = lawn.plant(InheritO(oTestPlant, { EName: 'oTestRock', HP: 100001 }), 2, 2);
    plant.getHurt(null, kind, 500, KSM_TICKET_SuperPower);
    expect([plant.HP, oSystem.$P[plant.id], filter(plant)]).toEqual([100001, plant, '']);
  });
});

describe('death', () => {
  it('takes the object off the lawn: ranges, record, grid, element, then its own hook with the ticket', () => {
    const plant = lawn.plant(oTestPlant, 4, 6);
    // The expectation inside the mock pins the order: the record must already be gone when the
    // hook runs.
    const hook = vi.spyOn(plant, 'PrivateDie').mockImplementation(() => {
      expect(oSystem.$P[plant.id]).toBeUndefined();
    });
    const ele = plant.Ele;
    plant.Die(KSM_TICKET_ShovelPlant);
    expect([plant.HP, oGd.$['4_6_1'], oT.$[4].length, ele.isConnected, plant.EleBody, plant.EleShadow]).toEqual([0, undefined, 0, false, null, null]);
    expect(hook).toHaveBeenCalledWith(plant, KSM_TICKET_ShovelPlant);
  });

  it('keeps an object that refuses the ticket, and leaves the element when asked', () => {
    const tile = lawn.plant(oTestTile, 4, 6);
    oGd.killAll(4, 6);
    expect(oGd.$['4_6_0']).toBe(tile);
    oGd.killAll(4, 6, KSM_TICKET_SuperPower);
    expect([oGd.$['4_6_0'], oSystem.$P[tile.id]]).toEqual([undefined, undefined]);
    const kept = lawn.plant(oTestPlant, 5, 6);
    kept.Die(undefined, false);
    expect(kept.Ele.isConnected).toBe(true);
  });
});

describe('trigger and attack cycle', () => {
  function walkIn(R: number, LX: number, fields = {}) {
    const z = lawn.zombie(R, LX, fields);
    oZ.traversalOf(1);
    return z;
  }

  it('wakes on a zombie in range, attacks every rest time while one stays, then waits again', () => {
    const plant = lawn.plant(oTestPlant, 3, 2);
    const z = walkIn(3, 600);
    // The first attack comes at once on waking, and canTrigger 0 marks the running cycle. The next
    // comes at tick 140, so tick 139 must still show one.
    expect([plant.canTrigger, plant.attacks]).toEqual([0, [z.id]]);
    lawn.ticks(139);
    expect(plant.attacks).toHaveLength(1);
    lawn.ticks(1);
    expect(plant.attacks).toEqual([z.id, z.id]);
    // The plant looks its target up by id after each rest; a missing zombie ends the cycle without
    // another attack and sets canTrigger back to 1.
    delete oSystem.$Z[z.id];
    lawn.ticks(140);
    expect([plant.canTrigger, plant.attacks]).toEqual([1, [z.id, z.id]]);
  });

  it('rests as long as the class says', () => {
    const oTestFast = InheritO(oTestPlant, { EName: 'oTestFast', restTime: 30 });
    const plant = lawn.plant(oTestFast, 3, 2);
    walkIn(3, 600);
    lawn.ticks(30);
    expect(plant.attacks).toHaveLength(2);
  });

  it('stops once the zombie has left its ranges, and stops for good when the plant dies', () => {
    const plant = lawn.plant(oTestPlant, 3, 2);
    const z = walkIn(3, 600);
    z.ZX = plant.AttackedLX - 1;
    lawn.ticks(140);
    expect([plant.canTrigger, plant.attacks.length]).toEqual([1, 1]);
    // The second walker triggers attack number two at once; the look scheduled for 140 ticks later
    // then finds the plant dead and schedules nothing more.
    walkIn(3, 500);
    plant.Die();
    lawn.ticks(300);
    expect(plant.attacks.length).toBe(2);
  });

  // A target needs an altitude strictly between 0 and 3, so both 0 and 3 are refused. The list of
  // attacks stays undefined because NormalAttack never ran.
  it.each([
    ['before the battle', { }, 0],
    ['underground', { Altitude: 0 }, 1],
    ['out of reach', { Altitude: 3 }, 1],
    ['ethereal', { Ethereal: true }, 1],
    ['in another row', { R: 4 }, 1],
  ])('ignores a zombie %s', (_name, fields, isStartGame) => {
    oSystem.isStartGame = isStartGame as 0 | 1;
    const plant = lawn.plant(oTestPlant, 3, 2);
    const { R = 3, ...rest } = fields as { R?: number };
    walkIn(R, 600, rest);
    expect([plant.canTrigger, plant.attacks]).toEqual([1, undefined]);
  });

  it('registers the rows of a split watch: listed ranges as given, other present entries asked for', () => {
    const oWide = InheritO(oTestPlant, {
      EName: 'oTestWide',
      // Index 0 holds the word split, so each later index is the row number: row 1 has ranges,
      // rows 2 and 4 are absent, and rows 3 and 5 hold plain truthy values that ask
      // getTriggerRange.
      getTriggerR: () => ['split', [[0, 100, 1]], undefined, true, null, 1] as ['split', ...unknown[]],
    });
    const plant = lawn.plant(oWide, 3, 2);
    expect(plant.oTrigger).toEqual({ 1: [[0, 100, 1]], 3: [[plant.AttackedLX, oSystem.W, 0]], 5: [[plant.AttackedLX, oSystem.W, 0]] });
    expect([oT.$[1].length, oT.$[2].length, oT.$[3].length, oT.$[4].length, oT.$[5].length]).toEqual([1, 0, 1, 0, 1]);
  });
});

describe('planting rule', () => {
  const obstacle = { EName: 'oObstacle', isPlant: 0, BlockAllPKind: true } as CPlants;
  const flatTile = { EName: 'oTile', isPlant: 0, BlockAllPKind: false } as CPlants;
  const pad = { EName: 'oLilyPad', isPlant: 1 } as CPlants;
  const mine = InheritO(oTestPlant, { EName: 'oTestMine', UndergroundPlant: true });
  const bird = InheritO(oTestPlant, { EName: 'oTestBird', FlyingPlant: true });

  // The columns are name, class, terrain kind, extra cell settings, occupants by layer, column and
  // expected answer. Where the own layer is taken, the lily pad passes the obstacle check because
  // it is a plant, and the refusal comes from layer 1 being occupied.
  it.each([
    ['a free grass cell', oTestPlant, 1, {}, [], 5, true],
    ['a locked cell', oTestPlant, 1, { locked: true }, [], 5, false],
    ['column 0', oTestPlant, 1, {}, [], 0, false],
    ['column 10', oTestPlant, 1, {}, [], 10, false],
    ['its own layer taken', oTestPlant, 1, {}, [undefined, pad], 5, false],
    ['under an obstacle', InheritO(oTestPlant, { EName: 'oTestPot', PKind: 0 }), 1, {}, [undefined, obstacle], 5, false],
    ['under a flat tile', InheritO(oTestPlant, { EName: 'oTestPot', PKind: 0 }), 1, {}, [undefined, flatTile], 5, true],
    ['on a lily pad, underground', mine, 1, {}, [pad], 5, false],
    ['deep water', oTestPlant, 2, {}, [], 5, false],
    ['deep water on a lily pad', oTestPlant, 2, {}, [pad], 5, true],
    ['deep water on a lily pad, underground', mine, 2, {}, [pad], 5, false],
    ['shallow water', oTestPlant, 2, { depth: 0 }, [], 5, true],
    ['deep water, flying', bird, 2, {}, [], 5, true],
    ['bare ground', oTestPlant, 0, {}, [], 5, false],
  ] as const)('%s', (_name, Class, kind, cell, layers, C, allowed) => {
    oGd.$GdType[2][C] = kind;
    if ('depth' in cell) oGd.$WaterDepth[2][C] = cell.depth;
    if ('locked' in cell) oGd.$LockingGrid[`2_${C}`] = true;
    expect(new Class().CanGrow(layers as CellLayers, 2, C)).toBe(allowed);
  });
});

describe('explosion picture', () => {
  it('plays the blast and steps 25 frames of the sprite above the object, then removes it', () => {
    const play = vi.spyOn(oAudioManager, 'playAudio');
    const plant = lawn.plant(oTestPlant, 2, 2);
    plant.BoomGIF(120, 80);
    const boom = lawn.layer.lastElementChild as HTMLElement;
    expect(play).toHaveBeenCalledWith('cherrybomb');
    expect([boom.style.left, boom.style.top, boom.style.zIndex]).toEqual(['120px', '80px', String(plant.zIndex + 2)]);
    // Frame 0 is visible from the start, so 24 steps lead to the last of the 25 frames at -216 *
    // 24 = -5184 px, and one more step removes the element.
    for (let frame = 1; frame < 25; frame++) lawn.clock.frame(16);
    expect([boom.isConnected, boom.style.backgroundPositionX]).toEqual([true, `${-216 * 24}px`]);
    lawn.clock.frame(16);
    expect(boom.isConnected).toBe(false);
  });
});
