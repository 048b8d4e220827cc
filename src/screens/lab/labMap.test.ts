/*
 * Drives the laboratory map through its real arrows and doors, with sound, picture loading, the
 * build's unit list and the stage replaced by stubs. The stubs write what they were asked into one
 * shared log, while picture loads queue up until a test ends them. That split lets a test look at
 * the lawn before, between and after loads. The map object outlives each test, so its page index
 * is put back by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubStage } from '../../test/stage';

const log: string[] = [];
const inBuild = new Set<string>();
/** Picture loads wait until the test lets them end, in any order. */
const pendingLoads: Array<() => void> = [];

vi.mock('../../engine/audio', () => ({ oAudioManager: { playAudio: (name: string) => log.push(`sound ${name}`) } }));
vi.mock('../../engine/notInBuild', () => ({ showNotInBuild: (name: string) => log.push(`not in build: ${name}`) }));
// Entries in inBuild carry no extension, so a path asked with .js matches them too.
vi.mock('../../engine/unitManifest', () => ({ hasUnit: (path: string) => inBuild.has(path.replace(/\.js$/, '')) }));
vi.mock('../../engine/loadRes', () => ({
  oLoadRes: {
    loadImage: ({ resourceArr, singleResolveCB }: { resourceArr: string[]; singleResolveCB?: (src: string) => void }) => {
      // The promise resolves at once, but the lawn changes only when the stored callback runs.
      pendingLoads.push(() => singleResolveCB?.(resourceArr[0]));
      return Promise.resolve();
    },
  },
}));

const { oSystem } = await import('../../engine/system/oSystem');
const { labMap } = await import('./labMap');

/** The picture on the lawn, by its address. */
const lawn = () => document.getElementById('tGround_Image')!.style.backgroundImage.replace(/^url\("?|"?\)$/g, '');
const shownPages = () => [...document.querySelectorAll<HTMLElement>('#labMap > *')].filter((p) => p.style.display === 'block').map((p) => p.id);
const pressOnShown = (selector: string) => labMap.nowDom!.querySelector<HTMLElement>(selector)!.click();
/**
 * The queue is emptied before the callbacks run, so no load ends twice.
 */
const loadAll = () => pendingLoads.splice(0).forEach((end) => end());
/**
 * A zero timeout fires after the promise steps already queued, which lets the asynchronous stage
 * selection finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Enters the lab as its screen does: a fresh scene, then the map filled (once per page load) and shown. */
function enterLab(): void {
  document.getElementById('tGround_Image')!.style.backgroundImage = 'url(images/interface/lab1.webp)';
  // init sets the element that open then shows, so the order matters.
  labMap.init();
  labMap.open();
}

beforeEach(() => {
  log.length = 0;
  inBuild.clear();
  pendingLoads.length = 0;
  // Without this a test would open on the page the previous one left.
  labMap.index = 0;
  document.body.innerHTML = '<div id="tGround_Image"></div><div id="labMap"></div>';
  stubStage({ SelectModal: (name: string, folder: string) => log.push(`select ${folder}/${name}`) });
});

afterEach(() => {
  Reflect.deleteProperty(oSystem, 'SelectModal');
});

describe('the laboratory map', () => {
  it('pages forward and back by its arrows, with no arrow past either end', () => {
    enterLab();
    const seen: Array<[string[], string]> = [];
    for (let page = 0; page < 4; page++) {
      loadAll();
      seen.push([shownPages(), lawn()]);
      expect(labMap.nowDom!.querySelector('.ArrowLast') !== null).toBe(page > 0);
      expect(labMap.nowDom!.querySelector('.ArrowNext') !== null).toBe(page < 3);
      if (page < 3) pressOnShown('.ArrowNext');
    }
    expect(seen).toEqual([1, 2, 3, 4].map((n) => [[`lab${n - 1}`], `images/interface/lab${n}.webp`]));
    pressOnShown('.ArrowLast');
    loadAll();
    expect([labMap.index, shownPages(), lawn()]).toEqual([2, ['lab2'], 'images/interface/lab3.webp']);
    // One sound for entering, since init calls change(0), three for the forward presses and one
    // for the press back.
    expect(log.filter((line) => line === 'sound pause')).toHaveLength(5);
  });

  it('reopens on the page last shown, with its picture on the lawn', async () => {
    enterLab();
    pressOnShown('.ArrowNext');
    pressOnShown('.ArrowNext');
    loadAll();
    labMap.close();
    await flush();
    expect(document.getElementById('labMap')!.style.display).toBe('none');
    expect(log).toContain('select Service/index');

    enterLab();
    // The fresh scene shows the first room until the remembered page's picture has loaded.
    expect(lawn()).toBe('images/interface/lab1.webp');
    loadAll();
    expect([labMap.index, shownPages(), lawn()]).toEqual([2, ['lab2'], 'images/interface/lab3.webp']);
  });

  it('keeps the later page\'s picture when an earlier one finishes loading last', () => {
    enterLab();
    loadAll();
    pressOnShown('.ArrowNext');
    pressOnShown('.ArrowNext');
    // Both loads are still open: the first was asked at index 1, the second at index 2. Ending the
    // first one last finds index 2 and leaves the lawn alone.
    const [second, third] = pendingLoads.splice(0);
    third();
    second();
    expect(lawn()).toBe('images/interface/lab3.webp');
  });

  it('opens Lab1 to Lab8 from its doors in page order; a level this build lacks is named', async () => {
    for (let n = 1; n <= 4; n++) inBuild.add(`modal/Level/Lab${n}`);
    enterLab();
    // Doors on hidden pages are included; a door's level is its place in document order plus one,
    // so the eight run on across the four pages.
    const doors = [...document.querySelectorAll<HTMLElement>('#labMap .VirtualButton')];
    expect(doors).toHaveLength(8);
    for (const door of doors) door.click();
    await flush();
    expect(log.filter((line) => !line.startsWith('sound'))).toEqual([
      'select Level/Lab1',
      'select Level/Lab2',
      'select Level/Lab3',
      'select Level/Lab4',
      ...[5, 6, 7, 8].map((n) => `not in build: Laboratory ${n}`),
    ]);
  });
});
