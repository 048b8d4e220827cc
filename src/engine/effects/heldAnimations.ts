// Held animation time, for browser tests that hold the page's clock: every animation of the
// document, the timed ones started through the host and the style sheets' named animations and
// transitions alike, stands paused and moves only on the clock's display frames, by the time they
// carry. Its end is handled at the frame it falls on: the host's end handlers are called, a style
// sheet animation's end event is sent then, and the browser's own late end event is held back. A
// played battle then depends on its seed and its moves alone, not on how fast the machine runs it.
// Players never get this mode: the page's start switches it on only when the test asked for it
// (effects/heldTime.ts).
import { clockSources } from '../clock/sources';
import { browserAnimationHost, setAnimationHost, type AnimationHost, type HostAnimation } from './animationHost';

/** The part of a document animation that held time drives. */
export interface PageAnimation {
  currentTime: CSSNumberish | null;
  readonly playbackRate: number;
  readonly effect: AnimationEffect | null;
  pause(): void;
  finish(): void;
  cancel(): void;
}

/** What held time needs of the document; the browser's is below, unit tests give their own. */
export interface AnimationPage {
  /** A timed animation as the document starts it. */
  animate(ele: HTMLElement, keyframes: Keyframe[], options: KeyframeAnimationOptions): PageAnimation;
  /** The document's animations (the style sheets' included), the style brought up to date first. */
  all(): readonly PageAnimation[];
  /** The element's own animations. */
  of(ele: HTMLElement): readonly PageAnimation[];
  /** The end event a style sheet animation sends: its target, its name (as `endName` gives it) and its making; null for a timed one. */
  endEvent(anim: PageAnimation): EndEvent | null;
  /** Calls back after every task that changed the document's elements, classes or styles. */
  watchChanges(callback: () => void): void;
  /** Sends the browser's own end events on only when `pass` lets them through. */
  filterEndEvents(pass: (event: Event) => boolean): void;
}

export interface EndEvent {
  target: Element;
  name: string;
  make(): Event;
}

const END_EVENTS = ['animationend', 'transitionend'] as const;

const isCssAnimation = (anim: PageAnimation): anim is CSSAnimation => typeof CSSAnimation !== 'undefined' && anim instanceof CSSAnimation;
const isCssTransition = (anim: PageAnimation): anim is CSSTransition => typeof CSSTransition !== 'undefined' && anim instanceof CSSTransition;

export const browserAnimationPage: AnimationPage = Object.freeze({
  animate: (ele: HTMLElement, keyframes: Keyframe[], options: KeyframeAnimationOptions) => browserAnimationHost.animate(ele, keyframes, options) as Animation,
  all: () => document.getAnimations(),
  of: (ele: HTMLElement) => ele.getAnimations(),
  endEvent(anim: PageAnimation): EndEvent | null {
    const effect = anim.effect as KeyframeEffect | null;
    const target = effect?.target;
    if (!target) return null;
    const init = () => ({ elapsedTime: Number(effect.getComputedTiming().activeDuration ?? 0) / 1000, pseudoElement: effect.pseudoElement ?? '', bubbles: true });
    if (isCssAnimation(anim)) {
      const { animationName } = anim;
      return { target, name: `animationend ${animationName}`, make: () => new AnimationEvent('animationend', { animationName, ...init() }) };
    }
    if (isCssTransition(anim)) {
      const { transitionProperty: propertyName } = anim;
      return { target, name: `transitionend ${propertyName}`, make: () => new TransitionEvent('transitionend', { propertyName, ...init() }) };
    }
    return null;
  },
  watchChanges(callback: () => void) {
    new MutationObserver(callback).observe(document.documentElement, { subtree: true, childList: true, attributes: true, attributeFilter: ['style', 'class'] });
  },
  filterEndEvents(pass: (event: Event) => boolean) {
    const filter = (event: Event): void => {
      if (!pass(event)) event.stopImmediatePropagation();
    };
    for (const type of END_EVENTS) window.addEventListener(type, filter, true);
  },
});

/** The end event's name: which of an element's animations it tells of. */
export function endName(event: Event): string {
  if ('animationName' in event) return `animationend ${String(event.animationName)}`;
  if ('propertyName' in event) return `transitionend ${String(event.propertyName)}`;
  return event.type;
}

/** An animation held by held time: where on the page's clock it started, and in which order. */
interface Held {
  readonly anim: PageAnimation;
  readonly start: number;
  readonly order: number;
  /** Handles the end, once. */
  end(): void;
}

/** A timed animation started through the host; the caller's end handlers are called by held time. */
class HeldTimed implements HostAnimation, Held {
  onfinish: HostAnimation['onfinish'] = null;
  oncancel: HostAnimation['oncancel'] = null;
  private over = false;

