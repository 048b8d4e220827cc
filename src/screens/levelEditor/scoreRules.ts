// The score list's rules: what a typed list of ["Name",Score] entries stores, how the picker adds
// points to it, and how a stored list is shown again. Names are only looked up, never run.
import { addToEntry, nameLookup, pairsOfText, type ListError } from './eventRules';

export interface NamedClass {
  prototype: { CName?: string; EName?: string };
}

/** 0 a plant or special item, 1 a zombie, 2 a terrain. */
export type ScoreType = 0 | 1 | 2;
export type ScoreContent = Record<string, { score: number; type: ScoreType }>;

/** What a score may name, in the order names are looked up. */
export interface ScoreClasses {
  plants: readonly NamedClass[];
  /** The all-plants item, the brain and the lawn mower. */
  specials: readonly NamedClass[];
  zombies: readonly NamedClass[];
  terrains: readonly NamedClass[];
}

export type ScoreList = { content: ScoreContent; unknown: string[] } | ListError;

const tagOf = (Class: NamedClass): string => String(Class.prototype.EName);

function scoreClassOf(name: string, classes: ScoreClasses): [NamedClass, ScoreType] | undefined {
  const lists: ReadonlyArray<[readonly NamedClass[], ScoreType]> = [[classes.plants, 0], [classes.specials, 0], [classes.zombies, 1], [classes.terrains, 2]];
  for (const [list, type] of lists) {
    const Class = nameLookup(name, list);
    if (Class) return [Class, type];
  }
  return undefined;
}

/** The scores a typed list gives; a name twice keeps its first entry, a name of nothing is left out and named. */
export function readScoreList(text: string, classes: ScoreClasses): ScoreList {
  const read = pairsOfText(text);
  if ('error' in read) return read;
  const content: ScoreContent = {};
  const unknown: string[] = [];
  for (const [name, score] of read.pairs) {
    const found = scoreClassOf(name, classes);
    if (!found) {
      unknown.push(name);
      continue;
    }
    const [Class, type] = found;
    content[tagOf(Class)] ??= { score, type };
  }
  return { content, unknown };
}

const shownName = (Class: NamedClass | undefined, tag: string): string => String(Class?.prototype.CName ?? tag);

/** The stored scores as the text area shows them, each under its class's display name. */
export function scoreListText(content: Record<string, unknown>, classes: ScoreClasses): string {
  const byType: Record<ScoreType, readonly NamedClass[]> = { 0: [...classes.plants, ...classes.specials], 1: classes.zombies, 2: classes.terrains };
  return Object.entries(content)
    .map(([tag, entry]) => {
      const { score, type } = (typeof entry === 'object' && entry !== null ? entry : {}) as { score?: unknown; type?: unknown };
      const list = byType[type === 1 || type === 2 ? type : 0];
      return `[${JSON.stringify(shownName(list.find((Class) => tagOf(Class) === tag), tag))},${Number(score) || 0}]`;
    })
    .join(',');
}

/** A picked class adds the points to its entry, or appends one. */
export function addScore(text: string, Class: NamedClass, points: number): string {
  return addToEntry(text, JSON.stringify(shownName(Class, tagOf(Class))), points);
}
