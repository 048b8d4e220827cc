/*
 * Drives the collision manager pass by pass and compares the exact order of the events its
 * callbacks report. Every test starts with a new manager holding one hero circle at the origin;
 * bullets are added as needed and moved in and out of reach. Callbacks write lines such as "enter
 * b1" into a shared list, which each pass replaces and returns. The later groups cover queries,
 * bookkeeping and the controller, which drives the same manager on behalf of several colliders.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Vector2 } from '../../engine/containers';
import { CircleCollider } from './circleCollider';
import type { ColliderBase } from './colliderBase';
import { CollisionController } from './collisionController';
import { CollisionGroup } from './collisionGroup';
import type { CollisionListener } from './collisionListener';
import { CollisionManager } from './collisionManager';
import { BoxCollider } from './polygonCollider';

const v = (x: number, y: number) => new Vector2(x, y);
/**
 * About 141 from the hero, while two circles of radius 1 touch only up to a distance of 2. One
 * shared vector is enough because the circles copy it.
 */
const FAR = v(100, 100);

let manager: CollisionManager;
let hero: CircleCollider;
let events: string[];
/**
 * Gives colliders readable names in the event lines; one without an entry appears as "?".
 */
const names = new Map<ColliderBase, string>();

/** A bullet circle registered in the Bullet group, away from the hero unless placed. */
function bullet(name: string, at: Vector2 = FAR): CircleCollider {
  const b = new CircleCollider(1, at, CollisionGroup.Bullet);
  names.set(b, name);
  // Registration order matters: when several bullets touch the hero, the one registered first is
  // found first.
  manager.addShape(b);
  return b;
}

/**
 * The returned callback looks up the events variable when it runs, not when it is made, so it
 * writes to whichever list the current pass has set up.
 */
const recorder = (kind: string) => (other: ColliderBase) => events.push(`${kind} ${names.get(other) ?? '?'}`);

function listen(multi = false): CollisionListener {
  const record = manager.addListener(hero, recorder('enter'), recorder('stay'), recorder('leave'), CollisionGroup.Bullet);
  // The mode is set on the record after it is registered, which works because no pass has run yet.
  record.multiColli = multi;
  return record;
}

/** One pass; the events it reported. */
function pass(): string[] {
  // A new list for each pass, so the lists returned by earlier passes keep their contents and can
  // be compared later.
  events = [];
  manager.traverseAllListeners();
  return events;
}

beforeEach(() => {
  manager = new CollisionManager();
  hero = new CircleCollider(1, v(0, 0), CollisionGroup.Hero);
  // Cleared before the hero is named, so names from the previous test do not carry over.
  names.clear();
  names.set(hero, 'hero');
  manager.addShape(hero);
  events = [];
});

