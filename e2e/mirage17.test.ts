// Nostalgic Mirage day 17 opened from its button on the fourth Mirage page on held time, on a
// desktop. With the story off, the belt battle is played at raised speed by a plan of where each
// card goes (shooters and walls first to the rows in need, the first row first from flag 12,
// Blovers kept until a balloon is near, and in the last two flags blockers before the house and
// lanterns beside the Spirit Guardians), from the three given plants through the thieves, the
// portals and the fall of night to the win, its clearance reward and day 18. With the story on,
// the talk over the two Vavos is pressed through to the belt, the win given from the page leads
// into the interlude, whose talk, skipped video and last talk end in the clearance reward.
import { createHash } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';
import day17 from '../src/languages/en-us/mirage-17';
import interlude from '../src/languages/en-us/mirage-17-1';
import { DESKTOP } from './devices';
import { beltCardsOnStage, fightHeld, plantCard, pointerHand, type Hand } from './heldBattle';
import { seedChance } from './heldTime';
import { click, type Press } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { heldClock, pressWhenShown, takesPress, type TestClock } from './testClock';
import { readTypedPanel, type TypedLineSeen } from './typedTalkPlayer';

const wonBefore = (): Record<string, number> =>
  Object.fromEntries([...Array.from({ length: 25 }, (_, i) => `Industry${i + 1}`), ...Array.from({ length: 16 }, (_, i) => `Mirage${i + 1}`), 'Mirage12-1', 'Mirage12-2'].map((id) => [id, 1]));
const MIRAGE17: MapButton = { world: 'Mirage', mapPage: 4, button: 1, title: 'Nostalgic Mirage Day 17' };
const SEED = 1;
const TURN_MS = 200;

/** The shipped English text of a place in the unit. */
const shipped = (table: Record<string, string | string[]>, unit: string) => (name: string): string => String(table[createHash('md5').update(`modal/Level/${unit}#${name}`).digest('hex')]);
const day = shipped(day17, 'Mirage17');
const after = shipped(interlude, 'Mirage17-1');
const numbered = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const INTRO_FIRST = new Set([1, 2, 3, 13, 20, 24, 25, 26, 28]);
const INTRO_THIRD = new Set([5, 19, 23]);
/** Line 23 trembles letter by letter: it is read by its speaker alone. */
const INTRO: TypedLineSeen[] = numbered(1, 28).map((n) => ({ speaker: day(INTRO_FIRST.has(n) ? 'zedozid' : INTRO_THIRD.has(n) ? 'dariziz' : 'vavo'), text: n === 23 ? '……' : day(`line-${n}`) }));
const PUPIL = new Set([7, 13, 17, 18, 19, 23, 26, 28, 31, 33]);
const FIRST_TALK: TypedLineSeen[] = numbered(1, 33).map((n) => ({
  speaker: after(n === 2 ? 'zedozid' : n <= 6 ? 'vavo' : PUPIL.has(n) ? 'pupil' : 'father'),
  text: [13, 14, 20].includes(n) ? '……' : after(`line-${n}`),
}));
const SECOND_TALK: TypedLineSeen[] = numbered(1, 8).map((n) => ({ speaker: after(n <= 4 ? 'grown' : 'vavo'), text: n === 1 || n === 5 ? '……' : after(`after-${n}`) }));

type Cells = ReadonlyArray<readonly [row: number, column: number]>;
const down = (column: number, rows: readonly number[] = [3, 2, 4, 1, 5]): Cells => rows.map((R) => [R, column] as const);
/** The channels' water by row: pads go on it, and other plants only onto a pad. */
const WATER_ROWS = ['==22=2222', '===2=2===', '===2=2=22', '===2=2==2', '===2=2222'];
const isWater = (R: number, C: number): boolean => WATER_ROWS[R - 1]?.[C - 1] === '2';
const WATER: Cells = WATER_ROWS.flatMap((row, r) => [...row].flatMap((ground, c) => (ground === '2' ? [[r + 1, c + 1] as const] : [])));
/** Shooters by the house, Torchwoods in front of them, walls past the first channel. */
const SHOOTERS: Cells = [...down(1), ...down(2)];
const TORCHES: Cells = down(3, [3, 2, 4, 5]);
const WALLS: Cells = [...down(5), ...down(7, [3, 2, 4])];
/**
 * Pads fill the channels, then the rest of the water, so they never stop the belt; the thieves'
 * raids past column 3 then take many pads among the walls.
 */
