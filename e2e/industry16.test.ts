// Dazev Edid day 16 played from its map button with the page's time held and chance seeded, on a
// desktop with the story on: Black Vavo's line, the monologue in subtitle lines over the four
// photographs, the lawn laid with statues, ice holes, the Impale Cress and the five Spikeweeds to
// keep, the battle played through six of its twelve flags with all five standing, then won from
// the cheat panel (this player does not hold the last flags, whose Sculptors push their statues
// onto the Spikeweeds), the Conical Flask and its prop screen, and the scene after it clicked
// through to the request for day 17.
import { expect, test, type Page } from '@playwright/test';
import { hiddenGesture, winFromCheatPanel } from './cheatPanel';
import { DESKTOP } from './devices';
import { plantCard, pointerHand, type Hand } from './heldBattle';
import { seedChance } from './heldTime';
import { click, type PlantingStep } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { chooseCards } from './marshNightPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { defendDay } from './polarPlayer';
import { storedSave } from './savedGame';
import { onceSettled } from './talk';
import { heldClock, pressWhenShown, type TestClock } from './testClock';
import { pressSteps } from './typedTalkPlayer';

type Save = { KSM_MV_WON?: Record<string, number> };
const saved = (page: Page): Promise<Save> => storedSave<Save>(page);
const level = (page: Page): Promise<string> => inPage(page, (w) => String(w.oSystem.Lvl));

const INDUSTRY16: MapButton = { world: 'Industry', mapPage: 4, button: 0, title: 'Dazev Edid Day 16' };
const WON_BEFORE = Object.fromEntries(Array.from({ length: 15 }, (_, i) => [`Industry${i + 1}`, 1]));
const SEED = 16;
/** The flags played before the win is taken from the cheat panel. */
const PLAYED_FLAGS = 6;
/** The stage takes a subtitle line's press at once; a moment is let pass all the same. */
const LINE_MS = 100;

/** The monologue's subtitle lines, each with the photograph under it. */
const MONOLOGUE: ReadonlyArray<readonly [photograph: number, line: string]> = [
  [1, '……'],
  [2, 'These are the photographs I kept. Four of them. Everything else burned.'],
  [2, 'The first was taken on the hill, the day the tree still had leaves.'],
  [2, 'I was holding the camera. I was always holding the camera.'],
  [2, "That's why I'm in none of them."],
  [2, 'Look at the edges. Someone is always stepping out of the picture.'],
  [1, '……'],
  [2, 'Five spikes in the grass. We laid them out as a game.'],
  [2, "Whoever kept all five until evening chose the next day's walk."],
  [2, "I never won. I didn't mind."],
  [2, 'The walk always ended at the same place anyway.'],
  [2, 'Under the tree.'],
  [3, 'This one is from the winter after. The lawn was white.'],
  [3, 'Nobody went up the hill that winter.'],
  [4, '……'],
  [3, 'I kept telling myself the photographs would remember for me.'],
  [3, "They don't. They only show what the light touched."],
  [3, 'Not what was said. Not the voice.'],
  [3, 'So keep those five spikes standing today.'],
  [3, "If one falls, I'll forget another day."],
  [3, 'Go.'],
  [4, '……'],
];

/** The scene after the flask: its subtitle lines (the film's caption among them), then Black Vavo in the box. */
const AFTER_THE_FLASK = [
  'A flask. Glass, and empty.',
  'In the laboratory they fill these with anything. Light, smoke, seeds.',
  'Do you know what I would put in it?',
  'One afternoon. Just one. Sealed, so that it can never fade.',
  'Watch.',
  'The reel again: a hand reaching for the camera.',
  '……',
  "Stop. That's my hand.",
  'Is it?',
  'I remember that afternoon. I was the one holding the camera.',
  'You said you would take the picture, and then you handed it to me.',
  'You wanted to be in one of them, for once.',
  'And was I?',
  '…No. The picture came out empty.',
  'Only the tree. The light was wrong.',
  'I threw it away.',
  "I'm sorry.",
  "I didn't know it was the last afternoon.",
  'Nobody ever knows.',
  'Then why do you keep coming back to the hill?',
  "Why plant the same lawn, night after night, in front of a house that isn't yours?",
  'Because someone asked me to wait.',
  'Under the tree, on the twentieth of May: "Will you wait for me here?"',
  'And who asked?',
  "You don't know. Neither do I. That is why there are two of us.",
  "Then I'll find out.",
  'Whatever the factory hides.',
  'Whatever Dariziz says.',
  "I'll fill the flask with that afternoon myself.",
];
const CLOSING = ["Brave words. The laboratory is open now; let's see what you brew.", "Day seventeen, then. Don't keep me waiting."];

const subtitle = (page: Page) => page.locator('#vidsubtitle');

