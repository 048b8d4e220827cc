// Nearly every moving thing re-schedules itself every few ticks, so task records are reused.
import type { oSymTask, TaskFunction, TaskPool } from './model';

export class __oSymTaskPool__ implements TaskPool {
  taskPool: oSymTask[] = [];

  get(T: number, f: TaskFunction, taskIndex: number, ar: unknown[]): oSymTask {
    const task = this.taskPool.pop() ?? { T, f, taskIndex, ar };
    task.T = T;
    task.f = f;
    task.taskIndex = taskIndex;
    task.ar = ar;
    return task;
  }

  recycle(task: oSymTask): oSymTask {
    task.f = undefined;
    task.ar = undefined;
    this.taskPool.push(task);
    return task;
  }
}
