// Test helpers for the ice pushers: the terrain lawn with its ice trails in place, cells turned to
// water, and a zombie driven step by step until something about it holds.
import { beforeEach, vi } from 'vitest';
import { oIceRoad } from '../battle_ui/iceRoad';
import { icePictures } from '../battle_ui/iceRoadPictures';
import { GD_WATER, oGd } from '../engine/grid';
import { oZ } from '../engine/rows';
import { oSystem } from '../engine/system/oSystem';
import type { CPlants } from '../entities/plants/base/base';
import type { CZombies } from '../entities/zombies/base/base';
import { plugFakePorts, unplugPorts } from './ports';
import { useTerrainLawn, type TerrainLawn } from './terrainLawn';

export interface IceLawn extends TerrainLawn {
  /** The cells become open water. */
  water(...cells: Array<[R: number, C: number]>): void;
  /** Runs the battle 10 ticks at a time until the test holds; fails after the limit. */
  until(holds: () => boolean, limit?: number): number;
  /** Walks the zombies in steps of that factor, as a fast game on a slow device does, until the test holds. */
  stridesUntil(step: number, holds: () => boolean, limit?: number): void;
  onLawn(zombie: CZombies): boolean;
  standing(plant: CPlants): boolean;
}

/** A picture of the ice that has come: the test page loads none. */
export const readyIcePicture = (): HTMLImageElement => ({ naturalWidth: 80, naturalHeight: 72 }) as HTMLImageElement;

/** The ice trails in their port, fresh for every test, as the battle interface plugs them, their pictures at hand. */
export function useIceTrails(): void {
  beforeEach(() => {
    vi.spyOn(icePictures, 'load').mockImplementation(async () => readyIcePicture());
    plugFakePorts({ lawnFeatures: { iceRoad: oIceRoad } });
    void oIceRoad.init('Level');
    return () => unplugPorts('lawnFeatures');
  });
}

export function useIceLawn(): IceLawn {
  const lawn = useTerrainLawn();
  useIceTrails();
  const ice: Omit<IceLawn, keyof TerrainLawn> = {
    water(...cells) {
      for (const [R, C] of cells) oGd.$GdType[R][C] = GD_WATER;
    },
    until(holds, limit = 6000) {
      let ticks = 0;
      while (!holds()) {
        if (ticks >= limit) throw new Error(`still not so after ${limit} ticks`);
        lawn.ticks(10);
        ticks += 10;
      }
      return ticks;
    },
    stridesUntil(step, holds, limit = 500) {
      for (let strides = 0; !holds(); strides++) {
        if (strides >= limit) throw new Error(`still not so after ${limit} strides`);
        oZ.traversalOf(step);
      }
    },
    onLawn: (zombie) => oSystem.$Z[zombie.id] === zombie,
    standing: (plant) => oSystem.$P[plant.id] === plant,
  };
  return Object.defineProperties(Object.create(lawn) as TerrainLawn, Object.getOwnPropertyDescriptors(ice)) as IceLawn;
}
