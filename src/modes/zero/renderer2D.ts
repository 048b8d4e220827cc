// The base of every component that draws itself. Its place in the drawing order is one packed
// key, worked out when the layer or offset is written, never during a frame.
import { BlendMode, type BlendModeValue } from './blendMode';
import type { Camera2D } from './camera2D';
import { ExecutionOrder } from './executionOrder';
import type { TMatrix2x3 } from './matrix2x3';
import type { RenderBackendBase } from './renderBackend';
import { renderManagerOf } from './sceneLink';
import { SORTING_OFFSET_DEFAULT, SortingLayers, encodeSortingKey } from './sortingKey';
import { ZeroComponent } from './zeroComponent';

/**
 * Shared by all renderers in the module; the first gets id 1, and ids are not reused.
 */
let lastRendererId = 0;

export interface ScreenPlacement {
  screenX: number;
  screenY: number;
  cos: number;
  sin: number;
  scaleX: number;
  scaleY: number;
  cameraScale: number;
}

export class Renderer2D extends ZeroComponent {
  static override ExecutionOrder: number = ExecutionOrder.SYNC_RENDERER;

  readonly id = ++lastRendererId;
  private _sortingLayer: number = SortingLayers.Default;
  private _sortingOffset = SORTING_OFFSET_DEFAULT;
  /**
   * Field initialisers run from top to bottom, so layer and offset must be declared above the key.
   */
  private _sortingKey = encodeSortingKey(this._sortingLayer, this._sortingOffset);
  blendMode: BlendModeValue = BlendMode.Normal;
  alpha = 1;
  /** Written by the render manager only. */
  _registered = false;

  get sortingLayer(): number {
    return this._sortingLayer;
  }

  /**
   * Layer and offset are written only through their setters, as each must repack the key with the
   * other's current value; the sort would otherwise use a stale place.
   */
  set sortingLayer(layer: number) {
    this._sortingLayer = layer;
    this._sortingKey = encodeSortingKey(layer, this._sortingOffset);
  }

  get sortingOffset(): number {
    return this._sortingOffset;
  }

  set sortingOffset(offset: number) {
    this._sortingOffset = offset;
    this._sortingKey = encodeSortingKey(this._sortingLayer, offset);
  }

  get sortingKey(): number {
    return this._sortingKey;
  }

  /**
   * Draws nothing by itself; a subclass overrides it to paint through the backend.
   */
  renderTo(_backend: RenderBackendBase, _camera: Camera2D, _worldToScreen: TMatrix2x3): void {}

  /** For renderers that place themselves without the matrix. */
  _computeScreenTransform(camera: Camera2D, screenWidth: number, screenHeight: number): ScreenPlacement | undefined {
    const transform = this.transform;
    if (!transform) return undefined;
    const s = camera.pixelsPerUnit(screenHeight);
    const cameraAt = camera.getWorldPosition();
    const cameraTurn = camera.getWorldRotation();
    const at = transform.worldPosition;
    const dx = at.x - cameraAt.x;
    const dy = at.y - cameraAt.y;
    // The offset is turned by the negative camera angle. With the camera at 90 degrees, an object
    // one unit to its right in the world gives c = 0 and n = -1, and so lands s pixels below the
    // screen centre.
    const c = Math.cos(-cameraTurn);
    const n = Math.sin(-cameraTurn);
    // Negated because screen y grows downwards, which reverses the sense of a turn.
    const turn = -(transform.WorldRotationRad - cameraTurn);
    const scale = transform.worldScale;
    return {
      screenX: screenWidth / 2 + (dx * c - dy * n) * s,
      screenY: screenHeight / 2 - (dx * n + dy * c) * s,
      cos: Math.cos(turn),
      sin: Math.sin(turn),
      scaleX: scale.x * s,
      scaleY: scale.y * s,
      cameraScale: s,
    };
  }

  /**
   * Registering appends to the manager's set, so the renderer enabled last is on top among equal
   * keys. Without a manager nothing happens.
   */
  override OnEnable(): void {
    renderManagerOf(this.gameObject)?.RegisterRenderer(this);
  }

  override OnDisable(): void {
    renderManagerOf(this.gameObject)?.UnregisterRenderer(this);
  }

  /**
   * Unregistering a renderer that is not in the set has no effect beyond clearing its flag, so it
   * does not matter whether OnDisable ran before.
   */
  override _leaveScene(): void {
    super._leaveScene();
    renderManagerOf(this.gameObject)?.UnregisterRenderer(this);
  }

  override _joinScene(): void {
    super._joinScene();
    // Only the renderer's own flag is checked; Render itself passes over renderers whose object is
    // inactive.
    if (this.enabled) renderManagerOf(this.gameObject)?.RegisterRenderer(this);
  }
}
