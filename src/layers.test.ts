// The floors of the game: a module imports only from its own floor or the floors below it. The
// test reads the import lines of every module under src/ and checks the floors, the engine's own
// floors, the import circles and the entity tags in the engine.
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
  // The build's settings, read from .env.
  'vite-env.d.ts': 7,
};

/**
 * The engine's floors, top first: folders (ending in "/") and modules under src/engine/. A module
 * stands on the floor of the longest entry that names it; the base takes the rest.
 */
const ENGINE_FLOORS: ReadonlyArray<[floor: string, members: readonly string[]]> = [
  ['start-up and the stage start', ['boot.ts', 'system/stageStart.ts', 'system/stageController.ts']],
  ['the battle object and its members', ['game/']],
  ['stages: switching, loading, configuration', ['system/']],
  ['the waves and the battle loop', ['waves.ts', 'spawnQueue.ts', 'waveEnd.ts', 'zombieRise.ts', 'healthBars.ts', 'battleLoop.ts']],
  [
    'the lawn: grid, rows, coordinates, scenery',
    ['grid.ts', 'rows.ts', 'coord.ts', 'coordLayouts.ts', 'zombieLayers.ts', 'triggers.ts', 'scenery.ts', 'projectiles.ts', 'waveProcess.ts', 'wavePool.ts', 'waveTypes.ts'],
  ],
  ['the clock, sound, pictures and effects', ['oSym.ts', 'pauseGame.ts', 'audio.ts', 'audioMedia.ts', 'sound/', 'dynamicPic.ts', 'loadRes.ts', 'resourcesDatabase.ts', 'sharedPictures.ts', 'effects.ts', 'effects/']],
  ['stores and settings', ['add-ons/mvSave/', 'user.ts', 'wonLevels.ts', 'racingUnlock.ts', 'dynamicDifficulty.ts', 'system/ownedSlots.ts']],
  [
    // The clock's parts, the page and its animation door, the registry, the ports, and the shapes
    // of the shared objects that the floors above fill by merging.
    'the base',
    ['', 'effects/animationHost.ts', 'system/oSystem.ts', 'system/asyncTaskQueue.ts', 'system/pageEvents.ts', 'system/stagePath.ts', 'game/CInGameFunctions.ts', 'game/laterMembers.ts', 'game/plantTypes.ts'],
  ],
];

/** Rooms whose modules of one family still name each other's types in circles; elsewhere none may. */
const TYPE_CIRCLE_ROOMS: ReadonlySet<string> = new Set(['entities', 'battle_ui', 'modes']);

/** Store keys with one owner: only that module reads or writes them. */
const STORE_OWNERS: Record<string, string> = {
  KSM_MV_WON: 'engine/wonLevels.ts',
  KSM_MV_RACING: 'engine/racingUnlock.ts',
  KSM_MV_MarshRandomPlot: 'levelkit/marsh/marshPlotRecord.ts',
  KSM_MV_Zarezi: 'levelkit/mirage/zareziProgress.ts',
  KSM_MV_USER_POLARDATA: 'levelkit/shared/relayCarryRecord.ts',
  KSM_MV_USER_INDUSTRYDATA: 'levelkit/shared/relayCarryRecord.ts',
};

/** Store keys with one writer; others may read them. */
const STORE_WRITERS: Record<string, string> = {
  KSM_MV_BoomPlants: 'levelkit/industry/boomPlantWatcher.ts',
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
const MERGE = /^\s*declare\s+module\s+['"](\.[^'"]+)['"]/gm;

/** The module a relative specifier names, as a path under src/. */
function resolve(from: string, importPath: string, known: ReadonlySet<string>): string | undefined {
  const base = normalize(join(dirname(from), importPath));
  return [base, `${base}.ts`, join(base, 'index.ts')].find((path) => known.has(path));
}

/**
 * Import edges of a module's source; the line's own `type` marks a type-only import. A module that
 * merges declarations into another (`declare module`) depends on its types as a type import does.
 */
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
  for (const m of text.matchAll(MERGE)) {
    const to = resolve(file, m[1], known);
    if (to) edges.push({ from: file, to, typeOnly: true });
  }
  return edges;
}

