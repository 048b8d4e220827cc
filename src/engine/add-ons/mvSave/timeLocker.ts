// A gate that opens at most once per interval; with interval 0, at most once per pass of the
// event loop (the stores use it so that one burst of changes carries one time).
import { wallTimers } from '../../clock/wallTimers';
export class TimeLocker {
  available = true;

  constructor(readonly interval = 100) {}

  canChange(): boolean {
    if (!this.available) return false;
    this.available = false;
    wallTimers.timeout(() => {
      this.available = true;
    }, this.interval);
    return true;
  }
}
