// The one backend: a page canvas, drawn off the page's own context where the browser allows it.
// Opacity and blend are set on the context only when they change, and in low-performance mode
// opacity snaps to a few levels so that runs of draws share one.
import type { TMatrix2x3 } from './matrix2x3';
import { RenderBackendBase, type BackendOptions, type ClearColor, type Picture } from './renderBackend';

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
type Surface = HTMLCanvasElement | OffscreenCanvas;

/**
 * Cuts off rather than rounds: 0.5 gives 127. A missing channel counts as 0.
 */
const byte = (fraction: number | undefined): number => Math.trunc(255 * (fraction ?? 0));

export class Canvas2DBackend extends RenderBackendBase {
  private _canvas: HTMLCanvasElement | null = null;
  /**
   * What is drawn on: the offscreen half of _canvas after a transfer, otherwise _canvas itself.
   * Pixel sizes are changed here, styles on the element.
   */
  private surface: Surface | null = null;
  private ctx: Context2D | null = null;
  private initialized = false;
  private _width = 800;
  private _height = 600;
  private _screenRatio = 1;
  /**
   * lastBlend and lastAlpha mirror the context's state. Code that changes either on the context
   * must restore it or update these, or later draws will skip a change they need.
   */
  private lastBlend = 'source-over';
  private lastAlpha = 1;
  private alphaClamps: readonly number[] | null = null;

  override get canvas(): HTMLCanvasElement | null {
    return this._canvas;
  }

  override get width(): number {
    return this._width;
  }

  override get height(): number {
    return this._height;
  }

  override get screenRatio(): number {
    return this._screenRatio;
  }

  override get context(): Context2D | null {
    return this.ctx;
  }

  override init(options: BackendOptions = {}): void {
    if (this.initialized) return;
    const { width = 800, height = 600, screenRatio = 1, antialias = false } = options;
    this._width = width;
    this._height = height;
    this._screenRatio = screenRatio;
    const pw = Math.round(width * screenRatio);
    const ph = Math.round(height * screenRatio);
    const canvas = options.canvas ?? document.createElement('canvas');
    // The pixel size is set before control is transferred, since a canvas that has handed over its
    // control refuses changes to its width and height.
    canvas.width = pw;
    canvas.height = ph;
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
    this._canvas = canvas;
    this.surface = canvas;
    if (typeof canvas.transferControlToOffscreen === 'function') this.surface = canvas.transferControlToOffscreen();
    const ctx = this.surface.getContext('2d') as Context2D | null;
    if (!ctx) throw new Error('[Canvas2DBackend] Failed to get 2d context');
    this.ctx = ctx;
    // Read from the context rather than assumed, so the mirrored values are true from the first
    // draw.
    this.lastBlend = ctx.globalCompositeOperation;
    this.lastAlpha = ctx.globalAlpha;
    ctx.imageSmoothingEnabled = antialias;
    this.initialized = true;
    console.log(`[Canvas2DBackend] Initialized: logical=${width}x${height}, physical=${pw}x${ph}, ratio=${screenRatio}`);
  }

  /** None switches quantisation off. */
  setAlphaClamps(levels?: readonly number[] | null): void {
    // The levels are copied, so later changes to the caller's array have no effect. An empty list
    // counts as none, as there would be no level to pick.
    this.alphaClamps = levels && levels.length > 0 ? [...levels] : null;
  }

  override beginFrame(clearColor: ClearColor = []): void {
    const ctx = this.ctx;
    if (!ctx) return;
    // The last draw left its own matrix on the context; without this reset the clear would cover a
    // moved or turned rectangle.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    const pw = Math.round(this._width * this._screenRatio);
    const ph = Math.round(this._height * this._screenRatio);
    // clearRect ignores opacity and blend, so this path need not touch them. The fill below obeys
    // both and has to set them first.
    if (clearColor.length === 0) {
      ctx.clearRect(0, 0, pw, ph);
      return;
    }
    const [r, g, b, a] = clearColor;
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.fillStyle = `rgba(${byte(r)}, ${byte(g)}, ${byte(b)}, ${a ?? 0})`;
    ctx.fillRect(0, 0, pw, ph);
    // What drawImageWithMatrix remembers must stay true of the context.
    ctx.globalAlpha = this.lastAlpha;
    ctx.globalCompositeOperation = this.lastBlend as GlobalCompositeOperation;
  }

  override endFrame(): void {}

  /** The level the alpha snaps to: the one at index (n - 1) * alpha, halves upward. */
  private clampedAlpha(alpha: number, levels: readonly number[]): number {
    const limited = Math.min(1, Math.max(0, alpha));
    // Alpha was limited to 0..1, so the index stays within the list. With levels 0, 0.33, 0.66, 1
    // an alpha of 0.2 gives index 0.6, rounded to 1, hence 0.33.
    return levels[Math.round((levels.length - 1) * limited)];
  }

  override drawImageWithMatrix(picture: Picture, sx: number, sy: number, sw: number, sh: number, m: TMatrix2x3, alpha?: number, blend?: string): void {
    const ctx = this.ctx;
    if (!ctx) return;
    // Without an alpha the draw uses the one left by the previous call.
    if (alpha !== undefined) {
      if (this.alphaClamps) {
        const level = this.clampedAlpha(alpha, this.alphaClamps);
        if (level !== this.lastAlpha) ctx.globalAlpha = level;
        this.lastAlpha = level;
      } else {
        ctx.globalAlpha = alpha;
        this.lastAlpha = alpha;
      }
    }
    // Nothing would be visible, so the draw ends before blend and transform are touched. A blend
    // passed with such a draw is not remembered either.
    if (this.lastAlpha === 0) return;
    if (blend && blend !== this.lastBlend) {
      ctx.globalCompositeOperation = blend as GlobalCompositeOperation;
      this.lastBlend = blend;
    }
    const ratio = this._screenRatio;
    // The ratio goes into the origin and the rectangle's size, not into the matrix's turning and
    // scaling part. Only the origin is rounded: 5.3 at ratio 2 is 10.6, so device pixel 11.
    ctx.setTransform(m.m00, m.m10, m.m01, m.m11, Math.round(m.m02 * ratio), Math.round(m.m12 * ratio));
    // Starting at minus half the size centres the rectangle on the origin, so turning and scaling
    // happen about its middle.
    ctx.drawImage(picture, sx, sy, sw, sh, (-sw * ratio) / 2, (-sh * ratio) / 2, sw * ratio, sh * ratio);
  }

  /**
   * Holds only until the next beginFrame or visible draw, which set their own transform.
   */
  setTransformDirect(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.ctx?.setTransform(a, b, c, d, e, f);
  }

  resetTransform(): void {
    this.ctx?.setTransform(1, 0, 0, 1, 0, 0);
  }

  /** The displayed size set by init stays; only the drawn pixels change. */
  override resize(width: number, height: number, screenRatio?: number): void {
    if (!this.surface) return;
    // Taken over first, because the pixel sizes below are computed from it; when left out, the
    // present ratio stays.
    if (screenRatio !== undefined) this._screenRatio = screenRatio;
    this._width = width;
    this._height = height;
    this.surface.width = Math.round(width * this._screenRatio);
    this.surface.height = Math.round(height * this._screenRatio);
    if (this.ctx) this.ctx.imageSmoothingEnabled = false;
  }

  override destroy(): void {
    // With the context gone, beginFrame and draws return at once instead of failing. The logical
    // size and ratio keep their last values.
    this.ctx = null;
    this.surface = null;
    this._canvas = null;
    this.initialized = false;
    console.log('[Canvas2DBackend] Destroyed');
  }
}
