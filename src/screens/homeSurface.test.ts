/*
 * Fills the home surface from its template, then clicks and hovers over its figures and labels.
 * The mocked sound, stage selection, windows and missing-screen notice all write to one `log`, so
 * a test can compare not just what happened but in which order. The mocks and the menu's fill
 * hooks must be in place before `beforeEach` fills the container. The windows are looked up as
 * globals at the click and not at the fill, which lets a test take them away afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubStage } from '../test/stage';
import { fakeGlobals, removeGlobals } from '../test/globals';

const log: string[] = [];

vi.mock('../engine/audio', () => ({
  oAudioManager: { playAudio: (name: string) => log.push(`sound ${name}`) },
}));
vi.mock('../engine/loadRes', () => ({ oLoadRes: { loadImage: vi.fn(() => Promise.resolve()) } }));
vi.mock('../engine/add-ons/mvSave/writeBack', () => ({ SaveStorageDataAsync: vi.fn(() => Promise.resolve()) }));
vi.mock('../engine/notInBuild', () => ({ showNotInBuild: (name: string) => log.push(`not in build: ${name}`) }));

// Imported for its effect alone, ahead of the engine modules below.
await import('../engine/globalEnv');
const { oSystem } = await import('../engine/system/oSystem');
const { oLoadRes } = await import('../engine/loadRes');
const { SaveStorageDataAsync } = await import('../engine/add-ons/mvSave/writeBack');
const { ksmTemplate } = await import('../uikit/ksmTemplate');
// The start-up makes the screens' fill hooks known before any container fills.
(await import('./menuTemplates')).registerMenuRenders();

/**
 * Each window's global name and the method that shows it; `GameSetting` uses `show`, the others
 * `open`.
 */
const WINDOWS: Array<[string, string]> = [['oFuben', 'open'], ['GameSetting', 'show'], ['Notice', 'open'], ['oInfoGUI', 'open']];

function click(id: string): void {
  // The event bubbles, so a handler on an enclosing element gets it too. An unknown id clicks
  // nothing, and the test then fails on an empty log.
  document.getElementById(id)?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}

beforeEach(() => {
  log.length = 0;
  document.body.innerHTML = '<div id="dSurface"></div>';
  stubStage({ SelectModal: (name: string, folder: string) => log.push(`select ${folder}/${name}`) });
  for (const [name, op] of WINDOWS) fakeGlobals({ [name]: { [op]: () => log.push(`${name}.${op}`) } });
  // Cleared before the fill, not after: the fill itself asks for a write of the stores, and the
  // last test counts that call.
  vi.mocked(SaveStorageDataAsync).mockClear();
  vi.mocked(oLoadRes.loadImage).mockClear();
  ksmTemplate.require('dSurface');
});

afterEach(() => {
  Reflect.deleteProperty(oSystem, 'SelectModal');
  removeGlobals(...WINDOWS.map(([name]) => name));
});

describe('home surface entrances', () => {
  it.each([
    ['Adventure', ['select Service/selectionmap']],
    ['FuBen', ['oFuben.open']],
    ['Writer', ['sound pause', 'select Service/writer']],
    // Screens this build lacks are named as their labels name them.
    ['Setting', ['GameSetting.show', 'sound pause']],
    ['Notice', ['Notice.open', 'sound pause']],
    ['VTRoom', ['sound pause', 'select VT_Room/Room']],
    ['Lab', ['sound pause', 'select Service/Shop']],
    ['InfoGUI', ['oInfoGUI.open']],
  ])('%s: the figure and the label do the same', async (id, expected) => {
    click(`e${id}`);
    // Gives work that the click queued as a promise one turn to reach the log.
    await Promise.resolve();
    // `splice(0)` returns the lines and empties the log, so the label's click is recorded from
    // nothing.
    const byFigure = log.splice(0);
    click(`t${id}`);
    await Promise.resolve();
    expect(byFigure).toEqual(expected);
    expect(log).toEqual(expected);
  });

  it('say plainly which window is missing, by its label, and log no error', async () => {
    const errors = vi.spyOn(console, 'error');
    // The surface is already filled at this point, so only a lookup at the click can notice that
    // the windows are gone.
    removeGlobals(...WINDOWS.map(([name]) => name));
    // The events window's container is no window object.
    fakeGlobals({ Notice: document.createElement('div') });
    for (const id of ['FuBen', 'Setting', 'Notice', 'InfoGUI']) click(`e${id}`);
    // A timer runs after the pending promises, so late log lines and errors are in before the
    // checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Sounds may be logged too; only the notices count here.
    expect(log.filter((line) => line.startsWith('not in build'))).toEqual([
      'not in build: Extras',
      'not in build: Settings',
      'not in build: Events',
      'not in build: Information',
    ]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('log a screen that fails to load instead of throwing', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects the way a failing screen load does; the error must end in the console and not as an
    // unhandled rejection.
    oSystem.SelectModal = () => Promise.reject(new Error('no unit'));
    click('tAdventure');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(errors).toHaveBeenCalledWith("[MOSV] Can't open Service/selectionmap", expect.any(Error));
  });

  it('warm the same pictures on every pass of the pointer, without opening anything', () => {
    const loadImage = vi.mocked(oLoadRes.loadImage);
    // Six passes give four loads: the Adventure figure and label ask for the same pair each time,
    // three times in all, InfoGUI asks for one picture, and Setting and Lab for none.
    for (const id of ['eAdventure', 'tAdventure', 'eAdventure', 'eInfoGUI', 'eSetting', 'tLab']) {
      document.getElementById(id)?.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    }
    const adventure = ['images/interface/ForestSelection1.webp', 'images/interface/ForestSelection2.webp'];
    expect(loadImage.mock.calls.map(([req]) => req.resourceArr)).toEqual([
      adventure,
      adventure,
      adventure,
      ['images/interface/Almanac.webp'],
    ]);
    expect(log).toEqual([]);
  });

  it('ask for a write of the stores once, when filled', () => {
    expect(vi.mocked(SaveStorageDataAsync)).toHaveBeenCalledTimes(1);
    // The container is filled already, so requiring it again must not run the fill hook, and the
    // count stays at 1.
    ksmTemplate.require('dSurface');
    expect(vi.mocked(SaveStorageDataAsync)).toHaveBeenCalledTimes(1);
  });
});
