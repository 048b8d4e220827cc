// The twenty-five cards of Polar night 17, in their order: the first Polar day's seventeen and
// eight of the ice field's own. The night and its Mirror day both offer them in the seed chooser.
import type { PlantClass } from '../../engine/game/plantTypes';
import { oBegonia, oIceAloe, oImitater, oJalapeno, oMiracleImitater, oMonotropa, oPepper, oSpikeweed } from '../../entities/plants/plants';
import { POLAR1_DECK } from './polar1Deck';

export const POLAR17_DECK: readonly PlantClass[] = [...POLAR1_DECK, oBegonia, oPepper, oIceAloe, oImitater, oMonotropa, oSpikeweed, oMiracleImitater, oJalapeno];
