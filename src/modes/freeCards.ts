// The free one-use cards that the conveyor belt and the seed rain deliver: made with the stage's
// card class, cost 0 and hidden, no cool-down, no title on hover. Both modes keep `ArCardID` equal
// to the card's place in `ArCard`.
import type { HeldCard, PlantClass } from '../engine/game/plantTypes';
import { oSystem } from '../engine/system/oSystem';

/** What the modes use of a card of the stage's card class. */
export interface FreeCard extends HeldCard {
  PixelTop: number;
  ownerDomImg?: HTMLImageElement;
  ResetDom(): HTMLElement;
  DieFunc(): void;
}

type FreeCardClass = new (PlantClass: PlantClass, cost: number, once: boolean, useCoolTime: boolean, config: object) => FreeCard;

export function makeFreeCard(Class: PlantClass): FreeCard {
  const CardClass = oSystem.PlantCardClass as FreeCardClass;
  return new CardClass(Class, 0, true, false, { showSunDom: false, viewPlantTitleWhenMouseOver: false });
}

export function cardList(): FreeCard[] {
  return (oSystem.ArCard ??= []) as FreeCard[];
}

export function renumberCards(): void {
  cardList().forEach((card, i) => (card.ArCardID = i));
}

/**
 * Takes the card out of `ArCard` (at `at` when it stands there, else wherever it stands) and
 * renumbers the rest. A card no longer in the list removes nothing.
 */
export function takeOutCard(card: FreeCard, at?: number): void {
  const cards = cardList();
  const index = at !== undefined && cards[at] === card ? at : cards.indexOf(card);
  if (index >= 0) cards.splice(index, 1);
  renumberCards();
}
