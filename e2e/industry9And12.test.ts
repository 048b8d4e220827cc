// Dazev Edid days 9 and 12 played from their map buttons with the page's time held and chance
// seeded, on a desktop with the story on. Day 12: the talk over the grey Marsh, the dark and the
// train with its typed lines, the chevron of statues and ice holes, a Cherry Bomb planted after the
// watch on explosives has begun flashing red and marking the day, and the battle won by play to the
// clearance reward, the win saved and day 13 next with the mark kept. Day 9: the neighbour's
// warning, the fog over four columns, and the battle played to its last flag, the first Cherry
// Bomb marking the day; that battle is not won by this player: its win, its closing talk and its
// reward are covered by the unit tests.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { plantCard, pointerHand, type Hand } from './heldBattle';
import { seedChance } from './heldTime';
import { click, placesOf, type PlantingStep } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { defendDay } from './polarPlayer';
import { storedSave } from './savedGame';
import { pressThroughTalk } from './talk';
import { heldClock, pressWhenShown, type TestClock } from './testClock';
import { pressSteps, readTypedTalk, trainPictures, typedBox } from './typedTalkPlayer';

type Save = { KSM_MV_WON?: Record<string, number>; KSM_MV_BoomPlants?: Record<string, number> };
/** The save as the page writes it when it is hidden, written now. */
async function saved(page: Page): Promise<Save> {
  await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
  return storedSave<Save>(page);
}
const wonBefore = (last: number): Record<string, number> => Object.fromEntries(Array.from({ length: last }, (_, i) => [`Industry${i + 1}`, 1]));

const INDUSTRY9: MapButton = { world: 'Industry', mapPage: 2, button: 3, title: 'Dazev Edid Day 9' };
const INDUSTRY12: MapButton = { world: 'Industry', mapPage: 3, button: 1, title: 'Dazev Edid Day 12' };

const greyScene = (page: Page): Promise<boolean> => page.evaluate(() => getComputedStyle(document.getElementById('dAll')!).filter.includes('grayscale'));
/** The red flash's layer over the scene, while it shows. */
const redFlash = (page: Page): Promise<boolean> =>
  page.evaluate(() => [...document.querySelectorAll<HTMLElement>('[id^="effect"]')].some((ele) => ele.style.width === '1900px' && getComputedStyle(ele).backgroundColor === 'rgb(255, 0, 0)'));
const flags = (page: Page): Promise<number> => inPage(page, (w) => w.oP.FlagZombies);
/** The lawn objects of the class, by row and column. */
const cellsOf = (page: Page, tag: string): Promise<string[]> =>
  inPage(page, (w, name) => Object.values(w.oSystem.$P).filter((o) => o.EName === name).map((o) => `${o.R}${o.C}`).sort(), tag);
/** The rows of the zombies of the class. */
const zombieRows = (page: Page, tag: string): Promise<number[]> =>
  inPage(page, (w, name) => Object.values(w.oSystem.$Z).filter((z) => z.EName === name).map((z) => z.R).sort(), tag);

/** A Cherry Bomb, while its card shows bright, onto a heavy zombie that has come onto the lawn. */
async function bombTheHeavy(page: Page, hand: Hand, heavy: readonly string[]): Promise<void> {
  const bright = await page.locator('#dCardList img[alt="oCherryBomb"]').evaluate((img) => (img as HTMLImageElement).style.top === '0px');
  if (!bright) return;
  const places = (await Promise.all(heavy.map((tag) => placesOf(page, `#dPZ img[alt="${tag}"]`)))).flat();
  const target = places.find(({ column }) => column >= 2 && column <= 8);
  if (target) await plantCard(page, hand, page.locator('#dCardList > div:has(img[alt="oCherryBomb"])').first(), target.row, target.column);
}

