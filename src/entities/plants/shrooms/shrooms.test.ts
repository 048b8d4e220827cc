/*
 * Puts the puff-, scaredy- and fume-shroom on a simulated lawn and checks where each one wakes,
 * whom it hits and how it shows its attack. Most attack cases plant a shroom, place dummy zombies
 * at measured distances, call the attack or trigger method directly and then advance the lawn's
 * ticks, as delayed work runs only while those ticks advance. Hits are read from the dummies'
 * mocked entries, and shots from a recorder that is set up before the attack.
 */
import { describe, expect, it, vi } from 'vitest';
import { $ } from '../../../engine/dom';
import { oBu } from '../../../engine/projectiles';
import { oSystem } from '../../../engine/system/oSystem';
import { projectilesMade } from '../../../test/plantBattle';
import { useTerrainLawn } from '../../../test/terrainLawn';
import { oFumeShroom } from './fumeShroom';
import { oPuffShroom } from './puffShroom';
import { oScaredyShroom } from './scaredyShroom';
import type { LawnZombie } from '../shared/targets';

const lawn = useTerrainLawn();

/**
 * The entry has to be a mock on the dummy, since the answer comes from its recorded calls. The
 * spore is looked for at getPea and the fume at getHit1.
 */
const hitBy = (z: LawnZombie, entry: 'getPea' | 'getHit1'): boolean => vi.mocked(z[entry]).mock.calls.length > 0;

describe('puff-shroom', () => {
  it('wakes from 10 px behind its hit span to 250 px ahead of it', () => {
    const puff = lawn.plant(oPuffShroom, 2, 3);
    expect(puff.oTrigger).toEqual({ 2: [[puff.AttackedLX - 10, puff.AttackedRX + 250, 0]] });
  });

  it.each([
    ['300 px', 300, true],
    ['340 px', 340, false],
  ])('its spore hits a zombie %s from where it leaves only within 320 px', (_name, distance, hit) => {
    const puff = lawn.plant(oPuffShroom, 2, 2);
    const spores = projectilesMade();
    // The two cases stand 342 and 382 px past the left edge of the hit span, that is 300 and 340
    // px from the spore's start, so the 320 px limit falls between them.
    const zombie = lawn.dummy(2, puff.AttackedLX + 22 + 20 + distance);
    puff.NormalAttack();
    lawn.ticks(20);
    expect(spores.map((s) => [s.EName, s.Attack, s.tick])).toEqual([['oShroomBullet', 20, 20]]);
    // Long enough for the spore to end either way: the bullet set has to be empty after a miss as
    // well as after a hit.
    lawn.ticks(120);
    expect(hitBy(zombie, 'getPea')).toBe(hit);
    expect(oBu.$Bullets.size).toBe(0);
    expect(lawn.sounds()).toEqual(['puff']);
  });
});

describe('scaredy-shroom', () => {
  it('watches the rows beside it near its watch centre and its own row to the end of the lawn', () => {
    const [top, middle] = [lawn.plant(oScaredyShroom, 1, 4), lawn.plant(oScaredyShroom, 3, 4)];
    const near = (s: oScaredyShroom) => [[s.MX - 121, s.MX + 121, 0]];
    // Rows with an empty range list are dropped, so the comparison covers just the rows that are
    // really watched.
    const watched = (s: oScaredyShroom) => Object.fromEntries(Object.entries(s.oTrigger).filter(([, ranges]) => ranges.length > 0));
    // A shroom in row 1 has no row above it: the lower bound is held at 1, which leaves its own
    // row and row 2.
    expect(watched(top)).toEqual({ 1: [[top.MX - 121, oSystem.W, 0]], 2: near(top) });
    expect(watched(middle)).toEqual({ 2: near(middle), 3: [[middle.MX - 121, oSystem.W, 0]], 4: near(middle) });
    expect(middle.MX).toBe(middle.AttackedLX + 9);
  });

  it('hides from a zombie close by in the next row, shoots nobody meanwhile, and comes out once it has gone', () => {
    const shroom = lawn.plant(oScaredyShroom, 3, 4);
    const spores = projectilesMade();
    // Row 2 is next to the shroom's row 3, and 100 px is inside the 121 px at which it takes
    // fright.
    const scary = lawn.dummy(2, shroom.MX + 100);
    const far = lawn.dummy(3, 800);
    // The order matters: the near zombie sets isCrying first, so the far one then finds the shroom
    // hiding and starts no attack. The other way round a spore would be on its way.
    shroom.TriggerCheck(scary);
    shroom.TriggerCheck(far);
    // This passes the first check at 140 ticks, which keeps the zombie because it is still
    // registered and within 120 px. The next check is due at 280.
    lawn.ticks(200);
    expect([shroom.isCrying, shroom.Stature, spores.length]).toEqual([true, -1, 0]);
    expect(shroom.EleBody!.getAttribute('src')).toBe(shroom.PicArr[shroom.CryingGif]);
    // Taking the zombie out of the register is enough for the check at 280 ticks to let it go,
    // though its position has not changed.
    delete oSystem.$Z[scary.id];
    lawn.ticks(140);
    expect(shroom.isCrying).toBe(false);
    shroom.TriggerCheck(far);
    // The spore leaves 8 ticks after the attack starts, so this is the earliest moment at which it
    // can be counted.
    lawn.ticks(8);
    expect(spores.map((s) => [s.EName, s.Attack])).toEqual([['oShroomBullet', 30]]);
    expect(shroom.Stature).toBe(0);
  });

  // Each case fails one condition of the fright and meets the rest. The distance test is strict,
  // so exactly 121 px does not count as near, while 60 px would.
  it.each<[string, Partial<LawnZombie>, number]>([
    ['a puppet', { isPuppet: true }, 60],
    ['one that cannot be hit', { beAttacked: 0 }, 60],
    ['one 121 px away', {}, 121],
  ])('is not scared by %s in its own row', (_name, fields, dx) => {
    const shroom = lawn.plant(oScaredyShroom, 3, 4);
    const zombie = lawn.dummy(3, shroom.MX + dx, fields);
    shroom.TriggerCheck(zombie);
    expect(shroom.isCrying).toBe(false);
  });
});

