/*
 * Checks how the chosen cards and props become a running battle, and how the lawn then answers
 * presses and touches. The tests work on one shared battle object, replace LetsStart with a mock
 * and call LetsGO, so that the hand-over to the start can be counted without starting anything.
 * The lawn tests then dispatch DOM events that reach the page body, setting the pointer position
 * beforehand. Body handlers and stored choices would outlast a test, so both are cleared after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlantCard } from '../../entities/plants/seedCard/card';
import { oTestPlant } from '../../test/plantLawn';
import { mvStorage } from '../add-ons/mvSave/index';
import { EBody } from '../constants';
import { checkRunningEnvironment } from '../environment';
import { oGd } from '../grid';
import { oSystem } from '../system/oSystem';
import { $User } from '../user';
import type { PlantClass } from './plantTypes';
import { oSunPlant, useTestBattle } from '../../test/battleObject';
import { plugFakePorts, unplugPorts } from '../../test/ports';

const t = useTestBattle();
const sunPlant = oSunPlant as unknown as PlantClass;
const testPlant = oTestPlant as unknown as PlantClass;

// The exit event makes the body handlers installed by LetsGO let go; without it a later test's
// press would be answered by an earlier test's handlers too.
afterEach(() => {
  unplugPorts('propBar', 'propChooser');
  for (const key of ['KSM_MV_CardUsedPrev', 'KSM_MV_PropsUsedPrev']) mvStorage.removeItem(key);
  window.dispatchEvent(new Event('ksm-event-exitgame'));
});

/**
 * Cards enter the selectedCard map in argument order, and LetsGO numbers them in that same order.
 * The key is the EName, so two classes sharing one name would leave a single entry.
 */
function choose(...classes: PlantClass[]): PlantCard[] {
  const cards = classes.map((Class) => new PlantCard(Class, true, false, true));
  for (const card of cards) {
    document.getElementById('dCardList')!.append(card.ResetDom());
    oSystem.ArPCard.selectedCard.set(card.PName.prototype.EName, card);
  }
  return cards;
}

describe('LetsGO', () => {
  it('turns the chosen cards into the card bar, remembers the choice and hands over to the start', () => {
    const cards = choose(sunPlant, testPlant);
    const propBar = { Init: vi.fn() };
    plugFakePorts({ propBar, propChooser: { PropsSelectedList: new Set() } });
    // The card chooser's element is added by hand so that its removal by LetsGO can be seen below.
    t.scene.insertAdjacentHTML('beforeend', '<div id="viewDOM"></div>');
    t.game.LetsStart = vi.fn();
    t.game.LetsGO();
    expect(oSystem.ArCard).toEqual(cards);
    expect(cards.map((card) => [card.ArCardID, card.NeedToMonitor])).toEqual([
      [0, true],
      [1, true],
    ]);
    // The choice is kept twice: the classes themselves in memory under the level's name, and only
    // their EName strings in storage.
    expect([$User._tmpARCARD!.Forest1, mvStorage.getItem('KSM_MV_CardUsedPrev'), mvStorage.getItem('KSM_MV_PropsUsedPrev')]).toEqual([
      [sunPlant, testPlant],
      ['oSunPlant', 'oTestPlant'],
      { '': 1 },
    ]);
    expect([document.getElementById('viewDOM'), propBar.Init.mock.calls.length, vi.mocked(t.game.LetsStart).mock.calls.length]).toEqual([null, 1, 1]);
    // The bar cards now answer presses: the first one is dimmed until its cool-down starts.
    expect(cards[0].ownerDomImg!.style.top).toBe('-60px');
  });

  it('stores the props chosen before the battle', () => {
    plugFakePorts({ propChooser: { PropsSelectedList: new Set(['SunShroomProp', 'Glove']) } });
    t.game.LetsStart = vi.fn();
    t.game.LetsGO();
    expect(mvStorage.getItem('KSM_MV_PropsUsedPrev')).toEqual({ SunShroomProp: 1, Glove: 1 });
    // With no card chosen the name list is empty, and fillCardBar then writes nothing, so an
    // earlier remembered choice would stay in place.
    expect(mvStorage.getItem('KSM_MV_CardUsedPrev')).toBeUndefined();
  });
});

describe('the lawn handlers', () => {
  function start(): void {
    t.game.LetsStart = vi.fn();
    t.game.LetsGO();
  }

  it('take presses and moves on the page body for the rest of the stage', () => {
    start();
    // A plain object without the PLANT_CARD mark, because GroundOnmousedown leaves real seed cards
    // to their own press handling.
    const held = { PName: testPlant };
    Object.assign(oSystem, { Chose: 1, ChoseCardObj: held });
    t.pointAt(2, 2);
    EBody.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(oGd.$['2_2_1']).toBeInstanceOf(oTestPlant);
    window.dispatchEvent(new Event('ksm-event-exitgame'));
    // The first planting emptied the hand, so it is filled again; otherwise the empty cell below
    // would prove nothing about the handlers.
    Object.assign(oSystem, { Chose: 1, ChoseCardObj: held });
    t.pointAt(2, 3);
    EBody.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(oGd.$['2_3_1']).toBeUndefined();
  });

  it('pick the shovel up from its cell without digging there', () => {
    start();
    // The press bubbles from the picture up to the body, so the lone shovel sound and the shovel
    // still in hand show that it was not also taken as a dig.
    document.getElementById('imgShovel')!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect([oSystem.Chose, t.sounds()]).toEqual([-1, ['shovel']]);
  });

  describe('on a phone', () => {
    // A touchend carries an empty touches list, as in browsers, so handlers can't read a position
    // from it and must rely on the last known one.
    function touch(type: string, target: EventTarget, x = 0, y = 0): void {
      const point = { clientX: x, clientY: y, pageX: x, pageY: y };
      target.dispatchEvent(Object.assign(new Event(type, { bubbles: true, cancelable: true }), { touches: type === 'touchend' ? [] : [point] }));
    }

    it('dig after a tap on the shovel and a tap on the lawn, but not after a drag that ends off the lawn', () => {
      checkRunningEnvironment(true);
      try {
        start();
        const plant = t.plant(oTestPlant, 3, 4);
        const shovelCell = document.getElementById('tdShovel')!;
        touch('touchstart', shovelCell, 20, 20);
        touch('touchend', shovelCell, 20, 20);
        expect(oSystem.Chose).toBe(-1);
        // A drag that ends beyond the lawn's right edge does nothing.
        $User.clientX = 1000;
        touch('touchmove', EBody, 1000, 300);
        touch('touchend', EBody);
        expect([oSystem.Chose, oSystem.$P[plant.id]]).toEqual([-1, plant]);
        // A tap on the plant: no touch move, the emulated press digs.
        t.pointAt(3, 4);
        // Unlike the drag above, no touchmove comes before this touchend, and it is the mousedown
        // after it that removes the plant and empties the hand.
        touch('touchend', EBody);
        EBody.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
        expect([oSystem.Chose, oSystem.$P[plant.id]]).toEqual([0, undefined]);
      } finally {
        checkRunningEnvironment();
      }
    });
  });
});
