/*
 * Fires one kind of shot at a time over a test lawn and checks whom it hits, for how much and when
 * it goes. Dummy zombies are placed by the pixel, the shot is made by the helper below or by
 * oBu.createBullet, and lawn.ticks moves the world on. Results are read from the zombies' spied
 * methods and from the bullet registry, so many numbers here are step counts worked out from speed
 * and reach.
 */
import { describe, expect, it, vi } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { oBu } from '../../../engine/projectiles';
import { $User } from '../../../engine/user';
import type { CBullets } from './bullets';
import { oAyTsaoBullet, oPricklyRoseBullet, oPricklyRoseOnPlantBullet, oRadishBullet, oShroomBullet } from './rowBullets';
import type { LawnZombie } from '../shared/targets';
import { createShot, useBattleLawn } from '../../../test/plantBattle';

const lawn = useBattleLawn();

const Y = oCoord.GetY(2) - 60;
/**
 * Looks the bullet up by id and compares the object itself, so another bullet under that id would
 * not count.
 */
const isLive = (bullet: CBullets): boolean => oBu.$Bullets.get(bullet.id) === bullet;
const hits = (entry: unknown): number => vi.mocked(entry as () => void).mock.calls.length;

function shot<T extends CBullets>(Class: new () => T, x: number): T {
  return createShot(Class, ['images/Plants/shot.webp', 'images/Plants/hit.webp'], x, Y, 2);
}

describe('Rotoradish blade', () => {
  it('cuts at its birth every zombie up to 330 px ahead for 40 (not those mostly under water), and nobody who comes later', () => {
    // From x 300 the blade reaches 630, so 629 is cut and 631 is not.
    const near = lawn.dummy(2, 310);
    const edge = lawn.dummy(2, 629);
    const beyond = lawn.dummy(2, 631);
    const underWater = lawn.dummy(2, 400, { DivingDepth: 50 });
    const blade = shot(oRadishBullet, 300);
    expect([near, edge, beyond, underWater].map((z) => hits(z.getPea))).toEqual([1, 1, 0, 0]);
    expect(near.getPea).toHaveBeenCalledWith(near, 40);
    // This dummy stands well inside the reach but arrives after birth. The blade's later steps
    // look for nobody, so it stays unhurt.
    const late = lawn.dummy(2, 350);
    lawn.ticks(3);
    expect([hits(late.getPea), blade.EleShadow]).toEqual([0, undefined]);
  });

  it('fades after 90 px and flies on until it has covered 330', () => {
    const blade = shot(oRadishBullet, 100);
    // At 16 px a tick the sixth tick makes 96, the first distance over 90. The blade is then
    // fading but still registered.
    lawn.ticks(6);
    expect([isLive(blade), lawn.anims.running(blade.Ele).length]).toEqual([true, 1]);
    // Twenty ticks make 320, still within 330; the next makes 336 and removes it.
    lawn.ticks(14);
    expect(isLive(blade)).toBe(true);
    lawn.ticks(1);
    expect(isLive(blade)).toBe(false);
  });

  it('in low-performance mode it simply goes after 330 px', () => {
    $User.LowPerformanceMode = true;
    const blade = shot(oRadishBullet, 100);
    // One step of 20 covers 320 px. The following 1.0625 adds 17, which passes 330, and no fade is
    // started.
    oBu.traversalOf(20);
    expect(isLive(blade)).toBe(true);
    oBu.traversalOf(1.0625);
    expect([isLive(blade), lawn.anims.running().length]).toEqual([false, 0]);
  });
});

describe('spore', () => {
  it.each([
    [320, 64, 65],
    [-1, 160, 161],
  ])('with a range of %i flies %i steps', (MaxDistance, alive, gone) => {
    const spore = shot(oShroomBullet, 100);
    spore.MaxDistance = MaxDistance;
    lawn.ticks(alive);
    expect(isLive(spore)).toBe(true);
    lawn.ticks(gone - alive);
    expect(isLive(spore)).toBe(MaxDistance < 0);
  });

  it('hits the first zombie as a pea with the damage it was given', () => {
    const spore = oBu.createBullet(oShroomBullet, ['images/Plants/spore.webp', 'images/Plants/hit.webp'], 300, Y, 2, undefined, undefined, 15);
    const z = lawn.dummy(2, 310);
    lawn.ticks(1);
    expect(isLive(spore)).toBe(false);
    expect(z.getPea).toHaveBeenCalledWith(z, 15, 0);
  });
});

