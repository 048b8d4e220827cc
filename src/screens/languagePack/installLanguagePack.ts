// The start-up puts the chosen language's pack in place once per page run: its override sheet
// after the layout sheet, and for English the add-on that swaps the screen templates. Chinese
// is the game's own look and asks for nothing of any pack.

// The bundled face the English pack falls back to when its own font is missing.
import '@fontsource/fredoka/latin-400.css';
import '@fontsource/fredoka/latin-600.css';
import type { Language } from '../../languages/language';
import { TITLE_SHEETS } from '../title/titleMedia';
import { ApplyLanguageUI } from './applyLanguageUI';

/** Fixed addresses by language: nothing read from storage ever becomes part of one. */
const OVERRIDE_SHEETS: Readonly<Record<Exclude<Language, 'zh-cn'>, string>> = {
  'en-us': 'languages/UI_Language/en-us/Styles.css',
};

let installed = false;

/** After the layout sheet and the page's own rules; before the effect sheets should they be in already. */
function addOverrideSheet(href: string): void {
  const sheet = document.createElement('link');
  sheet.rel = 'stylesheet';
  sheet.href = href;
  const effects = [...document.head.querySelectorAll('link[rel="stylesheet"]')].find((link) =>
    TITLE_SHEETS.includes(link.getAttribute('href') ?? ''),
  );
  document.head.insertBefore(sheet, effects ?? null);
}

export function installLanguagePack(lang: Language): void {
  if (lang === 'zh-cn' || installed) return;
  installed = true;
  addOverrideSheet(OVERRIDE_SHEETS[lang]);
  ApplyLanguageUI();
}
