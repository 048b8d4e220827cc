/*
 * Checks the timing and aim of an ice lobber, a flying shooter that can fire both ways, and a
 * shooter whose hits can make sun. Dummy zombies are placed in a row, the clock is moved past the
 * waking delay plus the plant's wind-up, and the recorded projectiles or mock calls are compared.
 * The recorder is created before the ticks run, so that the first shot is included.
 */
import { describe, expect, it, vi } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { oSystem } from '../../../engine/system/oSystem';
import { oIceAloe } from '../lobbers/iceAloe';
import { oMonotropa } from './monotropa';
import { oPepper } from './pepper';
import { oPeashooter } from '../base/basic';
import { cellLayers } from '../base/lawnPlace';
import { projectilesMade, useBattleLawn } from '../../../test/plantBattle';

const lawn = useBattleLawn();

/** Zombies wake plants on their walk step, up to 10 ticks after they are placed. */
const WAKE = 10;

describe('winter aloe', () => {
  // The last number is the index of the expected target in the placed list: with left edges 400,
  // 800 and 600 it is 1, the zombie at 800.
  it.each<[string, Array<[LX: number, fields: object]>, number]>([
    ['the rightmost zombie, not the one that woke her', [[400, {}], [800, {}], [600, {}]], 1],
    ['a zombie over a puppet further right', [[500, {}], [800, { isPuppet: true }]], 0],
    ['a puppet when nobody else is in the span', [[700, { isPuppet: true }]], 0],
    ['an underground zombie', [[600, { Altitude: 0 }]], 0],
    ['the nearer zombie when the furthest flies high', [[500, {}], [800, { Altitude: 3 }]], 0],
  ])('lobs at %s', (_name, placed, aimed) => {
    const aloe = lawn.plant(oIceAloe, 3, 2);
    const shots = projectilesMade();
    const zombies = placed.map(([LX, fields]) => lawn.dummy(3, LX, fields));
    // WAKE allows for the zombie's walk step and 91 for the wind-up. The attack picture is still
    // showing at this point, which the last check relies on.
    lawn.ticks(WAKE + 91);
    expect(shots.map((s) => [s.EName, s.Attack, s.zombieTarget])).toEqual([['oAloeBullet', 160, zombies[aimed]]]);
    expect(lawn.sounds().filter((s) => s.startsWith('CabbageAttack'))).toHaveLength(1);
    expect(aloe.EleBody!.getAttribute('src')).toContain('Attack');
  });

  it('throws once every 800 ticks while a zombie stays, resting between', () => {
    const aloe = lawn.plant(oIceAloe, 3, 2);
    const shots = projectilesMade();
    lawn.dummy(3, 700);
    lawn.ticks(WAKE + 241);
    expect(aloe.EleBody!.getAttribute('src')).toContain('rest');
    // Brings the total to WAKE + 1691, and 1691 is 91 + 2 * 800, just enough for the third throw.
    lawn.ticks(1691 - 241);
    const [first, ...later] = shots.map((shot) => shot.tick);
    expect(later.map((tick) => tick - first)).toEqual([800, 1600]);
  });

  it('sees nothing when her row holds only an ethereal zombie', () => {
    lawn.plant(oIceAloe, 3, 2);
    const shots = projectilesMade();
    lawn.dummy(3, 700, { Ethereal: true });
    lawn.ticks(300);
    expect(shots).toEqual([]);
  });
});

describe('peppercopter', () => {
  it('flies on its own layer over another plant', () => {
    const shooter = lawn.plant(oPeashooter, 2, 4);
    expect(oPepper.prototype.CanGrow(cellLayers(2, 4), 2, 4)).toBe(true);
    const pepper = lawn.plant(oPepper, 2, 4);
    // The peashooter must still be registered after the pepper is planted in its cell. The pepper
    // has its own layer, 3, so it is a second pepper that finds the cell taken.
    expect([oSystem.$P[shooter.id], pepper.PKind, pepper.pixelTop]).toEqual([shooter, 3, oCoord.GetY(2) - 15 - 117]);
    expect(oPepper.prototype.CanGrow(cellLayers(2, 4), 2, 4)).toBe(false);
  });

  // The expected direction is 0 for ahead and 1 for behind. A real zombie behind wins over one
  // ahead, but a puppet behind does not.
  it.each<[string, Array<[LX: number, fields: object]>, number]>([
    ['ahead only', [[700, {}]], 0],
    ['behind only', [[100, {}]], 1],
    ['both ahead and behind', [[700, {}], [100, {}]], 1],
    ['ahead, and a puppet behind', [[700, {}], [100, { isPuppet: true }]], 0],
  ])('with zombies %s it fires that way', (_name, placed, direction) => {
    lawn.plant(oPepper, 2, 4);
    const shots = projectilesMade();
    for (const [LX, fields] of placed) lawn.dummy(2, LX, fields);
    lawn.ticks(WAKE + 133);
    expect(shots.map((s) => [s.EName, s.Attack, s.Direction])).toEqual([['oPepperBullet', 16, direction]]);
  });

  it('ignores a second call during its 133-tick wind-up', () => {
    const pepper = lawn.plant(oPepper, 2, 4);
    const shots = projectilesMade();
    pepper.NormalAttack('', 0);
    lawn.ticks(60);
    // Falls 60 ticks into the wind-up and is dropped, not queued: 200 ticks later there is still
    // one shot. The next call is accepted because the first attack is over by then.
    pepper.NormalAttack('', 1);
    lawn.ticks(200);
    expect(shots.map((s) => s.Direction)).toEqual([0]);
    pepper.NormalAttack('', 1);
    lawn.ticks(133);
    expect(shots.map((s) => s.Direction)).toEqual([0, 1]);
  });
});

describe('solartropa', () => {
  it.each([
    ['a static card bar', 1, [5]],
    ['a moving card bar', 0, []],
  ])('with %s a hit makes %j sun', (_name, StaticCard, suns) => {
    const AppearSun = vi.fn(() => ({ id: 'sun' }));
    Object.assign(oSystem, { StaticCard, game: { AppearSun, ClickSun: vi.fn() } });
    lawn.plant(oMonotropa, 2, 2);
    const z = lawn.dummy(2, 500);
    lawn.ticks(200);
    expect(z.getPea).toHaveBeenCalledWith(z, 20, 0);
    // The third argument of AppearSun is the amount of sun. The hit for 20 lands with either card
    // bar; just the sun depends on StaticCard.
    expect(AppearSun.mock.calls.map((call) => (call as unknown[])[2])).toEqual(suns);
  });
});
