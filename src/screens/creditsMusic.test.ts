/*
 * Checks which track the credits choose for a given draw, before and after Mirage25 is won: first
 * at the exact boundaries, then as shares over many seeded draws. The record of wins is cleared
 * before each case, so no win carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mvStorage } from '../engine/add-ons/mvSave/index';
import { seededRandomV2, setSeedV2 } from '../engine/random';
import { recordWin } from '../engine/wonLevels';
import { creditsTrack } from './creditsMusic';

/**
 * Reseeds on each call, so both calls replay the same draws. A track that never comes up gets no
 * key, which the test's check of the keys relies on.
 */
function shares(draws: number): Record<string, number> {
  setSeedV2([20260, 1227]);
  const counts: Record<string, number> = {};
  for (let i = 0; i < draws; i++) {
    const track = creditsTrack(() => seededRandomV2());
    counts[track] = (counts[track] ?? 0) + 1 / draws;
  }
  return counts;
}

describe('the credits music', () => {
  beforeEach(() => mvStorage.removeItem('KSM_MV_WON'));

  // The boundaries follow from `Math.round` taking halves upward: once won, 0.25 gives 1 +
  // round(0.5) = 2 and 0.75 gives 1 + round(1.5) = 3.
  it.each([
    // before the last Mirage level: two tracks, split at one half
    [false, 0, 'writer1'],
    [false, 0.499, 'writer1'],
    [false, 0.5, 'writer2'],
    [false, 0.999, 'writer2'],
    // after it: the third at the top quarter
    [true, 0.249, 'writer1'],
    [true, 0.25, 'writer2'],
    [true, 0.749, 'writer2'],
    [true, 0.75, 'writer3'],
  ])('won Mirage25: %s, draw %f plays %s', (won, draw, track) => {
    if (won) recordWin('Mirage25');
    else recordWin('Mirage24');
    expect(creditsTrack(() => draw)).toBe(track);
  });

  it('never plays the third track before Mirage25 is won, and then at a quarter of the draws', () => {
    recordWin('Mirage24');
    const before = shares(4000);
    expect(Object.keys(before).sort()).toEqual(['writer1', 'writer2']);
    // One decimal of precision accepts a difference below 0.05.
    expect(before.writer1).toBeCloseTo(0.5, 1);

    recordWin('Mirage25');
    const after = shares(4000);
    expect(after.writer1).toBeCloseTo(0.25, 1);
    expect(after.writer2).toBeCloseTo(0.5, 1);
    expect(after.writer3).toBeCloseTo(0.25, 1);
  });
});
