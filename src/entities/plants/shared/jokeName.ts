// In English a planting now and then gives its whole class a nickname: card, almanac and tooltip
// keep it until the next planting draws again.
import { storedLanguage } from '../../../languages/language';
import { randomFraction } from '../../../engine/random';

/** The usual name and card text of a class and its nickname and joke text, read from the table. */
export interface JokeTexts {
  name(): string;
  tooltip(): string;
  jokeName(): string;
  jokeTooltip(): string;
}

/** The class defaults a nickname replaces. */
interface NamedDefaults {
  CName?: string;
  Tooltip: string;
}

const JOKE_CHANCE = 0.05;

/** Draws the nickname for the class; in other languages the class keeps its name. */
export function drawJokeName(defaults: NamedDefaults, texts: JokeTexts): void {
  if (storedLanguage() !== 'en-us') return;
  const joke = randomFraction() < JOKE_CHANCE;
  defaults.CName = joke ? texts.jokeName() : texts.name();
  defaults.Tooltip = joke ? texts.jokeTooltip() : texts.tooltip();
}
