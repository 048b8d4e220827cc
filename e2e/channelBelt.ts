// The belt of day 15 among its channels: which cells take a nut (land, or water under a Lily Pad,
// free of portals, stones and statues), and where the belt's other cards go: pads, freezing water
// and busters at once, so that they never crowd the nuts off the belt; an Ice-shroom kept for a
// crowded lawn or a zombie near the house with no nut to meet it.
import type { Page } from '@playwright/test';
import { beltCards, type OpenCells } from './bowler';
import { plantCard, type Hand } from './heldBattle';
import { inPage } from './pageGlobals';

/** The ground kind of water. */
const WATER = 2;
const PAD = 'oLilyPad';
const NUTS = new Set(['oNutBowling', 'oBoomNutBowling', 'oBigWallNut']);

interface Ground {
  /** The water cells the level marks. */
  water: string[];
  /** Cells held by a plant other than a pad, a stone or a statue. */
  held: string[];
  pads: string[];
  tombs: string[];
  /** Zombies on the lawn by their left edges. */
  near: number[];
}

const readGround = (page: Page): Promise<Ground> =>
  inPage(page, (w, kind) => {
    // The level marks its water on a blank ground the way it marks the lawn's.
    const kinds = Array.from({ length: 7 }, () => Array<number>(11).fill(0));
    w.oSystem.InitWaterPath?.beforeDFS?.(kinds, []);
    const water = kinds.flatMap((line, R) => line.flatMap((k, C) => (k === kind ? [`${R}_${C}`] : [])));
    const plants = Object.values(w.oSystem.$P).filter((p) => p.C >= 1);
    const alive = Object.values(w.oSystem.$Z).filter((z) => z.HP > 0 && !z.isGoingDie);
    // A statue locks the cell under its middle.
    const statues = alive.filter((z) => z.EName === 'oSculpture').map((z) => `${z.R}_${Math.floor(((z.AttackedLX + z.AttackedRX) / 2 - 255) / 80) + 1}`);
    return {
      water,
      held: [...plants.filter((p) => p.EName !== 'oLilyPad').map((p) => `${p.R}_${p.C}`), ...statues],
      pads: plants.filter((p) => p.EName === 'oLilyPad').map((p) => `${p.R}_${p.C}`),
      tombs: [...w.oTombstone.tombCroods],
      near: alive.filter((z) => z.EName !== 'oSculpture' && z.AttackedLX < 760).map((z) => z.AttackedLX),
    };
  }, WATER);

const ALL_CELLS = [1, 2, 3, 4, 5].flatMap((R) => Array.from({ length: 9 }, (_, i) => `${R}_${i + 1}`));

/** Cells free for a plant standing on the ground: land, or water under a pad. */
function freeGround({ water, held, pads, tombs }: Ground): Set<string> {
  return new Set(ALL_CELLS.filter((cell) => (!water.includes(cell) || pads.includes(cell)) && !held.includes(cell) && !tombs.includes(cell)));
}

export const openCells: OpenCells = async (page) => freeGround(await readGround(page));

/** Pads first where they give the bowler another cell, then anywhere on the water. */
const PAD_CELLS = ['2_1', '4_1', '3_3', '1_4', '5_4', '1_5', '5_5', '1_6', '5_6', '2_4', '4_4', '3_4', '2_6', '4_6', '3_6', '3_7', '3_8'];
/** Open water the Befrozenia freezes, slowing every swimmer in it. */
const FREEZING_CELLS = ['3_6', '3_7', '3_8', '1_5', '5_5', '2_6', '4_6', '2_8', '4_8'];
/** An Ice-shroom out of the bowler's way, on land or a pad. */
const ICE_CELLS = ['1_9', '5_9', '3_9', '1_8', '5_8', '1_7', '5_7', '3_5', '2_7', '4_7', '2_5', '4_5', '2_3', '4_3'];
/** The lawn is crowded enough for a freeze with this many zombies in reach, or with one this near the house and no nut to meet it. */
const CROWD = 8;
const NEAR_HOUSE = 330;
/** A belt this full spends its Ice-shroom on whatever comes. */
const CROWDED_BELT = 7;

/** Spends the belt's cards that are no nut, where and when they help. */
export async function spendOthers(page: Page, hand: Hand): Promise<void> {
  for (;;) {
    const belt = await beltCards(page);
    const ground = await readGround(page);
    const free = freeGround(ground);
    const water = (cell: string) => ground.water.includes(cell) && !ground.pads.includes(cell) && !ground.held.includes(cell);
    const noNut = !belt.some((card) => NUTS.has(card.tag));
    const freeze = ground.near.length >= CROWD || (noNut && ground.near.some((x) => x < NEAR_HOUSE)) || (belt.length >= CROWDED_BELT && ground.near.length > 0);
    const target = (tag: string): string | undefined => {
      if (tag === PAD) return PAD_CELLS.find(water);
      if (tag === 'oBegonia') return FREEZING_CELLS.find(water);
      if (tag === 'oGraveBuster') return ground.tombs.find((cell) => !ground.held.includes(cell));
      if (tag === 'oIceShroom') return freeze ? ICE_CELLS.find((cell) => free.has(cell)) : undefined;
      return undefined;
    };
    const move = belt.flatMap((card) => (NUTS.has(card.tag) ? [] : [{ card, cell: target(card.tag) }])).find(({ cell }) => cell);
    if (!move?.cell) return;
    const [R, C] = move.cell.split('_').map(Number);
    if (!(await plantCard(page, hand, move.card.at, R, C))) return;
  }
}
