// Whether the third part of the Mirage world is open. Fixed for the run: the lock that opens it
// only takes effect at the next start of the app.
import { mvStorage } from '../../engine/add-ons/mvSave/index';

let unlocked: boolean | undefined;

/** The plant that lets the player past the lock of the fourth Mirage page. */
export function ownsPumpkinHead(): boolean {
  const plants: unknown = mvStorage.getItem('KSM_MV_GotPlants');
  return Array.isArray(plants) && plants.includes('oPumpkinHead');
}

function readUnlock(): boolean {
  return ownsPumpkinHead() && Boolean(mvStorage.getItem('KSM_MV_Checked_Lock'));
}

/** Read once, on first use; the first use comes before the player can reach the lock. */
export function miragePart3Unlocked(): boolean {
  return (unlocked ??= readUnlock());
}
