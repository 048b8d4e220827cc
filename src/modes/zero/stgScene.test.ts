/*
 * Checks scenes, entities and prefabs by the order of lines they leave in a shared hook log.
 * Before each test the old scenes are unloaded and a new driver, scene and camera are built, with
 * requestFrame stubbed so that no real display frame is needed. The helper actor makes an entity
 * that logs its hooks and its drawing, and frame runs one engine frame and hands back what was
 * logged. Later groups cover destroying, removing and clearing entities, prefab children, and
 * which scenes stay loaded or active. The last test goes through StgManager and reads pixels from
 * the canvas.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clockSources } from '../../engine/clock/sources';
import { Vector2 } from '../../engine/containers';
import { pixel, solidPicture, testSurface, type TestSurface } from '../../test/zeroCanvas';
import { Probe, hookLog, takeLog } from '../../test/zeroScene';
import { Camera2D } from './camera2D';
import { CircleCollider } from './circleCollider';
import { CollisionGroup } from './collisionGroup';
import { GlobalComponents } from './globalComponents';
import { Prefab } from './prefab';
import { Renderer2D } from './renderer2D';
import { Sprite } from './sprite';
import { SpriteRenderer } from './spriteRenderer';
import { StgEntity } from './stgEntity';
import { StgManager } from './stgManager';
import { STG_SCENE_LOADMODE, StgScene } from './stgScene';
import { Transform2D } from './transform2D';
import { Transform2DWorldOnly } from './transform2DWorldOnly';

/** Writes "name.draw" when the frame draws it. */
class DrawProbe extends Renderer2D {
  name = '?';
  override renderTo(): void {
    hookLog.push(`${this.name}.draw`);
  }
}

let driver: GlobalComponents;
let scene: StgScene;
/**
 * Callbacks the code asked to run on a display frame, held until frame runs them.
 */
let displayFrames: (() => void)[];

function resetScenes(): void {
  // Unload deletes from LoadedScenes, so the loop walks a copy. The set is static and would
  // otherwise carry scenes from one test into the next.
  for (const old of [...StgScene.LoadedScenes]) old.Unload();
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  displayFrames = [];
  vi.spyOn(clockSources, 'requestFrame').mockImplementation((callback) => void displayFrames.push(callback));
  resetScenes();
  driver = new GlobalComponents();
  driver.renderManager.Init({ canvas: testSurface().element, width: 20, height: 10 });
  scene = new StgScene(driver);
  // An orthoSize of 5 is half the canvas height of 10, the same relation StgManager uses.
  scene.CreateGameObject(new Prefab([[Transform2D], [Camera2D, { orthoSize: 5 }]]));
  // Unloading the previous test's scenes logs their OnDisable and OnDestroy lines; they are thrown
  // away here.
  takeLog();
});

/** An entity that logs its updates and its drawing under one name. */
function actor(name: string, on: StgScene = scene): StgEntity {
  return on.CreateGameObject(new Prefab([[Transform2D], [Probe, { name }], [DrawProbe, { name }]]));
}

/** One engine frame, in a display frame of its own. */
function frame(): string[] {
  // splice empties the list before the first callback runs, so a callback that asks for another
  // display frame gets the next one, not this one.
  for (const callback of displayFrames.splice(0)) callback();
  driver.Update();
  // Creation hooks are filtered out, so the expected lists hold only Start, Update, teardown,
  // drawing and the tests' own lines.
  return takeLog().filter((line) => !line.endsWith('OnEnable') && !line.endsWith('Awake'));
}

