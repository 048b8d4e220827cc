/*
 * Tests concrete plants (shooters, sunflower, nuts and potato mine) against the tick clock: when
 * they fire, pay, crack, arm or explode. Cases plant on the battle lawn, add dummy zombies or grid
 * entries by hand, advance the ticks and compare with exact numbers. Where a single rule is in
 * question, the test calls AttackCheck2, TriggerCheck, CanGrow or Die directly instead of waiting
 * for the engine; one case near the end runs real zombies through the whole loop. $User, oSystem
 * and oGd are global, so a setting must be in place before the plant is born or asked.
 */
import { describe, expect, it, vi } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oBu } from '../../../engine/projectiles';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oZombie } from '../../zombies/base/basic';
import type { CPlants } from './base';
import { oPeashooter, oPotatoMine, oSunFlower, oWallNut, showPicture } from './basic';
import { cellLayers } from './lawnPlace';
import { oRadish, oRepeater, oSnowPea, oTallNut } from '../shooters/radish';
import { oStoneFlower } from '../closeCombat/stoneFlower';
import { shotsFrom, timesOf, useBattleLawn } from '../../../test/plantBattle';
import { KSM_TICKET_MembraneZombie, KSM_TICKET_ShovelPlant, KSM_TICKET_SuperPower, KSM_TICKET_ThiefZombie } from './tickets';
import { stubStage } from '../../../test/stage';

const lawn = useBattleLawn();

/**
 * Reads the attribute rather than the src property, which would return the address resolved
 * against the page.
 */
const picture = (plant: CPlants): string | null => plant.EleBody!.getAttribute('src');

describe('timings', () => {
  // Ticks count from the plant's first attack. The second cycle starts 140 ticks after the first,
  // hence 60 + 140 = 200 and 75 + 140 = 215; the radish rests 175, hence 55 + 175 = 230.
  it.each<[string, new () => CPlants, Array<[number, string, number]>]>([
    ['peashooter: a pea 60 ticks into each 140-tick cycle', oPeashooter, [[60, 'oPeaBullet', 20], [200, 'oPeaBullet', 20]]],
    ['snow pea: the same cycle with snow peas', oSnowPea, [[60, 'oSnowPeaBullet', 20], [200, 'oSnowPeaBullet', 20]]],
    ['repeater: two peas 15 ticks apart', oRepeater, [[60, 'oPeaBullet', 20], [75, 'oPeaBullet', 20], [200, 'oPeaBullet', 20], [215, 'oPeaBullet', 20]]],
    ['radish: a blade 55 ticks into each 175-tick cycle', oRadish, [[55, 'oRadishBullet', 40], [230, 'oRadishBullet', 40]]],
  ])('%s', (_name, Class, expected) => {
    const plant = lawn.plant(Class, 2, 2);
    const wakes = timesOf(plant, 'NormalAttack');
    const shots = shotsFrom();
    lawn.dummy(2, oCoord.GetX(2) + 150);
    // Long enough for two cycles and too short for a third, whose first pea would come at 280 + 60
    // = 340.
    lawn.ticks(260);
    expect(shots.map(([tick, ...rest]) => [tick - wakes[0], ...rest])).toEqual(expected);
  });

  it('sunflower: first sun 575 ticks after its start, then one every 3500, from its cell', () => {
    const AppearSun = vi.fn();
    stubStage({ game: { AppearSun } });
    const start = oSym.Now;
    lawn.plant(oSunFlower, 3, 4);
    const drops: number[] = [];
    AppearSun.mockImplementation(() => drops.push(oSym.Now - start));
    lawn.ticks(7600);
    expect(drops).toEqual([575, 4075, 7575]);
    const [x, y, value, fromSky, fall] = AppearSun.mock.calls[0];
    expect([x, y, value, fromSky]).toEqual([oCoord.GetX(4) + 45, oCoord.GetY(3, true, 4) - 50, 50, 0]);
    expect(fall).toBeGreaterThan(40);
    expect(fall).toBeLessThanOrEqual(50);
  });

  it.each([
    ['sun production is off', { ProduceSun: false }, {}],
    ['the level places zombies', { IZombie: true }, {}],
    ['the flower pays on damage instead', {}, { IZombieMode: true }],
  ])('sunflower: no sun when %s', (_name, level, flower) => {
    const AppearSun = vi.fn();
    Object.assign(oSystem, { game: { AppearSun }, ...level });
    // The fields must be on the object before Birth, because the battle is running and the start
    // hook runs inside Birth.
    Object.assign(new oSunFlower(), flower).Birth(oCoord.GetX(4), oCoord.GetY(3), 3, 4, cellLayers(3, 4));
    lawn.ticks(4000);
    expect(AppearSun).not.toHaveBeenCalled();
  });

  it('potato mine: harmless for 1500 ticks, then rises and is armed, armed look 100 ticks later', () => {
    const mine = lawn.plant(oPotatoMine, 1, 3);
    lawn.ticks(1499);
    expect([mine.Status, mine.canTrigger, picture(mine)]).toEqual([0, 0, mine.PicArr[2]]);
    // Still buried: the hit only costs health, 2400 - 100 = 2300, and makes no sound.
    mine.getHurt(null, 0, 100);
    expect([mine.HP, oSystem.$P[mine.id], lawn.sounds()]).toEqual([2300, mine, []]);
    lawn.ticks(1);
    expect([mine.Status, mine.canTrigger, picture(mine), lawn.sounds()]).toEqual([1, 1, mine.PicArr[5], expect.arrayContaining(['dirt_rise'])]);
    lawn.ticks(100);
    expect(picture(mine)).toBe(mine.PicArr[3]);
  });
});

