/*
 * Checks what lobbed shots do on arrival: which zombies they hit, through which damage method and
 * for how much. The dummy cases create a shot right beside its target, then either call
 * AttackZombie directly or let two ticks pass, and read the calls recorded on the dummies' mocked
 * methods. The final case uses real zombies and a full flight, and compares the health left.
 */
import { describe, expect, it, vi } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { oBu } from '../../../engine/projectiles';
import { oSystem } from '../../../engine/system/oSystem';
import { oZombie } from '../../zombies/base/basic';
import { oWallNut } from '../base/basic';
import type { oThrowBullet } from './bullets';
import { oAloeBullet, oButterBullet, oCabbageBullet, oCranberryThrowBullet, oEichhorniaBullet, oKernelBullet, oMelonBullet, oWinterMelonBullet } from './lobbedBullets';
import type { LawnZombie } from '../shared/targets';
import { createShot, useBattleLawn } from '../../../test/plantBattle';

const lawn = useBattleLawn();

/**
 * The damage methods take the zombie first and the damage second, so index 1 is the damage. An
 * empty list means the method was never called.
 */
const hits = (entry: unknown): number[] => vi.mocked(entry as () => void).mock.calls.map((call) => (call as unknown[])[1] as number);

/** A shot of the class thrown at the target from just in front of it, so it lands at its first move. */
function lob<T extends oThrowBullet>(Class: new () => T, target: LawnZombie, damage?: number): T {
  // For a dummy with its left edge at 500 the shot starts with pixelLeft 500, which the first
  // melon case asserts before relying on distances from it.
  return createShot(Class, [], target.X + 80, target.pixelTop, target.R, undefined, undefined, target, damage);
}

describe('melon splash', () => {
  /** Zombies by [row, left edge]; the melon lands on the first one. */
  function splash(Class: typeof oMelonBullet, cells: Array<[R: number, LX: number, fields?: Partial<LawnZombie>]>): [LawnZombie[], oMelonBullet] {
    const zombies = cells.map(([R, LX, fields]) => lawn.dummy(R, LX, fields));
    const melon = lob(Class, zombies[0], 80);
    // Called directly, without ticks, so the splash is measured from the exact starting position.
    melon.AttackZombie(melon, melon.Ele);
    return [zombies, melon];
  }

  it('hits its target fully and every zombie from 50 px left to 70 px right of it, in three rows, for a third', () => {
    const x = 500;
    // The reach is 450 to 570 and touching an edge is not enough: a right edge at 451 is hit and
    // one at 450 is not, a left edge at 569 is hit and one at 570 is not. The last four check that
    // only the neighbouring rows are splashed.
    const [zombies, melon] = splash(oMelonBullet, [
      [3, 500],
      [3, x - 89, { AttackedRX: x - 49 }],
      [3, x - 90, { AttackedRX: x - 50 }],
      [3, x + 69],
      [3, x + 70],
      [2, x],
      [4, x],
      [1, x],
      [5, x],
    ]);
    expect(melon.pixelLeft).toBe(x);
    // The target takes the full 80 and the others floor(80 / 3) = 26. The order matches the cells
    // above.
    expect(zombies.map((z) => hits(z.getHit2))).toEqual([[80], [26], [], [26], [], [26], [26], [], []]);
    expect(oBu.$Bullets.has(melon.id)).toBe(false);
    expect(lawn.layer.querySelector('canvas')).not.toBeNull();
  });

  // At the lawn's edges the three rows shrink to two, as there is no row 0 or 6.
  it.each([
    [1, [1, 2]],
    [5, [4, 5]],
  ])('in row %i splashes rows %j', (R, rows) => {
    const target = lawn.dummy(R, 500);
    // The left edge of 490 puts these dummies well within reach, so the row alone decides who is
    // hit.
    const around = [1, 2, 3, 4, 5].filter((row) => row !== R).map((row) => lawn.dummy(row, 490));
    const melon = lob(oMelonBullet, target, 80);
    melon.AttackZombie(melon, melon.Ele);
    expect([target, ...around].filter((z) => hits(z.getHit2).length).map((z) => z.R).sort()).toEqual(rows);
  });

  // With 80 damage the melon gives floor(80 / 3) = 26 and (80 + 60) / 2 = 70 to a puppet; the
  // winter melon gives floor(130 / 3) = 43 and 130 / 2 = 65.
  it.each([
    ['a melon', oMelonBullet, 26, 70, false],
    ['a winter melon', oWinterMelonBullet, 43, 65, true],
  ] as const)('%s: a puppet near takes more, a splash-immune or ethereal one nothing', (_name, Class, ordinary, puppet, slows) => {
    const [[target, near, doll, immune, ghost]] = splash(Class, [
      [3, 500],
      [3, 490],
      [3, 490, { isPuppet: true }],
      [3, 490, { SplashImmune: true }],
      [3, 490, { Ethereal: true }],
    ]);
    expect([near, doll, immune, ghost].map((z) => hits(z.getHit2))).toEqual([[ordinary], [puppet], [], []]);
    // The winter melon slows its target as well as the zombies around it, once each.
    expect([target, near, doll].map((z) => vi.mocked(z.getSlow).mock.calls.length)).toEqual(slows ? [1, 1, 1] : [0, 0, 0]);
  });

  it('with its target gone, only the zombies around are hit', () => {
    const [[target, near]] = splash(oMelonBullet, [
      [3, 500, { Ethereal: true }],
      [3, 490],
    ]);
    expect([hits(target.getHit2), hits(near.getHit2)]).toEqual([[], [26]]);
  });
});

