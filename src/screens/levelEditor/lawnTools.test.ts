/*
 * Drives the editor's two hand tools, the panel shovel and the placement tool, and checks what
 * they do to the lawn and what they leave behind. Both swap methods on the battle object while in
 * hand, so the tests compare those members with known functions before and after use. The held
 * state shows in oSystem.Chose: 0 for an empty hand, -1 for the shovel and 1 for a placement item.
 * Tools are worked by key presses or by calling the swapped-in methods directly, and the recorded
 * ground list is then compared with the grid.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../engine/audio';
import { bindPageElements, EBody } from '../../engine/constants';
import { groundInputMembers } from '../../engine/game/groundInput';
import type { LawnObject } from '../../engine/game/plantTypes';
import { oGd } from '../../engine/grid';
import { oSystem } from '../../engine/system/oSystem';
import { oPeashooter } from '../../entities/plants/base/basic';
import { oLilyPad } from '../../entities/plants/water/lilyPad';
import { openEditorOnLawn } from '../../test/editorLawn';
import { useTerrainLawn } from '../../test/terrainLawn';
import { defaultEditorLevel } from './editorDocument';
import { addEditorShovel } from './editorShovel';
import { closeEditorSession, type EditorSession } from './editorSession';
import { pickPlacementItem } from './placementTool';

const lawn = useTerrainLawn();
let session: EditorSession;

/** The battle object's own members, which a tool borrows and must give back. */
const OWN = {
  GrowPlant: function GrowPlant() {},
  CancelPlant: function CancelPlant() {},
  ViewPlantTitle: function ViewPlantTitle() {},
  CancelShovel: function CancelShovel() {},
  ShovelPlant: function ShovelPlant() {},
  GroundOnmousemove2: function GroundOnmousemove2() {},
};
const game = (): Record<string, unknown> => oSystem.game as never;
/**
 * Names the members that are no longer the very functions set in OWN. An empty list means that
 * what was borrowed has been given back, so a wrapper around the old function would still count as
 * borrowed.
 */
const borrowed = (): string[] => Object.entries(OWN).flatMap(([name, own]) => (game()[name] === own ? [] : [name]));
const ground = (): unknown[] => (session.level.TimeEvent['0'] as { ground: unknown[] }).ground;
const at = (R: number, C: number, k: number): LawnObject | undefined => oGd.$[`${R}_${C}_${k}`] as never;
const pressQ = (): void => void EBody.dispatchEvent(new KeyboardEvent('keydown', { key: 'Q' }));

beforeEach(() => {
  bindPageElements();
  vi.useFakeTimers();
  vi.spyOn(oAudioManager, 'playAudio').mockImplementation(() => -1);
  Object.assign(oSystem, { Lvl: 'LevelCreater', isStartGame: 0, Chose: 0, ChoseCardObj: undefined });
  Object.assign(oSystem.game, OWN, { GroundOnmousedown: groundInputMembers.GroundOnmousedown, GroundOnmousemove: groundInputMembers.GroundOnmousemove });
  session = openEditorOnLawn(lawn.scene, defaultEditorLevel(), '<div id="littleBox"></div>');
});
afterEach(() => {
  // Leaving the stage comes first, so a tool still in hand returns its members before the session
  // closes and the mocks are restored.
  window.dispatchEvent(new Event('ksm-event-exitgame'));
  closeEditorSession();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the panel shovel', () => {
  // Puts the objects on cell (2,4), takes the shovel with Q and calls the borrowed ShovelPlant
  // with the target as the second part of the hit. The victim is read before the strike, so the
  // caller can still look for it on the grid afterwards.
  function shovelOn(put: (R: number, C: number) => void, target: (R: number, C: number) => LawnObject | undefined): LawnObject | undefined {
    put(2, 4);
    addEditorShovel(session);
    pressQ();
    const victim = target(2, 4);
    (game().ShovelPlant as (hit: unknown) => void)([[], victim]);
    return victim;
  }

  it.each<[string, (R: number, C: number) => void, (R: number, C: number) => LawnObject | undefined, boolean]>([
    ['takes a plant', (R, C) => lawn.put(oPeashooter, R, C), (R, C) => at(R, C, 1), true],
    ['takes a lone lily pad', (R, C) => lawn.put(oLilyPad, R, C), (R, C) => at(R, C, 0), true],
    ['leaves a lily pad that a plant stands on', (R, C) => (lawn.put(oLilyPad, R, C), lawn.put(oPeashooter, R, C)), (R, C) => at(R, C, 0), false],
    ['leaves an object that may not be shovelled', (R, C) => Object.assign(lawn.put(oPeashooter, R, C), { canShovel: 0 }), (R, C) => at(R, C, 1), false],
    ['leaves what is not a plant', (R, C) => Object.assign(lawn.put(oPeashooter, R, C), { isPlant: 0 }), (R, C) => at(R, C, 1), false],
  ])('%s, and is put back after one press', (_name, put, target, taken) => {
    const victim = shovelOn(put, target);
    expect(victim).toBeDefined();
    // The search goes by identity over the whole grid, so another object on the same layer would
    // not pass for the victim.
    expect(Object.values(oGd.$).some((obj) => obj === victim)).toBe(!taken);
    expect([oSystem.Chose, borrowed(), document.getElementById('imgShovel2')?.style.visibility]).toEqual([0, [], 'visible']);
    // The list must match the grid whether or not something was taken: the lily pad under a plant
    // leaves two of each, a lone peashooter that is taken leaves none. No timer is advanced, so
    // the record has to be up to date right after the press.
    expect(ground().length).toBe(Object.values(oGd.$).length);
  });

  it('is taken and put back with Q, and leaves with its list, its key with it', async () => {
    addEditorShovel(session);
    pressQ();
    expect([oSystem.Chose, borrowed().sort()]).toEqual([-1, ['CancelShovel', 'ShovelPlant']]);
    pressQ();
    expect([oSystem.Chose, borrowed()]).toEqual([0, []]);
    document.getElementById('littleBox')!.remove();
    // One awaited promise lets queued microtasks run; the shovel must be gone by then. The last Q
    // shows that its key listener went too, as the hand stays empty.
    await Promise.resolve();
    expect(document.getElementById('tdShovel2')).toBeNull();
    pressQ();
    expect(oSystem.Chose).toBe(0);
  });
});

