// The Summer hub of the season dungeons.
import { openSeasonHub } from '../../screens/sideHubs/seasonHubs';

export default function SummerHub(): void {
  openSeasonHub('Summer');
}
