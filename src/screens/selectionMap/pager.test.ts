/*
 * Runs the real pager against fakes for units, pictures, sound and the Mirage lock, and checks
 * which pages it asks for, builds, shows and stores. The tests drive a load by hand: the pager
 * asks for a unit, deliver hands over a description, pictures settle at once or are held, then the
 * page is built and its neighbour prefetched. The shared fake object both steers the fakes and
 * records what happened. Modules are loaded anew for each test, so the pager, the store and
 * oSystem have to be imported again after the reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ManualClock } from '../../engine/clock/manualSources';
import type { PageDescription } from './SelectionMapPage';

/**
 * Vitest lifts vi.mock above the imports, so state its factories use has to come from vi.hoisted,
 * which is lifted too. beforeEach resets the fields and keeps the object, since the mocks hold on
 * to it.
 */
const fake = vi.hoisted(() => ({
  /** Page units this build has, by unit path. */
  available: new Set<string>(),
  requests: [] as string[],
  units: new Map<string, { resolve: (unit: unknown) => void; reject: (err: unknown) => void }>(),
  holdPictures: false,
  heldPictures: [] as Array<() => void>,
  log: [] as string[],
  mirageOpen: false,
  selected: [] as string[],
}));

// Looks at the set on each call, so a test can delete a path after the pager has loaded.
vi.mock('../../engine/unitManifest', () => ({ hasUnit: (path: string) => fake.available.has(path) }));
vi.mock('../../engine/unitLoader', () => ({
  firstScreenLoadingScript: (path: string) => {
    fake.requests.push(path);
    // Stays pending until deliver or failUnit settles it. The map keeps one pair of handlers per
    // path, so a second request for a path replaces the first, whose promise then stays open.
    return new Promise((resolve, reject) => fake.units.set(path, { resolve, reject }));
  },
}));
vi.mock('../../engine/loadRes', () => ({
  oLoadRes: {
    loadImage: ({ resourceArr = [], singleResolveCB }: { resourceArr?: string[]; singleResolveCB?: (src: string) => void }) =>
      new Promise<void>((resolve) => {
        // Reports each picture first and resolves after that. Unless pictures are held, it runs
        // inside the promise's constructor, so the callbacks come before loadImage returns.
        const settle = () => {
          for (const src of resourceArr) singleResolveCB?.(src);
          resolve();
        };
        if (fake.holdPictures) fake.heldPictures.push(settle);
        else settle();
      }),
  },
}));
vi.mock('../../engine/audio', () => ({
  oAudioManager: {
    playAudio: (name: string) => fake.log.push(`sound ${name}`),
    playMusic: (name: string) => fake.log.push(`music ${name}`),
    pauseMusic: () => undefined,
  },
}));
vi.mock('../../engine/effects', () => import('./instantEffects'));
vi.mock('../../engine/system/fixedControls', () => ({ BindGlobalFunctions: () => fake.log.push('rebind') }));
// Follows mirageOpen on every call, where the real function keeps its first answer for the run, so
// a test may set the flag after the pager is imported.
vi.mock('./miragePart3', () => ({ miragePart3Unlocked: () => fake.mirageOpen, ownsPumpkinHead: () => false }));

type Pager = (typeof import('./pager'))['oSelectionMap'];
/**
 * Filled anew in beforeEach; a static import would keep one pager, with its built pages, across
 * the tests.
 */
let pager: Pager;
let store: (typeof import('../../engine/add-ons/mvSave/index'))['mvStorage'];
let clock: ManualClock;

const unitPath = (page: string) => `modal/SelectionMap/${page}`;
const el = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * Looks at the inline style alone: an element with no display set counts as displayed, and a
 * missing element throws.
 */
const displayed = (id: string) => el(id).style.display !== 'none';
/**
 * A timer turn comes after the queued promise callbacks, so the steps set off by a settled unit
 * have run once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The music name is made from the world alone: Forest_SelectionMap_2 gives music-of-Forest, the
 * same as page 1.
 */
