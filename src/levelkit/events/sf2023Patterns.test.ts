/*
 * Runs the boss's firing routines against a fake boss and checks when, how many and what kind of
 * bullets they make. Births are recorded with the tick they fall on, counted by a clock that only
 * the run helper advances. Most tests stop at the record, so no bullet comes alive; the snake
 * tests let births through because a body follows its living head. The fake boss also records the
 * delay each routine hands to RestoreAction, which shows when the next action would come. The last
 * tests check the size and turning arithmetic the patterns share.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oCoord } from '../../engine/coord';
import { oSym } from '../../engine/oSym';
import { setChanceSource } from '../../engine/random';
import { CBullet, type CBulletOptions } from '../../modes/stg/cBullet';
import { useStgBattle } from '../../test/stgLayer';
import { emitterOf } from './danmakuVolleys';
import { hitRadius, turnTowards } from './sf2023Bullets';
import { aimFanHeadings, BLOOM_TIMES, STAGE1_ATTACKS, STAGE2_ATTACKS, SWING_TIMES, type PatternBoss } from './sf2023Patterns';
import { bigSnakes, ICE_WINDS, SIEGE_TIMES, siegeRing, snake, STAGE3_ATTACKS, type SiegeBoss } from './sf2023Siege';

const t = useStgBattle();
/**
 * Taken before any spy is set, so that the recorder can call the real method and not itself.
 */
const realBirth = CBullet.prototype.Birth;
let born: Array<{ tick: number; o: CBulletOptions; bullet: CBullet }> = [];
let now = 0;

/**
 * With real false the bullet is only noted and handed back; with true it is also born, so its rule
 * runs on later ticks.
 */
function recordBirths(real: boolean): void {
  vi.spyOn(CBullet.prototype, 'Birth').mockImplementation(function (this: CBullet, o: CBulletOptions) {
    born.push({ tick: now, o, bullet: this });
    return real ? realBirth.call(this, o) : this;
  });
}

beforeEach(() => {
  born = [];
  now = 0;
  // A constant 0.5 makes every random choice repeatable, and the expected numbers below rest on
  // it.
  setChanceSource(() => 0.5);
});
afterEach(() => setChanceSource());

function run(ticks: number): void {
  for (let i = 0; i < ticks; i++) {
    // Counted before the tick runs, so a birth during the first tick is recorded as 1, and a step
    // due at 0 shows up there.
    now++;
    t.ticks(1);
  }
}

/** A boss standing in row 4, column 8 (or the column given), recording its restore calls. */
function fakeBoss(easy: boolean, C = 8): SiegeBoss & { restored: number[] } {
  // RestoreAction only notes its delay and starts no new action, so each test sees a single
  // routine.
  const restored: number[] = [];
  const boss = {
    id: 'Z_boss',
    X: oCoord.GetX(C) - 240,
    ZX: oCoord.GetX(C) - 120,
    R: 4,
    width: 480,
    height: 420,
    HP: 30000,
    Stage: 1,
    easy,
    isChecking: true,
    restored,
    // Unlike the real boss's addTask, this one does not ask whether the boss is on the lawn, so
    // the steps run without an entry in oSystem.$Z.
    addTask: (ticks: number, routine: () => void) => void oSym.addTask(ticks, routine),
    RestoreAction: (ticks: number) => void restored.push(ticks),
    Move: vi.fn(),
    defaultSummonPosition: () => emitterOf(boss),
    showCall: vi.fn(),
    vanish: vi.fn(),
    reappear: vi.fn(),
  };
  return boss;
}

/**
 * Births per tick, in the order the ticks first appear; ticks without a birth are left out.
 */
const volleySizes = (): number[] => {
  const byTick = new Map<number, number>();
  for (const { tick } of born) byTick.set(tick, (byTick.get(tick) ?? 0) + 1);
  return [...byTick.values()];
};

