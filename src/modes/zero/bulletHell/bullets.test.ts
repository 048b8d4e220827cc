/*
 * Runs bullets in a scene of their own, fresh for each test, and checks their paths, removal,
 * death, looks and the areas that clear them. Bullets come from `ZeroAsStgPrefabs`; the `bullet`
 * helper then changes their settings before the first frame, in which `Start` works out the first
 * step from them. Time passes only through `stage.frames`, so expected values can be worked out
 * frame by frame. Pictures load asynchronously, so the test that reads a drawn pixel also has to
 * wait between frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { Vector2 } from '../../../engine/containers';
import { $User } from '../../../engine/user';
import { bulletStage, leaveBulletStage, type BulletStage } from '../../../test/bulletStage';
import { flushPromises } from '../../../test/zeroCanvas';
import { SpriteRenderer } from '../spriteRenderer';
import type { Picture } from '../renderBackend';
import { BULLET_COLOURS } from './bulletColours';
import { BulletColliderComponent } from './bulletColliderComponent';
import { DEATH_FADE_UPDATES } from './bulletDeathComponent';
import { BulletMovements } from './bulletMovements';
import { BulletSpriteComponent } from './bulletSpriteComponent';
import { RING_FADE_UPDATES } from './clearBulletRange';
import { tintPicture } from './tintedPicture';
import { ZeroAsStgPrefabs, type BulletKind } from './zeroAsStgPrefabs';

let stage: BulletStage;

beforeEach(() => {
  stage = bulletStage();
});

afterEach(() => leaveBulletStage(stage));

function bullet(settings: Partial<BulletMovements>, from: [number, number] = [0, 0]): BulletMovements {
  const made = ZeroAsStgPrefabs.createBullet(stage.scene, 'ball', new Vector2(...from));
  // Assigning goes through setters, so a `moveInterval` given here is validated and updates the
  // steps per frame too.
  Object.assign(made, settings);
  return made;
}

/** Positions after each of the next n frames, rounded to a thousandth. */
function track(b: BulletMovements, n: number): [number, number][] {
  return Array.from({ length: n }, () => {
    stage.frames();
    const { x, y } = b.transform!.localPosition;
    // Plus 0, so that -0 reads as 0.
    return [Math.round(x * 1000) / 1000 + 0, Math.round(y * 1000) / 1000 + 0];
  });
}

describe('bullet steps', () => {
  // In the turning case the first step still uses heading 0 although the angle is already 90, so
  // the moves are right, up, left, down and the bullet is back at its start after four. With
  // `moveInterval` 2 and speed 4, each frame covers half a step, 2 units. The growing vector is
  // raised before use, so its steps are 2, 3 and 4.
  it.each<[string, Partial<BulletMovements>, [number, number][]]>([
    ['a plain speed, from the first frame on', { speed: 2 }, [[2, 0], [4, 0], [6, 0]]],
    ['a slowing bullet is slowed before its first step', { speed: 12, acc: -0.5 }, [[11.5, 0], [22.5, 0], [33, 0]]],
    ['a turn takes effect a step late', { speed: 1, deltaAngle: 90 }, [[1, 0], [1, 1], [0, 1], [0, 0]]],
    ['a free vector that grows', { speedVec: new Vector2(0, 1), accelerationVec: new Vector2(0, 1) }, [[0, 2], [0, 5], [0, 9]]],
    ['a step every two frames glides between', { speed: 4, moveInterval: 2 }, [[2, 0], [4, 0], [6, 0], [8, 0]]],
    ['a heading up the screen', { speed: 3, angle: 90 }, [[0, 3], [0, 6]]],
  ])('%s', (_, settings, path) => {
    expect(track(bullet(settings), path.length)).toEqual(path);
  });

  it('folds what moveFunc moves into the next step instead of jumping there', () => {
    const seen: number[] = [];
    const b = bullet({
      speed: 2,
      // The shift by 5 is made while the second step is being worked out: the position is put back
      // and the step becomes 2 + 5 = 7, hence 2, then 9, then 11. Three frames give four calls
      // because `Start` works out the first step at `liveTime` 0.
      moveFunc: (self) => {
        seen.push(self.liveTime);
        if (self.liveTime === 1) self.transform!.localPosition = self.transform!.localPosition.add(new Vector2(5, 0));
      },
    });
    expect(track(b, 3)).toEqual([[2, 0], [9, 0], [11, 0]]);
    expect(seen).toEqual([0, 1, 2, 3]);
  });

  it('turns its picture along its way, with the offset, or spins every few steps', () => {
    const along = bullet({ speed: 1, angle: 30, navigate: true, imageRotateOffset: 90 });
    // The spin takes precedence over `navigate`. It is applied only when `liveTime` divides by 3,
    // and then for all three steps at once: 4 * 3 = 12 degrees.
    const spinner = bullet({ speed: 1, navigate: true, imgRotSpeed: 4, setRotationInterval: 3 });
    const turns = Array.from({ length: 3 }, () => {
      stage.frames();
      return [along, spinner].map((b) => Math.round(b.transform!.localRotationDegrees));
    });
    expect(turns).toEqual([
      [120, 0],
      [120, 0],
      [120, 12],
    ]);
  });

  it('refuses a step interval that would stop the steps or never end them', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const b = bullet({ speed: 1 });
    // An interval of 0 would give infinitely many steps per update and an infinite one none; NaN
    // fails the comparison as well. Each is warned about and the old interval of 1 stays in force.
    for (const bad of [0, -1, Number.NaN, Number.POSITIVE_INFINITY]) b.moveInterval = bad;
    expect([b.moveInterval, warn.mock.calls.length]).toEqual([1, 4]);
    expect(track(b, 2)).toEqual([[1, 0], [2, 0]]);
  });
});

