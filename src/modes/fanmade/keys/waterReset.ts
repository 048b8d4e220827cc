// The lawn's water rebuilt after a fan-made level's water markers: the marked cells become water
// (with the present water kept in keep mode), what stood on newly wet cells goes under, and each
// row's lawn cleaner matches its water.
import { GD_WATER, oGd } from '../../../engine/grid';
import { PKindUpperLimit, ROOF } from '../../../engine/constants';
import { $, ClearChild, NewImg } from '../../../engine/dom';
import { oAudioManager } from '../../../engine/audio';
import { oEffects } from '../../../engine/effects';
import { IsIOS } from '../../../engine/environment';
import { globalEnv } from '../../../engine/globalEnv';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oWaterPath } from '../../../battle_ui/waterPath/oWaterPath';
import type { CPlants } from '../../../entities/plants/base/base';
import { KSM_TICKET_SuperPower } from '../../../entities/plants/base/tickets';
import { oLawnCleaner, oPoolCleaner } from '../../../entities/plants/lawnObjects/lawnTools';
import type { CellPair } from '../groundGuard';
import { waterState } from '../waterState';
import type { KeyRun } from './keyRun';

export type WaterMode = 'replace' | 'keep';

/** Ticks after the reset at which the cells' objects notice their new ground. */
const SETTLE_TICKS = 50;
const AUTUMN_DELAY = 10;
/** The Autumn scene's two fixed water cells and the lift of their sparkle. */
export const AUTUMN_WATER: ReadonlyArray<readonly [R: number, C: number, dy: number]> = [
  [3, 1, -35],
  [3, 6, -20],
];
const AUTUMN_DEPTH = 10;
const AUTUMN_SPARKLE_SCALE = 0.8;

const SPLASH_STILL = 'images/Zombies/Drop_Water_Single.webp';
const SPLASH_SHEET = 'images/Zombies/Drop_Water.webp';

const cellKey = (R: number, C: number): string => `${R}_${C}`;
const CLEANERS = new Set([oLawnCleaner.prototype.EName, oPoolCleaner.prototype.EName]);

function objectsOn(R: number, C: number): CPlants[] {
  const found: CPlants[] = [];
  for (let k = 0; k <= PKindUpperLimit; k++) {
    const obj = oGd.$[`${R}_${C}_${k}`] as CPlants | undefined;
    if (obj) found.push(obj);
  }
  return found;
}

/** The Autumn scene's water cells, made again; the water painter leaves them to their sparkles. */
export function autumnWaterCells(): void {
  oWaterPath.autoRenderPath = false;
  for (const [R, C, dy] of AUTUMN_WATER) {
    if (!oGd.$GdType[R]) continue;
    oGd.$GdType[R][C] = GD_WATER;
    oGd.$WaterDepth[R][C] = AUTUMN_DEPTH;
    void oWaterPath.wateranim(R, C, dy, AUTUMN_SPARKLE_SCALE);
  }
}

function clearWaterPictures(): void {
  ClearChild($('tGround_MaskImage'));
  for (let R = 0; R <= oSystem.R + 1; R++) for (let C = 0; C <= oSystem.C + 1; C++) ClearChild($(`wave_${R}_${C}`), $(`water_${R}_${C}`));
}

/** A splash over a cell that has just turned to water. */
function splash(R: number, C: number): void {
  oAudioManager.playAudio('Rifter_Summon1');
  if (!globalEnv.EDPZ) return;
  if (!$User.Async_GIFS_Animate || IsIOS) {
    const still = NewImg(null, SPLASH_STILL, `position:absolute;left:${80 * C + 10}px;top:${100 * R - 130}px;width:195px;height:239px;z-index:${3 * R + 2};animation:WaterTransform 0.8s ease-out;pointer-events:none;`, globalEnv.EDPZ, { alt: '' });
    oSym.addTask(33, () => oEffects.fadeOut(still, 0.5, (ele) => ele.remove()));
    return;
  }
  const sheet = NewImg(null, SPLASH_SHEET, `position:absolute;left:${80 * C + 40}px;top:${100 * R - 80}px;width:150px;height:184px;z-index:${3 * R + 2};transform:scale(1.3);pointer-events:none;`, globalEnv.EDPZ, { alt: '' });
  oSym.addTask(113, () => sheet.remove());
}

