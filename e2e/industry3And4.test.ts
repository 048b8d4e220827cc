// Dazev Edid days 3 and 4 played from their map buttons with the page's time held: on a desktop
// with the story on, day 3's talk with the fog rolling in at its fourteenth line, the nuts bowled
// from the two columns left of the line, the white date card, the closing talk and the clearance
// reward on to day 4; on a phone with the story off, day 3 bowled by touch straight to its reward,
// the win saved; and on a desktop with the story on, day 4's talk with its two dated cards, the
// Cabbage-pults lobbing over the statues to the Cabbage-pult card, and the scene after it through
// the typed voices on into day 5.
import { expect, test, type Page } from '@playwright/test';
import { bowlToEnd } from './bowler';
import { DESKTOP, PHONE } from './devices';
import { pointerHand, touchHand, type Hand } from './heldBattle';
import { seedChance } from './heldTime';
import { click, tap, type PlantingStep, type Press } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { defendDay } from './polarPlayer';
import { storedSave } from './savedGame';
import { pressThroughTalk } from './talk';
import { heldClock, pressWhenShown, type TestClock } from './testClock';
import { pressSteps, readTypedPanel, type TypedLineSeen } from './typedTalkPlayer';

type Save = { KSM_MV_WON?: Record<string, number>; KSM_MV_GotPlants?: string[] };
const saved = (page: Page): Promise<Save> => storedSave<Save>(page);
const level = (page: Page): Promise<string> => inPage(page, (w) => String(w.oSystem.Lvl));
const zombieCount = (page: Page): Promise<number> => inPage(page, (w) => Object.values(w.oSystem.$Z).filter((z) => z.EName !== 'oSculpture').length);

const INDUSTRY3: MapButton = { world: 'Industry', mapPage: 1, button: 2, title: 'Dazev Edid Day 3' };
const INDUSTRY4: MapButton = { world: 'Industry', mapPage: 1, button: 3, title: 'Dazev Edid Day 4' };
const INDUSTRY3_SEED = 3;
const TURN_MS = 50;

/** The fog's left edge on the window. */
const fogLeft = async (page: Page): Promise<number> => (await page.locator('#dFog').boundingBox())?.x ?? Infinity;

/** Bowls from the two columns left of the line until the battle ends; a look once the lawn is busy. */
async function bowlDay3(page: Page, hand: Hand, shot: string): Promise<void> {
  let taken = false;
  await bowlToEnd(page, hand, {
    seed: INDUSTRY3_SEED,
    turnMs: TURN_MS,
    columns: [1, 2],
    onTurn: async () => {
      if (taken || (await zombieCount(page)) < 6) return;
      taken = true;
      await page.screenshot({ path: shot });
    },
  });
}

/** The clearance reward and its prop screen, on to day 4; the win saved. */
async function clearDay3(page: Page, press: Press, clock: TestClock, shot: string): Promise<void> {
  await pressWhenShown(clock, press, page.locator('.WinItem'), 'the clearance reward');
  await clock.until(() => page.locator('#dNewProp').isVisible(), 'the prop screen');
  await page.screenshot({ path: shot });
  await pressWhenShown(clock, press, page.locator('#NextLevel'), "the prop screen's button");
  await clock.until(async () => (await level(page)) === 'Industry4', 'day 4');
  await clock.until(async () => (await saved(page)).KSM_MV_WON?.Industry3 === 1, 'the saved win');
}

test('Dazev Edid day 3 with the story on: the talk rolling the fog in, the nuts bowled, the date card, the closing talk and the reward on to day 4', async ({ browser }, testInfo) => {
  test.setTimeout(300_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, INDUSTRY3, { KSM_MV_WON: { Industry1: 1, Industry2: 1 } });

  let heldBack = 0;
  await pressThroughTalk(page, click, clock, {
    lines: 20,
    onLine: async (line) => {
      expect(await page.locator('#dVavo').getAttribute('src')).toContain('Vavo.png');
      if (line === 13) heldBack = await fogLeft(page);
      if (line === 15) {
        expect(await fogLeft(page)).toBeLessThan(heldBack);
        await page.screenshot({ path: testInfo.outputPath('industry3-fog.png') });
      }
    },
  });
  await bowlDay3(page, pointerHand(page), testInfo.outputPath('industry3-battle.png'));

  const caption = page.getByText('May 16th', { exact: true });
  await clock.until(() => caption.isVisible(), 'the date card');
  await page.screenshot({ path: testInfo.outputPath('industry3-date.png') });
  await pressThroughTalk(page, click, clock, {
    lines: 14,
    onLine: async (line) => {
      if (line === 1) await page.screenshot({ path: testInfo.outputPath('industry3-ending.png') });
    },
  });
  await clearDay3(page, click, clock, testInfo.outputPath('industry3-reward.png'));
  expect(errors).toEqual([]);
  await context.close();
});

