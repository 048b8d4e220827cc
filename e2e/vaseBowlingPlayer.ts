// The player of the vase-bowling night, on held time: the nuts of the rain are its only weapon
// against the vases, which no click breaks, and against the zombies they let out. It keeps one
// nut in hand as a reserve, spends nuts on the zombies that will soonest pass the last column a
// nut starts from (a balloon aloft first: no plant reaches it), breaks vases one nut at a time
// and only on a lawn without zombies, and plants every seed card a vase throws out left of where
// the nuts start, a better plant in place of the weakest once every cell there is taken.
import type { Page } from '@playwright/test';
import { cellOnWindow, type Hand } from './heldBattle';
import { inPage } from './pageGlobals';
import { looseCards } from './vasePlayer';

export const NUT = 'oNutBowling2____';

interface Zombie {
  R: number;
  lx: number;
  rx: number;
  /** Nut strikes it still takes. */
  need: number;
  flying: boolean;
  /** Pixels a tick. */
  speed: number;
}

export interface Lawn {
  running: number;
  zombies: Zombie[];
  vases: Array<{ R: number; C: number; tag: string }>;
  /** The rows an armed nut rolls in, with its front. */
  armed: Array<{ R: number; x: number }>;
  /** Nuts rolling, armed or not: one that changes rows is armed again and may break a vase. */
  rolling: number;
  /** The plants grown from the vases' cards, by cell. */
  plants: Array<{ R: number; C: number; tag: string; layer: number }>;
}

export const readLawn = (page: Page): Promise<Lawn> =>
  inPage(page, (w) => {
    const sys = w.oSystem;
    type Z = { EName: string; R: number; AttackedLX: number; AttackedRX: number; HP: number; OrnHP: number; Ornaments: number; isGoingDie?: number; isFloating?: boolean; Speed: number; OSpeed: number };
    const strikes = (z: Z) => (z.Ornaments === 1 ? Math.ceil(z.OrnHP / 900) : z.Ornaments === 2 && z.OrnHP > 0 ? 1 : 0) + (z.HP < 900 ? 1 : Math.ceil((z.HP + 1) / 900));
    return {
      running: sys.isStartGame,
      zombies: (Object.values(sys.$Z) as unknown as Z[])
        .filter((z) => z.HP > 0 && !z.isGoingDie && z.AttackedLX < sys.W)
        .map((z) => ({
          R: z.R,
          lx: z.AttackedLX,
          rx: z.AttackedRX,
          need: strikes(z),
          flying: !!z.isFloating,
          speed: ((z.EName === 'oCaskZombie' && z.Ornaments === 1 ? z.OSpeed * 0.2 : z.Speed) || 0) / 10,
        }))
        .sort((a, b) => a.lx - b.lx),
      vases: Object.values(sys.$P)
        .filter((p) => /^oVase[ZM]?2$/.test(p.EName))
        .map((p) => ({ R: p.R, C: p.C, tag: p.EName })),
      armed: Object.values(sys.$P)
        .filter((p) => p.EName === 'oNutBowling2____' && (p as unknown as { CanAttack: number }).CanAttack)
        .map((p) => ({ R: p.R, x: p.AttackedRX })),
      rolling: Object.values(sys.$P).filter((p) => p.EName === 'oNutBowling2____').length,
      plants: Object.values(sys.$P)
        .filter((p) => p.isPlant && p.C >= 1 && !/^oNutBowling|^oVase/.test(p.EName))
        .map((p) => ({ R: p.R, C: p.C, tag: p.EName, layer: Number(p.PKind) })),
    };
  });

