// A player for the twenty-first Polar Mirror day, up to three moves a turn while the page's time
// is held. The sliders send every zombie through row 3 at column 5 and at last onto the guarded
// mine at column 1, and only the sky and the Solartropas' hits pay, so Solartropas come first,
// where the sliders leave no zombie to eat them: at the house end of the outer rows, in rows 2
// and 4 beside the mine, and just past the sliders that turn the zombies coming in. A mine of the player's own waits at (3, 2), and the film,
// free at every cool-down, is kept for the mine while anything walks within five columns of it;
// a Cherry Bomb goes beside the mine when zombies reach it. A Spikeweed waits in row 3 ahead of
// the guarded ones, and another goes under any Vuzuvav still driving, shot to pieces or not.
// Peppercopters over the guarded plants shoot the crowd the film holds at the mine, Spikeweeds
// and more Peppercopters line the outer rows' ways, and a Befrozenia closes an ice hole that a
// step of the build is planned on. From flag 7 sun for the bomb is kept, and in the last flag the
// bomb waits while the film holds the crowd, for the moment it steps towards the mine. There an
// unwelcome plant costs nothing more (no budget is left to raise and its pulses place nobody), so
// a Jalapeno burns row 3 whenever a crowd gathers at the mine or one reaches it bare of film
// while the bomb cools.
import type { Page } from '@playwright/test';
import { pickUpSun } from './appleDefence';
import { plantCard, type Hand } from './heldBattle';
import { cardOf, useGadget } from './nightPlayer';
import { inPage } from './pageGlobals';

/**
 * The cards taken besides the Solartropa, which the chooser offers chosen: the day's play was tuned
 * with this whole bar. The Jalapeno is kept for the last flag.
 */
export const POLAR21JX_CARDS = ['oJalapeno', 'oRepeater', 'oCherryBomb', 'oPotatoMine', 'oPuffShroom', 'oSnowPea', 'oSpikeweed', 'oBegonia', 'oPepper'];

const COST: Record<string, number> = { oBegonia: 25, oMonotropa: 100, oCherryBomb: 150, oPotatoMine: 25, oPuffShroom: 0, oSpikeweed: 100, oPepper: 50, oJalapeno: 125 };

type Cell = readonly [row: number, column: number];
type Step = readonly [tag: string, row: number, column: number];

interface Zombie {
  kind: string;
  R: number;
  /** The column under its front. */
  C: number;
}

interface Lawn {
  sun: number;
  flag: number;
  plants: Array<[tag: string, row: number, column: number]>;
  /** The zombies shots can hit. */
  zombies: Zombie[];
  /** The Vuzuvavs still driving, shot to pieces or not: a spikeweed stops either. */
  vuzuvavs: Zombie[];
  /** The cards whose cool-down is over. */
  ready: string[];
  /** The cells an ice hole locks, as "R_C". */
  holes: string[];
  /** Whether a film piece covers the guarded mine's cell. */
  filmOnMine: boolean;
}

function lawnNow(page: Page): Promise<Lawn> {
  return inPage(page, (w) => {
    const sys = w.oSystem;
    return {
      sun: sys.SunNum,
      flag: w.oP.FlagZombies ?? 0,
      plants: Object.values(sys.$P).map((p): [string, number, number] => [p.EName, p.R, p.C]),
      zombies: Object.values(sys.$Z)
        .filter((z) => z.HP > 0 && z.beAttacked)
        .map((z) => ({ kind: z.EName, R: z.R, C: Math.floor((z.ZX - 145) / 80) + 1 })),
      vuzuvavs: Object.values(sys.$Z)
        .filter((z) => z.EName === 'oVuzuvav' && z.HP > 0)
        .map((z) => ({ kind: z.EName, R: z.R, C: Math.floor((z.ZX - 145) / 80) + 1 })),
      ready: (sys.ArCard ?? []).filter((card) => card.CDReady).map((card) => card.PName.prototype.EName),
      holes: Object.values(sys.$P)
        .filter((p) => p.EName === 'oRifter')
        .map((p) => `${p.R}_${p.C}`),
      filmOnMine: Object.values(sys.$P).some((p) => p.EName === 'olSPCase' && p.R === 3 && p.C === 1),
    };
  });
}

