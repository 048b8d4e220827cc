// One day of the 2022 run, generated from its record once the record has seeded the generator:
// flags, the one reward, zombie kinds, wave rows, the boss and budgets, drawn in this order. The
// special event of the end of loading draws on from there.
import type { ZombieClass } from '../../engine/entityKinds';
import type { PlantClass } from '../../engine/game/plantTypes';
import type { RunState } from './runRecord';
import { bossARow, buyZombieKinds, dayHasBoss, flagCount, rewardDraw, valueOnce, weightAndFirstFlag, type WaveRow } from './sf2025Day';
import { SF2022_BASE_ZOMBIES, SF2022_BOSS, SF2022_CANDIDATES, SF2022_POOL, sf2022PlantBonus, sf2022ZombieBonus } from './sf2022Lists';
import { waveBudgets, type BudgetCurve, type FlagBudgets } from './waveBudgets';

export interface Sf2022Day {
  flags: number;
  hand: PlantClass[];
  choosesCards: boolean;
  /** The day's reward; none when the hand holds the whole pool. */
  reward: PlantClass | undefined;
  zombies: ZombieClass[];
  rows: WaveRow[];
  budgets: FlagBudgets;
}

/** The curve of the 2022 days: a small first budget and slower growth than the 2025 run's. */
export const SF2022_CURVE: BudgetCurve = {
  firstBudget: (day) => [1 + Math.min(1.7, day / 10), Math.min(day / 3 + 2, 4)],
  ceilingDensity: 23,
  growthDay: 190,
  growthDensity: 79,
  stepDay: 17,
  gapDay: 17,
  gapDayShift: 77,
  lullBudgetDay: 19,
  lullCeilingDay: 150,
  densityGrowthDay: 70,
};

/** The bar holds ten; a longer hand is chosen from. */
const BAR_SLOTS = 10;

/** The run's classes by class tag; only the map's own entries name a class. */
export const SF2022_CLASSES: ReadonlyMap<string, PlantClass> = new Map(SF2022_POOL.map((Plant) => [Plant.prototype.EName, Plant]));

/** The record's cards as classes of the run, each once; a tag the run has no class for is left out. */
export function hand2022(userPName: readonly string[]): PlantClass[] {
  const hand: PlantClass[] = [];
  for (const tag of userPName) {
    const Plant = SF2022_CLASSES.get(tag);
    if (Plant && !hand.includes(Plant)) hand.push(Plant);
  }
  return hand;
}

/** The day the record makes, once it has seeded the generator. */
export function generate2022Day(record: RunState): Sf2022Day {
  const { day } = record;
  const flags = flagCount(day);
  const hand = hand2022(record.userPName);
  const reward = rewardDraw(SF2022_POOL, hand, sf2022PlantBonus)();
  const value = valueOnce(sf2022ZombieBonus);
  const zombies = buyZombieKinds([...SF2022_BASE_ZOMBIES], SF2022_CANDIDATES, record.zombieValue, value);
  const rows: WaveRow[] = [];
  for (const Kind of zombies) {
    if (Kind === SF2022_BOSS) continue;
    const [weight, first] = weightAndFirstFlag(day, flags, record.zombieValue, Kind, value(Kind));
    rows.push([Kind, weight, first, []]);
  }
  if (dayHasBoss(day, record.specialEvent)) rows.push(bossARow(SF2022_BOSS, day, flags));
  const budgets = waveBudgets(record, flags, SF2022_CURVE);
  return { flags, hand, choosesCards: hand.length > BAR_SLOTS, reward, zombies, rows, budgets };
}