/** Picks the cards, then starts the battle from the chooser. */
async function chooseCards(page: Page, clock: TestClock, cards: readonly string[]): Promise<void> {
  await clock.until(() => page.locator('#dSelectCard #btnOK').isVisible(), 'the card chooser');
  for (const card of cards) await pressWhenShown(clock, click, page.locator(`#dPCard #aCard_${card}`), `the ${card} card`);
  await pressWhenShown(clock, click, page.locator('#btnOK'), 'the start button of the chooser');
  await clock.until(async () => (await inPage(page, (w) => w.oSystem.isStartGame)) === 1, 'the battle');
}

const INDUSTRY12_SEED = 12;
/** A player of day 12 who has bought the bar's full ten slots. */
const TEN_SLOTS = { KSM_MV_Slots: 10 };
const INDUSTRY12_CARDS = ['oSunShroom', 'oBegonia', 'oPuffShroom', 'oFumeShroom', 'oCherryBomb', 'oSpikeweed', 'oPotatoMine', 'oMonotropa', 'oVedaRevezu'];
/**
 * Sun-shrooms by the house behind free Puff-shrooms, Fume-shrooms breathing through the crowds
 * and the statues, Potato Mines beyond the front for the Icecutters, Solartropas taking their
 * sun from the statues they wear down, then spikes for the cars; the Befrozenia fills the holes
 * of these cells, the ones by the house first.
 */
const INDUSTRY12_PLAN: readonly PlantingStep[] = [
  ['oSunShroom', 25, 3, 1],
  ['oPuffShroom', 0, 3, 5],
  ['oSunShroom', 25, 2, 1],
  ['oPuffShroom', 0, 2, 6],
  ['oSunShroom', 25, 4, 1],
  ['oPuffShroom', 0, 4, 6],
  ['oPuffShroom', 0, 1, 5],
  ['oPuffShroom', 0, 5, 5],
  ['oSunShroom', 25, 1, 3],
  ['oSunShroom', 25, 5, 3],
  ['oFumeShroom', 125, 3, 2],
  ['oFumeShroom', 125, 1, 4],
  ['oFumeShroom', 125, 5, 4],
  ['oPotatoMine', 25, 3, 8],
  ['oPotatoMine', 25, 1, 7],
  ['oPotatoMine', 25, 5, 7],
  ['oPotatoMine', 25, 1, 6],
  ['oPotatoMine', 25, 5, 6],
  ['oFumeShroom', 125, 2, 4],
  ['oFumeShroom', 125, 4, 4],
  ['oMonotropa', 100, 3, 3],
  ['oMonotropa', 100, 2, 3],
  ['oMonotropa', 100, 4, 3],
  ['oMonotropa', 100, 3, 4],
  ['oSunShroom', 25, 2, 2],
  ['oSunShroom', 25, 4, 2],
  ['oSpikeweed', 100, 2, 5],
  ['oSpikeweed', 100, 4, 5],
  ['oSunShroom', 25, 1, 2],
  ['oSunShroom', 25, 5, 2],
  ['oPotatoMine', 25, 2, 9],
  ['oPotatoMine', 25, 4, 9],
  ['oSpikeweed', 100, 1, 6],
  ['oSpikeweed', 100, 5, 6],
  ['oSpikeweed', 100, 1, 7],
  ['oSpikeweed', 100, 5, 7],
  ['oFumeShroom', 125, 1, 5],
  ['oFumeShroom', 125, 5, 5],
];
const BY_THE_HOUSE: readonly Cell[] = [[2, 2], [4, 2], [3, 3], [1, 2], [5, 2], [2, 3], [4, 3], [3, 4], [1, 1], [5, 1]];
type Cell = readonly [row: number, column: number];
const cellKey = ([row, column]: Cell): string => `${row}_${column}`;
/** The holes the Befrozenia fills, in order: by the house, then under the plan's cells. */
const INDUSTRY12_HOLES: readonly Cell[] = [...new Map([...BY_THE_HOUSE, ...INDUSTRY12_PLAN.map(([, , row, column]): Cell => [row, column])].map((cell) => [cellKey(cell), cell])).values()];
/** The zombies a Cherry Bomb goes to once on the lawn, crowd or not. */
const INDUSTRY12_HEAVY = ['oFootballZombie', 'oBeetleCarZombie', 'oMakeRifterZombie'];
/** Zombies around one cell that make a Cherry Bomb worth it, and zombies within two columns for a Veda-revezu. */
const CHERRY_CROWD = 3;
const VEDA_CROWD = 6;
const VEDA_COST = 250;
/** Turns from one Veda-revezu to the next card, and how many turns before it the sun is kept for it. */
const VEDA_TURNS = 30;
const SAVING_TURNS = 4;
/** The flags from which the sun is kept for the Veda-revezu, it is planted, and the bombs go to a zombie by the house. */
const SAVE_FROM_FLAG = 8;
const VEDA_FROM_FLAG = 9;
const LAST_STAND_FLAG = 10;
/** A zombie this near the house sets off a bomb. */
const NEAR_HOUSE = 4;

