/*
 * Exercises the watch on newly inserted zombies and the reactions that levels hang on it. The
 * watch cases start a watch, change the lawn's elements, then await `delivered`, because
 * insertions reach the watch in batches after the synchronous code has ended; what it treated is
 * read only then. Most of the reaction cases need no lawn: they hand a plain object from
 * `zombieWith` to a reaction and read the fields it changed or call the death methods it wrapped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { oP } from '../../engine/waves';
import { oZombieLayerManager } from '../../engine/zombieLayers';
import { oZombie } from '../../entities/zombies/base/basic';
import { oCrystal } from '../../entities/zombies/mapObjects/crystal';
import { oIceBlock } from '../../entities/zombies/mapObjects/iceBlock';
import { EVENT_EXITGAME } from '../../engine/system/pageEvents';
import { ZombieCloakWatch } from '../seasons/winterFrame';
import { oSculptorZombie } from '../../entities/zombies/statues/sculptor';
import { oSculpture } from '../../entities/zombies/statues/statue';
import type { CZombies } from '../../entities/zombies/base/base';
import { useZombieLawn } from '../../test/zombieField';
import { classTagIn, countFloor, ZOMBIE_WATCHES, deathCard, duelScore, instantKillCap, invisible, notPuppet, ZombieWatcher, type WatchedZombie } from './zombieWatcher';

const lawn = useZombieLawn();

beforeEach(() => {
  oZombieLayerManager.initContainer();
});

/** Lets the observer deliver the batches of the changes made so far. */
const delivered = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const place = (R: number, C = 9): CZombies => lawn.place(oZombie, R, C);

describe('the zombie watcher', () => {
  let seen: string[];
  // Ids are kept in the order of treatment, repeats included, so a case can tell one treatment
  // from two.
  const note = (zombie: WatchedZombie): void => void seen.push(zombie.id);
  beforeEach(() => {
    seen = [];
  });

  // Each case runs after the watch has started and answers the ids it expects treated, in order.
  it.each<[string, boolean, () => Promise<string[]>]>([
    [
      'a zombie placed in a clock step is treated after the step, once',
      true,
      async () => {
        // Assigned inside the task, so it holds a zombie only once the step below has run.
        let z!: CZombies;
        oSym.addTask(1, () => {
          z = place(2);
          // Treated after every task of the step, not at its insertion.
          expect(seen).toEqual([]);
        });
        lawn.ticks(1);
        await delivered();
        return [z.id];
      },
    ],
    [
      'a zombie born and removed within one step is never treated',
      true,
      async () => {
        // Insertion and removal share one task, so the element is already gone when the batch is
        // delivered.
        oSym.addTask(1, () => place(2).DisappearDie());
        lawn.ticks(1);
        await delivered();
        return [];
      },
    ],
    [
      'a zombie moved to another row is treated once when once-only',
      true,
      async () => {
        // The wait between placing and moving puts the two insertions in separate batches. The
        // second one reports a zombie that is already in the treated set.
        const z = place(2);
        await delivered();
        oZombieLayerManager.$Containers[3].append(z.Ele!);
        await delivered();
        return [z.id];
      },
    ],
    [
      'a zombie moved to another row is treated again when every time',
      false,
      async () => {
        // Same two batches as in the case before, but without once-only each insertion counts,
        // hence the id twice.
        const z = place(2);
        await delivered();
        oZombieLayerManager.$Containers[3].append(z.Ele!);
        await delivered();
        return [z.id, z.id];
      },
    ],
    [
      'a child added inside a zombie and a plant element are passed over',
      false,
      async () => {
        // Once-only is off here, so a second treatment caused by the added child would show as a
        // repeated id.
        const z = place(2);
        await delivered();
        const effect = document.createElement('div');
        effect.id = 'shield';
        z.Ele!.append(effect);
        const plant = document.createElement('div');
        plant.id = 'P_0.5';
        oSystem.$P[plant.id] = { id: plant.id } as never;
        globalEnv.EDPZ!.append(plant);
        await delivered();
        return [z.id];
      },
    ],
    [
      'a failing test skips the statue, in a batch of two, the zombie after it treated',
      true,
      async () => {
        // With no wait between the two placings they arrive together, the statue first. A refusal
        // that ended the whole batch would lose the zombie.
        lawn.place(oSculpture, 1, 5);
        const z = place(3);
        await delivered();
        return [z.id];
      },
    ],
  ])('%s', async (_, onceOnly, insert) => {
    // The watch starts before the case inserts anything, since earlier insertions are not treated.
    ZombieWatcher.start(notPuppet, onceOnly, note);
    const expected = await insert();
    expect(seen).toEqual(expected);
  });

  it('never treats a zombie inserted before the start', async () => {
    place(1);
    // The test accepts everything, so only the moment of insertion can keep the first zombie out.
    ZombieWatcher.start(() => true, true, note);
    await delivered();
    const after = place(4);
    await delivered();
    expect(seen).toEqual([after.id]);
  });

  it('two watches of one stage keep their own treated sets', async () => {
    const other: string[] = [];
    // Each watch accepts one of the two classes and reports to its own list, so a mix-up would
    // show in the counts or the names.
    ZombieWatcher.start(classTagIn('oZombie'), true, note);
    ZombieWatcher.start(classTagIn('oSculpture'), true, (z) => void other.push(z.EName));
    place(1);
    lawn.place(oSculpture, 2, 5);
    await delivered();
    expect([seen.length, other]).toEqual([1, ['oSculpture']]);
  });

  it('the avenue entrance caps the zombies, pays sun on the statues placed in battle, and leaves other puppets alone', async () => {
    // The row's test lets in non-puppets and `oSculpture`; its reaction then caps the former and
    // makes the latter pay sun.
    ZombieWatcher.watch(ZOMBIE_WATCHES.Industry24jx);
    const zombie = place(2);
    const sculptor = lawn.place(oSculptorZombie, 3, 9);
    const statue = lawn.place(oSculpture, 4, 9);
    const crystal = lawn.place(oCrystal, 5, 9);
    // Read before the batch is delivered, so the comparison below is with the untouched figure.
    const crystalResist = crystal.ResistInsta;
    await delivered();
    // The cap is 500 / (250 − break point): a break point of 90 gives 500 / 160, and 224 gives 500
    // / 26.
    expect([zombie.ResistInsta, sculptor.ResistInsta]).toEqual([500 / 160, 500 / 26]);
    expect([statue.SunUponHit, statue.ResistInsta]).toEqual([5, oSculpture.prototype.ResistInsta]);
    expect([crystal.ResistInsta, (crystal as { SunUponHit?: number }).SunUponHit]).toEqual([crystalResist, undefined]);
  });

  it('the every-batch form runs once a batch, whatever it holds', async () => {
    const batches = vi.fn();
    ZombieWatcher.startEveryBatch(batches);
    // Two zombies placed without a wait make one batch and one call. The `i` element, no zombie at
    // all, makes the second.
    place(1);
    place(2);
    await delivered();
    globalEnv.EDPZ!.append(document.createElement('i'));
    await delivered();
    expect(batches).toHaveBeenCalledTimes(2);
  });
});

