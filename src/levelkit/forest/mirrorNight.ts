// The frame every Forest Mirror night shares: the Mirror lawn and its music, a night sky that drops
// no sun, crystals on the lawn, and the engine's own end back to the map page of the night's day.
// A night gives its keys, its waves, its load steps and its crystals; the frame does the rest.
import { oSym } from '../../engine/oSym';
import { randomItem } from '../../engine/lists';
import { oSystem } from '../../engine/system/oSystem';
import type { LoadAccessHook, StageConfig } from '../../engine/system/stageConfig';
import type { FlagAction, WaveTable } from '../../engine/waves';
import { oCrystal } from '../../entities/zombies/mapObjects/crystal';
import { standardStart, type StartHooks } from '../../modes/standardStart';
import { ksmAlert } from '../../uikit/ksmAlert';
import { marshAmbient } from '../marsh/marshNight';
import { sosMark } from '../shared/sceneMarks';

export const MIRROR_LAWN = 'images/interface/ForestJx.webp';
const LOAD_DELAY = 90;

/** A crystal's cell, and the ticks it waits from the step that places it (none: at once). */
export type CrystalSpot = readonly [R: number, C: number, delay?: number];
/** Fixed cells, or a draw made anew each time the step runs. */
export type CrystalSpots = ReadonlyArray<CrystalSpot> | (() => ReadonlyArray<CrystalSpot>);

export interface CrystalOptions {
  /** Crystals that no hit nor blast can break. */
  indestructible?: boolean;
}

/** A uniform draw from the listed values. */
export function oneOf<T>(...values: readonly T[]): T {
  return randomItem(values) as T;
}

/** The whole numbers from `from` to `to`, both included. */
export function span(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/**
 * Places one crystal; none comes on a cell that holds a crystal or a tombstone, nor after the
 * win, and then nothing is handed back.
 */
export function placeCrystal(R: number, C: number, { indestructible = false }: CrystalOptions = {}): oCrystal | undefined {
  const crystal = oSystem.game.PlaceZombie(oCrystal, R, C);
  if (crystal && indestructible) crystal.HP = crystal.OrnHP = Infinity;
  return crystal;
}

/** Places the crystals in their order, those with a delay through the clock. */
export function placeCrystals(spots: CrystalSpots, options: CrystalOptions = {}): void {
  for (const [R, C, delay] of typeof spots === 'function' ? spots() : spots) {
    if (delay) oSym.addTask(delay, () => placeCrystal(R, C, options));
    else placeCrystal(R, C, options);
  }
}

/** A flag entry that lays crystals, drawn anew when the entry runs. */
export function crystalsAtFlag(spots: CrystalSpots, options: CrystalOptions = {}): FlagAction {
  return [() => placeCrystals(spots, options)];
}

/**
 * The night's loading hook: the ambient loop, the night's own steps, and the battle goes on
 * `delay` ticks later. Steps that go on by themselves (a talk, a notice) take `next` and return
 * true.
 */
export function mirrorLoad(steps: (next: (delay?: number) => void) => boolean | void = () => {}, delay = LOAD_DELAY): LoadAccessHook {
  return (next) => {
    marshAmbient();
    if (steps(next) === true) return;
    oSym.addTask(delay, () => next(0));
  };
}

export interface MirrorStartOptions extends CrystalOptions {
  /** The night's own steps within the battle start. */
  hooks?: StartHooks;
  /** The battle music is not paused first, so it goes on rather than starting over. */
  keepMusic?: boolean;
  /** Runs right after the battle start has been set going (a rule that watches the battle). */
  then?: () => void;
}

/** The night's start: its crystals, then the battle start with the battle music from its beginning. */
export function mirrorStart(spots: CrystalSpots = [], { hooks = {}, keepMusic = false, then, ...crystals }: MirrorStartOptions = {}): () => void {
  return () => {
    placeCrystals(spots, crystals);
    standardStart({ restartMusic: !keepMusic }, hooks);
    then?.();
  };
}

/** A night's own keys: what it names, and any the frame would otherwise set. */
export type MirrorConfig<Own extends object> = StageConfig & Own & Required<Pick<StageConfig, 'LevelName' | 'PName' | 'ZName' | 'SunNum'>>;

/** The stage keys of every Mirror night; the night's own keys win. */
export function mirrorConfig<Own extends object>(config: MirrorConfig<Own>): StageConfig & Own {
  const ZName = config.ZName.includes(oCrystal) ? config.ZName : [...config.ZName, oCrystal];
  return {
    PicArr: [MIRROR_LAWN],
    backgroundImage: MIRROR_LAWN,
    LoadMusic: 'Bgm_Forest_Ready_JX',
    StartGameMusic: 'Bgm_Forest_Fight_JX',
    DKind: 0,
    AutoWarnings: ['Crystal'],
    LoadAccess: mirrorLoad(),
    StartGame: mirrorStart(),
    ...config,
    ZName,
  };
}

/** Opens the night: its keys over the frame's, and its waves, which never name an end of their own. */
export function mirrorNight<Own extends object = Record<never, never>>(config: MirrorConfig<Own>, waves: Omit<WaveTable, 'FlagToEnd'>): void {
  oSystem.Init<Own>(mirrorConfig(config), waves);
}

/** Stands the night's preset plants of one class on their cells. */
export function presetPlants(Class: Parameters<typeof oSystem.game.CustomSpecial>[0], cells: ReadonlyArray<readonly [R: number, C: number]>): void {
  for (const [R, C] of cells) oSystem.game.CustomSpecial(Class, R, C);
}

/** The marker's left edge over a plant of column C, and its top over row R. */
const SOS_LEFT_AT_COLUMN_0 = 170;
const SOS_COLUMN_WIDTH = 80;

/** Stands the plants a night makes the player protect, each with its call for help over it. */
export function plantsToProtect(Class: Parameters<typeof oSystem.game.CustomSpecial>[0], cells: ReadonlyArray<readonly [R: number, C: number]>): void {
  for (const [R, C] of cells) {
    Object.assign(oSystem.game.CustomSpecial(Class, R, C), { sos: 1 });
    sosMark(SOS_LEFT_AT_COLUMN_0 + SOS_COLUMN_WIDTH * C, 100 * R - 20);
  }
}

/** A load step: the notice with its confirm button alone over the darker shade; the battle goes on `delay` ticks after it. */
export function mirrorNotice(text: string, delay: number): (next: (delay?: number) => void) => true {
  return (next) => {
    ksmAlert.open({ text, type: 0, shade: true, nextHandler: () => void oSym.addTask(delay, () => next()) });
    return true;
  };
}
