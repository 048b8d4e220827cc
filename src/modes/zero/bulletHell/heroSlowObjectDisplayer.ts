// A dark disc round the hero while it focuses: it fades in when enabled, spins, and fades out and
// switches its object off when told to go.
import { Vector2 } from '../../../engine/containers';
import { SortingLayers } from '../sortingKey';
import type { SpriteRenderer } from '../spriteRenderer';
import { ZeroComponent } from '../zeroComponent';
import { rendererOf, showPicture } from './showPicture';

const SHOWN_OPACITY = 0.4;
const FIRST_OPACITY = 0.01;
const FADE_STEP = 0.05;
const DISC_SIZE = 150;

export class HeroSlowObjectDisplayer extends ZeroComponent {
  tex = './images/Props/Bullets/dark.webp';
  renderer: SpriteRenderer | null = null;
  opacity = 0;
  targetOpacity = 0;
  shown = false;
  /** Degrees per update. */
  rotSpeed = 0.5;

  override Start(): void {
    const renderer = (this.renderer = rendererOf(this));
    if (!renderer) return;
    renderer.sortingLayer = SortingLayers.Default;
    renderer.sortingOffset = -1;
    showPicture(renderer, this.tex);
    renderer.drawSize = new Vector2(DISC_SIZE, DISC_SIZE);
    renderer.setColor(1, 1, 1, this.opacity);
  }

  override OnEnable(): void {
    if (this.shown) return;
    this.shown = true;
    this.opacity = FIRST_OPACITY;
    this.targetOpacity = SHOWN_OPACITY;
    this.renderer?.setColor(1, 1, 1, this.opacity);
  }

  override OnDisable(): void {
    this.shown = false;
  }

  Disappear(): void {
    this.targetOpacity = 0;
    this.shown = false;
  }

  override Update(): void {
    const transform = this.transform;
    if (transform) transform.localRotationDegrees += this.rotSpeed;
    const gap = this.targetOpacity - this.opacity;
    if (gap !== 0) {
      // The last step lands on the target itself: a crumb of rounding left short of 0 would
      // keep a faded disc switched on.
      this.opacity = Math.abs(gap) <= FADE_STEP ? this.targetOpacity : this.opacity + Math.sign(gap) * FADE_STEP;
      this.renderer?.setColor(1, 1, 1, this.opacity);
    }
    if (this.opacity <= 0) this.gameObject?.SetActive(false);
  }

  override OnDestroy(): void {
    this.renderer = null;
  }
}
