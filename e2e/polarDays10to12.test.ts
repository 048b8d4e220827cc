// Polar days 10 to 12 played from their map buttons with the page's time held: day 10's belt to
// the score that ends it and the Imitater card; day 11 with the story on, the talk broken by the
// memory of the Forest, the battle on its five fixed cards won, the interlude with the ice field
// passing behind the veils and the Solartropa card, on into day 12; day 12 on a phone, won to its
// closing talk and the flask.
import { expect, test, type Page } from '@playwright/test';
import { pickUpSun } from './appleDefence';
import { DESKTOP, PHONE } from './devices';
import { fightHeld, plantFromBelt, pointerHand, touchHand, type BeltPlan, type Hand } from './heldBattle';
import { releaseTime, seedChance, watchRequests } from './heldTime';
import { click, tap, type PlantingStep, type Press } from './lawnPlayer';
import { openLevelPanel } from './mapPages';
import { inPage } from './pageGlobals';
import { pageErrors } from './pageErrors';
import { defendDay, pressLines } from './polarPlayer';
import { storedSave } from './savedGame';
import { pressThroughTalk } from './talk';
import { heldClock, pressWhenShown, type TestClock } from './testClock';
import { titleReadyHeld } from './titlePage';

const stage = (page: Page) =>
  inPage(page, (w) => {
    const { Lvl, isStartGame, $Z } = w.oSystem;
    return { Lvl, isStartGame, zombies: Object.keys($Z).length };
  });

const BEFORE_THE_MEMORY = [
  'The Imitater from the last battle... it copied whatever stood beside it.',
  'Copies. Everything in this game is a copy of something.',
  'And me? Whose copy am I wearing?',
  "Neighbour! No choosing today. Five cards, and that's all we get!",
  'Five cards. The same as... wait.',
  'I have seen this before. A lawn, a forest, a voice reading out the cards.',
  'The memory is right there, just out of reach.',
  'Neighbour, give me a moment. I dropped something in the snow!',
];
const THE_MEMORY: readonly [string, string][] = [
  ['A distant voice', 'Keep still. The game is watching the lawn, not us.'],
  ['Vavo', 'Who are you? How do you know my name?'],
  ['A distant voice', 'I know every name here. I was here before the first seed was planted.'],
  ['Vavo', 'Then tell me how to get out.'],
  ['Vavo', "Hello? Don't you go quiet on me now!"],
];
const AFTER_THE_MEMORY = ["Found it! Sorry, neighbour. Let's get going.", 'The forest... that voice was mine. From before all this.', '……', 'Zombies ahead! Puff-shrooms up front, the Cherry Bomb for the crowds!'];

/** The memory's lines as the typed box shows them: each pressed whole, then taken. */
async function readTheMemory(page: Page, press: Press, clock: TestClock): Promise<void> {
  const name = page.locator('#vavoName');
  const text = name.locator('xpath=preceding-sibling::div[1]/div');
  for (const [speaker, line] of THE_MEMORY) {
    await clock.until(async () => (await name.isVisible()) && (await name.textContent()) === speaker, `the memory's line "${line}"`);
    await press(text);
    await expect(text).toHaveText(new RegExp(`${line.replace(/[.?!]/g, '\\$&')}\\s*$`));
    await press(text);
  }
}

/** The seed whose draw of the waves the plan was tried on. */
const DAY11_SEED = 5;
const ROWS = [3, 2, 4, 1, 5];
const rows = (plant: string, cost: number, column: number): PlantingStep[] => ROWS.map((row) => [plant, cost, row, column] as const);
/**
 * Free Puff-shrooms up front to hold the zombies, two columns of Solartropas in the back (their
 * shots give sun back), Ice Aloes' frozen lobs before them, more puffs, and Imitaters far ahead
 * for the sun left over.
 */
const DAY11_PLAN: PlantingStep[] = [
  ...rows('oPuffShroom', 0, 6),
  ...rows('oMonotropa', 100, 1),
  ...rows('oMonotropa', 100, 2),
  ...rows('oIceAloe', 225, 3),
  ...rows('oPuffShroom', 0, 7),
  ...rows('oIceAloe', 225, 4),
  ...rows('oPuffShroom', 0, 5),
  ...rows('oImitater', 100, 8),
];
/** A Cherry Bomb goes off by any two zombies together. */
const DAY11_BOMB = { tag: 'oCherryBomb', crowd: 2 };

