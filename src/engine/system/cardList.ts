// The cards a player may take into a battle: the level's plants, with the owned ones added where
// the level allows it, sorted by the catalogue, and whether there are more than the slots hold.
import { mvStorage } from '../add-ons/mvSave/index';
import { unique } from '../lists';
import type { PlantClass } from '../game/plantTypes';
import { isNullish } from '../values';
import { $User } from '../user';
import { oSystem } from './oSystem';
import { isStoryLevel, MAX_SLOTS, ownedSlots } from './ownedSlots';
import { catalogueNames, cataloguePlant } from './plantCatalogue';

const FALLBACK_RANK = 10_000_000;
const STARTING_SUN_BONUS = 100;

interface Card {
  plant: PlantClass;
  rank?: number;
  fallback?: number;
}

function tagOf(plant: PlantClass): unknown {
  return plant?.prototype?.EName;
}

/** Plants with neither rank (owned, outside the catalogue) go last in the order they came. */
function orderOf(card: Card): number {
  return card.rank ?? card.fallback ?? Number.MAX_VALUE;
}

/**
 * The owned plants of the save: catalogue plants only. Anything else in the list (a lawn tool, a
 * zombie, a name of nothing) is skipped.
 */
function ownedPlants(): PlantClass[] {
  const stored = mvStorage.getItem('KSM_MV_GotPlants');
  if (!Array.isArray(stored)) return [];
  return stored.map(cataloguePlant).filter((plant) => plant !== undefined) as PlantClass[];
}

/** Catalogue position of a plant tag, or -1. */
function catalogueIndex(): (plant: PlantClass) => number {
  const index = new Map(catalogueNames().map((name, i) => [name, i]));
  return (plant) => index.get(tagOf(plant)) ?? -1;
}

function slotCount(): number {
  if (!isNullish(oSystem.Slots)) return oSystem.Slots;
  return isStoryLevel(String(oSystem.Lvl)) ? ownedSlots() : MAX_SLOTS;
}

function rankedCards(): Card[] {
  const levelPlants: PlantClass[] = oSystem.PName;
  const fallback = new Map<PlantClass, number>();
  levelPlants.forEach((plant, p) => {
    if (!fallback.has(plant)) fallback.set(plant, FALLBACK_RANK + p);
  });
  const owned = oSystem.AllowUserCard ? ownedPlants() : [];
  const cards: Card[] = unique([...levelPlants, ...owned]).map((plant) => ({ plant, fallback: fallback.get(plant) }));
  const indexOf = catalogueIndex();
  if (oSystem.AllowUserCard && oSystem.SortCardType === 0) {
    const ownedSet = new Set(owned);
    cards.forEach((card, p) => {
      const i = indexOf(card.plant);
      card.rank = i >= 0 ? i : ownedSet.has(card.plant) ? FALLBACK_RANK + p : p;
    });
  }
  if (oSystem.SortCardType === 1) {
    for (const card of cards) {
      const i = indexOf(card.plant);
      if (i >= 0) card.rank = i;
    }
  }
  return cards;
}

/** Only a battle with a bar of chosen cards and a seed chooser gets a card list. */
export function buildCardList(): void {
  if (!oSystem.PName?.length || !oSystem.StaticCard || !oSystem.CanSelectCard) return;
  const cards = rankedCards();
  if (oSystem.SortCardType >= 0) cards.sort((a, b) => orderOf(a) - orderOf(b));
  oSystem.PName = cards.map((card) => card.plant);
  oSystem.CanSelectCard = oSystem.PName.length > slotCount();
  if ($User.enabledMoreStartingSun && !oSystem.DisableUpgrades) oSystem.SunNum += STARTING_SUN_BONUS;
}
