/*
 * Checks that queued work runs together in one later task, and that a failing piece stops none of
 * the others.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterFrame } from './afterFrame';

/**
 * Its timeout is queued behind the one already set by afterFrame, so that batch has run when this
 * resolves.
 */
const nextTask = () => new Promise((done) => setTimeout(done));

describe('work after the frame', () => {
  it('runs after the current task, in the order given, work added meanwhile in a later task', async () => {
    const ran: string[] = [];
    afterFrame(() => {
      ran.push('a');
      // The list is swapped out before the batch runs, so this lands in a new one with its own
      // timeout.
      afterFrame(() => ran.push('c'));
    });
    afterFrame(() => ran.push('b'));
    expect(ran).toEqual([]);
    await nextTask();
    expect(ran).toEqual(['a', 'b']);
    await nextTask();
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('reports a failing piece of work on its own and still runs the rest', async () => {
    const reported: Array<() => void> = [];
    // Holds the rethrowing microtask back; left to run, it would surface as an uncaught error and
    // fail the test run.
    const microtask = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((report) => void reported.push(report));
    const ran: string[] = [];
    afterFrame(() => {
      throw new Error('broken');
    });
    afterFrame(() => ran.push('after'));
    await nextTask();
    microtask.mockRestore();
    expect(ran).toEqual(['after']);
    expect(reported).toHaveLength(1);
    expect(reported[0]).toThrow('broken');
  });
});
