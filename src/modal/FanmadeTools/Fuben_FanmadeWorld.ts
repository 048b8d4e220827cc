// The one stage of all 25 community levels: the level the hub named plays here, so that the
// stage's level id is the same whichever of them runs.
import { enterCommunityWorld } from '../../levelkit/index';

export default function Fuben_FanmadeWorld(): void {
  enterCommunityWorld();
}
