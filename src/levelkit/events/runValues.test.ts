/*
 * Pins the figures that decide which rewards and zombies a run favours. Expected values are either
 * written out as the formula's terms or given as plain numbers, and the 2025 bonus functions are
 * passed in as a run would pass them. A change to a formula, a bonus or a class's default values
 * can therefore fail here.
 */
import { describe, expect, it } from 'vitest';
import { oBambooUncle, oMonotropa, oPeashooter, oSunFlower, oSpiritGuardian, oThiefZombie, oZombie } from '../../entities/mainObjects';
import { oVedaRevezu_M } from './runClasses';
import { costFigure, rewardWeight, zombieValue } from './runValues';
import { sf2025PlantBonus, sf2025ZombieBonus } from './sf2025Lists';

describe('the 2025 run\'s cost figures', () => {
  it.each<[string, { prototype: object }, number]>([
    // price 100 + attack 7 √20 + body 300^0.9 / 12 + cool 240 / 8.5
    ['a plain shooter', oPeashooter, 100 + 7 * Math.sqrt(20) + 300 ** 0.9 / 12 + 240 / 8.5],
    // a price at its floor of 30, no attack, and the sun maker's bonus of 30
    ['a sun maker', oSunFlower, Math.max(-0.01 * 150 ** 2 + 150, 30) + 7 + 300 ** 0.9 / 12 + 30 + 240 / 8.5],
    ['the Bamboom, whose bonus is −100 whatever it is', oBambooUncle, 227.8],
    ['the Monotropa, rare by its bonus', oMonotropa, 1690.44],
  ])('of %s', (_what, Plant, cost) => {
    expect(costFigure(Plant, sf2025PlantBonus)).toBeCloseTo(cost, 1);
  });

  it('makes the run\'s Veda-revezu the rarest reward by far', () => {
    // The weight is 10000 divided by the cost, so this demands a cost figure above ten million.
    expect(rewardWeight(costFigure(oVedaRevezu_M, sf2025PlantBonus))).toBeLessThan(0.001);
    expect(rewardWeight(costFigure(oPeashooter, sf2025PlantBonus))).toBeCloseTo(10000 / 173.67, 1);
  });
});

describe('the 2025 run\'s zombie values', () => {
  // The bonus is added after the halving, so it shows undiluted: the thief drops by 3 (6.728 to
  // 3.728) with the umbrella in hand, and the guardian by 3 between days 49 and 50.
  it.each<[string, { prototype: object }, number, string[], number]>([
    // ((bite 350 / 300 + body 270^1.005 / 300 + half of pace 1.6 × 1.6) / 2.5 + level 1) / 2
    ['a plain zombie', oZombie, 1, [], ((350 / 300 + 270 ** 1.005 / 300 + 1.28) / 2.5 + 1) / 2],
    ['the thief, dearer to a hand that cannot hit it as it drops', oThiefZombie, 1, ['oPeashooter'], 6.728],
    ['the thief, against a hand with an umbrella', oThiefZombie, 1, ['oUmbrellaLeaf'], 3.728],
    ['the spirit guardian before day 50', oSpiritGuardian, 49, [], 12.087],
    ['the spirit guardian from day 50', oSpiritGuardian, 50, [], 9.087],
  ])('of %s', (_what, Zombie, day, hand, value) => {
    expect(zombieValue(Zombie, sf2025ZombieBonus(day, hand))).toBeCloseTo(value, 2);
  });
});
