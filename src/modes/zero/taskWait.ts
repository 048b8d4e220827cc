// The wait bullet patterns yield between volleys. It counts the steps of the runner that steps
// it, which for the levels' runners is one per clock tick.
import { IteratorBase } from '../../engine/add-ons/Coroutine/index';

const WAITING: IteratorResult<unknown> = Object.freeze({ done: false, value: undefined });
const OVER: IteratorResult<unknown> = Object.freeze({ done: true, value: undefined });

export class TaskWait extends IteratorBase {
  private left: number;

  private constructor(ticks: number) {
    super();
    this.left = ticks;
  }

  /** A fresh wait each time, so waits that run together never share a count. */
  static Get(ticks: number): TaskWait {
    return new TaskWait(ticks);
  }

  override next(): IteratorResult<unknown> {
    if (this.left <= 0) return OVER;
    this.left--;
    return WAITING;
  }
}
