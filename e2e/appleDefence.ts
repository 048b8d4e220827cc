// A player for the days and nights with cards in hand, one move a turn while the page's time is
// held: sun is picked up as it shows, a Potato Mine goes ahead of a zombie whose row has fewer
// than two shooters, and otherwise the next plant of a fixed build goes in, the rows with zombies
// first. The day of the protected apples is its first use.
import type { Page } from '@playwright/test';
import { plantCard, type Hand } from './heldBattle';
import { inPage } from './pageGlobals';

const COST: Record<string, number> = { oPeashooter: 100, oSunFlower: 50, oSunShroom: 25, oWallNut: 50, oPotatoMine: 25, oSnowPea: 175, oRepeater: 200, oTallNut: 125, oPuffShroom: 0 };
const SHOOTERS = ['oPeashooter', 'oSnowPea', 'oRepeater'];
/** Plants that give sun go in when they come up in the build, whatever the zombies do. */
const SUN_PLANTS = ['oSunFlower', 'oSunShroom'];
const APPLE_ROWS = [1, 3, 5];
/** A mine in an apple's row must stand past the apple, which stands in column 3. */
const FIRST_MINE_COLUMN_BY_APPLES = 4;

export type Step = readonly [tag: string, row: number, column: number];

export interface DefencePlan {
  build: readonly Step[];
  /** The first column a mine may go to in the row, past anything to protect there. */
  firstMineColumn: (row: number) => number;
  /** Sun plants and free plants go in before anything else, as where sun is scarce. */
  economyFirst?: boolean;
}

// Sun in the two rows without an apple, two shooters behind each apple with a Wall-nut before it.
const APPLE_BUILD: readonly Step[] = [
  ['oSunFlower', 2, 1], ['oSunFlower', 4, 1], ['oPeashooter', 3, 1], ['oSunFlower', 2, 2], ['oPeashooter', 1, 1], ['oPeashooter', 5, 1], ['oSunFlower', 4, 2],
  ['oPeashooter', 2, 3], ['oPeashooter', 4, 3], ['oPeashooter', 3, 2], ['oPeashooter', 1, 2], ['oPeashooter', 5, 2],
  ['oWallNut', 3, 4], ['oWallNut', 1, 4], ['oWallNut', 5, 4], ['oPeashooter', 2, 4], ['oPeashooter', 4, 4],
  ['oSnowPea', 3, 5], ['oSnowPea', 1, 5], ['oSnowPea', 5, 5], ['oWallNut', 2, 6], ['oWallNut', 4, 6],
];
/** How many of the next build steps a turn may try when the first one's card is still cooling down. */
const LOOK_AHEAD = 3;

interface Lawn {
  sun: number;
  /** Row and column of each zombie still standing. */
  zombies: Array<[row: number, column: number]>;
  plants: Array<[tag: string, row: number, column: number]>;
}

async function lawnNow(page: Page): Promise<Lawn> {
  return inPage(page, (w) => {
    const sys = w.oSystem;
    return {
      sun: sys.SunNum,
      zombies: Object.values(sys.$Z).filter((z) => z.HP > 0).map((z): [number, number] => [z.R, Math.floor((z.ZX - 255) / 80) + 1]),
      plants: Object.values(sys.$P).map((p): [string, number, number] => [p.EName, p.R, p.C]),
    };
  });
}

/** The top of the lawn in stage pixels: the top bar lies above it. */
const LAWN_TOP = 80;

/**
 * A press on every sun in view; with `lawnOnly`, only on a sun over the lawn, below the stage's
 * top bar (a press on a sun there can go on to the bar's control under it once the sun is taken).
 */
export async function pickUpSun(page: Page, hand: Hand, lawnOnly = false): Promise<void> {
  const suns = await page.locator('.SunPic').evaluateAll(
    (eles, [onLawn, lawnTop]) => {
      const stage = document.body.getBoundingClientRect();
      const scale = stage.width / document.body.offsetWidth;
      return eles.flatMap((ele) => {
        const box = ele.getBoundingClientRect();
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        return onLawn && (y - stage.y) / scale < lawnTop ? [] : [[x, y]];
      });
    },
    [lawnOnly, LAWN_TOP] as const,
  );
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  for (const [x, y] of suns) if (x > 0 && y > 0 && x < width && y < height) await hand(x, y);
}

/** The cell for a mine ahead of the zombie, or none when its row is guarded well enough. */
function mineCell({ plants }: Lawn, taken: Set<string>, [row, column]: [number, number], first: number): number | null {
  if (column < 2 || column > 9) return null;
  const inRow = plants.filter(([, r]) => r === row);
  if (inRow.filter(([tag]) => SHOOTERS.includes(tag)).length >= 2) return null;
  if (inRow.some(([tag, , c]) => tag === 'oPotatoMine' && c <= column)) return null;
  for (let c = Math.min(9, column - 2); c >= first; c--) if (!taken.has(`${row}_${c}`)) return c;
  return null;
}

export function defendLawn(page: Page, hand: Hand, { build, firstMineColumn, economyFirst = false }: DefencePlan): () => Promise<void> {
  const card = (tag: string) => page.locator(`#dCardList > div:has(img[alt="${tag}"])`);
  return async () => {
    await pickUpSun(page, hand);
    const lawn = await lawnNow(page);
    const taken = new Set(lawn.plants.map(([, r, c]) => `${r}_${c}`));
    if (lawn.sun >= COST.oPotatoMine) {
      for (const zombie of lawn.zombies) {
        const column = mineCell(lawn, taken, zombie, firstMineColumn(zombie[0]));
        if (column !== null && (await plantCard(page, hand, card('oPotatoMine'), zombie[0], column))) return;
      }
    }
    const zombieRows = new Set(lawn.zombies.map(([row]) => row));
    const economy = (tag: string): boolean => SUN_PLANTS.includes(tag) || COST[tag] === 0;
    const urgent = ([tag, row]: Step) => (economyFirst && economy(tag) ? -1 : !SUN_PLANTS.includes(tag) && zombieRows.has(row) ? 0 : 1);
    const pending = build.filter(([, r, c]) => !taken.has(`${r}_${c}`)).sort((a, b) => urgent(a) - urgent(b));
    for (const [tag, row, column] of pending.slice(0, LOOK_AHEAD)) {
      if (COST[tag] > lawn.sun) return;
      if (await plantCard(page, hand, card(tag), row, column)) return;
    }
  };
}

export function defendApples(page: Page, hand: Hand): () => Promise<void> {
  return defendLawn(page, hand, { build: APPLE_BUILD, firstMineColumn: (row) => (APPLE_ROWS.includes(row) ? FIRST_MINE_COLUMN_BY_APPLES : 1) });
}
