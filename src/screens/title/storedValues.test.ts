/*
 * Tries the title screen's store housekeeping on plain in-memory stores, along with the checks
 * that read a stored value as a yes or no. Stored values can have any shape, so the tables mix
 * proper values with broken text, wrong types and missing ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { hasWonLevel } from '../../engine/wonLevels';
import { deleteDialogueKeys, isBigCursorOn, parseTextValuedKeys } from './storedValues';

/**
 * One fake serves as both the key store and the session store. It keeps values as they are,
 * without turning them into text, so a parsed list can be told from its JSON text.
 */
function storeOf(values: Record<string, unknown>) {
  const record = new Map(Object.entries(values));
  return {
    record,
    getItem: (key: string) => record.get(key),
    setItem: (key: string, value: unknown) => void record.set(key, value),
    // The keys are copied into a new array, so removing entries while looping over the result
    // skips none.
    keys: () => [...record.keys()],
    removeItem: (key: string) => record.delete(key),
  };
}

describe('text-valued keys', () => {
  it('turns JSON texts into their values and keeps everything else exactly as stored', () => {
    // The two broken texts each log a warning, which would clutter the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = storeOf({
      KSM_MV_GotPlants: '["oPeashooter","oSunFlower"]',
      KSM_MV_WON: '{"Forest1":1}',
      KSM_MV_Achievement: '{"broken": ',
      KSM_MV_PropsUnlock: '[1, 2',
      KSM_MV_BoomPlants: 'not json',
      KSM_MV_PurchasedItems: { SunShovel: 1 },
      KSM_MV_CardUsedPrev: '["oPeashooter"]',
    });
    const unreadable = parseTextValuedKeys(store);
    expect(store.record.get('KSM_MV_GotPlants')).toEqual(['oPeashooter', 'oSunFlower']);
    expect(store.record.get('KSM_MV_WON')).toEqual({ Forest1: 1 });
    // The order is that of TEXT_VALUED_KEYS, not of the store, where Achievement comes first.
    // BoomPlants is absent because its text begins with neither bracket and is never parsed.
    expect(unreadable).toEqual(['KSM_MV_PropsUnlock', 'KSM_MV_Achievement']);
    expect(store.record.get('KSM_MV_Achievement')).toBe('{"broken": ');
    expect(store.record.get('KSM_MV_PropsUnlock')).toBe('[1, 2');
    expect(store.record.get('KSM_MV_BoomPlants')).toBe('not json');
    expect(store.record.get('KSM_MV_PurchasedItems')).toEqual({ SunShovel: 1 });
    // Not one of the title screen's keys.
    expect(store.record.get('KSM_MV_CardUsedPrev')).toBe('["oPeashooter"]');
  });
});

describe('values read from the store', () => {
  // Only a record with an entry counts; a list does not, even when it holds a level's name.
  it.each([
    [{ Forest1: 1 }, true],
    [{}, false],
    ['{"Forest1":1', false],
    ['Forest1', false],
    [['Forest1'], false],
    [null, false],
    [undefined, false],
    [3, false],
  ])('the won-level record %j counts as having won: %s', (won, expected) => {
    expect(hasWonLevel(won)).toBe(expected);
  });

  // Text is converted first, so '1' is on, while 'big' becomes NaN and is off. The value true is
  // off because it is neither text nor a number.
  it.each([
    [1, true],
    [2, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    ['big', false],
    [Number.NaN, false],
    [true, false],
    [null, false],
    [{}, false],
  ])('the stored cursor value %j turns the large cursor on: %s', (stored, expected) => {
    expect(isBigCursorOn(stored)).toBe(expected);
  });

  it('forgets the played talks of the last run and nothing else', () => {
    const session = storeOf({
      ___PLAY_DIALOGUE___Forest1_0: true,
      ___PLAY_DIALOGUE___Marsh3_1: true,
      KSM_MV_FanmadeWorld_LEVEL_NAMETOLOAD: 'a',
    });
    deleteDialogueKeys(session);
    // The key that stays lacks the dialogue marker, which is what selects a key for removal.
    expect(session.keys()).toEqual(['KSM_MV_FanmadeWorld_LEVEL_NAMETOLOAD']);
  });
});
