// The plant catalogue: every plant-side class by its class name (plants, lawn tools, gadgets,
// obstacles, tiles and the zombie-placing cards), and the orders the game lists them in. The
// lists and their twins of class tags also go into the shared registry.
import { syncGlobals } from '../../engine/globalEnv';
import * as cards from '../zombies/iZombieCards';
import { oAbutilonHybriden } from './abutilon';
import { oBambooUncle, oVedaRevezu } from './bamboom';
import { oPeashooter, oPotatoMine, oSunFlower, oWallNut } from './basic';
import { oBatStaff } from './batStaff';
import { oBegonia } from './begonia';
import { oBlover } from './blover';
import { oRoduvudi } from './bombShroom';
import { oCattail, oFlowerPot } from './cattail';
import { oCranberry } from './cranberry';
import { oDereviriv } from './dereviriv';
import { oEichhornia } from './eichhornia';
import { oElecTurnip } from './elecTurnip';
import { oLSP } from './film';
import { oFumeShroom } from './fumeShroom';
import { oGraveBuster } from './graveBuster';
import { oIceAloe } from './iceAloe';
import { oIceShroom } from './iceShroom';
import { oImitater } from './imitater';
import { oJalapeno } from './jalapeno';
import { oKiwibeast } from './kiwibeast';
import { oLight } from './lamp';
import { oLilyPad } from './lilyPad';
import { oCabbage, oKernelPult, oMelonPult } from './lobbers';
import { oMiracleImitater } from './miracleImitater';
import { oMonotropa } from './monotropa';
import { oAyTsao } from './mugfrost';
import { oPepper } from './pepper';
import { oPlantern } from './plantern';
import { oPricklyRose } from './pricklyRose';
import { oPuffShroom, oSporeShroom } from './puffShroom';
import { oPumpkinHead } from './pumpkinHead';
import { oPyroPeony } from './pyroPeony';
import { oCherryBomb, oRadish, oRepeater, oSnowPea, oTallNut } from './radish';
import { oScaredyShroom } from './scaredyShroom';
import { oSpikeweed } from './spikeweed';
import { oSquash } from './squash';
import { oStoneFlower } from './stoneFlower';
import { oStopwatch } from './stopwatch';
import { oSunShroom } from './sunShroom';
import { oTangerine } from './tangerine';
import { oTorchwood } from './torchwood';
import { oUmbrellaLeaf } from './umbrellaLeaf';
import { oUnstablePoint } from './unstablePoint';
import { oWinterMelon } from './winterMelon';
import { oXshooter } from './xshooter';

export { CPlants } from './base';
export { oPeashooter, oPotatoMine, oSunFlower, oWallNut } from './basic';
export { oCherryBomb, oRadish, oRepeater, oSnowPea, oTallNut } from './radish';
export { oStoneFlower } from './stoneFlower';
export { oEichhornia } from './eichhornia';
export { oGraveBuster } from './graveBuster';
export { oIceShroom } from './iceShroom';
export { oLilyPad } from './lilyPad';
export { oPricklyRose } from './pricklyRose';
export { oPyroPeony } from './pyroPeony';
export { oUmbrellaLeaf } from './umbrellaLeaf';
export { oBegonia } from './begonia';
export { oIceAloe } from './iceAloe';
export { oImitater } from './imitater';
export { oKiwibeast } from './kiwibeast';
export { oMonotropa } from './monotropa';
export { oPepper } from './pepper';
export { oSpikeweed } from './spikeweed';
export { oTorchwood } from './torchwood';
// Lawn tools, gadgets, obstacles and tiles.
export { oBrains, oLawnCleaner, oPoolCleaner } from './lawnTools';
export { oLight } from './lamp';
export { oLSP, olSPCase } from './film';
export { oLaser, oMissile } from './strikes';
export { oFruitBasket, oObstacle, oObstacle2, oObstacle3, oObstacleFlower, oObstacleMould } from './obstacles';
export { oRifter } from './rifter';
export { oBatStaff } from './batStaff';
export { oUnstablePoint } from './unstablePoint';
export { oStopwatch } from './stopwatch';
export { oSummonZombieObs, oZombieComeOnObs, oZombiePlusBloodObs } from './summonTiles';
export { oGoDownIce, oGoUpIce, oRandomIce } from './sliderTiles';
export { oPortal } from './portal';
export { oGoDown, oGoDownFixed, oGoLeft, oGoLeftFixed, oGoRight, oGoRightFixed, oGoUp, oGoUpFixed } from './directionTiles';
export { oSpinningFan } from './spinningFan';
export { oVase, oVaseP, oVaseZ } from './vase';
export { oDeleteTile } from './deleteTile';
export { oInvisibleFlowerPot } from './invisiblePot';
export { oRoofTile } from './roofTile';
export { oRifterAnimate } from './breakingIce';
export { oLavaFloor, oVolcanicVent } from './volcanicVent';
export { oHeatFloor } from './heatFloor';
export { oTrafficLight } from './trafficLight';
export { oScoreTile } from './scoreTile';
export { oBouncePlant } from './bouncePlant';
// The other plants.
export { oCabbage, oKernelPult, oMelonPult } from './lobbers';
export { oBlover } from './blover';
export { oCranberry } from './cranberry';
export { oElecTurnip } from './elecTurnip';
export { oPlantern } from './plantern';
export { oRoduvudi } from './bombShroom';
export { oApple } from './pomlet';
export { oCattail, oFlowerPot } from './cattail';
export { oSquash } from './squash';
export { oWinterMelon } from './winterMelon';
export { oAbutilonHybriden } from './abutilon';
export { oAyTsao } from './mugfrost';
export { oJalapeno } from './jalapeno';
export { oDereviriv } from './dereviriv';
export { oMiracleImitater } from './miracleImitater';
export { oPumpkinHead } from './pumpkinHead';
export { oTangerine } from './tangerine';
export { oXshooter } from './xshooter';
export { oBambooUncle, oVedaRevezu } from './bamboom';
export { oFumeShroom } from './fumeShroom';
export { oPuffShroom, oSporeShroom } from './puffShroom';
export { oScaredyShroom } from './scaredyShroom';
export { oSunShroom } from './sunShroom';
export { o8BitApple } from './eightBitApple';
export { oFirefly } from './firefly';
export { oBigWallNut, oBigWallNutPay, oBoomNutBowling, oBoomNutBowlingPay, oNutBowling, oNutBowlingPay } from './bowlingNuts';
export { oBambooUncle1, oCherryBomb2, oKiwibeastStrong, oPeashooter2, oPotatoMine2, oVedaRevezu1, oVedaRevezu2 } from './enhancedCards';
export { oRepeater2 } from './repeater2';
// The cards of the zombie-placing levels and their brain.
export * from '../zombies/iZombieCards';