describe('wear of the blockers', () => {
  // The numbers are damage, expected HurtStatus and index in PicArr. A wall-nut has 4000 HP, so
  // 1333 leaves 2667 and one point more reaches the first threshold; the dado-duv starts from
  // 10000 and the pointichoke from 5500. A single large bite may skip the first stage: 4000 - 3000
  // = 1000.
  it.each<[string, new () => CPlants & { HurtStatus: number }, number, number, number]>([
    ['wall-nut, still whole at 2667', oWallNut, 1333, 0, 2],
    ['wall-nut, first crack at 2666', oWallNut, 1334, 1, 3],
    ['wall-nut, second crack at 1333', oWallNut, 2667, 2, 4],
    ['wall-nut, one bite to 1000 goes straight to the second crack', oWallNut, 3000, 2, 4],
    ['dado-duv, first crack at 6666', oTallNut, 3334, 1, 3],
    ['dado-duv, second crack at 3332', oTallNut, 6668, 2, 4],
    ['pointichoke, first crack at 3666, idle', oStoneFlower, 1834, 1, 4],
    ['pointichoke, second crack at 1832, idle', oStoneFlower, 3668, 2, 6],
  ])('%s', (_name, Class, damage, status, shown) => {
    const plant = lawn.plant(Class, 2, 5);
    plant.getHurt(null, 0, damage);
    expect([plant.HurtStatus, picture(plant)]).toEqual([status, plant.PicArr[shown]]);
  });

  // 4000 points bring the nut to exactly 0; the other two kinds kill regardless of their 10 points
  // and stay silent.
  it.each([
    ['a bite through its last health', 0, 4000, ['gulp']],
    ['a crushing', 1, 10, []],
    ['a flattening', 2, 10, []],
  ])('dies of %s', (_name, kind, damage, sounds) => {
    const nut = lawn.plant(oWallNut, 2, 5);
    nut.getHurt(null, kind, damage);
    expect([oSystem.$P[nut.id], lawn.sounds()]).toEqual([undefined, sounds]);
  });

  it('with first aid, planting on a hurt wall-nut repairs it and adds no plant; without, the cell is refused', () => {
    const nut = lawn.plant(oWallNut, 2, 5);
    nut.getHurt(null, 0, 3000);
    // Layer 1 of this list holds the hurt nut, so the plain planting rule refuses, and only the
    // setting lets another wall-nut through; a dado-duv is still refused.
    const layers = cellLayers(2, 5);
    expect(oWallNut.prototype.CanGrow(layers, 2, 5)).toBe(false);
    $User.enabledWallNutFirstAid = true;
    expect(oWallNut.prototype.CanGrow(layers, 2, 5)).toBe(true);
    expect(oTallNut.prototype.CanGrow(layers, 2, 5)).toBe(false);
    // Birth hands back the standing nut instead of the new object, which never enters the record,
    // so callers must use the return value.
    const result = new oWallNut().Birth(oCoord.GetX(5), oCoord.GetY(2), 2, 5, layers);
    expect([result, nut.HP, nut.HurtStatus, picture(nut), oSystem.$P.length]).toEqual([nut, 4000, 0, nut.PicArr[2], 1]);
  });

  it('a protected or unhurt wall-nut takes no first aid', () => {
    $User.enabledWallNutFirstAid = true;
    const whole = lawn.plant(oWallNut, 2, 5);
    const guarded = lawn.plant(oWallNut, 3, 5);
    guarded.getHurt(null, 0, 2000);
    guarded.sos = 1;
    expect([whole, guarded].map((nut) => oWallNut.prototype.CanGrow(cellLayers(nut.R, 5), nut.R, 5))).toEqual([false, false]);
  });
});

