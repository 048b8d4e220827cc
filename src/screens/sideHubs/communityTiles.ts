// Painting the community tiles: a few chains of tiles drawn one after another, each tile waiting
// only for its own pictures, which it asks for once and shares through one cache. A tile whose
// pictures did not all come is painted with what it has and marked, to be tried again later.
import { oLoadRes } from '../../engine/loadRes';
import type { IconDescription } from './communityIcons';

export const PICTURE_WAIT_MS = 10000;

export type LoadPictures = (paths: readonly string[]) => Promise<{ loaded: ReadonlyArray<readonly [string, CanvasImageSource]>; failed: boolean }>;

const loadPictures: LoadPictures = async (paths) => {
  const loaded: [string, CanvasImageSource][] = [];
  let failed = false;
  await oLoadRes.loadImage({
    resourceArr: [...paths],
    timeout: PICTURE_WAIT_MS,
    resolveImgObject: true,
    singleResolveCB: (result: unknown) => loaded.push(result as [string, HTMLImageElement]),
    singleRejectCB: () => (failed = true),
  });
  // The loader leaves out what it cannot ask for; that counts as missing too.
  return { loaded, failed: failed || loaded.length < paths.length };
};

/** Tiles per chain: few chains, so that the first tile of each shows early. */
export function chainLength(tiles: number): number {
  const v = Math.max(Math.log2(tiles + 2) - 1, 1);
  return Math.max(1, Math.floor(tiles / v + 0.5));
}

/** The first and last tile of every chain, counted from 0. */
export function chains(tiles: number): Array<readonly [number, number]> {
  const length = chainLength(tiles);
  const result: Array<readonly [number, number]> = [];
  for (let start = 0; start < tiles; start += length) result.push([start, Math.min(start + length, tiles) - 1]);
  return result;
}

function sizeOf(picture: CanvasImageSource): [number, number] {
  if (picture instanceof HTMLImageElement) return [picture.naturalWidth, picture.naturalHeight];
  const { width, height } = picture as { width: number | SVGAnimatedLength; height: number | SVGAnimatedLength };
  return [Number(width), Number(height)];
}

/** A source window clipped to the picture, the destination cut in proportion: past its edges is clear. */
export function drawWindow(context: CanvasRenderingContext2D, picture: CanvasImageSource, [sx, sy, sw, sh, dx, dy, dw, dh]: readonly number[]): void {
  if (sw <= 0 || sh <= 0) return;
  const [pw, ph] = sizeOf(picture);
  const x0 = Math.max(sx, 0);
  const y0 = Math.max(sy, 0);
  const x1 = Math.min(sx + sw, pw);
  const y1 = Math.min(sy + sh, ph);
  if (x1 <= x0 || y1 <= y0) return;
  const kx = dw / sw;
  const ky = dh / sh;
  context.drawImage(picture, x0, y0, x1 - x0, y1 - y0, dx + (x0 - sx) * kx, dy + (y0 - sy) * ky, (x1 - x0) * kx, (y1 - y0) * ky);
}

function drawTurned(context: CanvasRenderingContext2D, picture: CanvasImageSource, [x, y, w, h, angle]: readonly number[]): void {
  context.save();
  context.translate(x + w / 2, y + h / 2);
  context.rotate(angle);
  context.drawImage(picture, -w / 2, -h / 2, w, h);
  context.restore();
}

function drawEntry(context: CanvasRenderingContext2D, picture: CanvasImageSource, parameter: readonly number[]): void {
  if (parameter.length === 5) drawTurned(context, picture, parameter);
  else if (parameter.length === 8) drawWindow(context, picture, parameter);
  else if (parameter.length === 4) context.drawImage(picture, parameter[0], parameter[1], parameter[2], parameter[3]);
}

export class TilePainter {
  readonly cache = new Map<string, CanvasImageSource>();
  readonly failed = new Set<number>();

  constructor(
    private readonly icons: readonly IconDescription[],
    private readonly canvases: ReadonlyMap<number, HTMLCanvasElement>,
    private readonly load: LoadPictures = loadPictures,
  ) {}

  async drawTile(index: number): Promise<void> {
    const icon = this.icons[index];
    const canvas = this.canvases.get(index);
    const context = canvas?.getContext('2d');
    if (!icon || !canvas || !context) return;
    const missing = [...new Set(icon.pictures.flatMap(({ src }) => (src && !this.cache.has(src) ? [src] : [])))];
    if (missing.length > 0) {
      const { loaded, failed } = await this.load(missing);
      for (const [src, picture] of loaded) this.cache.set(src, picture);
      if (failed) this.failed.add(index);
    }
    // A second painting starts from a clean state: the veil's opacity and the turns of the first
    // would otherwise hold over all of it.
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.globalAlpha = 1;
    icon.canvasAdjust?.(context, canvas, this.cache);
    for (const { src, parameter, canvasAdjust } of icon.pictures) {
      canvasAdjust?.(context, canvas, this.cache);
      const picture = src ? this.cache.get(src) : undefined;
      if (picture) drawEntry(context, picture, parameter);
    }
  }

  /** Each chain draws its tiles in turn; the chains run side by side. */
  drawAll(tiles: number): Promise<void> {
    return Promise.all(
      chains(tiles).map(async ([first, last]) => {
        for (let i = first; i <= last; i++) await this.drawTile(i);
      }),
    ).then(() => undefined);
  }

  /** The pointer came onto a tile: one that missed pictures tries again with what is still missing. */
  retry(index: number): Promise<void> {
    if (!this.failed.delete(index)) return Promise.resolve();
    return this.drawTile(index);
  }
}
