// The two text tables must serve every id the code reads, and agree with each other entry by entry.
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join, relative, sep } from 'node:path';
import zhCn from './zh-cn';
import enUs from './en-us';
import firstZhCn from './firstTable/zh-cn';
import firstEnUs from './firstTable/en-us';
import type { TextEntry, TextTable } from './tableParts';

/**
 * The paths hang on this module's own place: SRC is the folder above languages, and ROOT is one
 * further up, so that reported paths begin with src.
 */
const CHECK = fileURLToPath(import.meta.url);
const SRC = join(dirname(CHECK), '..');
const ROOT = join(SRC, '..');
const ACCESSOR = join(SRC, 'languages', 'texts.ts');
const ACCESSOR_TEST = join(SRC, 'languages', 'texts.test.ts');

/**
 * One call of textOf or piecesOf found in the source text. The reach is a count and not an index,
 * so it can be compared directly with the length of the list.
 */
interface Read {
  id: string;
  /** Where it is read, as `file:line`. */
  at: string;
  /** What the code takes the entry for. */
  as: 'text' | 'list';
  /** How many pieces of a list the code reads: to the piece it indexes, or as many as it destructures. */
  reach?: number;
}

/**
 * The lookbehind skips longer names that merely end in an accessor's name, and method calls such
 * as other.textOf(key).
 */
const ACCESSOR_READ = /(?<![\w$.])(textOf|piecesOf)\s*\(/g;
/**
 * The closing bracket is part of the pattern, so an id joined to something else does not pass as
 * literal. A fixed index right after the call lands in the third group.
 */
const LITERAL_ARGUMENT = /^\s*(?:"([0-9a-f]{32})"|'([0-9a-f]{32})')\s*\)(?:\s*\[\s*(\d+)\s*\])?/;
/** The table's name, where it is neither declared nor installed. */
const TABLE_USE = /\$__language_Array__(?!\s*\??:|\s*=(?![=>]))/g;
/** The modules that declare the table's name or install the table: the game's start-up and the tests'. */
const TABLE_HOLDERS = ['src/globals.d.ts', 'src/engine/globalEnv.ts', 'src/index.ts', 'src/test/setup.ts'];
/** A list destructured right where it is read: `const [before, after] = piecesOf(…)`. */
const DESTRUCTURED = /\[([^[\]=()]*)\]\s*=\s*$/;

/**
 * Counts the names in a destructuring pattern that ends right before the call. A rest element
 * gives undefined, since it accepts a list of any length.
 */
function destructuredCount(before: string): number | undefined {
  // Only the last 300 characters are searched, as the text before a call can be a whole module.
  const names = DESTRUCTURED.exec(before.slice(-300))?.[1].split(',');
  if (!names || names.some((name) => name.includes('...'))) return undefined;
  // A trailing comma leaves an empty last name that takes no piece: "before, , after," splits into
  // four parts and counts as 3. The empty part in the middle still counts, because it skips a
  // piece.
  return names.at(-1)?.trim() === '' ? names.length - 1 : names.length;
}

/**
 * Every read of the text table in one source text. Reads that do not name their id literally
 * are problems, except in tests, which may pass ids around.
 */
function scanSource(text: string, file: string, test = false): { reads: Read[]; problems: string[] } {
  const reads: Read[] = [];
  const problems: string[] = [];
  // Text before the first line break splits into one part, so line numbers start at 1.
  const at = (index: number): string => `${file}:${text.slice(0, index).split('\n').length}`;
  const notLiteral = (index: number): void => {
    if (!test) problems.push(`${at(index)}: text id must be written literally as 32 lower-case hex digits in quotes`);
  };
  for (const m of text.matchAll(ACCESSOR_READ)) {
    // The pattern is anchored, so the slice has to begin directly after the opening bracket.
    const literal = LITERAL_ARGUMENT.exec(text.slice(m.index + m[0].length));
    if (!literal) {
      notLiteral(m.index);
      continue;
    }
    const read: Read = { id: literal[1] ?? literal[2], at: at(m.index), as: m[1] === 'textOf' ? 'text' : 'list' };
    // An index wins over destructuring: [2] reads the third piece and gives a reach of 3.
    const reach = literal[3] === undefined ? destructuredCount(text.slice(0, m.index)) : Number(literal[3]) + 1;
    // The reach is dropped for textOf, where an index would pick a character and not a piece.
    reads.push(read.as === 'list' && reach !== undefined ? { ...read, reach } : read);
  }
  // In the holder modules a declaration or an assignment of the table is let through, but a
  // comparison such as === is still reported. Anywhere else the bare name is enough.
  const uses = TABLE_HOLDERS.includes(file) ? text.matchAll(TABLE_USE) : text.matchAll(/\$__language_Array__/g);
  for (const m of uses) problems.push(`${at(m.index)}: the text table is read past its accessor (textOf, piecesOf)`);
  return { reads, problems };
}

