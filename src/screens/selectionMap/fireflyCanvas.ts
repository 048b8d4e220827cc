// A map page's firefly canvas: laid into the page box when the page is built, and given a fresh
// flock each time the page is shown.
import { NewEle } from '../../engine/dom';
import { StartMapFireflies } from './fireflies';
import { SURFACE_HEIGHT, type FlockParams } from './fireflyFlock';
import type { FireflySurface } from './fireflyWorlds';

const CANVAS_CLASS = 'SelectionMapFireflyCanvas';

/** The canvas a page's fireflies fly on, laid over what the page box holds so far. */
export function addFireflyCanvas(box: HTMLElement, surface: FireflySurface): void {
  const placed = [surface.shownWidth ? `width:${surface.shownWidth}px` : '', surface.left ? `left:${surface.left}px` : ''];
  const canvas = NewEle('', 'canvas', ['pointer-events:none', ...placed].filter(Boolean).join(';'), { className: CANVAS_CLASS }, box);
  canvas.width = surface.width;
  canvas.height = SURFACE_HEIGHT;
}

/** A fresh flock on the page's first firefly canvas, if it has one. */
export function startPageFireflies(box: HTMLElement, params: FlockParams): void {
  const canvas = box.querySelector<HTMLCanvasElement>(`canvas.${CANVAS_CLASS}`);
  if (canvas) StartMapFireflies(canvas, params);
}
