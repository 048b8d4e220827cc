/*
 * Places crystals and ice blocks in a simulated battle and checks how they hold a cell, take hits,
 * draw shots and drain sun. Objects enter through PlaceZombie; damage comes from direct calls or
 * from planted shooters, and t.ticks moves the game clock. Results are read from the state the
 * engine shares: the grid registries and locks in oGd, the record oSystem.$Z, the sun in
 * oSystem.SunNum, and the scene's elements.
 */
import { describe, expect, it, vi } from 'vitest';
import { $, SetHidden } from '../../../engine/dom';
import { oGd } from '../../../engine/grid';
import { oP } from '../../../engine/waves';
import { oSystem } from '../../../engine/system/oSystem';
import { useCardBattle } from '../../../test/cardBattle';
import { oPeashooter } from '../../plants/base/basic';
import { oCabbage } from '../../plants/lobbers/lobbers';
import { oRepeater } from '../../plants/shooters/radish';
import { oZombie } from '../base/basic';
import { oCrystal } from './crystal';
import { oIceBlock } from './iceBlock';

const t = useCardBattle();

/**
 * A refused placement yields undefined, so callers that count on an object assert it with "!". The
 * default cell gives the registry key '2_5' that the tests look up.
 */
const placeOn = <T extends oCrystal>(Class: new () => T, R = 2, C = 5): T | undefined => t.game.PlaceZombie(Class, R, C, 0, true);
const placeCrystal = (R = 2, C = 5): oCrystal | undefined => placeOn(oCrystal, R, C);

describe('a crystal on the lawn', () => {
  it('takes its cell: plants there go, planting is refused, and the cell is free again once it breaks', () => {
    // The plant has to stand first, so that holdCell has something to remove when the crystal
    // arrives.
    t.plant(oPeashooter, 2, 5);
    const crystal = placeCrystal()!;
    expect([oGd.$['2_5_1'], oGd.$Crystal['2_5'], oGd.isLocked(2, 5)]).toEqual([undefined, crystal, true]);
    expect(oPeashooter.prototype.CanGrow([], 2, 5)).toBe(false);
    crystal.ExplosionDie();
    expect([oGd.$Crystal['2_5'], oGd.isLocked(2, 5), t.alive(crystal)]).toEqual([undefined, false, false]);
  });

  it('is a puppet the waves do not count', () => {
    const before = oP.NumZombies;
    const crystal = placeCrystal()!;
    expect([crystal.isPuppet, crystal.isCounted, oP.NumZombies - before]).toEqual([true, 0, 0]);
  });

  it.each<[string, typeof oCrystal, typeof oCrystal | null]>([
    ['a crystal on a crystal', oCrystal, oCrystal],
    ['a crystal on a tombstone', oCrystal, null],
    ['an ice block on an ice block', oIceBlock, oIceBlock],
    ['an ice block on a tombstone', oIceBlock, null],
  ])('%s is not placed, and nothing is handed back', (_name, Class, first) => {
    // For a tombstone the key alone is enough: cellRefused asks Object.hasOwn, so an empty object
    // blocks the cell.
    if (first) placeOn(first);
    else oGd.$Tombstones['2_5'] = {} as never;
    // Counted after the first object is in, so any difference comes from the refused one.
    const before = Object.keys(oSystem.$Z).length;
    expect(placeOn(Class)).toBeUndefined();
    expect(Object.keys(oSystem.$Z)).toHaveLength(before);
    expect(t.scene.querySelectorAll(`[data-ksm-constructor="${Class.prototype.EName}"]`)).toHaveLength(first ? 1 : 0);
  });
});

