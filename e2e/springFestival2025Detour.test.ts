// The 2025 run's first detour over a stored run, opened as the day's reward card opens it: the run's
// cards on 1500 + its sun, three Life Tiles, yesterday's plants standing again. Over a run just won
// up to day 10 as such a run stands, it is won by pointer through its ten flags to the trophy, which
// leads back to the run's day 11 with the detour's lawn, bar, sun and seed written into the record.
// Over a weaker run it is lost when a Queen Beetle reaches the house, and a white veil leads back to
// the run's day with the record exactly as the detour found it.
import { expect, test, type Page } from '@playwright/test';
import { fightHeld, pointerHand } from './heldBattle';
import { letTimePassUntil, seedChance, watchRequests } from './heldTime';
import { click, fightUntilWon, type PlantingStep } from './lawnPlayer';
import { chooseCards } from './marshNightPlayer';
import { blowBalloons, defendNight, type Step } from './nightPlayer';
import { inPage } from './pageGlobals';
import { pageErrors } from './pageErrors';
import { startFromSave, storedSave } from './savedGame';
import { battleRuns } from './springFestival2025Run';
import { watchSubtitles, shownSubtitles } from './subtitles';
import { heldClock, takesPress } from './testClock';
import { titleReadyHeld } from './titlePage';

const DETOUR = 'Act_SpFes2025_1';
const DETOUR_TITLE = 'Roveve Zudavidi 2025 - Duvurov Oveduduvari';
const LIFE_TILES = ['3-7', '2-6', '4-6'].map((cell) => `oZombiePlusBloodObs ${cell}`);

type Place = { type: string; deltaHP: number; R: number; PKind: number; C: number };
type Run = { day: number; SunNum: number; seed: Array<number | string>; LawnCleaner: number[]; plantLayout: Place[]; plantsUsed: string[] };

const storedRun = async <T extends Run>(page: Page): Promise<T> => (await storedSave<{ KSM_MV_ACT_SPFES_2025: T }>(page)).KSM_MV_ACT_SPFES_2025;

const battle = (page: Page) =>
  inPage(page, (w) => ({
    level: w.oSystem.Lvl,
    title: document.getElementById('sFlagMeterTitleF')?.textContent,
    sun: w.oSystem.SunNum,
    lawn: Object.values(w.oSystem.$P)
      .filter((obj) => obj.C >= 1 && obj.C <= 9)
      // A plant shows the damage it keeps.
      .map((obj) => `${obj.EName} ${obj.R}-${obj.C}` + (obj.isPlant ? ` ${(obj.constructor as unknown as { prototype: { HP: number } }).prototype.HP - obj.HP}` : ''))
      .sort(),
  }));

const lawnOf = (layout: readonly Place[]): string[] => layout.map(({ type, R, C, deltaHP }) => `${type} ${R}-${C} ${deltaHP}`);

/** The stage shows the detour's battle over these plants, the Life Tiles among them; answers its sun. */
async function expectDetourOver(page: Page, layout: readonly Place[]): Promise<number> {
  const start = await battle(page);
  expect([start.level, start.title]).toEqual([DETOUR, DETOUR_TITLE]);
  expect(start.lawn).toEqual([...LIFE_TILES, ...lawnOf(layout)].sort());
  return start.sun;
}

/** The run's day level has opened over the stored record: its title names the day, its sun is 150 + half the record's. */
async function expectRunDay(page: Page, day: number, recordSun: number): Promise<void> {
  const opened = await battle(page);
  expect(opened.level).toBe('Act_SpFes2025');
  expect(opened.title).toMatch(new RegExp(` ${day}$`));
  expect(opened.sun).toBe(150 + Math.floor(recordSun / 2));
}

const openDetour = async (page: Page): Promise<void> => {
  watchRequests(page);
  await titleReadyHeld(page);
  await inPage(page, (w, level) => void w.oSystem.SelectModal(level), DETOUR);
};

