// Nostalgic Mirage day 12 opened from its button on the third Mirage page with the page's time
// held. With the story off the lesson's free cards are planted by hand into a line of three
// Puff-shrooms, then of three Wall-nuts, then onto the centre of the laid cross, and the short
// battle on the conveyor belt is played to its win, which leads on to night 12-B. With the story
// on and the lesson on record, the offer at the door leads straight to the night, played at raised
// speed with real merges as far as the player below holds it (flag 5, not the win); a second run
// gives the night's win from the page for the interlude, clicked through to the Vavorev Azaz card.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { fightHeld, plantCard, plantFromBelt, pointerHand, pressOnceShown, type Hand } from './heldBattle';
import { letTimePassUntil, seedChance } from './heldTime';
import { click, type PlantingStep } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { defendDay } from './polarPlayer';
import { storedSave } from './savedGame';
import { pressThroughTalk } from './talk';
import { heldClock, type TestClock } from './testClock';

const MIRAGE12: MapButton = { world: 'Mirage', mapPage: 3, button: 1, title: 'Nostalgic Mirage Day 12-A' };
const WON_BEFORE = Object.fromEntries([...Array.from({ length: 25 }, (_, i) => `Industry${i + 1}`), ...Array.from({ length: 11 }, (_, i) => `Mirage${i + 1}`)].map((id) => [id, 1]));
const SEED = 3;
const rowsOf = (...columns: number[]): [number, number][] => columns.flatMap((column) => [3, 2, 4, 1, 5].map((row): [number, number] => [row, column]));
/**
 * Where each belt card goes: shooters by the house, the X-shooter among them, Scaredy-shrooms
 * behind Puff-shrooms that meet the zombies, and Wall-nuts in front; three of a kind in a column
 * merge into something stronger on the same cells, which the next cards then fill again.
 */
const BELT_PLAN: Record<string, ReadonlyArray<readonly [number, number]>> = {
  oXshooter: [[3, 2], [2, 2], [4, 2]],
  oPeashooter: rowsOf(1, 2),
  oScaredyShroom: rowsOf(3, 4),
  oPuffShroom: rowsOf(6, 5),
  oWallNut: rowsOf(8, 7),
};

const subtitle = (page: Page): Promise<string> => inPage(page, () => document.getElementById('Zimu')?.textContent ?? '');
const stage = (page: Page) => inPage(page, (w) => ({ Lvl: String(w.oSystem.Lvl), state: w.oSystem.isStartGame, flag: w.oP.FlagZombies }));
const plantsOf = (page: Page, tag: string): Promise<string[]> =>
  inPage(page, (w, name) => Object.values(w.oSystem.$P).filter((p) => p.EName === name && p.HP > 0).map((p) => `${p.R},${p.C}`).sort(), tag);

/** The free cards lying on the lawn, outside the card bar. */
const thrownCards = (page: Page): Locator => page.locator('#dAll > div:not([id]) > div:has(> img[alt^="o"])');

/** Plants the card of the class the lesson has thrown, once it has landed, on the cell. */
async function plantThrown(page: Page, hand: Hand, tag: string, row: number, column: number): Promise<void> {
  const card = thrownCards(page).filter({ has: page.locator(`img[alt="${tag}"]`) }).first();
  await letTimePassUntil(page, async () => (await card.count()) > 0, `a ${tag} card`);
  // It lands within 55 ticks of its throw.
  // Only its top half shows: it is pressed there.
  const top = async (): Promise<[number, number]> => {
    const box = (await card.boundingBox())!;
    return [box.x + box.width / 2, box.y + box.height / 4];
  };
  await letTimePassUntil(page, async () => plantCard(page, hand, await top(), row, column), `${tag} planted at ${row},${column}`, 200, 10_000);
}

