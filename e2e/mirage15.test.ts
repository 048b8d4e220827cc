// Nostalgic Mirage day 15 opened from its button on the third Mirage page with the story off, on
// held time, on a desktop: the Lily Pads by the house and the bowling line, the nuts rolled from
// the belt at raised speed through the portals of flags 2 and 3 into flag 4 (not to the win), then
// the win given from the page, the flask's prop screen and night 16.
import { createHash } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';
import day15 from '../src/languages/en-us/mirage-15';
import { bowler, nuts } from './bowler';
import { DESKTOP } from './devices';
import { fightHeld, plantCard, pointerHand, type Hand } from './heldBattle';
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
const SEED = 15;
const TURN_MS = 100;
/** How far the bowler below plays: through the portals of flags 2 and 3 to flag 4's statues (the night's skaters and necromancers get past it). */
const HELD_TO_FLAG = 4;

/** The belt's other cards: Lily Pads on the free water by the house, the rest where they help. */
const WATER_BY_HOUSE = ['2_1', '3_3', '4_1', '1_4', '5_4', '2_4', '4_4', '3_4'];
const NUTS = new Set(['oNutBowling', 'oBoomNutBowling', 'oBigWallNut']);

const beltOthers = (page: Page) =>
  page.locator('#dCardList > div:has(img[alt])').evaluateAll((eles) =>
    eles.flatMap((ele) => {
      const box = ele.getBoundingClientRect();
      const tag = ele.querySelector('img')?.getAttribute('alt') ?? '';
      return box.bottom <= window.innerHeight ? [{ tag, at: [box.x + box.width / 2, box.y + box.height / 2] as const }] : [];
    }),
  );

const lawnNow = (page: Page) =>
  inPage(page, (w) => ({
    taken: Object.values(w.oSystem.$P).map((p) => `${p.R}_${p.C}`),
    tombs: [...w.oTombstone.tombCroods],
    zombies: Object.values(w.oSystem.$Z).filter((z) => z.HP > 0 && z.AttackedLX < 900).length,
  }));

/** Spends one card that is no nut: a pad on free water, a freeze once the lawn is crowded, a buster on a stone. */
async function spendOther(page: Page, hand: Hand): Promise<void> {
  const cards = (await beltOthers(page)).filter(({ tag }) => !NUTS.has(tag));
  if (!cards.length) return;
  const { taken, tombs, zombies } = await lawnNow(page);
  const free = (cell: string) => !taken.includes(cell) && !tombs.includes(cell);
  const target = (tag: string): string | undefined => {
    if (tag === 'oLilyPad') return WATER_BY_HOUSE.find(free);
    if (tag === 'oGraveBuster') return tombs.find((cell) => !taken.includes(cell));
    if (tag === 'oIceShroom') return zombies >= 3 ? ['5_5', '1_2', '5_2', '1_1', '5_1'].find(free) : undefined;
    return ['1_3', '5_3', '1_2', '5_2', '1_1', '5_1'].find(free);
  };
  for (const card of cards) {
    const cell = target(card.tag);
    if (!cell) continue;
    await plantCard(page, hand, card.at, Number(cell[0]), Number(cell[2]));
    return;
  }
}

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

test('Nostalgic Mirage day 15 with the story off: nuts rolled from the belt through the first portals, then the win, the flask and night 16', async ({ browser }, testInfo) => {
  test.setTimeout(300_000);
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
  const bowl = bowler(page, hand, [1, 2, 3]);
  const rolled = new Set<number>();
  await fightHeld(
    page,
    async () => {
      await bowl();
      await spendOther(page, hand);
      for (const { R } of await nuts(page)) rolled.add(R);
    },
    TURN_MS,
    async () => (await stage(page)).flag >= HELD_TO_FLAG,
  );
  await inPage(page, (w) => w.CSpeed(1, false));
  expect(rolled.size).toBeGreaterThan(1);
  // The portals of flags 2 and 3 stand in pairs until flag 8.
  expect(await inPage(page, (w) => Object.values(w.oSystem.$P).filter((p) => p.EName === 'oPortal').map((p) => `${p.R}_${p.C}`).sort())).toEqual(['1_3', '1_6', '5_3', '5_6']);
  await page.screenshot({ path: testInfo.outputPath('mirage15-battle.png') });
  // The rest of the battle is given from the page: the win throws the flask at once.
  await inPage(page, (w) => w.oSystem.game.toWin());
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