/** Day 11's battle on its five cards, played to the win; a look is taken at each new flag. */
async function winDay11(page: Page, hand: Hand, shot: (flag: number) => string): Promise<void> {
  await heldClock(page).until(async () => (await stage(page)).isStartGame === 1, 'the battle');
  expect(await page.locator('#dCardList img[alt]').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('alt')))).toEqual(['oImitater', 'oMonotropa', 'oPuffShroom', 'oIceAloe', 'oCherryBomb']);
  await seedChance(page, DAY11_SEED);
  let flag = 0;
  await defendDay(page, hand, DAY11_PLAN, {
    bomb: DAY11_BOMB,
    onTurn: async () => {
      const now = await inPage(page, (w) => w.oP.FlagZombies);
      if (now === flag) return;
      flag = now;
      await page.screenshot({ path: shot(flag) });
    },
    over: async () => (await stage(page)).isStartGame !== 1,
  });
}

const saved = (page: Page) => storedSave<{ KSM_MV_WON?: Record<string, number>; KSM_MV_GotPlants?: string[] }>(page);

/** The card taken, its new-plant screen seen, and its button pressed on to the next day. */
async function takeTheCard(page: Page, press: Press, { name, next }: { name: string; next: string }, shot: string): Promise<void> {
  const clock = heldClock(page);
  await pressWhenShown(clock, press, page.locator('.NewPlantCard_Wrap'), `the ${name} card`);
  await clock.until(() => page.locator('#dNewPlant').isVisible(), 'the new-plant screen');
  await expect(page.locator('#dNewPlantName')).toHaveText(name);
  await page.screenshot({ path: shot });
  await pressWhenShown(clock, press, page.locator('#btnNextLevel'), "the new-plant screen's button");
  await clock.until(async () => (await stage(page)).Lvl === next, next);
  await clock.until(async () => (await saved(page)).KSM_MV_GotPlants !== undefined, 'the saved card');
}

/** The seed whose draw of the belt and the waves the plan was tried on. */
const DAY10_SEED = 1;
const columns = (...cs: number[]) => cs.flatMap((column) => ROWS.map((row) => [row, column] as const));
/**
 * Repeaters in the back and Ice Aloes before them, Radishes' blades reaching from the middle,
 * Pumpkins as walls ahead of them, and Peppers beyond the walls firing back at the zombies held
 * there. A cell an ice hole covers is passed over.
 */
const DAY10_CELLS: Record<string, ReturnType<typeof columns>> = {
  oRepeater: columns(1, 2, 3),
  oIceAloe: columns(4, 3),
  oRadish: columns(5, 6, 4),
  oPumpkinHead: columns(7, 6),
  oPepper: columns(8, 9),
};
const day10Plan =
  (page: Page): BeltPlan =>
  async (tag) => {
    const holes = new Set(await inPage(page, (w) => Object.values(w.oSystem.$P).filter((obj) => obj.EName === 'oRifter').map(({ R, C }) => `${R}_${C}`)));
    return (DAY10_CELLS[tag] ?? []).filter(([row, column]) => !holes.has(`${row}_${column}`));
  };

