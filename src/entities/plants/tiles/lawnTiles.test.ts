// The tiles that act on the zombies walking over them, with real zombies walking in a battle.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { oGd } from '../../../engine/grid';
import { oZ } from '../../../engine/rows';
import { oSystem } from '../../../engine/system/oSystem';
import { oT } from '../../../engine/triggers';
import { useCardBattle } from '../../../test/cardBattle';
import type { CZombies } from '../../zombies/base/base';
import { oBucketheadZombie, oConeheadZombie, oZombie } from '../../zombies/base/basic';
import { oGoDownIce, oGoUpIce, oRandomIce, zombieTopIn } from './sliderTiles';
import { oSummonZombieObs, oZombieComeOnObs, oZombiePlusBloodObs } from './summonTiles';
import type { CPlants } from '../base/base';

const t = useCardBattle();

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Returns the laid tile, so that a test can also call its NormalAttack directly and take one step
 * without any walking.
 */
function put<T extends CPlants>(Class: new () => T, R: number, C: number): T {
  return t.game.CustomSpecial(Class, R, C);
}

/** Runs the battle until the condition holds; the ticks it took. */
function until(condition: () => boolean, limit = 1500): number {
  // The condition is checked before each tick, so one that already holds costs no tick and gives
  // 0. A wait that runs out throws, so a test cannot go on from a state it never reached.
  for (let n = 0; n < limit; n++) {
    if (condition()) return n;
    t.ticks(1);
  }
  throw new Error(`not within ${limit} ticks`);
}

const zombieNames = (): string[] => Object.values(oSystem.$Z).map((z) => (z as CZombies).EName);

describe('the summon tile', () => {
  // The walker is the first name in each list. The first summoned zombie appears in the tick that
  // ends the wait, and the later ones are counted from there: 29 + 1 ticks to the cone-head, 30
  // more to the bucket-head.
  it('releases an ordinary, a cone-head and a bucket-head zombie at 0, 30 and 60 ticks, once, and not for the ones it released', () => {
    put(oSummonZombieObs, 1, 7);
    const walker = t.place(oZombie, 1, 8);
    until(() => zombieNames().length > 1);
    expect(zombieNames()).toEqual(['oZombie', 'oZombie']);
    t.ticks(29);
    expect(zombieNames()).toHaveLength(2);
    t.ticks(1);
    expect(zombieNames()).toEqual(['oZombie', 'oZombie', 'oConeheadZombie']);
    t.ticks(30);
    expect(zombieNames()).toEqual(['oZombie', 'oZombie', 'oConeheadZombie', 'oBucketheadZombie']);
    // The walker crosses the whole tile and the summoned walk away from it.
    until(() => walker.AttackedRX < oCoord.GetX(7) - 40);
    expect(zombieNames()).toHaveLength(4);
    // Bucket-heads are taken out of the count, in case they are cone-heads too by instanceof.
    expect(Object.values(oSystem.$Z).filter((z) => z instanceof oConeheadZombie && !(z instanceof oBucketheadZombie))).toHaveLength(1);
  });

  it('raises three for every walker that steps on it: two walkers, six risen', () => {
    put(oSummonZombieObs, 2, 7);
    const first = t.place(oZombie, 2, 8);
    t.place(oZombie, 2, 9);
    until(() => first.AttackedRX < oCoord.GetX(7) - 40);
    // Two walkers and three risen for each make 2 + 2 * 3 = 8. The 1500 ticks that follow show
    // that the number stays there.
    until(() => zombieNames().length === 8, 3000);
    t.ticks(1500);
    // Sorted, because the order in which the two groups rise depends on when each walker arrives.
    expect(zombieNames().sort()).toEqual(['oBucketheadZombie', 'oBucketheadZombie', 'oConeheadZombie', 'oConeheadZombie', 'oZombie', 'oZombie', 'oZombie', 'oZombie']);
  });
});

describe('the life tile', () => {
  // The highest draw gives 50 * 0.9999 = 49.995, rounded down to 49, so the heal is 199 and 200 is
  // never reached.
  it.each([
    [0, 150],
    [0.9999, 199],
  ])('heals by 150 plus 50 times the draw, rounded down (draw %s: %s)', (draw, heal) => {
    const tile = put(oZombiePlusBloodObs, 2, 5);
    const z = t.place(oZombie, 2, 9);
    t.ticks(1);
    const before = z.HP;
    // The draw is fixed after the zombie is placed, so its placing still uses real random numbers.
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    tile.NormalAttack(z.id);
    expect(z.HP - before).toBe(heal);
  });

  // The draw is left random here, so the first heal is checked as a range of 150 up to but not
  // including 200. The same health after the zombie has left the tile shows that there was no
  // second heal.
  it('heals a zombie walking over it once', () => {
    put(oZombiePlusBloodObs, 2, 7);
    const z = t.place(oZombie, 2, 8);
    const before = z.HP;
    until(() => z.HP !== before);
    const healed = z.HP;
    expect(healed - before).toBeGreaterThanOrEqual(150);
    expect(healed - before).toBeLessThan(200);
    until(() => z.AttackedRX < oCoord.GetX(7) - 70);
    expect(z.HP).toBe(healed);
  });
});

