// Every projectile class by its class name, gathered for the entity namespace.
export { CBullets, oHomingBullet, oPeaBullet, oThrowBullet } from './bullets';
export { oXshooterFlower, oXshooterLeaf } from './curvingBullets';
export { oCattailBullet } from './homingBullets';
export {
  oAloeBullet,
  oButterBullet,
  oCabbageBullet,
  oCranberryThrowBullet,
  oEichhorniaBullet,
  oKernelBullet,
  oMelonBullet,
  oWinterMelonBullet,
} from './lobbedBullets';
export { oCranberryHorizontalBullet, oMonotropaBullet, oPepperBullet, oRoduvudiBullet, oSnowPeaBullet } from './peaBullets';
export { oMissileBullet, oZombiePeaBullet } from './plantHittingBullets';
export { oAyTsaoBullet, oPricklyRoseBullet, oPricklyRoseOnPlantBullet, oRadishBullet, oShroomBullet } from './rowBullets';