describe('frost shot', () => {
  it('hits each zombie once for less and less, freezes the weakened ones, slows all, then melts away', () => {
    // Only the second zombie is already slowed, so it alone should be frozen.
    const zombies = Array.from({ length: 9 }, (_, i) => lawn.dummy(2, 420 + 20 * i, { FreeSlowTime: i === 1 ? 500 : 0 }));
    const frost = shot(oAyTsaoBullet, 300);
    lawn.ticks(80);
    // Eight hits of 50 less each use up the 400, so the ninth zombie is never reached.
    expect(zombies.map((z) => vi.mocked(z.getPea).mock.calls[0]?.[1])).toEqual([400, 350, 300, 250, 200, 150, 100, 50, undefined]);
    expect(zombies.map((z) => hits(z.getFreeze))).toEqual([0, 1, 0, 0, 0, 0, 0, 0, 0]);
    expect(zombies[1].getFreeze).toHaveBeenCalledWith(undefined, undefined, undefined, 0);
    expect(vi.mocked(zombies[0].getSlow).mock.calls).toEqual([[zombies[0], 1500]]);
    expect(isLive(frost)).toBe(false);
  });

  it('more zombies in one step than its damage allows are still slowed, with no damage', () => {
    // The shot's front starts at 316 and the first step covers 5 px, so all ten are met together.
    const zombies = Array.from({ length: 10 }, () => lawn.dummy(2, 318));
    shot(oAyTsaoBullet, 300);
    lawn.ticks(1);
    expect(zombies.slice(8).map((z) => [vi.mocked(z.getPea).mock.calls[0][1], hits(z.getSlow)])).toEqual([
      [0, 1],
      [0, 1],
    ]);
  });
});

describe('thorns', () => {
  it.each([
    ['pass two zombies and stop in the third', [{}, {}, {}, {}], [1, 1, 1, 0]],
    ['stop in the first bulky one', [{}, { Bulky: true }, {}], [1, 1, 0]],
  ])('%s', (_name, fields, expected) => {
    // Zombies stand 60 px apart, far more than a step of 5, so the thorn meets them one by one.
    const zombies = fields.map((f, i) => lawn.dummy(2, 420 + 60 * i, f as Partial<LawnZombie>));
    const thorn = shot(oPricklyRoseBullet, 300);
    lawn.ticks(120);
    expect(zombies.map((z) => hits(z.getEroded))).toEqual(expected);
    expect(isLive(thorn)).toBe(false);
  });

  it("the rose's thorn erodes, the on-plant thorn hits as a pea and swells with its damage", () => {
    const eroded = lawn.dummy(2, 420);
    shot(oPricklyRoseBullet, 300);
    lawn.ticks(40);
    expect(eroded.getEroded).toHaveBeenCalledWith(eroded, 20, undefined, undefined, 0);
    const struck = lawn.dummy(3, 420);
    // Damage 35 caps the scale at 1 + 35 / 70 = 1.5. One step's growth of 0.5 gets there, and the
    // second must not exceed it.
    const thorn = oBu.createBullet(oPricklyRoseOnPlantBullet, ['images/Plants/thorn.webp'], 300, oCoord.GetY(3) - 60, 3, undefined, undefined, 35);
    lawn.ticks(1);
    expect(thorn.Scale).toBe(1.5);
    lawn.ticks(1);
    expect(thorn.Scale).toBe(1.5);
    lawn.ticks(40);
    expect(struck.getPea).toHaveBeenCalledWith(struck, 35, 0);
    expect(lawn.layer.querySelector('img[src="images/Plants/PricklyRose/hit.webp"]')).not.toBeNull();
  });
});
