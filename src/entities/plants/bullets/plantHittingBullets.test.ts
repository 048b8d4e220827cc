/*
 * Flies the zombie's pea and the boss's missile over a lawn whose cells hold mock occupants, and
 * checks who is hurt and by how much. Occupants are registered by row, column and layer, the way
 * the shots look them up, and lawn.ticks then moves the shots to the left. Height decides many
 * cases: a shot takes an occupant only when its standing, worked out from Stature and layer, is
 * not below deltaStature.
 */
import { describe, expect, it, vi } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { oGd } from '../../../engine/grid';
import { oBu } from '../../../engine/projectiles';
import { oSystem } from '../../../engine/system/oSystem';
import { oWallNut } from '../base/basic';
import { oMissileBullet, oZombiePeaBullet } from './plantHittingBullets';
import { useBattleLawn } from '../../../test/plantBattle';

const lawn = useBattleLawn();

interface Occupant {
  id: string;
  EName: string;
  R: number;
  C: number;
  PKind: number;
  Stature: number;
  height: number;
  isPlant: number;
  getHurt: ReturnType<typeof vi.fn>;
}

/** A grid occupant that notes its hurts; alive in `$P`. */
function occupant(R: number, C: number, PKind: number, fields: Partial<Occupant> = {}): Occupant {
  // The given fields come last and override the defaults. The id is built from the cell and layer,
  // so occupants of different places never share one.
  const obj: Occupant = { id: `P_${R}_${C}_${PKind}`, EName: 'oTestPlant', R, C, PKind, Stature: 0, height: 80, isPlant: 1, getHurt: vi.fn(), ...fields };
  oGd.$[`${R}_${C}_${PKind}`] = obj;
  // The missile's blast hurts only plants that $P still holds under their id; without this entry
  // they would be skipped.
  oSystem.$P[obj.id] = obj as never;
  return obj;
}

/** A zombie's pea flying left in row 2 from the right of column C. */
function zombiePea(C: number): oZombiePeaBullet {
  // The class flies left by default, so the pea starts 30 px right of the column's x and no
  // direction has to be set.
  return oBu.createBullet(oZombiePeaBullet, ['images/Plants/PB00.webp'], oCoord.GetX(C) + 30, oCoord.GetY(2) - 80, 2);
}

