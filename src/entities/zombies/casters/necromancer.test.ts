/*
 * Moves a necromancer through aiming, casting, healing, dying and changing into a grave, with time
 * pushed on by hand. `steps` counts walk steps of ten ticks each and `lawn.ticks` counts single
 * ticks, so a test can stop between two stages of a change. Results are read from shared state:
 * marks from the document, graves and locks from oGd, and life from isOnLawn. The setup gives the
 * game its PlaceZombie and plugs the tombstones into the ports, because the change reaches both
 * from there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oTombstone } from '../../../battle_ui/tombstones';
import { oCoord } from '../../../engine/coord';
import { oEffects } from '../../../engine/effects';
import { zombiePlacementMembers } from '../../../engine/game/zombiePlacement';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { useTerrainLawn } from '../../../test/terrainLawn';
import { plugFakePorts, unplugPorts } from '../../../test/ports';
import { oPeashooter } from '../../plants/base/basic';
import { oObstacle } from '../../plants/lawnObjects/obstacles';
import { oPricklyRose } from '../../plants/shooters/pricklyRose';
import { LASER_DAMAGE } from '../../plants/gadgets/strikes';
import { oZombie } from '../base/basic';
import { isOnLawn } from '../base/lawn';
import { oNecromancerZombie } from './necromancer';

const lawn = useTerrainLawn();

beforeEach(() => {
  // A refused change stands a fresh necromancer up through oSystem.game.PlaceZombie, so the lawn's
  // game must carry that method.
  Object.assign(oSystem.game, { PlaceZombie: zombiePlacementMembers.PlaceZombie });
  plugFakePorts({ lawnFeatures: { tombstones: oTombstone } });
  oTombstone.Init();
});
afterEach(() => {
  unplugPorts('lawnFeatures');
  // The fade test sets the speed to 2, and fades are divided by it, so it has to be 1 again for
  // the tests that follow.
  oSym.NowSpeed = 1;
});

/** n walk steps of the battle loop. */
const steps = (n: number): void => lawn.ticks(10 * n);

/**
 * The ids end in row and column, so one list shows both where a mark stands and that there is no
 * second one.
 */
const markers = (): string[] => [...document.querySelectorAll('[id^="necro_"]')].map((ele) => ele.id);

/** A necromancer of the row whose front stands just right of the spot where it lies down in column C. */
function nearGraveSpot(R: number, C: number): oNecromancerZombie {
  const z = lawn.place(oNecromancerZombie, R, 8);
  // The distance is chosen so that its front ends at GetX(C) - 29. The change needs a front
  // strictly between GetX(C) - 50 and GetX(C) - 30, so it waits one unit short and its first steps
  // carry it in.
  z.MoveZombieX(z, z.ZX - (oCoord.GetX(C) - 29));
  return z;
}

const graveAt = (key: string): string | undefined => oGd.$Tombstones[key]?.type;

describe('the necromancer aims', () => {
  it('at the plant of its row planted last; the mark follows a later planting and goes with the last planted plant', () => {
    const first = lawn.put(oPeashooter, 3, 2);
    const second = lawn.put(oPeashooter, 3, 4);
    // Planted last of all, but in row 2, so it must not draw the mark away from row 3.
    lawn.put(oPeashooter, 2, 6);
    lawn.place(oNecromancerZombie, 3, 8);
    steps(1);
    expect(markers()).toEqual(['necro_3_4']);
    const third = lawn.put(oPeashooter, 3, 3);
    steps(1);
    expect(markers()).toEqual(['necro_3_3']);
    // With the third and the second gone, only the first plant is left, and the mark has to fall
    // back to 3_2.
    third.Die();
    second.Die();
    steps(1);
    expect(markers()).toEqual(['necro_3_2']);
    first.Die();
    steps(1);
    expect(markers()).toEqual([]);
  });

  it('at the weakest plant of its row in I-Zombie play', () => {
    oSystem.IZombie = true;
    // Column 5 is planted later and would win under the usual rule, so a mark on column 2 shows
    // that health decides here.
    lawn.put(oPeashooter, 3, 2).HP = 120;
    lawn.put(oPeashooter, 3, 5);
    lawn.place(oNecromancerZombie, 3, 8);
    steps(1);
    expect(markers()).toEqual(['necro_3_2']);
  });

  it('calls a beam down on the marked plant 50 steps after its birth, and none while its row is bare', () => {
    const shooter = lawn.put(oPeashooter, 3, 3);
    const caster = lawn.place(oNecromancerZombie, 3, 8);
    const idle = lawn.place(oNecromancerZombie, 1, 8);
    // attacktime starts at 0 and grows by 1 a step at normal pace, so 49 steps leave it one short
    // of 50.
    steps(49);
    expect(caster.isAttacking).toBe(0);
    steps(12);
    // Animations run on a clock of their own, which must move on as well before the hit can be
    // read.
    lawn.anims.advance(1000);
    lawn.ticks(1);
    expect([shooter.HP, caster.isAttacking, idle.isAttacking]).toEqual([300 - LASER_DAMAGE, 1, 0]);
    // Its count starts again each time it comes round, with or without a target.
    expect(idle.attacktime).toBeLessThan(50);
  });
});

