// Draws the generated stand-in pictures: filled boxes, discs and labels in a small pixel font.
// Bitmaps, not vector pictures: the browser draws them once instead of on every frame.
import { encodePng } from './png.mjs';

// 5 x 7 glyphs, one number per row, the highest of 5 bits the leftmost pixel.
const GLYPHS = {
  A: [14, 17, 17, 31, 17, 17, 17], B: [30, 17, 17, 30, 17, 17, 30], C: [14, 17, 16, 16, 16, 17, 14],
  D: [30, 17, 17, 17, 17, 17, 30], E: [31, 16, 16, 30, 16, 16, 31], F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15], H: [17, 17, 17, 31, 17, 17, 17], I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12], K: [17, 18, 20, 24, 20, 18, 17], L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17], N: [17, 17, 25, 21, 19, 17, 17], O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16], Q: [14, 17, 17, 17, 21, 18, 13], R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30], T: [31, 4, 4, 4, 4, 4, 4], U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4], W: [17, 17, 17, 21, 21, 21, 10], X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 10, 4, 4, 4, 4], Z: [31, 1, 2, 4, 8, 16, 31],
  0: [14, 17, 19, 21, 25, 17, 14], 1: [4, 12, 4, 4, 4, 4, 14], 2: [14, 17, 1, 2, 4, 8, 31],
  3: [31, 2, 4, 2, 1, 17, 14], 4: [2, 6, 10, 18, 31, 2, 2], 5: [31, 16, 30, 1, 1, 17, 14],
  6: [6, 8, 16, 30, 17, 17, 14], 7: [31, 1, 2, 4, 8, 8, 8], 8: [14, 17, 17, 14, 17, 17, 14],
  9: [14, 17, 17, 15, 1, 2, 12], _: [0, 0, 0, 0, 0, 0, 31], '-': [0, 0, 0, 31, 0, 0, 0],
  '.': [0, 0, 0, 0, 0, 12, 12], ' ': [0, 0, 0, 0, 0, 0, 0], '?': [14, 17, 1, 2, 4, 0, 4],
};

export const GLYPH_W = 6; // 5 pixels and a gap
export const GLYPH_H = 7;

export class Raster {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.pixels = Buffer.alloc(w * h * 4);
  }

  fill(x0, y0, w, h, [r, g, b, a = 255]) {
    const x1 = Math.min(this.w, Math.round(x0 + w));
    const y1 = Math.min(this.h, Math.round(y0 + h));
    for (let y = Math.max(0, Math.round(y0)); y < y1; y++) {
      for (let x = Math.max(0, Math.round(x0)); x < x1; x++) this.pixels.set([r, g, b, a], (y * this.w + x) * 4);
    }
  }

  /** A filled box with an edge of `edge` pixels in the second colour. */
  box(x, y, w, h, inside, outline, edge = 2) {
    this.fill(x, y, w, h, outline);
    this.fill(x + edge, y + edge, w - 2 * edge, h - 2 * edge, inside);
  }

  disc(cx, cy, radius, colour) {
    for (let y = Math.floor(cy - radius); y <= cy + radius; y++) {
      for (let x = Math.floor(cx - radius); x <= cx + radius; x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2) this.fill(x, y, 1, 1, colour);
      }
    }
  }

  /** Text centred on (cx, cy) at the largest whole scale up to `maxScale` that fits `maxWidth`. */
  label(text, cx, cy, maxWidth, colour, maxScale = 3) {
    const glyphs = [...text.toUpperCase()].map((c) => GLYPHS[c] ?? GLYPHS['?']);
    let scale = maxScale;
    while (scale > 1 && glyphs.length * GLYPH_W * scale > maxWidth) scale--;
    const fits = Math.max(1, Math.floor(maxWidth / (GLYPH_W * scale)));
    const shown = glyphs.slice(0, fits);
    const left = Math.round(cx - (shown.length * GLYPH_W * scale) / 2);
    const top = Math.round(cy - (GLYPH_H * scale) / 2);
    shown.forEach((rows, i) => {
      rows.forEach((bits, row) => {
        for (let col = 0; col < 5; col++) {
          if (bits & (16 >> col)) this.fill(left + (i * GLYPH_W + col) * scale, top + row * scale, scale, scale, colour);
        }
      });
    });
  }

  png() {
    return encodePng(this.w, this.h, this.pixels);
  }
}
