// The page's time held by the test, the way a player's pause button would hold it, except that
// between two moves time goes on by a fixed amount: the battle then runs alike on a busy machine
// and an idle one, and a card on the belt stands still while it is pressed. It fakes only the
// page's timers, frames and dates through the browser driver; the game's build is the player's.
import type { Page, Request } from '@playwright/test';

/** Fakes the page's timers from its first script on; time flows as usual until it is held. */
export async function fakePageTimers(page: Page): Promise<void> {
  await page.clock.install();
}

/** Stops the page's time a moment from now (time goes on while the driver's call travels). */
export async function holdTime(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 500);
}

/** The faked display frames come at every 16th tick of the page's clock. */
const FRAME_MS = 16;

/**
 * Lets at least `ms` of page time pass, with every timer and frame due on the way, and holds it
 * again on a display frame's tick: the page is then always held at the same point between two
 * frames, so a battle's frames fall alike against the player's moves in every run, however many
 * steps its talk or its loading took.
 */
export async function letTimePass(page: Page, ms: number): Promise<void> {
  const ticks = await page.evaluate(() => performance.now());
  const end = Math.ceil((ticks + ms) / FRAME_MS) * FRAME_MS;
  // Rounded down: the clock runs on to the next whole tick, which is then the frame's.
  await page.clock.runFor(Math.floor(end - ticks));
}

/** Time flows as usual again. */
export async function releaseTime(page: Page): Promise<void> {
  await page.clock.resume();
}

const FIRST_MOMENT = Date.UTC(2026, 0, 1);

/** Far enough ahead of the machine's time that the driver can jump there before the first page. */
const AHEAD_MS = 60_000;

/**
 * Holds the page's time from before its first script: nothing moves but by `letTimePass`. Every
 * page then starts at tick 0 on the same date: the driver replays its calls on each new page, and
 * the real time between an install and a pause would run on the ticks, and so shift the frames
 * against the page's timers by a few milliseconds that differ from run to run.
 */
export async function holdTimeFromTheStart(page: Page): Promise<void> {
  await page.clock.pauseAt(Date.now() + AHEAD_MS);
  await page.clock.setSystemTime(FIRST_MOMENT + 1000);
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

/**
 * Lets time pass in small steps until the check holds; fails once `limitMs` have passed without it.
 * On a page whose requests are watched each step starts only once they are answered, so what a
 * loading level does lands at the same page time in every run.
 */
export async function letTimePassUntil(page: Page, check: () => Promise<boolean>, what: string, stepMs = 100, limitMs = 120_000): Promise<void> {
  for (let passed = 0; ; passed += stepMs) {
    await answersTaken(page);
    if (await check()) return;
    if (passed >= limitMs) throw new Error(`${what}: not after ${limitMs} ms of page time`);
    await letTimePass(page, stepMs);
  }
}

/** The page's requests still on their way, for the pages whose requests are watched. */
const openRequests = new WeakMap<Page, Set<Request>>();

/**
 * Watches the page's requests from now on, so that time can wait for their answers: a level that
 * loads its files then starts at the same page time on a busy machine as on an idle one. Sounds
 * and music stream on while the battle goes on and are left out.
 */
export function watchRequests(page: Page): void {
  const open = new Set<Request>();
  page.on('request', (request) => {
    if (request.resourceType() !== 'media') open.add(request);
  });
  const answered = (request: Request): void => void open.delete(request);
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  openRequests.set(page, open);
}

/** A request that has not been answered after this long is left to come in its own time. */
const ANSWER_WAIT_MS = 5000;
const POLL_MS = 5;

/** Waits in real time until every watched request is answered and the page has taken its answers. */
async function answersTaken(page: Page): Promise<void> {
  const open = openRequests.get(page);
  if (!open) return;
  for (let waited = 0; open.size > 0 && waited < ANSWER_WAIT_MS; waited += POLL_MS) await new Promise((done) => setTimeout(done, POLL_MS));
  // The page reads an answer in a task of its own; one round trip lets it run.
  await page.evaluate(() => new Promise((done) => queueMicrotask(() => done(0))));
}
