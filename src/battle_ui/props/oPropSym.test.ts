/*
 * Runs the prop stock and the use of a prop against a fake battle, with real elements in a test
 * scene. Stock tests write a record to the store, call oPropSym and compare both its data and what
 * it stored back. Use tests follow one prop from the pick-up through the battle's swapped
 * GrowPlant, CancelPlant and pointer-move members to the done callback. The hooks build the
 * battle, the lawn and the globals anew for each test, and own keeps the members from before the
 * swap so that their return can be checked by identity.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../engine/audio';
import { checkRunningEnvironment } from '../../engine/environment';
import { globalEnv } from '../../engine/globalEnv';
import { oGd } from '../../engine/grid';
import { entityClassTable, mainObjectsJS } from '../../engine/lateImports';
import { newRecord } from '../../engine/records';
import { oSystem } from '../../engine/system/oSystem';
import { $User } from '../../engine/user';
import { useTestScene } from '../../test/effectsScene';
import { oPropSym } from './oPropSym';
import { births, FakeLamp, installFakeBattle, press, removeFakeBattle, storedStock, storeStock, type FakeBattle } from '../../test/props';

const t = useTestScene();
let battle: FakeBattle;
/** The battle's own members, before a prop stands in for them. */
let own: FakeBattle;
const sounds = (): unknown[] => vi.mocked(oAudioManager.playAudio).mock.calls.map((call) => call[0]);
/**
 * What is in hand, as a pair: [0, undefined] is an empty hand, and [1, { PName }] a plant or prop
 * waiting to be placed.
 */
const held = (): [unknown, unknown] => [oSystem.Chose, oSystem.ChoseCardObj];

beforeEach(() => {
  vi.spyOn(oAudioManager, 'playAudio').mockReturnValue(-1);
  battle = installFakeBattle();
  // A shallow copy taken before any pick-up: it keeps the same function objects, so toBe can tell
  // a returned member from a replacement.
  own = { ...battle };
  globalEnv.FightingScene = t.scene.appendChild(document.createElement('div'));
  globalEnv.EDAlloffsetLeft = 0;
  oSystem.EDAllScrollLeft = 0;
  // Indexed by row, then column, with index 0 as padding. Rows 1 and 3 are filled, and the
  // plantings below keep to them.
  oGd.$GdType = [[], [0, 1, 1, 1, 1, 1, 1, 1, 1, 1], [], [0, 1, 1, 1, 2, 1, 1, 1, 1, 1]];
  oGd.$ = newRecord();
  t.scene.insertAdjacentHTML('beforeend', '<div id="dTitle"></div>');
  globalEnv.FightingScene.insertAdjacentHTML('beforeend', '<img id="imgGrowSoil" style="visibility:hidden">');
});

afterEach(() => {
  removeFakeBattle();
  delete globalEnv.FightingScene;
  delete globalEnv.EDAlloffsetLeft;
  // Called without an argument so that the phone setting forced by one test does not reach the
  // next.
  checkRunningEnvironment();
  delete $User.clientX;
  delete $User.clientY;
});

describe('the stock', () => {
  // In the first row LSP fails the count of at least 1, foo is no catalogue key, and the text and
  // the null are not numbers, so light alone remains.
  it.each<[string, unknown, Record<string, number>]>([
    ['drops counts below 1, unknown props and counts that are not numbers', { light: 2, LSP: 0, foo: 3, stopwatch: 'x', bat_staff: null }, { light: 2 }],
    ['reads a stored list as no props', [3, 4], {}],
    ['reads a stored text as no props', 'light', {}],
    ['reads nothing stored as no props', undefined, {}],
  ])('%s, and stores the cleaned stock back', (_name, stored, stock) => {
    // For the last row the store is left untouched, which differs from storing an empty value.
    if (stored !== undefined) storeStock(stored);
    oPropSym.Init();
    expect(oPropSym.data).toEqual(stock);
    expect(storedStock()).toEqual(stock);
  });

  it('adds bought props to what is stored, one or ten at a time', () => {
    storeStock({ LSP: 1 });
    oPropSym.addProp('light');
    expect(storedStock()).toEqual({ LSP: 1, light: 1 });
    // Changes the store behind the loaded data. addProp reloads before it adds, so the two
    // stopwatches survive and light becomes 1 + 10 = 11.
    storeStock({ LSP: 1, light: 1, stopwatch: 2 });
    oPropSym.addProp('light', 10);
    expect(storedStock()).toEqual({ LSP: 1, light: 11, stopwatch: 2 });
  });

  it('knows a prop as unlocked only from a truthy unlock entry', () => {
    expect(oPropSym.isPropUnlocked('LSP')).toBe(false);
    mvStorage.setItem('KSM_MV_PropsUnlock', { LSP: 1, light: 0 });
    // light has an entry, but a falsy one; stopwatch has none; constructor exists on plain objects
    // by inheritance, which the own-key test in isPropUnlocked keeps out.
    expect(['LSP', 'light', 'stopwatch', 'constructor'].map((key) => oPropSym.isPropUnlocked(key))).toEqual([true, false, false, false]);
  });
});

