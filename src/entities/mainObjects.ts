// The namespace of the battle entities: every plant, zombie and projectile class and the
// catalogue lists, each under its own name. The engine loads this unit late and publishes its
// named exports as `mainObjectsJS` and in the shared registry.
export * from './zombies/zombies';
export { CPlants } from './plants/base';
export { oPeashooter, oPotatoMine, oSunFlower, oWallNut } from './plants/basic';
export { oCattail, oFlowerPot } from './plants/cattail';
export { oApple } from './plants/pomlet';
export { oBegonia } from './plants/begonia';
export { oEichhornia } from './plants/eichhornia';
export { oGraveBuster } from './plants/graveBuster';
export { oIceShroom } from './plants/iceShroom';
export { oSunShroom } from './plants/sunShroom';
export { oPuffShroom, oSporeShroom } from './plants/puffShroom';
export { oScaredyShroom } from './plants/scaredyShroom';
export { oFumeShroom } from './plants/fumeShroom';
export { oBambooUncle, oVedaRevezu } from './plants/bamboom';
export { oImitater } from './plants/imitater';
export { oLilyPad } from './plants/lilyPad';
export { oFruitBasket, oObstacle, oObstacle2, oObstacle3, oObstacleFlower, oObstacleMould } from './plants/obstacles';
export { oRifter } from './plants/rifter';
export { oTorchwood } from './plants/torchwood';
export { oUmbrellaLeaf } from './plants/umbrellaLeaf';
export { oCherryBomb, oRadish, oRepeater, oSnowPea, oTallNut } from './plants/radish';
export { oStoneFlower } from './plants/stoneFlower';
export { oIceAloe } from './plants/iceAloe';
export { oPepper } from './plants/pepper';
export { oMonotropa } from './plants/monotropa';
export { oSpikeweed } from './plants/spikeweed';
export { o8BitApple } from './plants/eightBitApple';
export { oFirefly } from './plants/firefly';
export { oAbutilonHybriden } from './plants/abutilon';
export { oPumpkinHead } from './plants/pumpkinHead';
export { oMiracleImitater } from './plants/miracleImitater';
export { oXshooter } from './plants/xshooter';
export { oRepeater2 } from './plants/repeater2';
export { oDereviriv } from './plants/dereviriv';
export { oJalapeno } from './plants/jalapeno';
export { oTangerine } from './plants/tangerine';
export { oAyTsao } from './plants/mugfrost';
export { AllExpPlantsArr } from './plants/labPlants';
export { oKiwibeast } from './plants/kiwibeast';
export { oBambooUncle1, oCherryBomb2, oKiwibeastStrong, oPeashooter2, oPotatoMine2, oVedaRevezu1, oVedaRevezu2 } from './plants/enhancedCards';
export { oCabbage, oKernelPult, oMelonPult } from './plants/lobbers';
export { oPricklyRose } from './plants/pricklyRose';
export { oPyroPeony } from './plants/pyroPeony';
export { oPlantern } from './plants/plantern';
export { oBlover } from './plants/blover';
export { oRoduvudi } from './plants/bombShroom';
export { oElecTurnip } from './plants/elecTurnip';
export { oSquash } from './plants/squash';
export { oWinterMelon } from './plants/winterMelon';
export { oCranberry } from './plants/cranberry';
export { oLight } from './plants/lamp';
export { oLSP, olSPCase } from './plants/film';
export { oLaser, oMissile } from './plants/strikes';
export { oBatStaff } from './plants/batStaff';
export { oUnstablePoint } from './plants/unstablePoint';
export { oStopwatch } from './plants/stopwatch';
export { oTrafficLight } from './plants/trafficLight';
export { oScoreTile } from './plants/scoreTile';
export { oBouncePlant } from './plants/bouncePlant';
export { oSummonZombieObs, oZombieComeOnObs, oZombiePlusBloodObs } from './plants/summonTiles';
export { oGoDownIce, oGoUpIce, oRandomIce } from './plants/sliderTiles';
export { oPortal } from './plants/portal';
export { oBigWallNut, oBigWallNutPay, oBoomNutBowling, oBoomNutBowlingPay, oNutBowling, oNutBowlingPay } from './plants/bowlingNuts';
export { oVase, oVaseP, oVaseZ } from './plants/vase';
export { oDeleteTile } from './plants/deleteTile';
export { oInvisibleFlowerPot } from './plants/invisiblePot';
export { oRoofTile } from './plants/roofTile';
export { oRifterAnimate } from './plants/breakingIce';
export { oLavaFloor, oVolcanicVent } from './plants/volcanicVent';
export { oHeatFloor } from './plants/heatFloor';
export { oGoDown, oGoDownFixed, oGoLeft, oGoLeftFixed, oGoRight, oGoRightFixed, oGoUp, oGoUpFixed } from './plants/directionTiles';
export { oSpinningFan } from './plants/spinningFan';
export { CBullets, oHomingBullet, oPeaBullet, oThrowBullet } from './plants/bullets';
export { oXshooterFlower, oXshooterLeaf } from './plants/curvingBullets';
export { oCattailBullet } from './plants/homingBullets';
export {
  oAloeBullet,
  oButterBullet,
  oCabbageBullet,
  oCranberryThrowBullet,
  oEichhorniaBullet,
  oKernelBullet,
  oMelonBullet,
  oWinterMelonBullet,
} from './plants/lobbedBullets';
export { oCranberryHorizontalBullet, oMonotropaBullet, oPepperBullet, oRoduvudiBullet, oSnowPeaBullet } from './plants/peaBullets';
export { oMissileBullet, oZombiePeaBullet } from './plants/plantHittingBullets';
export { oAyTsaoBullet, oPricklyRoseBullet, oPricklyRoseOnPlantBullet, oRadishBullet, oShroomBullet } from './plants/rowBullets';
export { oBrains, oLawnCleaner, oPoolCleaner } from './plants/lawnTools';