function describePage(page: string, stars: string[] = []): PageDescription {
  return {
    PicArr: [`images/${page}.webp`],
    Music: `music-of-${page.split('_')[0]}`,
    backgroundImage: `images/${page}.webp`,
    LoadAccess: (addMapButton) => {
      fake.log.push(`build ${page}`);
      addMapButton('left:10px;top:10px', {}, stars);
    },
    LoadEveryTime: () => fake.log.push(`show ${page}`),
  };
}

/** The unit of the page arrives and hands over its description. */
async function deliver(page: string, stars?: string[]): Promise<void> {
  // Does nothing for a path that was not asked for, so a page has to be requested before it is
  // delivered.
  fake.units.get(unitPath(page))?.resolve({ default: () => pager.loadPage(describePage(page, stars)) });
  await flush();
}

async function failUnit(page: string): Promise<void> {
  fake.units.get(unitPath(page))?.reject(new Error('offline'));
  await flush();
}

const built = () => Object.keys(pager._LoadedPages_);
const backgroundOf = (page: string) => el(page).style.backgroundImage;

beforeEach(async () => {
  // Has to come before the imports below, or they would return the last test's modules with their
  // state.
  vi.resetModules();
  const worlds = ['Forest', 'Marsh', 'Polar', 'Industry', 'Mirage'];
  // Six numbers for each of five worlds make 30 paths, more than the strip holds:
  // Forest_SelectionMap_4 is in the set, yet the page after Forest 3 is Marsh 1. Where a world
  // ends thus comes from the pager and not from here.
  fake.available = new Set(worlds.flatMap((w) => [1, 2, 3, 4, 5, 6].map((n) => unitPath(`${w}_SelectionMap_${n}`))));
  for (const screen of ['index', 'selectionmap']) fake.available.add(`modal/Service/${screen}.js`);
  fake.requests = [];
  fake.units.clear();
  fake.holdPictures = false;
  fake.heldPictures = [];
  fake.log = [];
  fake.mirageOpen = false;
  fake.selected = [];
  // MapBox, the arrows and the lock are not in this markup; they can be looked up only once the
  // pager has run.
  document.body.innerHTML =
    '<div id="loading"><div id="loadText"></div></div><div id="SelectionMap"></div>' +
    '<div id="shade"></div><div id="shadeb"></div><div id="ksmAlert"></div>';
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  clock = (await import('../../engine/clock/manualSources')).installManualClock();
  ({ oSelectionMap: pager } = await import('./pager'));
  ({ mvStorage: store } = await import('../../engine/add-ons/mvSave/index'));
  const { oSystem } = await import('../../engine/system/oSystem');
  // SelectModal only notes folder and name, so a change of stage shows up in fake.selected without
  // taking place. Lvl makes the map screen the current stage, which loadPage needs to build a
  // page.
  Object.assign(oSystem, { Lvl: 'selectionmap', SelectModal: (name: string, folder: string) => fake.selected.push(`${folder}/${name}`) });
});

afterEach(() => clock.restore());

/** Opens the screen on the stored or first page and builds it and its prefetched neighbour. */
async function openOn(page: string, neighbour?: string): Promise<void> {
  // The order matters: the neighbour is requested only after the page is built, so delivering it
  // earlier would have no effect.
  pager.init();
  await deliver(page);
  if (neighbour) await deliver(neighbour);
}

