/*
 * Pins down the order in which an entity, its components and the scene call each other's hooks.
 * Probe components write each hook to a log; a lifecycle case runs its steps on a fresh scene and
 * compares the whole log, so a missing, extra or misplaced call fails. The later groups cover
 * refused arguments, look-up by class, destruction and building from a prefab.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Probe, TestScene, freshScene, takeLog } from '../../test/zeroScene';
import { sceneSlot, type Prefab } from './sceneLink';
import { StgEntity } from './stgEntity';
import { Transform2D } from './transform2D';
import { Transform2DWorldOnly } from './transform2DWorldOnly';
import { ZeroComponent } from './zeroComponent';

let scene: TestScene;
let entity: StgEntity;

beforeEach(() => {
  ({ scene, entity } = freshScene());
});

/**
 * The default entity is read at each call, so it is the one made for the current test.
 */
const add = (name: string, on: StgEntity = entity) => on.AddComponent(Probe, { name });

describe('component lifecycle', () => {
  // Each case holds a title, the steps and the full log expected. The table is built before
  // beforeEach has run, so the steps are functions that read scene and entity only when called.
  const cases: [string, () => void, string[]][] = [
    [
      'added to an active entity, then two frames',
      () => {
        // Queued starts run ahead of the updates within a frame, so A starts and updates in the
        // first frame and only updates in the second.
        add('A');
        scene.frame();
        scene.frame();
      },
      ['A.Awake', 'A.OnEnable', 'A.Start', 'A.Update', 'A.Update'],
    ],
    [
      'added to an inactive entity: enabled and started at once, updated only once activated, no second start',
      () => {
        entity.SetActive(false);
        add('A');
        // This frame yields the Start alone: the queue passes over components whose owner is gone,
        // not those whose owner is inactive, while updates do need an active entity.
        scene.frame();
        entity.SetActive(true);
        scene.frame();
      },
      ['A.Awake', 'A.OnEnable', 'A.Start', 'A.OnEnable', 'A.Update'],
    ],
    [
      'disabled and enabled between flushes: both hooks, and Start again',
      () => {
        const a = add('A');
        scene.frame();
        // Both assignments are real changes. Switching back on registers the component anew, and a
        // registration queues a Start even for a component that has started before.
        a.enabled = false;
        a.enabled = true;
        scene.frame();
      },
      ['A.Awake', 'A.OnEnable', 'A.Start', 'A.Update', 'A.OnDisable', 'A.OnEnable', 'A.Start', 'A.Update'],
    ],
    [
      'assigning the flag it already has calls the hook again and nothing else',
      () => {
        const a = add('A');
        scene.frame();
        // The flag is already true, so OnEnable runs but no Start is queued. The last frame adds
        // nothing to the log, which proves that and shows that the disabled component gets no
        // update.
        a.enabled = true;
        a.enabled = false;
        a.enabled = false;
        scene.frame();
      },
      ['A.Awake', 'A.OnEnable', 'A.Start', 'A.Update', 'A.OnEnable', 'A.OnDisable', 'A.OnDisable'],
    ],
    [
      'deactivation keeps a disabled component disabled and restarts the enabled one',
      () => {
        add('A');
        // B is switched off before the first frame, yet its queued Start still runs; only its
        // updates are held back.
        add('B').enabled = false;
        scene.frame();
        entity.SetActive(false);
        scene.frame();
        // A was enabled when the entity went inactive, so it gets OnEnable and a new Start. B gets
        // no hook from either switch, because its own flag is off.
        entity.SetActive(true);
        scene.frame();
      },
      [
        'A.Awake', 'A.OnEnable', 'B.Awake', 'B.OnEnable', 'B.OnDisable',
        'A.Start', 'B.Start', 'A.Update',
        'A.OnDisable',
        'A.OnEnable', 'A.Start', 'A.Update',
      ],
    ],
    [
      'removed: disabled and destroyed at once, never updated again',
      () => {
        const a = add('A');
        scene.frame();
        // Both hooks run inside this call, without waiting for a purge; the frame after it shows
        // that no update follows.
        entity.RemoveComponent(a);
        scene.frame();
      },
      ['A.Awake', 'A.OnEnable', 'A.Start', 'A.Update', 'A.OnDisable', 'A.OnDestroy'],
    ],
    [
      'a disabled component is removed without OnDisable',
      () => {
        const a = add('A');
        // The single OnDisable in the log comes from this assignment. Destroy adds only OnDestroy,
        // as the component is already off.
        a.enabled = false;
        a.Destroy();
      },
      ['A.Awake', 'A.OnEnable', 'A.OnDisable', 'A.OnDestroy'],
    ],
    [
      'destroyed during the walk: the rest of the walk still runs, then the purge tears down in map order',
      () => {
        // Destroy only queues the entity, so B still gets its Update in this walk. The teardown
        // then finishes A, with OnDisable and OnDestroy, before it touches B.
        entity.AddComponent(Probe, { name: 'A', during: { Update: (self) => self.gameObject!.Destroy() } });
        add('B');
        scene.frame();
        scene.frame();
      },
      [
        'A.Awake', 'A.OnEnable', 'B.Awake', 'B.OnEnable',
        'A.Start', 'B.Start', 'A.Update', 'B.Update',
        'A.OnDisable', 'A.OnDestroy', 'B.OnDisable', 'B.OnDestroy',
      ],
    ],
    [
      'an entity without scene registers nothing and is destroyed by Destroy at once',
      () => {
        // With no scene there is no update manager to register with, so Start and Update are
        // missing from the log, and no queue to wait in, so Destroy tears down within the call.
        const loose = new StgEntity(null);
        add('A', loose);
        scene.frame();
        loose.Destroy();
      },
      ['A.Awake', 'A.OnEnable', 'A.OnDisable', 'A.OnDestroy'],
    ],
  ];

  it.each(cases)('%s', (_name, steps, expected) => {
    steps();
    expect(takeLog()).toEqual(expected);
  });

  it('a new component is not yet found during its own Awake and OnEnable, and its settings are already in place', () => {
    const seen: unknown[] = [];
    const first = add('first');
    entity.AddComponent(Probe, {
      name: 'second',
      during: {
        Awake: (self) => seen.push(self.name, entity.GetComponents(Probe).length),
        OnEnable: () => seen.push(entity.GetComponent(Probe)),
      },
    });
    // The name shows that the settings were applied before Awake; the count of 1 and the first
    // probe show that the map held only the earlier component during both hooks.
    expect(seen).toEqual(['second', 1, first]);
    expect(entity.GetComponents(Probe).map((c) => c.name)).toEqual(['first', 'second']);
  });

  it('an Awake that throws reaches the caller and leaves the component out of the map', () => {
    const boom = new Error('boom');
    expect(() =>
      entity.AddComponent(Probe, {
        during: {
          Awake: () => {
            throw boom;
          },
        },
      }),
    ).toThrow(boom);
    expect(entity.GetComponents(null)).toEqual([]);
    // Nothing was queued either, so a later frame cannot start a component that the entity does
    // not hold.
    expect(scene.updates.pendingStartCount).toBe(0);
  });
});

