// The heartbeat of a battle: every zombie walks, acts and wakes plants once per zombie step, and
// every projectile moves and hits once per projectile step; either on clock ticks or, in time-sync
// mode, by the game time gathered between display frames.
import { clockSources } from './clock/sources';
import { startHealthBars } from './healthBars';
import { oSym, type OSym } from './oSym';
import { oBu } from './projectiles';
import { oZ } from './rows';
import { oSystem } from './system/oSystem';
import { $User } from './user';
import { oZombieLayerManager } from './zombieLayers';
import { randomFraction } from './random';

export interface MonitorTask {
  f(this: MonitorTask, ...args: unknown[]): unknown;
  ar?: unknown[];
}

/** The clock with the identity of the loops that may still run. */
type MonitoredClock = OSym & { MonitorID?: number };

const clock = oSym as MonitoredClock;

/** Game milliseconds a projectile step needs in time-sync mode on weak devices. */
const LOW_PERFORMANCE_PROJECTILE_MS = 17;

function zombieStep(step: number): void {
  oZ.traversalOf(step);
  if (oSystem.observeZombieLayer) oZombieLayerManager.refresh();
}

function runTickLoops(id: number): void {
  const zombies = (): void => {
    if (clock.MonitorID !== id) return;
    // Scheduled first, so that a failing step does not end the loop.
    oSym.addTask(oSym.ZMonitorRefresh / 10, zombies);
    zombieStep(1);
  };
  const projectiles = (): void => {
    if (clock.MonitorID !== id) return;
    const low = !!$User.LowPerformanceMode;
    oSym.addTask(low ? 3 : oSym.BuMonitorRefresh / 10, projectiles);
    oBu.traversalOf(low ? 3 : 1);
  };
  zombies();
  projectiles();
}

function runFrameLoop(id: number): void {
  let last = clockSources.now();
  let stoppedAt: number | null = null;
  let projectileMs = 0;
  let zombieMs = 0;
  const frame = (): void => {
    if (clock.MonitorID !== id) return;
    const now = clockSources.now();
    // Time spent paused does not count.
    if (stoppedAt !== null) last += now - stoppedAt;
    stoppedAt = null;
    if (oSym.Timer === null) {
      // Parked on the clock, which runs it when the game goes on; the frame that found the
      // game paused counts as paused.
      stoppedAt = last = now;
      oSym.addTask(1, frame);
      return;
    }
    const elapsed = oSym.CalcTimePassed(now - last);
    last = now;
    projectileMs += elapsed;
    zombieMs += elapsed;
    try {
      const threshold = $User.LowPerformanceMode ? LOW_PERFORMANCE_PROJECTILE_MS : oSym.BuMonitorRefresh;
      if (projectileMs * oSym.NowSpeed >= threshold) {
        oBu.traversalOf((projectileMs * oSym.NowSpeed) / oSym.BuMonitorRefresh);
        projectileMs = 0;
      }
      if (zombieMs * oSym.NowSpeed >= oSym.ZMonitorRefresh) {
        zombieStep((zombieMs * oSym.NowSpeed) / oSym.ZMonitorRefresh);
        zombieMs = 0;
      }
    } finally {
      if (clock.MonitorID === id) clockSources.requestFrame(frame);
    }
  };
  frame();
}

/** Starts the loops of a battle; the loops of an earlier call end at their next step. */
export function Monitor(task?: MonitorTask | null): void {
  if (task) task.f.apply(task, task.ar ?? []);
  const id = randomFraction();
  clock.MonitorID = id;
  if ($User.TaskForceTimeSync) runFrameLoop(id);
  else runTickLoops(id);
  if ($User.DrawBlood) startHealthBars();
}
