/*
 * Places the factory boss in a simulated battle and checks its doors, belts, damage rule, statue
 * drops, fog and death. The real boss bar and fog are plugged in, while the storm and the victory
 * call are mocks whose calls are counted. Tests usually set health, phase or attack time directly
 * after placing, then hit the building or call its attack methods and let ticks pass. Ticks and
 * animation time must advance together, because some outcomes wait for a fade as well as for a
 * task.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bossBar } from '../../../../battle_ui/bossBar';
import { oFog } from '../../../../battle_ui/fog';
import { $ } from '../../../../engine/dom';
import { oSym } from '../../../../engine/oSym';
import { oZ } from '../../../../engine/rows';
import { oSystem } from '../../../../engine/system/oSystem';
import { useCardBattle } from '../../../../test/cardBattle';
import { plugFakePorts, unplugPorts } from '../../../../test/ports';
import { oPeashooter } from '../../../plants/base/basic';
import { oCherryBomb } from '../../../plants/shooters/radish';
import { oLawnCleaner } from '../../../plants/lawnObjects/lawnTools';
import type { CZombies } from '../../base/base';
import { oZombie } from '../../base/basic';
import { oDariziz_Industry } from './factory';
import { oSculpture } from '../../statues/statue';

const t = useCardBattle();
const METER = '<div id="dFlagMeterContent"><div id="dFlagMeterBar"></div><div id="dFlagHead"></div></div>';
/**
 * One mock serves the whole run of tests, both as the stop function the storm hands back and as
 * one set by hand, so its calls are cleared before each test.
 */
const stop = vi.fn();
let toWin: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // The meter's elements are put on the page before the real boss bar is plugged in.
  document.body.insertAdjacentHTML('beforeend', METER);
  stop.mockClear();
  plugFakePorts({ bossBar, lawnFeatures: { fog: oFog }, ruleModes: { DarkRain: () => [document.createElement('div'), document.createElement('div'), stop] } });
  toWin = vi.fn();
  Object.assign(t.game, { toWin });
  oSystem.isStartGame = 1;
});
// Unplugged again so that these ports do not reach into the next test.
afterEach(() => unplugPorts('bossBar', 'lawnFeatures', 'ruleModes'));

/** Game ticks with animation time moving alongside, so that fades end as they would on the page. */
function run(ticks: number): void {
  for (let i = 0; i < ticks; i++) {
    t.ticks(1);
    // One tick counts as 10 ms of animation, so 100 ticks match one second.
    t.anims.advance(10);
  }
}

/** The building as the level places it: at once, before the battle too. */
function placeFactory(fields: Partial<oDariziz_Industry> = {}): oDariziz_Industry {
  const b = t.game.PlaceZombie(oDariziz_Industry, 3, 9, false, true, true)!;
  // Assigned after placing, so these values override what the birth has set.
  return Object.assign(b, fields);
}

const put = <T extends CZombies>(Class: new () => T, R: number, C: number): T => t.game.PlaceZombie(Class, R, C, false, true)!;
const ofClass = (EName: string): CZombies[] => (Object.values(oSystem.$Z) as CZombies[]).filter((z) => z.EName === EName);

