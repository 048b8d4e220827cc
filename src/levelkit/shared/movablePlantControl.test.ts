/*
 * Plays the movable plant as a player would in a test battle: keys are dispatched on the page
 * body, and cell presses go straight to the control's press handler. Before each test a new
 * control with the Plantern's settings is installed on a foggy lawn, so `movable`, the battle and
 * the engine's global state are shared by the helpers. Key tests must send the start event first,
 * because only then does the control listen for keys; presses by hand need no start. The last
 * group leaves the control aside and calls the traffic light's drop directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oFog } from '../../battle_ui/fog';
import { EBody } from '../../engine/constants';
import { checkRunningEnvironment } from '../../engine/environment';
import { oGd } from '../../engine/grid';
import { oSym } from '../../engine/oSym';
import { pickUpShovel } from '../../engine/game/held';
import { setChanceSource } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { $User } from '../../engine/user';
import { oPlantern } from '../../entities/plants/gadgets/plantern';
import { oTrafficLight } from '../../entities/plants/tiles/trafficLight';
import { oZombieComeOnObs } from '../../entities/plants/tiles/summonTiles';
import { useTestBattle } from '../../test/battleObject';
import { installEnginePorts } from '../../test/enginePorts';
import { layFog } from '../../test/fog';
import { MOBILE_PLANT, MovablePlantControl, type MovablePlant } from './movablePlantControl';
import { PLANTERN_MOVES, trafficLightDrop } from './movablePlantForms';

installEnginePorts();
const t = useTestBattle();
let movable: MovablePlant;

beforeEach(() => {
  $User.LowPerformanceMode = true;
  layFog({ leftBorder: 9, type: 'Fog' });
  oFog.hasLeftStage = false;
  // Column 3 is blocked on all five rows, so a slide left from column 4 must jump it, and 2_3
  // serves as a cell that refuses a drop.
  for (let R = 1; R <= 5; R++) t.game.CustomSpecial(oZombieComeOnObs, R, 3);
  // The control reads `oSystem.game` once, when it is made, so each test needs a new one for its
  // own battle.
  movable = MovablePlantControl(PLANTERN_MOVES);
  movable.install();
});
afterEach(() => {
  // In a test that started the battle, this takes the control's key handler off the body, so that
  // it does not outlive its plant.
  window.dispatchEvent(new Event('ksm-event-exitgame'));
  $User.LowPerformanceMode = false;
  checkRunningEnvironment(false);
  setChanceSource();
});

const press = (key: string): boolean => EBody.dispatchEvent(new KeyboardEvent('keydown', { key }));
/**
 * Read through the getter at each call: a key move replaces the Plantern, and a stored reference
 * would be the dead one.
 */
const lamp = () => movable.plant!;
const where = () => `${lamp().R}_${lamp().C}`;
/**
 * The three by three block about a cell, not clipped at the lawn's edge, so it suits only inner
 * cells such as 3_2 and 2_7. Both lists are sorted because the order of lighting does not matter.
 */
const litAround = (R: number, C: number): string[] => [R - 1, R, R + 1].flatMap((r) => [C - 1, C, C + 1].map((c) => `${r}_${c}`)).sort();
const lit = (): string[] => [...oFog.litTiles].sort();
const holdingPlant = () => [oSystem.Chose, oSystem.ChoseCard, document.getElementById('MovePlant') !== null];

/** A press at the cell with the button (0 main, 2 secondary), as the battle's press handler gets it. */
function pressCell(R: number, C: number, button = 0): void {
  // The mouse event carries no coordinates, so the pointer must be put over the cell before the
  // press.
  t.pointAt(R, C);
  movable.press(new MouseEvent('mousedown', { button }));
}

