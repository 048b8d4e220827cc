/*
 * Reads the page's inline style block and three style sheets as text, cuts them into flat selector
 * and body rules, and checks these against the constants of zIndex.ts. The rules are parsed once
 * at load and shared by both suites. The first compares z-index numbers in both directions; the
 * second looks for properties that would make the scene a stacking context.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LocalLevels, SheetLevels } from './zIndex';

const root = join(import.meta.dirname, '../..');
const sheetFiles = ['src/screens/css/ui.css', 'src/screens/css/effect.css', 'src/screens/css/publicBase64.css'];

/** The page's own style block (in force before the sheets arrive). */
function pageStyle(): string {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  return /<style>([\s\S]*?)<\/style>/.exec(html)?.[1] ?? '';
}

interface Rule {
  selectors: string[];
  body: string;
}

/** Flat rules of a sheet; keyframe blocks are dropped (they hold no stacking levels). */
function rulesOf(css: string): Rule[] {
  let text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  text = text.replace(/@keyframes[^{]*\{(?:[^{}]*\{[^{}]*\})*[^{}]*\}/g, '');
  const rules: Rule[] = [];
  for (const m of text.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    if (m[1].trim().startsWith('@')) continue;
    rules.push({ selectors: m[1].split(',').map((s) => s.trim().replace(/\s+/g, ' ')), body: m[2] });
  }
  return rules;
}

function levelsIn(rules: Rule[]): Map<string, number[]> {
  const levels = new Map<string, number[]>();
  for (const { selectors, body } of rules) {
    const m = /(?:^|;)\s*z-index\s*:\s*(-?\d+)/.exec(body);
    if (!m) continue;
    // Each further rule appends its number, so a selector levelled twice, say [255, 255], fails
    // against a constant's [255] even when the numbers agree.
    for (const sel of selectors) levels.set(sel, [...(levels.get(sel) ?? []), Number(m[1])]);
  }
  return levels;
}

const allRules = [pageStyle(), ...sheetFiles.map((f) => readFileSync(join(root, f), 'utf8'))].flatMap(rulesOf);

describe('stacking levels of the sheets', () => {
  const found = levelsIn(allRules);
  // On a shared key the local level would win the spread and hide the sheet one; the last test of
  // this suite rules that out.
  const expected = { ...SheetLevels, ...LocalLevels };

  it('set every level of the constants, with the same number', () => {
    const mismatches = Object.entries(expected)
      .filter(([sel, level]) => JSON.stringify(found.get(sel)) !== JSON.stringify([level]))
      .map(([sel, level]) => `${sel}: constant ${level}, sheets ${JSON.stringify(found.get(sel) ?? [])}`);
    expect(mismatches).toEqual([]);
  });

  it('set no level that the constants do not know', () => {
    expect([...found.keys()].filter((sel) => !(sel in expected))).toEqual([]);
  });

  it('keep a constant apart for levels inside a parent and on the page scale', () => {
    expect(Object.keys(SheetLevels).filter((sel) => sel in LocalLevels)).toEqual([]);
  });
});

describe('the battle scene', () => {
  // Any of these on #dAll would turn it into a stacking context of its own.
  const contextMaking = /(?:^|;)\s*(z-index|opacity|transform|filter|isolation|mix-blend-mode|will-change|contain|perspective|clip-path|-webkit-mask|mask|backdrop-filter)\s*:/;
  const sceneRules = allRules.filter((r) => r.selectors.some((s) => s === '#dAll' || s === '.WindowFrame'));

  // Without this count, an empty rule list would let the next test pass with nothing checked.
  it('is styled by the sheets and the page', () => {
    expect(sceneRules.length).toBeGreaterThanOrEqual(2);
  });

  it('forms no stacking context', () => {
    expect(sceneRules.filter((r) => contextMaking.test(r.body)).map((r) => r.selectors.join(', '))).toEqual([]);
  });
});
