// Nostalgic Mirage night 20 opened from its button on the fourth Mirage page with the story on, on
// held time, on a desktop: the brothers' typed talk among the stones with the night sky from step
// 7, the card choice, the lawn as it is laid (statues by the house, fifteen stones, the bed) and
// the battle played at raised speed by the player of e2e/mirage20Player.ts through all twenty-six
// flags (zombies out of the stones, portals, Spirit Guardians, the strong fog, both giants, the
// last assault with its Necromancers) to the win, every stone and bed standing; the achievement's
// line, the video (a stand-in that ends at once) after it, and, for a player of thirty won levels, the rainbow flask and the Laboratory plants,
// back to the map page.
import { createHash } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';
import night20 from '../src/languages/en-us/mirage-20';
import { DESKTOP } from './devices';
import { seedChance } from './heldTime';
import { cardCosts } from './flowerBedPlayer';
import { fightHeld, pointerHand } from './heldBattle';
import { click, raiseSpeed } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { chooseCards } from './marshNightPlayer';
import { M20_CARDS as CARDS, defendAmongStones } from './mirage20Player';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { heldClock, pressWhenShown } from './testClock';
import { readTypedPanel, type TypedLineSeen } from './typedTalkPlayer';

type Save = { KSM_MV_WON?: Record<string, number>; KSM_MV_GotPlants?: string[]; KSM_MV_Achievement?: Record<string, unknown> };

const WON = Object.fromEntries([...Array.from({ length: 25 }, (_, i) => `Industry${i + 1}`), ...Array.from({ length: 19 }, (_, i) => `Mirage${i + 1}`)].map((id) => [id, 1]));
/** The achievements so many wins bring are held already: their notices would cover the level's own. */
const HELD = Object.fromEntries(['New_Wendry', 'The_Star_Night', 'The_Ice_Winner', 'Industry_PART2_window', 'Industry_PART2_NoBomb', 'Industry_PART3_window', 'Winner_LEVEL1'].map((id) => [id, 1]));
const SAVE = { KSM_MV_WON: WON, KSM_MV_Achievement: HELD, KSM_MV_Slots: 10, KSM_MV_AUTOSUN: 1, KSM_MV_IS_PLOT_OPEN: true, KSM_MV_GotPlants: ['oPeashooter', 'oTangerine'] };
const MIRAGE20: MapButton = { world: 'Mirage', mapPage: 4, button: 4, title: 'Nostalgic Mirage Night 20' };
const SEED = 20;
const TURN_MS = 200;
/** The night's last flag, where it is won. */
const LAST_FLAG = 26;
const LAB_PLANTS = ['oAbutilonHybriden', 'oPumpkinHead', 'oMiracleImitater', 'oJalapeno', 'oXshooter', 'oDereviriv', 'oTangerine', 'oAyTsao'];

const text = (name: string): string => String(night20[createHash('md5').update(`modal/Level/Mirage20#${name}`).digest('hex')]);
const TALK: TypedLineSeen[] = Array.from({ length: 17 }, (_, i) => ({
  speaker: text([2, 5, 9, 12, 16].includes(i + 1) ? 'p2' : 'p1'),
  text: [7, 16].includes(i + 1) ? '……' : text(`talk-${i + 1}`),
}));

const lawn = (page: Page) =>
  inPage(page, (w) => {
    const cells = (tag: string) =>
      [...Object.values(w.oSystem.$Z), ...Object.values(w.oSystem.$P)]
        .filter((o) => o.EName === tag)
        .map((o) => `${o.R}_${(o as unknown as { C: number }).C}`)
        .sort();
    return {
      Lvl: String(w.oSystem.Lvl),
      state: w.oSystem.isStartGame,
      flag: w.oP.FlagZombies,
      tombstones: w.oTombstone.tombCroods.size,
      statues: cells('oSculpture'),
      bed: cells('oObstacle2'),
      bedPicture: document.querySelector<HTMLElement>('.FlowerBed')?.style.left,
      fogLocked: w.oFog.locked,
    };
  });

