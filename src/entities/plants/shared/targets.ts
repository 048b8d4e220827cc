// What plants and projectiles read of the zombies they wake on, hit and hinder, and the row
// queries they ask with it.
import type { GridOccupant } from '../../../engine/grid';
import { oZ, type ZombieFilter } from '../../../engine/rows';
import type { ZombieTarget } from '../bullets/bulletParts';

export interface LawnZombie extends ZombieTarget {
  EName?: string;
  beAttacked?: number | boolean;
  isFloating?: number | boolean;
  FangXiang?: string;
  Bulky?: boolean;
  SplashImmune?: boolean;
  FreeSlowTime?: number;
  FreeFreezeTime?: number;
  FreeVertigoTime?: number;
  // Damage entries: (zombie, damage, direction the hit comes from).
  getPea(zombie: ZombieTarget, damage: number, direction?: number): unknown;
  getHit0(zombie: ZombieTarget, damage: number, direction?: number): unknown;
  getHit1(zombie: ZombieTarget, damage: number, direction?: number): unknown;
  getHit2(zombie: ZombieTarget, damage: number, direction?: number): unknown;
  getSlow(zombie: LawnZombie, ticks?: number): unknown;
  getEroded(zombie: LawnZombie, damage?: number, repeats?: number, cap?: number, direction?: number): unknown;
  getExplosion(): unknown;
  getFreeze(ticks?: number, slowAfter?: number, callback?: null, damage?: number): unknown;
  getButter(ticks?: number): unknown;
  getCattailMarked(plant: GridOccupant): unknown;
  getFireTornadoed(plantId: string, damage?: number): unknown;
  Bounce(options: { velocity?: number; distance?: number; canBeAttacked?: boolean }): unknown;
  /** A statue's push: (two ignored values, the direction). */
  Move?(a: unknown, b: unknown, direction: string): unknown;
}

/** The living zombies of row R reaching over [x1, x2), in row order. */
export function zombiesIn(x1: number, x2: number, R: number, filter?: ZombieFilter): LawnZombie[] {
  return oZ.getArZ(x1, x2, R, filter);
}

/** Standing or swimming where a lobbed shot or a blast reaches it. */
export function isLowAndSolid(zombie: LawnZombie): boolean {
  return (zombie.Altitude === 0 || zombie.Altitude === 1) && !zombie.Ethereal;
}

/** Where a lobbed shot can reach: swimming, walking or raised, and solid. */
export function inLobReach(zombie: { Altitude: number; Ethereal?: boolean }): boolean {
  return zombie.Altitude >= 0 && zombie.Altitude < 3 && !zombie.Ethereal;
}

/** Slowed, frozen or dazed. */
export function isHindered(zombie: Pick<LawnZombie, 'FreeSlowTime' | 'FreeFreezeTime' | 'FreeVertigoTime'>): boolean {
  return !!(zombie.FreeSlowTime || zombie.FreeFreezeTime || zombie.FreeVertigoTime);
}
