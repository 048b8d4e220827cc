// Dazev Edid day 16 played from its map button with the page's time held and chance seeded, on a
// desktop with the story on: Black Vavo's line, the monologue in subtitle lines over the four
// photographs, the lawn laid with statues, ice holes, the Impale Cress and the five Spikeweeds to
// keep, the battle won by play through its twelve flags with all five standing (a save with ten
// slots and the Squash and Winter Melon bought), the Conical Flask and its prop screen, and the
// scene after it clicked through to the request for day 17.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { fightHeld, plantCard, pointerHand, type Hand } from './heldBattle';
import { seedChance } from './heldTime';
import { click, collectSuns, placesOf, sunCount } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { chooseCards } from './marshNightPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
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
/** The battle is looked at as these flags come. */
const SHOT_FLAGS = [5, 10, 12];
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

/** The cards taken besides the three the day puts in the hand; the Squash and the Winter Melon are the save's own. */
const CARDS = ['oSunFlower', 'oCherryBomb', 'oRoduvudi', 'oSquash', 'oSpikeweed', 'oWinterMelon'];
const OWNED = ['oSquash', 'oWinterMelon'];
const SLOTS = 10;

/** A planting step: the plant, its cost and its cell. */
type Step = readonly [plant: string, cost: number, row: number, column: number];
const row = (plant: string, cost: number, column: number, order: readonly number[]): Step[] => order.map((r) => [plant, cost, r, column] as const);
/**
 * Sunflowers first, walls of Dereviriv just past the Spikeweeds (column 5 beside the ice holes,
 * column 6 elsewhere), Solartropas that earn sun from every hit on the statues, then a Roduvudi
 * in every row, whose shots knock the statues back towards the Sculptors and break them beyond
 * the lawn, and a Winter Melon whose frozen splash slows the Sculptors behind their statues.
 */
const PLAN: readonly Step[] = [
  ...row('oSunFlower', 50, 1, [3, 2, 4, 1, 5]),
  ['oDereviriv', 125, 3, 6],
  ['oDereviriv', 125, 2, 5],
  ['oDereviriv', 125, 4, 5],
  ['oDereviriv', 125, 1, 6],
  ['oDereviriv', 125, 5, 6],
  ...row('oMonotropa', 100, 3, [2, 4, 1, 5]),
  ...row('oSunFlower', 50, 2, [1, 5]),
  ['oRoduvudi', 225, 3, 4],
  ['oRoduvudi', 225, 4, 2],
  ['oRoduvudi', 225, 2, 2],
  ['oRoduvudi', 225, 1, 4],
  ['oRoduvudi', 225, 5, 4],
  ['oWinterMelon', 550, 3, 2],
];

const VEHICLES = ['oVuzuvav', 'oBeetleCarZombie'];
/** A card played at once on a zombie of the kinds it answers, in the columns given. */
interface QuickAnswer {
  card: string;
  targets: readonly string[];
  columns: readonly [from: number, to: number];
  /** Where the card goes, in columns from the target's, tried in order. */
  offsets: readonly number[];
  /** The flag from which the sun for it is kept back while its card is ready. */
  keptFrom?: number;
  cost: number;
}
/**
 * The quick answers, in their order, each when its card is ready: a Spikeweed of the player's
 * own in front of a vehicle bursts its tyres before it reaches one of the five; a Cherry Bomb
 * goes to a Veradoreru before his pole reaches the walls, else to a vehicle; a Squash onto (or
 * beside) a Veradoreru, a vehicle, a Football Zombie or a Sculptor near the walls.
 */
const ANSWERS: readonly QuickAnswer[] = [
  { card: 'oSpikeweed', targets: VEHICLES, columns: [2, 9], offsets: [-1, -2, 0, -3], keptFrom: 7, cost: 100 },
  { card: 'oCherryBomb', targets: ['oVeradoreru', ...VEHICLES], columns: [4, 9], offsets: [0], keptFrom: 8, cost: 150 },
  { card: 'oSquash', targets: ['oVeradoreru', ...VEHICLES, 'oFootballZombie', 'oSculptorZombie'], columns: [5, 8], offsets: [0, -1, 1], cost: 75 },
];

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