test('Polar day 10 from its map button: the belt played to the score of 7500, the Imitater card and on to day 11', async ({ browser }, testInfo) => {
  test.setTimeout(360_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await titleReadyHeld(page);
  await openLevelPanel(page, click, clock, 'Polar', 2, 4);
  await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText('Aurora Icefield Day 10');
  watchRequests(page);
  await pressWhenShown(clock, click, page.locator('#LvlInfoUI #go'), 'the go button');
  await clock.until(async () => (await stage(page)).isStartGame === 1, 'the battle');
  await seedChance(page, DAY10_SEED);
  await expect(page.locator('#dGameScore')).toHaveText('0/7500');
  const plant = plantFromBelt(page, pointerHand(page), day10Plan(page));
  let turn = 0;
  await fightHeld(page, async () => {
    await plant();
    if (++turn % 50 === 0) await page.screenshot({ path: testInfo.outputPath(`polar10-turn-${turn}.png`) });
  }, 300);
  // The score reached ends the battle: the zombies left are blown up and the card is thrown.
  expect(Number(await page.locator('#scoreNum').textContent())).toBeGreaterThanOrEqual(7500);
  expect((await stage(page)).zombies).toBe(0);
  await page.screenshot({ path: testInfo.outputPath('polar10-won.png') });
  await takeTheCard(page, click, { name: 'Imitater', next: 'Polar11' }, testInfo.outputPath('polar10-card.png'));
  const { KSM_MV_WON: won = {}, KSM_MV_GotPlants: plants } = await saved(page);
  expect([won.Polar10, plants]).toEqual([1, ['oImitater']]);
  expect(errors).toEqual([]);
  await context.close();
});

test('Polar day 11 with the story on: the memory of the Forest, the battle, the interlude and the Solartropa card', async ({ browser }, testInfo) => {
  test.setTimeout(300_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await titleReadyHeld(page);
  await openLevelPanel(page, click, clock, 'Polar', 3, 0);
  await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText('Aurora Icefield Day 11');
  watchRequests(page);
  await pressWhenShown(clock, click, page.locator('#LvlInfoUI #go'), 'the go button');

  await pressLines(page, click, clock, BEFORE_THE_MEMORY);
  await clock.until(async () => (await page.locator('#DivTeach').textContent()) === 'Just a moment!', 'the last line before the memory');
  await clock.pass(100);
  await click(page.locator('#DivTeach'));
  await clock.until(() => page.locator('#vavoName').isVisible(), 'the memory of the Forest');
  expect(await inPage(page, (w) => w.oSystem.LoadMusic)).toBe('Bgm_Polar_11_NPC_2');
  await expect(page.locator('#DivTeach')).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('polar11-memory.png') });
  await readTheMemory(page, click, clock);
  await pressThroughTalk(page, click, clock, { lines: AFTER_THE_MEMORY });

  await winDay11(page, pointerHand(page), (flag) => testInfo.outputPath(`polar11-flag-${flag}.png`));

  // With the story on, the win goes straight into the interlude, which gives the card.
  await clock.until(async () => (await stage(page)).Lvl === 'Polar11-1' && (await page.locator('#DivTeach').isVisible()), "the interlude's talk");
  // No Marsh story seen: the long ending, the ice field passing from its fourth line on.
  const told = await pressThroughTalk(page, click, clock, {
    onLine: async (line) => {
      if (line === 1 || line === 25) await page.screenshot({ path: testInfo.outputPath(`polar11-1-line-${line}.png`) });
    },
  });
  expect(told).toBe(10 + 32);
  await takeTheCard(page, click, { name: 'Solartropa', next: 'Polar12' }, testInfo.outputPath('polar11-1-card.png'));
  // Day 12's talk begins, the story still on.
  await clock.until(() => page.locator('#DivTeach').isVisible(), "day 12's talk");
  await expect(page.locator('#DivTeach')).toHaveText('Neighbour! Look at that green stuff in the fifth column!');
  const { KSM_MV_WON: won = {}, KSM_MV_GotPlants: plants } = await saved(page);
  expect([won.Polar11, won['Polar11-1'], plants]).toEqual([1, undefined, ['oMonotropa']]);
  expect(errors).toEqual([]);
  await context.close();
});

const DAY12_TALK = [
  'Neighbour! Look at that green stuff in the fifth column!',
  '……',
  'Mould. On ice? Nothing like that grows here.',
  'Nothing grows there, neighbour. Plant on this side!',
  'It looks like the swamp. The same mould, the same smell.',
  'A page from another world, pasted onto this one.',
  'Dariziz said the Machine turns pages. Maybe it is running short of them.',
  'And the holes behind it close up by themselves after a while.',
  "Psst, neighbour... don't tell anyone, but I'm scared of the Football Zombies.",
  'Something is wrong with this level. I can feel it.',
  'Even the music sounds like it is coming from somewhere else.',
  'Neighbour, you pick the plants today. Lots of them!',
  "Take what you need. It's going to be a long fight.",
  'Whatever comes after this, I want to be ready.',
  'Ice holes on the right, mould in the middle. Hold the left half!',
  'The mould column is a wall for both sides.',
  'Nothing grows there, neighbour. Plant on this side!',
  "Let's see what the Machine wants from us now.",
  'Here they come!',
];
const DAY12_CARDS = ['oSunFlower', 'oMonotropa', 'oPuffShroom', 'oIceAloe', 'oCherryBomb', 'oRepeater'];
/** The seed whose draw of the waves the plan was tried on. */
const DAY12_SEED = 1;
/**
 * Only the left half takes plants: free Puff-shrooms just left of the mould to hold the zombies,
 * Sunflowers in the house's column, two Solartropas, Ice Aloes' frozen lobs, and Repeaters for the
 * rest of the second column and any cell of it that falls.
 */