describe('the building stands', () => {
  it('over the right of the lawn in all five rows, with five shut doors, and its first attack 500 ticks on', () => {
    const b = placeFactory();
    expect([b.X, b.AttackedLX, b.AttackedRX, b.R, b.NextAttackTime - oSym.Now]).toEqual([741, 761, 1141, 3, 500]);
    expect([1, 2, 3, 4, 5].map((R) => oZ.$[R].includes(b as never))).toEqual([true, true, true, true, true]);
    // The doors are numbered from 1 like the rows, so index 0 is left out.
    expect(b.doorsDom.slice(1).map((door) => door.getAttribute('src')?.match(/door\d0001/)?.[0])).toEqual(['door10001', 'door20001', 'door30001', 'door40001', 'door50001']);
  });

  it('opens a door as it sends a vase down the row, and shuts it once the time is over', () => {
    // An attack time that never comes keeps the building's own attacks from opening doors as well.
    const b = placeFactory({ NextAttackTime: Infinity });
    b.SummonVases(1, 1, oZombie, 2);
    run(28);
    // Door 2 is open at picture 15 with state 1, while door 4, which got no vase, stays at 24.
    expect([b.doorPicState[2], b.doorState[2], b.doorPicState[4]]).toEqual([15, 1, 24]);
    // At 616 ticks the door is still open; by 656 it has shut, at picture 8 with state 0.
    run(588);
    expect([b.doorPicState[2], b.doorState[2]]).toEqual([15, 1]);
    run(40);
    expect([b.doorPicState[2], b.doorState[2]]).toEqual([8, 0]);
  });

  it('speeds up what stands on the belts and lets it go at normal speed off them', () => {
    placeFactory();
    const onBelt = put(oZombie, 1, 8);
    const offBelt = put(oZombie, 2, 3);
    // Both zombies are of the same class, so the 1.2 against 1 comes from where they stand.
    run(71);
    expect([onBelt.SpeedComponents.comp_coefficient, offBelt.SpeedComponents.comp_coefficient]).toEqual([1.2, 1]);
  });
});

describe('the damage and phase rule', () => {
  // The last two cases fix the rounding in phase 4: a third of 100 gives 33 and a third of 2 gives
  // 0, so fractions are dropped.
  it.each<[string, Partial<oDariziz_Industry>, number, number]>([
    ['a hit in phase 0 costs it all', { HP: 21000 }, 100, 20900],
    ['past its phase mark it takes nothing', { HP: 18000 }, 100, 18000],
    ['in phase 4 a hit of 100 costs 33', { HP: 2000, currentStage: 4 }, 100, 1967],
    ['in phase 4 a hit of 2 costs nothing', { HP: 2000, currentStage: 4 }, 2, 2000],
  ])('%s', (_name, fields, damage, hp) => {
    const b = placeFactory(fields);
    b.getPea(b, damage);
    expect(b.HP).toBe(hp);
  });

  it('is made invulnerable by a blow from 19100 to 14000, and enters phase 1, then phase 2 (where it is hit again) only 5700 ticks later', () => {
    const b = placeFactory({ HP: 19100 });
    // A single blow is not cut off at the phase mark: all 5100 count and leave 14000. The next hit
    // of 500 is then refused, though the phase is still 0.
    b.getPea(b, 5100);
    b.getPea(b, 500);
    expect([b.HP, b.currentStage]).toEqual([14000, 0]);
    // Damage alone does not change the phase; the next attack that falls due does. Moving that
    // time to now saves running the ticks until then.
    b.NextAttackTime = oSym.Now;
    b.JudgeAttack();
    expect([b.currentStage, b.AttackTimes, b.NextAttackTime - oSym.Now]).toEqual([1, 1, 5700]);
    // Phase 1 refuses hits at this health, so the 500 is lost; the same hit in phase 2 brings
    // 14000 to 13500.
    b.getPea(b, 500);
    expect(b.HP).toBe(14000);
    b.NextAttackTime = oSym.Now;
    b.JudgeAttack();
    expect([b.currentStage, b.AttackTimes]).toEqual([2, 1]);
    b.getPea(b, 500);
    expect(b.HP).toBe(13500);
  });

  it('never feels an explosion', () => {
    const b = placeFactory({ NextAttackTime: Infinity });
    // The zombie beside the bomb proves that the blast went off, so the building's untouched 21000
    // means something.
    const zombie = put(oZombie, 3, 8);
    t.game.CustomSpecial(oCherryBomb, 3, 8);
    run(200);
    expect([t.alive(zombie), b.HP, t.alive(b)]).toEqual([false, 21000, true]);
  });

  it('costs a lawn cleaner that reaches it its life and itself a fifth of its health', () => {
    const b = placeFactory();
    const cleaner = t.game.CustomSpecial(oLawnCleaner, 3, 0);
    const effect = vi.spyOn(cleaner, 'PlayBirthEffect');
    expect(b.getCrushed(cleaner as never)).toBe(false);
    // A fifth of 21000 is 4200, which leaves 16800.
    expect([b.HP, !!oSystem.$P[cleaner.id], effect.mock.calls.length]).toEqual([16800, false, 1]);
  });

  it.each([
    ['below 0', -500],
    ['below -1000', -1500],
  ])('is ended by the next hit once its own attacks have taken its health %s', (_name, hp) => {
    const b = placeFactory({ currentStage: 4 });
    b.HP = hp;
    // In phase 4 a hit of 2 costs nothing, so it is the health already below 0 that ends the
    // building here, not the damage.
    b.getPea(b, 2);
    expect(t.alive(b)).toBe(false);
  });
});