test('Nostalgic Mirage night 20 with the story on: the talk, the lawn among the stones, the night won by play, the achievement, the video and the rainbow flask', async ({ browser }, testInfo) => {
  test.setTimeout(600_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, MIRAGE20, SAVE);
  const night = page.locator('img[src$="EpicNightBackgroundThing.webp"]');
  await readTypedPanel(page, click, clock, TALK, async (line) => {
    if (line === 6) await expect(night).toHaveCount(0);
    if (line !== 7) return;
    await clock.until(async () => (await night.evaluate((img) => img.style.opacity)) === '1', 'the night sky');
    await page.screenshot({ path: testInfo.outputPath('mirage20-talk.png') });
  });
  await clock.until(() => page.locator('#dSelectCard').isVisible(), 'the card choice');
  await chooseCards(page, click, CARDS);
  await seedChance(page, SEED);
  await raiseSpeed(page);
  expect(await lawn(page)).toMatchObject({
    Lvl: 'Mirage20',
    state: 1,
    tombstones: 15,
    statues: ['1_1', '2_1', '3_1', '4_1', '5_1'],
    bed: ['1_5', '2_5', '3_5', '4_5', '5_5'],
    bedPicture: '577px',
    fogLocked: true,
  });
  const hand = pointerHand(page);
  const cost = await cardCosts(page);
  // Played until the night ends, won or lost: a fallen bed loses it at once.
  await fightHeld(page, defendAmongStones(page, hand, cost), TURN_MS, async () => {
    const seen = await lawn(page);
    return seen.state !== 1 || seen.bed.length < 5;
  });
  // Won in the last flag: every bed stands, and the stones, never fewer than fifteen, are more now.
  const played = await lawn(page);
  expect(played).toMatchObject({ state: 2, flag: LAST_FLAG, bed: ['1_5', '2_5', '3_5', '4_5', '5_5'] });
  expect(played.tombstones).toBeGreaterThan(15);
  await page.screenshot({ path: testInfo.outputPath('mirage20-battle.png') });
  // The stones stood all along: the achievement's line, then the video 3 s later.
  await clock.until(() => page.getByText(text('achievement')).isVisible(), 'the achievement line');
  const video = page.locator('#videoPV');
  await clock.pass(2500);
  await expect(video).toHaveCount(0);
  await clock.until(async () => (await video.count()) === 1, 'the video');
  expect(await video.evaluate((v: HTMLVideoElement) => [v.src.includes('Mirage20/Mirage20_en-us'), v.controls, v.preload, v.muted, v.style.height])).toEqual([true, false, 'auto', false, '600px']);
  // The stand-in never gets enough data to play: the video ends by itself and the flask comes.
  await clock.until(async () => (await video.count()) === 0, 'the video gone');
  await pressWhenShown(clock, click, page.locator('img[src$="Rainbow_Conical_flask.png"]').filter({ visible: true }), 'the rainbow flask');
  await clock.until(() => page.locator('#dNewProp').isVisible(), 'the new-prop screen');
  await expect(page.locator('#dNewPropName')).toHaveText(text('flask-name'));
  await page.screenshot({ path: testInfo.outputPath('mirage20-flask.png') });
  const saved = await storedSave<Save>(page);
  expect(saved.KSM_MV_WON?.Mirage20).toBe(1);
  expect(Object.keys(saved.KSM_MV_Achievement ?? {})).toContain('X_GraveDestroyed_1');
  // The Laboratory plants joined the owned ones once each, the Tangerine already there kept once.
  expect(saved.KSM_MV_GotPlants).toEqual(['oPeashooter', 'oTangerine', ...LAB_PLANTS.filter((tag) => tag !== 'oTangerine')]);
  await pressWhenShown(clock, click, page.locator('#NextLevel'), 'the continue button');
  // The world's third part is not open yet: the flask leads back to the fourth Mirage page.
  await clock.until(() => page.locator('#Mirage_SelectionMap_4').isVisible(), 'the fourth Mirage page');
  expect(errors).toEqual([]);
  await context.close();
});