describe('contact sequences', () => {
  type Bullets = Record<'b1' | 'b2' | 'b3', CircleCollider>;
  // One step is a change to the scene and the events that the single pass after it must report.
  type Step = [(b: Bullets) => void, string[]];
  // At the default (1, 0) the centres are 1 apart, well within the radii sum of 2. The other
  // positions used, (-1, 0) and (0, 1), touch the hero in the same way.
  const touch = (b: CircleCollider, x = 1, y = 0) => b.setCenter(v(x, y));
  const away = (b: CircleCollider) => b.setCenter(FAR);
  // In single mode the record remembers the collider that entered and keeps it until a pass finds
  // nothing. With b1 and b2 both touching, only b1 enters; once b1 is away, b2 gets stay without
  // enter, and the final leave still names b1. In multi mode each bullet has its own enter and
  // leave, and the leaves come after the stays of the same pass. In both modes a disabled listener
  // reports nothing and keeps its memory, so a lost contact is reported once it is enabled again.
  const cases: [string, boolean, Step[]][] = [
    [
      'single: enter and stay in the entering pass, stay while it lasts, leave in the first pass with nothing',
      false,
      [
        [(b) => touch(b.b1), ['enter b1', 'stay b1']],
        [() => {}, ['stay b1']],
        [(b) => away(b.b1), ['leave b1']],
        [() => {}, []],
      ],
    ],
    [
      'single: one enter for the first registered; stay goes on with the other and leave names the one that entered',
      false,
      [
        [(b) => (touch(b.b1), touch(b.b2, -1)), ['enter b1', 'stay b1']],
        [(b) => away(b.b1), ['stay b2']],
        [(b) => away(b.b2), ['leave b1']],
      ],
    ],
    [
      'single: a disabled listener freezes, and enabled again with nothing touching reports leave',
      false,
      [
        [(b) => touch(b.b1), ['enter b1', 'stay b1']],
        [(b) => ((hero.enabled = false), away(b.b1)), []],
        [() => (hero.enabled = true), ['leave b1']],
      ],
    ],
    [
      'single: enabled again while another touches gives stay without enter until contact is lost once',
      false,
      [
        [(b) => touch(b.b1), ['enter b1', 'stay b1']],
        [(b) => ((hero.enabled = false), away(b.b1), touch(b.b2, 0, 1)), []],
        [() => (hero.enabled = true), ['stay b2']],
        [(b) => away(b.b2), ['leave b1']],
        [(b) => touch(b.b2), ['enter b2', 'stay b2']],
      ],
    ],
    [
      'single: a removed contact leaves in the next pass that finds nothing else',
      false,
      [
        [(b) => (touch(b.b1), touch(b.b2, -1)), ['enter b1', 'stay b1']],
        [(b) => manager.removeShape(b.b1), ['stay b2']],
        [(b) => manager.removeShape(b.b2), ['leave b1']],
      ],
    ],
    [
      'multi: one enter per bullet while inside, one leave when it goes out, is removed or disabled',
      true,
      [
        [(b) => (touch(b.b1), touch(b.b2, -1), touch(b.b3, 0, 1)), ['enter b1', 'stay b1', 'enter b2', 'stay b2', 'enter b3', 'stay b3']],
        [(b) => (away(b.b1), manager.removeShape(b.b2)), ['stay b3', 'leave b1', 'leave b2']],
        [(b) => (touch(b.b1), (b.b3.enabled = false)), ['enter b1', 'stay b1', 'leave b3']],
      ],
    ],
    [
      'multi: a disabled listener keeps its contacts and reports nothing until enabled again',
      true,
      [
        [(b) => touch(b.b1), ['enter b1', 'stay b1']],
        [(b) => ((hero.enabled = false), away(b.b1)), []],
        [() => (hero.enabled = true), ['leave b1']],
      ],
    ],
  ];

  it.each(cases)('%s', (_name, multi, steps) => {
    listen(multi);
    // Created in this order, so b1 is found before b2 and b2 before b3, which the expected lists
    // rely on.
    const bullets: Bullets = { b1: bullet('b1'), b2: bullet('b2'), b3: bullet('b3') };
    // The steps share one manager and build on each other, so they must run in order. All results
    // are gathered before the comparison, so a failure shows the whole sequence.
    const seen = steps.map(([act]) => {
      act(bullets);
      return pass();
    });
    expect(seen).toEqual(steps.map(([, expected]) => expected));
  });

  it('a receiver hears the listening collider in each pass in which that listener finds its bullet first', () => {
    listen();
    const b1 = bullet('b1', v(1, 0));
    const b2 = bullet('b2', v(-1, 0));
    // This receiver answers listeners in the Enemy group. The hero is in the Hero group, so it
    // must stay silent; if it spoke, each pass would show two received lines.
    manager.addReceiver(b2, recorder('b2 received'), CollisionGroup.Enemy);
    manager.addReceiver(b2, recorder('b2 received'), CollisionGroup.Hero);
    // Both bullets touch, but the single-contact listener stops at b1, so the receiver on b2 hears
    // nothing yet.
    expect(pass()).toEqual(['enter b1', 'stay b1']);
    b1.setCenter(FAR);
    // The receiver has no enter or leave of its own: it is called in both passes, after the
    // listener's stay.
    expect([pass(), pass()]).toEqual([
      ['stay b2', 'b2 received hero'],
      ['stay b2', 'b2 received hero'],
    ]);
    manager.removeReceiver(b2);
    // Removing the receivers leaves the hero's listener working, so stay b2 still comes.
    expect(pass()).toEqual(['stay b2']);
  });
});

