// Polar day 3 and Dazev Edid day 1 played from their map buttons with the page's time held: on a
// desktop with the story on, day 3's opening talk with the Dariziz note written in the air, the
// nuts bowled off the belt, the ending talk and the clearance reward; on a phone with the story
// off, day 3 bowled by touch straight to its reward, the win kept in the save; and on a desktop,
// day 1's talk over the white veil, the card choice and its first flags under the fog over the
// right end of the lawn.
import { expect, test, type Page } from '@playwright/test';
import { bowlToEnd } from './bowler';
import { DESKTOP, PHONE } from './devices';
import { cellOnWindow, pointerHand, touchHand, type Hand } from './heldBattle';
import { seedChance } from './heldTime';
import { click, tap, type PlantingStep, type Press } from './lawnPlayer';
import { currentPage } from './mapPages';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { defendDay, pressLines } from './polarPlayer';
import { storedSave } from './savedGame';
import { pressThroughTalk } from './talk';
import { heldClock, pressWhenShown, type TestClock } from './testClock';

const stage = (page: Page) =>
  inPage(page, (w) => {
    const { Lvl, isStartGame, $Z } = w.oSystem;
    return { Lvl: String(Lvl), isStartGame, zombies: Object.keys($Z).length };
  });

/** The clearance reward, its prop screen, and on to the map page that will hold the next day; the win saved. */
async function takeClearance(page: Page, press: Press, clock: TestClock, level: string, onward: string, shot: string): Promise<void> {
  await pressWhenShown(clock, press, page.locator('.WinItem'), 'the clearance reward');
  await clock.until(() => page.locator('#dNewProp').isVisible(), 'the prop screen');
  await page.screenshot({ path: shot });
  await pressWhenShown(clock, press, page.locator('#NextLevel'), "the prop screen's button");
  // The way on is a map page, or the next level once it is in the build.
  const arrived = async (): Promise<boolean> =>
    (await inPage(page, (w) => String(w.oSystem.Lvl))) === onward || ((await currentPage(page)) === onward && (await page.locator(`#${onward}`).isVisible()));
  await clock.until(arrived, onward);
  const saved = () => storedSave<{ KSM_MV_WON?: Record<string, number> }>(page);
  await clock.until(async () => (await saved()).KSM_MV_WON?.[level] === 1, 'the saved win');
}

const POLAR3: MapButton = { world: 'Polar', mapPage: 1, button: 2, title: 'Aurora Icefield Day 3' };
/** A seed the bowler wins day 3 with. */
const POLAR3_SEED = 3;
const TURN_MS = 50;
const LINE_ARMING_MS = 100;

const BEFORE_NOTE = [
  '……',
  'The ice goes on forever. Not a single house in sight.',
  'Neighbour, are you still there? The belt is humming again.',
  'Of course it is. This world runs on machines, not on sunshine.',
  "You again. Can't you let me have one quiet morning?",
  'Quiet? Listen to the ice. Something is crawling under it.',
  'Zombies by the dozen. More than yesterday, and faster.',
  'And no sun to spend. Only what the belt gives us.',
  'Wall-nuts? The belt is bringing nothing but Wall-nuts!',
  'Not just Wall-nuts. Bowling nuts. You roll them.',
  'Hear that tune? Someone wants us to enjoy the show.',
  'Roll them from the left, behind the red line. Nowhere else.',
  'Like bowling at the fair! I was good at that, once.',
  'But who sends the nuts? Who builds a belt out here?',
  'The same one who built this whole frozen stage.',
  'He likes to watch. Sometimes he even writes to us.',
  "Writes? On what? There's nothing here but snow.",
  "Wait... the air in front of us. It's moving.",
  "Here he comes. Don't blink.",
  'Who? Who is coming?',
];
const NOTE = ['Welcome to the ice, little neighbour.', 'Roll your nuts and count your zombies. I am counting too.', 'When the last one falls, we will talk again.'];
const AFTER_NOTE = [
  'He... wrote in the air. And then he was gone.',
  'Dariziz. He never shows up without a reason.',
  '……',
  "Say something, or he'll think you're scared.",
  'I can hear you both, you know.',
  'Then listen to this: we are not playing your game.',
  '...Well. Not for long, anyway.',
  'The zombies are on the ice! Talk later!',
  'Fine. Nuts on the left, zombies on the right. Simple.',
  'And the exploding ones for the big crowds!',
  "Now you're getting it. Roll!",
];
const ENDING = [
  'Not bad. Ten waves, and not one of them reached your door.',
  'Save your praise. What do you want from us?',
  'Want? I only want to watch you play a little longer.',
  'The ice is only the beginning. Past it lies the factory.',
  'The factory... The place with the machines?',
  'Who are you talking to? The lawn is empty.',
  'Nobody. Just the wind.',
  'Whoa! The whole ice field just shook!',
  'Was that him? The one who writes in the air?',
  'My ears are still ringing.',
  'At least the zombies are gone. Every last one.',
  'For today. Tomorrow the belt will hum again.',
  "Then we'll roll again. I'm getting the hang of it.",
  "Don't get too comfortable. He is watching.",
  "Let him watch. We'll give him a good show.",
  'That is exactly what worries me.',
  '……',
];

