/*
 * Checks the two owl bosses in a simulated card battle, from their fade-in through stages,
 * healing, summons, missile blasts, ice storm and flight to a won battle. Most cases place an owl
 * through placeOwl, which swaps its scheduler for a spy, so that one skill can be called by hand
 * without others starting. Time moves only when a test moves it: run advances game ticks and
 * animations together, while t.ticks and t.anims move them apart. The battle t, the plugged ports
 * and toWin are shared, and the hooks set up the latter two anew around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bossBar } from '../../../../battle_ui/bossBar';
import { oFlagContent } from '../../../../battle_ui/flagMeter';
import { oCoord } from '../../../../engine/coord';
import { oGd } from '../../../../engine/grid';
import { entityClassTable } from '../../../../engine/lateImports';
import { oSym } from '../../../../engine/oSym';
import { oSystem } from '../../../../engine/system/oSystem';
import { oP } from '../../../../engine/waves';
import { IceStorm } from '../../../../modes/iceStorm';
import { useCardBattle } from '../../../../test/cardBattle';
import { plugFakePorts, unplugPorts } from '../../../../test/ports';
import { oPeashooter, oWallNut } from '../../../plants/base/basic';
import { oCherryBomb } from '../../../plants/shooters/radish';
import { oMissile } from '../../../plants/gadgets/strikes';
import { oZombie } from '../../base/basic';
import { oBossB, oWinterBoss } from './bossB';
import { oIceBlock } from '../../mapObjects/iceBlock';
import { BLAST_FULL, BLAST_REACH, blast, STORM_HIT } from './owlSkills';
import { oVuzuvav } from '../../vehicles/vuzuvav';

const t = useCardBattle();
const METER = '<div id="dFlagMeterContent"><div id="dFlagMeterBar"></div><div id="dFlagHead"></div></div>';
let toWin: ReturnType<typeof vi.fn>;

beforeEach(() => {
  document.body.insertAdjacentHTML('beforeend', METER);
  plugFakePorts({ bossBar, ruleModes: { IceStorm } });
  // A fresh spy for each test, so call counts start at zero.
  toWin = vi.fn();
  Object.assign(t.game, { toWin });
  // Registered by name for the length of one test and removed again in afterEach, so the table
  // does not carry it into the next.
  entityClassTable.oIceBlock = oIceBlock;
});
afterEach(() => {
  unplugPorts('bossBar', 'ruleModes');
  delete entityClassTable.oIceBlock;
});

/** Game ticks with animation time moving alongside, so that fades end as they would on the page. */
function run(ticks: number): void {
  // One tick goes with 10 units of animation time, so run(100) also advances animations by 1000.
  // Stepping them in turn lets an animation's end callback schedule tasks that later ticks still
  // reach.
  for (let i = 0; i < ticks; i++) {
    t.ticks(1);
    t.anims.advance(10);
  }
}

/** An owl placed by the level on the cell, faded in, with the boss bar the level sets up; its scheduler a spy unless it is to run. */
function placeOwl<T extends oBossB>(Owl: new () => T = oBossB as never, R = 4, C = 8, fields: Partial<T> = {}, { scheduled = false } = {}): T {
  const owl = t.game.PlaceZombie(Owl, R, C, false)!;
  // Placement does not put the owl in the battle at once; the loop waits up to ten ticks for it.
  for (let i = 0; i < 10 && !t.alive(owl); i++) t.ticks(1);
  // Assigned only after the owl has entered, and before the bar is set up, so a changed HP also
  // becomes the bar's full value.
  Object.assign(owl, fields);
  // The spy is an own property that hides the class method. Tests that want the real scheduler
  // call oBossB.prototype.Activites on the owl.
  if (!scheduled) owl.Activites = vi.fn();
  bossBar.setUp(owl.HP);
  bossBar.fill(owl.HP, 0);
  // Enough animation time to finish the fade-in, so tests start with an owl that is fully there.
  t.anims.advance(900);
  return owl;
}

