// The twenty-sixth Polar Mirror day's own Tornado Zombie: as fast as its kind, with more than twice
// its health. Only the day's scripts place it.
import { InheritO } from '../../engine/classMakers';
import { oStrollZombie } from '../../entities/zombies/zombies';

export class oStrollZombieCopySPN extends InheritO(oStrollZombie, {
  EName: 'oStrollZombieCopySPN',
  OSpeed: 4.8,
  HP: 300,
}) {}
