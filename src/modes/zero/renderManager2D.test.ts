/*
 * Checks the renderers, the render manager and the camera together, mostly by reading pixels back
 * from a small test surface. Before each test a fresh driver, scene and camera are built, and
 * requests for a display frame are caught in a list instead of being run. A test then makes
 * renderers with sprite(), calls draw() to let a new frame begin and paint, and looks at the
 * centre or at chosen pixels. The alias tests also hold picture loads back, so that a load can end
 * or fail at a chosen moment.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clockSources } from '../../engine/clock/sources';
import { Vector2 } from '../../engine/containers';
import { flushPromises, heldPictureLoads, pixel, solidPicture, testSurface, type TestSurface } from '../../test/zeroCanvas';
import { Camera2D } from './camera2D';
import { GlobalComponents } from './globalComponents';
import { Prefab } from './prefab';
import { Sprite } from './sprite';
import { SpriteManager } from './spriteManager';
import { SpriteRenderer } from './spriteRenderer';
import { StgScene } from './stgScene';
import { Transform2D } from './transform2D';

// A 20 x 10 surface whose camera shows one world unit per pixel, the origin at (10, 5).
const W = 20;
/**
 * The camera's orthoSize is half the visible height, so H / 2 = 5 units spread over 10 pixels
 * gives 10 / (2 * 5) = 1 pixel per unit.
 */
const H = 10;
const COLOURS = { red: '#ff0000', green: '#00ff00', blue: '#0000ff', white: '#ffffff' } as const;
type Colour = keyof typeof COLOURS;
/**
 * Shared by all tests and never rebuilt, so a test can compare a renderer's sprite by identity.
 */
const sprites = Object.fromEntries(Object.entries(COLOURS).map(([name, css]) => [name, new Sprite(solidPicture(4, 4, css))])) as Record<Colour, Sprite>;
const RGB: Record<Colour, number[]> = { red: [255, 0, 0], green: [0, 255, 0], blue: [0, 0, 255], white: [255, 255, 255] };

let surface: TestSurface;
let driver: GlobalComponents;
let scene: StgScene;
let camera: Camera2D;
/**
 * Callbacks handed to requestFrame. Until draw() runs them, the render manager regards the current
 * display frame as already drawn.
 */
let displayFrames: (() => void)[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  displayFrames = [];
  vi.spyOn(clockSources, 'requestFrame').mockImplementation((callback) => void displayFrames.push(callback));
  // Scenes outlive a test in the static collection; the copy keeps the loop independent of what
  // Unload does to it.
  for (const old of [...StgScene.LoadedScenes]) old.Unload();
  surface = testSurface();
  driver = new GlobalComponents();
  // Must come before the first renderer is made: RegisterRenderer only warns while the manager is
  // not initialised, and that renderer would then be missing from the picture.
  driver.renderManager.Init({ canvas: surface.element, width: W, height: H });
  scene = new StgScene(driver);
  camera = scene.CreateGameObject(new Prefab([[Transform2D], [Camera2D, { orthoSize: H / 2 }]])).GetComponent(Camera2D)!;
});

/**
 * Makes an object of its own for each renderer, at the world origin unless told otherwise. The
 * order of calls matters, since it is the order of registration, which settles equal sorting keys.
 */
function sprite(colour: Colour, props: Partial<SpriteRenderer> = {}, at: [number, number] = [0, 0]): SpriteRenderer {
  const entity = scene.CreateGameObject(new Prefab([[Transform2D, { localPosition: new Vector2(...at) }]]));
  const renderer = entity.AddComponent(SpriteRenderer, props);
  renderer.setSprite(sprites[colour]);
  return renderer;
}

/** Draws as the next display frame would. */
function draw(): void {
  // splice(0) empties the list before the callbacks run, so each runs once. They clear the
  // manager's drawn flag; without that, Render would return early if the test had already drawn in
  // this frame.
  for (const frame of displayFrames.splice(0)) frame();
  driver.renderManager.Render();
}

/**
 * The pixel under the world origin, where an unmoved 4 x 4 sprite covers columns 8 to 11 and rows
 * 3 to 6.
 */