  constructor(
    readonly anim: PageAnimation,
    readonly start: number,
    readonly order: number,
    private readonly forget: (held: HeldTimed) => void,
  ) {}

  /** Reached at a frame: the handler runs in that frame. */
  end(): void {
    this.anim.finish();
    this.settle('finish');
  }

  finish(): void {
    // An endless animation throws here, as the document's would, and keeps running.
    this.anim.finish();
    queueMicrotask(() => this.settle('finish'));
  }

  cancel(): void {
    this.anim.cancel();
    queueMicrotask(() => this.settle('cancel'));
  }

  private settle(how: 'finish' | 'cancel'): void {
    if (this.over) return;
    this.over = true;
    this.forget(this);
    const handler = how === 'finish' ? this.onfinish : this.oncancel;
    handler?.call(this.anim as Animation, new Event(how) as AnimationPlaybackEvent);
  }
}

/** Where an animation stands on held time: its end in ms from its start (Infinity for endless ones). */
function endOf(anim: PageAnimation): number {
  const end = Number(anim.effect?.getComputedTiming().endTime ?? 0);
  return Number.isNaN(end) ? 0 : end;
}

/**
 * Switches held animation time on for the rest of the page's life and returns its host, which is
 * then the animation door's.
 */
export function installHeldAnimations(page: AnimationPage = browserAnimationPage): AnimationHost {
  const timed = new Set<HeldTimed>();
  const timedAnims = new WeakSet<PageAnimation>();
  const sheets = new WeakMap<PageAnimation, Held>();
  /** Per element, the end events whose animations held time handles (the browser's are held back). */
  const handled = new WeakMap<Element, Set<string>>();
  let order = 0;

  const hold = (anim: PageAnimation): void => {
    anim.pause();
    anim.currentTime = 0;
  };

  /** Takes a style sheet animation into held time, from now on. */
  const adopt = (anim: PageAnimation): Held => {
    hold(anim);
    const ending = page.endEvent(anim);
    if (ending) {
      let names = handled.get(ending.target);
      if (!names) handled.set(ending.target, (names = new Set()));
      names.add(ending.name);
    }
    let over = false;
    const held: Held = {
      anim,
      start: clockSources.now(),
      order: order++,
      end() {
        if (over) return;
        over = true;
        anim.finish();
        if (ending) ending.target.dispatchEvent(ending.make());
      },
    };
    sheets.set(anim, held);
    return held;
  };

  const sheetHeld = (anim: PageAnimation): Held | null => (timedAnims.has(anim) ? null : (sheets.get(anim) ?? adopt(anim)));

  const adoptNew = (): void => {
    for (const anim of page.all()) if (!timedAnims.has(anim) && !sheets.has(anim)) adopt(anim);
  };

  const step = (): void => {
    const now = clockSources.now();
    const due: Array<{ held: Held; at: number }> = [];
    const move = (held: Held): void => {
      const end = endOf(held.anim);
      const time = (now - held.start) * Math.max(0, held.anim.playbackRate);
      if (time >= end) due.push({ held, at: held.start + end });
      else held.anim.currentTime = time;
    };
    timed.forEach(move);
    for (const anim of page.all()) {
      const held = sheetHeld(anim);
      if (held) move(held);
    }
    due.sort((a, b) => a.at - b.at || a.held.order - b.held.order);
    for (const { held } of due) held.end();
  };

  const frame = (): void => {
    clockSources.requestFrame(frame);
    step();
  };
  clockSources.requestFrame(frame);
  page.watchChanges(adoptNew);
  page.filterEndEvents((event) => !event.isTrusted || !(event.target instanceof Element && handled.get(event.target)?.has(endName(event))));

  const host: AnimationHost = {
    animate(ele, keyframes, options) {
      const anim = page.animate(ele, keyframes, options);
      hold(anim);
      timedAnims.add(anim);
      const held = new HeldTimed(anim, clockSources.now(), order++, (done) => timed.delete(done));
      timed.add(held);
      return held;
    },
    animationsOf(ele) {
      return page.of(ele).flatMap((anim): HostAnimation[] => {
        if (timedAnims.has(anim)) return [...timed].filter((held) => held.anim === anim);
        const held = sheetHeld(anim)!;
        return [
          {
            onfinish: null,
            oncancel: null,
            finish() {
              anim.finish();
              queueMicrotask(() => held.end());
            },
            cancel() {
              anim.cancel();
            },
          },
        ];
      });
    },
    settleStyle: browserAnimationHost.settleStyle,
  };
  setAnimationHost(host);
  return host;
}
