// Runs asynchronous jobs one after the other: a job starts only once every earlier job has
// settled, whether it succeeded or failed, so one failure never blocks the jobs behind it.

type Job<T> = () => Promise<T> | T;

export class AsyncTaskQueue {
  private tail: Promise<unknown> = Promise.resolve();
  /** Jobs not started yet, by key: a request repeated while its job waits shares that job. */
  private waiting = new Map<string, Promise<unknown>>();
  private running = 0;

  /** Jobs queued or running. */
  get size(): number {
    return this.waiting.size + this.running;
  }

  addTask<T>(key: string, job: Job<T>): Promise<T> {
    const queued = this.waiting.get(key);
    if (queued) return queued as Promise<T>;
    const result = this.tail.then(async () => {
      this.waiting.delete(key);
      this.running++;
      try {
        return await job();
      } finally {
        this.running--;
      }
    });
    this.waiting.set(key, result);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