const cardOf = (page: Page, tag: string) => page.locator(`#dCardList > div:has(img[alt="${tag}"])`).first();
const bright = (page: Page, tag: string): Promise<boolean> => page.locator(`#dCardList img[alt="${tag}"]`).evaluate((img) => (img as HTMLImageElement).style.top === '0px');
const zombiesOnLawn = async (page: Page) => (await placesOf(page, '#dPZ img[alt$="Zombie"]')).filter(({ column }) => column > 0);

/** A Cherry Bomb, while its card shows bright, onto the cell of columns 2 to 8 with the most zombies in the nine cells around it. */
async function bombTheCrowd(page: Page, hand: Hand): Promise<void> {
  if (!(await bright(page, 'oCherryBomb'))) return;
  const zombies = await zombiesOnLawn(page);
  let best: [row: number, column: number, count: number] | undefined;
  for (let row = 1; row <= 5; row++) {
    for (let column = 2; column <= 8; column++) {
      const count = zombies.filter((z) => Math.abs(z.row - row) <= 1 && Math.abs(z.column - column) <= 1).length;
      if (!best || count > best[2]) best = [row, column, count];
    }
  }
  if (best && best[2] >= CHERRY_CROWD) await plantCard(page, hand, cardOf(page, 'oCherryBomb'), best[0], best[1]);
}

/** A Veda-revezu, blasting all five rows, onto the free middle cell with the most zombies within two columns of it. */
async function blastTheField(page: Page, hand: Hand): Promise<void> {
  if (!(await bright(page, 'oVedaRevezu'))) return;
  const zombies = await zombiesOnLawn(page);
  const taken = new Set((await placesOf(page, '#dPZ img[alt^="o"]:not([alt$="Zombie"])')).map(({ row, column }) => `${row}_${column}`));
  let best: [row: number, column: number, count: number] | undefined;
  for (let row = 2; row <= 4; row++) {
    for (let column = 3; column <= 8; column++) {
      if (taken.has(`${row}_${column}`)) continue;
      const count = zombies.filter((z) => Math.abs(z.column - column) <= 2).length;
      if (!best || count > best[2]) best = [row, column, count];
    }
  }
  if (best && best[2] >= VEDA_CROWD) await plantCard(page, hand, cardOf(page, 'oVedaRevezu'), best[0], best[1]);
}

/** The first bright bomb onto the zombie nearest the house, once one has come near: on its cell or the first free one around it. */
async function bombByTheHouse(page: Page, hand: Hand): Promise<void> {
  const near = (await zombiesOnLawn(page)).filter(({ column }) => column <= NEAR_HOUSE).sort((a, b) => a.column - b.column);
  if (near.length === 0) return;
  const [{ row, column }] = near;
  for (const tag of ['oCherryBomb', 'oVedaRevezu']) {
    if (!(await bright(page, tag))) continue;
    for (const dc of [0, 1, -1]) {
      for (const dr of [0, 1, -1]) {
        const [r, c] = [row + dr, column + dc];
        if (r >= 1 && r <= 5 && c >= 1 && c <= 9 && (await plantCard(page, hand, cardOf(page, tag), r, c))) return;
      }
    }
  }
}

