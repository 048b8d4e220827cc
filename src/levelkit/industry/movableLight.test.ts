/*
 * Drives the movable traffic light through the real plant control on a test battle, by key events
 * and by presses on cells. The two ways differ: a key move replaces the light with a new one,
 * while a drop carries the same object along. After either, the tests compare the light's fields
 * with the light registry or the grid, so a stale entry at the old cell would show. Colour draws
 * are fixed through the chance source.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EBody } from '../../engine/constants';
import { checkRunningEnvironment } from '../../engine/environment';
import { oGd } from '../../engine/grid';
import { setChanceSource } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { $User } from '../../engine/user';
import { useTestBattle } from '../../test/battleObject';
import { installEnginePorts } from '../../test/enginePorts';
import { MOBILE_PLANT, MovablePlantControl, type MovablePlant } from '../shared/movablePlantControl';
import { oTrafficLightIndustry2, TRAFFIC_LIGHT_MOVES } from './movableLight';

installEnginePorts();
const t = useTestBattle();
let movable: MovablePlant<oTrafficLightIndustry2>;

const RED = 0;
const GREEN = 1;
const OFF = 2;

beforeEach(() => {
  $User.LowPerformanceMode = true;
  movable = MovablePlantControl(TRAFFIC_LIGHT_MOVES);
  movable.install();
});
// The exit event ends the stage, and the performance, phone and chance settings outlive a test, so
// they are reset here for the next one.
afterEach(() => {
  window.dispatchEvent(new Event('ksm-event-exitgame'));
  $User.LowPerformanceMode = false;
  checkRunningEnvironment(false);
  setChanceSource();
});

/**
 * Read afresh on each call, because a key move puts another object in the control's plant; a test
 * that needs the old one must keep it first.
 */
const light = () => movable.plant!;
const registry = () => ({ ...oGd.$TrafficLights });
const press = (key: string): boolean => EBody.dispatchEvent(new KeyboardEvent('keydown', { key }));
function pressCell(R: number, C: number): void {
  // The cell comes from the pointer set here, not from the mouse event, which carries only a
  // button.
  t.pointAt(R, C);
  movable.press(new MouseEvent('mousedown', { button: 0 }));
}

describe('the movable traffic light', () => {
  it('starts green on row 3, column 5, on the pads layer, with its badge at the top and the traffic light hint', () => {
    expect([light().R, light().C, light().color, light().autoChangeTime, registry(), oGd.$['3_5_0']]).toEqual([3, 5, GREEN, -1, { '3_5': light().id }, light()]);
    expect(light().Ele?.querySelector('#mobileicon')?.getAttribute('style')).toBe('position:absolute;left:-26px;top:0px;z-index:-1');
    window.dispatchEvent(new Event('ksm-event-startgame'));
    expect(t.subtitles).toHaveBeenCalledWith('Use arrow keys/WASD to move the traffic light!', 1000);
  });

  it('tells a phone to tap it', () => {
    checkRunningEnvironment(true);
    // Built after the switch to a phone, beside the control from beforeEach; the assertion needs
    // just one matching subtitle call.
    const onPhone = MovablePlantControl(TRAFFIC_LIGHT_MOVES);
    onPhone.install();
    window.dispatchEvent(new Event('ksm-event-startgame'));
    expect(t.subtitles).toHaveBeenCalledWith('Tap the traffic light to move it!', 1000);
  });

  // The light's own change runs at once after the draw: a drawn red shows green, a green red, off stays off.
  it.each([
    ['red', 0.1, GREEN],
    ['green', 0.5, RED],
    ['off', 0.9, OFF],
  ])('a key move draws %s: a new light on the new cell keeps the wound, and only it is registered', (_, draw, shown) => {
    window.dispatchEvent(new Event('ksm-event-startgame'));
    const first = light();
    // An unusual value, so that finding 777 on the new light proves the HP was copied over.
    first.HP = 777;
    setChanceSource(() => draw);
    press('ArrowUp');
    expect([light() === first, oSystem.$P[first.id], light().R, light().C, light().HP, light().color, light().autoChangeTime]).toEqual([false, undefined, 2, 5, 777, shown, 3500]);
    expect(registry()).toEqual({ '2_5': light().id });
  });

  it('a drop moves the same light, switched off first, into the registry at its new cell only, without the soil puff', () => {
    const held = light();
    // The first press takes the light in hand, the second puts it down; no start event is needed
    // for this, while the key tests send one first.
    pressCell(3, 5);
    expect([oSystem.Chose, oSystem.ChoseCard]).toEqual([1, MOBILE_PLANT]);
    setChanceSource(() => 0.9);
    pressCell(1, 7);
    expect([light() === held, held.R, held.C, held.color, registry(), oGd.$['1_7_0'], oGd.$['3_5_0'], oSystem.Chose]).toEqual([true, 1, 7, OFF, { '1_7': held.id }, held, undefined, 0]);
    expect(document.getElementById('imgGrowSoil')?.style.visibility).not.toBe('visible');
  });

  it('is refused on a cell where another light stands, or on its own, and stays in hand', () => {
    const other = t.game.CustomSpecial(oTrafficLightIndustry2, 3, 2);
    pressCell(3, 5);
    // Both cells have their pad layer taken, (3, 5) by the held light itself, which keeps its grid
    // entry until it is dropped. The second round relies on the first refusal leaving it in hand.
    for (const [R, C] of [
      [3, 2],
      [3, 5],
    ] as const) {
      pressCell(R, C);
      expect([light().R, light().C, oSystem.ChoseCard, oGd.$['3_2_0']]).toEqual([3, 5, MOBILE_PLANT, other]);
    }
    // A key slides past a light to the next free cell.
    t.game.CancelPlant();
    window.dispatchEvent(new Event('ksm-event-startgame'));
    // With (3, 4) taken, one step left from column 5 lands on column 3, between this light and the
    // one on (3, 2).
    t.game.CustomSpecial(oTrafficLightIndustry2, 3, 4);
    press('ArrowLeft');
    expect([light().R, light().C]).toEqual([3, 3]);
  });
});
