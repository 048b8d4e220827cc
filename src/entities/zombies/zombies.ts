// The zombie catalogue: every zombie class by its class name, and the zombies the almanac shows,
// in the almanac's order. Each unit's classes are gathered here in the order of the units.
import { oBucketheadZombie, oConeheadZombie, oZombie } from './base/basic';
import { oBalloonZombie } from './ordinary/balloon';
import { oFootballZombie } from './ordinary/football';
import { oCigarZombie } from './ordinary/cigar';
import { oCaskZombie } from './ordinary/cask';
import { oSadakoZombie } from './ordinary/sadako';
import { oImp } from './impsAndGiants/imp';
import { oVeradoreru } from './impsAndGiants/veradoreru';
import { oBeetleCarZombie } from './vehicles/beetleCar';
import { oThiefZombie } from './ordinary/thief';
import { oSculptorZombie } from './statues/sculptor';
import { oNewspaperZombie } from './ordinary/newspaper';
import { oStrollZombie } from './ordinary/stroll';
import { oSnorkelerZombie } from './ordinary/snorkel';
import { oPeashooterZombie } from './ordinary/peashooterZombie';
import { oWallNutZombie } from './ordinary/wallNutZombie';
import { oJalapenoZombie } from './ordinary/jalapenoZombie';
import { oSpiritGuardian } from './casters/spiritGuardian';
import { oNecromancerZombie } from './casters/necromancer';
import { oMembraneZombie } from './polar/membrane';
import { oMakeRifterZombie } from './polar/iceCutter';
import { oSkatingZombie } from './polar/skating';
import { oBossA } from './bosses/train/bossA';
import { oBossB } from './bosses/owl/bossB';
import { oBossASP } from './bosses/train/bossASP';
import { oPushIceImp } from './polar/pushIceImp';
import { oVuzuvav } from './vehicles/vuzuvav';
import { oDariziz_Industry } from './bosses/factory/factory';
import { oMembraneZombieSP } from './bosses/parade/spMembrane';
import { oBeetleCarZombieSP } from './bosses/parade/spBeetleCar';
import { oVeradoreruSP } from './bosses/parade/spVeradoreru';
import { syncGlobals } from '../../engine/globalEnv';

export { CZombies } from './base/base';
export { OrnIIZombies, OrnIZombies, OrnNoneZombies } from './base/ornaments';
export { oBucketheadZombie, oConeheadZombie, oZombie } from './base/basic';
export { oNewspaperZombie } from './ordinary/newspaper';
export { oStrollZombie } from './ordinary/stroll';
export { oFootballZombie } from './ordinary/football';
export { oCaskZombie } from './ordinary/cask';
export { oSadakoZombie } from './ordinary/sadako';
export { oImp, oImp2 } from './impsAndGiants/imp';
export { oMembraneZombie } from './polar/membrane';
export { oMakeRifterZombie } from './polar/iceCutter';
export { oSkatingZombie } from './polar/skating';
export { oVeradoreru } from './impsAndGiants/veradoreru';
export { oBeetleCarZombie } from './vehicles/beetleCar';
export { oThiefZombie } from './ordinary/thief';
export { oSculptorZombie } from './statues/sculptor';
export { oBalloonZombie } from './ordinary/balloon';
export { oCigarZombie } from './ordinary/cigar';
export { oSnorkelerZombie } from './ordinary/snorkel';
export { oPeashooterZombie } from './ordinary/peashooterZombie';
export { oWallNutZombie } from './ordinary/wallNutZombie';
export { oJalapenoZombie } from './ordinary/jalapenoZombie';
export { oSpiritGuardian } from './casters/spiritGuardian';
export { oNecromancerZombie } from './casters/necromancer';
export { oPushIceImp } from './polar/pushIceImp';
export { oVuzuvav } from './vehicles/vuzuvav';
// Map objects living among the zombies; no almanac page.
export { oCrystal } from './mapObjects/crystal';
export { oIceBlock } from './mapObjects/iceBlock';
export { oEnemyTallNut } from './mapObjects/enemyTallNut';
export { oPlantBlock } from './mapObjects/plantBlock';
export { oFanControlPanel } from './mapObjects/fanControlPanel';
export { oDarizizVase } from './bosses/factory/darizizVase';
export { oSculpture } from './statues/statue';
export { oMiniSculpture } from './statues/miniStatue';
// The bosses.
export { oBossA } from './bosses/train/bossA';
export { oBossB, oWinterBoss } from './bosses/owl/bossB';
export { oDariziz_Industry } from './bosses/factory/factory';
// The parade's mini-bosses; the almanac lists each once it has been met.
export { oMembraneZombieSP } from './bosses/parade/spMembrane';
export { oBeetleCarZombieSP } from './bosses/parade/spBeetleCar';
export { oVeradoreruSP } from './bosses/parade/spVeradoreru';
export { oBossASP } from './bosses/train/bossASP';
export { oBossASPIdle } from './bosses/train/bossASPIdle';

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
  oNecromancerZombie,
  oSpiritGuardian,
];
// Runs once, when this module is first loaded; until then a lookup of the name in the registry
// cannot find the list. It has to stand below the array, because a const cannot be read before its
// initialiser has run. The shorthand makes the constant's name the registry key, so renaming the
// constant would also change what globalNamed has to ask for. The array itself is passed,
// unfiltered: the parade's mini-bosses are in it whether they have been met or not, and a change
// made to it in place is seen by importers and registry readers alike.
syncGlobals({ AllCommonZombiesArr });

/**
 * Adds the list's type to the registry declared by the engine, so the engine's own file need not
 * name a zombie class. This is type information only and leaves nothing behind at run time; the
 * call above does the actual registering, and the two must agree on the key. The path has to
 * resolve to the same module as the syncGlobals import, so both change together if this file
 * moves.
 */
declare module '../../engine/globalEnv' {
  // Merges with the engine's interface because the name is the same; under another name it would
  // be a separate type and the registry would not know the key.
  interface GlobalRegistry {
    /**
     * Optional, since the entry is missing until this module has loaded, and strict null checks
     * then make readers deal with undefined. Taking the type from the constant keeps it in step
     * when a class is added or removed. It is a plain array type without `as const`, so neither
     * order nor length is checked by the compiler; the catalogue's test does that.
     */
    AllCommonZombiesArr?: typeof AllCommonZombiesArr;
  }
}
