// The plant catalogue: every plant-side class by its class name (plants, lawn tools, gadgets,
// obstacles, tiles and the zombie-placing cards), and the orders the game lists them in. The
// lists and their twins of class tags also go into the shared registry.
import { syncGlobals } from '../../engine/globalEnv';
import * as cards from '../zombies/placingCards/iZombieCards';
import { oAbutilonHybriden } from './laboratory/abutilon';
import { oBambooUncle, oVedaRevezu } from './shrooms/bamboom';
import { oPeashooter, oPotatoMine, oSunFlower, oWallNut } from './base/basic';
import { oBatStaff } from './gadgets/batStaff';
import { oBegonia } from './water/begonia';
import { oBlover } from './gadgets/blover';
import { oRoduvudi } from './shrooms/bombShroom';
import { oCattail, oFlowerPot } from './shooters/cattail';
import { oCranberry } from './lobbers/cranberry';
import { oDereviriv } from './laboratory/dereviriv';
import { oEichhornia } from './water/eichhornia';
import { oElecTurnip } from './closeCombat/elecTurnip';
import { oLSP } from './gadgets/film';
import { oFumeShroom } from './shrooms/fumeShroom';
import { oGraveBuster } from './gadgets/graveBuster';
import { oIceAloe } from './lobbers/iceAloe';
import { oIceShroom } from './shrooms/iceShroom';
import { oImitater } from './gadgets/imitater';
import { oJalapeno } from './laboratory/jalapeno';
import { oKiwibeast } from './closeCombat/kiwibeast';
import { oLight } from './gadgets/lamp';
import { oLilyPad } from './water/lilyPad';
import { oCabbage, oKernelPult, oMelonPult } from './lobbers/lobbers';
import { oMiracleImitater } from './laboratory/miracleImitater';
import { oMonotropa } from './shooters/monotropa';
import { oAyTsao } from './laboratory/mugfrost';
import { oPepper } from './shooters/pepper';
import { oPlantern } from './gadgets/plantern';
import { oPricklyRose } from './shooters/pricklyRose';
import { oPuffShroom, oSporeShroom } from './shrooms/puffShroom';
import { oPumpkinHead } from './laboratory/pumpkinHead';
import { oPyroPeony } from './shooters/pyroPeony';
import { oCherryBomb, oRadish, oRepeater, oSnowPea, oTallNut } from './shooters/radish';
import { oScaredyShroom } from './shrooms/scaredyShroom';
import { oSpikeweed } from './closeCombat/spikeweed';
import { oSquash } from './closeCombat/squash';
import { oStoneFlower } from './closeCombat/stoneFlower';
import { oStopwatch } from './gadgets/stopwatch';
import { oSunShroom } from './shrooms/sunShroom';
import { oTangerine } from './laboratory/tangerine';
import { oTorchwood } from './shooters/torchwood';
import { oUmbrellaLeaf } from './gadgets/umbrellaLeaf';
import { oUnstablePoint } from './gadgets/unstablePoint';
import { oWinterMelon } from './lobbers/winterMelon';
import { oXshooter } from './laboratory/xshooter';

