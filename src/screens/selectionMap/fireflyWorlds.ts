// The flocks of the firefly pages: the Marsh pages, the Mirage pages and the event carousel, and
// the drawing surface each page gives its canvas.
import { fadeLeftEdge, fadeRightEdge, noEdge, type FlockParams } from './fireflyFlock';

export interface FireflySurface {
  /** Width of the drawing surface (always 600 high). */
  width: number;
  /** Width it is shown at; empty where the class rule shows it. */
  shownWidth?: number;
  /** Left of the canvas in the page box. */
  left?: number;
}

const WIDE: FireflySurface = { width: 1067 };
/** Reaches 67 pixels into the next page's strip, where the flies shrink away. */
const REACHING_RIGHT: FireflySurface = { width: 967, shownWidth: 967 };
/** Starts 67 pixels inside the previous page's strip, where the flies grow in; drawn at the size shown. */
const REACHING_LEFT: FireflySurface = { width: 1067, left: -67 };

const marsh = (rightBound: number, edge: FlockParams['edge']): FlockParams => ({
  picture: 'MarshSelectionMap/firefly.webp',
  alpha: 0.7,
  size: [10, 20],
  startCount: 51,
  startAge: (random) => 120 * random(),
  refillBelow: 50,
  birthX: [0, 1067],
  rightBound,
  edge,
});

const mirage = (birthX: readonly [number, number], rightBound: number, edge: FlockParams['edge']): FlockParams => ({
  picture: 'MarshSelectionMap/mirage_firefly.webp',
  alpha: 0.4,
  size: [5, 15],
  startCount: 26,
  startAge: () => 120,
  refillBelow: 25,
  birthX,
  rightBound,
  edge,
});

export function marshFireflies(page: number): { params: FlockParams; surface: FireflySurface } {
  if (page === 4) return { params: marsh(967, fadeRightEdge(900, 967)), surface: REACHING_RIGHT };
  if (page === 5) return { params: marsh(1067, fadeLeftEdge(0, 67)), surface: REACHING_LEFT };
  return { params: marsh(1067, noEdge), surface: WIDE };
}

export function mirageFireflies(page: number): { params: FlockParams; surface: FireflySurface } {
  if (page <= 2) return { params: mirage([-100, 967], 967, fadeRightEdge(900, 967)), surface: REACHING_RIGHT };
  return { params: mirage([0, 1067], 1067, noEdge), surface: WIDE };
}

export const carouselFireflies = (): FlockParams => mirage([-100, 967], 967, fadeRightEdge(900, 967));
