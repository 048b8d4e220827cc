// The lawn a relay's stage leaves for the next one: what stands on columns 1 to 9 with the damage
// it had taken, and part of the sun, kept as JSON text in the per-run store under the relay's key.
// This module is the record's one reader and writer. A stage clears it (the relay's first),
// freezes its sun late in the battle, writes it at the win and hands over to the next stage, and
// the next stage rebuilds its lawn from it while loading.
import { mvSession } from '../../engine/add-ons/mvSave/index';
import { wallTimers } from '../../engine/clock/wallTimers';
import { $, SetHidden } from '../../engine/dom';
import { PKindUpperLimit } from '../../engine/constants';
import type { PlantClass } from '../../engine/game/plantTypes';
import { oGd } from '../../engine/grid';
import { addEventListenerRecord } from '../../engine/listeners';
import { oSym } from '../../engine/oSym';
import type { CardState } from '../../engine/system/stageConfig';
import { oSystem } from '../../engine/system/oSystem';
import { EVENT_EXITGAME } from '../../engine/system/pageEvents';
import { boundToStage } from '../../engine/system/stageLife';
import { PlaySubtitle } from '../../battle_ui/subtitles';
import * as plantCatalogue from '../../entities/plants/plants';
import { stageInBuild } from '../../screens/selectionMap/selectStage';

/** One object carried: its class tag, the damage it had taken, row, grid layer and column. */
export interface RelayEntry {
  type: string;
  /** The class's health minus the object's; null when both are infinite. */
  deltaHP: number | null;
  R: number;
  PKind: number;
  C: number;
}

export interface RelayRecord {
  sun: number;
  plants: RelayEntry[];
  /** The cards chosen in the stages so far, oldest first, for the relays that ban them later. */
  plantsUsed?: string[];
}

/** What a lawn object or a class's defaults tell the relay's filter. */
export interface Carriable {
  EName: string;
  isPlant?: number | boolean;
  Tools?: boolean;
}

export interface Relay {
  key: 'KSM_MV_USER_POLARDATA' | 'KSM_MV_USER_INDUSTRYDATA';
  /** Whether an object of this kind goes along (its column checked apart). */
  carries(obj: Carriable): boolean;
  /** Whether the record lists the cards chosen in each stage. */
  plantsUsed: boolean;
}

const FILM_PIECE = 'olSPCase';

/** Every object on the lawn goes along but the film pieces: plants, tiles, obstacles, ice holes, rifts. */
export const POLAR_RELAY: Relay = { key: 'KSM_MV_USER_POLARDATA', carries: ({ EName }) => EName !== FILM_PIECE, plantsUsed: false };

/** Only plants go along, and no tools. */
export const AVENUE_RELAY: Relay = { key: 'KSM_MV_USER_INDUSTRYDATA', carries: ({ isPlant, Tools }) => !!isPlant && !Tools, plantsUsed: true };

const ROWS = 5;
const COLUMNS = 9;
const HAND_OVER_MS = 5000;
const NOT_FROZEN = -1;

/** How a restored stage's sun comes from the carried one. */
export type SunRule = (carried: number) => number;
export const SUN_CARRIED: SunRule = (sun) => sun;
export const SUN_HALF: SunRule = (sun) => Math.floor(sun / 2);
export const SUN_TENTH: SunRule = (sun) => Math.floor(sun / 10);
export const sunPlus =
  (bonus: number): SunRule =>
  (sun) =>
    bonus + sun;

/** Where a carried object stands again. */
export type Placement = 'same' | 'mirrored' | 'scattered';

export function placedCell(placement: Placement, R: number, C: number): [R: number, C: number] {
  switch (placement) {
    case 'same':
      return [R, C];
    case 'mirrored':
      return [ROWS + 1 - R, COLUMNS + 1 - C];
    case 'scattered':
      return [((R + C) % ROWS) + 1, (Math.abs(C - R) % COLUMNS) + 1];
  }
}

const isWhole = (n: unknown, low: number, high: number): n is number => Number.isInteger(n) && (n as number) >= low && (n as number) <= high;

/** A plant-side class of the catalogue by its tag; only the catalogue's own entries name one. */
function catalogueClass(tag: unknown): PlantClass | undefined {
  if (typeof tag !== 'string' || !Object.hasOwn(plantCatalogue, tag)) return undefined;
  const entry: unknown = (plantCatalogue as Record<string, unknown>)[tag];
  return typeof entry === 'function' && (entry.prototype as { EName?: unknown })?.EName === tag ? (entry as unknown as PlantClass) : undefined;
}

