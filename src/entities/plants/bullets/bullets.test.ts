/*
 * Drives the three projectile families through a test lawn and checks what each shot hits, shows
 * and leaves behind. A test puts a shot and zombies in place, advances the projectile loop with
 * `steps`, then reads the zombies' mocked hit methods, the registry in `oBu` and the pictures in
 * the lawn's layer. Projectile steps and lawn ticks are advanced separately, so a hit picture
 * stays until `lawn.ticks` has run its time. The lobbed and homing bases have an empty hit method,
 * so their tests put a counting class in its place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../../engine/audio';
import { oCoord } from '../../../engine/coord';
import { oGd } from '../../../engine/grid';
import { oBu } from '../../../engine/projectiles';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { InheritO } from '../../../engine/classMakers';
import { CBullets, oHomingBullet, oPeaBullet, oThrowBullet } from './bullets';
import type { ZombieTarget } from './bulletParts';
import { placePortals, useTestLawn } from '../../../test/plantLawn';
import { entityClassTable } from '../../../engine/lateImports';

const lawn = useTestLawn();

// The roof test puts a stub class into the shared table; taking it out after each test keeps it
// from reaching the next one.
afterEach(() => {
  delete entityClassTable.CZombies;
});

/** A pea flying along row R from x, at the height a shooter fires it. */
function pea(R: number, x: number, Class: typeof oPeaBullet = oPeaBullet, damage?: number): oPeaBullet {
  // The two undefined arguments are depth and id prefix, so the pea gets the layer 3 * R + 1 and
  // an id that starts with its EName. An undefined damage falls through to the default of 20.
  return oBu.createBullet(Class, ['images/Plants/PB00.webp'], x, oCoord.GetY(R) - 60, R, undefined, undefined, damage);
}

/**
 * Runs the projectile loop n times, with dt periods in each run. At dt 1 a pea moves 5 pixels a
 * step.
 */
function steps(n: number, dt = 1): void {
  for (let i = 0; i < n; i++) oBu.traversalOf(dt);
}

/** Lets the work due after the current frame run. */
const afterFrame = () => new Promise((done) => setTimeout(done));

/**
 * Compares the object itself, not just its id, with what the registry holds.
 */
const isLive = (bullet: CBullets): boolean => oBu.$Bullets.get(bullet.id) === bullet;
/**
 * Matches part of the address, so an animated copy with a `ts=` suffix is found as well as the
 * plain picture.
 */
const hitPictures = (): Element[] => [...lawn.layer.querySelectorAll('img')].filter((img) => img.getAttribute('src')?.includes('PeaBulletHit'));

