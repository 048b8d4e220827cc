// Whether a parsed level can become a battle: a record whose keys that the loader reads without a
// default are there in their form, and whether its cards, zombies and wave budgets are filled in.
import { budgetOf, isRecord, KEY_TABLE, numberOf, type KeyRule } from './levelKeys';
import { isSceneName, PLANT_TAGS, ZOMBIE_TAGS } from './levelTables';

/** -1: nothing missing; 1: no plants or zombies; 2: wave budgets not all filled in. */
export type ContentCode = -1 | 1 | 2;

export const CONTENT_COMPLETE: ContentCode = -1;
export const NO_CARDS_OR_ZOMBIES: ContentCode = 1;
export const UNFINISHED_WAVES: ContentCode = 2;

const isFlagOn = (value: unknown): boolean => value === true || (numberOf(value) ?? 0) !== 0;

export function isVaseBreaker(level: Record<string, unknown>): boolean {
  return isFlagOn(level.VaseBreaker);
}

function hasForm(rule: KeyRule, value: unknown): boolean {
  switch (rule.form) {
    case 'scene':
      return isSceneName(value);
    case 'list':
      return Array.isArray(value);
    case 'record':
      return isRecord(value);
    case 'number':
      return numberOf(value) !== undefined;
    default:
      return true;
  }
}

/** Thresholds after the leading entry must be numbers; the budgets are looked at by `contentCode`. */
function budgetsProblem(budgets: Record<string, unknown>): string | undefined {
  const { a1, a2 } = budgets;
  if (!Array.isArray(a1) || !Array.isArray(a2)) return 'FlagToSumNum needs the lists a1 and a2';
  if (a1.slice(1).some((threshold) => numberOf(threshold) === undefined)) return 'FlagToSumNum.a1 holds a wave that is no number';
  return undefined;
}

/**
 * What keeps the value from being loaded, for the log; none when it can be. Only the keys the
 * loader reads without a default are looked at: the others fall back to their defaults.
 */
export function levelProblem(value: unknown): string | undefined {
  if (!isRecord(value)) return 'the level is no record';
  const flagLevel = !isVaseBreaker(value);
  for (const [key, rule] of Object.entries(KEY_TABLE) as [string, KeyRule][]) {
    if (!rule.required || (rule.required === 'flagLevels' && !flagLevel)) continue;
    if (!Object.hasOwn(value, key)) return `the level has no ${key}`;
    if (!hasForm(rule, value[key])) return `the level's ${key} has the wrong form`;
  }
  return flagLevel ? budgetsProblem(value.FlagToSumNum as Record<string, unknown>) : undefined;
}

const knownTags = (tags: readonly unknown[], list: readonly string[]): unknown[] => tags.filter((tag) => typeof tag === 'string' && list.includes(tag));

/**
 * For a level without problems: code 2 when the thresholds are empty or a wave's budget does not
 * begin with a whole number, else code 1 when it has no card or no zombie of the format's lists.
 * Vase breakers fill their lawn from their vases and always pass.
 */
export function contentCode(level: Record<string, unknown>): ContentCode {
  if (isVaseBreaker(level)) return CONTENT_COMPLETE;
  const { a1, a2 } = level.FlagToSumNum as { a1: unknown[]; a2: unknown[] };
  const waves = a1.length - 1;
  if (a1.length === 0 || Array.from({ length: Math.max(0, waves) }, (_, i) => a2[i + 1]).some((budget) => budgetOf(budget) === undefined)) return UNFINISHED_WAVES;
  const cards = knownTags(level.PName as unknown[], PLANT_TAGS);
  const zombies = knownTags(level.ZName as unknown[], ZOMBIE_TAGS);
  return cards.length === 0 || zombies.length === 0 ? NO_CARDS_OR_ZOMBIES : CONTENT_COMPLETE;
}
