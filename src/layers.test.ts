// The floors of the game: a module imports only from its own floor or the floors below it. The
// test reads the import lines of every module under src/ and checks the floors, the value-import
// circles and the entity tags in the engine.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = import.meta.dirname;

/** Top floor first. A folder not named here (and not test support) fails the test. */
const FLOORS: Record<string, number> = {
  'index.ts': 0,
  // The diary page, a page of its own beside the game's.
  frame: 0,
  modal: 1,
  // Units that are no stages (the cheat side panel), beside the stage units.
  js: 1,
  levelkit: 2,
  screens: 3,
  modes: 3,
  // The two-player duel: protocol, transports and match; its stage unit stays under modal/.
  duel: 3,
  battle_ui: 4,
  entities: 5,
  uikit: 5,
  engine: 6,
  languages: 7,
  'globals.d.ts': 7,
};

/** Circles of value imports that were there before the floors were drawn; none may be added. */
const KNOWN_CIRCLES: string[][] = [
  ['engine/audio.ts', 'engine/oSym.ts'],
  ['engine/battleLoop.ts', 'engine/coord.ts', 'engine/healthBars.ts', 'engine/spawnQueue.ts', 'engine/waveEnd.ts', 'engine/waves.ts', 'engine/zombieRise.ts'],
  ['entities/zombies/base/base.ts', 'entities/zombies/base/birth.ts'],
  ['screens/menuTemplates.ts', 'screens/pauseMenu.ts', 'screens/pauseMenuConfirm.ts', 'screens/settings/gameSetting.ts'],
];

/** Store keys with one owner: only that module reads or writes them. */
const STORE_OWNERS: Record<string, string> = {
  KSM_MV_WON: 'engine/wonLevels.ts',
  KSM_MV_MarshRandomPlot: 'levelkit/marsh/marshPlotRecord.ts',
};

interface Edge {
  from: string;
  to: string;
  typeOnly: boolean;
}

function modulesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return modulesUnder(path);
    return entry.name.endsWith('.ts') ? [relative(SRC, path)] : [];
  });
}

const isTest = (file: string): boolean => file.endsWith('.test.ts') || file.startsWith('test/');
const room = (file: string): string => file.split('/')[0];

const IMPORT = /^\s*(import|export)\s+(type\s+)?(?:[^'";]*?\s+from\s+)?['"](\.[^'"]+)['"]/gm;
const LAZY = /import\(\s*['"](\.[^'"]+)['"]\s*\)/g;

/** The module a relative specifier names, as a path under src/. */
function resolve(from: string, importPath: string, known: ReadonlySet<string>): string | undefined {
  const base = normalize(join(dirname(from), importPath));
  return [base, `${base}.ts`, join(base, 'index.ts')].find((path) => known.has(path));
}

/** Import edges of a module's source; the line's own `type` marks a type-only import. */
export function importsOf(file: string, source: string, known: ReadonlySet<string>): Edge[] {
  const edges: Edge[] = [];
  const text = source.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const m of text.matchAll(IMPORT)) {
    const to = resolve(file, m[3], known);
    const onlyTypes = !!m[2] || /^\s*(import|export)\s*\{\s*type\s[^}]*\}/.test(m[0]) && !/,\s*(?!type\s)\w/.test(m[0]);
    if (to) edges.push({ from: file, to, typeOnly: onlyTypes });
  }
  for (const m of text.matchAll(LAZY)) {
    const to = resolve(file, m[1], known);
    // A lazy import is loaded later, so it closes no circle at evaluation.
    if (to) edges.push({ from: file, to, typeOnly: true });
  }
  return edges;
}

