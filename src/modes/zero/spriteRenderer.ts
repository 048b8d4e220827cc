// Draws one sprite with its object's world placement. A load asked for by alias lands only if no
// newer request (or the renderer's end) came in the meantime.
import type { Vector2 } from '../../engine/containers';
import type { Camera2D } from './camera2D';
import { TMatrix2x3 } from './matrix2x3';
import type { RenderBackendBase } from './renderBackend';
import { Renderer2D } from './renderer2D';
import type { Sprite } from './sprite';
import { SpriteManager } from './spriteManager';

export class SpriteRenderer extends Renderer2D {
  private _sprite: Sprite | null = null;
  /**
   * The last alias asked for, kept so that OnEnable can ask again; a sprite set directly clears
   * it.
   */
  private spriteAlias: string | null = null;
  private color: [number, number, number, number] = [1, 1, 1, 1];
  private flipX = false;
  private flipY = false;
  /**
   * Number of the latest request. If alias 'a' takes 1 and alias 'b' takes 2, a late answer for
   * 'a' finds 2 here and is dropped.
   */
  private requests = 0;
  /** World units the picture is stretched to, when set. */
  drawSize: Vector2 | null = null;
  /**
   * Work matrices, overwritten by each draw so that drawing creates no new ones.
   */
  private readonly local = new TMatrix2x3();
  private readonly full = new TMatrix2x3();

  get sprite(): Sprite | null {
    return this._sprite;
  }

  setSprite(sprite: Sprite | null): void {
    this._sprite = sprite;
    this.spriteAlias = null;
    this.requests++;
  }

  setSpriteByAlias(alias: string): void {
    this.spriteAlias = alias;
    const request = ++this.requests;
    const found = SpriteManager.GetSprite(alias);
    // The sprite shown before stays in place, both here and while a load is pending.
    if (!found) {
      console.warn(`[SpriteRenderer] Sprite '${alias}' not found`);
      return;
    }
    if (!(found instanceof Promise)) {
      this._sprite = found;
      return;
    }
    found.then(
      (sprite) => {
        if (this.requests === request) this._sprite = sprite;
      },
      (err: unknown) => console.error(`[SpriteRenderer] Failed to load sprite '${alias}':`, err),
    );
  }

  setColor(r: number, g: number, b: number, a = 1): void {
    this.color = [r, g, b, a];
  }

  getColor(): [number, number, number, number] {
    // A copy, so that callers cannot change the colour except through setColor.
    return [...this.color];
  }

  setFlipX(flag: boolean): void {
    this.flipX = flag;
  }

  setFlipY(flag: boolean): void {
    this.flipY = flag;
  }

  override OnEnable(): void {
    // An alias that was unknown when it was set may be registered by now. A renderer that already
    // has a sprite does not ask again.
    if (this.spriteAlias !== null && !this._sprite) this.setSpriteByAlias(this.spriteAlias);
    super.OnEnable();
  }

  override OnDestroy(): void {
    super.OnDestroy();
    // Makes the number of any pending load stale, so a late answer cannot bring a sprite back
    // after the end.
    this.requests++;
    this._sprite = null;
  }

  override renderTo(backend: RenderBackendBase, _camera: Camera2D, worldToScreen: TMatrix2x3): void {
    const sprite = this._sprite;
    const transform = this.transform;
    if (!sprite || !transform) return;
    const w = sprite.worldWidth;
    const h = sprite.worldHeight;
    let sx = this.flipX ? -1 : 1;
    let sy = this.flipY ? -1 : 1;
    if (this.drawSize) {
      // Replaces the natural size but keeps the sign of the flip: a sprite 4 units wide with
      // drawSize.x of 10 gets a scale of 2.5, or -2.5 when flipped.
      sx *= this.drawSize.x / w;
      sy *= this.drawSize.y / h;
    }
    const ppu = sprite.pixelsPerUnit;
    // Distance from the pivot to the rectangle's centre. With pivot.x at 0 and a width of 4 it is
    // 2; flipped it is -2, so the picture mirrors about its pivot, not its centre.
    const ox = (0.5 - sprite.pivot.x) * w * sx;
    const oy = (0.5 - sprite.pivot.y) * h * sy;
    // Source pixels from the rectangle's centre, y down, into local space, y up, pivot at the origin.
    this.local.set(sx / ppu, 0, ox, 0, -sy / ppu, oy);
    TMatrix2x3.Multiply(transform.worldMatrix, this.local, this.full);
    // The result is written over one of its own factors, so Multiply has to read both inputs
    // before it stores.
    TMatrix2x3.Multiply(worldToScreen, this.full, this.full);
    backend.drawImageWithMatrix(sprite.source, sprite.srcX, sprite.srcY, sprite.srcWidth, sprite.srcHeight, this.full, this.alpha * this.color[3], this.blendMode);
  }
}
