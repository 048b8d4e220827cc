/*
 * Runs the timed preparation and its refund shovel on a test battle, moving the clock by hand and
 * reading the page, the cards and spies on the battle object. The phase tests call
 * LimitedTimeNoCool, let READY ticks pass, then either press the button or let the time run out.
 * The shovel tests need no such wait, since the shovel is swapped during the call itself. The wave
 * budgets are shared global state that a timeout changes in place, so each test gets new ones and
 * the old ones are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oEffects } from '../engine/effects';
import { oSunPlant } from '../test/battleObject';
import { CInGameFunctions } from '../engine/game/CInGameFunctions';
import type { PlantClass } from '../engine/game/plantTypes';
import { oSystem } from '../engine/system/oSystem';
import { oP } from '../engine/waves';
import { InheritO } from '../engine/classMakers';
import { oTestPlant } from '../test/plantLawn';
import { LimitedTimeNoCool } from './limitedTime';
import { refundSuns } from './refundShovel';
import { useModeBattle } from '../test/modeBattle';

const t = useModeBattle();
const asClass = (Class: unknown) => Class as PlantClass;
/** The phase's cards are ready 230 ticks after the call, and a timed countdown begins a tick later. */
const READY = 230;

const meter = () => document.getElementById('dFlagMeterBar')!;
const button = () => document.getElementById('startFightButton');

let budgets: unknown;
beforeEach(() => {
  // The phase looks these elements up by id and sets classes on the bar and the head, so they must
  // be on the page before it is called.
  t.scene.insertAdjacentHTML('beforeend', '<div id="dFlagMeter"><div id="dFlagMeterContent"><div id="dFlagMeterBar"></div><div id="dFlagHead"></div></div></div>');
  budgets = oP.FlagToSumNum;
  // Only a2 is doubled on a timeout; a1 is there to show that the other budgets stay as they are.
  oP.FlagToSumNum = { a1: [3, 6], a2: [2, 5] };
  oP.FlagNum = 7;
});
afterEach(() => {
  oP.FlagToSumNum = budgets as never;
});

/** Runs the clock tick by tick, noting at which tick each colour of the time bar first shows. */
function watchBar(ticks: number): Map<string, number> {
  const seen = new Map<string, number>();
  let shown = false;
  for (let tick = 1; tick <= ticks; tick++) {
    t.ticks(1);
    if (!seen.has(meter().className)) seen.set(meter().className, tick);
    // The end is read from the button: it must have been on the page at an earlier tick and now be
    // gone. Without the shown flag, the ticks before the button first appears would count as the
    // end.
    if (shown && !button() && !seen.has('end')) seen.set('end', tick);
    shown ||= !!button();
  }
  return seen;
}