/** A zombie of the class on the last column of the row, once it is in the battle. */
function placed<T extends oZombie>(Class: new () => T, R: number): T {
  const z = t.place(Class, R, 9);
  for (let i = 0; i < 10 && !t.alive(z); i++) t.ticks(1);
  return z;
}

const zombiesOf = (Class: abstract new () => unknown) => Object.values(oSystem.$Z).filter((z) => z instanceof Class);

describe('the owl appears', () => {
  it('over its cell, fades in and starts its scheduler 110 ticks after the fade', () => {
    // Placed directly rather than through placeOwl, which would already have played the fade that
    // is timed here.
    const owl = t.game.PlaceZombie(oBossB, 4, 8, false)!;
    t.ticks(1);
    const scheduler = (owl.Activites = vi.fn());
    expect([owl.R, owl.ZX, owl.X, owl.AttackedRX]).toEqual([4, oCoord.GetX(8) - 120, oCoord.GetX(8) - 240, oCoord.GetX(8) - 240 + 326]);
    t.ticks(50);
    t.anims.advance(900);
    // The ticks bracket the moment: nothing after 109, exactly one call by 111.
    t.ticks(109);
    expect(scheduler).not.toHaveBeenCalled();
    t.ticks(2);
    expect(scheduler).toHaveBeenCalledTimes(1);
    expect(owl.EleBody?.getAttribute('src')).toContain('0.webp');
  });
});

describe('the stages', () => {
  // Each row gives the starting health, the hits in order and the stage read after each hit. The
  // first change comes below 86 percent of the class's own full health: 13500 - 6620 = 6880 is
  // still stage 1 for a class of 8000, and 10000 - 1400 = 8600 for one of 10000. Measured against
  // 13500, the second row would have changed far earlier.
  it.each([
    ['a big hit moves one stage at a time', oBossB, 8000, [4000, 1, 1], [2, 3, 4]],
    ['a raised health keeps the class thresholds', oBossB, 13500, [6620, 1], [1, 2]],
    ['the winter boss counts from its own full health', oWinterBoss, 10000, [1400, 1], [1, 2]],
  ])('%s', (_case, Owl, hp, hits, stages) => {
    const owl = placeOwl(Owl as typeof oBossB, 4, 8, { HP: hp });
    const seen = hits.map((damage) => {
      owl.getHit0(owl, damage);
      return owl.Stage;
    });
    expect(seen).toEqual(stages);
  });

  it('each change starts the summoning growth anew, and healing never takes a stage back', () => {
    const owl = placeOwl(oBossB, 4, 8, { HP: 4700, Stage: 3, SummonLevel: 2.5 });
    owl.SelfCantBeAttack(4000);
    // The heal adds 200, and the stage stays 3. The hit then leaves 3900, which moves the owl to
    // stage 4 and sets SummonLevel from 2.5 to 0.
    expect([owl.HP, owl.Stage]).toEqual([4900, 3]);
    owl.getHit0(owl, 1000);
    expect([owl.Stage, owl.SummonLevel]).toEqual([4, 0]);
  });

  it('a lawn cleaner rolling under it costs it 40 once, however many steps it overlaps, and never crushes it', () => {
    const owl = placeOwl();
    // Two separate objects with the same EName: the charge is per cleaner object, so three calls
    // with the first and one with the second cost 80 together.
    const [cleaner, other] = [{ EName: 'oLawnCleaner' }, { EName: 'oLawnCleaner' }];
    const crushed = [1, 2, 3].map(() => owl.getCrushed(cleaner));
    owl.getCrushed(other);
    expect([owl.HP, crushed]).toEqual([8000 - 2 * 40, [false, false, false]]);
  });

  it('an explosion costs 400, and the last one kills', () => {
    const owl = placeOwl(oBossB, 4, 8, { HP: 800 });
    owl.getExplosion();
    expect([owl.HP, t.alive(owl)]).toEqual([400, true]);
    owl.getExplosion();
    expect(t.alive(owl)).toBe(false);
  });
});

