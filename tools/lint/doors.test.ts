// The doors' rules, run through the project's own lint configuration on a fixture per rule: each
// reports exactly the fixture's marked lines where the rule applies, and nothing elsewhere.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '../..');
const FIXTURES: Record<string, string> = {
  'text-through-accessor': 'textThroughAccessor.ts',
  'random-through-module': 'randomThroughModule.ts',
  'timers-through-clock': 'timersThroughClock.ts',
  'kinds-through-flags': 'kindsThroughFlags.ts',
};

const eslint = new ESLint({ cwd: ROOT });

const fixture = (rule: string): string => readFileSync(join(import.meta.dirname, 'fixtures', FIXTURES[rule]), 'utf8');

const markedLines = (text: string): number[] =>
  text.split('\n').flatMap((line, i) => (line.endsWith('// flagged') ? [i + 1] : []));

/** The lines the rule reports in the fixture, linted as if it were the file at `path`. */
async function reported(rule: string, path: string): Promise<number[]> {
  const [result] = await eslint.lintText(fixture(rule), { filePath: join(ROOT, path) });
  return [...new Set(result.messages.filter((message) => message.ruleId === `doors/${rule}`).map((message) => message.line))];
}

describe('the doors as lint rules', () => {
  it.each(Object.keys(FIXTURES))('%s has a fixture that marks lines to report', (rule) => {
    expect(markedLines(fixture(rule)).length).toBeGreaterThan(2);
  });

  it.each<[string, string, boolean]>([
    ['text-through-accessor', 'src/screens/title/titleText.ts', true],
    ['text-through-accessor', 'src/test/units/Level/SomeLevel.test.ts', true],
    // The accessor, and start-up and the tests' set-up, which install the table.
    ['text-through-accessor', 'src/languages/texts.ts', false],
    ['text-through-accessor', 'src/index.ts', false],
    ['text-through-accessor', 'src/test/setup.ts', false],
    ['random-through-module', 'src/engine/game/sunDrop.ts', true],
    ['random-through-module', 'src/entities/zombies/ordinary/someZombie.ts', true],
    ['random-through-module', 'src/modal/Level/SomeLevel.ts', true],
    ['random-through-module', 'src/engine/random.ts', false],
    ['random-through-module', 'src/engine/game/sunDrop.test.ts', false],
    ['random-through-module', 'src/test/lawnSupport.ts', false],
    ['random-through-module', 'src/frame/diaryPage.ts', false],
    ['timers-through-clock', 'src/battle_ui/someWidget.ts', true],
    ['timers-through-clock', 'src/levelkit/marsh/someRoutine.ts', true],
    ['timers-through-clock', 'src/modal/Level/SomeLevel.ts', true],
    ['timers-through-clock', 'src/engine/clock/wallTimers.ts', false],
    ['timers-through-clock', 'src/engine/clock/sources.ts', false],
    ['timers-through-clock', 'src/engine/effects/animationHost.ts', false],
    ['timers-through-clock', 'src/screens/someScreen.test.ts', false],
    ['kinds-through-flags', 'src/battle_ui/deckRule.ts', true],
    ['kinds-through-flags', 'src/engine/game/kindRule.ts', true],
    ['kinds-through-flags', 'src/modes/modeRule.ts', true],
    ['kinds-through-flags', 'src/screens/hub/screenRule.ts', true],
    ['kinds-through-flags', 'src/uikit/widget.ts', true],
    // Entities know their fellows; levels and the kit's routines name the kinds of their battles.
    ['kinds-through-flags', 'src/entities/plants/somePlant.ts', false],
    ['kinds-through-flags', 'src/modal/Level/SomeLevel.ts', false],
    ['kinds-through-flags', 'src/levelkit/someRoutine.ts', false],
    ['kinds-through-flags', 'src/battle_ui/deckRule.test.ts', false],
  ])('%s in %s: reports the marked lines %s', async (rule, path, applies) => {
    expect(await reported(rule, path)).toEqual(applies ? markedLines(fixture(rule)) : []);
  });
});
