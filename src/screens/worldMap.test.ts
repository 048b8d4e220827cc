import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubStage } from '../test/stage';

const log: string[] = [];
vi.mock('../engine/audio', () => ({ oAudioManager: { playAudio: (name: string) => log.push(`sound ${name}`) } }));
vi.mock('./selectionMap/pager', () => ({ oSelectionMap: { gotoPage: (page: string) => log.push(`goto ${page}`) } }));
vi.mock('../engine/notInBuild', () => ({ showNotInBuild: (name: string) => log.push(`not in build: ${name}`) }));
/** Worlds whose pages a test takes out of the build. */
const lacking = vi.hoisted(() => new Set<string>());
vi.mock('./selectionMap/worlds', async (original) => ({
  ...(await original<typeof import('./selectionMap/worlds')>()),
  pageInBuild: (pageId: string) => !lacking.has(pageId.split('_')[0]),
}));

const { oSystem } = await import('../engine/system/oSystem');
const { oWorldMap } = await import('./worldMap');

const el = (id: string) => document.getElementById(id) as HTMLElement;
const isOpen = () => el('WorldMap').style.visibility === 'visible';
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const press = (id: string) => el(id).click();

beforeEach(() => {
  log.length = 0;
  document.body.innerHTML = '<div id="shade"></div><div id="shadeb"></div><div id="ksmAlert"></div><div id="WorldMap"></div>';
  stubStage({ SelectModal: (name: string, folder: string) => log.push(`select ${folder}/${name}`) });
  oWorldMap.open();
  log.length = 0;
});

afterEach(() => {
  Reflect.deleteProperty(oSystem, 'SelectModal');
});

describe('world map spots', () => {
  it.each(['Forest', 'Marsh', 'Polar', 'Industry', 'Mirage'])('%s closes the window and moves to its first page', (spot) => {
    press(spot);
    expect(isOpen()).toBe(false);
    expect(log).toEqual([`goto ${spot}_SelectionMap_1`]);
  });

  it('Lab closes the window and opens the laboratory', async () => {
    press('Lab');
    await flush();
    expect(isOpen()).toBe(false);
    expect(log).toEqual(['select Service/lab']);
  });

  it.each(['Industry', 'Mirage'])('%s, when a build lacks its pages, says so by its name and the map stays open', async (spot) => {
    lacking.add(spot);
    press(spot);
    lacking.clear();
    await flush();
    expect(isOpen()).toBe(true);
    expect(log).toEqual([`not in build: ${el(spot).textContent}`]);
  });

  it('Back closes the window with its sound; the background does nothing', () => {
    el('WorldMap').click();
    expect(isOpen()).toBe(true);
    press('Close');
    expect(isOpen()).toBe(false);
    expect(log).toEqual(['sound Close']);
  });

  it('refuses any other element inside the window', () => {
    const stray = document.createElement('span');
    el('WorldMap').appendChild(stray);
    stray.click();
    expect(log).toEqual(['sound UnlockLimit']);
    expect(isOpen()).toBe(true);
  });

  it('Tutorial asks first: the second button leaves the map open, OK starts the tutorial', async () => {
    press('Tutorial');
    expect(log).toEqual(['sound bottom']);
    expect(el('shadeb').style.display).toBe('block');
    press('close');
    expect(isOpen()).toBe(true);
    press('Tutorial');
    press('next');
    await flush();
    expect(isOpen()).toBe(false);
    expect(log).toContain('select Level/Tutorial1');
  });

  it('opens with its sound and fills its spots once', () => {
    oWorldMap.close();
    oWorldMap.open();
    expect(log).toEqual(['sound pause']);
    expect(el('WorldMap').querySelectorAll('.entrance')).toHaveLength(7);
    // One press, one move: the handler is not bound twice.
    press('Forest');
    expect(log.filter((e) => e.startsWith('goto'))).toHaveLength(1);
  });
});

describe('the third part of the Mirage world', () => {
  it('is fixed for the run when the lock sets its mark', async () => {
    vi.resetModules();
    const { mvStorage } = await import('../engine/add-ons/mvSave/index');
    const { miragePart3Unlocked } = await import('./selectionMap/miragePart3');
    mvStorage.setItem('KSM_MV_GotPlants', ['oPumpkinHead']);
    expect(miragePart3Unlocked()).toBe(false);
    mvStorage.setItem('KSM_MV_Checked_Lock', '1');
    expect(miragePart3Unlocked()).toBe(false);

    vi.resetModules();
    const next = await import('../engine/add-ons/mvSave/index');
    next.mvStorage.setItem('KSM_MV_GotPlants', ['oPumpkinHead']);
    next.mvStorage.setItem('KSM_MV_Checked_Lock', '1');
    expect((await import('./selectionMap/miragePart3')).miragePart3Unlocked()).toBe(true);
  });
});