describe('peashooter targets', () => {
  function torchwoods(...cells: Array<[R: number, C: number]>): void {
    for (const [R, C] of cells) oGd.$[`${R}_${C}_1`] = { EName: 'oTorchwood', R, C, PKind: 1 };
  }

  // The last value says whether an ethereal zombie, normally refused, becomes a target. The
  // Torchwood must be in the shooter's row and ahead of column 2; the snow pea needs two of them.
  it.each<[string, new () => oPeashooter, Array<[number, number]>, boolean]>([
    ['no Torchwood: not an ethereal zombie', oPeashooter, [], false],
    ['a Torchwood ahead', oPeashooter, [[2, 7]], true],
    ['a Torchwood behind only', oPeashooter, [[2, 1]], false],
    ['a Torchwood in another row', oPeashooter, [[3, 7]], false],
    ['snow pea, one Torchwood', oSnowPea, [[2, 7]], false],
    ['snow pea, two Torchwoods', oSnowPea, [[2, 4], [2, 8]], true],
  ])('%s', (_name, Class, cells, fires) => {
    const shooter = lawn.plant(Class, 2, 2);
    torchwoods(...cells);
    expect(shooter.AttackCheck2(lawn.dummy(2, 600, { Ethereal: true }))).toBe(fires);
  });

  it.each([
    [0, false],
    [1, true],
    [2, true],
    [3, false],
  ])('a zombie at altitude %i is a target: %s', (Altitude, fires) => {
    expect(lawn.plant(oPeashooter, 2, 2).AttackCheck2(lawn.dummy(2, 600, { Altitude }))).toBe(fires);
  });

  it('through a portal it watches the exit row and counts only the Torchwoods on its way', () => {
    // The portals must be in place before the shooter is born, since its ranges are worked out
    // during Birth. They are entered in three tables: as a pair, as objects in $P and by cell in
    // $PortalsMap.
    oGd.$Portals[0] = [
      { id: 'portal_a', R: 2, C: 4 },
      { id: 'portal_b', R: 4, C: 6 },
    ];
    for (const portal of oGd.$Portals[0]) {
      oSystem.$P[portal.id] = { ...portal, Color: 0 } as never;
      oGd.$PortalsMap[`${portal.R}_${portal.C}`] = portal.id;
    }
    const shooter = lawn.plant(oPeashooter, 2, 2);
    // Row 2 is watched only up to the entrance at column 4, and row 4 from the exit at column 6
    // onwards. Rows without a path hold an empty list.
    expect(shooter.oTrigger).toEqual({
      1: [],
      2: [[shooter.AttackedLX, oCoord.GetX(4) + 30, 0]],
      3: [],
      4: [[oCoord.GetX(7) - 40, oSystem.W, 0]],
      5: [],
    });
    const ghost = lawn.dummy(4, 700, { Ethereal: true });
    // Column 7 of row 2 lies beyond the entrance, where the peas no longer pass; column 8 of row 4
    // lies on their way.
    torchwoods([2, 7]);
    expect(shooter.AttackCheck2(ghost)).toBe(false);
    torchwoods([4, 8]);
    expect(shooter.AttackCheck2(ghost)).toBe(true);
  });
});

