/*
 * Checks what each shooting zombie fires, how volleyChain repeats its volleys, and how the
 * Membrane casts and bursts. The replaced CBullet.Birth turns each bullet's options into a Born
 * record stamped with now, and run raises now before each battle tick, so births made straight by
 * a call are at tick 0. The helpers at and offsets then read the records in firing order. The
 * chance is fixed at 0.25 and a hero is on the field before each test, since many angles are taken
 * from the hero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oCoord } from '../../engine/coord';
import { setChanceSource } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { CBullet, type CBulletOptions } from '../../modes/stg/cBullet';
import { useStgBattle } from '../../test/stgLayer';
import { membraneRings, VOLLEYS, type DanmakuTrack, type ShooterKind } from './danmakuVolleys';
import { danmakuZombies, volleyChain } from './danmakuZombies';

const t = useStgBattle();

interface Born {
  tick: number;
  pic: string;
  size: number;
  r: number | undefined;
  x: number;
  y: number;
  speed: number;
  /**
   * Either a number, a heading in degrees, or a pair such as ['hero', 30], an offset from the
   * direction to the hero. offsets works for pairs only.
   */
  angle: unknown;
  tint: string;
}

let now = 0;
let born: Born[] = [];
/**
 * Finds the table's name for a value by ===, so a tint that is not an entry of publicRGB reads '?'
 * and fails the comparison.
 */
const tintName = (rgb: unknown): string => Object.entries(t.stg.publicRGB).find(([, value]) => value === rgb)?.[0] ?? '?';
const picName = (path: string): string => Object.entries(t.stg.publicPic).find(([, value]) => value === path)?.[0] ?? '?';

beforeEach(() => {
  now = 0;
  born = [];
  setChanceSource(() => 0.25);
  vi.spyOn(CBullet.prototype, 'Birth').mockImplementation(function (this: CBullet, o: CBulletOptions) {
    born.push({ tick: now, pic: picName(o.pic), size: o.width!, r: o.r, x: o.x!, y: o.y!, speed: o.speed!, angle: o.angle, tint: tintName(o.rgb) });
    return this;
  });
  t.hero();
});
afterEach(() => setChanceSource());

function run(ticks: number): void {
  for (let i = 0; i < ticks; i++) {
    now++;
    t.ticks(1);
  }
}

/** A shooter 100 by 140 at x 600 of row 2: its emitter point is (650, row 2's baseline - 70). */
function shooter(fields: Record<string, unknown> = {}) {
  // The random id keeps two shooters of one test from replacing each other in $Z, and fields comes
  // last so that a test can override, say, the health.
  const z = { id: `Z_${Math.random()}`, X: 600, R: 2, width: 100, height: 140, HP: 500, ...fields };
  oSystem.$Z[z.id] = z as never;
  return z;
}
const O = () => ({ x: 650, y: oCoord.GetY(2) - 70 });
const offsets = (list: Born[]) => list.map((b) => (b.angle as [string, number])[1]);
const at = (tick: number) => born.filter((b) => b.tick === tick);

