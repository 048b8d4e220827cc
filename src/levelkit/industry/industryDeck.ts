// The Industry world's growing choice of cards, in catalogue order: the twenty-seven from the
// Cabbage-pult's day on, the Blover joining them from day 9, the Roduvudi and the Kernel-pult from day 12,
// the X-shooter and the Dereviriv from day 17.
import type { PlantClass } from '../../engine/game/plantTypes';
import { oDereviriv, oXshooter } from '../../entities/plants/plants';
import {
  oBambooUncle,
  oBegonia,
  oBlover,
  oCabbage,
  oCherryBomb,
  oFumeShroom,
  oIceAloe,
  oImitater,
  oKernelPult,
  oKiwibeast,
  oMonotropa,
  oPeashooter,
  oPepper,
  oPlantern,
  oPotatoMine,
  oPuffShroom,
  oRadish,
  oRepeater,
  oRoduvudi,
  oScaredyShroom,
  oSnowPea,
  oSpikeweed,
  oSporeShroom,
  oStoneFlower,
  oSunFlower,
  oSunShroom,
  oTallNut,
  oTorchwood,
  oVedaRevezu,
  oWallNut,
} from '../../entities/plants/plants';

export const INDUSTRY4_DECK: readonly PlantClass[] = [
  oPeashooter,
  oSunFlower,
  oWallNut,
  oPotatoMine,
  oStoneFlower,
  oRadish,
  oSnowPea,
  oRepeater,
  oCherryBomb,
  oTallNut,
  oSunShroom,
  oPuffShroom,
  oScaredyShroom,
  oFumeShroom,
  oSporeShroom,
  oBambooUncle,
  oVedaRevezu,
  oBegonia,
  oPepper,
  oIceAloe,
  oImitater,
  oMonotropa,
  oSpikeweed,
  oTorchwood,
  oKiwibeast,
  oPlantern,
  oCabbage,
];

export const INDUSTRY9_DECK: readonly PlantClass[] = [...INDUSTRY4_DECK, oBlover];

export const INDUSTRY12_DECK: readonly PlantClass[] = [...INDUSTRY9_DECK, oRoduvudi, oKernelPult];

export const INDUSTRY17_DECK: readonly PlantClass[] = [...INDUSTRY12_DECK, oXshooter, oDereviriv];
