// Danger Zone I's spawn routine: zombies it sends walk in from beyond the right edge with values
// raised over their class's; zombies the scripts place directly keep their class values.
import type { CZombies } from '../../entities/zombies/base/base';
import { oSystem } from '../../engine/system/oSystem';
import { randomFraction } from '../../engine/random';

export interface SpawnKind {
  new (): CZombies;
  prototype: CZombies;
}

/** The values a spawned zombie of each class is given, by class tag. */
export const STRENGTHENED: Readonly<Record<string, Partial<Pick<CZombies, 'OrnHP' | 'HP' | 'OSpeed'>>>> = {
  oFootballZombie: { OrnHP: 2800, OSpeed: 4 },
  oPushIceImp: { HP: 500 },
  oSkatingZombie: { OSpeed: 2 },
  oVuzuvav: { OSpeed: 1.5 },
};

const ENTRY_COLUMN = 11;
const randomRow = (): number => 1 + Math.floor(randomFraction() * 5);

/** One zombie of the class in the row (a random one unless told), strengthened by its tag. */
export function spawnStrengthened(Class: SpawnKind, R: number = randomRow()): CZombies | undefined {
  const z = oSystem.game.PlaceZombie(Class, R, ENTRY_COLUMN, 0);
  const values = STRENGTHENED[Class.prototype.EName];
  if (z && values && Object.hasOwn(STRENGTHENED, Class.prototype.EName)) Object.assign(z, values);
  return z;
}