describe('statue drops in normal mode', () => {
  // A row holds at most two statues. The last target lies in the empty row 4, where a statue would
  // land if the walk went on after a full row.
  it.each<[string, number, Array<[number, number]>, Array<[number, number]>]>([
    ['a row holding two gets none, and the walk stops there', 2, [[2, 4], [4, 4]], []],
    ['a row holding one gets its first target, and a second target there stops the walk', 1, [[2, 4], [2, 5], [4, 4]], [[2, 4]]],
    ['an empty row takes two, the third stops the walk', 0, [[2, 3], [2, 4], [2, 5], [4, 4]], [[2, 3], [2, 4]]],
  ])('%s', (_name, standing, targets, fallen) => {
    const b = placeFactory();
    for (let i = 0; i < standing; i++) put(oSculpture, 2, 1 + i);
    // The statues already standing are of the same class, so they are remembered to tell the
    // fallen ones apart.
    const before = new Set(ofClass('oSculpture'));
    b.SummonSculpture(targets);
    // The three spans add up to 411 ticks, enough for the drops to be over.
    run(100 + 150 + 161);
    const dropped = (ofClass('oSculpture') as oSculpture[]).filter((s) => !before.has(s));
    expect(dropped.map((s) => [s.R, s.C]).sort()).toEqual(fallen);
  });

  it('crushes the plant on a target cell with the statue', () => {
    const b = placeFactory();
    const plant = t.game.CustomSpecial(oPeashooter, 4, 6);
    b.SummonSculpture([[4, 6]]);
    run(100 + 150 + 161);
    expect([!!oSystem.$P[plant.id], ofClass('oSculpture').length]).toEqual([false, 1]);
  });
});

describe('fog', () => {
  it('with 0 clears the fog laid before: the element goes and no column is fogged', () => {
    const b = placeFactory();
    b.SummonFog(3);
    expect([oFog.leftBorder, !!$('dFog')]).toEqual([3, true]);
    b.SummonFog(0);
    // The fog element goes only after a while, so the check waits 120 ticks.
    run(120);
    expect([oFog.leftBorder, oFog.hasLeftStage, $('dFog')]).toEqual([0, true, null]);
  });

  // Unlike the case above, 0 lays an element here instead of removing one, but its border stays at
  // 0.
  it('with 0 and no fog lays an empty fog element and fogs no column', () => {
    const b = placeFactory();
    b.SummonFog(0);
    expect([oFog.leftBorder, !!$('dFog')]).toEqual([0, true]);
  });
});

describe('its death', () => {
  it('breaks every vase empty, blows up every other zombie, stops the storm under the veil and wins 400 ticks on', () => {
    const b = placeFactory();
    const vases = [1, 4].map((R) => b.SummonVases(1, 1, oZombie, R)!);
    const zombie = put(oZombie, 2, 5);
    // Mask and stop function are set by hand, as if a storm were running, so the death has one to
    // end.
    b.DarkRainMasks = [document.createElement('div')];
    b.stopDarkRain = stop;
    // 30000 exceeds the full 21000, so one blow ends the building even in phase 0.
    b.getPea(b, 30000);
    // The vases hold zombies of the counted class, so a count of 0 shows both that they broke
    // empty and that the walker in row 2 died.
    expect([t.alive(b), ...vases.map((v) => t.alive(v)), t.alive(zombie), ofClass('oZombie').length]).toEqual([false, false, false, false, 0]);
    expect(b.SummonVases(1, 1, oZombie, 2)).toBeUndefined();
    run(160);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(toWin).not.toHaveBeenCalled();
    // This brings the total to 401 ticks, just past the 400 after which the win is called.
    run(241);
    expect(toWin).toHaveBeenCalledTimes(1);
  });
});
