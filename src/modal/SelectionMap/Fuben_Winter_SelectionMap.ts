// The Winter hub of the season dungeons.
import { openSeasonHub } from '../../screens/sideHubs/seasonHubs';

export default function WinterHub(): void {
  openSeasonHub('Winter');
}
