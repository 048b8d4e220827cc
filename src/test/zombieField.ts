// Test helpers: a five-row lawn with its grid and row indexes, the game clock driven tick by tick,
// zombies placed through the engine's placing path, walk steps of the row walk, and stand-in
// plants that note every hurt.
import { beforeEach } from 'vitest';
import { useTestScene, type TestScene } from './effectsScene';
import { oCoord } from '../engine/coord';
import { globalEnv } from '../engine/globalEnv';
import { oGd } from '../engine/grid';
import { oZ } from '../engine/rows';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';
import { oP } from '../engine/waves';
import { appearZombie, layDayLawn, recordSounds } from './lawn';
import type { CZombies } from '../entities/zombies/base/base';
import { recordPlant } from './entityRecords';

export interface FakePlant {
  id: string;
  EName: string;
  R: number;
  C: number;
  PKind: number;
  HP: number;
  canEat: number;
  AttackedLX: number;
  AttackedRX: number;
  /** [bite kind, damage] of every hurt. */
  hurts: Array<[kind: number, damage: number]>;
  getHurt(zombie: unknown, kind: number, damage: number): void;
  Die(): void;
}

export interface ZombieLawn extends TestScene {
  /** A zombie of the class placed on the cell at once, as the battle's placing operation does. */
  place<T extends CZombies>(Class: new () => T, R: number, C: number, fields?: Partial<T>): T;
  /** The zombie (made but not yet born) placed on the cell at once. */
  appear<T extends CZombies>(z: T, R: number, C: number): T;
  /** A plant of 300 health on the cell whose hit span is its column's middle 60 px. */
  plant(R: number, C: number, fields?: Partial<FakePlant>): FakePlant;
  /** n walk steps of the row walk, 10 ticks apart. */
  walk(n: number): void;
  /** Names of the sounds played since the test began. */
  sounds(): string[];
}

function fakePlant(R: number, C: number, fields: Partial<FakePlant>): FakePlant {
  const x = oCoord.GetX(C);
  const plant: FakePlant = {
    id: `P_${Math.random()}`,
    EName: 'oTestPlant',
    R,
    C,
    PKind: 1,
    HP: 300,
    canEat: 1,
    AttackedLX: x - 30,
    AttackedRX: x + 30,
    hurts: [],
    getHurt(_zombie, kind, damage) {
      this.hurts.push([kind, damage]);
      if (kind % 3 !== 0 || (this.HP -= damage) < 1) this.Die();
    },
    Die() {
      this.HP = 0;
      delete oSystem.$P[this.id];
      if (oGd.$[`${this.R}_${this.C}_${this.PKind}`] === this) delete oGd.$[`${this.R}_${this.C}_${this.PKind}`];
    },
    ...fields,
  };
  recordPlant(plant.id, plant);
  oGd.$[`${R}_${C}_${plant.PKind}`] = plant;
  return plant;
}

export function useZombieLawn(): ZombieLawn {
  const scene = useTestScene();
  let played: string[] = [];
  beforeEach(() => {
    const layer = scene.scene.appendChild(document.createElement('div'));
    scene.scene.appendChild(document.createElement('div')).id = 'dSVGContainers';
    globalEnv.FightingScene = scene.scene;
    layDayLawn(layer, { ZombieRandomSpeed: 0, CoinRatio: 0, IZombie: false, observeZombieLayer: false, Lvl: 'Forest1' });
    $User.LowPerformanceMode = false;
    $User.Async_GIFS_Animate = true;
    oP.Init();
    played = recordSounds();
  });
  // The scene's own members are read through it, as each test makes them anew.
  const lawn: Omit<ZombieLawn, keyof TestScene> = {
    place(Class, R, C, fields = {}) {
      return this.appear(Object.assign(new Class(), fields), R, C);
    },
    appear: appearZombie,
    plant: (R, C, fields = {}) => fakePlant(R, C, fields),
    walk(n) {
      for (let i = 0; i < n; i++) {
        scene.ticks(10);
        oZ.traversalOf(1);
      }
    },
    sounds: () => played,
  };
  return Object.assign(Object.create(scene) as TestScene, lawn);
}
