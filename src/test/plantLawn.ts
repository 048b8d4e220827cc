// Test helpers: a five-row day lawn with its grid and row indexes, the game clock driven tick by
// tick, plants born on it and small stand-in zombies with the fields plants and shots read.
import { beforeEach, vi } from 'vitest';
import { useTestScene, type TestScene } from './effectsScene';
import { oCoord } from '../engine/coord';
import { oGd } from '../engine/grid';
import { oBu } from '../engine/projectiles';
import { layDayLawn, standInZombie } from './lawn';
import { CPlants, type CellLayers } from '../entities/plants/base/base';
import type { ZombieTarget } from '../entities/plants/bullets/bulletParts';
import { InheritO } from '../engine/classMakers';
import { cellLayers } from '../entities/plants/base/lawnPlace';
import { addToRow, recordPlant, recordZombie } from './entityRecords';

/** A plant that notes its attacks and its starts. */
export class oTestPlant extends InheritO(CPlants, {
  EName: 'oTestPlant',
  width: 70,
  height: 80,
  beAttackedPointR: 60,
  Attack: 20,
  PicArr: ['images/Card/Test.webp', 'images/Plants/Test/0.webp', 'images/Plants/Test/Test.webp'],
}) {
  declare attacks: string[];
  declare starts: number;

  override NormalAttack(zombieId: string): void {
    (this.attacks ??= []).push(zombieId);
  }

  override PrivateBirth(self: oTestPlant): void {
    self.starts = (self.starts ?? 0) + 1;
  }
}

export interface TestLawn extends TestScene {
  /** The plant and zombie layer of the current test. */
  readonly layer: HTMLElement;
  plant<T extends CPlants>(Class: new () => T, R: number, C: number, layer?: number | 'none' | null, layers?: CellLayers): T;
  /** A zombie of row R whose hit span starts at LX, in `$Z` and in its row index. */
  zombie(R: number, LX: number, fields?: Partial<ZombieTarget>): ZombieTarget;
}

/** Portals of colour 0 on the given cells, registered as the portal class registers them. */
export function placePortals(...cells: Array<[R: number, C: number]>): void {
  oGd.$Portals[0] = cells.map(([R, C]) => {
    const portal = { id: `portal_${R}_${C}`, R, C, Color: 0 };
    recordPlant(portal.id, portal);
    oGd.$PortalsMap[`${R}_${C}`] = portal.id;
    return portal;
  });
}

export function useTestLawn(): TestLawn {
  const scene = useTestScene();
  let layer!: HTMLElement;
  beforeEach(() => {
    layer = scene.scene.appendChild(document.createElement('div'));
    layDayLawn(layer, { PlantOrder: 1 });
    oBu.Init();
  });
  return {
    get scene() {
      return scene.scene;
    },
    get clock() {
      return scene.clock;
    },
    get anims() {
      return scene.anims;
    },
    get layer() {
      return layer;
    },
    ticks: (n) => scene.ticks(n),
    plant(Class, R, C, override = null, layers = cellLayers(R, C)) {
      return new Class().Birth(oCoord.GetX(C), oCoord.GetY(R), R, C, layers, override);
    },
    zombie(R, LX, fields = {}) {
      const z = standInZombie<ZombieTarget>(`Z_${Math.random()}`, R, LX, {
        width: 166,
        height: 144,
        pixelTop: oCoord.GetY(R) - 144,
        beAttackedPointR: 120,
        HeadTargetPosition: [{ x: 75, y: 40 }],
        isAttacking: 0,
        getPea: vi.fn(),
        getSnowPea: vi.fn(),
        getFirePea: vi.fn(),
        ...fields,
      });
      recordZombie(z.id, z);
      addToRow(z);
      return z;
    },
  };
}
