/*
 * Pins down how a traffic light acts on the zombies near it, on the fog and on its own cell, using
 * a test lawn whose clock is stepped by hand. The light works in rounds of LIGHT_ROUND ticks:
 * green speeds up the zombies in its zone, red holds them, and off does neither. Several checks
 * sit one tick either side of a change, so the exact order of SetColor and lawn.ticks calls
 * matters. Tests that need fixed chances replace Math.random, which is restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installEnginePorts } from '../../../test/enginePorts';
import { oFog } from '../../../battle_ui/fog';
import { $ } from '../../../engine/dom';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { InheritO } from '../../../engine/classMakers';
import { fogRow, layFog } from '../../../test/fog';
import { useTerrainLawn } from '../../../test/terrainLawn';
import { oZombie } from '../../zombies/base/basic';
import type { CZombies } from '../../zombies/base/base';
import { oWallNut } from '../base/basic';
import { isOnLawn } from '../base/lawnPlace';
import { GREEN, HURRY_TICKS, LIGHT_ROUND, OFF, RED, oTrafficLight, type LightColour } from './trafficLight';
import { KSM_TICKET_IceStorm, KSM_TICKET_ShovelPlant, KSM_TICKET_SuperPower, KSM_TICKET_Tombstone, KSM_TICKET_Veradoreru } from '../base/tickets';

installEnginePorts();
const lawn = useTerrainLawn();
/** Ticks from a zombie's decision to bite to the bite. */
const BITE = 100;

afterEach(() => {
  vi.restoreAllMocks();
});

/** A light of that colour in row 2, column 5. */
function light(colour: LightColour, R = 2, C = 5): oTrafficLight {
  // SetColor hands back the light itself, so callers can chain a second colour onto it.
  return lawn.put(oTrafficLight, R, C).SetColor(colour);
}

/** A zombie of speed 1 kept in the zone of a light at row 2, column 5: it bites a nut there that outlasts the test. */
function biter(fields: Partial<CZombies> = {}): { zombie: CZombies; nut: oWallNut } {
  const nut = lawn.plant(oWallNut, 2, 5);
  nut.HP = 90000;
  // The fields go into a subclass, so the zombie has them from birth. The 100 ticks give it time
  // to walk from column 6 up to the nut, where it stays.
  const zombie = lawn.place(InheritO(oZombie, { OSpeed: 1, ...fields }), 2, 6);
  lawn.ticks(100);
  return { zombie, nut };
}

const speedsPerRound = (zombie: CZombies, rounds: number): number[] =>
  Array.from({ length: rounds }, (_, i) => {
    // The first reading is taken without waiting, because a light turned green acts at once on a
    // zombie already in its zone.
    if (i > 0) lawn.ticks(LIGHT_ROUND);
    return Math.round(zombie.Speed * 100) / 100;
  });

describe('a green light', () => {
  it.each<[string, Partial<CZombies>, number[]]>([
    ['hurries a walker by 1.4 a round, and from the round that finds it at 5.5 or more holds it at 5.5', {}, [1.4, 1.96, 2.74, 3.84, 5.38, 7.53, 5.5, 5.5]],
    ['hurries the giant only up to 3', { EName: 'oVeradoreru' }, [1.4, 1.96, 2.74, 3.84, 3, 3]],
    ['hurries a sculptor by 1.3 while it is below 0.8, then leaves it', { EName: 'oSculptorZombie', OSpeed: 0.5 }, [0.65, 0.85, 0.85, 0.85]],
  ])('%s', (_name, fields, speeds) => {
    const { zombie } = biter(fields);
    light(GREEN);
    // The walker's 5.38 is still below 5.5, so it is multiplied once more to 7.53, and the next
    // round sets it to 5.5. The giant drops from 3.84 to 3 in the same way. The sculptor goes from
    // 0.65 to 0.845, shown as 0.85, and is then past 0.8.
    expect(speedsPerRound(zombie, speeds.length)).toEqual(speeds);
  });

  it('lets the zombie fall back to its own speed 240 ticks after the last round that reached it', () => {
    const { zombie } = biter();
    const green = light(GREEN);
    lawn.ticks(2 * LIGHT_ROUND);
    green.SetColor(OFF);
    lawn.ticks(HURRY_TICKS - 1);
    // 2.744 is 1.4 multiplied three times: once on lighting and once in each of the two rounds.
    // Switching off does not take the boost away; it runs out by itself.
    expect(zombie.Speed).toBeCloseTo(2.744);
    lawn.ticks(1);
    expect(zombie.Speed).toBe(1);
  });

  it('frees a zombie a red light held', () => {
    const { zombie } = biter();
    light(RED).SetColor(GREEN);
    // Going from red to green only lets the zombie go. The first factor of 1.4 comes a full round
    // later, unlike with a light that starts out green.
    expect([zombie.StaticEffectList?.has('TrafficLight'), zombie.Speed]).toEqual([false, 1]);
    lawn.ticks(LIGHT_ROUND);
    expect(zombie.Speed).toBeCloseTo(1.4);
  });
});

