// A player for the conveyor night among the crystals: it reads the battle, weighs each row by
// what is still there to stop a zombie in it, and plants the belt's cards where they are needed
// most, with real presses only.
import type { Page } from '@playwright/test';
import { beltCardsOnStage, plantCard, type Hand } from './heldBattle';
import { inPage, type Entities } from './pageGlobals';

type Cell = readonly [row: number, column: number];
const ROWS = [1, 2, 3, 4, 5];
/** Right of the lawn's last column. */
const OFF_LAWN = 10;

/** How much each shooter wears down the first thing in its row, a Peashooter's worth being 1. */
const FIRE: Record<string, number> = { oPeashooter: 1, oSnowPea: 1.2, oRepeater: 2 };
const BLOCKERS = ['oWallNut', 'oStoneFlower'];
const MINE = 'oPotatoMine';
/** Blockers and mines go right of a row's plants, and never in the house's column. */
const FIRST_FRONT_COLUMN = 2;
const LAST_SHOOTER_COLUMN = 4;
/** Shooter cells where a crystal rises at a later flag, crushing what stands there: used last. */
const RISING = new Set(['1_2', '1_4', '2_3', '2_4', '3_2', '4_3', '4_4', '5_2', '5_4']);
/** The fire a row wants before any zombie is in sight, and a plain zombie's hit points. */
const COMING = 1;
const ZOMBIE_HP = 300;
/** What a crystal between a row's shooters and its zombies adds to their work: the peas break it first. */
const SHIELD_HP = 300;

/** One row of the battle as the game holds it. */
type Row = {
  /** Columns of its shooters, each with its fire. */
  shooters: Array<readonly [column: number, fire: number]>;
  /** Columns of its standing crystals. */
  crystals: number[];
  /** Its zombies' hit points (armour with them) and the column of the one nearest the house. */
  zombieHP: number;
  front: number;
  /** The one nearest the house floats over whatever lies on the ground. */
  frontFlies: boolean;
  cleaner: boolean;
  /** The most right column a plant of the row stands in, 0 for none. */
  lastPlant: number;
};
type Lawn = { taken: Set<string>; rows: Row[] };

/**
 * The battle read from the battle rather than from its pictures, which fade out in the browser's
 * own time: the cells a plant or a standing crystal takes and each row's shooters, crystals,
 * zombies and cleaner.
 */
async function lawnNow(page: Page): Promise<Lawn> {
  const now = await inPage(page, (w) => {
    const sys = w.oSystem;
    const standing = Object.values(sys.$Z).filter((z) => z.HP > 0);
    return {
      plants: Object.values(sys.$P).map(({ EName, R, C }) => ({ EName, R, C })),
      crystals: standing.filter((z) => z.EName === 'oCrystal').map((z) => ({ R: z.R, C: (z as Entities.oCrystal).C ?? 0 })),
      zombies: standing.filter((z) => z.EName !== 'oCrystal').map((z) => ({ R: z.R, x: z.AttackedLX, hp: z.HP + Math.max(0, z.OrnHP ?? 0), flies: (z as Entities.oBalloonZombie).phase === 'flying' })),
    };
  });
  const columnAt = (x: number): number => Math.min(OFF_LAWN, Math.max(1, Math.floor((x - 255) / 80) + 1));
  const rows = [0, ...ROWS].map((R): Row => {
    const plants = now.plants.filter((p) => p.R === R && p.C >= 1);
    const zombies = now.zombies.filter((z) => z.R === R).map((z) => ({ ...z, column: columnAt(z.x) })).sort((a, b) => a.x - b.x);
    return {
      shooters: plants.filter((p) => p.EName in FIRE).map((p) => [p.C, FIRE[p.EName]] as const),
      crystals: now.crystals.filter((c) => c.R === R).map((c) => c.C),
      zombieHP: zombies.reduce((sum, z) => sum + z.hp, 0),
      front: zombies[0]?.column ?? OFF_LAWN + 1,
      frontFlies: zombies[0]?.flies ?? false,
      cleaner: now.plants.some((p) => p.R === R && p.EName === 'oLawnCleaner'),
      lastPlant: Math.max(0, ...plants.map((p) => p.C)),
    };
  });
  const taken = [...now.plants.map((p) => `${p.R}_${p.C}`), ...now.crystals.map((c) => `${c.R}_${c.C}`)];
  return { taken: new Set(taken), rows };
}

