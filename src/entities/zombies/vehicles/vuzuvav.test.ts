/*
 * Drives the ice machine over a simulated lawn and reads the outcome from the vehicle and from the
 * shared grid, ice road and zombie tables. The first group covers crushing, water, a burst tyre,
 * the breakdown below 200 health and the effects it shrugs off. The second follows the trails,
 * which are counted per vehicle and outlive it. Where melting is checked, the order is fixed: a
 * death, the wait in untilMeltIsDue, a few more ticks, then one frame as long as the fade.
 */
import { describe, expect, it } from 'vitest';
import { FADE_MS, oIceRoad } from '../../../battle_ui/iceRoad';
import { oCoord } from '../../../engine/coord';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { useIceLawn } from '../../../test/iceLawn';
import { oWallNut } from '../../plants/base/basic';
import { oGoDown, oGoLeft } from '../../plants/tiles/directionTiles';
import { oRifter } from '../../plants/lawnObjects/rifter';
import { oSpikeweed } from '../../plants/closeCombat/spikeweed';
import type { CZombies } from '../base/base';
import { oVuzuvav, TRAIL_MELTS_AFTER } from './vuzuvav';
import { oStopwatch, READY_AFTER } from '../../plants/gadgets/stopwatch';
import { oPortal } from '../../plants/tiles/portal';

const lawn = useIceLawn();

/**
 * Columns count from 1, so the zero-based index is raised by one before the `R_C` key is looked
 * up.
 */
const lockedColumns = (R: number): number[] =>
  Array.from({ length: oSystem.C }, (_, i) => i + 1).filter((C) => oGd.$LockingGrid[`${R}_${C}`]);

/** Lets the trails go as a death does, then waits out the melt but for the last ticks. */
function untilMeltIsDue(): void {
  // JudgeIce puts its melt task behind clockSources.nextTurn, so the 3000 ticks start counting
  // only once that turn has run. Without this line the ticks below would pass before the task
  // exists.
  lawn.clock.turn();
  // Stops at 2990 of the 3000 ticks, so the trail must still lie there; the 20 ticks the tests add
  // next bring the total to 3010, past the melt.
  lawn.ticks(TRAIL_MELTS_AFTER - 10);
}