describe('a straight shot', () => {
  // Row 2 gives the layer 3 * 2 + 1 = 7. The last line shows that a damage given at birth wins
  // over the default.
  it('is born in the plant and zombie layer, registered, with 20 damage when nobody gives one', () => {
    const bullet = pea(2, 200);
    expect([isLive(bullet), bullet.Attack, bullet.zIndex, bullet.Ele.parentElement, bullet.Ele.id]).toEqual([true, 20, 7, lawn.layer, bullet.id]);
    expect(bullet.id).toMatch(/^oPeaBullet_0\.\d+$/);
    expect(bullet.EleShadow?.style.top).toBe(`${oCoord.GetY(2) - 20}px`);
    expect(pea(2, 200, oPeaBullet, 35).Attack).toBe(35);
  });

  // A pea looks for zombies 30 pixels ahead of its left edge, and does so before it moves. At step
  // 15 it has moved 14 times, so it looks at 200 + 70 + 30 = 300, where the first zombie begins;
  // at step 14 it looked at 295.
  it('hits the first zombie it reaches, once, and leaves a hit picture for 50 ticks', () => {
    const bullet = pea(2, 200);
    const first = lawn.zombie(2, 300);
    const second = lawn.zombie(2, 320);
    steps(14);
    expect(first.getPea).not.toHaveBeenCalled();
    steps(1);
    expect(first.getPea).toHaveBeenCalledExactlyOnceWith(first, 20, 0);
    expect([vi.mocked(second.getPea).mock.calls.length, isLive(bullet), bullet.Ele.isConnected]).toEqual([0, false, false]);
    expect(hitPictures()).toHaveLength(1);
    lawn.ticks(50);
    expect(hitPictures()).toHaveLength(0);
  });

  describe('hit pictures shown again', () => {
    // Fires one pea into a zombie and returns the hit picture that stands last in the layer. The
    // tests take a new row for each call, so the zombie of an earlier hit is not in the way.
    const hitOn = (R: number): HTMLElement => {
      pea(R, 200);
      lawn.zombie(R, 300);
      steps(15);
      return hitPictures().at(-1) as HTMLElement;
    };

    it.each([
      ['a still one shows its picture again as it is', false],
      ['an animated one shows its own copy again, rewound to its first frame', true],
    ])('after a hit picture went, %s, where the next hit is', async (_case, animated) => {
      // The setting is a getter, so the spy replaces its read access; the choice between a plain
      // address and a copy with `ts=` follows it.
      vi.spyOn($User, 'Async_GIFS_Animate', 'get').mockReturnValue(animated);
      const first = hitOn(2);
      const address = first.getAttribute('src');
      expect(address?.includes('ts=')).toBe(animated);
      // The address taken off the picture and put back (a detached picture reports no mutations).
      const sources: Array<string | null> = [];
      // The `void` drops the new length that push returns, so the function fits its declared type.
      const record = (): void => void sources.push(first.getAttribute('src'));
      // Replaces the method on this one element, still removes the attribute through the
      // prototype, then notes the address. A null in the list therefore means that the address was
      // off the picture at that moment.
      vi.spyOn(first, 'removeAttribute').mockImplementation(function (this: Element, name: string) {
        Element.prototype.removeAttribute.call(this, name);
        record();
      });
      lawn.ticks(50);
      // When its 50 ticks are over the picture is detached, but its address has not been touched
      // yet.
      expect([first.isConnected, sources]).toEqual([false, []]);
      // Rewound after the frame, while it waits.
      await afterFrame();
      // The rewind took the address off once and put the same one back, so the list holds one
      // null; a still picture is left alone.
      expect([sources, first.getAttribute('src')]).toEqual([animated ? [null] : [], address]);
      const next = hitOn(3);
      // Showing the picture again causes no second rewind, as that was done while it waited.
      expect(sources).toHaveLength(animated ? 1 : 0);
      expect([next === first, hitPictures().length, next.parentElement, next.getAttribute('src')]).toEqual([true, 1, lawn.layer, address]);
      // The pea flies at GetY(3) - 60, and its hit picture is placed 23 pixels above that.
      expect(next.style.top).toBe(`${oCoord.GetY(3) - 60 - 23}px`);
    });

    // The picture waits with a plain address, so its reuse has to look at the setting anew instead
    // of trusting the address it was kept with.
    it('a hit picture kept while animations were off gets a copy of its own once they are on', async () => {
      const animated = vi.spyOn($User, 'Async_GIFS_Animate', 'get').mockReturnValue(false);
      const first = hitOn(2);
      expect(first.getAttribute('src')).not.toContain('ts=');
      lawn.ticks(50);
      await afterFrame();
      animated.mockReturnValue(true);
      expect([hitOn(3) === first, first.getAttribute('src')]).toEqual([true, expect.stringContaining('PeaBulletHit0.webp?&ts=')]);
    });

    // The second hit comes after the ticks but before the deferred rewind, so it needs another
    // picture. Once both have been rewound, two later hits can use the two of them.
    it('a hit picture that went is not shown again before its rewind', async () => {
      vi.spyOn($User, 'Async_GIFS_Animate', 'get').mockReturnValue(true);
      const first = hitOn(2);
      lawn.ticks(50);
      const next = hitOn(3);
      expect(next).not.toBe(first);
      expect(next.getAttribute('src')).not.toBe(first.getAttribute('src'));
      await afterFrame();
      lawn.ticks(50);
      await afterFrame();
      expect([hitOn(4), hitOn(5)].sort()).toEqual([first, next].sort());
    });

    it('animated hits shown at once each have a copy of their own, and keep it when shown again', async () => {
      vi.spyOn($User, 'Async_GIFS_Animate', 'get').mockReturnValue(true);
      const copies = (): Array<string | null> => hitPictures().map((hit) => hit.getAttribute('src'));
      hitOn(2);
      hitOn(3);
      const first = copies();
      // Two different addresses show that the two visible hits do not share one copy.
      expect(new Set(first).size).toBe(2);
      lawn.ticks(50);
      await afterFrame();
      hitOn(4);
      hitOn(5);
      // Sorted, because which waiting picture serves which hit does not matter here, just that the
      // same two addresses return.
      expect(copies().sort()).toEqual([...first].sort());
    });
  });

  // Everything the old flight wrote to the elements has to be overwritten: id, left, transform and
  // layer. Row 3 gives the layer 3 * 3 + 1 = 10, and an empty transform shows that the old
  // translation is gone.
  it('a pea after one that went flies on its picture and shadow, named and placed anew with nothing of the old flight; a shot of another look gets its own picture', () => {
    const first = pea(2, 200);
    lawn.zombie(2, 300);
    steps(15);
    const [picture, shadow] = [first.Ele, first.EleShadow!];
    expect([isLive(first), picture.isConnected, shadow.isConnected, shadow.style.transform]).toEqual([false, false, false, expect.stringContaining('translate')]);
    const next = pea(3, 250);
    expect(next.Ele).toBe(picture);
    expect(next.EleShadow).toBe(shadow);
    expect([picture.id, picture.parentElement, picture.style.left, picture.style.transform, picture.style.zIndex]).toEqual([next.id, lawn.layer, '250px', '', '10']);
    expect([shadow.id, shadow.parentElement, shadow.style.top, shadow.style.transform]).toEqual([`${next.id}_Shadow`, lawn.layer, `${oCoord.GetY(3) - 20}px`, '']);
    // Built without the `pea` helper, since that one fixes the picture address and this shot needs
    // another.
    const other = oBu.createBullet(oPeaBullet, ['images/Plants/PB-10.webp'], 250, oCoord.GetY(4) - 60, 4);
    expect([other.Ele === picture, other.Ele.getAttribute('src'), picture.parentElement]).toEqual([false, 'images/Plants/PB-10.webp', lawn.layer]);
  });

  // The probe lies at pixelLeft + 30 whichever way the pea flies, here at 430. Direction is set
  // after birth, as Birth takes no such argument.
  it('flying left hits the zombie whose span covers its probe from the right', () => {
    const bullet = pea(2, 400);
    bullet.Direction = 1;
    const near = lawn.zombie(2, 400);
    const far = lawn.zombie(2, 395);
    steps(1);
    expect([near.getPea, far.getPea].map((hit) => vi.mocked(hit).mock.calls.length)).toEqual([1, 0]);
    expect(near.getPea).toHaveBeenCalledWith(near, 20, 1);
  });

  // A step of 10 periods carries the probe from 230 to 280. Probing single points would miss a
  // zombie that spans just 260 to 262.
  it('sweeps over a long step so that it skips nobody', () => {
    pea(2, 200);
    const z = lawn.zombie(2, 260, { AttackedRX: 262 });
    steps(1, 10);
    expect(z.getPea).toHaveBeenCalledOnce();
  });

  // Each row changes one thing about a zombie that can otherwise be hit. The third value is the
  // pea's PeaProperty, where 1 stands for fire; the last zombie ends at 0 + 100, higher on the
  // screen than the top of the pea.
  it.each<[string, Partial<ZombieTarget>, number, boolean]>([
    ['on the ground', {}, 0, true],
    ['underground', { Altitude: 0 }, 0, false],
    ['high in the air', { Altitude: 3 }, 0, false],
    ['ethereal', { Ethereal: true }, 0, false],
    ['ethereal, by a fire pea', { Ethereal: true }, 1, true],
    ['mostly under water', { DivingDepth: 60 }, 0, false],
    ['a puppet under water', { DivingDepth: 60, isPuppet: true }, 0, true],
    ['above the shot', { pixelTop: 0, height: 100 }, 0, false],
  ])('meets a zombie %s: %s', (_name, fields, property, hit) => {
    const bullet = pea(2, 200);
    bullet.PeaProperty = property;
    expect(bullet._ZJudgeFun(lawn.zombie(2, 300, fields))).toBe(hit);
  });

  // The bounds are checked at the start of an update, before the move. The pea at 4 flies to -1 in
  // the first step and is removed in the second, so three steps are enough.
  it.each([
    ['past the right edge', 1060, 0],
    ['past the left edge', 4, 1],
  ])('goes without effect %s', (_name, x, direction) => {
    const bullet = pea(2, x);
    bullet.Direction = direction;
    steps(3);
    expect([isLive(bullet), bullet.Ele.isConnected, hitPictures().length]).toEqual([false, false, 0]);
  });

  // With speed 0 the pea stays on the lawn and age alone can end it. After 4500 steps its age is
  // 4500, which is not yet above the limit; step 4501 raises it to 4501, and step 4502 finds it
  // too old.
  it('goes without effect after 4500 periods', () => {
    const bullet = pea(2, 200);
    bullet.Speed = 0;
    steps(4500);
    expect(isLive(bullet)).toBe(true);
    steps(2);
    expect(isLive(bullet)).toBe(false);
  });

  // The zombie stands exactly at the probe, 30 pixels ahead, so it would be hit if the obstacle
  // were not checked first.
  it('vanishes in a cell with an obstacle, without damage', () => {
    const bullet = pea(2, oCoord.GetX(3));
    const z = lawn.zombie(2, oCoord.GetX(3) + 30);
    oGd.$Obstacle['2_3'] = 'obstacle';
    steps(1);
    expect([isLive(bullet), vi.mocked(z.getPea).mock.calls.length, hitPictures().length]).toEqual([false, 0, 0]);
  });

  // The stub supplies the sound method that the roof hit takes from the zombie class. The loop has
  // a limit of 100 steps, so a pea that never lands fails the test instead of hanging it.
  it('on the roof, hits the slope where the lawn rises above it, with the hit sound of the zombies', () => {
    const splat = vi.fn();
    entityClassTable.CZombies = { prototype: { PlayNormalballAudio: splat } };
    oSystem.Coord = 3;
    oCoord['3']();
    const bullet = oBu.createBullet(oPeaBullet, [], oCoord.GetX(1), 250, 2);
    let n = 0;
    while (isLive(bullet) && n++ < 100) steps(1);
    expect([oCoord.GetC(bullet.pixelLeft), splat.mock.calls.length, hitPictures().length]).toEqual([3, 1, 1]);
  });

  // Three steps of 5 pixels give a translation of 15 while the style's left stays at the birth
  // value of 200.
  it('moves its picture by a translation from where it was born', () => {
    const bullet = pea(2, 200);
    steps(3);
    expect([bullet.pixelLeft, bullet.Ele.style.transform, bullet.Ele.style.left]).toEqual([215, 'translate(15px,0px)', '200px']);
  });
});

