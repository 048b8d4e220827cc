// Two games of a duel, each in its own browser context with its own storage, walked from the title
// to the duel's connection screen, and the card chooser they reach once connected; on held time,
// both clocks step in lockstep while the relay carries each page's texts to the other.
import { expect, type Browser, type Page } from '@playwright/test';
import { pressOnceShown } from './heldBattle';
import { asOneStep, letTimePass, letTimePassUntil, watchRequests } from './heldTime';
import { click } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { takesPress } from './testClock';
import { titleReadyHeld } from './titlePage';

export interface Player {
  page: Page;
  errors: string[];
}

/** A fresh game in its own context, walked from the title to the duel's connection screen. */
export async function duelScreen(browser: Browser): Promise<Player> {
  // On a busy machine a first load of the game can take longer than the title helper waits.
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors = pageErrors(page);
  await page.addInitScript(() => localStorage.setItem('KSM_MV_USER_LANGUAGE', 'en-us'));
  await page.goto('./');
  await expect(page.locator('#startGame')).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('#status')).toHaveCount(0, { timeout: 30_000 });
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
  }
}

/** Counts the frames of every socket the page opens: time then waits until each side has the other's. */
async function countRelayFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames = { sent: 0, received: 0 };
    Reflect.set(window, 'relayFrames', frames);
    const Native = window.WebSocket;
    window.WebSocket = class extends Native {
      constructor(...args: ConstructorParameters<typeof WebSocket>) {
        super(...args);
        this.addEventListener('message', () => void (frames.received += 1));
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
