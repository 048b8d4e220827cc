// The Spring hub of the season dungeons.
import { openSeasonHub } from '../../screens/sideHubs/seasonHubs';

export default function SpringHub(): void {
  openSeasonHub('Spring');
}
