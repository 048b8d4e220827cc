/*
 * Checks the text accessors against small hand-made tables placed in the global slot that they
 * read on every call. Each case installs its own table first, and the hook after each one puts
 * back the table found at load, so no case depends on another.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isTableText, piecesOf, textOf, textTableInstalled } from './texts';
import type { TextTable } from './tableParts';

/**
 * Read once at load, before a case replaces the global.
 */
const shipped = globalThis.$__language_Array__;
const LINE = 'a'.repeat(32);
const LIST = 'b'.repeat(32);
const ABSENT = 'c'.repeat(32);

function install(table: TextTable | undefined): void {
  // The cast only satisfies the type checker: undefined is really stored, and that is the state
  // before any table is installed.
  globalThis.$__language_Array__ = table as TextTable;
}

afterEach(() => install(shipped));

describe('text accessor', () => {
  it('reads texts and lists of the installed table as they are', () => {
    install({ [LINE]: 'Hello', [LIST]: ['Sun: ', ' of ', ''] });
    expect(textOf(LINE)).toBe('Hello');
    expect(piecesOf(LIST)).toEqual(['Sun: ', ' of ', '']);
    install({ [LINE]: 'Bonjour' });
    expect(textOf(LINE)).toBe('Bonjour');
  });

  it.each([
    ['missing ids', { [LINE]: 'Hello' }, ABSENT, ABSENT],
    ['ids of the other kind', { [LINE]: ['x', 'y'], [LIST]: 'z' }, LINE, LIST],
  ])('gives the id itself for %s', (_, table, textId, listId) => {
    install(table);
    expect(textOf(textId)).toBe(textId);
    expect(piecesOf(listId)).toEqual([listId]);
  });

  it('gives ids before any table is installed, and says none is', () => {
    install(undefined);
    expect(textTableInstalled()).toBe(false);
    expect([textOf(LINE), piecesOf(LIST)]).toEqual([LINE, [LIST]]);
    install({});
    expect(textTableInstalled()).toBe(true);
  });

  it('does not take names of the object prototype for ids', () => {
    install({ [LINE]: 'Hello' });
    // A plain object inherits functions under both names; a function is neither a string nor an
    // array, so each accessor falls back to the id.
    expect([textOf('constructor'), piecesOf('toString')]).toEqual(['constructor', ['toString']]);
  });
});

describe('shipped text check', () => {
  it('knows the texts and list pieces of the table installed now, not of an earlier one', () => {
    install({ [LINE]: 'Hello', [LIST]: ['<b>one</b>', 'two'] });
    // 'one' fails because whole entries are compared, not parts of '<b>one</b>'.
    expect(['Hello', '<b>one</b>', 'two', 'one', '<img onerror=x>'].map(isTableText)).toEqual([true, true, true, false, false]);
    // A different table object makes the check rebuild its set; the same object changed in place
    // would keep the old one.
    install({ [LINE]: 'Bonjour' });
    expect([isTableText('Hello'), isTableText('Bonjour')]).toEqual([false, true]);
    install(undefined);
    expect(isTableText('Bonjour')).toBe(false);
  });
});
