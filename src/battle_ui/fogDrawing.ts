// Drawing the fog pieces on the fog's canvas, and fading them towards their targets over real time.
import { clockSources } from '../engine/clock/sources';
import { Clamp, Lerp } from '../engine/numbers';
import { opacityOf, type FogPiece, type FogType } from './fogPieces';

export type FogDrawing = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** A fade lasts this long whatever the game speed. */
export const FADE_MS = 400;

/** Draws through an off-screen surface taken over from the canvas where the platform offers one. */
export function fogSurface(canvas: HTMLCanvasElement): FogDrawing | null {
  const offscreen = handedOver(canvas);
  const ctx = offscreen === undefined ? canvas.getContext('2d') : offscreen;
  if (ctx) ctx.imageSmoothingEnabled = false;
  return ctx;
}

/** The off-screen surface's drawing; nothing where there is none. */
function handedOver(canvas: HTMLCanvasElement): FogDrawing | null | undefined {
  let surface: OffscreenCanvas;
  try {
    surface = canvas.transferControlToOffscreen();
  } catch {
    // no hand-over here: the canvas is drawn on directly
    return undefined;
  }
  try {
    return surface.getContext('2d');
  } catch {
    // handed over but not drawable: the canvas itself can no longer be drawn on either
    return null;
  }
}

const drawable = (img: HTMLImageElement): boolean => img.complete && img.naturalWidth > 0;

/** Moves every piece's opacity the fraction `progress` of the way to its target, and draws them. */
export function renderPieces(ctx: FogDrawing | null | undefined, pieces: Record<string, FogPiece>, type: FogType, progress: number): void {
  const t = Clamp(progress, 0, 1);
  ctx?.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  for (const piece of Object.values(pieces)) {
    piece.curAlpha = Lerp(piece.curAlpha, opacityOf(type, piece.show), t);
    if (!ctx || !drawable(piece.img)) continue;
    ctx.globalAlpha = piece.curAlpha;
    // A turned piece is placed for its turn, so it is drawn turned whatever the mode is now.
    if (piece.rotate) {
      const [sin, cos] = piece.rotate;
      ctx.setTransform(cos, sin, -sin, cos, 0, 0);
    } else ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(piece.img, piece.x, piece.y, piece.width, piece.height);
  }
  ctx?.setTransform(1, 0, 0, 1, 0, 0);
}

/**
 * Calls `draw` with the progress at every display frame until FADE_MS have passed, while `current`
 * still holds: a newer fade ends this one at its next frame.
 */
export function fadeFrames(draw: (progress: number) => void, current: () => boolean): void {
  let last = clockSources.now();
  let elapsed = 0;
  const frame = (): void => {
    if (!current()) return;
    const now = clockSources.now();
    elapsed += now - last;
    last = now;
    draw(elapsed / FADE_MS);
    if (elapsed < FADE_MS) clockSources.requestFrame(frame);
  };
  clockSources.requestFrame(frame);
}
