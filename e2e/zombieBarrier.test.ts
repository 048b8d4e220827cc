// The Impossible Zombie Barrier from the event carousel on a desktop, on held time at raised speed:
// the belt's first cards planted with the mouse as they come, the checkerboard of imps rising
// among them in columns 5 to 9 and a Bamboom set off by them, then the border ring of zombies with
// its turns: column 1 walks right, the top row down, the bottom row up and column 9 on to the left.
// Then played on with the bombs kept for what nears the house and the Tall-nuts set in front of the
// left walkers nearest it, through the rectangle of skaters, the fast Cigar Zombies, the block of
// Stroll Zombies, the first stagger and the streams from the right, the Bucketheads of columns 3
// and 9, the ring of Cigar Zombies, the rectangle of Coneheads and the skaters of row 3, and the
// second block of Stroll Zombies with its stagger, the last formation, until 1,200 ticks after it
// with the house standing. The whole battle is not played: this player loses the house some 300
// ticks later, to the crowd that the belt's last cards, Puff-shrooms, cannot hold, and no player
// found yet clears the lawn for the trophy.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { battleFromCarousel, type CarouselEvent } from './eventCarousel';
import { beltCardsOnStage, fightHeld, plantCard, pointerHand, type Hand } from './heldBattle';
import { seedChance } from './heldTime';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { barrierMove, CELL_WIDTH, LAWN_LEFT, type Cell, type Layout } from './barrierPlayer';

test.use(DESKTOP);

const EVENT: CarouselEvent = { title: 'The Impossible Zombie Border', picture: 'Begonia/0', arrow: 'arrowLeft' };
const SEED = 19;
const TURN_MS = 30;
/** A ring zombie turns 50 ticks after it has risen. */
const TURNED_AFTER = 60;
const RING_SIZE = 24;
/** How long the battle is played past the ring, in ticks from its start: past the second stagger, the last formation. */
const PLAYED_FOR = 15200;
const IMPS_RISE = 2400;
/** The imps are seen a turn after they rise, and so the clock read from them runs up to a turn late. */
const EARLY = 50;

const key = ([R, C]: Cell): string => `${R}_${C}`;
const cellsWhere = (keep: (R: number, C: number) => boolean): string[] => {
  const cells: string[] = [];
  for (let R = 1; R <= 5; R++) for (let C = 1; C <= 9; C++) if (keep(R, C)) cells.push(key([R, C]));
  return cells.sort();
};
const CHECKERBOARD = cellsWhere((R, C) => C >= 5 && (R + C) % 2 === 0);
const RING = cellsWhere((R, C) => C === 1 || C === 9 || R === 1 || R === 5);
const RECTANGLE = cellsWhere((R, C) => C >= 2 && C <= 8 && (R === 2 || R === 4 || (R === 3 && (C === 2 || C === 8))));
const BLOCK = cellsWhere((_, C) => C >= 4 && C <= 8);
const STAGGER = cellsWhere((_, C) => C >= 3);
/** When a formation rises, in ticks from the battle's start, with room for its zombies one after another. */
const RISES: ReadonlyArray<[what: string, tag: string | readonly string[], from: number, to: number, cells: readonly string[]]> = [
  ['the rectangle of skaters', 'oSkatingZombie', 4000, 4400, RECTANGLE],
  ['the block of Stroll Zombies', 'oStrollZombie', 5000, 5400, BLOCK],
  ['the fast Cigar Zombies', 'oCigarZombie', 4200, 4300, ['1_4', '5_4']],
  ['the stagger of Bucketheads and Cigar Zombies', ['oBucketheadZombie', 'oCigarZombie'], 6200, 6600, STAGGER],
  ['the Bucketheads of columns 3 and 9', 'oBucketheadZombie', 10500, 10600, cellsWhere((_, C) => C === 3 || C === 9)],
  ['the ring of Cigar Zombies', 'oCigarZombie', 12900, 13200, RING],
  ['the rectangle of Coneheads', 'oConeheadZombie', 13100, 13400, RECTANGLE],
  ['the skaters of row 3', 'oSkatingZombie', 13300, 13400, cellsWhere((R, C) => R === 3 && C >= 3 && C <= 7)],
  ['the second block of Stroll Zombies', 'oStrollZombie', 14000, 14300, BLOCK],
  ['the second stagger', ['oBucketheadZombie', 'oCigarZombie'], 14000, 14300, cellsWhere((_, C) => C === 3 || C === 4)],
];
/** The zombies placed beyond the right edge after the stagger, each class list shorter by its last. */
const STREAMS: ReadonlyArray<[from: number, to: number, count: number, without: readonly string[]]> = [
  [6200, 7200, 5, ['oCigarZombie']],
  [9100, 13100, 25, ['oCigarZombie', 'oBucketheadZombie']],
];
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

