/*
 * Plants a spikeweed or a kiwibeast on a test lawn and checks how it wounds zombies and how it
 * answers being hurt. Blows come either from dummies placed by the pixel while the ticks run, or
 * straight through getHurt with a chosen kind and damage. The kiwibeast cases follow her stage,
 * held in HurtStatus, because her damage, reach and rows depend on it. The damages helper reads
 * the second argument of each spied hit.
 */
import { describe, expect, it, vi } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { oSystem } from '../../../engine/system/oSystem';
import { oT } from '../../../engine/triggers';
import { seededRandomV2, setSeedV2 } from '../../../engine/random';
import { oEffects } from '../../../engine/effects';
import { oKiwibeast } from './kiwibeast';
import { oSpikeweed } from './spikeweed';
import { useBattleLawn } from '../../../test/plantBattle';

const lawn = useBattleLawn();

/** The damages of the spied entry, call by call. */
const damages = (entry: unknown): number[] => vi.mocked(entry as (...args: unknown[]) => unknown).mock.calls.map((call) => call[1] as number);

describe('spikeweed', () => {
  /** A stand-in in row 2 whose hit span covers the cell's middle. */
  const onCell = (C: number, fields: object = {}) => lawn.dummy(2, oCoord.GetX(C) - 20, fields);

  it.each([3, 7])('in column %i pricks every ground zombie on it for 20 every 100 ticks, and no one else', (C) => {
    const standing = [onCell(C), onCell(C)];
    // Each of these stands on the cell like the two victims and differs in one field, so a prick
    // here points to the check that failed.
    const spared = [{ Altitude: 3 }, { Altitude: 2 }, { isFloating: 1 }, { Ethereal: true }, { isPuppet: true }].map((f) => onCell(C, f));
    // Just right of the weed's reach: 31 px from the cell's middle.
    const beside = lawn.dummy(2, oCoord.GetX(C) + 31);
    lawn.plant(oSpikeweed, 2, C);
    // Pricks 100 ticks apart fit four times into 350.
    lawn.ticks(350);
    expect(standing.map((z) => damages(z.getHit2))).toEqual([
      [20, 20, 20, 20],
      [20, 20, 20, 20],
    ]);
    expect([...spared, beside].flatMap((z) => damages(z.getHit2))).toEqual([]);
    // Two zombies pricked four times each make eight sounds.
    expect(lawn.sounds().filter((s) => s === 'Artichoke_Attack')).toHaveLength(8);
  });

  it('planted under a vehicle flattens its tyre and is spent at once', () => {
    const flatTire = vi.fn();
    // The vehicle is on the cell before the weed is planted, so the weed has to notice it at
    // birth.
    lawn.dummy(2, oCoord.GetX(5) - 50, { AKind: 2, flatTire } as object);
    const weed = lawn.plant(oSpikeweed, 2, 5);
    expect([flatTire.mock.calls.length, oSystem.$P[weed.id]]).toEqual([1, undefined]);
  });

  it.each<[string, number, number, boolean]>([
    ['a vehicle running over it gets a flat tyre', 2, 0, false],
    ['a crushing blow is answered with 20', 1, 20, false],
    ['a bite wears it down', 0, 0, true],
  ])('%s', (_case, kind, answered, standsAfter) => {
    const weed = lawn.plant(oSpikeweed, 2, 5);
    const attacker = lawn.dummy(2, 900, { flatTire: vi.fn() } as object) as ReturnType<typeof lawn.dummy> & { flatTire: () => void };
    // The kind selects the answer: 2 is the vehicle, 1 the crushing blow, 0 the bite. Only the
    // bite leaves the weed standing, with 350 health after losing 100.
    weed.getHurt(attacker, kind, 100);
    expect([damages(attacker.getHit2)[0] ?? 0, vi.mocked(attacker.flatTire).mock.calls.length, !!oSystem.$P[weed.id]]).toEqual([answered, kind === 2 ? 1 : 0, standsAfter]);
    if (standsAfter) expect(weed.HP).toBe(350);
  });
});

