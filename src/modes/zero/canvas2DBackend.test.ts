/*
 * Runs the canvas backend on a test surface and reads back real pixels, so that clearing, opacity
 * levels, placement and sizes are checked by what ends up drawn. Every test gets a fresh surface
 * from beforeEach, and most start a backend on it through started(), which also stores it in the
 * shared variable. Blue painted directly on the surface stands for an earlier frame where clearing
 * is tested.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pixel, solidPicture, testSurface, type TestSurface } from '../../test/zeroCanvas';
import { Canvas2DBackend } from './canvas2DBackend';
import { createRenderBackend } from './createRenderBackend';
import { TMatrix2x3 } from './matrix2x3';
import { RenderBackendBase } from './renderBackend';

let surface: TestSurface;
let backend: Canvas2DBackend;

function started(width = 20, height = 10, screenRatio = 1): Canvas2DBackend {
  backend = new Canvas2DBackend();
  backend.init({ canvas: surface.element, width, height, screenRatio });
  return backend;
}

/** Fills the whole surface with opaque blue, under the backend's feet. */
function paintBlue(): void {
  const g = surface.native.getContext('2d');
  // The context may still hold a transform from a draw, which would shift or scale the fill.
  g.setTransform(1, 0, 0, 1, 0, 0);
  g.fillStyle = '#0000ff';
  g.fillRect(0, 0, surface.native.width, surface.native.height);
}

beforeEach(() => {
  // Keeps the backend's messages out of the test output and lets the set-up test check the logged
  // text.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  surface = testSurface();
});

describe('setting up', () => {
  it('sizes the surface in device pixels and shows it at its logical size', () => {
    started(1067, 600, 0.75);
    // 1067 * 0.75 is 800.25, rounded to 800 device pixels, while the style keeps the logical 1067.
    expect([surface.native.width, surface.native.height]).toEqual([800, 450]);
    expect(surface.element.style).toMatchObject({ width: '1067px', height: '600px' });
    expect(console.log).toHaveBeenCalledWith('[Canvas2DBackend] Initialized: logical=1067x600, physical=800x450, ratio=0.75');
  });

  it('ignores a second init', () => {
    started(1067, 600, 0.75);
    backend.init({ canvas: surface.element, width: 10, height: 10, screenRatio: 2 });
    expect([backend.width, backend.height, backend.screenRatio, surface.native.width]).toEqual([1067, 600, 0.75, 800]);
  });

  it('fails without a context, for an unknown type, and for the abstract base', () => {
    const contextless = { ...surface.element, style: {}, getContext: () => null } as unknown as HTMLCanvasElement;
    expect(() => new Canvas2DBackend().init({ canvas: contextless })).toThrow('[Canvas2DBackend] Failed to get 2d context');
    expect(() => createRenderBackend('webgl')).toThrow("[createRenderBackend] Unsupported backend type: webgl. Currently only 'canvas2d' is supported.");
    // TypeScript forbids new on an abstract class, so the cast is needed to reach the check made
    // at run time.
    const Base = RenderBackendBase as unknown as new () => RenderBackendBase;
    expect(() => new Base()).toThrow('RenderBackendBase is abstract');
    class Half extends RenderBackendBase {}
    expect(() => new Half().endFrame()).toThrow('Must be implemented');
  });
});

describe('beginFrame', () => {
  it.each([
    ['an empty list clears to transparent', [], [0, 0, 0, 0]],
    ['a missing alpha counts as 0, so the old picture stays', [1, 0, 0], [0, 0, 255, 255]],
    ['an opaque colour covers it', [1, 0, 0, 1], [255, 0, 0, 255]],
  ])('%s', (_, colour, expected) => {
    started();
    paintBlue();
    backend.beginFrame(colour);
    expect(pixel(surface, 5, 5)).toEqual(expected);
  });

  it('fills at full strength whatever the last draw left, and the last draw state still holds', () => {
    started();
    // Leaves half opacity and 'lighter' on the context. If the fill in beginFrame used them, green
    // or the old picture would show through the red.
    backend.drawImageWithMatrix(solidPicture(2, 2, '#00ff00'), 0, 0, 2, 2, new TMatrix2x3(1, 0, 1, 0, 1, 1), 0.5, 'lighter');
    backend.beginFrame([1, 0, 0, 1]);
    expect(pixel(surface, 5, 5)).toEqual([255, 0, 0, 255]);
    // The backend skips setting values it believes are already in place, so beginFrame has to put
    // them back.
    expect([backend.context!.globalAlpha, backend.context!.globalCompositeOperation]).toEqual([0.5, 'lighter']);
  });
});

describe('drawImageWithMatrix', () => {
  const red = () => solidPicture(4, 4, '#ff0000');

  // With four levels the index is 3 * alpha, rounded. 1/6 gives exactly 0.5, which rounds up to
  // level 0.33, and 0.33 * 255 is 84; just below it the index is 0 and nothing is drawn. 0.5 gives
  // 1.5, so level 0.66 and 168. An alpha of 1.5 is first limited to 1.
  it.each([
    [0.1, 0],
    [1 / 6 - 0.001, 0],
    [1 / 6, 84],
    [0.2, 84],
    [0.5, 168],
    [0.9, 255],
    [1.5, 255],
  ])('with levels 0, 0.33, 0.66, 1 an alpha of %f draws at %i / 255', (alpha, drawnAlpha) => {
    started();
    backend.setAlphaClamps([0, 0.33, 0.66, 1]);
    backend.drawImageWithMatrix(red(), 0, 0, 4, 4, new TMatrix2x3(1, 0, 5, 0, 1, 5), alpha);
    expect(pixel(surface, 5, 5)[3]).toBe(drawnAlpha);
  });

  it('draws the rectangle centred on the matrix origin, scaled by the ratio, the origin snapped to device pixels', () => {
    started(20, 10, 2);
    backend.drawImageWithMatrix(solidPicture(4, 2, '#ff0000', '#00ff00'), 0, 0, 4, 2, new TMatrix2x3(1, 0, 5.3, 0, 1, 2.7), 1);
    // Origin (5.3, 2.7) logical is (11, 5) device; the 4 x 2 picture covers 8 x 4 device pixels around it.
    expect(pixel(surface, 7, 3).slice(0, 3)).toEqual([255, 0, 0]);
    // The picture covers columns 7 to 14 and rows 3 to 6, so these two probes are opposite
    // corners, and columns 6 and 15 below lie just outside.
    expect(pixel(surface, 14, 6).slice(0, 3)).toEqual([0, 255, 0]);
    expect(pixel(surface, 6, 5)[3]).toBe(0);
    expect(pixel(surface, 15, 5)[3]).toBe(0);
  });

  it('does nothing after destroy', () => {
    started();
    backend.destroy();
    expect(() => backend.beginFrame([1, 0, 0, 1])).not.toThrow();
    // The test still holds the surface, so it can see that this draw left it transparent.
    backend.drawImageWithMatrix(red(), 0, 0, 4, 4, new TMatrix2x3(1, 0, 5, 0, 1, 5), 1);
    expect(pixel(surface, 5, 5)).toEqual([0, 0, 0, 0]);
  });
});

it('resize changes the drawn pixels, not the displayed size', () => {
  started(100, 50, 1);
  backend.resize(100, 50, 0.5);
  expect([surface.native.width, surface.native.height, backend.screenRatio]).toEqual([50, 25, 0.5]);
  expect(surface.element.style.width).toBe('100px');
});
