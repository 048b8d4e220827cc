/*
 * Drives the boss class with its randomness scripted, so each draw it makes can be named in
 * advance. The helper puts a boss straight into a chosen health and stage. The damage tests then
 * read its health, stage and attack counter. The loop tests replace the attack tables with
 * recorders and compare the names called. Timed steps run only as the battle's ticks are advanced,
 * and they need the boss to stay registered in oSystem.$Z.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setChanceSource } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import * as owlSkills from '../../entities/zombies/bosses/owl/owlSkills';
import { CBullet } from '../../modes/stg/cBullet';
import { useStgBattle } from '../../test/stgLayer';
import { reducedDamage, sf2023Boss, type Sf2023Boss } from './sf2023Boss';
import { STAGE1_ATTACKS, STAGE2_ATTACKS } from './sf2023Patterns';
import { ICE_WINDS, STAGE3_ATTACKS } from './sf2023Siege';

const t = useStgBattle();
/**
 * Tests may assign a new array here, because the chance source reads the variable at each draw.
 */
let chances: number[] = [];

beforeEach(() => {
  chances = [];
  // The chances given, in turn, then 0.5 ever after.
  setChanceSource(() => chances.shift() ?? 0.5);
  vi.spyOn(CBullet.prototype, 'Birth').mockImplementation(function (this: CBullet) {
    return this;
  });
});
afterEach(() => setChanceSource());

/** The boss on the field in row 4, with its lists built and its stage-2 order as it was shuffled. */
function boss(HP = 30000, Stage = 1): Sf2023Boss {
  // BirthCallBack is not run, so Attacks[1] keeps the key order of its table and no contact check
  // is scheduled until a test calls check().
  const made = Object.assign(new (sf2023Boss({ easy: false }))(), { id: 'Z_boss', X: 615, ZX: 735, R: 4, HP, Stage });
  oSystem.$Z[made.id] = made as never;
  made.InitAttacks();
  vi.spyOn(made, 'NormalDie').mockImplementation(() => {});
  // Keeps the pose, the cries and the 336-tick return to the idle picture out of the attack tests.
  vi.spyOn(made, 'showCall').mockImplementation(() => {});
  return made;
}

describe('the damage', () => {
  // Rounding is upwards: 68 / 3 = 22.67 costs 23, and 3 / 2 = 1.5 costs 2.
  it.each([
    [1, 68, 23],
    [1, 800, 267],
    [2, 800, 400],
    [3, 68, 34],
    [2, 3, 2],
  ])('in stage %i a hit of %i costs %i', (stage, damage, cost) => expect(reducedDamage(stage, damage)).toBe(cost));

  // The bounds are strict. In stage 1 a hit of 9 costs 3 and leaves exactly 22500, still stage 1,
  // while 12 costs 4, leaves 22499 and brings stage 2.
  it.each([
    { hp: 22503, stage: 1, damage: 9, after: 22500, next: 1 },
    { hp: 22503, stage: 1, damage: 12, after: 22499, next: 2 },
    { hp: 10002, stage: 2, damage: 4, after: 10000, next: 2 },
    { hp: 10001, stage: 2, damage: 4, after: 9999, next: 3 },
    // One step a check: from stage 1 below 10000, the next check brings stage 3.
    { hp: 10001, stage: 1, damage: 6, after: 9999, next: 2 },
  ])('a hit of $damage at $hp in stage $stage leaves $after in stage $next', ({ hp, stage, damage, after, next }) => {
    const b = boss(hp, stage);
    // A non-zero count shows the difference: it survives a hit within the stage and falls to 0
    // when the stage changes.
    b.shootTimes = 2;
    b.NormalGetAttack(b, damage);
    expect([b.HP, b.Stage, b.shootTimes]).toEqual([after, next, next === stage ? 2 : 0]);
  });

  it('dies below 0 health', () => {
    const b = boss(5, 2);
    b.NormalGetAttack(b, 20);
    expect(b.NormalDie).toHaveBeenCalledTimes(1);
  });

  // Explosions skip the stage's reduction, so a stage-1 boss loses the full 1000. The bounds are
  // strict here too: 13001 loses 1000 but 13000 only 300, and 1000 is the end. At 701 the stage is
  // still 2, since one check moves one stage.
  it.each([
    { hp: 20000, after: 19000, dies: false, stage: 2 },
    { hp: 13001, after: 12001, dies: false, stage: 2 },
    { hp: 13000, after: 12700, dies: false, stage: 2 },
    { hp: 1001, after: 701, dies: false, stage: 2 },
    { hp: 1000, after: 0, dies: true, stage: 1 },
  ])('takes an explosion at $hp health down to $after', ({ hp, after, dies, stage }) => {
    const b = boss(hp);
    b.getExplosion();
    expect([b.HP, (b.NormalDie as unknown as ReturnType<typeof vi.fn>).mock.calls.length > 0, b.Stage]).toEqual([after, dies, stage]);
  });
});

