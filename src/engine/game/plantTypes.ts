// What the battle object uses of lawn objects, plant classes and the objects a player holds. The
// engine reaches the entity classes late, so it names only the members it reads.
import type { StyleMap } from '../dom';

/** An object standing on a lawn cell (plant, pad, pot, tool, obstacle, zombie-placing card). */
export interface LawnObject {
  id: string;
  R: number;
  C: number;
  PKind: number | string;
  Ele?: HTMLElement | null;
  isPlant?: number | boolean;
  canShovel?: number | boolean;
  SunNum?: number;
  HP?: number;
  /** Set by the shovel on a plant that refused to leave. */
  shoveled?: boolean;
  pixelLeft?: number;
  pixelRight?: number;
  pixelTop?: number;
  pixelBottom?: number;
  GiveCoin?(): unknown;
  Die(ticket?: string): void;
}

/** The occupants of a cell by layer (0..5); gaps where a layer is empty. */
export type CellLayers = ReadonlyArray<LawnObject | undefined>;

/** The class defaults of a plant class, read through its prototype. */
export interface PlantDefaults {
  EName: string;
  CName?: string;
  Tooltip?: string;
  SunNum: number;
  coolTime: number;
  firstCoolTime?: number;
  SpawnLimit?: number | null;
  width: number;
  height: number;
  PicArr: string[];
  CardGif?: number;
  StaticGif: number;
  ImgStyle?: StyleMap;
  UndergroundPlant?: boolean;
  Aquatic?: boolean;
  Amphibious?: boolean;
  /** Other plants stand on it (lily pad, flower pot), so it needs no pot on a bare roof. */
  PlantingBase?: boolean;
  /** A bowling nut: planted only left of the bowling line. */
  BowlingNut?: boolean;
  /** The zombie class a zombie-placing card places. */
  Obj?: unknown;
  CanGrow(layers: CellLayers, R: number, C: number): boolean;
  GetDX(self: PlantDefaults): number;
  GetDY(R: number, C: number, layers?: CellLayers | null): number;
}

/** A lawn object as its class makes it: `Birth` stands it on a cell and gives it back. */
export interface BornObject extends LawnObject {
  Birth(x: number, y: number, R: number, C: number, layers: CellLayers, layer?: number | 'none' | null, runStartHook?: boolean): this;
}

export interface PlantClass {
  new (): BornObject;
  prototype: PlantDefaults;
}

/** Marks the seed card class, so that the engine tells cards from other held objects. */
export const PLANT_CARD = Symbol.for('KSM_PLANT_CARD');

/** What the battle object uses of a seed card. */
export interface HeldCard {
  readonly [PLANT_CARD]: true;
  readonly PName: PlantClass;
  ArCardID?: number;
  CDReady: number;
  SunReady: number;
  Readyed: boolean;
  NeedToMonitor: boolean;
  DID?: string | number;
  SpawnLimit: number;
  coolTime: number;
  specialCoolTime?: number;
  ownerDom?: HTMLElement;
  InitListeners(): unknown;
  DoCoolTimer(time?: number | null): void;
  MonitorCard(onlySun?: boolean): void;
  ChosePlant(event: Event | null | undefined, card?: unknown, navigate?: boolean): void;
  CancelPlant(clearNavigated?: boolean): void;
  GrowPlant(layers: CellLayers, x: number, y: number, R: number, C: number): boolean;
}

/** What the player may hold besides a card: a prop or editor object with its plant class. */
export interface HeldObject {
  PName: PlantClass;
  CDReady?: number;
  DoCoolTimer?(time?: number | null): void;
}

export function isPlantCard(held: unknown): held is HeldCard {
  return typeof held === 'object' && held !== null && (held as Partial<HeldCard>)[PLANT_CARD] === true;
}