describe('fume-shroom', () => {
  /** Each zombie of the row at 100 px into the fume, with its own height above the water. */
  it.each<[string, Partial<LawnZombie>, boolean]>([
    ['walking', { Altitude: 1 }, true],
    ['flying', { Altitude: 2 }, false],
    ['ethereal', { Ethereal: true }, false],
    ['submerged, 51 px showing', { Altitude: 0, DivingDepth: 53 }, true],
    ['submerged, 50 px showing', { Altitude: 0, DivingDepth: 54 }, false],
    ['submerged, 50 px of an attacking head showing', { Altitude: 0, isAttacking: 1, HeadTargetPosition: [{ x: 0, y: 0 }, { x: 0, y: 94 }] }, false],
  ])('a %s zombie in the fume: hit %s', (_name, fields, hit) => {
    const fume = lawn.plant(oFumeShroom, 2, 2);
    const zombie = lawn.dummy(2, fume.AttackedRX + 100, fields);
    fume.NormalAttack();
    // No ticks are needed, as the fume hits within the call itself. The cases pin the water limit:
    // at depth 53 there are 51 px showing and the zombie is hit, at depth 54 there are 50 px and
    // it is not.
    expect(hitBy(zombie, 'getHit1')).toBe(hit);
    if (hit) expect(vi.mocked(zombie.getHit1).mock.calls[0][1]).toBe(20);
  });

  it('reaches from its middle to 330 px beyond its hit span, and a flying zombie wakes it', () => {
    const fume = lawn.plant(oFumeShroom, 2, 2);
    const middle = (fume.AttackedLX + fume.AttackedRX) / 2;
    // The dummies stand in pairs around each end of the reach: 41 and 39 px behind the middle,
    // then 329 and 330 px beyond the hit span. The inner one of each pair has to be hit and the
    // outer one spared.
    const [behind, front, end, beyond] = [middle - 41, middle - 39, fume.AttackedRX + 329, fume.AttackedRX + 330].map((LX) => lawn.dummy(2, LX));
    const flyer = lawn.dummy(2, fume.AttackedRX + 50, { Altitude: 2 });
    // Waking and hitting follow different rules: the flyer sets off the attack and the walkers in
    // reach are hit, but the flyer itself is not.
    fume.TriggerCheck(flyer, 0);
    expect([behind, front, end, beyond, flyer].map((z) => hitBy(z, 'getHit1'))).toEqual([false, true, true, false, false]);
    expect(lawn.sounds()).toEqual(['fume']);
  });

  it('plays its strip through eleven steps, one every 9 ticks, then hides it again', () => {
    const fume = lawn.plant(oFumeShroom, 2, 2);
    const strip = $(`${fume.id}_Bullet`)!;
    expect([strip.style.visibility, strip.style.width, strip.style.height, strip.style.left]).toEqual(['hidden', '406px', '48px', `${fume.AttackedRX}px`]);
    fume.NormalAttack();
    // The first position is read before any tick passes, so ten advances of 9 ticks give all
    // eleven positions.
    const positions = [strip.style.backgroundPosition];
    for (let frame = 1; frame < 11; frame++) {
      lawn.ticks(9);
      positions.push(strip.style.backgroundPosition);
    }
    expect(strip.style.visibility).toBe('visible');
    // The vertical offset is the second part of the position, and its sign is dropped. The steps
    // are uneven: 96 to 240 is 144 px, while 816 to 864 is 48.
    expect(positions.map((p) => Math.abs(parseInt(p.split(' ')[1], 10)))).toEqual([0, 96, 240, 336, 432, 528, 624, 720, 816, 864, 912]);
    // The last picture also stays for 9 ticks, so the strip is hidden 99 ticks after the attack
    // began.
    lawn.ticks(9);
    expect(strip.style.visibility).toBe('hidden');
  });

  it('keeps to the ground rules: no planting on water without a pad', () => {
    // After this call row 3 refuses the plant and row 2 still takes it. CanGrow is asked on the
    // prototype, so nothing has to be planted for the answer.
    lawn.pool();
    expect(oFumeShroom.prototype.CanGrow([], 3, 4)).toBe(false);
    expect(oFumeShroom.prototype.CanGrow([], 2, 4)).toBe(true);
  });
});