describe('a volley', () => {
  // Counts are for one volley, since VOLLEYS is called without the chain. They are bursts times
  // bullets: the normal oZombie2 has 7 bursts of 3 = 21, the extra one 11 bursts of 6 = 66.
  it.each<{ kind: ShooterKind; track: DanmakuTrack; k?: number; count: number; first: Partial<Born>; offsets?: number[]; ticks?: number[] }>([
    { kind: 'oImp2', track: 'normal', count: 2, first: { pic: 'ball', size: 40, r: 10, speed: 3, tint: 'purple' }, offsets: [10, -10] },
    { kind: 'oImp2', track: 'extra', k: 10, count: 2, first: { pic: 'ball', size: 35, r: 8, speed: 6, tint: 'purple' }, offsets: [30, -30] },
    { kind: 'oImp3', track: 'normal', count: 3, first: { pic: 'ball', size: 40, r: 10, speed: 3, tint: 'purple' }, offsets: [-30, 0, 30] },
    { kind: 'oImp3', track: 'extra', k: 8, count: 5, first: { pic: 'rice', size: 30, r: 3, speed: 6, tint: 'purple' }, offsets: [-30, -15, 0, 15, 30] },
    { kind: 'oZombie2', track: 'normal', count: 21, first: { pic: 'ball', size: 30, r: 8, speed: 3, tint: 'red' }, ticks: [28, 32, 36, 40, 44, 48, 52] },
    { kind: 'oZombie2', track: 'extra', count: 66, first: { pic: 'rice', speed: 4, tint: 'red' }, ticks: [20, 24, 28, 32, 36, 40, 44, 48, 52, 56, 60] },
    { kind: 'oConeheadZombie2', track: 'normal', count: 55, first: { pic: 'ball', size: 20, r: 5, tint: 'red' }, ticks: [1, 11, 21, 31, 41, 51, 61, 71, 81, 91, 101] },
    { kind: 'oConeheadZombie2', track: 'extra', count: 155, first: { pic: 'rice', tint: 'red' } },
    { kind: 'oStrollZombie2', track: 'normal', count: 5, first: { pic: 'ball', size: 28, r: 4, speed: 6, tint: 'green' }, offsets: [-180, -90, 0, 90, 180] },
    { kind: 'oStrollZombie2', track: 'extra', count: 3, first: { pic: 'rice', size: 40, r: 3, speed: 0.5, tint: 'green' } },
    { kind: 'oBucketheadZombie2', track: 'normal', count: 105, first: { pic: 'ball', size: 25, r: 4, speed: 3.5, tint: 'green' } },
    { kind: 'oBucketheadZombie2', track: 'extra', count: 105, first: { pic: 'rice', size: 40, r: 4, speed: 3.5, tint: 'green' } },
  ])('$kind on the $track track fires $count bullets', ({ kind, track, k = 1, count, first, offsets: expected, ticks }) => {
    VOLLEYS[kind](shooter(), k, track);
    run(320);
    expect(born).toHaveLength(count);
    expect(born[0]).toMatchObject(first);
    if (expected) expect(offsets(born)).toEqual(expected);
    if (ticks) expect([...new Set(born.map((b) => b.tick))]).toEqual(ticks);
    // Every bullet without its own corner is born at the emitter point.
    if (kind !== 'oImp3' || track === 'normal') expect(born.filter((b) => b.x !== O().x || b.y !== O().y)).toEqual([]);
  });

  // Seven bursts come 4 ticks apart and the fourth, at tick 40, is the middle one. The first is
  // three bursts earlier and 9 degrees back, which is 3 degrees a burst, on all three arms alike.
  it('of the normal zombie aims each arm 120 degrees apart, its middle bullet straight at the hero, speeds turning 3, 4, 2', () => {
    VOLLEYS.oZombie2(shooter(), 1, 'normal');
    run(60);
    expect(offsets(at(40))).toEqual([0, 120, 240]);
    expect(offsets(at(28))).toEqual([-9, 111, 231]);
    expect([28, 32, 36, 40, 44, 48, 52].map((tick) => at(tick)[0]!.speed)).toEqual([3, 4, 2, 3, 4, 2, 3]);
  });

  it('of the normal Conehead turns its ring of five by n squared from burst to burst, faster on odd bursts', () => {
    // With the chance at 0.25 the first burst is n = 2.
    VOLLEYS.oConeheadZombie2(shooter(), 1, 'normal');
    run(30);
    // Five bullets stand 360 / 5 = 72 degrees apart, turned by n squared: 2 * 2 = 4 here at speed
    // 4, then 3 * 3 = 9 at speed 5 ten ticks later.
    expect(at(1).map((b) => [b.angle, b.speed])).toEqual([0, 1, 2, 3, 4].map((i) => [72 * i + 4, 4]));
    expect(at(11).map((b) => [b.angle, b.speed])).toEqual([0, 1, 2, 3, 4].map((i) => [72 * i + 9, 5]));
  });

  it('of the normal Buckethead sweeps a fan of five from A + 90 to A - 110 along a fixed aim', () => {
    VOLLEYS.oBucketheadZombie2(shooter(), 1, 'normal');
    run(110);
    const hero = t.stg.hero!.Trigger;
    // The aim is worked out after the run, which holds because the hero has not moved. Its start
    // lies 20 pixels right of and below the emitter point, so using O() itself would give another
    // angle.
    const aim = t.stg.getAngle2(O().x + 20, O().y + 20, hero.x, hero.y);
    const middle = (tick: number) => (at(tick)[2]!.angle as number) - aim;
    expect(middle(1)).toBeCloseTo(90);
    expect(middle(101)).toBeCloseTo(-110);
    expect(at(1).map((b) => b.speed)).toEqual([3.5, 4, 4.5, 5, 5.5]);
  });

  it('bursts already due are still born after the zombie dies, from where it fell', () => {
    const z = shooter();
    VOLLEYS.oZombie2(z, 1, 'normal');
    run(30);
    delete oSystem.$Z[z.id];
    // The bursts at 32 to 52 are still to come. The emitter point is worked out anew for a burst,
    // so the one at tick 52 starts from 400 + 50 = 450.
    z.X = 400;
    run(30);
    expect(born).toHaveLength(21);
    expect(at(52)[0]!.x).toBe(450);
  });
});