/** Every module of the game and every test, but the accessor, its test and this check. */
function sourceFiles(): string[] {
  return readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.ts'))
    .map((f) => join(SRC, f))
    .filter((f) => ![ACCESSOR, ACCESSOR_TEST, CHECK].includes(f));
}

/**
 * The modules that may read a text before the later part of the table has come: all but the units
 * (the title's excepted), which run in a stage, and the floors that only the late imports and the
 * units bring in.
 */
const LATER_READERS = /^(modal\/(?!Service\/index\.ts$)|(levelkit|entities|modes|duel|js)\/)/;
/**
 * Separators are turned into slashes first, because the pattern is written with them.
 */
const readsFirst = (path: string): boolean => !LATER_READERS.test(path.split(sep).join('/'));

const isTest = (path: string): boolean => path.endsWith('.test.ts') || relative(SRC, path).split(/[\\/]/)[0] === 'test';

function describeKind(entry: TextEntry): string {
  return Array.isArray(entry) ? `a list of ${entry.length}` : 'a text';
}

type Tables = Record<'zh-cn' | 'en-us', TextTable>;

/** Problems of the code's reads against both tables. */
function checkReads(reads: Read[], tables: Tables): string[] {
  const problems: string[] = [];
  for (const { id, at, as, reach } of reads) {
    for (const [lang, table] of Object.entries(tables)) {
      const entry = table[id];
      // The cases run from missing to wrong kind to too short, so one read yields at most one
      // problem per language.
      if (entry === undefined) {
        problems.push(`${at}: text id ${id} is missing from ${lang}`);
      } else if (Array.isArray(entry) !== (as === 'list')) {
        problems.push(`${at}: text id ${id} is read as a ${as} but is ${describeKind(entry)} in ${lang}`);
      } else if (reach !== undefined && (!Array.isArray(entry) || reach > entry.length)) {
        problems.push(`${at}: text id ${id} is read to piece ${reach} but is ${describeKind(entry)} in ${lang}`);
      }
    }
  }
  return problems;
}

/** Problems of the two tables against each other; `where` names the part file of an id. */
function compareTables(tables: Tables, where: (lang: string, id: string) => string): string[] {
  const problems: string[] = [];
  // Takes exactly two languages, in the order the object lists them; the first becomes the side
  // that messages about differing kinds point to.
  const [[langA, a], [langB, b]] = Object.entries(tables);
  for (const [lang, table] of Object.entries(tables)) {
    for (const [id, entry] of Object.entries(table)) {
      // An empty list has to be refused here: two empty lists are of the same kind and length, so
      // the comparison below would accept them.
      const ok = typeof entry === 'string' || (Array.isArray(entry) && entry.length > 0 && entry.every((p) => typeof p === 'string'));
      if (!ok) problems.push(`${where(lang, id)}: text id ${id} is neither a text nor a list of texts`);
    }
  }
  // The union visits an id once even when both tables hold it. The two missing cases come first,
  // so describeKind is never handed an absent entry.
  for (const id of new Set([...Object.keys(a), ...Object.keys(b)])) {
    if (!(id in a)) problems.push(`${where(langB, id)}: text id ${id} is missing from ${langA}`);
    else if (!(id in b)) problems.push(`${where(langA, id)}: text id ${id} is missing from ${langB}`);
    else if (describeKind(a[id]) !== describeKind(b[id])) {
      problems.push(`${where(langA, id)}: text id ${id} is ${describeKind(a[id])} in ${langA} but ${describeKind(b[id])} in ${langB}`);
    }
  }
  return problems;
}