const PADS: Cells = [...down(4), ...down(6), ...WATER];
/** Lanterns and fans go in front, where they block a bite and leave the shooters' cells free. */
const FRONT: Cells = [[3, 7], [2, 7], [4, 7], [2, 5], [4, 5], [3, 5], [5, 5], [1, 5]];
const BEHIND: Cells = [...SHOOTERS, ...TORCHES, ...WALLS];
const PLAN: Record<string, Cells> = {
  oPeashooter: SHOOTERS,
  oMelonPult: SHOOTERS,
  oTorchwood: TORCHES,
  oTallNut: WALLS,
  oBegonia: WALLS,
  oLilyPad: PADS,
  oPlantern: [...FRONT, ...BEHIND],
  oBlover: [...FRONT, ...BEHIND],
};
/**
 * From flag 12 on, the first row comes first: pads on its two water cells, walls on them, and
 * Melon-pults and Peashooters in its two dry cells. While the belt has room to wait, its walls
 * and Melon-pults wait on the belt for the first row's cells.
 */
const FIRST_ROW_FROM = 12;
const FIRST_ROW_WATER: Cells = [[1, 3], [1, 4]];
const FIRST_ROW_DRY: Cells = [[1, 1], [1, 2]];
const WAITING_BELT = 8;
const firstRowPlan = (wait: boolean): Record<string, Cells> => ({
  ...PLAN,
  oLilyPad: [...FIRST_ROW_WATER, ...PADS],
  oTallNut: wait ? FIRST_ROW_WATER : [...FIRST_ROW_WATER, ...WALLS],
  oBegonia: wait ? FIRST_ROW_WATER : [...FIRST_ROW_WATER, ...WALLS],
  oMelonPult: wait ? FIRST_ROW_DRY : [...FIRST_ROW_DRY, ...SHOOTERS],
  oPeashooter: [...FIRST_ROW_DRY, ...SHOOTERS],
});
const FIRST_ROW_FIRST = new Set(['oTallNut', 'oBegonia', 'oMelonPult']);
/** A Blover blows only once a balloon floats this near; the card waits on the belt till then. */
const BLOVER_COLUMN = 2;
/** Shooters and walls go first to the rows that need them most. */
const BY_NEED = new Set(['oPeashooter', 'oMelonPult', 'oTallNut', 'oBegonia']);
/** How near a zombie must be to count against its row, and what one shooter there is worth against it. */
const THREAT_COLUMN = 6;
const SHOOTER_WORTH = 400;
/**
 * In the last two flags, a zombie at the channel or nearer has the free cell in front of it
 * blocked by the sturdiest card there is, and the lanterns go beside the Spirit Guardians: lit,
 * they can be shot, and the zombies they link then fall.
 */
const LAST_FLAGS = 17;
const BLOCKERS = ['oTallNut', 'oBegonia', 'oPlantern', 'oTorchwood', 'oPeashooter', 'oMelonPult'];
const BLOCK_FROM_COLUMN = 4;

/** What stands on each cell, the column of the nearest balloon still afloat (99 for none), the Spirit Guardians, and the zombies near enough to count. */
const lawnNow = (page: Page, threatColumn: number) =>
  inPage(
    page,
    (w, near) => {
      const cells: Record<string, string[]> = {};
      for (const p of Object.values(w.oSystem.$P)) (cells[`${p.R}_${p.C}`] ??= []).push(String(p.EName));
      const column = (x: number): number => Math.floor((x - 140) / 80) + 1;
      const alive = Object.values(w.oSystem.$Z).filter((z) => z.HP > 0);
      // A Spirit Guardian stands where it was raised and never walks at the house; the light reads its cell 40 px in.
      const zombies = alive.filter((z) => z.EName !== 'oSpiritGuardian');
      return {
        cells,
        balloonAt: Math.min(99, ...zombies.filter((z) => z.EName === 'oBalloonZombie' && z.isFloating).map((z) => column(z.ZX))),
        guardians: alive.filter((z) => z.EName === 'oSpiritGuardian').map((z) => ({ R: z.R, C: column(z.ZX - 40) })),
        near: zombies.filter((z) => column(z.ZX) <= near).map((z) => ({ R: z.R, C: column(z.ZX), hp: z.HP + Number(z.OrnHP ?? 0) })),
      };
    },
    threatColumn,
  );

/** A cell takes a pad on open water, any other card on free ground or on a bare pad. */
const roomFor = (tag: string, R: number, C: number, cells: Record<string, string[]>): boolean => {
  const here = cells[`${R}_${C}`] ?? [];
  if (tag === 'oLilyPad') return isWater(R, C) && here.length === 0;
  return isWater(R, C) ? here.length === 1 && here[0] === 'oLilyPad' : here.length === 0;
};

/**
 * The rows whose near zombies outweigh their shooters, most in need first. A zombie swimming up
 * the fourth column's channel counts half against the first row too: the channel carries every
 * swimmer there, and out at the first row's third cell towards the house.
 */
