/*
 * Plays the rebuilt train and its idle form in a simulated card battle and reads the outcome from
 * the game state, the page and the sounds. Before each test a flag meter and the boss bar are set
 * up, the row of each missile bullet is recorded and the call that ends a lost level is replaced
 * by a mock. Most tests place a train, then put it one walk step short of a chosen turn and let
 * ticks run, so the train must be alive before its turn is set. Ticks mostly advance by tens, the
 * pace of the walk.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bossBar } from '../../../../battle_ui/bossBar';
import { oFlagContent } from '../../../../battle_ui/flagMeter';
import { mvStorage } from '../../../../engine/add-ons/mvSave/index';
import { oCoord } from '../../../../engine/coord';
import { oGd } from '../../../../engine/grid';
import { oBu } from '../../../../engine/projectiles';
import { oSystem } from '../../../../engine/system/oSystem';
import { oP } from '../../../../engine/waves';
import { useCardBattle } from '../../../../test/cardBattle';
import { plugFakePorts, unplugPorts } from '../../../../test/ports';
import { oPeashooter, oWallNut } from '../../../plants/base/basic';
import { oMissileBullet } from '../../../plants/bullets/plantHittingBullets';
import { oCherryBomb } from '../../../plants/shooters/radish';
import { oTrafficLight } from '../../../plants/tiles/trafficLight';
import { oBucketheadZombie, oZombie } from '../../base/basic';
import { ENTRY_X, oBossASP } from './bossASP';
import { GONE_X, oBossASPIdle, PARKING_X } from './bossASPIdle';
import { UNLOCKED_BOSSES_KEY } from '../parade/spBoss';
import { PHASES, RETURN_X, UNTOUCHABLE_TICKS, VANISH_TICKS } from './trainPhases';
import { GREEN_LIGHT_TICKS, LASER_CHARGE_TICKS, LASER_PULSE_TICKS, LASER_PULSES, skillInterval, VOLLEY_FIRE_TICKS } from './trainSkills';

const t = useCardBattle();
const METER = '<div id="dFlagMeterContent"><div id="dFlagMeterBar"></div><div id="dFlagHead"></div></div>';
/** Knocked out, it is back after the vanish and the fade. */
const BACK_TICKS = VANISH_TICKS + 41;

let missiles: number[];
let toOver: ReturnType<typeof vi.fn>;

// The unlock record is cleared because one test expects exactly one name in it and another expects
// none.
beforeEach(() => {
  document.body.insertAdjacentHTML('beforeend', METER);
  plugFakePorts({ bossBar });
  mvStorage.removeItem(UNLOCKED_BOSSES_KEY);
  missiles = [];
  // Bound before the spy goes in, so the wrapper below reaches the real method instead of calling
  // itself.
  const create = oBu.createBullet.bind(oBu);
  vi.spyOn(oBu, 'createBullet').mockImplementation(((Class: unknown, ...args: unknown[]) => {
    // The class is split off from the rest, so index 3 here is the fifth argument of createBullet:
    // the row, which the tests compare with the marked row.
    if (Class === oMissileBullet) missiles.push(args[3] as number);
    return (create as (...rest: unknown[]) => unknown)(Class, ...args);
  }) as never);
  toOver = vi.fn();
  Object.assign(t.game, { toOver });
});
afterEach(() => unplugPorts('bossBar'));

/** A train placed by the level on the row, with the fields a level may set right after. */
function placeTrain<T extends oBossASP>(Class: new () => T, R: number, fields: Partial<oBossASP> = {}): T {
  // The fields land on the instance after placing and hide the class defaults, so a test can start
  // in round 5 without playing the first four.
  const train = Object.assign(t.place(Class, R, 12), fields);
  for (let i = 0; i < 5 && !t.alive(train); i++) t.ticks(1);
  return train;
}

/** Its front at x, on the walk step before its next turn, which is the given one. */
function beforeTurn(train: oBossASP, skill: number, x = 800): void {
  // MoveZombieX counts leftwards as positive, so moving by ZX - x puts the front exactly at x;
  // from 1030 to 800 that is 230 to the left, and a negative result moves it right.
  train.MoveZombieX(train, train.ZX - x);
  train.skillno = skill;
  // One below the interval, so the next counted step brings the turn. The interval depends on the
  // train's round, so Phase has to be set before this.
  train.changingX = skillInterval(train) - 1;
}

const bands = () => [...document.querySelectorAll<HTMLElement>('.laneWarning')];
/**
 * Undoes the band's placing, with rows 100 pixels apart and the first at 70: a top of 270 gives
 * (270 - 70) / 100 + 1 = 3.
 */
const rowOfBand = (band: HTMLElement) => (parseFloat(band.style.top) - 70) / 100 + 1;

