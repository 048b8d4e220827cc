// The zombie side's Mirror night against crystals that must survive: a tougher crystal that takes
// no sun, the watch that warns at the first broken one and loses at the second, and the watch
// that loses once the player can place nothing more and nothing is left walking.
import { oCrystal } from '../../entities/zombies/mapObjects/crystal';
import { PlaySubtitle } from '../../battle_ui/subtitles';
import { InheritO } from '../../engine/classMakers';
import { oGd } from '../../engine/grid';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';

/** The level's crystal: a thicker shell and core, and its sun drain switched off. */
export class oGuardedCrystal extends InheritO(oCrystal, { EName: 'oCrystal', OrnHP: 1150, HP: 350 }) {
  override GatherSun(_id: string): void {}
}

/** Kinds of loss a watch hands to the battle object: the level's own condition. */
const LEVEL_LOSS = 2;
const battleRuns = (): boolean => oSystem.isStartGame === 1;
const lose = (): void => oSystem.game.toOver(LEVEL_LOSS);

export interface CrystalGuard {
  /** The column the crystals stand in, and their rows. */
  column: number;
  rows: readonly number[];
  /** With this many left the warning shows, once. */
  warnAt: number;
  /** With this many or fewer left the battle is lost. */
  loseAt: number;
  warning: string;
  warningTicks: number;
  /** Ticks from the call to the first check, then between checks. */
  firstCheck: number;
  every: number;
}

/** The crystals still registered at their cells. */
export function crystalsLeft(column: number, rows: readonly number[]): number {
  return rows.filter((R) => Object.hasOwn(oGd.$Crystal, `${R}_${column}`)).length;
}

/**
 * Counts the crystals at every check for the rest of the battle. Two broken between two checks
 * lose at once, without the warning.
 */
export function crystalWatch({ column, rows, warnAt, loseAt, warning, warningTicks, firstCheck, every }: CrystalGuard): void {
  let warned = false;
  const check = (): void => {
    if (oSystem.isStartGame === 2) return;
    const left = crystalsLeft(column, rows);
    if (left <= loseAt) {
      lose();
      return;
    }
    if (left === warnAt && !warned) {
      warned = true;
      PlaySubtitle(warning, warningTicks);
    }
    oSym.addTask(every, check);
  };
  oSym.addTask(firstCheck, check);
}

export interface SunGuard {
  /** The cheapest card of the bar: below it nothing more can be placed. */
  cheapest: number;
  every: number;
  /** Ticks of the confirming look, times the game speed. */
  confirm: number;
}

/** Sun still to come: a sun lying on the lawn, or one on its way to the counter. */
const sunOnTheWay = (): boolean => Object.keys(oSystem.ArSun ?? {}).length > 0;
const walkerLeft = (): boolean => Object.values(oSystem.$Z ?? {}).some((z) => !(z as { isPuppet?: boolean }).isPuppet);

/** Whether the attack is spent: nothing walking, too little sun for any card, and none on the lawn. */
export function attackSpent(cheapest: number): boolean {
  return battleRuns() && !walkerLeft() && oSystem.SunNum < cheapest && !sunOnTheWay();
}

/**
 * Loses the battle once the attack is spent and still is at a second look shortly after; a look
 * that finds it going again goes back to the regular checks.
 */
export function outOfSunWatch({ cheapest, every, confirm }: SunGuard): void {
  const check = (): void => {
    if (oSystem.isStartGame === 2) return;
    if (!attackSpent(cheapest)) {
      oSym.addTask(every, check);
      return;
    }
    oSym.addTask(confirm * oSym.NowSpeed, () => {
      if (attackSpent(cheapest)) lose();
      else oSym.addTask(every, check);
    });
  };
  check();
}
