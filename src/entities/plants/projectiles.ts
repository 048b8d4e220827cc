// Every projectile class by its class name, gathered for the entity namespace.
export { CBullets, oHomingBullet, oPeaBullet, oThrowBullet } from './bullets/bullets';
export { oXshooterFlower, oXshooterLeaf } from './bullets/curvingBullets';
export { oCattailBullet } from './bullets/homingBullets';
export {
  oAloeBullet,
  oButterBullet,
  oCabbageBullet,
  oCranberryThrowBullet,
  oEichhorniaBullet,
  oKernelBullet,
  oMelonBullet,
  oWinterMelonBullet,
} from './bullets/lobbedBullets';
export { oCranberryHorizontalBullet, oMonotropaBullet, oPepperBullet, oRoduvudiBullet, oSnowPeaBullet } from './bullets/peaBullets';
export { oMissileBullet, oZombiePeaBullet } from './bullets/plantHittingBullets';
export { oAyTsaoBullet, oPricklyRoseBullet, oPricklyRoseOnPlantBullet, oRadishBullet, oShroomBullet } from './bullets/rowBullets';
