/*
 * Sends key, selection and visibility events to the page hooks and checks which game actions
 * follow. The game, the prop bar and the shovel are fakes that write to the shared `calls` list,
 * and sounds go to `sounds`, so a test can compare what happened and in which order. The state the
 * shortcuts read lies on `oSystem`, `$User` and `globalEnv`, and `beforeEach` resets it. The hooks
 * themselves are installed once for the whole run.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubStage } from '../test/stage';
import { fakeGlobals } from '../test/globals';

vi.mock('../engine/audio', () => import('../test/menus').then((m) => ({ oAudioManager: m.recordingAudio })));

/**
 * Loaded with `await import` after the mock is registered, so these modules receive the recording
 * audio instead of the real one.
 */
const { oCoord } = await import('../engine/coord');
const { globalEnv } = await import('../engine/globalEnv');
const { oSystem } = await import('../engine/system/oSystem');
const { $User } = await import('../engine/user');
const { oMenu } = await import('./pauseMenu');
const { installPageHooks } = await import('./pageHooks');
const { installShortcuts } = await import('./shortcuts');
const { sounds } = await import('../test/menus');

const calls: string[] = [];
/**
 * The fake `IsGaming` reads these at call time, so a test can change the battle between two key
 * presses.
 */
const battle = { running: true, brainsPlaced: true };
const game = {
  ChosePlant: (event: MouseEvent, index: number, byKey = false) => calls.push(`ChosePlant ${index}${byKey ? ' mark' : ''} at ${event.clientX},${event.clientY}`),
  CancelPlant: (clearMark = false) => calls.push(clearMark ? 'CancelPlant mark' : 'CancelPlant'),
  GrowPlant: (layers: unknown[], x: number, y: number, R: number, C: number) => calls.push(`GrowPlant ${layers.length} layers ${x},${y} ${R},${C}`),
  ShovelPlant: ([layers]: [unknown[]]) => calls.push(`ShovelPlant ${layers.length} layers`),
};

/**
 * `cancelable` is needed for the default-action tests: without it `preventDefault` has no effect
 * and `defaultPrevented` stays false. The event is returned so that a test can read that flag
 * after the dispatch.
 */
function press(key: string, target: HTMLElement = document.body, bubbles = true): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, bubbles, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

function release(key: string): void {
  document.body.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
}

/**
 * Stands in for the prop bar. A visible cover canvas means that the prop is cooling down, and a
 * `mousedown` on the icon is what counts as using it.
 */
function propBar(keys: string[], coolingKey?: string) {
  const PropsJSON: Record<string, { DOM_CoolIcon: HTMLElement; DOM_FrontIcon: HTMLElement }> = {};
  for (const key of keys) {
    const cover = document.createElement('canvas');
    cover.style.display = key === coolingKey ? 'block' : 'none';
    const icon = document.createElement('img');
    icon.addEventListener('mousedown', () => calls.push(`use ${key}`));
    document.body.append(cover, icon);
    PropsJSON[key] = { DOM_CoolIcon: cover, DOM_FrontIcon: icon };
  }
  return {
    propsDom: document.createElement('div'),
    PropsJSON,
    show: () => calls.push('show props'),
    navigateProp: (key: string) => calls.push(`mark ${key}`),
  };
}

beforeAll(() => {
  installPageHooks({ developer: false, phone: false });
});

beforeEach(() => {
  // Emptied in place, because the fakes keep writing to these same arrays.
  calls.length = 0;
  sounds.length = 0;
  document.body.innerHTML = '<div id="tdShovel"><img id="imgShovel"></div>';
  document.getElementById('imgShovel')!.addEventListener('click', (e) => calls.push(`shovel at ${(e as MouseEvent).clientX}`));
  battle.running = true;
  battle.brainsPlaced = true;
  Object.assign(oSystem, {
    game,
    // Called plainly it asks whether the battle runs; called with true it also wants the brains in
    // place.
    IsGaming: (brainCheck = false) => battle.running && (!brainCheck || battle.brainsPlaced),
    ArCard: new Array(7).fill({}),
    TempChoseCard: -1,
    TempChoseProp: -1,
    Chose: 0,
  });
  // With the offset of 40 below, the pointer's 300 becomes 340 in the calls that pass an event.
  // The cell lookup gets the bare 300.
  Object.assign($User, { clientX: 300, clientY: 250 });
  globalEnv.EDAlloffsetLeft = 40;
  // Takes away the prop bar that an earlier test may have left.
  delete globalEnv.oPropUseGUI;
});

