// The 2025 run's lists: the plants its cards and rewards come from (in the order the reward draw
// walks them), the zombie kinds of every day, of late days and those bought with the budget, the
// plants of a new run's opening hand, and the bonuses its cost figures and zombie values add.
import type { PlantClass } from '../../engine/game/plantTypes';
import type { ZombieClass } from '../../engine/entityKinds';
import {
  oAbutilonHybriden,
  oAyTsao,
  oBalloonZombie,
  oBambooUncle,
  oBeetleCarZombie,
  oBeetleCarZombieSP,
  oBegonia,
  oBlover,
  oBossA,
  oBucketheadZombie,
  oCabbage,
  oCaskZombie,
  oCattail,
  oCherryBomb,
  oCigarZombie,
  oConeheadZombie,
  oCranberry,
  oDereviriv,
  oEichhornia,
  oElecTurnip,
  oFlowerPot,
  oFootballZombie,
  oFumeShroom,
  oGraveBuster,
  oIceAloe,
  oIceShroom,
  oImitater,
  oImp,
  oJalapeno,
  oJalapenoZombie,
  oKernelPult,
  oKiwibeast,
  oLilyPad,
  oMakeRifterZombie,
  oMelonPult,
  oMembraneZombie,
  oMembraneZombieSP,
  oMiracleImitater,
  oMonotropa,
  oNecromancerZombie,
  oNewspaperZombie,
  oPeashooter,
  oPeashooterZombie,
  oPepper,
  oPlantern,
  oPotatoMine,
  oPricklyRose,
  oPuffShroom,
  oPumpkinHead,
  oPushIceImp,
  oPyroPeony,
  oRadish,
  oRepeater,
  oRoduvudi,
  oSadakoZombie,
  oScaredyShroom,
  oSculptorZombie,
  oSkatingZombie,
  oSnorkelerZombie,
  oSnowPea,
  oSpikeweed,
  oSpiritGuardian,
  oSporeShroom,
  oSquash,
  oStoneFlower,
  oStrollZombie,
  oSunFlower,
  oSunShroom,
  oTallNut,
  oTangerine,
  oThiefZombie,
  oTorchwood,
  oUmbrellaLeaf,
  oVeradoreru,
  oVuzuvav,
  oWallNut,
  oWallNutZombie,
  oWinterMelon,
  oXshooter,
  oZombie,
} from '../../entities/mainObjects';
import { oVedaRevezu_M } from './runClasses';
import { plantBonusBy } from './runValues';

export type { ZombieClass };

const plants = (...classes: unknown[]): readonly PlantClass[] => classes as PlantClass[];
const zombies = (...classes: unknown[]): readonly ZombieClass[] => classes as ZombieClass[];

/** Every plant a 2025 run may hold, in the order the reward draw walks them. */
export const SF2025_POOL = plants(
  oPeashooter, oSunFlower, oPotatoMine, oWallNut, oStoneFlower, oRadish, oSnowPea, oRepeater, oCherryBomb, oTallNut,
  oSunShroom, oPuffShroom, oScaredyShroom, oFumeShroom, oSporeShroom, oBambooUncle, oBegonia, oIceAloe, oPepper, oMonotropa,
  oSpikeweed, oTorchwood, oKiwibeast, oCabbage, oKernelPult, oBlover, oPlantern, oRoduvudi, oElecTurnip, oCranberry,
  oMelonPult, oAbutilonHybriden, oPumpkinHead, oMiracleImitater, oImitater, oJalapeno, oXshooter, oDereviriv, oFlowerPot, oUmbrellaLeaf,
  oEichhornia, oGraveBuster, oIceShroom, oPricklyRose, oPyroPeony, oTangerine, oAyTsao, oWinterMelon, oSquash, oCattail,
  oLilyPad, oVedaRevezu_M,
);

/** In every day's zombie list, in this order. */
export const SF2025_BASE_ZOMBIES = zombies(oZombie, oConeheadZombie, oBucketheadZombie, oBossA, oBeetleCarZombieSP);
/** The bosses, which come only at their flags. */
export const SF2025_BOSSES = zombies(oBossA, oBeetleCarZombieSP);
/** Added after the base kinds from day 30 on, one more every five days. */
export const SF2025_LATE_ZOMBIES = zombies(oFootballZombie, oMembraneZombieSP, oVuzuvav, oVeradoreru);
export const LATE_ZOMBIES_FROM_DAY = 30;
export const LATE_ZOMBIES_EVERY = 5;