describe('the Plantern moved by keys', () => {
  it('stands on row 3, column 5 with its badge behind it, and takes keys only from the battle start', () => {
    expect([where(), lamp().Ele?.querySelector('#mobileicon')?.getAttribute('style')]).toEqual(['3_5', 'position:absolute;left:-26px;top:-10px;z-index:-1']);
    // `install` only waits for the start event, whose listener adds the key handler, so this press
    // finds nobody listening.
    press('ArrowLeft');
    expect(where()).toBe('3_5');
    window.dispatchEvent(new Event('ksm-event-startgame'));
    expect(t.subtitles).toHaveBeenCalledWith('Use the arrow keys/WASD to move the Plantern!', 1000);
  });

  it('is made anew on each move, keeping its wound, and its light goes along; past the speed tile it lands on column 2', () => {
    window.dispatchEvent(new Event('ksm-event-startgame'));
    const first = lamp();
    // The re-created plant gets the old one's health written onto it after its creation; a set
    // number shows that the copy took place.
    first.HP = 123;
    press('ArrowLeft');
    expect([where(), lamp().HP, lamp() === first, lamp().id === first.id, oSystem.$P[first.id]]).toEqual(['3_4', 123, false, false, undefined]);
    expect(lamp().Ele?.querySelector('#mobileicon')).not.toBeNull();
    press('A');
    expect(where()).toBe('3_4');
    // From 3_4 the slide tries 3_3, which refuses the plant, then 3_2, which takes it. The single
    // lamp entry left shows that the old one went with its plant.
    press('a');
    expect([where(), movable.cell, Object.keys(oGd.$Plantern)]).toEqual(['3_2', [3, 2], ['3_2']]);
    expect(lit()).toEqual(litAround(3, 2));
  });

  it.each([
    ['while the clock is stopped', () => void (oSym.Timer = null)],
    ['while something is held', () => pickUpShovel()],
    ['after the plant has died', () => lamp().Die()],
  ])('does nothing %s', (_, arrange) => {
    window.dispatchEvent(new Event('ksm-event-startgame'));
    // The first case empties the global timer, so it is kept here and put back after the press.
    const timer = oSym.Timer;
    arrange();
    press('ArrowUp');
    oSym.Timer = timer;
    // 2_5 is free, so without the guards the key would have moved the plant there. The control's
    // own record of the cell changes only when a move is carried out.
    expect(movable.cell).toEqual([3, 5]);
  });

  it('lets the keys go with its stage', () => {
    window.dispatchEvent(new Event('ksm-event-startgame'));
    // The exit listener is itself added by the start event, so the two must come in this order.
    window.dispatchEvent(new Event('ksm-event-exitgame'));
    press('ArrowUp');
    expect(where()).toBe('3_5');
  });
});

