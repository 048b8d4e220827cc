import { describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
// @ts-expect-error plain JS module
import { cleanPath, isMediaPath, placeholderPng, resolveMedia } from './assets.mjs';
import { readPng } from './pngReader';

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
    const { w: width, h: height } = readPng(placeholderPng(path));
    expect([width, height]).toEqual([w, h]);
  });

  it('labels a stand-in with the picture name', () => {
    const a = placeholderPng('images/Plants/Peashooter/idle.webp');
    expect(placeholderPng('images/Plants/Repeater/idle.webp').equals(a)).toBe(false);
    expect(placeholderPng('images/Plants/Peashooter/idle.webp?ts=3').equals(a)).toBe(true);
  });

  it('keeps the regions of a sheet where the layout sheet looks for them', () => {
    const panel = readPng(placeholderPng('images/interface/panel.webp'));
    // The alert's region starts 2130 px down; between the regions the sheet is clear.
    expect(panel.pixel(170, 2280)[3]).toBe(255);
    expect(panel.pixel(170, 1000)[3]).toBe(0);
  });

  it('draws the lawn grid where the fighting field lies', () => {
    const lawn = readPng(placeholderPng('images/interface/background1.webp'));
    // Neighbouring cells of row 1 differ in shade; the house end left of the grid is soil.
    expect(lawn.pixel(295, 130)).not.toEqual(lawn.pixel(375, 130));
    expect(lawn.pixel(295, 130)).toEqual(lawn.pixel(455, 130));
    expect(lawn.pixel(100, 300)).toEqual([165, 138, 90, 255]);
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
