/*
 * Checks the bar where props are chosen before a battle: what its two slots start with, how a
 * choice changes them, how the bar slides, and when there is no bar at all. Init builds the slots
 * from the stock and the record of the last battle, so both are stored before it is called. The
 * bar is one shared object, and its list of selected props is reset before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../engine/audio';
import { oSystem } from '../../engine/system/oSystem';
import { useTestScene } from '../../test/effectsScene';
import { oPropSelectGUI } from './oPropSelectGUI';
import { removeFakeBattle, storeStock } from '../../test/props';
import { stubStage } from '../../test/stage';

const t = useTestScene();
const sounds = (): unknown[] => vi.mocked(oAudioManager.playAudio).mock.calls.map((call) => call[0]);

beforeEach(() => {
  vi.spyOn(oAudioManager, 'playAudio').mockReturnValue(-1);
  // 585px is the lowered position, from which show raises the bar by 70 px to 515px.
  t.scene.insertAdjacentHTML('beforeend', '<div id="dSelectProp" style="top:585px"><div id="dWrap_Select"></div><div id="dList"></div></div>');
  oSystem.FixedProps = {};
  // Undefined means that no bar was built, which differs from a bar with two empty slots, whose
  // list exists but is empty.
  oPropSelectGUI.PropsSelectedList = undefined;
});

afterEach(() => {
  removeFakeBattle();
  Reflect.deleteProperty(oSystem, 'FixedProps');
});

/** The key each slot shows. */
const slots = (): Array<string | null | undefined> => [0, 1].map((i) => document.getElementById(`IconWrap_${i}`)?.getAttribute('data-ksm-ename'));
/** The entries the list offers (not hidden). */
const offered = (): string[] =>
  [...document.querySelectorAll<HTMLElement>('#dList .ListIcon')].filter((icon) => icon.style.display !== 'none').map((icon) => icon.id.replace('PropSelect_ListIcon_', ''));
/**
 * The addIcon entry empties a slot and is no prop, so it is left out here.
 */
const offeredProps = (): string[] => offered().filter((key) => key !== 'addIcon');

describe('the slots of a new selection bar', () => {
  // A record of the last battle wins over the stock, and each prop keeps its place: with bat_staff
  // not owned, stopwatch stays in the second slot. Without a record the stock's own order counts,
  // so LSP comes before light, although the catalogue has them the other way round.
  it.each<[string, unknown, Array<string>]>([
    ['the props of the last battle, even when others are owned', { light: 1 }, ['light', 'addIcon']],
    ['two empty slots after a battle without props', { '': 1 }, ['addIcon', 'addIcon']],
    ['the first two owned props without a last battle', undefined, ['LSP', 'light']],
    ['an empty slot for a last prop no longer owned', { bat_staff: 1, stopwatch: 1 }, ['addIcon', 'stopwatch']],
  ])('hold %s', (_name, lastBattle, expected) => {
    storeStock({ LSP: 2, light: 3, stopwatch: 1 });
    if (lastBattle !== undefined) mvStorage.setItem('KSM_MV_PropsUsedPrev', lastBattle);
    oPropSelectGUI.Init();
    expect(slots()).toEqual(expected);
    expect([...oPropSelectGUI.PropsSelectedList!]).toEqual(expected.filter((key) => key !== 'addIcon'));
  });

  it('show the stock count of their prop', () => {
    storeStock({ LSP: 2, light: 3 });
    oPropSelectGUI.Init();
    expect([...document.querySelectorAll('#dWrap_Select .dNumText')].map((e) => e.textContent)).toEqual(['×2', '×3']);
  });
});

describe('choosing props', () => {
  beforeEach(() => {
    storeStock({ LSP: 2, light: 3, stopwatch: 1 });
    mvStorage.setItem('KSM_MV_PropsUsedPrev', { light: 1 });
    oPropSelectGUI.Init();
  });

  const list = (): HTMLElement => document.getElementById('dList')!;

  it('opens the list under a slot and offers only the props in no slot', () => {
    oPropSelectGUI.clickPropIcon(1);
    expect([list().style.visibility, list().style.left]).toEqual(['visible', '52px']);
    // An empty slot cannot be emptied.
    expect(offered()).toEqual(['LSP', 'stopwatch']);
    // A second click on the same slot closes the list.
    oPropSelectGUI.clickPropIcon(1);
    expect(list().style.visibility).toBe('hidden');
    oPropSelectGUI.clickPropIcon(0);
    // The slots lie 90 px apart, from -38 to 52. Light is missing even from the list of its own
    // slot, and addIcon appears because this slot holds something.
    expect([list().style.left, offered()]).toEqual(['-38px', ['LSP', 'stopwatch', 'addIcon']]);
    expect(sounds()).toEqual(['pause', 'pause', 'pause']);
  });

  it('puts the chosen prop into the slot, and "addIcon" empties a slot', () => {
    // clickListItem is given only the prop, so the slot clicked before it decides where the prop
    // goes.
    oPropSelectGUI.clickPropIcon(1);
    oPropSelectGUI.clickListItem('stopwatch');
    expect([slots(), [...oPropSelectGUI.PropsSelectedList!], list().style.visibility]).toEqual([['light', 'stopwatch'], ['light', 'stopwatch'], 'hidden']);
    oPropSelectGUI.clickPropIcon(0);
    oPropSelectGUI.clickListItem('addIcon');
    expect([slots(), [...oPropSelectGUI.PropsSelectedList!]]).toEqual([['addIcon', 'stopwatch'], ['stopwatch']]);
    // Light is on offer again as soon as it leaves its slot. The list is closed by now, but
    // offered() reads display, not visibility, so its entries can still be checked.
    expect(offeredProps()).toEqual(['LSP', 'light']);
    // Emptying a slot makes the same sound as filling one. The sounds are filtered because the
    // slot clicks add their own.
    expect(sounds().filter((s) => s === 'gadget_open')).toHaveLength(2);
  });

  it('slides up and down with the seed selection, hiding its list', () => {
    oPropSelectGUI.clickPropIcon(0);
    oPropSelectGUI.show();
    t.anims.advance(225);
    expect(document.getElementById('dSelectProp')!.style.top).toBe('515px');
    oPropSelectGUI.hide();
    // The list is hidden at once, before the slide down has run.
    expect(list().style.visibility).toBe('hidden');
    t.anims.advance(195);
    expect(document.getElementById('dSelectProp')!.style.top).toBe('585px');
  });
});

describe('no selection bar', () => {
  it.each<[string, unknown, unknown]>([
    ['without owned props', {}, {}],
    ['when the level disables props', { light: 1 }, 'disabled'],
    ['when the level fixes its props', { light: 1 }, { LSP: { num: Infinity } }],
  ])('is built or moved %s', (_name, stock, fixed) => {
    storeStock(stock);
    stubStage({ FixedProps: fixed });
    // Init can be chained even when it builds nothing, and show must then leave the bar where it
    // is.
    oPropSelectGUI.Init().show();
    // 1000 ms is well beyond the 225 ms the slide up is given above, so any movement would show in
    // the top value.
    t.anims.advance(1000);
    expect([oPropSelectGUI.PropsSelectedList, slots(), document.getElementById('dSelectProp')!.style.top]).toEqual([undefined, [undefined, undefined], '585px']);
  });
});
