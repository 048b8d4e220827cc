// The day of the 2025 run as its level opens and wins it: the record read and seeded (a new run's
// first day stored at once, so that a replayed day 1 is the same day), the day generated from it,
// and at the win the record's update, its storing, the next level's draw and the reward cards.
import { oSym } from '../../engine/oSym';
import type { PlantClass } from '../../engine/game/plantTypes';
import { oSystem } from '../../engine/system/oSystem';
import { PlaySubtitle } from '../../battle_ui/subtitles';
import { piecesOf, textOf } from '../../languages/texts';
import { newRunSeed, readRunRecord, seedRun, SPFES_2025_KEY, writeRunRecord, type RunState } from './runRecord';
import { barCards, catalogueClass, standingPlants } from './runPlants';
import { showRunRewards } from './runRewards';
import { generateDay, openingHand, SF2025_CLASSES, type GeneratedDay } from './sf2025Day';
import { nextLevel, takeReward, updateWonDay } from './sf2025Win';

export interface Sf2025Run {
  /** The working record of the day. */
  record: RunState;
  day: GeneratedDay;
}

/** Reads the run (a new one when the store holds none), seeds the generator from it and makes the day. */
export function openSf2025Run(now = Date.now()): Sf2025Run {
  const record = readRunRecord(SPFES_2025_KEY, { userPName: openingHand(), seed: newRunSeed(now) });
  if (record.day === 1) writeRunRecord(SPFES_2025_KEY, record);
  seedRun(record);
  return { record, day: generateDay(record) };
}

/** "Spring Festival 2025 - Day n". */
export function sf2025Title(day: number): string {
  const [before, after] = piecesOf('4f23ac23afb6fe1dfec1461c419fb359');
  return `${before}${day}${after}`;
}

/** A class of the run, or of the catalogue, by its tag: what a carried plant stands again as. */
export function runClassOf(tag: string): PlantClass | undefined {
  return SF2025_CLASSES.get(tag) ?? catalogueClass(tag);
}

/**
 * The won day: the record takes the battle's end and is stored, the next level is drawn, and the
 * reward cards are thrown; the picked reward is stored before the next level is selected.
 */
export function winSf2025Day({ record, day }: Sf2025Run, startedAt: number): void {
  const end = { battleTicks: oSym.Now - startedAt, sun: oSystem.SunNum, layout: standingPlants(), bar: barCards() };
  PlaySubtitle(textOf('111b4f9124a960498d812d4bfc56691e'));
  const offers = updateWonDay(record, day.rewards, end);
  writeRunRecord(SPFES_2025_KEY, record);
  const next = nextLevel(record.day);
  const pick = (Plant: PlantClass): void => {
    takeReward(record, Plant);
    writeRunRecord(SPFES_2025_KEY, record);
  };
  showRunRewards(offers, pick, next);
}
