// The Autumn hub of the season dungeons.
import { openSeasonHub } from '../../screens/sideHubs/seasonHubs';

export default function AutumnHub(): void {
  openSeasonHub('Autumn');
}