/**
 * The glob patterns are spelled out per language because Vite resolves them at build time and
 * accepts only literals. The double star also takes in the parts in the first folders.
 */
const partFiles = {
  'zh-cn': import.meta.glob<TextTable>('./zh-cn/**/*.ts', { eager: true, import: 'default' }),
  'en-us': import.meta.glob<TextTable>('./en-us/**/*.ts', { eager: true, import: 'default' }),
};

function partFileOf(lang: string, id: string): string {
  const parts = partFiles[lang as keyof typeof partFiles];
  // Glob keys look like './en-us/vases.ts'; cutting two characters and adding the prefix gives
  // 'src/languages/en-us/vases.ts'. An id found in no part falls back to the language's folder.
  const file = Object.keys(parts).find((f) => id in parts[f]);
  return file ? `src/languages/${file.slice(2)}` : `src/languages/${lang}`;
}

const shipped: Tables = { 'zh-cn': zhCn, 'en-us': enUs };

describe('text tables', () => {
  it('serve every id the code reads, of the kind and length it reads', () => {
    const reads: Read[] = [];
    const problems: string[] = [];
    for (const path of sourceFiles()) {
      const scan = scanSource(readFileSync(path, 'utf8'), relative(ROOT, path), isTest(path));
      reads.push(...scan.reads);
      problems.push(...scan.problems);
    }
    problems.push(...checkReads(reads, shipped));
    // Comparing the whole list with an empty one makes a failure print every problem at once.
    expect(problems).toEqual([]);
    // With no reads found there would be no problems either, so this keeps the test from passing
    // on a scan that matches nothing.
    expect(reads.length).toBeGreaterThan(0);
  });

  it('hold the same ids with the same kinds and fragment counts', () => {
    expect(compareTables(shipped, partFileOf)).toEqual([]);
  });

  it('hold in their first part every id read by code that can run before the later part has come', () => {
    const reads: Read[] = [];
    for (const path of sourceFiles().filter((file) => !isTest(file) && readsFirst(relative(SRC, file)))) {
      reads.push(...scanSource(readFileSync(path, 'utf8'), relative(ROOT, path)).reads);
    }
    // Only messages that end in "from" and a language are reworded; those about kind or length end
    // in "in" and stay as they are. The scan's own problems are left out here, since the first
    // test already reports them.
    const missing = checkReads(reads, { 'zh-cn': firstZhCn, 'en-us': firstEnUs }).map((problem) => problem.replace(/ from (\S+)$/, ' from the first part of $1'));
    expect(missing).toEqual([]);
    expect(reads.length).toBeGreaterThan(0);
  });

  it('give the speaker separator in both languages', () => {
    expect([zhCn['9c48e8d1a39356efd727b573c1366063'], enUs['9c48e8d1a39356efd727b573c1366063']]).toEqual(['：', '：']);
  });
});

