// The Polar world's opening played from its map buttons with the page's time held: on a first play
// Polar day 1's Marsh flashback with its two bursts over the white veil, the neighbour's talk, the
// battle around the two ice holes won to its reward and on into Polar day 2; then, on a phone,
// Polar day 2's first win on the belt over the ice holes, its interlude and the Befrozenia card.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { fightHeld, pointerHand, touchHand } from './heldBattle';
import { seedChance, watchRequests } from './heldTime';
import { click, tap, type PlantingStep, type Press } from './lawnPlayer';
import { openLevelPanel } from './mapPages';
import { inPage } from './pageGlobals';
import { pageErrors } from './pageErrors';
import { defendDay, fillHolesFromBelt, pressLines } from './polarPlayer';
import { SAVE_KEY, storedSave } from './savedGame';
import { onceSettled, pressThroughTalk } from './talk';
import { heldClock, pressWhenShown, type TestClock } from './testClock';
import { titleReadyHeld } from './titlePage';

const stage = (page: Page) =>
  inPage(page, (w) => {
    const { Lvl, isStartGame, $Z } = w.oSystem;
    return { Lvl, isStartGame, zombies: Object.keys($Z).length };
  });

/** From a fresh title, with the page's time held from its first script on, to the dialog of button `button` of the first Polar page. */
async function openPolarDialog(page: Page, press: Press, clock: TestClock, button: number): Promise<void> {
  await titleReadyHeld(page);
  await openLevelPanel(page, press, clock, 'Polar', 1, button);
}

/** The seed whose draw of the day's waves the plan was tried on. */
const POLAR1_SEED = 41;

const FLASHBACK_BEFORE_BURSTS = [
  'Before we go on, look back with me once more.',
  'Back at the swamp? We only just got out of there!',
  'Look.',
  'O——O——C——',
  'The memory is breaking up. The game does not like being looked at this closely.',
  "What's there to see? Mushrooms, zombies, the usual night.",
  'Exactly. Watch how usual it is.',
];
const FLASHBACK_AFTER_BURSTS = [
  'It is a show. The whole swamp was a show!',
  'Every world here is built that way. The ice field will be no different.',
  'Then why are we still playing along?',
  'Because the way out lies somewhere ahead, not behind.',
  'Keep your eyes open out there. And keep the neighbour safe.',
  'Ha! As if the neighbour needed me for that.',
];
const NEIGHBOUR_TALK = [
  '……',
  'Snow. Nothing but snow, as far as the eye can see.',
  'So this is the next place the game has made for us.',
  'Cold and quiet... I could get used to quiet.',
  'HEY! Quiet time is over! Zombies on the ice!',
  '……',
  "Don't just stand there in my body! Say something to the neighbour!",
  '……',
  '……',
  "Fine, I'll do it myself. Neighbour, nothing grows on the holes in the ice!",
  'Plant, fight, and keep your toes warm!',
];

const DAY1_CARDS = ['oPuffShroom', 'oSunFlower', 'oSnowPea', 'oRepeater', 'oWallNut', 'oCherryBomb', 'oPeashooter'];
/** A Cherry Bomb goes off among eight zombies or more. */
const DAY1_BOMB = { tag: 'oCherryBomb', crowd: 8 };
const rows = (plant: string, cost: number, column: number): PlantingStep[] => [3, 2, 4, 1, 5].map((row) => [plant, cost, row, column] as const);
const alternate = (a: PlantingStep[], b: PlantingStep[]): PlantingStep[] => a.flatMap((step, i) => [step, b[i]]);
/**
 * Free Puff-shrooms up front, a Sunflower after each while their card cools down, a second column
 * of Sunflowers and Wall-nuts before the Puff-shrooms (past the ice holes), then Snow Peas (which
 * also put the cigars out) and two columns of Repeaters.
 */
const DAY1_PLAN: PlantingStep[] = [
  ...alternate(rows('oPuffShroom', 0, 6), rows('oSunFlower', 50, 1)),
  ...rows('oSunFlower', 50, 2),
  ...rows('oWallNut', 50, 7).map(([tag, cost, row, column]): PlantingStep => [tag, cost, row, row === 2 || row === 3 ? column + 1 : column]),
  ...rows('oSnowPea', 175, 3),
  ...rows('oRepeater', 200, 4),
  ...rows('oRepeater', 200, 5),
];

