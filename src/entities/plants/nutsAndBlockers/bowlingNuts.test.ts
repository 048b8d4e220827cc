/*
 * Exercises the rolling nuts on a simulated lawn, tick by tick: whom they strike and how hard,
 * where they go afterwards, what they do to the cells they enter, where they may be planted and
 * how they cross portals. Most cases plant a nut, put spied dummies or real objects in its way,
 * tick until something happens and then read the spies, the nut's box or the grid entries in
 * oGd.$. The lawn is shared by the whole suite, and spies are undone after each test, so a fixed
 * Math.random cannot leak into the next one.
 */
import { afterEach, describe, expect, it, vi, type Mock } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { oEffects } from '../../../engine/effects';
import { refusePlanting } from '../../../engine/game/planting';
import { GD_WATER, oGd } from '../../../engine/grid';
import { enginePorts } from '../../../engine/ports';
import { oSystem } from '../../../engine/system/oSystem';
import { placePortals } from '../../../test/plantLawn';
import { useTerrainLawn } from '../../../test/terrainLawn';
import { oNewspaperZombie } from '../../zombies/ordinary/newspaper';
import { oConeheadZombie } from '../../zombies/base/basic';
import type { CPlants } from '../base/base';
import { oPeashooter } from '../base/basic';
import { oBigWallNut, oBigWallNutPay, oBoomNutBowling, oBoomNutBowlingPay, oNutBowling, oNutBowlingPay } from './bowlingNuts';
import { cellLayers, isOnLawn } from '../base/lawnPlace';
import { oObstacle } from '../lawnObjects/obstacles';
import { oPortal } from '../tiles/portal';
import type { LawnZombie } from '../shared/targets';

const lawn = useTerrainLawn();

afterEach(() => vi.restoreAllMocks());

type Nut = new () => oNutBowling;

/**
 * These entries are retyped as mocks in Dummy, so the tests can read their recorded calls without
 * casting.
 */
type Entry = 'getHit0' | 'getExplosion' | 'getCrushed' | 'NormalDie' | 'CrushDie' | 'CheckOrnHP';
type Dummy = Omit<LawnZombie, Entry> & Record<Entry, Mock>;

/** A stand-in zombie whose every entry a nut calls is a spy; it lets itself be crushed unless told. */
function target(R: number, LX: number, fields: Record<string, unknown> = {}): Dummy {
  // The given fields are spread last and so win over the defaults, as when a test passes a
  // getCrushed that answers false. getHit0 and getExplosion are not set here; the tests read their
  // calls all the same, so lawn.dummy has to supply them as spies.
  return lawn.dummy(R, LX, {
    Ornaments: 0,
    OrnHP: 0,
    getCrushed: vi.fn(() => true),
    NormalDie: vi.fn(),
    CrushDie: vi.fn(),
    CheckOrnHP: vi.fn(),
    ...fields,
  } as Partial<LawnZombie>) as never;
}

/** Ticks until the check holds (at most `limit`); the ticks it took. */
function until(check: () => boolean, limit = 600): number {
  // The tick comes before the check, so at least one tick passes even when the condition already
  // holds. At 2 px a tick the default 600 ticks cover 1200 px of rolling.
  for (let n = 1; n <= limit; n++) {
    lawn.ticks(1);
    if (check()) return n;
  }
  throw new Error('never happened');
}

/**
 * CrushDie and getExplosion are left out, so a zombie flattened by the giant or caught in a blast
 * does not count as struck here.
 */
const strikes = (z: Dummy): number =>
  z.getHit0.mock.calls.length + z.NormalDie.mock.calls.length + z.CheckOrnHP.mock.calls.length;

