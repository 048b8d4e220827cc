// The 2022 run's lists: the plants its cards and its one daily reward come from (in the order the
// reward draw walks them), the zombie kinds of every day and those bought with the budget, and
// the bonuses its cost figures and zombie values add.
import type { PlantClass } from '../../engine/game/plantTypes';
import type { ZombieClass } from '../../engine/entityKinds';
import {
  oAbutilonHybriden,
  oBalloonZombie,
  oBambooUncle,
  oBeetleCarZombie,
  oBegonia,
  oBlover,
  oBossA,
  oBucketheadZombie,
  oCabbage,
  oCaskZombie,
  oCherryBomb,
  oCigarZombie,
  oConeheadZombie,
  oCranberry,
  oDereviriv,
  oElecTurnip,
  oFlowerPot,
  oFootballZombie,
  oFumeShroom,
  oIceAloe,
  oImp,
  oJalapeno,
  oKernelPult,
  oKiwibeast,
  oMakeRifterZombie,
  oMelonPult,
  oMiracleImitater,
  oMonotropa,
  oNewspaperZombie,
  oPeashooter,
  oPepper,
  oPotatoMine,
  oPuffShroom,
  oPumpkinHead,
  oPushIceImp,
  oRadish,
  oRepeater,
  oRoduvudi,
  oSadakoZombie,
  oScaredyShroom,
  oSculptorZombie,
  oSkatingZombie,
  oSnowPea,
  oSpikeweed,
  oSporeShroom,
  oStoneFlower,
  oStrollZombie,
  oSunFlower,
  oSunShroom,
  oTallNut,
  oTorchwood,
  oVeradoreru,
  oVuzuvav,
  oWallNut,
  oXshooter,
  oZombie,
} from '../../entities/mainObjects';
import { oVedaRevezu_M } from './runClasses';
import { plantBonusBy } from './runValues';
import { oMembraneZombie_NoDanger, oThiefZombie_NoDanger } from './sf2022Zombies';

const plants = (...classes: unknown[]): readonly PlantClass[] => classes as PlantClass[];
const zombies = (...classes: unknown[]): readonly ZombieClass[] => classes as ZombieClass[];

/** Every plant a 2022 run may hold, in the order the reward draw walks them. */
export const SF2022_POOL = plants(
  oPeashooter, oSunFlower, oPotatoMine, oWallNut, oStoneFlower, oRadish, oSnowPea, oRepeater, oCherryBomb, oTallNut,
  oSunShroom, oPuffShroom, oScaredyShroom, oFumeShroom, oSporeShroom, oBambooUncle, oBegonia, oIceAloe, oPepper, oMonotropa,
  oSpikeweed, oTorchwood, oKiwibeast, oCabbage, oKernelPult, oBlover, oRoduvudi, oElecTurnip, oCranberry, oMelonPult,
  oAbutilonHybriden, oPumpkinHead, oMiracleImitater, oJalapeno, oXshooter, oDereviriv, oFlowerPot, oVedaRevezu_M,
);

/** A new 2022 run's cards. */
export const SF2022_OPENING_HAND: readonly string[] = ['oPeashooter', 'oSunFlower', 'oWallNut', 'oPotatoMine'];

/** In every day's zombie list, in this order; the last is the boss, which comes only at its flag. */
export const SF2022_BASE_ZOMBIES = zombies(oZombie, oConeheadZombie, oBucketheadZombie, oBossA);
export const SF2022_BOSS = oBossA as ZombieClass;

/** Bought with the day's zombie budget. */
export const SF2022_CANDIDATES = zombies(
  oNewspaperZombie, oBalloonZombie, oStrollZombie, oFootballZombie, oCigarZombie, oCaskZombie, oSadakoZombie, oImp,
  oMembraneZombie_NoDanger, oMakeRifterZombie, oSkatingZombie, oPushIceImp, oVuzuvav, oSculptorZombie, oBeetleCarZombie, oThiefZombie_NoDanger,
  oVeradoreru,
);

const PLANT_BONUSES: Readonly<Record<string, number>> = {
  oMonotropa: 1500,
  oFumeShroom: 300,
  oRadish: 300,
  oPlantern: 800,
  oElecTurnip: 500,
  oVedaRevezu_M: 9999999,
  oAbutilonHybriden: 300,
  oXshooter: 300,
  oDereviriv: 300,
  oJalapeno: 300,
};
/** The 2022 cost figure's bonus: by tag and by kind, except the Bamboom's, which is fixed. */
export const sf2022PlantBonus = plantBonusBy(PLANT_BONUSES);

const ZOMBIE_BONUSES: Readonly<Record<string, number>> = {
  oVuzuvav: 1,
  oSculptorZombie: 2,
  oMembraneZombie_NoDanger: 2,
  oSadakoZombie: 0.5,
  oMakeRifterZombie: 1,
  oPushIceImp: 1,
  oVeradoreru: 1.5,
};

/** The 2022 zombie value's bonus, by tag alone. */
export function sf2022ZombieBonus(tag: string): number {
  return Object.hasOwn(ZOMBIE_BONUSES, tag) ? ZOMBIE_BONUSES[tag] : 0;
}