/** Each card of the bar: whether it has cooled down, and whether the sun there is pays for it. */
const cardStates = (page: Page): Promise<Record<string, { cooled: boolean; paid: boolean }>> =>
  inPage(page, (w) => Object.fromEntries((w.oSystem.ArCard ?? []).map((card) => [card.PName.prototype.EName, { cooled: !!card.CDReady, paid: !!card.SunReady }])));

/** The lawn cells that hold a plant, read from the plant pictures. */
async function plantedCells(page: Page): Promise<Set<string>> {
  const places = await placesOf(page, '#dPZ img[alt^="o"]:not([alt$="Zombie"])');
  return new Set(places.map(({ row: r, column }) => `${r}_${column}`));
}

const cardOf = (page: Page, tag: string) => page.locator(`#dCardList > div:has(img[alt="${tag}"])`).first();

/** The first quick answer whose card is ready and whose target is on the lawn, nearest the house first; true when it was planted. */
async function answerQuickly(page: Page, hand: Hand, states: Record<string, { cooled: boolean; paid: boolean }>): Promise<boolean> {
  const ready = ANSWERS.filter(({ card }) => states[card]?.cooled && states[card]?.paid);
  if (ready.length === 0) return false;
  const zombies = await zombiePlaces(page);
  for (const { card, targets, columns: [from, to], offsets } of ready) {
    for (const tag of targets) {
      for (const z of zombies.filter((q) => q.tag === tag && q.column >= from && q.column <= to).sort((a, b) => a.column - b.column)) {
        for (const column of offsets.map((d) => z.column + d).filter((c) => c >= 1 && c <= 9)) {
          if (await plantCard(page, hand, cardOf(page, card), z.row, column)) return true;
        }
      }
    }
  }
  return false;
}

/**
 * Defends the day until the reward is thrown: every turn the pointer collects the sun, gives a
 * quick answer where one is due, else goes down the plan's steps whose cell is empty: it plants
 * the first whose card is ready, passes over one still cooling down, and saves up for one it
 * cannot pay yet, keeping back the sun of the quick answers that are ready from their flags on.
 * A plant that falls is planted again. `onTurn` sees every turn.
 */
async function defendSpikeweeds(page: Page, hand: Hand, onTurn: () => Promise<void>): Promise<void> {
  await fightHeld(page, async () => {
    await collectSuns(page);
    const states = await cardStates(page);
    if (!(await answerQuickly(page, hand, states))) {
      const [flag, taken, sun] = await Promise.all([flags(page), plantedCells(page), sunCount(page)]);
      const kept = ANSWERS.reduce((sum, { card, keptFrom, cost }) => (keptFrom !== undefined && flag >= keptFrom && states[card]?.cooled ? sum + cost : sum), 0);
      for (const [tag, cost, r, column] of PLAN) {
        if (taken.has(`${r}_${column}`) || !states[tag]?.cooled) continue;
        if (sun - cost < kept || !states[tag].paid) break;
        if (await plantCard(page, hand, cardOf(page, tag), r, column)) break;
      }
    }
    await onTurn();
  });
}

const flags = (page: Page): Promise<number> => inPage(page, (w) => w.oP.FlagZombies);

test('Dazev Edid day 16 with the story on: the monologue over the photographs, the battle won by play with the five Spikeweeds kept, the Conical Flask and the scene after it', async ({ browser }, testInfo) => {
  test.setTimeout(480_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, INDUSTRY16, { KSM_MV_WON: WON_BEFORE, KSM_MV_Slots: SLOTS, KSM_MV_GotPlants: OWNED });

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
  const shots = new Set<number>();
  await defendSpikeweeds(page, pointerHand(page), async () => {
    const flag = await flags(page);
    if (SHOT_FLAGS.includes(flag) && !shots.has(flag)) {
      shots.add(flag);
      await page.screenshot({ path: testInfo.outputPath(`industry16-flag${flag}.png`) });
    }
  });
  expect(await cellsOf(page, 'oSpikeweed')).toEqual(expect.arrayContaining(['15', '24', '35', '44', '55']));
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
