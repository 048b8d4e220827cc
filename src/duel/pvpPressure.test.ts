// Zombie pressure on a test battle: points gathered and sent, received points within the caps,
// the drop of zombies, and hostile ability and sun messages.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oSystem } from '../engine/system/oSystem';
import { oP } from '../engine/waves';
import { useCardBattle } from '../test/cardBattle';
import { handlePvpMessage } from './handlePvpMessage';
import { decipherPvp } from './pvpCipher';
import { adoptPvpConnection, newPvpSession, type PvpSession } from './pvpSession';
import { changeZombiePoints, dropZombies, plantDeathPoints, pointCap, pressureReactions, receiveZombiePoints, sendAbility, zombiePower } from './pvpPressure';
import { pvpBudgetTable } from './pvpWaveTables';

/**
 * Runs the pressure rules on a test battle with the connection replaced by an array. Each test
 * starts from a new session whose outgoing messages are deciphered into `sent`, while incoming
 * ones go through `handlePvpMessage` to the reactions of `pressureReactions`. Time passes only
 * through `t.ticks`, so delayed reports, dropped crowds and cool-downs can be checked to within a
 * tick or two. The budgets live in the shared `oP.FlagToSumNum`, which tests change in place.
 */
const t = useCardBattle();

let session: PvpSession;
let sent: string[];
beforeEach(() => {
  session = newPvpSession();
  sent = [];
  adoptPvpConnection(session, { readyState: 'open', send: (text: string) => sent.push(decipherPvp(text)), close: () => {} });
  session.link.duel.reactions = pressureReactions(session);
  oP.FlagToSumNum = pvpBudgetTable();
  // With flag 4 running, received points move the budgets at indices 5 to 7, while the power shown
  // is taken from indices 3 to 5.
  oP.FlagZombies = 4;
});

const budgetsAhead = (): number[] => oP.FlagToSumNum!.a2.slice(5, 8);
const receive = (text: string): void => handlePvpMessage(session.link.duel, text);

describe('zombie points', () => {
  it.each([
    ['a 100-sun and a 50-sun plant', [100, 50], 1.8],
    ['a plant of no cost counts as 15 sun', [0], 0.18],
  ])('%s send one report 100 ticks after the first loss', (_why, costs, points) => {
    changeZombiePoints(session, plantDeathPoints(costs[0]));
    t.ticks(50);
    for (const cost of costs.slice(1)) changeZombiePoints(session, plantDeathPoints(cost));
    // 50 + 49 = 99 ticks after the first loss the report is still waiting; the second loss did not
    // restart the wait. Two more ticks pass the 100 mark.
    t.ticks(49);
    expect(sent).toEqual([]);
    t.ticks(2);
    expect(sent).toHaveLength(1);
    // Costs 100 and 50 give 0.012 × 150 = 1.8; a cost of 0 is lifted to 15 and gives 0.18.
    expect(Number(sent[0].split(' ')[1])).toBeCloseTo(points, 10);
  });

  it.each([
    // ticks left, the three budgets after 7.84 (they start at 2, 2 and 2)
    [25000, [8, 5.92, 3.96]],
    [15000, [9.84, 5.92, 3.96]],
    [5000, [9.84, 5.92, 3.96]],
  ])('a received 7.84 with %d ticks left', (ticksLeft, after) => {
    // The changes are 7.84, 3.92 and 1.96 on budgets of 2. With 25000 ticks left the cap of 8 cuts
    // 9.84; from 19999 down the cap is at least 13 and nothing is cut.
    receiveZombiePoints(7.84, ticksLeft);
    budgetsAhead().forEach((value, i) => expect(value).toBeCloseTo(after[i], 10));
  });

  it('caps high budgets and floors low ones even on 0', () => {
    oP.FlagToSumNum!.a2.splice(5, 3, 40, 12, -3);
    receiveZombiePoints(0, 25000);
    expect(budgetsAhead()).toEqual([8, 8, 1]);
    expect([pointCap(20000), pointCap(19999), pointCap(5999)]).toEqual([8, 13, 50]);
  });

  it('shows the power as the mean of the running and the next two budgets', () => {
    // Indices 3 to 5 become 2, 3 and 5; their mean of 3.33 loses its fraction.
    oP.FlagToSumNum!.a2.splice(3, 3, 2, 3, 5);
    expect(zombiePower()).toBe(3);
  });

  it('drops a point report that is no finite number', () => {
    // `Number` would read 0x10 as 16, so this form has to be turned away by its notation, not by
    // its size.
    for (const text of ['addZombiePoint NaN', 'addZombiePoint Infinity', 'addZombiePoint 1e999', 'addZombiePoint 0x10']) receive(text);
    expect(budgetsAhead()).toEqual([2, 2, 2]);
  });
});