describe('the catalogue', () => {
  it('is a new record at every read, in shop order, with the plant class of the moment', () => {
    // The first read must find no class, so that the class registered later shows that the table
    // is looked up at each read.
    delete entityClassTable.oLight;
    const first = oPropSym.staticInforms;
    expect(Object.keys(first)).toEqual(['cherry_bomb', 'light', 'LSP', 'bat_staff', 'stopwatch', 'unstable_point']);
    expect(first.LSP).toMatchObject({ cname: 'Protective Film', price: 200, coolTime: 18, css: 'bottom:100px', img: 'images/Props/PropsIcon/protect.webp' });
    expect(first.light.object).toBeUndefined();
    // Writes into the record of the first read; the entry's absence from the second proves that
    // the two share no record.
    first.extra = first.light;
    entityClassTable.oLight = FakeLamp;
    const second = oPropSym.staticInforms;
    expect(second.light.object).toBe(FakeLamp);
    expect(second.extra).toBeUndefined();
  });
});

describe('using a prop', () => {
  const done = vi.fn();

  beforeEach(() => {
    done.mockReset();
    // With a single light, one recorded use brings the count to 0 and removes the entry instead of
    // storing a zero.
    storeStock({ light: 1, LSP: 2 });
  });

  /** The planting press of the battle object, on row R and column C of the lawn. */
  const plantAt = (R: number, C: number): unknown => (oSystem.game.GrowPlant as (...a: unknown[]) => unknown)(['pad'], 80 * C + 107, 100 * R + 80, R, C);

  it('places a recorded lamp, takes it from the stock and gives back the battle\'s own planting', () => {
    oPropSym.useProp('light', true, press(), done);
    expect(held()).toEqual([1, { PName: mainObjectsJS.oLight }]);
    expect(document.getElementById('MovePlant')).not.toBeNull();
    // Row 3, column 4 gives x = 80 * 4 + 107 = 427 and y = 100 * 3 + 80 = 380, the point expected
    // in births.
    plantAt(3, 4);
    expect(births).toEqual([{ x: 427, y: 380, R: 3, C: 4, layers: ['pad'] }]);
    expect(storedStock()).toEqual({ LSP: 2 });
    expect(done.mock.calls).toEqual([[true]]);
    expect(held()).toEqual([0, undefined]);
    expect(['MovePlant', 'MovePlantAlpha'].map((id) => document.getElementById(id))).toEqual([null, null]);
    expect([battle.GrowPlant, battle.CancelPlant, battle.ViewPlantTitle]).toEqual([own.GrowPlant, own.CancelPlant, own.ViewPlantTitle]);
    // The pointer-move handling is left empty rather than given back.
    expect([battle.GroundOnmousemove === own.GroundOnmousemove, battle.GroundOnmousemove()]).toEqual([false, undefined]);
    expect(own.MonitorCard).toHaveBeenCalledOnce();
    expect(sounds()).toEqual(['throw1', 'seedlift', 'plant_water']);
  });

  it('shows the planting soil at the cell and hides it 100 ticks later', () => {
    oPropSym.useProp('light', true, press(), done);
    plantAt(1, 2);
    const soil = document.getElementById('imgGrowSoil')!;
    expect([soil.style.left, soil.style.top, soil.style.zIndex, soil.style.visibility]).toEqual(['352px', '135px', '4', 'visible']);
    // One tick beyond the 100, so the hiding task has surely run.
    t.ticks(101);
    expect(soil.style.visibility).toBe('hidden');
  });

  // With recorded false the stock step is skipped, yet done(true) still arrives, so a caller can
  // keep its own count for free props.
  it('never changes the stock for a prop that is not recorded', () => {
    oPropSym.useProp('light', false, press(), done);
    plantAt(3, 4);
    expect(storedStock()).toEqual({ light: 1, LSP: 2 });
    expect(done.mock.calls).toEqual([[true]]);
  });

  // Both endings must go through the same clean-up: an empty hand, the battle's own planting back
  // and one done(false). Column 10 lies just past the last column, 9.
  it.each<[string, () => void]>([
    ['cancelled with the secondary button', () => oSystem.game.CancelPlant()],
    ['pressed off the lawn', () => plantAt(3, 10)],
  ])('leaves the stock alone and reports no placement when %s', (_name, end) => {
    oPropSym.useProp('light', true, press(), done);
    end();
    expect(births).toEqual([]);
    expect(storedStock()).toEqual({ light: 1, LSP: 2 });
    expect(done.mock.calls).toEqual([[false]]);
    expect(held()).toEqual([0, undefined]);
    expect(battle.GrowPlant).toBe(own.GrowPlant);
  });

  it('on a desktop keeps the prop in hand over an unsuitable lawn cell', () => {
    oPropSym.useProp('light', true, press(), done);
    plantAt(3, 7);
    expect(sounds()).toContain('buzzer');
    // A refused cell is not an ending: the callback stays silent until the later planting on
    // column 4 reports true.
    expect(done).not.toHaveBeenCalled();
    expect(held()[0]).toBe(1);
    plantAt(3, 4);
    expect(done.mock.calls).toEqual([[true]]);
  });

  it('on a phone ends the pick-up on an unsuitable lawn cell', () => {
    // The forced phone setting is the one difference from the desktop test above; here the same
    // refused cell ends the pick-up with done(false).
    checkRunningEnvironment(true);
    oPropSym.useProp('light', true, press(), done);
    plantAt(3, 7);
    expect(done.mock.calls).toEqual([[false]]);
    expect(held()).toEqual([0, undefined]);
  });

  it('drops the shovel first and picks the prop up', () => {
    // A value of -1 is the shovel in hand, which is put away to make room, unlike the card in the
    // next test, which blocks the pick-up.
    oSystem.Chose = -1;
    oPropSym.useProp('light', true, press(), done);
    expect(own.CancelShovel).toHaveBeenCalledOnce();
    expect(held()).toEqual([1, { PName: mainObjectsJS.oLight }]);
  });

  it('takes nothing up while something else is in hand, and reports it as not placed', () => {
    const card = { PName: 'a card' };
    Object.assign(oSystem, { Chose: 1, ChoseCardObj: card });
    oPropSym.useProp('light', true, press(), done);
    expect(held()).toEqual([1, card]);
    expect(document.getElementById('MovePlant')).toBeNull();
    // The report matters to the battle bar: it covers the icon before calling useProp and uncovers
    // it only when told that nothing was placed.
    expect(done.mock.calls).toEqual([[false]]);
  });

  // The sound plays before the class is looked up. Without a class useProp returns before
  // ChosePlant, so neither callback can run.
  it('with a key outside the catalogue only plays the throw', () => {
    oPropSym.useProp('foo', true, press(), done);
    expect(sounds()).toEqual(['throw1']);
    expect(held()).toEqual([0, undefined]);
    expect(done).not.toHaveBeenCalled();
  });

  it('stops the press from reaching the lawn', () => {
    const event = press();
    oPropSym.useProp('light', true, event, done);
    expect(event.defaultPrevented).toBe(true);
  });
});