describe('changes made by callbacks act at once', () => {
  it('a collider removed by an earlier callback is not found, and a record removed before its turn is not visited', () => {
    const other = new CircleCollider(1, v(0, 0), CollisionGroup.Hero);
    names.set(other, 'other');
    manager.addShape(other);
    const b1 = bullet('b1', v(1, 0));
    // Declared ahead because the hero's callback needs a record that is only made afterwards; the
    // callback reads the variable during the pass, when it is set.
    let otherRecord: CollisionListener | null = null;
    manager.addListener(hero, () => {
      manager.removeShape(b1);
      manager.removeListenerAction(otherRecord!);
    }, recorder('hero stay'), null, CollisionGroup.Bullet);
    otherRecord = manager.addListener(other, recorder('other enter'), null, null, CollisionGroup.Bullet);
    // The hero still gets stay for b1, since that contact was found before the enter callback
    // removed the bullet. The second record would have matched b1 as well, but it is gone before
    // its turn.
    expect(pass()).toEqual(['hero stay b1']);
    // When a collider's last record is removed, its entry in the map goes too.
    expect(manager.listeners.has(other)).toBe(false);
  });
});

describe('queries and bookkeeping', () => {
  it('checkCollision skips the tested collider and disabled ones; checkCollisionAll can include disabled ones', () => {
    const probe = new CircleCollider(1, v(0, 0), CollisionGroup.Bullet);
    manager.addShape(probe);
    const off = bullet('off', v(1, 0));
    off.enabled = false;
    const on = bullet('on', v(0, 1));
    // The probe lies in the group it searches and off was registered before on, yet both are
    // passed over.
    expect(manager.checkCollision(probe, CollisionGroup.Bullet)).toBe(on);
    on.enabled = false;
    expect(manager.checkCollision(probe, CollisionGroup.Bullet)).toBeNull();
    const found: ColliderBase[] = [];
    manager.checkCollisionAll(probe, CollisionGroup.Bullet, found);
    expect(found).toEqual([]);
    probe.enabled = false;
    // With the flag set, disabled colliders are found, and a disabled probe does not prevent the
    // search. The probe itself is still left out.
    manager.checkCollisionAll(probe, CollisionGroup.Bullet, found, true);
    expect(found).toEqual([off, on]);
  });

  it('getStats counts the registered colliders by group', () => {
    // One slot per group, indexed by the group's number, with zeros for empty groups.
    expect(new CollisionManager().getStats()).toEqual({ totalColliders: 0, groupCounts: [0, 0, 0, 0, 0, 0, 0] });
    bullet('b1');
    bullet('b2');
    // The hero fills slot 1 and the two bullets slot 3, three in total.
    expect(manager.getStats()).toEqual({ totalColliders: 3, groupCounts: [0, 1, 0, 2, 0, 0, 0] });
  });

  it('an unknown group is refused before anything is stored', () => {
    // The cast gets a number outside the group table past the type checker, so the check at run
    // time is what is tested.
    const odd = new CircleCollider(1, v(0, 0), 9 as CollisionGroup);
    expect(() => manager.addShape(odd)).toThrow(new Error('[CollisionManager] Unknown collision group: 9'));
    // The count of 1 is the hero from the setup; the refused circle is neither counted nor marked
    // as registered.
    expect([odd.registered, manager.getStats().totalColliders]).toEqual([false, 1]);
  });

  it('debugGroupedColliders lists the non-empty groups', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // A disabled collider stays registered, so it must still be listed, with Enabled=false.
    bullet('b1').enabled = false;
    manager.addShape(new BoxCollider(v(1, 1), v(0, 0), 0, CollisionGroup.Bullet));
    manager.debugGroupedColliders();
    expect(log).toHaveBeenCalledWith(
      [
        '===== Grouped Colliders Debug =====',
        'Group Hero:',
        '  - Collider 0: Type=Circle, Enabled=true',
        'Group Bullet:',
        '  - Collider 0: Type=Circle, Enabled=false',
        '  - Collider 1: Type=Polygon, Enabled=true',
      ].join('\n'),
    );
  });

  it('dispose destroys every collider once and forgets listeners and receivers', () => {
    listen();
    const b1 = bullet('b1', v(1, 0));
    manager.addReceiver(b1, recorder('received'), CollisionGroup.Hero);
    manager.dispose();
    // Unlike removeShape, dispose leaves the registered flag set on the colliders it destroys.
    expect([hero.enabled, b1.enabled, b1.registered]).toEqual([false, false, true]);
    expect(manager.getStats().totalColliders).toBe(0);
    expect([manager.listeners.size, manager.receivers.size]).toEqual([0, 0]);
  });
});

