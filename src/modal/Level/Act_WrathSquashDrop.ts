// A trial lawn reached by no map: the player steers a big squash by dragging; here a press during its rise drops it at once.
import { openSquashTrial } from '../../levelkit';

export default function Act_WrathSquashDrop(): void {
  openSquashTrial(true, false);
}
