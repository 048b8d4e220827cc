// The 2025 run's first detour over a stored run just won up to day 11, opened as the day's reward
// card opens it: the run's cards on 1500 + its sun, three Life Tiles, yesterday's plants standing
// again; played on yesterday's lawn until a Queen Beetle reaches the house, when a white veil leads
// back to the run's day 11 with the record exactly as the detour found it.
import { expect, test, type Page } from '@playwright/test';
import { letTimePassUntil, watchRequests } from './heldTime';
import { fightUntilWon, type PlantingStep } from './lawnPlayer';
import { inPage } from './pageGlobals';
import { pageErrors } from './pageErrors';
import { startFromSave, storedSave } from './savedGame';
import { battleRuns } from './springFestival2025Run';
import { titleReadyHeld } from './titlePage';

const HAND = ['oSunFlower', 'oPeashooter', 'oRepeater', 'oWallNut', 'oTallNut', 'oCherryBomb', 'oTorchwood', 'oSnowPea', 'oSpikeweed', 'oBlover'];
const ROWS = [3, 2, 4, 1, 5];
/** Yesterday's lawn: in every row a Sunflower, three Repeaters (the first lost 30 health) and a Torchwood. */
const YESTERDAY = ROWS.flatMap((R) => [
  { type: 'oSunFlower', deltaHP: 0, R, PKind: 1, C: 1 },
  { type: 'oRepeater', deltaHP: 30, R, PKind: 1, C: 2 },
  { type: 'oRepeater', deltaHP: 0, R, PKind: 1, C: 3 },
  { type: 'oRepeater', deltaHP: 0, R, PKind: 1, C: 4 },
  { type: 'oTorchwood', deltaHP: 0, R, PKind: 1, C: 5 },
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

const storedRun = async (page: Page): Promise<typeof RUN> => (await storedSave<{ KSM_MV_ACT_SPFES_2025: typeof RUN }>(page)).KSM_MV_ACT_SPFES_2025;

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

test('the first detour over a stored run: lost by play in the house, which fades back to the run\'s day as it was', async ({ page }, testInfo) => {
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

  // Yesterday's lawn holds the ground; a Blover, planted again whenever it is ready, blows the balloons away.
  const steps: PlantingStep[] = [['oBlover', 100, 5, 6]];
  // Yesterday's lawn does not hold the Queen Beetles of rows 1 and 5: the loss shows no game-over card.
  const detourOver = async (): Promise<boolean> => (await battle(page)).level !== 'Act_SpFes2025_1';
  await fightUntilWon(page, steps, undefined, { thenRelease: false, over: detourOver });
  await letTimePassUntil(page, async () => (await battleRuns(page)) && (await battle(page)).level === 'Act_SpFes2025', "the run's day");
  // The lost detour leaves no trace: not its lawn, nor the cleaners it spent.
  expect(await storedRun(page)).toEqual(RUN);
  const day = await battle(page);
  expect(day.title).toMatch(/ 11$/);
  expect(day.sun).toBe(150 + RUN.SunNum / 2);
  expect(errors).toEqual([]);
});