/**
 * A run as it stands on day 11 after ten won days: the opening four cards and a reward a day (the
 * Melon-pult the strong plant of day 8), no cleaner lost, a budget at its best and the density of
 * six slow wins, the sun and the seed the tenth win left, and day 10's lawn: in rows 1 and 5 three
 * Repeaters through a Torchwood behind three Wall-nuts, in the middle rows a Sunflower, a
 * Melon-pult and two Repeaters through a Torchwood, with a Wall-nut and two Spikeweeds further out.
 */
const CARDS = ['oPeashooter', 'oSunFlower', 'oSpikeweed', 'oTorchwood', 'oRepeater', 'oWallNut', 'oCherryBomb', 'oBlover', 'oSnowPea', 'oSquash', 'oPotatoMine', 'oMelonPult', 'oTallNut', 'oJalapeno'];
/** Day 10's bar: the seed's two ban draws fall on its fifth and ninth cards. */
const DAY_10_BAR = ['oSunFlower', 'oRepeater', 'oTorchwood', 'oSpikeweed', 'oPeashooter', 'oWallNut', 'oCherryBomb', 'oBlover', 'oSnowPea', 'oMelonPult'];
const BANNED = ['oPeashooter', 'oSnowPea'];
/** The bar taken today; the Squash and the Potato Mine only fill its last slots. */
const BAR = ['oSunFlower', 'oRepeater', 'oTorchwood', 'oSpikeweed', 'oWallNut', 'oCherryBomb', 'oBlover', 'oMelonPult', 'oSquash', 'oPotatoMine'];
const COST: Record<string, number> = { oSunFlower: 50, oRepeater: 200, oTorchwood: 175, oSpikeweed: 100, oWallNut: 50, oCherryBomb: 150, oBlover: 50, oMelonPult: 300 };
const QUEEN_ROWS = [1, 5];
/** The front Wall-nuts of the Queen Beetles' rows came out of day 10 bitten. */
const BITTEN = 1500;
const DAY_10_LAWN: Array<[string, number, number]> = [
  ...QUEEN_ROWS.flatMap((R): Array<[string, number, number]> => [
    ['oRepeater', R, 1],
    ['oRepeater', R, 2],
    ['oRepeater', R, 3],
    ['oTorchwood', R, 4],
    ['oWallNut', R, 5],
    ['oWallNut', R, 6],
    ['oWallNut', R, 7],
  ]),
  ...[2, 4, 3].flatMap((R): Array<[string, number, number]> => [
    ['oSunFlower', R, 1],
    ['oMelonPult', R, 2],
    ['oRepeater', R, 3],
    ['oRepeater', R, 4],
    ['oTorchwood', R, 5],
    // Row 3's Life Tile stands on column 7, the others' on column 6.
    ['oWallNut', R, R === 3 ? 6 : 7],
    ['oSpikeweed', R, 8],
  ]),
  // A second Spikeweed at the edge bursts the next car of a middle row before it reaches the first.
  ...[2, 4, 3].map((R): [string, number, number] => ['oSpikeweed', R, 9]),
];
const WON_RUN = {
  day: 11,
  SunNum: 3000,
  zombieValue: 152,
  maxzombieValue: 152,
  LawnCleanerGive: 0,
  seed: ['0U7E5A1C3B9D2F4E60', '0U2F4E6D8C0B1A3958'],
  userPName: CARDS,
  LawnCleaner: [0, 1, 1, 1, 1, 1],
  specialEvent: 1.1,
  deltaDensity: 19.8,
  plantLayout: DAY_10_LAWN.map(([type, R, C]): Place => ({ type, deltaHP: QUEEN_ROWS.includes(R) && C === 7 ? BITTEN : 0, R, PKind: 1, C })),
  plantsUsed: DAY_10_BAR,
};
/** The battle's chance from its start. */
const SEED = 11;
const TURN_MS = 200;
/** Day 10's lawn is kept whole: whatever is crushed, struck or eaten goes in again. */
const REBUILD: Step[] = DAY_10_LAWN.map(([tag, R, C]): Step => [tag, R, C]);
const BLOVER_CELLS = [[1, 9], [5, 9], [3, 9], [2, 9], [4, 9], [1, 8], [5, 8]] as const;
/** A balloon this far left is blown away: the first column's left edge and seven columns more. */
const BALLOON_ALARM_X = 255 + 7 * 80;

