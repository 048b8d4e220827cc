// A player for Polar night 29's maze and the Polar boss, one move a turn while the page's time is
// held. On the maze nothing on the path ever reaches a pot, so the pots are shooting places: the
// pots that see no path grow Sun-shrooms, Fume-shrooms look along the shared stretch and both
// roads, and Peppers over the pots shoot back along the house stretches, which no pot faces. The
// pots under the Peppers at the roads' ends are kept for bombs; a Pomlet a caster leaves is dug up
// so the pot can be planted again. Against the boss the belt's cards go left of the frozen strip:
// bombs by the owl's row, the rest in columns from the house.
import type { Page } from '@playwright/test';
import { pickUpSun } from './appleDefence';
import { cellOnWindow, plantCard, plantFromBelt, type Hand } from './heldBattle';
import { cardOf, type Lawn, lawnNow, type Step } from './nightPlayer';
import { inPage } from './pageGlobals';

/** The cards taken from the chooser, in the order they are pressed. */
export const POLAR29_CARDS = ['oSunShroom', 'oFumeShroom', 'oSnowPea', 'oRepeater', 'oPepper', 'oJalapeno', 'oCherryBomb'];

type Cell = readonly [row: number, column: number];

const MAZE_BUILD: Step[] = [
  ['oSunShroom', 3, 9],
  ['oSunShroom', 2, 9],
  ['oSunShroom', 4, 9],
  ['oFumeShroom', 3, 3],
  ['oSunShroom', 4, 6],
  ['oSunShroom', 4, 5],
  ['oSunShroom', 4, 7],
  ['oPepper', 1, 5],
  ['oPepper', 4, 3],
  ['oFumeShroom', 2, 3],
  ['oFumeShroom', 5, 1],
  ['oSnowPea', 3, 2],
  ['oSunShroom', 2, 7],
  ['oRepeater', 3, 1],
  ['oRepeater', 2, 2],
  ['oRepeater', 1, 7],
  ['oRepeater', 5, 7],
  ['oPepper', 3, 9],
  ['oSnowPea', 2, 1],
  ['oRepeater', 1, 6],
  ['oPepper', 1, 7],
  ['oRepeater', 5, 6],
  ['oPepper', 1, 6],
  ['oRepeater', 5, 5],
  ['oPepper', 5, 5],
  ['oPepper', 5, 6],
  ['oPepper', 2, 9],
  ['oPepper', 2, 7],
  ['oPepper', 4, 5],
  ['oPepper', 4, 6],
  ['oPepper', 5, 7],
];

/** A zombie this near the house in its row is burnt with it: its front's column at most this. */
const HOUSE_STRETCH: ReadonlyArray<readonly [row: number, column: number]> = [[1, 3], [4, 2], [5, 2]];
/** The pots a Cherry Bomb may take: those a Pepper leaves free by the two roads' ends, then those by the meeting of the roads; and the zombies in its square worth it. */
const BOMB_POTS: readonly Cell[] = [[4, 3], [1, 5], [2, 7], [4, 7]];
const BOMB_WORTH = 4;
const MAZE_OBJECTS = /^(oInvisibleFlowerPot|oObstacle|oGo|oBrains)/;
const POTS: readonly Cell[] = [
  [2, 1], [3, 1], [5, 1], [2, 2], [3, 2], [2, 3], [4, 3], [1, 5], [1, 6], [1, 7], [4, 5],
  [4, 6], [4, 7], [5, 5], [5, 6], [5, 7], [2, 9], [3, 9], [4, 9], [2, 7], [3, 3],
];

/** The plants on the pots, layer by layer: the flying Pepper leaves the pot's plant room. */
function standing(lawn: Lawn) {
  const ground = new Set<string>();
  const flying = new Set<string>();
  const pomlets: Cell[] = [];
  for (const [tag, r, c] of lawn.plants) {
    if (MAZE_OBJECTS.test(tag)) continue;
    if (tag === 'oApple') pomlets.push([r, c]);
    (tag === 'oPepper' ? flying : ground).add(`${r}_${c}`);
  }
  return { ground, flying, pomlets };
}

/** Where the zombies stand on the maze: row and the column under the front. */
const zombieCells = (lawn: Lawn): Cell[] => lawn.zombies.map((z) => [z.row, z.column + 1]);

async function dig(page: Page, hand: Hand, [row, column]: Cell): Promise<void> {
  const box = await page.locator('#tdShovel').boundingBox();
  if (!box) return;
  await hand(box.x + box.width / 2, box.y + box.height / 2);
  await hand(...(await cellOnWindow(page, row, column)));
}