describe("a zombie's pea", () => {
  it('hits the first plant it reaches, for 20, and is mirrored', () => {
    const plant = occupant(2, 4, 1);
    const pea = zombiePea(6);
    expect(pea.Ele.style.transform).toBe('scaleX(-1)');
    lawn.ticks(80);
    expect(plant.getHurt).toHaveBeenCalledExactlyOnceWith(null, 3, 20);
    expect(oBu.$Bullets.has(pea.id)).toBe(false);
    expect(lawn.sounds().some((name) => name.startsWith('splat'))).toBe(true);
  });

  it.each(['oTorchwood', 'oBrains', 'oIBrains'])('passes over %s but hits a plant under it in that cell', (EName) => {
    const passed = occupant(2, 4, 1, { EName });
    // On layer 0 the stature counts twice, less one: 1 + (1 - 1) = 1 is tall enough. With the
    // default 0 it would stand at -1 and be missed.
    const support = occupant(2, 4, 0, { Stature: 1 });
    zombiePea(6);
    lawn.ticks(80);
    expect([passed.getHurt.mock.calls.length, support.getHurt.mock.calls.length]).toEqual([0, 1]);
  });

  it('set alight by a Torchwood hits for double with the fire sound', () => {
    oGd.$Torch['2_5'] = 'torch';
    const plant = occupant(2, 3, 1);
    const pea = zombiePea(6);
    lawn.ticks(120);
    // The Torchwood in column 5 lies between the pea and the plant. PeaProperty 1 multiplies the
    // damage by 1 + 1, so 20 becomes 40.
    expect([pea.PeaProperty, plant.getHurt.mock.calls[0]]).toEqual([1, [null, 3, 40]]);
    expect(lawn.sounds()).toEqual(expect.arrayContaining(['firepea', 'ignite']));
  });

  it('fired by a slowed zombie, a Torchwood gives it back its speed and full damage', () => {
    oGd.$Torch['2_5'] = 'torch';
    const pea = zombiePea(6);
    // Two thirds of the normal speed and half the damage, as from a slowed zombie. Falling below
    // the class's default Speed is what makes the Torchwood restore the pea and double its Attack.
    Object.assign(pea, { Speed: 5 / 1.5, Attack: 10 });
    pea.Ele.style.filter = 'hue-rotate(180deg)';
    lawn.ticks(40);
    expect([pea.Speed, pea.Attack, pea.Ele.style.filter, pea.PeaProperty]).toEqual([5, 20, '', 1]);
  });

  it.each([
    [0, false],
    [-1, true],
  ])('with deltaStature %i hits a flat plant: %s', (deltaStature, hits) => {
    // On layer 1 the stature counts as it is: -1 - 0 is negative and the pea passes, while -1 -
    // (-1) is 0 and it hits.
    const flat = occupant(2, 4, 1, { Stature: -1 });
    const pea = zombiePea(6);
    pea.deltaStature = deltaStature;
    lawn.ticks(80);
    expect(flat.getHurt.mock.calls.length).toBe(hits ? 1 : 0);
  });

  it('a bare flower pot on layer 0 is too low for it', () => {
    // Stature 0 on layer 0 stands at 0 + (0 - 1) = -1, below the pea's deltaStature of 0.
    const pot = occupant(2, 4, 0, { EName: 'oFlowerPot' });
    zombiePea(6);
    lawn.ticks(80);
    expect(pot.getHurt).not.toHaveBeenCalled();
  });

  it('wears a real wall-nut down', () => {
    const nut = lawn.plant(oWallNut, 2, 4);
    zombiePea(6);
    lawn.ticks(80);
    // One hit of 20, taken from 4000.
    expect(nut.HP).toBe(3980);
  });
});

describe("the boss's missile", () => {
  it.each([
    [3, [2, 3, 4]],
    [1, [1, 2]],
  ])('reaching a plant in row %i blasts its column in rows %j: 600 on layers 0 to 3, 250 on layer 4', (R, rows) => {
    // The target is on layer 1, where stature 0 is tall enough. The plant below it on layer 0
    // stands at -1, so it does not set the missile off but is still caught in the blast.
    const target = occupant(R, 5, 1);
    const hurt = rows.flatMap((row) => [0, 2, 4].map((k) => (row === R && k === 1 ? target : occupant(row, 5, k))));
    // A neighbour in the next column shows that the blast spreads over rows only.
    const elsewhere = occupant(R, 6, 0);
    const missile = oBu.createBullet(oMissileBullet, ['images/Props/Missile/Missile.webp'], oCoord.GetX(5) + 10, 100 * R - 53, R);
    lawn.ticks(1);
    expect(target.getHurt).toHaveBeenCalledWith(null, 3, 600);
    expect(hurt.map((obj) => obj.getHurt.mock.calls[0]?.[2])).toEqual(rows.flatMap(() => [600, 600, 250]));
    expect(elsewhere.getHurt).not.toHaveBeenCalled();
    // The boom sounds once for each blasted row.
    expect([oBu.$Bullets.has(missile.id), lawn.sounds().filter((name) => name === 'ZombieBoom').length]).toEqual([false, rows.length]);
  });

  it('flies over the brains and is turned sideways', () => {
    const brains = occupant(3, 5, 1, { EName: 'oBrains' });
    const missile = oBu.createBullet(oMissileBullet, ['images/Props/Missile/Missile.webp'], oCoord.GetX(5) + 10, 247, 3);
    lawn.ticks(3);
    // Three ticks at speed 1 move the missile 3 px to the left, and the drawing adds 24, which
    // gives 21. The brains count as a plant here, so it is their name that spares them.
    expect([brains.getHurt.mock.calls.length, oBu.$Bullets.has(missile.id), missile.Ele.style.transform]).toEqual([0, true, 'translate(21px,0px) rotate(90deg)']);
  });
});
