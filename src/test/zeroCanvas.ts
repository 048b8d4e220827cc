// Real pixels for the component engine's drawing tests: a page-canvas stand-in over a native
// canvas, solid-colour pictures, and a picture loader that answers when told.
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { pictureLoading } from '../modes/zero/pictureLoader';
import type { Picture } from '../modes/zero/renderBackend';

export interface TestSurface {
  element: HTMLCanvasElement;
  native: Canvas;
}

/** A canvas element as the backend sees it, drawing into a native canvas. */
export function testSurface(): TestSurface {
  const native = createCanvas(1, 1);
  const element = {
    style: {} as Record<string, string>,
    get width() {
      return native.width;
    },
    set width(w: number) {
      native.width = w;
    },
    get height() {
      return native.height;
    },
    set height(h: number) {
      native.height = h;
    },
    getContext: () => native.getContext('2d'),
  };
  return { element: element as unknown as HTMLCanvasElement, native };
}

/** Red, green, blue and alpha of one device pixel. */
export function pixel(surface: TestSurface, x: number, y: number): number[] {
  return [...surface.native.getContext('2d').getImageData(x, y, 1, 1).data];
}

/** A picture of one colour, or of side-by-side cells of several. */
export function solidPicture(width: number, height: number, ...colours: string[]): Picture {
  const canvas = createCanvas(width, height);
  const g = canvas.getContext('2d');
  const cell = width / colours.length;
  colours.forEach((colour, i) => {
    g.fillStyle = colour;
    g.fillRect(i * cell, 0, cell, height);
  });
  return canvas as unknown as Picture;
}

/** Loads wait until `answer` or `fail` for their path; `asked` lists every fetch. */
export function heldPictureLoads(pictures: Record<string, Picture>) {
  const waiting = new Map<string, { resolve: (p: Picture) => void; reject: (e: Error) => void }>();
  const asked: string[] = [];
  pictureLoading.load = (path) =>
    new Promise((resolve, reject) => {
      asked.push(path);
      waiting.set(path, { resolve, reject });
    });
  return {
    asked,
    answer: async (path: string) => {
      waiting.get(path)!.resolve(pictures[path]);
      waiting.delete(path);
      await flushPromises();
    },
    fail: async (path: string) => {
      waiting.get(path)!.reject(new Error('gone'));
      waiting.delete(path);
      await flushPromises();
    },
  };
}

export async function flushPromises(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
