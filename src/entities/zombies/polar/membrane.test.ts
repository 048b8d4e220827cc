/*
 * Steps the caster of membrane.ts over a test lawn and reads what a cast leaves behind: the plants
 * standing, the pose shown, the sounds played and the bolt drawn. Most cases start it half a unit
 * short of CAST_DISTANCE, so a single walk step begins the cast. The ticks then run to
 * CAST_STRIKES, when the plant changes, and to CAST_ENDS, when it walks again. Plants have to be
 * down before that first step, because the caster picks from a list made as the cast begins.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { zombiePlacementMembers } from '../../../engine/game/zombiePlacement';
import { oSystem } from '../../../engine/system/oSystem';
import { useTerrainLawn } from '../../../test/terrainLawn';
import type { CPlants } from '../../plants/base/base';
import { oPeashooter } from '../../plants/base/basic';
import { oCattail } from '../../plants/shooters/cattail';
import { oLilyPad } from '../../plants/water/lilyPad';
import { oApple } from '../../plants/nutsAndBlockers/pomlet';
import { CAST_DISTANCE, CAST_ENDS, CAST_STRIKES, oMembraneZombie } from './membrane';
import { showsPicture } from '../base/lawn';
import { InheritO } from '../../../engine/classMakers';
import { CZombies } from '../base/base';

const lawn = useTerrainLawn();

beforeEach(() => {
  // getPlants falls back to an empty list when the game object has no hasPlants, and then no cast
  // could ever start.
  Object.assign(oSystem.game, { hasPlants: zombiePlacementMembers.hasPlants, PlaceZombieMirage: zombiePlacementMembers.PlaceZombieMirage });
});

/** n walk steps of the battle loop. */
const steps = (n: number): void => lawn.ticks(10 * n);

/** "class@R,C" of what stands on the lawn. */
const standing = (): string[] => Object.values(oSystem.$P as Record<string, CPlants>).map((p) => `${p.EName}@${p.R},${p.C}`).sort();

/**
 * 'conjure' sounds when a cast begins, so this counts casts begun, including those that strike in
 * vain.
 */
const casts = (): number => lawn.sounds().filter((name) => name === 'conjure').length;

/** An icicle zombie of row 1 one step short of a cast. */
const readyCaster = (fields: Partial<oMembraneZombie> = {}): oMembraneZombie => lawn.place(oMembraneZombie, 1, 8, { Pianyi: CAST_DISTANCE - 0.5, ...fields });