describe('the placement tool', () => {
  const mould = (): EditorSession['preview']['terrainList'][number] => session.preview.terrainList.find((Class) => Class.prototype.EName === 'oMould')!;
  const pick = (): HTMLElement => {
    const card = session.layer.appendChild(document.createElement('div'));
    // PName carries the class itself, not a name, and Ele is the card that turns grey while the
    // item is in hand.
    pickPlacementItem(session, new MouseEvent('click'), { PName: mould(), Ele: card });
    return card;
  };
  // Calls the borrowed GrowPlant as a lawn click would, with the cell's six layers, 0 to 5, before
  // its row and column. Off the lawn, as at row 0, those layers are undefined.
  const grow = (R: number, C: number): void => (game().GrowPlant as (...args: unknown[]) => void)([0, 1, 2, 3, 4, 5].map((k) => at(R, C, k)), 0, 0, R, C);

  it('puts one copy on an allowed cell, then gives back what it borrowed and records the lawn', () => {
    const card = pick();
    expect([oSystem.Chose, card.style.filter, borrowed().sort()]).toEqual([1, 'grayscale(100%)', ['CancelPlant', 'GrowPlant', 'ViewPlantTitle']]);
    grow(3, 5);
    expect([oSystem.Chose, card.style.filter, borrowed()]).toEqual([0, '', []]);
    expect(ground()).toEqual([['oMould', 3, 5, null, null]]);
  });

  it('on a desktop keeps the item after a refused lawn cell, and ends the pick off the lawn', () => {
    lawn.put(oPeashooter, 3, 5);
    pick();
    // The peashooter already holds layer 1 of this cell, so the mould is refused and Chose stays
    // 1. Row 0 is no lawn cell, and there the same call ends the pick.
    grow(3, 5);
    expect([oSystem.Chose, (at(3, 5, 1) as unknown as { EName: string }).EName]).toEqual([1, 'oPeashooter']);
    grow(0, 5);
    expect([oSystem.Chose, borrowed()]).toEqual([0, []]);
  });

  it('gives back the body handlers and the methods when the stage is left with the item in hand', () => {
    // The spy is in place before the pick, so a handler attached then already leads to it. The
    // count must stay at 1 after the stage is left, which shows that the body no longer passes the
    // press on.
    const down = vi.spyOn(oSystem.game, 'GroundOnmousedown');
    pick();
    EBody.dispatchEvent(new MouseEvent('mousedown'));
    expect(down).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('ksm-event-exitgame'));
    EBody.dispatchEvent(new MouseEvent('mousedown'));
    expect([down.mock.calls.length, borrowed()]).toEqual([1, []]);
  });
});