export { CPlants } from './base/base';
export { oPeashooter, oPotatoMine, oSunFlower, oWallNut } from './base/basic';
export { oCherryBomb, oRadish, oRepeater, oSnowPea, oTallNut } from './shooters/radish';
export { oStoneFlower } from './closeCombat/stoneFlower';
export { oEichhornia } from './water/eichhornia';
export { oGraveBuster } from './gadgets/graveBuster';
export { oIceShroom } from './shrooms/iceShroom';
export { oLilyPad } from './water/lilyPad';
export { oPricklyRose } from './shooters/pricklyRose';
export { oPyroPeony } from './shooters/pyroPeony';
export { oUmbrellaLeaf } from './gadgets/umbrellaLeaf';
export { oBegonia } from './water/begonia';
export { oIceAloe } from './lobbers/iceAloe';
export { oImitater } from './gadgets/imitater';
export { oKiwibeast } from './closeCombat/kiwibeast';
export { oMonotropa } from './shooters/monotropa';
export { oPepper } from './shooters/pepper';
export { oSpikeweed } from './closeCombat/spikeweed';
export { oTorchwood } from './shooters/torchwood';
// Lawn tools, gadgets, obstacles and tiles.
export { oBrains, oLawnCleaner, oPoolCleaner } from './lawnObjects/lawnTools';
export { oLight } from './gadgets/lamp';
export { oLSP, olSPCase } from './gadgets/film';
export { oLaser, oMissile } from './gadgets/strikes';
export { oFruitBasket, oObstacle, oObstacle2, oObstacle3, oObstacleFlower, oObstacleMould } from './lawnObjects/obstacles';
export { oRifter } from './lawnObjects/rifter';
export { oBatStaff } from './gadgets/batStaff';
export { oUnstablePoint } from './gadgets/unstablePoint';
export { oStopwatch } from './gadgets/stopwatch';
export { oSummonZombieObs, oZombieComeOnObs, oZombiePlusBloodObs } from './tiles/summonTiles';
export { oGoDownIce, oGoUpIce, oRandomIce } from './tiles/sliderTiles';
export { oPortal } from './tiles/portal';
export { oGoDown, oGoDownFixed, oGoLeft, oGoLeftFixed, oGoRight, oGoRightFixed, oGoUp, oGoUpFixed } from './tiles/directionTiles';
export { oSpinningFan } from './tiles/spinningFan';
export { oVase, oVaseP, oVaseZ } from './lawnObjects/vase';
export { oDeleteTile } from './tiles/deleteTile';
export { oInvisibleFlowerPot } from './lawnObjects/invisiblePot';
export { oRoofTile } from './tiles/roofTile';
export { oRifterAnimate } from './lawnObjects/breakingIce';
export { oLavaFloor, oVolcanicVent } from './tiles/volcanicVent';
export { oHeatFloor } from './tiles/heatFloor';
export { oTrafficLight } from './tiles/trafficLight';
export { oScoreTile } from './tiles/scoreTile';
export { oBouncePlant } from './gadgets/bouncePlant';
// The other plants.
export { oCabbage, oKernelPult, oMelonPult } from './lobbers/lobbers';
export { oBlover } from './gadgets/blover';
export { oCranberry } from './lobbers/cranberry';
export { oCranberry2, oCranberryGoal } from './lobbers/cranberryPots';
export { oElecTurnip } from './closeCombat/elecTurnip';
export { oPlantern } from './gadgets/plantern';
export { oRoduvudi } from './shrooms/bombShroom';
export { oApple } from './nutsAndBlockers/pomlet';
export { oCattail, oFlowerPot } from './shooters/cattail';
export { oSquash } from './closeCombat/squash';
export { oWinterMelon } from './lobbers/winterMelon';
export { oAbutilonHybriden } from './laboratory/abutilon';
export { oAyTsao } from './laboratory/mugfrost';
export { oJalapeno } from './laboratory/jalapeno';
export { oDereviriv } from './laboratory/dereviriv';
export { oMiracleImitater } from './laboratory/miracleImitater';
export { oPumpkinHead } from './laboratory/pumpkinHead';
export { oTangerine } from './laboratory/tangerine';
export { oXshooter } from './laboratory/xshooter';
export { oBambooUncle, oVedaRevezu } from './shrooms/bamboom';
export { oFumeShroom } from './shrooms/fumeShroom';
export { oPuffShroom, oSporeShroom } from './shrooms/puffShroom';
export { oScaredyShroom } from './shrooms/scaredyShroom';
export { oSunShroom } from './shrooms/sunShroom';
export { o8BitApple } from './laboratory/eightBitApple';
export { oFirefly } from './laboratory/firefly';
export { oBigWallNut, oBigWallNutPay, oBoomNutBowling, oBoomNutBowlingPay, oNutBowling, oNutBowlingPay } from './nutsAndBlockers/bowlingNuts';
export { oBambooUncle1, oCherryBomb2, oKiwibeastStrong, oPeashooter2, oPotatoMine2, oVedaRevezu1, oVedaRevezu2 } from './enhanced/enhancedCards';
export { oRepeater2 } from './enhanced/repeater2';
// The cards of the zombie-placing levels and their brain.
export * from '../zombies/placingCards/iZombieCards';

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

