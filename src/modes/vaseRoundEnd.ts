// The end of a vase-breaker round: no vase left standing and no counted zombie alive.
import { oSystem } from '../engine/system/oSystem';
import { oP } from '../engine/waves';

/** A vase still stands: any object whose tag holds "oVase". */
export function vasesLeft(): boolean {
  for (const obj of Object.values(oSystem.$P ?? {})) if (String((obj as { EName?: unknown }).EName).includes('oVase')) return true;
  return false;
}

/** The round is over once no vase stands and no counted zombie lives. */
export const roundCleared = (): boolean => !vasesLeft() && oP.NumZombies === 0;
