/*
 * Calls the boss's attack routines directly and checks what they send and when the next attack
 * falls. Most tests hand a routine a fake building that only notes its calls, run the battle clock
 * forward where steps are queued, and then read the noted vases. One test places the real building
 * instead, because it goes through JudgeAttack. Math.random is seeded before each test, so the
 * draws repeat from run to run; tests that need many draws loop on that one stream or reseed for
 * each round.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oSym } from '../../../../engine/oSym';
import { oSystem } from '../../../../engine/system/oSystem';
import { useCardBattle } from '../../../../test/cardBattle';
import { seeded } from '../../../../test/waveDraw';
import { oCherryBomb, oSnowPea } from '../../../plants/shooters/radish';
import { oXshooter } from '../../../plants/laboratory/xshooter';
import { oVedaRevezu } from '../../../plants/shrooms/bamboom';
import { oBeetleCarZombie } from '../../vehicles/beetleCar';
import { oDariziz_Industry } from './factory';
import type { EntityClass, Factory } from './factoryOrders';
import { phase4 } from './factoryLatePhases';
import { phase0, phase2Wave } from './factoryPhases';
import { oSculptorZombie } from '../../statues/sculptor';
import { oVeradoreru } from '../../impsAndGiants/veradoreru';
import { oVuzuvav } from '../../vehicles/vuzuvav';

const t = useCardBattle();

/**
 * Same order as the arguments of SummonVases, without the extra health.
 */
type Vase = [type: 0 | 1, picture: number, cls: EntityClass, row?: number];

/** A building reduced to what the routines read and write, noting every vase, fog and statue call. */
function fakeFactory(fields: Partial<Factory> = {}): Factory & { vases: Vase[]; fogs: unknown[][] } {
  // The closures below write to these same two arrays, so vases sent by steps that run later still
  // show up in the returned object.
  const vases: Vase[] = [];
  const fogs: unknown[][] = [];
  return {
    isHard: false,
    AttackTimes: 0,
    currentStage: 0,
    NextAttackTime: 0,
    HP: 2000,
    AlreadyGuaranteeGarg: false,
    GargCD: 0,
    DarkRainMasks: [],
    vases,
    fogs,
    // Gives undefined back, as SummonVases may, so a routine under test cannot count on getting a
    // vase.
    SummonVases: (type: 0 | 1, picture: number, cls: EntityClass, row?: number) => void vases.push([type, picture, cls, row]),
    // The rest arguments keep the call as it was made: SummonFog(2) is noted as [2], with no entry
    // for the default kind.
    SummonFog: (...args: unknown[]) => void fogs.push(args),
    SummonSculpture: vi.fn(),
    getPea: vi.fn(),
    ...fields,
  } as unknown as Factory & { vases: Vase[]; fogs: unknown[][] };
}

/** Entries standing in for the lawn's zombies and plants, as the routines count them. */
function fillLawn(zombies: number, plants: number): void {
  // The fake building is not put in the record itself, so the number passed here has to include
  // it.
  for (let i = 0; i < zombies; i++) oSystem.$Z[`Z_fake${i}`] = { id: `Z_fake${i}`, EName: 'oZombie', isPuppet: false } as never;
  // Rows cycle from 1 to 5, but the column stays 1, which statuesOnPlants leaves out because it
  // takes only plants from column 2 on.
  for (let i = 0; i < plants; i++) oSystem.$P[`P_fake${i}`] = { id: `P_fake${i}`, EName: 'oWallNut', isPlant: 1, R: 1 + (i % 5), C: 1 } as never;
}

beforeEach(() => {
  vi.spyOn(Math, 'random').mockImplementation(seeded(20261227));
});

