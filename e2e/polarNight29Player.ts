// A player for Polar night 29's maze and the Polar boss, one move a turn while the page's time is
// held. On the maze nothing on the path ever reaches a pot, so the pots are shooting places: the
// pots that see no path grow Sun-shrooms, Fume-shrooms look along the shared stretch and both
// roads, and Peppers over the pots shoot back along the house stretches, which no pot faces. The
// pots under the Peppers at the roads' ends are kept for bombs; a Pomlet a caster leaves is dug up
// so the pot can be planted again. Against the boss every belt card is placed left of the frozen
// strip: bombs where they hit most (a zombie near the house, a crowd, the owl), shooters in the
// columns from the house, walls in front of them.
import type { Page } from '@playwright/test';
import { pickUpSun } from './appleDefence';
import { beltCardsOnStage, dig, occupiedCells, plantCard, type Hand } from './heldBattle';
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

const SHOOTERS = new Set(['oSnowPea', 'oRepeater', 'oRadish', 'oIceAloe', 'oPepper', 'oFumeShroom', 'oSporeShroom']);
const BOMBS = new Set(['oCherryBomb', 'oVedaRevezu', 'oBambooUncle', 'oJalapeno']);
const WALLS = new Set(['oTallNut', 'oStoneFlower', 'oMiracleImitater', 'oBegonia']);
const FRONT = new Set(['oKiwibeast', 'oSpikeweed']);

/** What the belt's plan reads: the owl's row while it can be hit (null while it flies), the walking zombies, the plants of each kind group per row and the iced cells. */
const owlNight = (page: Page, groups: Record<string, readonly string[]>) =>
  inPage(
    page,
    (w, kinds) => {
      const zombies = Object.values(w.oSystem.$Z);
      const owl = zombies.find((z) => z.EName === 'oBossB');
      const rows = (tags: readonly string[]) => {
        const perRow = [0, 0, 0, 0, 0, 0];
        for (const p of Object.values(w.oSystem.$P)) if (tags.includes(p.EName)) perRow[p.R] = (perRow[p.R] ?? 0) + 1;
        return perRow;
      };
      return {
        owl: owl && owl.beAttacked ? owl.R : null,
        health: owl?.HP ?? 0,
        walkers: zombies.filter((z) => z.EName !== 'oBossB' && z.EName !== 'oIceBlock' && z.HP > 0 && z.ZX < 900).map((z) => [z.R, z.ZX] as const),
        shooters: rows(kinds.shooters ?? []),
        walls: rows(kinds.walls ?? []),
        planted: Object.values(w.oSystem.$P).map((p) => `${p.R}_${p.C}`),
        iced: zombies.filter((z) => z.EName === 'oIceBlock').map((z) => `${z.R}_${(z as unknown as { C: number }).C}`),
      };
    },
    groups,
  );

type OwlNight = Awaited<ReturnType<typeof owlNight>>;
type Cells = ReadonlyArray<readonly [number, number]>;

/** A zombie's column on the lawn, from the left edge of its first column. */
const columnAt = (x: number) => Math.min(9, Math.max(1, Math.floor((x - FIRST_COLUMN_LEFT) / 80) + 1));
const FIRST_COLUMN_LEFT = 145;
/** A zombie past this x is near enough the house to take a bomb first. */
const HOUSE_NEAR_X = 300;
const ROWS = [1, 2, 3, 4, 5];

const walkersIn = (night: OwlNight, R: number) => night.walkers.filter(([r]) => r === R);
/** The rows by their walkers, most first. */
const crowdedRows = (night: OwlNight) => [...ROWS].sort((a, b) => walkersIn(night, b).length - walkersIn(night, a).length);
/** The rows within `reach` of the owl's, nearest first; none while it flies. */
const owlRows = (night: OwlNight, reach: number) => (night.owl === null ? [] : ROWS.filter((R) => Math.abs(R - night.owl!) <= reach).sort((a, b) => Math.abs(a - night.owl!) - Math.abs(b - night.owl!)));

/** What a bomb on a cell is worth: the walkers in its reach, and the owl's health as much as a few of them. */
const OWL_WORTH = 3;
/** A bomb waits for a cell worth this much, unless the belt is filling up. */
const WORTH_ENOUGH = 3;
const BELT_FULL = 6;

/** How far a bomb reaches in columns on its own row, the next rows and the rows two away. */
const REACH: Record<string, readonly number[]> = { oCherryBomb: [1, 1], oBambooUncle: [1, 1], oVedaRevezu: [2, 2, 1] };
/** The owl's box starts a little past the middle of column 6. */
const OWL_COLUMN = 7;

function bombWorth(tag: string, night: OwlNight, R: number, C: number): number {
  if (tag === 'oJalapeno') return walkersIn(night, R).length + (night.owl === R ? OWL_WORTH : 0);
  const reach = REACH[tag] ?? [1, 1];
  const hits = (r: number, c: number) => Math.abs(r - R) < reach.length && Math.abs(c - C) <= reach[Math.abs(r - R)]!;
  return night.walkers.filter(([r, x]) => hits(r, columnAt(x))).length + (night.owl !== null && hits(night.owl, OWL_COLUMN) ? OWL_WORTH : 0);
}

