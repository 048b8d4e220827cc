// A player for the foggy Industry Mirror night, one move a turn: Sun-shrooms by the house, a
// blocker in each row of column 6 that holds the zombies off the speed tiles and pops the
// balloons, Xshooters and Scaredy-shrooms behind, the Bat Scepters kept for the crowds of the last
// flags; from the small giant's coming a stopper on its way, and the spare sun put into shooters
// where its way runs. A free spore stands just before every Magical Cosplayer casting at the far
// side, where it shoots her and draws her casts; the plants she turns into Pumpkins grow again
// inside them. In the last flag the Sun-shrooms are grown again and every row a zombie walks in
// gets an Xshooter to watch it.
import type { Page } from '@playwright/test';
import { cellsIn, dig, plantCard, type Hand } from './heldBattle';
import { giantNow, stopGiant, wayTracker } from './giantWay';
import { cardOf, defendNight, lawnNow, stepsAt, takenCells, useGadget, type Lawn, type Step } from './nightPlayer';
import { inPage } from './pageGlobals';

export const FOGGY_NIGHT_CARDS = ['oSunShroom', 'oPuffShroom', 'oBegonia', 'oFumeShroom', 'oXshooter', 'oSnowPea', 'oSpikeweed', 'oScaredyShroom', 'oWallNut', 'oTallNut'];
const HEAVY = ['oConeheadZombie', 'oBucketheadZombie', 'oFootballZombie', 'oBeetleCarZombie', 'oMembraneZombieSP', 'oVeradoreru', 'oSkatingZombie', 'oPushIceImp', 'oThiefZombie'];

/**
 * Direction and speed tiles lie under whatever is planted on them, and so does the empty Pumpkin a
 * Magical Cosplayer leaves of a plant: the plant grows again inside its shell.
 */
const UNDERFOOT = ['oGoUp', 'oGoRight', 'oGoDown', 'oGoLeft', 'oZombieComeOnObs', 'oPumpkinHead'];

/** Column 6 holds the zombies off the speed tiles, each row with whichever blocker has cooled. */
const BLOCKERS = ['oBegonia', 'oPuffShroom', 'oWallNut'].flatMap((tag) => stepsAt(tag, cellsIn('36 26 46 16 56')));

const BUILD: readonly Step[] = [
  ...stepsAt('oSunShroom', cellsIn('31 21 41 11 51')),
  ...BLOCKERS,
  ...stepsAt('oXshooter', cellsIn('22 42')),
  ...stepsAt('oSunShroom', cellsIn('32 33 43 53')),
  ...stepsAt('oScaredyShroom', cellsIn('34 24 44 14 54')),
  ...stepsAt('oXshooter', cellsIn('12 52')),
  ...stepsAt('oSnowPea', cellsIn('13 23')),
  ...stepsAt('oSpikeweed', cellsIn('15 55 35')),
];

/** While the giant walks, Sun-shrooms give way one by one to shooters, with this much sun over. */
const UPGRADES: readonly Step[] = [
  ['oXshooter', 3, 2],
  ['oXshooter', 2, 1],
  ['oScaredyShroom', 3, 3],
  ['oXshooter', 1, 1],
  ['oSnowPea', 4, 1],
  ['oScaredyShroom', 4, 3],
  ['oXshooter', 3, 1],
  ['oSnowPea', 5, 1],
];
const UPGRADE_FROM_FLAG = 11;
const UPGRADE_MARGIN = 400;

/** A card still cooling waits; the free spores go first, then the Sun-shrooms, then the rows zombies walk in. */
function soonest([tag, row]: Step, lawn: Lawn): number {
  if (!lawn.cooled.includes(tag)) return 2;
  if (tag === 'oPuffShroom') return -2;
  if (tag === 'oSunShroom' && lawn.plants.filter(([t]) => t === 'oSunShroom').length < 9) return -1;
  return lawn.zombies.some((z) => z.row === row && z.column <= 9) ? -1 : 0;
}

/** Each Bat Scepter covers its row and the rows beside it across the lawn. */
const SCEPTER_CELLS = [[2, 5], [4, 5], [3, 5], [2, 4], [4, 4], [3, 4], [2, 6], [4, 6], [3, 6]] as const;
/** So many zombies on the lawn are worth a scepter. */
const SCEPTER_CROWD = 4;
/** The scepters are kept for the last flags, whose crowds come on the thinned lawn. */
const SCEPTERS_FROM_FLAG = 16;
const flagNow = (page: Page): Promise<number> => inPage(page, (w) => w.oP.FlagZombies);

const LAST_FLAG = 19;
/** In the last flag the build keeps this much sun over, or an X-shooter's price while a row goes unwatched. */
const LAST_FLAG_RESERVE = 100;
/** So many Sun-shrooms are grown again through the last flag, or two while a row goes unwatched. */
const SUN_KEPT = 4;
const SUN_KEPT_UNWATCHED = 2;
/** The columns an X-shooter is set in to watch a row left unwatched, nearest the house first. */
const COVER_COLUMNS = [2, 1, 3, 4];
/** Where a spore stands before a Magical Cosplayer casting at the lawn's far side, and how near she has come. */
const CASTER_COLUMNS = [8, 7];
const CASTER_X = 900;
const SUN_CELLS = BUILD.filter(([tag]) => tag === 'oSunShroom');

