// Match-three: a plant that completes a straight run of three or more of exactly its class draws
// the others of the run into itself, vanishes a moment later and leaves the level's reward on
// its cell. Reward plants go through the same check, so merges can cascade.
import { oAudioManager } from '../engine/audio';
import { NewImg } from '../engine/dom';
import { oDynamicPic } from '../engine/dynamicPic';
import { oEffects } from '../engine/effects';
import { GIFSource, IsHttpEnvi } from '../engine/environment';
import { globalEnv } from '../engine/globalEnv';
import { oGd } from '../engine/grid';
import { mainObjectsJS } from '../engine/lateImports';
import { oSym } from '../engine/oSym';
import { oSystem } from '../engine/system/oSystem';
import { randomFraction } from '../engine/random';
import type { CPlants } from '../entities/plants/base/base';
import { isOnLawn, livingPlants } from '../entities/plants/base/lawnPlace';
import { KSM_TICKET_SuperPower } from '../entities/plants/base/tickets';
import { createRewards, DecodeRule, type CollapseRules, type RewardList } from './collapseRewards';

/** The runs through a plant: their ends, and the other plants of each run in reading order. */
export interface RunRecord {
  top: number;
  bottom: number;
  left: number;
  right: number;
  RArr: CPlants[];
  CArr: CPlants[];
}

export interface PlantCollapseMode {
  GetPNum(plant: CPlants): RunRecord;
  CtkMain(plant: CPlants): number;
  MovePlant(plant: CPlants, x: number, y: number, duration?: number): false | undefined;
  DecodeRule(rule: unknown): RewardList;
  MoveCallBack(EName: string, count: number, R: number, C: number): void;
  CreatePlant(rewards: RewardList, R: number, C: number): void;
}

const MERGE_TICKS = 100;
const SLIDE_SECONDS = 0.75;
const STARS = 'images/Plants/stars.webp';

/** The rules each watched plant layer answers to: one watcher per layer, whatever the calls. */
const watchedLayers = new WeakMap<HTMLElement, { rules: CollapseRules }>();

function runPart(plant: CPlants, dR: number, dC: number): CPlants[] {
  const found: CPlants[] = [];
  for (let R = plant.R + dR, C = plant.C + dC; ; R += dR, C += dC) {
    const other = oGd.$[`${R}_${C}_${plant.PKind}`] as CPlants | undefined;
    if (!other || other.constructor !== plant.constructor || !(other.HP > 0)) return found;
    found.push(other);
  }
}

export function GetPNum(plant: CPlants): RunRecord {
  const up = runPart(plant, -1, 0).reverse();
  const left = runPart(plant, 0, -1).reverse();
  const down = runPart(plant, 1, 0);
  const right = runPart(plant, 0, 1);
  return {
    top: plant.R - up.length,
    bottom: plant.R + down.length,
    left: plant.C - left.length,
    right: plant.C + right.length,
    RArr: [...up, ...down],
    CArr: [...left, ...right],
  };
}

export function MovePlant(plant: CPlants, x: number, y: number, duration = SLIDE_SECONDS): false | undefined {
  if (!isOnLawn(plant)) return false;
  plant.Die(KSM_TICKET_SuperPower, false);
  plant.canEat = 0;
  plant.isPlant = 0;
  // The cell stays taken while the plant slides away.
  const cell = `${plant.R}_${plant.C}_${plant.PKind}`;
  oGd.add(plant, cell);
  const ele = plant.Ele;
  oEffects.Animate(ele, { left: `${x}px`, top: `${y}px` }, duration / oSym.NowSpeed, 'ease-in-out', () => {
    ele.remove();
    if (IsHttpEnvi) plant.RemoveDynamicPic(plant);
    if (oGd.$[cell] === plant) delete oGd.$[cell];
  });
  return undefined;
}

function mergeSound(V: number, H: number): string {
  if (V > 4 || H > 4) return 'match_3';
  if (V > 3 || H > 3) return 'match_2';
  return 'match';
}

/** The star burst of a merge over the cell, gone 100 ticks of battle time later at any speed. */
export function showStars(R: number, C: number): void {
  const stars = NewImg(
    `stars_${randomFraction()}`,
    oDynamicPic.require(GIFSource(STARS)),
    `position:absolute;left:${80 * C + 10}px;top:${100 * R - 70}px;z-index:1000;pointer-events:none`,
    globalEnv.EDPZ,
    { alt: '' },
  );
  oSym.addTask(MERGE_TICKS * oSym.NowSpeed, () => stars.remove());
}

function isWatchedPlant(ele: Element): CPlants | undefined {
  const tag = ele.getAttribute('data-ksm-constructor');
  if (!tag || !Object.hasOwn(mainObjectsJS, tag)) return undefined;
  const obj = livingPlants()[ele.id] as CPlants | undefined;
  return obj && obj.isPlant && !obj.Tools ? obj : undefined;
}

/** Starts match-three with the level's rule table; a later call only replaces the table. */
export function PlantCollapse(rules: CollapseRules = {}): PlantCollapseMode {
  const layer = globalEnv.EDPZ;
  const current = (layer && watchedLayers.get(layer)) || { rules };
  current.rules = rules;

  const ruleOf = (EName: string): unknown => (Object.hasOwn(current.rules, EName) ? current.rules[EName] : undefined);

  const mode: PlantCollapseMode = {
    GetPNum,
    MovePlant,
    DecodeRule,
    CreatePlant: (rewards, R, C) => createRewards(current.rules, rewards, R, C),
    MoveCallBack(EName, count, R, C) {
      const rule = ruleOf(EName);
      const decoded = DecodeRule(rule);
      // Without a doubling rule every merge gives its reward once.
      const rewards = current.rules.DoubleRule ? current.rules.DoubleRule(EName, decoded, rule, count, DecodeRule) : decoded;
      mode.CreatePlant(rewards, R, C);
    },
    CtkMain(plant) {
      if (!ruleOf(plant.EName)) return 0;
      const runs = GetPNum(plant);
      const V = runs.bottom - runs.top + 1;
      const H = runs.right - runs.left + 1;
      const count = V + H - 1;
      if (V < 3 && H < 3) return count;
      current.rules.BeforeCollapse?.(runs);
      if (V >= 3) for (const other of runs.RArr) MovePlant(other, plant.pixelLeft, plant.pixelTop);
      if (H >= 3) for (const other of runs.CArr) MovePlant(other, plant.pixelLeft, plant.pixelTop);
      const { R, C, EName } = plant;
      oSym.addTask(MERGE_TICKS, () => {
        // Eaten meanwhile, it has died once already.
        if (isOnLawn(plant)) plant.Die(KSM_TICKET_SuperPower);
        oAudioManager.playAudio(mergeSound(V, H));
        showStars(R, C);
        mode.MoveCallBack(EName, count, R, C);
      });
      return count;
    },
  };

  if (layer && !watchedLayers.has(layer)) {
    watchedLayers.set(layer, current);
    new MutationObserver((records) => {
      if (!oSystem.IsGaming(true)) return;
      for (const record of records) {
        for (const node of record.addedNodes) {
          const plant = node instanceof Element ? isWatchedPlant(node) : undefined;
          if (plant) mode.CtkMain(plant);
        }
      }
    }).observe(layer, { childList: true, subtree: true });
  }
  return mode;
}
