/*
 * Checks the side-mode and information windows through their real open, close and press code, with
 * audio, the build manifest, the missing-unit notice and stage selection replaced by recorders.
 * They all write to one log, so a test sees whether a window closed before its target was
 * selected. The page is rebuilt as bare shells before each test, and `open()` fills them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubStage } from '../../test/stage';

const log: string[] = [];
/** The units this test's build holds; every other screen is missing. */
const inBuild = new Set<string>();

vi.mock('../../engine/audio', () => ({ oAudioManager: { playAudio: (name: string) => log.push(`sound ${name}`) } }));
vi.mock('../../engine/notInBuild', () => ({ showNotInBuild: (name: string) => log.push(`not in build: ${name}`) }));
// The manifest is asked for a path ending in .js; the set holds it without, as
// `modal/Service/Almanac`.
vi.mock('../../engine/unitManifest', () => ({ hasUnit: (path: string) => inBuild.has(path.replace(/\.js$/, '')) }));

const { oSystem } = await import('../../engine/system/oSystem');
const { oFuben } = await import('./sideModes');
const { oInfoGUI } = await import('./infoWindow');

const el = (selector: string) => document.querySelector<HTMLElement>(selector)!;
/**
 * The windows are shown and hidden by visibility, while the shade behind them uses display.
 */
const isOpen = (id: string) => el(`#${id}`).style.visibility === 'visible';
/**
 * A press does not wait for the promise of `selectStage`. A zero timeout runs after the pending
 * promise callbacks, so the log is complete by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  log.length = 0;
  inBuild.clear();
  document.body.innerHTML = '<div id="shadeb"></div><div id="dSurface"></div><div id="FuBen"></div><div id="dInfoGUI"></div>';
  stubStage({ SelectModal: (name: string, folder: string) => log.push(`select ${folder}/${name}`) });
});

afterEach(() => {
  // `oSystem` is one object shared by the tests, so the recorder is taken off it again.
  Reflect.deleteProperty(oSystem, 'SelectModal');
});

it.each([
  ['the side-mode window', oFuben],
  ['the information window', oInfoGUI],
])('%s hides the home labels while it is open', (_name, window) => {
  const covered = () => el('#dSurface').classList.contains('UnderWindow');
  window.open();
  expect(covered()).toBe(true);
  window.close();
  expect(covered()).toBe(false);
});

describe('the side-mode window', () => {
  beforeEach(() => {
    oFuben.open();
    // Drops the opening sound, so a test's log starts with its own press.
    log.length = 0;
  });

  it('opens over the dimming shade with its sound', () => {
    // The window is already open from the set-up, so it is closed first to see a real opening.
    oFuben.close();
    log.length = 0;
    oFuben.open();
    expect(log).toEqual(['sound pause']);
    expect(isOpen('FuBen')).toBe(true);
    expect(el('#shadeb').style.display).toBe('block');
  });

  it.each([
    [1, 'modal/SelectionMap/Fuben_Summer_SelectionMap'],
    [3, 'modal/SelectionMap/Fuben_SunflowersDream_SelectionMap'],
    [4, 'modal/SelectionMap/Fuben_PlayerChallenge_SelectionMap'],
  ])('icon %i closes the window and then selects its hub', async (icon, unit) => {
    inBuild.add(unit);
    // `nth-child` counts from 1 and the hub list from 0: icon 3 is index 2, the SunflowersDream
    // hub.
    el(`#FuBen .icon:nth-child(${icon})`).click();
    await flush();
    // The closing sound comes before the selection, which shows that the window is gone before the
    // hub is asked for.
    expect(log).toEqual(['sound bottom', 'sound Close', `select ${unit.replace('modal/', '')}`]);
    expect(isOpen('FuBen')).toBe(false);
    expect(el('#shadeb').style.display).toBe('none');
  });

  it('the grey icon only sounds its lock and leaves the window open', async () => {
    el('#FuBen .icon:nth-child(2)').click();
    await flush();
    // A locked icon returns before the press sound, the closing and the selection.
    expect(log).toEqual(['sound UnlockLimit']);
    expect(isOpen('FuBen')).toBe(true);
  });

  it('a hub this build lacks is named by its icon, over the window still open', async () => {
    el('#FuBen .icon:nth-child(3)').click();
    await flush();
    // The notice carries the icon's title, not the hub's unit name, and the absence of a closing
    // sound shows that the window was left alone.
    expect(log).toEqual(['sound bottom', 'not in build: Dreamlike']);
    expect(isOpen('FuBen')).toBe(true);
  });

  it('Back closes it; a second fill binds nothing twice', () => {
    // Fills the window a second time; one press on Back must still give a single closing sound.
    oFuben.open();
    log.length = 0;
    el('#FuBen #button').click();
    expect(log).toEqual(['sound Close']);
    expect(isOpen('FuBen')).toBe(false);
  });
});

describe('the information window', () => {
  beforeEach(() => {
    oInfoGUI.open();
    log.length = 0;
  });

  it('shows its books over the dimming shade', () => {
    expect(isOpen('dInfoGUI')).toBe(true);
    // This window shows its inner `#home` element together with the shade.
    expect(el('#dInfoGUI #home').style.display).toBe('block');
    expect(el('#shadeb').style.display).toBe('block');
  });

  it.each([
    ['aAlmanac', 'Almanac'],
    ['aDiary', 'diary'],
  ])('the book %s sounds, closes the window, then selects Service/%s', async (book, screen) => {
    inBuild.add(`modal/Service/${screen}`);
    el(`#${book}`).click();
    await flush();
    // The first sound is the book's own press; the one from opening the window was cleared in the
    // set-up.
    expect(log).toEqual(['sound pause', 'sound Close', `select Service/${screen}`]);
    expect(isOpen('dInfoGUI')).toBe(false);
  });

  it('a book whose screen is missing is named as it is labelled, and the window stays', async () => {
    el('#aAlmanac').click();
    await flush();
    // With nothing in the build the closing step is skipped, so no closing sound stands between
    // the press and the notice.
    expect(log).toEqual(['sound pause', 'not in build: Almanac']);
    expect(isOpen('dInfoGUI')).toBe(true);
  });

  it('Back plays the closing sound and lifts the shade', () => {
    el('#dInfoGUI #button').click();
    expect(log).toEqual(['sound Close']);
    expect(isOpen('dInfoGUI')).toBe(false);
    expect(el('#shadeb').style.display).toBe('none');
  });
});
