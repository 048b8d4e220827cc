// What a click on a page asks for, from its place relative to the page's centre point: the outer
// third of each page turns it, anywhere else zooms in on the clicked spot.
import { PAGE_HEIGHT, PAGE_WIDTH } from './bookPages';

const TURN_ZONE = (PAGE_WIDTH * 2) / 3;

export type PageClick = { turn: 'previous' | 'next' } | { zoom: { fx: number; fy: number } };

/** Even pages lie on the left and turn back; odd pages, the cover too, lie on the right and turn on. */
export function pageClick(x: number, y: number, pageNumber: number): PageClick {
  if (Math.abs(x) >= TURN_ZONE) return { turn: pageNumber % 2 === 0 ? 'previous' : 'next' };
  return { zoom: { fx: x / PAGE_WIDTH, fy: y / (PAGE_HEIGHT / 2) } };
}
