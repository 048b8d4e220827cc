// The lawn cleaners of the three-row lessons, placed one after another from the bottom row up.
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { oLawnCleaner } from '../../entities/plants/lawnObjects/lawnTools';

const ROWS_AND_DELAYS: ReadonlyArray<[row: number, ticks: number]> = [
  [4, 40],
  [3, 30],
  [2, 20],
];

export function threeRowMowers(): void {
  for (const [row, ticks] of ROWS_AND_DELAYS) oSym.addTask(ticks, () => oSystem.game.CustomSpecial(oLawnCleaner, row, -1));
}
