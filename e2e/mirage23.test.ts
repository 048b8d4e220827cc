// Nostalgic Mirage day 23 from its button on the fifth Mirage page, on a desktop, on held time.
// With the story off: the objective's alert straight away, the water from the spring and the
// pieces laid on the lawn, then the battle at raised speed with Sunflowers planted by pointer and
// the panel rising with their sun, uncollected or not; the count lifted past 7000 the way lawn sun
// comes (so the flag-21 check has nothing to say), the win given from the page, and the reward
// leading on to the finale. With the story on: the two scenes pressed through to the alert, the win
// given from the page, the interlude to its reward, and on to the finale's prologue.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { pointerHand } from './heldBattle';
import { seedChance } from './heldTime';
import { click, raiseSpeed, type PlantingStep } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { chooseCards } from './marshNightPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { defendDay } from './polarPlayer';
import { storedSave } from './savedGame';
import { heldClock, pressWhenShown, type TestClock } from './testClock';
import { pressSteps, pressTypedLines } from './typedTalkPlayer';

const MIRAGE23: MapButton = { world: 'Mirage', mapPage: 5, button: 2, title: 'Nostalgic Mirage Day 23' };
const WON = Object.fromEntries(
  [...Array.from({ length: 25 }, (_, i) => `Industry${i + 1}`), ...Array.from({ length: 22 }, (_, i) => `Mirage${i + 1}`), 'Mirage22_B'].map((id) => [id, 1]),
);
const OWNED = ['oPeashooter', 'oSunFlower', 'oWallNut', 'oPotatoMine', 'oSnowPea', 'oRepeater', 'oTallNut', 'oLilyPad', 'oPumpkinHead', 'oPlantern'];
const SAVE = { KSM_MV_WON: WON, KSM_MV_Slots: 10, KSM_MV_AUTOSUN: 0, KSM_MV_GotPlants: OWNED, KSM_MV_Checked_Lock: 1 };
const SEED = 23;
/** The chooser asks for a light against the Spirit Guardians: a Plantern comes along. */
const CARDS = ['oSunFlower', 'oPeashooter', 'oWallNut', 'oLilyPad', 'oPlantern'];
/** Sunflowers on the dry cells left of the spring, free of the statues, the Planterns and the Stopwatch. */
const PLAN: PlantingStep[] = (
  [
    [2, 1],
    [1, 2],
    [4, 2],
    [1, 3],
    [2, 3],
  ] as const
).map(([row, column]): PlantingStep => ['oSunFlower', 50, row, column]);
/** A Lily Pad takes only water: the side arm by the house on row 3. */
const LILY_PAD: PlantingStep = ['oLilyPad', 25, 3, 1];
const TARGET = 7000;
/** From the spring at (1, 5) down to the flooded row 5, with side arms at the edges of rows 3 and 4. */
const WATER = ['1_5', '2_5', '3_1', '3_2', '3_5', '3_8', '3_9', '4_1', '4_5', '4_9', ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((C) => `5_${C}`)].sort();

const stage = (page: Page) =>
  inPage(page, (w) => ({ Lvl: String(w.oSystem.Lvl), flag: w.oP.FlagZombies, state: w.oSystem.isStartGame, fogLocked: w.oFog.locked, DKind: w.oSystem.DKind }));
const panel = (page: Page) => page.locator('#dObjectiveValue');
const madeSoFar = async (page: Page): Promise<number> => Number(((await panel(page).textContent()) ?? '').split('/')[0].replace(/\D/g, ''));

/** The alert names the target; its OK leads to the card choice. */
async function throughAlert(page: Page, clock: TestClock): Promise<void> {
  const alert = page.locator('#ksmAlert');
  await clock.until(() => alert.isVisible(), 'the objective’s alert');
  await expect(alert.locator('#text')).toContainText(String(TARGET));
  await pressWhenShown(clock, click, alert.locator('#next'), 'the alert’s OK');
  await clock.until(() => page.locator('#dSelectCard').isVisible(), 'the card choice');
}

/** What the loading laid: the water's cells, the two Planterns, five statues and the Stopwatch. */
const laidOut = (page: Page) =>
  inPage(page, (w) => {
    const count = (objects: Record<string, { EName: string }>, tag: string): string[] =>
      Object.values(objects)
        .filter((o) => o.EName === tag)
        .map((o) => `${(o as unknown as { R: number }).R}_${(o as unknown as { C: number }).C}`)
        .sort();
    const water = w.oWaterPath.points.map(([R, C]) => `${R}_${C}`).sort();
    return { water, planterns: count(w.oSystem.$P, 'oPlantern'), stopwatch: count(w.oSystem.$P, 'oStopwatch'), statues: count(w.oSystem.$Z, 'oSculpture') };
  });

