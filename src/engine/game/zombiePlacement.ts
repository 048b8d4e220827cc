// Zombies put onto the lawn outside the wave process by levels, rule modes, tiles and bosses: at a
// cell, with or without rising out of the ground, tougher than their class, or as a phantom.
import { oCoord } from '../coord';
import { NewImg, SetStyle } from '../dom';
import { IsDevEnvi } from '../environment';
import { oGd } from '../grid';
import { oSym } from '../oSym';
import { oSystem } from '../system/oSystem';
import type { AppearOptions, RiseZombie } from '../zombieRise';
import { oP } from '../waves';
import type { CInGameFunctions } from './CInGameFunctions';
import { playSubtitle } from './widgets';
import { textOf } from '../../languages/texts';
import { randomFraction } from '../random';
import { wallTimers } from '../clock/wallTimers';

/** What placing reads and writes of a zombie beyond what the rise needs. */
export interface PlacedZombie extends RiseZombie {
  ArHTML?: unknown;
  BreakPoint: number;
  ResistInsta: number;
  ShieldHP: number;
  beAttacked?: number | boolean;
  HP: number;
  Mirage?: boolean;
  NormalGif?: number;
  StandGif?: number;
  beAttackedPointL: number;
  getHealedCSS?(zombie: PlacedZombie): string;
  /** A phantom of it keeps its walking picture instead of its standing one. */
  KeepsGaitAsPhantom?: boolean;
  Init(x: number, defaults: PlacedZombie, laneFlags: readonly number[], lastRow: number): void;
  setSpeed(name: string, value?: number): unknown;
  DisappearDie(): unknown;
}

export interface PlacedZombieClass {
  new (): PlacedZombie;
  prototype: PlacedZombie;
}

/** A lawn object as `hasPlants` filters it. */
interface LawnEntry {
  EName?: string;
  isPlant?: number | boolean;
  /** Brains, cleaners and the apple stand among the plants but are none. */
  NotCountedAsPlant?: boolean;
}

/** The phantom's reactions that would harm, slow, move or help it. */
const PHANTOM_IGNORES = ['getHit', 'getSlow', 'getEroded', 'getFirePea', 'getFreeze', 'getVertigo', 'Bounce', 'getShield', 'getHealed', 'getButter'];
const PHANTOM_LIFE_TICKS = 3600;
const PHANTOM_VANISH_TICKS = 100;
const LONG_FLICKER = 11;
const SHORT_FLICKER = 5;
const SHORT_FLICKERS = 6;
const DEFAULT_RESIST_BASE = 500;

const doNothing = (): void => {};

function battleWon(): boolean {
  return oSystem.isStartGame === 2;
}

/** Makes the zombie and prepares its class once per level. */
function newZombie<K extends PlacedZombieClass>(ZombieClass: K, C: number): InstanceType<K> {
  // The class makes an InstanceType<K>; the type check knows only the bound of K.
  const zombie = new ZombieClass() as InstanceType<K>;
  if (!Object.hasOwn(ZombieClass.prototype, 'ArHTML')) {
    zombie.Init(oCoord.GetX(C), ZombieClass.prototype, oGd.$ZF, oSystem.R + 1);
    if (IsDevEnvi) console.warn('[MOSV] Next time try to initialize the zombie before placing it: ', zombie);
  }
  return zombie;
}

/** n opacity changes on wall-clock delays that grow ever less; the last leaves it visible. */
export function flicker(zombie: Pick<PlacedZombie, 'Ele'>, n: number): void {
  let delay = 0;
  for (let k = 1; k <= n; k++) {
    delay += randomFraction() * (20 - k) * 15;
    const opacity = k % 2 === 1 ? 1 : 0.3;
    wallTimers.timeout(() => SetStyle(zombie.Ele, { opacity }), delay);
  }
}

function vanish(zombie: PlacedZombie): void {
  flicker(zombie, LONG_FLICKER);
  oSym.addTask(PHANTOM_VANISH_TICKS, () => zombie.DisappearDie());
}

function makeUntouchable(zombie: PlacedZombie): void {
  const fields = zombie as unknown as Record<string, unknown>;
  zombie.Ethereal = true;
  zombie.beAttacked = 0;
  zombie.HP = Infinity;
  for (const name of PHANTOM_IGNORES) fields[name] = doNothing;
  if (!zombie.KeepsGaitAsPhantom) zombie.NormalGif = zombie.StandGif;
  zombie.Mirage = true;
  zombie.isCounted = 0;
}