/** Left edges of the columns 1 to 9 on the battle field. */
const COLUMN_LEFT = [140, 225, 305, 385, 465, 545, 625, 705, 785];
/** The front of a nut set in column 3, and what each column nearer the house takes off it. */
const NUT_FRONT = 360;
/** A zombie's right edge this far ahead of a nut's front is still met. */
const MEET_MARGIN = 10;
/** Ticks between two nuts of the rain. */
const RAIN_TICKS = 850;
const nutFront = (C: number): number => NUT_FRONT - 80 * (3 - C);
const columnOf = (x: number): number => Math.max(1, COLUMN_LEFT.filter((left) => left <= x).length);
/** Rows for the plants, the middle first. */
const ROW_ORDER = [3, 2, 4, 1, 5];
/** Cards that act at once on a zombie: set in its row, or on the cell in front of it. */
const IN_ITS_ROW = new Set(['oJalapeno']);
const IN_FRONT = new Set(['oSquash', 'oPotatoMine']);
/** A lying nut with fewer ticks than this left washes away before the next turn but one. */
const EXPIRING_TICKS = 250;
/** A zombie that will pass the last nut's start within this many ticks gets the nut at once, reserve or not. */
const PRESSING_TICKS = 1200;

/** The free columns a nut for that row can start from, nearest the zombies first. */
function nutColumns(now: Lawn, R: number): number[] {
  return [3, 2, 1].filter((C) => !taken(now, R, C));
}

interface Target {
  R: number;
  /** The column the nut starts from; dug free first when a plant stands there. */
  C: number;
  ticks: number;
}

/**
 * Where a nut for the zombie starts and the ticks before it is out of that nut's reach: the
 * furthest free column whose nut still meets it, else, when it is about to be, the furthest
 * column that meets it at all, dug free (the nut crushes the plants it rolls over).
 */
function aim(now: Lawn, z: Zombie): { C: number; ticks: number } | null {
  const meets = [3, 2, 1].filter((C) => nutFront(C) + MEET_MARGIN <= z.rx);
  const C = meets.find((column) => !taken(now, z.R, column));
  if (C !== undefined) return { C, ticks: (z.rx - MEET_MARGIN - nutFront(C)) / Math.max(z.speed, 0.05) };
  return meets.length > 0 ? { C: meets[0], ticks: 0 } : null;
}

/** The rows worth a nut, the zombie soonest out of reach first; a row where an armed nut already rolls at it not at all. */
function targets(now: Lawn, covered: Set<number>): Target[] {
  const best = new Map<number, Target>();
  for (const z of now.zombies) {
    if (covered.has(z.R) || now.armed.some((nut) => nut.R === z.R && nut.x < z.rx)) continue;
    const shot = aim(now, z);
    if (!shot) continue;
    // Every further strike it takes (a balloon aloft: its pop as well) wants a nut of the rain before it is out of reach.
    const ticks = shot.ticks - RAIN_TICKS * (z.need - 1 + (z.flying ? 1 : 0));
    if (ticks < (best.get(z.R)?.ticks ?? Infinity)) best.set(z.R, { R: z.R, C: shot.C, ticks });
  }
  return [...best.values()].sort((a, b) => a.ticks - b.ticks);
}

/**
 * On a lawn without zombies: the row whose first vase is a plain one and stands furthest right, so
 * that what comes out has furthest to walk; the giant's and the machines' vases, whose look tells
 * them apart, are left to the end of the round, where what comes out of them is alone on the lawn.
 */
function vaseRow(now: Lawn, covered: Set<number>): number | null {
  const first = new Map<number, { C: number; plain: boolean }>();
  for (const { R, C, tag } of now.vases) {
    if (covered.has(R) || now.armed.some((nut) => nut.R === R) || C >= (first.get(R)?.C ?? 10)) continue;
    first.set(R, { C, plain: tag === 'oVase2' });
  }
  const [best] = [...first].sort(([, a], [, b]) => Number(b.plain) - Number(a.plain) || b.C - a.C);
  return best ? best[0] : null;
}

