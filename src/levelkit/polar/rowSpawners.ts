// Zombies sent by reading the lawn: one per row by whether the row holds a real plant, tiers of
// zombies to the rows whose plants weigh enough, and a chain that goes on down the rows while
// each newcomer lives. Ice holes and sliders are laid by the level and never count as plants.
import type { PlacedZombieClass } from '../../engine/game/zombiePlacement';
import { oSystem } from '../../engine/system/oSystem';
import { oImp, oMakeRifterZombie, oMembraneZombie, oPushIceImp, oSadakoZombie, oStrollZombie, oZombie } from '../../entities/zombies/zombies';
import { after, ROWS, someRow, walkIn } from './polarMirror';

interface RowPlant {
  EName: string;
  R: number;
}

/** The lawn's own tiles, which stand in `$P` as plants. */
const NOT_PLANTED = new Set(['oRifter', 'oGoUpIce', 'oGoDownIce', 'oRandomIce']);

/** The player's real plants on the lawn, in order of planting. */
export function lawnPlants(): RowPlant[] {
  return oSystem.game.hasPlants<RowPlant>(true, (plant) => !NOT_PLANTED.has(plant.EName));
}

const plantsOfRow = (R: number): RowPlant[] => lawnPlants().filter((plant) => plant.R === R);

/** One zombie per row: a plain zombie where any plant but a Sun-shroom stands, else a Sadako. */
export function RowPresenceSpawner(): void {
  for (const R of ROWS) {
    const guarded = plantsOfRow(R).some((plant) => plant.EName !== 'oSunShroom');
    walkIn(guarded ? oZombie : oSadakoZombie, R);
  }
}

/** What each plant adds to its row's threat; a class not listed adds nothing. */
export const PLANT_WEIGHTS: Readonly<Record<string, number>> = {
  oBegonia: 10,
  oSunShroom: 0,
  oSnowPea: 40,
  oMonotropa: 30,
  oRadish: 100,
  oFumeShroom: 70,
  oMiracleImitater: 50,
  oJalapeno: 1800,
};

export type ThreatTier = readonly [threshold: number, Class: PlacedZombieClass];

const DEFAULT_TIERS: readonly ThreatTier[] = [
  [10, oImp],
  [20, oZombie],
  [40, oStrollZombie],
  [80, oMembraneZombie],
];
/** When each tier comes, from the call. */
const TIER_TICKS = [0, 250, 500, 800];

/**
 * Tiers of zombies to each row whose threat reaches their threshold. The threats are weighed once,
 * at the call: what is planted or lost while the tiers come changes nothing.
 */
export function RowThreatSpawner(tiers: readonly ThreatTier[] = DEFAULT_TIERS): void {
  const threats = ROWS.map((R) => plantsOfRow(R).reduce((sum, plant) => sum + (PLANT_WEIGHTS[plant.EName] ?? 0), 0));
  tiers.forEach(([threshold, Class], k) => {
    const send = (): void => ROWS.forEach((R, n) => void (threats[n] >= threshold && walkIn(Class, R)));
    if (TIER_TICKS[k] === 0) send();
    else after(TIER_TICKS[k], send);
  });
}

const CHAIN_CLASSES: readonly PlacedZombieClass[] = [oZombie, oStrollZombie, oMakeRifterZombie, oMembraneZombie, oPushIceImp];

export interface Chain {
  /** The first link's row; drawn from all five unless told. */
  R?: number;
  /** The first link's class, as its place in the list. */
  index?: number;
  classes?: readonly PlacedZombieClass[];
  /** Ticks a newcomer must live for the next link to come. */
  delay?: number;
  /** Links that may follow the first. */
  count?: number;
}

/**
 * A chain of zombies one row lower each link (row 5 wraps to row 1), going through the classes in
 * turn: each link comes after the delay only while the one before it is still alive, so a chain
 * places at most the count plus one. Once the battle is won nothing is placed and the chain ends.
 */
export function CountedChainSpawner({ R = someRow(), index = 0, classes = CHAIN_CLASSES, delay = 400, count = 20 }: Chain = {}): void {
  const zombie = walkIn(classes[index], R);
  after(delay, () => {
    if (!zombie || zombie.HP <= 0 || count <= 0) return;
    CountedChainSpawner({ R: (R % ROWS.length) + 1, index: (index + 1) % classes.length, classes, delay, count: count - 1 });
  });
}