describe('leaving the border circle', () => {
  // Being exactly on the border is not outside. With a border of 100 the bullet from 90 stands at
  // 100 after two steps and at 105 after three, but is let go only at the check on step 5. Scaled
  // by 2 the border is 200, passed at 205 on step 3.
  it.each<[string, Partial<BulletMovements>, [number, number], number]>([
    // Out at step 3 (705 > 700), let go at the next check, step 5.
    ['the stage border, checked every 5 steps', { speed: 5 }, [690, 0], 5],
    ['checked every step', { speed: 5, boundsCheckInterval: 1 }, [690, 0], 3],
    ['a border of its own', { speed: 5, customR: 100 }, [90, 0], 5],
    ['a border scaled', { speed: 5, customR: 100, outScale: 2, boundsCheckInterval: 1 }, [190, 0], 3],
  ])('%s', (_, settings, from, gone) => {
    const b = bullet(settings, from);
    stage.frames(gone - 1);
    expect(b.gameObject?.destroyed).toBe(false);
    // One frame more than the removal needs, after which the component no longer has its object.
    stage.frames(2);
    expect(b.gameObject).toBeNull();
  });

  it('no bullet is let go while any of it can still be on the stage', () => {
    // About 612 units from the centre. Moved 71 further out along the same line, the bullet's
    // centre is at about 683, inside the border of 700, while its reach of 72 still touches the
    // corner.
    const corner = Math.hypot(1067 / 2, 600 / 2);
    const big = ZeroAsStgPrefabs.createBullet(stage.scene, 'big', new Vector2(0, 0));
    big.transform!.SetWorldPosition(new Vector2((1067 / 2 / corner) * (corner + 71), (600 / 2 / corner) * (corner + 71)));
    expect(big.isOutside()).toBe(false);
  });
});

describe('a bullet that dies', () => {
  it('stops colliding from the next frame, fades, and goes; at once when asked', () => {
    const fading = bullet({ speed: 1 });
    const gone = bullet({ speed: 1 }, [50, 0]);
    // The collider is made in `Start`, so a frame has to pass before it can be read.
    stage.frames();
    const collider = fading.gameObject!.GetComponent(BulletColliderComponent)!.collider!;
    expect(collider.enabled).toBe(true);
    fading.Die();
    gone.Die(true);
    stage.frames();
    expect([collider.enabled, gone.gameObject]).toEqual([false, null]);
    // Nine fade updates in all since `Die`, leaving an opacity of 1/10; the tenth removes the
    // object.
    stage.frames(DEATH_FADE_UPDATES - 2);
    expect(fading.gameObject!.GetComponent(SpriteRenderer)!.alpha).toBeLessThan(0.2);
    stage.frames();
    expect(fading.gameObject).toBeNull();
  });
});