/** Whether a plant stands on the cell's own layer, the one a nut or another plant needs. */
const taken = (now: Lawn, R: number, C: number): boolean => now.plants.some((p) => p.R === R && p.C === C && p.layer === 1);
/** Plants that guard the shooters from in front of them. */
const BLOCKERS = new Set(['oStoneFlower', 'oBegonia', 'oTallNut', 'oMiracleImitater', 'oDereviriv', 'oSpikeweed']);
/** Cards left alone: a firefly tile would take a cell for good. */
const UNWANTED = new Set(['oAbutilonHybriden']);
/** What a plant on the house side is worth to the bowler; one worth more takes the cell of the least worth once every cell is taken. */
const WORTH: Readonly<Record<string, number>> = {
  oPuffShroom: 0,
  oSporeShroom: 1,
  oIceAloe: 1,
  oKernelPult: 2,
  oDereviriv: 2,
  oSnowPea: 3,
  oRepeater: 4,
  oRadish: 4,
  oRoduvudi: 4,
  oXshooter: 5,
};
const worthOf = (tag: string): number => WORTH[tag] ?? 1;

/** Cells for a plant card, each with whether what grows there is dug up first; none while it has nothing to do. */
function plantCells(tag: string, now: Lawn): Array<readonly [number, number, boolean]> {
  const threat = now.zombies.find((z) => z.lx < COLUMN_LEFT[6]);
  if (UNWANTED.has(tag)) return [];
  if (IN_ITS_ROW.has(tag)) return threat ? [4, 5, 6, 3, 2, 1].map((C) => [threat.R, C, false] as const) : [];
  if (IN_FRONT.has(tag)) return threat ? [0, -1, 1].map((d) => [threat.R, columnOf(threat.lx) + d, false] as const).filter(([, C]) => C >= 1 && C <= 9) : [];
  if (tag === 'oPumpkinHead') return now.plants.filter(({ C, layer }) => C <= 2 && layer === 1).map(({ R, C }) => [R, C, false] as const);
  const columns = BLOCKERS.has(tag) ? [2, 1] : [1, 2];
  const home = now.plants.filter((p) => p.C <= 2 && p.layer === 1);
  // The rows with least worth growing first, the middle ones before the edges.
  const held = (R: number): number => home.filter((p) => p.R === R).reduce((sum, p) => sum + worthOf(p.tag), 0);
  const rows = [...ROW_ORDER].sort((a, b) => held(a) - held(b));
  const free = rows.flatMap((R) => columns.filter((C) => tag === 'oPepper' || !home.some((p) => p.R === R && p.C === C)).map((C) => [R, C, false] as const));
  if (tag === 'oPepper') return free;
  const weaker = home.filter((p) => worthOf(p.tag) < worthOf(tag)).sort((a, b) => worthOf(a.tag) - worthOf(b.tag) || held(a.R) - held(b.R));
  return [...free, ...weaker.map(({ R, C }) => [R, C, true] as const)];
}

/** Lets go of the card in hand with a secondary press over the cell: a press on the card would plant it under the card. */
async function dropHeld(page: Page, R = 3, C = 5): Promise<void> {
  if ((await page.locator('#MovePlant').count()) === 0) return;
  const [x, y] = await cellOnWindow(page, R, C);
  await page.mouse.click(x, y, { button: 'right' });
}

/** Presses the card, then the cell; a pick the cell refuses is let go. True when it was planted. */
async function place(page: Page, hand: Hand, at: readonly [number, number], R: number, C: number): Promise<boolean> {
  await hand(...at);
  if ((await page.locator('#MovePlant').count()) === 0) return false;
  await hand(...(await cellOnWindow(page, R, C)));
  if ((await page.locator('#MovePlant').count()) === 0) return true;
  await dropHeld(page, R, C);
  return false;
}

/** Digs up whatever grows on the cell. */
async function dig(page: Page, hand: Hand, R: number, C: number): Promise<void> {
  const box = await page.locator('#tdShovel').boundingBox();
  if (!box) return;
  await hand(box.x + box.width / 2, box.y + box.height / 2);
  await hand(...(await cellOnWindow(page, R, C)));
}

