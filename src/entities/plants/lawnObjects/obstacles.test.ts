/*
 * Runs the lawn obstacles on a simulated lawn and checks which removals each one obeys and how it
 * affects its neighbours. A table sends each class through the same list of tickets, and the
 * outcome is read from whether the game-over mock was called and whether the object is still on
 * the lawn. The other cases go through the callers instead: clearing a cell, the shovel, a
 * zombie's bite, peas and planting. They also check the shared grid tables for locks and shot
 * stopping.
 */
import { describe, expect, it } from 'vitest';
import { shovelMembers } from '../../../engine/game/shovel';
import type { CInGameFunctions } from '../../../engine/game/CInGameFunctions';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { oZombie } from '../../zombies/base/basic';
import type { CPlants } from '../base/base';
import { oPeashooter } from '../base/basic';
import { isOnLawn } from '../base/lawnPlace';
import { oFruitBasket, oObstacle, oObstacle2, oObstacle3, oObstacleFlower, oObstacleMould } from './obstacles';
import { shotsFrom } from '../../../test/plantBattle';
import { useTerrainLawn } from '../../../test/terrainLawn';
import {
  KSM_TICKET_IceStorm,
  KSM_TICKET_MakeRifterZombie,
  KSM_TICKET_Sculpture,
  KSM_TICKET_ShovelPlant,
  KSM_TICKET_SuperPower,
  KSM_TICKET_Tombstone,
} from '../base/tickets';

const lawn = useTerrainLawn();

/**
 * What one ticket does to an obstacle: it remains, it is removed, or the battle is lost.
 */
type Fate = 'stays' | 'goes' | 'loses';
/**
 * Each fate list below is matched to this one by position, so a new ticket needs an entry at the
 * same index in every list. The first entry stands for a death without a ticket.
 */
const TICKETS = [undefined, KSM_TICKET_ShovelPlant, KSM_TICKET_MakeRifterZombie, KSM_TICKET_IceStorm, KSM_TICKET_Tombstone, KSM_TICKET_Sculpture, KSM_TICKET_SuperPower];
const ALWAYS: Fate[] = ['stays', 'stays', 'stays', 'stays', 'stays', 'stays', 'stays'];
const FORCE_ONLY: Fate[] = ['stays', 'stays', 'stays', 'stays', 'stays', 'stays', 'goes'];

describe('the removals each obstacle obeys', () => {
  it.each<[string, new () => CPlants, Fate[]]>([
    ['the invisible blocker', oObstacle, ALWAYS],
    ['the shot-stopping blocker', oObstacle3, ALWAYS],
    ['mould', oObstacleMould, FORCE_ONLY],
    ['the fruit basket', oFruitBasket, FORCE_ONLY],
    ['the edible pad obstacle', oObstacle2, ['goes', 'goes', 'goes', 'stays', 'stays', 'stays', 'goes']],
    ['the flower bed', oObstacleFlower, ['loses', 'loses', 'loses', 'goes', 'goes', 'goes', 'goes']],
  ])('%s', (_name, Class, fates) => {
    const seen = TICKETS.map((ticket) => {
      // Calls left from the previous ticket would otherwise make this one read as a loss.
      lawn.toOver.mockClear();
      const obstacle = lawn.put(Class, 3, 4);
      obstacle.Die(ticket);
      // The loss is tested first because a flower bed that ends the battle is still on the lawn
      // and would count as staying.
      const fate: Fate = lawn.toOver.mock.calls.length ? 'loses' : isOnLawn(obstacle) ? 'stays' : 'goes';
      // Empties the cell for the next ticket. The permanent blockers ignore even this one and
      // remain.
      if (isOnLawn(obstacle)) obstacle.Die(KSM_TICKET_SuperPower);
      return fate;
    });
    expect(seen).toEqual(fates);
  });

  it('a flower bed lost to a bite ends the battle at its own cell and stays on the lawn', () => {
    const bed = lawn.put(oObstacleFlower, 2, 6);
    bed.getHurt(null, 0, 100);
    // The outcome code 2 comes first, then row 2 and column 6 of the bed.
    expect([lawn.toOver.mock.calls, isOnLawn(bed)]).toEqual([[[2, 2, 6]], true]);
  });

  it('clearing a cell by force leaves the permanent blockers and takes the rest', () => {
    const kept = [lawn.put(oObstacle, 1, 2), lawn.put(oObstacle3, 2, 2)];
    const taken = [lawn.put(oObstacleMould, 3, 2), lawn.put(oFruitBasket, 4, 2), lawn.put(oObstacle2, 5, 2)];
    for (const R of [1, 2, 3, 4, 5]) oGd.killAll(R, 2, KSM_TICKET_SuperPower);
    expect([...kept, ...taken].map(isOnLawn)).toEqual([true, true, false, false, false]);
  });

  it('the shovel digs none of them', () => {
    const game = { CancelShovel() {} } as unknown as CInGameFunctions;
    // The first five land in rows 1 to 5 of column 3; the sixth, the basket, wraps to row 1 of
    // column 4.
    const all = [oObstacle, oObstacle2, oObstacle3, oObstacleFlower, oObstacleMould, oFruitBasket].map((Class, i) => lawn.put(Class, 1 + (i % 5), 3 + Math.floor(i / 5)));
    for (const obstacle of all) shovelMembers.ShovelPlant.call(game, [[], obstacle as never]);
    // The table above shows the pad obstacle and the flower bed reacting to a shovel ticket, so
    // the shovel has to refuse them before it calls their Die.
    expect(all.every(isOnLawn)).toBe(true);
    expect(lawn.sounds().filter((name) => name === 'buzzer')).toHaveLength(all.length);
  });
});

