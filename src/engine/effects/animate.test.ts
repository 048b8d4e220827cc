/*
 * Exercises the three forms of Animate, plus animatePromise, the fades and StopAllAnims. A record
 * of targets runs as a timed animation on a fake host whose clock moves with anims.advance; a
 * string plays a named CSS animation, and a record with 'transition' as the last argument uses CSS
 * transitions. The latter two finish on DOM events, which the tests dispatch by hand. Between them
 * the cases fix when targets are written, when the callback runs, and that a cancelled wait
 * rejects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Animate, AnimationCancelled, animatePromise, fadeIn, fadeOut, StopAllAnims } from './animate';
import { setAnimationHost } from './animationHost';
import { installFakeAnimations, type FakeAnimations } from '../../test/fakeAnimationHost';

let anims: FakeAnimations;
let ele: HTMLElement;

// The element must be attached to the document, because an animation that ends on a detached one
// writes nothing and calls nobody back. The console.trace spy keeps the output quiet and lets the
// unit test count the traces.
beforeEach(() => {
  anims = installFakeAnimations();
  ele = document.createElement('div');
  document.body.appendChild(ele);
  vi.spyOn(console, 'trace').mockImplementation(() => {});
});

afterEach(() => {
  anims.restore();
  document.body.replaceChildren();
});

/**
 * A zero timeout fires after the promise reactions already queued, so awaiting it lets pending
 * callbacks and rejections run first.
 */