describe('"/dropzombies"', () => {
  it.each([
    // budget ahead, the budget after, car and cosplayer thresholds after, the large zombie
    [20, 20.4, 27, 5, 'oBeetleCarZombieSP'],
    [8, 6.8, 12, 10, 'oMembraneZombieSP'],
    [3, 5.1, 12, 5, undefined],
  ])('at a budget of %d', (budget, after, car, cosplayer, large) => {
    // The stub records the calls without putting zombies on the lawn.
    const placed = vi.spyOn(t.game, 'PlaceZombie').mockImplementation(() => undefined);
    oP.FlagToSumNum!.a2[5] = budget;
    // Thresholds start at 12 for the car and 5 for the cosplayer. A budget of 20 passes the first:
    // (20 - 8) × 1.7 = 20.4. A budget of 8 passes only the second: (8 - 4) × 1.7 = 6.8. A budget
    // of 3 passes neither and is just multiplied.
    dropZombies(session.pressure);
    expect(oP.FlagToSumNum!.a2[5]).toBeCloseTo(after, 10);
    expect([session.pressure.carThreshold, session.pressure.cosplayerThreshold]).toEqual([car, cosplayer]);
    expect(placed.mock.calls.map(([Class]) => Class.prototype.EName)).toEqual(large ? [large] : []);
    // Crowd delays run from 0 to 299 ticks, so all five zombies have been placed by now.
    t.ticks(301);
    // min(10, f + 1) small zombies rise at columns 7 or 8.
    const small = placed.mock.calls.slice(large ? 1 : 0);
    expect(small).toHaveLength(5);
    expect(small.every(([, R, C]) => R >= 1 && R <= 5 && (C === 7 || C === 8))).toBe(true);
  });
});

describe('hostile ability and sun messages', () => {
  it('an ability sooner than its cool-down after the last of its kind does nothing', () => {
    const placed = vi.spyOn(t.game, 'PlaceZombie').mockImplementation(() => undefined);
    receive('/dropzombies');
    const afterFirst = oP.FlagToSumNum!.a2[5];
    t.ticks(4400);
    receive('/dropzombies');
    expect(oP.FlagToSumNum!.a2[5]).toBe(afterFirst);
    // The cool-down is 45 s, or 4500 ticks, and this makes 4501 since the first strike. The
    // refused attempt at 4400 must not have restarted it.
    t.ticks(101);
    receive('/dropzombies');
    expect(oP.FlagToSumNum!.a2[5]).toBeCloseTo(afterFirst * 1.7, 10);
    expect(placed).toHaveBeenCalled();
  });

  it('a statue with no plant from column 2 on is refunded; sun is taken only as that refund, once', () => {
    oSystem.SunNum = 500;
    receive('/drop_sculpture');
    expect(sent).toEqual(['addSun 150']);
    const sun = oSystem.SunNum;
    receive('addSun 150');
    expect(oSystem.SunNum).toBe(sun);
    sendAbility(session, '/drop_sculpture');
    // A wrong amount is ignored without using up the refund owed, so the first 150 after it still
    // counts and the second finds none left.
    receive('addSun 9999');
    receive('addSun 150');
    receive('addSun 150');
    expect(oSystem.SunNum).toBe(sun + 150);
  });
});