describe('cards by key', () => {
  it.each([
    ['1', 0],
    ['7', 6],
    ['0', 9],
  ])('"%s" picks up the card of its number at the pointer', (key, index) => {
    // The key 0 stands for the tenth card, index 9. Number keys pick up at once and leave the mark
    // at -1.
    press(key);
    expect(calls).toEqual([`ChosePlant ${index} at 340,250`]);
    expect(oSystem.TempChoseCard).toBe(-1);
  });

  it('steps the mark back with E and on with R, wrapping at both ends', () => {
    // Marks count from 1 and -1 means none. From there E gives 1, then wraps to 4 and goes on to
    // 3; R gives 4, wraps to 1 and goes on to 2.
    oSystem.ArCard = new Array(4).fill({});
    const marks: number[] = [];
    for (const key of ['E', 'e', 'E', 'R', 'R', 'r']) {
      press(key);
      marks.push(oSystem.TempChoseCard);
    }
    expect(marks).toEqual([1, 4, 3, 4, 1, 2]);
    // The old mark is cleared before the new card is marked, and mark 1 is passed on as index 0.
    expect(calls.slice(0, 2)).toEqual(['CancelPlant mark', 'ChosePlant 0 mark at 340,250']);
  });

  it('does nothing once the battle has ended, nor before the first stage', () => {
    battle.running = false;
    for (const key of ['3', 'E', 'R', ' ', 'Q', 'C']) press(key);
    // Without the method `oSystem` is as it is before the first stage, and the shortcuts must cope
    // with that. `beforeEach` puts it back.
    Reflect.deleteProperty(oSystem, 'IsGaming');
    for (const key of ['3', 'E', ' ']) press(key);
    expect(calls).toEqual([]);
  });
});

describe('space bar', () => {
  beforeEach(() => {
    // Each lookup returns a coordinate and a cell number: x 275 in column 3, y 180 in row 2.
    // `GrowPlant` takes the row first, hence "2,3".
    vi.spyOn(oCoord, 'ChosePlantX').mockReturnValue([275, 3]);
    vi.spyOn(oCoord, 'ChosePlantY').mockReturnValue([180, 2]);
  });

  it('plants a held plant, or digs under a held picture with the shovel, in the cell under the pointer', () => {
    oSystem.Chose = 1;
    press(' ');
    oSystem.Chose = -1;
    // This press adds no call: the shovel is chosen, but there is no `MovePlant` picture yet. The
    // next one, with the picture on the page, digs.
    press(' ');
    document.body.insertAdjacentHTML('beforeend', '<img id="MovePlant">');
    press(' ');
    expect(calls).toEqual(['GrowPlant 6 layers 275,180 2,3', 'ShovelPlant 6 layers']);
    expect(vi.mocked(oCoord.ChosePlantX).mock.calls[0]).toEqual([300]);
    // The row lookup is given the column found before it, so the two calls cannot change places.
    expect(vi.mocked(oCoord.ChosePlantY).mock.calls[0]).toEqual([250, 3]);
  });

  it('with nothing held or marked does nothing; with a marked card picks it up', () => {
    press(' ');
    expect(calls).toEqual([]);
    // Mark 2 is index 1, and the call comes without the mark flag, so the card is really picked
    // up.
    oSystem.TempChoseCard = 2;
    press(' ');
    expect(calls).toEqual(['ChosePlant 1 at 340,250']);
  });

  it.each([
    ['uses a marked prop that is ready', undefined, ['CancelPlant', 'use LSP'], []],
    ['only buzzes for a marked prop that cools down', 'LSP', ['CancelPlant'], ['buzzer']],
  ])('%s', (_case, cooling, expectedCalls, expectedSounds) => {
    fakeGlobals({ oPropUseGUI: propBar(['light', 'LSP'], cooling) });
    // Unlike card marks, prop marks count from 0, so 1 is the second prop. A held plant is dropped
    // in both cases; a cooling prop then buzzes and its icon is not pressed.
    oSystem.TempChoseProp = 1;
    press(' ');
    expect([calls, sounds]).toEqual([expectedCalls, expectedSounds]);
  });
});

describe('props and the shovel', () => {
  it('C opens the prop bar and steps the mark through the props, back to the first', () => {
    fakeGlobals({ oPropUseGUI: propBar(['light', 'LSP']) });
    for (const key of ['C', 'c', 'C']) press(key);
    // Two props and three presses bring the mark back to the first, index 0. The other calls are
    // filtered out here, and the next check covers their order.
    expect(calls.filter((c) => c.startsWith('mark'))).toEqual(['mark light', 'mark LSP', 'mark light']);
    expect(calls.slice(0, 3)).toEqual(['show props', 'CancelPlant', 'mark light']);
    expect([oSystem.TempChoseProp, sounds]).toEqual([0, ['tap', 'tap', 'tap']]);
  });

  it('C only opens an empty prop bar', () => {
    fakeGlobals({ oPropUseGUI: propBar([]) });
    press('c');
    // With no prop to mark, a held plant is not cancelled either, and the mark stays at -1.
    expect([calls, oSystem.TempChoseProp]).toEqual([['show props'], -1]);
  });

  it('Q clicks the shovel at the pointer only while the brains stand and the shovel is shown', () => {
    // The battle is still running here, so the refusal depends on the brain check alone. Of the
    // three presses, the last one meets both conditions.
    battle.brainsPlaced = false;
    press('q');
    battle.brainsPlaced = true;
    document.getElementById('tdShovel')!.style.visibility = 'hidden';
    press('Q');
    document.getElementById('tdShovel')!.style.visibility = '';
    press('Q');
    expect(calls).toEqual(['shovel at 340']);
  });
});