describe('opening the selection map', () => {
  it('opens a fresh save on the first Forest page as a jump and prefetches the second', async () => {
    pager.init();
    expect(displayed('loading')).toBe(true);
    expect(fake.requests).toEqual([unitPath('Forest_SelectionMap_1')]);
    await deliver('Forest_SelectionMap_1');

    expect(pager.scrollLeft).toBe(0);
    // No frame is pending, so the position was set at once and not by a scroll.
    expect(clock.pendingFrames).toBe(0);
    expect(displayed('loading')).toBe(false);
    expect(displayed('returnLast')).toBe(false);
    expect(displayed('returnNext')).toBe(true);
    expect(store.getItem('KSM_MV_SelectionMap')).toBe('Forest_SelectionMap_1');
    expect(fake.requests).toEqual([unitPath('Forest_SelectionMap_1'), unitPath('Forest_SelectionMap_2')]);

    await deliver('Forest_SelectionMap_2');
    // The page shown runs its every-time hook before its buttons are placed; the neighbour only builds.
    expect(fake.log.filter((e) => !e.startsWith('rebind'))).toEqual([
      'music music-of-Forest',
      'show Forest_SelectionMap_1',
      'build Forest_SelectionMap_1',
      'build Forest_SelectionMap_2',
    ]);
    expect(el('Forest_SelectionMap_2').style.left).toBe('900px');
  });

  // A known world with a number too high goes to its last open page, while values that name no
  // known page go to the first Forest page. The id with a tail begins with a valid id, so a match
  // on the beginning alone would let it through.
  it.each([
    ['a page past the end of its world', 'Forest_SelectionMap_9', 'Forest_SelectionMap_3'],
    ['the fifth Mirage page while it is closed', 'Mirage_SelectionMap_5', 'Mirage_SelectionMap_4'],
    ['an unknown world', 'Nowhere_SelectionMap_1', 'Forest_SelectionMap_1'],
    ['a path', '../../Service/index', 'Forest_SelectionMap_1'],
    ['an id with a tail', 'Forest_SelectionMap_2/../x', 'Forest_SelectionMap_1'],
    ['a number', 42, 'Forest_SelectionMap_1'],
  ])('turns a stored page that is %s into a page of the strip', (_case, stored, shown) => {
    store.setItem('KSM_MV_SelectionMap', stored);
    pager.init();
    expect(pager._CurrentPage_).toBe(shown);
    expect(fake.requests).toEqual([unitPath(shown)]);
    expect(store.getItem('KSM_MV_SelectionMap')).toBe(shown);
  });

  it.each([
    ['Marsh_SelectionMap_3', 'Marsh_SelectionMap_3'],
    ['Mirage_SelectionMap_5', 'Mirage_SelectionMap_4'],
  ])('a page unit selected as a stage of its own (%s) opens the map screen on its page (%s)', async (unit, shown) => {
    const { oSystem } = await import('../../engine/system/oSystem');
    oSystem.Lvl = unit;
    // With Lvl naming the page instead of the map, loadPage builds and plays nothing: it keeps the
    // page as the target and selects the map screen. The closed Mirage page 5 is brought back to 4
    // already here, before init runs.
    pager.loadPage(describePage(unit));
    await flush();
    expect([fake.selected, pager._TargetPage_, fake.log]).toEqual([['Service/selectionmap'], shown, []]);
    oSystem.Lvl = 'selectionmap';
    pager.init();
    expect(fake.requests).toEqual([unitPath(shown)]);
  });

  it('opens on the page given to refreshModal even when another page is stored', async () => {
    store.setItem('KSM_MV_SelectionMap', 'Forest_SelectionMap_1');
    await pager.refreshModal('Forest_SelectionMap_3');
    expect(fake.selected).toEqual(['Service/selectionmap']);
    // init prefers the target left by refreshModal to the stored page, and empties it so that it
    // counts for one opening only.
    pager.init();
    expect(pager._CurrentPage_).toBe('Forest_SelectionMap_3');
    expect(pager._TargetPage_).toBe('');
  });
});

