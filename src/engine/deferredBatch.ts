// A class-wide refresh that a burst of changes may ask for many times in one turn of the event
// loop: it runs once, in the next turn, whatever the number of requests.
import { wallTimers } from './clock/wallTimers';

/** The request of the refresh: the first one in a turn books the work, the others find it booked. */
export function deferredBatch(work: () => void): () => void {
  let booked = false;
  return () => {
    if (booked) return;
    booked = true;
    wallTimers.timeout(() => {
      booked = false;
      work();
    }, 0);
  };
}
