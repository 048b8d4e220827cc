/*
 * Builds each of the five Marsh map pages in a small DOM and checks what the player sees and what
 * a press or hover does. Every case goes through buildPage, which fills the shared description and
 * box that the lookup helpers then read, so a helper means something only after a build. Presses
 * are observed through a spy on the level dialog and through the recorded flask clicks, while the
 * resource loader, audio, panels and fireflies are replaced by fakes. The last group runs on fake
 * timers and calls the page's LoadEveryTime by hand to play a showing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageDescription } from '../../../screens/selectionMap/SelectionMapPage';
import { buildMapPage, buttonNumbers, clearMapPageFakes, flaskClicks, levelButtons, preloads, starPictures } from '../../mapPages';

// Vitest lifts vi.mock calls above the imports, so each factory fetches the shared fakes with its
// own import instead of using a binding from the top of the module.
vi.mock('../../../engine/loadRes', () => import('../../mapPages').then((m) => m.fakeLoadRes));
vi.mock('../../../engine/audio', () => import('../../mapPages').then((m) => m.quietAudio));
vi.mock('../../../battle_ui/panels', () => import('../../mapPages').then((m) => m.fakePanels));

/**
 * Holds one canvas for each start of the fireflies. The mocked starter keeps a reference to this
 * very array, so it has to be emptied in place between cases, not replaced.
 */
const fireflyRuns: HTMLCanvasElement[] = [];
vi.mock('../../../screens/selectionMap/fireflies', () => ({ StartMapFireflies: (canvas: HTMLCanvasElement) => fireflyRuns.push(canvas) }));

/**
 * Loaded with await import after fireflyRuns exists, so the mocks are in place, and the array is
 * initialised, before any screen module runs.
 */
const { mvStorage } = await import('../../../engine/add-ons/mvSave/index');
const { entityClassTable, mainObjectsJS } = await import('../../../engine/lateImports');
const { oSVG } = await import('../../../engine/oSVG');
const { $User } = await import('../../../engine/user');
const { oSelectionMap } = await import('../../../screens/selectionMap/pager');
const { oLvlInfoUI } = await import('../../../screens/levelInfoDialog');
const { WATER_WATCH_MS } = await import('../../../screens/selectionMap/marshPage');

type Page = 1 | 2 | 3 | 4 | 5;
const pageId = (page: Page) => `Marsh_SelectionMap_${page}`;

let description: PageDescription;
let box: HTMLElement;

async function buildPage(page: Page): Promise<void> {
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of a destructuring assignment to the two shared variables.
  ({ description, box } = await buildMapPage(pageId(page), document.getElementById('SelectionMap')));
}

const buttons = () => levelButtons(box);
const numbers = () => buttonNumbers(box);
const starRows = () => Array.from(box.querySelectorAll<HTMLElement>('.VirtualButtonStar'));
const stars = () => starPictures(box);
const water = () => box.querySelector<HTMLElement>('.SelectionMapWaterEffect');

