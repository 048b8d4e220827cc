// The card choices of the late Marsh nights: everything the Marsh has given, in the order shown.
import type { PlantClass } from '../../engine/game/plantTypes';
import { oAbutilonHybriden } from '../../entities/plants/laboratory/abutilon';
import { oBambooUncle, oVedaRevezu } from '../../entities/plants/shrooms/bamboom';
import { oFumeShroom } from '../../entities/plants/shrooms/fumeShroom';
import { oPuffShroom, oSporeShroom } from '../../entities/plants/shrooms/puffShroom';
import { oPumpkinHead } from '../../entities/plants/laboratory/pumpkinHead';
import { oScaredyShroom } from '../../entities/plants/shrooms/scaredyShroom';
import { marshPlants } from './marshNight';

/** Nights 18 and 19: eighteen plants, the Veda-revezu not yet among them. */
export function lateMarshPlants(): PlantClass[] {
  return marshPlants(oPuffShroom, oScaredyShroom, oFumeShroom, oSporeShroom, oBambooUncle, oAbutilonHybriden, oPumpkinHead);
}

/** From night 21: the same with the Veda-revezu after the Bamboom. */
export function lateMarshPlantsWithVeda(): PlantClass[] {
  const plants = lateMarshPlants();
  plants.splice(plants.indexOf(oBambooUncle) + 1, 0, oVedaRevezu);
  return plants;
}
