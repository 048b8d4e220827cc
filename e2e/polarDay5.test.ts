// Polar day 5 played from its map button with the page's time held: on a desktop with the story
// on, the talk under the summer veil, the belt battle over the guarded apples won to the
// Peppercopter card, whose "next" opens the interlude, its typed monologue and on to day 6; and on
// a phone with the story off, the battle won on the belt to the card, on to day 6 and the win saved.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { beltCardsOnStage, fightHeld, plantCard, pointerHand, touchHand, type Hand } from './heldBattle';
import { releaseTime, seedChance } from './heldTime';
import { click, tap, type Press } from './lawnPlayer';
import { openLevelWithSave } from './levelWithSave';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { pressThroughTalk } from './talk';
import { heldClock, pressWhenShown, type TestClock } from './testClock';
import { pressSteps, readTypedPanel } from './typedTalkPlayer';

/** Seeds the belt plan wins with, on each screen. */
const DESKTOP_SEED = 4;
const PHONE_SEED = 7;
const TITLE = 'Aurora Icefield Day 5';
const DAY5_TALK = [
  'Neighbour, look over there: three apples growing in the snow.',
  'How did they ever grow out here on the ice?',
  "Never mind how. The ice holes have them boxed in; they can't get away.",
  'The zombies will smell them and come.',
  'Then we guard them! Not a single one gets eaten!',
  "But we can't even gather sun here...",
  "The belt brings the plants. You won't need sun.",
  '...Where is this heat coming from?',
  'Why is it suddenly so hot?',
  'You see it too? A summer lawn...',
  "See what? There's nothing here but ice!",
  'Those apples... I have seen them somewhere else. A long time ago.',
  'Wake up! The zombies are coming!',
  'You scared me... What were you staring at?',
  'Nothing. Only a dream.',
  'Guard the apples. First things first.',
  'Here they come!',
  '……',
];
const INTERLUDE = [
  'This ice field again... this cold again.',
  'Did you think you could borrow his body forever?',
  '……',
  '……',
  "You can't hide for long.",
  'Let me show you what winter really is.',
  'There is nothing here. No lawn, no apples. Only the dark.',
  'What do you want?',
  'You already know what I want.',
  "I won't hand him over to you.",
  'Hand him over? He was never yours.',
  'You are only a memory that froze.',
  'Memories thaw, and then they are gone.',
  'When the last of the snow melts, so will you.',
  'Unless... you help me.',
  "Think it over. There isn't much time.",
  "I don't need to think it over.",
  "...And yet I really can't remember.",
  'Then let me help you remember.',
  'Close your eyes.',
  'Listen to your own voice.',
  'My... voice?',
  'Neighbour? Why are you standing here staring at nothing?',
  "It's getting dark. Come back inside.",
  '...I think I fell asleep for a moment.',
  'I had a very long dream.',
  'What did you dream about?',
  'Whatever it was, we have a lawn to guard tomorrow.',
  'Come on. The next ice field is waiting for us.',
];
const MONOLOGUE = [
  'That summer the lawn was full of apples, and we hid from the sun under the trees.',
  'Then the snow came down, and it never stopped.',
  '……',
  'I guarded those apples for a long, long time.',
  'And somewhere along the way I forgot who I was.',
  '……',
  'If anyone still remembers me, please, bring the summer back for me.',
];
/** The click after step 21 opens the monologue; step 22 follows it at once. */
const BEFORE_MONOLOGUE = INTERLUDE.slice(0, 22);
const AFTER_MONOLOGUE = INTERLUDE.slice(22);
const SPEAKER = '???';

type Cell = readonly [row: number, column: number];
const cells = (rows: readonly number[], columns: readonly number[]): Cell[] => columns.flatMap((C) => rows.map((R) => [R, C] as const));
/** The apples' rows first, the outer rows after. */
const ROWS_BY_NEED = [3, 2, 4, 1, 5];
const APPLES: readonly Cell[] = [
  [3, 5],
  [2, 6],
  [4, 6],
];
/** Column by column from the house, the apples' rows first in each. */
const SHOOTER_CELLS = cells([1, 5, 3, 2, 4], [1, 2, 3, 4]);
/** Where a nut or a spare plant stands in the way, the front first. */
const BLOCKER_CELLS = cells([1, 5, 3, 2, 4], [4, 3, 9]);
/**
 * Pumpkins over the apples, then over the shooters; Peppercopters hovering over the apples and
 * the shooters' cells; shooters on the left, where Befrozenias close the holes of the apples'
 * holes first; Wall-nuts, Fume-shrooms (asleep by day, so only blockers) and spare Befrozenias in
 * front of them.
 */
