/*
 * Runs the cherry bomb, the pea shooters, the radish and the tall nut on a simulated lawn whose
 * clock moves forward by explicit tick counts. A test plants first, then places its zombies or
 * starts recording shots, and only then advances time, because the effects it checks come from
 * scheduled tasks. Dummy zombies carry mocked hit methods, so a blast or a hit shows up as a
 * recorded call, while the slowing and battle tests use real zombies that walk and lose health.
 * Results are read back from the plant and zombie registries, the grid and the list of sounds.
 */
import { describe, expect, it, vi } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { oGd } from '../../../engine/grid';
import { oBu } from '../../../engine/projectiles';
import { oSystem } from '../../../engine/system/oSystem';
import { InheritO } from '../../../engine/classMakers';
import { oZombie } from '../../zombies/base/basic';
import type { CPlants } from '../base/base';
import { oPeashooter } from '../base/basic';
import { cellLayers } from '../base/lawnPlace';
import { oSnowPeaBullet } from '../bullets/peaBullets';
import { oCherryBomb, oRadish, oRepeater, oSnowPea, oTallNut } from './radish';
import { shotsFrom, useBattleLawn } from '../../../test/plantBattle';
import { KSM_TICKET_ShovelPlant, KSM_TICKET_SuperPower, KSM_TICKET_ThiefZombie } from '../base/tickets';

const lawn = useBattleLawn();

describe('cherry bomb', () => {
  /** One stand-in zombie per row, inside the blast's reach unless `dx` moves it. */
  function zombieInEveryRow(bomb: oCherryBomb, dx = 0) {
    // With dx at 0 a zombie stands 79 px past the bomb's right side, one pixel inside the 80 px
    // reach; dx = 1 puts it on the limit, which counts as outside. Row 2 gets Altitude 3 so that
    // the blast is also checked against a different height.
    return [1, 2, 3, 4, 5].map((R) => lawn.dummy(R, bomb.pixelRight + 79 + dx, { Altitude: R === 2 ? 3 : 1 }));
  }

  it.each([
    [1, [1, 2]],
    [3, [2, 3, 4]],
    [5, [4, 5]],
  ])('in row %i blasts rows %j, 80 ticks after planting, whatever the altitude', (R, rows) => {
    const bomb = lawn.plant(oCherryBomb, R, 5);
    const zombies = zombieInEveryRow(bomb);
    // Stopping at tick 79 and then adding one pins the fuse from both sides: nothing may be hit
    // before tick 80, and everything in reach is hit on it.
    lawn.ticks(79);
    expect(zombies.filter((z) => vi.mocked(z.getExplosion).mock.calls.length)).toEqual([]);
    lawn.ticks(1);
    expect(zombies.flatMap((z) => (vi.mocked(z.getExplosion).mock.calls.length ? [z.R] : []))).toEqual(rows);
    expect(oSystem.$P[bomb.id]).toBeUndefined();
    expect(lawn.sounds()).toEqual(['cherrybomb_start', 'cherrybomb']);
    expect(lawn.layer.querySelector('div[style*="CherryBomb/Boom.png"]')).not.toBeNull();
  });

  it('reaches 80 px beyond its sides and no further', () => {
    const bomb = lawn.plant(oCherryBomb, 3, 5);
    const beyond = zombieInEveryRow(bomb, 1);
    const behind = lawn.dummy(3, bomb.pixelLeft - 80 - 41);
    lawn.ticks(80);
    expect([...beyond, behind].some((z) => vi.mocked(z.getExplosion).mock.calls.length)).toBe(false);
  });

  it('loses nothing to bites or shots, and stays for any removal but the shovel and force', () => {
    let deathHooks = 0;
    // The hook is counted on the subclass prototype. Die covers it with an empty function on the
    // instance, so the count has to stay 0 even when the shovel succeeds.
    class oTestBomb extends InheritO(oCherryBomb, { EName: 'oTestBomb' }) {
      override PrivateDie(): void {
        deathHooks++;
      }
    }
    const bomb = lawn.plant(oTestBomb, 3, 5);
    // 1e9 damage is far more than the bomb's 51217172 health, so a hit that got through would show
    // at once.
    bomb.getHurt(null, 0, 1e9);
    bomb.getHurt(null, 1, 10);
    bomb.Die();
    bomb.Die(KSM_TICKET_ThiefZombie);
    bomb.DisappearDie();
    expect([bomb.HP, oSystem.$P[bomb.id], oGd.$['3_5_1']]).toEqual([51217172, bomb, bomb]);
    bomb.Die(KSM_TICKET_ShovelPlant);
    expect([oSystem.$P[bomb.id], oGd.$['3_5_1'], bomb.Ele.isConnected, deathHooks]).toEqual([undefined, undefined, false, 0]);
  });

  it('shovelled before its fuse burns down, nothing explodes', () => {
    const bomb = lawn.plant(oCherryBomb, 3, 5);
    const [, , target] = zombieInEveryRow(bomb);
    // The fuse has 40 ticks left when the bomb is dug up. The 60 that follow carry the clock to
    // tick 100, past the moment when the scheduled blast finds the bomb gone.
    lawn.ticks(40);
    bomb.Die(KSM_TICKET_ShovelPlant);
    lawn.ticks(60);
    expect(lawn.sounds()).toEqual(['cherrybomb_start']);
    expect(target.getExplosion).not.toHaveBeenCalled();
  });

  it('can be removed by force, as level code does', () => {
    const bomb = lawn.plant(oCherryBomb, 3, 5);
    bomb.Die(KSM_TICKET_SuperPower);
    expect(oSystem.$P[bomb.id]).toBeUndefined();
  });
});

