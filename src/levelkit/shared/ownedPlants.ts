// The plants the save says the player owns, as class tags: a list that is not one reads as none,
// and only texts are kept, so a level that keys its card states by them reads nothing else.
import { mvStorage } from '../../engine/add-ons/mvSave/index';

export function ownedPlantTags(): string[] {
  const stored: unknown = mvStorage.getItem('KSM_MV_GotPlants');
  return Array.isArray(stored) ? stored.filter((tag): tag is string => typeof tag === 'string') : [];
}
