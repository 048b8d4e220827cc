/*
 * Plays the thief zombie through its life on a terrain lawn by counting ticks: it is placed, time
 * is run forward by the lengths of its drop and its grab, and then its sack, its health and the
 * plants are read. What it lets fall goes to a mock of the game's card throwing, which is new for
 * each test, so the recorded calls belong to one test alone. The cases run from a plain landing to
 * a full battle with peashooters.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { zombiePlacementMembers } from '../../../engine/game/zombiePlacement';
import { oSystem } from '../../../engine/system/oSystem';
import { useTerrainLawn } from '../../../test/terrainLawn';
import { oPeashooter, oPotatoMine, oWallNut } from '../../plants/base/basic';
import type { CPlants } from '../../plants/base/base';
import { olSPCase } from '../../plants/gadgets/film';
import { oSpikeweed } from '../../plants/closeCombat/spikeweed';
import { oUmbrellaLeaf } from '../../plants/gadgets/umbrellaLeaf';
import { oThiefZombie } from './thief';

/**
 * DROP matches the 20 ticks of fall plus the 116 of landing in thief.ts. GRAB covers the 70 ticks
 * between reaching for the plant and holding it, with 10 more for the walk step that starts the
 * reach.
 */
const lawn = useTerrainLawn();
/** From its appearance until it stands on its feet. */
const DROP = 136;
/** From the first walk step on the cell until the plant is in the sack. */
const GRAB = 80;

let ThrowACard: Mock;
// The real hasPlants is handed to the game because prepareBirth asks it for targets when a
// placement gives no usable cell. Without it the thief would see no plants and drop on a random
// cell.
beforeEach(() => {
  ThrowACard = vi.fn();
  Object.assign(oSystem.game, { ThrowACard, hasPlants: zombiePlacementMembers.hasPlants });
});

/**
 * Compares the object itself, so another plant registered under the same id would not count as
 * this one.
 */
const standing = (plant: CPlants): boolean => oSystem.$P[plant.id] === plant;