/** Strongly connected groups of more than one module over the edges (type imports only if asked). */
export function circlesOf(edges: readonly Edge[], withTypes = false): string[][] {
  const next = new Map<string, string[]>();
  for (const e of edges) if (withTypes || !e.typeOnly) next.set(e.from, [...(next.get(e.from) ?? []), e.to]);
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

/**
 * The names the interface blocks of the source declare (`interface GlobalRegistry { … }`), merged
 * ones included: each block ends at the brace indented as its first line, and its names are the
 * members indented as its first member.
 */
export function declaredNames(source: string, name: string): Set<string> {
  const blocks = source.matchAll(new RegExp(`^([ \\t]*)(?:export\\s+)?interface ${name}\\b[^{]*\\{\\n([\\s\\S]*?)\\n\\1\\}`, 'gm'));
  return new Set(
    [...blocks].flatMap(([, , body]) => {
      const indent = /^[ \t]*/.exec(body)![0];
      return [...body.matchAll(new RegExp(`^${indent}([$\\w]+)\\??:`, 'gm'))].map((m) => m[1]);
    }),
  );
}

/** The engine floor of a module under src/engine/: the floor of the longest entry naming it. */
export function engineFloorOf(file: string, floors: typeof ENGINE_FLOORS): number {
  const path = file.slice('engine/'.length);
  let best = { floor: -1, length: -1 };
  floors.forEach(([, members], floor) => {
    for (const member of members) {
      const names = member === '' || member.endsWith('/') ? path.startsWith(member) : member === path;
      if (names && member.length > best.length) best = { floor, length: member.length };
    }
  });
  return best.floor;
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

  it('has no circle of value imports', () => {
    expect(circlesOf(production)).toEqual([]);
  });

  it('has no circle of type imports outside the rooms that still have some', () => {
    const circles = circlesOf(production, true).filter((group) => group.some((file) => !TYPE_CIRCLE_ROOMS.has(room(file))));
    expect(circles).toEqual([]);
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

describe("the engine's floors", () => {
  const engineEdges = production.filter((e) => room(e.from) === 'engine' && room(e.to) === 'engine');

  it('names every floor once', () => {
    const entries = ENGINE_FLOORS.flatMap(([, members]) => members);
    expect(entries.filter((entry, i) => entries.indexOf(entry) !== i)).toEqual([]);
  });

  it('has no engine module importing from an engine floor above its own, type imports included', () => {
    const floor = (file: string): number => engineFloorOf(file, ENGINE_FLOORS);
    expect(engineEdges.length).toBeGreaterThan(0);
    const upward = engineEdges.filter((e) => floor(e.to) < floor(e.from)).map((e) => `${e.from} -> ${e.to}`);
    expect(upward).toEqual([]);
  });
});

describe('the engine reaches floors above through its ports only', () => {
  it('reads only the registry names the engine declares', () => {
    const engineSources = files.filter((f) => room(f) === 'engine' && !isTest(f)).map((f) => sources.get(f)!);
    const declared = new Set(engineSources.flatMap((source) => [...declaredNames(source, 'GlobalRegistry')]));
    expect(declared.has('EDAll')).toBe(true);
    expect(declared.has('oSystem')).toBe(true);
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

  it.each(Object.entries(STORE_WRITERS))('writes %s only in %s', (key, writer) => {
    const write = new RegExp(`(setItem|setJsonItem|removeItem)\\(\\s*['"]${key}['"]|\\.${key}\\s*=(?!=)|\\[['"]${key}['"]\\]\\s*=(?!=)`);
    const others = files.filter((f) => f !== writer && !isTest(f) && write.test(sources.get(f)!));
    expect([write.test(`mvStorage.setItem('${key}', {})`), write.test(sources.get(writer) ?? '')]).toEqual([true, true]);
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
    ["declare module './b' {", true],
  ])('reads %s as type-only %s', (line, typeOnly) => {
    expect(importsOf('engine/a.ts', line, fixture)).toEqual([{ from: 'engine/a.ts', to: 'engine/b.ts', typeOnly }]);
  });

  it('finds a value circle through three modules, not one closed by a type import', () => {
    const edge = (from: string, to: string, typeOnly = false): Edge => ({ from, to, typeOnly });
    const circle = [edge('engine/a.ts', 'engine/b.ts'), edge('engine/b.ts', 'engine/c.ts'), edge('engine/c.ts', 'engine/a.ts')];
    expect(circlesOf(circle)).toEqual([['engine/a.ts', 'engine/b.ts', 'engine/c.ts']]);
    const closedByType = [...circle.slice(0, 2), edge('engine/c.ts', 'engine/a.ts', true)];
    expect(circlesOf(closedByType)).toEqual([]);
    expect(circlesOf(closedByType, true)).toEqual([['engine/a.ts', 'engine/b.ts', 'engine/c.ts']]);
  });

  it('places an engine module on the floor of the longest entry naming it', () => {
    const floors: typeof ENGINE_FLOORS = [
      ['top', ['game/', 'boot.ts']],
      ['base', ['', 'game/shape.ts']],
    ];
    expect(['engine/game/win.ts', 'engine/game/shape.ts', 'engine/boot.ts', 'engine/bootTools.ts', 'engine/gameRules.ts'].map((f) => engineFloorOf(f, floors))).toEqual([0, 1, 0, 1, 1]);
  });

  it('finds registry reads by undeclared names, by text, but not declared names or remarks', () => {
    const declared = declaredNames(
      'interface GlobalRegistry {\n  EDAll?: HTMLElement;\n  $?: number;\n}\n' +
        "declare module './globalEnv' {\n  interface GlobalRegistry {\n    oSize?: {\n      w: number;\n    };\n    oSystem?: object;\n  }\n}",
      'GlobalRegistry',
    );
    expect([...declared]).toEqual(['EDAll', '$', 'oSize', 'oSystem']);
    const source = "// globalEnv.oInRemark\nglobalEnv.EDAll; globalEnv.$; globalEnv.oMenu?.open(); globalNamed('oFog');";
    expect(upwardReads(source, declared)).toEqual(['oMenu', 'globalNamed(…)']);
  });

  it('finds entity tags in code but not in comments', () => {
    const source = "// oPeashooter in a remark\nconst kinds = ['oPeashooter', 'oNewKindZombie', 'oSym'];";
    expect(tagsWritten(source, new Set(['oPeashooter']))).toEqual(['oPeashooter', 'oNewKindZombie']);
  });
});
