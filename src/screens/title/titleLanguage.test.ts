/*
 * Checks how a stored language code becomes the title's language and pictures. The cases go
 * through real localStorage under `LANGUAGE_ITEM`, which is emptied after each one so that no code
 * reaches the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LANGUAGE_ITEM } from '../../languages/language';
import { communityPicture, currentLanguage, logoPicture, nextLanguage, storeLanguage } from './titleLanguage';

afterEach(() => localStorage.removeItem(LANGUAGE_ITEM));

describe('title language', () => {
  // A code outside the title's list, even a path or markup, falls back to the first entry, so no
  // such text gets into a picture path or back into storage.
  it.each([
    [null, 'zh-cn', 'china.png'],
    ['zh-cn', 'zh-cn', 'china.png'],
    ['en-us', 'en-us', 'america.png'],
    ['fr-fr', 'zh-cn', 'china.png'],
    ['../../../modal/Level/Forest1', 'zh-cn', 'china.png'],
    ['"><img src=x onerror=alert(1)>', 'zh-cn', 'china.png'],
  ])('a stored %j shows %s with its flag and is written back as that code', (stored, code, flag) => {
    if (stored !== null) localStorage.setItem(LANGUAGE_ITEM, stored);
    const language = currentLanguage();
    expect(language).toEqual({ code, flag });
    storeLanguage(language.code);
    expect(localStorage.getItem(LANGUAGE_ITEM)).toBe(code);
  });

  it('offers the other language next, in both directions', () => {
    localStorage.setItem(LANGUAGE_ITEM, 'en-us');
    const english = currentLanguage();
    expect(nextLanguage(english).code).toBe('zh-cn');
    // `toBe` asks for the very same list entry: `nextLanguage` finds its place by identity, going
    // from index 1 to 0 and back to 1.
    expect(nextLanguage(nextLanguage(english))).toBe(english);
  });

  it('takes the logo and the community picture of the language', () => {
    expect(logoPicture('zh-cn')).toBe('images/interface/Logo_Page/bg2.webp');
    expect(logoPicture('en-us')).toBe('languages/UI_Language/en-us/uis/logo.webp');
    expect(communityPicture('zh-cn')).toBe('./images/interface/NationFlags/qq_pengu.png');
    expect(communityPicture('en-us')).toBe('./images/interface/NationFlags/discord.png');
  });
});