/** A subtitle line once it shows, then the stage pressed anywhere; the line goes with the press. */
async function pressSubtitle(page: Page, clock: TestClock, text: string): Promise<void> {
  await clock.until(onceSettled(page, async () => (await subtitle(page).count()) === 1 && (await subtitle(page).textContent()) === text), `the line "${text}"`);
  await clock.pass(LINE_MS);
  await page.mouse.click(533, 300);
  await clock.until(async () => (await subtitle(page).count()) === 0 || (await subtitle(page).textContent()) !== text, `the line "${text}" pressed`);
}

const photographShown = (page: Page): Promise<string> => page.locator('#thevid').evaluate((img) => `${(img as HTMLImageElement).src.replace(/^.*\//, '')}@${getComputedStyle(img).opacity}`);

/** The lawn objects of the class, by row and column. */
const cellsOf = (page: Page, tag: string): Promise<string[]> =>
  inPage(page, (w, name) => Object.values(w.oSystem.$P).filter((o) => o.EName === name).map((o) => `${o.R}${o.C}`).sort(), tag);
const zombieRows = (page: Page, tag: string): Promise<number[]> =>
  inPage(page, (w, name) => Object.values(w.oSystem.$Z).filter((z) => z.EName === name).map((z) => z.R).sort(), tag);

const CARDS = ['oSunFlower', 'oCherryBomb', 'oRepeater', 'oCabbage'];
const rows = (plant: string, cost: number, column: number, order = [3, 2, 4, 1, 5]): PlantingStep[] => order.map((row) => [plant, cost, row, column] as const);
/**
 * Sunflowers by the house while the first flags are quiet, then Solartropas, which earn sun
 * with every hit; walls of Dereviriv just past the Spikeweeds (column 5 beside the ice holes,
 * column 6 elsewhere) so that the rows stop before them, Repeaters behind them, Cabbage-pults
 * that lob over the statues onto the Sculptors, and a second wall.
 */
const PLAN: PlantingStep[] = [
  ...rows('oSunFlower', 50, 1),
  ...rows('oSunFlower', 50, 2, [2, 4]),
  ...rows('oMonotropa', 100, 3, [2, 4, 1, 5]),
  ['oDereviriv', 125, 3, 6],
  ['oDereviriv', 125, 2, 5],
  ['oDereviriv', 125, 4, 5],
  ['oDereviriv', 125, 1, 6],
  ['oDereviriv', 125, 5, 6],
  ['oRepeater', 200, 3, 4],
  ['oRepeater', 200, 1, 4],
  ['oRepeater', 200, 5, 4],
  ...rows('oCabbage', 100, 2, [3, 1, 5]),
  ...rows('oDereviriv', 125, 7),
];
const VEHICLES = ['oBeetleCarZombie', 'oVuzuvav'];
/** The Sculptors push their statues onto the Spikeweeds. */
const PUSHERS = ['oSculptorZombie'];
const HEAVY = ['oFootballZombie', 'oVeradoreru', ...VEHICLES];
/** The first flag that brings a vehicle; the bomb is kept for them from then on. */
const VEHICLE_FLAG = 8;
const CROWD = 4;

type ZombiePlace = { row: number; column: number; tag: string };

/** Where the zombies stand on the lawn, read from their elements (column 0 off the field). */
const zombiePlaces = (page: Page): Promise<ZombiePlace[]> =>
  inPage(page, (w) => {
    const stage = document.body.getBoundingClientRect();
    const scale = stage.width / document.body.offsetWidth;
    return Object.values(w.oSystem.$Z).flatMap((z) => {
      const ele = document.getElementById(z.id);
      if (!ele) return [];
      const box = ele.getBoundingClientRect();
      const middle = (box.left + box.width / 2 - stage.x) / scale;
      return [{ row: z.R, column: middle >= 255 && middle < 975 ? Math.floor((middle - 255) / 80) + 1 : 0, tag: z.EName }];
    });
  });

/** Zombies around a cell: in it and the eight beside it. */
const around = (zombies: readonly ZombiePlace[], row: number, column: number): number => zombies.filter((z) => Math.abs(z.row - row) <= 1 && Math.abs(z.column - column) <= 1).length;

/**
 * A Cherry Bomb, while its card shows bright: onto a vehicle as soon as it is on the lawn (a
 * Spikeweed it drives over dies with its tyres), else onto a Sculptor before he pushes his statue
 * onto one, else onto a heavy zombie near the walls; before
 * the vehicles' flags, onto a crowd of four.
 */
