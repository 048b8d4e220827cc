// Hand-driven clock sources for tests: frames and interval firings happen only when asked.
import { browserClockSources, setClockSources, type ClockSources } from './sources';

interface ManualInterval {
  callback: () => void;
  ms: number;
  next: number;
}

export interface ManualClock {
  sources: ClockSources;
  /** Moves the wall clock on by `ms`, then runs every frame callback requested before. */
  frame(ms: number): void;
  /** Moves the wall clock on by `ms`, firing every interval that falls due on the way. */
  advance(ms: number): void;
  /** Runs every step posted for the next turn of the event loop, and those they post. */
  turn(): void;
  /** Frame callbacks waiting for the next frame. */
  readonly pendingFrames: number;
  /** Intervals that have not been stopped. */
  readonly liveIntervals: number;
  /** Puts the browser sources back. */
  restore(): void;
}

/** Installs manual sources as the clock's sources and returns their controls. */
export function installManualClock(): ManualClock {
  let wall = 0;
  let frames: Array<() => void> = [];
  let turns: Array<() => void> = [];
  const intervals = new Map<number, ManualInterval>();
  let nextId = 1;

  const sources: ClockSources = {
    now: () => wall,
    requestFrame: (callback) => {
      frames.push(callback);
    },
    startInterval: (callback, ms) => {
      const id = nextId++;
      intervals.set(id, { callback, ms, next: wall + ms });
      return id;
    },
    stopInterval: (handle) => {
      intervals.delete(handle as number);
    },
    nextTurn: (callback) => {
      turns.push(callback);
    },
  };

  function soonestInterval(until: number): ManualInterval | undefined {
    let soonest: ManualInterval | undefined;
    for (const iv of intervals.values()) {
      if (iv.next <= until && (!soonest || iv.next < soonest.next)) soonest = iv;
    }
    return soonest;
  }

  setClockSources(sources);
  return {
    sources,
    frame(ms) {
      wall += ms;
      const due = frames;
      frames = [];
      for (const callback of due) callback();
    },
    advance(ms) {
      const end = wall + ms;
      for (let iv = soonestInterval(end); iv; iv = soonestInterval(end)) {
        wall = iv.next;
        iv.next += iv.ms;
        iv.callback();
      }
      wall = end;
    },
    turn() {
      while (turns.length > 0) {
        const due = turns;
        turns = [];
        for (const callback of due) callback();
      }
    },
    get pendingFrames() {
      return frames.length;
    },
    get liveIntervals() {
      return intervals.size;
    },
    restore() {
      setClockSources(browserClockSources);
    },
  };
}