describe('leaving the map while a page loads', () => {
  let oSystem: Record<string, unknown>;
  beforeEach(async () => {
    // Runs after the outer beforeEach, so this is the same oSystem that the pager of this test
    // uses.
    ({ oSystem } = (await import('../../engine/system/oSystem')) as unknown as { oSystem: Record<string, unknown> });
    oSystem.LvlToken = 'map visit 1';
  });
  /** A switch has begun: it resets the stage keys, the token among them. */
  const switchAway = () => void (oSystem.LvlToken = undefined);

  // The load waits twice, for the unit and for the pictures, and the visit can end during either
  // wait.
  it.each([
    ['before its unit arrives', false],
    ['while its pictures load', true],
  ])('stops the page %s: no music, no build, no loading music written', async (_case, unitFirst) => {
    fake.holdPictures = true;
    pager.init();
    if (unitFirst) await deliver('Forest_SelectionMap_1');
    switchAway();
    // Cleared after the switch, so a value found at the end could only come from the late page.
    oSystem.LoadMusic = undefined;
    if (!unitFirst) await deliver('Forest_SelectionMap_1');
    for (const settle of fake.heldPictures.splice(0)) settle();
    await flush();
    expect(fake.log.filter((e) => !e.startsWith('rebind'))).toEqual([]);
    expect([oSystem.LoadMusic, built(), document.getElementById('Forest_SelectionMap_1')]).toEqual([undefined, [], null]);
  });

  it('shows no failure of a page that fails after the switch', async () => {
    pager.init();
    switchAway();
    await failUnit('Forest_SelectionMap_1');
    // The single request shows that the late failure starts no second try either.
    expect([document.getElementById('ksmAlert')!.textContent, fake.selected, fake.requests.length]).toEqual(['', [], 1]);
  });

  it('on the next visit loads the page again that was still loading', async () => {
    pager.init();
    switchAway();
    oSystem.LvlToken = 'map visit 2';
    pager.init();
    await deliver('Forest_SelectionMap_1');
    // The first visit's request stays unanswered, as deliver resolves the latest one. The second
    // visit asks again and then prefetches page 2, which makes three.
    expect(fake.requests).toEqual([unitPath('Forest_SelectionMap_1'), unitPath('Forest_SelectionMap_1'), unitPath('Forest_SelectionMap_2')]);
    expect(built()).toEqual(['Forest_SelectionMap_1']);
    expect(fake.log).toContain('music music-of-Forest');
  });
});

