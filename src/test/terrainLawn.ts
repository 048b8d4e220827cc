// Test helpers for the water, night and ice plants: the battle lawn with a battle object that
// places objects as the real one does, the subtitle line, the achievement notice and record, the lawn turned into a six-row pool or a night lawn, and
// the cells of a lawn set to another ground.
import { beforeEach, vi, type Mock } from 'vitest';
import { SetAchievement } from '../battle_ui/achievementRecord';
import { GetAchievement } from '../battle_ui/achievements';
import { PlaySubtitle } from '../battle_ui/subtitles';
import { oCoord } from '../engine/coord';
import { cardBarMembers } from '../engine/game/cardBar';
import { oGd } from '../engine/grid';
import { oZ } from '../engine/rows';
import { oSystem } from '../engine/system/oSystem';
import { oT } from '../engine/triggers';
import type { CPlants } from '../entities/plants/base/base';
import { useBattleLawn, type BattleLawn } from './plantBattle';
import { plugFakePorts, unplugPorts } from './ports';

export interface TerrainLawn extends BattleLawn {
  /** The battle's loss, as the bed or a test calls it. */
  readonly toOver: Mock;
  /** The suns the battle was asked to throw. */
  readonly AppearSun: Mock;
  /** Rows 3 and 4 of a six-row lawn become water. */
  pool(): void;
  /** The lawn is at night. */
  night(): void;
  /** An object of the class put on the cell as a level puts it. */
  put<T extends CPlants>(Class: new () => T, R: number, C: number, layer?: number | 'none' | null): T;
}

const POOL = [0, 1, 1, 2, 2, 1, 1];

export function useTerrainLawn(): TerrainLawn {
  const lawn = useBattleLawn();
  let toOver!: Mock;
  let AppearSun!: Mock;
  beforeEach(() => {
    toOver = vi.fn();
    AppearSun = vi.fn();
    oSystem.game = { CustomSpecial: cardBarMembers.CustomSpecial, toOver, AppearSun, GetTrueDKind: () => oSystem.DKind } as never;
    oSystem.DKind = 1;
    plugFakePorts({ getAchievement: GetAchievement, playSubtitle: PlaySubtitle, dataManager: { SetAchievement } });
    return () => unplugPorts('getAchievement', 'playSubtitle', 'dataManager');
  });
  const terrain: Omit<TerrainLawn, keyof BattleLawn> = {
    get toOver() {
      return toOver;
    },
    get AppearSun() {
      return AppearSun;
    },
    pool() {
      Object.assign(oSystem, { LF: [...POOL], ZF: [...POOL], Coord: 2 });
      oCoord['2']();
      oGd.Init();
      oT.Init(oSystem.R);
      oZ.Init(oSystem.R);
    },
    night() {
      oSystem.DKind = 0;
    },
    put: <T extends CPlants>(Class: new () => T, R: number, C: number, layer: number | 'none' | null = null) => oSystem.game.CustomSpecial(Class, R, C, layer),
  };
  // Getters stay getters on the combined lawn.
  return Object.defineProperties(Object.create(lawn) as BattleLawn, Object.getOwnPropertyDescriptors(terrain)) as TerrainLawn;
}