const centre = () => pixel(surface, W / 2, H / 2);
/**
 * Names the colour at the centre, leaving alpha out of the comparison; undefined when none of the
 * four matches, as on a cleared surface.
 */
const top = (): string | undefined => (Object.keys(RGB) as Colour[]).find((c) => RGB[c].join() === centre().slice(0, 3).join());

describe('drawing order', () => {
  // The renderers in each row overlap at the origin, so the centre pixel shows the one painted
  // last. Red is made first in each row, so it can win only by its key, by registering again or
  // because green drops out.
  it.each([
    ['a higher layer whatever the offsets', () => [sprite('red', { sortingLayer: 3, sortingOffset: 0 }), sprite('green', { sortingLayer: 2, sortingOffset: 131071 })], 'red'],
    ['layer 1 at the top offset stays beneath layer 2 at offset 0', () => [sprite('red', { sortingLayer: 2, sortingOffset: 0 }), sprite('green', { sortingLayer: 1, sortingOffset: 131071 })], 'red'],
    ['a greater offset within a layer', () => [sprite('red', { sortingOffset: 5 }), sprite('green', { sortingOffset: 4 })], 'red'],
    ['a negative offset beneath the default', () => [sprite('red'), sprite('green', { sortingOffset: -1 })], 'red'],
    ['equal keys: the last enabled', () => [sprite('red'), sprite('green')], 'green'],
    [
      'equal keys: disabling and enabling the first puts it on top',
      () => {
        // Disabling takes red out of the manager's set and enabling appends it, so the set's order
        // becomes green, red. The sort has to keep that order for equal keys.
        const first = sprite('red');
        sprite('green');
        first.enabled = false;
        first.enabled = true;
      },
      'red',
    ],
    [
      'equal keys: an object deactivated and activated again draws last',
      () => {
        // The same move to the end of the set, this time brought about by the object's activity
        // while the renderer's own enabled flag stays true.
        const first = sprite('red');
        sprite('green');
        first.gameObject!.SetActive(false);
        first.gameObject!.SetActive(true);
      },
      'red',
    ],
    ['a renderer of an inactive object is not drawn', () => [sprite('red'), sprite('green').gameObject!.SetActive(false)], 'red'],
    ['a renderer of a destroyed object is not drawn', () => [sprite('red'), sprite('green').gameObject!.DestroyImmediate()], 'red'],
  ])('%s', (_, make, expected) => {
    make();
    draw();
    expect(top()).toBe(expected);
  });
});

describe('frames', () => {
  // The first Render paints red at the centre. The two after the move must do nothing, so red is
  // still seen there. Once draw() opens a new frame, the sprite at x = -8 covers columns 0 to 3
  // and the centre is transparent.
  it('draws once per display frame however often it is asked', () => {
    const moving = sprite('red');
    driver.renderManager.Render();
    moving.transform!.position = new Vector2(-8, 0);
    driver.renderManager.Render();
    driver.renderManager.Render();
    expect(top()).toBe('red');
    draw();
    expect(centre()[3]).toBe(0);
  });

  // Render has to return before beginFrame, which would clear the surface. The switch to green
  // makes an unwanted repaint visible.
  it('without an enabled camera draws nothing and keeps the last picture', () => {
    const red = sprite('red');
    draw();
    camera.enabled = false;
    red.setSprite(sprites.green);
    draw();
    expect(top()).toBe('red');
    expect(driver.renderManager.camera).toBeNull();
  });

  // Seen by the second camera, at (6, 0), the sprite falls on the centre. Through the first it
  // would cover columns 14 to 17 and leave the centre empty.
  it('the camera enabled last is the one drawn with', () => {
    sprite('red', {}, [6, 0]);
    scene.CreateGameObject(new Prefab([[Transform2D, { localPosition: new Vector2(6, 0) }], [Camera2D, { orthoSize: H / 2 }]]));
    draw();
    expect(top()).toBe('red');
  });
});

