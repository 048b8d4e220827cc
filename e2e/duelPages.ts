// Two games of a duel, each in its own browser context with its own storage, walked from the title
// to the duel's connection screen, and the card chooser they reach once connected; on held time,
// both clocks step in lockstep while the relay carries each page's texts to the other, or run
// together, each page's texts held at the other until the next step.
import { expect, type Browser, type Page } from '@playwright/test';
import { pressOnceShown } from './heldBattle';
import { asOneStep, letTimePass, letTimePassUntil, watchRequests } from './heldTime';
import { click } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { takesPress } from './testClock';
import { titleReadyHeld, titleShown } from './titlePage';

export interface Player {
  page: Page;
  errors: string[];
}

/** A fresh game in its own context, walked from the title to the duel's connection screen. */
export async function duelScreen(browser: Browser): Promise<Player> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors = pageErrors(page);
  await page.addInitScript(() => localStorage.setItem('KSM_MV_USER_LANGUAGE', 'en-us'));
  await page.goto('./');
  await titleShown(page);
  await page.locator('#startGame').click();
  await page.locator('#eVTRoom').click();
  await page.locator('#RoomDuel').click();
  await expect(page.locator('#pvpConnectScreen')).toBeVisible({ timeout: 30_000 });
  return { page, errors };
}

/** The card chooser stands open once the lawn has scrolled: its start button is in the window. */
export const cardChooser = (page: Page) => expect(page.locator('#dSelectCard #btnOK')).toBeInViewport({ ratio: 1, timeout: 30_000 });

/** Connects both games through the relay of the pages' own server, in a room of their own. */
export async function connectThroughRelay(a: Page, b: Page, room: string): Promise<void> {
  const address = `${new URL(a.url()).host}/relay/${room}`;
  for (const page of [a, b]) {
    await page.locator('#WSInput').fill(address);
    await page.locator('#WSOK').click();
  }
}

declare module './pageGlobals' {
  interface TestNotes {
    /** The text frames the page's sockets have sent and received. */
    relayFrames: { sent: number; received: number };
    /** Whether arriving frames wait for the test, and what lets the waiting ones in. */
    relayHold: { on: boolean; letIn(): void };
  }
}

/**
 * Counts the frames of every socket the page opens: time then waits until each side has the other's.
 * Once the test asks, frames that arrive are held back and handed to the game only when the test
 * lets them in, at the start of a step: both pages can then run a step at once.
 */
async function countRelayFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames = { sent: 0, received: 0 };
    const held: Array<() => void> = [];
    Reflect.set(window, 'relayFrames', frames);
    const hold = { on: false, letIn: () => held.splice(0).forEach((deliver) => deliver()) };
    Reflect.set(window, 'relayHold', hold);
    const Native = window.WebSocket;
    window.WebSocket = class extends Native {
      constructor(...args: ConstructorParameters<typeof WebSocket>) {
        super(...args);
        const letPass = new WeakSet<Event>();
        this.addEventListener('message', (event) => {
          if (letPass.has(event)) return;
          frames.received += 1;
          if (!hold.on) return;
          event.stopImmediatePropagation();
          held.push(() => {
            const again = new MessageEvent('message', { data: event.data, origin: event.origin });
            letPass.add(again);
            this.dispatchEvent(again);
          });
        });
      }

      override send(data: string | ArrayBufferLike | Blob | ArrayBufferView): void {
        frames.sent += 1;
        super.send(data);
      }
    };
  });
}

/** A fresh game held from its first script, walked from the title to the duel's connection screen. */
export async function heldDuelScreen(browser: Browser): Promise<Player> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors = pageErrors(page);
  await countRelayFrames(page);
  await titleReadyHeld(page);
  watchRequests(page);
  await pressOnceShown(page, click, page.locator('#startGame'), 'the start button');
  await pressOnceShown(page, click, page.locator('#eVTRoom'), 'the room button');
  await pressOnceShown(page, click, page.locator('#RoomDuel'), 'the duel button');
  await letTimePassUntil(page, () => page.locator('#pvpConnectScreen').isVisible(), 'the connection screen');
  return { page, errors };
}

