/*
 * Drives plain-object ice machines over a test lawn and checks the trails they leave, the cells
 * those trails freeze and what is painted on the row canvases. A machine gets its trail at birth,
 * is moved in small steps with an update after each, and at death gives the trail up. Trails, grid
 * registries and display settings are shared objects, so what one step leaves there the next one
 * sees. Time moves only when a test moves the lawn's clock, and changes to a row reach its canvas
 * at the next turn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { oCoord } from '../engine/coord';
import { oGd } from '../engine/grid';
import type { IceLayer } from '../engine/ports';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';
import { oWallNut } from '../entities/plants/base/basic';
import { oVuzuvav } from '../entities/zombies/vehicles/vuzuvav';
import { readyIcePicture, useIceTrails } from '../test/iceLawn';
import { useTestLawn } from '../test/plantLawn';
import { FADE_MS, oIceRoad } from './iceRoad';
import { icePictures, slicePath } from './iceRoadPictures';
import { recordZombie } from '../test/entityRecords';

const lawn = useTestLawn();
useIceTrails();
// Both settings live on shared objects and some tests change them; left as they were, night ice or
// the mode without fading would carry over into later tests.
afterEach(() => {
  oSystem.DKind = 1;
  $User.LowPerformanceMode = false;
});

/** The x of a vehicle whose back is over the column's right edge. */
const xOver = (C: number): number => oCoord.GetX(C) - 160 + 35;
/**
 * Adds back the 160 that xOver takes off, so a machine placed with xOver(C) is measured 35 pixels
 * past GetX(C).
 */
const columnUnder = (z: IceLayer): number => oCoord.GetC(z.X + 160);

/** An ice machine as the trails see it, born on the cell or at x. */
function machine(R: number, C: number, X = xOver(C)): IceLayer {
  // The random id keeps several machines apart in the zombie registry. The infinite Attack is the
  // damage a plant with its own rule is later expected to receive.
  const z: IceLayer = { id: `ice${Math.random()}`, R, X, Attack: Infinity, IceRoad: null, removedIceRoads: [] };
  // This may hand back a trail already in the row, when the birth place lies on one, so two
  // machines can hold the same object.
  z.IceRoad = oIceRoad.createIceRoad(R, z.X);
  recordZombie(z.id, z);
  return z;
}

/** Drives left step by step until its back is over the column. */
function driveTo(z: IceLayer, C: number): void {
  // Steps of 5 pixels with an update after each let the trail meet the columns one after another.
  // A machine already at or left of the column does not move.
  while (columnUnder(z) > C) {
    z.X -= 5;
    oIceRoad.updateIceRoad(z);
  }
}

/** Its death as the machine lets its trails go, and the wait and the fade after it. */
function dies(...machines: IceLayer[]): void {
  for (const z of machines) {
    delete oSystem.$Z[z.id];
    // The machine is a plain object without methods, so the real vehicle's method is borrowed from
    // its prototype.
    oVuzuvav.prototype.JudgeIce(z as oVuzuvav);
  }
  // The order matters: the wait of 3000 ticks has to run out before a fade can begin, and the one
  // frame of FADE_MS then finishes that fade.
  lawn.clock.turn();
  lawn.ticks(3000);
  lawn.clock.frame(FADE_MS);
}

const columns = (R: number, holds: (key: string) => boolean): number[] =>
  Array.from({ length: oSystem.C }, (_, i) => i + 1).filter((C) => holds(`${R}_${C}`));
/** The columns of the row that are iced over and refuse planting. */
const frozen = (R: number): number[] => columns(R, (key) => oGd.$Crater.has(key) && !!oGd.$LockingGrid[key]);
/**
 * Counts a lock from whatever cause, while `frozen` also asks for the ice's entry in $Crater. The
 * two differ where something else holds the cell.
 */
const locked = (R: number): number[] => columns(R, (key) => !!oGd.$LockingGrid[key]);

