// The three-way merge of one stored value: what the value was when this window last saw the
// area (base), what this window holds (ours) and what the area holds now (theirs). A side that
// left the value as it was takes the other's; only a value both changed goes by its key's rule.
// `undefined` stands for an absent key or member.
import { setOwn } from '../../records';
import { isPlainRecord } from './saveData';
import { mergeRuleOf, unsetCountOf, type MergeRule } from './mergeTable';

export interface MergeSides {
  base: unknown;
  ours: unknown;
  theirs: unknown;
  /** This window's change of the key came after the area's change of it. */
  oursLater: boolean;
}

type Members = Record<string, unknown>;

const same = (a: unknown, b: unknown): boolean => a === b || JSON.stringify(a) === JSON.stringify(b);

/** A stored whole number (a number or its text); an absent one is `unset`, anything else 0. */
function wholeNumber(value: unknown, unset: number): number {
  if (value === undefined || value === null) return unset;
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** Theirs plus what this window changed the number by, never below 0. */
function added(base: unknown, ours: unknown, theirs: unknown, unset = 0): number {
  const sum = wholeNumber(theirs, unset) + wholeNumber(ours, unset) - wholeNumber(base, unset);
  return Math.min(Number.MAX_SAFE_INTEGER, Math.max(0, sum));
}

/** A record, an absent or null one counting as empty; null for anything else. */
function membersOf(value: unknown): Members | null {
  if (isPlainRecord(value)) return value;
  return value === undefined || value === null ? {} : null;
}

const own = (record: Members, name: string): unknown => (Object.hasOwn(record, name) ? record[name] : undefined);

/** Builds a record member by member; a member merged to `undefined` is left out. */
function mergeMembers(sides: MergeSides, member: (sides: MergeSides) => unknown): Members | undefined {
  const base = membersOf(sides.base);
  const ours = membersOf(sides.ours);
  const theirs = membersOf(sides.theirs);
  if (!base || !ours || !theirs) return undefined;
  const merged: Members = {};
  for (const name of new Set([...Object.keys(theirs), ...Object.keys(ours)])) {
    const value = member({ base: own(base, name), ours: own(ours, name), theirs: own(theirs, name), oursLater: sides.oursLater });
    // A member named like "__proto__" stays a plain member.
    if (value !== undefined) setOwn(merged, name, value);
  }
  return merged;
}

/**
 * Either side's value when the other left it alone; null when both changed it. Two sides that
 * came to the same value agree, except for counts: two windows that each earned 50 coins
 * both hold 50 more.
 */
function oneSided({ base, ours, theirs }: MergeSides, counting = false): { value: unknown } | null {
  if (same(ours, base) || (!counting && same(ours, theirs))) return { value: theirs };
  if (same(theirs, base)) return { value: ours };
  return null;
}

const later = ({ ours, theirs, oursLater }: MergeSides): unknown => (oursLater ? ours : theirs);

/** A member of a record of counts. */
function countMember(sides: MergeSides): unknown {
  const settled = oneSided(sides, true);
  if (settled) return settled.value;
  const numbers = [sides.ours, sides.theirs].every((v) => v === undefined || typeof v === 'number');
  if (!numbers) return later(sides);
  const count = added(sides.base, sides.ours, sides.theirs);
  return count > 0 ? count : undefined;
}

/** The side that holds a value when the other lacks it, else null. */
function held({ ours, theirs }: MergeSides): { value: unknown } | null {
  if (ours === undefined) return { value: theirs };
  return theirs === undefined ? { value: ours } : null;
}

/** A member of a record that only grows: a member one side lacks is the other's. */
function grownMember(sides: MergeSides): unknown {
  const settled = held(sides) ?? oneSided(sides);
  return settled ? settled.value : grown(sides);
}

/** Theirs, then every item of ours theirs lacks. */
function grownList(ours: unknown[], theirs: unknown[]): unknown[] {
  const theirItems = new Set(theirs.map((item) => JSON.stringify(item)));
  return [...theirs, ...ours.filter((item) => !theirItems.has(JSON.stringify(item)))];
}

/** Both sides changed a value that only grows: what one side lacks is the other's. */
function grown(sides: MergeSides): unknown {
  const one = held(sides);
  if (one) return one.value;
  const { ours, theirs } = sides;
  if (Array.isArray(ours) && Array.isArray(theirs)) return grownList(ours, theirs);
  if (isPlainRecord(ours) && isPlainRecord(theirs)) return mergeMembers(sides, grownMember);
  return later(sides);
}

/** A member of a record whose members may go: the side that changed it, the later when both did. */
function changedMember(sides: MergeSides): unknown {
  const settled = oneSided(sides);
  return settled ? settled.value : later(sides);
}

const BY_RULE: Record<MergeRule, (sides: MergeSides, unset: number) => unknown> = {
  add: ({ base, ours, theirs }, unset) => added(base, ours, theirs, unset),
  addEach: (sides) => mergeMembers(sides, countMember) ?? later(sides),
  union: grown,
  members: (sides) => mergeMembers(sides, changedMember) ?? later(sides),
  latest: later,
};

/** The merged value by the rule; `undefined` when the key is to be absent. `unset`: what an absent count stands for. */
export function mergeValue(rule: MergeRule, sides: MergeSides, unset = 0): unknown {
  const settled = oneSided(sides, rule === 'add' || rule === 'addEach');
  return settled ? settled.value : BY_RULE[rule](sides, unset);
}

/** The merged value of a stored key, by its rule in the merge table. */
export function mergeStoredKey(key: string, sides: MergeSides): unknown {
  return mergeValue(mergeRuleOf(key), sides, unsetCountOf(key));
}