async function bombTheHeavy(page: Page, hand: Hand): Promise<boolean> {
  const bright = await page.locator('#dCardList img[alt="oCherryBomb"]').evaluate((img) => (img as HTMLImageElement).style.top === '0px');
  if (!bright) return false;
  const zombies = (await zombiePlaces(page)).filter(({ tag }) => tag !== 'oSculpture');
  const found = (tags: readonly string[], from: number, to: number) => zombies.find(({ tag, column }) => tags.includes(tag) && column >= from && column <= to);
  let target: ZombiePlace | undefined = found(VEHICLES, 3, 9) ?? found(PUSHERS, 5, 9) ?? found(HEAVY, 4, 8);
  if (!target && (await inPage(page, (w) => w.oP.FlagZombies)) < VEHICLE_FLAG) {
    const near = zombies.filter(({ column }) => column >= 3 && column <= 8);
    const crowded = near.map((z) => ({ ...z, near: around(near, z.row, z.column) })).sort((a, b) => b.near - a.near)[0];
    if (crowded && crowded.near >= CROWD) target = crowded;
  }
  if (!target) return false;
  return plantCard(page, hand, page.locator('#dCardList > div:has(img[alt="oCherryBomb"])').first(), target.row, target.column);
}

test('Dazev Edid day 16 with the story on: the monologue over the photographs, the five Spikeweeds kept through six flags of play, the win from the cheat panel, the Conical Flask and the scene after it', async ({ browser }, testInfo) => {
  test.setTimeout(480_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, INDUSTRY16, { KSM_MV_WON: WON_BEFORE }, () => hiddenGesture(page, clock));

  await pressSteps(page, click, clock, ["Still here? Then listen. I'll tell it once."]);
  for (const [i, [photograph, line]] of MONOLOGUE.entries()) {
    await clock.until(onceSettled(page, async () => (await subtitle(page).textContent().catch(() => null)) === line), `line ${i + 1}`);
    expect(await photographShown(page)).toBe(`Industry16Vid${photograph}.webp@1`);
    if (i === 1) await page.screenshot({ path: testInfo.outputPath('industry16-photograph.png') });
    await pressSubtitle(page, clock, line);
  }
  await clock.until(async () => (await page.locator('#thevid, #vidsubtitle, #DivTeach').count()) === 0, 'the end of the monologue');

  expect([await cellsOf(page, 'oSpikeweed'), await cellsOf(page, 'oRifter'), await cellsOf(page, 'oXshooter'), await zombieRows(page, 'oSculpture')]).toEqual([
    ['15', '24', '35', '44', '55'],
    ['26', '46'],
    ['33'],
    [1, 2, 3, 4, 5],
  ]);
  await expect(page.locator('.sos')).toHaveCount(5);
  await chooseCards(page, click, CARDS);
  await seedChance(page, SEED);
  let shot = false;
  const hand = pointerHand(page);
  const flags = (): Promise<number> => inPage(page, (w) => w.oP.FlagZombies);
  await defendDay(page, hand, PLAN, {
    passRefused: true,
    onTurn: async () => {
      await bombTheHeavy(page, hand);
      if (!shot && (await flags()) >= 5) {
        shot = true;
        await page.screenshot({ path: testInfo.outputPath('industry16-battle.png') });
      }
    },
    over: async () => (await flags()) >= PLAYED_FLAGS,
  });
  expect(await cellsOf(page, 'oSpikeweed')).toEqual(['15', '24', '35', '44', '55']);
  await winFromCheatPanel(page, click, clock, false);

  await pressWhenShown(clock, click, page.locator('.WinItem img[alt=""][src*="Conical_flask"]').first(), 'the Conical Flask');
  await clock.until(() => page.locator('#dNewProp').isVisible(), 'the prop screen');
  await expect(page.locator('#dNewPropName')).toHaveText('Conical Flask');
  await expect(page.locator('#dNewPropTooltip')).toHaveText('Laboratory features are now unlocked!');
  await page.screenshot({ path: testInfo.outputPath('industry16-flask.png') });
  await pressWhenShown(clock, click, page.locator('#NextLevel'), "the prop screen's button");
  await clock.until(async () => (await level(page)) === 'Industry16-1', 'the scene after the flask');
  await clock.until(async () => (await saved(page)).KSM_MV_WON?.Industry16 === 1, 'the saved win');

  for (const [i, line] of AFTER_THE_FLASK.entries()) {
    if (i === 5) {
      await clock.until(async () => (await page.locator('#thevid2').evaluate((img) => getComputedStyle(img).opacity)) === '1', 'the film still');
      await page.screenshot({ path: testInfo.outputPath('industry16-1-still.png') });
    }
    await pressSubtitle(page, clock, line);
  }
  await pressSteps(page, click, clock, CLOSING);
  await clock.until(async () => (await level(page)) === 'Industry17', 'day 17');
  expect((await saved(page)).KSM_MV_WON?.['Industry16-1']).toBeUndefined();
  expect(errors).toEqual([]);
  await context.close();
});
