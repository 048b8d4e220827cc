// What the zombie edit dialog's fields store: whole numbers read from their leading digits, the
// speed and the resistance as decimals within their bounds, the shield capped; a field that
// gives no number takes its default.

/** The number fields of a spawn entry, in the dialog's order. */
export const ZOMBIE_FIELDS = ['delay', 'num', 'numDelay', 'extraHP', 'extraSpeed', 'extraAttack', 'resistInsta', 'shieldHP'] as const;
export type ZombieField = (typeof ZOMBIE_FIELDS)[number];
export type ZombieFieldValues = Record<ZombieField, number>;

/** The leading whole number of a text with its sign: "3.7" gives 3; none gives null. */
export function leadingInteger(text: string): number | null {
  const found = /^\s*[+-]?\d+/.exec(text);
  return found ? Number.parseInt(found[0], 10) : null;
}

function decimal(text: string): number | null {
  const n = Number.parseFloat(text);
  return Number.isFinite(n) ? n : null;
}

const within = (least: number, most: number) => (n: number) => Math.min(most, Math.max(least, n));

interface FieldRule {
  read(text: string): number | null;
  bound?: (n: number) => number;
}

const RULES: Record<ZombieField, FieldRule> = {
  delay: { read: leadingInteger },
  num: { read: leadingInteger },
  numDelay: { read: leadingInteger },
  extraHP: { read: leadingInteger },
  extraSpeed: { read: decimal, bound: within(-10, 10) },
  extraAttack: { read: leadingInteger },
  resistInsta: { read: decimal, bound: within(-500, 500) },
  shieldHP: { read: leadingInteger, bound: (n) => Math.min(100, n) },
};

/** A new row's values; the resistance is the class's own. */
export function zombieFieldDefaults(resistInsta: number): ZombieFieldValues {
  return { delay: 0, num: 1, numDelay: 400, extraHP: 0, extraSpeed: 0, extraAttack: 0, resistInsta, shieldHP: 0 };
}

/** The values the dialog's texts give. */
export function readZombieFields(texts: Readonly<Record<ZombieField, string>>, resistInsta: number): ZombieFieldValues {
  const defaults = zombieFieldDefaults(resistInsta);
  const values = { ...defaults };
  for (const field of ZOMBIE_FIELDS) {
    const { read, bound } = RULES[field];
    const n = read(texts[field]);
    values[field] = n === null ? defaults[field] : bound ? bound(n) : n;
  }
  return values;
}

/** A spawn entry as the zombies tab keeps it. */
export type SpawnEntry = Record<string, unknown> & { type: string; row: unknown; column: unknown; possiblePlace?: unknown; immune: Record<string, boolean> };

const wholeNumbers = (list: unknown): number[] =>
  (Array.isArray(list) ? list : []).flatMap((value): number[] => {
    const n = leadingInteger(String(value));
    return n === null ? [] : [n];
  });

/** The dialog's OK: chosen cells replace the rows and columns; the fields are read into the entry. */
export function applyZombieEditor(entry: SpawnEntry, texts: Readonly<Record<ZombieField, string>>, resistInsta: number): void {
  if (typeof entry.possiblePlace === 'string' && entry.possiblePlace !== '') {
    entry.row = [];
    entry.column = [];
  } else {
    entry.row = wholeNumbers(entry.row);
    entry.column = wholeNumbers(entry.column);
  }
  Object.assign(entry, readZombieFields(texts, resistInsta));
}