describe('the timed preparation', () => {
  it('runs the time bar green, blue, red, then on timeout calls onEnd, flashes, doubles the waves and starts the battle 100 ticks later', () => {
    const onEnd = vi.fn();
    const flash = vi.spyOn(oEffects, 'flash').mockImplementation(() => {});
    LimitedTimeNoCool(1000, onEnd);
    expect(meter().className).toBe('LeftBar GreenBar');
    // The countdown first runs at tick 231 and leaves 998, then takes 2 more every second tick. It
    // reaches 690 on its 155th run, 308 ticks after the first, and 368 on its 316th, 630 ticks
    // after. At 0 it still goes on, so the end comes on run 501, at tick 1231.
    expect(document.getElementById('dFlagHead')!.className).toBe('NoneHead');
    // (remaining share) ** 1.1 reaches 2/3 at 690 ticks left, 1/3 at 368; the end comes below 0.
    expect(Object.fromEntries(watchBar(1300))).toEqual({ 'LeftBar GreenBar': 1, 'LeftBar BlueBar': READY + 1 + 308, 'LeftBar RedBar': READY + 1 + 630, end: READY + 1 + 1000 });
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(flash).toHaveBeenCalledTimes(1);
    expect(oP.FlagToSumNum).toEqual({ a1: [3, 6], a2: [4, 10] });
    // The bar was watched for 1300 ticks and the phase ended at 1231, so these 30 ticks lead to
    // 1330, one tick short of the battle.
    t.ticks(READY + 1 + 1000 + 99 - 1300);
    expect(oP.Monitor).not.toHaveBeenCalled();
    t.ticks(1);
    expect(oSystem.isStartGame).toBe(1);
    expect(oP.Monitor).toHaveBeenCalledTimes(1);
  });

  it('starts the battle 100 ticks after the button, without onEnd or doubling, and follows a bar curve', () => {
    const onEnd = vi.fn();
    const curve = vi.fn(() => 0.5);
    LimitedTimeNoCool(100000, onEnd, curve);
    t.ticks(READY);
    expect(button()!.style.opacity).toBe('1');
    t.ticks(2);
    // Of these two ticks only the first runs the countdown, so one step of 2 is gone. The curve
    // gets the share of time left, and its constant 0.5 falls in the middle third, hence the blue
    // bar.
    expect(curve).toHaveBeenLastCalledWith((100000 - 2) / 100000);
    expect(meter().className).toBe('LeftBar BlueBar');
    button()!.click();
    expect(button()).toBeNull();
    t.ticks(99);
    expect(oSystem.isStartGame).toBe(0);
    t.ticks(1);
    expect(oSystem.isStartGame).toBe(1);
    expect(oP.Monitor).toHaveBeenCalledTimes(1);
    expect(oP.AddZombiesFlag).toHaveBeenCalledTimes(1);
    expect(onEnd).not.toHaveBeenCalled();
    expect(oP.FlagToSumNum).toEqual({ a1: [3, 6], a2: [2, 5] });
  });

  it('readies every card at once but disables instant and free ones; afterwards every card cools down as at a battle start', () => {
    // One card for each reason to be disabled, an instant plant and a price of 0, and one ordinary
    // card. The ordinary one is put into a running cool-down, so that becoming ready can be told
    // from having been ready all along.
    const instant = t.barCard(asClass(InheritO(oSunPlant, { EName: 'oInstant', Immediately: true })));
    const free = t.barCard(asClass(oSunPlant), 0);
    const slow = t.barCard(asClass(InheritO(oSunPlant, { EName: 'oSlow', coolTime: 20 })));
    slow.CDReady = 0;
    slow.DoCoolTimer();
    LimitedTimeNoCool();
    t.ticks(READY);
    expect([instant, free, slow].map((card) => card.SpawnLimit)).toEqual([0, 0, Infinity]);
    expect(slow.CDReady).toBe(1);
    // Planting would normally start the 20 s cool-down. During the phase the card's cool time is
    // 0, so it is still ready 50 ticks later.
    t.plantCard(slow, 1, 1);
    t.ticks(50);
    expect(slow.CDReady).toBe(1);
    button()!.click();
    expect([instant, free, slow].map((card) => card.SpawnLimit)).toEqual([Infinity, Infinity, Infinity]);
    expect([instant, free, slow].map((card) => card.coolTime)).toEqual([7.5, 7.5, 20]);
    expect(oSystem.coolSpeed).toBe(0.5);
    // A 20 s card starts 5 s short of its cool-down, 15 s in 30 steps; 7.5 s cards start ready.
    expect([instant.CDReady, free.CDReady, slow.CDReady]).toEqual([1, 1, 0]);
    // Thirty steps of 50 ticks are needed: after 29 the card must still be cooling, and the last
    // step makes it ready.
    t.ticks(50 * 29);
    expect(slow.CDReady).toBe(0);
    t.ticks(50);
    expect(slow.CDReady).toBe(1);
  });

  it('puts back only the shovel it replaced; what a level replaced meanwhile stays', () => {
    LimitedTimeNoCool();
    expect(t.game.ShovelPlant).not.toBe(CInGameFunctions.prototype.ShovelPlant);
    const levelGrow = vi.fn();
    // Replaced while the phase runs, as a level might do it. The end must leave this function in
    // place, although it takes its own shovel off the same object.
    t.game.GrowPlant = levelGrow as never;
    t.ticks(READY);
    button()!.click();
    expect(t.game.ShovelPlant).toBe(CInGameFunctions.prototype.ShovelPlant);
    expect(t.game.GrowPlant).toBe(levelGrow);
  });
});

describe('the refund shovel', () => {
  it.each([
    [125, [50, 50, 25]],
    [100, [50, 50]],
    [30, [30]],
    [0, []],
  ])('pays %i back as suns of %j', (cost, suns) => {
    expect(refundSuns(cost)).toEqual(suns);
  });

  // A cost of 125 gives three suns, so three appear and three are later collected. The plant must
  // be gone and shovel mode left at once, while the collecting waits its 100 ticks.
  it('digs a plant and throws its cost up from its cell in suns that collect themselves 100 ticks later', () => {
    LimitedTimeNoCool();
    const plant = t.plant(InheritO(oTestPlant, { SunNum: 125 }), 2, 3);
    const appear = vi.spyOn(t.game, 'AppearSun');
    const click = vi.spyOn(t.game, 'ClickSun');
    t.game.ChoseShovel();
    t.game.ShovelPlant([[], plant] as never);
    expect(oSystem.$P[plant.id]).toBeUndefined();
    expect(appear.mock.calls.map(([, , value, fromSky]) => [value, fromSky])).toEqual([
      [50, false],
      [50, false],
      [25, false],
    ]);
    expect(oSystem.Chose).toBe(0);
    t.ticks(99);
    expect(click).not.toHaveBeenCalled();
    t.ticks(1);
    expect(click).toHaveBeenCalledTimes(3);
  });

  // Each row has one reason to refuse. The pad may be dug (canShovel 1) but has a plant on it in
  // the same cell; the other plant stands alone but has canShovel 0.
  it.each([
    ['a pad that carries a plant', 0, 1],
    ['a plant that may not be dug', 1, 0],
  ])('leaves %s, and only leaves shovel mode', (_name, PKind, canShovel) => {
    LimitedTimeNoCool();
    const Pad = InheritO(oTestPlant, { EName: 'oPad', SunNum: 25, PKind, canShovel });
    const pad = t.plant(Pad, 2, 3, PKind);
    if (PKind === 0) t.plant(oTestPlant, 2, 3);
    const appear = vi.spyOn(t.game, 'AppearSun');
    t.game.ChoseShovel();
    t.game.ShovelPlant([[], pad] as never);
    expect(oSystem.$P[pad.id]).toBe(pad);
    expect(appear).not.toHaveBeenCalled();
    expect(oSystem.Chose).toBe(0);
    expect(t.sounds()).not.toContain('buzzer');
  });
});