describe('entity errors', () => {
  class NotAComponent {}

  it.each([
    ['the base class itself', ZeroComponent],
    ['a class not derived from the base', NotAComponent],
    ['a non-class', {}],
  ])('AddComponent refuses %s and changes nothing', (_name, cls) => {
    // The cast gets the wrong value past the type checker, so that the check at run time is what
    // answers. Given an Error, toThrow compares the message.
    expect(() => entity.AddComponent(cls as never)).toThrow(new Error('StgEntity AddComponent argument type must be ZeroComponent'));
    expect(entity.GetComponents(null)).toEqual([]);
  });

  it.each([
    ['a plain record', { enabled: true }],
    ['nothing', null],
  ])('RemoveComponent refuses %s', (_name, value) => {
    add('A');
    // The record has an enabled flag like a component, but the check goes by instance and not by
    // shape. A is there to show that a refusal removes nothing.
    expect(() => entity.RemoveComponent(value as never)).toThrow(new Error('RemoveComponent argument must be ZeroComponent instance'));
    expect(entity.GetComponents(Probe)).toHaveLength(1);
  });
});

describe('finding components', () => {
  it('GetComponent matches the exact class only; transform prefers Transform2D and keeps what it found', () => {
    const worldOnly = entity.AddComponent(Transform2DWorldOnly);
    expect(entity.GetComponent(Transform2D)).toBeNull();
    expect(entity.transform).toBe(worldOnly);

    const other = new StgEntity(null);
    const worldOnly2 = other.AddComponent(Transform2DWorldOnly);
    const full = other.AddComponent(Transform2D);
    // First read after both were added, so the full transform wins although it came second.
    expect(other.transform).toBe(full);
    other.RemoveComponent(full);
    // Once found, the transform is not looked up again, so even a removed one is still returned.
    // GetComponent reads the map and finds what is left.
    expect(other.transform).toBe(full);
    expect(other.GetComponent(Transform2DWorldOnly)).toBe(worldOnly2);
  });

  it('transform searches again until one is found', () => {
    expect(entity.transform).toBeNull();
    const t = entity.AddComponent(Transform2D);
    expect(entity.transform).toBe(t);
  });

  it('GetComponents without a class gives pairs in order of first use; a subclass is its own class', () => {
    class Special extends Probe {}
    const a = add('a');
    const s = entity.AddComponent(Special);
    const b = add('b');
    // The second probe joins the group of the first although a Special was added between them:
    // groups follow the first use of a class, and members follow the order of adding.
    expect(entity.GetComponents(null)).toEqual([
      [Probe, [a, b]],
      [Special, [s]],
    ]);
    expect(entity.GetComponents(Probe)).toEqual([a, b]);
    // Every component here derives from the base, but the look-up uses the exact class and finds
    // none stored under it.
    expect(entity.GetComponent(ZeroComponent as never)).toBeNull();
    const list = entity.GetComponents(Probe);
    // Shortens the returned list only; the entity still has both probes afterwards.
    list.pop();
    expect(entity.GetComponents(Probe)).toHaveLength(2);
  });
});

