// Animate and the fades: page elements moved to target styles over wall-clock time. Nothing here
// follows the game clock; callers that want the game speed divide their durations by it.
import { __cssNumberWhiteList__, SetStyle } from '../dom';
import { IsDevEnvi } from '../environment';
import { animationHost } from './animationHost';

export type StyleTargets = Record<string, string | number>;
export type EffectCallback = (ele: HTMLElement) => void;
export type Seconds = number | string | null | undefined;
export type Easing = string | null | undefined | false;
export type Iterations = number | 'infinite' | string;
export type AnimationKind = 'animation' | 'transition' | string;
type Maybe<T> = T | null | undefined | false;

/** Raised by `animatePromise` when its animation is dropped instead of ending. */
export class AnimationCancelled extends Error {
  override name = 'AnimationCancelled';
  constructor(message = '[MOSV] Animation cancelled') {
    super(message);
  }
}

/** What happens when an animation ends normally, and when it is dropped without end handling. */
interface Ending {
  done(ele: HTMLElement): void;
  dropped(): void;
  /** Whether the caller waits for the end (the same-target warning is only for them). */
  waited: boolean;
}

interface Timing {
  duration: Seconds | Seconds[];
  easing: Easing | Easing[];
  delay: Seconds | Seconds[];
  iterations: Maybe<Iterations>;
}

const DURATION_WORDS: Readonly<Record<string, number>> = { fast: 0.2, slow: 0.6 };
const DEFAULT_DURATION = 0.4;

function toSeconds(value: Seconds, fallback = DEFAULT_DURATION): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value !== 'string') return fallback;
  if (Object.hasOwn(DURATION_WORDS, value)) return DURATION_WORDS[value];
  const n = Number(value);
  return value.trim() !== '' && Number.isFinite(n) ? n : fallback;
}

const first = <T>(value: T | T[]): T => (Array.isArray(value) ? value[0] : value);

/** The count as given (0 and "infinite" included); an empty one runs once. */
const iterationCount = (value: Maybe<Iterations>): Iterations => (value === null || value === undefined || value === false ? 1 : value);

function devWarnMissing(): void {
  if (IsDevEnvi) console.warn('[MOSV] Element does not exist!');
}

/** Gives bare numbers "px" in place, as the style rules would, and traces the caller. */
function addUnits(targets: StyleTargets): void {
  for (const [name, value] of Object.entries(targets)) {
    if (typeof value === 'number' && value !== 0 && !__cssNumberWhiteList__.has(name)) {
      targets[name] = `${value}px`;
      console.trace(`[MOSV] It is not recommended to set style without unit. ${name}:${value}px`);
    }
  }
}

function isAtTarget(ele: HTMLElement, name: string, value: string | number): boolean {
  return ele.style.getPropertyValue(name) === String(value);
}

function warnSameTarget(name: string): void {
  if (IsDevEnvi) {
    console.warn(
      `[MOSV] Attempt to animate an element with the same target "${name}" as its current "${name}". ` +
        'Please make sure that it works properly on mobile devices.',
    );
  }
}

// Named and transition animations end by events of the document; the waits for them are kept
// here so that a cancelling stop can drop them and no late event calls anyone back.
const waits = new WeakMap<HTMLElement, Set<() => void>>();

function addWait(ele: HTMLElement, drop: () => void): () => void {
  let set = waits.get(ele);
  if (!set) waits.set(ele, (set = new Set()));
  set.add(drop);
  return () => set.delete(drop);
}

function dropWaits(ele: HTMLElement): void {
  const set = waits.get(ele);
  if (!set) return;
  waits.delete(ele);
  for (const drop of set) drop();
}

/**
 * Waits for the first end event of the element itself (children's are ignored), then clears the
 * settings and ends. Returns a function that ends it at once, when it still waits.
 */
function waitForOwnEvent(ele: HTMLElement, type: string, settings: readonly string[], ending: Ending): () => void {
  let waiting = true;
  const stop = (): void => {
    waiting = false;
    ele.removeEventListener(type, onEvent);
    forget();
    for (const name of settings) ele.style.removeProperty(name);
  };
  const finish = (): void => {
    if (!waiting) return;
    stop();
    ending.done(ele);
  };
  const onEvent = (event: Event): void => {
    if (event.target === ele) finish();
  };
  const forget = addWait(ele, () => {
    stop();
    ending.dropped();
  });
  ele.addEventListener(type, onEvent);
  return finish;
}