/** Presses through a burst's answer once the burst is over, checking the battle it showed. */
async function watchBurst(page: Page, clock: TestClock, caption: string, answer: string, shot: string): Promise<void> {
  const strip = page.locator('[id^="interludeCaption"]');
  await clock.until(
    onceSettled(page, async () => (await strip.allTextContents()).includes(caption)),
    `the caption "${caption}"`,
  );
  // Twenty zombies at once, with more coming; the talk waits under the darkened veil.
  expect((await stage(page)).zombies).toBeGreaterThanOrEqual(20);
  expect(await page.locator('#DivTeach').evaluate((box) => getComputedStyle(box).opacity)).toBe('0');
  await page.screenshot({ path: shot });
  await pressLines(page, click, clock, [answer]);
}

test('Polar day 1 on a first play: the Marsh flashback, the neighbour\'s talk and the battle to its reward, on into day 2', async ({ browser }, testInfo) => {
  test.setTimeout(420_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openPolarDialog(page, click, clock, 0);
  await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText('Aurora Icefield Day 1');
  watchRequests(page);
  await pressWhenShown(clock, click, page.locator('#LvlInfoUI #go'), 'the go button');

  await pressLines(page, click, clock, FLASHBACK_BEFORE_BURSTS.slice(0, -1));
  await page.screenshot({ path: testInfo.outputPath('polar1-flashback.png') });
  await pressLines(page, click, clock, FLASHBACK_BEFORE_BURSTS.slice(-1));
  await watchBurst(page, clock, 'Every night the same line of mushrooms, the same horde.', 'They never get past the Wall-nut. Not a single one.', testInfo.outputPath('polar1-burst-1.png'));
  await pressLines(page, click, clock, ['Look.']);
  await watchBurst(page, clock, 'A battle nobody can lose, played for somebody else.', 'It is a show. The whole swamp was a show!', testInfo.outputPath('polar1-burst-2.png'));
  await pressLines(page, click, clock, FLASHBACK_AFTER_BURSTS.slice(1));

  // The veil fades off the Polar lawn: only the two ice holes are left of the flashback.
  await clock.until(onceSettled(page, () => page.locator('#DivTeach').isVisible()), "the neighbour's talk");
  expect(await stage(page)).toMatchObject({ Lvl: 'Polar1', zombies: 0 });
  expect(await page.locator('#dPZ [data-ksm-constructor]').evaluateAll((eles) => eles.map((ele) => ele.getAttribute('data-ksm-constructor')))).toEqual(['oRifter', 'oRifter']);
  await pressThroughTalk(page, click, clock, { lines: NEIGHBOUR_TALK });

  await clock.until(() => page.locator('#dSelectCard #btnOK').isVisible(), 'the card chooser');
  for (const card of DAY1_CARDS) await pressWhenShown(clock, click, page.locator(`#dPCard #aCard_${card}`), `the ${card} card`);
  await pressWhenShown(clock, click, page.locator('#btnOK'), 'the start button of the chooser');
  await clock.until(async () => (await stage(page)).isStartGame === 1, 'the battle');
  await seedChance(page, POLAR1_SEED);
  let shot = false;
  await defendDay(page, pointerHand(page), DAY1_PLAN, {
    bomb: DAY1_BOMB,
    onTurn: async () => {
      if (shot || (await stage(page)).zombies < 6) return;
      shot = true;
      await page.screenshot({ path: testInfo.outputPath('polar1-battle.png') });
    },
  });

  // The clearance reward leads on to day 2, whose talk begins over the white veil.
  await pressWhenShown(clock, click, page.locator('.WinItem'), 'the reward');
  await pressWhenShown(clock, click, page.locator('#NextLevel'), "the prop screen's button");
  await clock.until(async () => (await stage(page)).Lvl === 'Polar2', 'day 2');
  await clock.until(async () => (await page.locator('#DivTeach').allTextContents()).includes('Can you hear me? The signal is weak out on the ice.'), "day 2's talk");
  await page.screenshot({ path: testInfo.outputPath('polar2-talk.png') });
  expect(errors).toEqual([]);
  await context.close();
});

/** The seed whose draw of the belt and the waves the plan was tried on. */
const POLAR2_SEED = 42;

const DAY2_TALK = [
  'Can you hear me? The signal is weak out on the ice.',
  'Loud and clear. Where did you go?',
  'The neighbour is asking questions already.',
  'Tell them nothing. Not yet.',
  "Look at the lawn first. You'll see why.",
  'Holes. Holes in every single cell.',
  '……',
  "Go on, say something. You're Vavo, remember?",
  '……',
  "Fine, I'll think of something myself.",
  'Neighbour! Our lawn has turned into cheese!',
  'Those are ice holes. Nothing grows on them.',
  'But a Befrozenia freezes a hole shut the moment it is planted.',
  'The flower is used up, and the cell is free to plant.',
  '……',
  'The belt brings the cards. No sun needed.',
  'Peashooters, Snow Peas, and plenty of Befrozenias.',
  'Close a hole first, then plant a pea on it.',
  'The holes mend by themselves too, given time.',
  "But the zombies won't give you that time.",
  'I have to go. Someone might notice I am gone.',
  'He always leaves right when it gets interesting.',
  'Well then. Time to put on the act.',
  'Neighbour, fill those holes with Befrozenias, then plant peas on top!',
  'And mind the skaters. Snow Peas will slow them down!',
];

/**
 * Shooters in the four left columns, the middle row first in each; Befrozenias as blockers in
 * column 5, and the holes up to column 7 closed, so that the skaters glide no further than that.
 */
const ROW_ORDER = [3, 2, 4, 1, 5];
const cellsOf = (...columns: number[]) => columns.flatMap((column) => ROW_ORDER.map((row) => [row, column] as const));
const DAY2_PLAN = { shooters: cellsOf(1, 2, 3, 4), blockers: cellsOf(5), closing: cellsOf(5, 6, 7) };

test('Polar day 2 on a phone: the first win on the belt over the ice holes, the interlude and the Befrozenia card', async ({ browser }, testInfo) => {
  test.setTimeout(240_000);
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const errors = pageErrors(page);
  await page.addInitScript(([key]) => {
    if (!localStorage.getItem(key)) localStorage.setItem(key, JSON.stringify({ KSM_MV_WON: { Polar1: 1 } }));
  }, [SAVE_KEY] as const);
  const clock = heldClock(page);
  await openPolarDialog(page, tap, clock, 1);
  await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText('Aurora Icefield Day 2');
  watchRequests(page);
  await pressWhenShown(clock, tap, page.locator('#LvlInfoUI #go'), 'the go button');
  await pressThroughTalk(page, tap, clock, { lines: DAY2_TALK });

  // Every cell is an ice hole; the belt's cards are all that can be planted.
  await clock.until(async () => (await stage(page)).isStartGame === 1, 'the battle');
  expect(await page.locator('#dPZ [data-ksm-constructor="oRifter"]').count()).toBe(45);
  await seedChance(page, POLAR2_SEED);
  let shot = false;
  const plant = fillHolesFromBelt(page, touchHand(page), DAY2_PLAN);
  const over = async () => (await stage(page)).isStartGame !== 1;
  await fightHeld(
    page,
    async () => {
      await plant();
      if (shot || (await stage(page)).zombies < 8) return;
      shot = true;
      await page.screenshot({ path: testInfo.outputPath('polar2-battle.png') });
    },
    undefined,
    over,
  );

  // The first win goes on to the interlude without a reward. The talk is read at normal speed,
  // where the line that runs on by itself shows long enough to be seen.
  expect(await page.locator('.WinItem').count()).toBe(0);
  await inPage(page, (w) => w.CSpeed(1, false));
  await clock.until(async () => (await stage(page)).Lvl === 'Polar2-1' && (await page.locator('#DivTeach').isVisible()), "the interlude's talk");
  // The Machine was never heard of in the Marsh: the long talk over the Forest and the Marsh.
  const told = await pressThroughTalk(page, tap, clock, {
    onLine: async (line) => {
      if (line === 1 || line === 10) await page.screenshot({ path: testInfo.outputPath(`polar2-1-line-${line}.png`) });
    },
  });
  expect(told).toBe(32);
  await pressWhenShown(clock, tap, page.locator('.NewPlantCard_Wrap'), 'the Befrozenia card');
  await clock.until(() => page.locator('#dNewPlant').isVisible(), 'the new-plant screen');
  await expect(page.locator('#dNewPlantName')).toHaveText('Befrozenia');
  await page.screenshot({ path: testInfo.outputPath('polar2-1-card.png') });
  // The way on is day 3, whose talk begins at once.
  await pressWhenShown(clock, tap, page.locator('#btnNextLevel'), "the new-plant screen's button");
  await clock.until(async () => (await stage(page)).Lvl === 'Polar3' && (await page.locator('#DivTeach').isVisible()), 'day 3');
  // The save, once written back, holds the win of day 2, none of the interlude, and the card.
  const saved = () => storedSave<{ KSM_MV_WON?: Record<string, number>; KSM_MV_GotPlants?: string[] }>(page);
  await clock.until(async () => (await saved()).KSM_MV_GotPlants !== undefined, 'the saved card');
  const { KSM_MV_WON: won = {}, KSM_MV_GotPlants: plants } = await saved();
  expect([won.Polar2, won['Polar2-1'], plants]).toEqual([1, undefined, ['oBegonia']]);
  expect(errors).toEqual([]);
  await context.close();
});