const PLAN: Record<string, readonly Cell[]> = {
  oPumpkinHead: [...APPLES, ...SHOOTER_CELLS],
  oPepper: [...APPLES, ...SHOOTER_CELLS],
  oSnowPea: SHOOTER_CELLS,
  oPeashooter: SHOOTER_CELLS,
  oBegonia: [...SHOOTER_CELLS, ...cells(ROWS_BY_NEED, [9])],
  oWallNut: BLOCKER_CELLS,
  oFumeShroom: BLOCKER_CELLS,
};
const OVERLAYS = new Set(['oPumpkinHead', 'oPepper']);

/** What stands on each cell, by kind. */
const lawn = (page: Page) => inPage(page, (w) => Object.values(w.oSystem.$P).map(({ EName, R, C }) => `${EName} ${R}_${C}`));

/** Whether a card of the kind can go to the cell, as the lawn stands. */
function fits(standing: Set<string>, tag: string, [R, C]: Cell): boolean {
  const at = (kind: string) => standing.has(`${kind} ${R}_${C}`);
  if (at('oRifter')) return tag === 'oBegonia';
  if (OVERLAYS.has(tag)) return !at(tag);
  // A Befrozenia closes the shooters' holes; on open ground it only stands before the holes.
  if (tag === 'oBegonia' && C !== 9) return false;
  return ![...standing].some((entry) => entry.endsWith(` ${R}_${C}`) && !entry.startsWith('oPepper ') && !entry.startsWith('oPumpkinHead '));
}

/** Plants the highest belt card that has a cell to go to. */
function beltMove(page: Page, hand: Hand): () => Promise<void> {
  const cards = page.locator('#dCardList > div:has(img[alt])');
  return async () => {
    const standing = new Set(await lawn(page));
    const shown = (await beltCardsOnStage(cards)).sort((a, b) => a.top - b.top);
    for (const { i, tag } of shown) {
      const cell = (PLAN[tag] ?? []).find((spot) => fits(standing, tag, spot));
      if (cell && (await plantCard(page, hand, cards.nth(i), ...cell))) return;
    }
  };
}

const level = (page: Page) => inPage(page, (w) => String(w.oSystem.Lvl));

async function openDay5(page: Page, press: Press, clock: TestClock, story: boolean): Promise<void> {
  const won = { Polar1: 1, Polar2: 1, Polar3: 1, Polar4: 1 };
  await openLevelWithSave(page, press, clock, { world: 'Polar', mapPage: 1, button: 4, title: TITLE }, { KSM_MV_WON: won, KSM_MV_IS_PLOT_OPEN: story });
}

/** The battle to its card: the apples all stand and three markers over them. */
async function winBattle(page: Page, hand: Hand, clock: TestClock, seed: number, shot: string): Promise<void> {
  await clock.until(async () => (await inPage(page, (w) => w.oSystem.isStartGame)) === 1, 'the battle');
  expect(await page.locator('.sos').count()).toBe(3);
  await seedChance(page, seed);
  let taken = false;
  await fightHeld(page, async () => {
    await beltMove(page, hand)();
    if (taken || (await inPage(page, (w) => w.oP.FlagZombies)) < 5) return;
    taken = true;
    await page.screenshot({ path: shot });
  });
  expect((await lawn(page)).filter((entry) => entry.startsWith('oApple '))).toHaveLength(3);
}

/** The Peppercopter's card and its screen; answers once the screen shows. */
async function takeCard(page: Page, press: Press, clock: TestClock, shot: string): Promise<void> {
  await pressWhenShown(clock, press, page.locator('.NewPlantCard_Wrap'), 'the Peppercopter card');
  await clock.until(() => page.locator('#dNewPlant').isVisible(), 'the new-plant screen');
  await expect(page.locator('#dNewPlantName')).toHaveText('Peppercopter');
  await page.screenshot({ path: shot });
  await pressWhenShown(clock, press, page.locator('#btnNextLevel'), "the new-plant screen's button");
}