describe('Torchwood', () => {
  // Each torch gets a value of its own, because a pea remembers the torches it has passed by that
  // value.
  const torch = (R: number, C: number): void => {
    oGd.$Torch[`${R}_${C}`] = `torch_${R}_${C}`;
  };

  // Each torch raises PeaProperty by one, from -1 for ice over 0 to 1 for fire. Only fire doubles
  // the damage, so an ice pea needs two torches to get from 20 to 40.
  it.each([
    ['a normal pea through one', 0, [4], 1, 'getFirePea', 40],
    ['an ice pea through one', -1, [4], 0, 'getPea', 20],
    ['an ice pea through two', -1, [4, 5], 1, 'getFirePea', 40],
  ] as const)('turns %s', (_name, property, columns, after, entry, damage) => {
    const play = vi.spyOn(oAudioManager, 'playAudio');
    const bullet = pea(2, oCoord.GetX(3));
    bullet.PeaProperty = property;
    columns.forEach((C) => torch(2, C));
    const z = lawn.zombie(2, oCoord.GetX(7));
    steps(100);
    expect([bullet.PeaProperty, bullet.Ele.getAttribute('src')]).toEqual([after, `images/Plants/PB${after}0.webp`]);
    expect(z[entry]).toHaveBeenCalledWith(z, damage, 0);
    expect(play.mock.calls.filter(([name]) => name === 'firepea')).toHaveLength(columns.length);
  });

  // Five steps right and ten left take the pea over the same torch twice. A second effect would
  // have raised it from 0 to 1.
  it('acts once on a pea, even when the pea comes back through it', () => {
    const bullet = pea(2, oCoord.GetX(4) - 10);
    bullet.PeaProperty = -1;
    torch(2, 4);
    steps(5);
    bullet.Direction = 1;
    steps(10);
    expect(bullet.PeaProperty).toBe(0);
  });

  // The pea is born in the torch's column with the zombie at its probe, so both fall into the
  // first step. The hit has to use the changed state for its method, its damage and its picture.
  it('converts a pea first when it reaches a zombie in the same step', () => {
    const bullet = pea(2, oCoord.GetX(4));
    const z = lawn.zombie(2, oCoord.GetX(4) + 30);
    torch(2, 4);
    steps(1);
    expect(z.getFirePea).toHaveBeenCalledWith(z, 40, 0);
    expect(hitPictures()[0].getAttribute('src')).toContain('PeaBulletHit1.webp');
    expect(isLive(bullet)).toBe(false);
  });
});

