// The twenty-four cards of Polar night 16 and its Mirror day: the first Polar day's seventeen,
// then the plants the world has handed out since, in their order.
import type { PlantClass } from '../../engine/game/plantTypes';
import { oBegonia, oIceAloe, oImitater, oJalapeno, oMiracleImitater, oMonotropa, oPepper } from '../../entities/plants/plants';
import { POLAR1_DECK } from './polar1Deck';

export const POLAR16_DECK: readonly PlantClass[] = [...POLAR1_DECK, oBegonia, oPepper, oIceAloe, oImitater, oMonotropa, oMiracleImitater, oJalapeno];
