/*
 * Checks how promise waiters are held back while the page's time is held. Each case first calls
 * settle with nothing waiting, which only switches holding on, then registers waiters that record
 * the order they run in. The held list is module state shared by the cases, so the hook after each
 * one calls flow to return to pass-through.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { outsideWork, outsideWorkControls } from './outsideWork';

/** Work that the test finishes by hand. */
function work(name: string): { promise: Promise<string>; done(): void } {
  let done = (): void => {};
  // The executor runs at once, so done already resolves the promise when the object is returned.
  const promise = new Promise<string>((resolve) => (done = () => resolve(name)));
  return { promise, done };
}

/**
 * A timer fires after pending promise callbacks, so a waiter that was not held would have recorded
 * itself by then.
 */
const turn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => outsideWorkControls().flow());

describe('outside work on held time', () => {
  it('lets its waiters go on only when settled, in the order the work was started, whatever order it finished in', async () => {
    const controls = outsideWorkControls();
    await controls.settle();
    const order: string[] = [];
    const [first, second] = [work('first'), work('second')];
    void outsideWork(first.promise).then((name) => order.push(name));
    void outsideWork(second.promise).then((name) => order.push(name));
    second.done();
    first.done();
    await turn();
    expect(order).toEqual([]);
    await controls.settle();
    expect(order).toEqual(['first', 'second']);
  });

  it('settles the work its waiters start as well, before it answers', async () => {
    const controls = outsideWorkControls();
    await controls.settle();
    const order: string[] = [];
    const later = work('later');
    void outsideWork(Promise.resolve('first')).then((name) => {
      order.push(name);
      // Finishing 5 ms later forces settle into a second pass, which waits for the gate that this
      // waiter adds.
      setTimeout(later.done, 5);
      return outsideWork(later.promise).then((next) => order.push(next));
    });
    await controls.settle();
    expect(order).toEqual(['first', 'later']);
  });

  it('goes on as it comes once time flows, the held waiters included', async () => {
    const controls = outsideWorkControls();
    await controls.settle();
    const order: string[] = [];
    void outsideWork(Promise.resolve('held')).then((name) => order.push(name));
    controls.flow();
    void outsideWork(Promise.resolve('flowing')).then((name) => order.push(name));
    await turn();
    // Sorted, since the case leaves open which of the two runs first.
    expect(order.sort()).toEqual(['flowing', 'held']);
  });
});
