/*
 * Runs the community hub and its tile painter against a page holding one empty scene element,
 * checking unlocking, stars, presses, loading order and drawing. A fake canvas context logs
 * drawing calls in a map keyed by canvas, while a fake loader logs the paths asked for and
 * withholds those listed as failing. The stage selector is replaced by a recorder, so a press can
 * be followed without starting a stage. These logs are shared and emptied before each test.
 * Painting is asynchronous, so a test lets pending promises settle before it reads them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { textOf } from '../../languages/texts';

const selected: string[] = [];
vi.mock('../selectionMap/selectStage', () => ({
  selectStage: (stage: string, folder = 'Level') => {
    // The session is read at the moment of the call, so the recorded text shows whether the level
    // key was already stored by then; a key stored later would be absent from it.
    selected.push(`${folder}/${stage} with ${String(mvSession.getItem('KSM_MV_FanmadeWorld_LEVEL_NAMETOLOAD'))}`);
    return Promise.resolve();
  },
}));

/**
 * Imported here with await, after the recorder's array exists; vitest hoists the mock above them,
 * so the hub receives the fake selector.
 */
const { mvSession, mvStorage } = await import('../../engine/add-ons/mvSave/index');
const { globalEnv } = await import('../../engine/globalEnv');
const { buildCommunityHub } = await import('./communityHub');
const { communityLevelIcons } = await import('./communityIcons');
const { chainLength, chains, drawWindow, TilePainter } = await import('./communityTiles');

/**
 * For drawImage the opacity sits at index 1, the compositing mode at 2 and the picture at 3,
 * before the coordinates; fillRect gets the opacity only.
 */
type Call = [name: string, ...args: unknown[]];
/** Every canvas's drawing calls, with the opacity and erasing mode in force at each picture drawn. */
const drawn = new Map<HTMLCanvasElement, Call[]>();

function recordingContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const calls: Call[] = [];
  drawn.set(canvas, calls);
  // The object refers to itself in its methods, so opacity and mode are read when a call happens,
  // after whatever the adjust routines have set.
  const context = {
    globalAlpha: 1,
    globalCompositeOperation: 'source-over',
    drawImage: (...args: unknown[]) => calls.push(['drawImage', context.globalAlpha, context.globalCompositeOperation, ...args]),
    fillRect: (...args: unknown[]) => calls.push(['fillRect', context.globalAlpha, ...args]),
    setTransform: (...args: unknown[]) => calls.push(['setTransform', ...args]),
    rotate: (a: number) => calls.push(['rotate', a]),
  };
  // Save, translate and restore are absent, so an icon entry with five numbers would throw here;
  // the built-in tiles have none.
  return context as unknown as CanvasRenderingContext2D;
}

/** A stand-in picture of the given size; pictures load at once unless listed as failing. */
const picture = (w = 2000, h = 2000) => Object.assign(document.createElement('canvas'), { width: w, height: h });
let failing = new Set<string>();
let asked: string[][] = [];
/**
 * Notes the request before filtering, so paths that fail are logged as well; one failing path
 * makes the whole answer count as failed, though the others still arrive.
 */
const load = async (paths: readonly string[]) => {
  asked.push([...paths]);
  const loaded = paths.filter((p) => !failing.has(p)).map((p) => [p, picture()] as const);
  return { loaded, failed: loaded.length < paths.length };
};

const scene = () => document.getElementById('dAll') as HTMLElement;
const tiles = () => Array.from(scene().querySelectorAll<HTMLElement>('.FanmadeWorldTile'));
const headings = () => Array.from(scene().querySelectorAll('.FanmadeWorldHeading')).map((h) => h.textContent);
const hint = () => document.getElementById('FanmadeWorldHint')?.textContent ?? null;
const keys = communityLevelIcons().map((icon) => icon.level);
const wins = (n: number) => Object.fromEntries(keys.slice(0, n).map((k) => [k, '1']));

beforeEach(() => {
  drawn.clear();
  failing = new Set();
  asked = [];
  selected.length = 0;
  mvStorage.clearStorage();
  mvSession.clearStorage();
  // One context per canvas, as in a browser. A new one at every request would replace the canvas's
  // log and lose the first painting when a tile is drawn again.
  const contexts = new Map<HTMLCanvasElement, CanvasRenderingContext2D>();
  // A plain function, not an arrow, because the canvas is taken from this.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    if (!contexts.has(this)) contexts.set(this, recordingContext(this));
    return contexts.get(this);
  } as never);
  document.body.innerHTML = '<div id="dAll"></div>';
  // The hub builds nothing unless this is set, and it must point at the new element, since the
  // body was just replaced.
  globalEnv.EDAll = scene();
});
afterEach(() => vi.restoreAllMocks());