describe('a red light', () => {
  it('holds a walker that comes into its zone for as long as it stays red; off, it walks on within 230 ticks', () => {
    const zombie = lawn.place(oZombie, 2, 6);
    const red = light(RED);
    lawn.ticks(3 * LIGHT_ROUND);
    const held = zombie.ZX;
    lawn.ticks(4 * LIGHT_ROUND);
    expect([zombie.ZX, zombie.StaticEffectList?.has('TrafficLight')]).toEqual([held, true]);
    lawn.ticks(100);
    red.SetColor(OFF);
    // The hold outlives the switch to off: it lasts to the end of the round already begun. With
    // 100 ticks of that round used, the zombie must still stand at LIGHT_ROUND - 100 - 1.
    lawn.ticks(LIGHT_ROUND - 100 - 1);
    expect(zombie.ZX).toBe(held);
    lawn.ticks(30);
    expect(zombie.ZX).toBeLessThan(held);
  });

  it('stops the bites while it holds; let go, the zombie bites again one bite later', () => {
    const { nut } = biter();
    // Stopping right at the first bite fixes the moment within the bite cycle, so the later tick
    // counts are exact.
    while (nut.HP === 90000) lawn.ticks(1);
    const red = light(RED);
    const before = nut.HP;
    // Stops one tick short of the second round's end, so the light is off before it can renew the
    // hold.
    lawn.ticks(2 * LIGHT_ROUND - 1);
    expect(nut.HP).toBe(before);
    red.SetColor(OFF);
    // One tick ends the hold, then BITE - 1 ticks pass without a bite; the next tick must bring
    // it.
    lawn.ticks(1 + BITE - 1);
    expect(nut.HP).toBe(before);
    lawn.ticks(1);
    expect(nut.HP).toBeLessThan(before);
  });

  it.each<[string, Partial<CZombies>]>([
    ['a zombie walking up', { FangXiang: 'GoUp' }],
    ['a puppet', { isPuppet: true }],
    ['a dying zombie', { isGoingDie: 1 }],
    ['a zombie flying out of reach', { Altitude: 3 }],
    ['a boss form', { EName: 'oBossASP' }],
  ])('leaves %s alone, green or red', (_name, fields) => {
    const { zombie } = biter();
    // The fields are set only after the zombie has reached the nut, so that a changed direction or
    // height cannot keep it out of the zone.
    Object.assign(zombie, fields);
    const lamp = light(GREEN);
    lawn.ticks(LIGHT_ROUND);
    lamp.SetColor(RED);
    expect([zombie.Speed, zombie.StaticEffectList?.size ?? 0]).toEqual([1, 0]);
  });
});