describe('the rebuilt train enters', () => {
  it('at the entry line, shown at once when placed, with its bar, and its page opens in the almanac', () => {
    const train = placeTrain(oBossASP, 2);
    expect([train.AttackedLX, train.Ele?.style.display]).toEqual([ENTRY_X, 'block']);
    t.ticks(70);
    expect([oFlagContent.__HeadEle__?.className, oFlagContent.curValue]).toEqual(['BOSSHead', 5000]);
    expect(mvStorage.getItem(UNLOCKED_BOSSES_KEY)).toEqual(['oBossASP']);
  });

  it('crushes the plant under it without stopping, and loses the battle once its rear passes the house line', () => {
    const nut = t.plantByCard(oWallNut, 2, 5);
    const train = placeTrain(oBossASP, 2);
    // Puts the front 5 pixels inside the nut's right edge, so the hit boxes overlap and the next
    // step crushes it. isAttacking has to stay 0, since GoLeft stops moving as soon as it is set.
    train.MoveZombieX(train, train.ZX - (nut.AttackedRX - 5));
    t.ticks(10);
    expect([oSystem.$P[nut.id], train.isAttacking]).toEqual([undefined, 0]);
    // Leaves the rear exactly on 160. The loss needs a rear below that, and GoLeft moves before it
    // compares, so the next step is what loses the battle.
    train.MoveZombieX(train, train.AttackedRX - 160);
    t.ticks(10);
    expect(toOver).toHaveBeenCalledWith(1);
  });
});

describe('a knock-out', () => {
  it('sends it to each round’s row with that round’s health, which the almanac names; hits in between do nothing', () => {
    const train = placeTrain(oBossASP, 1);
    t.ticks(130);
    const seen: Array<[number, number]> = [[train.R, train.HP]];
    for (let phase = 2; phase <= 5; phase++) {
      // A hit for the full health takes it to 0, and the switch of rounds then leaves it at 1.
      // With beAttacked at 0, both the plain hit and the explosion that follow return before they
      // touch the health.
      train.getHit0(train, train.HP);
      expect([train.HP, train.beAttacked, train.Altitude]).toEqual([1, 0, 3]);
      train.getHit1(train, 500);
      train.getExplosion();
      expect(train.HP).toBe(1);
      t.ticks(BACK_TICKS);
      expect([train.Phase, oFlagContent.fullValue]).toEqual([phase, train.HP]);
      // Back at the line, and on its way again.
      expect(train.AttackedLX).toBeCloseTo(RETURN_X, -1);
      seen.push([train.R, train.HP]);
      // Back on the lawn it is still untouchable for a while, so this hit must cost nothing;
      // beAttacked returns to 1 only after the further wait.
      train.getHit0(train, 100);
      expect(train.HP).toBe(PHASES[phase - 1].health);
      t.ticks(UNTOUCHABLE_TICKS);
      expect(train.beAttacked).toBe(1);
    }
    expect(seen).toEqual(PHASES.map(({ row, health }) => [row, health]));
    expect(train.DetailedHP).toBe(seen.map(([, health]) => health).join(' + '));
    expect(train.DetailedHP).toBe('5000 + 6500 + 7250 + 8850 + 10000');
    expect(train.maxskills).toBe(4);
  });

  // An explosion costs 500 / 2 = 250. At 250 health nothing would remain, so the round switches
  // and leaves 1; at 251 the plain hit leaves 251 - 250 = 1. The health is the same in both cases,
  // and only the round tells them apart.
  it.each([
    [250, 2, 1],
    [251, 1, 1],
  ])('an explosion at %i health leaves it in round %i with %i health', (hp, phase, left) => {
    const train = placeTrain(oBossASP, 1);
    t.ticks(130);
    train.HP = hp;
    train.getExplosion();
    expect(train.HP).toBe(left);
    t.ticks(BACK_TICKS);
    expect(train.Phase).toBe(phase);
  });

  it('placed in the last round dies at its next knock-out, alone, and leaves the end to the waves', () => {
    const toWin = vi.fn();
    Object.assign(t.game, { toWin });
    const train = placeTrain(oBossASP, 3, { Phase: 5, maxskills: 4, HP: 10000 });
    // An ordinary zombie in another row, there to show that the train's death takes nobody with
    // it.
    const walker = t.place(oZombie, 1, 8);
    t.ticks(130);
    train.getHit0(train, 10000);
    expect(train.HP).toBe(0);
    t.ticks(170);
    expect([t.alive(train), t.alive(walker), toWin.mock.calls.length]).toEqual([false, true, 0]);
  });
});

