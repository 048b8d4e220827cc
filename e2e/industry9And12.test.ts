// Dazev Edid days 9 and 12 played from their map buttons with the page's time held and chance
// seeded, on a desktop with the story on. Day 12: the talk over the grey Marsh, the dark and the
// train with its typed lines, the chevron of statues and ice holes, and the battle played until a
// Cherry Bomb planted after the watch on explosives has begun flashes red and marks the day. Day
// 9: the neighbour's warning, the fog over four columns, and the battle played to its last flag,
// the first Cherry Bomb marking the day. Neither battle is won by this player: the wins, the
// closing talk of day 9 and the rewards are covered by the unit tests.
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
const INDUSTRY12_CARDS = ['oSunFlower', 'oBegonia', 'oPuffShroom', 'oFumeShroom', 'oCherryBomb', 'oSpikeweed', 'oPotatoMine'];
/** The ice holes by the house that Befrozenias open for more Sunflowers, in order. */
const INDUSTRY12_HOLES: readonly (readonly [number, number])[] = [[2, 2], [4, 2], [1, 2], [5, 2], [1, 1], [5, 1]];
/**
 * Sunflowers on the free cells by the house and before the holes (and on the holes once opened),
 * a Cabbage-pult lobbing over the middle row's statues, free Puff-shrooms as the front line,
 * Fume-shrooms behind them, spikes for the cars.
 */
const INDUSTRY12_PLAN: PlantingStep[] = [
  ['oSunFlower', 50, 3, 1],
  ['oPuffShroom', 0, 3, 5],
  ['oSunFlower', 50, 2, 1],
  ['oPuffShroom', 0, 2, 6],
  ['oSunFlower', 50, 4, 1],
  ['oPuffShroom', 0, 4, 6],
  ['oPuffShroom', 0, 1, 7],
  ['oPuffShroom', 0, 5, 7],
  ['oSunFlower', 50, 1, 3],
  ['oSunFlower', 50, 5, 3],
  ['oFumeShroom', 125, 3, 2],
  ['oFumeShroom', 125, 1, 4],
  ['oFumeShroom', 125, 5, 4],
  ['oFumeShroom', 125, 2, 4],
  ['oFumeShroom', 125, 4, 4],
  ['oSunFlower', 50, 2, 2],
  ['oSunFlower', 50, 4, 2],
  ['oSpikeweed', 100, 2, 5],
  ['oSpikeweed', 100, 4, 5],
  ['oSunFlower', 50, 1, 2],
  ['oSunFlower', 50, 5, 2],
  ['oSpikeweed', 100, 1, 5],
  ['oSpikeweed', 100, 5, 5],
  ['oPuffShroom', 0, 1, 6],
  ['oPuffShroom', 0, 5, 6],
  ['oPotatoMine', 25, 3, 8],
  ['oPotatoMine', 25, 2, 9],
  ['oPotatoMine', 25, 4, 9],
  ['oPotatoMine', 25, 1, 3],
];

/** A Befrozenia onto the next hole of the list while its card shows bright. */
async function openHole(page: Page, hand: Hand): Promise<void> {
  const card = page.locator('#dCardList > div:has(img[alt="oBegonia"])').first();
  const bright = await page.locator('#dCardList img[alt="oBegonia"]').evaluate((img) => (img as HTMLImageElement).style.top === '0px');
  if (!bright) return;
  const holes = await cellsOf(page, 'oRifter');
  const next = INDUSTRY12_HOLES.find(([row, column]) => holes.includes(`${row}${column}`));
  if (next) await plantCard(page, hand, card, ...next);
}
const INDUSTRY12_TALK = [
  'Do you know this place? Look closely. The colours won\'t help you here.',
  'The marsh. You crossed it once at night, long before the factories.',
  'And someone crossed it with you.',
  'I… I don\'t…',
  'Don\'t make me look at it again.',
];

test('Dazev Edid day 12 with the story on: the grey Marsh and the train, the statue chevron, and a Cherry Bomb planted once the watch has begun flashes and marks the day', async ({ browser }, testInfo) => {
  test.setTimeout(180_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, INDUSTRY12, { KSM_MV_WON: wonBefore(11) });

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
  // Played until the first Cherry Bomb has flashed; the day's battle is not won by this player.
  let bombAtFlag = 0;
  let flashSeen = false;
  const hand = pointerHand(page);
  await defendDay(page, hand, INDUSTRY12_PLAN, {
    bomb: { tag: 'oCherryBomb', crowd: 2 },
    passRefused: true,
    onTurn: async () => {
      await bombTheHeavy(page, hand, ['oFootballZombie', 'oBeetleCarZombie']);
      await openHole(page, hand);
      if (!bombAtFlag && (await cellsOf(page, 'oCherryBomb')).length > 0) bombAtFlag = await flags(page);
      if (bombAtFlag && !flashSeen) {
        flashSeen = await redFlash(page);
        if (flashSeen) await page.screenshot({ path: testInfo.outputPath('industry12-flash.png') });
      }
    },
    over: async () => flashSeen,
  });
  // The watch begins 1500 ticks into the first flag, so the bomb comes at a flag or later.
  expect([bombAtFlag >= 1, flashSeen]).toEqual([true, true]);
  expect((await saved(page)).KSM_MV_BoomPlants).toEqual({ Industry12: 1 });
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
