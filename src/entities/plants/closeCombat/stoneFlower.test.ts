/*
 * Plants the flower on a test lawn and moves the battle on by ticks, so stabs can be counted
 * against time. Dummy zombies have a mocked getHit2 that records the stabs, while the last case
 * sets a real zombie against the flower and lets both lose health. Two cases call TriggerCheck
 * directly, which puts the flower's own conditions to the test whatever range the engine would
 * use.
 */
import { describe, expect, it, vi } from 'vitest';
import { oSystem } from '../../../engine/system/oSystem';
import { oZombie } from '../../zombies/base/basic';
import { oStoneFlower } from './stoneFlower';
import { useBattleLawn } from '../../../test/plantBattle';

const lawn = useBattleLawn();

const picture = (plant: oStoneFlower): string | null => plant.EleBody!.getAttribute('src');

describe('pointichoke', () => {
  it('stabs each zombie touching it for 12 every 100 ticks, independently, and shows its attack look meanwhile', () => {
    const flower = lawn.plant(oStoneFlower, 2, 5);
    const first = lawn.dummy(2, flower.AttackedLX);
    lawn.ticks(50);
    const second = lawn.dummy(2, flower.AttackedLX + 10);
    // The first zombie stands there for 300 ticks and the second for 250, so each has time for
    // three stabs: near ticks 0, 100 and 200, and near 50, 150 and 250.
    lawn.ticks(250);
    expect(vi.mocked(first.getHit2).mock.calls).toEqual([
      [first, 12, 0],
      [first, 12, 0],
      [first, 12, 0],
    ]);
    expect(vi.mocked(second.getHit2).mock.calls).toHaveLength(3);
    expect([flower.isAttacking, picture(flower)]).toEqual([1, flower.PicArr[3]]);
    expect(lawn.sounds().filter((name) => name === 'Artichoke_Attack')).toHaveLength(6);
  });

  it('goes back to its idle look once nobody was stabbed in the last 100 ticks', () => {
    const flower = lawn.plant(oStoneFlower, 2, 5);
    const z = lawn.dummy(2, flower.AttackedLX);
    lawn.ticks(10);
    z.HP = 0;
    // A stab stays listed for 100 ticks and the look is checked every 103, so this wait outlasts
    // the entry and two checks.
    lawn.ticks(100 + 103 + 103);
    expect([flower.isAttacking, picture(flower)]).toEqual([0, flower.PicArr[2]]);
  });

  it.each([
    ['a puppet', { isPuppet: true }],
    ['an ethereal zombie', { Ethereal: true }],
    ['one in the air', { Altitude: 2 }],
    ['one out of reach', { beAttacked: 0 }],
  ])('spares %s', (_name, fields) => {
    const flower = lawn.plant(oStoneFlower, 2, 5);
    const z = lawn.dummy(2, flower.AttackedLX, fields);
    lawn.ticks(100);
    expect(z.getHit2).not.toHaveBeenCalled();
  });

  it('spares a zombie in its range that does not touch it', () => {
    const flower = lawn.plant(oStoneFlower, 2, 5);
    // The range starts 50 px left of the flower, so this zombie is inside it, yet its box ends 1
    // px short of contact.
    const z = lawn.dummy(2, flower.AttackedLX - 45, { AttackedRX: flower.AttackedLX - 1 });
    flower.TriggerCheck(z);
    expect(z.getHit2).not.toHaveBeenCalled();
  });

  it('touched before the battle starts, stabs nobody and shows no error, however often touched', () => {
    // Set before planting, so that the flower has no list of stabbed zombies yet; looking a zombie
    // up in it would throw.
    oSystem.isStartGame = 0;
    const flower = lawn.plant(oStoneFlower, 2, 5);
    const z = lawn.dummy(2, flower.AttackedLX);
    const text = document.body.textContent;
    for (let step = 0; step < 3; step++) flower.TriggerCheck(z);
    expect(z.getHit2).not.toHaveBeenCalled();
    expect(document.body.textContent).toBe(text);
  });

  it('a cracked one shows the attack look of its wear, and first aid makes it whole', () => {
    const flower = lawn.plant(oStoneFlower, 2, 5);
    // 5500 - 4000 leaves 1500, below 1833, hence wear 2 and attack picture 3 + 2 * 2 = 7.
    flower.getHurt(null, 0, 4000);
    lawn.dummy(2, flower.AttackedLX);
    lawn.ticks(10);
    expect(picture(flower)).toBe(flower.PicArr[7]);
    flower.repair();
    expect([flower.HP, flower.HurtStatus, picture(flower)]).toEqual([5500, 0, flower.PicArr[3]]);
  });

  it('in battle, a zombie that bites it is worn down while it holds', () => {
    const flower = lawn.plant(oStoneFlower, 3, 4);
    const z = lawn.place(oZombie, 3, 6);
    lawn.ticks(3000);
    expect(z.HP).toBeLessThan(270);
    expect(flower.HP).toBeLessThan(5500);
    lawn.ticks(2000);
    expect([oSystem.$Z[z.id], oSystem.$P[flower.id]]).toEqual([undefined, flower]);
  });
});