describe('its turns', () => {
  it('in the last round come every 40 steps, all four in order, the volley down three lanes', () => {
    const train = placeTrain(oBossASP, 3, { Phase: 5, maxskills: 4, HP: 10000 });
    t.ticks(130);
    expect(skillInterval(train)).toBe(40);
    beforeTurn(train, 1);
    const used: number[] = [];
    for (let i = 0; i < 1000 && used.length < 5; i++) {
      // Both are read before the step, because taking a turn resets the counter and moves skillno
      // on. A counter falling from above 0 to 0 marks a turn, and the number read beforehand says
      // which one it was.
      const [counted, next] = [train.changingX, train.skillno];
      t.ticks(10);
      if (counted > 0 && train.changingX === 0) used.push(next);
      // Checked on the very first step, while the bands of the opening volley are up: none may lie
      // on the train's own row, 3.
      if (used.length === 1 && i === 0) expect(bands().map(rowOfBand)).toEqual(expect.not.arrayContaining([3]));
    }
    expect(used).toEqual([1, 2, 3, 4, 1]);
    const firstVolley = missiles.slice(0, 3);
    expect([new Set(firstVolley).size, firstVolley.includes(3)]).toEqual([3, false]);
  });

  it('wait while its front is right of x 950, as it is right after coming back', () => {
    const train = placeTrain(oBossASP, 1);
    t.ticks(130);
    beforeTurn(train, 1, 960);
    t.ticks(10);
    expect([bands().length, train.changingX]).toEqual([0, skillInterval(train) - 1]);
  });
});

describe('the marking volley', () => {
  it('moves the strongest plant of a marked row to the first free cell right of it, and fires down the row', () => {
    // Every row but the train's own gets the same plants, so the result holds whichever row is
    // marked. The peashooter in column 3 has a nut at 4 on its right, which makes 5 the first free
    // cell.
    for (const R of [2, 3, 4, 5]) {
      t.plantByCard(oWallNut, R, 2);
      t.plantByCard(oPeashooter, R, 3);
      t.plantByCard(oWallNut, R, 4);
    }
    const train = placeTrain(oBossASP, 1);
    t.ticks(130);
    beforeTurn(train, 1);
    t.ticks(20);
    const [band] = bands();
    const R = rowOfBand(band);
    expect(document.querySelector('.trainTarget')).not.toBeNull();
    t.ticks(990);
    const moved = Object.values(oSystem.$P).filter((p) => p.R === R && p.EName === 'oPeashooter').map((p) => p.C);
    expect(moved).toEqual([5]);
    t.ticks(VOLLEY_FIRE_TICKS - 1000 + 100);
    expect([bands().length, missiles]).toEqual([0, [R]]);
  });

  it('on a row without plants shows its band, moves nothing and still fires', () => {
    // The only plant stands in the train's own row, so whichever other row is marked is empty.
    const nut = t.plantByCard(oWallNut, 1, 3);
    const train = placeTrain(oBossASP, 1);
    t.ticks(130);
    beforeTurn(train, 1);
    t.ticks(10);
    const R = rowOfBand(bands()[0]);
    t.ticks(VOLLEY_FIRE_TICKS + 100);
    expect([nut.C, document.querySelector('.trainTarget'), missiles]).toEqual([3, null, [R]]);
  });
});

describe('the laser', () => {
  it.each([
    [4, 75],
    [5, 150],
  ])('in round %i burns the first plant of the row for %i, thirty times', (phase, damage) => {
    const hits: Array<[number, number]> = [];
    for (const R of [1, 2, 4, 5]) {
      const nut = t.plantByCard(oWallNut, R, 2);
      // The stub records the kind and amount of each burn and takes no health, so the nut outlasts
      // all thirty pulses: 2250 damage in round 4, 4500 in round 5.
      vi.spyOn(nut, 'getHurt').mockImplementation((_z, kind, amount) => void hits.push([kind, amount]));
    }
    const train = placeTrain(oBossASP, 3, { Phase: phase, maxskills: 4 });
    t.ticks(130);
    beforeTurn(train, 4);
    t.ticks(10 + LASER_CHARGE_TICKS + LASER_PULSE_TICKS * LASER_PULSES);
    expect(hits).toEqual(Array(LASER_PULSES).fill([3, damage]));
  });

  it('on a row without plants still runs its thirty pulses, the beam reaching past the house', () => {
    const train = placeTrain(oBossASP, 3, { Phase: 4, maxskills: 4 });
    t.ticks(130);
    beforeTurn(train, 4);
    // Stops five ticks before the last pulse. The first one falls as the charge ends, so the
    // thirtieth comes after 29 intervals; ten ticks later the closing sound must have played.
    t.ticks(10 + LASER_CHARGE_TICKS + LASER_PULSE_TICKS * (LASER_PULSES - 1) - 5);
    expect(t.sounds()).not.toContain('dariziz_laser_end');
    expect(document.querySelector<HTMLElement>('.trainLaser')?.style.left).toBe('-115px');
    t.ticks(10);
    expect(t.sounds()).toContain('dariziz_laser_end');
  });
});

