// The level's card modes: how the cards reach the player, each a set of four keys, with the
// rules of the fields each mode shows.
import type { EditorLevel } from './editorDocument';
import { leadingInteger } from './zombieFields';

type ModeKey = 'StaticCard' | 'CanSelectCard' | 'RainingSeed' | 'VaseBreaker';
/** More plants than the bank's slots open the card chooser. */
const BANK_SIZE = 10;

export type CardMode = 0 | 1 | 2 | 3;
export const CARD_MODES: readonly CardMode[] = [0, 1, 2, 3];

/** The four keys of a mode; a seed bank opens the chooser only when the plants outnumber its slots. */
export function cardModeValues(mode: CardMode, plants: unknown): Record<ModeKey, 0 | 1> {
  const chooser = Array.isArray(plants) && plants.length > BANK_SIZE ? 1 : 0;
  const rows: Record<CardMode, [0 | 1, 0 | 1, 0 | 1, 0 | 1]> = { 0: [1, chooser, 0, 0], 1: [0, 0, 0, 0], 2: [0, 0, 1, 0], 3: [1, 0, 0, 1] };
  const [StaticCard, CanSelectCard, RainingSeed, VaseBreaker] = rows[mode];
  return { StaticCard, CanSelectCard, RainingSeed, VaseBreaker };
}

/** The mode whose four values the level holds (the seed bank's chooser worked out again); a seed bank when none. */
export function cardModeOf(level: EditorLevel): CardMode {
  return CARD_MODES.find((mode) => Object.entries(cardModeValues(mode, level.PName)).every(([key, value]) => level[key] === value)) ?? 0;
}

export function applyCardMode(level: EditorLevel, mode: CardMode): void {
  Object.assign(level, cardModeValues(mode, level.PName));
}

/** How a number field of a mode reads its text: a refused value keeps the key, a held one is clamped. */
export interface NumberRule {
  least: number;
  most: number;
  /** Outside the range: refused (true) or held to it (false). */
  refuse: boolean;
}

/** The value a typed text stores under the rule, or null when the key stays as it was. */
export function readModeNumber(text: string, { least, most, refuse }: NumberRule): number | null {
  const value = leadingInteger(text);
  if (value === null) return null;
  if (value < least || value > most) return refuse ? null : Math.min(most, Math.max(least, value));
  return value;
}
