/*
 * Drives the sprite registry with picture loads that each case answers or fails by hand, so the
 * state can be checked before, during and after a load. The registry is static and shared by the
 * cases, hence the clearing before each one. Clearing does not touch loads under way, so a case
 * has to settle the loads it starts, or a later ask for the same path would be handed the old
 * promise.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { heldPictureLoads, solidPicture } from '../../test/zeroCanvas';
import { browserPictureLoader, pictureLoading } from './pictureLoader';
import { Sprite } from './sprite';
import { SpriteManager } from './spriteManager';

const SHEET = solidPicture(30, 10, '#f00', '#0f0', '#00f');
const BALL = solidPicture(8, 6, '#fff');
/**
 * Three 10 by 10 rectangles side by side, which together cover the 30 by 10 sheet.
 */
const RECTS = [0, 10, 20].map((x) => ({ x, y: 0, width: 10, height: 10 }));

let loads: ReturnType<typeof heldPictureLoads>;

beforeEach(() => {
  // Keeps the log quiet and records its lines, which several cases compare or search.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  SpriteManager.ClearAll();
  // The ball is listed under both spellings because a fetch uses the path as written, while the
  // registry key has forward slashes only.
  loads = heldPictureLoads({ 'images/Props/Bullets/sheet.png': SHEET, 'images\\Props\\Bullets\\ball.png': BALL, 'images/Props/Bullets/ball.png': BALL });
});

afterAll(() => {
  // The loader sits in a shared slot, so the browser's one is put back when the cases are done.
  pictureLoading.load = browserPictureLoader;
});

describe('single pictures', () => {
  it('shares one fetch between two spellings of a path made before the load ends', async () => {
    const first = SpriteManager.LoadSingle('images/Props/Bullets/ball.png', { pixelsPerUnit: 2 });
    const second = SpriteManager.LoadSingle(' images\\Props//Bullets\\ball.png ');
    // The second ask finds the pending entry under the same key and gets that very promise;
    // options given with it would have no effect.
    expect(second).toBe(first);
    await loads.answer('images/Props/Bullets/ball.png');
    expect(loads.asked).toEqual(['images/Props/Bullets/ball.png']);
    const sprite = (await first) as Sprite;
    expect(await second).toBe(sprite);
    // 8 by 6 pixels at 2 pixels per unit make 4 by 3 world units, and the pivot left out falls
    // back to the middle.
    expect([sprite.worldWidth, sprite.worldHeight, sprite.pivot]).toEqual([4, 3, { x: 0.5, y: 0.5 }]);
    expect(SpriteManager.GetSprite('images\\Props\\Bullets\\ball.png')).toBe(sprite);
    expect(console.log).toHaveBeenCalledWith('[SpriteManager] Load Single: images/Props/Bullets/ball.png');
  });

  it('fetches by the path as written, and a failed load leaves nothing and can be tried again', async () => {
    const failing = SpriteManager.LoadSingle('images\\Props\\Bullets\\ball.png');
    await loads.fail('images\\Props\\Bullets\\ball.png');
    // The message carries the path as it was written, not the key made from it.
    await expect(failing).rejects.toThrow('Failed to load image: images\\Props\\Bullets\\ball.png');
    expect(SpriteManager.GetSprite('images/Props/Bullets/ball.png')).toBeNull();
    // The failed load has removed its pending entry; otherwise this ask would get the rejected
    // promise again.
    const again = SpriteManager.LoadSingle('images/Props/Bullets/ball.png');
    await loads.answer('images/Props/Bullets/ball.png');
    expect(await again).toBeInstanceOf(Sprite);
  });
});

