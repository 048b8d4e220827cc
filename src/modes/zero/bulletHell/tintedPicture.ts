// Bullet pictures are drawn light and coloured as they are loaded: one tinted copy per picture
// and colour, kept in the sprite registry under its own alias.
import type { Picture } from '../renderBackend';
import type { Sprite } from '../sprite';
import { SpriteManager, pathKey } from '../spriteManager';

export type RGB = readonly [number, number, number];

interface Surface2D {
  getContext(type: '2d'): Pick<CanvasRenderingContext2D, 'drawImage' | 'fillRect' | 'globalCompositeOperation' | 'fillStyle'> | null;
}

/** Makes the surface a tint is drawn on; replaced in tests, where the page has no canvas. */
export const tintSurface: { make: (width: number, height: number) => Surface2D & Picture } = {
  make: (width, height) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    return canvas;
  },
};

/** The picture's light parts take the colour; what was see-through stays so. */
export function tintPicture(picture: Picture, [r, g, b]: RGB): Picture {
  const surface = tintSurface.make(picture.width, picture.height);
  const ctx = surface.getContext('2d');
  if (!ctx) return picture;
  ctx.drawImage(picture, 0, 0);
  ctx.globalCompositeOperation = 'multiply';
  ctx.fillStyle = `rgb(${r}, ${g}, ${b})`;
  ctx.fillRect(0, 0, picture.width, picture.height);
  ctx.globalCompositeOperation = 'destination-in';
  ctx.drawImage(picture, 0, 0);
  return surface;
}

export function tintedAlias(path: string, [r, g, b]: RGB): string {
  return `${pathKey(path)}#${r},${g},${b}`;
}

export function loadTinted(path: string, rgb: RGB): Promise<Sprite | Sprite[]> {
  const source = SpriteManager.LoadSingle(path).then((loaded) => tintPicture((Array.isArray(loaded) ? loaded[0] : loaded).source, rgb));
  return SpriteManager.LoadFromSource(source, { alias: tintedAlias(path, rgb) });
}