/** The stored record, or nothing when it is missing, empty or unreadable. */
function readRecord(relay: Relay): RelayRecord | null {
  const text: unknown = mvSession.getItem(relay.key);
  if (typeof text !== 'string' || text === '') return null;
  try {
    const record: unknown = JSON.parse(text);
    return typeof record === 'object' && record !== null && !Array.isArray(record) ? (record as RelayRecord) : null;
  } catch {
    return null;
  }
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const tagsOf = (value: unknown): string[] => listOf(value).filter((tag): tag is string => typeof tag === 'string');

/** A standing object as the record reads and hurts it. */
interface LawnObject extends Carriable {
  HP: number;
  R: number;
  C: number;
  PKind: number;
  constructor: { prototype: { HP: number } };
  getHurt?(attacker: null, kind: number, damage: number): void;
}

export interface RelayStage {
  /** Empties the record: a new attempt at the relay never sees an older run's lawn. */
  clear(): void;
  /** `ticks` from now on the game clock, keeps the current sun as the most the record may carry. */
  freezeSun(ticks: number): void;
  /**
   * The stage's win: writes the record, shows the subtitle, names the next stage (a name, or the
   * choice made after the subtitle) and selects it 5 s later, unless the stage has been left
   * meanwhile; a next stage this build lacks leads to the level's map page instead.
   */
  write(subtitle: string, next: string | (() => string)): void;
  /** Rebuilds the carried lawn and sets the sun; answers how many ice holes came back. */
  restore(sun: SunRule, placement: Placement): number;
  /** The card states that keep the cards chosen so far, and the fixed bans, out of the chooser. */
  bannedCards(fixed: readonly string[]): Record<string, CardState>;
}

/** The record's steps for one stage of the relay; made anew by the stage's entry. */
export function RelayCarryRecord(relay: Relay): RelayStage {
  let frozenSun = NOT_FROZEN;

  const carried = (): RelayEntry[] =>
    Object.values<LawnObject>(oSystem.$P as Record<string, LawnObject>)
      .filter((obj) => obj.C >= 1 && obj.C <= COLUMNS && relay.carries(obj))
      .map(({ EName, HP, R, PKind, C, constructor }) => {
        const deltaHP = constructor.prototype.HP - HP;
        return { type: EName, deltaHP: Number.isFinite(deltaHP) ? deltaHP : null, R, PKind, C };
      });

  // This battle's own card bar: the stored last choice is left as it was by a battle without cards,
  // and would hand on the cards of an older one.
  const chosenCards = (): string[] => {
    const before = relay.plantsUsed ? tagsOf(readRecord(relay)?.plantsUsed) : [];
    return [...before, ...(oSystem.ArCard ?? []).map((card) => card.PName.prototype.EName)];
  };

  const handOver = (next: string): void => {
    if (stageInBuild(next)) void oSystem.SelectModal(next);
    else oSystem.game.Exitlevel?.();
  };

  function place(entry: unknown, placement: Placement): string | null {
    const { type, deltaHP, R, PKind, C } = (typeof entry === 'object' && entry !== null ? entry : {}) as Partial<Record<keyof RelayEntry, unknown>>;
    const Class = catalogueClass(type);
    if (!Class || !relay.carries(Class.prototype as Carriable) || !isWhole(R, 1, ROWS) || !isWhole(C, 1, COLUMNS) || !isWhole(PKind, 0, PKindUpperLimit)) return null;
    const [row, column] = placedCell(placement, R, C);
    const key = `${row}_${column}_${PKind}`;
    if (placement === 'scattered' && oGd.$[key]) return null;
    const made = oSystem.game.CustomSpecial(Class, row, column);
    // The damage is the new object's own: a layer the class does not take would hurt a neighbour.
    const placed = oGd.$[key] === made ? (made as unknown as LawnObject) : undefined;
    if (typeof deltaHP === 'number' && Number.isFinite(deltaHP)) placed?.getHurt?.(null, 0, deltaHP);
    return type as string;
  }

  return {
    clear: () => mvSession.setItem(relay.key, ''),
    freezeSun(ticks) {
      oSym.addTask(ticks, () => {
        frozenSun = oSystem.SunNum;
      });
    },
    write(subtitle, next) {
      const sun = frozenSun === NOT_FROZEN ? oSystem.SunNum : Math.min(frozenSun, oSystem.SunNum);
      const record: RelayRecord = { sun, plants: carried() };
      if (relay.plantsUsed) record.plantsUsed = chosenCards();
      mvSession.setItem(relay.key, JSON.stringify(record));
      PlaySubtitle(subtitle);
      SetHidden($('dMenu'));
      const stage = typeof next === 'string' ? next : next();
      wallTimers.timeout(
        boundToStage(() => handOver(stage)),
        HAND_OVER_MS,
      );
    },
    restore(sun, placement) {
      const record = readRecord(relay);
      if (!record) return 0;
      if (typeof record.sun === 'number' && Number.isFinite(record.sun)) oSystem.SunNum = sun(record.sun);
      return listOf(record.plants).filter((entry) => place(entry, placement) === 'oRifter').length;
    },
    bannedCards(fixed) {
      const banned: Record<string, CardState> = Object.create(null);
      for (const tag of [...tagsOf(readRecord(relay)?.plantsUsed), ...fixed]) if (catalogueClass(tag)) banned[tag] = 1;
      return banned;
    },
  };
}

/**
 * A test copy's fixed record, in the store while its stage lasts: whatever a real run kept there
 * comes back when the stage is left, so that run goes on from its own lawn.
 */
export function lendRecord(relay: Relay, record: RelayRecord): void {
  const kept: unknown = mvSession.getItem(relay.key);
  mvSession.setItem(relay.key, JSON.stringify(record));
  const giveBack = (): void => {
    if (kept === null || kept === undefined) mvSession.removeItem(relay.key);
    else mvSession.setItem(relay.key, kept);
  };
  addEventListenerRecord(window, EVENT_EXITGAME.type, giveBack, { once: true });
}
