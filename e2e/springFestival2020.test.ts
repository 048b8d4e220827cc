// The 2020 Spring Festival run from the events list: stage 2, whose seed opens the card chooser on
// a Forest day with a protected Spikeweed, played with the mouse to its trophy; the trophy leads
// to the title screen with stage 3 stored, and the events list then opens stage 3.
import { expect, test, type Page } from '@playwright/test';
import { pressOnceShown } from './heldBattle';
import { letTimePassUntil, releaseTime, seedChance, watchRequests } from './heldTime';
import { click, fightUntilWon, type PlantingStep } from './lawnPlayer';
import { chooseCards } from './marshNightPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { startFromSave, storedSave } from './savedGame';
import { titleReadyHeld } from './titlePage';

const SEED = 5;
const CHOSEN = ['oSunFlower', 'oPeashooter', 'oRepeater', 'oWallNut'];
const ROWS = [3, 2, 4, 1, 5];
/** Sun first, peas in every lane, then repeaters and nuts clear of the Spikeweed's columns 3 and 4. */
const STEPS: PlantingStep[] = [
  ...ROWS.flatMap((R): PlantingStep[] => [['oSunFlower', 50, R, 1], ['oPeashooter', 100, R, 2]]),
  ...ROWS.map((R): PlantingStep => ['oRepeater', 200, R, 5]),
  ...ROWS.map((R): PlantingStep => ['oWallNut', 50, R, 7]),
];

const title = (page: Page): Promise<string | null> => page.locator('#sFlagMeterTitleF').textContent();
const storedStage = async (page: Page): Promise<unknown> => (await storedSave<{ KSM_MV_ACT_SPFES_2020?: unknown }>(page)).KSM_MV_ACT_SPFES_2020;

async function openEntry(page: Page): Promise<void> {
  await pressOnceShown(page, click, page.locator('#eNotice'), 'the events list');
  const entry = page.locator('#activities .ActLi', { hasText: '2020 Spring Festival Event' });
  await letTimePassUntil(page, () => entry.isVisible(), 'the 2020 entry');
  await click(entry.locator('.Enter'));
}

test('stage 2 of the 2020 run from the events list, won by play, then stage 3 opens next', async ({ page }, testInfo) => {
  test.setTimeout(1_200_000);
  const errors = pageErrors(page);
  await startFromSave(page, { KSM_MV_ACT_SPFES_2020: 2 });
  await titleReadyHeld(page);
  watchRequests(page);
  await pressOnceShown(page, click, page.locator('#startGame'), 'the start button');
  await openEntry(page);

  await letTimePassUntil(page, () => page.locator('#dSelectCard #btnOK').isVisible(), 'the card chooser');
  expect(await inPage(page, (w) => [String(w.oSystem.Lvl), w.oSystem.SunNum])).toEqual(['Act_Spf_2020', 150]);
  // The protected Spikeweed stands with its sign before the battle.
  const spikeweed = await inPage(page, (w) => Object.values(w.oSystem.$P).filter((obj) => obj.EName === 'oSpikeweed').map(({ C }) => C));
  expect([spikeweed.length, [3, 4].includes(spikeweed[0])]).toEqual([1, true]);
  await expect(page.locator('#dFightingScene .sos')).toHaveCount(1);
  await chooseCards(page, click, CHOSEN);
  expect(await title(page)).toBe('Spring Festival Challenge 2');
  await seedChance(page, SEED);

  await fightUntilWon(page, STEPS, undefined, { thenRelease: false });
  expect(await inPage(page, (w) => w.oP.FlagZombies)).toBe(5);
  await page.screenshot({ path: testInfo.outputPath('stage2-won.png') });
  const trophy = page.locator('#imgSF');
  expect(await storedStage(page)).toBe(2);
  await pressOnceShown(page, click, trophy, 'the trophy');
  await letTimePassUntil(page, () => page.locator('#dSurface').isVisible(), "the title screen's home surface");
  await letTimePassUntil(page, async () => (await storedStage(page)) === 3, 'the stored stage 3');

  await openEntry(page);
  await letTimePassUntil(page, async () => (await inPage(page, (w) => w.oSystem.isStartGame)) === 1 || (await title(page)) === 'Spring Festival Challenge 3', 'stage 3');
  expect(await inPage(page, (w) => [String(w.oSystem.Lvl), w.oSystem.LevelName])).toEqual(['Act_Spf_2020', 'Spring Festival Challenge 3']);
  await releaseTime(page);
  expect(errors).toEqual([]);
});
