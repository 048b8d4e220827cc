// A trial lawn reached by no map: the player steers a big squash by dragging; here a press during
// its rise drops it, and a drag while it is busy sends a clone.
import { openSquashTrial } from '../../levelkit';

export default function Act_WrathSquashClones(): void {
  openSquashTrial(true, true);
}
