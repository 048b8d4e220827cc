/*
 * Checks the records kept of listeners by dispatching real events and counting the handlers'
 * calls. Adding fills the records, while removal and clearing work from them alone, so a listener
 * without a record is out of their reach.
 */
import { describe, expect, test, vi } from 'vitest';
import { addEventListenerRecord, ClearEventListeners, removeEventListenerRecord } from './listeners';

const fire = (target: EventTarget, type: string): Event => {
  const event = new Event(type);
  target.dispatchEvent(event);
  return event;
};

describe('recorded listeners', () => {
  test('the same handler twice keeps one record; one removal takes it away', () => {
    const target = new EventTarget();
    const handler = vi.fn();
    addEventListenerRecord(target, 'click', handler);
    // The handler is already recorded, so this call changes nothing and its `once` is ignored: two
    // events give two calls.
    addEventListenerRecord(target, 'click', handler, { once: true });
    fire(target, 'click');
    fire(target, 'click');
    expect(handler).toHaveBeenCalledTimes(2);
    removeEventListenerRecord(target, 'click', handler);
    fire(target, 'click');
    expect(handler).toHaveBeenCalledTimes(2);
  });

  test('a once-listener receives the first event only and its record goes', () => {
    const target = new EventTarget();
    const handler = vi.fn();
    addEventListenerRecord(target, 'load', handler, { once: true });
    const first = fire(target, 'load');
    fire(target, 'load');
    expect(handler.mock.calls).toEqual([[first]]);
    // This takes effect only because the once-listener dropped its record after running; a
    // leftover record would end the call early and the count would stay at 1.
    addEventListenerRecord(target, 'load', handler);
    fire(target, 'load');
    expect(handler).toHaveBeenCalledTimes(2);
  });

  test('clearing removes every recorded listener of one type and nothing else', () => {
    const target = document.createElement('div');
    const [a, b, other, unrecorded] = [vi.fn(), vi.fn(), vi.fn(), vi.fn()];
    addEventListenerRecord(target, 'mousemove', a);
    addEventListenerRecord(target, 'mousemove', b);
    addEventListenerRecord(target, 'keydown', other);
    target.addEventListener('mousemove', unrecorded);
    ClearEventListeners(target, 'mousemove');
    ClearEventListeners(target, 'never-added');
    // A new function has no record, so the removal does nothing and `other` still gets its event.
    removeEventListenerRecord(target, 'keydown', vi.fn());
    fire(target, 'mousemove');
    fire(target, 'keydown');
    expect([a, b, other, unrecorded].map((f) => f.mock.calls.length)).toEqual([0, 0, 1, 1]);
  });

  test('records are per target', () => {
    const [one, two] = [new EventTarget(), new EventTarget()];
    const handler = vi.fn();
    addEventListenerRecord(one, 'x', handler);
    addEventListenerRecord(two, 'x', handler);
    // Records are found by target first, so the same handler on `two` keeps its own.
    ClearEventListeners(one, 'x');
    fire(one, 'x');
    fire(two, 'x');
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
