/*
 * Checks the diary's parts without starting the flip book: the folder choice, the page list, the
 * click zones and the reading of a background's address. The page tests need a DOM, since
 * buildPages creates real elements. They read pictures back through backgroundAddress, so an error
 * there shows up in them as well as in its own test.
 */
import { describe, expect, it } from 'vitest';
import { buildPages } from './bookPages';
import { pageClick } from './clickZones';
import { DEFAULT_FOLDER, pictureFolder } from './pictureFolder';
import { backgroundAddress } from './zoomViewer';

describe('the diary picture folder', () => {
  // URLSearchParams decodes %2F before the lookup, so the encoded row matches the same pack
  // folder. The match is on the whole string: a bare ../../ falls back. So do a missing parameter,
  // which reads as null, and an empty one.
  it.each([
    ['', DEFAULT_FOLDER],
    ['?folder=../languages/UI_Language/en-us/uis/diary/', '../languages/UI_Language/en-us/uis/diary/'],
    ['?folder=..%2Flanguages%2FUI_Language%2Fen-us%2Fuis%2Fdiary%2F', '../languages/UI_Language/en-us/uis/diary/'],
    // Anything but a folder the game ships shows the diary's own pages.
    ['?folder=https://elsewhere.example/', DEFAULT_FOLDER],
    ['?folder=javascript:alert(1)//', DEFAULT_FOLDER],
    ['?folder=../../', DEFAULT_FOLDER],
    ['?pages/', DEFAULT_FOLDER],
    ['?folder=', DEFAULT_FOLDER],
  ])('%j reads the double pages from %s', (search, folder) => {
    expect(pictureFolder(search)).toBe(folder);
  });
});

describe('the diary pages', () => {
  const pages = buildPages('./pages/');
  // Page numbers count from 1 and the array from 0, so page(1) is pages[0].
  const page = (n: number) => pages[n - 1];
  const picture = (el: Element | null) => backgroundAddress((el as HTMLElement | null)?.style.backgroundImage ?? '');

  it('number 48 wrappers in order, the covers and the closing boards stiff', () => {
    // Three opening pages, 21 double pages of two halves and three closing pages make 3 + 42 + 3 =
    // 48.
    expect(pages.map((p) => Number(p.getAttribute('page')))).toEqual(Array.from({ length: 48 }, (_, i) => i + 1));
    expect(pages.filter((p) => p.dataset.density === 'hard').map((p) => p.getAttribute('page'))).toEqual(['1', '2', '47', '48']);
    expect(pages.every((p) => p.className === 'page-wrapper' && p.firstElementChild?.classList.contains('page'))).toBe(true);
  });

  it('take the fixed pages from their own folder and cut each double page into two halves', () => {
    expect([1, 2, 3, 46, 47, 48].map((n) => picture(page(n).querySelector('.page')))).toEqual([
      'pages/front.webp',
      'pages/back.webp',
      'pages/first.webp',
      'pages/left.webp',
      'pages/back.webp',
      'pages/back.webp',
    ]);
    // After three opening pages, double page i fills numbers 2i + 2 and 2i + 3, so the seventh
    // lies on 16 and 17. The left half is thus even and the right half odd, which pageClick relies
    // on.
    const left = page(2 * 7 + 2).querySelector<HTMLElement>('.page')!;
    const right = page(2 * 7 + 3).querySelector<HTMLElement>('.page')!;
    // The halves carry no picture of their own: the whole double page lies inside each, shifted for the right.
    expect([left.style.backgroundImage, right.style.backgroundImage]).toEqual(['', '']);
    expect([picture(left.firstElementChild), picture(right.firstElementChild)]).toEqual(['./pages/Diary7.webp', './pages/Diary7.webp']);
    expect([(left.firstElementChild as HTMLElement).style.marginLeft, (right.firstElementChild as HTMLElement).style.marginLeft]).toEqual(['', '-434px']);
    expect(picture(page(45).querySelector('.page')!.firstElementChild)).toBe('./pages/Diary21.webp');
  });
});

describe('a click on a page', () => {
  // The turn zone starts at 434 * 2 / 3, about 289.3, so 289 still zooms and 290 turns.
  // Vertically, 135.75 over the half height of 271.5 gives 0.5.
  it.each([
    // the outer third of a page turns it: right-hand (odd) pages forward, left-hand (even) back
    [300, 0, 5, { turn: 'next' }],
    [290, 100, 1, { turn: 'next' }],
    [-300, 0, 4, { turn: 'previous' }],
    [-434, -200, 48, { turn: 'previous' }],
    // the inner two thirds zoom in, by the page's half width and half height
    [217, 135.75, 5, { zoom: { fx: 0.5, fy: 0.5 } }],
    [-100, -271.5, 4, { zoom: { fx: -100 / 434, fy: -1 } }],
    [289, 0, 3, { zoom: { fx: 289 / 434, fy: 0 } }],
  ])('at (%f, %f) on page %i asks for %j', (x, y, pageNumber, asked) => {
    expect(pageClick(x, y, pageNumber)).toEqual(asked);
  });
});

describe('the address of a background', () => {
  it.each([
    ['url("./pages/Diary3.webp")', './pages/Diary3.webp'],
    ['url(pages/front.webp)', 'pages/front.webp'],
    ['none', ''],
  ])('%s is %j', (background, address) => {
    expect(backgroundAddress(background)).toBe(address);
  });
});