describe('kiwibeast', () => {
  /** Hurt steps: [health before, damage, stomping]; the stage after each. */
  it.each<[string, Array<[hp: number | null, damage: number, stomping: boolean]>, number[], boolean]>([
    ['a lethal hit at stage 0 grows her instead', [[100, 300, false]], [1], true],
    ['the next hit of any size grows her again, and only a later lethal one kills', [[100, 300, false], [null, 1, false], [null, 1, false]], [1, 2, 2], false],
    ['hits during a stomp wait for its end and grow her once', [[1400, 100, true], [null, 800, true]], [0, 0], true],
    ['a hit above the first mark does nothing but hurt', [[1600, 200, false]], [0], true],
  ])('%s', (_case, hits, stages, alive) => {
    const kiwi = lawn.plant(oKiwibeast, 3, 5);
    const after: number[] = [];
    for (const [hp, damage, stomping] of hits) {
      // A null keeps the health the previous step left, which lets one case follow a chain of
      // hits.
      if (hp !== null) kiwi.HP = hp;
      // Set by hand, with no stomp actually running, so nothing ends it and the postponed growth
      // stays pending at stage 0.
      kiwi.isAttacking = stomping;
      kiwi.getHurt(null, 0, damage);
      after.push(kiwi.HurtStatus);
    }
    expect([after, !!oSystem.$P[kiwi.id]]).toEqual([stages, alive]);
  });

  it('grows when the running stomp ends, not at once', () => {
    const kiwi = lawn.plant(oKiwibeast, 3, 5);
    lawn.dummy(3, oCoord.GetX(5) - 30);
    lawn.ticks(20);
    expect(kiwi.isAttacking).toBe(true);
    // The hit lands during the stomp, so growth is only noted in isGoingToUpdate. By tick 99 the
    // stomp has ended and she stands at stage 1.
    kiwi.getHurt(null, 0, 300);
    expect([kiwi.HurtStatus, kiwi.isGoingToUpdate]).toEqual([0, true]);
    lawn.ticks(79);
    expect([kiwi.HurtStatus, kiwi.Attack, kiwi.restTime, lawn.sounds().includes('KiwibeastGrow1')]).toEqual([1, 50, 240, true]);
  });

  it('set silently to 600 health stands at stage 2 without a sound or growth picture', () => {
    const kiwi = lawn.plant(oKiwibeast, 3, 5);
    // The fourth argument makes the change silent. A loss of 1000 takes her straight to stage 2
    // with 600 health.
    kiwi.getHurt(null, 0, 1000, true);
    expect([kiwi.HurtStatus, kiwi.HP, kiwi.Attack, lawn.sounds()]).toEqual([2, 600, 70, []]);
    expect(kiwi.EleBody!.getAttribute('src')).not.toContain('growup');
  });

  // She reaches as many rows to each side as her stage, cut off at the lawn's edges: stage 2 in
  // row 1 gives rows 1 to 3, in row 5 rows 3 to 5.
  it.each<[number, number, number[]]>([
    [1, 0, [1]],
    [1, 2, [1, 2, 3]],
    [2, 2, [1, 2, 3, 4]],
    [3, 1, [2, 3, 4]],
    [5, 2, [3, 4, 5]],
  ])('in row %i at stage %i reaches rows %j', (R, stage, rows) => {
    const kiwi = lawn.plant(oKiwibeast, R, 5);
    for (let s = 0; s < stage; s++) kiwi.Update(true);
    lawn.ticks(1);
    expect(Object.keys(kiwi.oTrigger).map(Number)).toEqual(rows);
    // Half-widths by stage. Stage 0 is lopsided, 40 px to the left but 20 to the right; the later
    // stages reach equally far both ways.
    const reach = [40, 100, 160][stage];
    expect(kiwi.oTrigger[R]).toEqual([[oCoord.GetX(5) - reach, oCoord.GetX(5) + (stage ? reach : 20), 0]]);
    expect(oT.$[R]?.length).toBeGreaterThan(0);
  });

  it('stomps every zombie in reach for its stage, and at stage 2 about one stomp in 12.5 knocks them back with a shake', () => {
    setSeedV2([3, 5]);
    // Chance comes from a seeded generator, so the share of knockbacks is the same on each run.
    vi.spyOn(Math, 'random').mockImplementation(() => seededRandomV2());
    const shake = vi.spyOn(oEffects, 'ScreenShake').mockImplementation(() => {});
    const kiwi = lawn.plant(oKiwibeast, 3, 5);
    kiwi.getHurt(null, 0, 1000, true);
    lawn.ticks(1);
    const X = oCoord.GetX(5);
    // The huge health outlasts 400 stomps of 70, which add up to only 28000. At 100 px they are
    // within the 160 of stage 2, while the one at 170 is not.
    const inReach = [1, 3, 5].map((R) => lawn.dummy(R, X + 100, { HP: 1e9 }));
    const outside = lawn.dummy(3, X + 170, { HP: 1e9 });
    const stomps = 400;
    lawn.ticks(290 * stomps);
    const hits = damages(inReach[0].getHit1);
    expect(hits.length).toBeGreaterThan(stomps - 5);
    expect(new Set(inReach.flatMap((z) => damages(z.getHit1)))).toEqual(new Set([70]));
    expect(damages(outside.getHit1)).toEqual([]);
    const bounces = vi.mocked(inReach[0].Bounce).mock.calls.length;
    // One in 12.5 is 0.08; the bounds leave room for chance on both sides.
    expect(bounces / hits.length).toBeGreaterThan(0.05);
    expect(bounces / hits.length).toBeLessThan(0.12);
    // The bounces are those of one zombie, so equal counts mean one shake of 4 per knockback
    // stomp, not one per zombie.
    expect(shake.mock.calls).toEqual(Array.from({ length: bounces }, () => [4]));
  });
});