test('the first detour over a run at day 11: won by pointer to its trophy, which leads back to the run\'s day 11 with its lawn, bar, sun and seed written back', async ({ page }, testInfo) => {
  test.setTimeout(480_000);
  const errors = pageErrors(page);
  await startFromSave(page, { KSM_MV_ACT_SPFES_2025: WON_RUN, KSM_MV_Slots: 10 });
  await openDetour(page);

  // Ten of the fourteen cards are chosen; the two of yesterday's bar that the seed bans show so.
  const clock = heldClock(page);
  for (const card of BANNED) await clock.until(() => page.locator(`#dPCard #aCard_${card} #wrong${card}`).isVisible(), `the ${card} card banned`);
  // The banned cards are pressed while the bar has room: they stay out of it.
  await chooseCards(page, click, [...BANNED, ...BAR]);
  await seedChance(page, SEED);
  expect(await inPage(page, (w) => (w.oSystem.ArCard ?? []).map((card) => card.PName.prototype.EName))).toEqual(BAR);
  expect(await expectDetourOver(page, WON_RUN.plantLayout)).toBe(1500 + WON_RUN.SunNum);
  await page.screenshot({ path: testInfo.outputPath('detour.png') });

  await watchSubtitles(page);
  const hand = pointerHand(page);
  const rebuild = defendNight(page, hand, { cost: COST, build: REBUILD, wallColumn: 7, alarmColumn: 4, heavy: [] });
  // A Queen Beetle slows on each Wall-nut it crushes before the Torchwood and stops at the third,
  // under the fire peas; the Spikeweeds burst the cars; a Blover blows the balloons away, a Cherry
  // Bomb goes where zombies crowd, and whatever is lost goes in again.
  const move = async (): Promise<void> => {
    if (!(await blowBalloons(page, hand, BLOVER_CELLS, BALLOON_ALARM_X))) await rebuild();
  };
  // The win is stored at once; the play stops there, before the coins and the trophy.
  const stored = async (): Promise<boolean> => JSON.stringify((await storedRun(page)).seed) !== JSON.stringify(WON_RUN.seed);
  await fightHeld(page, move, TURN_MS, async () => (await stored()) || (await battle(page)).level !== DETOUR);
  expect((await battle(page)).level).toBe(DETOUR);
  expect(await shownSubtitles(page)).toContain('More zombies are coming');

  // The record takes the lawn, the bar, the sun and the seed the battle ends with, and the cleaners it kept; the day stays.
  const won = await inPage(page, (w) => ({
    sun: w.oSystem.SunNum,
    lawn: Object.values(w.oSystem.$P)
      .filter((p) => p.isPlant && !(p as { Tools?: boolean }).Tools && p.C >= 1 && p.C <= 9)
      .map((p) => `${p.EName} ${p.R}-${p.C}`)
      .sort(),
    cleaners: [0, 1, 2, 3, 4, 5].map((R) => Number(Object.values(w.oSystem.$P).some((p) => p.EName === 'oLawnCleaner' && p.R === R))),
  }));
  const record = await storedRun<typeof WON_RUN>(page);
  const { seed, plantLayout, ...kept } = record;
  const { seed: daySeed, plantLayout: _dayLayout, ...found } = WON_RUN;
  expect(kept).toEqual({ ...found, SunNum: won.sun, LawnCleaner: won.cleaners, plantsUsed: BAR });
  expect(seed).toEqual([expect.stringMatching(/^0U[0-9A-F]{16}$/), expect.stringMatching(/^0U[0-9A-F]{16}$/)]);
  expect(seed).not.toEqual(daySeed);
  expect(plantLayout.map(({ type, R, C }) => `${type} ${R}-${C}`).sort()).toEqual(won.lawn);

  // The trophy is thrown after the coins; landed, it stands at its own size and takes the press that leads back to the run.
  const trophy = page.locator('#imgSF');
  await letTimePassUntil(page, () => takesPress(trophy), 'the trophy landed');
  const box = (await trophy.boundingBox())!;
  expect([box.width, box.height].map(Math.round)).toEqual([116, 119]);
  await page.screenshot({ path: testInfo.outputPath('detour-trophy.png') });
  await click(trophy);
  await letTimePassUntil(page, async () => (await battle(page)).level === 'Act_SpFes2025' && (await page.locator('#btnOK').isVisible()), "the run's day");
  await expectRunDay(page, WON_RUN.day, record.SunNum);
  expect(await storedRun(page)).toEqual(record);
  expect(errors).toEqual([]);
});