/** In order; a step the sun does not reach yet holds back the rest, one whose card cools is passed over. */
const BUILD: Step[] = [
  ['oPotatoMine', 3, 2],
  ['oMonotropa', 5, 1],
  ['oMonotropa', 2, 3],
  ['oSpikeweed', 3, 6],
  ['oMonotropa', 4, 3],
  ['oPepper', 3, 1],
  ['oSpikeweed', 1, 3],
  ['oSpikeweed', 5, 3],
  ['oPepper', 3, 3],
  ['oPepper', 3, 2],
  ['oMonotropa', 2, 6],
  ['oMonotropa', 4, 6],
  ['oSpikeweed', 1, 4],
  ['oSpikeweed', 5, 4],
  ['oMonotropa', 3, 7],
  ['oSpikeweed', 1, 6],
  ['oSpikeweed', 5, 6],
  ['oPepper', 1, 1],
  ['oPepper', 5, 1],
  ['oSpikeweed', 1, 7],
  ['oSpikeweed', 5, 7],
  ['oPepper', 1, 3],
  ['oPepper', 5, 3],
  ['oPepper', 1, 4],
  ['oPepper', 5, 4],
  ['oSpikeweed', 2, 8],
  ['oSpikeweed', 4, 8],
  ['oSpikeweed', 1, 8],
  ['oSpikeweed', 5, 8],
  ['oPepper', 1, 6],
  ['oPepper', 5, 6],
  ['oSpikeweed', 1, 9],
  ['oSpikeweed', 5, 9],
];

/** From this flag on sun for the Cherry Bomb is kept, cooled or not. */
const BOMB_KEPT_FROM_FLAG = 7;
/** The day's last flag, where the Cherry Bomb waits for the film's gap. */
const LAST_FLAG = 15;
/** A crowd this big in row 3 at the mine is burnt in the last flag. */
const BURNT_CROWD = 3;
/** Row 3's cells a Jalapeno may take, away from the mine first. */
const JALAPENO_CELLS: readonly Cell[] = [9, 7, 6, 8, 4, 2].map((C): Cell => [3, C]);
/** The guarded Spikeweed nearest the sliders' entry: a Vuzuvav in row 3 must be stopped ahead of it. */
const GUARDED_SPIKE_COLUMN = 5;

const can = (lawn: Lawn, tag: string): boolean => lawn.ready.includes(tag) && lawn.sun >= COST[tag];

async function plantOn(page: Page, hand: Hand, tag: string, cells: readonly Cell[]): Promise<boolean> {
  for (const [R, C] of cells) if (R >= 1 && R <= 5 && C >= 1 && C <= 9 && (await plantCard(page, hand, cardOf(page, tag), R, C))) return true;
  return false;
}

/**
 * The film's centres, none on a slider, with the zombies each would catch and what one weighs:
 * those sent back into the outer rows at column 4 are the nearest to the mine.
 */
const FILMS: ReadonlyArray<readonly [centre: Cell, weight: number, catches: (z: Zombie) => boolean]> = [
  [[3, 9], 1, (z) => z.R >= 2 && z.R <= 4 && z.C >= 8 && z.C <= 10],
  [[1, 7], 1, (z) => (z.R <= 2 && z.C >= 8 && z.C <= 10) || (z.R === 1 && z.C === 7)],
  [[5, 7], 1, (z) => (z.R >= 4 && z.C >= 8 && z.C <= 10) || (z.R === 5 && z.C === 7)],
  [[1, 4], 2, (z) => z.R <= 2 && z.C >= 4 && z.C <= 5],
  [[5, 4], 2, (z) => z.R >= 4 && z.C >= 4 && z.C <= 5],
];
/** A film is laid where it holds at least this much. */
const FILM_WORTH = 2;

/** Moves a turn may make, each on the lawn as the one before left it. */
const MOVES_PER_TURN = 3;

