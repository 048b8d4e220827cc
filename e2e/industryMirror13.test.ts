// Industry Mirror night 13 opened from the Mirror button of day 13 on the third Industry page with
// the story off, on held time with seeded chance at raised speed: the rule alert, a vase that
// takes no click, a nut refused right of the line, then every raining nut set into column 3 and
// every card a vase throws out planted left of it, until the first round is cleared and the
// second is laid. The later rounds are not played here: this player is overrun in the second.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { cellOnWindow, fightHeld, plantCard, pointerHand, type Hand } from './heldBattle';
import { letTimePassUntil, seedChance } from './heldTime';
import { click } from './lawnPlayer';
import { openMirrorLevel } from './mapPages';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { rulesButton } from './rulesAlert';
import { startFromSave } from './savedGame';
import { heldClock } from './testClock';
import { looseCards } from './vasePlayer';

const SEED = 13;
const TURN_MS = 100;
const NUT = 'oNutBowling2____';

type Lawn = {
  running: number;
  /** Zombies by their left edge, nearest the house first. */
  zombies: Array<{ R: number; lx: number }>;
  vases: Array<{ R: number; C: number; tag: string }>;
  /** The rows an armed nut rolls in, with its front. */
  armed: Array<{ R: number; x: number }>;
  /** The plants grown from the vases' cards, by cell. */
  plants: Array<{ R: number; C: number }>;
};

const lawn = (page: Page): Promise<Lawn> =>
  inPage(page, (w) => {
    const sys = w.oSystem;
    return {
      running: sys.isStartGame,
      zombies: Object.values(sys.$Z)
        .filter((z) => z.HP > 0 && !z.isGoingDie && z.AttackedLX < sys.W)
        .map((z) => ({ R: z.R, lx: z.AttackedLX }))
        .sort((a, b) => a.lx - b.lx),
      vases: Object.values(sys.$P)
        .filter((p) => /^oVase[ZM]?2$/.test(p.EName))
        .map((p) => ({ R: p.R, C: p.C, tag: p.EName })),
      armed: Object.values(sys.$P)
        .filter((p) => p.EName === 'oNutBowling2____' && (p as unknown as { CanAttack: number }).CanAttack)
        .map((p) => ({ R: p.R, x: p.AttackedRX })),
      plants: Object.values(sys.$P)
        .filter((p) => p.isPlant && p.C >= 1 && !/^oNutBowling|^oVase/.test(p.EName))
        .map((p) => ({ R: p.R, C: p.C })),
    };
  });

/** Left edges of the columns 1 to 9 on the battle field; a nut set in column 3 rolls from this front. */
const COLUMN_LEFT = [140, 225, 305, 385, 465, 545, 625, 705, 785];
const NUT_FRONT = 360;
const nutFront = (C: number): number => NUT_FRONT - 80 * (3 - C) + 10;
const columnOf = (x: number): number => Math.max(1, COLUMN_LEFT.filter((left) => left <= x).length);
/** Rows for the plants, the middle first. */
const ROW_ORDER = [3, 2, 4, 1, 5];
/** Cards that act at once on a zombie: set in its row, or on the cell in front of it. */
const IN_ITS_ROW = new Set(['oJalapeno']);
const IN_FRONT = new Set(['oSquash', 'oPotatoMine']);

/** The column a nut for a zombie at that edge starts from: 3, or 2 (with nothing there) for one already nearer. */
function nutColumn(now: Lawn, R: number, lx: number): number {
  return lx > NUT_FRONT || now.plants.some((p) => p.R === R && p.C === 2) ? 3 : 2;
}

/** The row for the next nut: the nearest zombie still ahead of a nut's start that no armed nut rolls at, else, on a lawn without zombies, the row whose vases begin furthest right. */
function targetRow(now: Lawn, covered: Set<number>, seedsLeft: boolean): number | null {
  const free = (R: number, x: number): boolean => !covered.has(R) && !now.armed.some((nut) => nut.R === R && nut.x < x);
  // The rows fewest plants guard count a zombie as nearer than it is.
  const guard = (R: number): number => 120 * now.plants.filter((p) => p.R === R).length;
  const [zombie] = now.zombies.filter((z) => z.lx > nutFront(nutColumn(now, z.R, z.lx)) && free(z.R, z.lx)).sort((a, b) => a.lx + guard(a.R) - (b.lx + guard(b.R)));
  if (zombie) return zombie.R;
  // Vases only on a lawn without zombies: the row whose first vase stands furthest right, so that what comes out has furthest to walk.
  if (now.zombies.length > 0 || seedsLeft) return null;
  const first = new Map<number, number>();
  for (const { R, C } of now.vases) if (free(R, COLUMN_LEFT[C - 1])) first.set(R, Math.min(first.get(R) ?? 10, C));
  const [best] = [...first].sort((a, b) => b[1] - a[1]);
  return best ? best[0] : null;
}

