/*
 * Drives the component engine with a hand-moved clock and counts its updates in a variable the
 * cases share. Setup installs the clock before `oSym` starts on it, and `started` builds an engine
 * whose scene holds one counting component. Time then passes only through `ticks`, so the frames
 * can be counted exactly while the clock runs or stands, after a failed frame and after the
 * stage's exit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installManualClock, type ManualClock } from '../../engine/clock/manualSources';
import { oSym } from '../../engine/oSym';
import { $User } from '../../engine/user';
import { EVENT_EXITGAME } from '../../engine/system/pageEvents';
import { StgScene } from '../../modes/zero/stgScene';
import { ZeroComponent } from '../../modes/zero/zeroComponent';
import { testSurface } from '../../test/zeroCanvas';
import { startZeroEngine } from './zeroEngine';

let manual: ManualClock;
let updates: number;

/**
 * The count rises before the throw, so a failing frame is counted too. With `failOn` at -1 no
 * frame fails, since the count starts at 0 and only grows.
 */
class Counter extends ZeroComponent {
  failOn = -1;
  override Update(): void {
    updates++;
    if (updates === this.failOn) throw new Error('broken frame');
  }
}

const ticks = (n: number) => manual.advance(10 * n);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The page canvas hands its drawing over to a native one, as to an off-screen surface.
  vi.spyOn(HTMLCanvasElement.prototype, 'transferControlToOffscreen').mockImplementation(() => testSurface().element as never);
  manual = installManualClock();
  $User.TaskForceTimeSync = false;
  oSym.Stop();
  oSym.Init(() => {});
  updates = 0;
});

afterEach(() => {
  oSym.Stop();
  manual.restore();
  $User.TaskForceTimeSync = true;
});

async function started(failOn = -1) {
  const parent = document.createElement('div');
  const manager = await startZeroEngine({ parent, width: 90, height: 60 });
  manager.scene!.CreateGameObject().AddComponent(Counter, { failOn });
  return { parent, manager };
}

describe('startZeroEngine', () => {
  it('puts its canvas on the stage and runs one frame every 2 clock ticks, none while the clock stands', async () => {
    const { parent } = await started();
    expect(parent.querySelector('canvas')?.style.width).toBe('90px');
    ticks(10);
    // Frames fall on ticks 2, 4, 6, 8 and 10.
    expect(updates).toBe(5);
    oSym.Stop();
    ticks(10);
    expect(updates).toBe(5);
    oSym.Start();
    ticks(4);
    expect(updates).toBe(7);
  });

  it('goes on after a frame that failed', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await started(2);
    ticks(6);
    // The second frame throws at tick 4, but it had already scheduled the one at tick 6, which
    // brings the count to 3.
    expect(updates).toBe(3);
    expect(error).toHaveBeenCalled();
  });

  it('lets the engine go when the stage is left', async () => {
    const { manager } = await started();
    ticks(2);
    window.dispatchEvent(EVENT_EXITGAME);
    ticks(10);
    // The frame already due at tick 4 finds the engine stopped, so it neither updates nor
    // schedules another.
    expect(updates).toBe(1);
    expect(StgScene.LoadedScenes.has(manager.scene!)).toBe(false);
    expect(manager.globalComponents!.renderManager.initialized).toBe(false);
  });
});
