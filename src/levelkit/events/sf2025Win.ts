// A won day of the 2025 run: the working record takes the day's end (its plants, cards, sun and
// the generator's state) and grows its budgets for the next day; the reward choices may give way
// to a lawn cleaner won back or to a strong plant the hand still lacks. After the record is
// stored, the next level is drawn: now and then a side level instead of the next day.
import type { PlantClass } from '../../engine/game/plantTypes';
import { randomItem } from '../../engine/lists';
import { stageInBuild } from '../../screens/selectionMap/selectStage';
import { oLawnCleaner } from '../../entities/plants/lawnObjects/lawnTools';
import { capturedSeed, type PlantPlace, type RunState } from './runRecord';
import { draw, drawIn } from './seededDraws';
import { SF2025_CLASSES } from './sf2025Day';
import { STRONG_PLANT_DAYS, STRONG_PLANTS } from './sf2025Lists';

/** The reward that brings a run cleaner back. */
export const CLEANER_REWARD = oLawnCleaner as unknown as PlantClass;

export const SF2025_LEVEL = 'Act_SpFes2025';
const SIDE_LEVELS: ReadonlyArray<readonly [level: string, afterDay: number]> = [
  ['Act_SpFes2025_1', 10],
  ['Act_SpFes2025_2', 20],
  ['Act_SpFes2025_3', 27],
];
const SIDE_LEVEL_CHANCE = 0.1;

const ROWS = 5;
/** Density grows from this day on. */
const DENSITY_FROM_DAY = 5;
/** Ticks of a battle of six minutes at normal speed. */
const SIX_MINUTES = 36000;
const ZOMBIE_VALUE_STEP_BELOW = 200;

/** What the battle leaves at its win. */
export interface DayEnd {
  /** Ticks from the battle's start to the win. */
  battleTicks: number;
  sun: number;
  layout: PlantPlace[];
  bar: string[];
}

const tagOf = (Plant: PlantClass): string => Plant.prototype.EName;

/** A strong plant the hand lacks, on a day that offers one to a hand holding too few (plain random). */
function strongOffer(day: number, hand: readonly string[]): PlantClass | undefined {
  if (!Object.hasOwn(STRONG_PLANT_DAYS, day)) return undefined;
  const held = STRONG_PLANTS.filter((tag) => hand.includes(tag)).length;
  if (held >= STRONG_PLANT_DAYS[day]) return undefined;
  const tag = randomItem(STRONG_PLANTS.filter((strong) => !hand.includes(strong)));
  return tag === undefined ? undefined : SF2025_CLASSES.get(tag);
}

const lacksCleaner = (record: RunState): boolean => record.LawnCleaner.some((entry, R) => R >= 1 && R <= ROWS && entry === 0);

/**
 * Updates the working record for the day just won, in the run's order, and answers the reward
 * choices as offered. A strong-plant offer in the first slot leaves the cleaner credit for a later
 * win; a cleaner is offered only while a row lacks one.
 */
export function updateWonDay(record: RunState, rewards: readonly (PlantClass | undefined)[], end: DayEnd): (PlantClass | undefined)[] {
  const { day } = record;
  record.plantLayout = end.layout;
  record.plantsUsed = end.bar;
  for (let R = 1; R <= ROWS; R++) if (record.LawnCleaner[R] === 0) record.LawnCleanerGive += drawIn(0.1, 0.25);
  const offers = [...rewards];
  const strong = strongOffer(day, record.userPName);
  if (strong) offers[0] = strong;
  else if (record.LawnCleanerGive >= 1 && lacksCleaner(record)) {
    record.LawnCleanerGive -= 1;
    offers[0] = CLEANER_REWARD;
  }
  record.zombieValue += record.zombieValue < ZOMBIE_VALUE_STEP_BELOW ? 15.2 : 6.8;
  if (day >= DENSITY_FROM_DAY) record.deltaDensity = Math.max(0, record.deltaDensity + 5.5 * (1 + battlePace(day, end.battleTicks)));
  closeWonDay(record, end.sun);
  return offers;
}

/** How quickly the day was won, from −0.4 (slowly) to 0.1: quick wins raise the density more. */
export function battlePace(day: number, battleTicks: number): number {
  return Math.min(0.1, Math.max(-0.4, 0.12 - (battleTicks / SIX_MINUTES) * Math.max(0.1 - (day - 12) / 300, 0.03)));
}

/** The last steps of both runs' won days: the best budget, the saved-up event, the sun, the seed and the next day. */
export function closeWonDay(record: RunState, sun: number): void {
  const { day } = record;
  record.maxzombieValue = Math.max(record.maxzombieValue, record.zombieValue);
  record.specialEvent += 0.11 + Math.max(0.2, (day / 60) * (day < 10 ? 0.2 : 1));
  record.SunNum = sun;
  record.seed = capturedSeed();
  record.day = day + 1;
}

/** The picked reward joins the working record: a plant its hand (once), a cleaner the first row without one. */
export function takeReward(record: RunState, Plant: PlantClass): void {
  if (Plant === CLEANER_REWARD) {
    const R = record.LawnCleaner.findIndex((entry, row) => row >= 1 && row <= ROWS && entry === 0);
    if (R > 0) record.LawnCleaner[R] = 1;
  } else if (!record.userPName.includes(tagOf(Plant))) {
    record.userPName.push(tagOf(Plant));
  }
}

/**
 * The level after a won day, drawn once the record is stored (`day` already the next one): a
 * side level now and then from days 11, 21 and 28 on, else the next day. A side level this build
 * lacks leads to the next day.
 */
export function nextLevel(day: number): string {
  for (const [level, afterDay] of SIDE_LEVELS) {
    if (draw() < SIDE_LEVEL_CHANCE && day > afterDay) return stageInBuild(level) ? level : SF2025_LEVEL;
  }
  return SF2025_LEVEL;
}
