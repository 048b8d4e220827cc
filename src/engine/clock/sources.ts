// Where the clock gets wall-clock time, display frames and interval timers. Tests install
// manual sources so that they drive both drivers frame by frame without waiting.

export interface ClockSources {
  /** Wall-clock time in ms. */
  now(): number;
  /** Calls the callback once, at the next display frame. */
  requestFrame(callback: () => void): void;
  startInterval(callback: () => void, ms: number): unknown;
  stopInterval(handle: unknown): void;
  /** Calls the callback once, at the next turn of the event loop. */
  nextTurn(callback: () => void): void;
}

/** A message posted to a fresh channel arrives at the next turn, ahead of any timer. */
function postToNextTurn(callback: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    callback();
  };
  channel.port2.postMessage(null);
}

export const browserClockSources: ClockSources = Object.freeze({
  now: () => performance.now(),
  requestFrame: (callback: () => void) => {
    requestAnimationFrame(() => callback());
  },
  startInterval: (callback: () => void, ms: number) => setInterval(callback, ms),
  stopInterval: (handle: unknown) => clearInterval(handle as ReturnType<typeof setInterval>),
  nextTurn: postToNextTurn,
});

/** The sources in use; read at every call, so replacing them takes effect at once. */
export const clockSources: ClockSources = { ...browserClockSources };

export function setClockSources(sources: ClockSources): void {
  Object.assign(clockSources, sources);
}