describe('the automatic toggle', () => {
  it.each([
    ['shortest', 0, 2917],
    ['longest', 0.9999, 4084],
  ])('of 3500 ticks switches a red light to green at once and back after the %s period', (_name, r, period) => {
    const red = light(RED);
    vi.spyOn(Math, 'random').mockReturnValue(r);
    red.autoChangeTime = 3500;
    red.AutoChangeColor();
    expect(red.color).toBe(GREEN);
    // The periods 2917 and 4084 are 3500 less and plus a sixth, rounded up to whole ticks.
    lawn.ticks(period - 1);
    expect(red.color).toBe(GREEN);
    lawn.ticks(1);
    expect(red.color).toBe(RED);
  });

  it('started again replaces the running one; an off light never toggles', () => {
    const lamp = light(RED);
    // Periods of just under 300 ticks, and a token of its own for each start.
    let draws = 0;
    vi.spyOn(Math, 'random').mockImplementation(() => 0.5 - ++draws * 1e-9);
    lamp.autoChangeTime = 300;
    lamp.AutoChangeColor();
    lamp.AutoChangeColor();
    const seen = [lamp.color];
    for (let i = 0; i < 3; i++) {
      lawn.ticks(300);
      seen.push(lamp.color);
    }
    lamp.SetColor(OFF);
    lawn.ticks(1000);
    // The two starts toggle to green and back to red, so the list begins with RED. Were the first
    // run still alive, two toggles would fall into each 300 ticks and the colour would seem not to
    // change.
    expect([...seen, lamp.color]).toEqual([RED, GREEN, RED, GREEN, OFF]);
  });
});

/**
 * A set keeps the order of insertion, so the keys are sorted before they are compared.
 */
const lit = (): string[] => [...oFog.litTiles].sort();
const BLOCK_3_7 = ['2_6', '2_7', '2_8', '3_6', '3_7', '3_8', '4_6', '4_7', '4_8'];

describe('the light on the lawn', () => {
  beforeEach(() => layFog({ leftBorder: 5 }));

  it('lights the fog of its 3 × 3 block while red or green, and lets it cover the block again when off', () => {
    const lamp = light(RED, 3, 7);
    expect([lit(), oGd.$TrafficLights['3_7']]).toEqual([BLOCK_3_7, lamp.id]);
    lamp.SetColor(OFF);
    // The fog's return is read after a turn of the clock, while lighting it is checked with no
    // wait.
    lawn.clock.turn();
    expect([lit(), fogRow(3)]).toEqual([[], '#'.repeat(14)]);
    lamp.SetColor(GREEN);
    expect(lit()).toEqual(BLOCK_3_7);
  });

  it('coloured before the battle, lights the fog only once the battle starts', () => {
    oSystem.isStartGame = 0;
    const lamp = light(GREEN, 3, 7);
    expect([lit(), oGd.$TrafficLights['3_7']]).toEqual([[], undefined]);
    oSystem.isStartGame = 1;
    window.dispatchEvent(new Event('ksm-event-startgame'));
    expect([lit(), oGd.$TrafficLights['3_7'], lamp.color]).toEqual([BLOCK_3_7, lamp.id, GREEN]);
  });

  it('is replaced, switched off, by a new light on its cell', () => {
    const first = light(RED, 3, 4);
    const second = light(GREEN, 3, 4);
    // Both lights share the key 3_4, so removing the first must not wipe the entry of the second.
    expect([isOnLawn(first), first.color, second.color, oGd.$['3_4_6'], oGd.$TrafficLights['3_4']]).toEqual([false, OFF, GREEN, second, second.id]);
  });

  it.each([
    [KSM_TICKET_Tombstone, true],
    [KSM_TICKET_IceStorm, true],
    [KSM_TICKET_Veradoreru, true],
    [KSM_TICKET_ShovelPlant, false],
    [KSM_TICKET_SuperPower, false],
    [undefined, false],
  ])('dying with the ticket %s, stays: %s', (ticket, stays) => {
    const lamp = light(GREEN, 3, 7);
    lamp.Die(ticket);
    // The lawn, the light table, the fog and the page must agree: a refused death leaves all four
    // as they were.
    expect([isOnLawn(lamp), !!oGd.$TrafficLights['3_7'], oFog.litTiles.has('3_7'), $(lamp.id) !== null]).toEqual([stays, stays, stays, stays]);
  });

  it('takes no harm and blinks off for a moment now and then, showing its colour again after 10 ticks', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const lamp = light(RED);
    lamp.getHurt(null, 1, 1000);
    const picture = (): string | null => lamp.EleBody!.getAttribute('src');
    lawn.ticks(60);
    // Holding the draw at 0.5 makes the moment of the blink predictable.
    expect(picture()).toBe(lamp.PicArr[3]);
    lawn.ticks(10);
    expect([picture(), isOnLawn(lamp)]).toEqual([lamp.PicArr[1], true]);
  });
});
