/*
 * Checks how a torchwood changes the peas and the targets of a peashooter in its row, and how it
 * registers its cell as fire and clears fog there. The fog port is replaced by a fresh mock before
 * each test, so the recorded calls belong to one torchwood alone.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { plugEnginePorts, type EnginePorts } from '../../../engine/ports';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { oPeashooter } from '../base/basic';
import { useTerrainLawn } from '../../../test/terrainLawn';
import { oTorchwood } from './torchwood';

const lawn = useTerrainLawn();

let updateFog: Mock<NonNullable<EnginePorts['updateFog']>>;
beforeEach(() => {
  updateFog = vi.fn();
  plugEnginePorts({ updateFog });
  // Vitest runs a function returned from beforeEach as clean-up after the test, which unplugs the
  // mock again.
  return () => plugEnginePorts({ updateFog: undefined });
});

describe('torchwood', () => {
  it('sets the peas of a peashooter behind it alight', () => {
    lawn.plant(oPeashooter, 2, 1);
    lawn.plant(oTorchwood, 2, 3);
    const zombie = lawn.dummy(2, 700);
    lawn.ticks(600);
    expect(zombie.getFirePea).toHaveBeenCalled();
    expect(zombie.getPea).not.toHaveBeenCalled();
  });

  it('lets a peashooter behind it aim at an ethereal zombie', () => {
    const shooter = lawn.plant(oPeashooter, 2, 1);
    const ghost = lawn.dummy(2, 700, { Ethereal: true });
    expect(shooter.AttackCheck2(ghost)).toBe(false);
    lawn.plant(oTorchwood, 2, 5);
    expect(shooter.AttackCheck2(ghost)).toBe(true);
  });

  it('marks its cell as a fire cell from its start to its death', () => {
    // Before the game has started, planting leaves the cell unmarked; the start event then makes
    // the waiting torchwood register its id.
    oSystem.isStartGame = 0;
    const torch = lawn.plant(oTorchwood, 4, 6);
    expect(oGd.$Torch['4_6']).toBeUndefined();
    oSystem.isStartGame = 1;
    window.dispatchEvent(new Event('ksm-event-startgame'));
    expect(oGd.$Torch['4_6']).toBe(torch.id);
    torch.Die();
    expect(oGd.$Torch['4_6']).toBeUndefined();
  });

  it('in fog clears exactly its own cell, and its death covers it again', () => {
    oSystem.HaveFog = { leftBorder: 4 };
    const torch = lawn.plant(oTorchwood, 3, 7);
    torch.Die();
    expect(updateFog.mock.calls).toEqual([
      [3, 7, 0, 0, false],
      [3, 7, 0, 0, true],
    ]);
  });

  it('without fog asks nothing of it', () => {
    // Planting and death both happen here, so neither may call the port while there is no fog.
    lawn.plant(oTorchwood, 3, 7).Die();
    expect(updateFog).not.toHaveBeenCalled();
  });
});
