// Draws the enabled renderers of active objects in key order through the backend, at most once
// per display frame however often the engine ticks.
import { clockSources } from '../../engine/clock/sources';
import type { Camera2D } from './camera2D';
import { createRenderBackend } from './createRenderBackend';
import { RenderBackendType, type BackendOptions, type RenderBackendBase } from './renderBackend';
import type { Renderer2D } from './renderer2D';
import { radixSortRenderers } from './sortingKey';

export interface RenderManagerOptions extends BackendOptions {
  backendType?: string;
}

/**
 * A camera without a game object counts as unusable, since only an active value of exactly true
 * passes.
 */
const usable = (camera: Camera2D | null | undefined): camera is Camera2D => !!camera && camera.enabled && camera.gameObject?.active === true;

export class RenderManager2D {
  private _backend: RenderBackendBase | null = null;
  /**
   * Iterates in order of registration, which is the order the sort receives. Adding a renderer
   * already present does not move it; it must be removed first to go to the end.
   */
  private readonly renderers = new Set<Renderer2D>();
  private _initialized = false;
  /**
   * Render falls back on this without the usable test, so whoever sets it must also clear it when
   * the camera is disabled.
   */
  camera: Camera2D | null = null;
  private drawnThisFrame = false;
  private backendType: string = RenderBackendType.Canvas2D;

  get backend(): RenderBackendBase | null {
    return this._backend;
  }

  get canvas(): HTMLCanvasElement | null {
    return this._backend?.canvas ?? null;
  }

  get initialized(): boolean {
    return this._initialized;
  }

  Init(options: RenderManagerOptions = {}): void {
    if (this._initialized) {
      console.warn('[RenderManager2D] Already initialized');
      return;
    }
    const type = options.backendType ?? RenderBackendType.Canvas2D;
    const backend = createRenderBackend(type);
    // May throw, as may the creation above, so the fields are set only afterwards; a failed Init
    // leaves the manager uninitialised and can be repeated.
    backend.init(options);
    this._backend = backend;
    this.backendType = type;
    this._initialized = true;
    console.log(`[RenderManager2D] Initialized with backend: ${type}`);
  }

  RegisterRenderer(renderer: Renderer2D): void {
    if (!this._initialized) {
      console.warn('[RenderManager2D] Not initialized yet');
      return;
    }
    this.renderers.add(renderer);
    renderer._registered = true;
  }

  UnregisterRenderer(renderer: Renderer2D): void {
    this.renderers.delete(renderer);
    renderer._registered = false;
  }

  Clear(): void {
    // The flags are reset while the set can still be walked; once it is emptied the renderers can
    // no longer be reached from here.
    for (const renderer of this.renderers) renderer._registered = false;
    this.renderers.clear();
  }

  Render(cameras?: readonly (Camera2D | null | undefined)[] | null): void {
    if (!this._initialized || this.drawnThisFrame) return;
    // Set before the camera is looked for, so a call that finds none also uses up this display
    // frame.
    this.drawnThisFrame = true;
    clockSources.requestFrame(() => {
      this.drawnThisFrame = false;
    });
    const camera = cameras?.find(usable) ?? this.camera;
    const backend = this._backend;
    if (!backend || !camera) return;
    backend.beginFrame(camera.clearColor);
    const drawn: Renderer2D[] = [];
    for (const renderer of this.renderers) if (renderer.enabled && renderer.gameObject?.active) drawn.push(renderer);
    // Sorts the array in place. Lower keys are painted first and end up beneath higher ones.
    radixSortRenderers(drawn);
    // Worked out once and shared by all renderers of the frame, so renderTo must not change it.
    const matrix = camera.buildWorldToScreen(backend.width, backend.height);
    for (const renderer of drawn) renderer.renderTo(backend, camera, matrix);
    backend.endFrame();
  }

  Resize(width: number, height: number, screenRatio?: number): void {
    if (this._initialized) this._backend?.resize(width, height, screenRatio);
  }

  Destroy(): void {
    if (!this._initialized) return;
    this.Clear();
    this._backend?.destroy();
    this._backend = null;
    this._initialized = false;
    console.log('[RenderManager2D] Destroyed');
  }

  GetStats(): { rendererCount: number; backendType: string } {
    // The type remains after Destroy, while the count falls to zero.
    return { rendererCount: this.renderers.size, backendType: this.backendType };
  }
}