/** The night's moves; each call makes one. */
export function foggyNight(page: Page, hand: Hand, cost: Record<string, number>): () => Promise<void> {
  let flag = 0;
  const build = [...BUILD];
  let unwatched = false;
  const reserve = (): number => (flag < LAST_FLAG ? 0 : unwatched ? (cost.oXshooter ?? 0) : LAST_FLAG_RESERVE);
  const defend = defendNight(page, hand, { cost, build, wallColumn: 4, alarmColumn: 3, heavy: HEAVY, first: soonest, underfoot: UNDERFOOT, lookAhead: 8, reserve });
  const track = wayTracker();
  let upgraded = 0;
  let seenGiant = false;

  /** The next Sun-shroom dug up for its shooter, once the card has cooled and the sun is there. */
  async function upgrade(lawn: Lawn, walking: boolean): Promise<boolean> {
    const next = UPGRADES[upgraded];
    if (!next || !walking || flag < UPGRADE_FROM_FLAG) return false;
    const [tag, row, column] = next;
    if (!lawn.cooled.includes(tag) || lawn.sun < (cost[tag] ?? 0) + UPGRADE_MARGIN) return false;
    build[build.findIndex(([, r, c]) => r === row && c === column)] = next;
    upgraded++;
    await dig(page, hand, [row, column]);
    await plantCard(page, hand, cardOf(page, tag), row, column);
    return true;
  }

  /** In the last flag a Sun-shroom lost is grown again first, on a free cell of those it had. */
  async function keepSun(lawn: Lawn): Promise<boolean> {
    if (flag < LAST_FLAG || !lawn.cooled.includes('oSunShroom') || lawn.sun < (cost.oSunShroom ?? 0)) return false;
    if (lawn.plants.filter(([tag]) => tag === 'oSunShroom').length >= (unwatched ? SUN_KEPT_UNWATCHED : SUN_KEPT)) return false;
    const taken = takenCells(lawn, UNDERFOOT);
    for (const [, row, column] of SUN_CELLS) if (!taken.has(`${row}_${column}`) && (await plantCard(page, hand, cardOf(page, 'oSunShroom'), row, column))) return true;
    return false;
  }

  /** In the last flag a row a zombie walks in that no X-shooter watches gets one, near the house. */
  async function coverRow(lawn: Lawn): Promise<boolean> {
    const watched = (row: number) => lawn.plants.some(([tag, r]) => tag === 'oXshooter' && Math.abs(r - row) <= 1);
    unwatched = flag >= LAST_FLAG && lawn.zombies.some((z) => !/Sculpture/.test(z.kind) && !watched(z.row));
    if (!unwatched || !lawn.cooled.includes('oXshooter') || lawn.sun < (cost.oXshooter ?? 0)) return false;
    const taken = takenCells(lawn, UNDERFOOT);
    for (const z of [...lawn.zombies].sort((a, b) => a.column - b.column)) {
      if (/Sculpture/.test(z.kind) || watched(z.row)) continue;
      for (const column of COVER_COLUMNS) if (!taken.has(`${z.row}_${column}`) && (await plantCard(page, hand, cardOf(page, 'oXshooter'), z.row, column))) return true;
    }
    return false;
  }

  /** A free spore just before each Magical Cosplayer that stands casting: it shoots her and draws her casts; a hole there is closed first. */
  async function puffCaster(lawn: Lawn): Promise<boolean> {
    const casters = await inPage(
      page,
      (w, reach) =>
        Object.values(w.oSystem.$Z)
          .filter((z) => z.EName === 'oMembraneZombieSP' && z.HP > 0 && z.ZX <= reach)
          .map((z) => z.R),
      CASTER_X,
    );
    for (const row of casters) {
      const at = (c: number) => lawn.plants.filter(([tag, r, pc]) => r === row && pc === c && !UNDERFOOT.includes(tag)).map(([tag]) => tag);
      if (CASTER_COLUMNS.some((c) => at(c).includes('oPuffShroom'))) continue;
      for (const column of CASTER_COLUMNS) {
        const hole = at(column).includes('oRifter');
        if (!hole && at(column).length > 0) continue;
        const tag = hole ? 'oBegonia' : 'oPuffShroom';
        if (!lawn.cooled.includes(tag) || (cost[tag] ?? 0) > lawn.sun) continue;
        if (await plantCard(page, hand, cardOf(page, tag), row, column)) return true;
      }
    }
    return false;
  }

  return async () => {
    flag = await flagNow(page);
    const lawn = await lawnNow(page);
    const giant = await giantNow(page);
    if (giant && (await stopGiant(page, hand, lawn, track(giant), cost))) return;
    seenGiant ||= !!giant;
    if (await puffCaster(lawn)) return;
    if (await coverRow(lawn)) return;
    if (await keepSun(lawn)) return;
    if (await upgrade(lawn, !!giant || !seenGiant)) return;
    const crowd = lawn.zombies.filter((z) => z.column <= 9 && !/Sculpture/.test(z.kind)).length >= SCEPTER_CROWD;
    if (flag >= SCEPTERS_FROM_FLAG && crowd && (await useGadget(page, hand, 'bat_staff', SCEPTER_CELLS))) return;
    await defend();
  };
}