describe('the Winter cloak watch', () => {
  // Takes the visibility of the element's first two children, the parts that `invisible` hides,
  // together with the health bar flag.
  const looks = (zombie: CZombies): [string[], boolean | undefined] => [[...zombie.Ele!.children].slice(0, 2).map((part) => (part as HTMLElement).style.visibility), zombie.CanDrawBlood];

  it('hides every zombie that comes after its start, with no health bar, while the ice blocks of the storms stay in sight', async () => {
    const before = place(1);
    ZombieCloakWatch();
    const zombie = place(2);
    const block = lawn.place(oIceBlock, 3, 5);
    // Kept from before delivery, as the block must come through the watch with its own flag
    // unchanged.
    const blockBlood = block.CanDrawBlood;
    await delivered();
    expect([looks(before), looks(zombie), looks(block)]).toEqual([
      [['', ''], before.CanDrawBlood],
      [['hidden', 'hidden'], false],
      [['', ''], blockBlood],
    ]);
    // Walking into another row's container hides it again, as it is inserted anew.
    oZombieLayerManager.$Containers[4].append(zombie.Ele!);
    await delivered();
    expect(looks(zombie)[0]).toEqual(['hidden', 'hidden']);
  });

  it('ends with its stage: a zombie that comes after the exit is left as it is', async () => {
    ZombieCloakWatch();
    // The exit comes before the placing, so a watch still listening would hide this zombie.
    window.dispatchEvent(EVENT_EXITGAME);
    const zombie = place(2);
    await delivered();
    expect(looks(zombie)[0]).toEqual(['', '']);
  });
});

/**
 * The given fields are spread last and override these defaults. The position puts a thrown packet
 * at x 400 and y 100 + 150 − 30 = 220.
 */
const zombieWith = (fields: Partial<WatchedZombie>): WatchedZombie => ({ id: 'Z_1', EName: 'oZombie', BreakPoint: 90, ResistInsta: 0.2778, ZX: 400, pixelTop: 100, height: 150, ...fields });

