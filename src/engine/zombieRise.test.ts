/*
 * Drives AppearUP through a test battle: how a placed zombie is counted and let in, how its body
 * rises on land and in water, and which sound and picture go with it. Every test starts on a grid
 * whose only water cell is row 3, column 6, with audio and console warnings replaced by spies.
 * Queued zombies need ticks to enter, while synchronous ones are on the field when the call
 * returns, so the rise and splash tests place theirs synchronously and use ticks only for what
 * follows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from './audio';
import { GD_WATER, oGd } from './grid';
import { oSym } from './oSym';
import { oSystem } from './system/oSystem';
import { $User } from './user';
import { livingZombies, startTestBattle, zombieClass, type TestBattle, type TestZombie } from '../test/waveZombies';
import { oP } from './waves';
import { oZombieLayerManager } from './zombieLayers';

/**
 * Its level of 2 is what each placement adds to NumLevels.
 */
const Placed = zombieClass('oZombie', 2);
const WATER_ROW = 3;
const WATER_COLUMN = 6;

let battle: TestBattle;
let warn: ReturnType<typeof vi.spyOn>;

/**
 * Uses column 4, a land cell, so water plays no part in the entry tests.
 */
function place(zombie: TestZombie, options = {}, isSync = false, ignoreStartGameChk = false): TestZombie | undefined {
  return oP.AppearUP(zombie, WATER_ROW, 4, options, isSync, ignoreStartGameChk) as TestZombie | undefined;
}

