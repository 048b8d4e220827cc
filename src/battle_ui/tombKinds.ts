// The seven kinds of tombstone, with the look of each and what it leaves when eaten, and the
// stage's reward plants drawn from its tombstone settings.
import { oCoord } from '../engine/coord';
import { $ } from '../engine/dom';
import type { PlantClass } from '../engine/game/plantTypes';
import { mainObjectsJS } from '../engine/lateImports';
import { randomItem, shuffle, unique } from '../engine/lists';
import { cataloguePlant, catalogueNames } from '../engine/system/plantCatalogue';
import type { TombConfig } from '../engine/system/stageConfig';
import { oSystem } from '../engine/system/oSystem';
import { randomFraction } from '../engine/random';

/** What a reward reads of the tombstones: the stage's reward plants. */
export interface RewardOwner {
  __RewardPlants__: readonly PlantClass[];
}

type Reward = (this: RewardOwner, R: number, C: number) => void;

export interface TombKind {
  type: string;
  /** The sprite offset of its look. */
  style: string;
  reward: Reward | null;
}

export const NECRO_TOMB = 'tomb_necro';
const SUN = 50;
const SOLARTROPA = 'oMonotropa';
const LAMP = 'oLight';
const STOPWATCH = 'oStopwatch';
/** The strong plants a buffed tombstone hands out. */
const POPULAR = ['oXshooter', SOLARTROPA, 'oVedaRevezu', 'oKiwibeast', 'oCherryBomb', 'oMelonPult', 'oPricklyRose', 'oWinterMelon'];
/** The gadgets a tool tombstone hands out. */
const GADGETS = [LAMP, 'oLSP', 'oBatStaff', STOPWATCH, 'oUnstablePoint'];
/** A plain tombstone takes one of these looks as it rises. */
export const PLAIN_LOOKS = ['-123px', '-246px', '-492px'];

/** The classes of the tags that this build has, in their order. */
function classesOf(tags: readonly string[]): PlantClass[] {
  return tags.filter((tag) => Object.hasOwn(mainObjectsJS, tag)).map((tag) => mainObjectsJS[tag] as PlantClass);
}

export const popularPlants = (): PlantClass[] => classesOf(POPULAR);
export const gadgets = (): PlantClass[] => classesOf(GADGETS);

/** A sun that the level's own rules keep off the screen is no reward, nor is a plant living on it. */
function sunCounterHidden(): boolean {
  const counter = $('dSunNum');
  return !!counter && (counter.style.display === 'none' || counter.style.visibility === 'hidden');
}

function stopwatchOnLawn(): boolean {
  return Object.values(oSystem.$P).some((plant) => plant.EName === STOPWATCH);
}

function throwPacket(Plant: PlantClass | undefined, R: number, C: number): void {
  if (Plant) oSystem.game?.ThrowACard?.(Plant, [oCoord.GetX(C) - 50, oCoord.GetY(R) - 100], undefined, { delta: 30, vy: -4 });
}

function throwSuns(count: number): Reward {
  return (R, C) => {
    for (let i = 0; i < count; i++) oSystem.game?.AppearSun?.(oCoord.GetX(C) + 45, oCoord.GetY(R) - 50, SUN, false, SUN - 10 * randomFraction());
  };
}

const without = (plants: PlantClass[], tag: string, leftOut: boolean): PlantClass[] => (leftOut ? plants.filter((Plant) => Plant.prototype.EName !== tag) : plants);

export const TOMB_KINDS: readonly TombKind[] = [
  { type: 'tomb', style: '', reward: null },
  {
    type: 'tomb_plant',
    style: 'background-position-x:-738px',
    reward(R, C) {
      throwPacket(randomItem(this.__RewardPlants__), R, C);
    },
  },
  {
    type: 'tomb_plant_buff',
    style: 'background-position-x:-861px',
    reward: (R, C) => throwPacket(randomItem(without(popularPlants(), SOLARTROPA, sunCounterHidden())), R, C),
  },
  { type: 'tomb_sun', style: 'background-position-x:-369px', reward: throwSuns(2) },
  { type: 'tomb_sun_buff', style: 'background-position-x:0px', reward: throwSuns(3) },
  {
    type: 'tomb_tool',
    style: 'background-position-x:-615px',
    reward: (R, C) => throwPacket(randomItem(without(without(gadgets(), STOPWATCH, stopwatchOnLawn()), LAMP, sunCounterHidden())), R, C),
  },
  { type: NECRO_TOMB, style: 'background-position-x:-984px', reward: null },
];

/** The plants of the catalogue, in its order. */
function cataloguePlants(): PlantClass[] {
  return catalogueNames()
    .map((name) => cataloguePlant(name) as PlantClass | undefined)
    .filter((Plant): Plant is PlantClass => !!Plant);
}

/**
 * The stage's reward plants: distinct plants drawn from the level's pool, or, without one, from
 * the whole catalogue less the strong plants the buffed tombstones keep for themselves.
 */
export function drawRewardPlants(config: TombConfig): PlantClass[] {
  const own = config.rewardPlantsPool ?? [];
  const popular = popularPlants();
  const pool = own.length ? unique(own) : cataloguePlants().filter((Plant) => !popular.includes(Plant));
  const size = Number(config.rewardPlantsSize) >= 1 ? Number(config.rewardPlantsSize) : pool.length;
  return shuffle([...pool]).slice(0, size);
}
