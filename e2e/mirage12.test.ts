// Nostalgic Mirage day 12 opened from its button on the third Mirage page with the page's time
// held. With the story off the lesson's free cards are planted by hand into a line of three
// Puff-shrooms, then of three Wall-nuts, then onto the centre of the laid cross, and the short
// battle on the conveyor belt is played to its win, which leads on to night 12-B. With the story
// on and the lesson on record, the offer at the door leads straight to the night, played at raised
// speed with real merges to its win, and on into the interlude, clicked through to the Vavorev
// Azaz card.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { cellsIn, fightHeld, plantCard, plantFromBelt, pointerHand, pressOnceShown, thrownCards, type Hand } from './heldBattle';
import { letTimePassUntil, seedChance } from './heldTime';
import { click } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { playGoals, type Cell, type Goal, type MergeLawn } from './mergePlayer';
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

/** Night 12-B's lawn: still water, "2", over row 4 and some cells of rows 1 to 3. */
const NIGHT_WATER = ['====2222=', '=22=2==2=', '=2=====2=', '222222222', '========='];
const NIGHT: MergeLawn = {
  water: (row, column) => NIGHT_WATER[row - 1][column - 1] === '2',
  costs: { oSunFlower: 50, oPuffShroom: 0, oScaredyShroom: 75, oPotatoMine2: 25, oPeashooter: 100, oCranberry: 50, oCabbage: 100, oWallNut: 50, oLilyPad: 25 },
  shooters: new Set(['oScaredyShroom', 'oFumeShroom', 'oPeashooter', 'oSnowPea', 'oRepeater', 'oXshooter', 'oMonotropa', 'oRoduvudi', 'oCabbage', 'oKernelPult', 'oMelonPult', 'oEichhornia', 'oIceAloe']),
  rowCells: { 1: cellsIn('13 14 12'), 2: cellsIn('24 26 27'), 3: cellsIn('31 33 34 35'), 4: cellsIn('42 41 43 44 45 46'), 5: cellsIn('53 54 55') },
  cardCells: cellsIn('57 37 27 19 29 39 59 36 56'),
};
const cellOf = (cell: string): Cell => cellsIn(cell)[0];
const plantAt = (plant: string, cell: string, fromFlag?: number): Goal => ({ plant, at: cellOf(cell), fromFlag });
/** Free Puff-shrooms on the cells in order: the last one, planted last, becomes a Scaredy-shroom. */
const scaredyOf = (cells: string): Goal => ({ merge: 'oPuffShroom', cells: cellsIn(cells), into: 'oScaredyShroom' });
/**
 * Sunflowers by the house; free Puff-shrooms in shapes of five (crosses, a T, a row) and one T
 * of four, whose last cell becomes a Scaredy-shroom and whose long lines throw sun and, from
 * five, a second one as a card;
 * Potato Mines and Wall-nuts in front, Wall-nuts three in a column merging into stronger nuts;
 * Scaredy-shrooms bought for the rows with fewest shooters. The water row is stocked before the
 * last flags, and the giant of the last flag is met by shooters in the cells clear of him.
 */
const NIGHT_GOALS: Goal[] = [
  { against: 'oVeradoreru', plant: 'oScaredyShroom', upTo: 7 },
  { against: 'oVeradoreru', plant: 'oPeashooter', upTo: 7 },
  plantAt('oScaredyShroom', '41', 17),
  plantAt('oScaredyShroom', '42', 17),
  plantAt('oPeashooter', '44', 18),
  plantAt('oSunFlower', '11'),
  plantAt('oSunFlower', '21'),
  scaredyOf('33 35 14 24 34'),
  plantAt('oLilyPad', '42'),
  plantAt('oSunFlower', '51'),
  plantAt('oSunFlower', '12'),
  { fill: 'oScaredyShroom', upTo: 1 },
  scaredyOf('52 53 55 56 54'),
  plantAt('oSunFlower', '52'),
  plantAt('oPotatoMine2', '19'),
  plantAt('oPotatoMine2', '29'),
  plantAt('oWallNut', '37'),
  scaredyOf('33 53 44 43'),
  plantAt('oWallNut', '57'),
  plantAt('oWallNut', '27'),
  { fill: 'oScaredyShroom', upTo: 2 },
  scaredyOf('35 55 44 46 45'),
  plantAt('oWallNut', '47'),
  plantAt('oWallNut', '16'),
  plantAt('oWallNut', '19'),
  scaredyOf('26 46 35 37 36'),
  { fill: 'oScaredyShroom', upTo: 3 },
  plantAt('oPotatoMine2', '59'),
  plantAt('oPotatoMine2', '39'),
  { fill: 'oScaredyShroom', upTo: 4 },
];
/** Plants that only merges make: none of them is in the night's bar. */
const MERGED_ONLY = new Set(['oFumeShroom', 'oRoduvudi', 'oSquash', 'oTallNut', 'oStoneFlower', 'oPumpkinHead', 'oSnowPea', 'oRepeater', 'oXshooter', 'oMonotropa']);
const INTERLUDE_LINES = 15;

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
  test('the offer at day 12 leads to the night, won at raised speed with real merges, then the interlude is clicked through to the Vavorev Azaz card', async ({ browser }, testInfo) => {
    test.setTimeout(360_000);
    const context = await browser.newContext(DESKTOP);
    const page = await context.newPage();
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await openNightByOffer(page, clock);
    await seedChance(page, SEED);
    const hand = pointerHand(page);
    const merged = new Set<string>();
    await fightHeld(
      page,
      async () => {
        await playGoals(page, hand, NIGHT, NIGHT_GOALS);
        for (const tag of await inPage(page, (w) => Object.values(w.oSystem.$P).map((p) => p.EName))) if (MERGED_ONLY.has(tag)) merged.add(tag);
      },
      200,
      async () => (await stage(page)).Lvl !== 'Mirage12-1',
    );
    // Scaredy-shroom lines became Fume-shrooms and theirs Bomb-shrooms; a column of Wall-nuts a Pumpkin.
    expect([...merged]).toEqual(expect.arrayContaining(['oFumeShroom', 'oRoduvudi', 'oPumpkinHead']));
    await letTimePassUntil(page, async () => (await stage(page)).Lvl === 'Mirage12-2', 'the interlude');
    // The lesson's record goes with the win; the save is written a moment later.
    await clock.until(async () => (await storedSave<{ KSM_MV_Mirage12_GameProgress?: string }>(page)).KSM_MV_Mirage12_GameProgress === undefined, "the lesson's record removed");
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
