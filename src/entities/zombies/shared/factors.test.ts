/*
 * Checks that a zombie's speed and bite are its base values multiplied by named factors, and that
 * the factors belong to a single zombie. Factors go in through `setSpeed` and `setAttack`, and the
 * products come back through `Speed` and `Attack`. Each test makes a fresh class, because factor
 * records start out shared on the prototype and are copied on first write. The last test covers
 * how far ahead a zombie reaches per step.
 */
import { describe, expect, it, vi } from 'vitest';
import { InheritO } from '../../../engine/classMakers';
import { oZombie } from '../base/basic';
import { useZombieLawn } from '../../../test/zombieField';

const lawn = useZombieLawn();

/** A class of its own per test, so that a leak into class defaults shows. */
const freshClass = () => InheritO(oZombie, { EName: 'oZombie' });

describe('speed and bite as products of their factors', () => {
  // Opposite factors cancel, as in 2 × 0.5. A zero ends the multiplication before the NaN behind
  // it is looked at, so the result is 0. An unknown name such as `comp_new` joins the product: 1.6
  // × 3 = 4.8.
  it.each([
    // factors set, speed, attack
    [[], 1.6, 100],
    [[['comp_slow', 0.5]], 0.8, 50],
    [[['comp_slow', 0.5], ['comp_vertigo', 0.5]], 0.4, 25],
    [[['comp_excited', 2], ['comp_slow', 0.5]], 1.6, 100],
    [[['comp_slow', 0.5], ['comp_external', 0], ['comp_excited', Number.NaN]], 0, 0],
    [[['comp_new', 3]], 4.8, 300],
  ] as Array<[Array<[string, number]>, number, number]>)('with %j: speed %d, attack %d', (given, speed, attack) => {
    const z = lawn.place(freshClass(), 3, 9);
    for (const [name, value] of given) z.setSpeed(name, value).setAttack(name, value);
    expect(z.Speed).toBeCloseTo(speed);
    expect(z.Attack).toBeCloseTo(attack);
  });

  it('counts the deep-water factor for the speed only', () => {
    const z = lawn.place(freshClass(), 3, 9);
    z.setSpeed('comp_coefficient', 0.7);
    expect([z.Speed, z.Attack]).toEqual([1.6 * 0.7, 100]);
  });

  it('refuses direct writes, keeping the products', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const z = lawn.place(freshClass(), 3, 9);
    // The write is dropped with a warning, since a stored value would cut the product off from its
    // factors.
    z.Speed = 9;
    z.Attack = 900;
    expect([z.Speed, z.Attack]).toEqual([1.6, 100]);
    expect(warn.mock.calls.map(([text]) => text)).toEqual([
      "[MOSV] Can't set zombie's Speed Property directly.",
      "[MOSV] Can't set zombie's Attack Property directly.",
    ]);
  });

  it('reports a factor that is not a number once for it and for each factor after it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const z = lawn.place(freshClass(), 3, 9);
    // Once a factor is invalid the product stays NaN, so every later factor fails the check too:
    // the third of seven gives 1 + 4 = 5 reports.
    z.setSpeed('comp_slow', Number.NaN);
    expect(z.Speed).toBeNaN();
    // comp_slow is the third of seven factors.
    expect(warn.mock.calls.filter(([text]) => text === '[MOSV] A speed component is invalid!')).toHaveLength(5);
  });

  it('changes only the zombie a factor was set on, also before its birth', () => {
    const Class = freshClass();
    // Built but not yet on the lawn, so its factors are written before birth and must survive it.
    const early = new Class();
    early.setSpeed('comp_slow', 0.5).setAttack('comp_internal', 0);
    const other = lawn.place(Class, 2, 9);
    lawn.appear(early, 3, 9);
    expect([early.Speed, early.Attack]).toEqual([0.8, 0]);
    expect([other.Speed, other.Attack]).toEqual([1.6, 100]);
    // The class records still hold 1, which proves the writes went to a copy.
    expect([Class.prototype.SpeedComponents.comp_slow, Class.prototype.AttackComponents.comp_internal]).toEqual([1, 1]);
  });

  it('reaches ahead by its speed only while walking sideways and not biting', () => {
    const z = lawn.place(freshClass(), 3, 9);
    expect(z.getRealSpeedJudge(z, 2)).toBeCloseTo(3.2);
    z.FangXiang = 'GoDown';
    expect(z.getRealSpeedJudge(z, 2)).toBe(0);
    // Passing false leaves the walking direction out of account, so the full 1.6 × 2 comes back.
    expect(z.getRealSpeedJudge(z, 2, false)).toBeCloseTo(3.2);
    z.FangXiang = 'GoLeft';
    z.isAttacking = 1;
    expect(z.getRealSpeedJudge(z, 2)).toBe(0);
  });
});
