// Deciding to eat and the bite cycle: the edible object in the column ahead of the body's middle
// or under it (highest layer first), the long look of fast zombies, and one bite at a time.
import { PKindUpperLimit } from '../../../engine/constants';
import { oCoord } from '../../../engine/coord';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { One_Dimensional_Intersection } from '../../../engine/values';
import type { BiteSearch, CZombies, EdibleFilter, GridCells } from '../base/base';
import { BITE_SOUNDS, bodyMiddle, isOnLawn, plantById, playOneOf, showPicture } from '../base/lawn';

/** Ticks from the decision to bite to the bite. */
const BITE_DELAY = 100;
/** Above this many pixels per step a zombie could pass a plant within one step. */
const LONG_LOOK_SPEED = 12;

const edible: EdibleFilter = (occupant) => occupant.canEat;

/** The first object of the column (layers 5 down to 0) that passes the filter, and whether it is in reach. */
export function judgeColumn(z: CZombies, prefix: string, C: number, x: number, grid: GridCells, filter: EdibleFilter = edible): BiteSearch {
  for (let layer = PKindUpperLimit; layer >= 0; layer--) {
    const occupant = grid[`${prefix}${C}_${layer}`];
    if (!occupant || !filter(occupant)) continue;
    const inReach =
      One_Dimensional_Intersection(z.AttackedLX, z.AttackedRX, occupant.AttackedLX, occupant.AttackedRX) ||
      (occupant.AttackedLX <= x && x <= occupant.AttackedRX);
    return inReach ? [z.id, occupant.id] : false;
  }
  return undefined;
}

/** The column under the middle of the hit box, as the bite decisions read it. */
export function biteColumn(z: CZombies): number {
  return oCoord.GetC(bodyMiddle(z));
}

/** The base search: the column ahead, else the column under the body's middle. */
export function findBite(z: CZombies): BiteSearch {
  const C = biteColumn(z);
  const prefix = `${z.R}_`;
  return z.JudgeLR(z, prefix, C, z.ZX, oGd.$) || z.JudgeSR(z, prefix, C, z.ZX, oGd.$);
}

/**
 * Decides to bite or to walk on. The long look runs when the column under the body's middle
 * holds nothing edible, or, with `onlyWhenNothingAhead`, when neither column does.
 */
export function judgeAttack(z: CZombies, step: number, onlyWhenNothingAhead = false): void {
  const C = biteColumn(z);
  const prefix = `${z.R}_`;
  const grid = oGd.$;
  const ahead = z.JudgeLR(z, prefix, C, z.ZX, grid);
  let target = ahead;
  if (!target) {
    const under = z.JudgeSR(z, prefix, C, z.ZX, grid);
    target = under;
    const mayLookLong =
      under === undefined &&
      (!onlyWhenNothingAhead || ahead === undefined) &&
      z.getRealSpeedJudge(z, step) > LONG_LOOK_SPEED &&
      !z.isAttacking &&
      z.Altitude === 1 &&
      z.DeltaDirectionSpeed[z.FangXiang] !== 0;
    if (mayLookLong) target = z.JudgeLong(z, prefix, C, z.ZX, grid, step);
  }
  if (target && z.Altitude === 1) {
    if (!z.isNormalDead && !z.isAttacking) {
      z.isAttacking = 1;
      showPicture(z, z.AttackGif);
    }
    z.NormalAttack(target[0], target[1]);
  } else if (!target && z.isAttacking && !z.isNormalDead) {
    z.isAttacking = 0;
    showPicture(z, z.NormalGif);
  }
}

/** Catches a plant that a fast zombie passed over in its last step and pulls it back to touch it. */
export function judgeLong(z: CZombies, prefix: string, C: number, x: number, grid: GridCells, step: number, filter: EdibleFilter = edible): BiteSearch {
  const sense = 2 * z.WalkDirection - 1;
  const d = z.Speed * step * sense;
  if (C > oSystem.C) return undefined;
  const from = oCoord.GetC(x - d);
  const towards = Math.sign(C - from);
  const [left, right] = sense < 0 ? [z.AttackedLX, z.AttackedRX - d] : [z.AttackedLX - d, z.AttackedRX];
  for (let column = from; ; column += towards) {
    if (column <= oSystem.C) {
      for (let layer = PKindUpperLimit; layer >= 0; layer--) {
        const occupant = grid[`${prefix}${column}_${layer}`];
        if (!occupant || !filter(occupant) || !One_Dimensional_Intersection(left, right, occupant.AttackedLX, occupant.AttackedRX)) continue;
        if (sense < 0) z.MoveZombieX(z, z.ZX - (occupant.AttackedRX - 0.1));
        else z.MoveZombieX(z, occupant.AttackedLX + 0.1 - z.AttackedRX, false);
        return [z.id, occupant.id];
      }
    }
    if (column === C || towards === 0) return false;
  }
}

const pendingBites = new WeakSet<CZombies>();

/**
 * Lets one bite land after the delay, if the zombie is then still there, not dying and not held.
 * A zombie has one bite pending at a time: the several steps that restart a cycle broken by a
 * hold (its end, the effect's own end step) start one cycle between them, not one each.
 */
export function scheduleBite(z: CZombies, delay: number, land: () => void): boolean {
  if (pendingBites.has(z)) return false;
  pendingBites.add(z);
  oSym.addTask(delay, () => {
    pendingBites.delete(z);
    if (isOnLawn(z) && !z.isGoingDie && z.isNotStaticed()) land();
  });
  return true;
}

/** The bite itself: the object found again (or the one aimed at) is hurt, then the next decision. */
export function landBite(z: CZombies, plantId: string): void {
  const found = findBite(z);
  const plant = plantById(found ? found[1] : plantId);
  plant?.getHurt(z, z.AKind, z.Attack);
  z.JudgeAttack();
}

export function normalAttack(zombieId: string, plantId: string): void {
  const z: CZombies | undefined = oSystem.$Z[zombieId];
  if (!z) return;
  scheduleBite(z, BITE_DELAY, () => {
    playOneOf(BITE_SOUNDS);
    landBite(z, plantId);
  });
}