describe('the ordinary nut strikes the first zombie by its armour', () => {
  // A hit is capped at 900 and never exceeds what it lands on: a cone of 370 gives 370, a bucket
  // of 1100 gives 900, a body of 500 gives 500. 899 and 900 health sit on either side of the limit
  // for falling at once.
  it.each<[string, Record<string, unknown>, Entry, unknown[]]>([
    ['bare with 899 health falls at once', { HP: 899 }, 'NormalDie', []],
    ['bare with 900 health takes 900', { HP: 900 }, 'getHit0', [900, 0]],
    ['a cone of 370 is knocked off whole', { Ornaments: 1, OrnHP: 370 }, 'getHit0', [370, 0]],
    ['a bucket of 1100 takes 900', { Ornaments: 1, OrnHP: 1100 }, 'getHit0', [900, 0]],
    ['a head ornament already gone: the body takes up to 900', { Ornaments: 1, OrnHP: 0, HP: 500 }, 'getHit0', [500, 0]],
    ['a paper takes 400', { Ornaments: 2, OrnHP: 300 }, 'CheckOrnHP', [300, 400]],
  ])('%s', (_case, fields, entry, args) => {
    lawn.plant(oNutBowling, 3, 2);
    const z = target(3, 400, fields);
    until(() => strikes(z) > 0);
    expect(strikes(z)).toBe(1);
    const call = z[entry].mock.calls[0];
    // The leading arguments are dropped and only the numbers compared: two from the third on for
    // CheckOrnHP, all after the first for the others.
    expect(entry === 'CheckOrnHP' ? call.slice(2, 4) : call.slice(1)).toEqual(args);
    // The prefix matches both impact sounds but not the plain rolling sound 'bowling'.
    expect(lawn.sounds().filter((name) => name.startsWith('bowlingimpact'))).toHaveLength(1);
  });

  it('a real newspaper zombie loses its paper and keeps its health; a real cone-head its cone', () => {
    lawn.plant(oNutBowling, 2, 1);
    lawn.plant(oNutBowling, 4, 1);
    const reader = lawn.place(oNewspaperZombie, 2, 7);
    const cone = lawn.place(oConeheadZombie, 4, 7);
    const health = [reader.HP, cone.HP];
    until(() => reader.Ornaments === 0 && cone.Ornaments === 0);
    expect([reader.HP, cone.HP]).toEqual(health);
  });

  it('a zombie that refuses to be crushed is rolled past and leaves the nut armed for the next', () => {
    const nut = lawn.plant(oNutBowling, 3, 2);
    const ghost = target(3, 400, { getCrushed: vi.fn(() => false) });
    const next = target(3, 600);
    const top = nut.pixelTop;
    until(() => strikes(next) > 0);
    // An unchanged pixelTop shows that the nut kept straight on past the ghost; a strike would
    // have sent it off diagonally.
    expect([strikes(ghost), nut.pixelTop]).toEqual([0, top]);
    expect(ghost.getCrushed).toHaveBeenCalledWith(nut);
  });
});

describe('after a strike the ordinary nut runs diagonally, striking once per row', () => {
  it.each<[string, number, number, number]>([
    ['from the top row it always turns down', 1, 0.1, 1],
    ['from the bottom row it always turns up', 5, 0.9, -1],
    ['from a middle row a high draw turns it down', 3, 0.6, 1],
    ['from a middle row a low draw turns it up', 3, 0.4, -1],
  ])('%s', (_case, R, draw, way) => {
    // The outer rows get draws that would turn a middle-row nut the wrong way (0.1 in row 1, 0.9
    // in row 5), which proves that the edge overrides the draw.
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    const nut = lawn.plant(oNutBowling, R, 2);
    target(R, 400);
    until(() => nut.CanAttack === 0);
    // The height is taken only once CanAttack has dropped to 0, so the ten ticks measure the run
    // after the strike. Pixels grow downwards, hence 1 for down.
    const top = nut.pixelTop;
    lawn.ticks(10);
    expect(Math.sign(nut.pixelTop - top)).toBe(way);
  });

  it.each<[string, number, number, number]>([
    ['a struck nut in the top row goes down', 1, -1, 1],
    ['and in the bottom row up', 5, 1, -1],
    ['elsewhere it reverses', 3, 1, -1],
    ['both ways', 3, -1, 1],
  ])('changeDir: %s', (_case, R, direction, after) => {
    expect(oNutBowling.changeDir(R, direction)).toBe(after);
  });

  it('on a one-row lawn it goes down', () => {
    // Row 1 is now both the top and the bottom row, and the rule for the top one has to win.
    oSystem.R = 1;
    expect(oNutBowling.changeDir(1, 0)).toBe(1);
  });

  it('a second zombie of the same row goes untouched, one in the row it runs into is struck, and it bounces off the bottom', () => {
    // A draw of 0.9 sends the nut down from row 4 into row 5.
    vi.spyOn(Math, 'random').mockReturnValue(0.9);
    const nut = lawn.plant(oNutBowling, 4, 1);
    const first = target(4, 300);
    const sameRow = target(4, 330);
    const below = target(5, 420);
    const bottom = oCoord.GetY1Y2(5)[1];
    let lowest = 0;
    until(() => {
      // The lowest point is recorded inside the check because it has to be sampled on every tick,
      // not just at the end.
      lowest = Math.max(lowest, nut.pixelBottom);
      return strikes(below) > 0;
    });
    expect([strikes(first), strikes(sameRow)]).toEqual([1, 0]);
    // Struck in the bottom row, it comes back up: never far below the lawn's bottom.
    const top = nut.pixelTop;
    lawn.ticks(20);
    expect(nut.pixelTop).toBeLessThan(top);
    expect(lowest).toBeLessThanOrEqual(bottom + 2);
  });
});

