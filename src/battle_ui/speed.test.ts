/*
 * Checks the speed table as a pure function, then `CSpeed` through what it writes to the clock and
 * to `$User`, and last the panel, whose opening and closing stop and restart the clock. Sounds are
 * mocked and the slider ball's service is faked, so both can be observed as calls. Speed settings
 * and the level are shared state that the cleanup hook resets, since `CSpeed` reads the
 * performance mode and `HiddenSpeed` reads the level.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../engine/audio';
import { globalEnv } from '../engine/globalEnv';
import { oSym } from '../engine/oSym';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';
import { useTestScene } from '../test/effectsScene';
import { ClickSpeed, CSpeed, HiddenSpeed, speedSteps } from './speed';
import { installEnginePorts } from '../test/enginePorts';
import { unplugPorts } from '../test/ports';
import { fakeGlobals } from '../test/globals';

const t = useTestScene();
/**
 * The names of the sounds asked for, in order; it relies on the spy that the hook below installs
 * before each test.
 */
const sounds = (): unknown[] => vi.mocked(oAudioManager.playAudio).mock.calls.map((call) => call[0]);
const speedOf = (target: { NowStep?: number; TimeStep?: number; NowSpeed?: number }) => [target.NowStep, target.TimeStep, target.NowSpeed];

beforeEach(() => {
  vi.spyOn(oAudioManager, 'playAudio').mockReturnValue(-1);
  fakeGlobals({ SpeedMenuServices: { _set_ball_position: vi.fn() } });
});

afterEach(() => {
  delete globalEnv.SpeedMenuServices;
  // `$User` keeps the speed for the next clock start, so a speed left here would carry over into
  // other tests.
  Object.assign($User, { NowSpeed: undefined, NowStep: 1, TimeStep: 10, LowPerformanceMode: false });
  oSystem.Lvl = 0;
});

describe('the speed table', () => {
  // Speeds 1 and 2 sit on the band limits and belong to the lower band. In low-performance mode
  // 1.2 is already in the middle band: 1.7 ticks every 17 / 1.2 = 14.167 ms.
  it.each<[number, number, number, number, number]>([
    // speed, normal step and interval, low-performance step and interval
    [0.5, 1, 20, 1, 20],
    [1, 1, 10, 1, 10],
    [1.2, 1, 8.333, 1.7, 14.167],
    [1.5, 1, 6.667, 1.7, 11.333],
    [2, 1, 5, 1.7, 8.5],
    [2.5, 1.7, 6.8, 2.2, 8.8],
    [3, 1.7, 5.667, 2.2, 7.333],
  ])('speed %f: step %f every %f ms, in low-performance mode %f every %f ms', (speed, step, interval, lowStep, lowInterval) => {
    const normal = speedSteps(speed, false);
    const low = speedSteps(speed, true);
    expect([normal.NowStep, low.NowStep]).toEqual([step, lowStep]);
    expect(normal.TimeStep).toBeCloseTo(interval, 3);
    expect(low.TimeStep).toBeCloseTo(lowInterval, 3);
    // Whatever the band, ticks per 10 ms must equal the speed: at 2.5 in normal mode, 1.7 / 6.8 *
    // 10 = 2.5. A new table row has to keep its step and base interval in the ratio 1 to 10.
    expect((normal.NowStep / normal.TimeStep) * 10).toBeCloseTo(speed, 9);
    expect((low.NowStep / low.TimeStep) * 10).toBeCloseTo(speed, 9);
  });
});

describe('CSpeed', () => {
  it('sets the clock and the user settings alike from the table, with the sound and the slider ball', () => {
    $User.LowPerformanceMode = true;
    CSpeed(2);
    // The performance mode shows in these numbers: normal mode would give 1 tick every 5 ms for
    // the same speed.
    expect(speedOf(oSym)).toEqual([1.7, 8.5, 2]);
    expect(speedOf($User)).toEqual([1.7, 8.5, 2]);
    expect(sounds()).toEqual(['bottom']);
    expect(globalEnv.SpeedMenuServices?._set_ball_position).toHaveBeenCalledOnce();
  });

  it('takes a step and an interval as given, and moves the slider ball too', () => {
    // A pair bypasses the table, and the speed is worked out from it: 2 / 10 * 10 = 2.
    CSpeed([2, 10]);
    expect(speedOf(oSym)).toEqual([2, 10, 2]);
    expect(speedOf($User)).toEqual([2, 10, 2]);
    expect(sounds()).toEqual(['bottom']);
    expect(globalEnv.SpeedMenuServices?._set_ball_position).toHaveBeenCalledOnce();
  });

  it('plays no sound when asked not to', () => {
    CSpeed(1, false);
    expect(sounds()).toEqual([]);
  });

  it('is what a new clock applies from the user settings, once published', () => {
    installEnginePorts();
    CSpeed(2.5, false);
    oSym.Init(() => {});
    expect(speedOf(oSym)).toEqual([1.7, 6.8, 2.5]);
    unplugPorts();
  });

  it('fills the speed panel from its template', () => {
    const require = vi.fn();
    fakeGlobals({ ksmTemplate: { require } });
    CSpeed(1.5, false);
    // `CSpeed` asks for the template even though the panel is not being opened.
    expect(require).toHaveBeenCalledWith('dSpeedContainer');
    delete globalEnv.ksmTemplate;
  });
});

describe('the speed panel', () => {
  beforeEach(() => {
    t.scene.insertAdjacentHTML('beforeend', '<div id="Menu"></div><div id="dSpeedContainer" style="display:none"></div><div id="shade"></div>');
  });

  const shown = (id: string): string => document.getElementById(id)!.style.display;

  // A level name is truthy, so `HiddenSpeed` calls `ResetGame` and the clock gets a timer again.
  it('pauses the game and opens over the menu, and closing it resumes a level', () => {
    oSystem.Lvl = 'Forest3';
    ClickSpeed();
    expect(oSym.Timer).toBeNull();
    expect([shown('Menu'), shown('dSpeedContainer'), shown('shade')]).toEqual(['none', 'block', 'block']);
    HiddenSpeed();
    expect(oSym.Timer).not.toBeNull();
    expect([shown('dSpeedContainer'), shown('shade')]).toEqual(['none', 'none']);
    expect(sounds()).toEqual(['pause', 'Close']);
  });

  // The cleanup leaves `Lvl` at 0, which is falsy, so closing skips `ResetGame`.
  it('leaves the clock stopped when closed outside a level', () => {
    ClickSpeed();
    HiddenSpeed();
    expect(oSym.Timer).toBeNull();
  });

  it('in the first Forest level clears the subtitle and removes the tutorial arrow', () => {
    oSystem.Lvl = 'Forest1';
    // The subtitle bar starts visible, so finding it hidden proves that opening the panel cleared
    // it.
    t.scene.insertAdjacentHTML('beforeend', '<div id="PointerUD2"></div><div id="ZimuRQ" style="display:block"><div id="Zimu">Tap the speed button</div></div>');
    ClickSpeed();
    expect(document.getElementById('PointerUD2')).toBeNull();
    expect(shown('ZimuRQ')).toBe('none');
  });
});