describe('the shell and the core', () => {
  // All three start from a shell of 462 and a core of 238. What the shell cannot hold goes to the
  // core: 462 - 500 = -38, and 238 - 38 = 200. With 700 the shell ends at -238, which takes the
  // core to exactly 0.
  it.each<[string, number, { OrnHP: number; HP: number; alive: boolean; look: number }]>([
    ['a hit of 300 only chips the shell', 300, { OrnHP: 162, HP: 238, alive: true, look: 0 }],
    ['a hit of 500 breaks the shell and leaves the core at 200', 500, { OrnHP: -38, HP: 200, alive: true, look: 1 }],
    ['a hit of 700 breaks the shell and the core at once', 700, { OrnHP: -238, HP: 0, alive: false, look: 1 }],
  ])('%s', (_name, damage, { OrnHP, HP, alive, look }) => {
    const crystal = placeCrystal()!;
    // getHit0 passes followUp as true, so loseShell sends a further hit of 0 through the handlers
    // that have just replaced the shell's. The plain getHit would only flash at that point.
    crystal.getHit0(crystal, damage);
    expect([crystal.OrnHP, crystal.HP, t.alive(crystal)]).toEqual([OrnHP, HP, alive]);
    expect(crystal.EleBody?.getAttribute('src')).toBe(crystal.PicArr[look]);
  });

  it('takes later hits on the core alone once the shell is gone', () => {
    const crystal = placeCrystal()!;
    crystal.getHit0(crystal, 500);
    // The shell stays at -38 from here on, since the overflow was already charged to the core: 200
    // - 150 = 50.
    crystal.getHit1(crystal, 150);
    expect([crystal.OrnHP, crystal.HP]).toEqual([-38, 50]);
    crystal.getHit2(crystal, 60);
    expect(t.alive(crystal)).toBe(false);
  });

  it('goes with any explosion, whatever is left of its shell', () => {
    const crystal = placeCrystal()!;
    crystal.getExplosion();
    expect(t.alive(crystal)).toBe(false);
  });

  it('does not move, slow, butter, bounce or get crushed', () => {
    const crystal = placeCrystal()!;
    const x = crystal.ZX;
    crystal.getSlow(crystal, 1000);
    crystal.getButter();
    crystal.Bounce();
    crystal.CrushDie();
    t.ticks(500);
    expect([crystal.ZX, crystal.Speed, t.alive(crystal), crystal.isNotStaticed()]).toEqual([x, 0, true, true]);
  });
});

describe('what shooters aim at', () => {
  it.each<[string, string, typeof oCrystal, typeof oPeashooter]>([
    ['a crystal', 'Repeater', oCrystal, oRepeater],
    ['a crystal', 'Cabbage-pult', oCrystal, oCabbage],
    ['an ice block', 'Repeater', oIceBlock, oRepeater],
    ['an ice block', 'Cabbage-pult', oIceBlock, oCabbage],
  ])('%s alone in its row wakes a %s there, which clears it', (_name, _shooter, Class, Shooter) => {
    t.plant(Shooter, 2, 1);
    const object = placeOn(Class, 2, 6)!;
    // The object is the only target in the row, so a shooter that ignored it would leave it
    // standing however long this runs.
    t.ticks(8000);
    expect([t.alive(object), oGd.isLocked(2, 6)]).toEqual([false, false]);
  });

  it('a lobber throws at a zombie of its row before a crystal in front of it', () => {
    const zombie = t.place(oZombie, 2, 9);
    t.ticks(100);
    const crystal = placeCrystal(2, 4)!;
    t.plant(oCabbage, 2, 1);
    t.ticks(900);
    // The crystal at column 4 is nearer to the lobber than the zombie, so an untouched shell of
    // 462 shows that the throws passed over it.
    expect([crystal.OrnHP, zombie.HP < oZombie.prototype.HP]).toEqual([462, true]);
  });
});