/** Cells to try for a plant card, best first; none while it has nothing to do. */
function plantCells(tag: string, now: Lawn): Array<readonly [number, number]> {
  const threat = now.zombies.find((z) => z.lx < COLUMN_LEFT[6]);
  if (IN_ITS_ROW.has(tag)) return threat ? [4, 5, 6, 3, 2, 1].map((C) => [threat.R, C] as const) : [];
  if (IN_FRONT.has(tag)) return threat ? [0, -1, 1].map((d) => [threat.R, columnOf(threat.lx) + d] as const).filter(([, C]) => C >= 1 && C <= 9) : [];
  if (tag === 'oPumpkinHead') return now.plants.filter(({ C }) => C <= 2).map(({ R, C }) => [R, C] as const);
  // Left of where the nuts start, out of their way, column 1 of every row first: the rows with
  // fewest plants first, those zombies walk in before the rest.
  const held = (R: number): number => now.plants.filter((p) => p.R === R && p.C <= 2).length - (now.zombies.some((z) => z.R === R) ? 0.5 : 0);
  const rows = [...ROW_ORDER].sort((a, b) => held(a) - held(b));
  return [1, 2].flatMap((C) => rows.map((R) => [R, C] as const));
}

/**
 * One turn: every landed nut goes into column 3, in the row it is most wanted in; every seed card
 * a vase threw out is planted left of the nuts, or, when it acts at once, at the nearest zombie.
 */
function vaseBowler(page: Page, hand: Hand): () => Promise<void> {
  return async () => {
    const cards = await looseCards(page);
    if (cards.length === 0) return;
    const now = await lawn(page);
    const covered = new Set<number>();
    for (const { tag, at } of cards) {
      if (tag !== NUT) {
        for (const [R, C] of plantCells(tag, now)) if (await plantCard(page, hand, at, R, C)) break;
        continue;
      }
      const R = targetRow(now, covered, cards.some((card) => card.tag !== NUT && !IN_ITS_ROW.has(card.tag) && !IN_FRONT.has(card.tag)));
      if (R === null) continue;
      const nearest = now.zombies.find((z) => z.R === R);
      if (await plantCard(page, hand, at, R, nearest ? nutColumn(now, R, nearest.lx) : 3)) covered.add(R);
    }
  };
}

test.describe('the thirteenth Industry Mirror night on a desktop', () => {
  test.use(DESKTOP);

  test('played from its Mirror button at raised speed: a nut refused right of the line, a vase that takes no click, the first round bowled clear by the raining nuts set left of the line, and the second round laid', async ({ page }, testInfo) => {
    test.setTimeout(240_000);
    const errors = pageErrors(page);
    await startFromSave(page, { KSM_MV_IS_PLOT_OPEN: false });
    await openMirrorLevel(page, click, heldClock(page), 'Industry', 3, 2);
    await letTimePassUntil(page, () => rulesButton(page).isVisible(), 'the rule alert');
    await expect(page.locator('#ksmAlert #text')).toHaveText("Vasebowler: Vases can only be destroyed by Bowling Wall-nuts. (Most plants die when they're rolled over!)");
    await click(rulesButton(page));
    await letTimePassUntil(page, async () => (await lawn(page)).running === 1, 'the battle');
    await seedChance(page, SEED);
    await expect(page.locator('#BowlingLine')).toBeVisible();
    await expect(page.locator('#dCardList')).toBeHidden();

    // The first round lands; no vase takes a click.
    await letTimePassUntil(page, async () => (await lawn(page)).vases.length === 20, 'the first round of vases');
    const hand = pointerHand(page);
    const [R, C] = [(await lawn(page)).vases[0].R, (await lawn(page)).vases[0].C];
    await hand(...(await cellOnWindow(page, R, C)));
    expect((await lawn(page)).vases).toHaveLength(20);
    await page.screenshot({ path: testInfo.outputPath('industry13jx-round1.png') });

    // The first nut is refused right of the line.
    await letTimePassUntil(page, async () => (await looseCards(page)).some((card) => card.tag === NUT), 'the first nut');
    const [first] = (await looseCards(page)).filter((card) => card.tag === NUT);
    expect(await plantCard(page, hand, first.at, 3, 4)).toBe(false);
    await expect(page.locator('#Zimu')).toHaveText('Place the plant to the left of the bowling line!');

    const bowl = vaseBowler(page, hand);
    let cleared = false;
    await fightHeld(
      page,
      async () => {
        await bowl();
        const now = await lawn(page);
        cleared ||= now.vases.length === 0 && now.zombies.length === 0;
      },
      TURN_MS,
      async () => cleared && (await lawn(page)).vases.length === 25,
    );
    await page.screenshot({ path: testInfo.outputPath('industry13jx-round2.png') });
    expect((await lawn(page)).running).toBe(1);
    expect(errors).toEqual([]);
  });
});
