// The Mirage world's choice of cards from its first day on: the Industry world's from day 12, with
// the Cranberry, the Melon-pult and the Electric Turnip; from night 16 on, the water's and the
// night's cards and the rare ones as well.
import type { PlantClass } from '../../engine/game/plantTypes';
import { oAyTsao, oCranberry, oEichhornia, oElecTurnip, oGraveBuster, oIceShroom, oLilyPad, oMelonPult, oPricklyRose, oTangerine, oUmbrellaLeaf } from '../../entities/plants/plants';
import { INDUSTRY12_DECK } from '../industry/industryDeck';

export const MIRAGE1_DECK: readonly PlantClass[] = [...INDUSTRY12_DECK, oCranberry, oMelonPult, oElecTurnip];

export const MIRAGE16_DECK: readonly PlantClass[] = [...MIRAGE1_DECK, oGraveBuster, oUmbrellaLeaf, oLilyPad, oEichhornia, oIceShroom, oPricklyRose, oTangerine, oAyTsao];
