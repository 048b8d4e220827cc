// A trial lawn reached by no map: the player steers a big squash by dragging; here the squash alone.
import { openSquashTrial } from '../../levelkit';

export default function Act_WrathSquash(): void {
  openSquashTrial(false, false);
}