describe('table check', () => {
  // The letters a, b and c are hex digits, so these repeated strings count as well-formed ids.
  const id1 = 'a'.repeat(32);
  const id2 = 'b'.repeat(32);
  const id3 = 'c'.repeat(32);

  it('finds literal reads of both accessors in both quote styles, with the pieces they reach, and rejects computed ids', () => {
    const source = [
      `const a = textOf("${id1}");`,
      `const [before, , after,] = piecesOf('${id2}');`,
      `const c = piecesOf('${id2}')[2] + n;`,
      `const [first, ...rest] = piecesOf("${id3}");`,
      `const d = textOf(key) + other.textOf(key);`,
      `const e = piecesOf('${id3.toUpperCase()}');`,
    ].join('\n');
    const { reads, problems } = scanSource(source, 'src/x.ts');
    expect(reads).toEqual([
      { id: id1, at: 'src/x.ts:1', as: 'text' },
      { id: id2, at: 'src/x.ts:2', as: 'list', reach: 3 },
      { id: id2, at: 'src/x.ts:3', as: 'list', reach: 3 },
      { id: id3, at: 'src/x.ts:4', as: 'list' },
    ]);
    const notLiteral = (line: number) => `src/x.ts:${line}: text id must be written literally as 32 lower-case hex digits in quotes`;
    expect(problems).toEqual([notLiteral(5), notLiteral(6)]);
    expect(scanSource(source, 'src/x.test.ts', true).problems).toEqual([]);
  });

  it('rejects every other use of the table, but its declarations and installations at start-up', () => {
    const source = [
      `globalEnv.$__language_Array__ = table;`,
      `var $__language_Array__: TextTable;`,
      `const t = $__language_Array__;`,
      `const a = globalThis.$__language_Array__?.['${id1}'] ?? t['${id2}'];`,
      `if ($__language_Array__ === undefined) {}`,
    ].join('\n');
    const past = (file: string, line: number) => `${file}:${line}: the text table is read past its accessor (textOf, piecesOf)`;
    expect(scanSource(source, 'src/index.ts').problems).toEqual([past('src/index.ts', 3), past('src/index.ts', 4), past('src/index.ts', 5)]);
    expect(scanSource(source, 'src/x.test.ts', true).problems).toEqual([1, 2, 3, 4, 5].map((line) => past('src/x.test.ts', line)));
  });

  it('names the id and the place of a read that a table lacks, holds as the other kind or holds too short', () => {
    // The last read reaches piece 2 of a list of 2, which just fits and adds no problem.
    const tables: Tables = { 'zh-cn': { [id1]: 'x', [id2]: ['a', 'b'] }, 'en-us': { [id2]: ['a', 'b'], [id3]: 'y' } };
    const reads: Read[] = [
      { id: id1, at: 'src/a.ts:1', as: 'text' },
      { id: id2, at: 'src/b.ts:2', as: 'text' },
      { id: id3, at: 'src/c.ts:3', as: 'list' },
      { id: id2, at: 'src/d.ts:4', as: 'list', reach: 3 },
      { id: id2, at: 'src/e.ts:5', as: 'list', reach: 2 },
    ];
    expect(checkReads(reads, tables)).toEqual([
      `src/a.ts:1: text id ${id1} is missing from en-us`,
      `src/b.ts:2: text id ${id2} is read as a text but is a list of 2 in zh-cn`,
      `src/b.ts:2: text id ${id2} is read as a text but is a list of 2 in en-us`,
      `src/c.ts:3: text id ${id3} is missing from zh-cn`,
      `src/c.ts:3: text id ${id3} is read as a list but is a text in en-us`,
      `src/d.ts:4: text id ${id2} is read to piece 3 but is a list of 2 in zh-cn`,
      `src/d.ts:4: text id ${id2} is read to piece 3 but is a list of 2 in en-us`,
    ]);
  });

  it('names the id and part file where the tables differ', () => {
    // One id is missing on one side, one differs only in length and one differs in kind, which
    // covers the ways two well-formed tables can disagree.
    const tables: Tables = {
      'zh-cn': { [id1]: 'x', [id2]: ['a', 'b'], [id3]: 'y' },
      'en-us': { [id2]: ['a'], [id3]: ['y'] },
    };
    expect(compareTables(tables, (lang) => `${lang}/part.ts`)).toEqual([
      `zh-cn/part.ts: text id ${id1} is missing from en-us`,
      `zh-cn/part.ts: text id ${id2} is a list of 2 in zh-cn but a list of 1 in en-us`,
      `zh-cn/part.ts: text id ${id3} is a text in zh-cn but a list of 1 in en-us`,
    ]);
  });

  it('rejects entries that are neither texts nor lists of texts', () => {
    const tables = { 'zh-cn': { [id1]: [] }, 'en-us': { [id1]: [] } } as unknown as Tables;
    // Both sides hold the same empty list, so the two problems come from the check of each entry
    // and none from the comparison.
    expect(compareTables(tables, (lang) => lang)).toEqual([
      `zh-cn: text id ${id1} is neither a text nor a list of texts`,
      `en-us: text id ${id1} is neither a text nor a list of texts`,
    ]);
  });
});
