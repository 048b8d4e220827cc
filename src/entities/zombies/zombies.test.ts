/*
 * Guards the catalogue's two promises: which zombies the almanac list holds and in what order, and
 * which names the module exports. The whole module is imported as a namespace object, so its
 * exports can be counted and walked at run time. A class added to the catalogue therefore needs
 * the counts here changed too, and the name list if it joins the almanac.
 */
import { describe, expect, it } from 'vitest';
import { globalNamed } from '../../engine/globalEnv';
import * as catalogue from './zombies';

describe('the zombie catalogue', () => {
  it('lists the almanac zombies in the almanac order, and the registry holds the same list', () => {
    expect(catalogue.AllCommonZombiesArr.map((Class) => Class.prototype.EName)).toEqual([
      'oZombie',
      'oConeheadZombie',
      'oBucketheadZombie',
      'oNewspaperZombie',
      'oBalloonZombie',
      'oStrollZombie',
      'oFootballZombie',
      'oCigarZombie',
      'oCaskZombie',
      'oSadakoZombie',
      'oImp',
      'oBossA',
      'oMembraneZombie',
      'oMakeRifterZombie',
      'oSkatingZombie',
      'oPushIceImp',
      'oVuzuvav',
      'oBossB',
      'oSculptorZombie',
      'oBeetleCarZombie',
      'oThiefZombie',
      'oVeradoreru',
      'oDariziz_Industry',
      'oMembraneZombieSP',
      'oBeetleCarZombieSP',
      'oVeradoreruSP',
      'oBossASP',
      'oSnorkelerZombie',
      'oPeashooterZombie',
      'oWallNutZombie',
      'oJalapenoZombie',
      'oNecromancerZombie',
      'oSpiritGuardian',
    ]);
    // toBe compares identity: the registry must hold this very array, not a copy with equal
    // contents.
    expect(globalNamed('AllCommonZombiesArr')).toBe(catalogue.AllCommonZombiesArr);
  });

  it('leaves the map objects, the second imp, the idle train and the winter boss out of the almanac', () => {
    // Typed as unknown so that has() accepts classes that are not in the list's own element type.
    const shown = new Set<unknown>(catalogue.AllCommonZombiesArr);
    const left = [catalogue.oImp2, catalogue.oBossASPIdle, catalogue.oWinterBoss, catalogue.oCrystal, catalogue.oIceBlock, catalogue.oFanControlPanel, catalogue.oDarizizVase, catalogue.oSculpture, catalogue.oMiniSculpture, catalogue.oEnemyTallNut, catalogue.oPlantBlock];
    expect(left.filter((Class) => shown.has(Class))).toEqual([]);
    // A set drops duplicates, so equal sizes prove that no zombie is listed twice.
    expect(shown.size).toBe(catalogue.AllCommonZombiesArr.length);
  });

  it('exports the four bases, 44 classes and the list', () => {
    const names = Object.keys(catalogue);
    // 4 bases + 44 classes + the list = 49; the 44 are the 33 listed zombies and the 11 left out
    // above.
    expect([names.length, names.filter((name) => /^(CZombies|Orn)/.test(name)).length]).toEqual([49, 4]);
  });

  it('exports every class under its class tag', () => {
    for (const [name, value] of Object.entries(catalogue)) {
      // The list is an array without a prototype property, so reading its tag would throw.
      if (name === 'AllCommonZombiesArr') continue;
      const tag = (value as { prototype: { EName: string } }).prototype.EName;
      // CZombies is the one export whose tag differs from its name: its EName is 'Zombies'.
      expect(name === 'CZombies' ? tag === 'Zombies' : tag === name).toBe(true);
    }
  });
});
