// Test helpers for plants at war: the plant test lawn with the battle loop running (zombies walk
// every 10 ticks, projectiles move every tick), real zombies placed through the engine's placing
// path, stand-in zombies whose every entry is a spy, and the sounds played.
import { beforeEach, vi } from 'vitest';
import { Monitor } from '../engine/battleLoop';
import { globalEnv } from '../engine/globalEnv';
import { oSym } from '../engine/oSym';
import { oBu } from '../engine/projectiles';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';
import { oP } from '../engine/waves';
import { appearZombie, recordSounds } from './lawn';
import type { CZombies } from '../entities/zombies/base/base';
import type { LawnZombie } from '../entities/plants/shared/targets';
import type { ZombieTarget } from '../entities/plants/bullets/bulletParts';
import { useTestLawn, type TestLawn } from './plantLawn';

export interface BattleLawn extends TestLawn {
  /** A real zombie of the class on the cell at once; fields are set before its birth. */
  place<T extends CZombies>(Class: new () => T, R: number, C: number, fields?: Partial<T>): T;
  /** A stand-in zombie of row R whose hit span starts at LX; every entry a plant or shot calls is a spy. */
  dummy(R: number, LX: number, fields?: Partial<LawnZombie>): LawnZombie;
  /** Names of the sounds played since the test began. */
  sounds(): string[];
}

export function useBattleLawn(): BattleLawn {
  const lawn = useTestLawn();
  let played: string[] = [];
  beforeEach(() => {
    lawn.scene.appendChild(document.createElement('div')).id = 'dSVGContainers';
    globalEnv.FightingScene = lawn.scene;
    Object.assign(oSystem, { ZombieRandomSpeed: 0, CoinRatio: 0, IZombie: false, ProduceSun: true, StaticCard: 1, observeZombieLayer: false, Lvl: 'Forest1', game: undefined });
    Object.assign($User, { LowPerformanceMode: false, Async_GIFS_Animate: true, DrawBlood: false, enabledWallNutFirstAid: false, Achievement: {} });
    oP.Init();
    played = recordSounds();
    Monitor();
  });
  const battle: Omit<BattleLawn, keyof TestLawn> = {
    place: (Class, R, C, fields = {}) => appearZombie(Object.assign(new Class(), fields), R, C),
    dummy(R, LX, fields = {}) {
      const spies = Object.fromEntries(ZOMBIE_ENTRIES.map((name) => [name, vi.fn()]));
      return lawn.zombie(R, LX, { beAttacked: 1, FangXiang: 'GoLeft', ...spies, ...fields } as Partial<LawnZombie>) as LawnZombie;
    },
    sounds: () => played,
  };
  // The lawn's own members stay getters of the lawn.
  return Object.assign(Object.create(lawn) as TestLawn, battle);
}

/** The entries beyond the pea hits that plants and shots call on a zombie. */
const ZOMBIE_ENTRIES = ['getHit0', 'getHit1', 'getHit2', 'getSlow', 'getEroded', 'getExplosion', 'getFreeze', 'getButter', 'getCattailMarked', 'getFireTornadoed', 'Bounce'];

/** The ticks at which a method of the object ran. */
export function timesOf<T extends object>(obj: T, method: keyof T & string): number[] {
  const times: number[] = [];
  const original = obj[method] as (...args: unknown[]) => unknown;
  (obj as Record<string, unknown>)[method] = function (this: T, ...args: unknown[]) {
    times.push(oSym.Now);
    return original.apply(this, args);
  };
  return times;
}

/** The clock ticks of every projectile made from now on, with its class and damage. */
export function shotsFrom(): Array<[tick: number, name: string, damage: number]> {
  const shots: Array<[number, string, number]> = [];
  const create = oBu.createBullet.bind(oBu);
  vi.spyOn(oBu, 'createBullet').mockImplementation(((...args: Parameters<typeof create>) => {
    const bullet = create(...args) as { EName: string; Attack: number };
    shots.push([oSym.Now, bullet.EName, bullet.Attack]);
    return bullet;
  }) as typeof create);
  return shots;
}

/** A projectile as tests read it: class, damage, direction, aim, and the tick it was made at. */
export interface MadeProjectile {
  EName: string;
  Attack: number;
  Direction: number;
  zombieTarget?: ZombieTarget;
  tick: number;
}

/** Every projectile made from now on, itself, stamped with the tick it was made at. */
export function projectilesMade(): MadeProjectile[] {
  const made: MadeProjectile[] = [];
  const create = oBu.createBullet.bind(oBu);
  vi.spyOn(oBu, 'createBullet').mockImplementation(((...args: Parameters<typeof create>) => {
    const shot = create(...args) as unknown as MadeProjectile;
    shot.tick = oSym.Now;
    made.push(shot);
    return shot;
  }) as typeof create);
  return made;
}

/** A projectile of any class, born with the arguments of its kind. */
export function createShot<T>(Class: new () => T, ...args: unknown[]): T {
  const create = oBu.createBullet as unknown as (Class: new () => T, ...rest: unknown[]) => T;
  return create.call(oBu, Class, ...args);
}