const onFinale = async (page: Page): Promise<boolean> => (await inPage(page, (w) => String(w.oSystem.Lvl))) === 'Mirage24';

/** After the win: the clearance reward, its screen, and the continue that leads on to the finale. */
async function rewardToFinale(page: Page, clock: TestClock): Promise<void> {
  await pressWhenShown(clock, click, page.locator('.WinItem').first(), 'the clearance reward');
  await clock.until(() => page.locator('#dNewProp').isVisible(), 'the reward’s screen');
  await pressWhenShown(clock, click, page.locator('#NextLevel'), 'the continue button');
  await clock.until(() => onFinale(page), 'the finale');
}

const OPENING = [
  'You made it this far. I did not think you would.',
  'All the water here runs from one spring. Whatever climbs out of it was a memory once.',
  'If you want to go further, the lawn has to feed itself. The sky will not save you this time.',
  'Seven thousand. That is what the gate asks for: sun grown on this lawn, and nothing else.',
  'When night falls the fog comes with it, and the ground turns over more than once. Keep the flowers alive.',
  '……Listen. Something is coming up from the spring.',
];
const [NECROMANCER, SADAKO, GUARDIAN, WRITING, VANTZ, VAVO] = ['Necromancer Zombie：', 'Sadako Zombie：', 'Spirit Guardian Zombie：', 'Writing on the water：', 'Vantz：', 'Vavo：'];
/** Who says each of the spring's 26 lines. */
const SCENE_SPEAKERS = [
  ...[NECROMANCER, NECROMANCER, SADAKO, SADAKO, NECROMANCER, NECROMANCER, GUARDIAN, NECROMANCER, NECROMANCER, GUARDIAN, SADAKO, NECROMANCER, NECROMANCER, NECROMANCER],
  ...[WRITING, WRITING, WRITING],
  ...Array(9).fill(VANTZ),
];
/** Vantz's telling: Vavo says lines 22, 23 and 39 of the 41. */
const TELLING_SPEAKERS = Array.from({ length: 41 }, (_, n) => ([22, 23, 39].includes(n) ? VAVO : VANTZ));
const panelArea = (page: Page): Locator => page.locator('div:has(+ #vavoName) > div');
const sideBox = (page: Page): Locator => page.locator('#dAll > [id^="talk"]');

/** Presses typed lines through until the talk is gone; the speaker label of each line. */
async function pressLines(page: Page, clock: TestClock, area: Locator, lines: number, onLine?: (line: number) => Promise<void>): Promise<string[]> {
  const speakers = await pressTypedLines(page, click, clock, area, lines, onLine);
  await clock.until(async () => (await area.count()) === 0, 'the talk gone');
  return speakers;
}

const sidePictures = (page: Page) =>
  inPage(page, () => [...document.querySelectorAll<HTMLImageElement>('#dAll img')].filter((img) => img.src.includes('Mirage6/Mirage6')).map((img) => img.src.replace(/^.*\/Mirage6|\.webp$/g, '')));