describe('the Plantern moved by hand', () => {
  // Each row gives what comes before, the cell and button pressed, whether it is a phone, and the
  // hand afterwards as `holdingPlant` lists it. In every row the plant itself must stay on 3_5.
  it.each<[string, () => void, R: number, C: number, button: number, phone: boolean, after: unknown[]]>([
    ['a press on its cell picks it up', () => {}, 3, 5, 0, false, [1, MOBILE_PLANT, true]],
    ['a press on another cell does nothing', () => {}, 3, 6, 0, false, [0, '', false]],
    ['a drop on its own cell buzzes and keeps it on a desktop', () => pressCell(3, 5), 3, 5, 0, false, [1, MOBILE_PLANT, true]],
    ['a drop on a speed tile buzzes and keeps it on a desktop', () => pressCell(3, 5), 2, 3, 0, false, [1, MOBILE_PLANT, true]],
    ['a refused drop lets go of it on a phone', () => pressCell(3, 5), 3, 5, 0, true, [0, '', false]],
    ['the right button lets go of it', () => pressCell(3, 5), 1, 1, 2, false, [0, '', false]],
    ['the right button picks nothing up', () => {}, 3, 5, 2, false, [0, '', false]],
  ])('%s', (_, before, R, C, button, phone, after) => {
    // Set before the first press, so that picking up and dropping happen in the same environment.
    if (phone) checkRunningEnvironment(true);
    before();
    pressCell(R, C, button);
    expect(holdingPlant()).toEqual(after);
    expect(where()).toBe('3_5');
  });

  it('puts it down where it may grow, with its light, the puff and an empty hand', () => {
    pressCell(3, 5);
    pressCell(2, 7);
    expect([where(), movable.cell, ...holdingPlant(), Object.keys(oGd.$Plantern)]).toEqual(['2_7', [2, 7], 0, '', false, ['2_7']]);
    expect(lit()).toEqual(litAround(2, 7));
    expect(document.getElementById('imgGrowSoil')?.style.visibility).toBe('visible');
    // Other sounds are filtered out. One lift, one planting sound and no buzzer must remain; the
    // planting sound is drawn from two, hence the pattern.
    expect(t.sounds().filter((name) => ['seedlift', 'buzzer', 'plant1', 'plant2'].includes(name))).toEqual(['seedlift', expect.stringMatching(/^plant[12]$/)]);
  });

  it('hands a press with something else held to its planting, and a shovel press to the shovel', () => {
    const grow = vi.spyOn(t.game, 'GrowPlant').mockReturnValue(undefined);
    const dig = vi.spyOn(t.game, 'ShovelPlant').mockReturnValue(undefined);
    // `Chose` is 1 as for the movable plant, but `ChoseCard` is not its mark, so the control
    // passes the press to the battle even on the plant's own cell.
    Object.assign(oSystem, { Chose: 1, ChoseCardObj: { PName: oPlantern } });
    pressCell(3, 5);
    expect(grow).toHaveBeenCalledWith(expect.any(Array), expect.any(Number), expect.any(Number), 3, 5);
    pickUpShovel();
    pressCell(3, 5);
    expect(dig.mock.calls[0]?.[0]?.[1]).toBe(lamp());
  });

  it('on a phone leaves the shovel in hand when the tap that took it reaches the lawn', () => {
    checkRunningEnvironment(true);
    const dig = vi.spyOn(t.game, 'ShovelPlant');
    pickUpShovel();
    const shovelCell = document.getElementById('tdShovel')!;
    // The event has to be dispatched on the shovel's own element, so that the press handler
    // receives it with that element as its target.
    shovelCell.addEventListener('mousedown', (event) => movable.press(event), { once: true });
    shovelCell.dispatchEvent(new MouseEvent('mousedown'));
    expect([dig.mock.calls.length, oSystem.Chose]).toEqual([0, -1]);
  });

  it('lets go of it when it dies on the pointer', () => {
    pressCell(3, 5);
    // The control wraps the plant's `Die` to cancel the hold first. It keeps its reference to the
    // dead plant, so `lamp().id` can still be looked up below.
    lamp().Die();
    expect(holdingPlant()).toEqual([0, '', false]);
    pressCell(2, 7);
    expect(oSystem.$P[lamp().id]).toBeUndefined();
  });
});

describe('the traffic light put down by hand', () => {
  // The light's own change starts at once, turning a drawn red to green and green to red.
  it.each([
    [0.1, 'red', 1],
    [0.5, 'green', 0],
    [0.9, 'off', 2],
  ])('draws its colour anew (a draw of %s is %s), changes by itself every 3500 ticks and rules only its new cell', (draw, _, colour) => {
    const light = t.game.CustomSpecial(oTrafficLight, 4, 2);
    expect(oGd.$TrafficLights['4_2']).toBe(light.id);
    // Fixed only after the light stands, for the drop's own draw. Over the five entries 0, 0, 1,
    // 1, 2 a draw of 0.1 takes the first, a 0, which the light's change then makes 1; 0.9 takes
    // the last, a 2, which stays.
    setChanceSource(() => draw);
    trafficLightDrop(light, 1, 8);
    // The whole registry is compared, so an entry left behind at 4_2 would fail the test.
    expect([light.R, light.C, light.color, light.autoChangeTime, { ...oGd.$TrafficLights }]).toEqual([1, 8, colour, 3500, { '1_8': light.id }]);
  });
});
