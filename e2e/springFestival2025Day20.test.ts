// Day 20 of a stored 2025 Spring Festival run, from the events list: the Polar night's lawn with
// its saved-up special event (crystals and ice holes), yesterday's plants standing again where the
// event left room, the portal warning; the day won by play to its reward cards, a card picked, and
// the record stored for day 21 with the event spent.
import { expect, test, type Page } from '@playwright/test';
import { holdTimeFromTheStart, letTimePassUntil, watchRequests } from './heldTime';
import { click, fightUntilWon, type PlantingStep } from './lawnPlayer';
import { inPage } from './pageGlobals';
import { pageErrors } from './pageErrors';
import { startFromSave, storedSave } from './savedGame';
import { openRunDay } from './springFestival2025Run';

const HAND = ['oSunFlower', 'oPeashooter', 'oRepeater', 'oWallNut', 'oTallNut', 'oCherryBomb', 'oTorchwood', 'oSnowPea'];
const ROWS = [3, 2, 4, 1, 5];
/** Yesterday's lawn: a Sunflower, a Peashooter and a Repeater that lost 40 health in every row. */
const YESTERDAY = ROWS.flatMap((R) => [
  { type: 'oSunFlower', deltaHP: 0, R, PKind: 1, C: 1 },
  { type: 'oPeashooter', deltaHP: 0, R, PKind: 1, C: 2 },
  { type: 'oRepeater', deltaHP: 40, R, PKind: 1, C: 3 },
]);

/**
 * The record after day 19's win: its seed draws the Polar night with the portals, and the event it
 * has saved up is the crystals with ice holes. Its zombie budget stands below its highest, which
 * keeps the day's waves light enough for a plain defence.
 */
const DAY_20 = {
  day: 20,
  SunNum: 300,
  zombieValue: 30,
  maxzombieValue: 60,
  LawnCleanerGive: 0,
  seed: [61, 1061],
  userPName: HAND,
  LawnCleaner: [0, 1, 1, 1, 1, 1],
  specialEvent: 1.5,
  deltaDensity: 10,
  plantLayout: YESTERDAY,
  plantsUsed: HAND,
};

interface RunRecord {
  day: number;
  userPName: string[];
  specialEvent: number;
  plantLayout: { type: string; R: number; C: number }[];
}

const storedRun = async (page: Page): Promise<RunRecord | undefined> => (await storedSave<{ KSM_MV_ACT_SPFES_2025?: RunRecord }>(page)).KSM_MV_ACT_SPFES_2025;

/** What stands on the lawn as the battle starts: plants by cell, the day's objects, the zombie-side objects by row. */
const lawn = (page: Page) =>
  inPage(page, (w, hand) => {
    // The lawn's own columns: the house's brains and the cleaners stand left of them.
    const grid = Object.values(w.oSystem.$P).filter((obj) => obj.C >= 1 && obj.C <= 9).map((obj) => ({ tag: obj.EName, cell: `${obj.R}-${obj.C}`, lost: (obj.constructor as unknown as { prototype: { HP: number } }).prototype.HP - obj.HP }));
    return {
      plants: grid.filter(({ tag }) => hand.includes(tag)).map(({ tag, cell, lost }) => `${tag} ${cell} ${lost}`).sort(),
      objects: grid.filter(({ tag }) => !hand.includes(tag)).map(({ tag, cell }) => `${tag} ${cell}`).sort(),
      zombieSide: Object.values(w.oSystem.$Z).map((zombie) => `${zombie.EName} ${zombie.R}`).sort(),
      warnings: [...w.oSystem.BonusWarnings],
      title: document.getElementById('sFlagMeterTitleF')?.textContent,
    };
  }, HAND);

test('a stored day 20 from the events list: its special event and yesterday\'s plants, won by play to its reward cards', async ({ page }, testInfo) => {
  test.setTimeout(600_000);
  const errors = pageErrors(page);
  await holdTimeFromTheStart(page);
  watchRequests(page);
  await startFromSave(page, { KSM_MV_ACT_SPFES_2025: DAY_20 });
  await openRunDay(page, click);
  const start = await lawn(page);
  await page.screenshot({ path: testInfo.outputPath('day20.png') });

  expect([start.title, start.warnings]).toEqual(['Spring Festival 2025 - Night 20', ['Portal']]);
  // The event: a crystal in rows 1, 3 and 5, an ice hole in rows 1 to 3 and another in rows 4 and 5, near the house.
  expect(start.zombieSide).toEqual(['oCrystal 1', 'oCrystal 3', 'oCrystal 5']);
  const holes = start.objects.filter((object) => object.startsWith('oRifter '));
  expect(holes).toHaveLength(2);
  expect(start.objects).toEqual(holes);
  const holeCells = holes.map((hole) => hole.slice('oRifter '.length));
  expect(holeCells.map((cell) => Number(cell[0]) <= 3)).toEqual([true, false]);
  // Yesterday's plants stand again with their damage, but none on a cell an ice hole took.
  const standing = YESTERDAY.filter(({ R, C }) => !holeCells.includes(`${R}-${C}`)).map(({ type, R, C, deltaHP }) => `${type} ${R}-${C} ${deltaHP}`).sort();
  expect(standing.length).toBeLessThan(YESTERDAY.length);
  expect(start.plants).toEqual(standing);

  const steps: PlantingStep[] = [
    ...ROWS.flatMap((R): PlantingStep[] => [['oSunFlower', 50, R, 1], ['oPeashooter', 100, R, 2], ['oRepeater', 200, R, 3]]),
    ...[2, 4].flatMap((R): PlantingStep[] => [['oRepeater', 200, R, 4], ['oTallNut', 125, R, 7]]),
    ...ROWS.map((R): PlantingStep => ['oSnowPea', 175, R, 5]),
  ].filter(([, , R, C]) => !holeCells.includes(`${R}-${C}`));
  await fightUntilWon(page, steps, undefined, { thenRelease: false });
  const rewards = page.locator('.NewPlantCard_Wrap');
  await letTimePassUntil(page, async () => (await rewards.count()) === 3 && (await rewards.first().evaluate((card) => getComputedStyle(card).pointerEvents)) !== 'none', 'the reward cards');
  await page.screenshot({ path: testInfo.outputPath('rewards.png') });
  const offered = await rewards.locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('alt') ?? ''));
  expect(offered.some((tag) => HAND.includes(tag))).toBe(false);

  await rewards.nth(1).click();
  await letTimePassUntil(page, async () => (await storedRun(page))?.userPName.includes(offered[1]) === true, 'the picked card stored');
  const run = (await storedRun(page))!;
  expect(run.day).toBe(21);
  // The saved-up event was spent today; a won day 20 saves up 0.11 + 20 / 60 more.
  expect(run.specialEvent).toBeCloseTo(1.5 - 1 + 0.11 + 20 / 60);
  expect(run.plantLayout.length).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
