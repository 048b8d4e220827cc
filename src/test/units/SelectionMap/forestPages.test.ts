/*
 * Tests for the three Forest map pages, which are built into a bare document with resource loading
 * and audio faked. Each test builds a page, reads its buttons, stars and preloads through the
 * shared page helpers, and presses buttons to see which dialog or level is asked for. Progress
 * comes from storage, which is cleared before each test, so wins have to be stored before the page
 * is built.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageDescription } from '../../../screens/selectionMap/SelectionMapPage';
import { buildMapPage, buttonNumbers, clearMapPageFakes, levelButtons, preloads, starPictures } from '../../mapPages';
import { stubStage } from '../../stage';

// Vitest moves these mocks above the imports, so each factory loads its fake itself instead of
// using an imported name.
vi.mock('../../../engine/loadRes', () => import('../../mapPages').then((m) => m.fakeLoadRes));
vi.mock('../../../engine/audio', () => import('../../mapPages').then((m) => m.quietAudio));

const { mvStorage } = await import('../../../engine/add-ons/mvSave/index');
const { entityClassTable, mainObjectsJS } = await import('../../../engine/lateImports');
const { oSystem } = await import('../../../engine/system/oSystem');
await import('../../../screens/selectionMap/pager');
const { oLvlInfoUI } = await import('../../../screens/levelInfoDialog');

type Page = `Forest_SelectionMap_${1 | 2 | 3}`;

let description: PageDescription;
let box: HTMLElement;

async function buildPage(page: Page): Promise<void> {
  ({ description, box } = await buildMapPage(page));
}

/**
 * The three readers look at the box when called, so they follow the page built last.
 */
const buttons = () => levelButtons(box);
const numbers = () => buttonNumbers(box);
const stars = () => starPictures(box);

beforeEach(() => {
  clearMapPageFakes();
  mvStorage.clearStorage();
  document.body.innerHTML = '<div id="shade"></div><div id="shadeb"></div><div id="ksmAlert"></div><div id="LvlInfoUI"></div>';
});

describe('Forest map pages', () => {
  // The empty text on page 1 belongs to the tutorial spot, which has no number. It has no stars
  // either, so each page still shows ten: two for each of five levels.
  it.each([
    ['Forest_SelectionMap_1', ['', '1', '2', '3', '4', '5'], ['ForestSelection1.webp', 'ForestSelection2.webp'], 10],
    ['Forest_SelectionMap_2', ['6', '7', '8', '9', '10'], ['ForestSelection2.webp'], 1],
    ['Forest_SelectionMap_3', ['11', '12', '13', '14', '15'], ['ForestSelection3.webp'], 5],
  ] as const)('%s numbers its levels in one run and starts with empty stars', async (page, expected, pictures, preloaded) => {
    await buildPage(page);
    expect(numbers()).toEqual(expected);
    expect(stars()).toEqual(Array(10).fill('star_empty'));
    expect(description.Music).toBe('Bgm_Forest_Ready');
    expect(description.backgroundImage).toBe(`images/interface/ForestSelection${page.at(-1)}.webp`);
    expect(description.PicArr).toEqual(pictures.map((p) => `images/interface/${p}`));
    expect(description.LoadEveryTime).toBeUndefined();
    expect(preloads[0]).toHaveLength(preloaded);
  });

  it('lights the level star and the Mirror star of what has been won', async () => {
    mvStorage.setItem('KSM_MV_WON', { Forest3: 1, Forest5jx: 1 });
    await buildPage('Forest_SelectionMap_1');
    // Stars come in pairs, level star first and Mirror star second. Forest3 is the third pair, so
    // its level star is at index 4; the Mirror star of level 5 is at index 9.
    expect(stars()).toEqual(['star_empty', 'star_empty', 'star_empty', 'star_empty', 'star', 'star_empty', 'star_empty', 'star_empty', 'star_empty', 'mirror_star']);
  });

  it.each([
    ['Forest_SelectionMap_3', 2, 'Forest13', "Vuraz' Izeded Day 13", '13 waves', 7, 'oCherryBomb'],
    ['Forest_SelectionMap_1', 1, 'Forest2', "Vuraz' Izeded Day 2", '8 waves', 3, undefined],
    ['Forest_SelectionMap_1', 0, 'Forest1', "Vuraz' Izeded Day 1", '7 waves', 2, 'oStoneFlower'],
  ] as const)('%s: button %i opens the dialog of %s', async (page, index, level, name, waves, cards, plant) => {
    const open = vi.spyOn(oLvlInfoUI, 'open').mockImplementation(() => undefined);
    entityClassTable.oCherryBomb = { tag: 'cherry' };
    entityClassTable.oStoneFlower = { tag: 'stone' };
    await buildPage(page);
    // The tutorial spot has a width of its own and is dropped here, so index 1 on the first page
    // means Forest2.
    const levelButtons = buttons().filter((b) => b.style.width === '');
    levelButtons[index].click();
    const [id, frame, texts, zombies, reward, mirror] = open.mock.calls[0];
    expect([id, frame, texts[0], texts[3], zombies.length, mirror]).toEqual([level, 1, name, waves, cards, `${level}jx`]);
    // Without a plant to win, the dialog is given the plain number 1 as its reward.
    expect(reward).toEqual(plant ? ['plant', mainObjectsJS[plant]] : 1);
  });

  it('offers the tutorial on the first page from a spot without number or stars', async () => {
    const selected: string[] = [];
    stubStage({ SelectModal: (name: string, folder: string) => selected.push(`${folder}/${name}`) });
    await buildPage('Forest_SelectionMap_1');
    const spot = buttons()[0];
    expect([spot.style.width, spot.style.height, spot.style.left, spot.style.top]).toEqual(['109px', '320px', '64px', '75px']);
    spot.dispatchEvent(new MouseEvent('mouseover'));
    // The last preload is the one set off by hovering, after those of the build.
    expect(preloads.at(-1)).toEqual([
      'images/interface/SodRoll.webp',
      'images/interface/background1unsodded_1.webp',
      'images/interface/background1unsodded.webp',
    ]);
    expect(document.getElementById('ClickPrompt')?.parentElement).toBe(box);
    spot.click();
    expect(document.getElementById('shadeb')?.style.display).toBe('block');
    (document.querySelector('#ksmAlert #next') as HTMLElement).click();
    // The level is chosen after asynchronous work, so the test lets one timer pass before looking.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(selected).toEqual(['Level/Tutorial1']);
    // The stubbed method is deleted because oSystem is shared with the other tests.
    Reflect.deleteProperty(oSystem, 'SelectModal');
  });
});
