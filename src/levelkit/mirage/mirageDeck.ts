// The Mirage world's choice of cards from its first day on: the Industry world's from day 12, with
// the Cranberry, the Melon-pult and the Electric Turnip.
import type { PlantClass } from '../../engine/game/plantTypes';
import { oCranberry, oElecTurnip, oMelonPult } from '../../entities/plants/plants';
import { INDUSTRY12_DECK } from '../industry/industryDeck';

export const MIRAGE1_DECK: readonly PlantClass[] = [...INDUSTRY12_DECK, oCranberry, oMelonPult, oElecTurnip];
