import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installManualClock, type ManualClock } from '../clock/manualSources';
import { Animate, fadeOut, StopAllAnims } from './animate';
import { browserAnimationHost, setAnimationHost } from './animationHost';
import { installHeldAnimations, type AnimationPage, type PageAnimation } from './heldAnimations';

/** A document animation as the browser runs it: on the wall clock, unless paused. */
class WallAnimation implements PageAnimation {
  playbackRate = 1;
  state: 'running' | 'finished' | 'cancelled' = 'running';
  paused = false;
  private time = 0;

  constructor(
    readonly target: HTMLElement,
    readonly endTime: number,
    /** A transition's property; none for a timed animation. */
    readonly property: string | null,
    private readonly sendEnd: (anim: WallAnimation) => void,
  ) {}

  get currentTime(): number {
    return this.time;
  }

  set currentTime(value: CSSNumberish | null) {
    this.time = Number(value);
  }

  get effect(): AnimationEffect {
    return { getComputedTiming: () => ({ endTime: this.endTime, activeDuration: this.endTime }) } as AnimationEffect;
  }

  pause(): void {
    this.paused = true;
  }

  finish(): void {
    if (!Number.isFinite(this.endTime)) throw new DOMException('endless', 'InvalidStateError');
    this.time = this.endTime;
    this.end();
  }

  cancel(): void {
    this.state = 'cancelled';
  }

  /** The wall clock moves on; a running animation that reaches its end sends the browser's end event. */
  wall(ms: number): void {
    if (this.paused || this.state !== 'running') return;
    this.time += ms;
    if (this.time >= this.endTime) this.end();
  }

  private end(): void {
    if (this.state !== 'running') return;
    this.state = 'finished';
    this.sendEnd(this);
  }
}

const transitionEnd = (property: string): Event => Object.assign(new Event('transitionend', { bubbles: true }), { propertyName: property });

/** A document whose animations run on a wall clock of the test's own, apart from the page's held clock. */
function wallPage() {
  const anims: WallAnimation[] = [];
  let changed = (): void => {};
  let pass: (event: Event) => boolean = () => true;
  /** Transitions that have ended: the browser sends their end events later, when the wall clock next moves. */
  let late: WallAnimation[] = [];
  const sendEnd = (anim: WallAnimation): void => void (anim.property && late.push(anim));
  /** The browser's own end event goes through the held-back filter first. */
  const sendLate = (): void => {
    const due = late;
    late = [];
    for (const { target, property } of due) {
      const native = transitionEnd(property!);
      Object.defineProperties(native, { isTrusted: { value: true }, target: { value: target } });
      if (pass(native)) target.dispatchEvent(transitionEnd(property!));
    }
  };
  const running = (): WallAnimation[] => anims.filter((a) => a.state === 'running');
  const page: AnimationPage = {
    animate(ele, _keyframes, options) {
      const anim = new WallAnimation(ele, Number(options.delay ?? 0) + Number(options.duration ?? 0), null, sendEnd);
      anims.push(anim);
      return anim;
    },
    all: running,
    of: (ele) => running().filter((a) => a.target === ele),
    endEvent: (anim) => {
      const { target, property } = anim as WallAnimation;
      return property ? { target, name: `transitionend ${property}`, make: () => transitionEnd(property) } : null;
    },
    watchChanges: (callback) => {
      changed = callback;
    },
    filterEndEvents: (filter) => {
      pass = filter;
    },
  };
  return {
    page,
    /** The browser starts a transition of the element's property, as a style write makes it. */
    startTransition(target: HTMLElement, property: string, ms: number): void {
      anims.push(new WallAnimation(target, ms, property, sendEnd));
      changed();
    },
    wall(ms: number): void {
      anims.forEach((a) => a.wall(ms));
      sendLate();
    },
    running,
  };
}

const FRAME_MS = 16;
let clock: ManualClock;

beforeEach(() => {
  clock = installManualClock();
});

afterEach(() => {
  clock.restore();
  setAnimationHost(browserAnimationHost);
  document.body.replaceChildren();
});

function element(): HTMLElement {
  return document.body.appendChild(document.createElement('div'));
}

describe('held animation time', () => {
  /**
   * A sun's fade (a timed animation, 0.1 s) and a glide (a style sheet transition of `left`, 0.2 s)
   * started together; returns the frames at which each one's end was handled.
   */
  function fadeAndGlide(wallPerFrame: (frame: number) => number): { fade: number; glide: number } {
    const doc = wallPage();
    installHeldAnimations(doc.page);
    const ends = { fade: -1, glide: -1 };
    let frame = 0;
    const sun = element();
    const glider = element();
    fadeOut(sun, 0.1, () => (ends.fade = frame));
    Animate(glider, { left: '300px' }, 0.2, 'linear', () => (ends.glide = frame), 0, 1, 'transition');
    doc.startTransition(glider, 'left', 200);
    for (frame = 1; frame <= 20; frame++) {
      doc.wall(wallPerFrame(frame));
      clock.frame(FRAME_MS);
    }
    return ends;
  }

  it.each<[string, (frame: number) => number]>([
    ['stands still', () => 0],
    ['keeps pace with the frames', () => FRAME_MS],
    ['runs far ahead of the frames', () => 500],
    ['comes in bursts', (frame) => (frame % 3 === 0 ? 250 : 1)],
  ])('ends a fade and a glide at the same frames when the wall clock %s', (_, wall) => {
    // 0.1 s is passed at the 7th frame (112 ms), 0.2 s at the 13th (208 ms).
    expect(fadeAndGlide(wall)).toEqual({ fade: 7, glide: 13 });
  });

  it("holds the browser's own late end event back, so that a transition started after the end does not end with it", () => {
    const doc = wallPage();
    installHeldAnimations(doc.page);
    const glider = element();
    const second = vi.fn();
    Animate(glider, { left: '300px' }, 0.2, 'linear', () => Animate(glider, { top: '40px' }, 0.5, 'linear', second, 0, 1, 'transition'), 0, 1, 'transition');
    doc.startTransition(glider, 'left', 200);
    for (let frame = 0; frame < 13; frame++) clock.frame(FRAME_MS);
    doc.startTransition(glider, 'top', 500);
    // The first transition's end was handled on the page's clock; the browser sends its own now.
    doc.wall(1000);
    expect(second).not.toHaveBeenCalled();
    for (let frame = 0; frame < 32; frame++) clock.frame(FRAME_MS);
    expect(second).toHaveBeenCalledOnce();
  });

  it('finishes on request after the call, and cancels without calling anyone back', async () => {
    const doc = wallPage();
    installHeldAnimations(doc.page);
    const [finished, cancelled] = [element(), element()];
    const [onFinished, onCancelled] = [vi.fn(), vi.fn()];
    fadeOut(finished, 0.4, onFinished);
    fadeOut(cancelled, 0.4, onCancelled);
    StopAllAnims(finished);
    StopAllAnims(cancelled, true);
    expect(onFinished).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(onFinished).toHaveBeenCalledExactlyOnceWith(finished);
    for (let frame = 0; frame < 30; frame++) clock.frame(FRAME_MS);
    expect(onFinished).toHaveBeenCalledOnce();
    expect(onCancelled).not.toHaveBeenCalled();
    expect(doc.running()).toEqual([]);
  });
});
