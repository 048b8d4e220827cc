/*
 * Checks where Exitlevel and NextLevel send the player, calling both on one shared game object.
 * With its second argument set, Exitlevel returns the target as text; without it, the target goes
 * to the pager's refreshModal for a map page or to SelectModal for anything else, so both are
 * mocked before each test. The tests write to oSystem, the ports and the document body, and the
 * teardown puts back the saved oSystem fields, unplugs the ports and empties the body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oSelectionMap } from '../../screens/selectionMap/pager';
import { mvSession } from '../add-ons/mvSave/index';
import { oSystem } from '../system/oSystem';
import { CInGameFunctions } from './laterMembersInstall';
import { stubStage } from '../../test/stage';
import { installMenuPorts } from '../../screens/enginePorts';
import { plugFakePorts, unplugPorts } from '../../test/ports';

const game = new CInGameFunctions();
let selectModal: ReturnType<typeof vi.fn>;
let refreshModal: ReturnType<typeof vi.spyOn>;
/**
 * Read once while the module loads, before a test changes oSystem, so the teardown can write the
 * same values back.
 */
const saved = { SelectModal: oSystem.SelectModal, Lvl: oSystem.Lvl, UpsideDown: oSystem.UpsideDown };

beforeEach(() => {
  // The menu starts shown and the loading screen hidden, the reverse of what a real exit leaves,
  // so a test can tell whether the screen was switched.
  document.body.innerHTML = '<div id="Menu" style="display:block"></div><div id="loading" style="display:none"></div>';
  selectModal = vi.fn(() => Promise.resolve(true));
  stubStage({ SelectModal: selectModal });
  installMenuPorts();
  refreshModal = vi.spyOn(oSelectionMap, 'refreshModal').mockResolvedValue();
});

afterEach(() => {
  Object.assign(oSystem, saved);
  unplugPorts('menus', 'ruleModes');
  document.body.innerHTML = '';
});

describe('Exitlevel', () => {
  // A page holds five levels, rounded up: Mirage12-2 loses its "-2" and gives 12 / 5 = 2.4, so
  // page 3. Row order in the route table matters too: Act_Danmaku2 must meet the carousel row
  // before the plain Act row, and Fuben_FanmadeWorld its own row before the one for Fanmade.
  it.each([
    ['Polar5-1', 'Polar_SelectionMap_1'],
    ['Mirage12-2', 'Mirage_SelectionMap_3'],
    ['Forest11', 'Forest_SelectionMap_3'],
    ['Marsh12jx', 'Marsh_SelectionMap_3'],
    ['Mirage22_Blue', 'Mirage_SelectionMap_5'],
    ['Tutorial2', 'Forest_SelectionMap_1'],
    ['Season_Sp2', 'SelectionMap/Fuben_Spring_SelectionMap.js'],
    ['Season_S3', 'SelectionMap/Fuben_Summer_SelectionMap.js'],
    ['Season_A1', 'SelectionMap/Fuben_Autumn_SelectionMap.js'],
    ['Season_EXTRA1', 'SelectionMap/Fuben_Winter_SelectionMap.js'],
    ['Lab3', 'Service/lab.js'],
    ['Act_Danmaku2', 'SelectionMap/Fuben_SunflowersDream_SelectionMap.js'],
    ['Act_Halloween', 'Service/index.js'],
    ['Pool', 'Service/index.js'],
    ['Roof', 'Service/index.js'],
    ['Everyday3', 'VT_Room/Room.js'],
    ['Fuben_FanmadeWorld', 'SelectionMap/Fuben_PlayerChallenge_SelectionMap.js'],
    ['LevelLoader', 'VT_Room/Room.js'],
  ])('sends %s back to %s', (id, target) => {
    expect(game.Exitlevel(id, true)).toBe(target);
    expect(selectModal).not.toHaveBeenCalled();
  });

  it('enters a map page through the pager and any other target by unit, turning the lawn back the right way up', () => {
    const upsideDown = vi.fn();
    plugFakePorts({ ruleModes: { UpsideDown: upsideDown } });
    oSystem.UpsideDown = true;
    oSystem.Lvl = 'Forest7';
    // With no id the level comes from oSystem.Lvl: Forest7 gives 7 / 5 = 1.4, so page 2.
    game.Exitlevel();
    game.Exitlevel('Lab2');
    expect(refreshModal).toHaveBeenCalledWith('Forest_SelectionMap_2');
    expect(selectModal).toHaveBeenCalledWith('lab', 'Service');
    expect([document.getElementById('Menu')!.style.display, document.getElementById('loading')!.style.display]).toEqual(['none', 'block']);
    // Two exits but one turn: the first removes the UpsideDown key from oSystem, so the second
    // finds nothing to undo.
    expect([upsideDown.mock.calls.length, 'UpsideDown' in oSystem]).toEqual([1, false]);
  });

  it('forgets the dialogue marks of the level it leaves', () => {
    const marks = () => [-1, 0, 1].map((n) => mvSession.getItem(`___PLAY_DIALOGUE___Marsh3_${n}`));
    for (const n of [-1, 0, 1]) mvSession.setItem(`___PLAY_DIALOGUE___Marsh3_${n}`, 1);
    // Proves the marks were really stored; without it, the undefined values after the exit would
    // show nothing.
    expect(marks()).toEqual([1, 1, 1]);
    game.Exitlevel('Marsh3');
    expect(marks()).toEqual([undefined, undefined, undefined]);
  });

  it('logs an id of no known kind and leaves the screen as it is', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The lookup fails before the menu is hidden, so both forms of the call return with the screen
    // untouched.
    expect(game.Exitlevel('Bonus_level', true)).toBeUndefined();
    game.Exitlevel('Bonus_level');
    expect(error).toHaveBeenCalledWith('[MOSV] Exitlevel Data Exception:Bonus_level');
    expect([selectModal.mock.calls, refreshModal.mock.calls, document.getElementById('Menu')!.style.display]).toEqual([[], [], 'block']);
  });
});

describe('NextLevel', () => {
  // Suffixes are dropped by keeping only the digits, so Polar29jx_Dream counts as 29. A world's
  // last level leads to level 1 of the next world; Mirage20 has no world after it, and Tutorial2
  // starts with no world's name.
  it.each([
    ['Forest14', 'Forest15'],
    ['Forest15', 'Marsh1'],
    ['Forest7jx', 'Forest8'],
    ['Polar29jx_Dream', 'Polar30'],
    ['Polar30', 'Industry1'],
    ['Industry25', 'Mirage1'],
    ['Mirage20', undefined],
    ['Tutorial2', undefined],
  ])('after %s comes %s', (id, next) => {
    expect(game.NextLevel(id)).toBe(next);
  });

  it('reads the current level when given none', () => {
    oSystem.Lvl = 'Marsh24';
    expect(game.NextLevel()).toBe('Marsh25');
  });
});
