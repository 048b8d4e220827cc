/*
 * Runs the start-up's pack installation against a small page head and reads back the linked
 * sheets, the pictures asked for and the screen templates. Each test begins with a fresh set of
 * modules, because both the installed mark and the templates live in module state. The English
 * results are compared with newly built default templates, and the diary address goes through the
 * diary page's own reader.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pictureFolder, DEFAULT_FOLDER } from '../../frame/diary/pictureFolder';
import type { Language } from '../../languages/language';

/**
 * One linked sheet and one inline rule, so a test can tell that the override sheet lands after
 * both.
 */
const HEAD =
  '<link rel="stylesheet" href="./css/ui.css"><style>#startGame { color: red; }</style>';

/** A fresh page run: the start-up's module state, the templates and the loader start anew. */
async function freshRun() {
  // Without the reset the installed mark of an earlier test would make the next install return at
  // once.
  vi.resetModules();
  const { oLoadRes } = await import('../../engine/loadRes');
  // Spied on after the reset, so this is the same loader object the freshly imported pack calls;
  // no picture is really asked for.
  const loadImage = vi.spyOn(oLoadRes, 'loadImage').mockResolvedValue(undefined);
  const { ksmTemplate } = await import('../../uikit/ksmTemplate');
  const { installLanguagePack } = await import('./installLanguagePack');
  const { buildTemplates } = await import('../../uikit/templateMarkup');
  // The templates are the live object that install changes, while defaults is a separate build
  // that stays as the game's own.
  return { loadImage, templates: ksmTemplate.template, defaults: buildTemplates(), install: (lang: Language) => installLanguagePack(lang) };
}

/**
 * The query answers in document order, which is the order the tests check; a style element has no
 * href and reads as inline.
 */
const sheets = () => [...document.head.querySelectorAll('link[rel="stylesheet"], style')].map((el) => el.getAttribute('href') ?? 'inline');
const parse = (markup: string) => {
  const holder = document.createElement('div');
  holder.innerHTML = markup;
  return holder;
};

// The test page loads no style sheet files: a linked sheet simply counts as loaded.
const browser = (window as unknown as { happyDOM: { settings: { handleDisabledFileLoadingAsSuccess: boolean } } }).happyDOM.settings;
beforeAll(() => {
  browser.handleDisabledFileLoadingAsSuccess = true;
});
afterAll(() => {
  browser.handleDisabledFileLoadingAsSuccess = false;
});

beforeEach(() => {
  document.head.innerHTML = HEAD;
  document.body.innerHTML = '';
});

describe('the language pack at start-up', () => {
  it('is put in place once per run for English: one override sheet, one preload of the first pictures in order', async () => {
    const { loadImage, install } = await freshRun();
    install('en-us');
    // The second call meets the installed mark and adds neither a sheet nor a preload.
    install('en-us');
    expect(sheets()).toEqual(['./css/ui.css', 'inline', 'languages/UI_Language/en-us/Styles.css']);
    expect(loadImage).toHaveBeenCalledTimes(1);
    // The loader takes one object, so the list sits in the first argument of the first call.
    const asked = loadImage.mock.calls[0][0].resourceArr ?? [];
    expect(asked.map((src) => src.replace('./languages/UI_Language/en-us/uis/', ''))).toEqual([
      'GetNewPlantPanelEnglish.webp', 'map.webp', 'Fuben1.webp', 'Introduction.webp', 'panel.webp',
      'Almanac.webp', 'GameOver.png', 'store.webp', 'loading.webp',
    ]);
  });

  it('asks for nothing of a pack and keeps the game\'s own templates in Chinese', async () => {
    const { loadImage, templates, defaults, install } = await freshRun();
    install('zh-cn');
    expect(sheets()).toEqual(['./css/ui.css', 'inline']);
    expect(loadImage).not.toHaveBeenCalled();
    expect([templates.Writer, templates.Diary, templates.labMap]).toEqual([defaults.Writer, defaults.Diary, defaults.labMap]);
  });

  it('links the override sheet after the layout sheet and ahead of effect sheets already in the page', async () => {
    // With effect sheets present the override goes before the first of them; in the other tests
    // none is found and it goes to the end of the head.
    document.head.insertAdjacentHTML('beforeend', '<link rel="stylesheet" href="css/effect.css"><link rel="stylesheet" href="css/publicBase64.css">');
    const { install } = await freshRun();
    install('en-us');
    expect(sheets()).toEqual(['./css/ui.css', 'inline', 'languages/UI_Language/en-us/Styles.css', 'css/effect.css', 'css/publicBase64.css']);
  });
});

describe('the English screen templates', () => {
  it('show the English credits, which may be dragged like any picture of the pack', async () => {
    const { templates, install } = await freshRun();
    install('en-us');
    const picture = parse(templates.Writer).querySelector('.wrap > img')!;
    expect(picture.getAttribute('src')).toBe('./languages/UI_Language/en-us/uis/writers.webp');
    expect(picture.hasAttribute('draggable')).toBe(false);
  });

  it('point the diary frame at the pack\'s pages, by an address the diary page accepts', async () => {
    const { templates, install } = await freshRun();
    // Imported after the fresh run, so it is the same object the pack reads its width from.
    const { oSystem } = await import('../../engine/system/oSystem');
    // Set before install, because the width is written into the markup when the template is built.
    oSystem.W = 900;
    install('en-us');
    const frame = parse(templates.Diary).querySelector('iframe')!;
    const [page, query] = frame.getAttribute('src')!.split('?');
    expect(page).toBe('frame/Diary.html');
    expect(pictureFolder(`?${query}`)).toBe('../languages/UI_Language/en-us/uis/diary/');
    // Shows that the folder was really taken from the query, not replaced by the default one.
    expect(pictureFolder(`?${query}`)).not.toBe(DEFAULT_FOLDER);
    expect([frame.id, frame.className, frame.getAttribute('width'), frame.getAttribute('height')]).toEqual(['DiaryIframe', 'NoBar', '900', '600']);
  });

  it('lay the laboratory\'s pages on the English rooms, with the doors and arrows of the game\'s own map', async () => {
    const { templates, defaults, install } = await freshRun();
    install('en-us');
    const english = parse(templates.labMap);
    expect([...english.children].map((page) => page.getAttribute('data-ksm-bg'))).toEqual(
      [1, 2, 3, 4].map((n) => `./languages/UI_Language/en-us/uis/lab${n}.webp`),
    );
    // The background addresses are the one intended difference, so they are taken off both sides
    // before the rest is compared as text.
    for (const page of english.children) page.removeAttribute('data-ksm-bg');
    const own = parse(defaults.labMap);
    for (const page of own.children) page.removeAttribute('data-ksm-bg');
    expect(english.innerHTML).toBe(own.innerHTML);
  });
});
