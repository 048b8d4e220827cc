// The day of the 2022 run as its level opens and wins it: the record read and seeded (nothing is
// stored before the first win, so every new day 1 has a new seed), the day generated from it, and
// at the win the record's update, its storing and the one reward, which leads to the next day.
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { piecesOf } from '../../languages/texts';
import { newRunSeed, readRunRecord, seedRun, SPFES_2022_KEY, writeRunRecord, type RunState } from './runRecord';
import { showRunRewards } from './runRewards';
import { generate2022Day, type Sf2022Day } from './sf2022Day';
import { SF2022_OPENING_HAND } from './sf2022Lists';
import { update2022Day } from './sf2022Win';
import { setProtectedCells } from './sf2022Zombies';

export const SF2022_LEVEL = 'Act_SpFes2022';

export interface Sf2022Run {
  /** The working record of the day. */
  record: RunState;
  day: Sf2022Day;
}

/** Reads the run (a new one when the store holds none), seeds the generator from it and makes the day. */
export function open2022Run(now = Date.now()): Sf2022Run {
  const record = readRunRecord(SPFES_2022_KEY, { userPName: [...SF2022_OPENING_HAND], seed: newRunSeed(now) });
  setProtectedCells([]);
  seedRun(record);
  return { record, day: generate2022Day(record) };
}

/** "Spring Festival 2022 - Day n". */
export function sf2022Title(day: number): string {
  const [before, after] = piecesOf('a36929260adfa923414c14acc7409718');
  return `${before}${day}${after}`;
}

/** The won day: the record takes the battle's end and is stored, and the day's reward leads to the next day. */
export function win2022Day({ record, day }: Sf2022Run, startedAt: number): void {
  const reward = update2022Day(record, day.reward, { battleTicks: oSym.Now - startedAt, sun: oSystem.SunNum });
  writeRunRecord(SPFES_2022_KEY, record);
  // The reward is already the run's: taking it only leads on.
  showRunRewards([reward], () => undefined, SF2022_LEVEL);
}
