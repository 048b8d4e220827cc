/*
 * Checks how the battle object places zombies and lists plants, using a fake zombie class on a
 * small test battle. Each test starts with a fresh battle and a new game object, and the teardown
 * ends the battle and unplugs the subtitle port. The placement tests watch what reaches
 * `oP.AppearUP`, while the mirage tests move the clock by hand and compare the living zombies
 * before and after a deadline. The last test fills the plant records with mixed objects and checks
 * which ones are listed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../audio';
import { oCoord } from '../coord';
import { oGd } from '../grid';
import { newRecord } from '../records';
import { oSystem } from '../system/oSystem';
import { livingZombies, startTestBattle, zombieClass, type TestBattle, type TestZombie } from '../../test/waveZombies';
import { oP } from '../waves';
import { CInGameFunctions } from './laterMembersInstall';
import type { PlacedZombie, PlacedZombieClass } from './zombiePlacement';
import { oBrains, oLawnCleaner } from '../../entities/plants/lawnObjects/lawnTools';
import { oApple } from '../../entities/plants/nutsAndBlockers/pomlet';
import { plugFakePorts, unplugPorts } from '../../test/ports';
import { recordPlant } from '../../test/entityRecords';

let battle: TestBattle;
let game: CInGameFunctions;
const subtitles = vi.fn();

/** A zombie class whose preparation is noted; prepared classes hold their template. */
function placedClass(fields: Partial<PlacedZombie> = {}): PlacedZombieClass {
  const defaults: Partial<PlacedZombie> = {
    BreakPoint: 90,
    ResistInsta: 0.2778,
    ShieldHP: 0,
    HP: 270,
    NormalGif: 2,
    StandGif: 7,
    beAttackedPointL: 80,
    setSpeed: vi.fn(),
    Init: vi.fn((_x: number, prepared: PlacedZombie) => {
      // Stands in for the real preparation: filling `ArHTML` on the prototype marks the class as
      // prepared, which the test for one preparation per level depends on.
      prepared.ArHTML = ['template'];
    }),
    // Passes the disappearance on to the test zombie's own `die`, so that livingZombies can show
    // when a mirage is gone.
    DisappearDie(this: PlacedZombie) {
      (this as unknown as TestZombie).die();
    },
    ...fields,
  };
  return zombieClass('oZombie', 1, defaults as Partial<TestZombie>) as unknown as PlacedZombieClass;
}

beforeEach(() => {
  battle = startTestBattle();
  oP.Init();
  // Nine columns put column 11, used in the placement table, beyond the lawn.
  Object.assign(oSystem, { C: 9, $P: newRecord() });
  game = new CInGameFunctions();
  oSystem.game = game;
  plugFakePorts({ playSubtitle: subtitles });
  vi.spyOn(oAudioManager, 'playAudio').mockReturnValue(-1);
});

afterEach(() => {
  battle.end();
  // The mock is shared by all tests here, so calls left over from one test would be seen by the
  // next.
  subtitles.mockReset();
  unplugPorts('playSubtitle');
});

describe('PlaceZombie', () => {
  it.each([
    ['rising on the lawn', true, 5, { useDirtAnim: true, useEleBodyAnim: true }],
    ['walking in beyond the last column, even when asked to rise', true, 11, { useDirtAnim: false, useEleBodyAnim: false }],
    ['without animation for 0', 0, 5, { useDirtAnim: false, useEleBodyAnim: false }],
  ])('places a zombie %s', (_name, anim, C, options) => {
    const appear = vi.spyOn(oP, 'AppearUP');
    const zombie = game.PlaceZombie(placedClass(), 3, C, anim);
    expect(appear).toHaveBeenCalledWith(zombie, 3, C, options, false, false);
  });

  it('hands an options object to the rise unchanged, and places at once when synchronous', () => {
    const options = { useDirtAnim: true };
    const appear = vi.spyOn(oP, 'AppearUP');
    const zombie = game.PlaceZombie(placedClass(), 2, 4, options, true, true);
    // `toBe` asks for the very same object, so a copy with equal fields would fail. The living
    // zombies are read without a tick, which proves the immediate placement.
    expect(appear.mock.calls[0][3]).toBe(options);
    expect(livingZombies()).toEqual([zombie]);
  });

  it('prepares a class once per level, at the x of the target column', () => {
    const Zombie = placedClass();
    game.PlaceZombie(Zombie, 1, 6);
    game.PlaceZombie(Zombie, 2, 7);
    // Two placements give a single Init call, and its x and column come from the first one, column
    // 6, not from column 7.
    expect(vi.mocked(Zombie.prototype.Init).mock.calls).toEqual([[oCoord.GetX(6), Zombie.prototype, oGd.$ZF, 6]]);
  });

  it('places nothing once the battle is won, whichever way is asked', () => {
    // 2 is the state that toWin sets once a battle is won.
    oSystem.isStartGame = 2;
    const appear = vi.spyOn(oP, 'AppearUP');
    const Zombie = placedClass();
    expect([game.PlaceZombie(Zombie, 1, 5), game.ZResist(Zombie, 1, 5), game.PlaceZombieMirage(Zombie, 1, 5)]).toEqual([undefined, undefined, undefined]);
    expect(appear).not.toHaveBeenCalled();
  });
});

