import { describe, expect, it, vi } from 'vitest';
import { seededRandomV2, setSeedV2 } from '../../../engine/random';
import { oSystem } from '../../../engine/system/oSystem';
import type { CPlants } from '../base/base';
import { oCabbage, oKernelPult, oMelonPult } from './lobbers';
import { projectilesMade, useBattleLawn } from '../../../test/plantBattle';

const lawn = useBattleLawn();

/**
 * Each row holds a name, the class, the EName of its shot and the ticks from wind-up to release,
 * which must match the timings in the pult's own code.
 */
const PULTS: Array<[string, new () => oCabbage, string, number]> = [
  ['cabbage-pult', oCabbage, 'oCabbageBullet', 42],
  ['kernel-pult', oKernelPult, 'oKernelBullet', 55],
  ['melon-pult', oMelonPult, 'oThrowBullet', 43],
];

describe.each(PULTS)('the %s', (_name, Pult, shotClass, throwAt) => {
  /** The pult in row 2 facing the stand-ins; the target of its one throw, or null when it threw nothing. */
  function firstThrow(placed: Array<[LX: number, fields: object]>): { target: unknown; zombies: unknown[]; pult: CPlants } {
    const pult = lawn.plant(Pult, 2, 2);
    // A draw of 0.99 is above any butter chance, which stays under 0.55, so the kernel-pult throws
    // a kernel here.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    const shots = projectilesMade();
    const zombies = placed.map(([LX, fields]) => lawn.dummy(2, LX, fields));
    // At most 53 to 65 ticks pass, far less than the shortest rest of 265, so a second throw
    // cannot slip in.
    lawn.ticks(10 + throwAt);
    expect(shots.length).toBeLessThanOrEqual(1);
    return { target: shots[0] ? shots[0].zombieTarget : null, zombies, pult };
  }

  // The last value is the index of the expected target in the placed list, or null when no throw
  // may happen.
  it.each<[string, Array<[number, object]>, number | null]>([
    ['the nearest zombie ahead', [[700, {}], [400, {}]], 1],
    ['a swimming zombie', [[500, { Altitude: 0 }]], 0],
    ['a zombie before a puppet', [[400, { isPuppet: true }], [600, {}]], 1],
    ['a puppet when nobody else is ahead', [[600, { isPuppet: true }]], 0],
    ['nothing when the only zombie is ethereal', [[500, { Ethereal: true }]], null],
    ['nothing when the only zombie flies high', [[500, { Altitude: 3 }]], null],
  ])('throws at %s', (_case, placed, aimed) => {
    const { target, zombies, pult } = firstThrow(placed);
    expect(target).toBe(aimed === null ? null : zombies[aimed]);
    // Without a target NormalAttack returns before it changes the picture. The pattern drops the
    // first letter to match both "Attack" and "attack" in file names.
    if (aimed === null) expect(pult.EleBody!.getAttribute('src')).not.toMatch(/ttack/);
  });

  it(`${Pult === oCabbage ? 'passes over' : 'throws at'} a zombie below its break point`, () => {
    // With 80 HP against a break point of 90, the nearer zombie counts as broken, so only the
    // cabbage-pult aims at index 1.
    const { target, zombies } = firstThrow([[400, { HP: 80, BreakPoint: 90 }], [600, {}]]);
    expect(target).toBe(zombies[Pult === oCabbage ? 1 : 0]);
  });

  it('throws with its class damage', () => {
    lawn.plant(Pult, 2, 2);
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    const shots = projectilesMade();
    lawn.dummy(2, 600);
    lawn.ticks(10 + throwAt);
    expect(shots.map((s) => [s.EName, s.Attack])).toEqual([[shotClass, Pult === oKernelPult ? 20 : Pult.prototype.Attack]]);
  });
});

describe('kernel-pult', () => {
  it('starts its butter chance in [0.15, 0.55), throws butter for 40 and drifts to 0.25 over many seeded throws', () => {
    // The seed and the rerouted Math.random must come before planting, since each pult draws its
    // starting chance at birth.
    setSeedV2([7, 11]);
    vi.spyOn(Math, 'random').mockImplementation(() => seededRandomV2());
    const shots = projectilesMade();
    const pults = [1, 2, 3, 4, 5].map((R) => lawn.plant(oKernelPult, R, 1));
    const starts = pults.map((p) => p.ButterChance);
    expect(starts.every((c) => c >= 0.15 && c < 0.55)).toBe(true);
    expect(new Set(starts).size).toBe(5);
    const seen: number[] = [];
    for (const R of [1, 2, 3, 4, 5]) lawn.dummy(R, 800, { HP: 1e9 });
    for (let i = 0; i < 100; i++) {
      // A kernel-pult rests 280 to 300 ticks, so each round covers about one throw per pult. The
      // widest gap, 0.3, closes at about 0.01 a throw, well within 100 rounds.
      lawn.ticks(300);
      seen.push(...pults.map((p) => p.ButterChance));
    }
    expect(seen.every((c) => c >= 0.15 && c < 0.55)).toBe(true);
    // Exact equality holds because the drift is clamped to 0.25 and stops there.
    expect(pults.map((p) => p.ButterChance)).toEqual([0.25, 0.25, 0.25, 0.25, 0.25]);
    const damages = (name: string) => new Set(shots.filter((s) => s.EName === name).map((s) => s.Attack));
    expect([damages('oKernelBullet'), damages('oButterBullet')]).toEqual([new Set([20]), new Set([40])]);
    // Once settled, about a quarter of the throws are butter.
    const late = shots.slice(-200);
    expect(late.filter((s) => s.EName === 'oButterBullet').length / late.length).toBeGreaterThan(0.15);
    expect(late.filter((s) => s.EName === 'oButterBullet').length / late.length).toBeLessThan(0.35);
  });
});

describe('landing', () => {
  it('a melon whose target died in flight still splashes the zombies around where it lands; a cabbage does nothing', () => {
    lawn.plant(oMelonPult, 2, 2);
    lawn.plant(oCabbage, 4, 2);
    const melonTarget = lawn.dummy(2, 600);
    const cabbageTarget = lawn.dummy(4, 600);
    const near = [1, 2, 3].map((R) => lawn.dummy(R, 610));
    lawn.ticks(10 + 43);
    // Both shots are in the air by now, released at 42 and 43 ticks, so this is a death in
    // mid-flight.
    for (const z of [melonTarget, cabbageTarget]) {
      delete oSystem.$Z[z.id];
      z.HP = 0;
    }
    // Long enough to land, yet 253 ticks in all end before either pult can throw again.
    lawn.ticks(200);
    expect(near.map((z) => vi.mocked(z.getHit2).mock.calls.map(([, damage]) => damage))).toEqual([[26], [26], [26]]);
    expect([melonTarget.getHit2, cabbageTarget.getHit2, cabbageTarget.getPea].map((f) => vi.mocked(f).mock.calls.length)).toEqual([0, 0, 0]);
  });
});
