// The readable form of a placement in the transforms' text forms.
import type { Vector2 } from '../../engine/containers';

export function placementText(position: Vector2, deg: number, scale: Vector2): string {
  return `pos=${position.x.toFixed(3)},${position.y.toFixed(3)}, rot=${deg.toFixed(2)}°, scale=${scale.x.toFixed(3)},${scale.y.toFixed(3)}`;
}
