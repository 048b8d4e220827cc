// Expectations that wait on the page's held time: page time passes in steps until the matcher
// holds, and a check that never holds fails with the matcher's own message.
import { expect, type Page } from '@playwright/test';
import { letTimePassUntil } from './heldTime';

type Now<T> = ReturnType<typeof expect<T>>;

/** The matchers of `expect`, each awaited until it holds. */
type Eventually<M> = {
  [K in keyof M]: K extends 'not' ? Eventually<M[K]> : M[K] extends (...args: infer A) => unknown ? (...args: A) => Promise<void> : never;
};

const STEP_MS = 100;

/** Lets held time pass until the attempt goes through; fails with its last error after `limitMs` of page time. */
export async function passHeld(page: Page, attempt: () => Promise<void> | void, limitMs = 20_000, stepMs = STEP_MS): Promise<void> {
  let failure: unknown;
  const through = async (): Promise<boolean> => {
    try {
      await attempt();
      return true;
    } catch (error) {
      failure = error;
      return false;
    }
  };
  await letTimePassUntil(page, through, 'the expectation', stepMs, limitMs).catch(() => {
    throw failure;
  });
}

/** `expect.poll` on held time: reads the value after each step until the matcher holds. */
export function pollHeld<T>(page: Page, read: () => Promise<T>, limitMs = 20_000, stepMs = STEP_MS): Eventually<Now<T>> {
  const matchers = (negated: boolean): object =>
    new Proxy({}, {
      get: (_, name) => {
        if (name === 'not') return matchers(!negated);
        return (...args: unknown[]) =>
          passHeld(page, async () => {
            const now = expect(await read());
            const matcher = (negated ? now.not : now) as unknown as Record<PropertyKey, (...args: unknown[]) => void>;
            matcher[name](...args);
          }, limitMs, stepMs);
      },
    });
  return matchers(false) as Eventually<Now<T>>;
}