describe('the routines', () => {
  type Row = { name: string; easy: boolean; routine: (boss: PatternBoss) => void; total: number; first: number; last: number; restore: number; sizes?: number[] };
  // Fixes the level, so that a stage-2 routine fits the one-argument shape of the table.
  const level = (routine: (boss: PatternBoss, a: number) => void, a: number) => (boss: PatternBoss) => routine(boss, a);
  // Totals are written as products to show their make-up: level 0 of SpiralArms is 132 volleys of
  // 12 directions by 2 arms, 3168 bullets. Its last volley is number 131 counting from 0, at 19
  // ticks each, so tick 2489.
  it.each<Row>([
    { name: 'SwingingFans', easy: false, routine: STAGE1_ATTACKS.SwingingFans, total: 12 * 180, first: 1, last: 1375, restore: 2025 },
    { name: 'SwingingFans', easy: true, routine: STAGE1_ATTACKS.SwingingFans, total: 12 * 90, first: 1, last: 1375, restore: 2025 },
    // Two sides, three bursts: 10 bullets a burst, 6 in Easy.
    { name: 'TwinWobblingFans', easy: false, routine: STAGE1_ATTACKS.TwinWobblingFans, total: 20 * 2 * 3 * 10, first: 1, last: 47 * 19 + 20, restore: 1128 },
    { name: 'TwinWobblingFans', easy: true, routine: STAGE1_ATTACKS.TwinWobblingFans, total: 20 * 2 * 3 * 6, first: 1, last: 47 * 19 + 20, restore: 1128 },
    // Easy: 80 pairs; and 19 balls every 18 ticks, as the boss's front in column 8 lies in column 7.
    { name: 'StopAndAimFans', easy: true, routine: STAGE1_ATTACKS.StopAndAimFans, total: 160 + 19, first: 1, last: 395, restore: 450 },
    { name: 'FallingCurtain', easy: false, routine: STAGE1_ATTACKS.FallingCurtain, total: 18 * 19, first: 1, last: 850, restore: 1400, sizes: [100] },
    { name: 'FallingCurtain', easy: true, routine: STAGE1_ATTACKS.FallingCurtain, total: 18 * 19, first: 1, last: 850, restore: 1400, sizes: [75] },
    // Twelve directions, two arms at level 0 and three from level 1; 132 volleys, 68 in Easy.
    { name: 'SpiralArms level 0', easy: false, routine: level(STAGE2_ATTACKS.SpiralArms, 0), total: 132 * 24, first: 1, last: 19 * 131, restore: 3000 },
    { name: 'SpiralArms level 1', easy: true, routine: level(STAGE2_ATTACKS.SpiralArms, 1), total: 68 * 36, first: 1, last: 37 * 67, restore: 3000 },
    { name: 'BouncingBloom', easy: false, routine: level(STAGE2_ATTACKS.BouncingBloom, 0), total: 42 * 72, first: 310, last: Math.ceil(310 + BLOOM_TIMES.at(-1)!), restore: 3800 },
    { name: 'BouncingBloom', easy: true, routine: level(STAGE2_ATTACKS.BouncingBloom, 0), total: 42 * 36, first: 310, last: Math.ceil(310 + BLOOM_TIMES.at(-1)!), restore: 3800 },
    { name: 'ice wind 1', easy: false, routine: ICE_WINDS[1], total: 17 * 11 * 6, first: 1, last: 240, restore: 480 },
    { name: 'ice wind 2', easy: false, routine: ICE_WINDS[2], total: 25 * 10 * 4, first: 1, last: 22 * 24, restore: 750 },
    { name: 'ice wind 2', easy: true, routine: ICE_WINDS[2], total: 25 * 7 * 4, first: 1, last: 22 * 24, restore: 750 },
    { name: 'ice wind 3', easy: false, routine: ICE_WINDS[3], total: 25 * 12 * 6, first: 1, last: 22 * 24, restore: 600 },
    { name: 'ice wind 3', easy: true, routine: ICE_WINDS[3], total: 25 * 6 * 6, first: 1, last: 22 * 24, restore: 600 },
    // A step due at once falls on the first tick.
  ])('$name (easy: $easy) fires $total bullets from tick $first to $last and acts again after $restore', ({ easy, routine, total, first, last, restore, sizes }) => {
    recordBirths(false);
    t.hero();
    const boss = fakeBoss(easy);
    routine(boss);
    // Far longer than the longest delay in the table, 3800, so a bullet fired too late would spoil
    // the total.
    run(12000);
    expect(born).toHaveLength(total);
    expect([born[0]!.tick, born.at(-1)!.tick]).toEqual([first, last]);
    // Exactly one entry: a routine that restored twice would set two action loops going.
    expect(boss.restored).toEqual([restore]);
    if (sizes) expect([...new Set(born.map(({ o }) => o.width))]).toEqual(sizes);
  });

  it('fires 180 bullets a swinging volley, 90 in Easy, at gaps of 150 less 5 a volley', () => {
    // The eleven gaps run from 150 down to 100 and add up to 1375.
    expect(SWING_TIMES).toEqual([0, 150, 295, 435, 570, 700, 825, 945, 1060, 1170, 1275, 1375]);
    for (const [easy, size] of [
      [false, 180],
      [true, 90],
    ] as const) {
      // The recorder reads this variable at each birth, so a fresh array is enough to separate the
      // two passes. The clock is not reset, which does no harm, as only the sizes of the volleys
      // are compared.
      born = [];
      recordBirths(false);
      t.hero();
      STAGE1_ATTACKS.SwingingFans(fakeBoss(easy));
      run(1400);
      expect(volleySizes()).toEqual(Array(12).fill(size));
      vi.restoreAllMocks();
    }
  });

  // The fan spans 180 degrees from -60. For f = 15 the step is 8, and 22 steps reach 116, giving
  // 23 bullets. For f = 16 the step is 7.5, and 24 steps land exactly on 120, which still counts,
  // giving 25.
  it.each([
    [15, 23],
    [16, 25],
    [34, 51],
  ])('aims a Normal fan of f = %i with %i bullets, stepping by 120 / f', (f, count) => {
    const headings = aimFanHeadings(f);
    expect([headings.length, headings[0]]).toEqual([count, -60]);
    expect(headings.at(-1)).toBeLessThanOrEqual(120);
  });

  it.each([
    [9, 10, 33],
    [8, 18, 19],
  ])('from column %i fires its balls every %i ticks (%i balls)', (C, every, count) => {
    recordBirths(false);
    t.hero();
    STAGE1_ATTACKS.StopAndAimFans(fakeBoss(true, C));
    run(500);
    // The routine fires balls and fans together; width 50 picks out the balls.
    const balls = born.filter(({ o }) => o.width === 50);
    // The first ball is due at 0 but falls on tick 1, hence the maximum. From column 9 the last is
    // at 10 * 32 = 320, from column 8 at 18 * 18 = 324.
    expect(balls.map(({ tick }) => tick)).toEqual(Array.from({ length: count }, (_, i) => Math.max(1, every * i)));
  });

  it('stops its aimed balls at 18-tick steps away from column 8, and fires the Normal fans 20 ticks apart', () => {
    recordBirths(false);
    t.hero();
    // Chance 0.5: the fans start from f = 16.
    STAGE1_ATTACKS.StopAndAimFans(fakeBoss(false, 7));
    run(500);
    const balls = born.filter(({ o }) => o.width === 50);
    expect(balls.map(({ tick }) => tick)).toEqual(Array.from({ length: 19 }, (_, i) => Math.max(1, 18 * i)));
    const fans = born.filter(({ o }) => o.width === 30);
    const counts = Array.from({ length: 20 }, (_, k) => fans.filter(({ tick }) => tick === Math.max(1, 20 * k)).length);
    // Volley k uses f = 16 + k, so the fans grow denser as they go on: 25 bullets in the first,
    // from f = 16.
    expect(counts).toEqual(Array.from({ length: 20 }, (_, k) => aimFanHeadings(16 + k).length));
  });

  it('marks the beams as grazed and fires red shots only while the beams are wide, none in the first 330 ticks', () => {
    recordBirths(false);
    t.hero();
    const boss = fakeBoss(false);
    STAGE2_ATTACKS.SweepingBeams(boss, 0);
    expect(boss.Move).toHaveBeenCalledWith(4, 8, false);
    // The pattern's own clock starts 310 ticks in, after the time left for the move, so the later
    // bounds all add 310.
    run(310 + 3700);
    expect(boss.restored).toEqual([3675]);
    // Width 32 is left out to keep other shots from the count of beam bullets.
    const beams = born.filter(({ o }) => o.pic && o.width !== 32);
    // 425 beam volleys of twenty small and seven big rice bullets.
    expect(beams).toHaveLength(425 * 27);
    expect(beams.every(({ bullet }) => bullet.grazed)).toBe(true);
    const red = born.filter(({ o }) => o.rgb && o.rgb[0] === 100 && o.rgb[2] === 0);
    // Without this the check below would pass on an empty list.
    expect(red.length).toBeGreaterThan(0);
    // The window runs from tick 640 up to and including 3670.
    expect(red.every(({ tick }) => tick >= 310 + 330 && tick < 310 + 3300 + 60 + 1)).toBe(true);
    expect(red.length % 4).toBe(0);
  });
});