describe('shooters', () => {
  it('a repeater buffed to 60 fires a 20-damage pea, then a 30-damage one', () => {
    const repeater = lawn.plant(oRepeater, 2, 2);
    // Attack goes from 40 to 60. The first pea keeps its 20, while the second is computed as half
    // of Attack, 60 / 2 = 30.
    repeater.getAttackUp(1.5);
    const shots = shotsFrom();
    repeater.NormalAttack();
    lawn.ticks(75);
    expect(shots.map(([, name, damage]) => [name, damage])).toEqual([
      ['oPeaBullet', 20],
      ['oPeaBullet', 30],
    ]);
  });

  it.each<[string, new () => CPlants, ticket: unknown, shotsBefore: number]>([
    ['a peashooter dug up mid-attack', oPeashooter, KSM_TICKET_ShovelPlant, 0],
    ['a snow pea eaten mid-attack', oSnowPea, undefined, 0],
    ['a radish dug up before its blade', oRadish, KSM_TICKET_ShovelPlant, 0],
    ['a repeater eaten after its first pea', oRepeater, undefined, 1],
  ])('%s fires nothing afterwards', (_name, Class, ticket, shotsBefore) => {
    const plant = lawn.plant(Class, 2, 2);
    const shots = shotsFrom();
    plant.NormalAttack('');
    // 70 ticks fall after the repeater's first pea and before its second at 75; 30 ticks fall
    // before the first shot of the other plants, the radish's blade being due at 55.
    lawn.ticks(shotsBefore ? 70 : 30);
    plant.Die(ticket as never);
    // Long enough for the pending shot tasks to come due, so an empty result means they ran and
    // did nothing.
    lawn.ticks(300);
    expect(shots).toHaveLength(shotsBefore);
  });

  it('a snow pea slows a real zombie for 1000 ticks after the hit', () => {
    const z = lawn.place(oZombie, 2, 5);
    const speed = z.Speed;
    // The pea is created directly, 40 px short of the zombie, so the hit lands within the next 15
    // ticks and no shooter has to wake first.
    oBu.createBullet(oSnowPeaBullet, ['images/Plants/PB-10.webp'], z.AttackedLX - 40, oCoord.GetY(2) - 60, 2);
    lawn.ticks(15);
    expect([z.HP, z.Speed, z.FreeSlowTime > 0]).toEqual([250, speed / 2, true]);
    expect(lawn.sounds()).toEqual(expect.arrayContaining(['frozen', 'freezing']));
    lawn.ticks(1000);
    expect([z.Speed, z.FreeSlowTime]).toEqual([speed, 0]);
  });

  it('a radish wakes for zombies within 330 px of its right edge and flies over water', () => {
    const radish = lawn.plant(oRadish, 2, 2);
    expect(radish.oTrigger).toEqual({ 2: [[radish.AttackedLX, radish.AttackedRX + 330, 0]] });
    oGd.$GdType[4][3] = 2;
    expect(oRadish.prototype.CanGrow(cellLayers(4, 3), 4, 3)).toBe(true);
    expect(oSnowPea.prototype.CanGrow(cellLayers(4, 3), 4, 3)).toBe(false);
  });

  it('a removed dado-duv takes no more hurts', () => {
    const nut = lawn.plant(oTallNut, 2, 5);
    nut.Die();
    // 20000 is twice the nut's full health, so it would pass both crack marks if the hit were
    // counted.
    nut.getHurt(null, 0, 20000);
    expect([nut.HurtStatus, lawn.sounds()]).toEqual([0, []]);
  });
});

describe('in battle', () => {
  it('a snow pea holds its zombie back while a repeater wears another down, and a cherry bomb ends both', () => {
    lawn.plant(oSnowPea, 2, 1);
    lawn.plant(oRepeater, 3, 1);
    const slowed = lawn.place(oZombie, 2, 9);
    const plain = lawn.place(oZombie, 3, 9);
    const untouched = lawn.place(oZombie, 5, 9);
    lawn.ticks(1200);
    expect(slowed.FreeSlowTime).toBeGreaterThan(0);
    expect(slowed.AttackedLX).toBeGreaterThan(plain.AttackedLX);
    expect(plain.HP).toBeLessThan(slowed.HP);
    // The column follows from where the row 3 zombie has walked to. The slowed one in row 2 lags
    // behind it and must still be within the bomb's side reach; row 5 lies outside the blasted
    // rows 2 to 4.
    lawn.plant(oCherryBomb, 3, oCoord.GetC(plain.AttackedLX));
    lawn.ticks(80);
    expect([slowed, plain, untouched].map((z) => oSystem.$Z[z.id] === z)).toEqual([false, false, true]);
  });
});