/** The note's band: the line it shows, or null once it is gone. */
const noteLine = (page: Page): Promise<string | null> =>
  inPage(page, () => {
    const band = [...document.querySelectorAll<HTMLElement>('#dAll > div')].find((ele) => ele.style.zIndex === '1300');
    return band ? band.innerText : null;
  });

/**
 * Reads the note as it writes itself: its first line comes without a press, each press on the
 * stage (away from the band, where the catcher takes it) shows the next, the press after the last
 * closes it, and the talk box comes back.
 */
async function readNote(page: Page, hand: Hand, clock: TestClock, shot: string): Promise<void> {
  for (const [i, line] of NOTE.entries()) {
    await clock.until(async () => (await noteLine(page)) === line, `line ${i + 1} of the note`);
    await expect(page.locator('#DivTeach')).toBeHidden();
    if (i === 0) await page.screenshot({ path: shot });
    await clock.pass(LINE_ARMING_MS);
    await hand(...(await cellOnWindow(page, 5, 5)));
  }
  await clock.until(async () => (await noteLine(page)) === null && (await page.locator('#DivTeach').isVisible()), 'the talk box after the note');
  expect(await page.locator('#DarizizEffect').count()).toBe(0);
}

/** Bowls from left of the line until the battle ends. */
async function bowlToWin(page: Page, hand: Hand, shot: string): Promise<void> {
  let taken = false;
  await bowlToEnd(page, hand, {
    seed: POLAR3_SEED,
    turnMs: TURN_MS,
    onTurn: async () => {
      if (!taken && (await stage(page)).zombies >= 6) {
        taken = true;
        await page.screenshot({ path: shot });
      }
    },
  });
}

test('Polar day 3 with the story on: the talk with the Dariziz note, the nuts bowled off the belt, the ending talk and the clearance reward', async ({ browser }, testInfo) => {
  test.setTimeout(300_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, POLAR3, { KSM_MV_WON: { Polar1: 1, Polar2: 1 } });

  // The box stays as it is under the note: each line is pressed once.
  await pressLines(page, click, clock, BEFORE_NOTE);
  await readNote(page, pointerHand(page), clock, testInfo.outputPath('polar3-note.png'));
  await pressThroughTalk(page, click, clock, { lines: AFTER_NOTE });

  await bowlToWin(page, pointerHand(page), testInfo.outputPath('polar3-battle.png'));
  await pressThroughTalk(page, click, clock, {
    lines: ENDING,
    onLine: async (line) => {
      if (line === 2) await page.screenshot({ path: testInfo.outputPath('polar3-ending.png') });
    },
  });
  await takeClearance(page, click, clock, 'Polar3', 'Polar4', testInfo.outputPath('polar3-reward.png'));
  expect(errors).toEqual([]);
  await context.close();
});

test('Polar day 3 on a phone with the story off: bowled by touch straight to the clearance reward, the win saved', async ({ browser }, testInfo) => {
  test.setTimeout(300_000);
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, tap, clock, POLAR3, { KSM_MV_WON: { Polar1: 1, Polar2: 1 }, KSM_MV_IS_PLOT_OPEN: false });
  await bowlToWin(page, touchHand(page), testInfo.outputPath('polar3-phone-battle.png'));
  expect(await page.locator('#DivTeach').count()).toBe(0);
  await takeClearance(page, tap, clock, 'Polar3', 'Polar4', testInfo.outputPath('polar3-phone-reward.png'));
  expect(errors).toEqual([]);
  await context.close();
});