describe('the siege', () => {
  it('fires its volleys at gaps shrinking from 1500', () => {
    // The gaps are 1500, 1450, about 1402 and so on, each roughly 29/30 of the one before.
    expect(SIEGE_TIMES.map(Math.round)).toEqual([0, 1500, 2950, 4352, 5707, 7016, 8283]);
  });

  // A ring is laid over 240 ticks whatever its count, so bullets come 240 / count ticks apart.
  // With 180 that is 4/3 of a tick, and the last comes after 179 * 4/3 = 716/3; with 60 it is 4
  // ticks, and the last comes after 236.
  it.each([
    { easy: false, k: 0, count: 240, lastAfter: 239 },
    { easy: false, k: 3, count: 240, lastAfter: 239 },
    { easy: true, k: 0, count: 180, lastAfter: 716 / 3 },
    { easy: true, k: 2, count: 60, lastAfter: 708 / 3 },
  ])('lays ring $k with $count bullets (easy: $easy)', ({ easy, k, count, lastAfter }) => {
    const ring = siegeRing(k, 10, easy);
    expect([ring.length, ring[0]!.after, ring.at(-1)!.after]).toEqual([count, 0, lastAfter]);
  });

  it('vanishes, stops touching, rings the hero and only the innermost ring can be grazed; it comes back after 9700 ticks', () => {
    recordBirths(false);
    t.hero();
    const boss = fakeBoss(false);
    STAGE3_ATTACKS.VanishingSiege(boss);
    // Both are settled in the call itself, before any tick: the touch is off during the flight
    // already, and the next action is booked for after the whole siege.
    expect([boss.isChecking, boss.restored]).toEqual([false, [10675]]);
    expect(boss.Move).toHaveBeenCalledWith(3, 5, false);
    run(400);
    expect(boss.vanish).toHaveBeenCalledTimes(1);
    // Each of the six rings lays its first bullet with no delay, so six arrive together with the
    // 18 others.
    expect(born.filter(({ tick }) => tick === 400)).toHaveLength(18 + 6);
    run(400);
    // The first volley: six rings of 240, and 200 single bullets.
    expect(born).toHaveLength(18 + 6 * 240 + 200);
    // The speed of 0.001 marks the ring bullets. Of the 1440 only one ring of 240 is left
    // ungrazed.
    const grazeable = born.filter(({ bullet, o }) => o.speed === 0.001 && !bullet.grazed);
    expect(grazeable).toHaveLength(240);
    // The 9700 ticks count from tick 400. With 800 ticks already run, this stops at 10099, one
    // short of the return.
    run(400 + 9700 - 800 - 1);
    expect(boss.reappear).not.toHaveBeenCalled();
    run(1);
    expect(boss.reappear).toHaveBeenCalledTimes(1);
  });
});

