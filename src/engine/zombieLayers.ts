// The display container of each row: plants and zombies of a row are drawn into it, and zombies
// walking up or down are moved between containers and stacked by the height of their feet.
import { NewEle } from './dom';
import { globalEnv } from './globalEnv';
import { oSystem } from './system/oSystem';

export interface LayerZombie {
  id: string;
  R: number;
  HP: number;
  FangXiang?: string;
  pixelTop: number;
  height: number;
  /**
   * Stacking order refresh last computed, kept so that the style is written only on a change.
   */
  zIndex_cont?: number;
  Ele?: HTMLElement;
}

export interface OZombieLayerManager {
  $Containers: HTMLElement[];
  observedZombies: Set<LayerZombie>;
  /** The row whose container holds each observed zombie. */
  preRowOfZombie: Map<LayerZombie, number>;
  init(): void;
  initContainer(): void;
  addZombie(zombie: LayerZombie): void;
  delZombie(zombie: LayerZombie): void;
  refresh(): void;
}

/**
 * Feet heights are rounded to multiples of this, so small steps cause no style write.
 */
const STACK_STEP = 16;

export const oZombieLayerManager: OZombieLayerManager = {
  $Containers: [],
  observedZombies: new Set(),
  preRowOfZombie: new Map(),

  init() {
    this.observedZombies.clear();
    this.preRowOfZombie.clear();
  },

  initContainer() {
    this.$Containers = [];
    // Rows count from 1, so index 0 stays empty and a row number indexes its container directly.
    for (let R = 1; R <= oSystem.R; R++) {
      this.$Containers[R] = NewEle(`dContainer_${R}`, 'div', `position:absolute;z-index:${3 * R}`, null, globalEnv.EDPZ);
    }
  },

  addZombie(zombie) {
    this.observedZombies.add(zombie);
    // Records the row without moving the element, so the caller must already have put it into that
    // row's container.
    this.preRowOfZombie.set(zombie, zombie.R);
  },

  delZombie(zombie) {
    this.observedZombies.delete(zombie);
    this.preRowOfZombie.delete(zombie);
  },

  refresh() {
    for (const zombie of this.observedZombies) {
      // A living zombie without a record stays observed but untouched, and is handled again if its
      // record returns.
      if (!oSystem.$Z[zombie.id]) {
        if (zombie.HP <= 0) this.delZombie(zombie);
        continue;
      }
      // Comes before the direction check, so a zombie that changed row and then turned sideways
      // still reaches its new container.
      if (zombie.R !== this.preRowOfZombie.get(zombie)) {
        const container = this.$Containers[zombie.R];
        if (container && zombie.Ele) container.append(zombie.Ele);
        this.preRowOfZombie.set(zombie, zombie.R);
      }
      if (zombie.FangXiang !== 'GoUp' && zombie.FangXiang !== 'GoDown') {
        this.delZombie(zombie);
        continue;
      }
      // Feet at 100 + 120 = 220 are 13.75 steps, rounded to 14, giving 224.
      const zIndex = STACK_STEP * Math.round((zombie.pixelTop + zombie.height) / STACK_STEP);
      if (zIndex !== zombie.zIndex_cont) {
        zombie.zIndex_cont = zIndex;
        if (zombie.Ele) zombie.Ele.style.zIndex = String(zIndex);
      }
    }
  },
};
