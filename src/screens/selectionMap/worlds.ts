// The strip of map pages: the worlds in order, their pages and level counts, page ids and the
// pages' places on the strip.
import { hasUnit } from '../../engine/unitManifest';
import { miragePart3Unlocked } from './miragePart3';

export type World = 'Forest' | 'Marsh' | 'Polar' | 'Industry' | 'Mirage';

export interface PageInfo {
  world: string;
  num: number;
}

export const WORLDS: readonly World[] = ['Forest', 'Marsh', 'Polar', 'Industry', 'Mirage'];

export const FIRST_PAGE = 'Forest_SelectionMap_1';

/** Width of a page box; the stage shows 1067 - 900 pixels of a neighbour besides. */
export const PAGE_WIDTH = 900;
export const NEIGHBOUR_SHOWN = 167;

const PAGE_ID = /^([A-Za-z]+)_SelectionMap_(\d)/;

export function pageIdOf(world: string, num: number): string {
  return `${world}_SelectionMap_${num}`;
}

export function pageUnitPath(pageId: string): string {
  return `modal/SelectionMap/${pageId}`;
}

/** Whether this build has the page's unit. */
export function pageInBuild(pageId: string): boolean {
  return hasUnit(pageUnitPath(pageId));
}

/** Only the first digit after the separator counts. */
export function getInfo(pageId: string): PageInfo {
  const match = PAGE_ID.exec(pageId);
  return match ? { world: match[1], num: Number(match[2]) } : { world: '', num: 0 };
}

export function mapPageNum(): Readonly<Record<World, number>> {
  return { Forest: 3, Marsh: 5, Polar: 6, Industry: 5, Mirage: miragePart3Unlocked() ? 5 : 4 };
}

/** Per world, the level number that ends each page, after a leading 0. */
export function mapLevelNum(): Readonly<Record<World, readonly number[]>> {
  const steps = (pages: number) => Array.from({ length: pages + 1 }, (_, i) => i * 5);
  return {
    Forest: steps(3),
    Marsh: steps(5),
    Polar: steps(6),
    Industry: steps(5),
    Mirage: miragePart3Unlocked() ? [0, 5, 10, 15, 20, 24] : steps(4),
  };
}

function isWorld(name: string): name is World {
  return (WORLDS as readonly string[]).includes(name);
}

export function pagesOf(world: string): number {
  return isWorld(world) ? mapPageNum()[world] : 0;
}

/** Whether the id names a page of this run's strip, exactly as the pager writes page ids. */
export function isKnownPage(pageId: unknown): pageId is string {
  if (typeof pageId !== 'string') return false;
  const { world, num } = getInfo(pageId);
  return num >= 1 && num <= pagesOf(world) && pageId === pageIdOf(world, num);
}

/**
 * A page that exists: the page itself, the last page of its world for a number beyond it, else
 * the first page of the strip.
 */
export function knownPageFor(pageId: unknown): string {
  if (isKnownPage(pageId)) return pageId;
  if (typeof pageId !== 'string') return FIRST_PAGE;
  const { world, num } = getInfo(pageId);
  const pages = pagesOf(world);
  return pages > 0 && num > pages ? pageIdOf(world, pages) : FIRST_PAGE;
}

export function isLastPage({ world, num }: PageInfo): boolean {
  return num === pagesOf(world);
}

/** The page's place on the strip; with the back-off a world's last page shows its left neighbour. */
export function getAbsolutePos(info: PageInfo, backOff = true): number {
  let pagesBefore = 0;
  for (const world of WORLDS) {
    if (world === info.world) break;
    pagesBefore += pagesOf(world);
  }
  const pos = PAGE_WIDTH * (pagesBefore + info.num - 1);
  return backOff && isLastPage(info) ? pos - NEIGHBOUR_SHOWN : pos;
}

/** The page before, across worlds; empty where there is none. */
export function previousPageId({ world, num }: PageInfo): string {
  const pages = pagesOf(world);
  if (num < 1) return '';
  if (num > 1 && num <= pages) return pageIdOf(world, num - 1);
  if (num !== 1) return '';
  const before = WORLDS[WORLDS.indexOf(world as World) - 1];
  return before ? pageIdOf(before, pagesOf(before)) : '';
}

/** The page after, across worlds; empty where there is none. */
export function nextPageId({ world, num }: PageInfo): string {
  const pages = pagesOf(world);
  if (num < 1) return '';
  if (num < pages) return pageIdOf(world, num + 1);
  if (num !== pages || pages === 0) return '';
  const after = WORLDS[WORLDS.indexOf(world as World) + 1];
  return after ? pageIdOf(after, 1) : '';
}

/** How many levels of the whole strip come before the page: Marsh page 1 starts after 15. */
export function levelsBefore({ world, num }: PageInfo): number {
  const levels = mapLevelNum();
  let before = 0;
  for (const w of WORLDS) {
    if (w === world) return before + (levels[w][num - 1] ?? 0);
    before += levels[w][levels[w].length - 1];
  }
  return before;
}

export function lastMiragePage(): string {
  return pageIdOf('Mirage', pagesOf('Mirage'));
}