describe('destroying an entity', () => {
  it('Destroy queues once; the entity stays alive until the purge, and DestroyImmediate before it acts at once', () => {
    add('A');
    entity.Destroy();
    entity.Destroy();
    expect(scene.destroyQueue).toEqual([entity]);
    // Waiting in the queue changes neither flag, so code that runs before the purge still sees a
    // living entity.
    expect([entity.destroyed, entity.active]).toEqual([false, true]);
    entity.DestroyImmediate();
    expect(entity.destroyed).toBe(true);
    expect(entity.scene).toBeNull();
    expect(entity.GetComponents(null)).toEqual([]);
    // The entity is still in the queue though already torn down. The log has each closing hook
    // once, so the purge does not repeat them.
    scene.purge();
    expect(takeLog()).toEqual(['A.Awake', 'A.OnEnable', 'A.OnDisable', 'A.OnDestroy']);
  });

  it('a queued Start is skipped once the entity is destroyed, and the update manager lets it go', () => {
    const a = add('A');
    // The Start queued by adding A is still waiting at this point; the frame below meets a
    // component without an owner and passes over it.
    entity.DestroyImmediate();
    scene.frame();
    expect(a.gameObject).toBeNull();
    expect(scene.updates.componentCount).toBe(0);
    expect(takeLog()).toEqual(['A.Awake', 'A.OnEnable', 'A.OnDisable', 'A.OnDestroy']);
  });
});

describe('Instantiate', () => {
  // The child would add a probe of its own, so the names found on the result tell whether children
  // were built. getChildren reads the list through this and must be called as a method.
  const prefab = (): Prefab & { children: Prefab[] } => ({
    children: [{ ApplyTo: (e) => void e.AddComponent(Probe, { name: 'child' }) }],
    ApplyTo: (e) => void e.AddComponent(Probe, { name: 'root' }),
    getChildren() {
      return this.children;
    },
  });

  it('without a scene or an active scene: a warning and an unbound entity with the prefab\'s own components only', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const made = StgEntity.Instantiate(prefab());
    expect(warn).toHaveBeenCalledWith('No active scene found, creating GameObject without scene reference');
    expect(made.scene).toBeNull();
    expect(made.GetComponents(Probe).map((c) => c.name)).toEqual(['root']);
    expect(takeLog()).toEqual(['root.Awake', 'root.OnEnable']);
  });

  it('goes through the given scene, else the active one', () => {
    const given = new TestScene();
    // A null prefab is allowed and gives an entity with nothing applied to it.
    expect(StgEntity.Instantiate(null, given).scene).toBe(given);
    sceneSlot.ActiveScene = given;
    // The slot is shared by the whole module. Without the finally, a failed check would leave this
    // scene active for later tests, and the case that expects no active scene depends on an empty
    // slot.
    try {
      expect(StgEntity.Instantiate().scene).toBe(given);
    } finally {
      sceneSlot.ActiveScene = null;
    }
  });
});
