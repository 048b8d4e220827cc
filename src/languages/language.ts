// The player's language is a plain local item read directly wherever media depend on it.
// Only the two shipped languages are ever used to build a path or an address.

export type Language = 'zh-cn' | 'en-us';
export const LANGUAGE_ITEM = 'KSM_MV_USER_LANGUAGE';
export const LANGUAGES: readonly Language[] = ['zh-cn', 'en-us'];

export function normaliseLanguage(value: unknown): Language {
  return typeof value === 'string' && /^en/i.test(value.trim()) ? 'en-us' : 'zh-cn';
}

export function storedLanguage(): Language {
  try {
    return normaliseLanguage(localStorage.getItem(LANGUAGE_ITEM));
  } catch {
    return 'zh-cn';
  }
}
