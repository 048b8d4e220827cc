import { beforeEach, describe, expect, it, vi } from 'vitest';
import { $ } from '../engine/dom';
import { oGd } from '../engine/grid';
import { oSystem } from '../engine/system/oSystem';
import type { CPlants } from '../entities/plants/base';
import { oLight } from '../entities/plants/lamp';
import { oPyroPeony } from '../entities/plants/pyroPeony';
import { oTorchwood } from '../entities/plants/torchwood';
import { useTestLawn } from '../test/plantLawn';
import { installEnginePorts } from './enginePorts';
import { oFog } from './fog';

installEnginePorts();
const lawn = useTestLawn();

beforeEach(() => {
  oSystem.HaveFog = { leftBorder: 4 };
  oFog.hasLeftStage = undefined;
  oFog.init().firstRender();
});

const opacity = (R: number, C: number): string | undefined => $(`dFog_${R}_${C}`)?.style.opacity;

describe('fog', () => {
  it('covers the last columns of every row', () => {
    expect([opacity(1, 5), opacity(1, 6), opacity(5, 9)]).toEqual([undefined, '0.8', '0.8']);
  });

  it('rolls in and then calls back; locked, it stays off the stage and never calls back', () => {
    const arrived = vi.fn();
    oFog.locked = true;
    oFog.moveLeft(arrived);
    lawn.anims.advance(2000);
    expect([arrived.mock.calls.length, $('dFog')!.style.left]).toEqual([0, '1290px']);
    oFog.locked = false;
    oFog.moveLeft(arrived);
    lawn.anims.advance(2000);
    expect(arrived).toHaveBeenCalledOnce();
  });

  it.each<[string, new () => CPlants]>([
    ['a torchwood', oTorchwood],
    ['a pyro peony', oPyroPeony],
    ['a lamp', oLight],
  ])('%s in it clears exactly its own cell, and its death covers the cell again', (_name, Light) => {
    const light = lawn.plant(Light, 3, 7);
    expect([opacity(3, 7), opacity(3, 8), opacity(2, 7), oFog.litTiles]).toEqual(['0', '0.8', '0.8', new Set(['3_7'])]);
    light.Die();
    expect([opacity(3, 7), oGd.$Torch['3_7'], oGd.$Light['3_7']]).toEqual(['0.8', undefined, undefined]);
  });

  it('blown away, it leaves its holes as they are until it comes back', () => {
    oFog.moveRight();
    lawn.plant(oTorchwood, 2, 8);
    expect(opacity(2, 8)).toBe('0.8');
    oFog.moveLeft();
    lawn.anims.advance(2000);
    expect(opacity(2, 8)).toBe('0');
  });
});
