// The avenue of the Mirror world is played as a relay of three stages: the entrance, one of two
// second stages, and the last. Which second stage comes is stored across runs: they take turns,
// and after each turn there is a one-in-four chance that the next choice is drawn afresh.
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { randomFraction } from '../../engine/random';
import { oCranberry, oDereviriv, oMelonPult, oXshooter } from '../../entities/plants/plants';
import { AVENUE_RELAY, RelayCarryRecord, type RelayStage } from '../shared/relayCarryRecord';
import { INDUSTRY12_DECK } from './industryDeck';

export type SecondStage = 'B' | 'C';

const CHOICE_KEY = 'KSM_MV_INDUSTRY24_PREVROUND2';
const FORGET_CHANCE = 0.25;
const STAGE_PREFIX = 'Industry24jx_';

/** The 34 plants every stage of the avenue offers, in one order. */
export const AVENUE_PLANTS = [...INDUSTRY12_DECK, oXshooter, oDereviriv, oCranberry, oMelonPult] as const;

/** The relay's record as a stage of the avenue takes it: plants alone, with the cards chosen so far. */
export const avenueRecord = (): RelayStage => RelayCarryRecord(AVENUE_RELAY);

const holdsValue = (stored: unknown): boolean => stored !== null && stored !== undefined && stored !== '';

/** Chooses and stores the second stage: the other one than last time, or either by chance when none is stored. */
export function ChooseSecondStage(): SecondStage {
  const last: unknown = mvStorage.getItem(CHOICE_KEY);
  if (!holdsValue(last)) {
    const drawn: SecondStage = randomFraction() > 0.5 ? 'B' : 'C';
    mvStorage.setItem(CHOICE_KEY, drawn);
    return drawn;
  }
  const chosen: SecondStage = last === 'B' ? 'C' : 'B';
  mvStorage.setItem(CHOICE_KEY, chosen);
  if (randomFraction() < FORGET_CHANCE) mvStorage.removeItem(CHOICE_KEY);
  return chosen;
}

/** The unit of the second stage chosen now. */
export const secondStageLevel = (): string => `${STAGE_PREFIX}${ChooseSecondStage()}`;