/** Two held games at the duel's connection screen, joined in one relay room. */
export async function heldDuelPair(browser: Browser, room: string): Promise<[Player, Player]> {
  const first = await heldDuelScreen(browser);
  const second = await heldDuelScreen(browser);
  await connectThroughRelay(first.page, second.page, room);
  return [first, second];
}

const relayFrames = (page: Page) => inPage(page, (w) => ({ ...w.relayFrames }));

/** How long in real time the relay may take to carry a page's frames to the other. */
const CARRY_LIMIT_MS = 20_000;

/** Waits in real time until the receiver has every frame the sender sent, and the relay's start once paired. */
async function framesCarried(from: Page, to: Page): Promise<void> {
  const { sent } = await relayFrames(from);
  if (sent === 0) return;
  const since = Date.now();
  // The relay's own start comes before any frame of the peer.
  while ((await relayFrames(to)).received < sent + 1) {
    if (Date.now() - since >= CARRY_LIMIT_MS) throw new Error(`the relay has not carried ${sent} frames after ${CARRY_LIMIT_MS} ms of real time`);
    await new Promise((done) => setTimeout(done, 5));
  }
}

/**
 * Lets the same page time pass on both games, one after the other, each step waiting until the
 * relay has carried what the stepped page sent: a text then always lands on the other page at
 * the same point of its time, and the duel is the same in every run.
 */
export async function letBothTimePass(a: Page, b: Page, ms: number): Promise<void> {
  await letTimePass(a, ms);
  await framesCarried(a, b);
  await letTimePass(b, ms);
  await framesCarried(b, a);
}

/**
 * Lets the same page time pass on both games at once, in steps of `stepMs`: what one page sends
 * in a step is held at the other until the step is over and handed to it at the start of the
 * next, so a text lands at the same point of the receiver's time in every run.
 */
export async function runBothTogether(a: Page, b: Page, ms: number, stepMs: number, between?: () => Promise<void>): Promise<void> {
  // Let in twice before the first step: the answers the games send at once to what was held (a
  // ping's) reach the other side before the step, not a step later.
  await letInOnBoth(a, b, true);
  for (let passed = 0; passed < ms; passed += stepMs) {
    await letInOnBoth(a, b, true);
    await between?.();
    await Promise.all([letTimePass(a, stepMs), letTimePass(b, stepMs)]);
  }
  // The last step's texts are let in, and frames go straight to the game again.
  await letInOnBoth(a, b, false);
}

/** Waits until each page has the other's frames, hands the held ones to the games, and holds the next ones or not. */
async function letInOnBoth(a: Page, b: Page, holdNext: boolean): Promise<void> {
  await Promise.all([framesCarried(a, b), framesCarried(b, a)]);
  await Promise.all(
    [a, b].map((page) =>
      inPage(
        page,
        (w, hold) => {
          w.relayHold.letIn();
          w.relayHold.on = hold;
        },
        holdNext,
      ),
    ),
  );
}

/** Lets time pass on both games in lockstep until the check holds; fails after `limitMs` of page time. */
export function letBothTimePassUntil(a: Page, b: Page, check: () => Promise<boolean>, what: string, stepMs = 100, limitMs = 120_000): Promise<void> {
  return asOneStep(`both until ${what}`, async () => {
    for (let passed = 0; ; passed += stepMs) {
      await framesCarried(a, b);
      await framesCarried(b, a);
      if (await check()) return;
      if (passed >= limitMs) throw new Error(`${what}: not after ${limitMs} ms of page time`);
      await letBothTimePass(a, b, stepMs);
    }
  });
}

/** Picks the cards on the player's chooser and starts, the other page's time kept in step. */
export async function startFromChooser(player: Player, other: Player, cards: readonly string[]): Promise<void> {
  const [a, b] = [player.page, other.page];
  const start = a.locator('#dSelectCard #btnOK');
  await letBothTimePassUntil(a, b, () => takesPress(start), 'the card chooser');
  for (const tag of cards) {
    await a.locator(`#aCard_${tag}`).click();
    // The card flies to the bar on held time.
    await letBothTimePass(a, b, 500);
  }
  await start.click();
}

/** The battle runs once the copies of the opponent's five dado-duvs stand on the lawn. */
export const battleBegun = async (page: Page): Promise<boolean> => (await page.locator('#dFightingScene [data-ksm-constructor="oEnemyTallNut"]').count()) === 5;