describe('SpriteRenderer', () => {
  // Colour alpha and renderer alpha are separate factors: 0.5 * 255 rounds to 128, and 0.5 * 0.5 *
  // 255 = 63.75 rounds to 64. The red set by setColor is kept and returned, but does not tint the
  // white picture.
  it('draws the untinted picture at the colour alpha times its own', () => {
    const white = sprite('white');
    white.setColor(1, 0, 0, 0.5);
    draw();
    expect(centre()).toEqual([255, 255, 255, 128]);
    white.alpha = 0.5;
    draw();
    expect(centre()).toEqual([255, 255, 255, 64]);
    expect(white.getColor()).toEqual([1, 0, 0, 0.5]);
  });

  // Each row gives pixels that must be covered, two opposite corners of the drawn area, and then
  // pixels just outside it. With pivot (0, 0) the picture spans columns 10 to 13 and rows 1 to 4,
  // since world y grows upwards while rows count downwards.
  it.each([
    ['centred on its position by default', {}, [[8, 3], [11, 6]], [[7, 5], [12, 5]]],
    ['with pivot (0, 0) its lower-left corner on the position, y up', { pivot: { x: 0, y: 0 } }, [[10, 1], [13, 4]], [[9, 4], [10, 5]]],
    ['stretched to its draw size', { drawSize: new Vector2(8, 2) }, [[6, 4], [13, 5]], [[5, 5], [10, 3]]],
  ])('%s', (_, options, inside, outside) => {
    const { pivot, drawSize } = options as { pivot?: { x: number; y: number }; drawSize?: Vector2 };
    const renderer = sprite('red');
    renderer.setSprite(new Sprite(solidPicture(4, 4, COLOURS.red), { pivot }));
    renderer.drawSize = drawSize ?? null;
    draw();
    for (const [x, y] of inside) expect(pixel(surface, x, y)[3], `${x},${y}`).toBe(255);
    for (const [x, y] of outside) expect(pixel(surface, x, y)[3], `${x},${y}`).toBe(0);
  });

  // Pixel (8, 5) lies in the leftmost column of the picture. With the pivot in the middle the flip
  // leaves the covered area where it was and only swaps its sides, so the colour there changes.
  it('mirrors about the pivot', () => {
    const renderer = sprite('red');
    renderer.setSprite(new Sprite(solidPicture(4, 4, COLOURS.red, COLOURS.green)));
    draw();
    expect(pixel(surface, 8, 5).slice(0, 3)).toEqual(RGB.red);
    renderer.setFlipX(true);
    draw();
    expect(pixel(surface, 8, 5).slice(0, 3)).toEqual(RGB.green);
  });

  describe('by alias', () => {
    const path = 'images/Props/Bullets/late.png';
    let loads: ReturnType<typeof heldPictureLoads>;

    // Clearing the manager makes the path unknown again, whatever an earlier test loaded. The held
    // loads stay pending until answer or fail is called.
    beforeEach(() => {
      SpriteManager.ClearAll();
      loads = heldPictureLoads({ [path]: solidPicture(4, 4, COLOURS.blue) });
    });

    // LoadSingle is started first so that the alias finds a load under way; without one the
    // request would only warn. Its promise is not awaited, as it cannot settle before answer is
    // called.
    it('takes the sprite once its load ends, unless a newer sprite was set meanwhile', async () => {
      const waiting = sprite('red');
      const overtaken = sprite('red', {}, [-6, 0]);
      void SpriteManager.LoadSingle(path);
      waiting.setSpriteByAlias(path);
      overtaken.setSpriteByAlias(path);
      overtaken.setSprite(sprites.green);
      await loads.answer(path);
      expect(waiting.sprite).toBe(SpriteManager.GetSprite(path));
      expect(overtaken.sprite).toBe(sprites.green);
    });

    // The load ends after the destruction, so the late result must not put a sprite back on the
    // dead renderer.
    it('a renderer destroyed while its load runs takes nothing', async () => {
      const gone = sprite('red');
      void SpriteManager.LoadSingle(path);
      gone.setSpriteByAlias(path);
      gone.gameObject!.DestroyImmediate();
      await loads.answer(path);
      expect(gone.sprite).toBeNull();
    });

    // With no load under way the first request warns and red stays. The sprite is then set to null
    // and the alias asked for again, still before any load, so the sprite found at the end can
    // only come from the re-enabling.
    it('an unknown alias warns once per request, keeps the sprite, and is asked again at the next enabling', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const renderer = sprite('red');
      renderer.setSpriteByAlias(path);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith(`[SpriteRenderer] Sprite '${path}' not found`);
      expect(renderer.sprite).toBe(sprites.red);
      renderer.setSprite(null);
      renderer.setSpriteByAlias(path);
      void SpriteManager.LoadSingle(path);
      await loads.answer(path);
      renderer.enabled = false;
      renderer.enabled = true;
      // Lets the promise callbacks started by the enabling run before the sprite is read.
      await flushPromises();
      expect(renderer.sprite).toBe(SpriteManager.GetSprite(path));
    });

    // The test's own promise needs the empty catch, or its rejection would go unhandled; the
    // renderer must deal with the failure on its side by logging it.
    it('a failed load is logged and leaves the sprite', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const renderer = sprite('red');
      void SpriteManager.LoadSingle(path).catch(() => {});
      renderer.setSpriteByAlias(path);
      await loads.fail(path);
      expect(renderer.sprite).toBe(sprites.red);
      expect(error).toHaveBeenCalledWith(`[SpriteRenderer] Failed to load sprite '${path}':`, expect.any(Error));
    });
  });
});

