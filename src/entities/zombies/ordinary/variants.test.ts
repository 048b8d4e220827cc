/*
 * Checks four zombies with habits of their own, one that dives, one that shoots, one that changes
 * its look as it wears down and one that burns its row, on a shared test lawn. Walk steps move the
 * zombies and drive their decisions, while ticks let delayed tasks run out, so the tests mix both
 * to reach an exact moment. Many checks come in pairs on either side of a limit, such as one tick
 * before an event and the tick of the event itself.
 */
import { describe, expect, it } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { GD_WATER, oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { oBu } from '../../../engine/projectiles';
import { oPeaBullet } from '../../plants/bullets/bullets';
import type { oZombiePeaBullet } from '../../plants/bullets/plantHittingBullets';
import { useZombieLawn } from '../../../test/zombieField';
import type { CZombies } from '../base/base';
import { oJalapenoZombie } from './jalapenoZombie';
import { bodyMiddle } from '../base/lawn';
import { oPeashooterZombie } from './peashooterZombie';
import { oSnorkelerZombie } from './snorkel';
import { oWallNutZombie } from './wallNutZombie';

const lawn = useZombieLawn();

/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting this lets a pending
 * change of depth settle before it is read.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** Whether a plain pea flying in the row would meet the zombie. */
function peaMeets(z: CZombies): boolean {
  // The pea is made from the prototype without running its constructor, so nothing is launched; it
  // has just the pixelTop set here and what it inherits.
  return oPeaBullet.prototype._ZJudgeFun.call(Object.assign(Object.create(oPeaBullet.prototype), { pixelTop: 0 }), z as never);
}

/**
 * Type and depth are set together for columns 1 to the last, so the row ends in water; column 0 is
 * left as it was.
 */
function flood(R: number, depth = 30): void {
  for (let C = 1; C <= oSystem.C; C++) {
    oGd.$GdType[R][C] = GD_WATER;
    oGd.$WaterDepth[R][C] = depth;
  }
}

/**
 * Measured at the middle of the body, not at the front edge ZX, which can already be in the next
 * column.
 */
const column = (z: CZombies): number => oCoord.GetC(bodyMiddle(z));
const shows = (z: CZombies, index: number): boolean => z.EleBody!.getAttribute('src') === z.PicArr[index];
/**
 * Counts every throwing sound in the list, so a test with earlier shots has to compare with a
 * count taken before.
 */
const throws = (): number => lawn.sounds().filter((name) => name.startsWith('throw')).length;

describe('Snorkel Zombie', () => {
  it('comes only along the rows that end in water, and along any walkable row where none does', () => {
    const z = new oSnorkelerZombie();
    lawn.place(oSnorkelerZombie, 1, 9).DisappearDie();
    // The same zombie is prepared twice, so the second list of rows has to come from the grid as
    // it is then and not from the first answer.
    z.prepareBirth(0);
    expect(z.ArR).toEqual([1, 2, 3, 4, 5]);
    flood(4);
    z.prepareBirth(0);
    expect(z.ArR).toEqual([4]);
  });

  it('swims under the peas, surfaces to bite and dives again once the plant is gone', async () => {
    flood(3);
    const z = lawn.place(oSnorkelerZombie, 3, 9);
    lawn.walk(8);
    await flush();
    expect([z.DivingDepth, z.Altitude, peaMeets(z)]).toEqual([85, 0, false]);
    // One column to the left, so the zombie swims towards it and must surface within the 60 steps
    // allowed.
    const plant = lawn.plant(3, column(z) - 1);
    for (let i = 0; i < 60 && !z.isAttacking; i++) lawn.walk(1);
    // The altitude changes as soon as it attacks, while the depth needs up to 50 ticks more to
    // rise from 85 to the 30 of the flooded cell.
    expect(z.Altitude).toBe(1);
    lawn.ticks(50);
    await flush();
    expect([z.DivingDepth, shows(z, z.AttackGif), peaMeets(z)]).toEqual([30, true, true]);
    lawn.ticks(100);
    expect(plant.hurts.length).toBeGreaterThan(0);
    plant.Die();
    // The return has two parts as well: within 100 ticks it stops attacking and is out of reach
    // again, and after 50 more it is back at 85 with its walking picture.
    lawn.ticks(100);
    await flush();
    expect([z.isAttacking, z.Altitude, peaMeets(z)]).toEqual([0, 0, false]);
    lawn.ticks(50);
    await flush();
    expect([z.DivingDepth, shows(z, z.NormalGif)]).toEqual([85, true]);
  });
});

describe('Peashooter Zombie', () => {
  it('fires every 150 ticks from 20 ticks after its birth while walking, and the same pace while eating', () => {
    lawn.place(oPeashooterZombie, 3, 9);
    const seen = [19, 20, 169, 170, 319, 320].map((tick, i, all) => {
      // The listed ticks count from birth but lawn.ticks takes a difference, so 169 after 20 runs
      // 149 ticks.
      lawn.ticks(tick - (all[i - 1] ?? 0));
      return throws();
    });
    expect(seen).toEqual([0, 1, 1, 2, 2, 3]);
    const eater = lawn.place(oPeashooterZombie, 2, 5);
    lawn.plant(2, 5);
    lawn.ticks(1);
    eater.JudgeAttack();
    const before = throws();
    // These 620 ticks hold the eater's shots at ages 20, 170, 320, 470 and 620. The walker is 320
    // ticks older and fires at its ages 470, 620, 770 and 920.
    lawn.ticks(20 + 150 * 4);
    // Five of the eater's own shots, and the walker's four in the same time.
    expect(throws() - before).toBe(5 + 4);
  });

  it('holds its fire while frozen, and its next look around after the thaw fires 20 ticks later', () => {
    const z = lawn.place(oPeashooterZombie, 3, 9);
    lawn.ticks(20);
    z.getFreeze(400);
    const frozen = throws();
    lawn.ticks(400);
    expect(throws()).toBe(frozen);
    expect(z.isShooting).toBe(false);
    z.freeSlow();
    // This step is the look around that starts the count: 19 ticks later there is still no shot,
    // and the twentieth brings it.
    lawn.walk(1);
    lawn.ticks(19);
    expect(throws()).toBe(frozen);
    lawn.ticks(1);
    expect(throws()).toBe(frozen + 1);
  });

  it('never fires again once headless', () => {
    const z = lawn.place(oPeashooterZombie, 3, 9);
    // The head is lost before the first shot is due at tick 20, so the count has to stay at zero.
    z.getHit0(z, 200);
    lawn.walk(100);
    expect(throws()).toBe(0);
    expect(z.isGoingDie).toBe(1);
  });

  it('shoots at the plants ahead: a pea flies left from its front in its row', () => {
    const z = lawn.place(oPeashooterZombie, 3, 9);
    lawn.ticks(20);
    const pea = ([...oBu.$Bullets.values()] as oZombiePeaBullet[]).find((b) => b.EName === 'oZombiePeaBullet');
    // Read at the very tick of the shot, before the pea has moved, so its left side still equals
    // the zombie's front. If no pea is found, the comparison fails instead of throwing.
    expect(pea && [pea.R, pea.Direction, pea.pixelLeft]).toEqual([3, 1, z.ZX]);
  });
});

describe('Wall-nut Zombie', () => {
  it.each([
    ['stays whole at 913', 257, 0, 2],
    ['cracks at 912', 258, 1, 10],
    ['is nearly broken at 456', 714, 2, 11],
  ])('%s', (_name, damage, stage, walk) => {
    const z = lawn.place(oWallNutZombie, 3, 9);
    z.getHit0(z, damage);
    expect([z.HurtStatus, z.NormalGif, shows(z, walk)]).toEqual([stage, walk, true]);
  });

  it('bites with the look of its stage and gets its whole look back when healed to 913', () => {
    const z = lawn.place(oWallNutZombie, 3, 9);
    z.getHit0(z, 714);
    // Set by hand so that the next change of look picks the biting picture. The hit of 0 after it
    // leaves health and stage as they are.
    z.isAttacking = 1;
    z.getHit0(z, 0);
    expect([z.AttackGif, z.FrameGif]).toEqual([13, 16]);
    // 456 and 456 make 912, one short of whole, so it is only cracked; the single point that
    // follows reaches 913.
    z.getHealed(456);
    expect([z.HurtStatus, z.AttackGif, shows(z, 12)]).toEqual([1, 12, true]);
    z.getHealed(1);
    expect([z.HurtStatus, z.AttackGif, z.FrameGif, shows(z, 3)]).toEqual([0, 3, 14, true]);
  });
});

describe('Jalapeno Zombie', () => {
  it('stops in column 6 and 80 ticks later burns its whole row and itself, revealing the spirits there', () => {
    const z = lawn.place(oJalapenoZombie, 3, 9);
    // The second plant stands where the zombie starts but cannot be eaten, so it does not hold the
    // zombie up. It also shows that the fire reaches inedible plants and those behind.
    const inRow = [lawn.plant(3, 1), lawn.plant(3, 9, { PKind: 0, canEat: 0 })];
    const elsewhere = lawn.plant(2, 4);
    // With no speed of its own the spirit stays in column 4 of the burning row.
    const spirit = lawn.place(oWallNutZombie, 3, 4, { Ethereal: true, OSpeed: 0 });
    for (let i = 0; i < 400 && !z.isAttacking; i++) lawn.walk(1);
    expect([column(z), z.HP]).toEqual([6, Infinity]);
    lawn.ticks(79);
    expect(oSystem.$Z[z.id]).toBe(z);
    lawn.ticks(1);
    expect(inRow.map((plant) => plant.HP)).toEqual([0, 0]);
    expect([elsewhere.HP, oSystem.$Z[z.id], spirit.Ethereal]).toEqual([300, undefined, false]);
    expect(lawn.sounds()).toContain('jalapeno');
  });

  it('walks on while chilled and bursts at the first step after the chill', () => {
    const z = lawn.place(oJalapenoZombie, 3, 7);
    // The chill is long enough not to run out during the walk, so only freeSlow ends it.
    z.getSlow(z, 100000);
    // Stops in column 5, already past column 6 where it would otherwise have burst.
    for (let i = 0; i < 200 && column(z) > 5; i++) lawn.walk(1);
    expect(z.isAttacking).toBe(0);
    z.freeSlow();
    lawn.walk(1);
    expect([z.isAttacking, z.HP]).toEqual([1, Infinity]);
  });

  it('eating in column 7, it waits, and bursts once it has walked on into column 6', () => {
    const z = lawn.place(oJalapenoZombie, 3, 7);
    // The plant has enough health to outlast 30 steps of biting, which keeps the zombie in column
    // 7.
    const plant = lawn.plant(3, 7, { HP: 100000 });
    lawn.walk(30);
    expect([z.isAttacking, z.HP, column(z)]).toEqual([1, 270, 7]);
    plant.Die();
    // Waits for infinite health, the sign of the burst, because isAttacking is also 1 while it
    // eats.
    for (let i = 0; i < 200 && z.HP !== Infinity; i++) lawn.walk(1);
    expect(column(z)).toBe(6);
  });
});
