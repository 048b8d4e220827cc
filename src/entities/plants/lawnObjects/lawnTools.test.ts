/*
 * Checks the row cleaners and the brain on a small test battle: contact launch, water, manual
 * launch, coins at a win and loss of the battle. Tests place objects with CustomSpecial, set a
 * cleaner off by handing it a zombie, and count clock ticks to compare positions. User upgrades,
 * the class table and the achievement and speed ports are shared state, set before each test and
 * partly cleared after it. Manual launches run on faked wall-clock time, separate from the
 * battle's ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CInGameFunctions } from '../../../engine/game/laterMembersInstall';
import { useTestBattle } from '../../../test/battleObject';
import { oGd, GD_WATER } from '../../../engine/grid';
import { entityClassTable } from '../../../engine/lateImports';
import { oSym } from '../../../engine/oSym';
import { oZ } from '../../../engine/rows';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import type { ZombieTarget } from '../bullets/bulletParts';
import { oBrains, oLawnCleaner, oPoolCleaner } from './lawnTools';
import { installEnginePorts } from '../../../test/enginePorts';
import { plugFakePorts, unplugPorts } from '../../../test/ports';
import { placeInRow } from '../../../test/entityRecords';

// The start-up plugs the battle interface into the engine's ports.
installEnginePorts();

const t = useTestBattle();
const achievements = vi.fn();
const speeds = vi.fn();

type Crushable = ZombieTarget & { beAttacked: number; getCrushed(): boolean; CrushDie(): void };

/** A zombie of row R at LX that a cleaner may crush (it leaves its row when crushed). */
function zombie(R: number, LX: number, fields: Partial<Crushable> = {}): Crushable {
  // The given fields are spread last, so a test can replace any of these defaults, such as
  // getCrushed for the balloon.
  return t.zombie(R, LX, {
    beAttacked: 1,
    getCrushed: () => true,
    CrushDie(this: Crushable) {
      this.HP = 0;
      // Both removals matter: living() reads this registry, while the cleaner finds its victims
      // through the row lists and would meet the zombie again on its next step.
      delete oSystem.$Z[this.id];
      oZ.del(this.R, placeInRow(this.R, this));
    },
    ...fields,
  } as Partial<ZombieTarget>) as Crushable;
}

function cleaner<T extends oLawnCleaner>(Class: new () => T, R: number): T {
  return t.game.CustomSpecial(Class, R, -1);
}

function living(): string[] {
  return Object.keys(oSystem.$Z);
}

beforeEach(() => {
  // With the upgrades off a cleaner is born without press target or ring. Tests that need an
  // upgrade switch it on before they place the cleaner, because birth reads it.
  Object.assign($User, { enabledMowerLaunch: false, enabledValuableMowers: false, enabledPoolCleaner: false, Coins: 0 });
  // One manual launch allowed means that the first one already uses up the battle's supply.
  Object.assign(oSystem, { W: 1067, MaxManualLawnCleaner: 1 });
  plugFakePorts({ getAchievement: achievements, setSpeed: speeds });
  Object.assign(entityClassTable, { oLawnCleaner, oPoolCleaner });
});

afterEach(() => {
  achievements.mockReset();
  speeds.mockReset();
  unplugPorts('getAchievement', 'setSpeed');
  // The balloon class is registered by a single test and must not be found by the next ones.
  for (const name of ['oLawnCleaner', 'oPoolCleaner', 'oBalloonZombie']) delete entityClassTable[name];
});

