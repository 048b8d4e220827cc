/*
 * Fires the straight pea-family shots on a test lawn and checks what reaches the zombie, which
 * pictures and sounds are left, and whether the shot is gone. A case places a shot in row 2, puts
 * a dummy zombie in its way and advances the game by ticks, then reads the dummy's mocked methods.
 * Torchwoods, obstacles, the roof and the card bar are written straight into the shared oGd and
 * oSystem, so they must be set before the ticks that depend on them.
 */
import { describe, expect, it, vi } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { oGd } from '../../../engine/grid';
import { oBu } from '../../../engine/projectiles';
import { oSystem } from '../../../engine/system/oSystem';
import type { oPeaBullet } from './bullets';
import { oCranberryHorizontalBullet, oMonotropaBullet, oPepperBullet, oRoduvudiBullet, oSnowPeaBullet } from './peaBullets';
import { createShot, useBattleLawn } from '../../../test/plantBattle';
import { entityClassTable } from '../../../engine/lateImports';

const lawn = useBattleLawn();

const isLive = (bullet: { id: string }): boolean => oBu.$Bullets.has(bullet.id);

/**
 * The second picture is the one the pepper leaves when it hits, which the mirrored case below
 * looks up by its file name.
 */
function shoot<T extends oPeaBullet>(Class: new () => T, x: number, extra?: unknown): T {
  return createShot(Class, ['images/Plants/shot.webp', 'images/Plants/hit.webp'], x, oCoord.GetY(2) - 60, 2, undefined, undefined, undefined, extra);
}

describe('snow pea', () => {
  it.each([
    [0, 'getSnowPea', 20, 'images/Plants/PeaBulletHit-1.webp'],
    [1, 'getPea', 20, 'images/Plants/PeaBulletHit0.webp'],
    [2, 'getFirePea', 40, 'images/Plants/PeaBulletHit1.webp'],
  ] as const)('past %i Torchwoods it hits with %s for %i', (count, entry, damage, hitPicture) => {
    // The shot starts 40 px left of column 3 and the zombie stands in column 6, so Torchwoods in
    // columns 3 and 4 are both passed before the hit. One turns the snow pea into a plain pea, the
    // second turns that into fire.
    for (let i = 0; i < count; i++) oGd.$Torch[`2_${3 + i}`] = `torch_${i}`;
    shoot(oSnowPeaBullet, oCoord.GetX(3) - 40);
    const z = lawn.dummy(2, oCoord.GetX(6));
    lawn.ticks(80);
    expect(z[entry]).toHaveBeenCalledExactlyOnceWith(z, damage, 0);
    expect(lawn.layer.querySelector(`img[src^="${hitPicture}"]`)).not.toBeNull();
  });
});

describe('the shots without Torchwoods', () => {
  it.each([
    ['pepper: 16 by default, as a pea hit', oPepperBullet, 'getPea', [16, 0]],
    ['bomb-shroom: 200 from the front', oRoduvudiBullet, 'getHit0', [200, 0]],
    ['solartropa: 20, as a pea hit', oMonotropaBullet, 'getPea', [20, 0]],
  ] as const)('%s', (_name, Class, entry, args) => {
    const shot = shoot(Class, 300);
    // The zombie is put 2 px inside the shot's right edge, at 331 for the 33 px wide pepper, so
    // one tick is enough for a hit.
    const z = lawn.dummy(2, 300 + shot.Width - 2);
    lawn.ticks(1);
    expect(z[entry]).toHaveBeenCalledExactlyOnceWith(z, ...args);
    expect(isLive(shot)).toBe(false);
  });

  it('never turn to fire in a Torchwood', () => {
    oGd.$Torch['2_3'] = 'torch';
    const z = lawn.dummy(2, oCoord.GetX(5));
    shoot(oPepperBullet, oCoord.GetX(3) - 40);
    lawn.ticks(80);
    expect(z.getPea).toHaveBeenCalledOnce();
    // Checking getPea alone would not show that the fire entry was left out, so both are checked.
    expect(z.getFirePea).not.toHaveBeenCalled();
  });

  it('a pepper shot flying left is mirrored and leaves its hit picture 37 px further left', () => {
    const shot = shoot(oPepperBullet, 600);
    shot.Direction = 1;
    lawn.ticks(1);
    // At speed 5 the shot is at 595, 5 px left of its birth point. The translation follows the
    // flip, so those 5 px appear as a positive number.
    expect(shot.Ele.style.transform).toBe('scaleX(-1) translate(5px,0px)');
    const z = lawn.dummy(2, 600);
    lawn.ticks(1);
    expect(z.getPea).toHaveBeenCalledWith(z, 16, 1);
    const hit = lawn.layer.querySelector<HTMLElement>('img[src^="images/Plants/hit.webp"]')!;
    // The hit ends the step before the move, so pixelLeft still holds the hit point: 595 gives a
    // picture at 558.
    expect(hit.style.left).toBe(`${shot.pixelLeft - 37}px`);
  });

  it('the cranberry takes its speed from the one who fires it', () => {
    const shot = shoot(oCranberryHorizontalBullet, 300, { Speed: 9 });
    lawn.ticks(2);
    // Two ticks at speed 9 lead from 300 to 318. The 16 damage is inherited from the pepper.
    expect([shot.Speed, shot.pixelLeft, shot.Attack]).toEqual([9, 318, 16]);
  });

  it('on the roof the slope stops them even with a zombie in reach', () => {
    const splat = vi.fn();
    // The splat of a roof hit goes through this prototype method, so the spy stands in for the
    // sound.
    entityClassTable.CZombies = { prototype: { PlayNormalballAudio: splat } };
    oSystem.Coord = 3;
    const shot = shoot(oPepperBullet, 300);
    // Level with the slope's middle in the next column, the shot is 25 px below the pepper's roof
    // limit and must stop in its first step.
    shot.pixelTop = oCoord.GetMidY(2, oCoord.GetC(300) + 1);
    // A zombie 1000 px tall from the top covers the shot's height, so an untouched getPea shows
    // that the roof is tested before the hit.
    const z = lawn.dummy(2, 300 + shot.Width - 2, { pixelTop: 0, height: 1000 });
    lawn.ticks(1);
    expect([isLive(shot), splat.mock.calls.length, vi.mocked(z.getPea).mock.calls.length]).toEqual([false, 1, 0]);
  });
});

