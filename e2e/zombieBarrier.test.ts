// The Impossible Zombie Barrier from the event carousel on a desktop, on held time at raised speed:
// the belt's first cards planted with the mouse as they come, the checkerboard of imps rising
// among them in columns 5 to 9 and a Bamboom set off by them, then the border ring of zombies with
// its turns: column 1 walks right, the top row down, the bottom row up and column 9 on to the left.
// The whole battle is not played: no player found yet holds the lawn past its diagonals.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { battleFromCarousel, type CarouselEvent } from './eventCarousel';
import { beltCardsOnStage, fightHeld, plantCard, pointerHand, type Hand } from './heldBattle';
import { seedChance } from './heldTime';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';

test.use(DESKTOP);

const EVENT: CarouselEvent = { title: 'The Impossible Zombie Border', picture: 'Begonia/0', arrow: 'arrowLeft' };
const SEED = 162;
const TURN_MS = 30;
/** A ring zombie turns 50 ticks after it has risen. */
const TURNED_AFTER = 60;
const RING_SIZE = 24;

type Cell = readonly [row: number, column: number];
const key = ([R, C]: Cell): string => `${R}_${C}`;
const cellsWhere = (keep: (R: number, C: number) => boolean): string[] => {
  const cells: string[] = [];
  for (let R = 1; R <= 5; R++) for (let C = 1; C <= 9; C++) if (keep(R, C)) cells.push(key([R, C]));
  return cells.sort();
};
const CHECKERBOARD = cellsWhere((R, C) => C >= 5 && (R + C) % 2 === 0);
const RING = cellsWhere((R, C) => C === 1 || C === 9 || R === 1 || R === 5);
/** Where a ring zombie heads after its turn, by its cell. */
const RING_WALK: ReadonlyArray<[where: string, test: (cell: Cell) => boolean, walk: string]> = [
  ['column 1', ([, C]) => C === 1, 'GoRight'],
  ['column 9', ([, C]) => C === 9, 'GoLeft'],
  ['row 1 inside', ([R, C]) => R === 1 && C > 1 && C < 9, 'GoDown'],
  ['row 5 inside', ([R, C]) => R === 5 && C > 1 && C < 9, 'GoUp'],
];

/** The belt's first cards in the order the level deals them. */
const FIRST_CARDS = ['oBambooUncle', 'oFumeShroom', 'oSporeShroom', 'oFumeShroom', 'oBambooUncle', 'oPuffShroom', 'oPuffShroom'];
/**
 * Where each of them goes: the first Bamboom beside the imps' cell (2, 8), so that they walk into
 * it; the shooters by the house in the rows the ring leaves alone until it turns (the Spore-shroom
 * sets its Puff-shrooms around (4, 2)); the second Bamboom in front of the imps of row 4.
 */
const PLAN: ReadonlyArray<readonly [tag: string, cell: Cell]> = [
  ['oBambooUncle', [2, 7]],
  ['oFumeShroom', [2, 2]],
  ['oSporeShroom', [4, 2]],
  ['oFumeShroom', [2, 3]],
  ['oBambooUncle', [4, 5]],
  ['oPuffShroom', [2, 1]],
  ['oPuffShroom', [2, 4]],
];

/** Where column 1 begins in the battle's own x, and a column's width. */
const LAWN_LEFT = 140;
const CELL_WIDTH = 80;

type Seen = { now: number; zombies: Array<{ id: string; tag: string; cell: Cell; walk: string }>; plants: string[]; subtitle: string };
/** The zombies on the field with the cell under the middle of their hit box, and what stands on the lawn. */
const look = (page: Page): Promise<Seen> =>
  inPage(page, (w, [LAWN_LEFT, CELL_WIDTH]) => ({
    now: w.oSym.Now,
    zombies: Object.values(w.oSystem.$Z).map((z) => ({
      id: z.id,
      tag: z.EName,
      cell: [z.R, Math.floor(((z.AttackedLX + z.AttackedRX) / 2 - LAWN_LEFT) / CELL_WIDTH) + 1] as const,
      walk: String(z.FangXiang),
    })),
    plants: Object.values(w.oSystem.$P)
      .filter((p) => p.C >= 1 && p.C <= 9)
      .map((p) => `${p.EName}@${p.R}_${p.C}`),
    subtitle: document.getElementById('Zimu')?.textContent ?? '',
  }), [LAWN_LEFT, CELL_WIDTH]);

