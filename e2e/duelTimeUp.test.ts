// Two games in a duel through the relay, both held and run together to the six-minute limit: each
// defends its lawn with the same seeded moves (puff-shrooms, wall-nuts behind pumpkins, fume-shrooms),
// and at the limit both show the score panel with the two sums crossed and outcomes that match.
import { expect, test, type Page } from '@playwright/test';
import board from '../src/languages/en-us/duel-board';
import { battleBegun, heldDuelPair, letBothTimePassUntil, runBothTogether, startFromChooser } from './duelPages';
import { plantCard, pointerHand, type Hand } from './heldBattle';
import { collectSuns } from './lawnPlayer';
import { cardOf } from './nightPlayer';
import { inPage } from './pageGlobals';
import { shownSubtitles, watchSubtitles } from './subtitles';

const TIME_UP = String(board['46b8a9801fc31aafd692bb539b361999']);
const VICTORY = String(board['12784c880a38c81ae19515dd29c47d1e']);
const DRAW = String(board['534144bb4c82124167a709c4b0ad9d31']);
const DEFEAT = String(board['953634c2d7ce0bccd6c6d0d88ec07d5d']);

/** A sun maker is picked so the chooser asks nothing; the pot card comes with the stage. */
const CARDS = ['oSunShroom', 'oPuffShroom', 'oFumeShroom', 'oWallNut', 'oPumpkinHead'];
const COSTS: Readonly<Record<string, number>> = { oPuffShroom: 0, oFumeShroom: 125, oWallNut: 50, oPumpkinHead: 125, oFlowerPot: 25 };
/** The rows in the order their first zombies come. */
const ROWS = [4, 2, 1, 5, 3];
type Cell = readonly [tag: string, row: number, column: number];
/** Column 5 is left bare: a plant there raises the opponent's block on its own column 5. */
const LAYOUT: readonly Cell[] = [
  ...ROWS.map((r) => ['oPuffShroom', r, 3] as const),
  ...ROWS.map((r) => ['oWallNut', r, 4] as const),
  ...ROWS.map((r) => ['oFumeShroom', r, 2] as const),
  ...ROWS.map((r) => ['oPumpkinHead', r, 4] as const),
];
/**
 * Page time of one step of both games; a text sent in a step reaches the other at the next. A
 * ping's answer then comes back within two steps, below the 5 s after which the duel pauses.
 */
const STEP_MS = 2400;
/**
 * The battle's six minutes of game clock, with room to spare: the clock stands while a picture
 * of a newly come zombie loads, so it falls some seconds behind the page's time.
 */
const DUEL_LIMIT_MS = 480_000;
/** The outcome comes nine seconds after the panel, and the page leaves for a fresh duel seven seconds later. */
const SUMS_MS = 4800;
const OUTCOME_MS = 7200;

/** The layout's cells that lack their plant and that the sun in hand pays for, in order, each with whether its pot stands. */
const missing = (page: Page) =>
  inPage(
    page,
    (w, [layout, costs]) => {
      const sun = Number(document.querySelector('#sSunNum')?.textContent);
      const at = (tag: string, R: number, C: number) => Object.values(w.oSystem.$P).some((p) => p.EName === tag && p.R === R && (p as unknown as { C: number }).C === C);
      return layout
        .filter(([tag, R, C]) => !at(tag, R, C))
        .map(([tag, R, C]) => [at('oFlowerPot', R, C) ? tag : 'oFlowerPot', R, C] as const)
        .filter(([tag]) => costs[tag] <= sun);
    },
    [LAYOUT, COSTS] as const,
  );

/** Picks up the suns and plants what the layout lacks; a card that would not plant is not tried again that turn. */
async function tend(page: Page, hand: Hand): Promise<void> {
  await collectSuns(page);
  const failed = new Set<string>();
  let tries = 0;
  for (const [tag, row, column] of await missing(page)) {
    if (failed.has(tag)) continue;
    if (tries++ >= 3) return;
    if (!(await plantCard(page, hand, cardOf(page, tag), row, column))) failed.add(tag);
  }
}

const panelShown = (page: Page) => page.locator('#dPvpScorePanel').count().then((n) => n === 1);
/** The panel's title and its two counters, own first. */
const panelTexts = (page: Page) => page.locator('#dPvpScorePanel > div').allTextContents();

test('both duel pages run together to the time limit and show the score panel with outcomes that match', async ({ browser }, testInfo) => {
  // Two pages held in lockstep through six minutes of play: a long run on a busy machine.
  test.setTimeout(660_000);
  const [first, second] = await heldDuelPair(browser, `e2e-timeup-${testInfo.repeatEachIndex}-${testInfo.workerIndex}`);
  const [a, b] = [first.page, second.page];
  await startFromChooser(first, second, CARDS);
  await startFromChooser(second, first, CARDS);
  await letBothTimePassUntil(a, b, async () => (await battleBegun(a)) && (await battleBegun(b)), 'the battle on both pages');
  await watchSubtitles(a);
  await watchSubtitles(b);

  const hands = [pointerHand(a), pointerHand(b)];
  const both = async () => void (await Promise.all([tend(a, hands[0]), tend(b, hands[1])]));
  for (let passed = 0; !(await panelShown(a)) || !(await panelShown(b)); passed += STEP_MS) {
    expect(passed, 'the score panel on both pages').toBeLessThan(DUEL_LIMIT_MS);
    await runBothTogether(a, b, STEP_MS, STEP_MS, both);
  }
  // The counters show the sums after the panel's slide and roll, the outcome some seconds later.
  await runBothTogether(a, b, SUMS_MS, STEP_MS);
  await a.screenshot({ path: testInfo.outputPath('score-panel.png') });
  const [titleA, ownA, peerA] = await panelTexts(a);
  const [titleB, ownB, peerB] = await panelTexts(b);
  expect([titleA, titleB]).toEqual([TIME_UP, TIME_UP]);
  // Each page's own sum is the other's peer sum, five digits at least.
  expect([ownA, peerA]).toEqual([peerB, ownB]);
  expect(ownA).toMatch(/^\d{5,}$/);
  expect(ownB).toMatch(/^\d{5,}$/);
  const [sumA, sumB] = [Number(ownA), Number(ownB)];
  await runBothTogether(a, b, OUTCOME_MS, STEP_MS);
  // One outcome per page, from the two sums: a draw on both, or a victory facing a defeat.
  const outcomeOf = (own: number, peer: number) => (own === peer ? DRAW : own > peer ? VICTORY : DEFEAT);
  const outcomes = async (page: Page) => (await shownSubtitles(page)).filter((text) => [VICTORY, DRAW, DEFEAT].includes(text));
  expect(await outcomes(a)).toEqual([outcomeOf(sumA, sumB)]);
  expect(await outcomes(b)).toEqual([outcomeOf(sumB, sumA)]);
  expect([...first.errors, ...second.errors]).toEqual([]);
});
