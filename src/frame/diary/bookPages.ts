// The diary's pages in the order the flip book counts them: covers and fixed pages from the page's
// own folder, and the 21 double pages, each cut into its left and right half.
export const PAGE_WIDTH = 434;
export const PAGE_HEIGHT = 543;
export const DOUBLE_PAGES = 21;

interface FixedPage {
  picture: string;
  hard: boolean;
}

const fixed = (name: string, hard = false): FixedPage => ({ picture: `pages/${name}.webp`, hard });
const OPENING = [fixed('front', true), fixed('back', true), fixed('first')];
const CLOSING = [fixed('left'), fixed('back', true), fixed('back', true)];

const backgroundOf = (picture: string): string => `url("${picture}")`;

/** A wrapper carries the page's number (from 1); the page inside it shows the picture. */
function wrapper(number: number, page: HTMLElement, hard: boolean): HTMLElement {
  const wrap = document.createElement('div');
  wrap.className = 'page-wrapper';
  wrap.setAttribute('page', String(number));
  if (hard) wrap.dataset.density = 'hard';
  wrap.append(page);
  return wrap;
}

function fixedPage({ picture }: FixedPage): HTMLElement {
  const page = document.createElement('div');
  page.className = 'page';
  page.style.backgroundImage = backgroundOf(picture);
  return page;
}

/**
 * The two halves of a double page: clipping boxes of half its width, the first holding the
 * picture, the second a copy of it shifted left by half its width.
 */
function halves(picture: string): [HTMLElement, HTMLElement] {
  const double = document.createElement('div');
  double.className = 'double';
  double.style.backgroundImage = backgroundOf(picture);
  const [left, right] = [document.createElement('div'), document.createElement('div')];
  left.className = right.className = 'page half';
  const copy = double.cloneNode() as HTMLElement;
  copy.style.marginLeft = `-${PAGE_WIDTH}px`;
  left.append(double);
  right.append(copy);
  return [left, right];
}

/** Every page of the book in order, each in its numbered wrapper; `folder` holds the double pages. */
export function buildPages(folder: string): HTMLElement[] {
  const pages: Array<[HTMLElement, boolean]> = OPENING.map((p) => [fixedPage(p), p.hard]);
  for (let i = 1; i <= DOUBLE_PAGES; i++) {
    for (const half of halves(`${folder}Diary${i}.webp`)) pages.push([half, false]);
  }
  for (const p of CLOSING) pages.push([fixedPage(p), p.hard]);
  return pages.map(([page, hard], i) => wrapper(i + 1, page, hard));
}