describe('phase 0', () => {
  it.each([
    [16, 2],
    [32, 3],
    [48, 4],
    [64, 5],
    [80, 5],
  ])('at attack %i lays fog of %i columns, and attacks again 500 ticks on', (A, columns) => {
    // The cases follow 1 + A / 16 columns, held at 5: attack 64 gives 5, and attack 80 gives 5
    // rather than 6. The empty list shows that a fog attack sends no vase.
    const b = fakeFactory({ AttackTimes: A });
    phase0(b);
    expect([b.fogs, b.vases, b.NextAttackTime - oSym.Now]).toEqual([[[columns]], [], 500]);
  });

  // Zombies counts every entry of the zombie record (the building too); plants outnumbering the
  // zombies by 8 or more turn a hard mode's plant vase into a zombie vase.
  it.each<[string, boolean, number, number, number, 0 | 1]>([
    ['normal, 5, a lawn of at most 4 entries: a zombie vase', false, 5, 4, 0, 1],
    ['normal, 5, 5 entries: a plant vase', false, 5, 5, 0, 0],
    ['hard, 5, 5 entries and few plants: a plant vase', true, 5, 5, 12, 0],
    ['hard, 5, 5 entries and plants 8 more than the zombies: a zombie vase', true, 5, 5, 13, 1],
    ['normal, 7, few entries: always a plant vase', false, 7, 1, 0, 0],
    ['normal, 7, many entries: always a plant vase', false, 7, 9, 0, 0],
    ['hard, 10, few plants: a plant vase', true, 10, 1, 0, 0],
    ['hard, 10, plants 8 more than the zombies: a zombie vase', true, 10, 1, 9, 1],
  ])('%s', (_name, isHard, A, zombies, plants, type) => {
    fillLawn(zombies, plants);
    const b = fakeFactory({ AttackTimes: A, isHard });
    phase0(b);
    // Comparing the whole list also checks that exactly one vase was sent.
    expect(b.vases.map(([kind]) => kind)).toEqual([type]);
  });

  it('draws the plant of a seventh attack from the list enlarged with cherry bombs and X-shooters', () => {
    // The 40 rounds share one seeded stream, so the set gathers the different classes it draws.
    // Three of them are looked for by name.
    const drawn = new Set<EntityClass>();
    for (let i = 0; i < 40; i++) {
      const b = fakeFactory({ AttackTimes: 7 });
      phase0(b);
      // A rare roll drops a statue instead.
      if (b.vases[0]) drawn.add(b.vases[0][2]);
    }
    expect([oCherryBomb, oXshooter, oSnowPea].every((cls) => drawn.has(cls))).toBe(true);
  });
});

describe('the Veradoreru of a phase-2 wave', () => {
  /** The zombie vases of a wave of 13, in the order they come out. */
  function wave(alive: number, fields: Partial<Factory> = {}): Vase[] {
    const b = fakeFactory({ AttackTimes: 40, currentStage: 2, ...fields });
    phase2Wave(b, alive);
    t.ticks(1201);
    // Dropping the plant vases makes index 0 the first zombie vase, whatever plants came before
    // it.
    return b.vases.filter(([type]) => type === 1);
  }
  // Gives positions, not vases: [0] means one Veradoreru, sent first, and an empty list means
  // none.
  const veradorerus = (vases: Vase[]): number[] => vases.flatMap(([, , cls], i) => (cls === oVeradoreru ? [i] : []));

  it('is the first zombie vase, in its own look, when none is alive and the guarantee is unspent; no other follows', () => {
    const vases = wave(0);
    expect([vases.length, veradorerus(vases), vases[0][1]]).toEqual([13, [0], 3]);
  });

  it('with one alive may still come, but only as the first vase', () => {
    // Each seed must give either no Veradoreru or a single one in first place.
    const firsts = Array.from({ length: 40 }, (_, seed) => {
      vi.spyOn(Math, 'random').mockImplementation(seeded(seed));
      const found = veradorerus(wave(1));
      expect([[], [0]]).toContainEqual(found);
      return found.length;
    });
    // Without this the test would also pass if the Veradoreru never came with one alive.
    expect(firsts).toContain(1);
  });

  it('with the guarantee spent and none alive comes at most once, from the pool', () => {
    for (let seed = 1; seed <= 8; seed++) {
      vi.spyOn(Math, 'random').mockImplementation(seeded(seed));
      // Only the number is checked here, not the place in the wave.
      expect(veradorerus(wave(0, { AlreadyGuaranteeGarg: true })).length).toBeLessThanOrEqual(1);
    }
  });

  it.each<[string, number, Partial<Factory>]>([
    ['two alive', 2, {}],
    ['three sent lately', 0, { GargCD: 3, AlreadyGuaranteeGarg: true }],
  ])('never comes with %s', (_name, alive, fields) => {
    // Several seeds, since a single wave could lack a Veradoreru by mere chance.
    for (let seed = 1; seed <= 8; seed++) {
      vi.spyOn(Math, 'random').mockImplementation(seeded(seed));
      expect(veradorerus(wave(alive, fields))).toEqual([]);
    }
  });
});