describe('the giant nut flattens its lane', () => {
  it('crushes the weak, hits the very tough for 3000 and leaves ethereal ones be', () => {
    lawn.plant(oBigWallNut, 3, 1);
    // Body and ornament are added up: 1500 + 1500 = 3000 is still crushed, while 1500 + 1501 =
    // 3001 is hit instead.
    const weak = target(3, 320, { HP: 1500, OrnHP: 1500 });
    const tough = target(3, 360, { HP: 1500, OrnHP: 1501 });
    const ghost = target(3, 400, { Ethereal: true });
    const otherLane = target(2, 320);
    until(() => weak.CrushDie.mock.calls.length > 0 && tough.getHit0.mock.calls.length > 0 && strikes(ghost) + ghost.CrushDie.mock.calls.length === 0, 200);
    expect(weak.CrushDie).toHaveBeenCalledWith(0.15);
    expect(tough.getHit0.mock.calls[0].slice(1)).toEqual([3000]);
    // The extra ticks carry the giant on over the ghost at 400, so the zeros below are not merely
    // a matter of stopping early.
    lawn.ticks(200);
    expect([ghost.CrushDie.mock.calls.length, strikes(ghost), otherLane.CrushDie.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it('shakes the lawn with an impact on every tick of contact, an ethereal zombie too', () => {
    const shake = vi.spyOn(oEffects, 'ScreenShake').mockImplementation(() => {});
    const nut = lawn.plant(oBigWallNutPay, 3, 1);
    target(3, 400, { Ethereal: true });
    until(() => shake.mock.calls.length > 0);
    // The counts so far are kept, so the slices below hold just what the next 20 ticks add: one
    // shake and one impact sound per tick.
    const [shakes, sounds] = [shake.mock.calls.length, lawn.sounds().length];
    // 130 px wide, 40 px further on it still lies over the zombie.
    lawn.ticks(20);
    expect(nut.pixelLeft).toBeLessThan(400);
    expect(shake.mock.calls.slice(shakes)).toEqual(Array(20).fill([2]));
    expect(lawn.sounds().slice(sounds).filter((name) => name.startsWith('bowlingimpact'))).toHaveLength(20);
  });
});

describe('the explode-o-nut bursts at the first zombie', () => {
  it('blows up the zombies of three lanes near it and goes with the blast', () => {
    const nut = lawn.plant(oBoomNutBowling, 3, 2);
    // It meets the first at x 400, its box then at 355: the blast reaches from 275 to 515.
    const met = target(3, 400);
    // The blast takes in one row either side of row 3. In those rows 250 still counts although it
    // lies left of 275, 500 is inside, and 520 is just beyond 515; row 5 is two rows off and is
    // spared wherever it stands.
    const above = target(2, 250);
    const below = target(4, 500);
    const pastTheBlast = target(2, 520);
    const twoAway = target(5, 400);
    const farOn = target(3, 700);
    until(() => !isOnLawn(nut));
    expect([met, above, below, pastTheBlast, twoAway, farOn].map((z) => z.getExplosion.mock.calls.length)).toEqual([1, 1, 1, 0, 0, 0]);
    expect(lawn.sounds()).toContain('cherrybomb');
  });

  it('rolls on past a zombie that will not be crushed', () => {
    const nut = lawn.plant(oBoomNutBowlingPay, 3, 2);
    const ghost = target(3, 400, { getCrushed: vi.fn(() => false) });
    until(() => nut.AttackedLX > 500);
    expect([isOnLawn(nut), ghost.getExplosion.mock.calls.length]).toEqual([true, 0]);
  });
});

describe('what stands in the cells a nut rolls into', () => {
  it.each<[string, Nut, 'gone' | 'stands', 'gone' | 'stands']>([
    ['the ordinary nut crushes a plant and leaves an obstacle', oNutBowling, 'gone', 'stands'],
    ['the giant crushes a plant and leaves an obstacle', oBigWallNut, 'gone', 'stands'],
    // The obstacle is sent the crushing too, and shrugs it off.
    ['the explode-o-nut crushes a plant and an obstacle shrugs it off', oBoomNutBowling, 'gone', 'stands'],
  ])('%s', (_case, Nut, plantFate, obstacleFate) => {
    const nut = lawn.plant(Nut, 3, 1);
    const plant = lawn.plant(oPeashooter, 3, 3);
    const obstacle = lawn.put(oObstacle, 3, 5);
    // The spy still runs the real Die, so the obstacle's survival is its own doing.
    const die = vi.spyOn(obstacle, 'Die');
    until(() => nut.pixelLeft > oCoord.GetX(6));
    const fate = (obj: CPlants): string => (isOnLawn(obj) ? 'stands' : 'gone');
    expect([fate(plant), fate(obstacle)]).toEqual([plantFate, obstacleFate]);
    // The ordinary nut and the giant share a hook that checks isPlant before calling Die, so the
    // obstacle hears nothing from them; the explode-o-nut's hook skips that check.
    expect(die.mock.calls.length > 0).toBe(Nut === oBoomNutBowling);
  });

  it('another nut survives and keeps its cell; the passing nut leaves no entry behind', () => {
    // Held in place: its own roll does not start.
    Object.assign(oSystem, { isStartGame: 0 });
    const held = lawn.plant(oNutBowlingPay, 2, 5);
    Object.assign(oSystem, { isStartGame: 1 });
    const rolling = lawn.plant(oBigWallNut, 2, 1);
    until(() => rolling.pixelLeft > oCoord.GetX(7));
    expect([isOnLawn(held), oGd.$['2_5_1']]).toEqual([true, held]);
    // changeCell deletes the nut's old entry before it takes a new cell, so one entry remains
    // however many cells it has crossed.
    expect(Object.values(oGd.$).filter((obj) => obj === rolling)).toHaveLength(1);
  });

  it('on water a wave takes the place of its shadow, and goes again on land', () => {
    // Only column 4 of row 3 is water, so the nut meets land again at column 5.
    oGd.$GdType[3][4] = GD_WATER;
    const nut = lawn.plant(oNutBowling, 3, 2);
    const waves = (): number => nut.Ele.querySelectorAll('img.nutwave').length;
    until(() => waves() > 0);
    expect(nut.C).toBe(4);
    // A full second outlasts the 0.2 second fades. On the way out the wave is removed only when
    // its fade finishes, so the count of 0 below needs this as well.
    lawn.anims.advance(1000);
    expect([nut.EleShadow!.style.opacity, nut.Ele.querySelector<HTMLElement>('img.nutwave')!.style.opacity]).toEqual(['0', '1']);
    until(() => nut.C === 5);
    lawn.ticks(1);
    lawn.anims.advance(1000);
    expect([waves(), nut.EleShadow!.style.opacity]).toEqual([0, '1']);
  });

  it('rolls 2 px a tick and is gone past the lawn, leaving its cells free', () => {
    const nut = lawn.plant(oNutBowling, 3, 2);
    const left = nut.pixelLeft;
    lawn.ticks(10);
    expect(nut.pixelLeft - left).toBe(20);
    until(() => !isOnLawn(nut), 1000);
    expect(nut.AttackedLX).toBeGreaterThan(oSystem.W);
    expect(Object.values(oGd.$)).not.toContain(nut);
  });
});

describe('the bowling line', () => {
  afterEach(() => {
    // The limit lives on the shared oSystem; Infinity lets every column pass again for later
    // tests.
    oSystem.BowlingLimitC = Infinity;
  });

  it.each([oNutBowling, oNutBowlingPay, oBigWallNut, oBigWallNutPay, oBoomNutBowling, oBoomNutBowlingPay])('%o is refused right of it with its message', (Nut) => {
    oSystem.BowlingLimitC = 3;
    const subtitle = vi.spyOn(enginePorts, 'playSubtitle');
    // The line's own column still counts as left of it, since CanGrow tests C <= BowlingLimitC:
    // with a limit of 3, column 3 is accepted and column 4 refused.
    expect(refusePlanting(Nut, cellLayers(3, 3), 3, 3)).toBeNull();
    expect(Nut.prototype.CanGrow(cellLayers(3, 4), 3, 4)).toBe(false);
    expect(refusePlanting(Nut, cellLayers(3, 4), 3, 4)).toBe('bowling');
    expect(lawn.sounds()).toEqual(['buzzer']);
    expect(subtitle.mock.calls).toEqual([['Place the plant to the left of the bowling line!', 700]]);
  });
});

describe('through a portal a nut rolls on from the column after the exit', () => {
  it.each<[string, Nut]>([
    ['the ordinary nut', oNutBowling],
    ['the giant', oBigWallNut],
    ['the explode-o-nut', oBoomNutBowling],
  ])('%s', (_case, Nut) => {
    placePortals([3, 4], [1, 6]);
    const nut = lawn.plant(Nut, 3, 2);
    until(() => nut.R === 1);
    // Its feet on the exit row's line, where a nut planted there stands.
    expect([nut.C, nut.pixelLeft, nut.pixelRight - nut.pixelLeft, nut.pixelBottom]).toEqual([7, oCoord.GetX(7) - 40, nut.width, oCoord.GetY(1) - 15]);
    expect(oGd.$['1_7_1']).toBe(nut);
    // The entries in the entrance row must be gone too; throughPortal clears them from the nut's
    // old column back to column 1.
    expect(Object.keys(oGd.$).filter((key) => oGd.$[key] === nut)).toEqual(['1_7_1']);
    const top = nut.pixelTop;
    // The nut must go on level in the exit row, since a crossing is not a strike.
    lawn.ticks(20);
    expect([nut.R, nut.pixelTop]).toEqual([1, top]);
  });

  it('a nut running diagonally after a strike rolls past a portal', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.4);
    placePortals([3, 2], [1, 8]);
    const nut = lawn.plant(oNutBowling, 3, 1);
    target(3, 250);
    until(() => nut.CanAttack === 0);
    const left = nut.pixelLeft;
    lawn.ticks(60);
    // 60 ticks at 2 px make exactly 120, so the nut rolled without a jump; a crossing would have
    // put it in column 9.
    expect([nut.pixelLeft - left, nut.C]).toEqual([120, 4]);
  });

  it('a nut crosses the portals a level puts down once they are open', () => {
    // Both portals get the same colour, which is what pairs them.
    for (const [R, C] of [[3, 4], [5, 6]]) lawn.put(oPortal, R, C).SetColor(2);
    // They need this time to open, so the nut is planted only afterwards.
    lawn.ticks(120);
    const nut = lawn.plant(oNutBowling, 3, 2);
    until(() => nut.R === 5);
    expect([nut.C, nut.pixelLeft]).toEqual([7, oCoord.GetX(7) - 40]);
  });

  it('the giant keeps its whole crushing width out of the exit', () => {
    placePortals([3, 4], [1, 6]);
    const nut = lawn.plant(oBigWallNut, 3, 2);
    until(() => nut.R === 1);
    // 100 px from the left edge is inside the giant's width of 130 but outside an ordinary nut's
    // 65, so a box narrowed by the crossing would miss this zombie.
    const farEdge = target(1, nut.pixelLeft + 100);
    lawn.ticks(1);
    expect(farEdge.CrushDie).toHaveBeenCalled();
  });
});