describe('portals', () => {
  // The pea stands exactly at the 50 pixels before the portal where it counts as reached. It comes
  // out at column 6 + 1 = 7, and the 5 pixels are the ordinary move, still made in the same step.
  it('carry a straight shot to the other portal of the colour, one column on, in its row', () => {
    placePortals([1, 4], [3, 6]);
    const bullet = pea(1, oCoord.GetX(4) - 50);
    const top = bullet.pixelTop;
    steps(1);
    expect([bullet.R, bullet.pixelLeft, bullet.recentportalid, bullet.zIndex]).toEqual([3, oCoord.GetX(7) - 50 + 5, 'portal_3_6', 10]);
    expect(bullet.pixelTop).toBe(top + oCoord.GetY(3) - oCoord.GetY(1));
    const z = lawn.zombie(3, oCoord.GetX(8));
    steps(40);
    expect(z.getPea).toHaveBeenCalledOnce();
  });

  // The probe is at GetX(4) - 20 and the zombie starts at GetX(4) - 30, so both zombie and portal
  // are found at once.
  it('win over a zombie met in the same step', () => {
    placePortals([1, 4], [3, 6]);
    const z = lawn.zombie(1, oCoord.GetX(4) - 30);
    const bullet = pea(1, oCoord.GetX(4) - 50);
    steps(1);
    expect([vi.mocked(z.getPea).mock.calls.length, bullet.R]).toEqual([0, 3]);
  });

  it('are ignored when their colour has a single portal', () => {
    placePortals([1, 4]);
    const bullet = pea(1, oCoord.GetX(4) - 50);
    steps(1);
    expect([bullet.R, bullet.recentportalid]).toEqual([1, null]);
  });

  // The exit column would be 21, for which there is no x to come out at; the shot is then
  // destroyed within the crossing itself.
  it('destroy a shot whose exit lies off the lawn', () => {
    placePortals([1, 4], [3, 20]);
    const bullet = pea(1, oCoord.GetX(4) - 50);
    steps(1);
    expect([isLive(bullet), bullet.Ele.isConnected]).toEqual([false, false]);
  });
});