test('Dazev Edid day 3 on a phone with the story off: the fog in at once, bowled by touch straight to the reward, the win saved', async ({ browser }, testInfo) => {
  test.setTimeout(300_000);
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, tap, clock, INDUSTRY3, { KSM_MV_WON: { Industry1: 1, Industry2: 1 }, KSM_MV_IS_PLOT_OPEN: false });
  await bowlDay3(page, touchHand(page), testInfo.outputPath('industry3-phone-battle.png'));
  expect(await page.locator('#DivTeach').count()).toBe(0);
  await clearDay3(page, tap, clock, testInfo.outputPath('industry3-phone-reward.png'));
  expect(errors).toEqual([]);
  await context.close();
});

const INDUSTRY4_SEED = 4;
const INDUSTRY4_CARDS = ['oCherryBomb', 'oTallNut'];
const SIDE_ROWS = [1, 2, 4, 5];
const sideRows = (plant: string, cost: number, column: number): PlantingStep[] => SIDE_ROWS.map((row) => [plant, cost, row, column] as const);
/**
 * Sunflowers behind the first wall, Cabbage-pults beside them, Tall-nuts past the second wall to
 * hold the zombies where every pult reaches them over the statues, then a second column of pults.
 */
const INDUSTRY4_PLAN: PlantingStep[] = [
  ...sideRows('oSunFlower', 50, 1),
  ...sideRows('oCabbage', 100, 3),
  ...[1, 2, 3, 4, 5].map((row) => ['oTallNut', 125, row, 9] as const),
  ...sideRows('oCabbage', 100, 2),
];
const BOMB = { tag: 'oCherryBomb', crowd: 2 };

/** The scene's lines before the typed voices. */
const SCENE = [
  'Sit down, both of you. It is time you saw it.',
  'The sixteenth of May. Not as you remember it.',
  'As it was.',
  'Look.',
  'This is where the colour went.',
  'Turn it off.',
  'You cannot turn off a memory. You can only hide it.',
  'And you hid it very well. Even from yourself.',
  'I said turn it off!',
  'Whatever happened that day is none of his business.',
  "He's just a neighbour who plants things.",
  'He is the one who was there.',
  'Wait… I know this place. The swamp.',
  'You walked through it long before you met the zombies.',
  '......',
  'With someone beside you.',
  "I don't remember anyone.",
];
const [FIRST, SECOND] = ['??????: ', '???: '];
/** The two voices by the swamp. */
const VOICES: TypedLineSeen[] = [
  [FIRST, 'Are we lost?'],
  [SECOND, 'Not lost. Just early.'],
  [FIRST, 'The water is so still.'],
  [SECOND, "It's waiting for the fog."],
  [FIRST, 'Will you remember this?'],
  [SECOND, 'Every frame of it.'],
  [FIRST, 'Promise me.'],
  [FIRST, 'Even if I forget.'],
  [SECOND, 'I promise.'],
].map(([speaker, text]) => ({ speaker, text }));

/** The dated cards' veil and caption standing over the stage. */
const cardLayers = (page: Page): Promise<number> => page.evaluate(() => [...document.querySelectorAll<HTMLElement>('#dAll > div')].filter((ele) => Number(ele.style.zIndex) >= 2570).length);
const greyScene = (page: Page): Promise<boolean> => page.evaluate(() => getComputedStyle(document.getElementById('dAll')!).filter.includes('grayscale'));

/** Cabbages in the air over the lawn right of the first wall. */
const lobsOverStatues = (page: Page): Promise<number> =>
  inPage(page, () => [...document.querySelectorAll<HTMLImageElement>('#dAll img')].filter((img) => img.src.includes('Cabbage/Bullet') && img.getBoundingClientRect().x > 420).length);

