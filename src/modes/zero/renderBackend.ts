// The drawing end behind a handful of operations, so the render manager never touches a surface.
import type { TMatrix2x3 } from './matrix2x3';

export const RenderBackendType = Object.freeze({ Canvas2D: 'canvas2d' } as const);

/** Anything the 2-D context can draw from. */
export type Picture = CanvasImageSource & { readonly width: number; readonly height: number };

export interface BackendOptions {
  canvas?: HTMLCanvasElement;
  width?: number;
  height?: number;
  screenRatio?: number;
  antialias?: boolean;
}

/** Empty: clear to transparent; else red, green, blue and alpha as fractions. */
export type ClearColor = readonly number[];

function mustImplement(): never {
  throw new Error('Must be implemented');
}

export abstract class RenderBackendBase {
  constructor() {
    if (new.target === RenderBackendBase) throw new Error('RenderBackendBase is abstract');
  }

  init(_options: BackendOptions = {}): void {
    mustImplement();
  }

  get canvas(): HTMLCanvasElement | null {
    return mustImplement();
  }

  get width(): number {
    return mustImplement();
  }

  get height(): number {
    return mustImplement();
  }

  get screenRatio(): number {
    return mustImplement();
  }

  beginFrame(_clearColor?: ClearColor): void {
    mustImplement();
  }

  endFrame(): void {
    mustImplement();
  }

  get context(): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null {
    return mustImplement();
  }

  drawImageWithMatrix(_picture: Picture, _sx: number, _sy: number, _sw: number, _sh: number, _matrix: TMatrix2x3, _alpha?: number, _blend?: string): void {
    mustImplement();
  }

  resize(_width: number, _height: number, _screenRatio?: number): void {
    mustImplement();
  }

  destroy(): void {
    mustImplement();
  }
}