describe('the speed tile', () => {
  it('adds 0.3 a step, marks the zombie once it is past three times its own speed, and a slowing then ends the boost', () => {
    const tile = put(oZombieComeOnObs, 3, 5);
    const z = t.place(oZombie, 3, 9);
    t.ticks(1);
    const speeds: number[] = [];
    for (let n = 1; n <= 11; n++) {
      tile.NormalAttack(z.id);
      speeds.push(z.Speed);
    }
    // Index 0 is the first step, 1.6 + 0.3 = 1.9, and the eleventh gives 1.6 + 3.3 = 4.9.
    speeds.forEach((speed, i) => expect(speed).toBeCloseTo(1.6 + 0.3 * (i + 1)));
    // The twelfth step still lifts a slowing, and finds 4.9 past 4.8: the zombie is marked.
    z.getSlow(z, 1000);
    tile.NormalAttack(z.id);
    // The slowing is gone and the step is added to the full speed: 4.9 + 0.3 = 5.2.
    expect(z.Speed).toBeCloseTo(5.2);
    // From now on a slowing is not lifted but ends the boost.
    z.getSlow(z, 1000);
    tile.NormalAttack(z.id);
    // This is half of the zombie's own 1.6: the boost has ended and the slowing still holds. The
    // next step on the tile changes nothing.
    expect(z.Speed).toBeCloseTo(0.8);
    tile.NormalAttack(z.id);
    expect(z.Speed).toBeCloseTo(0.8);
  });

  // Both steps are taken in the same tick, giving 1.6 + 2 * 0.3 = 2.2, so the 310 ticks can be
  // counted from here. The second step does not add to them, and a step after the release no
  // longer speeds the zombie up.
  it('lifts a slowing before the mark and lets the zombie go 310 ticks after its first step', () => {
    const tile = put(oZombieComeOnObs, 3, 5);
    const z = t.place(oZombie, 3, 9);
    t.ticks(1);
    tile.NormalAttack(z.id);
    z.getSlow(z, 1000);
    tile.NormalAttack(z.id);
    expect(z.FreeSlowTime).toBe(0);
    expect(z.Speed).toBeCloseTo(2.2);
    t.ticks(309);
    expect(z.Speed).toBeCloseTo(2.2);
    t.ticks(1);
    expect(z.Speed).toBeCloseTo(1.6);
    tile.NormalAttack(z.id);
    expect(z.Speed).toBeCloseTo(1.6);
  });
});

/** The lawn becomes one of six rows, as the pool lawns are. */
function sixRows(): void {
  // Rows count from 1, so index 0 is a filler and the six lanes stand at 1 to 6. The lanes and the
  // coordinates are set before the grid, trigger and row lists are built anew, as two of these
  // take their size from oSystem.R.
  const lanes = [0, 1, 1, 1, 1, 1, 1];
  Object.assign(oSystem, { LF: [...lanes], ZF: [...lanes], Coord: 2 });
  oCoord['2']();
  oGd.Init();
  oT.Init(oSystem.R);
  oZ.Init(oSystem.R);
}

describe('slider tiles', () => {
  type Slider = typeof oGoUpIce;
  const none = (): void => {};
  // Each case names the rows of the lawn, the starting row, the row expected after the wait and a
  // change made to the zombie or the lawn. Where the two rows are equal, the zombie must not
  // slide.
  it.each<[string, Slider, rows: number, R: number, expected: number, (z: CZombies) => void]>([
    ['up from row 3 to row 2', oGoUpIce, 5, 3, 2, none],
    ['up: nothing in row 1', oGoUpIce, 5, 1, 1, none],
    ['down from row 4 to row 5', oGoDownIce, 5, 4, 5, none],
    ['down: nothing in the last row', oGoDownIce, 5, 5, 5, none],
    ['down from row 5 of a six-row lawn to row 6', oGoDownIce, 6, 5, 6, none],
    ['down: nothing in row 6 of a six-row lawn', oGoDownIce, 6, 6, 6, none],
    ['random: down from row 1', oRandomIce, 5, 1, 2, none],
    ['random: up from the last row', oRandomIce, 6, 6, 5, none],
    ['not on a crater', oGoUpIce, 5, 3, 3, () => oGd.$Crater.add('3_6')],
    ['not a vehicle', oGoUpIce, 5, 3, 3, (z) => (z.AKind = 2)],
    ['not a puppet', oGoUpIce, 5, 3, 3, (z) => (z.isPuppet = true)],
  ])('%s', (_name, Slider, rows, R, expected, prepare) => {
    // This has to come before anything is placed, because it builds the lists anew that hold the
    // tiles and zombies.
    if (rows === 6) sixRows();
    put(Slider, R, 6);
    const z = t.place(oZombie, R, 6);
    // The change is made before the first tick, so the slider never meets the zombie in its
    // unchanged state.
    prepare(z);
    // The zombie rises on the slider's cell and stands on it a while.
    t.ticks(150);
    expect(z.R).toBe(expected);
    // A slide must also move the zombie into the list of its new row, not just change its R.
    expect(oZ.$[expected]).toContain(z);
    if (expected !== R) expect(z.pixelTop).toBe(zombieTopIn(z, expected));
  });

  it('the random slider draws its way again after each slide', () => {
    const slider = put(oRandomIce, 3, 6);
    // Type 1 sends the zombie down, from row 3 to row 4. The draw of 0.2 made after the slide
    // turns Type to 0, so a slider that kept its way would still show 1.
    slider.Type = 1;
    const z = t.place(oZombie, 3, 6);
    vi.spyOn(Math, 'random').mockReturnValue(0.2);
    t.ticks(150);
    expect(z.R).toBe(4);
    expect(slider.Type).toBe(0);
  });
});