/** One move: sun picked up, a bomb for zombies near the house, a Pomlet dug up, else the next build step that can go down. */
export function defendMaze(page: Page, hand: Hand, cost: Record<string, number>): () => Promise<void> {
  return async () => {
    await pickUpSun(page, hand);
    const lawn = await lawnNow(page);
    const { ground, flying, pomlets } = standing(lawn);
    const zombies = zombieCells(lawn);
    const ready = (tag: string) => lawn.cooled.includes(tag) && (cost[tag] ?? 0) <= lawn.sun;
    if (ready('oJalapeno')) {
      for (const [row, last] of HOUSE_STRETCH) {
        if (!zombies.some(([r, c]) => r === row && c <= last)) continue;
        const pot = POTS.find(([r, c]) => r === row && !ground.has(`${r}_${c}`));
        if (pot && (await plantCard(page, hand, cardOf(page, 'oJalapeno'), ...pot))) return;
      }
    }
    if (ready('oCherryBomb')) {
      for (const [row, column] of BOMB_POTS) {
        const near = zombies.filter(([r, c]) => Math.abs(r - row) <= 1 && Math.abs(c - column) <= 1).length;
        if (near >= BOMB_WORTH && !ground.has(`${row}_${column}`) && (await plantCard(page, hand, cardOf(page, 'oCherryBomb'), row, column))) return;
      }
    }
    if (pomlets.length > 0) return dig(page, hand, pomlets[0]!);
    const taken = (tag: string, r: number, c: number) => (tag === 'oPepper' ? flying : ground).has(`${r}_${c}`);
    const pending = MAZE_BUILD.filter(([tag, r, c]) => !taken(tag, r, c));
    for (const [tag, row, column] of pending.slice(0, 2)) {
      if (!ready(tag)) continue;
      if (await plantCard(page, hand, cardOf(page, tag), row, column)) return;
    }
  };
}

const columnsFromTheHouse = (columns: readonly number[]) => columns.flatMap((C) => [3, 2, 4, 1, 5].map((R) => [R, C] as const));
const SHOOTERS = new Set(['oSnowPea', 'oRepeater', 'oRadish', 'oIceAloe', 'oPepper', 'oFumeShroom']);
const BOMBS = new Set(['oCherryBomb', 'oVedaRevezu', 'oBambooUncle']);
const SHOOTING_CELLS = columnsFromTheHouse([1, 2, 3, 4]);
/** Each Spore-shroom's guards cover its row and the two beside it: the first two guard every row. */
const SPORE_CELLS = [[2, 4], [4, 4], [3, 5], [1, 5], [5, 5], ...columnsFromTheHouse([3, 4, 5])] as const;
const WALL_CELLS = columnsFromTheHouse([6, 5]);

/** A storm leaves ice on cells that look free: so many of them are tried for one card. */
const CELL_TRIES = 6;

/** What the belt's plan reads: the owl's row while it can be hit (null while it flies), the walking zombies and the shooters of each row. */
const owlNight = (page: Page, shooters: readonly string[]) =>
  inPage(
    page,
    (w, tags) => {
      const zombies = Object.values(w.oSystem.$Z);
      const owl = zombies.find((z) => z.EName === 'oBossB');
      const perRow = [0, 0, 0, 0, 0, 0];
      for (const p of Object.values(w.oSystem.$P)) if (tags.includes(p.EName)) perRow[p.R] = (perRow[p.R] ?? 0) + 1;
      return {
        owl: owl && owl.beAttacked ? owl.R : null,
        walkers: zombies.filter((z) => z.EName !== 'oBossB' && z.EName !== 'oIceBlock' && z.HP > 0).map((z) => [z.R, z.ZX] as const),
        perRow,
        iced: zombies.filter((z) => z.EName === 'oIceBlock').map((z) => `${z.R}_${(z as unknown as { C: number }).C}`),
      };
    },
    [...shooters],
  );

/** A zombie's column on the lawn, from the left edge of its first column. */
const columnAt = (x: number) => Math.min(9, Math.max(1, Math.floor((x - FIRST_COLUMN_LEFT) / 80) + 1));
const FIRST_COLUMN_LEFT = 145;
/** A zombie past this x is near enough the house to take a bomb first. */
const HOUSE_NEAR_X = 420;

/** The belt's top card to its place against the owl: bombs for a zombie near the house, else by the owl's row (held while it flies); shooters to the rows with fewest. */
export const fightTheOwl = (page: Page, hand: Hand): (() => Promise<void>) =>
  plantFromBelt(
    page,
    hand,
    async (tag) => {
      const night = await owlNight(page, [...SHOOTERS]);
      return (await cellsFor(tag, night)).filter(([R, C]) => !night.iced.includes(`${R}_${C}`));
    },
    CELL_TRIES,
  );

type OwlNight = Awaited<ReturnType<typeof owlNight>>;

/** The cells a belt card goes to, in order. */
function cellsFor(tag: string, night: OwlNight): ReadonlyArray<readonly [number, number]> {
  if (BOMBS.has(tag) || tag === 'oJalapeno') {
    const near = night.walkers.filter(([, x]) => x < HOUSE_NEAR_X).sort((a, b) => a[1] - b[1])[0];
    if (near) {
      const [R, x] = near;
      const C = columnAt(x);
      return tag === 'oJalapeno' ? [1, 2, 3, 4, 5, 6, 7].map((c) => [R, c] as const) : [[R, C], [R, C + 1], [R, Math.max(1, C - 1)]];
    }
    const R = night.owl;
    if (R === null) return [];
    return tag === 'oJalapeno' ? [7, 6, 5, 4, 3, 2, 1].map((C) => [R, C] as const) : [[R, 7], [R, 6], [R, 5]];
  }
  if (SHOOTERS.has(tag)) {
    const rows = [3, 2, 4, 1, 5].sort((a, b) => (night.perRow[a] ?? 0) - (night.perRow[b] ?? 0));
    return [1, 2, 3, 4].flatMap((C) => rows.map((R) => [R, C] as const));
  }
  if (tag === 'oSporeShroom') return SPORE_CELLS;
  return [...WALL_CELLS, ...SHOOTING_CELLS];
}
