/*
 * Exercises the row containers and the refresh pass that moves and stacks zombies walking up or
 * down. The setup supplies a battle layer and five rows before the containers are built, since
 * building reads both. Tests then put a zombie into a row, change its fields by hand and call
 * refresh once or more, reading the outcome from the element's parent, its z-index and the
 * manager's collections.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { globalEnv } from './globalEnv';
import { oSystem } from './system/oSystem';
import { oZombieLayerManager, type LayerZombie } from './zombieLayers';
import { stubStage } from '../test/stage';
import { recordZombie } from '../test/entityRecords';

/**
 * R must be a row that has a container, here 1 to 5. With height 120, the default pixelTop puts
 * the feet at 220.
 */
function walker(id: string, R: number, FangXiang: string, pixelTop = 100): LayerZombie {
  const zombie: LayerZombie = { id, R, HP: 200, FangXiang, pixelTop, height: 120, Ele: document.createElement('div') };
  recordZombie(id, zombie);
  oZombieLayerManager.$Containers[R].append(zombie.Ele!);
  oZombieLayerManager.addZombie(zombie);
  return zombie;
}

const observed = (): LayerZombie[] => [...oZombieLayerManager.observedZombies];

beforeEach(() => {
  globalEnv.EDPZ = document.createElement('div');
  oSystem.R = 5;
  stubStage({ $Z: {} });
  oZombieLayerManager.initContainer();
  // The manager is one shared object, so zombies observed in the previous test would otherwise
  // still be there.
  oZombieLayerManager.init();
});

afterEach(() => {
  delete globalEnv.EDPZ;
});

describe('row containers', () => {
  it('are made for every row in the battle layer, stacked 3 per row', () => {
    const made = [...globalEnv.EDPZ!.children] as HTMLElement[];
    expect(made.map((e) => [e.id, e.style.position, e.style.zIndex])).toEqual(
      [1, 2, 3, 4, 5].map((R) => [`dContainer_${R}`, 'absolute', String(3 * R)]),
    );
    // Index 0 is a hole because rows count from 1.
    expect(oZombieLayerManager.$Containers.slice(1)).toEqual(made);
  });
});

describe('refresh', () => {
  it('moves a zombie that changed rows into its new row\u2019s container', () => {
    const z = walker('z1', 2, 'GoDown');
    // addZombie stored row 2, so refresh sees the difference and appending takes the element out
    // of its old container.
    z.R = 3;
    oZombieLayerManager.refresh();
    expect(z.Ele!.parentElement).toBe(oZombieLayerManager.$Containers[3]);
    expect(oZombieLayerManager.preRowOfZombie.get(z)).toBe(3);
  });

  // Feet at 220 and 228 are 13.75 and 14.25 steps, both rounding to 14. Feet at 232 are exactly
  // 14.5 steps, which Math.round takes up to 15.
  it.each([
    [100, 224],
    [108, 224],
    [116, 240],
    [112, 240],
  ])('stacks a vertical walker with pixelTop %d by its feet in steps of 16: %d', (pixelTop, zIndex) => {
    const z = walker('z1', 2, 'GoUp', pixelTop);
    oZombieLayerManager.refresh();
    expect([z.zIndex_cont, z.Ele!.style.zIndex]).toEqual([zIndex, String(zIndex)]);
  });

  it('writes the stacking order only when it changed', () => {
    const z = walker('z1', 2, 'GoDown');
    oZombieLayerManager.refresh();
    // A marker that refresh would overwrite if it wrote again. Feet at 224 keep the order 224;
    // feet at 236 give 240.
    z.Ele!.style.zIndex = '7';
    z.pixelTop += 4;
    oZombieLayerManager.refresh();
    expect(z.Ele!.style.zIndex).toBe('7');
    z.pixelTop += 12;
    oZombieLayerManager.refresh();
    expect(z.Ele!.style.zIndex).toBe('240');
  });

  it('stops observing a zombie once it walks sideways, after its last row change', () => {
    const z = walker('z1', 2, 'GoDown');
    z.R = 1;
    z.FangXiang = 'GoLeft';
    oZombieLayerManager.refresh();
    expect(z.Ele!.parentElement).toBe(oZombieLayerManager.$Containers[1]);
    expect(observed()).toEqual([]);
    // The sideways check leaves the loop before any stacking order is computed.
    expect(z.zIndex_cont).toBeUndefined();
  });

  it('drops a zombie gone from the field once it is dead, and keeps one that still lives', () => {
    const dead = walker('z1', 2, 'GoDown');
    const away = walker('z2', 2, 'GoDown');
    // With both records gone, only HP decides: 0 is dropped, 200 stays observed.
    delete oSystem.$Z.z1;
    delete oSystem.$Z.z2;
    dead.HP = 0;
    oZombieLayerManager.refresh();
    expect(observed()).toEqual([away]);
  });

  it('init forgets every observed zombie', () => {
    walker('z1', 2, 'GoDown');
    oZombieLayerManager.init();
    expect([oZombieLayerManager.observedZombies.size, oZombieLayerManager.preRowOfZombie.size]).toEqual([0, 0]);
  });
});