describe('ZResist', () => {
  // A resist of 0 or null leaves the result to the zombie's own numbers, while 5 replaces even its
  // own 9. The 120 passed before it must come out as `ShieldHP` in each row.
  it.each([
    ['computes the resistance from the break point when resist is 0', { ResistInsta: 0.2778, BreakPoint: 90 }, 0, 3.125],
    ['keeps a higher resistance of its own', { ResistInsta: 9, BreakPoint: 90 }, null, 9],
    ['counts a break point of 1 or less as 0', { ResistInsta: 0.2778, BreakPoint: 1 }, null, 2],
    ['takes a given resistance exactly, even below its own', { ResistInsta: 9, BreakPoint: 90 }, 5, 5],
  ])('%s', (_name, fields, resist, expected) => {
    const zombie = game.ZResist(placedClass(fields), 2, 5, 0, 120, resist)!;
    expect([zombie.ResistInsta, zombie.ShieldHP]).toEqual([expected, 120]);
  });
});

describe('PlaceZombieMirage', () => {
  function phantom(): PlacedZombie {
    const zombie = game.PlaceZombieMirage(placedClass(), 3, 6, true)!;
    // One tick passes before the zombie is returned, so a phantom is already 1 tick old; the sums
    // in the vanishing test count on this.
    battle.tick(1);
    return zombie;
  }

  it('cannot be harmed, stands still under its mark and does not count', () => {
    const zombie = phantom();
    // The method is called later without its object, so the mirage's version has to work without
    // `this`.
    const hits = (zombie as unknown as { getHit(): unknown }).getHit;
    // The `NormalGif` of 7 is the fake class's `StandGif`: the standing picture has replaced the
    // walking one, number 2.
    expect([zombie.Ethereal, zombie.beAttacked, zombie.HP, zombie.Mirage, zombie.isCounted, zombie.NormalGif]).toEqual([true, 0, Infinity, true, 0, 7]);
    expect(hits()).toBeUndefined();
    expect(subtitles).toHaveBeenCalledWith('Mirage Emergence!', 700);
    expect(zombie.Ele?.querySelector('img.buff_mirage')?.getAttribute('style')).toContain('left:20px;top:25px');
    expect(zombie.setSpeed).toHaveBeenCalledWith('comp_internal', 0);
  });

  it('vanishes 100 ticks after an explosion, and otherwise 3600 ticks after it was placed', () => {
    const blown = phantom();
    const lasting = phantom();
    blown.ExplosionDie();
    // `lasting` was placed one tick after `blown` and is 1 tick old at the explosion. After 99
    // more ticks both still stand; the next tick removes `blown` and makes `lasting` 101 ticks
    // old.
    battle.tick(99);
    expect(livingZombies()).toEqual([blown, lasting]);
    battle.tick(1);
    expect(livingZombies()).toEqual([lasting]);
    // Brings `lasting` to an age of 3599 ticks, the last one at which it must still be there. The
    // 101 ticks after that take it to 3700, by which time it must be gone.
    battle.tick(3600 - 101 - 1);
    expect(livingZombies()).toEqual([lasting]);
    battle.tick(100 + 1);
    expect(livingZombies()).toEqual([]);
  });
});

describe('hasPlants', () => {
  it('lists plants without brains, cleaners and the apple unless asked for everything, and applies the filter', () => {
    // The brains, the cleaner and the apple say so on their classes.
    const flagOf = (Class: { prototype: object }) => ({ NotCountedAsPlant: (Class.prototype as { NotCountedAsPlant?: boolean }).NotCountedAsPlant });
    // Only `a` and `g` count as plants: `b`, `c` and `e` have `isPlant` 1 but are left out through
    // `NotCountedAsPlant`, and `f` is left out with `isPlant` 0 alone. Reading most flags from the
    // real classes makes the test fail if a class loses its flag.
    const objects = [
      { id: 'a', EName: 'oPeashooter', isPlant: 1 },
      { id: 'b', EName: 'oBrains', isPlant: 1, ...flagOf(oBrains) },
      { id: 'c', EName: 'oIBrains', isPlant: 1, NotCountedAsPlant: true },
      { id: 'd', EName: 'oLawnCleaner', isPlant: 0, ...flagOf(oLawnCleaner) },
      { id: 'e', EName: 'oApple', isPlant: 1, ...flagOf(oApple) },
      { id: 'f', EName: 'oObstacle', isPlant: 0 },
      { id: 'g', EName: 'oWallNut', isPlant: 1 },
    ];
    type Entry = (typeof objects)[number];
    for (const obj of objects) recordPlant(obj.id, obj);
    const ids = (list: Entry[]) => list.map((obj) => obj.id);
    expect(ids(game.hasPlants<Entry>())).toEqual(['a', 'g']);
    expect(ids(game.hasPlants<Entry>(false))).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    expect(ids(game.hasPlants<Entry>(true, (obj) => obj.EName === 'oWallNut'))).toEqual(['g']);
  });
});
