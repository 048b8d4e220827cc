// A rectangle of a picture with a pivot (fractions, y from the bottom) and a scale in source
// pixels per world unit.
import type { Picture } from './renderBackend';

export interface PivotPoint {
  x: number;
  y: number;
}

export interface SpriteOptions {
  srcX?: number;
  srcY?: number;
  srcWidth?: number;
  srcHeight?: number;
  pivot?: PivotPoint;
  pixelsPerUnit?: number;
}

export class Sprite {
  readonly source: Picture;
  readonly srcX: number;
  readonly srcY: number;
  readonly srcWidth: number;
  readonly srcHeight: number;
  readonly pivot: PivotPoint;
  readonly pixelsPerUnit: number;

  constructor(source: Picture, options: SpriteOptions = {}) {
    this.source = source;
    this.srcX = options.srcX ?? 0;
    this.srcY = options.srcY ?? 0;
    this.srcWidth = options.srcWidth ?? source.width - this.srcX;
    this.srcHeight = options.srcHeight ?? source.height - this.srcY;
    // Copied, so that sprites of one load never share a pivot.
    this.pivot = { x: options.pivot?.x ?? 0.5, y: options.pivot?.y ?? 0.5 };
    this.pixelsPerUnit = options.pixelsPerUnit ?? 1;
  }

  get worldWidth(): number {
    return this.srcWidth / this.pixelsPerUnit;
  }

  get worldHeight(): number {
    return this.srcHeight / this.pixelsPerUnit;
  }

  /** From the pivot to the lower-left corner, in world units. */
  getDrawOffset(): { ox: number; oy: number } {
    return { ox: -this.pivot.x * this.worldWidth, oy: -this.pivot.y * this.worldHeight };
  }
}
