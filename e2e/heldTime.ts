// The page's time held by the test, the way a player's pause button would hold it, except that
// between two moves time goes on by a fixed amount: the battle then runs alike on a busy machine
// and an idle one, and a card on the belt stands still while it is pressed. It fakes only the
// page's timers, frames and dates through the browser driver; the game's build is the player's.
import type { Page } from '@playwright/test';

/** Fakes the page's timers from its first script on; time flows as usual until it is held. */
export async function fakePageTimers(page: Page): Promise<void> {
  await page.clock.install();
}

/** Stops the page's time a moment from now (time goes on while the driver's call travels). */
export async function holdTime(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 500);
}

/** Lets this many milliseconds of page time pass, with every timer and frame due on the way. */
export async function letTimePass(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
}

/** Time flows as usual again. */
export async function releaseTime(page: Page): Promise<void> {
  await page.clock.resume();
}

const FIRST_MOMENT = Date.UTC(2026, 0, 1);

/** Holds the page's time from before its first script: nothing moves but by `letTimePass`. */
export async function holdTimeFromTheStart(page: Page): Promise<void> {
  await page.clock.install({ time: FIRST_MOMENT });
  await page.clock.pauseAt(FIRST_MOMENT + 1000);
}

/**
 * From now on the page draws its chance from a sequence set by the seed: with the time held, the
 * same seed then plays the same battle, whatever the machine's load.
 */
export async function seedChance(page: Page, seed: number): Promise<void> {
  await page.evaluate((start) => {
    // A small 32-bit mixing sequence; its first draws already differ for neighbouring seeds.
    let state = start >>> 0;
    Math.random = () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = Math.imul(state ^ (state >>> 15), state | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, seed);
}

/** Lets time pass in small steps until the check holds; fails once `limitMs` have passed without it. */
export async function letTimePassUntil(page: Page, check: () => Promise<boolean>, what: string, stepMs = 100, limitMs = 120_000): Promise<void> {
  for (let passed = 0; !(await check()); passed += stepMs) {
    if (passed >= limitMs) throw new Error(`${what}: not after ${limitMs} ms of page time`);
    await page.clock.runFor(stepMs);
  }
}