describe('Vuzuvav on the lawn', () => {
  it('crushes the plants in its way, fills ice holes and locks the cells it ices, without stopping', () => {
    const nut = lawn.plant(oWallNut, 2, 7);
    lawn.put(oRifter, 2, 4);
    const z = lawn.place(oVuzuvav, 2, 9);
    lawn.until(() => z.ZX < oCoord.GetX(2));
    expect(lawn.standing(nut)).toBe(false);
    expect(oGd.$Rifter.has('2_4')).toBe(false);
    // Every cell from under its back to where it came in.
    expect(oCoord.GetC(z.X + 160)).toBe(4);
    expect(lockedColumns(2)).toEqual([4, 5, 6, 7, 8, 9]);
    expect(lockedColumns(1)).toEqual([]);
    expect(z.isAttacking).toBe(0);
    // Each step right of column 5 takes 0.005 off OSpeed while driving left, so it has to end
    // below the 2.5 it started with.
    expect(z.OSpeed).toBeLessThan(2.5);
  });

  it('explodes at once when water lies ahead, and is never sent down a row ending in water', () => {
    lawn.water([2, 5], [3, 9]);
    const z = lawn.place(oVuzuvav, 2, 9);
    const crossed = lawn.until(() => !lawn.onLawn(z));
    // The same 40 px look-ahead that drive uses: the blast comes when that point enters the water
    // column, before the front itself gets there.
    expect(oCoord.GetC(z.AttackedLX + 40)).toBe(5);
    expect(lawn.sounds()).toContain('machineExplosion');
    expect(document.getElementById(`${z.id}godie`)).not.toBeNull();
    expect(crossed).toBeGreaterThan(0);
    // Row 2 has water only in column 5 and stays open, since CanPass looks at the last column
    // alone; row 3 has its water there and is refused.
    expect([z.CanPass(2, 1), z.CanPass(3, 1)]).toEqual([true, false]);
  });

  it('gets a flat tyre on a spikeweed: it stands still and explodes 145 ticks later', () => {
    const spikes = lawn.plant(oSpikeweed, 2, 7);
    const z = lawn.place(oVuzuvav, 2, 9);
    lawn.until(() => !lawn.standing(spikes));
    expect(z.EleBody!.getAttribute('src')).toBe(z.PicArr[z.FlatTireGif]);
    const x = z.X;
    lawn.ticks(140);
    // The burst happens inside JudgeAttack, and drive then returns before MoveZombieX, so X must
    // not change by even one step. After 140 of the 145 ticks it still stands; the 10 that follow
    // reach 150 and take it off the lawn.
    expect([lawn.onLawn(z), z.X]).toEqual([true, x]);
    lawn.ticks(10);
    expect(lawn.onLawn(z)).toBe(false);
  });

  it('at 210 health hit for 20 shakes apart, still driving and crushing, until its health is spent', () => {
    const z = lawn.place(oVuzuvav, 2, 9, { HP: 210 });
    const nut = lawn.plant(oWallNut, 2, 7);
    z.getPea(z, 20);
    // 210 - 20 = 190 is below 200, so vehicleDamage calls GoingDie, which clears beAttacked.
    // isGoingDie stays 0 because the override only runs breakDown.
    expect([z.HP, z.beAttacked, z.isGoingDie]).toEqual([190, 0, 0]);
    z.getPea(z, 100);
    // Once it has broken down, hits no longer count, so the 100 leaves the health at 190.
    expect(z.HP).toBe(190);
    const x = z.X;
    lawn.ticks(300);
    expect(z.X).toBeLessThan(x);
    expect(lawn.standing(nut)).toBe(false);
    // The shake swaps the two margins every 2 ticks without end, so either may be showing at this
    // moment.
    expect(['-1px', '2px']).toContain(z.EleBody!.style.marginLeft);
    lawn.until(() => !lawn.onLawn(z), 600);
  });

  it.each<[string, (z: oVuzuvav) => void, number]>([
    ['a freeze only dents it by 20', (z) => z.getFreeze(), 20],
    ['butter', (z) => (z as CZombies).getButter(), 0],
    ['a slowing', (z) => (z as CZombies).getSlow(z), 0],
    ['a daze', (z) => (z as CZombies).getVertigo(z, 0), 0],
    ['a bounce', (z) => (z as CZombies).Bounce({}), 0],
    ['a snow pea only dents it', (z) => z.getSnowPea(z, 20), 20],
  ])('%s: it drives on at its speed', (_name, effect, loss) => {
    const z = lawn.place(oVuzuvav, 2, 9);
    effect(z);
    const x = z.X;
    lawn.ticks(10);
    // The speed is compared with OSpeed and not with 2.5, because the drift has already lowered
    // OSpeed a little in these ten ticks. A dent of 20 leaves 1350 - 20 = 1330.
    expect([z.HP, z.Speed, z.isNotStaticed()]).toEqual([1350 - loss, z.OSpeed, true]);
    expect(z.X).toBeLessThan(x);
  });
});

