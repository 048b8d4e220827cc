/*
 * Checks that whatever the local storage holds, or fails to give, ends as one of the two shipped
 * languages, and that both table units exist for each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LANGUAGE_ITEM, LANGUAGES, normaliseLanguage, storedLanguage } from './language';
import { hasUnit } from '../engine/unitManifest';

describe('stored language', () => {
  afterEach(() => localStorage.removeItem(LANGUAGE_ITEM));

  // Only a leading "en" counts, after trimming and in either case, so 'en-us/../../evil' gives
  // 'en-us' too; the result is a constant and carries nothing of the stored text.
  it.each([
    [null, 'zh-cn'],
    ['', 'zh-cn'],
    ['zh-cn', 'zh-cn'],
    ['en-us', 'en-us'],
    [' EN-US ', 'en-us'],
    ['zh-tw', 'zh-cn'],
    ['fr-fr', 'zh-cn'],
    ['../../modal/Level/Forest1', 'zh-cn'],
    ['en-us/../../evil', 'en-us'],
    ['https://example.invalid/x.js', 'zh-cn'],
  ])('maps the stored value %j onto %s', (stored, lang) => {
    // The null row leaves the item unset, so getItem itself returns null.
    if (stored !== null) localStorage.setItem(LANGUAGE_ITEM, stored);
    expect(storedLanguage()).toBe(lang);
  });

  it('falls back to Chinese when the storage cannot be read', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(storedLanguage()).toBe('zh-cn');
  });

  it('maps values of any type onto a shipped language', () => {
    for (const value of [undefined, 42, {}, ['en-us']]) expect(LANGUAGES).toContain(normaliseLanguage(value));
  });

  it('ships both table units, the first and the later texts, for every language it can yield', () => {
    for (const lang of LANGUAGES) expect([hasUnit(`languages/firstTable/${lang}`), hasUnit(`languages/laterTable/${lang}`)]).toEqual([true, true]);
  });
});