describe('the instant-kill cap', () => {
  // At 300 the formula gives 500 / −50 = −10, so the larger old figure stays and an explosion
  // takes round(500 / 0.2778) = 1800. At 250 it divides by zero, and 500 / Infinity is 0 damage.
  it.each([
    // break point, resistance before, resistance after, health an explosion takes
    [90, 0.2778, 3.125, 160],
    [224, 0.2778, 500 / 26, 26],
    [250, 0.2778, Infinity, 0],
    [300, 0.2778, 0.2778, 1800],
    // A zombie already tougher keeps its own figure.
    [90, 10, 10, 50],
    // Unlike the placing with resistance, a break point of 1 stays 1.
    [1, 0.2778, 500 / 249, 249],
  ])('break point %d, resistance %d: %d, an explosion takes %d', (BreakPoint, ResistInsta, after, damage) => {
    const zombie = zombieWith({ BreakPoint, ResistInsta });
    instantKillCap(zombie);
    expect(zombie.ResistInsta).toBeCloseTo(after, 9);
    expect(Math.round(500 / zombie.ResistInsta)).toBe(damage);
  });
});

describe('the reactions that wrap and hide', () => {
  it('throws one packet of the class at the feet on each loss of the head or explosion, then dies as before', () => {
    const thrown: unknown[][] = [];
    const game = oSystem.game;
    // `deathCard` looks up `oSystem.game` when the zombie dies, not when it wraps the methods, so
    // the replacement must stay in place through the three calls below.
    oSystem.game = { ThrowACard: (...args: unknown[]) => void thrown.push(args) } as never;
    const died: string[] = [];
    const Packet = { prototype: { EName: 'oPacket' } } as never;
    const zombie = zombieWith({
      GoingDie: ((picture: string) => void died.push(`head ${picture}`)) as never,
      ExplosionDie: ((forced: number) => void died.push(`boom ${forced}`)) as never,
      NormalDie: (() => void died.push('plain')) as never,
    });
    // Wraps `GoingDie` and `ExplosionDie` but leaves `NormalDie` alone, which is why three deaths
    // throw two packets.
    deathCard(Packet)(zombie);
    (zombie.GoingDie as (p: string) => void)('pic');
    (zombie.ExplosionDie as (f: number) => void)(1);
    (zombie.NormalDie as () => void)();
    // Put back before the expectations, so that a failing one does not leave later cases with the
    // replaced game.
    oSystem.game = game;
    expect(thrown).toEqual([
      [Packet, [400, 220]],
      [Packet, [400, 220]],
    ]);
    // The recorded arguments show that the wrappers pass on what they were called with.
    expect(died).toEqual(['head pic', 'boom 1', 'plain']);
  });

  it('hides the shadow and the body but not what else the element holds, and the health bar', () => {
    const Ele = document.createElement('div');
    Ele.innerHTML = '<div></div><img><span></span>';
    const zombie = zombieWith({ Ele, CanDrawBlood: true });
    invisible(zombie);
    expect([...Ele.children].map((part) => (part as HTMLElement).style.visibility)).toEqual(['hidden', 'hidden', '']);
    expect(zombie.CanDrawBlood).toBe(false);
  });

  // A negative count goes to 1, not to 0, while a count of 0 is left as it is.
  it.each([
    [-2, 1],
    [0, 0],
    [3, 3],
  ])('the count floor turns a count of %d into %d', (count, after) => {
    oP.NumZombies = count;
    countFloor();
    expect(oP.NumZombies).toBe(after);
  });

  it('takes each duel zombie’s worth off one report, sent 100 ticks after the first death, then opens the next', () => {
    const sent: number[] = [];
    const react = duelScore((amount) => void sent.push(amount));
    const died: string[] = [];
    // Returns the method as the reaction has wrapped it. Each death notes how many reports had
    // been sent by then.
    const dying = (id: string, OHP: number, OOrnHP?: number): (() => void) => {
      const zombie = zombieWith({ id, OHP, OOrnHP, NormalDie: (() => void died.push(`${id}: ${sent.length}`)) as never });
      react(zombie);
      return zombie.NormalDie as () => void;
    };
    // Worth (1500 + 1500) / 1500 = 2, and opens a report due 100 ticks from here.
    dying('a', 1500, 1500)();
    lawn.ticks(50);
    // Joins the open report without delaying it: 750 / 1500 = 0.5, the missing `OOrnHP` counting
    // as 0, which makes −2.5 in all.
    dying('b', 750)();
    lawn.ticks(49);
    expect(sent).toEqual([]);
    lawn.ticks(1);
    // The first report left at tick 100, so this death opens a second one, worth 3000 / 1500 = 2.
    dying('c', 3000)();
    lawn.ticks(100);
    expect(sent).toEqual([-2.5, -2]);
    expect(died).toEqual(['a: 0', 'b: 0', 'c: 1']);
  });
});
