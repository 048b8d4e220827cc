// A bullet's end: it fades out over a few updates, swelling as it goes, then its object goes.
import { SpriteRenderer } from '../spriteRenderer';
import { ZeroComponent } from '../zeroComponent';
import type { Vector2 } from '../../../engine/containers';

export const DEATH_FADE_UPDATES = 10;
const SWELL = 0.5;

export class BulletDeathComponent extends ZeroComponent {
  private left = -1;
  private swell = true;
  private startScale: Vector2 | null = null;

  get dying(): boolean {
    return this.left >= 0;
  }

  /** atOnce: gone without the fade; still: fades without swelling. A second call changes nothing. */
  Die(atOnce = false, still = false): void {
    if (this.dying) return;
    if (atOnce) {
      this.left = 0;
      this.gameObject?.Destroy();
      return;
    }
    this.left = DEATH_FADE_UPDATES;
    this.swell = !still;
    this.startScale = this.transform?.localScale ?? null;
  }

  override Update(): void {
    if (this.left <= 0) return;
    this.left--;
    const remaining = this.left / DEATH_FADE_UPDATES;
    const renderer = this.gameObject?.GetComponent(SpriteRenderer);
    if (renderer) renderer.alpha = remaining;
    const transform = this.transform;
    if (this.swell && transform && this.startScale) transform.localScale = this.startScale.mul(1 + SWELL * (1 - remaining));
    if (this.left === 0) this.gameObject?.Destroy();
  }
}