describe('a trail of one vehicle', () => {
  it('runs from where it came in to where it is, freezes every column it passed over, and thaws them when removed', () => {
    const z = machine(2, 8);
    const entry = z.X;
    driveTo(z, 4);
    const trail = z.IceRoad!;
    // The right end stays where the machine came in; the left end follows it.
    expect([trail.lx, trail.rx, trail.leftColum, trail.zombieCnt]).toEqual([z.X, entry, 4, 1]);
    expect([frozen(1), frozen(2), frozen(3)]).toEqual([[], [4, 5, 6, 7, 8], []]);
    oIceRoad.remove(2, trail, 0);
    expect([frozen(2), locked(2), trail.isLiving]).toEqual([[], [], false]);
    // Still there while it fades, gone once the fade is over.
    expect(oIceRoad.IceRoads[2]).toEqual([trail]);
    lawn.clock.frame(FADE_MS);
    expect(oIceRoad.IceRoads[2]).toEqual([]);
  });

  it('crushes an ordinary plant as its cell is reached, and leaves a plant with its own rule to decide', () => {
    const nut = lawn.plant(oWallNut, 2, 6);
    const tough = lawn.plant(oWallNut, 2, 4);
    // The spy gives this nut a getHurt of its own, though both nuts are of one class. Its empty
    // body does no damage, so the nut still standing at the end shows that the trail itself did
    // not remove it.
    const hurt = vi.spyOn(tough, 'getHurt').mockImplementation(() => {});
    const z = machine(2, 8);
    driveTo(z, 6);
    expect([oSystem.$P[nut.id], hurt.mock.calls.length]).toEqual([undefined, 0]);
    driveTo(z, 4);
    expect(hurt).toHaveBeenCalledWith(z, 2, Infinity);
    expect(oSystem.$P[tough.id]).toBe(tough);
  });

  it('in low-performance mode leaves its row at once, without fading', () => {
    $User.LowPerformanceMode = true;
    const z = machine(2, 8);
    driveTo(z, 6);
    oIceRoad.remove(2, z.IceRoad!, 0);
    // No frame was run here, so the empty row and the zero pending frames together show that no
    // fade was even started.
    expect([oIceRoad.IceRoads[2], lawn.clock.pendingFrames]).toEqual([[], 0]);
  });
});

