// Hand-driven wall-clock timers for tests: delays and repeats fire, frames and idle moments come,
// only when the test moves them on.
import { browserWallTimers, setWallTimers, type WallTimer, type WallTimers } from './wallTimers';

interface Due {
  callback: () => void;
  at: number;
  /** The period of a repeat; a delay has none. */
  every?: number;
}

export interface ManualWallTimers {
  /** Moves the wall clock on by `ms`, firing every delay and repeat that falls due, in order. */
  advance(ms: number): void;
  /** Runs every frame callback requested before, with the wall clock's time. */
  frame(): void;
  /** Runs every idle callback requested before. */
  idle(): void;
  /** Delays and repeats set and not yet fired or cleared, frames and idle callbacks waiting. */
  readonly pending: { timers: number; frames: number; idle: number };
  /** Puts the page's own timers back. */
  restore(): void;
}

/** Installs manual timers as the wall-clock timers and returns their controls. */
export function installManualWallTimers(): ManualWallTimers {
  let wall = 0;
  let nextId = 1;
  const timers = new Map<number, Due>();
  let frames = new Map<number, (time: number) => void>();
  let idle: Array<() => void> = [];
  const handle = (id: number): WallTimer => id as unknown as WallTimer;
  const clear = (timer: WallTimer | undefined): void => void timers.delete(timer as unknown as number);

  const manual: WallTimers = {
    timeout: (callback, ms = 0) => {
      timers.set(nextId, { callback, at: wall + Math.max(0, ms) });
      return handle(nextId++);
    },
    clearTimeout: clear,
    interval: (callback, ms) => {
      const every = Math.max(1, ms);
      timers.set(nextId, { callback, at: wall + every, every });
      return handle(nextId++);
    },
    clearInterval: clear,
    frame: (callback) => {
      frames.set(nextId, callback);
      return handle(nextId++);
    },
    cancelFrame: (timer) => void frames.delete(timer as unknown as number),
    idle: (callback) => void idle.push(callback),
  };

  /** The earliest timer due by `until`; of two due at once, the one set first. */
  function soonest(until: number): [number, Due] | undefined {
    let found: [number, Due] | undefined;
    for (const entry of timers) if (entry[1].at <= until && (!found || entry[1].at < found[1].at)) found = entry;
    return found;
  }

  setWallTimers(manual);
  return {
    advance(ms) {
      const end = wall + ms;
      for (let due = soonest(end); due; due = soonest(end)) {
        const [id, timer] = due;
        wall = timer.at;
        if (timer.every === undefined) timers.delete(id);
        else timer.at += timer.every;
        timer.callback();
      }
      wall = end;
    },
    frame() {
      const now = frames;
      frames = new Map();
      for (const callback of now.values()) callback(wall);
    },
    idle() {
      const now = idle;
      idle = [];
      for (const callback of now) callback();
    },
    get pending() {
      return { timers: timers.size, frames: frames.size, idle: idle.length };
    },
    restore() {
      setWallTimers(browserWallTimers);
    },
  };
}