describe('on the lawn', () => {
  it('a zombie eats the edible pad obstacle in one bite and walks on', () => {
    const pad = lawn.put(oObstacle2, 3, 5);
    const zombie = lawn.place(oZombie, 3, 6);
    lawn.ticks(3000);
    expect(isOnLawn(pad)).toBe(false);
    // Being left of the pad's attack edge shows that the zombie walked on after its meal.
    expect(zombie.ZX).toBeLessThan(pad.AttackedLX);
  });

  it('a plant may stand on the pad obstacle but not beside a blocker in the same cell', () => {
    const pad = lawn.put(oObstacle2, 3, 5);
    lawn.put(oObstacle, 3, 6);
    // Collects the six layers of a cell in row 3, indexed as CanGrow expects them.
    const layers = (C: number): Array<CPlants | undefined> => [0, 1, 2, 3, 4, 5].map((k) => oGd.$[`3_${C}_${k}`] as CPlants | undefined);
    expect([oPeashooter.prototype.CanGrow(layers(5), 3, 5), oPeashooter.prototype.CanGrow(layers(6), 3, 6)]).toEqual([true, false]);
    expect(pad.PKind).toBe(0);
  });

  it('a shot-stopping blocker eats the peas of its row, so the zombie behind it is never hit', () => {
    lawn.put(oObstacle3, 2, 5);
    lawn.plant(oPeashooter, 2, 1);
    const shots = shotsFrom();
    const zombie = lawn.dummy(2, 700);
    lawn.ticks(1000);
    // Proves that the peashooter did fire; without it the next check would also pass on a silent
    // plant.
    expect(shots.length).toBeGreaterThan(3);
    expect(zombie.getPea).not.toHaveBeenCalled();
    expect(oGd.$Obstacle['2_5']).toBeDefined();
  });

  it('a fruit basket removed by force frees its cell only when no tombstone still locks it', () => {
    const alone = lawn.put(oFruitBasket, 2, 3);
    const onTomb = lawn.put(oFruitBasket, 3, 3);
    // Both cells are locked by hand, but only 3_3 also has a tombstone, which makes unlockGrid
    // keep that lock. The shot-stopping entry goes in either case.
    oGd.$LockingGrid['2_3'] = oGd.$LockingGrid['3_3'] = true;
    oGd.$Tombstones['3_3'] = { type: 'tomb' };
    alone.Die(KSM_TICKET_SuperPower);
    onTomb.Die(KSM_TICKET_SuperPower);
    expect([oGd.$LockingGrid['2_3'], oGd.$LockingGrid['3_3'], oGd.$Obstacle['3_3']]).toEqual([undefined, true, undefined]);
  });

  it('a flower bed stands in the battle layer under everything of its row', () => {
    const bed = lawn.put(oObstacleFlower, 4, 2);
    expect([bed.Ele.parentElement, bed.Ele.style.zIndex, bed.Ele.dataset.ksmConstructor]).toEqual([lawn.layer, '1', 'oObstacleFlower']);
    expect(oSystem.$P[bed.id]).toBe(bed);
  });
});
