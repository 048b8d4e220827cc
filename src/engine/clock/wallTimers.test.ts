/*
 * Checks the timer table that game code calls, first over the page's own timers and then over
 * hand-driven ones. The page's timers are faked only after the table exists, which works because
 * each entry looks up the global when called. The manual set moves only through advance, frame and
 * idle, so each expected order follows from the due times alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installManualWallTimers } from './manualWallTimers';
import { wallTimers } from './wallTimers';

describe("the page's wall-clock timers", () => {
  afterEach(() => vi.useRealTimers());

  it('are looked up at every call: timers faked after start-up hold delays, repeats and idle moments', () => {
    vi.useFakeTimers();
    const fired: string[] = [];
    wallTimers.timeout(() => fired.push('delay'), 100);
    const repeat = wallTimers.interval(() => fired.push('repeat'), 40);
    // The test page has no idle moments of its own: the fallback delay stands in.
    wallTimers.idle(() => fired.push('idle'), { timeoutMs: 10_000, fallbackMs: 50 });
    vi.advanceTimersByTime(99);
    // By 99 ms the repeat has fired at 40 and 80 and the idle fallback at 50; the delay is 1 ms
    // short.
    expect(fired).toEqual(['repeat', 'idle', 'repeat']);
    wallTimers.clearInterval(repeat);
    // Moves on to 299 ms: the delay fires at 100, while the cleared repeat misses its turn at 120.
    vi.advanceTimersByTime(200);
    expect(fired).toEqual(['repeat', 'idle', 'repeat', 'delay']);
  });
});

describe('manual wall-clock timers', () => {
  it('fire delays and repeats in the order of their time as the test moves the clock, cleared ones never', () => {
    const timers = installManualWallTimers();
    const fired: string[] = [];
    wallTimers.timeout(() => fired.push('late'), 30);
    wallTimers.timeout(() => fired.push('early'), 10);
    const repeat = wallTimers.interval(() => fired.push('repeat'), 12);
    wallTimers.clearTimeout(wallTimers.timeout(() => fired.push('cleared'), 5));
    // A delay set while the clock moves falls due on the same move.
    wallTimers.timeout(() => wallTimers.timeout(() => fired.push('chained'), 1), 20);
    timers.advance(9);
    expect(fired).toEqual([]);
    timers.advance(21);
    // Between 9 and 30 the due times are 10, 12, 21 (set at 20 for 1 ms later), 24 and 30.
    expect(fired).toEqual(['early', 'repeat', 'chained', 'repeat', 'late']);
    wallTimers.clearInterval(repeat);
    timers.advance(100);
    expect([fired.length, timers.pending.timers]).toEqual([5, 0]);
  });

  it('run frames and idle callbacks only when asked, and give the page its own timers back', () => {
    const timers = installManualWallTimers();
    const seen: Array<string | number> = [];
    timers.advance(48);
    // The frame callback gets the manual clock's time, hence the 48 seen below.
    wallTimers.frame((time) => seen.push(time));
    wallTimers.cancelFrame(wallTimers.frame(() => seen.push('cancelled')));
    wallTimers.idle(() => seen.push('idle'));
    expect([seen, timers.pending]).toEqual([[], { timers: 0, frames: 1, idle: 1 }]);
    timers.frame();
    timers.idle();
    expect(seen).toEqual([48, 'idle']);
    timers.restore();
    vi.useFakeTimers();
    wallTimers.timeout(() => seen.push('page'), 1);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    // The manual set still counts no timers, so the last delay went to the page's faked ones.
    expect([seen, timers.pending.timers]).toEqual([[48, 'idle', 'page'], 0]);
  });
});
