/*
 * Checks the zombie watchers of two levels on a lawn with real zombies: the packets dropped in
 * Industry19jx and the sun paid by statues in Industry6jx. A watcher learns of zombies through an
 * observer on the row containers, so a test places a zombie, waits for delivered, and only then
 * acts on it. The game object is reduced to placing and to a ThrowACard that notes names in the
 * shared thrown list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { zombiePlacementMembers } from '../../../engine/game/zombiePlacement';
import { oSystem } from '../../../engine/system/oSystem';
import { oZombieLayerManager } from '../../../engine/zombieLayers';
import { oZombie } from '../../../entities/zombies/base/basic';
import { oSculpture } from '../../../entities/zombies/statues/statue';
import type { CZombies } from '../../../entities/zombies/base/base';
import { PlaceSunStatue, ZOMBIE_WATCHES, ZombieWatcher } from '../../../levelkit';
import { zombieDrops } from '../../../modal/Level/Industry19jx';
import { useZombieLawn } from '../../zombieField';

const lawn = useZombieLawn();

/** Lets the observer deliver the batches of the changes made so far. */
const delivered = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

let thrown: string[];
beforeEach(() => {
  // The row containers are set up before any watch starts, since zombies are placed into them and
  // moved between them.
  oZombieLayerManager.initContainer();
  thrown = [];
  oSystem.game = {
    // Only the name of the thrown packet is kept, so its position plays no part in these tests.
    ThrowACard: (Packet: { prototype: { EName: string } }) => void thrown.push(Packet.prototype.EName),
    PlaceZombie: zombiePlacementMembers.PlaceZombie,
  } as never;
});

describe('Industry19jx: the Zorodara packets that zombies drop', () => {
  beforeEach(() => ZombieWatcher.watch(zombieDrops()));

  it.each<[string, (z: CZombies) => void, number]>([
    ['losing its head', (z) => z.GoingDie(), 1],
    ['moved to another row, then losing its head', (z) => {
      // Appending the element elsewhere removes and inserts it again, which the observer sees as a
      // new arrival. The zombie must still drop just one packet.
      oZombieLayerManager.$Containers[3].append(z.Ele!);
      z.GoingDie();
    }, 1],
    ['headless, then caught in an explosion', (z) => {
      z.GoingDie();
      // A little health is given back so that the explosion has something to take, which tries a
      // second way of dying on the same zombie.
      z.HP = 1;
      z.getExplosion();
    }, 1],
    ['blown up with little health left', (z) => {
      // With 100 health, an explosion that takes up to 160 is deadly.
      z.HP = 100;
      z.getExplosion();
    }, 1],
    ['crushed', (z) => z.CrushDie(), 0],
    ['removed at once', (z) => z.DisappearDie(), 0],
  ])('one packet at most per zombie: %s', async (_, end, packets) => {
    const zombie = lawn.place(oZombie, 2, 9);
    // Observer batches arrive as microtasks and delivered waits for a timer, so the watcher has
    // handled the new zombie before it meets its end.
    await delivered();
    end(zombie);
    await delivered();
    expect(thrown).toEqual(Array(packets).fill('oCranberry2'));
  });

  it('an explosion takes at most 160 from a plain zombie, which walks on', async () => {
    const zombie = lawn.place(oZombie, 2, 9);
    await delivered();
    zombie.getExplosion();
    // The remaining 110 is 270 less the 160 that one explosion may take.
    expect([zombie.HP, thrown]).toEqual([110, []]);
  });

  it('statues, whenever placed, drop nothing and keep their own resistance', async () => {
    const statue = lawn.place(oSculpture, 1, 5);
    // The resistance is read before the batch is delivered, so a change made by the watcher would
    // show up in the comparison.
    const before = statue.ResistInsta;
    await delivered();
    statue.ExplosionDie();
    expect([statue.ResistInsta, thrown]).toEqual([before, []]);
  });
});

describe('Industry6jx: statues that pay sun', () => {
  it('pays 5 a hit on the statues the level lays and on those brought in battle, never 10', async () => {
    const laid = PlaceSunStatue(1, 5, 1)!;
    await delivered();
    // The level starts its watch with the battle, after laying its own statues.
    ZombieWatcher.watch(ZOMBIE_WATCHES.Industry6jx);
    const brought = lawn.place(oSculpture, 2, 11);
    // A statue moved to another row's container is inserted again.
    await delivered();
    oZombieLayerManager.$Containers[4].append(laid.Ele!);
    await delivered();
    oSystem.SunNum = 0;
    // Each statue is hit twice, so four hits at 5 give 20. Had the watch added its pay to a statue
    // that already pays, the sum would be higher.
    for (const s of [laid, brought, laid, brought]) s.getHit0(s, 10);
    expect([laid.SunUponHit, (brought as oSculpture).SunUponHit, oSystem.SunNum]).toEqual([5, 5, 20]);
  });

  it('leaves the zombies that are no statue alone', async () => {
    ZombieWatcher.watch(ZOMBIE_WATCHES.Industry6jx);
    const walker = lawn.place(oZombie, 3, 9) as CZombies & { SunUponHit?: number };
    await delivered();
    expect(walker.SunUponHit).toBeUndefined();
  });
});