/** A Befrozenia onto the next hole of the list while its card shows bright. */
async function openHole(page: Page, hand: Hand): Promise<void> {
  if (!(await bright(page, 'oBegonia'))) return;
  const holes = await cellsOf(page, 'oRifter');
  const next = INDUSTRY12_HOLES.find(([row, column]) => holes.includes(`${row}${column}`));
  if (next) await plantCard(page, hand, cardOf(page, 'oBegonia'), ...next);
}

const INDUSTRY12_TALK = [
  'Do you know this place? Look closely. The colours won\'t help you here.',
  'The marsh. You crossed it once at night, long before the factories.',
  'And someone crossed it with you.',
  'I… I don\'t…',
  'Don\'t make me look at it again.',
];

test('Dazev Edid day 12 with the story on: the grey Marsh and the train, the statue chevron, a Cherry Bomb planted once the watch has begun flashing and marking the day, and the day won to its reward', async ({ browser }, testInfo) => {
  test.setTimeout(480_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, INDUSTRY12, { KSM_MV_WON: wonBefore(11), ...TEN_SLOTS });

  await pressSteps(page, click, clock, INDUSTRY12_TALK.slice(0, 1));
  expect(await greyScene(page)).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('industry12-marsh.png') });
  await pressSteps(page, click, clock, INDUSTRY12_TALK.slice(1));
  await clock.until(() => typedBox(page).isVisible(), "the train's talk");
  expect([await greyScene(page), await trainPictures(page)]).toEqual([false, ['dariziztrain.webp@0', 'dariziztrain_enter.webp@1']]);
  await page.screenshot({ path: testInfo.outputPath('industry12-train.png') });
  const typed = await readTypedTalk(page, click, clock, 10);
  expect([typed[2], typed[6], typed[9]]).toEqual(['……', '……', 'The train is still standing there. It is waiting for you.']);
  await clock.until(async () => (await trainPictures(page)).length === 0, 'the train gone');

  expect([await zombieRows(page, 'oSculpture'), await cellsOf(page, 'oRifter')]).toEqual([
    [1, 1, 2, 2, 3, 3, 4, 4, 5, 5],
    ['11', '12', '22', '23', '33', '34', '42', '43', '51', '52'],
  ]);
  await chooseCards(page, clock, INDUSTRY12_CARDS);
  await seedChance(page, INDUSTRY12_SEED);
  // Played to the reward. From flag 8 the sun is kept for the Veda-revezu a few turns before its
  // card is back, only the free Puff-shrooms still planted meanwhile.
  const plan: PlantingStep[] = [...INDUSTRY12_PLAN];
  let bombAtFlag = 0;
  let flashSeen = false;
  let turn = 0;
  let vedaBack = 0;
  const hand = pointerHand(page);
  await defendDay(page, hand, plan, {
    passRefused: true,
    onTurn: async () => {
      if ((await flags(page)) >= LAST_STAND_FLAG) await bombByTheHouse(page, hand);
      await bombTheCrowd(page, hand);
      if ((await flags(page)) >= VEDA_FROM_FLAG) await blastTheField(page, hand);
      await bombTheHeavy(page, hand, INDUSTRY12_HEAVY);
      await openHole(page, hand);
      const flag = await flags(page);
      if (flag >= SAVE_FROM_FLAG) {
        if ((await cellsOf(page, 'oVedaRevezu')).length > 0) vedaBack = turn + VEDA_TURNS;
        const saving = turn >= vedaBack - SAVING_TURNS && (await inPage(page, (w) => w.oSystem.SunNum)) < VEDA_COST;
        plan.splice(0, plan.length, ...INDUSTRY12_PLAN.filter(([, cost]) => !saving || cost === 0));
      }
      if (!bombAtFlag && (await cellsOf(page, 'oCherryBomb')).length > 0) bombAtFlag = flag;
      if (bombAtFlag && !flashSeen) {
        flashSeen = await redFlash(page);
        if (flashSeen) await page.screenshot({ path: testInfo.outputPath('industry12-flash.png') });
      }
      turn++;
    },
  });
  // The watch begins 1500 ticks into the first flag, so the bomb comes at a flag or later.
  expect([bombAtFlag >= 1, flashSeen, await flags(page)]).toEqual([true, true, 10]);
  await page.screenshot({ path: testInfo.outputPath('industry12-won.png') });
  await pressWhenShown(clock, click, page.locator('.WinItem'), 'the clearance reward');
  await clock.until(() => page.locator('#dNewProp').isVisible(), 'the prop screen');
  await pressWhenShown(clock, click, page.locator('#NextLevel'), "the prop screen's button");
  await clock.until(async () => (await inPage(page, (w) => String(w.oSystem.Lvl))) === 'Industry13', 'day 13');
  // Won with bombs planted, so the day keeps its mark.
  const save = await saved(page);
  expect([save.KSM_MV_WON?.Industry12, save.KSM_MV_BoomPlants]).toEqual([1, { Industry12: 1 }]);
  expect(errors).toEqual([]);
  await context.close();
});