describe('healing', () => {
  it('may lift health above full, and the bar then stays as it was until health falls below full again', () => {
    const owl = placeOwl();
    owl.getHit0(owl, 100);
    expect(oFlagContent.curValue).toBe(7900);
    // Health goes from 7900 to 8100, above the full 8000, and the bar keeps 7900. The next hit
    // leaves 7950, which the bar shows again.
    owl.SelfCantBeAttack(4000);
    expect([owl.HP, oFlagContent.curValue]).toEqual([8100, 7900]);
    owl.getHit0(owl, 150);
    expect(oFlagContent.curValue).toBe(7950);
  });
});

describe('summons', () => {
  it.each([
    [oBossB, 4, 2],
    [oWinterBoss, 4, 3],
  ])('of a %o for a count of %i place %i zombies, on the column right of the owl', (Owl, count, placed) => {
    const owl = placeOwl(Owl as typeof oBossB, 4, 8);
    // Spied on only after the owl is placed, so the recorded calls are the summons alone.
    const place = vi.spyOn(t.game, 'PlaceZombie');
    owl.PlaceZombies(600, count, [oZombie]);
    run(301);
    expect(place.mock.calls.map(([Class, , C]) => [Class, C])).toEqual(Array.from({ length: placed }, () => [oZombie, 6]));
  });

  it.each([
    [1, 'always'],
    [2, 'not always'],
  ])('in stage 1 with %i counted zombie(s) come %s', (counted, expected) => {
    const owl = placeOwl();
    const summons = vi.spyOn(owl, 'PlaceZombies').mockImplementation(() => {});
    // The other activities are stubbed so that sixty rounds of the scheduler leave the owl and the
    // lawn as they were.
    for (const name of ['Move', 'PlaceMissiles', 'IceStorm'] as const) vi.spyOn(owl, name).mockImplementation(() => {});
    vi.spyOn(oSym, 'addTask');
    oP.NumZombies = counted;
    // Sixty rounds stand in for a probability: a single round without a summon is enough for the
    // outcome 'not always'.
    for (let i = 0; i < 60; i++) oBossB.prototype.Activites.call(owl);
    expect(summons.mock.calls.length === 60 ? 'always' : 'not always').toBe(expected);
  });

  it.each([
    [oBossB, [0, 0, 0, 0, 0]],
    [oWinterBoss, [0, 0, 0, 1, 1]],
  ])('of a %o call the Vuzuvav once in stages 4 and 5 only when it may', (Owl, perStage) => {
    // With no zombie on the lawn every stage summons.
    const owl = placeOwl(Owl as typeof oBossB, 4, 8);
    const place = vi.spyOn(owl, 'PlaceZombies').mockImplementation(() => {});
    const lists = [1, 2, 3, 4, 5].map((Stage) => {
      Object.assign(owl, { Stage });
      oP.NumZombies = 0;
      place.mockClear();
      // A fixed high roll makes the scheduler's choices repeatable; it is restored right after the
      // call, before the expectations run.
      vi.spyOn(Math, 'random').mockReturnValue(0.99);
      oBossB.prototype.Activites.call(owl);
      vi.mocked(Math.random).mockRestore();
      expect(place).toHaveBeenCalledOnce();
      // The third argument is the list of classes to draw from.
      return place.mock.calls[0]![2];
    });
    expect(lists.map((list) => list.filter((Class) => Class === oVuzuvav).length)).toEqual(perStage);
    // Index 4 is stage 5: 27 classes for the plain owl, 28 for the winter boss with its one
    // Vuzuvav.
    expect(lists[4]).toHaveLength(27 + perStage[4]!);
  });

  it('place a drawn Vuzuvav on column 11, whatever column the owl holds', () => {
    const owl = placeOwl(oWinterBoss as typeof oBossB, 4, 8);
    const place = vi.spyOn(t.game, 'PlaceZombie');
    owl.PlaceZombies(600, 4, [oVuzuvav]);
    run(301);
    expect(place.mock.calls.map(([Class, , C]) => [Class, C])).toEqual(Array.from({ length: 3 }, () => [oVuzuvav, 11]));
  });

  it('stop once the owl is dead', () => {
    const owl = placeOwl();
    owl.PlaceZombies(600, 6, [oZombie]);
    // The owl dies before a single tick has passed, so every summon is still pending and must be
    // dropped when its time comes.
    owl.NormalDie();
    run(301);
    expect(zombiesOf(oZombie)).toEqual([]);
  });
});

