/*
 * Moves the day 23 Melon-pult by keys and by hand on a test battle and checks that one and the
 * same plant survives each move. Its position is held in several places: the plant's own row and
 * column, the grid entry on layer 1, the trigger rows and the stored cell that scripted zombies
 * aim at. The tests compare these after a move, since one left behind would put the plant and its
 * surroundings out of step. Lawns are laid out before the battle starts, and the start brings the
 * Melon-pult onto the lawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { PLANT_CARD } from '../../engine/game/plantTypes';
import { oGd } from '../../engine/grid';
import { oSym } from '../../engine/oSym';
import { setChanceSource } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { oT } from '../../engine/triggers';
import { oPeashooter } from '../../entities/plants/base/basic';
import { oMelonPult } from '../../entities/plants/lobbers/lobbers';
import { useTestBattle } from '../../test/battleObject';
import { installEnginePorts } from '../../test/enginePorts';
import { OPEN_LAWN, useMovablePlant } from '../../test/movablePlant';
import { MOBILE_PLANT } from '../shared/movablePlantControl';
import { MELON_MOVES, melonAt, resetMelonCell } from './movableMelon';

installEnginePorts();
const t = useTestBattle();
/**
 * The stored cell is module state that outlives a test, so its reset is handed to the helper along
 * with the settings.
 */
const m = useMovablePlant(t, MELON_MOVES, resetMelonCell);
const { start, press, lay, at } = m;
const melon = () => m.plant;
/** The trigger rows holding the plant's ranges. */
const triggerRows = (): number[] => oT.$.flatMap((row, R) => (row?.some(([, , , id]) => id === melon().id) ? [R] : []));

describe('the day 23 Melon-pult moved by keys', () => {
  it('stands on (3, 5) over the plain one there, with its badge at 14, -12, and says how to move it', () => {
    // Planted before the start, so that the birth of the movable one has to clear it from both the
    // plant list and the grid.
    const plain = t.game.CustomSpecial(oMelonPult, 3, 5);
    start();
    expect([oSystem.$P[plain.id], oGd.$['3_5_1'], at(), melonAt()]).toEqual([undefined, melon(), '3_5', [3, 5]]);
    expect(melon().Ele?.querySelector('#mobileicon')?.getAttribute('style')).toBe('position:absolute;left:14px;top:-12px;z-index:-1');
    expect(t.subtitles).toHaveBeenCalledWith('Use the arrow keys/WASD to move the Melon-pult!', 1000);
  });

  // Each case gives a lawn, the keys, the landing cell and an optional change made after the
  // start. The lawn's strings are rows 1 to 5 and their characters columns 1 to 9: P is a plant, T
  // a tile, a dot a free cell. In '..PTP....' on row 3, columns 3 and 4 are taken, so a move left
  // from column 5 lands on 3_2. Where row 3 is full to the left, the free cells on its right are
  // not used, and the draw picks row 2 (0.9) or row 4 (0.1).
  it.each<[string, readonly string[], string[], string, (() => void)?]>([
    ['slides to the next free cell', OPEN_LAWN, ['ArrowLeft'], '3_4'],
    ['jumps a plant and a tile to the first free cell beyond', ['.........', '.........', '..PTP....', '.........', '.........'], ['a'], '3_2'],
    ['turns up past plants when the row ahead is full, never back', ['PPPPP....', '.PPPP....', 'PPPP.....', '.PPPP....', 'PPPPP....'], ['ArrowLeft'], '2_1', () => setChanceSource(() => 0.9)],
    ['or down when the sideways draw is swapped', ['PPPPP....', '.PPPP....', 'PPPP.....', '.PPPP....', 'PPPPP....'], ['ArrowLeft'], '4_1', () => setChanceSource(() => 0.1)],
    ['stays behind a wall of tiles', ['TPPP.....', 'TPPP.....', 'TPPP.....', 'TPPP.....', 'TPPP.....'], ['ArrowLeft'], '3_5'],
    ['goes up twice to the top row, and no further', OPEN_LAWN, ['w', 'ArrowUp', 'ArrowUp'], '1_5'],
    ['takes no capitals', OPEN_LAWN, ['W', 'A', 'S', 'D'], '3_5'],
    ['does nothing while the clock stands', OPEN_LAWN, ['ArrowRight'], '3_5', () => void (oSym.Timer = null)],
    ['does nothing while a card is held', OPEN_LAWN, ['ArrowRight'], '3_5', () => void Object.assign(oSystem, { Chose: 1, ChoseCard: 0 })],
  ])('%s', (_, rows, keys, landing, arrange) => {
    lay(rows);
    start();
    const first = melon();
    // Kept because one case sets the timer to null; it is put back after the keys, so the stopped
    // clock does not outlast them.
    const timer = oSym.Timer;
    arrange?.();
    for (const key of keys) press(key);
    oSym.Timer = timer;
    // Position, identity, stored cell and grid entry must all agree; a replaced plant on the right
    // cell would fail too.
    expect([at(), melon() === first, `${melonAt()[0]}_${melonAt()[1]}`, oGd.$[`${landing}_1`] === first]).toEqual([landing, true, landing, true]);
  });

  it('once the Melon-pult is gone, keys and presses on its cell do nothing and throw nothing', () => {
    start();
    // Death does not touch the stored cell, which is written at birth, on moves and by the reset,
    // so it still reads (3, 5) at the end.
    melon().Die();
    expect(() => press('ArrowUp')).not.toThrow();
    t.pointAt(3, 5);
    expect(() => m.control.press(new MouseEvent('mousedown'))).not.toThrow();
    expect([oSystem.Chose, melonAt()]).toEqual([0, [3, 5]]);
  });

  it('takes no keys once its stage is left', () => {
    start();
    // The key listener has to go with the stage, or a key pressed later would still move the
    // plant.
    window.dispatchEvent(new Event('ksm-event-exitgame'));
    press('ArrowUp');
    expect(at()).toBe('3_5');
  });
});

