/*
 * Checks the beetle car by placing it at exact positions, letting the row walk run and reading
 * back its state, its body picture, the sounds and the plants or zombies around it. Most timings
 * rest on two numbers: a walk step takes 10 ticks and carries the car 1.8 px. The helpers put a
 * car at a chosen x, or just short of its release mark, so that a case needs few steps. The later
 * cases cover flattening, hits and wrecking, and the last one lets everything happen together with
 * plants put down from their cards.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { COLUMN_THRESHOLDS } from '../../../engine/coordLayouts';
import { GD_WATER, oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { useCardBattle } from '../../../test/cardBattle';
import { oPeashooter, oWallNut } from '../../plants/base/basic';
import { oCherryBomb } from '../../plants/shooters/radish';
import { oSpikeweed } from '../../plants/closeCombat/spikeweed';
import type { CZombies } from '../base/base';
import { oZombie } from '../base/basic';
import { oBeetleCarZombie } from './beetleCar';
import { turnTo } from '../shared/walking';

const t = useCardBattle();

/** One walk step of the battle's row walk. */
const steps = (n: number): void => t.ticks(10 * n);

/** A zombie of the class placed on the cell at once, without rising. */
const place = <T extends CZombies>(Class: new () => T, R: number, C: number): T => t.game.PlaceZombie(Class, R, C, 0, true)!;

/** A car whose body's left edge stands at x on row R. */
function carAt(R: number, x: number): oBeetleCarZombie {
  const car = place(oBeetleCarZombie, R, 9);
  // MoveZombieX is given a distance to the left, so the gap between the present left edge and x
  // brings AttackedLX exactly to x.
  car.MoveZombieX(car, car.AttackedLX - x);
  return car;
}

/** A car about to release on its next step. */
function carReleasingNext(R: number, x: number): oBeetleCarZombie {
  const car = carAt(R, x);
  // One step adds 1.8, so 149.9 becomes 151.7 and passes the mark of 150. This works only with
  // car.X left of column 9, since further right Release sets the count back to 0.
  car.changingX = car.targetChangingX - 0.1;
  return car;
}

/** The x where column C begins. */
const columnLeft = (C: number): number => COLUMN_THRESHOLDS[C + 1];

const standing = (plant: { id: string }): boolean => !!oSystem.$P[plant.id];
const body = (car: CZombies): string | null => car.EleBody!.getAttribute('src');