const INDUSTRY9_SEED = 9;
const INDUSTRY9_CARDS = ['oSunFlower', 'oPuffShroom', 'oFumeShroom', 'oPotatoMine', 'oTallNut', 'oCherryBomb'];
const rows = (plant: string, cost: number, column: number, order = [3, 2, 4, 1, 5]): PlantingStep[] => order.map((row) => [plant, cost, row, column] as const);
/** Two columns of Sunflowers by the house behind free Puff-shrooms, then two of Fume-shrooms behind Tall-nuts, and Potato Mines in the fog against the swarm. */
const INDUSTRY9_PLAN: PlantingStep[] = [
  ...[3, 2, 4, 1, 5].flatMap((row): PlantingStep[] => [['oSunFlower', 50, row, 1], ['oPuffShroom', 0, row, 5]]),
  ...rows('oSunFlower', 50, 2),
  ...rows('oFumeShroom', 125, 3),
  ...rows('oTallNut', 125, 6),
  ...rows('oFumeShroom', 125, 4),
  ...rows('oPotatoMine', 25, 7),
  ...rows('oPotatoMine', 25, 8),
];
const INDUSTRY9_OPENING = 11;
const INDUSTRY9_FLAGS = 11;

test('Dazev Edid day 9 with the story on: the warning of the swarm, the fog over four columns, and the battle played to its last flag, its Cherry Bombs marking the day', async ({ browser }, testInfo) => {
  test.setTimeout(240_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, INDUSTRY9, { KSM_MV_WON: wonBefore(8) });
  await pressThroughTalk(page, click, clock, {
    lines: INDUSTRY9_OPENING,
    onLine: async (line) => {
      expect(await page.locator('#dVavo').getAttribute('src')).toContain('Vavo.png');
      if (line === 1) await page.screenshot({ path: testInfo.outputPath('industry9-talk.png') });
    },
  });
  await chooseCards(page, clock, INDUSTRY9_CARDS);
  await seedChance(page, INDUSTRY9_SEED);
  // The fog covers the four right columns.
  const fog = await page.locator('#dFog').boundingBox();
  expect(fog && fog.x > 500 && fog.x < 700).toBe(true);
  let shot = false;
  let bombAtFlag = 0;
  const hand9 = pointerHand(page);
  // Played to the last flag; the swarm's last wave is more than this player holds.
  await defendDay(page, hand9, INDUSTRY9_PLAN, {
    bomb: { tag: 'oCherryBomb', crowd: 3 },
    passRefused: true,
    onTurn: async () => {
      await bombTheHeavy(page, hand9, ['oFootballZombie']);
      if (!bombAtFlag && (await cellsOf(page, 'oCherryBomb')).length > 0) bombAtFlag = await flags(page);
      if (!shot && (await flags(page)) >= 8) {
        shot = true;
        await page.screenshot({ path: testInfo.outputPath('industry9-battle.png') });
      }
    },
    over: async () => (await flags(page)) >= INDUSTRY9_FLAGS,
  });
  expect([await flags(page), bombAtFlag > 0]).toEqual([INDUSTRY9_FLAGS, true]);
  expect((await saved(page)).KSM_MV_BoomPlants).toEqual({ Industry9: 1 });
  expect(errors).toEqual([]);
  await context.close();
});