describe('phase 3', () => {
  it('after its thieves burst sets no attack time: the next attack follows at once', () => {
    // A health of 9000 lies between the marks 10000 and 3000, so JudgeAttack stays in phase 3 and
    // keeps AttackTimes at 7, the number that brings a burst.
    const b = t.game.PlaceZombie(oDariziz_Industry, 3, 9, false, true, true)!;
    Object.assign(b, { HP: 9000, currentStage: 3, AttackTimes: 7, NextAttackTime: oSym.Now });
    // The first roll picks the burst: the thieves.
    vi.mocked(Math.random).mockImplementationOnce(() => 0.9);
    b.JudgeAttack();
    expect([b.AttackTimes, b.NextAttackTime <= oSym.Now]).toEqual([8, true]);
    // The clock has not moved, so this attack runs only because the time was left as it was.
    // Attack 8 is no burst, and the other branches all set a time.
    b.JudgeAttack();
    expect([b.AttackTimes, b.NextAttackTime > oSym.Now]).toEqual([9, true]);
  });
});

describe('phase 4', () => {
  /** What marks each sub-routine among the vases it sends within its first 1250 ticks. */
  const MARKS: Array<[number, (vases: Vase[]) => boolean]> = [
    [1, (v) => v.filter(([, , cls]) => cls === oVeradoreru).length === 5],
    [2, (v) => v.filter(([, , cls]) => cls === oBeetleCarZombie).length === 5],
    [3, (v) => v.filter(([, , cls]) => cls === oVuzuvav).length === 3],
    [4, (v) => v.filter(([, , cls]) => cls === oSculptorZombie).length === 5],
    [5, (v) => v.filter(([, , cls]) => cls === oVedaRevezu).length === 2],
  ];
  // Lists every routine whose mark fits, so a single number also shows that no other mark did.
  // This holds in normal mode only: in hard mode routine 5 sends five Veradoreru too and would fit
  // mark 1 as well.
  const subRoutine = (vases: Vase[]): number[] => MARKS.filter(([, marks]) => marks(vases)).map(([n]) => n);

  function attack(A: number, isHard = false): Factory & { vases: Vase[] } {
    const b = fakeFactory({ AttackTimes: A, currentStage: 4, isHard });
    phase4(b);
    // Long enough for the last marking step, the second oVedaRevezu of routine 5 at tick 1100.
    t.ticks(1250);
    return b;
  }

  it('runs sub-routines 1 to 5 in order on its first five attacks', () => {
    expect([1, 2, 3, 4, 5].map((A) => subRoutine(attack(A).vases))).toEqual([[1], [2], [3], [4], [5]]);
  });

  it('draws one at random from its sixth attack on, each of the five in time', () => {
    // Attacks 6 to 35 also send extra zombie vases, but their pool holds none of the marking
    // classes, so the counts stay exact.
    const drawn = Array.from({ length: 30 }, (_, i) => subRoutine(attack(6 + i).vases));
    expect(drawn.every((marks) => marks.length === 1)).toBe(true);
    expect(new Set(drawn.flat())).toEqual(new Set([1, 2, 3, 4, 5]));
  });

  it.each([
    [false, 300],
    [true, 450],
  ])('costs the building itself (hard mode %s) %i per attack, without its damage rule', (isHard, cost) => {
    // At attack 3 neither mode sends extra zombie vases, so no pea is due and the cost alone
    // changes the health: 2000 to 1700, or 1550 in hard mode.
    const b = attack(3, isHard);
    expect(b.HP).toBe(2000 - cost);
  });

  it('in hard mode, once it sends zombies, takes a pea of 0 that lets its damage rule end it below 0', () => {
    // Hard mode sends its first zombie vases at attack 5, so attack 4 takes no pea. The stub only
    // notes the call; the damage rule itself does not run here.
    expect([attack(4, true), attack(5, true), attack(5, false)].map((b) => vi.mocked(b.getPea).mock.calls)).toEqual([[], [[expect.anything(), 0]], []]);
  });
});
