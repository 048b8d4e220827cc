/*
 * Makes a new Canvas2DBackend for RenderBackendType.Canvas2D, which is also the default, and
 * throws for any other type.
 */
import { Canvas2DBackend } from './canvas2DBackend';
import { RenderBackendType, type RenderBackendBase } from './renderBackend';

export function createRenderBackend(type: string = RenderBackendType.Canvas2D): RenderBackendBase {
  if (type === RenderBackendType.Canvas2D) return new Canvas2DBackend();
  throw new Error(`[createRenderBackend] Unsupported backend type: ${type}. Currently only 'canvas2d' is supported.`);
}
