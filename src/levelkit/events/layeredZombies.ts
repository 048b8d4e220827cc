// Wave zombies that join their row's layer when they rise, so that a zombie a direction tile sends
// into another row is drawn over and under that row's plants, not its old one's.
import { oZombieLayerManager } from '../../engine/zombieLayers';
import type { CZombies } from '../../entities/zombies/base/base';

type ZombieClass = typeof CZombies;

/** The class under its own tag, its birth then handing the zombie to the layers. */
export function layeredClass<K extends ZombieClass>(Class: K): K {
  const Base: ZombieClass = Class;
  class Layered extends Base {
    override BirthCallBack(z: CZombies, withSound?: boolean): void {
      super.BirthCallBack(z, withSound);
      oZombieLayerManager.addZombie(z);
    }
  }
  return Layered as K;
}