const NAMED_SETTINGS = ['animation-name', 'animation-duration', 'animation-delay', 'animation-timing-function'];

function startNamed(ele: HTMLElement, name: string, timing: Timing, ending: Ending): void {
  waitForOwnEvent(ele, 'animationend', NAMED_SETTINGS, ending);
  const easing = first(timing.easing);
  animationHost.settleStyle(ele);
  SetStyle(ele, {
    'animation-name': name,
    'animation-duration': `${toSeconds(first(timing.duration))}s`,
    'animation-delay': `${toSeconds(first(timing.delay), 0)}s`,
    // An empty easing leaves the timing to the style sheets.
    'animation-timing-function': easing === undefined ? 'linear' : easing || null,
    'animation-iteration-count': String(iterationCount(timing.iterations)),
    'animation-fill-mode': 'none',
  });
}

// Keys of a keyframe that are not style properties.
const KEYFRAME_KEYS = new Set(['offset', 'easing', 'composite']);

function startTimed(ele: HTMLElement, targets: StyleTargets, timing: Timing, ending: Ending): void {
  addUnits(targets);
  // Only one-word properties move; dashed ones ("pointer-events", "z-index") switch at the end.
  const keyframe: Keyframe = {};
  for (const [name, value] of Object.entries(targets)) {
    if (ending.waited && isAtTarget(ele, name, value)) warnSameTarget(name);
    if (!name.includes('-') && !KEYFRAME_KEYS.has(name)) keyframe[name] = String(value);
  }
  const end = (): void => {
    // A removed element's animations end silently, as the stage that owned them is gone.
    if (!ele.isConnected) return ending.dropped();
    SetStyle(ele, targets);
    ending.done(ele);
  };
  const count = iterationCount(timing.iterations);
  const iterations = count === 'infinite' ? Infinity : Number(count);
  try {
    const anim = animationHost.animate(ele, [keyframe], {
      duration: toSeconds(first(timing.duration)) * 1000,
      delay: toSeconds(first(timing.delay), 0) * 1000,
      iterations,
      easing: first(timing.easing) || 'linear',
      fill: 'none',
    });
    anim.onfinish = end;
    anim.oncancel = () => ending.dropped();
  } catch (err) {
    // A timing the document rejects (a garbled easing, a negative duration) jumps to the end.
    console.warn('[MOSV] Animation could not start:', err);
    queueMicrotask(end);
  }
}

const TRANSITION_SETTINGS = ['transition-property', 'transition-duration', 'transition-delay', 'transition-timing-function'];

function secondsList(value: Seconds | Seconds[], fallback: number): number[] {
  return (Array.isArray(value) ? value : [value]).map((v) => toSeconds(v, fallback));
}

function startTransition(ele: HTMLElement, targets: StyleTargets, timing: Timing, ending: Ending): void {
  addUnits(targets);
  const names = Object.keys(targets);
  const unchanged = names.filter((name) => isAtTarget(ele, name, targets[name]));
  if (ending.waited) unchanged.forEach(warnSameTarget);
  const durations = secondsList(timing.duration, DEFAULT_DURATION);
  const delays = secondsList(timing.delay, 0);
  const easings = (Array.isArray(timing.easing) ? timing.easing : [timing.easing]).map((e) => e || 'linear');
  const finish = waitForOwnEvent(ele, 'transitionend', TRANSITION_SETTINGS, ending);
  animationHost.settleStyle(ele);
  SetStyle(ele, {
    ...targets,
    'transition-property': names.join(', '),
    'transition-duration': durations.map((s) => `${s}s`).join(', '),
    'transition-delay': delays.map((s) => `${s}s`).join(', '),
    'transition-timing-function': easings.join(', '),
  });
  // Lists repeat over the properties, as the style rules read them.
  const longest = Math.max(...names.map((_, i) => durations[i % durations.length] + delays[i % delays.length]));
  if (unchanged.length === names.length || !(longest > 0)) {
    // No property will move, so no end event comes: end once, after this call.
    queueMicrotask(finish);
  }
}