// The camera offset is (2, 3) and the scale 10 / (2 * 2.5) = 2 pixels per unit. Turned back by 90
// degrees, the offset lands at pixel (16, 9). The angle is -(30 - 90) = 60 degrees, and the sprite
// scale (2, 1) becomes (4, 2).
it('places a renderer on the screen as the camera maps its position, turned against the camera', () => {
  const renderer = sprite('red', {}, [3, 4]);
  const placed = renderer.transform as Transform2D;
  placed.SetLocalTRSDegrees(new Vector2(3, 4), 30, new Vector2(2, 1));
  const view = camera.transform as Transform2D;
  view.SetLocalTRSDegrees(new Vector2(1, 1), 90, new Vector2(1, 1));
  camera.orthoSize = 2.5;
  const screen = renderer._computeScreenTransform(camera, W, H)!;
  const expected = camera.worldToScreen(3, 4, W, H);
  expect(screen.screenX).toBeCloseTo(expected.x);
  expect(screen.screenY).toBeCloseTo(expected.y);
  // Rounded to six places so that floating-point noise does not break the exact comparison.
  expect([screen.cos, screen.sin, screen.scaleX, screen.scaleY, screen.cameraScale].map((n) => +n.toFixed(6))).toEqual([
    +Math.cos((60 * Math.PI) / 180).toFixed(6),
    +Math.sin((60 * Math.PI) / 180).toFixed(6),
    4,
    2,
    2,
  ]);
});

describe('RenderManager2D', () => {
  // The object is made active again before Destroy, so that there is a registered renderer to
  // forget. Enabling it afterwards may only warn.
  it('registers renderers only while enabled and initialised, and forgets them on Destroy', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const renderer = sprite('red');
    expect(driver.renderManager.GetStats()).toEqual({ rendererCount: 1, backendType: 'canvas2d' });
    renderer.gameObject!.SetActive(false);
    expect([driver.renderManager.GetStats().rendererCount, renderer._registered]).toEqual([0, false]);
    renderer.gameObject!.SetActive(true);
    driver.renderManager.Destroy();
    expect([driver.renderManager.GetStats().rendererCount, renderer._registered, driver.renderManager.backend]).toEqual([0, false, null]);
    renderer.enabled = false;
    renderer.enabled = true;
    expect(warn).toHaveBeenCalledWith('[RenderManager2D] Not initialized yet');
    expect(renderer._registered).toBe(false);
  });

  // The second Init gets another canvas, yet the backend must remain the same object. The unknown
  // type throws before the manager has stored anything.
  it('a second Init only warns; an unknown backend leaves it uninitialised', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const backend = driver.renderManager.backend;
    driver.renderManager.Init({ canvas: testSurface().element });
    expect(driver.renderManager.backend).toBe(backend);
    expect(warn).toHaveBeenCalledWith('[RenderManager2D] Already initialized');
    const other = new GlobalComponents().renderManager;
    expect(() => other.Init({ backendType: 'webgl' })).toThrow('Unsupported backend type: webgl');
    expect(other.initialized).toBe(false);
  });
});