async function expectSaved(page: Page, clock: TestClock): Promise<void> {
  const saved = () => storedSave<{ KSM_MV_WON?: Record<string, number>; KSM_MV_GotPlants?: string[] }>(page);
  await clock.until(async () => (await saved()).KSM_MV_GotPlants?.includes('oPepper') === true, 'the saved card');
  const { KSM_MV_WON: won = {} } = await saved();
  expect([won.Polar5, won['Polar5-1']]).toEqual([1, undefined]);
}

test('day 5 on a desktop with the story on: the talk under the summer veil, the belt over the guarded apples won, the card, the interlude with its typed monologue and on to day 6', async ({ browser }, testInfo) => {
  test.setTimeout(300_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openDay5(page, click, clock, true);
  await pressThroughTalk(page, click, clock, {
    lines: DAY5_TALK,
    onLine: async (line) => {
      if (line === 9 || line === 13) await page.screenshot({ path: testInfo.outputPath(`polar5-talk-${line}.png`) });
      // The dream of summer shows from the eighth line to the shout that ends it.
      if (line === 9) expect(await page.locator('[id^="effect"]').evaluate((veil) => [getComputedStyle(veil).opacity, veil.style.backgroundImage || veil.style.background])).toEqual(['1', expect.stringContaining('Fuben_Summer')]);
    },
  });
  await clock.until(async () => (await inPage(page, (w) => w.oSystem.isStartGame)) === 1, 'the battle');
  expect(await page.locator('[id^="effect"]').count()).toBe(0);
  const standing = await lawn(page);
  expect(['oApple 2_6', 'oApple 4_6', 'oApple 3_5', 'oWallNut 1_8', 'oPepper 1_8', 'oWallNut 5_8', 'oPepper 5_8'].filter((entry) => !standing.includes(entry))).toEqual([]);
  // The belt's first cards are the fixed Peppercopters.
  const cards = page.locator('#dCardList > div:has(img[alt])');
  await clock.until(async () => (await beltCardsOnStage(cards)).length >= 2, 'two cards on the belt');
  expect((await beltCardsOnStage(cards)).slice(0, 2).map(({ tag }) => tag)).toEqual(['oPepper', 'oPepper']);
  await page.screenshot({ path: testInfo.outputPath('polar5-belt.png') });
  await winBattle(page, pointerHand(page), clock, DESKTOP_SEED, testInfo.outputPath('polar5-battle.png'));
  // With the story on the card's "next" opens the interlude, not day 6.
  await takeCard(page, click, clock, testInfo.outputPath('polar5-card.png'));
  await clock.until(async () => (await level(page)) === 'Polar5-1', 'the interlude');
  await expectSaved(page, clock);
  await pressSteps(page, click, clock, BEFORE_MONOLOGUE);
  await readTypedPanel(
    page,
    click,
    clock,
    MONOLOGUE.map((text) => ({ speaker: SPEAKER, text })),
    async (line) => {
      if (line === 1) await page.screenshot({ path: testInfo.outputPath('polar5-1-monologue.png') });
    },
  );
  await pressThroughTalk(page, click, clock, { lines: AFTER_MONOLOGUE });
  await clock.until(async () => (await level(page)) === 'Polar6', 'day 6');
  await releaseTime(page);
  expect(errors).toEqual([]);
  await context.close();
});

test('day 5 on a phone with the story off: straight into the battle, the card, on to day 6, and the win saved', async ({ browser }, testInfo) => {
  test.setTimeout(300_000);
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openDay5(page, tap, clock, false);
  expect(await page.locator('#DivTeach').count()).toBe(0);
  await winBattle(page, touchHand(page), clock, PHONE_SEED, testInfo.outputPath('polar5-phone-battle.png'));
  await takeCard(page, tap, clock, testInfo.outputPath('polar5-phone-card.png'));
  await clock.until(async () => (await level(page)) === 'Polar6', 'day 6');
  await expectSaved(page, clock);
  await releaseTime(page);
  expect(errors).toEqual([]);
  await context.close();
});