describe('atlases', () => {
  const key = 'images/Props/Bullets/sheet.png';

  it('registers one alias per rectangle, none under the bare key; while loading the bare key answers with the first', async () => {
    const loading = SpriteManager.LoadAtlas(key, RECTS, { pivot: { x: 0, y: 1 } });
    // Asked while the atlas is still loading, so the answer is a promise and not null.
    const early = SpriteManager.GetSprite(key) as Promise<Sprite>;
    await loads.answer(key);
    const sprites = (await loading) as Sprite[];
    expect(await early).toBe(sprites[0]);
    expect(SpriteManager.GetAliases(key)).toEqual([`${key}_0`, `${key}_1`, `${key}_2`]);
    expect(SpriteManager.GetSprite(`${key}_2`)).toMatchObject({ srcX: 20, srcWidth: 10, pivot: { x: 0, y: 1 } });
    // With the pending entry gone, only the numbered names are left to find.
    expect(SpriteManager.GetSprite(key)).toBeNull();
    // Both sprites were made from one options.pivot; the copy in the Sprite constructor keeps a
    // change to one pivot from reaching the other.
    expect(sprites[0].pivot).not.toBe(sprites[1].pivot);
    expect(SpriteManager.GetStats()).toEqual({ spriteCount: 3, singleCount: 0, atlasCount: 1 });
    expect(console.log).toHaveBeenCalledWith(`[SpriteManager] Load Atlas: ${key}, 3 individual textures`);
  });

  it('gives way to a single picture loaded by the same path', async () => {
    const atlas = SpriteManager.LoadAtlas(key, RECTS);
    await loads.answer(key);
    await atlas;
    // The atlas is dropped and the picture is fetched a second time, which is why the load needs a
    // second answer.
    const single = SpriteManager.LoadSingle(key);
    await loads.answer(key);
    expect(await single).toBe(SpriteManager.GetSprite(key));
    expect(SpriteManager.GetSprite(`${key}_0`)).toBeNull();
    expect(SpriteManager.GetAliases(key)).toEqual([key]);
  });

  it.each([[[]], [null]])('refuses an empty rectangle list (%j) before fetching', async (rects) => {
    await expect(SpriteManager.LoadAtlas(key, rects)).rejects.toThrow('Atlas mode requires at least one rect');
    // The refusal also comes before the old registration would be dropped, so such a call leaves
    // an atlas loaded earlier in place.
    expect(loads.asked).toEqual([]);
  });
});

describe('unloading', () => {
  it('Unload drops every alias of a path; a path never loaded gives false and logs nothing', async () => {
    const atlas = SpriteManager.LoadAtlas('images/Props/Bullets/sheet.png', RECTS);
    await loads.answer('images/Props/Bullets/sheet.png');
    await atlas;
    // The load above has already logged a line, which would spoil the check for silence below.
    vi.mocked(console.log).mockClear();
    expect(SpriteManager.Unload('images/never.png')).toBe(false);
    expect(console.log).not.toHaveBeenCalled();
    // Backslashes lead to the same key, and the log line names that key, not the path given here.
    expect(SpriteManager.Unload('images\\Props\\Bullets\\sheet.png')).toBe(true);
    expect(SpriteManager.GetStats()).toEqual({ spriteCount: 0, singleCount: 0, atlasCount: 0 });
    expect(console.log).toHaveBeenCalledWith('[SpriteManager] Uninstall resources: images/Props/Bullets/sheet.png');
  });

  it('a load under way when everything is cleared still registers its sprite', async () => {
    const loading = SpriteManager.LoadSingle('images/Props/Bullets/ball.png');
    // The maps are emptied but the pending load is not cancelled, so its handler fills them again
    // when the picture comes.
    SpriteManager.ClearAll();
    await loads.answer('images/Props/Bullets/ball.png');
    expect(SpriteManager.GetSprite('images/Props/Bullets/ball.png')).toBe(await loading);
  });
});

describe('sources', () => {
  it('registers a picture or a pending picture under its alias, and answers again from the registry', async () => {
    const sprite = (await SpriteManager.LoadFromSource(Promise.resolve(BALL), { alias: 'hero' })) as Sprite;
    expect(sprite.source).toBe(BALL);
    // A source that is not a string is passed on to LoadFromSource, which finds the alias and
    // returns the sprite made before.
    expect(await SpriteManager.LoadSingle(BALL, { alias: 'hero' })).toBe(sprite);
    const unnamed = (await SpriteManager.LoadFromSource(BALL)) as Sprite;
    const logged = vi.mocked(console.log).mock.calls.map(([line]) => String(line));
    // The made-up alias is random, so it is read back from the log. The source named 'hero' logged
    // the same kind of line earlier, hence the last match is taken.
    const alias = logged.filter((line) => line.startsWith('[SpriteManager] Creating a Sprite from Source: ')).pop()!.split(': ')[1];
    expect(alias).toMatch(/^source_\d+_[0-9a-z]+$/);
    expect(SpriteManager.GetSprite(alias)).toBe(unnamed);
  });
});