describe('the necromancer dies', () => {
  it('at once when its health is gone, without a headless walk: its mark goes and it groans as it falls', () => {
    lawn.put(oPeashooter, 3, 3);
    const z = lawn.place(oNecromancerZombie, 3, 8);
    steps(1);
    // Of 1000 health this leaves 1: it must still stand and keep its mark, and the single point
    // after it ends both.
    z.getHit0(z, 999);
    expect([isOnLawn(z), markers()]).toEqual([true, ['necro_3_3']]);
    z.getHit0(z, 1);
    // The groan is due 120 ticks after the death at speed 1, so 130 ticks pass it.
    lawn.ticks(130);
    expect([isOnLawn(z), z.isNormalDead, markers(), lawn.sounds().filter((name) => name === 'necrodie')]).toEqual([false, true, [], ['necrodie']]);
  });
});

describe('the necromancer heals', () => {
  // The healer stands in row 3, so rows 2 and 4 are next to it and row 5 is not. The last column
  // is the health expected afterwards: 250 more for an ordinary zombie and 330 more for one marked
  // necro.
  it.each([
    ['an ordinary zombie in the row above', 2, {}, 100 + 250],
    ['a zombie its graves raised', 4, { necro: true }, 100 + 330],
    ['a zombie two rows away', 5, {}, 100],
    ['a zombie above its class health', 2, { HP: 271 }, 271],
  ])('%s', (_name, R, fields, health) => {
    // OSpeed 0 keeps the patient where it is for all 40 steps. The case's fields are spread last
    // so that their HP, such as 271, replaces the 100.
    const other = lawn.place(oZombie, R, 7, { HP: 100, OSpeed: 0, ...fields });
    const z = lawn.place(oNecromancerZombie, 3, 7);
    // skilltime starts at 70 on the class, so 40 steps are enough for a first heal.
    steps(40);
    expect(other.HP).toBe(health);
    // It stops to heal only when it found somebody to heal.
    expect(z.isAttacking).toBe(health === 100 || health === 271 ? 0 : 1);
  });
});