export function defendPolar21jx(page: Page, hand: Hand): () => Promise<void> {
  const move = async (): Promise<boolean> => {
    const lawn = await lawnNow(page);
    const has = (tag: string, R: number, C: number): boolean => lawn.plants.some(([t, r, c]) => t === tag && r === R && c === C);
    for (const z of lawn.vuzuvavs.filter((v) => v.C <= 10)) {
      const ahead = (c: number): boolean => c <= z.C && (z.R !== 3 || c > GUARDED_SPIKE_COLUMN);
      if (lawn.plants.some(([t, r, c]) => t === 'oSpikeweed' && r === z.R && ahead(c))) continue;
      const cells = [z.C, z.C - 1, z.C - 2].filter(ahead).map((c): Cell => [z.R, c]);
      if (can(lawn, 'oSpikeweed') && (await plantOn(page, hand, 'oSpikeweed', cells))) return true;
    }
    const walkers = lawn.zombies.filter((z) => z.kind !== 'oVuzuvav');
    // A zombie in row 3 near the mine, or about to be sent there.
    const near = walkers.filter((z) => (z.R === 3 && z.C <= 3) || z.C <= 2 || ((z.R === 1 || z.R === 5) && z.C <= 3)).sort((a, b) => a.C - b.C)[0];
    const atMine = walkers.filter((z) => z.R === 3 && z.C <= 3);
    const bare = atMine.some((z) => z.C <= 2) && !lawn.filmOnMine && !can(lawn, 'oCherryBomb');
    if (lawn.flag >= LAST_FLAG && can(lawn, 'oJalapeno') && (atMine.length >= BURNT_CROWD || bare) && (await plantOn(page, hand, 'oJalapeno', JALAPENO_CELLS))) return true;
    if (near) {
      if (await useGadget(page, hand, 'LSP', [[3, 2]])) return true;
      // In the last flag the one bomb is kept for the film's gap: the crowd it held steps onto the mine then.
      const waits = lawn.flag >= LAST_FLAG && (lawn.filmOnMine || !walkers.some((z) => z.R >= 2 && z.R <= 4 && z.C <= 2));
      const upper = walkers.filter((z) => z.R <= 3 && z.C <= 3).length;
      const lower = walkers.filter((z) => z.R >= 3 && z.C <= 3).length;
      const bombCells: Cell[] = upper >= lower ? [[3, 2], [2, 1], [4, 1]] : [[3, 2], [4, 1], [2, 1]];
      if (!waits && can(lawn, 'oCherryBomb') && (await plantOn(page, hand, 'oCherryBomb', bombCells))) return true;
    }
    const kept = lawn.flag >= BOMB_KEPT_FROM_FLAG ? COST.oCherryBomb : 0;
    const coming = walkers.some((z) => z.C <= 5);
    const [centre, held] = FILMS.map(([cell, weight, catches]) => [cell, weight * walkers.filter(catches).length] as const).reduce((best, next) => (next[1] > best[1] ? next : best));
    // The film is kept for the mine while anything walks within five columns of it.
    if (!coming && held >= FILM_WORTH && (await useGadget(page, hand, 'LSP', [centre]))) return true;
    for (const [tag, R, C] of BUILD) {
      if (has(tag, R, C)) continue;
      // A mine is never put off for the bomb.
      if (lawn.sun < COST[tag] + (tag === 'oPotatoMine' ? 0 : kept)) return false;
      if (lawn.holes.includes(`${R}_${C}`)) {
        // A Befrozenia closes the hole, and the step is planted on a later move.
        if (can(lawn, 'oBegonia') && (await plantCard(page, hand, cardOf(page, 'oBegonia'), R, C))) return true;
        continue;
      }
      if (!lawn.ready.includes(tag)) continue;
      if (await plantCard(page, hand, cardOf(page, tag), R, C)) return true;
    }
    return false;
  };
  return async () => {
    await pickUpSun(page, hand);
    for (let k = 0; k < MOVES_PER_TURN && (await move()); k++);
  };
}