/** Bought with the day's zombie budget. */
export const SF2025_CANDIDATES = zombies(
  oNewspaperZombie, oBalloonZombie, oStrollZombie, oFootballZombie, oCigarZombie, oCaskZombie, oSadakoZombie, oImp,
  oMakeRifterZombie, oSkatingZombie, oPushIceImp, oVuzuvav, oSculptorZombie, oBeetleCarZombie, oVeradoreru, oThiefZombie,
  oNecromancerZombie, oMembraneZombie, oSnorkelerZombie, oPeashooterZombie, oWallNutZombie, oJalapenoZombie, oSpiritGuardian, oMembraneZombieSP,
);

/** The light-giving kind that gets no wave row unless a card of the hand gives light. */
export const NEEDS_LIGHT = oSpiritGuardian as ZombieClass;

/** The plants a new run's opening hand is drawn from, by class tag. */
export const OPENING_HAND = {
  attackers: ['oPeashooter', 'oPepper', 'oPuffShroom', 'oSnowPea', 'oScaredyShroom', 'oCabbage', 'oKernelPult'],
  sunMakers: ['oSunShroom', 'oSunFlower', 'oMonotropa'],
  defenders: ['oWallNut', 'oStoneFlower', 'oTallNut', 'oBegonia', 'oFlowerPot'],
  specials: ['oSpikeweed', 'oPotatoMine', 'oElecTurnip', 'oImitater', 'oAbutilonHybriden', 'oTorchwood'],
} as const;

/** The plants offered on the strong-plant days to a hand that lacks enough of them. */
export const STRONG_PLANTS = ['oCattail', 'oWinterMelon', 'oXshooter', 'oPricklyRose', 'oMelonPult', 'oRoduvudi'];
/** On these days a hand holding fewer strong plants than the number is offered one. */
export const STRONG_PLANT_DAYS: Readonly<Record<number, number>> = { 8: 1, 12: 2, 15: 3, 18: 4 };

const PLANT_BONUSES: Readonly<Record<string, number>> = {
  oMonotropa: 1500,
  oFumeShroom: 300,
  oRadish: 300,
  oWinterMelon: 300,
  oCattail: 300,
  oPricklyRose: 300,
  oElecTurnip: 500,
  oVedaRevezu_M: 9999999,
  oAbutilonHybriden: 300,
  oXshooter: 300,
  oDereviriv: 300,
  oJalapeno: 300,
};
/** The 2025 cost figure's bonus: by tag and by kind, except the Bamboom's, which is fixed. */
export const sf2025PlantBonus = plantBonusBy(PLANT_BONUSES);

const ZOMBIE_BONUSES: Readonly<Record<string, number>> = {
  oVuzuvav: 1,
  oSculptorZombie: 2,
  oMembraneZombie: 2,
  oSadakoZombie: 0.5,
  oMakeRifterZombie: 1,
  oPushIceImp: 1,
  oVeradoreru: 1.5,
};
const SPIRIT_BONUS = 3;
const SPIRIT_BONUS_BEFORE_DAY = 50;
const THIEF_BONUS = 3;
/** A hand holding one of these can hit the thief as it drops. */
const THIEF_ANSWERS = ['oUmbrellaLeaf', 'oXshooter', 'oCattail'];

/** The 2025 zombie value's bonus, which the day and the hand change for two kinds. */
export function sf2025ZombieBonus(day: number, hand: readonly string[]): (tag: string) => number {
  return (tag) => {
    if (tag === 'oSpiritGuardian') return day < SPIRIT_BONUS_BEFORE_DAY ? SPIRIT_BONUS : 0;
    if (tag === 'oThiefZombie') return THIEF_ANSWERS.some((answer) => hand.includes(answer)) ? 0 : THIEF_BONUS;
    return Object.hasOwn(ZOMBIE_BONUSES, tag) ? ZOMBIE_BONUSES[tag] : 0;
  };
}