describe('the beetle car counts its distance and releases gas', () => {
  // The step counts are the interval divided by 1.8, rounded up: 150 / 1.8 = 83.3 gives 84, and 60
  // / 1.8 = 33.3 gives 34.
  it.each<[string, number | undefined, number]>([
    ['at the class interval of 150 px, after 84 steps', undefined, 84],
    ['at an interval a level gives the car, 60 px after 34 steps', 60, 34],
  ])('counts only once its left edge is left of column 9, then releases %s', (_name, interval, counted) => {
    const car = place(oBeetleCarZombie, 2, 11);
    if (interval !== undefined) car.targetChangingX = interval;
    while (oCoord.GetC(car.X) >= 9) {
      steps(1);
      // The step that brings it over the line already counts.
      if (oCoord.GetC(car.X) >= 9) expect(car.changingX).toBe(0);
    }
    // The loop's last step was the first to count, so these bring the total to one short of the
    // mark: 83 steps make 149.4 px, 33 make 59.4 px. The next step releases.
    steps(counted - 2);
    expect(car.isReleasing).toBe(0);
    steps(1);
    expect([car.isReleasing, body(car), t.sounds().includes('beetle')]).toEqual([1, car.PicArr[car.ReleaseGif], true]);
    // It stands while releasing and drives on 204 ticks after it stopped.
    const x = car.X;
    // At 200 ticks the car still has 4 to stand; the step after that takes it past 204, where the
    // picture and the flag change back.
    t.ticks(200);
    expect([car.X, car.isReleasing]).toEqual([x, 1]);
    steps(1);
    expect([car.isReleasing, body(car)]).toEqual([0, car.PicArr[car.NormalGif]]);
    steps(1);
    expect(car.X).toBeLessThan(x);
  });

  it('neither moves, counts nor releases while a static effect holds it', () => {
    const car = carReleasingNext(2, 500);
    const [x, counted] = [car.X, car.changingX];
    car.getStatic({ time: 300, type: 'TrafficLight' });
    // 29 steps are 290 of the 300 ticks. The count is kept at 149.9 rather than cleared, so the
    // car releases as soon as it may move again.
    steps(29);
    expect([car.X, car.changingX, car.isReleasing]).toEqual([x, counted, 0]);
    steps(2);
    expect(car.isReleasing).toBe(1);
  });

  it.each<[string, 'GoLeft' | 'GoRight', number, number]>([
    ['driving left, on its right', 'GoLeft', 8, 230],
    ['driving right, on its left, from x = 140', 'GoRight', 2, -150],
  ])('lets its gas out behind it %s, and hypes up only the zombies there', (_name, direction, behindColumn, cloudLeft) => {
    // The car stands near the middle so that there is room for a zombie on both sides; 10 -
    // behindColumn mirrors the column, 8 to 2 and 2 to 8.
    const car = carReleasingNext(3, oCoord.GetX(5) - 40);
    if (direction === 'GoRight') turnTo(car, direction, false);
    const behind = place(oZombie, 3, behindColumn);
    const ahead = place(oZombie, 3, 10 - behindColumn);
    const elsewhere = place(oZombie, 2, behindColumn);
    steps(1);
    // Read after the release has begun: the car stands from here on, so the cloud 100 ticks later
    // is still placed from this x.
    const x = car.X;
    t.ticks(100);
    expect([behind, ahead, elsewhere].map((z) => z.FreeExcitedTime > 0)).toEqual([true, false, false]);
    // The usual speed of 1.6 times the gas factor of 1.2.
    expect(behind.Speed).toBeCloseTo(1.92);
    const cloud = [...globalThis.document.querySelectorAll<HTMLElement>('div')].find((ele) => ele.style.backgroundImage.includes('Exhaust.png'));
    expect(cloud?.style.left).toBe(`${x + cloudLeft}px`);
  });

  it('in the low-performance look lets out one still cloud that goes after 2 s of wall-clock time, the game stopped or not', () => {
    // Only setTimeout is faked, because the still cloud is taken away by a wall-clock timer and
    // not by a game task. No game ticks pass during the two advances below, which shows that the
    // cloud goes even with the game stopped.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    $User.LowPerformanceMode = true;
    const car = carReleasingNext(3, 500);
    steps(1);
    t.ticks(100);
    const cloud = (): HTMLImageElement | undefined => [...document.querySelectorAll('img')].find((img) => img.getAttribute('src') === car.PicArr[7]);
    expect(cloud()?.style.animation).toContain('softBlink');
    vi.advanceTimersByTime(1999);
    expect(cloud()).toBeDefined();
    vi.advanceTimersByTime(1);
    expect(cloud()).toBeUndefined();
  });

  it('frees a slowed or dazed zombie behind it instead of hyping it up, and leaves map objects alone', () => {
    carReleasingNext(3, oCoord.GetX(4));
    const [slowed, dazed, puppet] = [7, 8, 9].map((C) => place(oZombie, 3, C));
    // 5000 ticks far outlast the 110 that run below, so the zeros must come from the gas and not
    // from the effects running out.
    slowed.getSlow(slowed, 5000);
    dazed.getVertigo(dazed, 0, 0, undefined, 5000);
    puppet.isPuppet = true;
    steps(1);
    t.ticks(100);
    expect([slowed, dazed, puppet].map((z) => [z.FreeSlowTime, z.FreeVertigoTime, z.FreeExcitedTime > 0])).toEqual([
      [0, 0, false],
      [0, 0, false],
      [0, 0, false],
    ]);
    // Back at the plain 1.6: neither slowed any more nor raised to 1.92.
    expect(slowed.Speed).toBe(1.6);
  });
});

describe('the beetle car flattens', () => {
  it('every plant its body overlaps in the two cells under its front at once, none beyond them, and none while it releases', () => {
    const [first, second, third] = [4, 5, 6].map((C) => t.plantByCard(oPeashooter, 3, C));
    // Started at column 8, clear of all three plants, so that nothing is flattened before the
    // release begins.
    const car = carReleasingNext(3, columnLeft(8));
    steps(1);
    expect(car.isReleasing).toBe(1);
    // Its body reaches into the third plant's cell too, beyond the two it flattens.
    car.MoveZombieX(car, car.AttackedLX - (first.AttackedRX - 10));
    expect(car.AttackedRX).toBeGreaterThan(third.AttackedLX);
    // 190 ticks fall short of the 204 of the release; the 20 after them take in its end and a walk
    // step that flattens again.
    t.ticks(190);
    expect([first, second, third].map(standing)).toEqual([true, true, true]);
    t.ticks(20);
    expect([first, second, third].map(standing)).toEqual([false, false, true]);
  });

  it('bursts its tyres on a spikeweed, stands and is a wreck 47 ticks later', () => {
    const spikes = t.plantByCard(oSpikeweed, 3, 4);
    // The car begins 1 px short of touching. The first step finds no overlap and then drives 1.8
    // px, and the second finds the spikeweed 0.8 px under the body.
    const car = carAt(3, spikes.AttackedRX + 1);
    steps(1);
    expect(standing(spikes)).toBe(true);
    steps(1);
    expect([standing(spikes), car.HP, body(car)]).toEqual([false, 0, car.PicArr[car.FlatTireGif]]);
    // The health is already 0 but the car still counts as alive; the task after 47 ticks is what
    // makes it a wreck.
    t.ticks(46);
    expect(t.alive(car)).toBe(true);
    t.ticks(1);
    expect([t.alive(car), body(car)]).toEqual([false, car.PicArr[car.DieGif]]);
    t.ticks(1);
    expect(t.sounds()).toContain('beetleCarDie');
  });

  it('is wrecked as soon as it drives onto water', () => {
    oGd.$GdType[2][5] = GD_WATER;
    // The water is looked for 40 px into its body, before it moves.
    const car = carAt(2, columnLeft(6) - 39);
    steps(1);
    expect(t.alive(car)).toBe(true);
    steps(1);
    expect([t.alive(car), car.HP, body(car)]).toEqual([false, 0, car.PicArr[car.DieGif]]);
  });
});

