/*
 * Builds the six Polar map pages one at a time and checks their level numbers, stars, pictures,
 * dialogs and hover items. buildPage puts the page's description and its element into two shared
 * variables, and the small query functions read that element at the time of the call, so a test
 * has to build a page before it asks for anything. Dialogs are checked through a spy on
 * oLvlInfoUI.open, whose recorded arguments are the level id, frame, texts, zombies, prize and
 * Mirror id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageDescription } from '../../../screens/selectionMap/SelectionMapPage';
import { buildMapPage, buttonNumbers, clearMapPageFakes, flaskClicks, levelButtons, preloads, starPictures } from '../../mapPages';

// The fakes have to be registered before the engine modules load, which is why those come in
// through await import further down. Each factory imports mapPages itself, because vi.mock calls
// are hoisted above the static imports.
vi.mock('../../../engine/loadRes', () => import('../../mapPages').then((m) => m.fakeLoadRes));
vi.mock('../../../engine/audio', () => import('../../mapPages').then((m) => m.quietAudio));
vi.mock('../../../battle_ui/panels', () => import('../../mapPages').then((m) => m.fakePanels));

const { mvStorage } = await import('../../../engine/add-ons/mvSave/index');
const { entityClassTable, mainObjectsJS } = await import('../../../engine/lateImports');
const { checkRunningEnvironment } = await import('../../../engine/environment');
const { oLvlInfoUI } = await import('../../../screens/levelInfoDialog');

type Page = 1 | 2 | 3 | 4 | 5 | 6;
const PAGES: readonly Page[] = [1, 2, 3, 4, 5, 6];
/**
 * Level numbers that have a Mirror replay, in ascending order. The list drives both the star
 * counts and the test of the offered replays, which compares without sorting, so the order
 * matters.
 */
const MIRRORED = [1, 4, 6, 9, 11, 12, 13, 14, 16, 17, 20, 21, 22, 24, 25, 26, 27, 28, 29];

let description: PageDescription;
let box: HTMLElement;

async function buildPage(page: Page): Promise<void> {
  // The parentheses make this a destructuring assignment to the two outer variables; without them
  // the brace would open a block.
  ({ description, box } = await buildMapPage(`Polar_SelectionMap_${page}`, document.getElementById('SelectionMap')));
}

const buttons = () => levelButtons(box);
const numbers = () => buttonNumbers(box).map(Number);
const starCounts = () => Array.from(box.querySelectorAll('.VirtualButtonStar')).map((row) => row.children.length);
const stars = () => starPictures(box);
/**
 * Queried as a list because a page can carry the id more than once: page 4 has two items, and
 * getElementById would give one of them.
 */
const items = () => Array.from(box.querySelectorAll<HTMLElement>('#imgSF'));
const cue = () => document.getElementById('dCue') as HTMLElement;
/**
 * Looks under #SelectionMap itself, not in the page's box, as the prompts hang there as direct
 * children.
 */
const prompts = () => document.querySelectorAll<HTMLElement>('#SelectionMap > [id^="ClickPrompt_"]');

/** Opens every dialog of the page and returns what each was opened with. */
async function dialogsOf(page: Page) {
  const open = vi.spyOn(oLvlInfoUI, 'open').mockImplementation(() => undefined);
  await buildPage(page);
  for (const button of buttons()) button.click();
  return open.mock.calls;
}

beforeEach(() => {
  clearMapPageFakes();
  mvStorage.clearStorage();
  document.body.innerHTML =
    '<div id="SelectionMap"><div id="dCue"><div id="dCueName"></div><div id="dCueTooltip"></div></div></div><div id="LvlInfoUI"></div>';
});
afterEach(() => {
  vi.restoreAllMocks();
  // One test switches to a phone; without this, pages built after it would still be built for a
  // phone.
  checkRunningEnvironment(false);
});