/** Shooters by the house, Befrozenias in front of them for the fast Cigar Zombies, spikes further out. */
const LAYOUT: Layout = {
  oFumeShroom: [[3, 1], [2, 1], [4, 1], [1, 1], [5, 1]],
  oSporeShroom: [[3, 1], [2, 1], [4, 1], [1, 1], [5, 1]],
  oRadish: [[3, 1], [2, 1], [4, 1], [1, 1], [5, 1], [3, 3], [2, 3], [4, 3], [1, 3], [5, 3]],
  oPuffShroom: [[3, 1], [2, 1], [4, 1], [1, 1], [5, 1], [3, 3], [2, 3], [4, 3], [1, 3], [5, 3]],
  oSpikeweed: [[3, 3], [2, 3], [4, 3], [1, 3], [5, 3], [3, 4], [2, 4], [4, 4]],
  oBegonia: [[5, 2], [1, 2], [4, 2], [3, 2], [2, 2], [3, 3], [2, 3], [4, 3]],
  oPotatoMine: [[3, 3], [2, 3], [4, 3]],
  // Its film holds rows 2 to 4 before the shooters and leaves row 3 by the house free for a bomb
  // that reaches rows 1 and 5 together.
  oLSP: [[3, 3]],
};

/** The Tall-nuts wait for the left walkers nearest the house and stand in front of them. */
const BLOCKERS = new Set(['oTallNut']);

/** Takes the cards as they come onto the stage, notes their order, and plants each at its cell of the plan. */
function playBelt(page: Page, hand: Hand, dealt: string[]): () => Promise<void> {
  const cards = page.locator('#dCardList > div:has(img[alt])');
  let left = 0;
  const rest = barrierMove(page, hand, LAYOUT, BLOCKERS);
  return async () => {
    if (dealt.length - left >= PLAN.length) return rest();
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

test('the barrier from the carousel: the belt played by the mouse through the checkerboard of imps and the border ring’s rise and turns, and on through every formation to 1,200 ticks past the last', async ({ page }, testInfo) => {
  test.setTimeout(540_000);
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
  const lowestColumn = new Map<string, number>();
  let standingIds = new Set<string>();
  const watch = async (): Promise<void> => {
    await belt();
    const seen = await look(page);
    standingIds = new Set(seen.zombies.map((z) => z.id));
    for (const { id, tag, cell, walk } of seen.zombies) {
      const first = firstCell.get(id) ?? { tag, cell, at: seen.now };
      firstCell.set(id, first);
      lowestColumn.set(id, Math.min(lowestColumn.get(id) ?? Infinity, cell[1]));
      // A top or bottom zombie turns left once it has reached its target row, a while later.
      if (!walks.has(id) && seen.now - first.at >= TURNED_AFTER) walks.set(id, walk);
    }
    const standing = seen.zombies.filter((z) => z.tag === 'oImp').length;
    imps = Math.max(imps, standing);
    if (imps === CHECKERBOARD.length) fewestImps = Math.min(fewestImps, standing);
    warned ||= seen.subtitle === "You feel as if your enemies aren't as they seem...";
  };
  await fightHeld(
    page,
    watch,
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

  // The formations' clock: the imps rise 2400 ticks into the battle.
  const begun = Math.min(...risen.filter((z) => z.tag === 'oImp').map((z) => z.at)) - IMPS_RISE;
  // Played on, each bomb kept on the belt for the zombies about to reach the house.
  await fightHeld(page, watch, TURN_MS, async () => (await look(page)).now >= begun + PLAYED_FOR);
  const risenIn = (tags: string | readonly string[], from: number, to: number) =>
    [...firstCell].filter(([, z]) => tags.includes(z.tag) && z.at - begun >= from - EARLY && z.at - begun < to && z.cell[1] >= 1 && z.cell[1] <= 9);
  for (const [what, tags, from, to, cells] of RISES) {
    expect(risenIn(tags, from, to).map(([, z]) => key(z.cell)).sort(), what).toEqual(cells);
  }
  for (const [from, to, count, without] of STREAMS) {
    const streamed = [...firstCell.values()].filter((z) => z.at - begun >= from && z.at - begun < to + EARLY && z.cell[1] > 9);
    expect(streamed.length, `from ${from}`).toBe(count);
    expect(streamed.filter((z) => without.includes(z.tag)), `from ${from}`).toEqual([]);
  }
  // The fast Cigar Zombies of the top and bottom rows, which else reach the house first, are gone
  // before they pass column 2, where a Befrozenia stands in each of their rows.
  for (const [id, { cell }] of risenIn('oCigarZombie', 4200, 4300)) {
    expect(standingIds.has(id), key(cell)).toBe(false);
    expect(lowestColumn.get(id), key(cell)).toBeGreaterThanOrEqual(2);
  }
  await page.screenshot({ path: testInfo.outputPath('barrier-played.png') });
  await expect(page.locator('#GameOver')).toHaveCount(0);
  expect(errors).toEqual([]);
});