describe('the action loop', () => {
  // The boss looks its attacks up in these tables by name at each call, so replacing the entries
  // is enough. A level is recorded only if one was passed, which only stage-2 attacks get.
  const spyAttacks = () => {
    const calls: string[] = [];
    for (const list of [STAGE1_ATTACKS, STAGE2_ATTACKS, STAGE3_ATTACKS] as Array<Record<string, (...a: never[]) => void>>) {
      for (const name of Object.keys(list)) vi.spyOn(list, name).mockImplementation(((_b: unknown, level?: number) => void calls.push(level === undefined ? name : `${name} ${level}`)) as never);
    }
    return calls;
  };

  it('runs each stage-1 round of four in a fresh order', () => {
    const calls = spyAttacks();
    const b = boss();
    for (let i = 0; i < 8; i++) b.AttackInStage1();
    const names = Object.keys(STAGE1_ATTACKS);
    expect(calls.slice(0, 4).sort()).toEqual([...names].sort());
    expect(calls.slice(4).sort()).toEqual([...names].sort());
    // The counter goes back to 0 at the start of the next attack, not at the end of the round.
    expect(b.shootTimes).toBe(4);
  });

  it('runs stage 2 in its fixed order, one level higher each round', () => {
    const calls = spyAttacks();
    const b = boss(20000, 2);
    b.Attacks[1] = ['SpiralArms', 'BouncingBloom', 'SweepingBeams'];
    for (let i = 0; i < 7; i++) b.AttackInStage2();
    expect(calls).toEqual(['SpiralArms 0', 'BouncingBloom 0', 'SweepingBeams 0', 'SpiralArms 1', 'BouncingBloom 1', 'SweepingBeams 1', 'SpiralArms 2']);
  });

  it('opens every stage-3 round with the siege, and may put a level-7 stage-2 attack before the snakes', () => {
    const calls = spyAttacks();
    const b = boss(5000, 3);
    b.Attacks[1] = ['SweepingBeams', 'SpiralArms', 'BouncingBloom'];
    // Siege; extra (0.1 < 0.2, then index 0.5 of three: SpiralArms); snakes (0.9); siege; snakes.
    chances = [0.1, 0.5, 0.9, 0.9];
    // The siege draws no chance, as the counter is 0 then. The extra attack returns without
    // advancing the counter, so the snakes still follow it.
    for (let i = 0; i < 5; i++) b.AttackInStage3();
    expect(calls).toEqual(['VanishingSiege', 'SpiralArms 7', 'Snakes', 'VanishingSiege', 'Snakes']);
  });

  // The draws are used in order: wind below 0.15, move below 0.2, then row and column. Thus 0.4
  // gives row 3 and 0.6 column 8. Stage 3 skips the move draw, so its 0.1 goes unused.
  it.each([
    { name: 'the ice wind 200 ticks on', stage: 1, draws: [0.1], expect: 'wind' },
    { name: 'a move', stage: 2, draws: [0.5, 0.1, 0.4, 0.6], expect: 'move 3 8' },
    { name: 'an attack of the stage', stage: 2, draws: [0.5, 0.5], expect: 'attack 2' },
    { name: 'always an attack in stage 3', stage: 3, draws: [0.5, 0.1], expect: 'attack 3' },
  ])('draws $name', ({ stage, draws, expect: wanted }) => {
    const b = boss(30000, stage);
    const seen: string[] = [];
    vi.spyOn(b, 'IceStorm').mockImplementation(() => void seen.push('wind'));
    vi.spyOn(b, 'Move').mockImplementation((R, C) => void seen.push(`move ${R} ${C}`));
    for (const n of [1, 2, 3] as const) vi.spyOn(b, `AttackInStage${n}`).mockImplementation(() => void seen.push(`attack ${n}`));
    chances = [...draws];
    b.Activites();
    if (wanted === 'wind') {
      t.ticks(199);
      expect(seen).toEqual([]);
      t.ticks(1);
    }
    expect(seen).toEqual([wanted]);
  });

  it('does nothing once the boss has left the field, nor do the steps it scheduled', () => {
    const b = boss();
    const step = vi.fn();
    // Scheduled while the boss still stands: whether it is on the lawn is asked when the step
    // falls due, not when it is added.
    b.addTask(10, step);
    delete oSystem.$Z[b.id];
    const attack = vi.spyOn(b, 'AttackInStage1');
    b.Activites();
    t.ticks(20);
    expect([attack.mock.calls.length, step.mock.calls.length]).toEqual([0, 0]);
  });

  it('fires the ice wind of its stage', () => {
    const winds = ([1, 2, 3] as const).map((n) => vi.spyOn(ICE_WINDS, n).mockImplementation(() => {}));
    const b = boss(5000, 3);
    b.IceStorm();
    expect(winds.map((w) => w.mock.calls.length)).toEqual([0, 0, 1]);
  });
});

