/*
 * Builds the Mirage map pages in a small DOM and checks their numbering, stars, dialogs, cues and
 * moving layers. The third part of the world is opened or shut through one hoisted flag that the
 * mocked unlock module reads, and it decides whether page 5 counts among the world's pages. Cases
 * set the flag, the won record and the device first, then build through buildPage or dialogsOf,
 * and finally hover, press or call LoadEveryTime. The description and box of the latest build are
 * shared, so a second build in a case replaces both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageDescription } from '../../../screens/selectionMap/SelectionMapPage';
import { buildMapPage, buttonNumbers, clearMapPageFakes, flaskClicks, levelButtons, preloads, starPictures } from '../../mapPages';

/**
 * Hoisted along with the mocks, so it exists when their factories run. Being an object, it lets a
 * case change the answer later: both mocked functions read the flag at each call.
 */
const part3 = vi.hoisted(() => ({ open: false }));
vi.mock('../../../engine/loadRes', () => import('../../mapPages').then((m) => m.fakeLoadRes));
vi.mock('../../../engine/audio', () => import('../../mapPages').then((m) => m.quietAudio));
vi.mock('../../../battle_ui/panels', () => import('../../mapPages').then((m) => m.fakePanels));
vi.mock('../../../screens/selectionMap/miragePart3', () => ({ miragePart3Unlocked: () => part3.open, ownsPumpkinHead: () => part3.open }));

const { mvStorage } = await import('../../../engine/add-ons/mvSave/index');
const { entityClassTable } = await import('../../../engine/lateImports');
const { checkRunningEnvironment } = await import('../../../engine/environment');
const { oEffects } = await import('../../../engine/effects');
const { $User } = await import('../../../engine/user');
const { oLvlInfoUI } = await import('../../../screens/levelInfoDialog');
const { lastMiragePage, pagesOf } = await import('../../../screens/selectionMap/worlds');

type Page = 1 | 2 | 3 | 4 | 5;

let description: PageDescription;
let box: HTMLElement;

/** Builds the page, as the shown page unless another is named. */
async function buildPage(page: Page, shown?: string): Promise<void> {
  // Without a third argument the page is built as the one on show; naming another page builds it
  // as a neighbour, which the drifting layer on page 5 depends on.
  ({ description, box } = await buildMapPage(`Mirage_SelectionMap_${page}`, document.getElementById('SelectionMap'), shown));
}

/**
 * Several story objects on a page can carry the same id, so they are fetched as a list in document
 * order: on page 3 the stopwatch is item 0 and the flask item 1.
 */
const items = () => Array.from(box.querySelectorAll<HTMLElement>('#imgSF'));
const cue = () => document.getElementById('dCue') as HTMLElement;
const cueText = () => [document.getElementById('dCueName')?.textContent, document.getElementById('dCueTooltip')?.textContent];
const hover = (item: HTMLElement) => item.dispatchEvent(new MouseEvent('mouseover'));

/**
 * Presses every level button in order and returns the arguments of each opening, so entry 3
 * belongs to the fourth button. Within an entry, 0 is the level id, 3 the zombie cards, 4 the
 * prize and 5 the Mirror level.
 */
async function dialogsOf(page: Page) {
  const open = vi.spyOn(oLvlInfoUI, 'open').mockImplementation(() => undefined);
  await buildPage(page);
  for (const button of levelButtons(box)) button.click();
  return open.mock.calls;
}

/** A won record of n levels of other worlds. */
const wonRecord = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`Forest${i + 1}`, 1]));

beforeEach(() => {
  clearMapPageFakes();
  mvStorage.clearStorage();
  // Shut by default; a case that needs page 5 as part of the world opens it before building.
  part3.open = false;
  document.body.innerHTML =
    '<div id="SelectionMap"><div id="dCue"><div id="dCueName"></div><div id="dCueTooltip"></div></div></div><div id="LvlInfoUI"></div>';
});
afterEach(() => {
  vi.restoreAllMocks();
  // One case switches the environment to a phone, and that setting would otherwise outlast it.
  checkRunningEnvironment(false);
});