describe('a prop in hand', () => {
  beforeEach(() => {
    storeStock({ light: 1 });
    // Passing null for done is allowed, as useProp calls it optionally.
    oPropSym.useProp('light', true, press(400, 300), null);
  });

  it('starts under the pointer, shifted by the scroll and half its width', () => {
    const picture = document.getElementById('MovePlant')!;
    // The press was at 400, 300: left keeps the 400 and the transform shifts the picture by 30px,
    // while top ends 60px above the pointer.
    expect([picture.style.left, picture.style.top, picture.style.zIndex, picture.style.opacity]).toEqual(['400px', '240px', '258', '0.9']);
    expect(picture.style.transform).toContain('translateX(-30px)');
    expect(document.getElementById('dTitle')!.style.visibility).toBe('hidden');
    // Expects false because none of the three members may still be the battle's own while the prop
    // is in hand.
    expect([battle.GrowPlant, battle.CancelPlant, battle.ViewPlantTitle].some((f, i) => f === [own.GrowPlant, own.CancelPlant, own.ViewPlantTitle][i])).toBe(false);
  });

  it('moves with the pointer and shows its ghost and highlights where it may stand', () => {
    // The page's pointer tracker keeps the stage point of the pointer.
    const move = (x: number, y: number): unknown => {
      Object.assign($User, { clientX: x, clientY: y });
      return oSystem.game.GroundOnmousemove(new MouseEvent('mousemove', { clientX: x, clientY: y }));
    };
    expect(move(500, 300)).toEqual([500, 300]);
    const ghost = document.getElementById('MovePlantAlpha')!;
    expect([ghost.style.visibility, ghost.style.left, ghost.style.top]).toEqual(['visible', '532px', '305px']);
    expect(document.getElementById('MovePlant')!.style.left).toBe('500px');
    expect(document.getElementById('HighlightColumn')).not.toBeNull();
    // Over a place where the prop may not stand, the same ghost element is hidden but kept,
    // whereas the column highlight is removed.
    move(740, 300);
    expect(ghost.style.visibility).toBe('hidden');
    expect(document.getElementById('HighlightColumn')).toBeNull();
  });
});
