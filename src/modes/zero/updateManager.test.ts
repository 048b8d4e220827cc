/*
 * Checks when components are started and updated, by running whole frames on a small scene and
 * comparing the log its probes write. A registration waits in a queue until a frame, or a direct
 * FlushStarts call, takes it up; the update walk then goes through the buckets in ascending order.
 * Most tests build probes, let some of them change the scene from inside a hook, and compare the
 * "name.Hook" lines in exact order. Reading the log with takeLog also empties it, so each
 * expectation covers only what happened since the last read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Probe, type TestScene, freshScene, probeInBucket, takeLog } from '../../test/zeroScene';
import { ExecutionOrder } from './executionOrder';
import type { StgEntity } from './stgEntity';

let scene: TestScene;
let entity: StgEntity;

beforeEach(() => {
  // The outer parentheses are required: a statement that begins with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ scene, entity } = freshScene());
});

const updatesOf = (log: string[]) => log.filter((line) => line.endsWith('.Update'));

describe('bucket order', () => {
  it('updates by ascending bucket number, a new number getting its own bucket in between', () => {
    const classes: [string, number][] = [
      ['after', ExecutionOrder.AFTER_NORMAL],
      ['normal', ExecutionOrder.NORMAL],
      ['seven', 7],
      ['render', ExecutionOrder.RENDER],
      ['transform', ExecutionOrder.TRANSFORM],
      ['before', ExecutionOrder.BEFORE_NORMAL],
    ];
    // Added in an order unlike the expected one, so the result cannot come from insertion order.
    // The plain number 7 has to land between NORMAL and AFTER_NORMAL.
    for (const [name, order] of classes) entity.AddComponent(probeInBucket(order), { name });
    scene.frame();
    expect(updatesOf(takeLog())).toEqual(['transform.Update', 'before.Update', 'normal.Update', 'seven.Update', 'after.Update', 'render.Update']);
  });

  it('a component back in its bucket after a flush goes behind; one that never left keeps its place', () => {
    const a = entity.AddComponent(Probe, { name: 'A' });
    entity.AddComponent(Probe, { name: 'B' });
    scene.frame();
    // Off and on again with no frame in between: A never leaves its bucket, so the second frame
    // still gives A, B.
    a.enabled = false;
    a.enabled = true;
    scene.frame();
    // Here a frame runs while A is off, so A is taken out and the third frame gives B alone.
    // Enabled again, it joins at the end, and the fourth gives B, A.
    a.enabled = false;
    scene.frame();
    a.enabled = true;
    scene.frame();
    expect(updatesOf(takeLog())).toEqual(['A.Update', 'B.Update', 'A.Update', 'B.Update', 'B.Update', 'B.Update', 'A.Update']);
  });

  it('registered, unregistered and registered again before a flush: in its bucket once, started once', () => {
    const a = entity.AddComponent(Probe, { name: 'A' });
    a.enabled = false;
    a.enabled = true;
    // Both registrations sit in the start queue, while the component count stays 0 until the frame
    // takes them up. The doubled entry must still lead to a single Start.
    expect(scene.updates.pendingStartCount).toBe(2);
    expect(scene.updates.componentCount).toBe(0);
    scene.frame();
    expect(scene.updates.componentCount).toBe(1);
    expect(takeLog().filter((l) => l === 'A.Start')).toHaveLength(1);
  });
});

describe('when a registration takes effect', () => {
  // The spawner adds "new" from inside one of its hooks in the first frame only.
  const cases: [string, 'Start' | 'Update' | 'late Start', string[][]][] = [
    ['made by a Start: started in the second pass, first updated next frame', 'Start', [['S.Start', 'new.Start', 'S.Update'], ['S.Update', 'new.Update']]],
    ['made by an Update: started and updated next frame', 'Update', [['S.Start', 'S.Update'], ['new.Start', 'S.Update', 'new.Update']]],
    ['made by a second-pass Start: started and updated next frame', 'late Start', [['S.Start', 'T.Start', 'S.Update'], ['new.Start', 'S.Update', 'new.Update']]],
  ];

  it.each(cases)('%s', (_name, where, frames) => {
    // The new probe has no hooks of its own, so it cannot spawn further ones.
    const spawn = () => void entity.AddComponent(Probe, { name: 'new' });
    if (where === 'late Start') {
      // Start work runs in two passes a frame. S makes T in the first, T starts in the second and
      // makes "new" there, which is too late for this frame.
      entity.AddComponent(Probe, { name: 'S', during: { Start: () => void entity.AddComponent(Probe, { name: 'T', during: { Start: spawn } }) } });
    } else {
      // Update runs in each frame, so without this flag the second frame would add another "new".
      let done = false;
      const once = () => {
        if (!done) spawn();
        done = true;
      };
      entity.AddComponent(Probe, { name: 'S', during: { [where]: once } });
    }
    // Runs one frame for each expected list. T only serves to reach the second pass, so its
    // updates are dropped from the comparison.
    const seen = frames.map(() => {
      scene.frame();
      return takeLog().filter((l) => /\.(Start|Update)$/.test(l) && !l.startsWith('T.Update'));
    });
    expect(seen).toEqual(frames);
  });

  it('between frames: enters at the next frame with its Start and first Update', () => {
    entity.AddComponent(Probe, { name: 'A' });
    expect(takeLog()).toEqual(['A.Awake', 'A.OnEnable']);
    scene.frame();
    expect(takeLog()).toEqual(['A.Start', 'A.Update']);
  });

  it('disabled during the walk and enabled again before the walk reaches it: updated in that walk, started again next frame', () => {
    // Declared ahead of A because A's Update refers to it, but filled after A is added, so that A
    // comes first in the walk.
    let b: Probe | null = null;
    entity.AddComponent(Probe, {
      name: 'A',
      during: {
        Update: () => {
          b!.enabled = false;
          b!.enabled = true;
        },
      },
    });
    b = entity.AddComponent(Probe, { name: 'B' });
    scene.frame();
    expect(takeLog().filter((l) => /\.(Start|Update)$/.test(l))).toEqual(['A.Start', 'B.Start', 'A.Update', 'B.Update']);
    // Enabling B queued a fresh Start, which runs before this frame's walk. A was not toggled and
    // does not start again.
    scene.frame();
    expect(takeLog().filter((l) => /\.(Start|Update)$/.test(l))).toEqual(['B.Start', 'A.Update', 'B.Update']);
  });
});

describe('starts', () => {
  it('a Start that throws is logged and spares the others, and its component is still updated', () => {
    // Keeps the expected error out of the test output and records the call for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const boom = new Error('boom');
    const a = entity.AddComponent(Probe, {
      name: 'A',
      during: {
        Start: () => {
          throw boom;
        },
      },
    });
    entity.AddComponent(Probe, { name: 'B' });
    scene.frame();
    expect(error).toHaveBeenCalledWith('Error executing Start on component:', a, boom);
    // The first four lines are Awake and OnEnable of A and B, logged as they were added.
    expect(takeLog().slice(4)).toEqual(['A.Start', 'B.Start', 'A.Update', 'B.Update']);
  });

  it('an Update that throws ends the walk and reaches the caller', () => {
    const boom = new Error('boom');
    entity.AddComponent(Probe, {
      name: 'A',
      during: {
        Update: () => {
          throw boom;
        },
      },
    });
    entity.AddComponent(Probe, { name: 'B' });
    // Unlike a failing Start, this error is not caught on the way: it leaves frame(), and B, next
    // in the walk, gets no Update.
    expect(() => scene.frame()).toThrow(boom);
    expect(updatesOf(takeLog())).toEqual(['A.Update']);
  });

  it('runs for a disabled component and an inactive entity, not for a detached one', () => {
    const other = scene.CreateGameObject();
    entity.AddComponent(Probe, { name: 'disabled' }).enabled = false;
    other.AddComponent(Probe, { name: 'inactive' });
    other.SetActive(false);
    const removed = entity.AddComponent(Probe, { name: 'removed' });
    entity.RemoveComponent(removed);
    // Throws away the lines logged during setup, so only the frame's own calls are compared.
    // Neither of the two that start is updated.
    takeLog();
    scene.frame();
    expect(takeLog()).toEqual(['disabled.Start', 'inactive.Start']);
  });

  it('FlushStarts with a predicate that says no runs nothing and keeps the queue', () => {
    entity.AddComponent(Probe, { name: 'A' });
    takeLog();
    // A refused start is postponed, not dropped: the count stays 1, and the second call, whose
    // predicate agrees, runs it.
    scene.updates.FlushStarts(2, () => false);
    expect(takeLog()).toEqual([]);
    expect(scene.updates.pendingStartCount).toBe(1);
    scene.updates.FlushStarts(2, () => true);
    expect(takeLog()).toEqual(['A.Start']);
    expect(scene.updates.pendingStartCount).toBe(0);
  });
});

it('after Clear nothing earlier is started or updated until it registers again', () => {
  const a = entity.AddComponent(Probe, { name: 'A' });
  scene.frame();
  entity.AddComponent(Probe, { name: 'B' });
  // At this point A is in its bucket and B still waits for its Start, so both kinds of entry have
  // to go.
  scene.updates.Clear();
  expect([scene.updates.componentCount, scene.updates.pendingStartCount]).toEqual([0, 0]);
  takeLog();
  scene.frame();
  expect(takeLog()).toEqual([]);
  // Toggling registers A anew, and it is started a second time. B was not toggled and stays out.
  a.enabled = false;
  a.enabled = true;
  scene.frame();
  expect(takeLog()).toEqual(['A.OnDisable', 'A.OnEnable', 'A.Start', 'A.Update']);
});
