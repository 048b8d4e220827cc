// The twenty-seven cards of the late Polar Mirror levels 27 and 28 and of nights 24 and 25, in
// catalogue order: the first Polar day's seventeen and ten of the ice field's own; night 21 offers
// them before the Kiwibeast is won.
import type { PlantClass } from '../../engine/game/plantTypes';
import { oBegonia, oIceAloe, oImitater, oJalapeno, oKiwibeast, oMiracleImitater, oMonotropa, oPepper, oSpikeweed, oTorchwood } from '../../entities/plants/plants';
import { POLAR1_DECK } from './polar1Deck';

export const POLAR27_DECK: readonly PlantClass[] = [...POLAR1_DECK, oBegonia, oPepper, oIceAloe, oImitater, oMonotropa, oSpikeweed, oTorchwood, oKiwibeast, oMiracleImitater, oJalapeno];

export const POLAR21_DECK: readonly PlantClass[] = POLAR27_DECK.filter((plant) => plant !== oKiwibeast);