/** Counts the lobbed or homing shot's hits and stops it there, as a class's hit would. */
function counting<T extends typeof oThrowBullet | typeof oHomingBullet>(Base: T) {
  // Destroying the shot matters: the base class does not remove it on a hit, so it would go on
  // being updated and hit again.
  const hits = vi.fn((self: CBullets) => self.Destroy());
  // InheritO is typed here for the lobbed class alone, hence the casts, which give the caller back
  // the family it passed in.
  return { hits, Class: InheritO(Base as typeof oThrowBullet, { EName: 'oTestShot', AttackZombie: hits }) as unknown as T };
}

describe('a lobbed shot', () => {
  const throwAt = (Class: typeof oThrowBullet, x: number, target: ZombieTarget) =>
    oBu.createBullet(Class, ['images/Plants/Cabbage/Cabbage.webp'], x, oCoord.GetY(2) - 80, 2, null, null, target, 30, { Splash: 2 });

  // The throw's strength is the distance divided by 400, kept between 0.8 and 1. The far shot gets
  // the full -10; at 300 pixels 0.75 is raised to 0.8, which gives -8. With gravity 0.2 the rise
  // takes 10 / 0.2 = 50 periods and 250 pixels, the two numbers in the expected time.
  it('is born with the damage, the extra fields and a throw suited to the distance', () => {
    const target = lawn.zombie(2, 600);
    const shot = throwAt(oThrowBullet, 100, target);
    const [aimX] = shot.getRelativePos(target);
    expect(aimX).toBe(target.X + 75);
    expect([shot.Attack, (shot as unknown as { Splash: number }).Splash, shot.YAxisVelocity, isLive(shot)]).toEqual([30, 2, -10, true]);
    expect(shot.throwTotalTime).toBeCloseTo(50 + Math.sqrt((2 * Math.abs(target.pixelTop + 40 - (oCoord.GetY(2) - 80 - 250))) / 0.2));
    expect(throwAt(oThrowBullet, aimX - 300, target).YAxisVelocity).toBe(-8);
  });

  // Both cases land without an arc. At 20 pixels the target is close enough to be hit at once; a
  // target behind the launch point needs x alone, and x already lies past it.
  it.each([
    ['within 30 pixels', 20],
    ['behind the launch point', -100],
  ])('arrives at its first move at a target %s', (_name, offset) => {
    const { hits, Class } = counting(oThrowBullet);
    const target = lawn.zombie(2, 300);
    const aimX = target.X + 75;
    throwAt(Class, aimX - offset, target);
    steps(1);
    expect(hits).toHaveBeenCalledOnce();
  });

  // The first step moves by two periods and the second just counts, so the height stays while
  // liveTime goes from 1 to 2. The target walks 0.2 pixels a step, and the shot still lands
  // because it reads the aim again at each move.
  it('lands on a walking target, moving every second step by two periods', () => {
    const { hits, Class } = counting(oThrowBullet);
    const target = lawn.zombie(2, 600);
    const shot = throwAt(Class, 100, target);
    steps(1);
    const afterOne = shot.pixelTop;
    steps(1);
    expect([shot.pixelTop, shot.liveTime]).toEqual([afterOne, 2]);
    let n = 2;
    while (!hits.mock.calls.length && n < 400) {
      target.X -= 0.2;
      steps(1);
      n++;
    }
    const [aimX, aimY] = shot.getRelativePos(target);
    expect(hits).toHaveBeenCalledOnce();
    expect(shot.pixelLeft).toBeGreaterThanOrEqual(aimX);
    expect(shot.pixelTop).toBeLessThanOrEqual(aimY + 1);
  });

  // Removing the zombie from the register makes it a lost target, while the shot keeps its
  // reference. It then comes down to GetY(2) - 90 instead of the head.
  it('keeps flying to a dead target, down to its row', () => {
    const { hits, Class } = counting(oThrowBullet);
    const target = lawn.zombie(2, 600);
    const shot = throwAt(Class, 100, target);
    delete oSystem.$Z[target.id];
    for (let n = 0; n < 400 && !hits.mock.calls.length; n++) steps(1);
    expect(hits).toHaveBeenCalledOnce();
    expect(shot.pixelTop).toBeGreaterThanOrEqual(oCoord.GetY(2) - 90);
  });
});

