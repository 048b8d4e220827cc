// The wall-clock timers of game code: delays, repeats, display frames and idle moments. Game code
// reaches them only here, so that whatever holds the page's time (a browser test's held clock,
// a unit test's fake or hand-driven timers) holds every one of them.

declare const wallTimerBrand: unique symbol;
/** A handle of a timer set through the door; only the door's own clear and cancel take it. */
export type WallTimer = { readonly [wallTimerBrand]: true };

export interface WallTimers {
  /** Calls the callback once, after `ms` (at the next turn of the timers without it). */
  timeout(callback: () => void, ms?: number): WallTimer;
  clearTimeout(timer: WallTimer | undefined): void;
  /** Calls the callback every `ms` until cleared. */
  interval(callback: () => void, ms: number): WallTimer;
  clearInterval(timer: WallTimer | undefined): void;
  /** Calls the callback once, at the next display frame, with the frame's time. */
  frame(callback: (time: number) => void): WallTimer;
  cancelFrame(timer: WallTimer | undefined): void;
  /**
   * Calls the callback once, at the page's next idle moment (by `timeoutMs` at the latest), or
   * after `fallbackMs` where the page cannot tell its idle moments.
   */
  idle(callback: () => void, options?: { timeoutMs?: number; fallbackMs?: number }): void;
}

const asTimer = (handle: unknown): WallTimer => handle as WallTimer;
const asNumber = (timer: WallTimer | undefined): number | undefined => timer as unknown as number | undefined;

/** The page's own timers, looked up at every call: timers faked after start-up reach them too. */
export const browserWallTimers: WallTimers = Object.freeze({
  timeout: (callback: () => void, ms?: number) => asTimer(globalThis.setTimeout(callback, ms)),
  clearTimeout: (timer: WallTimer | undefined) => globalThis.clearTimeout(asNumber(timer)),
  interval: (callback: () => void, ms: number) => asTimer(globalThis.setInterval(callback, ms)),
  clearInterval: (timer: WallTimer | undefined) => globalThis.clearInterval(asNumber(timer)),
  frame: (callback: (time: number) => void) => asTimer(globalThis.requestAnimationFrame(callback)),
  cancelFrame: (timer: WallTimer | undefined) => {
    if (timer !== undefined) globalThis.cancelAnimationFrame(asNumber(timer)!);
  },
  idle: (callback: () => void, options: { timeoutMs?: number; fallbackMs?: number } = {}) => {
    if (typeof globalThis.requestIdleCallback !== 'function') globalThis.setTimeout(callback, options.fallbackMs);
    else if (options.timeoutMs === undefined) globalThis.requestIdleCallback(() => callback());
    else globalThis.requestIdleCallback(() => callback(), { timeout: options.timeoutMs });
  },
});

/** The timers in use; read at every call, so replacing them takes effect at once. */
export const wallTimers: WallTimers = { ...browserWallTimers };

export function setWallTimers(timers: WallTimers): void {
  Object.assign(wallTimers, timers);
}