function rowsInNeed(cells: Record<string, string[]>, near: ReadonlyArray<{ R: number; C: number; hp: number }>): number[] {
  const at = (R: number, C: number): string[] => cells[`${R}_${C}`] ?? [];
  const threat = [0, 0, 0, 0, 0, 0];
  for (const { R, C, hp } of near) {
    threat[R] += hp;
    if (C === 4 && R > 1) threat[1] += hp / 2;
  }
  const torch = (R: number): boolean => at(R, 3).includes('oTorchwood');
  const worth = (R: number, C: number): number => (at(R, C).includes('oMelonPult') ? 2 : at(R, C).some((tag) => tag === 'oPeashooter' || tag === 'oPricklyRose') ? (torch(R) ? 2 : 1) : 0);
  return [1, 2, 3, 4, 5]
    .map((R) => ({ R, need: threat[R] - SHOOTER_WORTH * (worth(R, 1) + worth(R, 2) + worth(R, 3)) }))
    .filter(({ need }) => need > 0)
    .sort((a, b) => b.need - a.need)
    .map(({ R }) => R);
}

/** The cells around the Spirit Guardians no lantern lights yet, on the lawn past the third column. */
function besideDarkGuardians(cells: Record<string, string[]>, guardians: ReadonlyArray<{ R: number; C: number }>): Cells {
  const lit = (R: number, C: number): boolean => [R - 1, R, R + 1].some((r) => [C - 1, C, C + 1].some((c) => (cells[`${r}_${c}`] ?? []).includes('oPlantern')));
  return guardians
    .filter(({ R, C }) => !lit(R, C))
    .flatMap(({ R, C }): Cells => [[R, C - 1], [R, C], [R - 1, C], [R + 1, C], [R - 1, C - 1], [R + 1, C - 1], [R, C + 1]])
    .filter(([R, C]) => R >= 1 && R <= 5 && C >= 4 && C <= 9);
}

/**
 * Plants the highest belt card that has room, one card a turn: shooters and walls in the rows in
 * need first, a Prickly Rose over a Peashooter (never over a Melon-pult), and a Blover held on
 * the belt until a balloon floats near the house. From flag 12 the first row comes first; in the
 * last two flags a zombie near the house is blocked first, and lanterns light the guardians.
 */
async function plantFromPlan(page: Page, hand: Hand, flag: number): Promise<void> {
  const cards = page.locator('#dCardList > div:has(img[alt])');
  const { cells, balloonAt, near, guardians } = await lawnNow(page, THREAT_COLUMN);
  const need = rowsInNeed(cells, near);
  const belt = (await beltCardsOnStage(cards)).sort((a, b) => a.top - b.top);
  const firstRow = flag >= FIRST_ROW_FROM;
  const last = flag >= LAST_FLAGS;
  const plan = firstRow ? firstRowPlan(belt.length < WAITING_BELT) : { ...PLAN };
  if (last) {
    plan.oPlantern = [...besideDarkGuardians(cells, guardians), ...plan.oPlantern];
    for (const { R, C } of near.filter((z) => z.C <= BLOCK_FROM_COLUMN).sort((a, b) => a.C - b.C)) {
      const free = ([[R, 3], [R, 2], [R, 1]] as Cells).find(([r, c]) => c < C && roomFor('oTallNut', r, c, cells));
      const card = BLOCKERS.map((tag) => belt.find((b) => b.tag === tag)).find((b) => b !== undefined);
      if (free && card && (await plantCard(page, hand, cards.nth(card.i), ...free))) return;
    }
  }
  const byNeed = (list: Cells): Cells => [...need.flatMap((R) => list.filter(([r]) => r === R)), ...list];
  const hosts = (R: number, C: number): boolean => (cells[`${R}_${C}`] ?? []).includes('oPeashooter');
  for (const { i, tag } of belt) {
    if (tag === 'oBlover' && balloonAt > BLOVER_COLUMN) continue;
    const list = BY_NEED.has(tag) && !(firstRow && FIRST_ROW_FIRST.has(tag)) ? byNeed(plan[tag]) : (plan[tag] ?? []);
    const cell = tag === 'oPricklyRose' ? byNeed(SHOOTERS).find(([R, C]) => hosts(R, C)) : list.find(([R, C]) => roomFor(tag, R, C, cells));
    if (cell && (await plantCard(page, hand, cards.nth(i), ...cell))) return;
  }
}

/**
 * A press on the talk's text as a player makes it: while the text glides away and takes no press
 * they wait, and once it takes presses again, a line that has meanwhile typed out whole is read
 * without the press that would have shown it whole.
 */
const patientPress =
  (clock: TestClock): Press =>
  async (target) => {
    if (await takesPress(target)) return target.click();
    await clock.until(() => takesPress(target), 'the text taking presses again');
    if (!/\S {1,2}$/.test((await target.textContent()) ?? '')) await target.click();
  };

