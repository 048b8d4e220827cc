/*
 * Plays the movable cress on a battle lawn through key presses and mouse presses, and checks the
 * cell it ends on. The movable-plant helper gets the cress's settings and its prepare step, and
 * supplies the start, press, lay and position functions that the cases share. A lawn has to be
 * laid before the start. Landings are compared both with the plant's position and with cressAt,
 * the module's own record, so the two cannot drift apart unnoticed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../engine/audio';
import { oGd } from '../../engine/grid';
import { mainObjectsJS } from '../../engine/lateImports';
import { oSym } from '../../engine/oSym';
import { setChanceSource } from '../../engine/random';
import { forgetStageClasses } from '../../engine/system/stageClasses';
import { oSystem } from '../../engine/system/oSystem';
import { useTestBattle } from '../../test/battleObject';
import { installEnginePorts } from '../../test/enginePorts';
import { useMovablePlant, OPEN_LAWN } from '../../test/movablePlant';
import { MOBILE_PLANT } from '../shared/movablePlantControl';
import { CRESS_MOVES, CRESS_TAG, cressAt, oXshooter_CanMove_, prepareCress } from './movableCress';

installEnginePorts();
const t = useTestBattle();
const m = useMovablePlant(t, CRESS_MOVES, prepareCress);
const { start, press, lay, at } = m;
const cress = () => m.plant;
const pressCell = (R: number, C: number, button = 0): void => {
  t.pointAt(R, C);
  m.control.press(new MouseEvent('mousedown', { button }));
};

// The stage class and the held card live in shared engine state. The refused-cell case ends with
// Chose at 1, so without this reset the next case would begin with something in hand.
afterEach(() => {
  forgetStageClasses();
  Object.assign(oSystem, { Chose: 0, ChoseCard: '' });
});

describe('the day 21 Impale Cress', () => {
  it('is born on (3, 5) strong and badged, and its class is found under its own tag for the stage', () => {
    start();
    const plant = cress();
    // Birth changes the catalogue's figures: 1000 + 10000 health gives 11000, 68 * 2 gives 136 a
    // hit, and 280 - 125 gives 155 ticks of rest.
    expect([plant.EName, plant.HP, plant.Attack, plant.restTime, at()]).toEqual([CRESS_TAG, 11000, 136, 155, '3_5']);
    // Each buff badge's id ends in a random fraction, which is cut off here so that the ids can be
    // compared.
    const badges = [...plant.Ele!.querySelectorAll('img')].map((img) => `${img.id.replace(/_0\.\d+$/, '')}@${img.style.left},${img.style.top}`);
    expect(badges).toEqual(expect.arrayContaining(['buff_AttackUp@-42.5px,-26px', 'buff_RestTimeDown@-42.5px,-26px', 'mobileicon@-42px,-26px']));
    expect(mainObjectsJS[CRESS_TAG]).toBe(oXshooter_CanMove_);
    expect(t.subtitles).toHaveBeenCalledWith('Use the arrow keys/WASD to move the Impale Cress!', 1000);
  });

  // Columns count from 1, so in '.PTP.....' the cells 4, 3 and 2 are taken and a step left from
  // (3, 5) lands on 3_1.
  it.each<[string, readonly string[], string[], string, (() => void)?]>([
    ['slides to the next free cell', OPEN_LAWN, ['ArrowRight'], '3_6'],
    ['jumps a plant and a tile to the first free cell beyond', ['.........', '.........', '.PTP.....', '.........', '.........'], ['a'], '3_1'],
    ['finds a cell sideways when the row ahead is full', ['PPPPP....', '.PPPP....', 'PPPP.....', '.PPPP....', 'PPPPP....'], ['ArrowLeft'], '2_1', () => setChanceSource(() => 0.9)],
    ['is pushed against the edge and stays', OPEN_LAWN, ['s', 's', 'ArrowDown'], '5_5'],
    ['does nothing while the game is paused', OPEN_LAWN, ['d'], '3_5', () => void (oSym.Timer = null)],
    ['does nothing while a card is held', OPEN_LAWN, ['d'], '3_5', () => void Object.assign(oSystem, { Chose: 1, ChoseCard: 0 })],
    ['does nothing while the shovel is held', OPEN_LAWN, ['d'], '3_5', () => void Object.assign(oSystem, { Chose: -1 })],
    ['does nothing once dead', OPEN_LAWN, ['d'], '3_5', () => cress().Die()],
  ])('by keys: %s', (_, rows, keys, landing, arrange) => {
    lay(rows);
    start();
    const first = cress();
    // One case pauses the game by clearing the timer; it is put back before the checks so that the
    // pause does not outlast the key presses.
    const timer = oSym.Timer;
    arrange?.();
    for (const key of keys) press(key);
    oSym.Timer = timer;
    expect([at(), cress() === first, cressAt().join('_')]).toEqual([landing, true, landing]);
    if (first.HP > 0) expect(oGd.$[`${landing}_1`]).toBe(first);
  });

  it.each<[string, [R: number, C: number, button?: number][], string, number]>([
    ['picked up and set down elsewhere as the same plant', [[3, 5], [1, 8]], '1_8', 0],
    ['a refused cell buzzes and keeps it held', [[3, 5], [3, 5]], '3_5', 1],
    ['a right press lets go of it', [[3, 5], [2, 2, 2]], '3_5', 0],
    ['a press beside it picks nothing up', [[2, 5]], '3_5', 0],
  ])('by hand: %s', (_, presses, landing, chose) => {
    lay(OPEN_LAWN);
    start();
    const first = cress();
    // A newly born cress would have 11000 health, so 777 after the move proves that the wounded
    // plant itself was carried.
    first.HP = 777;
    for (const [R, C, button] of presses) pressCell(R, C, button);
    expect([at(), cress() === first, first.HP, oSystem.Chose, cressAt().join('_')]).toEqual([landing, true, 777, chose, landing]);
    if (chose) expect(oSystem.ChoseCard).toBe(MOBILE_PLANT);
  });

  it('a refused drop buzzes, and its death while held lets go of it', () => {
    start();
    const buzz = vi.mocked(oAudioManager.playAudio);
    buzz.mockClear();
    pressCell(3, 5);
    pressCell(3, 5);
    // The first press lifts the cress; the second, on the cell it already stands on, is refused.
    expect(buzz.mock.calls.map(([name]) => name)).toEqual(['seedlift', 'buzzer']);
    cress().Die();
    expect([oSystem.Chose, document.getElementById('MovePlant')]).toEqual([0, null]);
  });

  it('takes no keys once its stage is left', () => {
    start();
    window.dispatchEvent(new Event('ksm-event-exitgame'));
    press('ArrowUp');
    expect(at()).toBe('3_5');
  });
});
