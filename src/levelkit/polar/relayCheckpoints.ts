// What the Polar relay's two checkpoint stages share: the red flash that warns of carried ice
// holes, the watch over the instant-kill plants and the Peppercopter (a few forgiven with a flash,
// then the stage's punishment, once), and the extra rifts the last stage cuts for its ice holes.
import { flash } from '../../engine/effects/screenEffects';
import { oGd } from '../../engine/grid';
import { oSystem } from '../../engine/system/oSystem';
import { oRifterAnimate } from '../../entities/plants/lawnObjects/breakingIce';
import { PlantingPenaltyWatch, type PenaltyWatch } from '../shared/plantingPenaltyWatch';
import { PlantWatcher, type SeenPlant } from '../shared/plantWatcher';
import type { PlacedZombieClass } from '../../engine/game/zombiePlacement';
import { after, openAt, walkInFar } from './polarMirror';

/** The plants the checkpoint stages punish. */
export const RELAY_PENALTY_PLANTS = ['oCherryBomb', 'oBambooUncle', 'oMiracleImitater', 'oJalapeno', 'oVedaRevezu', 'oPepper'];

const ICE_HOLE = 'oRifter';
const HOLE_FLASH_TICKS = 20;

const iceHoleAt = (R: number, C: number): boolean => (oGd.$[`${R}_${C}_1`] as { EName?: string } | undefined)?.EName === ICE_HOLE;

/** How many ice holes stand on the lawn. */
export function iceHolesOnLawn(): number {
  return Object.values(oSystem.$P ?? {}).filter((obj) => obj.EName === ICE_HOLE).length;
}

/** 20 ticks on, a red flash over the stage when the restored lawn has ice holes. */
export function flashForIceHoles(): void {
  after(HOLE_FLASH_TICKS, () => {
    if (iceHolesOnLawn() > 0) flash();
  });
}

/** One zombie of the class walking in along each row listed, from one column further out. */
export function walkInFarRows(Class: PlacedZombieClass, rows: readonly number[]): void {
  for (const R of rows) walkInFar(Class, R);
}

/** The step at each of the ticks given, counted from now on the game clock. */
export function atTicks(ticks: readonly number[], step: () => void): void {
  for (const tick of ticks) after(tick, step);
}

export interface RelayPenalty {
  /** The listed plants forgiven with a flash: on a lawn that started without ice holes, and with some. */
  forgiven: { clear: number; holed: number };
  warning: string;
  /** A listed plant let pass once the forgiven ones are spent. */
  ignores?(plant: SeenPlant): boolean;
  /** Run once, as the warning shows. */
  punish(): void;
}

/** Starts the watch with the ice holes standing now; answers it, with its count of punishments. */
export function relayPenaltyWatch({ forgiven, warning, ignores, punish }: RelayPenalty): PenaltyWatch {
  const allowance = iceHolesOnLawn() === 0 ? forgiven.clear : forgiven.holed;
  let warnings = 0;
  const watch = PlantingPenaltyWatch({
    warning,
    firstCount: 0,
    once: true,
    gate: (plant) => {
      if (warnings < allowance) {
        warnings++;
        return 'flash';
      }
      return ignores?.(plant) ? 'ignore' : 'offence';
    },
    more: punish,
  });
  PlantWatcher({ form: 'record', classes: RELAY_PENALTY_PLANTS, start: 'now' }, watch.react);
  return watch;
}

type Cell = readonly [R: number, C: number];
const MOST_ROUNDS = 3;
const COLUMNS = 9;

/**
 * The cells of the extra rift rounds for k carried ice holes: min(k - 1, 3) rounds; round i takes
 * the modulus 4 - i and every cell from that column on whose row and column it leaves equal,
 * skipping ice holes.
 */
export function extraRiftRounds(k: number, isIceHole: (R: number, C: number) => boolean = iceHoleAt): Cell[][] {
  const rounds: Cell[][] = [];
  for (let i = 1; i <= Math.min(k - 1, MOST_ROUNDS); i++) {
    const m = MOST_ROUNDS + 1 - i;
    const cells: Cell[] = [];
    for (let R = 1; R <= 5; R++) for (let C = m; C <= COLUMNS; C++) if (R % m === C % m && !isIceHole(R, C)) cells.push([R, C]);
    rounds.push(cells);
  }
  return rounds;
}

/** Opens the extra rifts for k carried ice holes; they cut when the battle starts. */
export function cutExtraRifts(k: number): void {
  for (const round of extraRiftRounds(k)) for (const [R, C] of round) openAt(oRifterAnimate, R, C);
}