describe('Thief Zombie', () => {
  it('drops out of reach, then lands with its full health and walks to the right', () => {
    const z = lawn.place(oThiefZombie, 3, 5);
    expect([z.Altitude, z.beAttacked, z.HP]).toEqual([3, 0, Infinity]);
    expect(z.EleBody!.getAttribute('src')).toBe(z.PicArr[z.Drop1Gif]);
    lawn.ticks(DROP);
    expect([z.Altitude, z.beAttacked, z.HP, z.isAttacking]).toEqual([1, 1, 700, 0]);
    const x = z.X;
    lawn.ticks(100);
    expect(z.X).toBeGreaterThan(x);
  });

  it('beside an umbrella leaf is thrown back into the sky, and the leaf loses 30', () => {
    const leaf = lawn.plant(oUmbrellaLeaf, 2, 4);
    const health = leaf.HP;
    const z = lawn.place(oThiefZombie, 3, 5);
    // The leaf strikes at tick 19.9, just before the fall ends at tick 20. The thief is then
    // already off the zombie list, so its landing steps stop at their isOnLawn check.
    lawn.ticks(20);
    expect(oSystem.$Z[z.id]).toBeUndefined();
    expect(leaf.HP).toBe(health - 30);
    // The flight up lasts 0.4 seconds, or 40 ticks, and only then is the element removed.
    lawn.ticks(40);
    expect(z.Ele?.isConnected ?? false).toBe(false);
  });

  // Whether it goes for the plant, and whether the plant ends in its sack.
  it.each<[string, (R: number, C: number) => CPlants, boolean, boolean]>([
    ['a wall-nut, takes it', (R, C) => lawn.plant(oWallNut, R, C), true, true],
    ['a spikeweed, which is no food, takes it', (R, C) => lawn.plant(oSpikeweed, R, C), true, true],
    ['a potato mine still arming, takes it', (R, C) => lawn.plant(oPotatoMine, R, C), true, true],
    [
      'an armed potato mine, leaves it',
      (R, C) => {
        const mine = lawn.plant(oPotatoMine, R, C);
        // The wait comes before the thief is placed, so the mine already has canTrigger set when
        // the thief first looks at it.
        lawn.ticks(1500);
        return mine;
      },
      false,
      false,
    ],
    ['a tool, leaves it', (R, C) => lawn.put(olSPCase, R, C), false, false],
    ['a plant that acts at once, tries and leaves it', (R, C) => Object.assign(lawn.plant(oWallNut, R, C), { Immediately: true }), true, false],
  ])('landing on %s', (_name, plantOn, wanted, stolen) => {
    const plant = plantOn(3, 5);
    const z = lawn.place(oThiefZombie, 3, 5);
    // The requirement does not read Immediately, so such a plant is wanted; StealPlant turns it
    // down only at the end of the 70 ticks.
    expect(z.StealPlantRequirement(plant as never)).toBe(wanted);
    lawn.ticks(DROP + GRAB);
    expect([z.FullPackage === 1, z.StolenPlant?.prototype.EName]).toEqual(stolen ? [true, plant.EName] : [false, undefined]);
    if (stolen) expect(standing(plant)).toBe(false);
  });

  it('shot on its way, lets a damaged wall-nut fall as a card that grows it as worn and as dear as it was', () => {
    const nut = lawn.plant(oWallNut, 3, 5);
    // 4000 health less 1000 leaves 3000, so the thief notes a loss of 1000 along with the changed
    // price of 75.
    nut.getHurt(null, 0, 1000);
    nut.SunNum = 75;
    const z = lawn.place(oThiefZombie, 3, 5);
    lawn.ticks(DROP + GRAB);
    expect(z.FullPackage).toBe(1);
    // The grabbing picture stays until 220 ticks after the reach began, although the sack is full
    // after 70.
    expect(z.EleBody!.getAttribute('src')).toBe(z.PicArr[z.StealGif]);
    z.getHit0(z, 1000);
    lawn.ticks(100);
    expect(oSystem.$Z[z.id]).toBeUndefined();
    expect(ThrowACard).toHaveBeenCalledTimes(1);
    const [Class, [x], grown] = ThrowACard.mock.calls[0] as [typeof oWallNut, [number, number], (plant: CPlants) => void];
    expect(Class).toBe(oWallNut);
    expect(x).toBeCloseTo(z.ZX);
    // The third argument is what the card runs on the plant it grows. Called on a fresh nut of
    // 4000, it takes off the noted 1000 and sets the price to 75.
    const again = lawn.plant(oWallNut, 1, 2);
    grown(again);
    expect([again.HP, again.SunNum]).toEqual([3000, 75]);
  });

  it.each([
    [350, false],
    [351, true],
  ])('with %i health on its feet, steals: %s', (OHP, steals) => {
    const nut = lawn.plant(oWallNut, 3, 5);
    // OHP is set and not HP, because HP is infinite during the drop and is filled from OHP on
    // landing. The comparison is strict: 350 is too little, 351 is enough.
    const z = lawn.place(oThiefZombie, 3, 5, { OHP });
    lawn.ticks(DROP + GRAB);
    expect([z.FullPackage === 1, standing(nut)]).toEqual([steals, !steals]);
    if (!steals) expect(nut.HP).toBe(4000);
  });

  it('at the right edge takes the plant away for good', () => {
    const nut = lawn.plant(oWallNut, 3, 8);
    const z = lawn.place(oThiefZombie, 3, 8);
    lawn.ticks(DROP + GRAB);
    expect(z.FullPackage).toBe(1);
    lawn.ticks(2000);
    // No card was thrown, so it left by walking out and not by a death that drops the loot.
    expect([oSystem.$Z[z.id], standing(nut), ThrowACard.mock.calls.length]).toEqual([undefined, false, 0]);
  });

  it('crushed while it drops only vanishes; blown up with a plant it lets the plant fall', () => {
    const dropping = lawn.place(oThiefZombie, 2, 5);
    dropping.CrushDie();
    expect(oSystem.$Z[dropping.id]).toBeUndefined();
    lawn.plant(oWallNut, 4, 5);
    const carrier = lawn.place(oThiefZombie, 4, 5);
    lawn.ticks(DROP + GRAB);
    carrier.ExplosionDie();
    expect(ThrowACard.mock.calls.map(([Class]) => Class)).toEqual([oWallNut]);
  });

  it('a level placement off the lawn lands it on a cell of its own choice among the plants worth taking', () => {
    const nut = lawn.plant(oWallNut, 2, 6);
    // A draw of 0 is below 0.95, so a plant is chosen over a random cell, and the nut is the only
    // one there.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const z = lawn.place(oThiefZombie, '3"><b>' as never, 40);
    vi.mocked(Math.random).mockRestore();
    expect([z.R, z.landingC]).toEqual([nut.R, nut.C]);
    // The row handed over contains a tag; finding no b element shows that it was not parsed as
    // markup.
    expect([z.Ele!.style.pointerEvents, z.EleBody!.style.transform, z.Ele!.querySelector('b')]).toEqual(['none', 'rotateY(180deg)', null]);
  });

  it('in a battle, worn down by the peashooters it runs past the next nut unbitten and falls with its loot', () => {
    for (const C of [1, 2, 3]) lawn.plant(oPeashooter, 3, C);
    lawn.plant(oWallNut, 3, 4);
    const wall = lawn.plant(oWallNut, 3, 7);
    const z = lawn.place(oThiefZombie, 3, 4);
    // Runs in steps of 10 ticks and stops soon after the thief is gone, or at 6000 so that a
    // survivor cannot hang the test.
    for (let t = 0; t < 6000 && oSystem.$Z[z.id]; t += 10) lawn.ticks(10);
    expect(oSystem.$Z[z.id]).toBeUndefined();
    // Its left edge lies past the nut's right edge, so it crossed the whole nut. With a full sack
    // it would still bite above 350 health, so the untouched 4000 shows that it was weaker by
    // then.
    expect(z.AttackedLX).toBeGreaterThan(wall.AttackedRX);
    expect(wall.HP).toBe(4000);
    expect(ThrowACard.mock.calls.map(([Class]) => Class)).toEqual([oWallNut]);
  });
});
