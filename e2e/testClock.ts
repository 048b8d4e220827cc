// How a browser test waits on the page: on the page's held time, which passes only as the test
// lets it, or on the wall clock for a page whose time flows. The players take one or the other,
// so that one player serves both kinds of test.
import { expect, type Locator, type Page } from '@playwright/test';
import { asOneStep, letTimePass, letTimePassUntil } from './heldTime';
import type { Press } from './lawnPlayer';

export interface TestClock {
  /** Waits until the check holds; fails, naming what was awaited, when it does not come. */
  until(check: () => Promise<boolean>, what: string): Promise<void>;
  /** Whether the check comes to hold within this many milliseconds; never fails. */
  within(check: () => Promise<boolean>, ms: number): Promise<boolean>;
  /** Lets this many milliseconds go by. */
  pass(ms: number): Promise<void>;
}

const STEP_MS = 20;

function checkEvery(check: () => Promise<boolean>, ms: number, step: () => Promise<void>): Promise<boolean> {
  return asOneStep(`a check within ${ms} ms`, async () => {
    for (let passed = 0; ; passed += STEP_MS) {
      if (await check()) return true;
      if (passed >= ms) return false;
      await step();
    }
  });
}

/** The page's held time: it goes on by the test's steps only. */
export const heldClock = (page: Page): TestClock => ({
  until: (check, what) => letTimePassUntil(page, check, what),
  within: (check, ms) => checkEvery(check, ms, () => letTimePass(page, STEP_MS)),
  pass: (ms) => letTimePass(page, ms),
});

/** How long the wall clock waits for a thing before the test fails. */
const WALL_LIMIT_MS = 30_000;

/** The wall clock, for a page whose time flows. */
export const wallClock = (page: Page): TestClock => ({
  until: (check, what) => expect.poll(check, { message: what, timeout: WALL_LIMIT_MS }).toBe(true),
  within: (check, ms) => checkEvery(check, ms, () => page.waitForTimeout(STEP_MS)),
  pass: (ms) => page.waitForTimeout(ms),
});

/**
 * Whether a press at the control's centre reaches it: it shows, and nothing lies over it there. A
 * panel that slides in takes no press until it has arrived (it lets presses through meanwhile),
 * and a strip that scrolls leaves the page behind it over the control until it has scrolled.
 */
export async function takesPress(target: Locator): Promise<boolean> {
  if (!(await target.isVisible())) return false;
  return target.evaluate((ele) => {
    const { x, y, width, height } = ele.getBoundingClientRect();
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    return !!hit && (hit === ele || ele.contains(hit));
  });
}

/** Waits until the control takes a press, then presses it. */
export async function pressWhenShown(clock: TestClock, press: Press, target: Locator, what: string): Promise<void> {
  await clock.until(() => takesPress(target), what);
  await press(target);
}
