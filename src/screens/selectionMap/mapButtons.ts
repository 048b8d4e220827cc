// The map button: a number, a transparent hit area and a row of stars, all three at one place.
import { $, NewEle, NewImg } from '../../engine/dom';
import { randomFraction } from '../../engine/random';
import { getInfo, levelsBefore } from './worlds';
import { isWon, wonLevels } from './wonLevels';

const EMPTY_STAR = 'images/interface/star_empty.png';

/** Style text, button properties, the levels whose stars show, and the number text. */
export type AddMapButton = (
  style: string,
  properties?: Record<string, unknown> | null,
  stars?: readonly string[],
  label?: string | number,
) => void;

export function getStarImg(levelId: string): string {
  return levelId.includes('jx') ? 'images/interface/mirror_star.png' : 'images/interface/star.png';
}

function addStars(style: string, levels: readonly string[], parent: Node): void {
  const row = NewEle('', 'div', style, { className: 'VirtualButtonStar' }, parent);
  const won = wonLevels();
  for (const level of levels) {
    if (isWon(won, level)) {
      NewImg('', getStarImg(level), '', row, { className: 'MapStar' });
    } else {
      NewImg('', EMPTY_STAR, '', row, { className: 'MapStar' }).dataset.checkLevel = level;
    }
  }
}

/**
 * A factory that appends map buttons to the parent. With automatic numbering an unlabelled
 * button gets the next number of the whole strip, counted from the page's first level.
 */
export function createVirtualButton(parent: Node, autoNumber: boolean, pageOf: () => string): AddMapButton {
  let counter = 0;
  return (style, properties, stars = [], label) => {
    let text: string | undefined = label === undefined ? undefined : String(label);
    if (text === undefined && autoNumber) text = String(++counter + levelsBefore(getInfo(pageOf())));
    if (text !== undefined) NewEle('', 'div', style, { className: 'VirtualButtonNumberText', textContent: text }, parent);
    NewEle(String(randomFraction()), 'div', style, { className: 'VirtualButton', ...properties }, parent);
    addStars(style, stars, parent);
  };
}

/** Lights the empty stars of a page box whose levels have been won since it was built. */
export function lightWonStars(pageId: string): void {
  const box = $(pageId);
  if (!box) return;
  const won = wonLevels();
  for (const star of box.querySelectorAll<HTMLImageElement>('img.MapStar[data-check-level]')) {
    const level = star.dataset.checkLevel as string;
    if (!isWon(won, level)) continue;
    star.src = getStarImg(level);
    delete star.dataset.checkLevel;
  }
}
