// The fan-made loader's own classes under the palette's tags and the five lawn-object tags of
// the plant list. Kept out of the entity catalogue: the level editor shows its own, still
// classes under the same tags.
import * as placeholders from './placeholders';
import { oFlowerBed, oMould, oSOS, oWaterOri_, oWaterPath_ } from './terrain';

const { oRifter_, oRoofTile_, oDeleteTile_, oSpinningFan_, oTrafficLight_, oPortal_, oScoreTile_, oTombstone_, oSculpture_, oCrystal_, oIceBlock_ } = placeholders;
const { oGoUpIce_, oGoDownIce_, oRandomIce_, oSummonZombieObs_, oZombiePlusBloodObs_, oZombieComeOnObs_, oVolcanicVent_, oFruitBasket_ } = placeholders;
const { oGraveBuster_, oPricklyRose_, oBatStaff_, oMissile_, oBouncePlant_ } = placeholders;

/** The palette list's 24 tags, each to its class. */
export const PALETTE_CLASSES: Readonly<Record<string, unknown>> = {
  oFlowerBed,
  oMould,
  oSOS,
  oSummonZombieObs_,
  oZombiePlusBloodObs_,
  oZombieComeOnObs_,
  oRifter_,
  oGoUpIce_,
  oGoDownIce_,
  oRandomIce_,
  oSculpture_,
  oCrystal_,
  oIceBlock_,
  oRoofTile_,
  oTrafficLight_,
  oVolcanicVent_,
  oFruitBasket_,
  oWaterOri_,
  oWaterPath_,
  oTombstone_,
  oPortal_,
  oDeleteTile_,
  oScoreTile_,
  oSpinningFan_,
};

/** The lawn objects of the plant list: placed on a cell like a ground item, never a card. */
export const LAWN_OBJECT_CLASSES: Readonly<Record<string, unknown>> = { oGraveBuster_, oPricklyRose_, oBatStaff_, oMissile_, oBouncePlant_ };
