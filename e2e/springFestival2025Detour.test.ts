// The 2025 run's first detour over a stored run just won up to day 11, opened as the day's reward
// card opens it: the run's cards on 1500 + its sun, three Life Tiles, yesterday's plants standing
// again; won by play through its ten flags to the trophy, which leads back to the run's day 11 with
// the detour's lawn, bar and sun written into the record and the day unchanged.
import { expect, test, type Page } from '@playwright/test';
import { letTimePassUntil, watchRequests } from './heldTime';
import { click, fightUntilWon, type PlantingStep } from './lawnPlayer';
import { inPage } from './pageGlobals';
import { pageErrors } from './pageErrors';
import { startFromSave, storedSave } from './savedGame';
import { battleRuns } from './springFestival2025Run';
import { titleReadyHeld } from './titlePage';

const HAND = ['oSunFlower', 'oPeashooter', 'oRepeater', 'oWallNut', 'oTallNut', 'oCherryBomb', 'oTorchwood', 'oSnowPea'];
const ROWS = [3, 2, 4, 1, 5];
/** Yesterday's lawn: a Sunflower in every row and a Peashooter that lost 30 health. */
const YESTERDAY = ROWS.flatMap((R) => [
  { type: 'oSunFlower', deltaHP: 0, R, PKind: 1, C: 1 },
  { type: 'oPeashooter', deltaHP: 30, R, PKind: 1, C: 2 },
]);

/** Day 10 won: its zombie budget below its best keeps the detour's waves light enough for a plain defence. */
const RUN = {
  day: 11,
  SunNum: 3000,
  zombieValue: 30,
  maxzombieValue: 60,
  LawnCleanerGive: 0.2,
  seed: [77, 1077],
  userPName: HAND,
  LawnCleaner: [0, 1, 1, 1, 1, 1],
  specialEvent: 0.4,
  deltaDensity: 0,
  plantLayout: YESTERDAY,
  plantsUsed: HAND,
};

interface RunRecord {
  day: number;
  SunNum: number;
  seed: unknown[];
  specialEvent: number;
  plantLayout: { type: string; R: number; C: number }[];
  plantsUsed: string[];
}

const storedRun = async (page: Page): Promise<RunRecord> => (await storedSave<{ KSM_MV_ACT_SPFES_2025: RunRecord }>(page)).KSM_MV_ACT_SPFES_2025;

const battle = (page: Page) =>
  inPage(page, (w, hand) => ({
    level: w.oSystem.Lvl,
    title: document.getElementById('sFlagMeterTitleF')?.textContent,
    sun: w.oSystem.SunNum,
    lawn: Object.values(w.oSystem.$P)
      .filter((obj) => obj.C >= 1 && obj.C <= 9)
      // A plant of the run shows the damage it keeps.
      .map((obj) => `${obj.EName} ${obj.R}-${obj.C}` + (hand.includes(obj.EName) ? ` ${(obj.constructor as unknown as { prototype: { HP: number } }).prototype.HP - obj.HP}` : ''))
      .sort(),
  }), HAND);

test('the first detour over a stored run: won by play to its trophy, which leads back to the run\'s day', async ({ page }, testInfo) => {
  test.setTimeout(900_000);
  const errors = pageErrors(page);
  watchRequests(page);
  await startFromSave(page, { KSM_MV_ACT_SPFES_2025: RUN });
  await titleReadyHeld(page);
  await inPage(page, (w) => void w.oSystem.SelectModal('Act_SpFes2025_1'));
  await letTimePassUntil(page, () => battleRuns(page), "the detour's battle");
  const start = await battle(page);
  await page.screenshot({ path: testInfo.outputPath('detour.png') });

  expect([start.level, start.title]).toEqual(['Act_SpFes2025_1', 'Roveve Zudavidi 2025 - Duvurov Oveduduvari']);
  expect(start.sun).toBeGreaterThanOrEqual(4500);
  const tiles = ['3-7', '2-6', '4-6'].map((cell) => `oZombiePlusBloodObs ${cell}`);
  const carried = YESTERDAY.map(({ type, R, C, deltaHP }) => `${type} ${R}-${C} ${deltaHP}`);
  expect(start.lawn).toEqual([...tiles, ...carried].sort());

  // Fire peas through a Torchwood in every row, behind Tall-nuts kept off the Life Tiles.
  const steps: PlantingStep[] = [
    ...ROWS.map((R): PlantingStep => ['oRepeater', 200, R, 3]),
    ...ROWS.map((R): PlantingStep => ['oTorchwood', 175, R, 5]),
    ...ROWS.map((R): PlantingStep => ['oRepeater', 200, R, 4]),
    ...ROWS.map((R): PlantingStep => ['oTallNut', 125, R, R === 3 ? 8 : 7]),
    ...[1, 3, 5].map((R): PlantingStep => ['oSnowPea', 175, R, 6]),
  ];
  // The win is stored at once; its trophy follows the coins, and no planting click may fall on it.
  // A zombie in the house would lead back to the run unseen: the detour's end is either.
  const detourOver = async (): Promise<boolean> => JSON.stringify((await storedRun(page)).seed) !== JSON.stringify(RUN.seed) || (await battle(page)).level !== 'Act_SpFes2025_1';
  await fightUntilWon(page, steps, undefined, { thenRelease: false, over: detourOver });
  expect((await battle(page)).level).toBe('Act_SpFes2025_1'); ;
  const trophy = page.locator('#imgSF');
  await letTimePassUntil(page, () => trophy.isVisible(), 'the trophy');
  const box = (await trophy.boundingBox())!;
  const stageBox = (await page.locator('#dAll').boundingBox())!;
  expect(box.width / box.height).toBeCloseTo(116 / 119, 1);
  expect(box.x).toBeGreaterThan(stageBox.x);
  await page.screenshot({ path: testInfo.outputPath('trophy.png') });

  const won = await storedRun(page);
  expect([won.day, won.specialEvent, won.plantsUsed]).toEqual([11, 0.4, HAND]);
  expect(won.seed).not.toEqual(RUN.seed);
  expect(won.plantLayout.length).toBeGreaterThan(YESTERDAY.length);

  await click(trophy);
  await letTimePassUntil(page, async () => (await battleRuns(page)) && (await battle(page)).level === 'Act_SpFes2025', "the run's day");
  const day = await battle(page);
  expect(day.title).toMatch(/ 11$/);
  // The day opens on 150 + half the sun the detour ended with.
  expect(day.sun).toBe(150 + Math.floor(won.SunNum / 2));
  expect(errors).toEqual([]);
});