describe('a missile blast', () => {
  /** From the middle of row 2 to that of the struck row 3. */
  const ROW_GAP = 110;

  /** A zombie of row R whose element stands dx right of the struck cell's middle. */
  function zombieNear(R: number, dx: number, HP = 1000): oZombie {
    const z = placed(oZombie, R);
    z.HP = HP;
    // MoveZombieX gets a distance, not a position: the present X less the target, which lies dx
    // right of column 5.
    z.MoveZombieX(z, z.X - (oCoord.GetX(5) + dx));
    return z;
  }

  // The second row sits diagonally, so its dx comes from Pythagoras with ROW_GAP, less 0.01 to
  // stay inside the circle. Its loss of 323 is floor(2.7 times the distance) for a distance just
  // under 120. In the last row 300 health cannot survive at 90, since even at full reach the hit
  // is 316.
  it.each([
    ['in the struck cell', 3, 0, 1000, 'explodes'],
    ['at the edge of its reach in the row above', 2, Math.sqrt(BLAST_REACH ** 2 - ROW_GAP ** 2) - 0.01, 1000, `hit ${BLAST_FULL - 323}`],
    ['at its reach in the row', 3, BLAST_REACH, 1000, 'hit 316'],
    ['just beyond its reach', 3, BLAST_REACH + 1, 1000, 'spared'],
    ['weak enough to be finished by it', 3, 90, 300, 'explodes'],
  ])('reaches a zombie %s', (_case, R, dx, hp, expected) => {
    const owl = placeOwl();
    const z = zombieNear(R, dx, hp);
    const exploded = vi.spyOn(z, 'getExplosion');
    const hit = vi.spyOn(z, 'getHit0');
    blast(owl, 3, 5);
    // The explosion is looked at first, so a zombie that explodes counts as such even if getHit0
    // was called as well.
    const outcome = exploded.mock.calls.length ? 'explodes' : hit.mock.calls.length ? `hit ${hit.mock.calls[0][1]}` : 'spared';
    expect(outcome).toBe(expected);
  });

  it('falls on every plant when there are no more than missiles, one more on the house side, and blasts 40 ticks after', () => {
    const struck: Array<[number, number]> = [];
    const special = t.game.CustomSpecial.bind(t.game);
    vi.spyOn(t.game, 'CustomSpecial').mockImplementation(((Class: unknown, R: number, C: number, ...rest: unknown[]) => {
      if (Class === oMissile) struck.push([R, C]);
      return (special as (...args: unknown[]) => unknown)(Class, R, C, ...rest);
    }) as never);
    const owl = placeOwl();
    t.plantByCard(oWallNut, 2, 7);
    const z = zombieNear(2, 0);
    const hit = vi.spyOn(z, 'getHit0');
    // Two missiles for one plant: the first must take the wall-nut's cell, the second falls on a
    // drawn cell no further right than column 5.
    owl.PlaceMissiles(2);
    expect(owl.isAttacking).toBe(1);
    run(151);
    expect(owl.isAttacking).toBe(0);
    expect(struck[0]).toEqual([2, 7]);
    expect(struck).toHaveLength(2);
    expect(struck[1][0]).toBeGreaterThanOrEqual(1);
    expect(struck[1][1]).toBeLessThanOrEqual(5);
    run(40);
    // The zombie two columns from the nut's cell is out of that blast's reach.
    expect(hit.mock.calls.every(([, damage]) => damage !== BLAST_FULL - Math.floor(2.7 * 160))).toBe(true);
  });
});

