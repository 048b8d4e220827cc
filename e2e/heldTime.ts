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