// Storage, $User and the recorders live as long as the module does, so anything a case leaves in
// them would reach the next one. The body is rebuilt as well, which drops prompts that an earlier
// page added to SelectionMap outside its own box.
beforeEach(() => {
  clearMapPageFakes();
  fireflyRuns.length = 0;
  mvStorage.clearStorage();
  $User.LowPerformanceMode = false;
  document.body.innerHTML =
    '<div id="SelectionMap"><div id="dCue"><div id="dCueName"></div><div id="dCueTooltip"></div></div></div><div id="LvlInfoUI"></div>';
});
afterEach(() => {
  // Only the last group turns on fake timers, but putting the real ones back here covers a case
  // that fails halfway too.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Marsh map pages', () => {
  it.each([
    [1, ['16', '17', '18', '19', '20'], [2, 2, 2, 1, 2], [4, 5], true, ''],
    [2, ['21', '22', '23', '24', '25'], [2, 1, 2, 2, 1], [2, 4, 5], true, ''],
    [3, ['26', '27', '28', '29', '30'], [2, 1, 2, 2, 2], [2], true, ''],
    [4, ['31', '32', '33', '34', '35'], [1, 2, 2, 2, 1], [1, 2, 4, 5], false, '967px'],
    [5, ['36', '37', '38', '39', '40'], [2, 1, 1, 2, 1], [2, 3, 5], true, ''],
  ] as const)('page %i: running numbers, stars, lowered star rows and layers', async (page, expected, starsPerButton, lowered, watered, canvasWidth) => {
    await buildPage(page);
    expect(numbers()).toEqual(expected);
    // Counts the pictures in each button's star row: two where a Mirror star stands beside the
    // ordinary one, otherwise one.
    expect(starRows().map((row) => row.children.length)).toEqual(starsPerButton);
    // The drop is measured from the row's own button, so the check holds wherever the button
    // stands on the map. For page 1, lowered [4, 5] gives [0, 0, 0, 40, 40]; the numbers in that
    // list count buttons from 1.
    const drops = starRows().map((row, i) => parseFloat(row.style.top) - parseFloat(buttons()[i].style.top));
    expect(drops).toEqual([1, 2, 3, 4, 5].map((b) => ((lowered as readonly number[]).includes(b) ? 40 : 0)));
    expect(description.Music).toBe('Bgm_Marsh_Ready');
    expect(description.PicArr).toContain('images/interface/MarshSelectionMap/firefly.webp');
    expect(Boolean(water())).toBe(watered);
    const canvas = box.querySelector<HTMLCanvasElement>('canvas.SelectionMapFireflyCanvas');
    expect(canvas?.style.width).toBe(canvasWidth);
    // The canvas spreads over the map, so it must let the pointer through to what lies under it.
    expect(canvas?.style.pointerEvents).toBe('none');
    // The canvas lies below the buttons.
    expect(canvas?.compareDocumentPosition(buttons()[0])).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(preloads).toHaveLength(1);
  });

  it('page 5 draws its fireflies at the width they are shown, reaching back over the page before', async () => {
    await buildPage(5);
    const canvas = box.querySelector<HTMLCanvasElement>('canvas.SelectionMapFireflyCanvas') as HTMLCanvasElement;
    // Starting 67 px left of the box, a surface of 1067 px still reaches 1000 px to the right of
    // the box's edge.
    expect([canvas.width, canvas.style.left, canvas.style.width]).toEqual([1067, '-67px', '']);
  });

  it('lights the stars of what has been won, the Mirror star for a won Mirror level', async () => {
    mvStorage.setItem('KSM_MV_WON', { Marsh16: 1, Marsh17jx: 1, Marsh20: 1 });
    await buildPage(4);
    // The list runs flat over all rows. Page 4 has rows of 1, 2, 2, 2 and 1 stars, so Marsh16
    // lights entry 0, Marsh17jx the second star of the next row (entry 2), and Marsh20 the last
    // entry, 7.
    expect(stars()).toEqual(['star', 'star_empty', 'mirror_star', 'star_empty', 'star_empty', 'star_empty', 'star_empty', 'star']);
  });

  it.each([
    [1, 0, 'Marsh1', 'Rurivur Ezare Night 1', '11 waves', ['Zombie', 'ConeheadZombie', 'BucketheadZombie'], ['plant', 'oPuffShroom'], 'Marsh1jx'],
    [1, 3, 'Marsh4', 'Rurivur Ezare Night 4', '11 waves', ['Zombie', 'BalloonZombie', 'NewspaperZombie', 'CaskZombie', 'SadakoZombie'], 1, undefined],
    [2, 0, 'Marsh6', 'Rurivur Ezare Night 6', '16 waves', 8, ['images/interface/Conical_flask.png', 'left:90px;top:60px'], 'Marsh6jx'],
    [5, 4, 'Marsh25', 'Rurivur Ezare Night 25', '/', ['Boss'], 1, undefined],
  ] as const)('page %i button %i opens the dialog of %s', async (page, index, level, name, waves, zombies, reward, mirror) => {
    // The stub keeps the real dialog from opening; its recorded arguments are what the case
    // examines.
    const open = vi.spyOn(oLvlInfoUI, 'open').mockImplementation(() => undefined);
    entityClassTable.oPuffShroom = { tag: 'puff' };
    await buildPage(page);
    buttons()[index].click();
    const [id, frame, texts, cards, prize, hasMirror] = open.mock.calls[0];
    expect([id, frame, texts[0], texts[3], hasMirror]).toEqual([level, 2, name, waves, mirror]);
    // A number in the table stands for the length of a long card list, which is then not compared
    // name by name.
    if (typeof zombies === 'number') expect(cards).toHaveLength(zombies);
    else expect(cards).toEqual(zombies);
    // A plant prize is handed over as the class itself, which the table cannot hold, so its name
    // is looked up here. Other prizes are compared as written.
    expect(prize).toEqual(Array.isArray(reward) && reward[0] === 'plant' ? ['plant', mainObjectsJS[reward[1]]] : reward);
  });

  it('levels of one type letter share their type text within a page, not the others', async () => {
    const open = vi.spyOn(oLvlInfoUI, 'open').mockImplementation(() => undefined);
    await buildPage(2);
    for (const button of buttons()) button.click();
    const types = open.mock.calls.map((call) => call[2][1]);
    expect(types[0]).toBe(types[2]);
    expect(types[1]).toBe(types[4]);
    // Two equal pairs among five buttons leave one over, the fourth, so three distinct texts prove
    // that the pairs differ from each other and from it.
    expect(new Set(types).size).toBe(3);
  });
});

