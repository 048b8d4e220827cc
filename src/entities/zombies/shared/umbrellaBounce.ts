// A zombie coming down from the sky onto a cell an umbrella leaf covers: the leaf flips up, and a
// moment later, if both are still there, it takes 30 and sends the zombie off.
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { oUmbrellaLeaf } from '../../plants/gadgets/umbrellaLeaf';
import type { CZombies } from '../base/base';
import { isOnLawn } from '../base/lawn';

const UMBRELLA_COST = 30;
const SILENT_HIT = 3;

/** Whether a leaf covers the cell; `bounce` runs after `delay` ticks unless the leaf or the zombie has gone. */
export function bounceOffUmbrella(zombie: CZombies, R: number, C: number, delay: number, bounce: () => void): boolean {
  const leaf = oUmbrellaLeaf.checkUmbrella(R, C);
  if (!leaf) return false;
  leaf.PlayAttackAnim();
  oSym.addTask(delay, () => {
    if (oSystem.$P[leaf.id] !== leaf || !isOnLawn(zombie)) return;
    leaf.getHurt(zombie, SILENT_HIT, UMBRELLA_COST);
    bounce();
  });
  return true;
}