describe('hits on the beetle car', () => {
  it.each<[string, (car: oBeetleCarZombie) => void, number]>([
    ['a snow pea dents it without the chill', (car) => car.getSnowPea(car, 20), 980],
    ['a fire pea dents it without a splash', (car) => car.getFirePea(car, 20), 980],
    ['a freeze costs it 20 and holds nothing', (car) => car.getFreeze(), 980],
    ['a slow, a daze and butter do nothing', (car) => [car.getSlow(), car.getVertigo(), car.getButter()], 1000],
  ])('%s', (_name, hit, health) => {
    const car = carAt(2, 500);
    hit(car);
    // Speed and the two effect times are checked along with the health, so a hit that hurts
    // correctly but also chills or dazes would fail.
    expect([car.HP, car.Speed, car.Attack, car.isNotStaticed(), car.FreeSlowTime, car.FreeVertigoTime]).toEqual([health, 1.8, Infinity, true, 0, 0]);
  });

  it('at 250 hit for 60 breaks down: it takes no more hits, shakes, keeps flattening and burns out within 500 ticks', () => {
    const plant = t.plantByCard(oPeashooter, 3, 5);
    const car = carAt(3, plant.AttackedRX + 20);
    car.HP = 250;
    car.getPea(car, 60);
    car.getPea(car, 100);
    // Only the first pea costs health, 250 - 60 = 190. The second leaves it at 190 yet is still
    // heard, hence two sounds; the prefix matches both shieldhit and shieldhit2.
    expect([car.HP, car.beAttacked, car.isGoingDie]).toEqual([190, 0, 0]);
    expect(t.sounds().filter((name) => name.startsWith('shieldhit'))).toHaveLength(2);
    t.ticks(2);
    const shook = car.EleBody!.style.marginLeft;
    t.ticks(2);
    expect([shook, car.EleBody!.style.marginLeft]).toEqual(['-1px', '2px']);
    // With the 4 ticks above this makes 400, at which the car is still burning and has driven over
    // the plant; the next 100 reach the limit of 500.
    t.ticks(396);
    expect([t.alive(car), standing(plant)]).toEqual([true, false]);
    t.ticks(100);
    expect(t.alive(car)).toBe(false);
  });

  it('an explosion wrecks it without a charred body', () => {
    const car = carAt(2, 500);
    car.getExplosion();
    // ExplosionDie goes the way of NormalDie, so the body shows the wreck and no element for a
    // charred body is added.
    expect([t.alive(car), body(car), car.Ele!.querySelector(`[id="${car.id}_BoomDieGif"]`)]).toEqual([false, car.PicArr[car.DieGif], null]);
  });
});

describe('beetle cars in a battle', () => {
  /** Game ticks with a display frame after each, for the gas that steps on frames. */
  function run(ticks: number): void {
    for (let i = 0; i < ticks; i++) {
      t.ticks(1);
      t.clock.frame(10);
    }
  }

  it('a car flattens a wall-nut, dented by peas, hypes up the zombie behind it and bursts its tyres on a spikeweed; a cherry bomb wrecks another', () => {
    t.plantByCard(oPeashooter, 2, 1);
    const spikes = t.plantByCard(oSpikeweed, 2, 3);
    const nut = t.plantByCard(oWallNut, 2, 6);
    const car = t.place(oBeetleCarZombie, 2);
    // Both spies call through to the real methods, so the dents and the hype still take effect
    // while being recorded.
    const dents = vi.spyOn(car, 'getPea');
    const follower = t.place(oZombie, 2, 11);
    const hyped = vi.spyOn(follower, 'getExcited');
    const other = t.place(oBeetleCarZombie, 4);
    run(300);
    t.plantByCard(oCherryBomb, 4, 8);
    run(200);
    expect(t.alive(other)).toBe(false);
    // Runs in blocks of 100 ticks until the car is gone, at most 5000, so a car that never reaches
    // the spikeweed fails the checks instead of hanging the test.
    for (let i = 0; i < 50 && t.alive(car); i++) run(100);
    expect([t.alive(car), standing(nut), standing(spikes)]).toEqual([false, false, false]);
    expect(dents).toHaveBeenCalled();
    expect(hyped).toHaveBeenCalled();
    // One wreck is from the cherry bomb in row 4, the other from the spikeweed in row 2.
    expect(t.sounds().filter((name) => name === 'beetleCarDie')).toHaveLength(2);
  });
});
