// The view: world y up, the camera's position at the centre of the surface, orthoSize half the
// visible height in world units. The last camera enabled is the one the render manager draws with.
import { Vector2 } from '../../engine/containers';
import { TMatrix2x3 } from './matrix2x3';
import type { ClearColor } from './renderBackend';
import { renderManagerOf } from './sceneLink';
import { ZeroComponent } from './zeroComponent';

export class Camera2D extends ZeroComponent {
  orthoSize = 300;
  /** Transparent, so a surface laid over the lawn shows it through. */
  clearColor: ClearColor = [];

  override OnEnable(): void {
    const manager = renderManagerOf(this.gameObject);
    if (manager) manager.camera = this;
  }

  override OnDisable(): void {
    const manager = renderManagerOf(this.gameObject);
    if (manager?.camera === this) manager.camera = null;
  }

  getWorldPosition(): Vector2 {
    return this.transform?.worldPosition ?? new Vector2(0, 0);
  }

  getWorldRotation(): number {
    return this.transform?.WorldRotationRad ?? 0;
  }

  getZoom(): number {
    return 1 / this.orthoSize;
  }

  setZoom(zoom: number): void {
    this.orthoSize = 1 / zoom;
  }

  /** Logical pixels per world unit. */
  pixelsPerUnit(height: number): number {
    return height / (2 * this.orthoSize);
  }

  /** T x (S x V): the camera's full inverse, then flip y and scale, then centre on the surface. */
  buildWorldToScreen(width: number, height: number): TMatrix2x3 {
    const s = this.pixelsPerUnit(height);
    const view = this.transform?.worldMatrixInverse ?? new TMatrix2x3();
    const scaled = TMatrix2x3.Multiply(new TMatrix2x3(s, 0, 0, 0, -s, 0), view, new TMatrix2x3());
    return TMatrix2x3.Multiply(new TMatrix2x3(1, 0, width / 2, 0, 1, height / 2), scaled, scaled);
  }

  // Both directions go through the drawing matrix, so a scaled camera object maps points
  // exactly as it draws them.
  worldToScreen(x: number, y: number, width: number, height: number): Vector2 {
    return this.buildWorldToScreen(width, height).MultiplyPoint(new Vector2(x, y));
  }

  screenToWorld(x: number, y: number, width: number, height: number): Vector2 {
    return this.buildWorldToScreen(width, height).Inverse().MultiplyPoint(new Vector2(x, y));
  }
}