describe('Vuzuvav ice trails', () => {
  it('two on one trail: it stays when the first dies and melts 3000 ticks after the second', () => {
    const [first, second] = [lawn.place(oVuzuvav, 2, 9), lawn.place(oVuzuvav, 2, 9)];
    lawn.ticks(400);
    const [trail] = oIceRoad.IceRoads[2];
    // Both vehicles hold the very same trail object, which is what makes its count of drivers
    // meaningful.
    expect([oIceRoad.IceRoads[2].length, first.IceRoad, second.IceRoad]).toEqual([1, trail, trail]);
    first.NormalDie();
    untilMeltIsDue();
    lawn.ticks(20);
    // The first vehicle's melt task has run by now, 3010 ticks after its death, but found the
    // count at 1 and left the trail alone.
    expect(oIceRoad.IceRoads[2]).toEqual([trail]);
    second.NormalDie();
    untilMeltIsDue();
    expect(oIceRoad.IceRoads[2]).toEqual([trail]);
    lawn.ticks(20);
    // Removing a trail starts a fade, so the list and the locked cells are read only after a frame
    // of that length.
    lawn.clock.frame(FADE_MS);
    expect(oIceRoad.IceRoads[2]).toEqual([]);
    expect(lockedColumns(2)).toEqual([]);
  });

  it('a trail that runs into the one ahead becomes one with it and counts both vehicles', () => {
    const ahead = lawn.place(oVuzuvav, 2, 7);
    lawn.ticks(10);
    const behind = lawn.place(oVuzuvav, 2, 9);
    lawn.until(() => oIceRoad.IceRoads[2].length === 1);
    expect(behind.IceRoad).toBe(ahead.IceRoad);
    // The merged trail has to carry both counts: each death takes off one, and with a count of 1
    // the ice would melt under the survivor.
    expect(ahead.IceRoad!.zombieCnt).toBe(2);
  });

  it('moved to another row by direction tiles, it leaves its trail and starts a new one; both melt after its death', () => {
    lawn.put(oGoDown, 2, 6);
    lawn.put(oGoLeft, 3, 6);
    const z = lawn.place(oVuzuvav, 2, 9);
    // While it moves down it holds no trail; the next one is made by layIce on its first step
    // along row 3, hence the wait for IceRoad as well.
    lawn.until(() => z.R === 3 && z.FangXiang === 'GoLeft' && !!z.IceRoad);
    lawn.ticks(100);
    const [old] = oIceRoad.IceRoads[2];
    // The row is kept beside the trail because the melt looks the trail up in IceRoads by row, and
    // z.R is 3 by now.
    expect(z.removedIceRoads).toEqual([[old, 2]]);
    expect(oIceRoad.IceRoads[3]).toEqual([z.IceRoad]);
    expect(lockedColumns(3).length).toBeGreaterThan(0);
    z.NormalDie();
    untilMeltIsDue();
    expect([oIceRoad.IceRoads[2].length, oIceRoad.IceRoads[3].length]).toEqual([1, 1]);
    lawn.ticks(20);
    lawn.clock.frame(FADE_MS);
    expect([oIceRoad.IceRoads[2].length, oIceRoad.IceRoads[3].length, lockedColumns(2), lockedColumns(3)]).toEqual([0, 0, [], []]);
  });

  it('sent back by a stopwatch, it leaves its trail, drives at 2.4 again and ices the lawn afresh from where it lands', () => {
    const z = lawn.place(oVuzuvav, 3, 9);
    lawn.until(() => z.ZX < oCoord.GetX(5));
    const [old] = oIceRoad.IceRoads[3];
    const watch = lawn.plant(oStopwatch, 2, 1);
    lawn.ticks(READY_AFTER);
    watch.NormalAttack();
    lawn.until(() => z.ZX > oCoord.GetX(9));
    // The old trail's left end is read after the jump, as the vehicle went on icing while the
    // watch got ready.
    const [fresh, end] = [z.IceRoad!, old.lx];
    expect([z.removedIceRoads, oIceRoad.IceRoads[3]]).toEqual([[[old, 3]], [old, fresh]]);
    // Less a step of its drift at most.
    expect(z.OSpeed).toBeCloseTo(2.4, 1);
    lawn.ticks(100);
    expect([old.lx, fresh.lx < fresh.rx, fresh.lx]).toEqual([end, true, z.X]);
  });

  it('carried through a portal, it leaves its trail in the row it came from and starts a new one in the row it comes out in', () => {
    lawn.put(oPortal, 2, 6).SetColor(1);
    lawn.put(oPortal, 4, 3).SetColor(1);
    lawn.ticks(120);
    const z = lawn.place(oVuzuvav, 2, 9);
    lawn.until(() => z.R === 4);
    const [old] = oIceRoad.IceRoads[2];
    const end = old.lx;
    lawn.ticks(100);
    expect([z.removedIceRoads, oIceRoad.IceRoads[2], oIceRoad.IceRoads[4]]).toEqual([[[old, 2]], [old], [z.IceRoad]]);
    // The old end stays where it was on arrival, while the new trail's left end follows the
    // vehicle, since layIce runs after the move within each step.
    expect([old.lx, z.IceRoad!.lx]).toEqual([end, z.X]);
    expect(lockedColumns(4).length).toBeGreaterThan(0);
  });

  it('on a roof lays no ice once it drives onto the slope', () => {
    oSystem.Coord = 3;
    oCoord['3']();
    const z = lawn.place(oVuzuvav, 2, 9);
    lawn.until(() => z.RoofDepth > 0);
    const [trail] = oIceRoad.IceRoads[2];
    expect([z.IceRoad, z.removedIceRoads]).toEqual([null, [[trail, 2]]]);
    const end = trail.lx;
    lawn.ticks(300);
    // With RoofDepth other than 0, layIce returns before it can extend or create a trail, so 300
    // more ticks change nothing.
    expect(trail.lx).toBe(end);
    expect(oIceRoad.IceRoads[2]).toEqual([trail]);
    expect(oCoord.GetRoofDelta(end)).toBe(0);
  });
});
