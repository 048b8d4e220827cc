// Test helpers for plants planted from their cards in a running battle: the battle object's lawn
// with plenty of sun and the walk going, and zombies placed by the battle object.
import { beforeEach } from 'vitest';
import { Monitor } from '../engine/battleLoop';
import '../engine/game/laterMembersInstall';
import { newRecord } from '../engine/records';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';
import type { CZombies } from '../entities/zombies/base/base';
import { useTestBattle, type TestBattle } from './battleObject';

export interface CardBattle extends TestBattle {
  /** A zombie of the class placed on the cell (the last column by default) by the battle object. */
  place<T extends CZombies>(Zombie: new () => T, R: number, C?: number): T;
  /** Still in the battle's zombie record. */
  alive(zombie: CZombies): boolean;
}

export function useCardBattle(): CardBattle {
  const t = useTestBattle();
  beforeEach(() => {
    Object.assign(oSystem, { ArSun: newRecord(), DKind: 1, ProduceSun: true, ZombieRandomSpeed: 0, CoinRatio: 0, SunNum: 9990 });
    Object.assign($User, { AutoSun: false, LowPerformanceMode: false, DrawBlood: false, enabledWallNutFirstAid: false });
    // The zombies' slow and fire looks are filters kept in the scene.
    t.scene.appendChild(document.createElement('div')).id = 'dSVGContainers';
    Monitor();
  });
  const extra: Omit<CardBattle, keyof TestBattle> = {
    place: (Zombie, R, C = 9) => t.game.PlaceZombie(Zombie, R, C)!,
    alive: (zombie) => oSystem.$Z[zombie.id] === zombie,
  };
  // The battle's own members stay getters of the battle.
  return Object.assign(Object.create(t) as TestBattle, extra);
}