const flushMicrotasks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('Animate, timed form', () => {
  type Args = { duration?: number | string; easing?: string; delay?: number; iterations?: number };
  // Numbers are seconds and the names stand for fixed times. A delay adds to the total, 600 + 500
  // = 1100 ms, and iterations multiply it, 2 * 300 = 600 ms.
  it.each<[string, Args, number]>([
    ['the defaults', {}, 400],
    ['"slow"', { duration: 'slow' }, 600],
    ['"fast"', { duration: 'fast' }, 200],
    ['"slow" after a delay of 0.5 s', { duration: 'slow', delay: 0.5 }, 1100],
    ['two iterations of 0.3 s', { duration: 0.3, easing: 'ease-in', iterations: 2 }, 600],
  ])('with %s ends after %i ms and keeps the targets', (_, { duration, easing, delay, iterations }, endMs) => {
    const callback = vi.fn();
    Animate(ele, { opacity: 0 }, duration, easing, callback, delay, iterations);
    anims.advance(endMs - 1);
    expect(callback).not.toHaveBeenCalled();
    // Targets are not written at the start: one millisecond before the end the inline style is
    // still empty.
    expect(ele.style.opacity).toBe('');
    anims.advance(1);
    expect(callback).toHaveBeenCalledExactlyOnceWith(ele);
    // Comparing the whole attribute also proves that no animation settings are left behind in the
    // style.
    expect(ele.getAttribute('style')).toBe('opacity: 0;');
  });

  it('runs linear when no easing is given, and returns the element', () => {
    expect(Animate(ele, { opacity: 0 }, 0.4, null)).toBe(ele);
    // With fill 'none' the animation holds nothing once it is over, so the end state lasts only
    // because the targets are then written into the style.
    expect(anims.running(ele)[0].options).toMatchObject({ duration: 400, delay: 0, iterations: 1, easing: 'linear', fill: 'none' });
  });

  it('gives bare numbers "px" in the caller\'s record and traces it, except unit-free properties', () => {
    const targets = { top: 120, opacity: 1, 'z-index': 5, left: 0 };
    Animate(ele, targets);
    // The caller's own record is changed: 120 becomes '120px', while 0 and the unit-free
    // properties stay numbers. A record reused for a second call therefore already carries its
    // units.
    expect(targets).toEqual({ top: '120px', opacity: 1, 'z-index': 5, left: 0 });
    expect(console.trace).toHaveBeenCalledExactlyOnceWith('[MOSV] It is not recommended to set style without unit. top:120px');
    anims.advance(400);
    expect([ele.style.top, ele.style.opacity, ele.style.zIndex, ele.style.left]).toEqual(['120px', '1', '5', '0px']);
  });

  it('moves one-word properties only; dashed ones switch when the animation ends', () => {
    ele.style.pointerEvents = 'auto';
    Animate(ele, { opacity: 0, 'pointer-events': 'none', background: 'red' });
    // A dashed name such as pointer-events is left out of the keyframes, so its value switches in
    // one step at the end.
    expect(anims.running(ele)[0].keyframes).toEqual([{ opacity: '0', background: 'red' }]);
    anims.advance(399);
    expect(ele.style.pointerEvents).toBe('auto');
    anims.advance(1);
    expect(ele.style.pointerEvents).toBe('none');
  });

  it('takes the full duration when the element is already at the target', () => {
    // A fade to the value already present must not be cut short, since callers may rely on the
    // callback for timing.
    ele.style.opacity = '0';
    const callback = vi.fn();
    fadeOut(ele, 1, callback);
    anims.advance(999);
    expect(callback).not.toHaveBeenCalled();
    anims.advance(1);
    expect(callback).toHaveBeenCalledOnce();
  });

  it('ends silently when the element has left the page', async () => {
    const callback = vi.fn();
    Animate(ele, { opacity: 0 }, 0.4, 'linear', callback);
    const waited = animatePromise(ele, { top: '1px' }, { duration: 0.4 });
    // Both animations are still running when the element goes. The plain callback is silently
    // dropped, but the promise has to settle, so it rejects with AnimationCancelled.
    ele.remove();
    anims.advance(400);
    expect(callback).not.toHaveBeenCalled();
    expect(ele.style.opacity).toBe('');
    await expect(waited).rejects.toBeInstanceOf(AnimationCancelled);
  });

  it('jumps to the end, after the call, when the document rejects the timing', async () => {
    setAnimationHost({
      animate: () => {
        throw new TypeError('bad easing');
      },
      animationsOf: () => [],
      settleStyle: () => {},
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const callback = vi.fn();
    Animate(ele, { opacity: 0.5 }, 0.4, 'bouncy', callback);
    // Even on this fallback the callback waits until Animate has returned, so a caller can finish
    // its own set-up before being called back.
    expect(callback).not.toHaveBeenCalled();
    await flushMicrotasks();
    expect(callback).toHaveBeenCalledExactlyOnceWith(ele);
    expect(ele.style.opacity).toBe('0.5');
  });
});

describe('Animate without an element', () => {
  it('does nothing and calls nobody back', async () => {
    const callback = vi.fn();
    // The missing element shows in the return value, undefined in place of the element; the
    // promise form rejects, as a waiter would otherwise hang forever.
    expect(Animate(null, { opacity: 0 }, 0.4, 'linear', callback)).toBeUndefined();
    expect(fadeIn(undefined, 0.4, callback)).toBeUndefined();
    anims.advance(1000);
    expect(callback).not.toHaveBeenCalled();
    await expect(animatePromise(null, { opacity: 0 })).rejects.toBeInstanceOf(AnimationCancelled);
  });
});

describe('animatePromise', () => {
  it('resolves with the element after the duration of an options record holding only that', async () => {
    // The record holds no easing, delay or iteration count, so the defaults must fill in for them:
    // 0.7 s alone gives an end at 700 ms.
    const done = vi.fn();
    void animatePromise(ele, { opacity: 0 }, { duration: 0.7 }).then(done);
    anims.advance(699);
    await flushMicrotasks();
    expect(done).not.toHaveBeenCalled();
    anims.advance(1);
    await flushMicrotasks();
    expect(done).toHaveBeenCalledExactlyOnceWith(ele);
  });

  it('settles, rejecting, when its animation is cancelled', async () => {
    const waited = animatePromise(ele, { opacity: 0 }, {});
    // The clock is never advanced here, so the rejection can come from the cancelling stop alone.
    StopAllAnims(ele, true);
    await expect(waited).rejects.toBeInstanceOf(AnimationCancelled);
  });
});

describe('StopAllAnims', () => {
  it('finishes a fade at once: targets written, callback run', () => {
    ele.style.opacity = '1';
    // The callback removes the element, so isConnected being false right after the stop shows that
    // it ran synchronously, inside StopAllAnims.
    fadeOut(ele, 2, (e) => e.remove());
    StopAllAnims(ele);
    expect(ele.isConnected).toBe(false);
    expect(ele.style.opacity).toBe('0');
  });

  it('with cancel leaves the element as it was before the fade, never calling back', () => {
    ele.style.opacity = '1';
    const callback = vi.fn();
    fadeOut(ele, 2, callback);
    StopAllAnims(ele, true);
    // Runs the clock well past the 2 s of the fade, to show that no end is still pending after the
    // cancel.
    anims.advance(5000);
    expect(callback).not.toHaveBeenCalled();
    expect(ele.style.opacity).toBe('1');
    expect(ele.isConnected).toBe(true);
  });

  it('leaves the children\'s animations running', () => {
    const child = ele.appendChild(document.createElement('span'));
    fadeOut(child);
    StopAllAnims(ele, true);
    expect(anims.running(child)).toHaveLength(1);
  });
});

/**
 * The events bubble as the browser's own do, so an end dispatched on a child also reaches
 * listeners on its parent.
 */
const endEvent = (type: string, target: Element) => target.dispatchEvent(new Event(type, { bubbles: true }));

describe('Animate, named form', () => {
  it('writes the animation settings and clears them when the element\'s own animation ends', () => {
    const callback = vi.fn();
    // A string as second argument selects the named form, even with 'transition' given at the end.
    // 'slow' is written as 0.6s.
    Animate(ele, 'CardBlink', 'slow', 'ease-in', callback, 0.2, 3, 'transition');
    expect(ele.getAttribute('style')).toBe(
      'animation-name: CardBlink; animation-duration: 0.6s; animation-delay: 0.2s; animation-timing-function: ease-in; animation-iteration-count: 3; animation-fill-mode: none;',
    );
    // This end bubbles up from a child and must be ignored; the handler has to tell the element's
    // own end from those of its descendants.
    endEvent('animationend', ele.appendChild(document.createElement('i')));
    expect(callback).not.toHaveBeenCalled();
    endEvent('animationend', ele);
    expect(callback).toHaveBeenCalledExactlyOnceWith(ele);
    // The iteration count and fill mode outlast the clean-up, whereas name, duration, delay and
    // timing function are removed.
    expect(ele.getAttribute('style')).toBe('animation-iteration-count: 3; animation-fill-mode: none;');
    endEvent('animationend', ele);
    expect(callback).toHaveBeenCalledOnce();
  });

  it('leaves the timing to the style sheets for an empty easing', () => {
    // Null and a left-out easing differ here: null writes no timing function, while leaving the
    // argument out writes the default, linear. In the timed form null means linear too.
    Animate(ele, 'SunNumWarn', 1, null);
    expect(ele.style.getPropertyValue('animation-timing-function')).toBe('');
    Animate(ele, 'SunNumWarn', 1);
    expect(ele.style.getPropertyValue('animation-timing-function')).toBe('linear');
  });

  it('calls back every waiting caller at the next end', () => {
    const first = vi.fn();
    const second = vi.fn();
    Animate(ele, 'NPCFade', 1, 'linear', first);
    // The second call replaces the animation name before the first has ended, so a single end
    // event has to serve both callers.
    Animate(ele, 'TurnipBlink', 1, 'linear', second);
    endEvent('animationend', ele);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('is dropped by a cancelling stop: a later end calls nobody, and a waiter is told', async () => {
    const callback = vi.fn();
    // An infinite animation has no end of its own, so only a stop can release those who wait for
    // it.
    Animate(ele, 'CardBlink', 1, 'linear', callback, 0, 'infinite');
    const waited = animatePromise(ele, 'CardBlink', {});
    StopAllAnims(ele, true);
    endEvent('animationend', ele);
    expect(callback).not.toHaveBeenCalled();
    expect(ele.style.getPropertyValue('animation-name')).toBe('');
    await expect(waited).rejects.toBeInstanceOf(AnimationCancelled);
  });
});

describe('Animate, transition form', () => {
  it('writes targets and per-property timing lists, and calls back once at the first end', () => {
    const callback = vi.fn();
    // The lists pair with the targets by position: top gets 0.5 s, ease-out and no delay;
    // clip-path gets 'fast' (0.2 s), linear in place of null, and a delay of 0.1 s.
    Animate(ele, { top: '10px', 'clip-path': 'inset(0 0 0 0)' }, [0.5, 'fast'], ['ease-out', null], callback, [0, 0.1], 1, 'transition');
    expect(ele.style.top).toBe('10px');
    expect(ele.style.getPropertyValue('transition-property')).toBe('top, clip-path');
    expect(ele.style.getPropertyValue('transition-duration')).toBe('0.5s, 0.2s');
    expect(ele.style.getPropertyValue('transition-delay')).toBe('0s, 0.1s');
    expect(ele.style.getPropertyValue('transition-timing-function')).toBe('ease-out, linear');
    endEvent('transitionend', ele);
    // Two moving properties produce two end events; the second finds nobody waiting.
    endEvent('transitionend', ele);
    expect(callback).toHaveBeenCalledExactlyOnceWith(ele);
    expect(ele.style.getPropertyValue('transition-property')).toBe('');
    expect(ele.style.top).toBe('10px');
  });

  it('calls back once when some properties are already at their targets', () => {
    // A property already at its target makes no transition, so one end event, for left, is all
    // that comes. Counting one event per target would wait forever.
    ele.style.top = '10px';
    const callback = vi.fn();
    Animate(ele, { top: '10px', left: '5px' }, 0.3, 'linear', callback, 0, 1, 'transition');
    endEvent('transitionend', ele);
    expect(callback).toHaveBeenCalledOnce();
  });

  // In these cases a browser starts no transition and sends no end event, so the callback must
  // come by itself, though still after Animate has returned. The event dispatched last checks that
  // a stray end does not call back again.
  it.each([
    ['every property is at its target', { top: '10px' }, 0.3],
    ['no time is given to move', { left: '5px' }, 0],
  ])('calls back once, after the call, when %s', async (_, targets, duration) => {
    ele.style.top = '10px';
    const callback = vi.fn();
    Animate(ele, targets, duration, 'linear', callback, 0, 1, 'transition');
    expect(callback).not.toHaveBeenCalled();
    await flushMicrotasks();
    expect(callback).toHaveBeenCalledExactlyOnceWith(ele);
    endEvent('transitionend', ele);
    expect(callback).toHaveBeenCalledOnce();
  });
});