describe('the icicle zombie casts', () => {
  it('after walking a stretch: it stands still, turns the plant into a Pomlet with a bolt, and walks on', () => {
    lawn.put(oPeashooter, 4, 3);
    const z = readyCaster();
    steps(1);
    // Read after the step that began the cast, so it is the spot where the caster has to stay
    // until the cast ends.
    const x = z.X;
    expect([z.isAttacking, showsPicture(z, z.ConjureGif), casts()]).toEqual([2, true, 1]);
    lawn.ticks(CAST_STRIKES);
    expect([standing(), z.X]).toEqual([['oApple@4,3'], x]);
    // The strike takes CAST_DISTANCE off rather than clearing the stretch, so the surplus carries
    // over: 189.5 + 0.8 - 190 = 0.3.
    expect(z.Pianyi).toBeCloseTo(0.3);
    expect(lawn.sounds()).toContain('conjure_end');
    expect(lawn.scene.querySelector('canvas[id^="Canvas_Magician"]')).not.toBeNull();
    lawn.ticks(CAST_ENDS - CAST_STRIKES);
    expect([z.isAttacking, showsPicture(z, z.NormalGif)]).toEqual([0, true]);
    steps(1);
    expect(z.X).toBeLessThan(x);
  });

  it('draws the bolt from its hand to the cell in equal segments of 80 to 160 px, its head first', () => {
    const drawn: Array<[image: unknown, width: number]> = [];
    // The transforms do nothing here; only the picture and width of each segment are recorded, in
    // drawing order.
    const ctx = { save() {}, restore() {}, translate() {}, rotate() {}, scale() {}, drawImage: (image: unknown, _x: number, _y: number, w: number) => drawn.push([image, w]) };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as never);
    // drawALink skips a complete picture whose natural width is 0, so a real width is needed for
    // the segments to be drawn.
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(80);
    const z = lawn.place(oMembraneZombie, 1, 8);
    const canvas = z.drawALink(z, 4, 2);
    expect([canvas.id.startsWith('Canvas_Magician'), canvas.width, canvas.height, canvas.parentElement]).toEqual([true, oSystem.W, 600, lawn.scene]);
    // The same end points as in drawALink: 100 right of and 50 below the caster's ZX and pixelTop,
    // to 100 right of and 20 above the cell's coordinates.
    const distance = Math.hypot(oCoord.GetX(2) + 100 - (z.ZX + 100), oCoord.GetY(4) - 20 - (z.pixelTop + 50));
    const widths = drawn.map(([, w]) => w);
    expect(widths.reduce((sum, w) => sum + w, 0)).toBeCloseTo(distance);
    // The count is the distance over 80 rounded down, and the rest is spread evenly: 500 px gives
    // 6 segments of 83.3 px.
    expect(widths.every((w) => w === widths[0] && w >= 80 && w < 160)).toBe(true);
    // ElecPic holds the body first and the head second, so the first segment drawn is index 1.
    expect(drawn.map(([image]) => image)).toEqual([z.ElecPic[1], ...widths.slice(1).map(() => z.ElecPic[0])]);
    // A cell close by still takes two segments.
    drawn.length = 0;
    // Under 160 px the division gives 0 or 1, which is raised to 2, so these segments may be
    // shorter than 80 px.
    z.drawALink(z, 1, oCoord.GetC(z.ZX));
    expect(drawn.length).toBe(2);
  });

  // The plants are laid by functions because this table is built before any lawn is set up for a
  // test.
  it.each<[string, () => void]>([
    ['only Pomlets stand', () => lawn.put(oApple, 4, 3)],
    ['the only plant is protected and the caster leaves protected plants alone', () => Object.assign(lawn.put(oPeashooter, 4, 3), { sos: 1 })],
  ])('not while %s: it walks on and its stretch grows until a plant may be taken', (_name, lay) => {
    lay();
    const z = readyCaster({ TargetSOS: false });
    steps(3);
    expect([z.isAttacking, casts()]).toEqual([0, 0]);
    // Conjure adds the step before it checks whether it may cast, so a refused cast loses nothing:
    // 189.5 + 2.4 = 191.9.
    expect(z.Pianyi).toBeCloseTo(CAST_DISTANCE - 0.5 + 3 * 0.8);
    lawn.put(oPeashooter, 2, 2);
    steps(1);
    expect([z.isAttacking, casts()]).toEqual([2, 1]);
  });

  it('a protected plant too, while it may take those', () => {
    Object.assign(lawn.put(oPeashooter, 4, 3), { sos: 1 });
    const z = readyCaster();
    steps(1);
    expect(z.isAttacking).toBe(2);
  });

  it('not from far right of the stage, though its stretch grows there', () => {
    lawn.put(oPeashooter, 4, 3);
    const z = readyCaster();
    // Puts the left edge of the hit box at the stage width plus 82. Two steps of 0.8 still leave
    // it at plus 80.4, just outside the limit of 80.
    z.MoveZombieX(z, oSystem.W + 81 - z.AttackedLX + 1, false);
    steps(2);
    expect([z.isAttacking, casts()]).toEqual([0, 0]);
    // Back to exactly the limit, with the stretch already long enough, so the next step casts.
    z.MoveZombieX(z, z.AttackedLX - (oSystem.W + 80));
    steps(1);
    expect([z.isAttacking, casts()]).toEqual([2, 1]);
  });

  it('in vain when its target is shovelled during the cast, and again as soon as it walks on', () => {
    const first = lawn.put(oPeashooter, 4, 3);
    const z = readyCaster();
    steps(1);
    lawn.ticks(100);
    first.Die();
    // Planted after the cast began, so it is not in that cast's list and cannot be struck by it.
    lawn.put(oPeashooter, 5, 4);
    lawn.ticks(CAST_STRIKES);
    // strike finds the plant gone from its id and returns before it takes off the distance or
    // plays 'conjure_end', so the stretch stays paid.
    expect([standing(), z.Pianyi >= CAST_DISTANCE, lawn.sounds().includes('conjure_end')]).toEqual([['oPeashooter@5,4'], true, false]);
    lawn.ticks(CAST_ENDS - CAST_STRIKES - 100);
    expect([z.isAttacking, casts()]).toEqual([2, 2]);
  });

  it.each<[string, () => void, string[]]>([
    ['a cattail on open water leaves the water empty', () => lawn.put(oCattail, 3, 5), []],
    ['a plant on a lily pad leaves a Pomlet on the pad', () => (lawn.put(oLilyPad, 3, 5), lawn.put(oPeashooter, 3, 5)), ['oApple@3,5', 'oLilyPad@3,5']],
  ])('where a Pomlet cannot grow it grows none: %s', (_name, lay, left) => {
    lawn.pool();
    // Laid after the pool, so that the plants go onto water.
    lay();
    readyCaster();
    steps(1);
    lawn.ticks(CAST_STRIKES);
    // The target dies before CanGrow looks at the cell, so the Pomlet is judged against what is
    // left there: bare water, or the pad.
    expect(standing()).toEqual(left);
  });

  it('as a mirage copy that never moves: its stretch grows by one each step', () => {
    lawn.put(oPeashooter, 4, 3);
    const z = oSystem.game.PlaceZombieMirage(oMembraneZombie, 1, 8, true)!;
    // Starts at 187, so the third step reaches 190 exactly, which is enough. At the walking rate
    // of 0.8 it would only be at 189.4.
    z.Pianyi = CAST_DISTANCE - 3;
    const x = z.X;
    steps(2);
    expect([z.Pianyi, z.isAttacking]).toEqual([CAST_DISTANCE - 1, 0]);
    steps(1);
    expect([z.X, z.isAttacking]).toEqual([x, 2]);
  });
});

