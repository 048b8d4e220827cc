// The two text tables must serve every id the code reads, and agree with each other entry by entry.
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join, relative } from 'node:path';
import zhCn from './zh-cn';
import enUs from './en-us';
import type { TextEntry, TextTable } from './tableParts';

const SRC = join(dirname(fileURLToPath(import.meta.url)), '..');
const ROOT = join(SRC, '..');

interface Read {
  id: string;
  file: string;
  /** The fragment read when the entry is indexed right where it is read. */
  index?: number;
}

const ANY_READ = /\$__language_Array__\s*(?:\?\.)?\s*\[/g;
const LITERAL_READ = /^\$__language_Array__\s*(?:\?\.)?\s*\[\s*(?:"([0-9a-f]{32})"|'([0-9a-f]{32})')\s*\](?:\s*(?:\?\.)?\s*\[\s*(\d+)\s*\])?/;

/** Every read of the table in one source text; reads that are not a literal id become problems. */
function scanSource(text: string, file: string): { reads: Read[]; problems: string[] } {
  const reads: Read[] = [];
  const problems: string[] = [];
  for (const m of text.matchAll(ANY_READ)) {
    const literal = LITERAL_READ.exec(text.slice(m.index));
    if (!literal) {
      const line = text.slice(0, m.index).split('\n').length;
      problems.push(`${file}:${line}: text id must be written literally as 32 lower-case hex digits in quotes`);
      continue;
    }
    const id = literal[1] ?? literal[2];
    reads.push(literal[3] === undefined ? { id, file } : { id, file, index: Number(literal[3]) });
  }
  return { reads, problems };
}

function sourceFiles(): string[] {
  return readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .filter((f) => !f.split(/[\\/]/).includes('test'))
    .map((f) => join(SRC, f));
}

function describeKind(entry: TextEntry): string {
  return Array.isArray(entry) ? `a list of ${entry.length}` : 'a text';
}

type Tables = Record<'zh-cn' | 'en-us', TextTable>;

/** Problems of the code's reads against both tables. */
function checkReads(reads: Read[], tables: Tables): string[] {
  const problems: string[] = [];
  for (const { id, file, index } of reads) {
    for (const [lang, table] of Object.entries(tables)) {
      const entry = table[id];
      if (entry === undefined) {
        problems.push(`${file}: text id ${id} is missing from ${lang}`);
      } else if (index !== undefined && (!Array.isArray(entry) || index >= entry.length)) {
        problems.push(`${file}: text id ${id} is read at fragment ${index} but is ${describeKind(entry)} in ${lang}`);
      }
    }
  }
  return problems;
}

/** Problems of the two tables against each other; `where` names the part file of an id. */
function compareTables(tables: Tables, where: (lang: string, id: string) => string): string[] {
  const problems: string[] = [];
  const [[langA, a], [langB, b]] = Object.entries(tables);
  for (const [lang, table] of Object.entries(tables)) {
    for (const [id, entry] of Object.entries(table)) {
      const ok = typeof entry === 'string' || (Array.isArray(entry) && entry.length > 0 && entry.every((p) => typeof p === 'string'));
      if (!ok) problems.push(`${where(lang, id)}: text id ${id} is neither a text nor a list of texts`);
    }
  }
  for (const id of new Set([...Object.keys(a), ...Object.keys(b)])) {
    if (!(id in a)) problems.push(`${where(langB, id)}: text id ${id} is missing from ${langA}`);
    else if (!(id in b)) problems.push(`${where(langA, id)}: text id ${id} is missing from ${langB}`);
    else if (describeKind(a[id]) !== describeKind(b[id])) {
      problems.push(`${where(langA, id)}: text id ${id} is ${describeKind(a[id])} in ${langA} but ${describeKind(b[id])} in ${langB}`);
    }
  }
  return problems;
}

const partFiles = {
  'zh-cn': import.meta.glob<TextTable>('./zh-cn/*.ts', { eager: true, import: 'default' }),
  'en-us': import.meta.glob<TextTable>('./en-us/*.ts', { eager: true, import: 'default' }),
};

function partFileOf(lang: string, id: string): string {
  const parts = partFiles[lang as keyof typeof partFiles];
  const file = Object.keys(parts).find((f) => id in parts[f]);
  return file ? `src/languages/${file.slice(2)}` : `src/languages/${lang}`;
}

const shipped: Tables = { 'zh-cn': zhCn, 'en-us': enUs };

describe('text tables', () => {
  it('serve every id the code reads, as lists where the code reads fragments', () => {
    const reads: Read[] = [];
    const problems: string[] = [];
    for (const path of sourceFiles()) {
      const scan = scanSource(readFileSync(path, 'utf8'), relative(ROOT, path));
      reads.push(...scan.reads);
      problems.push(...scan.problems);
    }
    problems.push(...checkReads(reads, shipped));
    expect(problems).toEqual([]);
    expect(reads.length).toBeGreaterThan(0);
  });

  it('hold the same ids with the same kinds and fragment counts', () => {
    expect(compareTables(shipped, partFileOf)).toEqual([]);
  });

  it('give the speaker separator in both languages', () => {
    expect([zhCn['9c48e8d1a39356efd727b573c1366063'], enUs['9c48e8d1a39356efd727b573c1366063']]).toEqual(['：', '：']);
  });
});

describe('table check', () => {
  const id1 = 'a'.repeat(32);
  const id2 = 'b'.repeat(32);
  const id3 = 'c'.repeat(32);

  it('finds literal reads in both quote styles, with fragment indexes, and rejects computed ids', () => {
    const source = [
      `const a = $__language_Array__["${id1}"];`,
      `const b = globalEnv.$__language_Array__['${id2}'][1] + n;`,
      `const c = $__language_Array__[key];`,
      `const d = $__language_Array__["${id3.toUpperCase()}"];`,
    ].join('\n');
    const { reads, problems } = scanSource(source, 'src/x.ts');
    expect(reads).toEqual([
      { id: id1, file: 'src/x.ts' },
      { id: id2, file: 'src/x.ts', index: 1 },
    ]);
    expect(problems).toEqual([
      'src/x.ts:3: text id must be written literally as 32 lower-case hex digits in quotes',
      'src/x.ts:4: text id must be written literally as 32 lower-case hex digits in quotes',
    ]);
  });

  it('names the id and the file of a read that a table lacks or cannot index', () => {
    const tables: Tables = { 'zh-cn': { [id1]: 'x', [id2]: ['a'] }, 'en-us': { [id2]: ['a'] } };
    const reads: Read[] = [
      { id: id1, file: 'src/a.ts' },
      { id: id2, file: 'src/b.ts', index: 1 },
    ];
    expect(checkReads(reads, tables)).toEqual([
      `src/a.ts: text id ${id1} is missing from en-us`,
      `src/b.ts: text id ${id2} is read at fragment 1 but is a list of 1 in zh-cn`,
      `src/b.ts: text id ${id2} is read at fragment 1 but is a list of 1 in en-us`,
    ]);
  });

  it('names the id and part file where the tables differ', () => {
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
    expect(compareTables(tables, (lang) => lang)).toEqual([
      `zh-cn: text id ${id1} is neither a text nor a list of texts`,
      `en-us: text id ${id1} is neither a text nor a list of texts`,
    ]);
  });
});
