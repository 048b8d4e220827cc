// The Forest days' reminder to grow more sun, for players who have not yet won the level.
import { PlaySubtitle } from '../../battle_ui/subtitles';
import { hasWon } from '../../engine/wonLevels';
import { oSystem } from '../../engine/system/oSystem';
import { textOf } from '../../languages/texts';

const SHOWN_TICKS = 1000;

/** Shows the hint when the level was never won and fewer than `threshold` Sunflowers stand. */
export function sunflowerHint(threshold: number): void {
  if (hasWon(String(oSystem.Lvl))) return;
  const sunflowers = oSystem.game.hasPlants(true, (plant: { EName?: string }) => plant.EName === 'oSunFlower');
  if (sunflowers.length < threshold) PlaySubtitle(textOf('cc485dbb190378236b2591bf1c90d8a6'), SHOWN_TICKS);
}
