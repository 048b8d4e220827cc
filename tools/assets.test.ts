import { describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
// @ts-expect-error plain JS module
import { cleanPath, isMediaPath, placeholderSvg, resolveMedia } from './assets.mjs';

describe('media stand-ins', () => {
  it.each([
    ['images/interface/background1.webp', 1400, 600],
    ['images/interface/ForestJx.webp', 1400, 600],
    ['images/interface/ForestSelection1.webp', 1067, 600],
    ['images/Card/Peashooter.webp', 100, 120],
    ['images/Plants/Peashooter/Peashooter.gif', 80, 80],
    ['images/Plants/PB00.webp', 28, 28],
    ['images/Plants/Cabbage/Bullet.png', 28, 28],
    ['images/Zombies/Zombie/Zombie.gif', 166, 144],
    ['images/interface/Shovel.png', 62, 62],
  ])('%s is a %i x %i stand-in', (path, w, h) => {
    expect(placeholderSvg(path)).toContain(`width="${w}" height="${h}"`);
  });

  it('labels a stand-in with the picture name, escaped', () => {
    expect(placeholderSvg('images/Plants/Pea&Co/idle.webp')).toContain('idle');
    expect(placeholderSvg('images/Props/<b>.png')).toContain('&lt;b&gt;');
  });

  it('draws the lawn grid on backgrounds', () => {
    expect(placeholderSvg('images/interface/background1.webp').match(/width="80" height="100"/g)).toHaveLength(45);
  });

  it('prefers a real file from the pack and never leaves the pack folder', () => {
    const pack = mkdtempSync(join(tmpdir(), 'pack-'));
    mkdirSync(join(pack, 'images'));
    writeFileSync(join(pack, 'images', 'real.png'), 'PNG');
    expect(resolveMedia('images/real.png', pack)).toMatchObject({ type: 'image/png' });
    expect(resolveMedia('audio/none.mp3', pack)).toMatchObject({ type: 'audio/wav' });
    expect(resolveMedia('images/movie.mp4', pack)).toBeNull();
    expect(cleanPath('images/../../etc/passwd')).toBeNull();
    expect(isMediaPath('/src/index.ts')).toBe(false);
    expect(isMediaPath('/images/a.webp?x=1')).toBe(true);
  });
});
