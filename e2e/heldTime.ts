// The page's time held by the test, the way a player's pause button would hold it, except that
// between two moves time goes on by a fixed amount: the battle then runs alike on a busy machine
// and an idle one, and a card on the belt stands still while it is pressed. It fakes the page's
// timers, frames and dates through the browser driver, and asks the game, before its first
// script, to hold its animations and its loads to that time (the engine's held page time); the
// game's build is the player's.
import { test, type Page, type Request } from '@playwright/test';

/**
 * Asks the page's start to hold its time: animations, transitions and fades then move only on
 * the faked frames, and what waits on a load goes on only when the test settles the page.
 */
async function askForHeldTime(page: Page, from: TimeState): Promise<void> {
  // A reloaded page starts as the test last left its time, held or flowing.
  await page.addInitScript((state) => Reflect.set(window, 'heldPageTime', sessionStorage.getItem('heldPageTime') ?? state), from);
}

type TimeState = 'held' | 'flowing';

/** Tells the page, and the pages it reloads to, whether its time is held. */
async function markTime(page: Page, state: TimeState): Promise<void> {
  await page.evaluate((now) => sessionStorage.setItem('heldPageTime', now), state);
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
  const ticks = await settled(page);
  const end = Math.ceil((ticks + ms) / FRAME_MS) * FRAME_MS;
  // Rounded down: the clock runs on to the next whole tick, which is then the frame's.
  await page.clock.runFor(Math.floor(end - ticks));
}

/**
 * How long a load the page waits on may take in real time before the test fails. Time is never
 * let on while one is on its way: it would then land at another page time on a busy machine
 * than on an idle one (and a load's own time-out, on page time, would give it up).
 */
const SETTLE_LIMIT_MS = 90_000;

/**
 * Waits in real time until the loads the page has started are done and lets what waits on them
 * go on, in the order they were started, at the page time it is held at; answers that time.
 */
async function settled(page: Page): Promise<number> {
  const settle = page.evaluate(() => {
    const work = Reflect.get(window, 'heldPageWork') as { settle(): Promise<number> } | undefined;
    return work ? work.settle() : performance.now();
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`the page's loads not done after ${SETTLE_LIMIT_MS} ms of real time`)), SETTLE_LIMIT_MS);
  });
  try {
    return await Promise.race([settle, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Time flows as usual again. */
export async function releaseTime(page: Page): Promise<void> {
  await page.clock.resume();
  await markTime(page, 'flowing');
  await page.evaluate(() => (Reflect.get(window, 'heldPageWork') as { flow(): void } | undefined)?.flow());
}

const FIRST_MOMENT = Date.UTC(2026, 0, 1);

/** Far enough ahead of the machine's time that the driver can jump there before the first page. */
const AHEAD_MS = 60_000;

/** The seed of the page's chance from its first script on, unless the test gives its own. */
const FIRST_SEED = 0;

/** The pages whose chance the test seeds from their first script on. */
const seededFromTheStart = new WeakSet<Page>();

/**
 * Holds the page's time from before its first script: nothing moves but by `letTimePass`. Every
 * page then starts at tick 0 on the same date: the driver replays its calls on each new page, and
 * the real time between an install and a pause would run on the ticks, and so shift the frames
 * against the page's timers by a few milliseconds that differ from run to run. Its chance is
 * drawn from a fixed seed from the start too: ids and the draws of the title and of a level
 * before the test seeds its battle are then alike in every run.
 */
export async function holdTimeFromTheStart(page: Page): Promise<void> {
  await askForHeldTime(page, 'held');
  if (!seededFromTheStart.has(page)) await seedChanceFromTheStart(page, FIRST_SEED);
  await page.clock.pauseAt(Date.now() + AHEAD_MS);
  await page.clock.setSystemTime(FIRST_MOMENT + 1000);
}

/** Every page of the test draws its chance from the seed from its first script on. */
export async function seedChanceFromTheStart(page: Page, seed: number): Promise<void> {
  seededFromTheStart.add(page);
  // The later of two init scripts runs last, and so gives the sequence.
  await page.addInitScript(drawChanceFrom, seed);
}

/** Run in the page: Math.random from now on gives a sequence set by the seed. */
function drawChanceFrom(seed: number): void {
  // A small 32-bit mixing sequence; its first draws already differ for neighbouring seeds.
  let state = seed >>> 0;
  Math.random = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * From now on the page draws its chance from a sequence set by the seed: with the time held, the
 * same seed then plays the same battle, whatever the machine's load.
 */
export async function seedChance(page: Page, seed: number): Promise<void> {
  await page.evaluate(drawChanceFrom, seed);
}

/**
 * Lets time pass in small steps until the check holds; fails once `limitMs` have passed without it.
 * On a page whose requests are watched each step starts only once they are answered, so what a
 * loading level does lands at the same page time in every run.
 */
export function letTimePassUntil(page: Page, check: () => Promise<boolean>, what: string, stepMs = 100, limitMs = 120_000): Promise<void> {
  return asOneStep(`until ${what}`, async () => {
    for (let passed = 0; ; passed += stepMs) {
      await answersTaken(page);
      if (await check()) return;
      if (passed >= limitMs) throw new Error(`${what}: not after ${limitMs} ms of page time`);
      await letTimePass(page, stepMs);
    }
  });
}

/**
 * Runs a helper's loop of page calls as one step of the test. The test runner files a call made
 * outside every step by searching all the calls the test made before it, so a played battle of
 * some thousands of calls spent a fifth of its time there; inside a step each call is filed at once.
 */
export const asOneStep = <T>(title: string, loop: () => Promise<T>): Promise<T> => test.step(title, loop);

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

/** A request not answered after this long in real time fails the test: time waits for every answer. */
const ANSWER_LIMIT_MS = 90_000;
const POLL_MS = 5;

/** Waits in real time until every watched request is answered and the page has taken its answers. */
async function answersTaken(page: Page): Promise<void> {
  const open = openRequests.get(page);
  if (!open) return;
  const since = Date.now();
  while (open.size > 0) {
    if (Date.now() - since >= ANSWER_LIMIT_MS) throw new Error(`not answered after ${ANSWER_LIMIT_MS} ms of real time: ${[...open].map((request) => request.url()).join(', ')}`);
    await new Promise((done) => setTimeout(done, POLL_MS));
  }
  // The page reads an answer in a task of its own; one round trip lets it run.
  await page.evaluate(() => new Promise((done) => queueMicrotask(() => done(0))));
}