describe('moving between pages', () => {
  it('scrolls within a world on an eased curve and only shows that world', async () => {
    await openOn('Forest_SelectionMap_1', 'Forest_SelectionMap_2');
    // Page 2 was already built as the neighbour; with the log emptied, a build found later would
    // be a second one.
    fake.log = [];
    pager.gotoPage('Forest_SelectionMap_2');
    // The third request is the prefetch of page 3, sent by the move itself before a frame has run.
    expect(fake.requests).toHaveLength(3);
    // This frame marks the start, and the next two add up to 300 ms. Half of that gives 450, half
    // of 900, which an ease symmetric about its middle also reaches.
    clock.frame(0);
    clock.frame(150);
    expect(pager.scrollLeft).toBe(450);
    clock.frame(150);
    expect(pager.scrollLeft).toBe(900);
    expect(el('MapBox').style.left).toBe('-900px');
    expect(el('Forest_SelectionMap_2').style.zIndex).toBe('1000');
    expect(['Forest_SelectionMap_1', 'Forest_SelectionMap_2'].map((id) => el(id).classList.contains('CurrentPage'))).toEqual([false, true]);
    // A second move to a built page runs its every-time hook but never builds it again.
    expect(fake.log).toContain('show Forest_SelectionMap_2');
    expect(fake.log).not.toContain('build Forest_SelectionMap_2');
    expect(fake.requests.at(-1)).toBe(unitPath('Forest_SelectionMap_3'));
  });

  it('jumps to another world, backs off on its last page and prefetches the page before', async () => {
    fake.mirageOpen = false;
    await openOn('Forest_SelectionMap_1', 'Forest_SelectionMap_2');
    pager.gotoPage('Marsh_SelectionMap_5');
    await deliver('Marsh_SelectionMap_5');
    // Three Forest pages come first, so Marsh 5 has index 7: 900 * 7 = 6300, less 167 on the last
    // page of the world, gives 6133.
    expect(pager.scrollLeft).toBe(900 * 7 - 167);
    expect(fake.requests.at(-1)).toBe(unitPath('Marsh_SelectionMap_4'));
    expect(el('Forest_SelectionMap_1').style.visibility).toBe('hidden');
    expect(el('Marsh_SelectionMap_5').style.visibility).toBe('visible');
  });

  it.each([
    ['unit arrives', false],
    ['pictures settle', true],
  ])('drops a neighbour whose %s after a move to another unbuilt page', async (_case, unitFirst) => {
    await openOn('Forest_SelectionMap_1');
    expect(pager._pendingNeighbour).toBe('Forest_SelectionMap_2');
    // Held only from here on, so page 1 is already built and just the neighbour and the Marsh page
    // wait.
    fake.holdPictures = true;
    if (unitFirst) await deliver('Forest_SelectionMap_2');
    pager.gotoPage('Marsh_SelectionMap_1');
    if (!unitFirst) await deliver('Forest_SelectionMap_2');
    await deliver('Marsh_SelectionMap_1');
    for (const settle of fake.heldPictures.splice(0)) settle();
    await flush();

    expect(built()).toEqual(['Forest_SelectionMap_1', 'Marsh_SelectionMap_1']);
    // A description carries no page id, so a late one could be taken for the page awaited; the
    // background shows that Marsh got its own.
    expect(backgroundOf('Marsh_SelectionMap_1')).toContain('Marsh_SelectionMap_1');
    expect(document.getElementById('Forest_SelectionMap_2')).toBeNull();
    expect(fake.log).not.toContain('build Forest_SelectionMap_2');
  });

  it('builds the neighbour being prefetched as the page moved to, without asking for it again', async () => {
    await openOn('Forest_SelectionMap_1');
    pager.gotoPage('Forest_SelectionMap_2');
    expect(displayed('loading')).toBe(true);
    await deliver('Forest_SelectionMap_2');
    // The request under way now serves the page moved to. Its every-time hook runs as well, which
    // a page built as a mere neighbour does not get.
    expect(fake.requests.filter((p) => p === unitPath('Forest_SelectionMap_2'))).toHaveLength(1);
    expect(fake.log).toContain('show Forest_SelectionMap_2');
    expect(pager._CurrentPage_).toBe('Forest_SelectionMap_2');
    expect(displayed('loading')).toBe(false);
  });

  it('names the neighbours across worlds without moving when asked for the name only', async () => {
    await openOn('Forest_SelectionMap_1');
    // An empty string marks either end of the strip; Mirage page 4 is the end here because
    // mirageOpen is false.
    expect(pager.returnNext({ world: 'Forest', num: 3, returnVal: true })).toBe('Marsh_SelectionMap_1');
    expect(pager.returnLast({ world: 'Marsh', num: 1, returnVal: true })).toBe('Forest_SelectionMap_3');
    expect(pager.returnLast({ world: 'Forest', num: 1, returnVal: true })).toBe('');
    expect(pager.returnNext({ world: 'Mirage', num: 4, returnVal: true })).toBe('');
    expect(pager._CurrentPage_).toBe('Forest_SelectionMap_1');
  });

  it('moves with the arrows of the screen, clicking', async () => {
    await openOn('Forest_SelectionMap_1', 'Forest_SelectionMap_2');
    el('returnNext').click();
    expect(pager._CurrentPage_).toBe('Forest_SelectionMap_2');
    expect(fake.log).toContain('sound click3');
  });
});

describe('arrows and lock', () => {
  // Arrow and lock are opposites in every row: the last reachable Mirage page shows the lock in
  // place of the arrow, page 4 while the part is closed and page 5 once it is open.
  it.each([
    [false, 'Mirage_SelectionMap_3', true, false],
    [false, 'Mirage_SelectionMap_4', false, true],
    [true, 'Mirage_SelectionMap_4', true, false],
    [true, 'Mirage_SelectionMap_5', false, true],
  ])('with the third Mirage part open %s, %s shows the right arrow %s and the lock %s', (open, page, next, lock) => {
    fake.mirageOpen = open;
    pager.init();
    // No unit is delivered, so arrow and lock have to be set by the move and not by the build.
    pager.gotoPage(page);
    expect([displayed('returnNext'), displayed('mapLocked')]).toEqual([next, lock]);
  });
});

