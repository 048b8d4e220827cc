// The twenty-four cards the fourteenth and sixteenth Polar levels and their Mirror replays offer: the first
// day's seventeen, then the world's later plants.
import type { PlantClass } from '../../engine/game/plantTypes';
import { oBegonia, oIceAloe, oImitater, oJalapeno, oMiracleImitater, oMonotropa, oPepper } from '../../entities/plants/plants';
import { POLAR1_DECK } from './polar1Deck';

export const POLAR14_DECK: readonly PlantClass[] = [...POLAR1_DECK, oBegonia, oPepper, oIceAloe, oImitater, oMonotropa, oMiracleImitater, oJalapeno];