describe('the necromancer lies down as a grave', () => {
  // Each function prepares cell 3_5. The number is the column asked about, which differs only in
  // the last case, where it lies past the lawn's edge.
  it.each<[string, () => unknown, number, boolean]>([
    ['a free cell', () => {}, 5, true],
    ['a plain tombstone', () => oTombstone.appearSingle(3, 5, 'tomb'), 5, true],
    ['a grave of its kind', () => oTombstone.appearSingle(3, 5, 'tomb_necro'), 5, false],
    ['water', () => (oGd.$GdType[3][5] = 2), 5, false],
    ['an ice hole', () => oGd.$Rifter.add('3_5'), 5, false],
    ['an obstacle', () => lawn.put(oObstacle, 3, 5), 5, false],
    ['a protected plant', () => (lawn.put(oPeashooter, 3, 5).sos = 1), 5, false],
    ['a Vavorev Azaz', () => lawn.put(oPricklyRose, 3, 5), 5, false],
    ['the column beyond the lawn it walks in through', () => {}, 10, false],
  ])('may take %s: %s', (_name, lay, C, takes) => {
    lawn.night();
    lay();
    // The necromancer is never placed: GridChk only hands row and column to gridChk, which reads
    // the grid and nothing of the zombie.
    expect(new oNecromancerZombie().GridChk(3, C)).toBe(takes);
  });

  it('at night on a free cell, over its own lock on the cell: a grave that raises zombies stands in its place', () => {
    lawn.night();
    const z = nearGraveSpot(3, 5);
    steps(2);
    expect(z.isAttacking).toBe(1);
    // The change began within the last 20 ticks, so it is now 100 to 120 ticks old: past the lock
    // at 60 and before the grave at 190.
    lawn.ticks(100);
    expect(oGd.$LockingGrid['3_5']).toBe(true);
    // The change ends 280 ticks after its start, 250 and a fade of 30, so by now its element and
    // its place on the lawn are gone.
    lawn.ticks(250);
    expect([graveAt('3_5'), isOnLawn(z)]).toEqual(['tomb_necro', false]);
  });

  it('over a plain tombstone, which it replaces', () => {
    lawn.night();
    oTombstone.appearSingle(3, 5, 'tomb');
    const z = nearGraveSpot(3, 5);
    steps(2);
    lawn.ticks(350);
    expect([graveAt('3_5'), isOnLawn(z)]).toEqual(['tomb_necro', false]);
  });

  it('never by day: it walks on through the cell', () => {
    const z = nearGraveSpot(3, 5);
    // Enough steps to carry its front out of the far side of the window, which the last check
    // confirms.
    steps(40);
    expect([graveAt('3_5'), z.isAttacking, isOnLawn(z), z.ZX < oCoord.GetX(5) - 50]).toEqual([undefined, 0, true, true]);
  });

  it('fades in and out in 0.3 s at the game speed', () => {
    lawn.night();
    const z = nearGraveSpot(3, 5);
    const animate = vi.spyOn(oEffects, 'Animate');
    const fadeOut = vi.spyOn(oEffects, 'fadeOut');
    steps(2);
    // The speed doubles after the change has begun, so the test also shows that each fade reads
    // the speed when it starts: 0.3 / 2 = 0.15.
    oSym.NowSpeed = 2;
    lawn.ticks(400);
    expect(isOnLawn(z)).toBe(false);
    // The body and the change picture: the picture in, the glow, the body out, the picture out.
    const changing = (ele: unknown): boolean => ele === z.EleBody || !!(ele as HTMLElement | null)?.getAttribute('src')?.includes('switchform');
    // Animate takes its seconds as third argument and fadeOut as second, hence the two lists. The
    // filter drops animations of other elements.
    const seconds = [...animate.mock.calls.filter(([ele]) => changing(ele)).map((call) => call[2]), ...fadeOut.mock.calls.filter(([ele]) => changing(ele)).map((call) => call[1])];
    expect(seconds).toEqual([0.15, 0.15, 0.15, 0.15]);
  });

  it('stands up again with its health where the grave was refused, and never tries that cell again', () => {
    lawn.night();
    const refused: string[] = [];
    // The comma notes the cell and then returns false. It must be false and not undefined, since
    // only false leads to a fresh necromancer at night.
    plugFakePorts({ lawnFeatures: { tombstones: { appearSingle: (R: number, C: number) => (refused.push(`${R}_${C}`), false), disappearSingle: () => {} } } });
    const z = nearGraveSpot(3, 5);
    // Different from the class health of 1000, so the check can tell health carried over from
    // health newly given.
    z.HP = 640;
    steps(2);
    lawn.ticks(400);
    const [fresh] = Object.values(oSystem.$Z) as oNecromancerZombie[];
    expect([isOnLawn(z), fresh?.EName, fresh?.HP, oGd.$LockingGrid['3_5']]).toEqual([false, 'oNecromancerZombie', 640, undefined]);
    // Walks the fresh one through the whole window; the limit of 200 ends the loop if it never
    // gets there. A second try would add another entry to `refused`.
    for (let i = 0; i < 200 && fresh.ZX > oCoord.GetX(5) - 50; i++) steps(1);
    expect([refused, fresh.isAttacking]).toEqual([['3_5'], 0]);
  });
});
