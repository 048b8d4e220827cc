// The card slots of the story levels: the slots a player owns as the save keeps them, 7 to start
// with and up to the bar's full 10 by purchase.
import { mvStorage } from '../add-ons/mvSave/index';

export const MAX_SLOTS = 10;
/** The slots every player starts with on story levels. */
export const STARTING_SLOTS = 7;
const STORY_WORLDS = /Forest|Marsh|Polar|Industry|Mirage/;

/** Story levels of the five worlds use the owned slots; Mirror and bonus levels do not. */
export function isStoryLevel(level: string): boolean {
  return STORY_WORLDS.test(level) && !level.includes('jx') && !level.includes('Bonus_level');
}

/** Slots the player owns; a stored count outside what can be bought reads as its nearest bound. */
export function ownedSlots(): number {
  const stored = Number(mvStorage.getItem('KSM_MV_Slots') ?? STARTING_SLOTS);
  if (!Number.isInteger(stored)) return STARTING_SLOTS;
  return Math.min(MAX_SLOTS, Math.max(STARTING_SLOTS, stored));
}