describe('potato mine', () => {
  function armedMine(): oPotatoMine {
    const mine = lawn.plant(oPotatoMine, 1, 3);
    lawn.ticks(1500);
    return mine;
  }

  it('bitten once armed, it explodes at once and blasts the zombies over it, not those in the air or beyond', () => {
    const mine = armedMine();
    const over = lawn.dummy(1, mine.AttackedLX);
    const flying = lawn.dummy(1, mine.AttackedLX + 10, { Altitude: 2 });
    const far = lawn.dummy(1, mine.pixelRight + 50);
    // One point of damage sets off the armed mine within the call, without any tick passing.
    mine.getHurt(over, 0, 1);
    expect([over, flying, far].map((z) => vi.mocked(z.getExplosion).mock.calls.length)).toEqual([1, 0, 0]);
    expect([oSystem.$P[mine.id], lawn.sounds().filter((name) => name === 'cherrybomb')]).toEqual([undefined, ['cherrybomb']]);
    const boom = document.getElementById(`${mine.id}_Boom`)!;
    expect([boom.style.width, boom.style.left, boom.parentElement]).toEqual(['213px', `${mine.pixelLeft - 50}px`, lawn.layer]);
    lawn.ticks(8 * 15 + 8);
    expect(boom.isConnected).toBe(false);
  });

  // The limit is strict: a right edge at AttackedLX - 20 does nothing, one pixel further sets the
  // mine off.
  it.each([
    [-20, false],
    [-19, true],
  ])('a zombie walking right sets it off once its right edge passes the mine minus 20 px (%i: %s)', (offset, explodes) => {
    const mine = armedMine();
    const z = lawn.dummy(1, mine.AttackedLX - 60, { FangXiang: 'GoRight' });
    z.AttackedRX = mine.AttackedLX + offset;
    mine.TriggerCheck(z);
    expect(oSystem.$P[mine.id] === undefined).toBe(explodes);
  });

  it.each([
    ['floating', { isFloating: true }],
    ['ethereal', { Ethereal: true }],
    ['out of reach', { beAttacked: 0 }],
    ['in the air', { Altitude: 2 }],
  ])('a %s zombie does not set it off', (_name, fields) => {
    // The zombie stands on the mine's left hit edge, so its position is not what keeps the mine
    // quiet.
    const mine = armedMine();
    mine.TriggerCheck(lawn.dummy(1, mine.AttackedLX, fields));
    expect(oSystem.$P[mine.id]).toBe(mine);
  });

  it.each([
    [KSM_TICKET_ShovelPlant, false],
    [KSM_TICKET_SuperPower, false],
    [KSM_TICKET_MembraneZombie, false],
    [KSM_TICKET_ThiefZombie, true],
    [undefined, true],
  ])('removed with %s: explodes %s, and only once', (ticket, explodes) => {
    const mine = armedMine();
    const z = lawn.dummy(1, mine.AttackedLX);
    mine.Die(ticket);
    // The second Die has no ticket, which on its own would explode (last row). A count of 0 shows
    // that a silent removal stays silent, and 1 that the blast is not repeated.
    mine.Die();
    expect(vi.mocked(z.getExplosion).mock.calls.length).toBe(explodes ? 1 : 0);
  });

  it('a mine under a shell is not set off by a zombie walking over it', () => {
    const mine = armedMine();
    oGd.$['1_3_2'] = { EName: 'oPumpkinHead', R: 1, C: 3, PKind: 2 };
    mine.TriggerCheck(lawn.dummy(1, mine.AttackedLX));
    expect(oSystem.$P[mine.id]).toBe(mine);
  });
});

