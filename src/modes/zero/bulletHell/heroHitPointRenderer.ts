// The small spinning mark of the hero's hit circle, drawn above every bullet.
import { SortingLayers } from '../sortingKey';
import type { SpriteRenderer } from '../spriteRenderer';
import { ZeroComponent } from '../zeroComponent';
import { rendererOf, showPicture } from './showPicture';

/**
 * In degrees, so a full turn takes 720 updates.
 */
const TURN_PER_UPDATE = 0.5;

export class HeroHitPointRenderer extends ZeroComponent {
  hitPointTexturePath = './images/Props/Bullets/heroPoint.png';
  renderer: SpriteRenderer | null = null;

  override Start(): void {
    const renderer = (this.renderer = rendererOf(this));
    // Without a renderer there is no picture to show, yet Update goes on turning the object, as it
    // needs just the transform.
    if (!renderer) return;
    renderer.sortingLayer = SortingLayers.HeroPoint;
    showPicture(renderer, this.hitPointTexturePath);
  }

  override Update(): void {
    const transform = this.transform;
    if (transform) transform.localRotationDegrees += TURN_PER_UPDATE;
  }

  override OnDestroy(): void {
    // Lets go of the reference; the renderer itself is not destroyed here.
    this.renderer = null;
  }
}