const DAY12_PLAN: PlantingStep[] = [
  ...rows('oPuffShroom', 0, 4),
  ...rows('oSunFlower', 50, 1),
  ...rows('oMonotropa', 100, 2).slice(0, 2),
  ...rows('oIceAloe', 225, 3),
  ...rows('oRepeater', 200, 2),
];
/** A Cherry Bomb goes off by any zombie that comes within a cell of a free one. */
const DAY12_BOMB = { tag: 'oCherryBomb', crowd: 1 };

test('Polar day 12 on a phone: the talk in its two text sizes, the mould column over the obstacles, the ice holes, the card choice, the battle won, the closing talk and the flask', async ({ browser }, testInfo) => {
  test.setTimeout(360_000);
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await titleReadyHeld(page);
  await openLevelPanel(page, tap, clock, 'Polar', 3, 1);
  await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText('Aurora Icefield Day 12');
  watchRequests(page);
  await pressWhenShown(clock, tap, page.locator('#LvlInfoUI #go'), 'the go button');
  await clock.until(() => page.locator('#DivTeach').isVisible(), "day 12's talk");
  const sizes: string[] = [];
  await pressThroughTalk(page, tap, clock, {
    lines: DAY12_TALK,
    onLine: async (line) => {
      sizes.push(await page.locator('#DivTeach').evaluate((box) => box.style.fontSize));
      if (line === 9) await page.screenshot({ path: testInfo.outputPath('polar12-talk-small.png') });
    },
  });
  // The whisper in 16 px, then 18 px from the next line on.
  expect(sizes.slice(7, 11)).toEqual(['', '16px', '18px', '18px']);
  expect(await inPage(page, (w) => w.oSystem.LoadMusic)).toBe('Bgm_Polar_3_NPC');

  await clock.until(() => page.locator('#dSelectCard #btnOK').isVisible(), 'the card chooser');
  for (const card of DAY12_CARDS) await pressWhenShown(clock, tap, page.locator(`#dPCard #aCard_${card}`), `the ${card} card`);
  await pressWhenShown(clock, tap, page.locator('#btnOK'), 'the start button of the chooser');
  await clock.until(async () => (await stage(page)).isStartGame === 1, 'the battle');
  const lawn = await inPage(page, (w) =>
    Object.values(w.oSystem.$P)
      .filter((obj) => obj.EName === 'oObstacle' || obj.EName === 'oRifter')
      .map(({ EName, R, C }) => `${EName}@${R}_${C}`)
      .sort(),
  );
  const cells = (name: string, columns: number[]) => columns.flatMap((C) => [1, 2, 3, 4, 5].map((R) => `${name}@${R}_${C}`));
  expect(lawn).toEqual([...cells('oObstacle', [5]), ...cells('oRifter', [6, 7, 8, 9])].sort());
  expect(await page.locator('#dAll .Mould').evaluate((strip) => strip.style.left)).toBe('570px');
  await page.screenshot({ path: testInfo.outputPath('polar12-lawn.png') });

  await seedChance(page, DAY12_SEED);
  let flag = 0;
  const finger = touchHand(page);
  await defendDay(page, finger, DAY12_PLAN, {
    bomb: DAY12_BOMB,
    collect: () => pickUpSun(page, finger),
    onTurn: async () => {
      const now = await inPage(page, (w) => w.oP.FlagZombies);
      if (now === flag) return;
      flag = now;
      await page.screenshot({ path: testInfo.outputPath(`polar12-flag-${flag}.png`) });
    },
    over: async () => (await stage(page)).isStartGame !== 1,
  });
  // Won, not lost: with the story on, Dariziz talks over the veil before the flask shows.
  await expect(page.locator('#GameOver')).toBeHidden();
  await clock.until(() => page.locator('#DivTeach').isVisible(), "day 12's closing talk");
  const closing = await pressThroughTalk(page, tap, clock, {
    onLine: async (line) => {
      if (line === 12) await page.screenshot({ path: testInfo.outputPath('polar12-closing-marsh.png') });
    },
  });
  expect(closing).toBe(23);
  const flask = page.locator('#imgSF:visible');
  await clock.until(() => flask.isVisible(), 'the flask');
  await releaseTime(page);
  await tap(flask);
  await expect(page.locator('#dNewProp')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('#dNewPropName')).toHaveText('Conical Flask');
  await page.screenshot({ path: testInfo.outputPath('polar12-flask.png') });
  expect((await saved(page)).KSM_MV_WON?.Polar12).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});