/** Takes the cards as they come onto the stage, notes their order, and plants each at its cell of the plan. */
function playBelt(page: Page, hand: Hand, dealt: string[]): () => Promise<void> {
  const cards = page.locator('#dCardList > div:has(img[alt])');
  let left = 0;
  return async () => {
    const onStage = await beltCardsOnStage(cards);
    // Cards keep their order on the belt; the new ones come in behind those not yet taken.
    dealt.push(...onStage.slice(left).map((card) => card.tag));
    left = onStage.length;
    const next = PLAN[dealt.length - left];
    const card = onStage[0];
    if (!next || !card || card.tag !== next[0]) return;
    expect(await plantCard(page, hand, cards.nth(card.i), ...next[1]), `${next[0]} at ${key(next[1])}`).toBe(true);
    left--;
  };
}

test('the barrier from the carousel: the belt played by the mouse through the checkerboard of imps and the border ring’s rise and turns', async ({ page }, testInfo) => {
  test.setTimeout(120_000);
  const errors = pageErrors(page);
  await battleFromCarousel(page, EVENT);
  expect(await inPage(page, (w) => String(w.oSystem.Lvl))).toBe('Act_Impossible_Zombie_Border');
  await expect(page.locator('#sFlagMeterTitleF')).toHaveText('Impossible Zombie Barrier');
  // No lawn cleaners by the house, and the belt, not the sun, pays for the cards.
  expect((await look(page)).plants).toEqual([]);
  await expect(page.locator('#sSunNum')).toBeHidden();
  await seedChance(page, SEED);

  const dealt: string[] = [];
  const firstCell = new Map<string, { tag: string; cell: Cell; at: number }>();
  const walks = new Map<string, string>();
  let imps = 0;
  let fewestImps = Infinity;
  let warned = false;
  const belt = playBelt(page, pointerHand(page), dealt);
  await fightHeld(
    page,
    async () => {
      await belt();
      const seen = await look(page);
      for (const { id, tag, cell, walk } of seen.zombies) {
        const first = firstCell.get(id) ?? { tag, cell, at: seen.now };
        firstCell.set(id, first);
        // A top or bottom zombie turns left once it has reached its target row, a while later.
        if (!walks.has(id) && seen.now - first.at >= TURNED_AFTER) walks.set(id, walk);
      }
      const standing = seen.zombies.filter((z) => z.tag === 'oImp').length;
      imps = Math.max(imps, standing);
      if (imps === CHECKERBOARD.length) fewestImps = Math.min(fewestImps, standing);
      warned ||= seen.subtitle === "You feel as if your enemies aren't as they seem...";
    },
    TURN_MS,
    // Played until the whole ring has risen and every one still standing has turned.
    async () => {
      const ring = [...firstCell].filter(([, z]) => z.tag === 'oZombie');
      const standing = new Set((await look(page)).zombies.map((z) => z.id));
      return ring.length === RING_SIZE && ring.every(([id]) => walks.has(id) || !standing.has(id));
    },
  );
  await page.screenshot({ path: testInfo.outputPath('barrier-ring.png') });
  const { plants } = await look(page);

  expect(dealt.slice(0, FIRST_CARDS.length)).toEqual(FIRST_CARDS);
  const risen = [...firstCell.values()];
  const cellsOf = (tag: string) => risen.filter((z) => z.tag === tag).map((z) => key(z.cell)).sort();
  // The 13 imps rose on the checkerboard's cells, and the Bamboom they walked into took several.
  expect(cellsOf('oImp')).toEqual(CHECKERBOARD);
  expect(fewestImps).toBeLessThanOrEqual(CHECKERBOARD.length - 3);
  expect(plants).not.toContain('oBambooUncle@2_7');
  expect(warned).toBe(true);
  // The 24 ring zombies rose on the border, and each has turned as its cell says.
  expect(cellsOf('oZombie')).toEqual(RING);
  for (const [where, inPlace, walk] of RING_WALK) {
    const ids = [...firstCell].filter(([id, z]) => z.tag === 'oZombie' && inPlace(z.cell) && walks.has(id)).map(([id]) => walks.get(id));
    expect(ids.length, where).toBeGreaterThan(0);
    expect(new Set(ids), where).toEqual(new Set([walk]));
  }
  expect(errors).toEqual([]);
});