describe('the snakes', () => {
  // Live bullets take their ids from the chance source: each needs its own.
  beforeEach(() => {
    // A small repeatable generator: the state stays a whole number below 233280, so the result is
    // at least 0 and below 1. From 1 the first state is 58598, which gives about 0.251. This hook
    // runs after the outer one and so replaces its constant 0.5.
    let n = 1;
    setChanceSource(() => (n = (n * 9301 + 49297) % 233280) / 233280);
  });

  it('come longer, bigger and slower to give up, fifteen shorter in Easy', () => {
    // The gaps between snakes widen, from 500 to 639 to 816, each about 1.28 times the last.
    const normal = bigSnakes(false);
    expect(normal.map(({ at }) => Math.round(at))).toEqual([0, 500, 1139, 1955, 2998, 4331, 6034, 8211]);
    expect(normal[0]!.shape).toEqual({ count: 30, size: 30, steer: 500, extraSpeed: 0 });
    expect(bigSnakes(true).map(({ shape }) => shape.count)).toEqual(normal.map(({ shape }) => shape.count - 15));
  });

  it('grows a body of N bullets behind its head, each repeating the head turns after its own delay', () => {
    recordBirths(true);
    t.hero();
    snake(fakeBoss(false), { count: 3, size: 30, steer: 500 });
    run(100);
    // The head comes at once, then one body bullet every 20 ticks until the count of 3 is reached;
    // the head is not part of that count.
    expect(born.map(({ tick }) => tick)).toEqual([1, 20, 40, 60]);
    const [head, ...body] = born.map(({ bullet }) => bullet);
    // The head is given a hit radius of 1, where a bullet of size 30 would otherwise have 4.
    expect(born[0]!.o).toMatchObject({ width: 30, r: 1, speed: 1.5 });
    const headAngles: number[] = [];
    // The head's heading now is what the first body bullet takes 20 ticks on.
    headAngles.push(head!.angle);
    // The first body bullet was born about 20 ticks after the head and copies its turns with that
    // delay.
    run(20);
    expect(body[0]!.angle).toBeCloseTo(headAngles[0]!, 5);
  });

  it('grows no more body once its head is gone, and the body flies straight on', () => {
    recordBirths(true);
    t.hero();
    snake(fakeBoss(false), { count: 5, size: 30, steer: 500 });
    // Long enough for the head and the first body bullet, but short of the second at tick 40.
    run(30);
    expect(born).toHaveLength(2);
    born[0]!.bullet.Die();
    const body = born[1]!.bullet;
    run(1);
    const angle = body.angle;
    // Covers tick 100, when the fifth body bullet would have been due, so missing births are not
    // just late ones.
    run(200);
    expect([born.length, body.angle]).toEqual([2, angle]);
  });
});

describe('the bullet maker rules', () => {
  // The radius is the root of the size less 1, rounded down: 50 gives 6.07 and so 6. Size 1 would
  // give 0 and is raised to 1.
  it.each([
    [30, 4],
    [32, 4],
    [50, 6],
    [60, 6],
    [70, 7],
    [75, 7],
    [100, 9],
    [1, 1],
  ])('gives size %i a hit radius of %i', (size, r) => expect(hitRadius(size)).toBe(r));

  // From 350 to 10 the shorter way is +20, so the heading goes up to 353; from 10 to 350 it is
  // -20, giving 7. A target within the step is taken exactly, and a half turn goes the positive
  // way.
  it.each([
    [0, 10, 3, 3],
    [0, 2, 3, 2],
    [350, 10, 3, 353],
    [10, 350, 3, 7],
    [0, 180, 3, 3],
  ])('turns %i towards %i by at most %i: %i', (from, to, step, turned) => expect(turnTowards(from, to, step)).toBe(turned));
});