describe('one engine frame', () => {
  it('runs collisions, then updates, then drawing; a destroy from a collision callback is purged before the updates', () => {
    const victim = actor('victim');
    actor('keeper');
    const hero = new CircleCollider(1, new Vector2(0, 0), CollisionGroup.Hero);
    // The centres are 0.5 apart and each circle has size 1, so the two overlap from the first
    // frame.
    driver.collisionManager.addShape(new CircleCollider(1, new Vector2(0.5, 0), CollisionGroup.Bullet));
    driver.collisionManager.addListener(
      hero,
      () => {
        hookLog.push('collide');
        victim.Destroy();
      },
      null,
      null,
      CollisionGroup.Bullet,
    );
    // The victim has no Start line: its Start would come with Flush, and the purge at the head of
    // the scene's Update runs before that.
    expect(frame()).toEqual(['collide', 'victim.OnDisable', 'victim.OnDestroy', 'keeper.Start', 'keeper.Update', 'keeper.draw']);
    expect(victim.destroyed).toBe(true);
  });

  it('an entity made between frames starts and updates in the next frame, after the collisions and before the drawing', () => {
    actor('old');
    // Uses up old's Start, so the measured frame shows only its Update.
    frame();
    driver.collisionManager.addListener(new CircleCollider(1, new Vector2(0, 0)), null, () => hookLog.push('collide'), null, CollisionGroup.Default);
    driver.collisionManager.addShape(new CircleCollider(1, new Vector2(0, 0)));
    // The measured frame is thus the second one in which the circles overlap, which suits a
    // callback given in the second slot.
    frame();
    actor('new');
    // Flush runs the pending Start calls before the update walk, so new.Start comes ahead of
    // old.Update although old was made first.
    expect(frame()).toEqual(['collide', 'new.Start', 'old.Update', 'new.Update', 'old.draw', 'new.draw']);
  });

  it('an entity destroyed in its own update finishes the walk and is gone before the drawing', () => {
    const doomed = scene.CreateGameObject(new Prefab([[Transform2D], [Probe, { name: 'first', during: { Update: (self: Probe) => self.gameObject!.Destroy() } }], [Probe, { name: 'second' }], [DrawProbe, { name: 'doomed' }]]));
    frame();
    // Destroy only queued the entity during the walk. The purge that closes the scene's Update
    // tears it down, so one frame is enough.
    expect(doomed.destroyed).toBe(true);
    expect(frame()).toEqual([]);
  });

  it('an error in an update ends the frame: nothing later runs, nothing is drawn, the caller gets it', () => {
    const broken = scene.CreateGameObject(new Prefab([[Probe, { name: 'broken', during: { Update: () => { throw new Error('boom'); } } }]]));
    // Destroyed before its first frame, this one is purged ahead of the updates and never throws,
    // so the frame below completes.
    broken.Destroy();
    actor('later');
    const other = new StgScene(driver, 'other', STG_SCENE_LOADMODE.ADDITIVE);
    // An additive scene starts inactive, and its Update would return at once without this call.
    other.Activate();
    actor('elsewhere', other);
    frame();
    const brokenAgain = scene.CreateGameObject(new Prefab([[Probe, { name: 'broken', during: { Update: () => { throw new Error('boom'); } } }]]));
    // The frame is stepped by hand because the throw would leave the helper before it returned the
    // log. The log is also unfiltered here, so Awake and OnEnable appear.
    for (const callback of displayFrames.splice(0)) callback();
    expect(() => driver.Update()).toThrow('boom');
    // The walk goes later, then broken, and stops there: elsewhere, in the scene after this one,
    // has no Update line, and no draw line follows.
    expect(takeLog()).toEqual(['broken.Awake', 'broken.OnEnable', 'broken.Start', 'later.Update', 'broken.Update']);
    expect(brokenAgain.destroyed).toBe(false);
  });

  it('an inactive scene runs no purge, no starts and no updates', () => {
    // Its renderers still draw: drawing belongs to the render manager, not to the scene.
    const queued = scene.CreateGameObject(new Prefab([[Probe, { name: 'asleep' }]]));
    queued.Destroy();
    // Update returns before its purge while the scene is inactive, so the destroy request just
    // stays in the queue.
    scene.Deactivate();
    expect(frame()).toEqual([]);
    expect(queued.destroyed).toBe(false);
    expect(scene.GetAllGameObjects()).toContain(queued);
  });
});

describe('entities of a scene', () => {
  it('DestroyGameObject destroys its own at the next purge and leaves others alone', () => {
    const mine = actor('mine');
    const stranger = new StgEntity(null);
    // The stranger has no scene, so calling Destroy on it would tear it down at once. The
    // membership check in DestroyGameObject is what spares it.
    scene.DestroyGameObject(stranger);
    scene.DestroyGameObject(mine);
    expect(scene.FindGameObjectWithComponent(Probe)).toBe(mine);
    frame();
    expect([mine.destroyed, stranger.destroyed]).toEqual([true, false]);
    expect(scene.FindGameObjectsWithComponent(Probe)).toEqual([]);
  });

  it('GetAllGameObjects leaves out an entity destroyed at once, before any purge', () => {
    const a = actor('a');
    const b = actor('b');
    // This bypasses the queue, so a is still in stgObjects and only the filter on destroyed hides
    // it.
    a.DestroyImmediate();
    expect(scene.GetAllGameObjects()).not.toContain(a);
    expect(scene.GetAllGameObjects()).toContain(b);
  });

  it('a removed entity gets no further updates and is not drawn; added back it takes part again', () => {
    const moved = actor('moved');
    frame();
    scene.RemoveGameObject(moved);
    expect(frame()).toEqual([]);
    // Switching a component off and on outside a scene must not register it for updates or drawing
    // again.
    moved.GetComponent(Probe)!.enabled = false;
    moved.GetComponent(Probe)!.enabled = true;
    // Drops the lines of the toggle; frame filters OnEnable but would still report OnDisable.
    takeLog();
    expect(frame()).toEqual([]);
    // Taken in again, it registers as any enabled component does, Start included.
    scene.AddGameObject(moved);
    expect(frame()).toEqual(['moved.Start', 'moved.Update', 'moved.draw']);
  });

  it('AddGameObject refuses a non-entity and only warns about a destroyed one', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => scene.AddGameObject({} as StgEntity)).toThrow('Can only add StgEntity instances to scene');
    const dead = new StgEntity(null);
    dead.DestroyImmediate();
    scene.AddGameObject(dead);
    expect(warn).toHaveBeenCalledWith('Cannot add destroyed GameObject to scene');
    expect(scene.stgObjects.has(dead)).toBe(false);
  });

  it('Clear logs a failing teardown and destroys the rest', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The second Probe throws partway through a's teardown, and the error leaves DestroyImmediate
    // for Clear to catch.
    actor('a').AddComponent(Probe, { during: { OnDestroy: () => { throw new Error('stuck'); } } });
    const b = actor('b');
    scene.Clear();
    expect(error).toHaveBeenCalledWith('Error destroying object in Clear():', expect.any(Error));
    expect([b.destroyed, scene.stgObjects.size]).toEqual([true, 0]);
  });
});

