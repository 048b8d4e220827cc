// A hand-driven animation host for unit tests: timed animations end only when a test moves the
// animation time on, so durations and end styles can be checked without waiting.
import { browserAnimationHost, setAnimationHost, type HostAnimation } from '../engine/effects/animationHost';

export interface FakeAnimation extends HostAnimation {
  readonly ele: HTMLElement;
  readonly keyframes: Keyframe[];
  readonly options: KeyframeAnimationOptions;
  /** Animation time in ms at which it ends by itself (Infinity for endless ones). */
  readonly endsAt: number;
  state: 'running' | 'finished' | 'cancelled';
}

export interface FakeAnimations {
  /** Moves animation time on by `ms`, ending every animation that falls due, in order of its end. */
  advance(ms: number): void;
  /** Animations that have neither ended nor been cancelled. */
  running(ele?: HTMLElement): FakeAnimation[];
  restore(): void;
}

export function installFakeAnimations(): FakeAnimations {
  let now = 0;
  const all: FakeAnimation[] = [];

  function end(anim: FakeAnimation, state: 'finished' | 'cancelled'): void {
    if (anim.state !== 'running') return;
    anim.state = state;
    const handler = state === 'finished' ? anim.onfinish : anim.oncancel;
    handler?.call(anim as unknown as Animation, new Event(state === 'finished' ? 'finish' : 'cancel') as AnimationPlaybackEvent);
  }

  setAnimationHost({
    animate(ele, keyframes, options) {
      const iterations = options.iterations ?? 1;
      const length = Number(options.delay ?? 0) + Number(options.duration ?? 0) * iterations;
      const anim: FakeAnimation = {
        ele,
        keyframes,
        options,
        endsAt: now + length,
        state: 'running',
        onfinish: null,
        oncancel: null,
        finish: () => end(anim, 'finished'),
        cancel: () => end(anim, 'cancelled'),
      };
      all.push(anim);
      return anim;
    },
    animationsOf: (ele) => all.filter((a) => a.ele === ele && a.state === 'running'),
    settleStyle: () => {},
  });

  return {
    advance(ms) {
      const until = now + ms;
      for (;;) {
        const due = all.filter((a) => a.state === 'running' && a.endsAt <= until).sort((a, b) => a.endsAt - b.endsAt)[0];
        if (!due) break;
        now = due.endsAt;
        end(due, 'finished');
      }
      now = until;
    },
    running: (ele) => all.filter((a) => a.state === 'running' && (!ele || a.ele === ele)),
    restore: () => setAnimationHost(browserAnimationHost),
  };
}