describe('the flask and the cues', () => {
  it('the flask shows its cue and prompt while hovered and hands the prompt to the laboratory entrance', async () => {
    await buildPage(2);
    const flask = box.querySelector<HTMLElement>('#imgSF') as HTMLElement;
    const prompt = document.querySelector<HTMLElement>('#SelectionMap > [id^="ClickPrompt_"]') as HTMLElement;
    expect(prompt.style.display).toBe('none');
    // An event made this way does not bubble, so the flask itself has to carry the handler.
    flask.dispatchEvent(new MouseEvent('mouseover'));
    const cue = document.getElementById('dCue') as HTMLElement;
    expect([cue.style.display, cue.style.left, cue.style.top, document.getElementById('dCueName')?.textContent]).toEqual(['block', '89px', '271px', 'Conical Flask']);
    expect(prompt.style.display).toBe('block');
    flask.click();
    expect(flaskClicks).toEqual([prompt]);
    flask.dispatchEvent(new MouseEvent('mouseout'));
    expect([cue.style.display, prompt.style.display]).toEqual(['none', 'none']);
  });

  it.each([
    [3, '530px', 'Marsh Lantern'],
    [4, '287px', 'A Torn Page'],
    [5, '767px', 'A Soaked Photograph'],
  ] as const)('page %i: its object shows the cue at %s and does nothing on a click', async (page, left, name) => {
    await buildPage(page);
    const object = box.querySelector<HTMLElement>('#imgSF') as HTMLElement;
    object.dispatchEvent(new MouseEvent('mouseover'));
    expect([document.getElementById('dCue')?.style.left, document.getElementById('dCueName')?.textContent]).toEqual([left, name]);
    // These objects share the flask's id but not its role: no prompt is built for them and a click
    // records nothing.
    object.click();
    expect(flaskClicks).toEqual([]);
    expect(document.querySelector('[id^="ClickPrompt_"]')).toBeNull();
  });
});

describe('the water filter and the fireflies of a showing', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A fixed filter reference makes the style that the water layer receives predictable.
    vi.spyOn(oSVG, 'getSVG').mockReturnValue('#flowing-1');
  });

  it('ripples the water while shown, keeps one watchdog across a quick return, and clears it once left', async () => {
    await buildPage(1);
    description.LoadEveryTime?.(box);
    // Work that the showing puts off by a moment has to run before the filter can be read.
    vi.advanceTimersByTime(1);
    expect(water()?.style.filter).toBe('url(#flowing-1)');
    expect(fireflyRuns).toHaveLength(1);
    const timers = vi.getTimerCount();
    // Away and back before the watchdog looks: the filter stays and no second watchdog starts.
    oSelectionMap._CurrentPage_ = pageId(2);
    vi.advanceTimersByTime(100);
    oSelectionMap._CurrentPage_ = pageId(1);
    description.LoadEveryTime?.(box);
    vi.advanceTimersByTime(1);
    // An unchanged timer count shows that the return joined the running watchdog, while the
    // fireflies, counted next, are started afresh for each showing.
    expect(vi.getTimerCount()).toBe(timers);
    expect(fireflyRuns).toHaveLength(2);
    vi.advanceTimersByTime(WATER_WATCH_MS);
    expect(water()?.style.filter).toBe('url(#flowing-1)');
    // From here the page stays left, so the watchdog's next look takes the filter off and ends the
    // watchdog itself, leaving no timer behind.
    oSelectionMap._CurrentPage_ = pageId(2);
    vi.advanceTimersByTime(WATER_WATCH_MS);
    expect(water()?.style.filter).toBe('');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('in low-performance mode sets no filter and starts no watchdog, but the fireflies still run', async () => {
    $User.LowPerformanceMode = true;
    await buildPage(3);
    description.LoadEveryTime?.(box);
    vi.advanceTimersByTime(1);
    expect(water()?.style.filter).toBe('');
    expect(vi.getTimerCount()).toBe(0);
    expect(fireflyRuns).toEqual([box.querySelector('canvas')]);
  });
});