describe('the ice storm', () => {
  it('from row 1 covers row 1 alone: its plants freeze from the right, then its zombies take 60', () => {
    const owl = placeOwl(oBossB, 1, 8);
    const frozen = [t.plantByCard(oWallNut, 1, 2), t.plantByCard(oWallNut, 1, 6), t.plantByCard(oWallNut, 1, 4)];
    const spared = t.plantByCard(oWallNut, 2, 6);
    const inRow1 = placed(oZombie, 1);
    const inRow2 = placed(oZombie, 2);
    // For an owl in row 1 the range starts at row 0, which is off the lawn. The last argument
    // allows two plants, so those in columns 6 and 4 freeze and the one in column 2 stays.
    owl.IceStorm(owl.R - 1, owl.R, 2);
    run(100);
    expect(frozen.map((p) => !!oSystem.$P[p.id])).toEqual([true, false, false]);
    expect(Object.keys(oGd.$IceBlock).sort()).toEqual(['1_4', '1_6']);
    expect(oSystem.$P[spared.id]).toBe(spared);
    // Health is read between the two halves of the storm, so the difference below holds only what
    // the zombies lose after the freezing.
    const [hp1, hp2] = [inRow1.HP, inRow2.HP];
    run(100);
    expect([hp1 - inRow1.HP, hp2 - inRow2.HP]).toEqual([STORM_HIT, 0]);
  });

  it("under way runs on after the owl's death", () => {
    const owl = placeOwl();
    t.plantByCard(oWallNut, 4, 5);
    owl.IceStorm(3, 5, 1);
    // Killed before any tick runs, yet the wall-nut still turns into an ice block: unlike the
    // summons, the storm does not depend on its owl being alive.
    owl.NormalDie();
    run(100);
    expect(zombiesOf(oIceBlock)).toHaveLength(1);
  });
});

describe('the flight', () => {
  it('to its own row is no flight: the scheduler runs again at once', () => {
    const owl = placeOwl();
    const scheduler = owl.Activites;
    // The column differs but the row does not, and the row decides. The call is checked without
    // advancing time.
    owl.Move(4, 7);
    expect(scheduler).toHaveBeenCalledTimes(1);
    expect(t.sounds()).not.toContain('flappydisappear');
  });

  it('to another row takes the new place out of reach, then shows it and runs the scheduler', () => {
    const owl = placeOwl();
    const scheduler = owl.Activites;
    owl.Move(2, 7);
    // Stops one tick short of the reappearance: the owl already has its new row and position but
    // cannot be hit yet.
    run(199);
    expect([owl.R, owl.beAttacked, owl.ZX]).toEqual([2, 0, oCoord.GetX(7) - 120]);
    run(1);
    expect(owl.Ele?.style.zIndex).toBe('8');
    // Counted here so that only the call after the fade is measured. The owl can be hit as soon as
    // the fade ends, and the scheduler follows within ten ticks.
    const calls = (scheduler as ReturnType<typeof vi.fn>).mock.calls.length;
    t.anims.advance(1000);
    expect(owl.beAttacked).toBe(1);
    run(10);
    expect(scheduler).toHaveBeenCalledTimes(calls + 1);
  });
});

describe('in a battle', () => {
  it('a weakened owl falls to cherry bombs while it goes about its activities, and its death wins', () => {
    for (const R of [1, 2, 3, 4, 5]) t.plantByCard(oPeashooter, R, 1);
    // The one case that runs the real scheduler, so the owl may move, summon and attack between
    // the bombs.
    const owl = placeOwl(oBossB, 4, 8, { HP: 700 }, { scheduled: true });
    run(300);
    // A bomb whenever the owl can be hit, on the cell under its middle, until it has fallen.
    for (let i = 0; i < 40 && t.alive(owl); i++) {
      // A bomb planted while the owl is in flight would be wasted, and the cell is worked out anew
      // each round because the owl changes place.
      if (owl.beAttacked) t.plantByCard(oCherryBomb, owl.R, oCoord.GetC((owl.AttackedLX + owl.AttackedRX) / 2));
      run(100);
    }
    expect(t.alive(owl)).toBe(false);
    expect(toWin).not.toHaveBeenCalled();
    // The win is not announced at the moment of death but within the next 200 ticks, once, and by
    // then no zombie is left on the lawn.
    run(200);
    expect(toWin).toHaveBeenCalledTimes(1);
    expect(Object.keys(oSystem.$Z)).toEqual([]);
  });
});