describe('unlocking the community tiles', () => {
  const first = '34e320514dcf225d286c8addb81171dd';
  const second = 'db0520e847f87c5da89d93bcd60b2f2d';
  it.each([
    ['no record', undefined, false, 10, [first], '0 / 3'],
    ['a record that is no record', '["BattleDawn"]', false, 10, [first], '0 / 3'],
    ['two wins', wins(2), false, 10, [first], '2 / 3'],
    ['three wins', wins(3), false, 24, [first, second], null],
    ['24 wins', wins(24), false, 25, [first, second], null],
    ['a developer build without wins', undefined, true, 25, [first, second], null],
  ])('%s: its tiles, headings and hint', async (_, record, developer, count, heads, counted) => {
    if (record !== undefined) mvStorage.setItem('KSM_MV_FanmadeWorld_LEVELWIN', record);
    buildCommunityHub(developer, load);
    expect(tiles().map((tile) => tile.dataset.level)).toEqual(keys.slice(0, count));
    expect(headings()).toEqual(heads.map(textOf));
    // A null count gives null on both sides, which means there must be no hint element at all.
    expect(hint()).toBe(counted && `${textOf('6a3bff8676ff7d1972dd0fe91ab57590')}${counted}`);
    // The caption of the last tile shown fixes the order of the table: positions 10, 24 and 25 are
    // the ends of the three steps.
    expect(tiles()[count - 1].querySelector('.FanmadeWorldCaption')?.textContent).toBe(count === 25 ? 'One Last Act' : count === 24 ? 'Puzzling Thievery' : 'Ceramic Chess');
  });

  it('stars the won tiles only', () => {
    // Two of the keys belong to tiles and the third to none, so it adds to the count but puts a
    // star nowhere.
    mvStorage.setItem('KSM_MV_FanmadeWorld_LEVELWIN', { HauntedGrove: '1', Icesolane: '1', NotALevel: '1' });
    buildCommunityHub(false, load);
    expect(tiles().filter((tile) => tile.querySelector('.FanmadeWorldStar')).map((tile) => tile.dataset.level)).toEqual(['HauntedGrove', 'Icesolane']);
    // Three wins of whatever key open the second group.
    expect(tiles()).toHaveLength(24);
  });

  it('a press stores the level key before the runner is selected', () => {
    buildCommunityHub(false, load);
    tiles()[3].click();
    expect(selected).toEqual(['FanmadeTools/Fuben_FanmadeWorld with HauntedGrove']);
  });
});