const WEAK_HAND = ['oSunFlower', 'oPeashooter', 'oRepeater', 'oWallNut', 'oTallNut', 'oCherryBomb', 'oTorchwood', 'oSnowPea', 'oSpikeweed', 'oBlover'];
/** Yesterday's lawn: in every row a Sunflower, three Repeaters (the first lost 30 health) and a Torchwood. */
const WEAK_LAWN = [3, 2, 4, 1, 5].flatMap((R) => [
  { type: 'oSunFlower', deltaHP: 0, R, PKind: 1, C: 1 },
  { type: 'oRepeater', deltaHP: 30, R, PKind: 1, C: 2 },
  { type: 'oRepeater', deltaHP: 0, R, PKind: 1, C: 3 },
  { type: 'oRepeater', deltaHP: 0, R, PKind: 1, C: 4 },
  { type: 'oTorchwood', deltaHP: 0, R, PKind: 1, C: 5 },
]);

/** Day 10 won: its zombie budget below its best keeps the detour's waves light enough for a plain defence. */
const LOSING_RUN = {
  day: 11,
  SunNum: 3000,
  zombieValue: 30,
  maxzombieValue: 60,
  LawnCleanerGive: 0.2,
  seed: [77, 1077],
  userPName: WEAK_HAND,
  LawnCleaner: [0, 1, 1, 1, 1, 1],
  specialEvent: 0.4,
  deltaDensity: 0,
  plantLayout: WEAK_LAWN,
  plantsUsed: WEAK_HAND,
};

test('the first detour over a stored run: lost by play in the house, which fades back to the run\'s day as it was', async ({ page }, testInfo) => {
  test.setTimeout(900_000);
  const errors = pageErrors(page);
  await startFromSave(page, { KSM_MV_ACT_SPFES_2025: LOSING_RUN });
  await openDetour(page);
  await letTimePassUntil(page, () => battleRuns(page), "the detour's battle");
  await page.screenshot({ path: testInfo.outputPath('detour.png') });
  expect(await expectDetourOver(page, WEAK_LAWN)).toBeGreaterThanOrEqual(1500 + LOSING_RUN.SunNum);

  // Yesterday's lawn holds the ground; a Blover, planted again whenever it is ready, blows the balloons away.
  const steps: PlantingStep[] = [['oBlover', 100, 5, 6]];
  // Yesterday's lawn does not hold the Queen Beetles of rows 1 and 5: the loss shows no game-over card.
  const detourOver = async (): Promise<boolean> => (await battle(page)).level !== DETOUR;
  await fightUntilWon(page, steps, undefined, { thenRelease: false, over: detourOver });
  await letTimePassUntil(page, async () => (await battleRuns(page)) && (await battle(page)).level === 'Act_SpFes2025', "the run's day");
  // The lost detour leaves no trace: not its lawn, nor the cleaners it spent.
  expect(await storedRun(page)).toEqual(LOSING_RUN);
  await expectRunDay(page, LOSING_RUN.day, LOSING_RUN.SunNum);
  expect(errors).toEqual([]);
});