/** The cells a bomb goes to now: by a zombie near the house, else the cell worth most if it is worth enough; none to hold it. */
function bombCells(tag: string, night: OwlNight, beltCards: number): Cells {
  // Near its end every bomb goes to the owl while it can be hit.
  const finish = night.health < LAST_STAGE_HEALTH && night.owl !== null;
  const near = finish ? undefined : night.walkers.filter(([, x]) => x < HOUSE_NEAR_X).sort((a, b) => a[1] - b[1])[0];
  const cells = ROWS.flatMap((R) => (tag === 'oJalapeno' ? [[R, 4] as const] : [1, 2, 3, 4, 5, 6, 7].map((C) => [R, C] as const)));
  const worth = new Map(cells.map(([R, C]) => [`${R}_${C}`, bombWorth(tag, night, R, C)]));
  const best = [...cells].sort((a, b) => worth.get(`${b[0]}_${b[1]}`)! - worth.get(`${a[0]}_${a[1]}`)! || b[1] - a[1]);
  const enough = finish ? OWL_WORTH : near ? 1 : beltCards >= BELT_FULL ? 1 : WORTH_ENOUGH;
  const chosen = best.filter(([R, C]) => worth.get(`${R}_${C}`)! >= enough && (!near || tag === 'oJalapeno' || R === near[0] || Math.abs(R - near[0]) <= 1));
  if (tag === 'oJalapeno') return chosen.flatMap(([R]) => [4, 5, 3, 6, 2, 7, 1].map((c) => [R, c] as const));
  return chosen;
}

/** The cells a belt card goes to, in order; empty to keep it. */
function cellsFor(tag: string, night: OwlNight, beltCards: number): Cells {
  if (BOMBS.has(tag)) return bombCells(tag, night, beltCards);
  if (tag === 'oSporeShroom') return [[2, 4], [4, 4], [3, 4], [1, 4], [5, 4], ...[3, 2].flatMap((C) => ROWS.map((R) => [R, C] as const))];
  if (SHOOTERS.has(tag)) {
    const first = tag === 'oIceAloe' ? owlRows(night, 0) : [];
    const rows = [...first, ...[...ROWS].sort((a, b) => night.shooters[a]! - night.shooters[b]! || walkersIn(night, b).length - walkersIn(night, a).length)];
    return [1, 2, 3].flatMap((C) => rows.map((R) => [R, C] as const));
  }
  if (WALLS.has(tag)) {
    const rows = [...ROWS].sort((a, b) => night.walls[a]! - night.walls[b]! || walkersIn(night, b).length - walkersIn(night, a).length);
    return [5, 6, 4, 3].flatMap((C) => rows.map((R) => [R, C] as const));
  }
  if (FRONT.has(tag)) return [5, 4].flatMap((C) => crowdedRows(night).map((R) => [R, C] as const));
  return [5, 4, 6].flatMap((C) => ROWS.map((R) => [R, C] as const));
}

/** A storm leaves ice on cells that look free: so many of them are tried for one card. */
const CELL_TRIES = 6;
/** Cards planted in one turn of the owl's last stage; one a turn before it. */
const PER_TURN = 2;
/** The owl's health at its last stage, as the boss's stage shares give it. */
const LAST_STAGE_HEALTH = 1600;
/** The order the belt's cards are looked at: bombs first, then shooters, then the rest. */
const rank = (tag: string) => (BOMBS.has(tag) ? 0 : SHOOTERS.has(tag) ? 1 : 2);

/** The belt's cards on the stage, bombs first, each to its place against the owl: a bomb is held until a cell is worth it; shooters go to the rows with fewest, walls in front. */
export const fightTheOwl = (page: Page, hand: Hand): (() => Promise<void>) => {
  const cards = page.locator('#dCardList > div:has(img[alt])');
  /** One card planted, the first of the belt in rank that has a place; false when none has. */
  const plantOne = async (night: OwlNight): Promise<boolean> => {
    const onStage = (await beltCardsOnStage(cards)).sort((a, b) => rank(a.tag) - rank(b.tag));
    // Near its end the owl's own picture and its crowd keep no bomb off a cell: only plants do.
    const taken = night.health < LAST_STAGE_HEALTH ? new Set(night.planted) : await occupiedCells(page);
    for (const { i, tag } of onStage) {
      const cells = cellsFor(tag, night, onStage.length).filter(([R, C]) => !night.iced.includes(`${R}_${C}`) && !taken.has(`${R}_${C}`));
      for (const cell of cells.slice(0, CELL_TRIES)) if (await plantCard(page, hand, cards.nth(i), ...cell)) return true;
    }
    return false;
  };
  return async () => {
    const read = () => owlNight(page, { shooters: [...SHOOTERS], walls: [...WALLS] });
    const first = await read();
    // In its last stage the owl calls crowds: the belt is emptied then, not one card a turn.
    const most = first.health < LAST_STAGE_HEALTH ? PER_TURN : 1;
    if (!(await plantOne(first))) return;
    for (let n = 1; n < most && (await plantOne(await read())); n++);
  };
};
