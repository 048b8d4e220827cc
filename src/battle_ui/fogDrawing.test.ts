/*
 * Runs renderPieces on hand-made pieces and checks the opacity and transform each picture is drawn
 * with. The recording surface stands in for a canvas context, and a null surface covers the
 * opacity arithmetic alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderPieces, type FogDrawing } from './fogDrawing';
import type { FogPiece } from './fogPieces';

/** A drawing surface that notes the opacity and the transform of every picture drawn. */
function recordingSurface() {
  const drawn: Array<{ alpha: number; transform: number[]; at: number[] }> = [];
  let transform = [1, 0, 0, 1, 0, 0];
  const ctx = {
    canvas: { width: 250, height: 150 },
    globalAlpha: 1,
    clearRect: vi.fn(),
    // Each call puts a new array in place of the old one, so entries already in `drawn` keep the
    // transform they were drawn under.
    setTransform: (...m: number[]) => (transform = m),
    drawImage: (_img: unknown, ...at: number[]) => drawn.push({ alpha: ctx.globalAlpha, transform, at }),
  };
  return { ctx: ctx as unknown as FogDrawing, drawn, transform: () => transform };
}

const img = { complete: true, naturalWidth: 210 } as HTMLImageElement;
const piece = (fields: Partial<FogPiece>): FogPiece => ({ img, show: true, x: 3, y: 4, width: 52.5, height: 47.5, curAlpha: 0.8, ...fields });

describe('drawing the pieces', () => {
  it('draws each piece under its own turn at the opacity moved towards its target, and resets the transform', () => {
    const surface = recordingSurface();
    // The pair is [sine, cosine], so [0.6, 0.8] becomes the matrix 0.8, 0.6, -0.6, 0.8. Piece b is
    // hidden: half way from 0.8 to 0 gives 0.4.
    const pieces = { a: piece({ rotate: [0.6, 0.8] }), b: piece({ show: false }), c: piece({ img: { complete: true, naturalWidth: 0 } as HTMLImageElement }) };
    renderPieces(surface.ctx, pieces, 'Fog', 0.5);
    expect(surface.drawn).toEqual([
      { alpha: 0.8, transform: [0.8, 0.6, -0.6, 0.8, 0, 0], at: [3, 4, 52.5, 47.5] },
      { alpha: 0.4, transform: [1, 0, 0, 1, 0, 0], at: [3, 4, 52.5, 47.5] },
    ]);
    // A picture that failed to load is skipped, though its opacity still moves.
    expect([pieces.c.curAlpha, surface.transform()]).toEqual([0.8, [1, 0, 0, 1, 0, 0]]);
  });

  // Progress is clamped to 0..1: 2 counts as 1 and lands on the target, -1 counts as 0 and leaves
  // the starting 0.55.
  it.each([
    ['Fog', false, 2, 0],
    ['strongFog', false, 1, 0.4],
    ['strongFog', true, -1, 0.55],
  ] as const)('%s, shown %s, at progress %d ends on its target', (type, show, progress, target) => {
    const pieces = { a: piece({ show, curAlpha: 0.55 }) };
    renderPieces(null, pieces, type, progress);
    expect(pieces.a.curAlpha).toBe(target);
  });
});