/**
 * Common plants come first, so positions 0 to 43 here match AllCommonPlantsArr and the laboratory
 * plants take 44 to 51: oXshooter, at 4 in its own list, stands at 48. The two sources share no
 * class, so no plant occurs twice. The spread copies the entries once, while this module loads; a
 * class pushed into either source later would not show up here. A plant that is only exported,
 * such as oApple or oRepeater2, is in none of these lists.
 */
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

/**
 * Each twin runs parallel to its class list: the tag at index i belongs to the class at index i,
 * so oPeashooter and its tag both stand at 0. The tags are read from the prototype, which means no
 * plant has to be created for it. They are taken once at load, so a list has to be complete before
 * its twin is built; reordering one of the two afterwards would break the pairing.
 */
export const AllCommonPlantsENameArr = tagsOf(AllCommonPlantsArr);
/**
 * Eight tags, from oAbutilonHybriden to oAyTsao. Their indexes start at 0 again, so a position in
 * this list is not a position in AllPlantsENameArr, where the same tags begin at 44.
 */
export const AllExpPlantsENameArr = tagsOf(AllExpPlantsArr);
/**
 * This keeps the hand-picked order of its own class list, not the catalogue order: oXshooter is
 * first here but 49th in the full list. Whoever drops an entry by its position has to drop the
 * same position in both twins.
 */
export const AllPopularPlantsENameArr = tagsOf(AllPopularPlantsArr);
/**
 * Built from the joined class list instead of from the two tag lists, so it has the same 52
 * entries in the same order as AllPlantsArr by construction. A plant added to the common or the
 * laboratory list reaches this one without another edit.
 */
export const AllPlantsENameArr = tagsOf(AllPlantsArr);
/**
 * Tags of the five gadgets. They overlap with no plant tag list, because none of the gadget
 * classes stands in AllPlantsArr.
 */
export const AllToolsENameArr = tagsOf(AllToolsArr);

/**
 * The property names are the names under which the lists are handed to the registry, so renaming a
 * constant above also renames its entry there. The object refers to the same arrays that are
 * exported, not to copies. It is also the source of the type below, so a new list has to be added
 * here and nowhere else to be both registered and typed. The zombie-placing cards go in as classes
 * only; they have no twin of tags.
 */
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
// This runs as a side effect of importing the module: code that reads the lists through the
// registry depends on this module having been loaded first, while code that imports the constants
// directly does not. It has to stay below the list definitions, since a const can't be read before
// its line has run.
syncGlobals(lists);

/**
 * Taken from the value, so the element types of every list follow the arrays above without being
 * written out a second time. The alias gives the interface below a name to extend.
 */
type CatalogueLists = typeof lists;

/**
 * Merges the catalogue's names into the registry interface of the engine module, which therefore
 * needs no import from the plants. The path has to resolve to the same module that syncGlobals
 * comes from, or the members would be added to a different module. The block exists for the type
 * checker alone and leaves nothing at run time.
 */
declare module '../../engine/globalEnv' {
  // Partial makes every list optional, since the registry exists before this module has filled it:
  // a reader has to allow for undefined. The body stays empty because all members come from the
  // extended type. A member of the same name declared elsewhere on this interface needs a
  // compatible type, or compilation fails.
  interface GlobalRegistry extends Partial<CatalogueLists> {}
}
