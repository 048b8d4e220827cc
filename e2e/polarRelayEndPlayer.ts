// A player for the last stage of the Polar night 29 relay, one move a turn while the page's time
// is held. It never plants the watched instant-kill plants: Potato Mines wait for the heavy
// zombies instead. The lawn it comes back to (from the record it is given) already holds most of
// its columns; it rebuilds what rifts and zombies take.
import type { Page } from '@playwright/test';
import { plantCard, type Hand } from './heldBattle';
import { cardOf, defendNight, lawnNow, ROWS_FROM_THE_MIDDLE, sporesThenSun, type LawnZombie, type Step } from './nightPlayer';
import { inPage } from './pageGlobals';

/** The cards taken from the seed chooser, in the order they are pressed. */
export const RELAY_END_CARDS = ['oSunShroom', 'oPuffShroom', 'oRepeater', 'oTorchwood', 'oWinterMelon', 'oFumeShroom', 'oWallNut', 'oPotatoMine', 'oTallNut', 'oJalapeno'];

const COST = { oSunShroom: 25, oPuffShroom: 0, oRepeater: 200, oTorchwood: 175, oWinterMelon: 550, oFumeShroom: 125, oWallNut: 50, oPotatoMine: 25, oTallNut: 125, oJalapeno: 125 };

const column = (tag: string, C: number): Step[] => ROWS_FROM_THE_MIDDLE.map((row): Step => [tag, row, C]);

/**
 * The lawn it keeps, in the order it is rebuilt: two columns of Winter Melons lobbed over all, two
 * of Repeaters firing through Torchwoods, and Fume-shrooms behind two columns of Tall-nuts.
 */
export const RELAY_END_LAWN: Step[] = [
  ...column('oTallNut', 7),
  ...column('oRepeater', 3),
  ...column('oTorchwood', 5),
  ...column('oFumeShroom', 6),
  ...column('oRepeater', 4),
  ...column('oTallNut', 8),
  ...column('oWinterMelon', 2),
  ...column('oWinterMelon', 1),
];

const HEAVY = ['oFootballZombie', 'oBucketheadZombie', 'oPushIceImp', 'oVuzuvav', 'oMembraneZombie'];
const weight = (z: LawnZombie): number => (HEAVY.includes(z.kind) ? 3 : 1);
/** The stage forgives three watched plants on a lawn without ice holes: all three go on Jalapenos. */
const FORGIVEN = 3;
/** Jalapenos wait for the late flags and for a row this heavy inside the lawn. */
const FIRE_FLAG = 7;
const FIRE_ROW = 9;

/** A Jalapeno on a free cell of the heaviest row, while the forgiven ones last; true when one was planted. */
async function burnRow(page: Page, hand: Hand, burnt: number): Promise<boolean> {
  if (burnt >= FORGIVEN || (await inPage(page, (w) => w.oP.FlagZombies)) < FIRE_FLAG) return false;
  const lawn = await lawnNow(page);
  if (!lawn.cooled.includes('oJalapeno') || lawn.sun < COST.oJalapeno) return false;
  const near = lawn.zombies.filter((z) => z.column >= 1 && z.column <= 9);
  const rowWeight = (r: number): number => near.filter((z) => z.row === r).reduce((sum, z) => sum + weight(z), 0);
  const row = [1, 2, 3, 4, 5].sort((a, b) => rowWeight(b) - rowWeight(a))[0];
  if (rowWeight(row) < FIRE_ROW) return false;
  const taken = new Set(lawn.plants.map(([, r, c]) => `${r}_${c}`));
  const free = [9, 8, 7, 6, 5, 4, 3, 2, 1].find((c) => !taken.has(`${row}_${c}`));
  return free !== undefined && plantCard(page, hand, cardOf(page, 'oJalapeno'), row, free);
}

export const defendRelayEnd = (page: Page, hand: Hand): (() => Promise<void>) => {
  const base = defendLawn(page, hand);
  let burnt = 0;
  return async () => {
    if (await burnRow(page, hand, burnt)) burnt++;
    else await base();
  };
};

const defendLawn = (page: Page, hand: Hand): (() => Promise<void>) =>
  defendNight(page, hand, {
    cost: COST,
    build: RELAY_END_LAWN,
    wallColumn: 7,
    alarmColumn: 4,
    heavy: HEAVY,
    first: sporesThenSun('oPuffShroom', 0),
  });
