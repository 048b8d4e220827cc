// The title screen's language button: the flag of the language this run shows, and the switch
// to the next one, which stores its code and reloads the page.
import { LANGUAGE_ITEM, storedLanguage, type Language } from '../../languages/language';

export interface TitleLanguage {
  code: Language;
  flag: string;
}

export const FLAG_FOLDER = './images/interface/NationFlags/';

export const TITLE_LANGUAGES: readonly TitleLanguage[] = [
  { code: 'zh-cn', flag: 'china.png' },
  { code: 'en-us', flag: 'america.png' },
];

/**
 * The language of this run, read by the same rule the start-up used to install the text table,
 * so that the texts, the override sheet, the logo and the flag always agree.
 */
export function currentLanguage(): TitleLanguage {
  const code = storedLanguage();
  return TITLE_LANGUAGES.find((lang) => lang.code === code) ?? TITLE_LANGUAGES[0];
}

export function nextLanguage(current: TitleLanguage): TitleLanguage {
  const index = TITLE_LANGUAGES.indexOf(current);
  return TITLE_LANGUAGES[(index + 1) % TITLE_LANGUAGES.length];
}

/** Stores the code as the interface language; false when the platform refuses the write. */
export function storeLanguage(code: Language): boolean {
  try {
    localStorage.setItem(LANGUAGE_ITEM, code);
    return true;
  } catch (err) {
    console.error('[MOSV] The language could not be stored', err);
    return false;
  }
}

/** The logo layer: the Chinese title picture, or the language pack's own logo. */
export function logoPicture(code: Language): string {
  return code === 'zh-cn' ? 'images/interface/Logo_Page/bg2.webp' : `languages/UI_Language/${code}/uis/logo.webp`;
}

export function communityPicture(code: Language): string {
  return `${FLAG_FOLDER}${code.includes('zh') ? 'qq_pengu' : 'discord'}.png`;
}
