// Nostalgic Mirage day 15 opened from its button on the third Mirage page with the story off, on
// held time, on a desktop: the Lily Pads by the house and the bowling line, then the whole day
// played at raised speed from the belt, its nuts rolled and its pads, freezes and busters spent,
// through the portals, statues and the night of flags 7 to 10 to the flask, its prop screen and
// night 16. With the story on, the talks before and after the battle, the win given from the page.
import { createHash } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';
import day15 from '../src/languages/en-us/mirage-15';
import { bowler } from './bowler';
import { openCells, spendOthers } from './channelBelt';
import { DESKTOP } from './devices';
import { fightHeld, pointerHand } from './heldBattle';
import { seedChance } from './heldTime';
import { click } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { heldClock, pressWhenShown } from './testClock';
import { readTypedPanel, type TypedLineSeen } from './typedTalkPlayer';

const wonBefore = (): Record<string, number> =>
  Object.fromEntries([...Array.from({ length: 25 }, (_, i) => `Industry${i + 1}`), ...Array.from({ length: 14 }, (_, i) => `Mirage${i + 1}`), 'Mirage12-1', 'Mirage12-2'].map((id) => [id, 1]));
const SAVE = { KSM_MV_WON: wonBefore(), KSM_MV_IS_PLOT_OPEN: false };
const MIRAGE15: MapButton = { world: 'Mirage', mapPage: 3, button: 4, title: 'Nostalgic Mirage Day 15' };
/** A seed whose day the bowler below wins with every cleaner left. */
const SEED = 3;
const TURN_MS = 100;
/** The shipped English text of a place in the level. */
const shipped = (name: string): string => String(day15[createHash('md5').update(`modal/Level/Mirage15#${name}`).digest('hex')]);
const numbered = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const READER_A = new Set([1, 2, 5, 8]);
const OPENING: TypedLineSeen[] = numbered(1, 26).map((n) => ({
  speaker: shipped(n <= 9 ? (READER_A.has(n) ? 'reader-1' : 'reader-2') : n === 23 || n === 24 ? 'zombie-2' : 'zombie-1'),
  text: n === 23 ? '……' : shipped(`open-${n}`),
}));
const ENDING: TypedLineSeen[] = numbered(1, 13).map((n) => ({ speaker: shipped(n <= 2 ? 'zedozid' : n <= 6 ? 'vavo' : n <= 12 ? 'voice-1' : 'voice-2'), text: shipped(`end-${n}`) }));
const flask = (page: Page) => page.locator('#dAll img[src="images/interface/Conical_flask.png"]');

const stage = (page: Page) => inPage(page, (w) => ({ Lvl: String(w.oSystem.Lvl), DKind: w.oSystem.DKind, flag: w.oP.FlagZombies, state: w.oSystem.isStartGame }));

test('Nostalgic Mirage day 15 with the story off: the whole day played from the belt through its 13 flags to the flask and night 16', async ({ browser }, testInfo) => {
  test.setTimeout(360_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, MIRAGE15, SAVE);
  await clock.until(async () => (await stage(page)).state === 1, 'the battle');
  // The Lily Pads the level lays on the channel by the house.
  const pads = await inPage(page, (w) => Object.values(w.oSystem.$P).filter((p) => p.EName === 'oLilyPad').map((p) => `${p.R}_${p.C}`).sort());
  expect(pads).toEqual(['2_2', '3_2', '4_2']);
  await expect(page.locator('#BowlingLine')).toBeVisible();
  await seedChance(page, SEED);
  const hand = pointerHand(page);
  const bowl = bowler(page, hand, [1, 2, 3], { open: openCells });
  const rolled = new Set<number>();
  const spent = new Set<string>();
  const portalsAt = new Map<number, string[]>();
  await fightHeld(
    page,
    async () => {
      await bowl();
      await spendOthers(page, hand);
      const seen = await inPage(page, (w) => ({
        flag: w.oP.FlagZombies,
        plants: Object.values(w.oSystem.$P).map((p) => ({ EName: p.EName, R: p.R, C: p.C, id: p.id })),
      }));
      for (const { EName, R, C, id } of seen.plants) {
        if (/NutBowling$|^oBigWallNut/.test(EName)) rolled.add(R);
        if (['oLilyPad', 'oIceShroom', 'oBegonia', 'oGraveBuster'].includes(EName) && C >= 1) spent.add(`${EName}:${id}`);
      }
      if (!portalsAt.has(seen.flag)) portalsAt.set(seen.flag, seen.plants.filter((p) => p.EName === 'oPortal').map((p) => `${p.R}_${p.C}`).sort());
    },
    TURN_MS,
  );
  await inPage(page, (w) => w.CSpeed(1, false));
  expect(await stage(page)).toMatchObject({ flag: 13 });
  expect(rolled.size).toBe(5);
  // The belt's other cards were played too, not left to crowd the nuts off it.
  const kinds = new Set([...spent].map((key) => key.split(':')[0]));
  expect([...kinds].sort()).toEqual(expect.arrayContaining(['oIceShroom', 'oLilyPad']));
  // The portals of flags 2 and 3 stand in pairs until flag 8 takes them away.
  expect(portalsAt.get(4)).toEqual(['1_3', '1_6', '5_3', '5_6']);
  expect(portalsAt.get(8)?.filter((cell) => ['1_3', '1_6', '5_3', '5_6'].includes(cell))).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('mirage15-won.png') });
  await pressWhenShown(clock, click, flask(page), 'the flask');
  await clock.until(() => page.locator('#dNewProp').isVisible(), 'the new-prop screen');
  await expect(page.locator('#dNewPropName')).toHaveText('Conical Flask');
  await pressWhenShown(clock, click, page.locator('#NextLevel'), 'the continue button');
  await clock.until(async () => (await stage(page)).Lvl === 'Mirage16', 'night 16');
  expect(((await storedSave<{ KSM_MV_WON?: Record<string, number> }>(page)).KSM_MV_WON ?? {}).Mirage15).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});

test('Nostalgic Mirage day 15 with the story on: the talk behind the window, then the win given from the page, the talk over the hospital room and the flask', async ({ browser }, testInfo) => {
  test.setTimeout(180_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, MIRAGE15, { ...SAVE, KSM_MV_IS_PLOT_OPEN: true });
  await readTypedPanel(page, click, clock, OPENING, async (line) => {
    if (line !== 12) return;
    // Behind the frame: the white listener alone, the black veil over the white.
    await expect(page.locator('#TheWindow')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('mirage15-window.png') });
  });
  await clock.until(async () => (await stage(page)).state === 1, 'the battle');
  await expect(page.locator('#TheWindow')).toHaveCount(0);
  await inPage(page, (w) => w.oSystem.game.toWin());
  await readTypedPanel(page, click, clock, ENDING, async (line) => {
    if (line === 7) await page.screenshot({ path: testInfo.outputPath('mirage15-room.png') });
  });
  await pressWhenShown(clock, click, flask(page), 'the flask');
  await clock.until(() => page.locator('#dNewProp').isVisible(), 'the new-prop screen');
  expect(errors).toEqual([]);
  await context.close();
});
