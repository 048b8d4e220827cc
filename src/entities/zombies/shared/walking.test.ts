/*
 * Drives zombies over a test lawn and checks what walk steps do to them in each direction, at the
 * lawn's edges, at the house and in water. A test places a zombie, adjusts its speed or direction
 * where needed, and advances the lawn by steps or ticks; it then reads the outcome from the zombie
 * and from the shared registers of zombies, rows and ground. Ground cells are read live, so they
 * must be written before the steps that cross them. Sinking and rising end in promises, so those
 * tests also yield once before reading.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { oCoord } from '../../../engine/coord';
import { oGd } from '../../../engine/grid';
import { oZ } from '../../../engine/rows';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { oP } from '../../../engine/waves';
import { oZombie } from '../base/basic';
import { useZombieLawn } from '../../../test/zombieField';
import { stubStage } from '../../../test/stage';

const lawn = useZombieLawn();

describe('walking', () => {
  it('walks left by its speed per step and leaves the lawn harmlessly past x -50', () => {
    const monPrgs = vi.spyOn(oP, 'MonPrgs');
    const z = lawn.place(oZombie, 2, 1);
    const x = z.X;
    lawn.walk(1);
    expect(z.X).toBeCloseTo(x - 1.6);
    expect(z.Ele!.style.left).toBe(`${z.X}px`);
    // With the step before, that makes 201 steps of 1.6 px, about 322 px: enough to bring the hit
    // box from column 1 past the -50 limit.
    lawn.walk(200);
    expect(z.AttackedRX).toBeLessThan(-50);
    expect(oSystem.$Z[z.id]).toBeUndefined();
    expect(oZ.$[2]).not.toContain(z);
    expect(monPrgs).toHaveBeenCalledTimes(1);
    expect(document.getElementById(z.id)).toBeNull();
  });

  it('walks right with its front at the right edge of its hit box', () => {
    const z = lawn.place(oZombie, 2, 5);
    // Setting the field alone does not turn the body, so the hook that `turnTo` would run is
    // called by hand.
    z.FangXiang = 'GoRight';
    z.Hook_TurnToRight(z);
    lawn.walk(1);
    expect(z.WalkDirection).toBe(1);
    expect(z.ZX).toBe(z.AttackedRX);
    expect(z.EleBody!.style.transform).toContain('rotateY(180deg)');
  });

  it('refuses a move by a distance that is not a number', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const z = lawn.place(oZombie, 2, 5);
    const x = z.X;
    z.MoveZombieX(z, Number.NaN);
    expect(z.X).toBe(x);
    expect(warn).toHaveBeenCalledWith('[MOSV] Attempt to MoveZombieX by an invalid distance');
  });

  it.each([
    ['GoDown', 2, 5, 'the last row'],
    ['GoUp', 4, 1, 'the first row'],
  ] as Array<['GoDown' | 'GoUp', number, number, string]>)('walking %s from row %i reaches row %i and turns back at %s', (direction, from, to) => {
    const z = lawn.place(oZombie, from, 5);
    z.OSpeed = 5;
    z.FangXiang = direction;
    const rows = new Set<number>();
    // Ends at the turn; the cap of 200 steps keeps a zombie that fails to turn from looping for
    // good.
    for (let i = 0; i < 200 && z.FangXiang === direction; i++) {
      lawn.walk(1);
      rows.add(z.R);
    }
    expect(z.R).toBe(to);
    expect(z.FangXiang).toBe('GoLeft');
    expect(oZ.$[to]).toContain(z);
    // From row 2 to row 5 the set must hold 2, 3, 4 and 5, so |5 - 2| + 1 = 4: no row is skipped.
    expect(rows.size).toBe(Math.abs(to - from) + 1);
  });

  it('walks past the rows when it may go beyond them, and leaves below the stage', () => {
    // `Beyond` switches off the turn at the last row, so the walk ends when the top reaches the
    // stage height.
    const z = lawn.place(oZombie, 4, 5, { Beyond: true });
    z.OSpeed = 10;
    z.FangXiang = 'GoDown';
    lawn.walk(60);
    expect(oSystem.$Z[z.id]).toBeUndefined();
  });
});

describe('reaching the house', () => {
  afterEach(() => vi.useRealTimers());

  it('on the roof pauses the game and ends the battle as lost once the zombie slid in', () => {
    vi.useFakeTimers();
    oSystem.Coord = 3;
    const toOver = vi.fn();
    stubStage({ game: { toOver } });
    const z = lawn.place(oZombie, 3, 1);
    z.OSpeed = 10;
    for (let i = 0; i < 20 && oSym.Timer !== null; i++) lawn.walk(1);
    expect(z.ZX).toBeLessThan(40);
    expect(oSym.Timer).toBeNull();
    lawn.anims.advance(2000);
    expect(z.EleBody!.getAttribute('src')).toBe(z.PicArr[z.AttackGif]);
    // The two advances bracket the end: after 1500 ms the bite has sounded but the battle still
    // runs, and by 2300 ms it is lost.
    vi.advanceTimersByTime(1500);
    expect(lawn.sounds().some((name) => name.startsWith('chomp'))).toBe(true);
    expect(toOver).not.toHaveBeenCalled();
    vi.advanceTimersByTime(800);
    expect(toOver).toHaveBeenCalledExactlyOnceWith(1, 0, -2);
  });

  it('on the lawn bites the brains in column -2', () => {
    const brains = lawn.plant(2, -2, { AttackedLX: oCoord.GetX(-2) - 16, AttackedRX: oCoord.GetX(-2) + 16, HP: 1 });
    const z = lawn.place(oZombie, 2, 1);
    z.OSpeed = 10;
    lawn.walk(40);
    expect(brains.hurts[0]).toEqual([0, 100]);
  });
});

describe('water', () => {
  /** Row 3 is water of the depth from column 6 on. */
  function pool(depth: number): void {
    for (let C = 1; C <= 6; C++) {
      oGd.$GdType[3][C] = 2;
      oGd.$WaterDepth[3][C] = depth;
    }
  }

  it('sinks into deep water over 50 ticks: submerged and slowed, and rises again on land', async () => {
    pool(200);
    const z = lawn.place(oZombie, 3, 7, { OSpeed: 12 });
    for (let i = 0; i < 40 && z.LivingArea !== 2; i++) lawn.walk(1);
    // The depth is recorded before the animation starts, so it already reads 200 while the body is
    // still near the surface.
    expect(z.DivingDepth).toBe(200);
    lawn.walk(6);
    // Lets the code waiting on the animation's promise go on; it sets the altitude and the speed
    // only after that.
    await Promise.resolve();
    expect(z.isSinkAnimFinished).toBe(true);
    expect([z.Altitude, z.SpeedComponents.comp_coefficient]).toEqual([0, 0.7]);
    expect(z.EleBody!.style.top).toBe('200px');
    for (let C = 1; C <= 6; C++) oGd.$GdType[3][C] = 1;
    lawn.walk(1);
    lawn.walk(6);
    await Promise.resolve();
    expect([z.DivingDepth, z.Altitude, z.SpeedComponents.comp_coefficient, z.LivingArea]).toEqual([0, 1, 1, 1]);
  });

  it('keeps its depth when it dies while sinking', async () => {
    pool(60);
    const z = lawn.place(oZombie, 3, 7, { OSpeed: 12 });
    for (let i = 0; i < 40 && z.LivingArea !== 2; i++) lawn.walk(1);
    // The next animation tick finds the zombie gone and resolves false, which puts back the depth
    // and the ground from before the entry.
    z.DisappearDie();
    lawn.ticks(60);
    await Promise.resolve();
    expect([z.DivingDepth, z.LivingArea]).toEqual([0, 1]);
  });

  it('walks over a water cell that has no depth', () => {
    for (let C = 1; C <= 6; C++) oGd.$GdType[3][C] = 2;
    const z = lawn.place(oZombie, 3, 7, { OSpeed: 12 });
    lawn.walk(20);
    expect([z.DivingDepth, z.Altitude]).toEqual([0, 1]);
  });

  it('drifts along the flow: "Left" three times as likely as "Up", drawn once per cell', () => {
    const counts = { GoLeft: 0, GoUp: 0 };
    for (let i = 0; i < 400; i++) {
      oGd.$GdType[3][8] = 2;
      oGd.$WaterDepth[3][8] = 0;
      oGd.$WaterFlowDirection[3][8] = 'Up Left' as never;
      const z = lawn.place(oZombie, 3, 8);
      // A cell counts once the point 50 px behind the front is 30 px into it.
      z.MoveZombieX(z, 20);
      // Neither "Left" nor "Up" matches this direction, so whichever word is drawn must cause a
      // visible turn.
      z.FangXiang = 'GoDown';
      z.ChkActs(z, 3, oZ.$[3], oZ.$[3].indexOf(z), 1);
      const drawn = z.FangXiang;
      // A second call in the same cell must keep the direction, as the cell is remembered from the
      // first.
      z.ChkActs(z, z.R, oZ.$[z.R], oZ.$[z.R].indexOf(z), 1);
      expect(z.FangXiang).toBe(drawn);
      counts[drawn as keyof typeof counts]++;
      z.DisappearDie();
    }
    expect(counts.GoLeft + counts.GoUp).toBe(400);
    // The words become Up, Left, Left, Left, so 0.75 is expected; the bounds leave 0.1 on either
    // side for chance.
    expect(counts.GoLeft / 400).toBeGreaterThan(0.65);
    expect(counts.GoLeft / 400).toBeLessThan(0.85);
  });
});