describe('browser key actions', () => {
  it.each([
    ['Tab', true],
    ['Escape', true],
    ['ArrowUp', true],
    ['F1', true],
    ['F5', false],
    ['F11', false],
    ['Backspace', false],
    ['Enter', false],
    ['a', false],
    ['7', false],
  ])('"%s" loses its default action: %s', (key, suppressed) => {
    expect(press(key).defaultPrevented).toBe(suppressed);
  });

  it('swallows every key while Shift and Control are held, until one is let go', () => {
    press('Shift');
    press('Control');
    expect(press('i').defaultPrevented).toBe(true);
    // Letting go of one of the two keys is enough to end the blocking.
    release('Shift');
    expect(press('i').defaultPrevented).toBe(false);
    // Lets go of the second key too, so that it does not count as held in the tests that follow.
    release('Control');
  });

  it('ignores a key that an input field has already handled', () => {
    const field = document.createElement('input');
    // The field's own listener runs before the event bubbles up to the page, and the prevented
    // default tells the shortcuts to leave the key alone. Otherwise 3 would pick up a card.
    field.addEventListener('keydown', (e) => e.preventDefault());
    document.body.append(field);
    press('3', field);
    expect(calls).toEqual([]);
  });

  it('refuses selection and the context menu outside text fields only', () => {
    const field = document.createElement('textarea');
    document.body.append(field);
    const fire = (type: string, target: EventTarget) => {
      const event = new Event(type, { bubbles: true, cancelable: true });
      target.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // Each pair holds the result outside a text field, then inside one.
    expect(['selectstart', 'contextmenu'].map((type) => [fire(type, document.body), fire(type, field)])).toEqual([
      [true, false],
      [true, false],
    ]);
  });
});

describe('developer builds', () => {
  it('select the test level with Enter, hide the fog with F and keep every browser key action', () => {
    const stage = document.createElement('div');
    document.body.append(stage);
    // A second set of shortcuts, in developer mode, on an element of its own. The presses below do
    // not bubble, so they stay away from the page's ordinary shortcuts, which would suppress Tab.
    installShortcuts(stage, true);
    stubStage({ SelectModal: (name: string) => calls.push(`select ${name}`) });
    document.body.insertAdjacentHTML('beforeend', '<div id="dFog"></div><div id="DarkRain_Mask"></div>');
    const actions = ['Enter', 'f', 'Tab'].map((key) => press(key, stage, false).defaultPrevented);
    expect([actions, calls]).toEqual([[false, false, false], ['select test']]);
    expect(['dFog', 'DarkRain_Mask'].map((id) => document.getElementById(id)!.style.display)).toEqual(['none', 'none']);
    Reflect.deleteProperty(oSystem, 'SelectModal');
  });
});

describe('hiding the page', () => {
  let visibility: DocumentVisibilityState = 'visible';
  // An own property hides the read-only one of the document. Its getter reads the variable, so
  // `hidePage` can change the state.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

  // Changing the variable fires no event, so both are sent by hand. The page also comes back,
  // which proves that returning does not open the menu a second time.
  function hidePage(): void {
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
  }

  it.each([
    ['during a battle', true, true, 1],
    ['during the card choice', true, false, 0],
    ['after the battle', false, true, 0],
  ])('%s opens the pause menu %i times', (_case, running, brainsPlaced, opened) => {
    // The spy keeps the real menu from opening and counts the calls.
    const open = vi.spyOn(oMenu, 'open').mockImplementation(() => undefined);
    Object.assign(battle, { running, brainsPlaced });
    hidePage();
    expect(open).toHaveBeenCalledTimes(opened);
  });

  it('reaches the menu through the object, so a level that shuts it keeps it shut', () => {
    const open = oMenu.open;
    // Replaced by plain assignment, as a level would do it. Hooks that had kept a reference to the
    // original function would miss the change.
    oMenu.open = () => calls.push('shut');
    hidePage();
    oMenu.open = open;
    expect(calls).toEqual(['shut']);
  });
});