describe('trails of several vehicles', () => {
  it('one coming in over a trail joins it, one coming in past its end starts another, the row kept in order', () => {
    const first = machine(3, 8);
    // The trail now spans from column 5 to the birth place in column 8. A birth in column 7 falls
    // inside it and raises its count to 2; one in column 9 lies past the right end.
    driveTo(first, 5);
    const joining = machine(3, 7);
    const apart = machine(3, 9);
    const [trail] = oIceRoad.IceRoads[3];
    expect([joining.IceRoad, trail.zombieCnt, apart.IceRoad === trail]).toEqual([trail, 2, false]);
    expect(oIceRoad.IceRoads[3]).toEqual([trail, apart.IceRoad]);
  });

  it('one reaching the trail ahead merges into it, and once all have died and waited no cell of the row stays frozen', () => {
    const ahead = machine(2, 5);
    driveTo(ahead, 3);
    const behind = machine(2, 9);
    // A second vehicle on the trail behind, turned into another row by a tile, still counted on it.
    const turned = machine(2, 9);
    // Each entry pairs a trail with its row. The merge has to replace the trail in this list too,
    // or this machine would later give up its share of a trail that is no longer in the row.
    turned.removedIceRoads = [[turned.IceRoad!, 2]];
    turned.IceRoad = null;
    turned.R = 1;
    driveTo(behind, 5);
    const [trail] = oIceRoad.IceRoads[2];
    expect([oIceRoad.IceRoads[2].length, behind.IceRoad, turned.removedIceRoads[0][0]]).toEqual([1, trail, trail]);
    // The count is the sum of both trails: one machine ahead, two behind. The ends are the
    // outermost ones of the two.
    expect([trail.lx, trail.rx, trail.zombieCnt]).toEqual([ahead.X, xOver(9), 3]);
    expect(frozen(2)).toEqual([3, 4, 5, 6, 7, 8, 9]);
    // Two of the three are gone, so the remaining count of one keeps the whole merged trail
    // frozen.
    dies(ahead, behind);
    expect(frozen(2)).toEqual([3, 4, 5, 6, 7, 8, 9]);
    dies(turned);
    expect([frozen(2), oIceRoad.IceRoads[2]]).toEqual([[], []]);
  });

  it('a column two trails lie over stays frozen until the second one goes', () => {
    const left = machine(2, 5);
    driveTo(left, 3);
    // Born just past the first trail's end, over the same column.
    const apart = machine(2, 5, left.IceRoad!.rx + 2);
    // One update without a move is enough to put this trail's ice on column 5. Two pixels past the
    // other's end is outside that trail but still in the same column.
    oIceRoad.updateIceRoad(apart);
    expect([oIceRoad.IceRoads[2].length, columnUnder(apart)]).toEqual([2, 5]);
    dies(left);
    expect(frozen(2)).toEqual([5]);
    dies(apart);
    expect(frozen(2)).toEqual([]);
  });

  it('a frozen cell that also holds a tombstone stays locked after the trail goes', () => {
    // Tombstone and lock are set by hand before the ice comes, so the thaw must take away its own
    // mark and leave a lock that the tombstone still needs.
    oGd.$Tombstones['2_5'] = { R: 2, C: 5 } as never;
    oGd.$LockingGrid['2_5'] = true;
    const z = machine(2, 7);
    driveTo(z, 4);
    dies(z);
    expect([frozen(2), locked(2)]).toEqual([[], [5]]);
  });
});

/** Every canvas made from now on notes what is drawn on it, pictures by their name. */
function recordDrawing(): (canvas: HTMLCanvasElement | null) => string[] {
  const logs = new Map<HTMLCanvasElement, string[]>();
  // A further getContext call on the same canvas would start a new, empty log, so a log holds what
  // was drawn through the latest context.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    const log: string[] = [];
    logs.set(this, log);
    const ctx = {
      globalAlpha: 1,
      clearRect: () => log.push('clear'),
      // The opacity is read at the moment of drawing. A canvas has no name, so an ice strip
      // painted onto a row is logged as "slice" too.
      drawImage: (picture: { name?: string }, ...at: number[]) => log.push(`${picture.name ?? 'slice'} ${at.join(',')} ${ctx.globalAlpha}`),
    };
    return ctx as never;
  });
  return (canvas) => (canvas && logs.get(canvas)) ?? [];
}

const rowCanvas = (R: number) => document.getElementById(`dIceRoad${R}`) as HTMLCanvasElement | null;
const named = (name: string) => ({ name }) as never;

