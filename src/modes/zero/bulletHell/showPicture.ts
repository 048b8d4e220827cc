// Puts a picture on an object's renderer by its alias, loading it first when nobody has.
import type { Sprite } from '../sprite';
import { SpriteManager } from '../spriteManager';
import { SpriteRenderer } from '../spriteRenderer';
import type { ZeroComponent } from '../zeroComponent';

export function showPicture(renderer: SpriteRenderer, alias: string, load: () => Promise<Sprite | Sprite[]> = () => SpriteManager.LoadSingle(alias)): void {
  // A failed load is reported by the renderer, which waits on the same load.
  if (!SpriteManager.GetSprite(alias)) load().catch(() => {});
  renderer.setSpriteByAlias(alias);
}

/** The renderer of the component's object, added when it has none. */
export function rendererOf(component: ZeroComponent): SpriteRenderer | null {
  const entity = component.gameObject;
  if (!entity) return null;
  return entity.GetComponent(SpriteRenderer) ?? entity.AddComponent(SpriteRenderer);
}