/** The class tag of each class, in the list's order. */
const tagsOf = (list: ReadonlyArray<{ prototype: { EName: string } }>): string[] => list.map((Class) => Class.prototype.EName);

/** The common plants, in the eight runs the almanac pages follow. */
export const AllCommonPlantsArr = [
  ...[oPeashooter, oSunFlower, oWallNut, oPotatoMine],
  ...[oStoneFlower, oSnowPea, oRepeater, oRadish, oTallNut, oCherryBomb],
  ...[oSunShroom, oPuffShroom, oScaredyShroom, oFumeShroom, oSporeShroom, oBambooUncle, oVedaRevezu],
  ...[oBegonia, oPepper, oIceAloe, oImitater, oMonotropa, oSpikeweed, oTorchwood, oKiwibeast],
  ...[oPlantern, oCabbage, oBlover, oRoduvudi, oKernelPult, oCranberry, oMelonPult, oElecTurnip],
  ...[oLilyPad, oGraveBuster, oUmbrellaLeaf, oEichhornia, oIceShroom, oPricklyRose, oPyroPeony],
  oFlowerPot,
  ...[oSquash, oWinterMelon, oCattail],
];

/** The laboratory plants. */
export const AllExpPlantsArr = [oAbutilonHybriden, oPumpkinHead, oMiracleImitater, oJalapeno, oXshooter, oDereviriv, oTangerine, oAyTsao];

export const AllPlantsArr = [...AllCommonPlantsArr, ...AllExpPlantsArr];

/** The buffed tombstone's plants; the second makes sun, so a lawn without a sun counter leaves it out. */
export const AllPopularPlantsArr = [oXshooter, oMonotropa, oVedaRevezu, oKiwibeast, oCherryBomb, oMelonPult, oPricklyRose, oWinterMelon];

/** The zombie-placing cards; the brain is none of them. */
export const AllCommonIZombiesArr = [
  cards.oIZombie,
  cards.oIConeheadZombie,
  cards.oIBucketheadZombie,
  cards.oIFootballZombie,
  cards.oICaskZombie,
  cards.oICigarZombie,
  cards.oISkatingZombie,
  cards.oIPushIceImp,
  cards.oIBeetleCarZombie,
  cards.oIThiefZombie,
  cards.oIWallNutZombie,
  cards.oISnorkelerZombie,
  cards.oINecromancerZombie,
];

/** The gadgets; the tombstone leaves out the lamp without a sun counter and the stopwatch while one stands. */
export const AllToolsArr = [oLight, oLSP, oBatStaff, oStopwatch, oUnstablePoint];

export const AllCommonPlantsENameArr = tagsOf(AllCommonPlantsArr);
export const AllExpPlantsENameArr = tagsOf(AllExpPlantsArr);
export const AllPopularPlantsENameArr = tagsOf(AllPopularPlantsArr);
export const AllPlantsENameArr = tagsOf(AllPlantsArr);
export const AllToolsENameArr = tagsOf(AllToolsArr);

const lists = {
  AllCommonPlantsArr,
  AllExpPlantsArr,
  AllPopularPlantsArr,
  AllPlantsArr,
  AllCommonIZombiesArr,
  AllToolsArr,
  AllCommonPlantsENameArr,
  AllExpPlantsENameArr,
  AllPopularPlantsENameArr,
  AllPlantsENameArr,
  AllToolsENameArr,
};
syncGlobals(lists);

type CatalogueLists = typeof lists;

declare module '../../engine/globalEnv' {
  interface GlobalRegistry extends Partial<CatalogueLists> {}
}
