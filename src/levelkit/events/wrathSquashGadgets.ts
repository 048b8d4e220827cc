// The Squash nights' gadgets and rewards: fans taken over by cell, rifts that open under the
// steered Squash, the cost-less Squash card that opens an ability screen, and the trophy.
import { ClearChild } from '../../engine/dom';
import { InheritO } from '../../engine/classMakers';
import { oGd } from '../../engine/grid';
import { oSystem } from '../../engine/system/oSystem';
import { throwClearance } from '../../engine/system/defaultBattle';
import { oRifterAnimate } from '../../entities/plants/lawnObjects/breakingIce';
import { oSquash } from '../../entities/plants/closeCombat/squash';
import type { oSpinningFan } from '../../entities/plants/tiles/spinningFan';
import type { FanDirection } from '../../entities/zombies/mapObjects/fanControlPanel';
import { rewardHolder } from '../tutorial/rewardHolder';

export type { FanDirection };
export type Cell = readonly [R: number, C: number];

/** The catalogue's own spelling of the Squash's still picture. */
export const SQUASH_STILL = 'images/Plants/Squash/Normal/static.webp';

export const cellKey = (R: number, C: number): string => `${R}_${C}`;
export const fanAt = (R: number, C: number): oSpinningFan | undefined => oGd.$SpinningFans[cellKey(R, C)] as oSpinningFan | undefined;

/** The fan of the cell turned to `direction` and kept to the allowed ones; a cell without one is left alone. */
export function takeOver(R: number, C: number, direction: FanDirection, allowed: readonly FanDirection[]): void {
  fanAt(R, C)?.Hijack(direction, allowed);
}

/** The fan darkened and its panel gone for good; it keeps its direction. */
export function disablePanel(R: number, C: number): void {
  fanAt(R, C)?.DisableControlPanel();
}

/** Left for good: taken over to Left alone, then its panel gone. */
export function lockFanLeft(R: number, C: number): void {
  takeOver(R, C, 'Left', ['Left']);
  disablePanel(R, C);
}

/** Every fan of the lawn to Left, all four directions allowed. */
export function takeOverEveryFan(): void {
  for (const fan of Object.values(oGd.$SpinningFans) as oSpinningFan[]) fan.Hijack('Left', ['Left', 'Up', 'Right', 'Down']);
}

export function rifts(...cells: Cell[]): void {
  for (const [R, C] of cells) oSystem.game.CustomSpecial(oRifterAnimate, R, C);
}

/** A rift on the cell the Squash stands on (or last stood on), unless a fan stands there. */
export function riftUnderSquash(squash: { R: number; C: number }): void {
  if (fanAt(squash.R, squash.C)) return;
  rifts([squash.R, squash.C]);
}

/** The Squash card with no cost under the pointer; its click opens the ability's screen towards `next`. */
export function abilityReward(name: string, tooltip: string, next: string): void {
  const game = oSystem.game;
  const { holder, pointer } = rewardHolder(60, 30);
  const Card = InheritO(oSquash, { SunNum: '' as unknown as number });
  const card: HTMLElement = game.GetPlantCardDom(Card, holder, '', {
    onclick() {
      ClearChild(pointer);
      card.onclick = null;
      game.GetNewProp(holder, SQUASH_STILL, name, tooltip, next, '140px', '371px');
    },
  });
  game.ShowWinItem(holder);
}

/** The clearance trophy; its click leads to `next`. */
export function trophyTo(next: string | undefined): void {
  throwClearance((shown) => oSystem.game.GetWin(shown, next));
}
