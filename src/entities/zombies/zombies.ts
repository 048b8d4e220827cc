// The zombie catalogue: every zombie class by its class name, and the zombies the almanac shows,
// in the almanac's order. Each unit's classes are gathered here in the order of the units.
import { oBucketheadZombie, oConeheadZombie, oZombie } from './basic';
import { oBalloonZombie } from './balloon';
import { oFootballZombie } from './football';
import { oCigarZombie } from './cigar';
import { oCaskZombie } from './cask';
import { oSadakoZombie } from './sadako';
import { oImp } from './imp';
import { oVeradoreru } from './veradoreru';
import { oBeetleCarZombie } from './beetleCar';
import { oThiefZombie } from './thief';
import { oSculptorZombie } from './sculptor';
import { oNewspaperZombie } from './newspaper';
import { oStrollZombie } from './stroll';
import { oSnorkelerZombie } from './snorkel';
import { oPeashooterZombie } from './peashooterZombie';
import { oWallNutZombie } from './wallNutZombie';
import { oJalapenoZombie } from './jalapenoZombie';
import { oSpiritGuardian } from './spiritGuardian';
import { oNecromancerZombie } from './necromancer';
import { oMembraneZombie } from './membrane';
import { oMakeRifterZombie } from './iceCutter';
import { oSkatingZombie } from './skating';
import { oBossA } from './bossA';
import { oBossB } from './bossB';
import { oBossASP } from './bossASP';
import { oPushIceImp } from './pushIceImp';
import { oVuzuvav } from './vuzuvav';
import { oDariziz_Industry } from './factory';
import { oMembraneZombieSP } from './spMembrane';
import { oBeetleCarZombieSP } from './spBeetleCar';
import { oVeradoreruSP } from './spVeradoreru';
import { syncGlobals } from '../../engine/globalEnv';

export { CZombies } from './base';
export { OrnIIZombies, OrnIZombies, OrnNoneZombies } from './ornaments';
export { oBucketheadZombie, oConeheadZombie, oZombie } from './basic';
export { oNewspaperZombie } from './newspaper';
export { oStrollZombie } from './stroll';
export { oFootballZombie } from './football';
export { oCaskZombie } from './cask';
export { oSadakoZombie } from './sadako';
export { oImp, oImp2 } from './imp';
export { oMembraneZombie } from './membrane';
export { oMakeRifterZombie } from './iceCutter';
export { oSkatingZombie } from './skating';
export { oVeradoreru } from './veradoreru';
export { oBeetleCarZombie } from './beetleCar';
export { oThiefZombie } from './thief';
export { oSculptorZombie } from './sculptor';
export { oBalloonZombie } from './balloon';
export { oCigarZombie } from './cigar';
export { oSnorkelerZombie } from './snorkel';
export { oPeashooterZombie } from './peashooterZombie';
export { oWallNutZombie } from './wallNutZombie';
export { oJalapenoZombie } from './jalapenoZombie';
export { oSpiritGuardian } from './spiritGuardian';
export { oNecromancerZombie } from './necromancer';
export { oPushIceImp } from './pushIceImp';
export { oVuzuvav } from './vuzuvav';
// Map objects living among the zombies; no almanac page.
export { oCrystal } from './crystal';
export { oIceBlock } from './iceBlock';
export { oFanControlPanel } from './fanControlPanel';
export { oDarizizVase } from './darizizVase';
export { oSculpture } from './statue';
export { oMiniSculpture } from './miniStatue';
// The bosses.
export { oBossA } from './bossA';
export { oBossB, oWinterBoss } from './bossB';
export { oDariziz_Industry } from './factory';
// The parade's mini-bosses; the almanac lists each once it has been met.
export { oMembraneZombieSP } from './spMembrane';
export { oBeetleCarZombieSP } from './spBeetleCar';
export { oVeradoreruSP } from './spVeradoreru';
export { oBossASP } from './bossASP';
export { oBossASPIdle } from './bossASPIdle';

/**
 * The almanac's zombies in its order; a parade mini-boss shows only once it has been met. The
 * list also goes into the shared registry.
 */
export const AllCommonZombiesArr = [
  oZombie,
  oConeheadZombie,
  oBucketheadZombie,
  oNewspaperZombie,
  oBalloonZombie,
  oStrollZombie,
  oFootballZombie,
  oCigarZombie,
  oCaskZombie,
  oSadakoZombie,
  oImp,
  oBossA,
  oMembraneZombie,
  oMakeRifterZombie,
  oSkatingZombie,
  oPushIceImp,
  oVuzuvav,
  oBossB,
  oSculptorZombie,
  oBeetleCarZombie,
  oThiefZombie,
  oVeradoreru,
  oDariziz_Industry,
  oMembraneZombieSP,
  oBeetleCarZombieSP,
  oVeradoreruSP,
  oBossASP,
  oSnorkelerZombie,
  oPeashooterZombie,
  oWallNutZombie,
  oJalapenoZombie,
  oSpiritGuardian,
  oNecromancerZombie,
];
syncGlobals({ AllCommonZombiesArr });

declare module '../../engine/globalEnv' {
  interface GlobalRegistry {
    AllCommonZombiesArr?: typeof AllCommonZombiesArr;
  }
}
