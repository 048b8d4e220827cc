import { describe, expect, it } from 'vitest';
import { globalEnv } from '../../engine/globalEnv';
import { mainObjectsJS, runLateImports } from '../../engine/lateImports';
import { InheritO } from '../../engine/classMakers';
import * as catalogue from './zombies';
import { globalNamed } from '../../engine/globalEnv';

describe('the zombie catalogue', () => {
  it('lists the almanac zombies in the almanac order', () => {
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
      'oBossASP',
      'oSnorkelerZombie',
      'oPeashooterZombie',
      'oWallNutZombie',
      'oJalapenoZombie',
      'oSpiritGuardian',
      'oNecromancerZombie',
    ]);
  });

  it('exports every class under its class tag', () => {
    for (const [name, value] of Object.entries(catalogue)) {
      if (name === 'AllCommonZombiesArr') continue;
      const tag = (value as { prototype: { EName: string } }).prototype.EName;
      expect(name === 'CZombies' ? tag === 'Zombies' : tag === name).toBe(true);
    }
  });
});

describe('the entity namespace', () => {
  it('finds a class by the tag an element carries, also for a level class that reuses the tag', async () => {
    await runLateImports([{ name: 'entities/mainObjects', load: () => import('../mainObjects'), isEntityNamespace: true }]);
    const LevelZombie = InheritO(catalogue.oZombie, { EName: 'oZombie', HP: 1 });
    const ele = document.createElement('div');
    ele.setAttribute('data-ksm-constructor', new LevelZombie().EName);
    expect(mainObjectsJS[ele.getAttribute('data-ksm-constructor')!]).toBe(catalogue.oZombie);
    expect(globalEnv.mainObjectsJS).toBe(mainObjectsJS);
    expect(globalNamed('AllCommonZombiesArr')).toBe(catalogue.AllCommonZombiesArr);
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'oImaginaryZombie'])('finds nothing for "%s"', async (tag) => {
    await runLateImports([{ name: 'entities/mainObjects', load: () => import('../mainObjects'), isEntityNamespace: true }]);
    expect(mainObjectsJS[tag]).toBeUndefined();
  });
});