describe('drawing the tiles', () => {
  // For 10 tiles, log2(12) - 1 is about 2.58 and 10 / 2.58 rounds to 4, so the third chain is left
  // with two tiles. A single tile would give a divisor below 1, which is raised to 1.
  it.each([
    [10, 4, [[0, 3], [4, 7], [8, 9]]],
    [24, 6, [[0, 5], [6, 11], [12, 17], [18, 23]]],
    [25, 7, [[0, 6], [7, 13], [14, 20], [21, 24]]],
    [1, 1, [[0, 0]]],
  ])('%i tiles run in chains of %i', (count, length, expected) => {
    expect([chainLength(count), chains(count)]).toEqual([length, expected]);
  });

  it('a chain starts its next tile only once the last is drawn, and never asks again for a cached picture', async () => {
    const waiting: Array<() => void> = [];
    // Answers only when its entry in the waiting list is called, so the test decides which tile
    // finishes and when.
    const slow = (paths: readonly string[]) => {
      asked.push([...paths]);
      return new Promise<Awaited<ReturnType<typeof load>>>((resolve) => waiting.push(() => resolve({ loaded: paths.map((p) => [p, picture()] as const), failed: false })));
    };
    const icons = communityLevelIcons().slice(0, 10);
    const canvases = new Map(icons.map((_, i) => [i, document.createElement('canvas')]));
    const done = new TilePainter(icons, canvases, slow).drawAll(10);
    // A zero timeout runs after the promise callbacks already queued, which is enough for a chain
    // to reach its next request.
    const settle = () => new Promise((r) => setTimeout(r, 0));
    await settle();
    // The first tiles of the three chains ask at once: tiles 1, 5 and 9.
    expect(asked.map((paths) => paths[0])).toEqual([icons[0], icons[4], icons[8]].map((icon) => icon.pictures[0].src));
    const cached = new Set<string>();
    while (waiting.length > 0) {
      const before = asked.length;
      // Paths still in flight for other chains go in too, which is stricter than the painter's own
      // cache. It holds for these ten icons in this order; reordering them can make two chains
      // want one picture at the same time.
      asked.slice(0, before).flat().forEach((path) => cached.add(path));
      waiting.shift()?.();
      await settle();
      // One tile settled: at most its chain's next tile asks, and only for what is not cached.
      expect(asked.length - before).toBeLessThanOrEqual(1);
      for (const path of asked.slice(before).flat()) expect(cached.has(path)).toBe(false);
    }
    await done;
    // Icons that use one picture several times, such as the six sunflowers of one tile, must still
    // ask for it once.
    expect(asked.every((paths) => new Set(paths).size === paths.length)).toBe(true);
  });

  it('a tile that missed a picture is drawn without it and again, in a clean state, when the pointer enters it', async () => {
    failing = new Set(['images/Props/Effect/Rain.png']);
    const painter = buildCommunityHub(false, load);
    // Zero tiles make no chains, so this resolves at once; the painting under test was started by
    // the hub itself, and the timeout below waits for it.
    await painter?.drawAll(0);
    await new Promise((r) => setTimeout(r, 0));
    const grove = tiles()[3];
    const canvas = grove.querySelector('canvas') as HTMLCanvasElement;
    const pictures = () => (drawn.get(canvas) ?? []).filter((c) => c[0] === 'drawImage');
    expect(painter?.failed.has(3)).toBe(true);
    const firstPainting = pictures().length;
    expect(pictures().some((c) => c.includes(undefined))).toBe(false);
    failing.clear();
    asked = [];
    grove.dispatchEvent(new MouseEvent('mouseenter'));
    await new Promise((r) => setTimeout(r, 0));
    // The other pictures came the first time and are in the cache, so only the missing one is
    // asked for.
    expect(asked).toEqual([['images/Props/Effect/Rain.png']]);
    // All of it again, with the rain this time; the first painting's veil does not dim the second.
    expect(pictures()).toHaveLength(2 * firstPainting + 1);
    // This is the first picture of the second painting. The veil ended the first one at opacity
    // 0.3, which would show here without the reset.
    expect(pictures()[firstPainting][1]).toBe(1);
    expect(grove.style.filter).toBe('brightness(110%)');
    grove.dispatchEvent(new MouseEvent('mouseleave'));
    grove.dispatchEvent(new MouseEvent('mouseenter'));
    await new Promise((r) => setTimeout(r, 0));
    // The retry removed the tile's mark and succeeded, so entering again asks for nothing.
    expect(asked).toHaveLength(1);
  });

  it('the water inlay erases the mask out of its water, and draws nothing without its pictures', async () => {
    const grove = communityLevelIcons().slice(3, 4);
    for (const missing of [[], ['images/Props/WaterPath/edgeMask.webp']]) {
      failing = new Set(missing);
      const canvas = document.createElement('canvas');
      drawn.clear();
      await new TilePainter(grove, new Map([[0, canvas]]), load).drawTile(0);
      // Loaded pictures are canvases too, but nobody asks for their context, so what remains is
      // the inlay's own surface.
      const surfaces = [...drawn.keys()].filter((c) => c !== canvas);
      if (missing.length > 0) {
        expect(surfaces).toEqual([]);
        continue;
      }
      const inlay = drawn.get(surfaces[0]) ?? [];
      // One water piece is laid normally, then two mask pieces are erased out of it.
      expect(inlay.map((c) => c[2])).toEqual(['source-over', 'destination-out', 'destination-out']);
      expect(drawn.get(canvas)?.find((c) => c[3] === surfaces[0])).toEqual(['drawImage', 1, 'source-over', surfaces[0], 0, 0, 110, 110]);
    }
  });

  it.each([
    ['inside the picture', [10, 20, 100, 100, 0, 0, 110, 110], [10, 20, 100, 100, 0, 0, 110, 110]],
    ['past its top left', [-40, -50, 190, 190, 0, 0, 110, 110], [0, 0, 150, 140, (40 * 110) / 190, (50 * 110) / 190, (150 * 110) / 190, (140 * 110) / 190]],
    ['past its bottom right', [300, 350, 200, 100, 0, 0, 100, 100], [300, 350, 100, 50, 0, 0, 50, 50]],
    ['wholly outside', [500, 0, 50, 50, 0, 0, 110, 110], undefined],
  ])('a source window %s is clipped to the picture', (_, parameter, expected) => {
    const calls: unknown[][] = [];
    // The picture argument is dropped, leaving the eight numbers to compare.
    const context = { drawImage: (...args: unknown[]) => calls.push(args.slice(1)) } as unknown as CanvasRenderingContext2D;
    drawWindow(context, picture(400, 400), parameter);
    // Rounding to six decimals absorbs floating-point differences; a window that misses the
    // picture makes no call, so both sides are undefined.
    expect(calls[0]?.map((n) => Math.round(Number(n) * 1e6) / 1e6)).toEqual(expected?.map((n) => Math.round(n * 1e6) / 1e6));
  });
});
