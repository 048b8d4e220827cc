/*
 * Runs one set of checks over both boosts, damage and rest time, reading the boosted field and
 * counting the icons on the plant's element.
 */
import { describe, expect, it } from 'vitest';
import { InheritO } from '../../../engine/classMakers';
import { oTestPlant, useTestLawn } from '../../../test/plantLawn';

const lawn = useTestLawn();
const oTestShooter = InheritO(oTestPlant, { EName: 'oTestShooter', Attack: 20, restTime: 150 });

// The last array holds the value after one boost, after two, and after one taken from the birth
// value: 20 gives 30, 45, 30, and 150 gives 100, 66.7, 100.
describe.each([
  ['getAttackUp', 'Attack', 'buff_AttackUp', [30, 45, 30]],
  ['getRestTimeDown', 'restTime', 'buff_RestTimeDown', [100, 200 / 3, 100]],
] as const)('%s', (buff, field, icon, [once, twice, plain]) => {
  const icons = (plant: InstanceType<typeof oTestShooter>): number => plant.Ele.querySelectorAll(`.${icon}`).length;

  it('compounds by default, or sets from the value at birth, with one icon', () => {
    const plant = lawn.plant(oTestShooter, 2, 2);
    plant[buff](1.5);
    expect(plant[field]).toBe(once);
    plant[buff](1.5);
    expect(plant[field]).toBeCloseTo(twice);
    // Infinity schedules no undo; false starts again from the birth value.
    plant[buff](1.5, Infinity, false);
    expect([plant[field], icons(plant)]).toEqual([plain, 1]);
  });

  it('for a while, then undoes itself and drops its icon', () => {
    const plant = lawn.plant(oTestShooter, 2, 2);
    plant[buff](1.5, 100);
    lawn.ticks(99);
    expect([plant[field], icons(plant)]).toEqual([once, 1]);
    // Tick 100 runs the undo.
    lawn.ticks(1);
    expect([plant[field], icons(plant)]).toEqual([field === 'Attack' ? 20 : 150, 0]);
  });
});
