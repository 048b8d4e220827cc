/*
 * Runs the burst series on the engine's clock and notes the tick of each burst, then checks the
 * spacing within a series and between series.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { oSym } from '../../../engine/oSym';
import { BURSTS, burstSeries } from '../../../modal/Level/test';
import { bulletStage, leaveBulletStage, type BulletStage } from '../../bulletStage';

let stage: BulletStage;
afterEach(() => leaveBulletStage(stage));

describe('test: the bullet-hell trial’s bursts', () => {
  it('fires each series of 36 bursts 10 ticks apart over 350 ticks, and a new series 4000 ticks after the last began', () => {
    stage = bulletStage();
    const fired: [n: number, tick: number][] = [];
    const start = oSym.Now;
    oSym.startCoroutine(burstSeries((n) => fired.push([n, oSym.Now - start])));
    // Series begin about 4000 ticks apart and last 350, so the third ends near 8350 and a fourth
    // has not begun by 8500.
    stage.ticks(8500);
    const series = (k: number): [number, number][] => fired.slice(k * BURSTS, (k + 1) * BURSTS);
    expect(fired).toHaveLength(3 * BURSTS);
    const [first, second, third] = [0, 1, 2].map(series);
    expect(first.map(([n]) => n)).toEqual([...Array(BURSTS).keys()]);
    expect(first.map(([, tick]) => tick - first[0][1])).toEqual(first.map(([n]) => 10 * n));
    const gaps = [second[0][1] - first[0][1], third[0][1] - second[0][1]];
    expect(gaps[0]).toBe(gaps[1]);
    // Leaves 2 ticks of slack for the scheduler, while both gaps must still be equal.
    expect(gaps[0]).toBeGreaterThanOrEqual(4000);
    expect(gaps[0]).toBeLessThanOrEqual(4002);
  });
});
