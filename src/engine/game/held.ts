// The object in the player's hand: a card, a prop or the shovel. Every pick-up and drop goes
// through here, so the bar, the props, the conveyor and the editor agree on what is held.
import { oSystem } from '../system/oSystem';
import type { HeldCard, HeldObject } from './plantTypes';

const HOLDING_NOTHING = 0;
const HOLDING_PLANT = 1;
const HOLDING_SHOVEL = -1;

/** Takes a card or a prop (with its plant class) into the hand. */
export function pickUp(object: HeldCard | HeldObject): void {
  oSystem.ChoseCardObj = object;
  oSystem.Chose = HOLDING_PLANT;
}

export function pickUpShovel(): void {
  oSystem.Chose = HOLDING_SHOVEL;
}

/** Empties the hand. */
export function drop(): void {
  oSystem.Chose = HOLDING_NOTHING;
  oSystem.ChoseCardObj = undefined;
}