/** A water hyacinth looks at its ground again (and stays); false for anything else. */
function refreshOnWater(obj: CPlants): boolean {
  const hyacinth = obj as CPlants & { refreshLivingState?: (self: CPlants) => void };
  if (typeof hyacinth.refreshLivingState !== 'function') return false;
  hyacinth.refreshLivingState(obj);
  return true;
}

/** What stands on a cell after its ground changed: statues and vases look again, water hyacinths refresh, newly wet things go under. */
function settleCell(R: number, C: number, was: boolean, now: boolean): void {
  const key = cellKey(R, C);
  for (const registry of [oGd.$Crystal, oGd.$IceBlock, oGd.$Sculpture]) {
    const zombie = Object.hasOwn(registry, key) ? (registry[key] as { ChkCell_GdType?: (self: unknown) => void }) : undefined;
    zombie?.ChkCell_GdType?.(zombie);
  }
  const upper = oGd.$[`${key}_1`] as (CPlants & { ChkCell_GdType?: () => void }) | undefined;
  if (upper?.EName.includes('oVase')) upper.ChkCell_GdType?.();
  if (was && !now && upper) refreshOnWater(upper);
  if (!was && now) {
    for (const obj of objectsOn(R, C)) if (!refreshOnWater(obj)) obj.Die(KSM_TICKET_SuperPower);
    if (oSystem.isStartGame === 1) splash(R, C);
  }
}

function rowHasWater(R: number): boolean {
  return (oGd.$GdType[R] ?? []).some((kind, C) => C >= 1 && C <= oSystem.C && kind === GD_WATER);
}

/** Each row's cleaner matches its water: a pool cleaner on a wet row, a lawn cleaner on a dry one. */
function matchCleaners(run: KeyRun): void {
  if (!$User.enabledPoolCleaner || run.iZombie) return;
  for (let R = 1; R <= oSystem.R; R++) {
    const cleaner = objectsOn(R, -1).find((obj) => CLEANERS.has(obj.EName));
    if (!cleaner) continue;
    const Wanted = rowHasWater(R) ? oPoolCleaner : oLawnCleaner;
    if (cleaner.EName === Wanted.prototype.EName) continue;
    cleaner.Die(KSM_TICKET_SuperPower);
    oSystem.game.CustomSpecial(Wanted, R, -1);
  }
}

/**
 * Rebuilds the water once water markers were placed: in replace mode the marked cells are the
 * whole water; in keep mode the water there is stays and the marked cells join it.
 */
export function ResetWaterLayout(run: KeyRun, mode: WaterMode = 'replace'): void {
  if (!waterState.__HAS_RESET_WATER_WHICH_FLAG) return;
  waterState.__HAS_RESET_WATER_WHICH_FLAG = false;
  oSystem.observeZombieLayer = true;
  oSystem.autoWaterFlowDirection = 'bfs';
  const wasWater = new Set<string>();
  const marked: CellPair[] = waterState.__tmpWaterPoints__;
  oSystem.InitWaterPath = {
    diyStartPoints: [...waterState.__tmpStartPoints__],
    beforeDFS: (types) => {
      clearWaterPictures();
      for (let R = 1; R <= oSystem.R; R++) {
        for (let C = 1; C <= oSystem.C; C++) {
          if (types[R]?.[C] !== GD_WATER) continue;
          wasWater.add(cellKey(R, C));
          if (mode === 'keep') marked.push([R, C]);
        }
      }
      for (let R = 1; R <= oSystem.R; R++) {
        for (let C = 1; C <= oSystem.C; C++) types[R][C] = Object.hasOwn(oGd.$RoofTiles, cellKey(R, C)) ? ROOF : (oGd.$LF[R] ?? 0);
      }
      for (const [R, C] of marked) if (types[R]) types[R][C] = GD_WATER;
    },
  };
  oWaterPath.init();
  oSym.addTask(SETTLE_TICKS, () => {
    for (let R = 1; R <= oSystem.R; R++) {
      for (let C = 1; C <= oSystem.C; C++) settleCell(R, C, wasWater.has(cellKey(R, C)), oGd.$GdType[R]?.[C] === GD_WATER);
    }
  });
  matchCleaners(run);
  if (mode === 'replace') waterState.__tmpStartPoints__ = [];
  waterState.__tmpWaterPoints__ = [];
  if (run.level.Scene === 'SeasonAutumn' && oSystem.isStartGame === 1) oSym.addTask(AUTUMN_DELAY, autumnWaterCells);
}