describe('the sun drain', () => {
  /** A crystal whose drain waits 25 seconds each time: the first round is due in 2500 ticks. */
  function drainingCrystal(): oCrystal {
    // The mock must precede the placement, because CustomBirth calls GatherSun, which draws the
    // first wait at once.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    return placeCrystal()!;
  }

  // GatherSun subtracts the full 25 even from 10, so the 0 expected there depends on SunNum not
  // falling below zero. The last two cases fail its condition, yet the flash still comes.
  it.each<[string, number, boolean, number, number]>([
    ['takes 25 sun when its wait of 25 seconds is over', 100, true, 75, 1],
    ['leaves 0 of 10 sun', 10, true, 0, 1],
    ['takes nothing from an empty bank', 0, true, 0, 0],
    ['takes nothing while the sun counter is hidden', 100, false, 100, 0],
  ])('%s', (_name, sun, counterShown, left, flights) => {
    oSystem.isStartGame = 1;
    oSystem.SunNum = sun;
    if (!counterShown) SetHidden($('dSunNum'));
    const crystal = drainingCrystal();
    const flash = vi.spyOn(crystal, 'flashLight');
    t.ticks(2499);
    expect(flash).not.toHaveBeenCalled();
    t.ticks(1);
    expect(flash).toHaveBeenCalledTimes(1);
    expect(oSystem.SunNum).toBe(left);
    expect(t.sounds().filter((name) => name === 'sunsteal')).toHaveLength(flights);
  });

  it('stops for good when the crystal is gone', () => {
    oSystem.isStartGame = 1;
    oSystem.SunNum = 100;
    const crystal = drainingCrystal();
    // The waiting task stays queued; when due it finds no entry under the id in oSystem.$Z and
    // returns without starting another round.
    crystal.getExplosion();
    t.ticks(6000);
    expect(oSystem.SunNum).toBe(100);
  });
});

describe('an ice block', () => {
  // Reads the picture name of each burst from its background, in document order, which lets the
  // tests check the sequence as well as the number.
  const bursts = (): string[] => [...t.scene.querySelectorAll<HTMLElement>('[id*="_Broken_"]')].map((ele) => ele.style.background.match(/Bang\d/)?.[0] ?? '');

  // From 800, one hit of 300 leaves 500, under two thirds (about 533). Reaching 200 also passes
  // one third (about 267), so a single hit of 600 must show both bursts.
  it.each<[string, number[], number, string[]]>([
    ['cracks once at two thirds of its health', [300], 1, ['Bang1']],
    ['cracks twice in one hit from 800 to 200', [600], 2, ['Bang1', 'Bang2']],
    ['cracks once more on the next hit past a third', [300, 300], 2, ['Bang1', 'Bang2']],
  ])('%s', (_name, hits, look, shown) => {
    const block = placeOn(oIceBlock)!;
    for (const hit of hits) block.getHit0(block, hit);
    expect(block.EleBody?.getAttribute('src')).toBe(block.PicArr[look]);
    expect(bursts()).toEqual(shown);
  });

  it('breaks at 0 with a third burst and frees its cell; an explosion breaks it without one', () => {
    const shot = placeOn(oIceBlock, 2, 5)!;
    for (const hit of [300, 300, 200]) shot.getHit0(shot, hit);
    expect([t.alive(shot), oGd.$IceBlock['2_5'], oGd.isLocked(2, 5)]).toEqual([false, undefined, false]);
    const blasted = placeOn(oIceBlock, 3, 5)!;
    blasted.getExplosion();
    expect(t.alive(blasted)).toBe(false);
    // The list covers both blocks, so the three bursts of the shot one leave none for the blasted
    // one.
    expect(bursts()).toEqual(['Bang1', 'Bang2', 'Bang3']);
  });

  it('never drains sun', () => {
    oSystem.isStartGame = 1;
    oSystem.SunNum = 100;
    placeOn(oIceBlock);
    // Chance is not mocked here; 4000 ticks outlast even the longest first wait of a crystal, 35
    // seconds or 3500 ticks.
    t.ticks(4000);
    expect(oSystem.SunNum).toBe(100);
  });
});