describe('Polar map pages', () => {
  it.each([
    [1, 'Bgm_Polar_Ready_1', ['PolarSelection1.webp', 'PolarSelection2.webp', 'LSP.gif']],
    [2, 'Bgm_Polar_Ready_1', ['PolarSelection2.webp']],
    [3, 'Bgm_Polar_Ready_1', ['PolarSelection3.webp', 'PolarSelection4.webp', 'Conical_flask.png']],
    [4, 'Bgm_Polar_Ready_2', ['PolarClue1.webp', 'PolarClue2.webp', 'PolarSelection4.webp']],
    [5, 'Bgm_Polar_Ready_2', ['PolarSelection5.webp', 'PolarSelection6.webp']],
    [6, 'Bgm_Polar_Ready_2', ['PolarSelection5.webp', 'PolarSelection6.webp']],
  ] as const)('page %i: running numbers, one star per level and one per Mirror replay, music and pictures', async (page, music, pictures) => {
    await buildPage(page);
    // Page 2, for instance, gives 5 * 1 + 1 to 5 * 1 + 5, that is levels 6 to 10, whose buttons
    // read 46 to 50.
    const levels = [1, 2, 3, 4, 5].map((i) => 5 * (page - 1) + i);
    expect(numbers()).toEqual(levels.map((n) => 40 + n));
    expect(starCounts()).toEqual(levels.map((n) => (MIRRORED.includes(n) ? 2 : 1)));
    expect(description.Music).toBe(music);
    expect(description.backgroundImage).toBe(`images/interface/PolarSelection${page}.webp`);
    expect(description.PicArr.map((p) => p.replace(/^.*\//, ''))).toEqual(pictures);
    expect(description.LoadEveryTime).toBeUndefined();
    expect(preloads).toHaveLength(1);
  });

  it('page 1 preloads the ice hole pictures along with the cards its dialogs show', async () => {
    entityClassTable.oRifter = { prototype: { PicArr: ['images/Props/Rifter/hole.webp'] } };
    await buildPage(1);
    expect(preloads[0]).toEqual(expect.arrayContaining(['images/Card/Begonia.webp', 'images/Props/Rifter/hole.webp', 'images/interface/Polar.webp']));
  });

  it('lights the stars of what has been won; the Mirror star of level 29 is its relay\'s last stage', async () => {
    mvStorage.setItem('KSM_MV_WON', { Polar26: 1, Polar27jx: 1, Polar29jx: 1, Polar30: 1 });
    await buildPage(6);
    // Nine pictures for five levels: a mirrored level gives its own star and then its Mirror star,
    // and level 30 has no replay. Polar27jx lights the fourth picture, while Polar29jx leaves the
    // eighth empty, because that star waits for Polar29jx_Lunatic.
    expect(stars()).toEqual(['star', 'star_empty', 'star_empty', 'mirror_star', 'star_empty', 'star_empty', 'star_empty', 'star_empty', 'star']);
    mvStorage.setItem('KSM_MV_WON', { Polar29jx_Lunatic: 1 });
    await buildPage(6);
    expect(stars()[7]).toBe('mirror_star');
  });

  it('offers the Mirror replay, as the level id and "jx", exactly on the levels that have one', async () => {
    const offered: number[] = [];
    for (const page of PAGES) {
      for (const [id, , , , , mirror] of await dialogsOf(page)) {
        if (mirror === undefined) continue;
        expect(mirror).toBe(`${id}jx`);
        offered.push(Number(id.slice('Polar'.length)));
      }
      // dialogsOf spies on the same method again for the next page. Restoring first gives it a
      // fresh call list; otherwise the dialogs of earlier pages could be counted twice.
      vi.restoreAllMocks();
    }
    expect(offered).toEqual(MIRRORED);
  });

  it.each([
    [1, 0, 'Polar1', 3, 'Aurora Icefield Day 1', '15 waves', 5, 1],
    [1, 1, 'Polar2', 3, 'Aurora Icefield Day 2', '13 waves', 2, ['plant', 'oBegonia']],
    [1, 3, 'Polar4', 3, 'Aurora Icefield Day 4', '13 waves', 5, ['images/Card/LSP.webp', 'left:150px;top:200px;clip-path:inset(0 0 60px 0)']],
    [2, 4, 'Polar10', 3, 'Aurora Icefield Day 10', '/', 9, ['plant', 'oImitater']],
    [3, 1, 'Polar12', 3, 'Aurora Icefield Day 12', '14 waves', 4, ['images/interface/Conical_flask.png', 'left:90px;top:60px']],
    [4, 2, 'Polar18', 4, 'Aurora Icefield Night 18', '/', 1, ['images/interface/PolarClue1.webp', 'left:-150px;top:-70px;transform:scale(0.12)']],
    [4, 4, 'Polar20', 4, 'Aurora Icefield Night 20', '13 waves', 1, ['images/interface/PolarClue2.webp', 'left:-100px;top:-70px;transform:scale(0.12)']],
    [6, 3, 'Polar29', 4, 'Aurora Icefield Night 29', '25 waves', 12, 1],
    [6, 4, 'Polar30', 4, 'Aurora Icefield Night 30', '/', 1, 1],
  ] as const)('page %i button %i opens the dialog of %s', async (page, index, level, frame, name, waves, cards, reward) => {
    // The two prize plants are entered under their class names before the page is built and its
    // dialogs opened; the prize is compared below with what mainObjectsJS holds under that name.
    entityClassTable.oBegonia = { tag: 'begonia' };
    entityClassTable.oImitater = { tag: 'imitater' };
    const [id, shownFrame, texts, zombies, prize] = (await dialogsOf(page))[index];
    expect([id, shownFrame, texts[0], texts[3], zombies.length]).toEqual([level, frame, name, waves, cards]);
    expect(prize).toEqual(Array.isArray(reward) && reward[0] === 'plant' ? ['plant', mainObjectsJS[reward[1]]] : reward);
    if (level === 'Polar30') expect(zombies).toEqual(['Boss']);
  });

  it.each([
    // Page, then the buttons that share a type letter, and those that share a terrain letter.
    [1, [[0, 3]], [[0, 1, 3, 4]]],
    [3, [[0, 2], [1, 3]], [[0, 2, 4]]],
    [6, [], [[0, 3, 4], [1, 2]]],
  ] as const)('page %i: levels of one letter share their type and terrain texts, the others differ', async (page, sameType, sameTerrain) => {
    const calls = await dialogsOf(page);
    for (const [field, groups] of [
      [1, sameType],
      [2, sameTerrain],
    ] as const) {
      const texts = calls.map((call) => call[2][field]);
      for (const group of groups) expect(new Set(group.map((i) => texts[i])).size).toBe(1);
      // A group of g buttons shares one text, which takes g - 1 off the five possible ones. The
      // terrain groups of page 6 have 3 and 2 buttons: 5 - 2 - 1 = 2 distinct texts. The count
      // also catches two groups that share a text with each other.
      const letters = 5 - groups.reduce((n, g) => n + g.length - 1, 0);
      expect(new Set(texts).size).toBe(letters);
    }
    // One waves word for the page.
    expect(new Set(calls.map((call) => call[2][3].replace(/^\d+/, '')).filter((w) => w !== '/')).size).toBe(1);
  });
});

describe('the items with a cue', () => {
  it.each([
    [1, 0, '600px', '360px', 'Protective Film'],
    [4, 0, '450px', '364px', 'A Frozen Note'],
    [4, 1, '635px', '318px', 'A Cracked Lens'],
  ] as const)('page %i item %i shows its cue at %s, %s and does nothing on a click', async (page, index, left, top, name) => {
    await buildPage(page);
    const item = items()[index];
    item.dispatchEvent(new MouseEvent('mouseover'));
    expect([cue().style.display, cue().style.left, cue().style.top, document.getElementById('dCueName')?.textContent]).toEqual(['block', left, top, name]);
    item.click();
    item.dispatchEvent(new MouseEvent('mouseout'));
    expect(cue().style.display).toBe('none');
    expect(flaskClicks).toEqual([]);
    expect(prompts()).toHaveLength(0);
  });

  it('the clues are scaled about their centres, the film cut to its own part', async () => {
    await buildPage(4);
    expect(items().map((i) => [i.style.transform, i.style.transformOrigin])).toEqual([
      ['scale(0.12)', 'center'],
      ['scale(0.12)', 'center'],
    ]);
    await buildPage(1);
    // The inset counts from the edges: 60px off the left and a right edge that lies 130px from the
    // left leave a strip 70px wide, starting 90px from the top.
    expect(items()[0].style.clipPath).toBe('inset(90px calc(100% - 130px) 0 60px)');
  });

  it.each([2, 5, 6] as const)('page %i has no item', async (page) => {
    await buildPage(page);
    expect([items().length, box.querySelectorAll('.Shadow').length]).toEqual([0, 0]);
  });

  it.each([
    ['a desktop', false, 'block'],
    ['a phone', true, 'none'],
  ] as const)('on %s the flask on page 3 hands its prompt to the laboratory entrance; hovering shows it: %s', async (_device, phone, shown) => {
    // Set before the build, so that the page and its handlers are made with the setting in force.
    // On a phone hovering still places the cue but leaves the prompt hidden, and the click hands
    // the prompt over all the same.
    checkRunningEnvironment(phone);
    await buildPage(3);
    const [prompt] = prompts();
    expect([prompt.style.left, prompt.style.top, prompt.style.display]).toEqual(['265px', '255px', 'none']);
    const [flask] = items();
    flask.dispatchEvent(new MouseEvent('mouseover'));
    expect([cue().style.left, cue().style.top, document.getElementById('dCueName')?.textContent]).toEqual(['265px', '365px', 'Conical Flask']);
    expect(prompt.style.display).toBe(shown);
    flask.click();
    expect(flaskClicks).toEqual([prompt]);
    flask.dispatchEvent(new MouseEvent('mouseout'));
    expect([cue().style.display, prompt.style.display]).toEqual(['none', 'none']);
  });
});