test('Dazev Edid day 4 with the story on: the talk with its two dated cards, the pults lobbing over the statues, the card and the scene after it', async ({ browser }, testInfo) => {
  // The day's thirteen flags and the long scene after them.
  test.setTimeout(480_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, INDUSTRY4, { KSM_MV_WON: { Industry1: 1, Industry2: 1, Industry3: 1 } });

  await pressThroughTalk(page, click, clock, {
    lines: 25,
    onLine: async (line) => {
      // A dated card takes no press until it has gone.
      if (line === 4 || line === 13) {
        await clock.until(() => page.getByText(line === 4 ? 'May 16th' : 'May 18th', { exact: true }).isVisible(), `the card of line ${line}`);
        if (line === 4) await page.screenshot({ path: testInfo.outputPath('industry4-date.png') });
        await clock.until(async () => (await cardLayers(page)) === 0, `the end of the card of line ${line}`);
      }
      expect([line, await greyScene(page)]).toEqual([line, line >= 4 && line <= 12]);
      if (line === 14) await page.screenshot({ path: testInfo.outputPath('industry4-board.png') });
    },
  });
  await clock.until(() => page.locator('#dSelectCard #btnOK').isVisible(), 'the card chooser');
  for (const card of INDUSTRY4_CARDS) await pressWhenShown(clock, click, page.locator(`#dPCard #aCard_${card}`), `the ${card} card`);
  await pressWhenShown(clock, click, page.locator('#btnOK'), 'the start button of the chooser');
  await clock.until(async () => (await inPage(page, (w) => w.oSystem.isStartGame)) === 1, 'the battle');
  await seedChance(page, INDUSTRY4_SEED);
  let lobbed = 0;
  await defendDay(page, pointerHand(page), INDUSTRY4_PLAN, {
    bomb: BOMB,
    onTurn: async () => {
      if (lobbed > 0) return;
      lobbed = await lobsOverStatues(page);
      if (lobbed > 0) await page.screenshot({ path: testInfo.outputPath('industry4-battle.png') });
    },
  });
  expect(lobbed).toBeGreaterThan(0);
  // The scene types its voices at the game's own speed.
  await inPage(page, (w) => w.CSpeed(1, false));

  await pressWhenShown(clock, click, page.locator('.WinItem'), 'the Cabbage-pult card');
  await clock.until(() => page.locator('#dNewPlant').isVisible(), 'the new-plant screen');
  await expect(page.locator('#dNewPlantName')).toHaveText('Cabbage-pult');
  await pressWhenShown(clock, click, page.locator('#btnNextLevel'), "the new-plant screen's button");
  await clock.until(async () => (await level(page)) === 'Industry4-1', 'the scene after day 4');
  await clock.until(async () => (await saved(page)).KSM_MV_GotPlants !== undefined, 'the saved card');
  const save = await saved(page);
  expect([save.KSM_MV_WON?.Industry4, save.KSM_MV_GotPlants]).toEqual([1, ['oCabbage']]);

  await pressSteps(page, click, clock, SCENE.slice(0, 4));
  const date = page.getByText('May 16th', { exact: true });
  await clock.until(async () => (await date.count()) === 0 && (await greyScene(page)), 'the grey day after its date');
  await pressSteps(page, click, clock, SCENE.slice(4, 13));
  await page.screenshot({ path: testInfo.outputPath('industry4-1-swamp.png') });
  await pressSteps(page, click, clock, SCENE.slice(13, 17));
  // The press after line 18 brings the veil and the two voices typed over it.
  await pressSteps(page, click, clock, ['Then listen.']);
  await readTypedPanel(page, click, clock, VOICES, async (line) => {
    if (line === 1) await page.screenshot({ path: testInfo.outputPath('industry4-1-typed.png') });
  });
  // Line 19 comes without a press.
  await clock.until(async () => (await page.locator('#DivTeach').textContent()) === 'That was the last thing you said to each other.', 'line 19');
  await pressThroughTalk(page, click, clock, { lines: 20 });
  await clock.until(async () => (await level(page)) === 'Industry5', 'day 5');
  expect((await saved(page)).KSM_MV_WON?.['Industry4-1']).toBeUndefined();
  expect(errors).toEqual([]);
  await context.close();
});
