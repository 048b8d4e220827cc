// Tinted bullet pictures: the tint is added to every visible pixel of a copy drawn at the size the
// layer paints it, so one copy serves every bullet of that picture, size bucket and tint.

export type RGB = readonly [red: number, green: number, blue: number];

/** Adds the tint to each pixel whose alpha is not 0; the clamped array keeps values at 255. */
export function tintPixels(data: Uint8ClampedArray, [r, g, b]: RGB): void {
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] === 0) continue;
    data[i] += r;
    data[i + 1] += g;
    data[i + 2] += b;
  }
}

/** Bullets whose drawn sizes differ by less than about 5 pixels share a copy. */
export function tintKey(path: string, width: number, height: number, [r, g, b]: RGB): string {
  return `${path}|${Math.round(width / 5)}|${Math.round(height / 5)}|${r},${g},${b}`;
}
