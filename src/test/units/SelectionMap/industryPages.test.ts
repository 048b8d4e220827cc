/*
 * Tests for the five Industry map pages, from numbers, stars and dialogs to the special items, the
 * finale page and its rain. A page is built into a small copy of the map's document, with loading,
 * panels and audio faked, and the tests then press or hover its elements. What a page shows
 * depends on storage, on the kind of device and on the cheat flag, so these are set before
 * building and reset around each test. The rain tests add a test scene whose ticks drive the loop
 * that watches for the player leaving.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BgParticleOptions } from '../../../engine/effects/particles';
import type { PageDescription } from '../../../screens/selectionMap/SelectionMapPage';
import { useTestScene } from '../../effectsScene';
import { buildMapPage, buttonNumbers, clearMapPageFakes, flaskClicks, levelButtons, preloads, starPictures } from '../../mapPages';

/**
 * Created through vi.hoisted because the audio mock below is moved to the top of the module and
 * needs these records there.
 */
const sounds = vi.hoisted(() => ({ played: [] as unknown[][], stopped: [] as unknown[], media: { currentTime: 0, duration: 10 } }));
vi.mock('../../../engine/loadRes', () => import('../../mapPages').then((m) => m.fakeLoadRes));
vi.mock('../../../battle_ui/panels', () => import('../../mapPages').then((m) => m.fakePanels));
vi.mock('../../../engine/audio', () => ({
  oAudioManager: {
    playAudio: (...args: unknown[]) => {
      sounds.played.push(args);
      // The rain gets a media object whose position the tests can read and set. Other sounds get
      // -1.
      return args[0] === 'rain' ? sounds.media : -1;
    },
    deleteAudio: (instance: unknown) => sounds.stopped.push(instance),
  },
}));

const { mvStorage } = await import('../../../engine/add-ons/mvSave/index');
const { globalEnv } = await import('../../../engine/globalEnv');
const { entityClassTable } = await import('../../../engine/lateImports');
const { checkRunningEnvironment } = await import('../../../engine/environment');
const { oSystem } = await import('../../../engine/system/oSystem');
const { $User } = await import('../../../engine/user');
const { oLvlInfoUI } = await import('../../../screens/levelInfoDialog');
const { oSelectionMap } = await import('../../../screens/selectionMap/pager');
const { ZIndex } = await import('../../../engine/zIndex');
const { oEffects } = await import('../../../engine/effects');
const { oSym } = await import('../../../engine/oSym');

type Page = 1 | 2 | 3 | 4 | 5;
/**
 * Levels that offer a Mirror replay. Both the star counts and the dialogs are compared with this
 * one list.
 */
const MIRRORED = [1, 2, 4, 6, 8, 9, 10, 11, 12, 13, 15, 16, 17, 18, 19, 24];
const PLAN_NOTE = ['images/Props/Industry25/plan_note.png', 'left:150px;top:200px;width:15%'];

let description: PageDescription;
let box: HTMLElement;

async function buildPage(page: Page): Promise<void> {
  ({ description, box } = await buildMapPage(`Industry_SelectionMap_${page}`, document.getElementById('SelectionMap')));
}

/**
 * Several pictures on a page can share this id, so they are collected with a selector;
 * getElementById would return just the first.
 */
const items = () => Array.from(box.querySelectorAll<HTMLElement>('#imgSF'));
const cue = () => document.getElementById('dCue') as HTMLElement;
const cueName = () => document.getElementById('dCueName')?.textContent;
const alertShown = () => document.getElementById('ksmAlert')?.style.display === 'block';

/** Presses every button of the page, confirming any notice, and returns what each dialog was opened with. */
async function dialogsOf(page: Page) {
  const open = vi.spyOn(oLvlInfoUI, 'open').mockImplementation(() => undefined);
  await buildPage(page);
  for (const button of levelButtons(box)) {
    button.click();
    // On the finale page the notice comes before the dialog, which opens once the notice is
    // confirmed.
    if (alertShown()) document.getElementById('next')?.click();
  }
  return open.mock.calls;
}