describe('making bullets', () => {
  // The columns are kind, colour index, scale, picture, size and radius after scaling, colour, and
  // whether the bullet is drawn beneath the others, which a negative `sortingOffset` stands for.
  it.each<[BulletKind, number, number, string, number, number, number[], boolean]>([
    ['ball', 0, 1, 'images/Props/Bullets/ball.png', 32, 5, [255, 50, 50], false],
    ['rice', 8, 2, 'images/Props/Bullets/rice.png', 48, 4, [50, 255, 255], false],
    ['big', 17, 0.5, 'images/Props/Bullets/Big.png', 72, 7.5, [128, 128, 128], true],
  ])('%s in colour %i at scale %d', (kind, colour, scale, picture, size, radius, rgb, beneath) => {
    const made = ZeroAsStgPrefabs.createBullet(stage.scene, kind, new Vector2(10, 20), colour, scale);
    const entity = made.gameObject!;
    const sprite = entity.GetComponent(BulletSpriteComponent)!;
    expect({ picture: sprite.picPath, w: sprite.width, h: sprite.height, rgb: sprite.rgb, radius: entity.GetComponent(BulletColliderComponent)!.radius }).toEqual({ picture, w: size, h: size, rgb, radius });
    expect(entity.GetComponent(SpriteRenderer)!.sortingOffset < 0).toBe(beneath);
    expect(entity.transform!.worldPosition).toEqual(new Vector2(10, 20));
    expect(made.outDestroy).toBe(true);
  });

  it('turns pictures only every 3 steps in low-performance mode', () => {
    // The setting is shared by all tests, so it is put back in `finally` even if the expectation
    // fails. It is read when a bullet is made, so the next bullet turns at every step again.
    $User.LowPerformanceMode = true;
    try {
      expect(bullet({}).setRotationInterval).toBe(3);
    } finally {
      $User.LowPerformanceMode = false;
    }
    expect(bullet({}).setRotationInterval).toBe(1);
  });

  it('has its eighteen colours', () => {
    // Channels are floored, not rounded. For index 1 the hue is 15/16, which gives a blue of 0.5 *
    // 255 = 127.5 and so 127; the low channel is 50 because 1 - 0.8 falls just short of 0.2 in
    // floating point.
    expect(BULLET_COLOURS).toEqual([
      [255, 50, 50], [255, 50, 127], [255, 50, 204], [229, 50, 255], [153, 50, 255], [76, 50, 255],
      [50, 101, 255], [50, 178, 255], [50, 255, 255], [50, 255, 178], [50, 255, 101], [76, 255, 50],
      [153, 255, 50], [229, 255, 50], [255, 204, 50], [255, 127, 50], [200, 200, 200], [128, 128, 128],
    ]);
  });

  it('colours the light of a picture and keeps what is see-through', () => {
    const picture = createCanvas(2, 1);
    const g = picture.getContext('2d');
    g.fillStyle = '#ffffff';
    // Only the left pixel is painted, so the right one shows that a transparent pixel stays
    // transparent.
    g.fillRect(0, 0, 1, 1);
    const tinted = tintPicture(picture as unknown as Picture, [50, 255, 255]) as unknown as ReturnType<typeof createCanvas>;
    expect([...tinted.getContext('2d').getImageData(0, 0, 2, 1).data]).toEqual([50, 255, 255, 255, 0, 0, 0, 0]);
  });

  it('draws a bullet in its colour', async () => {
    ZeroAsStgPrefabs.createBullet(stage.scene, 'big', new Vector2(0, 0), 6);
    // The first frame starts the loading and the one after the waits draws the result. Pixel 533,
    // 300 is the middle of the 1067 by 600 stage, where world point 0, 0 lies.
    stage.frames();
    // The picture, then its tinted copy, arrive a few turns later.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flushPromises();
    stage.frames();
    const { native } = stage.surface;
    expect([...native.getContext('2d').getImageData(533, 300, 1, 1).data]).toEqual([50, 101, 255, 255]);
  });
});

describe('clearing areas', () => {
  it('end the bullets within their radius for their time, each reported once, then go', () => {
    const inside = [bullet({}, [30, 0]), bullet({}, [0, -40])];
    // Within the radius from its third step on.
    const coming = bullet({ speed: 10, angle: -90 }, [0, 75]);
    // Starts 10 units outside the radius and moves away, so it must never be reported. `coming`
    // goes the other way: 65, 55, then 45.
    const passing = bullet({ speed: 10, angle: 90 }, [0, 60]);
    const reported: BulletMovements[] = [];
    const area = ZeroAsStgPrefabs.clearRange(stage.scene, 50, 5, (b) => reported.push(b));
    stage.frames(2);
    expect(reported).toEqual(inside);
    stage.frames(3);
    expect(reported).toEqual([...inside, coming]);
    // `Die` turns `onCheck` off, so a value still true shows that the bullet was not ended.
    expect(passing.onCheck).toBe(true);
    // Made at the centre after the area's five updates are used up, so it must survive although it
    // is well within the radius.
    const late = bullet({}, [0, 0]);
    stage.frames(3);
    expect([late.onCheck, area.destroyed]).toEqual([true, true]);
  });

  it('a shown area fades its ring in, and out before it goes', () => {
    const area = ZeroAsStgPrefabs.clearRangeDisplay(stage.scene, 100, 10);
    const ring = area.GetComponent(BulletSpriteComponent)!;
    // By now the fade-in is complete: 0.3 is the ring's full opacity, and its picture is 200 wide,
    // twice the radius.
    stage.frames(7);
    expect(ring.alpha).toBeCloseTo(0.3, 9);
    expect(ring.renderer!.drawSize).toEqual(new Vector2(200, 200));
    // Frame 12 lies past the area's time of 10, so the ring is already fading out.
    stage.frames(5);
    expect(ring.alpha).toBeLessThan(0.3);
    stage.frames(RING_FADE_UPDATES);
    expect(area.destroyed).toBe(true);
  });
});