describe('the day 23 Melon-pult moved by hand', () => {
  it('is put down as the same plant, its grid entry, triggers and stored cell moved, with the puff', () => {
    start();
    const first = melon();
    first.HP = 77;
    // The ranges are registered by row, so a drop from row 3 to row 1 must take them out of the
    // one and into the other.
    expect(triggerRows()).toEqual([3]);
    t.pointAt(3, 5);
    m.control.press(new MouseEvent('mousedown'));
    expect([oSystem.Chose, oSystem.ChoseCard]).toEqual([1, MOBILE_PLANT]);
    t.pointAt(1, 8);
    m.control.press(new MouseEvent('mousedown'));
    expect([melon() === first, first.HP, at(), oGd.$['3_5_1'], oGd.$['1_8_1'] === first, triggerRows(), melonAt()]).toEqual([true, 77, '1_8', undefined, true, [1], [1, 8]]);
    expect([oSystem.Chose, document.getElementById('MovePlant'), document.getElementById('imgGrowSoil')?.style.visibility]).toEqual([0, null, 'visible']);
  });

  it('leaves a press with a seed card held to the card', () => {
    start();
    // Something is in hand here as well, but ChoseCard is 0 and not MOBILE_PLANT, which tells a
    // seed card from the carried plant.
    Object.assign(oSystem, { Chose: 1, ChoseCard: 0, ChoseCardObj: { [PLANT_CARD]: true, PName: oPeashooter } });
    const grow = vi.spyOn(t.game, 'GrowPlant');
    t.pointAt(2, 2);
    m.control.press(new MouseEvent('mousedown'));
    // The control neither plants the card nor lets go of it: no GrowPlant call, Chose still 1, and
    // cell (2, 2) empty.
    expect([grow.mock.calls.length, at(), oSystem.Chose, oGd.$['2_2_1']]).toEqual([0, '3_5', 1, undefined]);
  });
});
