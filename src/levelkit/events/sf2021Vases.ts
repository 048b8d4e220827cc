// The 2021 Spring Festival vase breaker: its three stages in a cycle, each a block of vases from its
// first column to column 9, one to a cell, holding the stage's seed packets and zombies.
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { randomItem } from '../../engine/lists';
import { throwClearance } from '../../engine/system/defaultBattle';
import { oSystem } from '../../engine/system/oSystem';
import { piecesOf } from '../../languages/texts';
import { COIN_SHOWERS, CoinShowerReward } from '../shared/coinShowerReward';
import {
  oBucketheadZombie,
  oCherryBomb,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oFumeShroom,
  oPeashooter,
  oPlantern,
  oPotatoMine,
  oPuffShroom,
  oRepeater,
  oSnowPea,
  oStrollZombie,
  oVaseP,
  oWallNut,
  oZombie,
} from '../../entities/mainObjects';
import type { ContentClass } from '../../entities/plants/lawnObjects/vaseContent';
import { columnPool, poolCells, seed, zombie, type LaidVase, type VaseEntry } from '../shared/vaseRoundFiller';

export const SF2021_STAGE_KEY = 'KSM_MV_ACT_SPFES_2021';
export const SF2021_STAGES = 3;
export type VaseStage = 1 | 2 | 3;

/** A stored stage that is not 1, 2 or 3 counts as 1. */
export function vaseStageOf(stored: unknown): VaseStage {
  return stored === 2 || stored === 3 ? stored : 1;
}

export function storedVaseStage(): VaseStage {
  return vaseStageOf(mvStorage.getItem(SF2021_STAGE_KEY));
}

/** The stage after a won one: 3 wraps round to 1. */
export const nextVaseStage = (stage: VaseStage): VaseStage => ((stage % SF2021_STAGES) + 1) as VaseStage;

/** "Spring Festival 2021 - n". */
export function vaseStageTitle(stage: VaseStage): string {
  const [before, after] = piecesOf('b34abce2ed31e0a492c4f69ab3d78d46');
  return `${before}${stage}${after}`;
}

/** The stage as loading starts, stored so that an absent or unreadable one becomes 1. */
export function openVaseStage(): VaseStage {
  const stage = storedVaseStage();
  mvStorage.setItem(SF2021_STAGE_KEY, stage);
  return stage;
}

const LEVEL = 'Act_SpFes2021_1';

/** The trophy's click stores the next stage and goes there, or back to the hub after the third. */
function throwTrophy(stage: VaseStage): void {
  throwClearance((shown) => {
    const next = nextVaseStage(stage);
    mvStorage.setItem(SF2021_STAGE_KEY, next);
    oSystem.game.GetWin(shown, next === 1 ? oSystem.game.Exitlevel(LEVEL, true) : LEVEL);
  });
}

/** The third stage's first win showers its coins before the trophy. */
export function vaseStageReward(stage: VaseStage): void {
  if (stage === SF2021_STAGES) CoinShowerReward(COIN_SHOWERS.Act_SpFes2021_1, () => throwTrophy(stage));
  else throwTrophy(stage);
}

export const FIRST_COLUMN: Readonly<Record<VaseStage, number>> = { 1: 6, 2: 4, 3: 3 };

const times = <T>(n: number, make: () => T): T[] => Array.from({ length: n }, make);
const seeds = (n: number, list: readonly ContentClass[]): VaseEntry[] => times(n, () => seed(randomItem(list) as ContentClass));
const zombies = (counts: ReadonlyArray<readonly [number, ContentClass]>): VaseEntry[] => counts.flatMap(([n, Kind]) => times(n, () => zombie(Kind)));
const plantVases = (list: readonly ContentClass[]): VaseEntry[] => list.map((Plant) => seed(Plant, oVaseP));

const STAGE3_MIX = [oFumeShroom, oFumeShroom, oPeashooter, oSnowPea, oRepeater, oPotatoMine, oFumeShroom, oFumeShroom, oPeashooter, oSnowPea, oPuffShroom, oRepeater, oPotatoMine];

/** The stage's vases, their random contents drawn anew. */
export function vaseEntries(stage: VaseStage): VaseEntry[] {
  switch (stage) {
    case 1:
      return [...plantVases([oPeashooter, oSnowPea, oRepeater]), ...zombies([[5, oZombie], [4, oConeheadZombie], [1, oBucketheadZombie]]), ...seeds(7, [oPeashooter, oSnowPea, oRepeater])];
    case 2:
      return [
        ...plantVases([oFumeShroom, oWallNut]),
        ...zombies([[4, oZombie], [7, oConeheadZombie], [2, oBucketheadZombie], [3, oStrollZombie]]),
        ...seeds(10, [oPeashooter, oSnowPea, oPuffShroom, oRepeater, oPotatoMine]),
        ...seeds(2, [oFumeShroom, oWallNut, oPotatoMine]),
      ];
    case 3:
      return [
        ...plantVases([oCherryBomb, oFumeShroom]),
        ...zombies([[5, oZombie], [5, oConeheadZombie], [4, oBucketheadZombie], [2, oStrollZombie], [2, oCigarZombie], [1, oFootballZombie]]),
        seed(oFumeShroom),
        seed(oWallNut),
        ...seeds(9, STAGE3_MIX),
        ...times(2, () => seed(oPlantern)),
        seed(oCherryBomb),
      ];
  }
}

/** The stage's vases, each on a cell drawn from the block. */
export function layVaseStage(stage: VaseStage): LaidVase[] {
  return poolCells(vaseEntries(stage), columnPool(FIRST_COLUMN[stage]));
}
