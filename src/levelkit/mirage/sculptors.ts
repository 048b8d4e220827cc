// The Mirage days' Sculptor Zombies walk in from beyond the edge with a number of statues, which
// they set down at column 11 of their row as they come.
import { oSystem } from '../../engine/system/oSystem';
import { oSculptorZombie } from '../../entities/zombies/statues/sculptor';

export function sculptorWithStatues(R: number, statues: number): void {
  const zombie = oSystem.game.PlaceZombie(oSculptorZombie, R, 12, true) as { SummonBlockCount?: number } | undefined;
  if (zombie) zombie.SummonBlockCount = statues;
}
