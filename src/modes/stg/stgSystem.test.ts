/*
 * Checks the layer's picture cache and its start. The first group asks for tinted copies and reads
 * their pixels back, with a test picture whose pixels are 128 in each colour. The second calls
 * Init again on the same layer and looks at what is reset, what is kept and how many update loops
 * remain. Later starts restore a snapshot taken at the first one, so the order of the Init calls
 * and the performance setting before each matter.
 */
import { describe, expect, it } from 'vitest';
import { oSystem } from '../../engine/system/oSystem';
import { $User } from '../../engine/user';
import { useStgBattle } from '../../test/stgLayer';
import { CBullet } from './cBullet';
import { tintPixels } from './tint';

const t = useStgBattle();
const TEST_PIC = 'images/Props/Bullets/test.png';
const pixelsOf = (picture: unknown): number[] => {
  const canvas = picture as HTMLCanvasElement;
  return [...canvas.getContext('2d')!.getImageData(0, 0, 1, 1).data];
};

describe('tinted pictures', () => {
  it('add the tint to every visible pixel, keeping 255 as the most and see-through pixels as they are', () => {
    // 200 + 100 would be 300 and stops at 255; the second pixel has alpha 0 and is skipped.
    const data = new Uint8ClampedArray([200, 10, 250, 255, 9, 9, 9, 0]);
    tintPixels(data, [100, 50, 0]);
    expect([...data]).toEqual([255, 60, 250, 255, 9, 9, 9, 0]);
  });

  it('are drawn at the painted size and shared within a size bucket', () => {
    const copy = t.stg.getImg(TEST_PIC, 30, 30, [100, 0, 100]) as HTMLCanvasElement;
    // 30 at a ratio of 2/3 is 20. A size of 31 gives 21, and both round to bucket 4 when divided
    // by 5, while 60 gives 40 and bucket 8.
    expect([copy.width, copy.height]).toEqual([20, 20]);
    expect(pixelsOf(copy)).toEqual([228, 128, 228, 255]);
    expect(t.stg.getImg(TEST_PIC, 31, 31, [100, 0, 100])).toBe(copy);
    expect(t.stg.getImg(TEST_PIC, 60, 60, [100, 0, 100])).not.toBe(copy);
  });

  it('a copy asked for before its picture has loaded is filled in once it loads', () => {
    const pictures = t.holdPictures();
    const copy = t.stg.getImg(TEST_PIC, 30, 30, [0, 100, 0]);
    // The copy is handed out blank; the same canvas gets its pixels later, so its holder need not
    // ask again.
    expect(pixelsOf(copy)).toEqual([0, 0, 0, 0]);
    pictures.arrive(TEST_PIC);
    expect(pixelsOf(copy)).toEqual([128, 228, 128, 255]);
  });

  it('a tinted bullet is drawn untinted when the layer draws plain pictures', () => {
    t.stg.DrawMode = 0;
    const bullet = new CBullet().Birth({ pic: TEST_PIC, width: 30, height: 30, rgb: [100, 0, 0] });
    expect([bullet.FinalDrawMode, bullet.img]).toEqual([false, t.stg.publicImg[TEST_PIC]]);
  });

  it('the game as it ships, served from files, draws plain pictures', () => {
    expect(t.stg.DrawMode).toBe(0);
  });
});

describe('starting the layer', () => {
  it('lays its canvas over the stage at two thirds of its resolution, half in low-performance mode', () => {
    expect(t.stg.canvas!.parentElement).toBe(document.getElementById('dAll'));
    expect([t.stg.canvas!.width, t.stg.canvas!.height]).toEqual([Math.floor((oSystem.W * 2) / 3), 400]);
    $User.LowPerformanceMode = true;
    t.stg.Init();
    expect([t.stg.canvas!.width, t.stg.canvas!.height, t.stg.drawInterval]).toEqual([Math.floor(oSystem.W / 2), 300, 2]);
  });

  it('a later start begins with no hero and no bullets, the first resolution and the picture cache kept', () => {
    $User.LowPerformanceMode = true;
    t.stg.Init();
    t.hero();
    new CBullet().Birth({ pic: TEST_PIC, width: 10, height: 10, rgb: [0, 0, 100] });
    // Compared by identity below: the cache object itself must survive, not just equal contents.
    const cache = t.stg.publicImg;
    const cached = Object.keys(cache).length;
    $User.LowPerformanceMode = false;
    t.stg.Init();
    // The ratio was 1/2 in the start before, so 2/3 shows that the snapshot was taken ahead of any
    // low-performance change.
    expect([t.stg.hero, t.stg.bullets, t.stg.screenRatio]).toEqual([null, {}, 2 / 3]);
    expect(t.stg.publicImg).toBe(cache);
    expect(Object.keys(cache)).toHaveLength(cached);
  });

  it('runs one update loop however often it is started', () => {
    t.stg.Init();
    t.stg.Init();
    const bullet = new CBullet().Birth({ pic: TEST_PIC, x: 100, y: 100, width: 10, height: 10, speed: 2 });
    t.ticks(5);
    // If the loop of the first Init here were still running, the bullet would be updated twice a
    // tick and reach 10.
    expect(bullet.liveTime).toBe(5);
  });
});
