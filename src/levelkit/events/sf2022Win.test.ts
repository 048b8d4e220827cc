/*
 * Checks how winning a day rewrites a 2022 run's record and what losing a cleaner takes off it.
 * Each case builds a fresh record, since the update changes it in place, and passes in the drawn
 * plant with the battle's length and sun. The first table follows the reward through hand, credit
 * and budget; the second follows the density's growth and its limits.
 */
import { describe, expect, it } from 'vitest';
import { oCherryBomb, oKernelPult } from '../../entities/mainObjects';
import type { PlantClass } from '../../engine/game/plantTypes';
import { oVedaRevezu_M } from './runClasses';
import type { RunState } from './runRecord';
import { cleanerLost2022, update2022Day } from './sf2022Win';
import { CLEANER_REWARD } from './sf2025Win';

/** Day 12 of a run with two rows' cleaners lost. */
const record = (changes: Partial<RunState> = {}): RunState => ({
  day: 12,
  SunNum: 150,
  zombieValue: 40,
  maxzombieValue: 50,
  LawnCleanerGive: 0.8,
  seed: [1, 2],
  userPName: ['oPeashooter', 'oSunFlower'],
  LawnCleaner: [0, 1, 0, 1, 0, 1],
  specialEvent: 0.5,
  deltaDensity: 0.5,
  ...changes,
});

const plant = (Class: unknown): PlantClass => Class as PlantClass;
/** A quick battle: pace 0.1 on day 12. */
const QUICK = { battleTicks: 0, sun: 275 };

describe('a won day of the 2022 run', () => {
  // Starting the credit at 0 leaves it at 0.3 after the two empty rows, short of 1, so the drawn
  // plant stays the reward. With no plant drawn, a budget of 250 is past 200 and gains 0.8 instead
  // of 6.2.
  it.each<[string, Partial<RunState>, PlantClass | undefined, Partial<RunState>, PlantClass | undefined]>([
    // 0.8 + 2 × 0.15 reaches 1: the cleaner comes back in row 2 at once, in place of the plant.
    ['a cleaner credit', {}, plant(oKernelPult), { LawnCleanerGive: 0.1, LawnCleaner: [0, 1, 1, 1, 0, 1], zombieValue: 40.5, userPName: ['oPeashooter', 'oSunFlower'] }, CLEANER_REWARD],
    // 3 + min(4, 1.2) = 4.2 for the plant, 35 and 1 for the Veda-revezu.
    ['the Veda-revezu', { LawnCleanerGive: 0 }, plant(oVedaRevezu_M), { LawnCleanerGive: 0.3, zombieValue: 40 + 35 + 4.2, userPName: ['oPeashooter', 'oSunFlower', 'oVedaRevezu_M'] }, plant(oVedaRevezu_M)],
    ['the Cherry Bomb', { LawnCleanerGive: 0 }, plant(oCherryBomb), { zombieValue: 40 + 6 + 4.2 }, plant(oCherryBomb)],
    ['no reward left', { LawnCleanerGive: 0, zombieValue: 250, maxzombieValue: 100 }, undefined, { zombieValue: 250.8, maxzombieValue: 250.8 }, undefined],
  ])('with %s', (_, start, drawn, expected, shown) => {
    const run = record(start);
    // The credit is compared apart because 0.8 + 0.15 + 0.15 − 1 is not exactly 0.1 in floating
    // point, and toMatchObject wants exact numbers.
    const { LawnCleanerGive: credit, ...rest } = expected;
    expect(update2022Day(run, drawn, QUICK)).toBe(shown);
    expect(run).toMatchObject({ day: 13, SunNum: 275, ...rest });
    if (credit !== undefined) expect(run.LawnCleanerGive).toBeCloseTo(credit);
    expect(run.maxzombieValue).toBe(Math.max(50, run.zombieValue));
    expect(run.specialEvent).toBeCloseTo(0.5 + 0.11 + 0.2);
    expect(run.seed.every((word) => typeof word === 'string' && word.startsWith('0U'))).toBe(true);
  });

  // The slow day gives 0.2 + 1.5 × (0.1 − 0.4) = −0.25, raised to 0; the held one gives 1.1 + 0.3
  // = 1.4, cut to 1.2.
  it.each<[string, number, number, number, number]>([
    // From day 12 the density grows by 1.5 × (0.1 + pace); a slow battle's pace is −0.4.
    ['a quick day 12', 12, 0, 0.5, 0.5 + 0.3],
    ['a slow day 12 that would fall below 0', 12, 1_000_000, 0.2, 0],
    ['a day 12 held under 1.2 × √1', 12, 0, 1.1, 1.2],
    ['day 11, before the density grows', 11, 0, 0.5, 0.5],
    ['the Veda-revezu on day 25, held under 1.2 × √2', 25, 0, 0.9, 1.2 * Math.SQRT2],
  ])('sets the density on %s', (_, day, battleTicks, deltaDensity, expected) => {
    // Day 25 needs the credit at 0: from 0.8 a cleaner would replace the Veda-revezu, and its
    // density bonus of 1 would be lost.
    const run = record({ day, deltaDensity, LawnCleanerGive: 0 });
    update2022Day(run, day === 25 ? plant(oVedaRevezu_M) : undefined, { battleTicks, sun: 0 });
    expect(run.deltaDensity).toBeCloseTo(expected);
  });

  it('takes 2.5 off the budget and the whole density when a run cleaner is lost', () => {
    const run = record();
    cleanerLost2022(run);
    expect([run.zombieValue, run.deltaDensity]).toEqual([37.5, 0]);
  });
});