describe('CollisionController', () => {
  it('registers, listens to, moves and enables its colliders together', () => {
    const a = new CircleCollider(1, v(0, 0), CollisionGroup.Enemy);
    const b = new CircleCollider(1, v(2, 0), CollisionGroup.Enemy);
    const controller = new CollisionController(manager, a, b, a);
    // The second a is dropped, so it is neither listed nor registered twice.
    expect(controller.colliders).toEqual([a, b]);
    expect(controller.addListenerMulti(true, null, recorder('stay'), null, CollisionGroup.Bullet)).toBe(controller);
    expect([...manager.listeners.keys()]).toEqual([a, b]);
    expect([...manager.listeners.get(a)!][0].multiColli).toBe(true);
    controller.moveDeltaPos(v(1, 1)).setEnabled(false);
    // Both move by (1, 1) and keep their distance of 2; setCenter further down puts them on the
    // same point.
    expect([a.getCenter(), b.getCenter(), a.enabled, b.enabled]).toEqual([v(1, 1), v(3, 1), false, false]);
    controller.setCenter(v(5, 5)).setEnabled(true);
    expect([a.getCenter(), b.getCenter(), a.enabled]).toEqual([v(5, 5), v(5, 5), true]);
  });

  it('setColliders takes the old colliders out with their listeners and receivers; one given again stays registered, disabled', () => {
    const a = new CircleCollider(1, v(0, 0), CollisionGroup.Hero);
    const kept = new CircleCollider(1, v(0, 0), CollisionGroup.Hero);
    const c = new CircleCollider(1, v(0, 0), CollisionGroup.Hero);
    // The listener is added while only a and kept are held, so c never gets one.
    const controller = new CollisionController(manager, a, kept).addListener(recorder('enter'), null, null, CollisionGroup.Bullet);
    manager.addReceiver(a, recorder('received'), CollisionGroup.Hero);
    bullet('b1', v(1, 0));
    controller.setColliders(kept, c);
    expect([a.registered, a.enabled, manager.listeners.has(a), manager.receivers.has(a)]).toEqual([false, false, false, false]);
    // The listener on kept survives the change, but the collider comes back disabled.
    expect([kept.registered, kept.enabled, manager.listeners.has(kept)]).toEqual([true, false, true]);
    expect(controller.colliders).toEqual([kept, c]);
    // Here kept overlaps b1 and still has a listener; being disabled is all that keeps the pass
    // empty.
    expect(pass()).toEqual([]);
  });

  it('removeCollider cuts a range out with its listeners and receivers; a removed collider may be appended again', () => {
    const [a, b, c] = [0, 1, 2].map(() => new CircleCollider(1, v(0, 0), CollisionGroup.Enemy));
    const controller = new CollisionController(manager, a, b, c).addSimpleListener(recorder('stay'), CollisionGroup.Bullet);
    manager.addReceiver(b, recorder('received'), CollisionGroup.Hero);
    controller.removeCollider(1, 1);
    expect(controller.colliders).toEqual([a, c]);
    expect([b.registered, manager.listeners.has(b), manager.receivers.has(b)]).toEqual([false, false, false]);
    controller.appendCollider(b);
    // An appended collider goes to the end and does not return to its old place.
    expect(controller.colliders).toEqual([a, c, b]);
    controller.removeCollider(0, 3);
    // The one collider left in the manager is the hero, which the controller never held.
    expect([controller.colliders, manager.getStats().totalColliders]).toEqual([[], 1]);
  });

  it('after destroy it has let everything go and refuses every use, still chaining', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const a = new CircleCollider(1, v(0, 0), CollisionGroup.Enemy);
    const controller = new CollisionController(manager, a).addListener(null, recorder('stay'), null, CollisionGroup.Bullet);
    controller.destroy();
    controller.dispose();
    // The second call, through dispose, returns early and must not count as a use after destroy.
    expect(error).not.toHaveBeenCalled();
    expect([a.registered, manager.listeners.has(a), controller.colliders]).toEqual([false, false, []]);
    expect(controller.setEnabled(true).appendCollider(a)).toBe(controller);
    expect([a.enabled, a.registered]).toEqual([false, false]);
    // One error for setEnabled and one for appendCollider: each refused call reports separately.
    expect(error).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith('Try to use CollisionController after destroyed');
  });

  it('without a manager it only keeps its list', () => {
    const a = new CircleCollider(1, v(0, 0), CollisionGroup.Enemy);
    const controller = new CollisionController(null, a).addListener(null, recorder('stay'), null, CollisionGroup.Bullet);
    controller.setColliders(a);
    // With a manager, giving a collider again would leave it disabled; here nothing takes it out,
    // so it stays enabled.
    expect([controller.colliders, a.registered, a.enabled]).toEqual([[a], false, true]);
  });
});
