import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const log: string[] = [];

vi.mock('../engine/audio', () => ({
  oAudioManager: { playAudio: (name: string) => log.push(`sound ${name}`) },
}));
vi.mock('../engine/loadRes', () => ({ oLoadRes: { loadImage: vi.fn(() => Promise.resolve()) } }));
vi.mock('../engine/add-ons/mvSave/writeBack', () => ({ SaveStorageDataAsync: vi.fn(() => Promise.resolve()) }));

const { globalEnv } = await import('../engine/globalEnv');
const { oSystem } = await import('../engine/system/oSystem');
const { oLoadRes } = await import('../engine/loadRes');
const { SaveStorageDataAsync } = await import('../engine/add-ons/mvSave/writeBack');
const { ksmTemplate } = await import('./ksmTemplate');

const WINDOWS: Array<[string, string]> = [['oFuben', 'open'], ['GameSetting', 'show'], ['Notice', 'open'], ['oInfoGUI', 'open']];

function click(id: string): void {
  document.getElementById(id)?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}

beforeEach(() => {
  log.length = 0;
  document.body.innerHTML = '<div id="dSurface"></div>';
  oSystem.SelectModal = (name: string, folder: string) => log.push(`select ${folder}/${name}`);
  for (const [name, op] of WINDOWS) globalEnv[name] = { [op]: () => log.push(`${name}.${op}`) };
  vi.mocked(SaveStorageDataAsync).mockClear();
  vi.mocked(oLoadRes.loadImage).mockClear();
  ksmTemplate.require('dSurface');
});

afterEach(() => {
  delete oSystem.SelectModal;
  for (const [name] of WINDOWS) delete globalEnv[name];
});

describe('home surface entrances', () => {
  it.each([
    ['Adventure', ['select Service/selectionmap']],
    ['FuBen', ['oFuben.open']],
    ['Writer', ['sound pause', 'select Service/writer']],
    ['Setting', ['GameSetting.show', 'sound pause']],
    ['Notice', ['Notice.open', 'sound pause']],
    ['VTRoom', ['sound pause', 'select VT_Room/Room']],
    ['Lab', ['sound pause', 'select Service/Shop']],
    ['InfoGUI', ['oInfoGUI.open']],
  ])('%s: the figure and the label do the same', async (id, expected) => {
    click(`e${id}`);
    await Promise.resolve();
    const byFigure = log.splice(0);
    click(`t${id}`);
    await Promise.resolve();
    expect(byFigure).toEqual(expected);
    expect(log).toEqual(expected);
  });

  it('do nothing and throw nothing while the screens and windows they lead to are missing', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    delete oSystem.SelectModal;
    for (const [name] of WINDOWS) delete globalEnv[name];
    for (const id of ['Adventure', 'FuBen', 'Writer', 'Setting', 'Notice', 'VTRoom', 'Lab', 'InfoGUI']) {
      expect(() => click(`e${id}`)).not.toThrow();
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([
      "[MOSV] Can't open Service/selectionmap",
      "[MOSV] Can't open Service/writer",
      "[MOSV] Can't open VT_Room/Room",
      "[MOSV] Can't open Service/Shop",
    ]);
  });

  it('log a screen that fails to load instead of throwing', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    oSystem.SelectModal = () => Promise.reject(new Error('no unit'));
    click('tAdventure');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(errors).toHaveBeenCalledWith("[MOSV] Can't open Service/selectionmap", expect.any(Error));
  });

  it('warm the same pictures on every pass of the pointer, without opening anything', () => {
    const loadImage = vi.mocked(oLoadRes.loadImage);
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
    ksmTemplate.require('dSurface');
    expect(vi.mocked(SaveStorageDataAsync)).toHaveBeenCalledTimes(1);
  });
});
