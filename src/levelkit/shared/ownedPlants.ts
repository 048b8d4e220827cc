// The plants the save says the player owns, as class tags: a list that is not one reads as none,
// and only texts are kept, so a level that keys its card states by them reads nothing else.
import { mvStorage } from '../../engine/add-ons/mvSave/index';

const OWNED_KEY = 'KSM_MV_GotPlants';

export function ownedPlantTags(): string[] {
  const stored: unknown = mvStorage.getItem(OWNED_KEY);
  return Array.isArray(stored) ? stored.filter((tag): tag is string => typeof tag === 'string') : [];
}

/**
 * Adds the tags the list lacks, in their order, however often it is given them; a stored value
 * that is no list starts afresh. What the list already held stays as it was.
 */
export function addOwnedPlants(tags: readonly string[]): void {
  const stored: unknown = mvStorage.getItem(OWNED_KEY);
  const owned: unknown[] = Array.isArray(stored) ? stored : [];
  const missing = [...new Set(tags)].filter((tag) => !owned.includes(tag));
  if (missing.length || !Array.isArray(stored)) mvStorage.setItem(OWNED_KEY, [...owned, ...missing]);
}