describe('Mirage map pages', () => {
  it.each([
    [false, 4, 'Mirage_SelectionMap_4'],
    [true, 5, 'Mirage_SelectionMap_5'],
  ])('with the third part open %s the world has %i pages, the last %s', (open, pages, last) => {
    part3.open = open;
    expect([pagesOf('Mirage'), lastMiragePage()]).toEqual([pages, last]);
  });

  it.each([
    [1, 'Bgm_Mirage_Ready', ['MirageSelection1.webp', 'MirageSelection2.webp', 'mirage_firefly.webp'], 967],
    [2, 'Bgm_Mirage_Ready', [], 967],
    [3, 'Bgm_Mirage_Ready', [], 1067],
    [4, 'Bgm_Mirage_Ready', [], 1067],
    [5, 'Bgm_Mirage_Ready_2', ['FloatingThing.webp'], 1067],
  ] as const)('page %i: running numbers, one star a button, music, pictures and the firefly canvas first in the box', async (page, music, pictures, surface) => {
    part3.open = true;
    await buildPage(page);
    // Numbers run on across pages at five a page: page 3 starts at 96 + 10 = 106, and page 5 at
    // 116, where its four buttons end at 119.
    const first = 96 + 5 * (page - 1);
    expect(buttonNumbers(box).map(Number)).toEqual(Array.from({ length: page === 5 ? 4 : 5 }, (_, i) => first + i));
    expect(Array.from(box.querySelectorAll('.VirtualButtonStar')).map((row) => row.children.length).every((n) => n === 1)).toBe(true);
    expect([description.Music, description.backgroundImage]).toEqual([music, `images/interface/MirageSelection${page}.webp`]);
    // Only the file names are compared, but the list must match exactly, so pages 2 to 4 may name
    // no pictures of their own here.
    expect(description.PicArr.map((p) => p.replace(/^.*\//, ''))).toEqual(pictures);
    // As first child, the canvas is painted beneath later siblings of the same stacking level, and
    // with pointer events off it takes no clicks from them.
    const canvas = box.firstElementChild as HTMLCanvasElement;
    expect([canvas.className, canvas.width, canvas.height, canvas.style.pointerEvents]).toEqual(['SelectionMapFireflyCanvas', surface, 600, 'none']);
    expect(preloads[0]).toContain(page === 1 ? 'images/Card/GraveBuster.webp' : 'images/Card/IceShroom.webp');
  });

  it('offers no Mirror replay and shows the level ids that stand for a chapter, a relay or a variant', async () => {
    part3.open = true;
    const opened: string[] = [];
    for (const page of [2, 3, 5] as const) {
      // The holes skip the frame, the texts and the prize.
      for (const [id, , , zombies, , mirror] of await dialogsOf(page)) {
        expect(mirror).toBeUndefined();
        opened.push(id);
        if (id === 'Mirage10-Zarezi1') expect(zombies).toEqual(['unknown']);
      }
      // Puts the real opener back so that the next page gets a fresh spy, whose calls are that
      // page's alone.
      vi.restoreAllMocks();
    }
    expect(opened).toEqual(expect.arrayContaining(['Mirage10-Zarezi1', 'Mirage12', 'Mirage22_Terminal']));
  });

  // A star hangs on one exact record key, which need not be the id the button opens.
  // Mirage10-Zarezi1 leaves the fifth star of page 2 dark while Mirage10 lights it; on page 3 it
  // is Mirage12-1 that counts, not Mirage12; on page 5 Mirage22_B counts and Mirage22_Terminal
  // does not.
  it.each([
    [2, { 'Mirage10-Zarezi1': 1, Mirage10_C: 1, Mirage9: 1 }, ['star_empty', 'star_empty', 'star_empty', 'star', 'star_empty']],
    [2, { Mirage10: 1 }, ['star_empty', 'star_empty', 'star_empty', 'star_empty', 'star']],
    [3, { Mirage12: 1 }, Array(5).fill('star_empty')],
    [3, { 'Mirage12-1': 1 }, ['star_empty', 'star', 'star_empty', 'star_empty', 'star_empty']],
    [5, { Mirage22_Terminal: 1, Mirage22_Blue: 1, 'Mirage24-0': 1 }, Array(4).fill('star_empty')],
    [5, { Mirage22_B: 1, Mirage24: 1 }, ['star_empty', 'star', 'star_empty', 'star']],
  ] as const)('page %i with %j won shows the stars %j', async (page, won, stars) => {
    part3.open = true;
    mvStorage.setItem('KSM_MV_WON', won);
    await buildPage(page);
    expect(starPictures(box)).toEqual(stars);
  });

  it('level 24 opens its story lead-in while the story switch is on, at each press, and keeps one star', async () => {
    part3.open = true;
    const open = vi.spyOn(oLvlInfoUI, 'open').mockImplementation(() => undefined);
    await buildPage(5);
    const button = levelButtons(box)[3];
    // The switch is flipped between presses on one and the same button, so the level id has to be
    // chosen at the press; an id fixed at build time would give three equal calls.
    $User.IS_PLOT_OPEN = true;
    button.click();
    $User.IS_PLOT_OPEN = false;
    button.click();
    $User.IS_PLOT_OPEN = true;
    button.click();
    expect(open.mock.calls.map((call) => call[0])).toEqual(['Mirage24-0', 'Mirage24', 'Mirage24-0']);
    expect(box.querySelectorAll('.VirtualButtonStar')[3].children).toHaveLength(1);
  });
});

describe('zombie cards by card stars', () => {
  it('go fewest stars first, equal stars as listed, each as its class draws its card', async () => {
    const zombie = (stars: number, card: string) => ({ prototype: { CardStars: stars, GetCardImg: () => `images/Card/${card}.webp` } });
    Object.assign(entityClassTable, {
      oConeheadZombie: zombie(2, 'Cone'),
      oMakeRifterZombie: zombie(1, 'Rifter'),
      oFootballZombie: zombie(3, 'Football'),
      oMembraneZombie: zombie(2, 'Membrane'),
      oSculptorZombie: zombie(1, 'Sculptor'),
    });
    const [, level2] = await dialogsOf(1);
    // Worked through: one star gives Rifter and Sculptor, two give Cone and Membrane, three gives
    // Football. The ties show that the sort has to be stable.
    expect(level2[3]).toEqual(['Rifter', 'Sculptor', 'Cone', 'Membrane', 'Football'].map((c) => `images/Card/${c}.webp`));
  });

  it("level 24's list of the real zombies puts the two bosses together at the end on the boss card", async () => {
    // The real classes go into the same table that the case before filled, replacing entries of
    // the same name, so the star counts and cards here are the game's own.
    Object.assign(entityClassTable, await import('../../../entities/zombies/zombies'));
    part3.open = true;
    const zombies = (await dialogsOf(5))[3][3];
    expect(zombies).toHaveLength(30);
    expect(zombies.slice(-2)).toEqual(['images/Card/Boss.webp', 'images/Card/Boss.webp']);
    // Together with the check of the last two entries, this rules out a third boss card further up
    // the list.
    expect(zombies.filter((card) => card === 'images/Card/Boss.webp')).toHaveLength(2);
    // The one-star balloon, listed after the cone, comes before it.
    expect(zombies.slice(0, 4)).toEqual(['Zombie', 'BalloonZombie', 'Imp', 'ConeheadZombie'].map((c) => `images/Card/${c}.webp`));
  });
});

describe('the rainbow flask on page 4', () => {
  it.each([
    ['no record', undefined, 'brightness(0)', ['???', ' (0 / 30)'], 1],
    ['29 won', wonRecord(29), 'brightness(0)', ['???', ' (29 / 30)'], 1],
    ['30 won', wonRecord(30), '', ['Rainbow Conical Flask', ''], ['images/interface/Rainbow_Conical_flask.png', 'left:90px;top:77px;transform:scale(0.9)']],
  ] as const)('with %s: filter "%s", cue %j, and level 20 offers %j', async (_case, won, filter, [title, ending], prize) => {
    // The record has to be stored before the build, because the flask's look is settled then.
    if (won) mvStorage.setItem('KSM_MV_WON', won);
    const calls = await dialogsOf(4);
    const [flask] = items();
    // brightness(0) blacks the flask out to a silhouette while fewer than 30 levels are won. The
    // clip keeps the strip from x 54 to x 120, 66 px wide, and cuts the top 90 px away.
    expect([flask.style.filter, flask.style.clipPath]).toEqual([filter, 'inset(90px calc(100% - 120px) 0 54px)']);
    hover(flask);
    const [name, text] = cueText();
    expect(name).toBe(title);
    expect(text?.endsWith(ending)).toBe(true);
    // Entry 4 of call 4 is the prize of the page's fifth button, level 20: the flask picture with
    // its placing once 30 are won, and 1 until then.
    expect(calls[4][4]).toEqual(prize);
  });

  it('stays as it was built for the run while its cue counts the wins of the moment', async () => {
    mvStorage.setItem('KSM_MV_WON', wonRecord(29));
    await buildPage(4);
    // The thirtieth win arrives after the build: the filter keeps its dark state, while the cue
    // reads the record on hover and already says 30.
    mvStorage.setItem('KSM_MV_WON', wonRecord(30));
    const [flask] = items();
    hover(flask);
    expect([flask.style.filter, cueText()[1]?.endsWith(' (30 / 30)')]).toEqual(['brightness(0)', true]);
  });

  it('counts the record without letting a stored level id into the cue as markup', async () => {
    mvStorage.setItem('KSM_MV_WON', { '<img src=x onerror=alert(1)>': 1 });
    await buildPage(4);
    hover(items()[0]);
    const tooltip = document.getElementById('dCueTooltip') as HTMLElement;
    // The odd key counts as one win like any other, and a tooltip with no child elements shows
    // that its text was not parsed into any.
    expect([tooltip.children.length, tooltip.textContent?.endsWith(' (1 / 30)')]).toEqual([0, true]);
  });

  it.each([
    [false, '730px'],
    [true, '570px'],
  ])('with the third part open %s its cue stands at x %s', async (open, left) => {
    // With the third part open the cue stands 160 px further left, at the same height.
    part3.open = open;
    await buildPage(4);
    hover(items()[0]);
    expect([cue().style.left, cue().style.top]).toEqual([left, '390px']);
  });
});

describe('the story items and the laboratory flask', () => {
  it.each([
    [2, 0, 'A Blank Diary', '600px', '360px', 1],
    [3, 0, 'Stopwatch', '410px', '400px', 2],
    [5, 0, 'Unstable Point', '840px', '210px', 0],
  ] as const)('page %i item %i, %s, shows its cue at %s, %s; the page has %i shadows', async (page, index, name, left, top, shadows) => {
    part3.open = true;
    await buildPage(page);
    const item = items()[index];
    hover(item);
    expect([cue().style.display, cue().style.left, cue().style.top, cueText()[0]]).toEqual(['block', left, top, name]);
    // Unlike a laboratory flask, a story item records no flask click; moving the pointer away then
    // hides the cue.
    item.click();
    item.dispatchEvent(new MouseEvent('mouseout'));
    expect([cue().style.display, flaskClicks.length, box.querySelectorAll('.Shadow').length]).toEqual(['none', 0, shadows]);
  });

  it('the diary is drawn 100 px wide, the stopwatch cut to its face', async () => {
    await buildPage(2);
    expect(items()[0].style.width).toBe('100px');
    await buildPage(3);
    // Inset takes top, right, bottom, left, so what remains visible runs from x 27 to x 95 and
    // from y 0 to y 78, a piece of 68 by 78 px.
    expect(items()[0].style.clipPath).toBe('inset(0px calc(100% - 95px) calc(100% - 78px) 27px)');
  });

  it.each([
    ['a desktop', false, 'block'],
    ['a phone', true, 'none'],
  ] as const)('on %s the page-3 flask hands its prompt to the laboratory entrance; hovering shows it: %s', async (_device, phone, shown) => {
    checkRunningEnvironment(phone);
    await buildPage(3);
    // The prompt is a direct child of SelectionMap, not of the page's box, so it is looked up in
    // the document.
    const [prompt] = document.querySelectorAll<HTMLElement>('#SelectionMap > [id^="ClickPrompt_"]');
    expect([prompt.style.left, prompt.style.top, prompt.style.display]).toEqual(['590px', '290px', 'none']);
    const flask = items()[1];
    hover(flask);
    expect([cue().style.left, cue().style.top, cueText()[0], prompt.style.display]).toEqual(['590px', '395px', 'Conical Flask', shown]);
    flask.click();
    // The click hands over the prompt on both devices; on a phone it does so although hovering
    // never showed it.
    expect(flaskClicks).toEqual([prompt]);
  });
});

describe('the drifting layer on page 5', () => {
  // Looked up anew at each call, since a case removes the layer and builds it again.
  const layer = () => document.getElementById('ScrollerTrilogy') as HTMLElement;

  it('is built opaque as the shown page and clear as a neighbour, three layers drifting at their own pace', async () => {
    part3.open = true;
    await buildPage(5);
    expect(layer().style.opacity).toBe('1');
    // Each layer has its own opacity, offset and duration. The shorter the duration, the faster it
    // drifts: Scroller2 needs 15 s for a round, Scroller1 35 s.
    expect(Array.from(layer().children).map((l) => [l.id, (l as HTMLElement).style.opacity, (l as HTMLElement).style.left, (l as HTMLElement).style.animation])).toEqual([
      ['Scroller1', '0.5', '0px', 'scrollUpInfinite 35s linear infinite'],
      ['Scroller2', '1', '-167px', 'scrollUpInfinite 15s linear infinite'],
      ['Scroller3', '0.7', '167px', 'scrollUpInfinite 25s linear infinite'],
    ]);
  });

  it('page 5 fades it in when shown, page 4 fades it out; before it is built neither does anything', async () => {
    part3.open = true;
    const fadeIn = vi.spyOn(oEffects, 'fadeIn').mockImplementation(() => undefined);
    const fadeOut = vi.spyOn(oEffects, 'fadeOut').mockImplementation(() => undefined);
    await buildPage(5);
    // Kept aside because the next build overwrites the shared description, and this page's
    // LoadEveryTime is called again later.
    const page5 = description;
    layer().remove();
    page5.LoadEveryTime?.(box);
    expect(fadeIn).not.toHaveBeenCalled();
    await buildPage(5, 'Mirage_SelectionMap_4');
    expect(layer().style.opacity).toBe('0');
    // The description comes from the first build and the layer from the second, so the layer must
    // be found when the page is shown, not remembered from the build.
    page5.LoadEveryTime?.(box);
    expect(fadeIn.mock.calls).toEqual([[layer(), 'slow']]);
    await buildPage(4);
    description.LoadEveryTime?.(box);
    // Building page 4 leaves page 5's layer in the document, and showing page 4 fades that layer
    // out, faster than it came in.
    expect(fadeOut.mock.calls).toEqual([[layer(), 'fast']]);
  });
});
