// Test helpers for the rule modes: a running test battle whose stage starts like a real one (the
// banner, the start event, the cards' class) while the battle loop and the flags do nothing.
import { beforeEach, afterEach, vi } from 'vitest';
import '../engine/game/laterMembersInstall';
import { useTestBattle, type TestBattle } from './battleObject';
import { EBody } from '../engine/constants';
import { PlantCard } from '../entities/plants/seedCard/card';
import { newRecord } from '../engine/records';
import { oSystem } from '../engine/system/oSystem';
import { oP } from '../engine/waves';

const FIELDS = ['PlantCardClass', 'ControlFlagmeter', 'StartGameMusic', 'ConveyorSettings', 'isStartGame', 'ArSun', 'DKind'] as const;

export interface ModeBattle extends TestBattle {
  /** Picks the card up and presses the lawn at the cell, as a player plants. */
  plantCard(card: { ownerDom?: HTMLElement }, R: number, C: number): void;
}

export function useModeBattle(): ModeBattle {
  const t = useTestBattle();
  let saved: Record<string, unknown> = {};
  beforeEach(() => {
    saved = Object.fromEntries(FIELDS.map((key) => [key, oSystem[key]]));
    Object.assign(oSystem, { PlantCardClass: PlantCard, ControlFlagmeter: false, StartGameMusic: '', ConveyorSettings: {}, isStartGame: 0, InitLawnMover: () => {}, ArSun: newRecord(), DKind: 1 });
    vi.spyOn(oP, 'Monitor').mockImplementation(() => {});
    vi.spyOn(oP, 'AddZombiesFlag').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    Object.assign(oSystem, saved);
  });
  const extra = {
    plantCard(card: { ownerDom?: HTMLElement }, R: number, C: number) {
      card.ownerDom!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
      t.pointAt(R, C);
      EBody.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    },
  };
  return Object.assign(Object.create(t) as TestBattle, extra);
}