const INDUSTRY1: MapButton = { world: 'Industry', mapPage: 1, button: 0, title: 'Dazev Edid Day 1' };
const INDUSTRY1_SEED = 5;
const DARIZIZ_LINES = 8;
const BLACK_VAVO_LINES = 11;
const INDUSTRY1_CARDS = ['oPuffShroom', 'oSunFlower', 'oSnowPea', 'oRepeater', 'oWallNut', 'oCherryBomb', 'oPeashooter'];
const BOMB = { tag: 'oCherryBomb', crowd: 3 };
const ROW_ORDER = [3, 2, 4, 1, 5];
const rows = (plant: string, cost: number, column: number): PlantingStep[] => ROW_ORDER.map((row) => [plant, cost, row, column] as const);
const alternate = (a: PlantingStep[], b: PlantingStep[]): PlantingStep[] => a.flatMap((step, i) => [step, b[i]]);
/**
 * Free Puff-shrooms up front, a Sunflower after each while their card cools down, a second column
 * of Sunflowers, Wall-nuts short of the fog, then Snow Peas and two columns of Repeaters.
 */
const INDUSTRY1_PLAN: PlantingStep[] = [
  ...alternate(rows('oPuffShroom', 0, 6), rows('oSunFlower', 50, 1)),
  ...rows('oSunFlower', 50, 2),
  ...rows('oWallNut', 50, 7),
  ...rows('oSnowPea', 175, 3),
  ...rows('oRepeater', 200, 4),
  ...rows('oRepeater', 200, 5),
];
/** The flags fought through in the fog. */
const INDUSTRY1_FLAGS = 4;

const flagNumber = (page: Page): Promise<number> => inPage(page, (w) => (w as unknown as { oP: { FlagZombies: number } }).oP.FlagZombies);

test('Dazev Edid day 1 with the story on: the Dariziz over the white veil, Black Vavo, the card choice and the first flags under the fog', async ({ browser }, testInfo) => {
  test.setTimeout(300_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, INDUSTRY1, {});

  const portrait = () => page.locator('#dVavo').getAttribute('src');
  await pressThroughTalk(page, click, clock, {
    lines: DARIZIZ_LINES + BLACK_VAVO_LINES,
    onLine: async (line) => {
      expect(await portrait()).toContain(line <= DARIZIZ_LINES ? 'Dariziz' : 'Black_Vavo');
      if (line === 3) {
        // The third line trembles letter by letter over the veil.
        expect(await page.locator('#DivTeach span').count()).toBe('Welcome to Dazev Edid.'.length);
        await page.screenshot({ path: testInfo.outputPath('industry1-talk.png') });
      }
    },
  });

  await clock.until(() => page.locator('#dSelectCard #btnOK').isVisible(), 'the card chooser');
  for (const card of INDUSTRY1_CARDS) await pressWhenShown(clock, click, page.locator(`#dPCard #aCard_${card}`), `the ${card} card`);
  await pressWhenShown(clock, click, page.locator('#btnOK'), 'the start button of the chooser');
  await clock.until(async () => (await stage(page)).isStartGame === 1, 'the battle');
  await expect(page.locator('#dFog')).toBeVisible();
  await seedChance(page, INDUSTRY1_SEED);
  let shot = false;
  await defendDay(page, pointerHand(page), INDUSTRY1_PLAN, {
    bomb: BOMB,
    passRefused: true,
    onTurn: async () => {
      if (shot || (await stage(page)).zombies < 4) return;
      shot = true;
      await page.screenshot({ path: testInfo.outputPath('industry1-battle.png') });
    },
    over: async () => (await flagNumber(page)) > INDUSTRY1_FLAGS,
  });
  // The fog still holds the right end of the lawn, and the battle goes on.
  await expect(page.locator('#dFog')).toBeVisible();
  await expect(page.locator('#GameOver')).toBeHidden();
  expect(errors).toEqual([]);
  await context.close();
});