describe('a page that cannot be loaded', () => {
  it('takes the player back to the page left, with a message, and asks again on the next move', async () => {
    await openOn('Forest_SelectionMap_1', 'Forest_SelectionMap_2');
    pager.gotoPage('Forest_SelectionMap_3');
    await failUnit('Forest_SelectionMap_3');

    // Page 2 is built and nearer, yet the return goes to the page the player came from.
    expect(pager._CurrentPage_).toBe('Forest_SelectionMap_1');
    expect(store.getItem('KSM_MV_SelectionMap')).toBe('Forest_SelectionMap_1');
    expect(displayed('loading')).toBe(false);
    expect(el('ksmAlert').style.display).toBe('block');

    pager.gotoPage('Forest_SelectionMap_3');
    // Two requests, because a failed page must not count as already asked for.
    expect(fake.requests.filter((p) => p === unitPath('Forest_SelectionMap_3'))).toHaveLength(2);
  });

  it('says plainly that a page this build lacks is missing, never that the connection failed', async () => {
    const errors = vi.spyOn(console, 'error');
    await openOn('Forest_SelectionMap_1');
    fake.available.delete(unitPath('Marsh_SelectionMap_1'));
    pager.gotoPage('Marsh_SelectionMap_1');
    await flush();
    expect(pager._CurrentPage_).toBe('Forest_SelectionMap_1');
    expect(displayed('loading')).toBe(false);
    // This message has an element of its own, NotInBuild, so the alert used for failed loads stays
    // closed.
    expect(el('ksmAlert').style.display).not.toBe('block');
    expect(document.getElementById('NotInBuild')?.textContent).toBe('Marsh is not in this version of the game yet.');
    expect(errors).not.toHaveBeenCalled();
  });

  it('goes to the first page when a page missing from this build is stored', async () => {
    store.setItem('KSM_MV_SelectionMap', 'Marsh_SelectionMap_2');
    fake.available.delete(unitPath('Marsh_SelectionMap_2'));
    // The stored id is valid in form and world, so only the check for its unit can turn it away.
    // No page was left behind to return to, hence the first page.
    pager.init();
    await flush();
    expect(pager._CurrentPage_).toBe('Forest_SelectionMap_1');
    await deliver('Forest_SelectionMap_1');
    expect(built()).toEqual(['Forest_SelectionMap_1']);
  });

  it('goes home when the first page itself cannot be loaded', async () => {
    pager.init();
    await failUnit('Forest_SelectionMap_1');
    // The first page is itself the fallback, so trying it again could go round without end; the
    // stage changes instead.
    expect(fake.selected).toEqual(['Service/index']);
    expect(displayed('loading')).toBe(false);
  });

  it('leaves the page shown alone when only a neighbour fails', async () => {
    await openOn('Forest_SelectionMap_1');
    await failUnit('Forest_SelectionMap_2');
    expect(pager._CurrentPage_).toBe('Forest_SelectionMap_1');
    expect(el('ksmAlert').style.display).not.toBe('block');
    pager.gotoPage('Forest_SelectionMap_2');
    // The failed prefetch counts as the first request and the move makes the second, so a silent
    // failure does not block the page.
    expect(fake.requests.filter((p) => p === unitPath('Forest_SelectionMap_2'))).toHaveLength(2);
  });
});

describe('stars', () => {
  it('lights a star won since its page was built on a move to a neighbouring page', async () => {
    pager.init();
    await deliver('Forest_SelectionMap_1', ['Forest3', 'Forest3jx']);
    await deliver('Forest_SelectionMap_2');
    const stars = () => Array.from(el('Forest_SelectionMap_1').querySelectorAll('img')).map((s) => s.getAttribute('src'));
    expect(stars()).toEqual(['images/interface/star_empty.png', 'images/interface/star_empty.png']);
    // Stored after the build, so the star changes only if the move reads the store again.
    // Forest3jx is the second name given, so the second image turns into mirror_star while the one
    // for Forest3 stays empty.
    store.setItem('KSM_MV_WON', { Forest3jx: 1 });
    pager.gotoPage('Forest_SelectionMap_2');
    expect(stars()).toEqual(['images/interface/star_empty.png', 'images/interface/mirror_star.png']);
  });
});