describe('a level\'s icicle zombie', () => {
  it('with a birth of its own and bolt pictures that failed to load still transforms, drawing no bolt', () => {
    const drawImage = vi.fn();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ save() {}, restore() {}, translate() {}, rotate() {}, scale() {}, clearRect() {}, drawImage } as never);
    // Complete with a natural width of 0 is how drawALink recognises a picture that failed to
    // load.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(0);
    class LevelCaster extends InheritO(oMembraneZombie, { EName: 'oMembraneZombie' }) {
      override BirthCallBack(z: CZombies, withSound?: boolean): void {
        // Goes straight to the base birth, so ElecPic stays unset until strike fills it in.
        CZombies.prototype.BirthCallBack.call(z, z, withSound);
      }
    }
    lawn.put(oPeashooter, 4, 3);
    lawn.place(LevelCaster, 1, 8, { Pianyi: CAST_DISTANCE - 0.5 });
    steps(1);
    // The extra 10 ticks take in the flicker's redraws at 0, 2 and 4 ticks, which must not draw a
    // broken picture either.
    lawn.ticks(CAST_STRIKES + 10);
    expect(standing()).toEqual(['oApple@4,3']);
    expect(drawImage).not.toHaveBeenCalled();
    // The cast went on to its frost burst over the cell.
    expect(lawn.layer.querySelector('div[style*="effect.png"]')).not.toBeNull();
  });
});

describe('the icicle zombie loses its head', () => {
  it('mid-cast: headless in its casting pose, and the end of the cast does not stand it up again', () => {
    lawn.put(oPeashooter, 4, 3);
    const z = readyCaster();
    steps(1);
    // Leaves its health one point below BreakPoint, whatever the two values are.
    z.getHit0(z, z.HP - z.BreakPoint + 1);
    expect(showsPicture(z, z.LostHeadConjureGif)).toBe(true);
    lawn.ticks(CAST_ENDS);
    // GoingDie picks the headless picture by isAttacking, and the task at CAST_ENDS returns early
    // for a dying zombie, so the 2 stays.
    expect(z.isAttacking).toBe(2);
  });
});
