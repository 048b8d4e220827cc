// Test helpers the lawn fixtures share: a fresh five-row day lawn on the engine's grid and row
// indexes, the stand-in zombie record of the row walk, real zombies placed through the engine's
// placing path, and the names of the sounds asked for.
import { vi } from 'vitest';
import { oAudioManager } from '../engine/audio';
import { oCoord } from '../engine/coord';
import { globalEnv } from '../engine/globalEnv';
import { oGd } from '../engine/grid';
import { newRecord } from '../engine/records';
import { oZ, type RowZombie } from '../engine/rows';
import { oSystem } from '../engine/system/oSystem';
import { oT } from '../engine/triggers';
import { AppearUP } from '../engine/zombieRise';
import type { CZombies } from '../entities/zombies/base/base';

const LANES = [0, 1, 1, 1, 1, 1];

/**
 * Lays a fresh day lawn of five land rows whose plants and zombies go into layer: the stage
 * fields (with the given ones on top), the grid, the trigger ranges and the row indexes.
 */
export function layDayLawn(layer: HTMLElement, fields: Record<string, unknown> = {}): void {
  globalEnv.EDPZ = layer;
  Object.assign(oSystem, {
    LF: [...LANES],
    ZF: [...LANES],
    InitLawnMover: null,
    HaveFog: null,
    UpsideDown: false,
    EDAllScrollLeft: 0,
    Coord: 1,
    $P: newRecord(),
    $Z: newRecord(),
    isStartGame: 1,
    ...fields,
  });
  oCoord['1']();
  oGd.Init();
  oT.Init(oSystem.R);
  oZ.Init(oSystem.R);
}

/** A zombie of row R with hit span [LX, LX + 40] that stays put when walked. */
export function standInZombie<T extends RowZombie = RowZombie>(id: string, R: number, LX: number, fields: Partial<T> = {}): T {
  const zombie: RowZombie = {
    id,
    R,
    HP: 270,
    AttackedLX: LX,
    AttackedRX: LX + 40,
    ZX: LX,
    X: LX - 80,
    Altitude: 1,
    BreakPoint: 90,
    WalkDirection: 0,
    ChkActs: () => 1,
    getRealSpeedJudge: () => 0,
    DisappearDie: vi.fn(),
  };
  // The caller's fields complete the record to its own kind of zombie.
  return Object.assign(zombie, fields) as unknown as T;
}

/** The zombie (made but not yet born) placed on the cell at once, as the battle's placing operation does. */
export function appearZombie<T extends CZombies>(z: T, R: number, C: number): T {
  const defaults = Object.getPrototypeOf(z) as CZombies;
  if (!Object.hasOwn(defaults, 'ArHTML')) defaults.Init(oCoord.GetX(11), defaults, oGd.$ZF, oSystem.R + 1);
  AppearUP(z as never, R, C, {}, true);
  return z;
}

/** Silences the sounds from now on; the list fills with the name of every sound asked for. */
export function recordSounds(): string[] {
  const played: string[] = [];
  vi.spyOn(oAudioManager, 'playAudio').mockImplementation((name: string) => {
    played.push(name);
    return -1;
  });
  return played;
}