const stage = (page: Page) => inPage(page, (w) => ({ Lvl: String(w.oSystem.Lvl), flag: w.oP.FlagZombies, state: w.oSystem.isStartGame }));
const given = (page: Page) => inPage(page, (w) => Object.values(w.oSystem.$P).filter((p) => p.C >= 1).map((p) => `${p.EName}@${p.R}_${p.C}`).sort());
const wonIn = async (page: Page): Promise<Record<string, number>> => (await storedSave<{ KSM_MV_WON?: Record<string, number> }>(page)).KSM_MV_WON ?? {};

/** The reward's continue leads to day 18. */
async function onToDay18(page: Page, clock: TestClock): Promise<void> {
  await pressWhenShown(clock, click, page.locator('#NextLevel'), 'the continue button');
  await clock.until(async () => (await stage(page)).Lvl === 'Mirage18', 'day 18');
}

test('Mirage day 17 from its map button with the story off: the belt battle won by its plan through the portals and the night, to the clearance reward and day 18', async ({ browser }, testInfo) => {
  test.setTimeout(540_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, MIRAGE17, { KSM_MV_WON: wonBefore(), KSM_MV_Slots: 10, KSM_MV_IS_PLOT_OPEN: false });
  await clock.until(async () => (await stage(page)).state === 1, 'the battle');
  await seedChance(page, SEED);
  expect(await given(page)).toEqual(['oMelonPult@2_1', 'oPeashooter@2_2', 'oPeashooter@3_1']);
  const hand = pointerHand(page);
  const seen = { portals: 0, nightAt: 0, flag: 0 };
  const lost = () => page.locator('#GameOver').isVisible();
  await fightHeld(
    page,
    async () => {
      const { flag } = await stage(page);
      await plantFromPlan(page, hand, flag);
      if (flag !== seen.flag && (flag === 6 || flag === 14)) await page.screenshot({ path: testInfo.outputPath(`mirage17-flag${flag}.png`) });
      seen.flag = flag;
      if (!seen.nightAt && (await page.locator('#sFlagMeterTitleF').textContent()) === 'Nostalgic Mirage Night 17') seen.nightAt = flag;
      seen.portals = Math.max(seen.portals, await inPage(page, (w) => Object.values(w.oSystem.$P).filter((p) => p.EName === 'oPortal').length));
    },
    TURN_MS,
    lost,
  );
  // The plan holds the lawn through the thieves, the portals of flags 6 and 15 and the night to
  // the last zombie of the last flag; the linked zombies fall once the lit guardians do.
  expect(await lost()).toBe(false);
  expect(seen).toMatchObject({ nightAt: 14, portals: 4, flag: 18 });
  await pressWhenShown(clock, click, page.locator('.WinItem').first(), 'the clearance reward');
  expect((await wonIn(page)).Mirage17).toBe(1);
  await onToDay18(page, clock);
  expect(errors).toEqual([]);
  await context.close();
});

test('Mirage day 17 with the story on: the talk to the belt, then the interlude with its video skipped to the clearance reward', async ({ browser }, testInfo) => {
  test.setTimeout(240_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, MIRAGE17, { KSM_MV_WON: wonBefore(), KSM_MV_Slots: 10 });
  await readTypedPanel(page, click, clock, INTRO, async (line) => {
    if (line === 10 || line === 25) await page.screenshot({ path: testInfo.outputPath(`mirage17-talk-${line}.png`) });
  });
  await clock.until(async () => (await stage(page)).state === 1, 'the battle');
  await clock.until(() => page.locator('#dCardList > div:has(img[alt="oLilyPad"])').first().isVisible(), 'the first belt card');
  await inPage(page, (w) => w.oSystem.game.toWin());
  await clock.until(async () => (await stage(page)).Lvl === 'Mirage17-1', 'the interlude');
  const videoAsked = page.waitForRequest(/\/Props\/Mirage17\/Mirage17en\.mp4$/);
  await readTypedPanel(page, patientPress(clock), clock, FIRST_TALK, async (line) => {
    if (line === 8 || line === 33) await page.screenshot({ path: testInfo.outputPath(`mirage17-1-talk-${line}.png`) });
  });
  // The English video is asked for; the pack's stand-in is a silent clip that ends at once, or the
  // 5-second check gives it up: either way the second talk follows.
  await videoAsked;
  await clock.until(async () => (await page.locator('#videoPV').count()) === 0, 'the end of the video');
  await readTypedPanel(page, click, clock, SECOND_TALK, async (line) => {
    if (line === 7) await page.screenshot({ path: testInfo.outputPath('mirage17-1-wine.png') });
  });
  await pressWhenShown(clock, click, page.locator('.WinItem').first(), 'the clearance reward');
  expect((await wonIn(page)).Mirage17).toBe(1);
  expect((await wonIn(page))['Mirage17-1']).toBeUndefined();
  await onToDay18(page, clock);
  expect(errors).toEqual([]);
  await context.close();
});
