// The bullet colours: sixteen hues going backwards round the colour circle from red, then a light
// and a plain grey.
import type { RGB } from './tintedPicture';

const HUES = 16;
const SATURATION = 0.8;

/** The usual six-sector rule, value 1, each channel floored to a byte. */
function fromHsv(h: number, s: number): RGB {
  const sector = Math.floor(h * 6) % 6;
  const f = h * 6 - Math.floor(h * 6);
  const p = 1 - s;
  const q = 1 - s * f;
  const t = 1 - s * (1 - f);
  const rgb: Record<number, [number, number, number]> = { 0: [1, t, p], 1: [q, 1, p], 2: [p, 1, t], 3: [p, q, 1], 4: [t, p, 1], 5: [1, p, q] };
  const [r, g, b] = rgb[sector];
  return [Math.floor(255 * r), Math.floor(255 * g), Math.floor(255 * b)];
}

export const BULLET_COLOURS: readonly RGB[] = [
  ...Array.from({ length: HUES }, (_, k) => fromHsv(1 - k / HUES, SATURATION)),
  [200, 200, 200],
  [128, 128, 128],
];