describe('the lawn cleaner', () => {
  it('stands in column -1 of its row, armed, in the grid and the trigger index', () => {
    const mower = cleaner(oLawnCleaner, 3);
    expect([mower.pixelLeft, mower.AttackedLX, mower.AttackedRX, mower.zIndex, mower.Ele.style.transform]).toEqual([65, 65, 125, 9, 'rotate(0deg)']);
    expect(oGd.$['3_-1_1']).toBe(mower);
    expect(t.sounds()).toContain('mower_appear');
  });

  it('runs once at 10 px a tick, crushes every zombie of its row on the way and leaves past the lawn edge', () => {
    const mower = cleaner(oLawnCleaner, 3);
    const near = zombie(3, 100);
    const far = zombie(3, 700);
    const otherRow = zombie(2, 300);
    mower.TriggerCheck(near);
    // The first step runs inside TriggerCheck, so the zombie at 100, within the reach of 65 to
    // 125, is gone before any tick.
    expect(living()).toEqual([far.id, otherRow.id]);
    t.ticks(20);
    // A second contact while running starts nothing more.
    mower.getHurt(far);
    t.ticks(10);
    // One step at once, then one per tick.
    expect(mower.AttackedLX).toBe(65 + 10 * 31);
    // 90 ticks in all: the right edge, 125 + 10 per tick, passes 700 at tick 58.
    t.ticks(60);
    expect(living()).toEqual([otherRow.id]);
    expect(t.sounds().filter((s) => s === 'lawnmower')).toHaveLength(1);
    // The run ends at the first step that finds the left edge beyond 1067: 1065 at tick 100 is not
    // enough, 1075 at tick 101 is.
    t.ticks(15);
    expect([oSystem.$P[mower.id], oGd.$['3_-1_1']]).toEqual([undefined, undefined]);
    expect(speeds).toHaveBeenCalledWith(1);
  });

  // Each case fails one condition of TriggerCheck, which returns before disarming the cleaner.
  // Altitude 3 is the lowest that is refused.
  it.each([
    ['flying high', { Altitude: 3 }],
    ['ethereal', { Ethereal: true }],
    ['a puppet', { isPuppet: true }],
    ['not attackable', { beAttacked: 0 }],
  ])('is not set off by a zombie that is %s, but by a later one', (_name, fields) => {
    const mower = cleaner(oLawnCleaner, 2);
    mower.TriggerCheck(zombie(2, 100, fields as Partial<Crushable>));
    t.ticks(5);
    expect(mower.AttackedLX).toBe(65);
    mower.TriggerCheck(zombie(2, 110));
    t.ticks(5);
    // Six steps: one at once and one for each of the 5 ticks.
    expect(mower.AttackedLX).toBe(65 + 60);
  });

  it('lets a balloon zombie pop up and escape, granting "Smooth Criminal"', () => {
    class oBalloonZombie {}
    entityClassTable.oBalloonZombie = oBalloonZombie;
    const mower = cleaner(oLawnCleaner, 4);
    const balloon = zombie(4, 90, {
      getCrushed(this: Crushable) {
        // The zombie rises during the crush attempt. The cleaner looks at its altitude after
        // launching, so it passes the first check as a low zombie and still earns the achievement
        // as a high one.
        this.Altitude = 3;
        return false;
      },
    });
    // The cleaner recognises a balloon by instanceof; the fields set above stay on the object.
    Object.setPrototypeOf(balloon, oBalloonZombie.prototype);
    mower.TriggerCheck(balloon);
    expect(living()).toEqual([balloon.id]);
    expect(achievements).toHaveBeenCalledWith('Smooth Criminal', 'The_oLawnCleaner_Egg');
  });

  // 30 is the first depth that counts as deep, so the two cases sit on either side of the limit.
  it.each([
    [29, 'keeps running through shallow water', true],
    [30, 'crushes what it overlaps and sinks in deep water', false],
  ])('at depth %d %s', (depth, _name, running) => {
    oGd.$GdType[1][3] = GD_WATER;
    oGd.$WaterDepth[1][3] = depth;
    const mower = cleaner(oLawnCleaner, 1);
    const swimmer = zombie(1, 300);
    mower.TriggerCheck(zombie(1, 100));
    // Its right edge (125 at the start) reaches column 3 (x 305) at the step of tick 18.
    t.ticks(17);
    // At tick 17 the right edge stands at 295, still short of the swimmer at 300.
    expect(living()).toEqual([swimmer.id]);
    t.ticks(1);
    // A step crushes before it asks about water, so the swimmer dies at either depth.
    expect(living()).toEqual([]);
    // A sinking cleaner is removed 10 ticks after it meets the water, here at tick 28.
    t.ticks(10);
    expect(oSystem.$P[mower.id] === mower).toBe(running);
  });
});

describe('the pool cleaner', () => {
  it('floats through deep water, lands again and ends only beyond the lawn edge', () => {
    for (const C of [3, 4]) {
      oGd.$GdType[2][C] = GD_WATER;
      oGd.$WaterDepth[2][C] = 30;
    }
    const pool = cleaner(oPoolCleaner, 2);
    pool.TriggerCheck(zombie(2, 100));
    const kinds: number[] = [];
    for (let i = 0; i < 40; i++) {
      t.ticks(1);
      // Entry i is the state after tick i + 1, so index 17 stands for tick 18.
      kinds.push(pool.currentGdType);
    }
    // Afloat from column 3 (right edge at 305) to column 5 (465).
    expect([kinds.indexOf(2), kinds.indexOf(1, 17)]).toEqual([17, 33]);
    // The shadow is back at its place on land; afloat it lies at 94.5px.
    expect(pool.EleShadow?.style.top).toBe('67.5px');
    // Tick 100 in all, where the left edge is checked at 1065, just inside the lawn's 1067. The
    // next step ends the run.
    t.ticks(60);
    expect(oSystem.$P[pool.id]).toBe(pool);
    t.ticks(5);
    expect(oSystem.$P[pool.id]).toBeUndefined();
  });
});