/**
 * How badly a row needs help: what its shooters have to wear down (its zombies, and the crystals
 * standing in the way of their peas) for each point of fire, against the cells the nearest zombie
 * has yet to walk; a row whose cleaner has gone has no second chance.
 */
function danger(row: Row): number {
  const fire = row.shooters.filter(([column]) => column < row.front).reduce((sum, [, f]) => sum + f, 0);
  const firstShooter = Math.min(OFF_LAWN, ...row.shooters.map(([column]) => column));
  const shields = row.crystals.filter((column) => column > firstShooter && column < row.front).length;
  const work = row.zombieHP + (row.zombieHP > 0 ? shields * SHIELD_HP : 0);
  return ((work / (fire + 0.5)) * (row.cleaner ? 1 : 2)) / Math.max(1, row.front);
}

/**
 * How short of fire a row is: some for the zombies still to come, more for the ones in sight and
 * for the crystals its peas have to break; a row whose cleaner has gone needs twice as much.
 */
function shortOfFire(row: Row): number {
  const fire = row.shooters.reduce((sum, [, f]) => sum + f, 0);
  return ((COMING + row.zombieHP / ZOMBIE_HP + row.crystals.length / 6) / (fire + 0.5)) * (row.cleaner ? 1 : 2);
}

const columnsDown = (from: number, to: number): number[] => Array.from({ length: Math.max(0, from - to + 1) }, (_, i) => from - i);
const byScore = (score: (row: Row) => number, rows: Row[]) => [...ROWS].sort((a, b) => score(rows[b]) - score(rows[a]));

/**
 * Where a card of this kind goes, best first: shooters to the row short of the most fire, as near
 * the house as a cell is free, away from the cells where crystals rise later on; blockers just
 * ahead of the nearest zombie of the row in most danger, or ahead of the row shortest of fire while
 * none presses; mines two cells ahead of a walking zombie (a balloon floats over them), or at the
 * lawn's far end.
 */
function cellsFor(tag: string, { rows }: Lawn): Cell[] {
  const pressed = byScore(danger, rows).filter((R) => rows[R].front <= OFF_LAWN);
  if (tag in FIRE) {
    const cells = byScore(shortOfFire, rows).flatMap((R) => columnsDown(Math.min(rows[R].front - 3, LAST_SHOOTER_COLUMN), 1).reverse().map((C) => [R, C] as const));
    return [...cells.filter(([R, C]) => !RISING.has(`${R}_${C}`)), ...cells.filter(([R, C]) => RISING.has(`${R}_${C}`))];
  }
  const ahead = (R: number, by: number) => columnsDown(Math.min(rows[R].front - by, 9), Math.max(FIRST_FRONT_COLUMN, rows[R].lastPlant + 1)).map((C) => [R, C] as const);
  if (BLOCKERS.includes(tag)) {
    const pressing = pressed.flatMap((R) => ahead(R, 1));
    return [...pressing, ...byScore(shortOfFire, rows).flatMap((R) => [6, 5].map((C) => [R, C] as const))];
  }
  if (tag !== MINE) return [];
  const walking = pressed.filter((R) => !rows[R].frontFlies).flatMap((R) => ahead(R, 2));
  return [...walking, ...byScore(shortOfFire, rows).flatMap((R) => [9, 8].map((C) => [R, C] as const))];
}

/** A row this close to its house (column) with this much danger is saved before anything else. */
const URGENT_COLUMN = 6;
const URGENT = 60;

/**
 * Plants a belt card that has a free cell of its plan, the highest first, or a blocker or a mine
 * first while a row is in urgent danger; a card still coming in below the stage's edge is left
 * until it shows.
 */
export function beltPlayer(page: Page, hand: Hand): () => Promise<void> {
  return async () => {
    const cards = page.locator('#dCardList > div:has(img[alt])');
    const onBelt = await beltCardsOnStage(cards);
    const lawn = await lawnNow(page);
    const urgent = ROWS.some((R) => lawn.rows[R].front <= URGENT_COLUMN && danger(lawn.rows[R]) > URGENT);
    const first = (tag: string) => (urgent && (BLOCKERS.includes(tag) || tag === MINE) ? 0 : 1);
    for (const { i, tag } of onBelt.sort((a, b) => first(a.tag) - first(b.tag) || a.top - b.top)) {
      const cell = cellsFor(tag, lawn).find(([row, column]) => !lawn.taken.has(`${row}_${column}`));
      if (cell) {
        await plantCard(page, hand, cards.nth(i), ...cell);
        return;
      }
    }
  };
}
