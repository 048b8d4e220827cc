// The player of the ninth Industry Mirror night. Solartropas behind the statues of columns 3 and 4
// earn the sun by shooting them, Sun-shrooms beside them; free Puff-shrooms hold the front and
// Fume-shrooms reach past the statues. Row 3, the Queen Beetle's row, is the battery that wears
// her down: three Repeaters behind a Torchwood. When she charges, cheap plants go down in front of
// her on columns 4 to 6 (a Peppercopter hovering over the Puff-shroom of column 6 makes that cell
// two crushes), so that she comes to a stop there in the fire; from her flag on, a Spikeweed waits
// before every Beetle Car and Vuzuvav of her escort.
import type { Page } from '@playwright/test';
import { plantCard, type Hand } from './heldBattle';
import { cardOf, defendNight, lawnNow, ready, type Lawn, type Step } from './nightPlayer';
import { inPage } from './pageGlobals';

export const CARDS = ['oSunShroom', 'oPuffShroom', 'oFumeShroom', 'oMonotropa', 'oRepeater', 'oTorchwood', 'oCherryBomb', 'oPotatoMine', 'oPepper', 'oSpikeweed'];
const HEAVY = ['oFootballZombie', 'oBeetleCarZombie', 'oBucketheadZombie', 'oCaskZombie', 'oMembraneZombieSP', 'oVuzuvav', 'oBeetleCarZombieSP'];

const BUILD: Step[] = [
  ['oMonotropa', 1, 2],
  ...[1, 5, 2, 4].map((row): Step => ['oSunShroom', row, 1]),
  ...[5, 2, 4].map((row): Step => ['oMonotropa', row, 2]),
  ...[3, 2, 4, 1, 5].map((row): Step => ['oPuffShroom', row, 6]),
  ['oPuffShroom', 3, 5],
  ...[2, 4].map((row): Step => ['oMonotropa', row, 3]),
  ...[2, 4, 1, 5].map((row): Step => ['oFumeShroom', row, 5]),
  ['oRepeater', 3, 2],
  ['oTorchwood', 3, 4],
  ...[1, 5].map((row): Step => ['oFumeShroom', row, 4]),
  ['oRepeater', 3, 1],
  ['oRepeater', 3, 3],
];

const count = (lawn: Lawn, tag: string): number => lawn.plants.filter(([t]) => t === tag).length;

/** A card still cooling waits; the free spores go first, then six Solartropas and four Sun-shrooms, then the rows zombies walk in. */
function soonest([tag, row]: Step, lawn: Lawn): number {
  if (!lawn.cooled.includes(tag)) return 2;
  if (tag === 'oPuffShroom') return -3;
  if (tag === 'oMonotropa' && count(lawn, 'oMonotropa') < 6) return -2;
  if (tag === 'oSunShroom' && count(lawn, 'oSunShroom') < 4) return -2;
  return lawn.zombies.some((z) => z.row === row && z.column <= 9) ? -1 : 0;
}

const QUEEN_ROW = 3;
/** Where her front stands, in lawn columns. */
const FIRST_COLUMN_LEFT = 255;
const FODDER_COLUMNS = [6, 5, 4];

export interface Queen {
  X: number;
  ZX: number;
  Speed: number;
  /** 0 while she charges in, 1 while she backs off. */
  dir: number;
  HP: number;
}

export const queenNow = (page: Page): Promise<Queen | null> =>
  inPage(page, (w) => {
    const q = Object.values(w.oSystem.$Z).find((z) => z.EName === 'oBeetleCarZombieSP');
    return q ? { X: q.X, ZX: q.ZX, Speed: q.Speed, dir: q.WalkDirection, HP: q.HP } : null;
  });

/** While she charges in: the Peppercopter over column 6 first, then a free or cheap plant on the first column before her. */
async function feedQueen(page: Page, hand: Hand, cost: Record<string, number>, queen: Queen): Promise<boolean> {
  if (queen.dir !== 0 || queen.Speed <= 0) return false;
  const front = Math.floor((queen.ZX - FIRST_COLUMN_LEFT) / 80) + 1;
  if (front > 8) return false;
  const lawn = await lawnNow(page);
  if (ready(lawn, cost, 'oPepper') && front > 6 && (await plantCard(page, hand, cardOf(page, 'oPepper'), QUEEN_ROW, 6))) return true;
  for (const tag of ['oPuffShroom', 'oSunShroom']) {
    if (!lawn.cooled.includes(tag)) continue;
    for (const column of FODDER_COLUMNS) if (column < front && (await plantCard(page, hand, cardOf(page, tag), QUEEN_ROW, column))) return true;
  }
  return false;
}

const VEHICLES = ['oBeetleCarZombie', 'oVuzuvav'];
const SPIKE_COLUMNS = [6, 5, 4, 3, 2, 1];
/** The flag the Queen Beetle comes with: from then on the vehicles of her escort get a Spikeweed. */
const QUEEN_FLAG = 12;
/** A vehicle this far in is met. */
const VEHICLE_ALARM_COLUMN = 8;

/** A Spikeweed before the nearest vehicle outside her row that has none waiting for it: its tyres burst on it. */
async function spikeVehicle(page: Page, hand: Hand, cost: Record<string, number>): Promise<boolean> {
  const lawn = await lawnNow(page);
  if (!ready(lawn, cost, 'oSpikeweed')) return false;
  const vehicles = lawn.zombies.filter((z) => VEHICLES.includes(z.kind) && z.row !== QUEEN_ROW && z.column <= VEHICLE_ALARM_COLUMN).sort((a, b) => a.column - b.column);
  for (const z of vehicles) {
    if (lawn.plants.some(([tag, r, c]) => tag === 'oSpikeweed' && r === z.row && c < z.column)) continue;
    for (const column of SPIKE_COLUMNS) if (column < z.column && (await plantCard(page, hand, cardOf(page, 'oSpikeweed'), z.row, column))) return true;
  }
  return false;
}

/** One move of a turn. */
export function playNight9(page: Page, hand: Hand, cost: Record<string, number>): () => Promise<void> {
  const defend = defendNight(page, hand, { cost, build: BUILD, wallColumn: 4, alarmColumn: 3, heavy: HEAVY, first: soonest, underfoot: ['oPumpkinHead'] });
  return async () => {
    const flag = await inPage(page, (w) => w.oP.FlagZombies);
    if (flag >= QUEEN_FLAG && (await spikeVehicle(page, hand, cost))) return;
    const queen = await queenNow(page);
    if (queen && (await feedQueen(page, hand, cost, queen))) return;
    await defend();
  };
}

/** Short turns while she is on the lawn: at her charge a long one would carry her past the fodder. */
export const turnLength = async (page: Page): Promise<number> => ((await queenNow(page)) ? 40 : 300);
