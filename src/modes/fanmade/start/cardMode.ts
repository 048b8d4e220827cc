// A fan-made level's card mode, the first that applies: seed rain, no cool-down, last stand,
// vase breaker, conveyor, or the engine's default start; and how long after the battle's start
// wave key 1 runs in each.
import { oAudioManager } from '../../../engine/audio';
import { $, SetHidden, SetVisible } from '../../../engine/dom';
import type { PlantClass } from '../../../engine/game/plantTypes';
import { DefaultStartGame } from '../../../engine/system/defaultBattle';
import { oSystem } from '../../../engine/system/oSystem';
import { oP } from '../../../engine/waves';
import { ConveyorBelt } from '../../conveyorBelt';
import { GrowWithoutSun } from '../../growWithoutSun';
import { LimitedTimeNoCool } from '../../limitedTime';
import { RainWithSeeds } from '../../seedRain';
import type { ClassTables } from '../classTables';
import { isVaseBreaker } from '../levelCheck';
import { levelValue, numberOf, type LevelConfigJson } from '../levelKeys';
import type { TimedKeys } from '../keys/timedKeys';
import { beltRates, numberTable, openingSequence, weightedPool } from './deliveries';

export type CardMode = 'seedRain' | 'noCooldown' | 'lastStand' | 'vaseBreaker' | 'conveyor' | 'default';

/** The default start raises the first flag this long after the start event; wave key 1 runs with it. */
export const FIRST_WAVE_DELAY = 1500;

const on = (value: unknown): boolean => value === 1;

export function cardModeOf(level: LevelConfigJson): CardMode {
  const seedBank = levelValue(level, 'StaticCard') !== 0;
  if (on(levelValue(level, 'RainingSeed'))) return 'seedRain';
  if (on(levelValue(level, 'NoCooldown')) && seedBank) return 'noCooldown';
  if (on(levelValue(level, 'LastStand')) && seedBank) return 'lastStand';
  if (isVaseBreaker(level)) return 'vaseBreaker';
  if (!seedBank) return 'conveyor';
  return 'default';
}

/** Ticks from the battle's start to wave key 1 (vase breakers go by rounds and run no wave key 1). */
export function firstWaveDelay(mode: CardMode): number {
  return mode === 'default' || mode === 'noCooldown' ? FIRST_WAVE_DELAY : 0;
}

/** The rain's and the belt's arguments, read from the level's keys of that mode. */
export function deliveryArgs(level: LevelConfigJson, cards: readonly PlantClass[], plants: ClassTables['plants'], mode: 'Rain' | 'Convey') {
  return {
    pool: weightedPool(cards, level[`${mode}PlantWeights`]),
    opening: openingSequence(level[`${mode}PriorityList`], plants),
    limits: numberTable(level[`${mode}Limits`]),
    holds: numberTable(level[`${mode}LimitsCD`]),
  };
}

function startSeedRain(level: LevelConfigJson, tables: ClassTables): void {
  const { pool, opening, limits, holds } = deliveryArgs(level, oSystem.PName ?? [], tables.plants, 'Rain');
  const fall = (numberOf(levelValue(level, 'RainMoveTime')) ?? NaN) / 100;
  RainWithSeeds(
    pool,
    levelValue(level, 'RainCreateTime') as number,
    Number.isNaN(fall) ? 5 : fall,
    opening,
    levelValue(level, 'RainCDTime') as number,
    !level.effects.DarkStorm,
    levelValue(level, 'RainMaxCard') as number,
    limits,
    levelValue(level, 'RainMaxCardCD') as number,
    holds,
  );
}

function startConveyor(level: LevelConfigJson, tables: ClassTables): void {
  const { pool, opening, limits, holds } = deliveryArgs(level, oSystem.PName ?? [], tables.plants, 'Convey');
  const { interval, step } = beltRates(level.ConveySpeed);
  ConveyorBelt(pool, interval, step, opening, levelValue(level, 'ConveyMaxCard') as number, limits, levelValue(level, 'ConveyMaxCardCD') as number, holds);
}

/** The vase breaker's start: music, shovel and flag meter (no card bar without cards), the banner, then the battle and the rounds. */
function startVaseBreaker(keys: TimedKeys): void {
  oAudioManager.pauseMusic();
  const music: string | undefined = oSystem.StartGameMusic;
  if (music) oAudioManager.playMusic(music);
  SetVisible($('tdShovel'), $('dFlagMeter'), $('dTop'));
  if (!oSystem.PName?.length) SetHidden($('dCardList'), $('dTop'));
  oSystem.game.PrepareGrowPlants(() => {
    oP.Monitor();
    oSystem.game.BeginCool();
    keys.startVaseRounds();
  });
}

export function startCardMode(mode: CardMode, keys: TimedKeys): void {
  switch (mode) {
    case 'seedRain':
      return startSeedRain(keys.level, keys.tables);
    case 'noCooldown':
      return GrowWithoutSun();
    case 'lastStand':
      return LimitedTimeNoCool();
    case 'vaseBreaker':
      return startVaseBreaker(keys);
    case 'conveyor':
      return startConveyor(keys.level, keys.tables);
    case 'default':
      return DefaultStartGame();
  }
}
