// The close of the community world, after its last level.
import { openEndScreen } from '../../levelkit/index';

export default function FanmadeWorld_End(): void {
  openEndScreen();
}