beforeEach(() => {
  clearMapPageFakes();
  mvStorage.clearStorage();
  sounds.played.length = 0;
  sounds.stopped.length = 0;
  document.body.innerHTML =
    '<div id="SelectionMap"><div id="dCue"><div id="dCueName"></div><div id="dCueTooltip"></div></div></div><div id="LvlInfoUI"></div><div id="shade"></div><div id="shadeb"></div><div id="ksmAlert"></div>';
});
// The device setting and the cheat flag live outside the page and would otherwise carry over. The
// flag is deleted rather than set to false, since a stored false still counts as a cheat in the
// finale tests.
afterEach(() => {
  vi.restoreAllMocks();
  checkRunningEnvironment(false);
  Reflect.deleteProperty(globalEnv, 'option__isCheatEngineStart');
});

describe('Industry map pages', () => {
  it.each([
    [1, ['IndustrySelection1.webp', 'IndustrySelection2.webp']],
    [2, ['IndustrySelection3.webp']],
    [3, ['IndustrySelection4.webp']],
    [4, ['IndustrySelection5.webp']],
    [5, []],
  ] as const)('page %i: running numbers, one star per level and one per Mirror replay, music and pictures', async (page, pictures) => {
    await buildPage(page);
    const levels = [1, 2, 3, 4, 5].map((i) => 5 * (page - 1) + i);
    // Levels are numbered from 1 within the avenue but shown 70 higher: page 3 holds levels 11 to
    // 15 and shows 81 to 85.
    expect(buttonNumbers(box).map(Number)).toEqual(levels.map((n) => 70 + n));
    expect(Array.from(box.querySelectorAll('.VirtualButtonStar')).map((row) => row.children.length)).toEqual(levels.map((n) => (MIRRORED.includes(n) ? 2 : 1)));
    expect(description.Music).toBe('Bgm_Industry_Ready');
    expect(description.backgroundImage).toBe(`images/interface/IndustrySelection${page}.webp`);
    expect(description.PicArr.map((p) => p.replace(/^.*\//, ''))).toEqual(pictures);
    // Page 5 alone has something to do on every visit, which is its rain.
    expect(description.LoadEveryTime === undefined).toBe(page !== 5);
    expect(preloads).toHaveLength(1);
  });

  it('page 1 preloads the statue pictures with the cards and clues its dialogs show', async () => {
    entityClassTable.oSculpture = { prototype: { PicArr: ['images/Props/Sculpture/Sculpture0.png'] } };
    await buildPage(1);
    expect(preloads[0]).toEqual(expect.arrayContaining(['images/Card/Plantern.webp', 'images/interface/IndustryClue1_3.webp', 'images/Props/Sculpture/Sculpture0.png']));
  });

  it('offers the Mirror replay, as the level id and "jx", exactly on the levels that have one', async () => {
    const offered: number[] = [];
    for (const page of [1, 2, 3, 4, 5] as const) {
      for (const [id, frame, , , , mirror] of await dialogsOf(page)) {
        expect(frame).toBe(5);
        if (mirror === undefined) continue;
        expect(mirror).toBe(`${id}jx`);
        offered.push(Number(id.slice('Industry'.length)));
      }
      // Without this the next page would go on with the same spy and its earlier calls, and the
      // levels of page 1 would be counted again.
      vi.restoreAllMocks();
    }
    expect(offered).toEqual(MIRRORED);
  });

  it("fills level 24's Mirror star only with the avenue's last stage", async () => {
    mvStorage.setItem('KSM_MV_WON', { Industry21: 1, Industry24jx: 1 });
    await buildPage(5);
    // Levels 21 to 23 have one star each, so level 24 has its level star at index 3 and its Mirror
    // star at index 4. A win of Industry24jx leaves that one empty; Industry24jx_D, an id with a
    // suffix, fills it.
    expect(starPictures(box)).toEqual(['star', 'star_empty', 'star_empty', 'star_empty', 'star_empty', 'star_empty']);
    mvStorage.setItem('KSM_MV_WON', { Industry24jx_D: 1 });
    await buildPage(5);
    expect(starPictures(box)[4]).toBe('mirror_star');
  });

  // The reward column holds a plant tag, a picture with its style, or the number 1 where there is
  // neither.
  it.each([
    [1, 0, 'Industry1', 'Dazev Edid Day 1', '13 waves', 11, 1],
    [1, 1, 'Industry2', 'Dazev Edid Day 2', '15 waves', 6, ['plant', 'oPlantern']],
    [2, 2, 'Industry8', 'Dazev Edid Day 8', '/', 13, ['plant', 'oBlover']],
    [3, 3, 'Industry14', 'Dazev Edid Day 14', '/', 1, ['images/interface/Black_Mirror1.webp', 'left:150px;top:200px;width:78px;height:90px']],
    [4, 0, 'Industry16', 'Dazev Edid Day 16', '12 waves', 11, ['images/interface/Conical_flask.png', 'left:90px;top:60px']],
    [4, 4, 'Industry20', 'Dazev Edid Day 20', '11 waves', 11, ['images/interface/IndustryClue1_1.webp', 'left:150px;top:189px;width:116px;height:96px']],
    [5, 3, 'Industry24', 'Dazev Edid Day 24', '14 waves', 10, ['plant', 'oElecTurnip']],
    [5, 4, 'Industry25', 'Dazev Edid Day 25', '/', 1, 1],
  ] as const)('page %i button %i opens the dialog of %s', async (page, index, level, name, waves, cards, reward) => {
    // The plant classes are replaced by small marked objects, so that the dialog can be checked
    // for passing on the entry that belongs to the tag.
    for (const tag of ['oPlantern', 'oBlover', 'oElecTurnip']) entityClassTable[tag] = { tag };
    const [id, , texts, zombies, prize] = (await dialogsOf(page))[index];
    expect([id, texts[0], texts[3], zombies.length]).toEqual([level, name, waves, cards]);
    expect(prize).toEqual(Array.isArray(reward) && reward[0] === 'plant' ? ['plant', entityClassTable[reward[1]]] : reward);
  });
});

describe('the Black Mirror on page 3', () => {
  it('keeps the look it was built with, while level 14 shows the mirror as it stands at each press', async () => {
    const open = vi.spyOn(oLvlInfoUI, 'open').mockImplementation(() => undefined);
    await buildPage(3);
    // The mirror breaks after the page was built. The picture on the map stays as it was until the
    // next build, while the dialog reads the state at the press and already shows the second
    // picture.
    mvStorage.setItem('KSM_MV_BROKE_MIRROR', true);
    levelButtons(box)[3].click();
    const [mirror] = items();
    expect([mirror.getAttribute('src'), mirror.style.width, mirror.style.height]).toEqual(['images/interface/Black_Mirror1.webp', '69px', '80px']);
    expect(open.mock.calls[0][4]).toEqual(['images/interface/Black_Mirror2.webp', 'left:150px;top:200px;width:78px;height:90px']);
    await buildPage(3);
    expect(items()[0].getAttribute('src')).toBe('images/interface/Black_Mirror2.webp');
  });

  it('shows its cue on hover, the same words in every language, and does nothing on a click', async () => {
    await buildPage(3);
    const [mirror] = items();
    mirror.dispatchEvent(new MouseEvent('mouseover'));
    expect([cue().style.left, cue().style.top, cueName(), document.getElementById('dCueTooltip')?.textContent]).toEqual(['610px', '400px', 'Black Mirror', 'This is a wholesome universe']);
    mirror.click();
    mirror.dispatchEvent(new MouseEvent('mouseout'));
    expect([cue().style.display, flaskClicks.length]).toEqual(['none', 0]);
  });
});

describe('the flask and the clue on page 4', () => {
  // The prompt starts hidden. Hovering shows it on a desktop but not on a phone, yet in both cases
  // a click hands over the same prompt element.
  it.each([
    ['a desktop', false, 'block'],
    ['a phone', true, 'none'],
  ] as const)('on %s the flask hands its prompt to the laboratory entrance; hovering shows it: %s', async (_device, phone, shown) => {
    checkRunningEnvironment(phone);
    await buildPage(4);
    const [prompt] = document.querySelectorAll<HTMLElement>('#SelectionMap > [id^="ClickPrompt_"]');
    expect([prompt.style.left, prompt.style.top, prompt.style.display]).toEqual(['110px', '275px', 'none']);
    const [flask] = items();
    flask.dispatchEvent(new MouseEvent('mouseover'));
    expect([cue().style.left, cue().style.top, cueName(), prompt.style.display]).toEqual(['110px', '375px', 'Conical Flask', shown]);
    flask.click();
    expect(flaskClicks).toEqual([prompt]);
  });

  it('the clue stands at its place and size with its cue', async () => {
    await buildPage(4);
    const clue = items()[1];
    expect([clue.getAttribute('src'), clue.style.left, clue.style.top, clue.style.width, clue.style.height]).toEqual(['images/interface/IndustryClue1_1.webp', '647px', '146px', '87px', '72px']);
    clue.dispatchEvent(new MouseEvent('mouseover'));
    // The cue's place is 60 px left of the clue and 60 px below its top: 647 - 60 = 587 and 146 +
    // 60 = 206.
    expect([cue().style.left, cue().style.top, cueName()]).toEqual(['587px', '206px', 'A Torn Blueprint']);
  });
});

describe('the finale on page 5', () => {
  const ALL_FOUR = { Industry21: 1, Industry22: 1, Industry23: 1, Industry24: 1 };
  // Two rules meet in this table. The notice appears when none of the four levels counts as won.
  // The plan note needs all four won and no sign of cheating, either in this run or stored from an
  // earlier one. A stored 0 is a win, while false and an empty text are not.
  it.each([
    ['nothing stored', undefined, false, false, true, 1],
    ['a win of level 22 alone', { Industry22: 1 }, false, false, false, 1],
    ['a 0 for level 23, which is a win', { Industry23: 0 }, false, false, false, 1],
    ['false and an empty text, which are none', { Industry21: false, Industry24: '' }, false, false, true, 1],
    ['all four won', ALL_FOUR, false, false, false, PLAN_NOTE],
    ['all four, one of them as 0', { ...ALL_FOUR, Industry21: 0 }, false, false, false, PLAN_NOTE],
    ['all four, one of them as false', { ...ALL_FOUR, Industry22: false }, false, false, false, 1],
    ['all four and the cheat panel opened in this run', ALL_FOUR, true, false, false, 1],
    ['all four and the late levels\' cheat mark of an earlier run', ALL_FOUR, false, true, false, 1],
  ] as const)('with %s: notice %s, level 25 offers %j', async (_case, won, cheatNow, cheatMarked, notice, prize) => {
    if (won) mvStorage.setItem('KSM_MV_WON', won);
    // The flag is set to false on purpose: its being there at all is what withholds the plan note.
    if (cheatNow) globalEnv.option__isCheatEngineStart = false;
    if (cheatMarked) mvStorage.setItem('KSM_MV_CHEATINDUSTRYPART3__', true);
    const open = vi.spyOn(oLvlInfoUI, 'open').mockImplementation(() => undefined);
    await buildPage(5);
    const buttons = levelButtons(box);
    // Each of the four buttons shows the notice afresh, since confirming it for one level does not
    // settle it for the next.
    for (const [i, level] of ['Industry21', 'Industry22', 'Industry23', 'Industry24'].entries()) {
      open.mockClear();
      buttons[i].click();
      expect(alertShown()).toBe(notice);
      if (notice) {
        expect([open.mock.calls.length, document.getElementById('shadeb')?.style.display]).toEqual([0, 'block']);
        // The close button is hidden, which leaves confirming as the way on, and the dialog opens
        // after that.
        expect((document.querySelector('#ksmAlert #close') as HTMLElement).style.display).toBe('none');
        document.getElementById('next')?.click();
        expect(alertShown()).toBe(false);
      }
      expect(open.mock.calls.map((call) => call[0])).toEqual([level]);
    }
    open.mockClear();
    buttons[4].click();
    expect(alertShown()).toBe(false);
    // The values from the fourth on are the zombie list, the prize and the Mirror id. Level 25 has
    // no Mirror replay, so the last is undefined.
    expect(open.mock.calls[0].slice(3)).toEqual([['Boss'], prize, undefined]);
  });
});

describe('the rain over page 5', () => {
  const stage = useTestScene();
  // Both readers search the scene, so they stop finding the layers once a move has renewed it.
  const rainLayers = () => stage.scene.querySelectorAll('canvas.BgParticle');
  const shades = () => stage.scene.querySelectorAll<HTMLElement>('.RainyMapShade');

  let rainOptions: BgParticleOptions[] = [];

  beforeEach(() => {
    oSystem.Lvl = 'selectionmap';
    sounds.media.currentTime = 0;
    rainOptions = [];
    // The layer itself is the effects' business; here it only has to lie on the scene.
    vi.spyOn(oEffects, 'BgParticle').mockImplementation((options) => {
      rainOptions.push(options);
      return stage.scene.appendChild(Object.assign(document.createElement('canvas'), { className: 'BgParticle' }));
    });
  });

  async function showRainyPage(): Promise<void> {
    await buildPage(5);
    // The current page is named before the visit hook runs, because the rain compares it with its
    // own page to learn when the player has left.
    oSelectionMap._CurrentPage_ = 'Industry_SelectionMap_5';
    description.LoadEveryTime?.(box);
  }

  /** What the pager does at a move: the page changes and the battle scene is renewed. */
  function moveTo(pageId: string): void {
    oSelectionMap._CurrentPage_ = pageId;
    stage.scene.replaceChildren();
  }

  it.each([
    ['by default', false, 1],
    ['in low-performance mode', true, 0],
  ] as const)('%s darkens the page under the dialogs and plays the rain looped at half volume, with %i rain layers', async (_mode, low, layers) => {
    // Read when the visit hook runs, so it has to be set before the page is shown. It is shared
    // user state and is put back at the end of the test.
    $User.LowPerformanceMode = low;
    await showRainyPage();
    const [shade] = shades();
    // Over the map screen, under the world map, the shades, the dialog and the alert.
    expect(shade.style.pointerEvents).toBe('none');
    expect(Number(shade.style.zIndex)).toBe(ZIndex.SelectionMap);
    // In low-performance mode the shade and the sound remain; just the particle layer is left out.
    expect(Number(shade.style.zIndex)).toBeLessThan(ZIndex.WorldMap);
    expect(rainLayers()).toHaveLength(layers);
    expect(sounds.played).toContainEqual(['rain', true, 0.5]);
    $User.LowPerformanceMode = false;
  });

  it('lets a drop every 4 ticks fall 4.5 px left and 6 px down a step, faster at a higher game speed', async () => {
    await showRainyPage();
    const [{ url, size, style, timeout, move }] = rainOptions;
    expect([url, size, style, timeout]).toEqual(['images/Props/Effect/Rain.png', [140, 140], 'z-index:300;', 4]);
    const drop = { img: new Image(), left: 100, top: 0 };
    move?.(drop);
    expect([drop.left, drop.top]).toEqual([95.5, 6]);
    // At speed 2 a step is twice as long: 9 px left from 95.5 gives 86.5, and 12 px down from 6
    // gives 18.
    oSym.NowSpeed = 2;
    move?.(drop);
    expect([drop.left, drop.top]).toEqual([86.5, 18]);
  });

  it('stops the sound within 3 ticks of a move away and starts it all again on return', async () => {
    await showRainyPage();
    stage.ticks(10);
    // Staying on the page for 10 ticks must not end the sound.
    expect(sounds.stopped).toEqual([]);
    moveTo('Industry_SelectionMap_4');
    stage.ticks(3);
    expect(sounds.stopped).toEqual([sounds.media]);
    moveTo('Industry_SelectionMap_5');
    description.LoadEveryTime?.(box);
    // One shade and one layer show that the return did not stack a second set on the first, while
    // the sound has been started twice in all.
    expect([shades().length, rainLayers().length, sounds.played.filter(([name]) => name === 'rain').length]).toEqual([1, 1, 2]);
    stage.ticks(30);
    // The stop count stays at 1 after 30 more ticks, so the first visit's loop is finished and
    // does not end the second rain.
    expect(sounds.stopped).toHaveLength(1);
  });

  it('a move that comes straight back still ends the first rain: one sound plays at a time', async () => {
    await showRainyPage();
    moveTo('Industry_SelectionMap_4');
    // By the next tick the page id is the rainy page's again, so the id alone cannot show that the
    // player was away. The first rain must still end, or two sounds would play together.
    moveTo('Industry_SelectionMap_5');
    description.LoadEveryTime?.(box);
    stage.ticks(4);
    expect(sounds.stopped).toHaveLength(1);
  });

  it('stops when the map is left, and rewinds the loop just before its end', async () => {
    await showRainyPage();
    // The fake sound lasts 10, so 9.7 is close enough to the end for the next tick to set it back
    // to 0, which avoids a gap in the loop.
    sounds.media.currentTime = 9.7;
    stage.ticks(1);
    expect(sounds.media.currentTime).toBe(0);
    // The page id stays that of page 5 here; leaving the map shows in the level name alone, and
    // that must be enough to stop the rain.
    oSystem.Lvl = 'Industry21';
    stage.ticks(3);
    expect(sounds.stopped).toEqual([sounds.media]);
  });
});