describe('single-target shots', () => {
  // The columns are the class, the damage passed in, the method expected to deal it, the amount
  // and the sound prefixes. Prefixes are used because the kernel picks one of two sounds at
  // random.
  it.each([
    ['cabbage: a pea flash, then the damage from above', oCabbageBullet, undefined, 'getHit2', 20, []],
    ['kernel: 20', oKernelBullet, undefined, 'getHit2', 20, ['kernelpult']],
    ['butter: 20, and the zombie is held', oButterBullet, undefined, 'getHit2', 20, ['butter']],
    ['berry: from the front', oCranberryThrowBullet, 35, 'getHit0', 35, []],
  ] as const)('%s', (_name, Class, damage, entry, dealt, sounds) => {
    const target = lawn.dummy(3, 500);
    lob(Class as typeof oCabbageBullet, target, damage);
    lawn.ticks(2);
    expect(hits(target[entry])).toEqual([dealt]);
    expect(vi.mocked(target.getButter).mock.calls.length).toBe(Class === oButterBullet ? 1 : 0);
    for (const sound of sounds) expect(lawn.sounds().some((name) => name.startsWith(sound))).toBe(true);
    // Kernel and butter deal their damage without the zero-damage getPea call that the cabbage
    // family makes first.
    if (Class !== oKernelBullet && Class !== oButterBullet) expect(target.getPea).toHaveBeenCalledWith(target, 0);
  });

  it('a shot at a zombie gone underground or into the air hits nobody', () => {
    const low = lawn.dummy(3, 500, { Altitude: 3 });
    lob(oCabbageBullet, low);
    lawn.ticks(2);
    expect([low.getHit2, low.getPea].map((entry) => vi.mocked(entry).mock.calls.length)).toEqual([0, 0]);
  });

  it('the Winter Aloe slows and hurts the zombies around its target even when the target is gone', () => {
    const target = lawn.dummy(3, 500);
    const near = lawn.dummy(3, 520);
    const aloe = lob(oAloeBullet, target, 30);
    // Taking the target out of the registry leaves its object intact, so the shot can still work
    // out where to burst.
    delete oSystem.$Z[target.id];
    aloe.AttackZombie(aloe);
    expect(vi.mocked(near.getSlow).mock.calls).toEqual([[near, 1500]]);
    expect(hits(near.getHit2)).toEqual([30]);
    expect(lawn.sounds()).toContain('frozen');
  });

  // Healing adds 50: 200 becomes 250, while 280 stops at the maximum of 300. Either timer alone is
  // enough to trigger it.
  it.each([
    ['a slowed zombie heals it by 50', { FreeSlowTime: 300 }, 200, 250],
    ['never above its full health', { FreeFreezeTime: 300 }, 280, 300],
    ['an unhindered zombie does not', {}, 200, 200],
  ])('Multi-plyacinth: %s', (_name, fields, before, after) => {
    const owner = lawn.plant(oWallNut, 3, 2);
    Object.assign(owner, { HP: before, maxHP: 300 });
    const target = lawn.dummy(3, 500, fields);
    const shot = lob(oEichhorniaBullet, target);
    // The owner has to be set before the ticks run, because the hit that reads it happens within
    // them.
    shot.OwnerPlant = owner;
    lawn.ticks(2);
    expect(owner.HP).toBe(after);
  });
});

describe('in battle', () => {
  it('a melon lobbed at a walking zombie lands on it and splashes the one beside it', () => {
    const target = lawn.place(oZombie, 3, 8);
    const neighbour = lawn.place(oZombie, 4, 8);
    // Starts in column 1 and 100 px above the row, so unlike the cases above the shot has a real
    // arc to fly; 200 ticks leave time for it to land.
    createShot(oMelonBullet, [], oCoord.GetX(1), oCoord.GetY(3) - 100, 3, undefined, undefined, target, 80);
    lawn.ticks(200);
    // Both start with 270 health. The neighbour stands in the next row, so it takes the splash of
    // 26 and not the full 80.
    expect([target.HP, neighbour.HP]).toEqual([270 - 80, 270 - 26]);
    expect(lawn.sounds().some((name) => name.startsWith('melonimpact'))).toBe(true);
    expect(oBu.$Bullets.size).toBe(0);
  });
});