describe('the volley chain', () => {
  // The twentieth pair is 12 + 18 * 19 = 354; one more step gives 372, which is 12 again after a
  // full turn. Bullets of one tick make one pair.
  it('opens and closes the Extra imp pair by 18 degrees a volley: 12, 30 ... 354 and 12 again', () => {
    volleyChain(shooter() as never, 'oImp2', 'extra');
    run(20 * 21);
    const pairs = [...new Set(born.map((b) => b.tick))].map((tick) => offsets(at(tick)));
    expect(pairs.slice(0, 2)).toEqual([
      [12, -12],
      [30, -30],
    ]);
    expect(pairs[19]).toEqual([354, -354]);
    expect(pairs[20]).toEqual([12, -12]);
  });

  // Volleys come 50 ticks apart from tick 0, so the 9th is at 8 * 50 = 400 and the 18th at 17 * 50
  // = 850. The Extra bullet starts half its size, 50, up and left of the emitter point; the final
  // one starts on it.
  it.each<{ track: DanmakuTrack; size: number; r: number; corner: (o: { x: number; y: number }) => { x: number; y: number } }>([
    { track: 'extra', size: 100, r: 20, corner: (o) => ({ x: o.x - 50, y: o.y - 50 }) },
    { track: 'final', size: 150, r: 40, corner: (o) => o },
  ])('the $track imp fires its big bullet at its 9th and 18th volley', ({ track, size, r, corner }) => {
    volleyChain(shooter() as never, 'oImp3', track);
    run(50 * 18);
    const big = born.filter((b) => b.pic === 'big');
    expect(big.map((b) => b.tick)).toEqual([400, 850]);
    expect(big[0]).toMatchObject({ size, r, speed: 4, tint: 'red', angle: ['hero', 0], ...corner(O()) });
  });

  it('stops for good once a volley finds the Extra imp below 90 health, and ends with the zombie', () => {
    const imp = shooter({ HP: 89 });
    // The first volley is tried within this call and finds 89. Raising the health afterwards shows
    // that the chain adds no later check.
    volleyChain(imp as never, 'oImp3', 'extra');
    imp.HP = 500;
    run(200);
    expect(born).toEqual([]);
    const walker = shooter();
    volleyChain(walker as never, 'oStrollZombie2', 'normal');
    run(30);
    delete oSystem.$Z[walker.id];
    run(100);
    // The clock already stands at 200 from the imp's run. The walker fires at 200 and 224 and is
    // gone by 230, so the volley due at 248 never comes.
    expect(born.map((b) => b.tick)).toEqual([0, 0, 0, 0, 0, 24, 24, 24, 24, 24].map((tick) => tick + 200));
  });
});

describe('the Membrane', () => {
  it.each<{ track: DanmakuTrack; rings: number; perRing: number; tints: string[]; r: number }>([
    // The chance at 0.25 draws 2 + 1 (normal) and 5 + 1 (Extra) bullets a ring.
    { track: 'normal', rings: 20, perRing: 3, tints: ['blueWhite', 'green'], r: 3 },
    { track: 'extra', rings: 30, perRing: 6, tints: ['blueWhite', 'red', 'green'], r: 4 },
  ])('casts $rings rings at once on the $track track', ({ track, rings, perRing, tints, r }) => {
    membraneRings(O(), track);
    expect(born).toHaveLength(rings * perRing);
    expect([...new Set(born.map((b) => b.tint))]).toEqual(tints);
    // The first bullet of the second ring, which shows the step from ring to ring.
    expect(born[perRing]).toMatchObject({ r, speed: 1 + 1 / 6, angle: 6 });
  });

  it.each([
    { track: 'normal' as const, steps: 100, castsBeforeBurst: 1 },
    { track: 'extra' as const, steps: 60, castsBeforeBurst: 2 },
  ])('on the $track track casts after $steps steps and bursts at cast $castsBeforeBurst', ({ track, steps, castsBeforeBurst }) => {
    // Gives the Membrane a plant to find whenever it looks, so that the number of steps alone
    // decides when it casts.
    vi.spyOn(t.game, 'hasPlants').mockReturnValue([{}] as never);
    const Membrane = danmakuZombies(track).oMembraneZombie2;
    const z = Object.assign(new Membrane(), { id: 'Z_m', X: 600, R: 2, EleBody: document.createElement('img') });
    oSystem.$Z[z.id] = z as never;
    // The burst is only counted, so the Membrane stays on the field and its return to isAttacking
    // 0 can still be seen.
    const burst = vi.spyOn(z, 'getExplosion').mockImplementation(() => {});
    let casts = 0;
    for (let cast = 1; cast <= castsBeforeBurst; cast++) {
      // One step short of the cast nothing may have begun: on the normal track 99 calls leave
      // isAttacking at 0 and the 100th sets it to 2.
      for (let i = 0; i < steps - 1; i++) z.Conjure();
      expect(z.isAttacking).toBe(0);
      z.Conjure();
      expect(z.isAttacking).toBe(2);
      casts++;
      run(300);
      expect(burst).toHaveBeenCalledTimes(cast === castsBeforeBurst ? 1 : 0);
      // The Extra track's second round needs isAttacking back at 0 before its 60 steps are counted
      // again; 800 ticks after the cast it is.
      run(500);
      expect(z.isAttacking).toBe(0);
    }
    expect(casts).toBe(castsBeforeBurst);
    expect(t.sounds().filter((s) => s === 'conjure')).toHaveLength(castsBeforeBurst);
  });
});