/** Starts the form the target asks for; false when there is no element. */
function start(ele: Maybe<HTMLElement>, target: string | StyleTargets, timing: Timing, kind: Maybe<AnimationKind>, ending: Ending): ele is HTMLElement {
  if (!ele) {
    devWarnMissing();
    return false;
  }
  if (typeof target === 'string') startNamed(ele, target, timing, ending);
  else if (kind === 'transition') startTransition(ele, target, timing, ending);
  else startTimed(ele, target, timing, ending);
  return true;
}

const ignore = (): void => {};

/**
 * Takes the element's style to the targets (a record) or runs a named keyframe animation (a text),
 * then calls back with the element. With kind "transition", duration, easing and delay may be
 * lists with one value per property.
 */
export function Animate(
  ele: Maybe<HTMLElement>,
  target: string | StyleTargets,
  duration: Seconds | Seconds[] = DEFAULT_DURATION,
  easing: Easing | Easing[] = 'linear',
  callback?: Maybe<EffectCallback>,
  delay: Seconds | Seconds[] = 0,
  iterations: Maybe<Iterations> = 1,
  kind: Maybe<AnimationKind> = 'animation',
): HTMLElement | undefined {
  const ending: Ending = { done: callback || ignore, dropped: ignore, waited: !!callback };
  return start(ele, target, { duration, easing, delay, iterations }, kind, ending) ? ele : undefined;
}

export interface AnimateOptions {
  duration?: Seconds | Seconds[];
  easing?: Easing | Easing[];
  delay?: Seconds | Seconds[];
  iterationCount?: Iterations;
  effectType?: AnimationKind;
}

/**
 * `Animate` as a promise of the element. It rejects with `AnimationCancelled` when the animation is
 * dropped (a cancelling stop, the element removed) or there is no element, so no waiter hangs.
 */
export function animatePromise(ele: Maybe<HTMLElement>, target: string | StyleTargets, options: AnimateOptions = {}): Promise<HTMLElement> {
  return new Promise((resolve, reject) => {
    const ending: Ending = { done: resolve, dropped: () => reject(new AnimationCancelled()), waited: true };
    const timing: Timing = {
      duration: options.duration ?? DEFAULT_DURATION,
      easing: options.easing === undefined ? 'linear' : options.easing,
      delay: options.delay ?? 0,
      iterations: options.iterationCount ?? 1,
    };
    if (!start(ele, target, timing, options.effectType ?? 'animation', ending)) {
      reject(new AnimationCancelled('[MOSV] Element does not exist!'));
    }
  });
}

export function fadeTo(ele: Maybe<HTMLElement>, opacity: number, duration: Seconds = DEFAULT_DURATION, callback?: Maybe<EffectCallback>): HTMLElement | undefined {
  return Animate(ele, { opacity }, duration, 'linear', callback);
}

export function fadeIn(ele: Maybe<HTMLElement>, duration?: Seconds, callback?: Maybe<EffectCallback>): HTMLElement | undefined {
  return fadeTo(ele, 1, duration ?? DEFAULT_DURATION, callback);
}

export function fadeOut(ele: Maybe<HTMLElement>, duration?: Seconds, callback?: Maybe<EffectCallback>): HTMLElement | undefined {
  return fadeTo(ele, 0, duration ?? DEFAULT_DURATION, callback);
}

/**
 * Ends the animations running on the element itself: finished (end handling runs, callbacks are
 * called) or, with cancel, dropped (the element shows its style without them, nobody is called).
 */
export function StopAllAnims(ele: Maybe<HTMLElement>, cancel = false): void {
  if (!ele) return devWarnMissing();
  const running = animationHost.animationsOf(ele);
  if (cancel) dropWaits(ele);
  for (const anim of running) {
    if (cancel) {
      anim.cancel();
      continue;
    }
    try {
      anim.finish();
    } catch {
      // An endless animation has no end to jump to; stopping it is what the caller asked for.
      anim.cancel();
    }
  }
}