describe('sunflower in the zombie-placing levels', () => {
  function payingFlower(): [oSunFlower, ReturnType<typeof vi.fn>] {
    const AppearSun = vi.fn();
    stubStage({ game: { AppearSun } });
    const flower = new oSunFlower();
    flower.IZombieMode = true;
    flower.Birth(oCoord.GetX(4), oCoord.GetY(3), 3, 4, cellLayers(3, 4));
    return [flower, AppearSun];
  }

  // 300 HP in steps of 50 make six suns. After 60 lost one is due, after 240 four, and the last
  // bite of 60 kills the flower, which pays the remaining two.
  it('pays one sun per 50 health lost and the rest when eaten, six in all', () => {
    const [flower, AppearSun] = payingFlower();
    flower.getHurt(null, 0, 60);
    expect(AppearSun).toHaveBeenCalledTimes(1);
    flower.getHurt(null, 0, 180);
    expect(AppearSun).toHaveBeenCalledTimes(4);
    flower.getHurt(null, 0, 60);
    expect([AppearSun.mock.calls.length, oSystem.$P[flower.id]]).toEqual([6, undefined]);
    expect(AppearSun.mock.calls.every(([, , value, fromSky]) => value === 50 && fromSky === 0)).toBe(true);
  });

  it('taken by the thief it pays nothing more', () => {
    const [flower, AppearSun] = payingFlower();
    flower.getHurt(null, 0, 60);
    flower.Die(KSM_TICKET_ThiefZombie);
    expect(AppearSun).toHaveBeenCalledTimes(1);
  });
});

describe('in battle', () => {
  it('a peashooter behind a wall-nut shoots down a zombie walking its row; a mine blasts another', () => {
    const shooter = lawn.plant(oPeashooter, 3, 1);
    const nut = lawn.plant(oWallNut, 3, 4);
    const mine = lawn.plant(oPotatoMine, 1, 6);
    lawn.ticks(1500);
    // Real zombies here, not dummies, so walking, biting and being hit run through the engine.
    const walker = lawn.place(oZombie, 3, 9);
    const stepper = lawn.place(oZombie, 1, 7);
    lawn.ticks(400);
    expect([oSystem.$Z[stepper.id], oSystem.$P[mine.id]]).toEqual([undefined, undefined]);
    expect(walker.HP).toBeLessThan(270);
    lawn.ticks(4000);
    expect(oSystem.$Z[walker.id]).toBeUndefined();
    expect([oSystem.$P[shooter.id], oSystem.$P[nut.id], shooter.HP]).toEqual([shooter, nut, 300]);
    expect(oBu.$Bullets.size).toBe(0);
    expect(lawn.sounds()).toEqual(expect.arrayContaining(['throw1', 'cherrybomb', 'dirt_rise']));
  });
});

describe('body pictures', () => {
  it('the body is given an address only when it shows another one', () => {
    const plant = lawn.plant(oPeashooter, 2, 2);
    const body = plant.EleBody as HTMLImageElement;
    const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
    const writes: string[] = [];
    // An own property on the element hides the prototype's src, so each write is logged and then
    // passed to the real setter, which keeps the attribute current.
    Object.defineProperty(body, 'src', {
      get: () => src.get!.call(body),
      set: (address: string) => {
        writes.push(address);
        src.set!.call(body, address);
      },
    });
    const attack = plant.PicArr[plant.AttackGif];
    const normal = plant.PicArr[plant.NormalGif];
    expect(picture(plant)).toBe(normal);
    // The body already shows the normal picture, so the first call writes nothing, nor does the
    // repeated attack picture; two of the four calls write.
    for (const index of [plant.NormalGif, plant.AttackGif, plant.AttackGif, plant.NormalGif]) showPicture(plant, index);
    expect(writes).toEqual([attack, normal]);
    expect(picture(plant)).toBe(normal);
  });
});