describe('the move', () => {
  it('flies on its first move to its own cell, since no column is recorded, and then stays', () => {
    const fly = vi.spyOn(owlSkills, 'fly').mockImplementation(() => {});
    const b = boss();
    const loop = vi.spyOn(b, 'Activites').mockImplementation(() => {});
    // The row already matches, but C starts at 0, so this counts as a flight. Move records C
    // before flying, which is why the same call then stays put and goes straight on to Activites.
    b.Move(4, 8);
    expect(fly).toHaveBeenCalledWith(b, 4, 8, true);
    b.Move(4, 8);
    expect([fly.mock.calls.length, loop.mock.calls.length]).toEqual([1, 1]);
    b.Move(4, 8, false);
    expect(loop.mock.calls.length).toBe(1);
  });
});

describe('the contact check', () => {
  it('kills a hero touching it every 100 ticks, but not while it is away', () => {
    const hero = t.hero();
    const die = vi.spyOn(hero, 'Die').mockImplementation(() => {});
    const b = boss();
    const at = b.defaultSummonPosition();
    Object.assign(hero.Trigger, { x: at.x - 80, y: at.y });
    // Starts the chain by hand. It reschedules itself even while isChecking is false, so switching
    // the flag back on is enough to resume.
    b.check();
    expect(die).toHaveBeenCalledTimes(1);
    b.isChecking = false;
    t.ticks(100);
    expect(die).toHaveBeenCalledTimes(1);
    b.isChecking = true;
    // One pixel more than the two radii together, so the circles just miss.
    Object.assign(hero.Trigger, { x: at.x - 80 - hero.Trigger.r - 1, y: at.y });
    t.ticks(100);
    expect(die).toHaveBeenCalledTimes(1);
    Object.assign(hero.Trigger, { x: at.x, y: at.y });
    t.ticks(100);
    expect(die).toHaveBeenCalledTimes(2);
  });
});