describe('a homing shot', () => {
  // Never born, so it has no picture and no place in the registry; it serves the tests of the
  // angle methods, which need neither.
  const homing = new oHomingBullet();
  const launch = (Class: typeof oHomingBullet, x: number, y: number, R: number, target: ZombieTarget) =>
    oBu.createBullet(Class, ['images/Plants/Spike.webp'], x, y, R, null, null, target);

  // The second case takes the shorter way round, and the third shows that π and -π are the same
  // direction. A half turn comes out as +π.
  it.each([
    [0, Math.PI / 2, Math.PI / 2],
    [0, (3 * Math.PI) / 2, -Math.PI / 2],
    [Math.PI, -Math.PI, 0],
    [0.1, 0.1 + Math.PI, Math.PI],
  ])('turns from %f to %f by the signed angle %f', (a, b, delta) => {
    expect(homing.deltaRad(a, b)).toBeCloseTo(delta);
  });

  // The first aim is straight up, 90 degrees away, but the limit of 10 degrees stops the turn
  // there. In the second the limit is 3 * 30 = 90 degrees, just enough to turn from down to right.
  it('turns its velocity toward the aim by a limited angle, keeping its speed', () => {
    const [vx, vy] = homing.Calculate(0, 0, 0, -100, [5, 0], 10);
    expect([Math.hypot(vx, vy), Math.atan2(vy, vx)].map((v) => +v.toFixed(6))).toEqual([5, +(-10 * (Math.PI / 180)).toFixed(6)]);
    expect(homing.Calculate(0, 0, 100, 0, [0, 5], 3, 30)).toEqual([5, expect.closeTo(0, 9)]);
  });

  // The launch height equals the aim height, the head at pixelTop + 40 plus 100, so the shot flies
  // level.
  it('flies to a target ahead and hits it', () => {
    const { hits, Class } = counting(oHomingBullet);
    const target = lawn.zombie(3, 500);
    const shot = launch(Class, 100, target.pixelTop + 140, 3, target);
    for (let n = 0; n < 400 && !hits.mock.calls.length; n++) steps(1);
    expect(hits).toHaveBeenCalledOnce();
    const [aimX] = shot.getRelativePos(target);
    expect(shot.pixelLeft).toBeGreaterThanOrEqual(aimX);
  });

  // The base class destroys itself in the first move that finds the target invalid.
  it('gives up when its target is gone', () => {
    const target = lawn.zombie(3, 500);
    const shot = launch(oHomingBullet, 100, 300, 3, target);
    delete oSystem.$Z[target.id];
    steps(2);
    expect([isLive(shot), shot.Ele.isConnected]).toEqual([false, false]);
  });
});