describe('prefabs with children', () => {
  it('makes the children under the root, keeping their placement, and moving the root carries them', () => {
    const child = new Prefab([[Transform2D, { localPosition: new Vector2(5, 0) }]], new Prefab([[Transform2D, { localPosition: new Vector2(0, 2) }]]));
    const root = scene.CreateGameObject(new Prefab([[Transform2D]], child));
    const [kid] = [...(root.transform as Transform2D)._children];
    const [grandkid] = [...kid._children];
    expect(kid.localPosition).toMatchObject({ x: 5, y: 0 });
    (root.transform as Transform2D).position = new Vector2(10, 10);
    // The children were attached keeping their world placement. The grandchild stood at (0, 2) and
    // its parent at (5, 0), so its local position became (-5, 2). With the root at (10, 10) the
    // child is at (15, 10) and the grandchild at (10, 12).
    expect(grandkid.worldPosition).toMatchObject({ x: 10, y: 12 });
    // The camera entity, the root, the child and the grandchild.
    expect(scene.GetAllGameObjects()).toHaveLength(4);
  });

  it('a root without a full transform gets no children, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    scene.CreateGameObject(new Prefab([[Transform2DWorldOnly]], new Prefab([[Transform2D]])));
    expect(warn).toHaveBeenCalledWith('[StgScene] Parent GameObject does not have Transform2D, skipping children creation');
    // The camera entity and the root; the child was not even created.
    expect(scene.GetAllGameObjects()).toHaveLength(2);
  });
});

describe('loading scenes', () => {
  it('an additive scene leaves the active one and unloads nothing; a single one unloads the other single scenes', () => {
    const additive = StgScene.LoadScene(driver, STG_SCENE_LOADMODE.ADDITIVE);
    expect(StgScene.ActiveScene).toBe(scene);
    expect([additive.isActive, StgScene.LoadedScenes.has(scene)]).toEqual([true, true]);
    const kept = actor('kept');
    // The mode defaults to SINGLE, so the first scene is unloaded while the additive one is passed
    // over.
    const single = StgScene.LoadScene(driver);
    expect(StgScene.ActiveScene).toBe(single);
    expect([...StgScene.LoadedScenes]).toEqual([additive, single]);
    expect(kept.destroyed).toBe(true);
  });

  it('a scene made single becomes active without unloading others; Deactivate lets go of ActiveScene', () => {
    // The constructor alone takes over ActiveScene; unloading the other single scenes is done by
    // LoadScene.
    const second = new StgScene(driver);
    expect(StgScene.ActiveScene).toBe(second);
    expect(StgScene.LoadedScenes.has(scene)).toBe(true);
    second.Deactivate();
    // The slot becomes empty; the earlier scene is not put back, though it is still loaded and
    // active.
    expect(StgScene.ActiveScene).toBeNull();
  });

  it('Dispose unloads the scenes of its own driver only', () => {
    const otherDriver = new GlobalComponents();
    const foreign = new StgScene(otherDriver, 'foreign', STG_SCENE_LOADMODE.ADDITIVE);
    driver.Dispose();
    expect([...StgScene.LoadedScenes]).toEqual([foreign]);
    expect(driver.renderManager.initialized).toBe(false);
  });
});

describe('StgManager', () => {
  let surface: TestSurface;

  it('sets up a scene and a camera that shows one world unit per stage pixel, origin at the centre', async () => {
    surface = testSurface();
    const manager = new StgManager();
    expect([manager.scene, manager.globalComponents]).toEqual([null, null]);
    await manager.Init({ canvas: surface.element, width: 90, height: 60 });
    expect(StgScene.ActiveScene).toBe(manager.scene);
    const camera = manager.cameraEntity!.GetComponent(Camera2D)!;
    expect(manager.globalComponents!.renderManager.camera).toBe(camera);
    const dot = manager.scene!.CreateGameObject(new Prefab([[Transform2D, { localPosition: new Vector2(-20, 10) }], [SpriteRenderer]]));
    dot.GetComponent(SpriteRenderer)!.setSprite(new Sprite(solidPicture(2, 2, '#ff0000')));
    manager.Tick();
    // The stage centre is (45, 30) and world y points up, so the world point (-20, 10) lands at x
    // = 45 - 20 = 25 and y = 30 - 10 = 20.
    expect(pixel(surface, 25, 20)).toEqual([255, 0, 0, 255]);
    // An alpha of 0 at the stage centre shows that nothing was painted there.
    expect(pixel(surface, 45, 30)[3]).toBe(0);
  });
});
