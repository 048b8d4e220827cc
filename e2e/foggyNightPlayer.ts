// A player for the foggy Industry Mirror night, one move a turn: Sun-shrooms by the house, a
// blocker in each row of column 6 that holds the zombies off the speed tiles and pops the
// balloons, Xshooters and Scaredy-shrooms behind, a Bat Scepter on a crowd; from the small
// giant's coming a stopper on its way, and the spare sun put into shooters where its way runs.
import type { Page } from '@playwright/test';
import { cellsIn, dig, plantCard, type Hand } from './heldBattle';
import { giantNow, stopGiant, wayTracker } from './giantWay';
import { cardOf, defendNight, lawnNow, stepsAt, useGadget, type Lawn, type Step } from './nightPlayer';
import { inPage } from './pageGlobals';

export const FOGGY_NIGHT_CARDS = ['oSunShroom', 'oPuffShroom', 'oBegonia', 'oFumeShroom', 'oXshooter', 'oSnowPea', 'oSpikeweed', 'oScaredyShroom', 'oWallNut', 'oTallNut'];
const HEAVY = ['oConeheadZombie', 'oBucketheadZombie', 'oFootballZombie', 'oBeetleCarZombie', 'oMembraneZombieSP', 'oVeradoreru', 'oSkatingZombie', 'oPushIceImp', 'oThiefZombie'];

/** Direction and speed tiles lie under whatever is planted on them. */
const TILES = ['oGoUp', 'oGoRight', 'oGoDown', 'oGoLeft', 'oZombieComeOnObs'];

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

const flagNow = (page: Page): Promise<number> => inPage(page, (w) => w.oP.FlagZombies);

/** The night's moves; each call makes one. */
export function foggyNight(page: Page, hand: Hand, cost: Record<string, number>): () => Promise<void> {
  const build = [...BUILD];
  const defend = defendNight(page, hand, { cost, build, wallColumn: 4, alarmColumn: 3, heavy: HEAVY, first: soonest, underfoot: TILES, lookAhead: 8 });
  const track = wayTracker();
  let upgraded = 0;
  let seenGiant = false;

  /** The next Sun-shroom dug up for its shooter, once the card has cooled and the sun is there. */
  async function upgrade(lawn: Lawn, walking: boolean): Promise<boolean> {
    const next = UPGRADES[upgraded];
    if (!next || !walking || (await flagNow(page)) < UPGRADE_FROM_FLAG) return false;
    const [tag, row, column] = next;
    if (!lawn.cooled.includes(tag) || lawn.sun < (cost[tag] ?? 0) + UPGRADE_MARGIN) return false;
    build[build.findIndex(([, r, c]) => r === row && c === column)] = next;
    upgraded++;
    await dig(page, hand, [row, column]);
    await plantCard(page, hand, cardOf(page, tag), row, column);
    return true;
  }

  return async () => {
    const lawn = await lawnNow(page);
    const giant = await giantNow(page);
    if (giant && (await stopGiant(page, hand, lawn, track(giant), cost))) return;
    seenGiant ||= !!giant;
    if (await upgrade(lawn, !!giant || !seenGiant)) return;
    const crowd = lawn.zombies.filter((z) => z.column <= 9 && !/Sculpture/.test(z.kind)).length >= SCEPTER_CROWD;
    if (crowd && (await useGadget(page, hand, 'bat_staff', SCEPTER_CELLS))) return;
    await defend();
  };
}