/** Strongly connected groups of more than one module over the value imports. */
export function circlesOf(edges: readonly Edge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const e of edges) if (!e.typeOnly) next.set(e.from, [...(next.get(e.from) ?? []), e.to]);
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let counter = 0;
  const visit = (node: string): void => {
    index.set(node, counter);
    low.set(node, counter++);
    stack.push(node);
    onStack.add(node);
    for (const to of next.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (onStack.has(to)) low.set(node, Math.min(low.get(node)!, index.get(to)!));
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) groups.push(group.sort());
  };
  for (const node of next.keys()) if (!index.has(node)) visit(node);
  return groups;
}

/** String literals in the engine that name an entity class by its tag ("oPeashooter"). */
export function tagsWritten(source: string, tags: ReadonlySet<string>): string[] {
  const text = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  return [...text.matchAll(/['"`](o[A-Z]\w*)['"`]/g)].map((m) => m[1]).filter((name) => tags.has(name) || /(Zombie|Bullet|Brains|Nut|Pot|Pad|Cleaner)\w*$/.test(name));
}

/** The names an interface block of the source declares (`interface GlobalRegistry { … }`). */
export function declaredNames(source: string, name: string): Set<string> {
  const block = new RegExp(`interface ${name} \\{([\\s\\S]*?)\\n\\}`).exec(source)?.[1] ?? '';
  return new Set([...block.matchAll(/^\s*([$\w]+)\??:/gm)].map((m) => m[1]));
}

/**
 * Registry reads by a name the engine does not declare, or by a name that comes as text: a reach
 * to a floor above that no port types.
 */
export function upwardReads(source: string, declared: ReadonlySet<string>): string[] {
  const text = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  const named = [...text.matchAll(/\bglobalEnv\s*\.\s*([$\w]+)/g)].map((m) => m[1]).filter((used) => !declared.has(used));
  return [...named, ...[...text.matchAll(/\bglobalNamed\(/g)].map(() => 'globalNamed(…)')];
}

const files = modulesUnder(SRC);
const known = new Set(files);
const sources = new Map(files.map((file) => [file, readFileSync(join(SRC, file), 'utf8')]));
const edges = files.flatMap((file) => importsOf(file, sources.get(file)!, known));
const production = edges.filter((e) => !isTest(e.from));

describe('the floors', () => {
  it('places every room of src/ on a floor', () => {
    const rooms = new Set(files.filter((f) => !isTest(f)).map(room));
    expect([...rooms].filter((name) => !(name in FLOORS))).toEqual([]);
  });

  it('has no module importing from a floor above its own', () => {
    const upward = production.filter((e) => FLOORS[room(e.to)] < FLOORS[room(e.from)]).map((e) => `${e.from} -> ${e.to}`);
    expect(upward).toEqual([]);
  });

  it('lets level units import from the level kit and other units only', () => {
    const levels = production.filter((e) => e.from.startsWith('modal/Level/'));
    expect(levels.length).toBeGreaterThan(0);
    expect(levels.filter((e) => !['levelkit', 'modal'].includes(room(e.to))).map((e) => `${e.from} -> ${e.to}`)).toEqual([]);
  });

  it('keeps test support out of the game', () => {
    expect(production.filter((e) => isTest(e.to)).map((e) => `${e.from} -> ${e.to}`)).toEqual([]);
  });

  it('adds no circle of value imports', () => {
    const known = new Set(KNOWN_CIRCLES.map((group) => group.join(' ')));
    expect(circlesOf(production).filter((group) => !known.has(group.join(' ')))).toEqual([]);
  });

  it('writes no entity tag in the engine: rules on kinds read flags on the classes', () => {
    const tags = new Set([...(sources.get('entities/mainObjects.ts') ?? '').matchAll(/\b(o[A-Z]\w*)\b/g)].map((m) => m[1]));
    for (const source of sources.values()) for (const m of source.matchAll(/export class (o[A-Z]\w*)/g)) tags.add(m[1]);
    const written = files
      .filter((f) => room(f) === 'engine' && !isTest(f))
      .flatMap((f) => tagsWritten(sources.get(f)!, tags).map((tag) => `${f}: ${tag}`));
    expect(written).toEqual([]);
  });
});

describe('the engine reaches floors above through its ports only', () => {
  it('reads only the registry names the engine declares', () => {
    const declared = declaredNames(sources.get('engine/globalEnv.ts')!, 'GlobalRegistry');
    expect(declared.has('EDAll')).toBe(true);
    const reads = files
      .filter((f) => room(f) === 'engine' && !isTest(f) && f !== 'engine/globalEnv.ts')
      .flatMap((f) => upwardReads(sources.get(f)!, declared).map((name) => `${f}: ${name}`));
    expect(reads).toEqual([]);
  });
});

describe('one owner per shared state', () => {
  it.each(Object.entries(STORE_OWNERS))('reads and writes %s only in %s', (key, owner) => {
    const access = new RegExp(`(getItem|setItem|removeItem)\\(\\s*['"]${key}['"]|\\.${key}\\b|\\[['"]${key}['"]\\]`);
    const others = files.filter((f) => f !== owner && !isTest(f) && access.test(sources.get(f)!));
    expect(access.test(`mvStorage.getItem('${key}')`)).toBe(true);
    expect(others).toEqual([]);
  });

  it.each([
    ['picks up and drops the held card, prop or shovel', /oSystem\.(Chose|ChoseCardObj)\s*=(?!=)/],
    // A planter of its own would show the soil puff itself.
    ['plants what is held', /\$\(\s*['"]imgGrowSoil['"]\s*\)/],
  ])('%s only in the hand module', (_, step) => {
    const writers = files.filter((f) => !isTest(f) && step.test(sources.get(f)!));
    expect(writers).toEqual(['engine/game/held.ts']);
  });
});

describe('the checks themselves', () => {
  const fixture = new Set(['engine/a.ts', 'engine/b.ts', 'engine/c.ts', 'screens/s.ts']);

  it.each([
    ["import { x } from './b';", false],
    ["import type { x } from './b';", true],
    ["import { type x } from './b';", true],
    ["import { type x, y } from './b';", false],
    ["export { x } from './b';", false],
    ["const m = import('./b');", true],
  ])('reads %s as type-only %s', (line, typeOnly) => {
    expect(importsOf('engine/a.ts', line, fixture)).toEqual([{ from: 'engine/a.ts', to: 'engine/b.ts', typeOnly }]);
  });

  it('finds a value circle through three modules, not one closed by a type import', () => {
    const edge = (from: string, to: string, typeOnly = false): Edge => ({ from, to, typeOnly });
    const circle = [edge('engine/a.ts', 'engine/b.ts'), edge('engine/b.ts', 'engine/c.ts'), edge('engine/c.ts', 'engine/a.ts')];
    expect(circlesOf(circle)).toEqual([['engine/a.ts', 'engine/b.ts', 'engine/c.ts']]);
    expect(circlesOf([...circle.slice(0, 2), edge('engine/c.ts', 'engine/a.ts', true)])).toEqual([]);
  });

  it('finds registry reads by undeclared names, by text, but not declared names or remarks', () => {
    const declared = declaredNames('interface GlobalRegistry {\n  EDAll?: HTMLElement;\n  $?: number;\n}', 'GlobalRegistry');
    expect([...declared]).toEqual(['EDAll', '$']);
    const source = "// globalEnv.oInRemark\nglobalEnv.EDAll; globalEnv.$; globalEnv.oMenu?.open(); globalNamed('oFog');";
    expect(upwardReads(source, declared)).toEqual(['oMenu', 'globalNamed(…)']);
  });

  it('finds entity tags in code but not in comments', () => {
    const source = "// oPeashooter in a remark\nconst kinds = ['oPeashooter', 'oNewKindZombie', 'oSym'];";
    expect(tagsWritten(source, new Set(['oPeashooter']))).toEqual(['oPeashooter', 'oNewKindZombie']);
  });
});