test.describe('Nostalgic Mirage day 23 on a desktop', () => {
  test('with the story off: the alert, the Sunflowers’ sun counted uncollected, the count past 7000, and the reward on to the finale', async ({ browser }, testInfo) => {
    test.setTimeout(180_000);
    const context = await browser.newContext(DESKTOP);
    const page = await context.newPage();
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await openLevelWithSave(page, click, clock, MIRAGE23, { ...SAVE, KSM_MV_IS_PLOT_OPEN: false });
    await throughAlert(page, clock);
    expect(await laidOut(page)).toEqual({
      water: WATER,
      planterns: ['4_3', '4_7'],
      stopwatch: ['3_3'],
      statues: ['1_1', '1_9', '2_2', '2_8', '3_7'],
    });
    await chooseCards(page, click, CARDS);
    await seedChance(page, SEED);
    await raiseSpeed(page);
    await expect(panel(page)).toHaveText(`0/${TARGET}`);
    // The sun the pointer never passes over counts as well: the count runs ahead of what was collected.
    let rose = 0;
    await defendDay(page, pointerHand(page), [...PLAN, LILY_PAD], {
      collect: async () => {},
      over: async () => (await madeSoFar(page)) >= 150,
      onTurn: async () => void (rose = await madeSoFar(page)),
    });
    expect(rose).toBeGreaterThanOrEqual(150);
    // Nothing was collected: the bank holds the start's 600 less the five Sunflowers and the Lily Pad.
    expect(await inPage(page, (w) => w.oSystem.SunNum)).toBe(600 - 5 * 50 - 25);
    expect(await inPage(page, (w) => Object.values(w.oSystem.$P).some((o) => o.EName === 'oLilyPad' && `${o.R}_${o.C}` === '3_1'))).toBe(true);
    expect(await stage(page)).toMatchObject({ Lvl: 'Mirage23', state: 1, fogLocked: true, DKind: 1 });
    await page.screenshot({ path: testInfo.outputPath('mirage23-sunflowers.png') });
    // Lawn sun, as a producer makes it, lifts the count past the target: complete once, with its check.
    await inPage(page, (w, value) => w.oSystem.game.AppearSun(300, 300, value, 0), TARGET);
    await clock.until(async () => (await madeSoFar(page)) >= TARGET, 'the count past the target');
    await expect(page.locator('#objective_checkmark')).toHaveCount(1);
    await inPage(page, (w) => w.oSystem.game.toWin());
    await rewardToFinale(page, clock);
    expect(((await storedSave<{ KSM_MV_WON?: Record<string, number> }>(page)).KSM_MV_WON ?? {}).Mirage23).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('with the story on: the two scenes to the alert, the win given from the page, and the interlude to its reward and on to the finale’s prologue', async ({ browser }) => {
    test.setTimeout(240_000);
    const context = await browser.newContext(DESKTOP);
    const page = await context.newPage();
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await openLevelWithSave(page, click, clock, MIRAGE23, { ...SAVE, KSM_MV_IS_PLOT_OPEN: true });
    await pressSteps(page, click, clock, OPENING);
    // The Necromancer's picture over the black veil while the dead talk; gone with its sound at the writing's end.
    const necromancerShown = (): Promise<string | null | undefined> => inPage(page, () => document.getElementById('TheMovement')?.style.opacity);
    expect(
      await pressLines(page, clock, panelArea(page), 26, async (line) => {
        if (line === 1) await clock.until(async () => (await necromancerShown()) === '1', 'the Necromancer’s picture');
        if (line === 18) expect(await necromancerShown()).toBeUndefined();
      }),
    ).toEqual(SCENE_SPEAKERS);
    await expect(page.locator('#DivTeach')).toHaveCount(0);
    await throughAlert(page, clock);
    await chooseCards(page, click, CARDS);
    await expect(panel(page)).toHaveText(`0/${TARGET}`);
    await inPage(page, (w) => w.oSystem.game.toWin());
    // With the story on the win goes straight to the interlude, without a reward.
    await clock.until(async () => (await stage(page)).Lvl === 'Mirage23-1', 'the interlude');
    await clock.until(() => page.getByText('The other side of the spring').isVisible(), 'the caption');
    const sides: string[] = [];
    const texts: string[] = [];
    await pressLines(page, clock, sideBox(page), 14, async () => {
      const left = await sideBox(page).evaluate((box) => box.getBoundingClientRect().left);
      sides.push(`${(await sidePictures(page)).join()}@${left < 500 ? 'left' : 'right'}`);
      texts.push(((await sideBox(page).textContent()) ?? '').slice(0, 8));
    });
    expect(texts[0]).toBe('Dariziz.');
    expect(sides).toEqual([
      'Vavo@left',
      'Dariziz@right',
      'Dariziz@right',
      'Vavo@left',
      'Vavo@left',
      'Dariziz@right',
      'Dariziz@right',
      'Dariziz@right',
      'Vavo@left',
      'Vavo@left',
      'Vavo@left',
      'Dariziz@right',
      'Dariziz@right',
      // The last line: Vavo's side, the picture fading away.
      expect.stringMatching(/@left$/),
    ]);
    await clock.until(async () => (await sidePictures(page)).length === 0, 'the side picture gone');
    const writings = (): Promise<string[]> => inPage(page, () => ['TheWriting', 'TheWriting2', 'TheVid'].filter((id) => document.getElementById(id)));
    expect(
      await pressLines(page, clock, panelArea(page), 41, async (line) => {
        if (line === 1) expect(await writings()).toEqual(['TheWriting', 'TheWriting2', 'TheVid']);
        if (line === 22) await clock.until(async () => (await writings()).join() === 'TheWriting2,TheVid', 'the later page over the earlier');
      }),
    ).toEqual(TELLING_SPEAKERS);
    // Ends as a won stage by itself: the pictures gone, the clock stopped, the reward thrown.
    await pressWhenShown(clock, click, page.locator('.WinItem').first(), 'the clearance reward');
    expect(await writings()).toEqual([]);
    expect(await inPage(page, (w) => w.oSystem.isStartGame)).toBe(2);
    await clock.until(async () => (await stage(page)).Lvl === 'Mirage24-0', 'the finale’s prologue');
    const won = (await storedSave<{ KSM_MV_WON?: Record<string, number> }>(page)).KSM_MV_WON ?? {};
    expect([won.Mirage23, won['Mirage23-1']]).toEqual([1, undefined]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