describe('the manual launch', () => {
  beforeEach(() => {
    // performance is faked along with the timers because the release compares its readings to
    // measure the hold.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    // The outer beforeEach has run by now, so this is not switched off again.
    $User.enabledMowerLaunch = true;
  });
  afterEach(() => vi.useRealTimers());

  it('needs a hold of 1000 ms, launches without a release, keeps the speed and ends with the last allowed launch', () => {
    const first = cleaner(oLawnCleaner, 1);
    const second = cleaner(oLawnCleaner, 2);
    const area = first.ClickArea!;
    area.dispatchEvent(new Event('mousedown'));
    vi.advanceTimersByTime(999);
    area.dispatchEvent(new Event('mouseup'));
    // This passes the 1000 ms mark of the first press. Nothing may launch, since letting go early
    // cancelled its timer.
    vi.advanceTimersByTime(10);
    expect(first.canTrigger).toBe(1);
    area.dispatchEvent(new Event('mousedown'));
    vi.advanceTimersByTime(1000);
    t.ticks(3);
    // One step at once and three ticks make 40 px.
    expect([first.canTrigger, first.AttackedLX, oSystem.MaxManualLawnCleaner]).toEqual([0, 65 + 40, 0]);
    // The first cleaner drops its target as it starts to run; the second loses its own because no
    // launches are left.
    expect([first.ClickArea, second.ClickArea, document.querySelectorAll('[id$="_ClickArea"]').length]).toEqual([null, null, 0]);
    // Only a launch by contact resets the game speed.
    expect(speeds).not.toHaveBeenCalled();
  });

  it('does not exist without the upgrade', () => {
    $User.enabledMowerLaunch = false;
    const mower = cleaner(oLawnCleaner, 1);
    // Undefined, not null: null would mean that a target had existed and was removed.
    expect([mower.ClickArea, mower.ProgressCanvas, mower.Ele.querySelector('canvas')]).toEqual([undefined, undefined, null]);
  });
});

describe('the cleaners at a win', () => {
  it('each one still in place gives a gold coin with the upgrade; a row without one gives nothing', async () => {
    $User.enabledValuableMowers = true;
    oSystem.R = 3;
    cleaner(oLawnCleaner, 1);
    cleaner(oLawnCleaner, 3);
    const game = t.game as CInGameFunctions;
    const done = game.MowersGiveCoins();
    for (let i = 0; i < 40; i++) {
      t.clock.frame(20);
      t.anims.advance(20);
      // Lets the awaiting code continue between frames.
      await Promise.resolve();
    }
    await done;
    t.anims.advance(1000);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Two gold coins of 100 each; row 2 has no cleaner and adds nothing.
    expect($User.Coins).toBe(200);
    expect((oGd.$['1_-1_1'] as oLawnCleaner).EleBody?.style.opacity).toBe('0.5');
  });

  it('take their flash off the lawn even though the clock stops when the music has faded', async () => {
    oSystem.R = 3;
    cleaner(oLawnCleaner, 1);
    cleaner(oLawnCleaner, 3);
    const flashes = (): Element[] => [...document.querySelectorAll(`img[src="${oLawnCleaner.prototype.PicArr[2]}"]`)];
    // The flashes of their arrival were cleared long ago, while the battle ran.
    for (const flash of flashes()) flash.remove();
    oSym.Stop();
    const done = (t.game as CInGameFunctions).MowersGiveCoins();
    await Promise.resolve();
    // Without this the final check would also pass if no flash had ever been shown.
    expect(flashes().length).toBeGreaterThan(0);
    // 800 ms of frames, well over the 200 ms after which the flash is due to go.
    for (let i = 0; i < 40; i++) {
      t.clock.frame(20);
      await Promise.resolve();
    }
    await done;
    expect(flashes()).toEqual([]);
  });
});

describe('the brain', () => {
  it('stands invisible 40 px left of column -2, and its death loses the battle only while the clock runs', () => {
    // Replaced so that the loss is only recorded and the battle goes on for the second brain.
    const toOver = vi.spyOn(t.game, 'toOver').mockImplementation(() => {});
    const brains = [4, 5].map((R) => t.game.CustomSpecial(oBrains, R, -2));
    expect([brains[0].pixelLeft, brains[0].EleShadow?.style.display, brains[0].oTrigger]).toEqual([-90, 'none', undefined]);
    // A brain has 1 HP, so a single point of damage kills it.
    brains[0].getHurt(null, 0, 1);
    expect(toOver).toHaveBeenCalledWith(1, 4);
    oSym.Stop();
    brains[1].Die();
    // Still the one call from row 4: the stopped clock kept the second death from counting as a
    // loss.
    expect(toOver).toHaveBeenCalledTimes(1);
  });
});
