/*
 * Checks that a level survives being exported as text and read back, and that a level handed over
 * through the session store is laid over the editor's defaults. The export tests parse the written
 * texts again and compare them with the source level. The import tests put a text in the hand-over
 * slot, let the importer change a default level in place, and look at its outcome, the resulting
 * level and the emptied slot.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../engine/add-ons/mvSave/index';
import { levelArchiveText, levelFileText, ParseLevelCode } from '../../modes/fanmade/levelText';
import { defaultEditorLevel, type EditorLevel } from './editorDocument';
import { exportLevelCode, importHandedLevel } from './levelExchange';

const HAND_OVER = 'LevelCreater_LevelTmp';

/** A level as the editor saved it: a CJK name, a wave position and its ground. */
function savedLevel(): EditorLevel {
  // The name lies outside Latin-1, so an encoding of one byte per character could not carry it.
  // NowTime 3 matches a key of TimeEvent, which makes the open position one that holds an item.
  return Object.assign(defaultEditorLevel(), {
    LevelName: '雪夜的花园',
    NowTime: 3,
    Scene: 'Industry',
    TimeEvent: { 0: { ground: [] }, 3: { ground: [['oMould', 2, 3, null, null]] } },
  });
}

/**
 * The importer is not told which form it gets, so it has to recognise each of these. The file text
 * is built from the archive text, one layer further out.
 */
const FORMS: ReadonlyArray<[string, (level: object) => string]> = [
  ['JSON text', (level) => JSON.stringify(level)],
  ['file text', (level) => levelFileText(levelArchiveText(level))],
  ['archive text', (level) => levelArchiveText(level)],
];

/**
 * Asserts the outcome 'read' itself, so callers need to check just the level. The importer writes
 * into the level it is given.
 */
function handOver(text: string): EditorLevel {
  mvSession.setItem(HAND_OVER, text);
  const level = defaultEditorLevel();
  expect(importHandedLevel(level)).toBe('read');
  return level;
}

beforeEach(() => {
  mvSession.removeItem(HAND_OVER);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the export', () => {
  it.each([
    ['the default level', defaultEditorLevel()],
    ['a saved level with a CJK name and a wave position', savedLevel()],
  ])('writes %s as archive and file texts that read back equal', (_, level) => {
    const archive = exportLevelCode(level, true);
    const file = exportLevelCode(level);
    expect([ParseLevelCode(archive, false), ParseLevelCode(file, false)]).toEqual([level, level]);
    // The file text must stay within the Base64 alphabet.
    expect(file).toMatch(/^[A-Za-z0-9+/=]+$/);
  });

  it('gives the same texts twice, and other texts once a ground item changes', () => {
    const level = savedLevel();
    const first = [exportLevelCode(level, true), exportLevelCode(level)];
    // Equal levels must give equal texts, so no time or random value may enter either form.
    expect([exportLevelCode(level, true), exportLevelCode(level)]).toEqual(first);
    (level.TimeEvent[3] as { ground: unknown[] }).ground.push(['oRifter_', 1, 1, null, null]);
    const changed = [exportLevelCode(level, true), exportLevelCode(level)];
    expect(changed.map((text, i) => text === first[i])).toEqual([false, false]);
  });
});

describe('the import of a handed-over level', () => {
  it.each(FORMS)('reads the %s over the defaults and clears the hand-over slot', (_, write) => {
    const level = handOver(write(savedLevel()));
    expect(level).toEqual(savedLevel());
    expect(mvSession.getItem(HAND_OVER)).toBeUndefined();
  });

  it('lays each key over the default whole, keeps the defaults of absent keys and puts unknown keys last', () => {
    // The given effects replace the default record instead of merging with it, whereas HaveFog,
    // absent here, keeps its default.
    const level = handOver(JSON.stringify({ effects: { IceStorm: 3 }, Scene: 'Polar', author: 'Kim', NowTime: 2 }));
    expect(level.effects).toEqual({ IceStorm: 3 });
    expect(level.HaveFog).toEqual({ leftBorder: 0, type: 'Fog' });
    expect([level.Scene, level.NowTime]).toEqual(['Polar', 2]);
    expect(Object.keys(level).slice(-1)).toEqual(['author']);
  });

  it('copies no prototype keys and keeps the default of a key of the wrong form', () => {
    // Written as raw text because JSON.parse makes __proto__ an own key, while an object literal
    // would set the prototype and JSON.stringify would leave it out. The other values are of the
    // wrong type or range, such as a text for SunNum and -1 for NowTime.
    const text = '{"__proto__":{"polluted":1},"constructor":"x","prototype":1,"SunNum":"lots","PName":"oPeashooter","Side":7,"NowTime":-1,"BowlingLine":"3","FlagToSumNum":[1]}';
    const level = handOver(text);
    const defaults = defaultEditorLevel();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(level)).toBe(Object.prototype);
    expect(Object.hasOwn(level, 'prototype') || Object.hasOwn(level, 'constructor')).toBe(false);
    expect(level).toEqual(defaults);
  });

  it('drops wave positions that are not numbers of 0 or more, and entries that are no record', () => {
    // Key and entry are judged separately: 2.5 is kept although it is no whole number, -1 and abc
    // fail as keys, and 4 and 7 fail because they hold a text and an array.
    const level = handOver(JSON.stringify({ TimeEvent: { 0: {}, 2.5: { ground: [] }, '-1': {}, abc: {}, '': {}, 4: 'ground', 7: [] } }));
    expect(level.TimeEvent).toEqual({ 0: {}, 2.5: { ground: [] } });
  });

  it.each([
    ['no text at all', undefined, 'none'],
    ['a text no form reads', 'not a level at all %%', 'unreadable'],
    ['JSON that is no level object', '[1,2,3]', 'unreadable'],
  ])('with %s leaves the defaults as they are', (_, text, outcome) => {
    if (text !== undefined) mvSession.setItem(HAND_OVER, text);
    const level = defaultEditorLevel();
    expect(importHandedLevel(level)).toBe(outcome);
    expect(level).toEqual(defaultEditorLevel());
    // The slot is emptied after a failure too, so an unreadable text is not met again at the next
    // import.
    expect(mvSession.getItem(HAND_OVER)).toBeUndefined();
  });
});
