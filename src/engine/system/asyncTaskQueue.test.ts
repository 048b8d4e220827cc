/*
 * Drives the queue with jobs that finish on command, so a test can stop while one job runs and see
 * what has become of the others. The jobs write their starts and ends to one shared log, whose
 * order is the evidence. Between steps a test waits a timer turn, letting the queue's promise
 * callbacks run before it looks.
 */
import { describe, expect, it } from 'vitest';
import { AsyncTaskQueue } from './asyncTaskQueue';

/** A job that logs its start and end and finishes when told to. */
function controlledJob(log: string[], name: string, fail = false) {
  // Set once the job has started, so a test must let the job begin before finishing it; the
  // returned wrapper looks the function up at that later moment.
  let finish!: () => void;
  const job = () =>
    new Promise<string>((resolve, reject) => {
      log.push(`${name} start`);
      finish = () => {
        log.push(`${name} end`);
        if (fail) reject(new Error(name));
        else resolve(name);
      };
    });
  return { job, finish: () => finish() };
}

/**
 * A timer fires after the pending promise callbacks have drained, so a job whose turn has come has
 * started by then.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AsyncTaskQueue', () => {
  it('starts a job only after every earlier one has settled, failed ones included', async () => {
    const log: string[] = [];
    const queue = new AsyncTaskQueue();
    const a = controlledJob(log, 'a', true);
    const b = controlledJob(log, 'b');
    const first = queue.addTask('a', a.job);
    const second = queue.addTask('b', b.job);
    await turn();
    // One job running and one waiting make the size 2.
    expect([log, queue.size]).toEqual([['a start'], 2]);
    a.finish();
    await expect(first).rejects.toThrow('a');
    await turn();
    expect(log).toEqual(['a start', 'a end', 'b start']);
    b.finish();
    await expect(second).resolves.toBe('b');
    expect(queue.size).toBe(0);
  });

  it('answers a request whose key is still waiting with the waiting job, but queues it anew once that runs', async () => {
    const log: string[] = [];
    const queue = new AsyncTaskQueue();
    const blocker = controlledJob(log, 'blocker');
    const x1 = controlledJob(log, 'x1');
    const x2 = controlledJob(log, 'x2');
    void queue.addTask('blocker', blocker.job);
    const waiting = queue.addTask('x', x1.job);
    // The waiting job's own promise comes back and the second job passed in is dropped, so x2 does
    // not run for this request.
    expect(queue.addTask('x', x2.job)).toBe(waiting);
    await turn();
    blocker.finish();
    await turn();
    // x1 has left the waiting list by starting, although it has not finished, so the same key now
    // queues a new job.
    const again = queue.addTask('x', x2.job);
    expect(again).not.toBe(waiting);
    x1.finish();
    await waiting;
    await turn();
    x2.finish();
    await again;
    expect(log).toEqual(['blocker start', 'blocker end', 'x1 start', 'x1 end', 'x2 start', 'x2 end']);
  });
});
