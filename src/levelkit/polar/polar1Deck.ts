// The seventeen cards of the first Polar day, in their order: the day itself and its Mirror night
// both offer them in the seed chooser.
import type { PlantClass } from '../../engine/game/plantTypes';
import {
  oBambooUncle,
  oCherryBomb,
  oFumeShroom,
  oPeashooter,
  oPotatoMine,
  oPuffShroom,
  oRadish,
  oRepeater,
  oScaredyShroom,
  oSnowPea,
  oSporeShroom,
  oStoneFlower,
  oSunFlower,
  oSunShroom,
  oTallNut,
  oVedaRevezu,
  oWallNut,
} from '../../entities/plants/plants';

export const POLAR1_DECK: readonly PlantClass[] = [
  oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oRadish, oSnowPea, oRepeater, oCherryBomb, oTallNut,
  oSunShroom, oPuffShroom, oScaredyShroom, oFumeShroom, oSporeShroom, oBambooUncle, oVedaRevezu,
];