/** Once the phantom has its element: its mark, standing still, and a vanish instead of dying. */
function dressPhantom(zombie: PlacedZombie): void {
  const ele = zombie.Ele;
  if (!ele) {
    oSym.addTask(10, () => dressPhantom(zombie));
    return;
  }
  flicker(zombie, LONG_FLICKER);
  const place = zombie.getHealedCSS?.(zombie) ?? `left:${zombie.beAttackedPointL - 60}px;top:${zombie.height - 125}px`;
  NewImg(null, 'images/Zombies/buff_mirage.webp', `position:absolute;z-index:6;${place}`, ele, { className: 'buff_mirage', alt: '' });
  zombie.setSpeed('comp_internal', 0);
  zombie.ExplosionDie = () => vanish(zombie);
}

function scheduleShortFlickers(zombie: PlacedZombie): void {
  let t = 0;
  for (let k = 1; k <= SHORT_FLICKERS; k++) {
    t += 350 + 100 * randomFraction();
    oSym.addTask(t + 500 * randomFraction(), () => flicker(zombie, SHORT_FLICKER));
  }
}

export const zombiePlacementMembers = {
  PlaceZombie<K extends PlacedZombieClass>(
    this: CInGameFunctions,
    ZombieClass: K,
    R: number,
    C: number,
    anim: boolean | number | AppearOptions = true,
    isSync = false,
    ignoreStartGameChk = false,
  ): InstanceType<K> | undefined {
    if (battleWon()) return undefined;
    const zombie = newZombie(ZombieClass, C);
    // Beyond the last lawn column a zombie walks in; it never rises out of the ground.
    const rises = C <= oSystem.C && !!anim;
    const options = typeof anim === 'boolean' || typeof anim === 'number' ? { useDirtAnim: rises, useEleBodyAnim: rises } : anim;
    // A map object refused at its cell never appears: the caller must not keep it as placed.
    return oP.AppearUP(zombie, R, C, options, isSync, ignoreStartGameChk) ? zombie : undefined;
  },

  PlaceZombieMirage<K extends PlacedZombieClass>(this: CInGameFunctions, ZombieClass: K, R: number, C: number, isSync = false, ignoreStartGameChk = false): InstanceType<K> | undefined {
    if (battleWon()) return undefined;
    const zombie = newZombie(ZombieClass, C);
    oP.AppearUP(zombie, R, C, {}, isSync, ignoreStartGameChk);
    makeUntouchable(zombie);
    playSubtitle(textOf('97313ba62007e86c60793f4212e0a102'), 700);
    dressPhantom(zombie);
    scheduleShortFlickers(zombie);
    oSym.addTask(PHANTOM_LIFE_TICKS, () => vanish(zombie));
    return zombie;
  },

  ZResist<K extends PlacedZombieClass>(
    this: CInGameFunctions,
    ZombieClass: K,
    R: number,
    C: number,
    anim: boolean | number | AppearOptions = 0,
    shieldAdd = 0,
    resist: number | null = null,
  ): InstanceType<K> | undefined {
    const zombie = this.PlaceZombie(ZombieClass, R, C, anim);
    if (!zombie) return undefined;
    const breakPoint = zombie.BreakPoint > 1 ? zombie.BreakPoint : 0;
    zombie.ResistInsta = resist ? resist : Math.max(zombie.ResistInsta, DEFAULT_RESIST_BASE / (250 - breakPoint));
    zombie.ShieldHP += shieldAdd;
    return zombie;
  },

  /** The objects of `$P` in order; by default only plants, leaving out brains, cleaners and the apple. */
  hasPlants<T extends LawnEntry>(this: CInGameFunctions, excludeSpecial = true, filter?: (obj: T) => unknown): T[] {
    return (Object.values<LawnEntry>(oSystem.$P ?? {}) as T[]).filter(
      (obj) => (!excludeSpecial || (!!obj.isPlant && !obj.NotCountedAsPlant)) && (!filter || filter(obj)),
    );
  },
};

export type ZombiePlacementMembers = typeof zombiePlacementMembers;