describe('the shield and green lights', () => {
  it('shield the zombie nearest the house among those that may take one, and turn every light green for a while', () => {
    t.plantByCard(oTrafficLight as never, 4, 6);
    const near = t.place(oZombie, 2, 4);
    const far = t.place(oBucketheadZombie, 4, 7);
    const headless = t.place(oZombie, 5, 2);
    // It stands nearest the house, but with only 40 health above its break point it is passed
    // over, and the shield goes to the next nearest, in column 4.
    headless.HP = headless.BreakPoint + 40;
    const train = placeTrain(oBossASP, 1, { Phase: 3 });
    t.ticks(130);
    beforeTurn(train, 3);
    t.ticks(10 + 100);
    expect([near.ShieldHP, far.ShieldHP, headless.ShieldHP]).toEqual([35, 0, 0]);
    const light = () => oSystem.$P[oGd.$TrafficLights['4_6']] as unknown as oTrafficLight;
    expect(light().color).toBe(1);
    t.ticks(GREEN_LIGHT_TICKS);
    expect(light().color).toBe(2);
  });

  it('with no zombie to take it and no light only flash and sound', () => {
    const train = placeTrain(oBossASP, 1);
    t.ticks(130);
    beforeTurn(train, 3);
    t.ticks(10 + 100);
    expect(t.sounds()).toContain('shield_get');
    expect(Object.keys(oGd.$TrafficLights)).toEqual([]);
    t.ticks(200);
    // In round 1 maxskills is 3, so after the third turn the count starts again at 1.
    expect([train.skillno, train.isAttacking]).toEqual([1, 0]);
  });
});

describe('the idle train', () => {
  it('cannot be hurt, parks near the right edge and volleys without marking, and opens no almanac page nor a bar', () => {
    const barSetUp = vi.spyOn(bossBar, 'setUp');
    t.plantByCard(oPeashooter, 2, 3);
    const train = placeTrain(oBossASPIdle, 3);
    // Parking sets OSpeed to 0, which ends the loop; the cap keeps a train that never parks from
    // running on for good.
    for (let i = 0; i < 300 && train.OSpeed; i++) t.ticks(10);
    expect(train.ZX).toBeLessThan(PARKING_X);
    train.getHit0(train, 1000);
    train.getExplosion();
    expect([train.HP, barSetUp.mock.calls.length, mvStorage.getItem(UNLOCKED_BOSSES_KEY)]).toEqual([Infinity, 0, undefined]);
    // Passing its own position makes the move zero, so it stays parked. A parked train still runs
    // Drove on each step, which is why its turns go on without any movement.
    beforeTurn(train, 1, train.ZX);
    t.ticks(10 + VOLLEY_FIRE_TICKS + 100);
    expect([missiles.length, document.querySelector('.trainTarget'), Object.values(oSystem.$P).find((p) => p.EName === 'oPeashooter')?.C]).toEqual([1, null, 3]);
  });

  it('sent off before it has parked drives right at once and is gone past x 1150, the waves not told', () => {
    const told = vi.spyOn(oP, 'MonPrgs');
    const train = placeTrain(oBossASPIdle, 3);
    t.ticks(30);
    const x = train.ZX;
    expect(x).toBeGreaterThan(PARKING_X);
    train.Retreat();
    t.ticks(20);
    expect(train.ZX).toBeGreaterThan(x);
    // Starts at 1149, one short of the line. Drove keeps the train while its front is at or left
    // of 1150, so it survives the first step and is gone after the next two.
    train.MoveZombieX(train, train.ZX - (GONE_X - 1));
    t.ticks(10);
    expect(t.alive(train)).toBe(true);
    t.ticks(20);
    expect([t.alive(train), told.mock.calls.length]).toEqual([false, 0]);
  });
});

describe('in a battle', () => {
  it('peas and cherry bombs knock the train out five times across the rows, and its end leaves the lawn to the waves', () => {
    for (let R = 1; R <= 5; R++) for (const C of [1, 2]) t.plantByCard(oPeashooter, R, C);
    const train = placeTrain(oBossASP, 1);
    const rows: number[] = [];
    for (let i = 0; i < 3000 && t.alive(train); i++) {
      if (rows.at(-1) !== train.R) rows.push(train.R);
      // Caps each round at 400 health so that five knock-outs fit into the loop; two explosions of
      // 250 are then enough to end a round.
      if (train.beAttacked && train.HP > 400) train.HP = 400;
      // Its statues soak up the peas: a bomb on it now and then.
      if (i % 100 === 99 && train.beAttacked) t.plantByCard(oCherryBomb, train.R, Math.min(9, oCoord.GetC(train.ZX) + 1));
      t.ticks(10);
    }
    expect(t.alive(train)).toBe(false);
    expect(rows).toEqual(PHASES.map(({ row }) => row));
    expect(toOver).not.toHaveBeenCalled();
  });
});