beforeEach(() => {
  battle = startTestBattle();
  oP.Init();
  // Each row gets its own array from the callback, so marking the water cell below changes one row
  // only.
  oGd.$GdType = Array.from({ length: 7 }, () => Array(11).fill(1));
  oGd.$WaterDepth = Array.from({ length: 7 }, () => Array(11).fill(0));
  oGd.$GdType[WATER_ROW][WATER_COLUMN] = GD_WATER;
  oGd.$WaterDepth[WATER_ROW][WATER_COLUMN] = 30;
  Object.assign($User, { LowPerformanceMode: false, Async_GIFS_Animate: true });
  vi.spyOn(oAudioManager, 'playAudio').mockReturnValue(-1);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => battle.end());

describe('entering the field', () => {
  it('lets five placed zombies in at the next tick and a sixth 30 ticks later', () => {
    for (let i = 0; i < 6; i++) place(new Placed());
    const entered: number[] = [];
    for (let t = 1; t <= 30; t++) {
      battle.tick(1);
      entered.push(livingZombies().length);
    }
    // Index is the tick less one: five are in after tick 1, still five after tick 29, and the
    // sixth is in after tick 30.
    expect([entered[0], entered[28], entered[29]]).toEqual([5, 5, 6]);
  });

  it('counts a counted zombie at once, even while it waits', () => {
    const Stray = zombieClass('oStray', 3, { isCounted: false });
    place(new Placed());
    place(new Stray());
    // No tick has run, so the field is empty, yet Placed already added 1 zombie and 2 levels.
    // Stray is not counted and adds nothing.
    expect([oP.NumZombies, oP.NumLevels, livingZombies().length]).toEqual([1, 2, 0]);
  });

  // The last column is the ticks needed. Synchronous zombies and puppets enter inside the AppearUP
  // call; the third still passes through the queue and needs one.
  it.each([
    ['a synchronous zombie', {}, true, false, 0],
    ['a puppet', { isPuppet: true }, false, false, 0],
    ['a zombie that may skip the start check', {}, false, true, 1],
  ])('brings in %s before the battle runs', (_name, fields, isSync, ignoreStartGameChk, ticks) => {
    oSystem.isStartGame = 0;
    const zombie = new (zombieClass('oZombie', 1, fields))();
    place(zombie, {}, isSync, ignoreStartGameChk);
    battle.tick(ticks);
    expect(livingZombies()).toEqual([zombie]);
    expect(zombie.Ele?.style.display).toBe('block');
  });

  it('drops a zombie placed before the battle runs and stops counting it', () => {
    oSystem.isStartGame = 0;
    place(new Placed());
    battle.tick(1);
    expect(warn).toHaveBeenCalledWith(
      '[MoSV] Can no longer spawn zombies before oSystem.isStartGame = 1, unless the ignoreStartGameChk parameter or isSync parameter is set to true',
    );
    // The call had added 1 zombie and 2 levels; dropping the queue entry must take both back.
    expect([livingZombies().length, oP.SpawnQueue.size, oP.NumZombies, oP.NumLevels]).toEqual([0, 0, 0, 0]);
  });

  it('does nothing for a zombie that gives no markup', () => {
    // Null markup ends AppearUP before it counts or queues, so nothing has to be undone.
    const zombie = new (zombieClass('oBroken', 1, { CustomBirth: () => null }))();
    expect(place(zombie)).toBeUndefined();
    battle.tick(1);
    expect([oP.NumZombies, oP.SpawnQueue.size, livingZombies().length]).toEqual([0, 0, 0]);
  });

  it('goes into its row container, or into the battle layer with the traditional wrap', () => {
    const row = new Placed();
    const wrapped = new (zombieClass('oWrapped', 1, { useTraditionalWrap: true }))();
    place(row, {}, true);
    place(wrapped, {}, true);
    expect(row.Ele?.parentElement).toBe(oZombieLayerManager.$Containers[WATER_ROW]);
    // Row containers are children of the battle layer, so the parent of one is that layer.
    expect(wrapped.Ele?.parentElement).toBe(oZombieLayerManager.$Containers[WATER_ROW]?.parentElement);
  });
});

describe('the rise', () => {
  const riseAt = (zombie: TestZombie, C: number, lowPerformance: boolean): TestZombie => {
    // Must be set before placing, because the rise starts inside the synchronous call and picks
    // its branch there.
    $User.LowPerformanceMode = lowPerformance;
    oP.AppearUP(zombie, WATER_ROW, C, { useEleBodyAnim: true }, true);
    return zombie;
  };

  it.each([true, false])('keeps the zombie out of reach while it rises (low performance: %s)', (lowPerformance) => {
    const zombie = riseAt(new Placed(), 4, lowPerformance);
    // 150 px of body at 140 px per 30 ticks.
    const heldUntil = oSym.Now + (150 / 140) * 30;
    const altitudes: number[] = [];
    // Samples are taken before each tick. The hold ends about 32.14 ticks in, so the samples at 0
    // to 31 all read 3, and the last, at 33, reads the restored altitude 1.
    while (oSym.Now < heldUntil + 1) {
      altitudes.push(zombie.Altitude);
      battle.tick(1);
    }
    expect(zombie.delayT).toBe(31);
    expect(altitudes.slice(0, 32)).toEqual(Array(32).fill(3));
    expect(altitudes.at(-1)).toBe(1);
  });

  it('rises in water only to the water line, then sinks by the depth', () => {
    const zombie = new (zombieClass('oZombie', 1, { extraDivingDepth: 10 }))();
    const water = vi.spyOn(zombie, 'setWaterStyle_middleWare');
    const sink = vi.spyOn(zombie, 'useSinkIntoWaterEffect');
    const setWater = vi.spyOn(zombie, 'SetWater');
    riseAt(zombie, WATER_COLUMN, true);
    // In low-performance mode the body is hidden at first and gets its final styles one tick
    // later, with its former opacity put back.
    battle.tick(1);
    const body = zombie.EleBody!;
    // The depth is 30 of water plus 10 extra, 40 in all. The body sits at 40 + 5 = 45px and shows
    // 150 - 40 = 110px.
    expect([body.style.top, body.style.clipPath, body.style.opacity]).toEqual(['45px', 'inset(0 0 calc(100% - 110px) 0)', '']);
    expect(water).toHaveBeenCalledTimes(1);
    // 110px take about 23.57 ticks, rounded up to 24; the sink waits for the end of the rise.
    battle.tick(Math.ceil((110 / 140) * 30));
    expect(sink).toHaveBeenCalledWith(zombie, 40);
    expect(setWater).toHaveBeenCalledWith(40, WATER_ROW, WATER_COLUMN, null, false, false);
  });

  it('treats a vehicle on water as on land', () => {
    const zombie = new (zombieClass('oVuzuvav', 1, { isVehicle: true }))();
    const water = vi.spyOn(zombie, 'setWaterStyle_middleWare');
    riseAt(zombie, WATER_COLUMN, true);
    battle.tick(40);
    // A vehicle is never counted as in water, so the depth is 0: top stays at 5px and no clip
    // remains.
    expect([zombie.EleBody?.style.top, zombie.EleBody?.style.clipPath, water.mock.calls.length]).toEqual(['5px', 'none', 0]);
  });

  it('slides the body up to its place at 140 px per 0.3 s, a ghost half transparent', () => {
    const zombie = riseAt(new (zombieClass('oGhost', 1, { Ethereal: true }))(), 4, false);
    const body = zombie.EleBody!;
    // The half opacity is set before the rise, and the animated branch leaves opacity alone.
    expect([body.style.opacity, body.style.top, body.style.getPropertyValue('transition-property')]).toEqual(['0.5', '5px', 'top, clip-path']);
    expect(parseFloat(body.style.getPropertyValue('transition-duration'))).toBeCloseTo((150 / 140) * 0.3);
  });
});

describe('dirt and splashes', () => {
  // The zombie's own element shares this container; its id tells it apart from the effect
  // pictures.
  const containerPictures = () => Array.from(oZombieLayerManager.$Containers[WATER_ROW]!.children).filter((e) => !e.id);

  it('throws up dirt on land', () => {
    oP.AppearUP(new Placed(), WATER_ROW, 4, { useDirtAnim: true }, true);
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('dirt_rise');
    const [dirt] = containerPictures() as HTMLElement[];
    // Column 4 is 5 columns from the right, so left is 766 - 80 × 5 = 366.
    expect([dirt.style.left, dirt.style.top, dirt.style.zIndex, dirt.style.width]).toEqual(['366px', '225px', '12', '126px']);
  });

  it('splashes on water and clears the splash after 113 ticks', () => {
    oP.AppearUP(new Placed(), WATER_ROW, WATER_COLUMN, { useDirtAnim: true }, true);
    // The sound is drawn at random from two, so the pattern accepts either.
    expect(vi.mocked(oAudioManager.playAudio).mock.calls[0]).toEqual([expect.stringMatching(/^Rifter_Summon[12]$/), false, 0.3]);
    const [splash] = containerPictures() as HTMLImageElement[];
    // Column 6 is 3 columns from the right: 770 - 82 × 3 = 524. The top is the row's 200 plus 11.
    expect([splash.style.left, splash.style.top, splash.src]).toEqual(['524px', '211px', expect.stringContaining('images/Zombies/Drop_Water.webp')]);
    // Stopping one tick short proves that the splash lasts until exactly tick 113.
    battle.tick(112);
    expect(containerPictures()).toHaveLength(1);
    battle.tick(1);
    expect(containerPictures()).toHaveLength(0);
  });

  it('gives a ghost neither sound nor picture', () => {
    oP.AppearUP(new (zombieClass('oGhost', 1, { Ethereal: true }))(), WATER_ROW, 4, { useDirtAnim: true }, true);
    expect([vi.mocked(oAudioManager.playAudio).mock.calls.length, containerPictures().length]).toEqual([0, 0]);
  });
});