test.describe('Nostalgic Mirage day 12 with the story off', () => {
  test('the lesson is played with real plantings and the conveyor battle won', async ({ browser }, testInfo) => {
    test.setTimeout(300_000);
    const context = await browser.newContext(DESKTOP);
    const page = await context.newPage();
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await openLevelWithSave(page, click, clock, MIRAGE12, { KSM_MV_WON: WON_BEFORE, KSM_MV_IS_PLOT_OPEN: false });
    await letTimePassUntil(page, async () => (await subtitle(page)) === 'Place down the plants that just appeared!', 'the lesson');
    await seedChance(page, SEED);
    const hand = pointerHand(page);
    for (const column of [1, 2, 3]) await plantThrown(page, hand, 'oPuffShroom', 5, column);
    await letTimePassUntil(page, async () => (await subtitle(page)) === 'Nice! When the same plants form a line, it can be upgraded!', 'the first merge');
    await letTimePassUntil(page, async () => (await plantsOf(page, 'oScaredyShroom')).length === 1, 'the Scaredy-shroom');
    expect(await plantsOf(page, 'oScaredyShroom')).toEqual(['5,3']);
    await page.screenshot({ path: testInfo.outputPath('mirage12-first-merge.png') });

    await letTimePassUntil(page, async () => (await subtitle(page)) === "Let's try other plants! Line them up!", 'the Wall-nuts');
    for (const column of [1, 2, 3]) await plantThrown(page, hand, 'oWallNut', 1, column);
    await letTimePassUntil(page, async () => (await subtitle(page)) === 'Great! Different plants have different upgrade paths.', 'the second merge');

    await letTimePassUntil(page, async () => (await plantsOf(page, 'oWallNut')).length === 8, 'the cross');
    expect(await plantsOf(page, 'oWallNut')).toEqual(['1,5', '2,5', '3,3', '3,4', '3,6', '3,7', '4,5', '5,5']);
    await page.screenshot({ path: testInfo.outputPath('mirage12-cross.png') });
    await plantThrown(page, hand, 'oWallNut', 3, 5);
    await letTimePassUntil(page, async () => (await subtitle(page)) === 'Nice! The more plants form a line, the more the rewards!', 'the long lines');
    await letTimePassUntil(page, async () => (await subtitle(page)) === "Now that we've known this much, let's begin!", 'the battle');
    await expect(page.locator('#skipTutorial')).toHaveCount(0);

    await fightHeld(page, plantFromBelt(page, hand, (tag) => BELT_PLAN[tag] ?? []), 200, async () => (await stage(page)).Lvl !== 'Mirage12');
    await letTimePassUntil(page, async () => (await stage(page)).Lvl === 'Mirage12-1' && (await stage(page)).state === 1, 'night 12-B');
    await page.screenshot({ path: testInfo.outputPath('mirage12-night.png') });
    const save = await storedSave<{ KSM_MV_Mirage12_GameProgress?: string; KSM_MV_WON?: Record<string, number> }>(page);
    expect([save.KSM_MV_Mirage12_GameProgress, save.KSM_MV_WON?.Mirage12]).toEqual(['Formal', 1]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * Night 12-B under merging, by rows 1 to 5 of its land (row 4 is water): Sunflowers by the house
 * never three in a line; free Puff-shrooms three at a time in column 4 and along row 5, which
 * merge into Scaredy-shrooms; Peashooters three in column 3's land and beyond; Wall-nuts in front.
 */
const NIGHT_PLAN: PlantingStep[] = [
  ['oSunFlower', 50, 1, 1],
  ['oPuffShroom', 0, 3, 9],
  ['oPuffShroom', 0, 5, 9],
  ['oSunFlower', 50, 5, 1],
  ['oPuffShroom', 0, 1, 9],
  ['oSunFlower', 50, 2, 1],
  ['oPuffShroom', 0, 1, 4],
  ['oPuffShroom', 0, 2, 4],
  ['oPuffShroom', 0, 3, 4],
  ['oSunFlower', 50, 1, 2],
  ['oPuffShroom', 0, 5, 5],
  ['oPuffShroom', 0, 5, 6],
  ['oPuffShroom', 0, 5, 7],
  ['oSunFlower', 50, 5, 2],
  ['oSunFlower', 50, 3, 3],
  ['oCranberry', 50, 3, 1],
  ['oCranberry', 50, 5, 3],
  ['oWallNut', 50, 3, 7],
  ['oWallNut', 50, 5, 8],
  ['oWallNut', 50, 2, 7],
  ['oPeashooter', 100, 1, 3],
  ['oPeashooter', 100, 2, 6],
  ['oPeashooter', 100, 3, 6],
  ['oCabbage', 100, 3, 5],
  ['oCabbage', 100, 5, 4],
  ['oWallNut', 50, 1, 9],
  ['oWallNut', 50, 2, 9],
  ['oWallNut', 50, 3, 9],
];

/** Row 4 is water: Lily Pads first, then a plant on each. */
const WATER_GUARD: ReadonlyArray<readonly [column: number, tag: string]> = [
  [6, 'oPuffShroom'],
  [5, 'oPuffShroom'],
  [3, 'oCranberry'],
  [7, 'oWallNut'],
  [2, 'oPeashooter'],
  [4, 'oPuffShroom'],
];
/** Where the free cards that merges throw are planted, the first free cell first. */
const FREE_CARD_CELLS: ReadonlyArray<readonly [number, number]> = [
  [5, 4], [3, 5], [3, 6], [2, 6], [1, 3], [5, 3], [3, 3], [1, 4], [2, 4], [5, 5], [5, 6], [5, 7], [3, 7], [2, 7], [5, 8], [1, 9], [2, 9], [3, 9], [5, 9],
];

/** Plants a free card a merge has thrown onto the lawn, once it has landed, on the first free land cell of the list. */
async function plantThrownReward(page: Page, hand: Hand): Promise<void> {
  const card = thrownCards(page).first();
  if ((await card.count()) === 0) return;
  const box = await card.boundingBox();
  if (!box) return;
  const taken = new Set(await inPage(page, (w) => Object.values(w.oSystem.$P).filter((p) => p.HP > 0).map((p) => `${p.R}_${p.C}`)));
  const cell = FREE_CARD_CELLS.find(([row, column]) => !taken.has(`${row}_${column}`));
  if (cell) await plantCard(page, hand, [box.x + box.width / 2, box.y + box.height / 4], ...cell);
}
const INTERLUDE_LINES = 15;

/** One planting for the water row, where the plan's cells cannot say "on a Lily Pad": the first pad or plant missing. */
async function guardWater(page: Page, hand: Hand): Promise<void> {
  const layers = await inPage(
    page,
    (w, columns) => {
      const onRow = Object.values(w.oSystem.$P).filter((p) => p.R === 4 && p.HP > 0);
      return columns.map((C) => [onRow.some((p) => p.C === C && p.EName === 'oLilyPad'), onRow.some((p) => p.C === C && p.EName !== 'oLilyPad')]);
    },
    WATER_GUARD.map(([column]) => column),
  );
  const card = (tag: string) => page.locator(`#dCardList > div:has(img[alt="${tag}"])`).first();
  for (const [i, [column, tag]] of WATER_GUARD.entries()) {
    const [pad, top] = layers[i];
    if (!pad) {
      await plantCard(page, hand, card('oLilyPad'), 4, column);
      return;
    }
    if (!top && (await plantCard(page, hand, card(tag), 4, column))) return;
  }
}

/** Presses the typed panel's text through its lines: once to show a line whole, once for the next; answers the speakers. */
async function pressTypedLines(page: Page, clock: TestClock): Promise<string[]> {
  const area = page.locator('div:has(+ #vavoName) > div');
  const speakers: string[] = [];
  while ((await area.count()) > 0) {
    await clock.until(async () => ((await area.textContent().catch(() => '')) ?? '').length > 0 || (await area.count()) === 0, `typed line ${speakers.length + 1}`);
    if ((await area.count()) === 0) break;
    speakers.push((await page.locator('#vavoName').textContent()) ?? '');
    await click(area);
    await clock.pass(100);
    await click(area).catch(() => {});
    await clock.pass(100);
  }
  return speakers;
}

/** How far the player above holds the night: flag 5, not the win (row 4's water fills faster than its sun allows). */
const HELD_TO_FLAG = 5;

/** From day 12's button through its offer, accepted, to the start of night 12-B. */
async function openNightByOffer(page: Page, clock: TestClock): Promise<void> {
  await openLevelWithSave(page, click, clock, MIRAGE12, { KSM_MV_WON: WON_BEFORE, KSM_MV_Mirage12_GameProgress: 'Formal' });
  const offer = page.locator('#ksmAlert #text');
  await letTimePassUntil(page, () => offer.isVisible(), 'the offer');
  await expect(offer).toHaveText('Detected previous play record. Do you want to use it?');
  await pressOnceShown(page, click, page.locator('#ksmAlert #next'), 'the offer');
  await letTimePassUntil(page, async () => (await stage(page)).Lvl === 'Mirage12-1' && (await stage(page)).state === 1, 'night 12-B');
}

const INTRO_CAPTIONS = ['But for a moment, I began to wonder:', 'Do I really understand him?', 'What was he doing while he was carrying us?'];
const Z1 = 'Zombie1: ';
const Z2 = 'Zombie2: ';
const INTRO_SPEAKERS = [Z1, Z2, Z2, Z1, Z1, Z1, Z2, Z2, Z1, Z2, 'Velltam: ', Z1, 'Velltam: ', Z1, Z1, 'Vavo: ', Z1, 'Vavo: '];

test.describe('Nostalgic Mirage day 12 with the story on', () => {
  test('the intro plays its make-believe battle, three captions that each take a click and the talk at the door, then the lesson starts on an empty lawn', async ({ browser }, testInfo) => {
    test.setTimeout(300_000);
    const context = await browser.newContext(DESKTOP);
    const page = await context.newPage();
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await openLevelWithSave(page, click, clock, MIRAGE12, { KSM_MV_WON: WON_BEFORE });
    const repeaters = () => plantsOf(page, 'oRepeater');
    await letTimePassUntil(page, async () => (await repeaters()).length === 10, 'the make-believe battle');
    const narration = page.locator('[id^="interludeCaption"]');
    await letTimePassUntil(page, async () => (await narration.count()) === 1 && (await narration.evaluate((ele) => getComputedStyle(ele).opacity)) === '1', 'the first line of the narrator');
    await page.screenshot({ path: testInfo.outputPath('mirage12-intro-battle.png') });
    const caption = page.locator('#vidsubtitle');
    for (const text of INTRO_CAPTIONS) {
      await letTimePassUntil(page, async () => (await caption.count()) === 1 && (await caption.textContent()) === text && (await caption.evaluate((ele) => getComputedStyle(ele).opacity)) === '1', `the caption "${text}"`);
      await click(page.locator('#dAll'));
    }
    expect(await repeaters()).toEqual([]);
    expect(await pressTypedLines(page, clock)).toEqual(INTRO_SPEAKERS);
    await letTimePassUntil(page, async () => (await subtitle(page)) === 'Place down the plants that just appeared!', 'the lesson');
    await page.screenshot({ path: testInfo.outputPath('mirage12-intro-lesson.png') });
    // The lawn and the waves start clean: no plant but the brains, no flag counted.
    expect([await inPage(page, (w) => Object.values(w.oSystem.$P).filter((p) => p.C > 0).length), (await stage(page)).flag]).toEqual([0, 0]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

test.describe('Nostalgic Mirage night 12-B with the story on', () => {
  test('the offer at day 12 leads to the night, played at raised speed with Puff-shrooms merging into Scaredy-shrooms, to flag 5', async ({ browser }, testInfo) => {
    test.setTimeout(300_000);
    const context = await browser.newContext(DESKTOP);
    const page = await context.newPage();
    const errors = pageErrors(page);
    await openNightByOffer(page, heldClock(page));
    await seedChance(page, SEED);
    const hand = pointerHand(page);
    let scaredy: string[] = [];
    await defendDay(page, hand, NIGHT_PLAN, {
      turnMs: 200,
      over: async () => (await stage(page)).flag >= HELD_TO_FLAG,
      onTurn: async () => {
        await guardWater(page, hand);
        await plantThrownReward(page, hand);
        if (scaredy.length === 0) scaredy = await plantsOf(page, 'oScaredyShroom');
      },
    });
    await page.screenshot({ path: testInfo.outputPath('mirage12-1-flag5.png') });
    // The plan plants no Scaredy-shroom card: the one that stands came of the three Puff-shrooms of column 4.
    expect(scaredy).toEqual(['3,4']);
    expect(await stage(page)).toMatchObject({ Lvl: 'Mirage12-1', flag: HELD_TO_FLAG });
    await expect(page.locator('#GameOver')).toBeHidden();
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the night\'s win, given from the page, removes the lesson record and leads into the interlude, clicked through to the Vavorev Azaz card', async ({ browser }, testInfo) => {
    test.setTimeout(300_000);
    const context = await browser.newContext(DESKTOP);
    const page = await context.newPage();
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await openNightByOffer(page, clock);
    await inPage(page, (w) => w.oSystem.game.toWin());
    await letTimePassUntil(page, async () => (await stage(page)).Lvl === 'Mirage12-2', 'the interlude');
    expect((await storedSave<{ KSM_MV_Mirage12_GameProgress?: string }>(page)).KSM_MV_Mirage12_GameProgress).toBeUndefined();
    expect(await pressThroughTalk(page, click, clock, { lines: 2 })).toBe(2);
    await page.screenshot({ path: testInfo.outputPath('mirage12-2-window.png') });
    expect(await pressTypedLines(page, clock)).toHaveLength(INTERLUDE_LINES);
    const card = page.locator('.NewPlantCard_Wrap').first();
    await letTimePassUntil(page, async () => (await card.count()) > 0, 'the card');
    await page.screenshot({ path: testInfo.outputPath('mirage12-2-card.png') });
    await expect(card.locator('img')).toHaveAttribute('alt', 'oPricklyRose');
    await pressOnceShown(page, click, card, 'the card');
    await letTimePassUntil(page, () => page.locator('#dNewPlant').isVisible(), 'the new plant');
    await expect(page.locator('#dNewPlantName')).toHaveText('Vavorev Azaz');
    // The new-plant screen's button leads on to day 13.
    await pressOnceShown(page, click, page.locator('#btnNextLevel'), "the new-plant screen's button");
    await letTimePassUntil(page, async () => (await stage(page)).Lvl === 'Mirage13', 'day 13');
    const saved = () => storedSave<{ KSM_MV_GotPlants?: string[]; KSM_MV_WON?: Record<string, number> }>(page);
    // The save is written a moment after the screen shows.
    await clock.until(async () => (await saved()).KSM_MV_GotPlants?.includes('oPricklyRose') === true, 'the Vavorev Azaz among the owned plants');
    const save = await saved();
    expect([save.KSM_MV_GotPlants?.includes('oPricklyRose'), save.KSM_MV_WON?.['Mirage12-1'], save.KSM_MV_WON?.['Mirage12-2']]).toEqual([true, 1, undefined]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