/** Sets the nut on the cell, dug free first when a plant stands there. */
async function bowl(page: Page, hand: Hand, at: readonly [number, number], now: Lawn, R: number, C: number): Promise<boolean> {
  if (taken(now, R, C)) {
    await dig(page, hand, R, C);
    now.plants = now.plants.filter((p) => !(p.R === R && p.C === C && p.layer === 1));
  }
  return place(page, hand, at, R, C);
}

/** The nuts of the rain on the stage with the ticks each has left, the one that goes first first; one still falling has its whole wait ahead. */
const rainNuts = (page: Page): Promise<Array<{ at: [number, number]; life: number }>> =>
  inPage(
    page,
    (w, { tag, wait }) =>
      ((w.oSystem.ArCard ?? []) as unknown as Array<{ PName: { prototype: { EName: string } }; ownerDom?: HTMLElement; countdown?: number }>)
        .filter((card) => card.PName.prototype.EName === tag && card.ownerDom?.isConnected && card.ownerDom.style.transform !== 'scale(0)')
        .map((card) => {
          const box = card.ownerDom!.getBoundingClientRect();
          return { at: [box.x + box.width / 2, box.y + box.height / 4] as [number, number], life: card.countdown ?? wait };
        })
        .filter(({ at: [x, y] }) => x > 0 && y > 0 && x < window.innerWidth)
        .sort((a, b) => a.life - b.life),
    { tag: NUT, wait: 700 },
  );

/**
 * One turn: the card in hand is let go, every seed card is planted, then every nut but one is
 * bowled at the best row; the last is bowled only at a pressing zombie, else taken in hand.
 */
export function vaseBowler(page: Page, hand: Hand): () => Promise<void> {
  return async () => {
    await dropHeld(page);
    const cards = await looseCards(page);
    const nuts = await rainNuts(page);
    if (cards.length === 0 && nuts.length === 0) return;
    const now = await readLawn(page);
    for (const { tag, at } of cards) {
      if (tag === NUT) continue;
      for (const [R, C, weak] of plantCells(tag, now)) {
        if (weak) await dig(page, hand, R, C);
        if (await place(page, hand, at, R, C)) {
          now.plants = [...now.plants.filter((p) => !(p.R === R && p.C === C && p.layer === 1)), { R, C, tag, layer: 1 }];
          break;
        }
      }
    }
    // Vases near the line let out zombies that are soon out of a nut's reach: more nuts are kept back for them.
    const reserve = now.vases.some((vase) => vase.C <= 5) ? 2 : 1;
    let left = nuts.length;
    const covered = new Set<number>();
    let kept: (typeof nuts)[number] | undefined;
    // One nut at a time into the vases, and none while another still rolls: a nut that zigzags
    // through a full field breaks many vases, and every zombie let out wants nuts of its own.
    let vaseNut = now.rolling === 0;
    for (const [i, { at, life }] of nuts.entries()) {
      const spare = i < nuts.length - 1;
      // A nut about to wash away is worth a vase even out of the reserve.
      const others = left - 1 + (life < EXPIRING_TICKS ? 1 : 0);
      const [target] = targets(now, covered);
      let cell: readonly [number, number] | null = null;
      if (target && (spare || target.ticks < PRESSING_TICKS)) cell = [target.R, target.C];
      else if (!target && vaseNut && now.zombies.length === 0 && others >= reserve) {
        const R = vaseRow(now, covered);
        if (R !== null) cell = [R, nutColumns(now, R)[0] ?? 3];
        vaseNut = false;
      }
      if (cell && (await bowl(page, hand, at, now, ...cell))) {
        const [R] = cell;
        covered.add(R);
        left--;
      } else kept = nuts[i];
    }
    if (kept) await hand(...kept.at);
  };
}
