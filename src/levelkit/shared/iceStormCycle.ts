// The winter weather: ice storms at random intervals, each over one row or a band of rows and
// freezing a few of their plants, and the frozen strip of ice holes some winter battles open with.
// Every level that storms names its row of the table; the cycle keeps nothing but its next task.
import { oSym } from '../../engine/oSym';
import { randomFraction } from '../../engine/random';
import { boundToStage } from '../../engine/system/stageLife';
import { oSystem } from '../../engine/system/oSystem';
import { oBegonia, oRifter } from '../../entities/plants/plants';
import { oMembraneZombieSP } from '../../entities/zombies/zombies';
import { oMiniGames } from '../../modes/miniGames';

export interface IceStormParams {
  /** Ticks from the start of the cycle to the first storm. */
  firstDelay: number;
  /** One row when u times `times` is below `below` (else a band): 2 of 3, or 1 of 2. */
  singleRow: { times: number; below: number };
  singleRows: readonly number[];
  singleStrengths: readonly number[];
  bandStrengths: readonly number[];
  /** Ticks between storms: base plus spread times a fresh draw. */
  interval: { base: number; spread: number };
  /** Run at every storm. */
  extraStep?: () => void;
}

export type IceStormMember = 'Polar30' | 'Act_Danger_Zone_5' | 'Act_SpFes2025_3' | 'Season_W1' | 'Season_W2' | 'Season_W3' | 'Season_W4' | 'Season_W5';

/** First and last row of each band a band storm may sweep, each equally likely. */
export const ROW_BANDS: ReadonlyArray<readonly [first: number, last: number]> = [
  [1, 4],
  [3, 4],
  [4, 5],
  [1, 3],
  [3, 5],
  [2, 4],
  [1, 2],
  [2, 3],
];

const TWO_IN_THREE = { times: 3, below: 2 };
const ONE_IN_TWO = { times: 2, below: 1 };
const ALL_ROWS = [1, 2, 3, 4, 5];
const upTo = (first: number, last: number): number[] => Array.from({ length: last - first + 1 }, (_, i) => first + i);

/** The common winter storm: any row with strength 1 to 3, or a band with 1 to 2. */
const WINTER: Omit<IceStormParams, 'firstDelay' | 'interval'> = { singleRow: TWO_IN_THREE, singleRows: ALL_ROWS, singleStrengths: upTo(1, 3), bandStrengths: upTo(1, 2) };

export const ICE_STORM_MEMBERS: Readonly<Record<IceStormMember, IceStormParams>> = {
  Polar30: { ...WINTER, firstDelay: 4500, interval: { base: 7000, spread: 4000 } },
  Act_Danger_Zone_5: {
    ...WINTER,
    firstDelay: 3600,
    interval: { base: 7000, spread: 4000 },
    extraStep: () => void oSystem.game.PlaceZombie(oMembraneZombieSP, 3, 12, false),
  },
  Act_SpFes2025_3: { ...WINTER, firstDelay: 4500, interval: { base: 7000, spread: 4000 } },
  Season_W1: { singleRow: TWO_IN_THREE, singleRows: upTo(3, 5), singleStrengths: [1], bandStrengths: upTo(1, 2), firstDelay: 3200, interval: { base: 4600, spread: 1000 } },
  Season_W2: { singleRow: TWO_IN_THREE, singleRows: upTo(1, 2), singleStrengths: [1], bandStrengths: upTo(2, 4), firstDelay: 10000, interval: { base: 6000, spread: 1000 } },
  Season_W3: { singleRow: TWO_IN_THREE, singleRows: ALL_ROWS, singleStrengths: upTo(0, 1), bandStrengths: upTo(0, 2), firstDelay: 6800, interval: { base: 4000, spread: 1000 } },
  Season_W4: { singleRow: ONE_IN_TWO, singleRows: upTo(3, 5), singleStrengths: upTo(1, 2), bandStrengths: upTo(1, 2), firstDelay: 10000, interval: { base: 3600, spread: 500 } },
  Season_W5: { ...WINTER, firstDelay: 3200, interval: { base: 6000, spread: 3000 } },
};

const pick = <T>(list: readonly T[]): T => list[Math.floor(randomFraction() * list.length)]!;

function storm({ singleRow, singleRows, singleStrengths, bandStrengths, extraStep }: IceStormParams): void {
  if (randomFraction() * singleRow.times < singleRow.below) {
    const row = pick(singleRows);
    oMiniGames.IceStorm(row, row, pick(singleStrengths));
  } else {
    const [first, last] = pick(ROW_BANDS);
    oMiniGames.IceStorm(first, last, pick(bandStrengths));
  }
  extraStep?.();
}

/** Starts the member's storms on the game clock; they come until the stage ends, and none after. */
export function IceStormCycle(member: IceStormMember): void {
  const params = ICE_STORM_MEMBERS[member];
  const step = boundToStage(() => {
    storm(params);
    oSym.addTask(params.interval.base + params.interval.spread * randomFraction(), step);
  });
  oSym.addTask(params.firstDelay, step);
}

const STRIP_COLUMNS = [8, 9];
const REFREEZE_TICKS = 1;

/**
 * Snow over the whole lawn that freezes nothing, then on the two rightmost columns an ice hole
 * filled at once by a Befrozenia and a fresh hole a tick later, which blocks planting there.
 */
export function FrozenColumnsOpening(): void {
  oMiniGames.IceStorm(1, 5, 0);
  const game = oSystem.game;
  for (const R of ALL_ROWS) {
    for (const C of STRIP_COLUMNS) {
      game.CustomSpecial(oRifter, R, C);
      game.CustomSpecial(oBegonia, R, C);
      oSym.addTask(REFREEZE_TICKS, () => game.CustomSpecial(oRifter, R, C));
    }
  }
}