describe('bomb-shroom shot', () => {
  it.each([
    ['an ordinary zombie is knocked back 1.275 to 1.775 columns', {}, true, false],
    ['a puppet stays put', { isPuppet: true }, false, false],
    ['a statue is pushed one cell on', { EName: 'oSculpture', isPuppet: true, Move: vi.fn() }, false, true],
  ])('%s', (_name, fields, bounced, pushed) => {
    const shot = shoot(oRoduvudiBullet, 300);
    const z = lawn.dummy(2, 300 + shot.Width - 2, fields);
    lawn.ticks(1);
    // A dummy without Move gets a fresh mock here, which counts as not pushed.
    expect([vi.mocked(z.Bounce).mock.calls.length > 0, !!vi.mocked(z.Move ?? vi.fn()).mock.calls.length]).toEqual([bounced, pushed]);
    if (bounced) {
      const [{ velocity, distance }] = vi.mocked(z.Bounce).mock.calls[0] as [{ velocity: number; distance: number }];
      expect(velocity).toBe(-1.5);
      // The bounds follow from 1.45 + (r - 0.35) / 2: r = 0 gives 1.275, and r close to 1
      // approaches 1.775.
      expect(distance).toBeGreaterThanOrEqual(1.275);
      expect(distance).toBeLessThanOrEqual(1.775);
    }
    if (pushed) expect(z.Move).toHaveBeenCalledWith(null, null, 'right');
    expect(lawn.sounds()).toContain('roduvudiHit');
  });

  it('an obstacle in the next column stops it', () => {
    const shot = shoot(oRoduvudiBullet, oCoord.GetX(3));
    // The shot is still in column 3; it looks one column ahead and goes in its first step.
    oGd.$Obstacle['2_4'] = 'rock';
    lawn.ticks(1);
    expect(isLive(shot)).toBe(false);
  });
});

describe('solartropa shot', () => {
  it.each([
    [1, 1],
    [0, 0],
  ])('makes a small sun, collected 100 ticks later, only with a chosen card bar (%i)', (StaticCard, suns) => {
    const game = { AppearSun: vi.fn(() => ({ id: 'Sun_1' })), ClickSun: vi.fn() };
    Object.assign(oSystem, { game, StaticCard });
    const shot = shoot(oMonotropaBullet, 300);
    lawn.dummy(2, 300 + shot.Width - 2);
    lawn.ticks(1);
    expect(game.AppearSun).toHaveBeenCalledTimes(suns);
    if (suns) {
      // The gap skips the fifth argument, the drop, because it has a random part.
      const [x, y, value, fromSky, , power, time, sideways] = game.AppearSun.mock.calls[0] as unknown as number[];
      expect([x, y, value, fromSky, power, time, sideways]).toEqual([300 + 14, shot.pixelTop + 4, 10, 0, -50, 48, 72]);
    }
    // The sun appears in the first tick and its task waits 100 more, so 99 ticks must not collect
    // it and the next one must.
    lawn.ticks(99);
    expect(game.ClickSun).not.toHaveBeenCalled();
    lawn.ticks(1);
    expect(game.ClickSun.mock.calls).toEqual(suns ? [['Sun_1']] : []);
  });
});
