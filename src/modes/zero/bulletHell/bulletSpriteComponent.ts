// A bullet's picture, coloured and stretched to its size; with a fade-in it grows from a
// fraction of its size to full while its opacity rises.
import { Vector2 } from '../../../engine/containers';
import type { SpriteRenderer } from '../spriteRenderer';
import { ZeroComponent } from '../zeroComponent';
import { rendererOf, showPicture } from './showPicture';
import { loadTinted, tintedAlias, type RGB } from './tintedPicture';

export class BulletSpriteComponent extends ZeroComponent {
  picPath = '';
  width = 0;
  height = 0;
  /** Without a colour the picture is drawn as it is. */
  rgb: RGB | null = null;
  fadeInFrames = 0;
  targetAlpha = 1;
  enterScale = 1;
  renderer: SpriteRenderer | null = null;
  private faded = 0;

  override Start(): void {
    const renderer = (this.renderer = rendererOf(this));
    if (!renderer || !this.picPath) return;
    const { picPath, rgb } = this;
    if (rgb) showPicture(renderer, tintedAlias(picPath, rgb), () => loadTinted(picPath, rgb));
    else showPicture(renderer, picPath);
    this.show(this.fadeInFrames > 0 ? 0 : 1);
  }

  /** Part of the way (0 to 1) through the fade-in. */
  private show(progress: number): void {
    const scale = this.enterScale + (1 - this.enterScale) * progress;
    if (!this.renderer) return;
    this.renderer.drawSize = new Vector2(this.width * scale, this.height * scale);
    this.setAlpha(this.targetAlpha * progress);
  }

  setAlpha(alpha: number): void {
    this.renderer?.setColor(1, 1, 1, alpha);
  }

  get alpha(): number {
    return this.renderer?.getColor()[3] ?? 0;
  }

  override Update(): void {
    if (this.faded >= this.fadeInFrames) return;
    this.faded++;
    this.show(this.faded / this.fadeInFrames);
  }

  override OnDestroy(): void {
    this.renderer = null;
  }
}