describe('drawing the rows', () => {
  it('draws a row once at the next turn however often it changed, the strip from under the cap to the right end', () => {
    const drawn = recordDrawing();
    // The outer index is oSystem.DKind, 0 for night and 1 for day; each pair holds the strip and
    // then its cap.
    oIceRoad.materials = [[named('night'), named('night cap')], [named('day'), named('day cap')]];
    const z = machine(2, 8);
    driveTo(z, 4);
    const far = machine(3, 9, 800);
    oIceRoad.updateIceRoad(far);
    expect(drawn(rowCanvas(2))).toEqual([]);
    lawn.clock.turn();
    const { lx, rx } = z.IceRoad!;
    // The cap is 25 wide and the strip starts under its middle. With lx 100 and rx 500 the strip
    // runs from 112.5 for 387.5 pixels and ends at 500. Source and target x are equal, so the ice
    // pattern stays put on the lawn while the trail grows.
    const w = rx - lx - 12.5;
    expect(drawn(rowCanvas(2))).toEqual(['clear', `day ${lx + 12.5},0,${w},72,${lx + 12.5},0,${w},72 1`, `day cap ${lx},0,25,72 1`]);
    // One starting at 790 or further right is not drawn.
    expect(drawn(rowCanvas(3))).toEqual(['clear']);
    expect(rowCanvas(2)!.style.cssText).toContain(`left: 150px; top: ${oCoord.GetY(2) - 80}px`);
  });

  it('takes the night ice when night falls, and fades a removed trail over 200 ms', () => {
    const drawn = recordDrawing();
    oIceRoad.materials = [[named('night'), named('night cap')], [named('day'), named('day cap')]];
    const z = machine(2, 8);
    driveTo(z, 6);
    lawn.clock.turn();
    const log = drawn(rowCanvas(2));
    // Emptied in place, because the drawing context keeps writing to this same array.
    log.length = 0;
    oSystem.DKind = 0;
    oIceRoad.renderSingleR(2);
    // The first entry is the clearing. "night cap" is cut at its space, so strip and cap both read
    // "night".
    expect(log.slice(1).map((entry) => entry.split(' ')[0])).toEqual(['night', 'night']);
    log.length = 0;
    oIceRoad.remove(2, z.IceRoad!, 0);
    lawn.clock.frame(FADE_MS / 2);
    expect(log.at(-1)).toMatch(/ 0\.5$/);
    lawn.clock.frame(FADE_MS / 2);
    // The last frame clears the row and draws nothing more, since the trail has left it by then.
    expect([log.at(-1), oIceRoad.IceRoads[2], lawn.clock.pendingFrames]).toEqual(['clear', [], 0]);
  });
});

describe('the ice pictures', () => {
  // A real timer lets waiting promises finish; the lawn's clock does not move meanwhile.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('while one fails a battle asks again after pauses that grow, stops with its stage, and shows the ice once they come', async () => {
    const drawn = recordDrawing();
    const asked: number[] = [];
    let failing = true;
    vi.spyOn(icePictures, 'load').mockImplementation(async (src) => {
      // Timing a single slice gives one entry for each round of loading, however many pictures a
      // round asks for.
      if (src === slicePath(0)) asked.push(lawn.clock.sources.now());
      return failing ? null : readyIcePicture();
    });
    oIceRoad.materials = [];
    // Not awaited, since the retries depend on the clock that the loop below moves.
    void oIceRoad.init('Level');
    const z = machine(2, 8);
    driveTo(z, 6);
    for (let ms = 0; ms < 3400; ms += 100) {
      // The failed load has to be handled first, so that its next pause is already set when the
      // clock moves on.
      await settle();
      lawn.clock.advance(100);
    }
    lawn.clock.turn();
    // Nothing to draw with yet; each pause twice the last.
    expect([asked, drawn(rowCanvas(2)), oIceRoad.materials]).toEqual([[0, 500, 1500], [], []]);
    // The next stage is no battle: it asks once, and the first one's asking is over.
    void oIceRoad.init('Interface');
    for (let ms = 0; ms < 20_000; ms += 500) {
      await settle();
      lawn.clock.advance(500);
    }
    // The ask due at 3500 never came, and the 3400 is the new stage's single one.
    expect(asked).toEqual([0, 500, 1500, 3400]);
    failing = false;
    const ready = oIceRoad.init('Level');
    const again = machine(2, 8);
    driveTo(again, 6);
    await ready;
    lawn.clock.turn();
    expect(asked).toEqual([0, 500, 1500, 3400, 23_400]);
    expect(drawn(rowCanvas(2)).map((entry) => entry.split(' ')[0])).toEqual(['clear', 'slice', 'slice']);
    // The strip is the slice side by side, up to and including the strip's far end.
    const strip = oIceRoad.materials[1][0];
    // Eleven slices 80 pixels apart, the last one starting at 800.
    expect(drawn(strip).map((entry) => Number(entry.split(' ')[1].split(',')[0]))).toEqual([0, 80, 160, 240, 320, 400, 480, 560, 640, 720, 800]);
  });
});
