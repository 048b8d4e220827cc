/*
 * Runs the real `oWaterPath` on small lawns drawn as text and checks the flows, depths, page
 * elements and canvas calls it leaves behind. In nearly every case `lawn.water` sets the ground
 * and stage settings first and `init` then lays the water out, because `init` reads both at the
 * moment it is called. Flows, depths, waves and sparkles can be checked straight after `init`, but
 * canvas drawing waits for pictures to load, so those cases call `settle` before reading
 * `lawn.drawn`. The recolouring cases also move the game clock by hand with `lawn.ticks`.
 */
import { describe, expect, it } from 'vitest';
import { $ } from '../../engine/dom';
import { oGd } from '../../engine/grid';
import type { WaterPathConfig } from '../../engine/system/stageConfig';
import { oSystem } from '../../engine/system/oSystem';
import { $User } from '../../engine/user';
import { useWaterLawn } from '../../test/waterLawn';
import { EDGE_PIECES } from './edgePieces';
import { oWaterPath } from './oWaterPath';

const lawn = useWaterLawn();

/** Lets the loading of the pictures, and the steps already due, go on. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Expected rows hold one entry for each of columns 1 to 9: a dot for "NoWater", s for "Static",
 * otherwise the first letters of the flow words in their written order, so DU stands for "Down
 * Up".
 */
const DRY = '. . . . . . . . .';
const STILL_ROW = 's s s s s s s s s';
const ALL_LEFT = 'L L L L L L L L L';
/**
 * Maps list rows from row 1 down, with ~ for water. Rows left out come out dry, which is why two
 * map rows are checked against five.
 */
const STRAIGHT = ['.........', '~~~~~~~~~'];
const FORK = ['.........', '~~~~~~~..', '......~~~', '~~~~~~~..'];
const STUB = ['....~....', '....~....', '~~~~~~~~~'];

describe('the flow', () => {
  // In the head-on case column 5 is four steps from both inlets, so neither search can go past it
  // and it stays still. Its neighbours then offer Left and Right, which cancel out, and
  // `fillStill` falls back to Left because the cells around it move. The same fallback gives the
  // top of the stub its L, although dry ground lies to its left. An empty start list turns the
  // search off, while a missing one means the last column.
  it.each<[string, readonly string[], WaterPathConfig, boolean | 'bfs', string[]]>([
    // The first cell has nothing beyond it, so the search leaves it still; its neighbour's flow moves it.
    ['a straight channel spread from its mouth', STRAIGHT, { diyStartPoints: [[2, 9]] }, 'bfs', [DRY, ALL_LEFT, DRY, DRY, DRY]],
    ['a straight channel spread with no start given, from the last column', STRAIGHT, {}, 'bfs', [DRY, ALL_LEFT, DRY, DRY, DRY]],
    ['a straight channel along its path to the sink', STRAIGHT, {}, true, [DRY, ALL_LEFT, DRY, DRY, DRY]],
    ['a fork spread', FORK, { diyStartPoints: [[3, 9]] }, 'bfs', [DRY, 'L L L L L L L . .', '. . . . . . DU L L', 'L L L L L L L . .', DRY]],
    ['a fork along its paths', FORK, { diyStartPoints: [[3, 9]] }, true, [DRY, 'L L L L L L L . .', '. . . . . . DU L L', 'L L L L L L L . .', DRY]],
    ['a dead-end stub spread: the water runs up it', STUB, {}, 'bfs', ['. . . . L . . . .', '. . . . U . . . .', 'L L L L LU L L L L', DRY, DRY]],
    ['a dead-end stub along the paths: no path leads up it', STUB, {}, true, ['. . . . s . . . .', '. . . . s . . . .', ALL_LEFT, DRY, DRY]],
    // The first inlet is searched again last: its own cell now flows only up, the still ones take their neighbours' flow.
    ['a pond fed at two cells', ['.........', '.~~......', '.~~......'], { diyStartPoints: [[3, 3], [3, 2]] }, 'bfs', [DRY, '. L L . . . . . .', '. U U . . . . . .', DRY, DRY]],
    ['two currents meeting head on', STRAIGHT, { diyStartPoints: [[2, 9], [2, 1]] }, 'bfs', [DRY, 'R R R R L L L L L', DRY, DRY, DRY]],
    ['no start points, spread', STRAIGHT, { diyStartPoints: [] }, 'bfs', [DRY, STILL_ROW, DRY, DRY, DRY]],
    ['no start points, along paths', STRAIGHT, { diyStartPoints: [] }, true, [DRY, STILL_ROW, DRY, DRY, DRY]],
    ['the flow switched off', STRAIGHT, { diyStartPoints: [[2, 9]] }, false, [DRY, STILL_ROW, DRY, DRY, DRY]],
  ])('%s', (_name, map, config, flow, expected) => {
    lawn.water(map, config, flow);
    oWaterPath.init();
    expect(lawn.flows()).toEqual(expected);
  });

  it('gives the step and turn counts of the spread when asked for all of it', () => {
    lawn.water(FORK);
    oWaterPath.init();
    // The grids come back as new arrays with full flow words. Leaving the start counts as a turn,
    // so the fork at column 7 has turn 1 after two straight steps; row 4, column 1 is then one
    // step down and six left, 2 + 1 + 6 = 9.
    const [flows, steps, turns] = oWaterPath.bfsCreateWaterFlowDirection(true, true, [[3, 9]]) as [string[][], number[][], number[][]];
    // The fork cell is two steps in; each branch turns once more, and dry cells are never reached.
    expect([flows[3][7], steps[3][7], turns[3][7], steps[2][7], turns[2][7], steps[4][1], steps[1][1]]).toEqual(['Down Up', 2, 1, 3, 2, 9, Infinity]);
  });
});

describe('laying the water out', () => {
  it('gives the depth set by the level, else the default or the one asked for, and none to dry cells', () => {
    lawn.water(STRAIGHT);
    oGd.$WaterDepth[2][3] = 10;
    oGd.$WaterDepth[3][3] = 10;
    oWaterPath.init();
    expect([oGd.$WaterDepth[2][3], oGd.$WaterDepth[2][4], oGd.$WaterDepth[3][3]]).toEqual([10, 30, 0]);
    // The first `init` wrote 30 here, and any depth above zero is kept as the level's own, so it
    // must be cleared before the 55 can take hold.
    oGd.$WaterDepth[2][4] = 0;
    oWaterPath.init(55);
    expect([oGd.$WaterDepth[2][3], oGd.$WaterDepth[2][4]]).toEqual([10, 55]);
  });

  it('runs again mid-battle on the ground as the level has changed it, hooks in order', () => {
    const order: string[] = [];
    lawn.water(STRAIGHT, { diyStartPoints: [[2, 9]], afterDFS: (_types, flows, points) => order.push(`after ${flows[2][5]} ${points.length}`) });
    oWaterPath.init();
    // The level turns the channel's first half back into grass and digs a pond below it.
    lawn.water(['.........', '.....~~~~', '.....~...'], {
      diyStartPoints: [[2, 9]],
      // This hook runs before the cells are filled, so its change to the ground already counts for
      // depths, points and flow: four cells stay in row 2 and one lies in row 3, hence the 5.
      beforeDFS: (types) => {
        order.push('before');
        for (let C = 1; C <= 5; C++) types[2][C] = 1;
      },
      afterDFS: (_types, flows, points) => order.push(`after ${flows[2][6]} ${points.length}`),
    });
    oWaterPath.init();
    expect(order).toEqual(['after Left 9', 'before', 'after Down 5']);
    expect([oWaterPath.points, oGd.$WaterDepth[2][2], oGd.$WaterFlowDirection[2][2]]).toEqual([
      [[2, 6], [2, 7], [2, 8], [2, 9], [3, 6]],
      0,
      'NoWater',
    ]);
  });

  it('paints nothing when the level\'s hook says so, and sparkles only where asked', () => {
    // `init` switches painting back on before it calls this hook, so the hook's choice holds for
    // one layout only.
    lawn.water(STRAIGHT, { beforeDFS: () => (oWaterPath.autoRenderPath = false) });
    oWaterPath.init();
    void oWaterPath.wateranim(2, 4, -10, 0.5);
    // The cell already has a sparkle, so this call adds nothing and the first one's scale of 0.5
    // stays.
    void oWaterPath.wateranim(2, 4);
    expect([$('tGround_MaskImage'), document.querySelectorAll('[id^="wave_"]').length, document.querySelectorAll('[id^="water_"]').length]).toEqual([null, 0, 1]);
    expect($('water_2_4')!.style.cssText).toContain('scale(0.5)');
  });
});

/** The edge pieces cut out of the shape, by name, at each place a cell's fill begins. */
function piecesByCell(): Record<string, string[]> {
  // Relies on `drawShape` filling a cell before cutting its pieces: each image drawn belongs to
  // the last fill. The image itself is argument 0, so the sprite box is compared from argument 1
  // on.
  const cells: Record<string, string[]> = {};
  let cell = '';
  for (const { canvas, call, args } of lawn.drawn) {
    if (canvas !== 'shape') continue;
    if (call === 'fillRect') cells[(cell = `${args[0]},${args[1]}`)] = [];
    else cells[cell].push(EDGE_PIECES.find(({ sprite }) => sprite.every((v, i) => v === args[i + 1]))!.name);
  }
  return cells;
}

describe('painting', () => {
  it('softens the open sides, the first row\'s top and the last row\'s bottom always, and inner corners by a dry diagonal', async () => {
    // A column down the whole lawn, and a bend whose inside corner lies at row 4, column 8.
    lawn.water(['..~......', '..~......', '..~......', '..~....~~', '..~.....~'], { diyStartPoints: [] });
    // The canvas lies where the lawn's columns are counted from: a stage's scroll moves neither.
    oSystem.EDAllScrollLeft = 115;
    oWaterPath.init();
    await settle();
    const pieces = piecesByCell();
    // Column 3's cells begin 40 px left of its middle at 347; the rows' tops are the lawn's lines.
    expect([pieces['307,75'], pieces['307,175'], pieces['307,470']]).toEqual([['top', 'left', 'right'], ['left', 'right'], ['bottom', 'left', 'right']]);
    // The cell at row 4, column 9 has water below and to its left but a dry diagonal between them,
    // which gives `bottomLeft`.
    expect([pieces['707,380'], pieces['787,380'], pieces['787,470']]).toEqual([['top', 'bottom', 'left'], ['top', 'right', 'bottomLeft'], ['bottom', 'left', 'right']]);
  });

  it('keeps the surface of the time of day only where the shape is painted', async () => {
    oSystem.DKind = 0;
    lawn.water(STRAIGHT);
    oWaterPath.init();
    await settle();
    const shown = lawn.drawn.filter(({ canvas }) => canvas === 'tGround_MaskImage');
    // A canvas has no `src`, so the second draw reads as "shape"; `destination-in` then keeps the
    // surface only under it.
    expect(shown.map(({ composite, args }) => `${composite} ${(args[0] as HTMLImageElement).src ?? 'shape'}`)).toEqual([
      expect.stringMatching(/^source-over .*fullWaterNight\.webp$/),
      'destination-in shape',
    ]);
    expect(lawn.scene.firstElementChild?.id).toBe('tGround_MaskImage');
  });

  it('lays one wave a way each cell flows, turned that way, and one sparkle a cell, none in low-performance mode', () => {
    lawn.water(FORK, { diyStartPoints: [[3, 9]] });
    oWaterPath.init();
    // Both waves of the fork cell share one id, so they must be queried as a list.
    const waves = [...document.querySelectorAll<HTMLElement>('#wave_3_7')].map((wave) => [wave.style.left, wave.style.top, wave.style.transform]);
    expect(waves).toEqual([
      ['620px', '275px', 'scale(0.7) rotate(270deg)'],
      ['620px', '275px', 'scale(0.7) rotate(90deg)'],
    ]);
    oWaterPath.init();
    // Two layouts still give 7 + 3 + 7 = 17, one for each water cell, as a cell with a sparkle
    // gets no second.
    expect(document.querySelectorAll('[id^="water_"]').length).toBe(17);
    // Low-performance mode only skips adding sparkles and removes none, so the old ones must go
    // first.
    document.querySelectorAll('[id^="water_"]').forEach((sparkle) => sparkle.remove());
    $User.LowPerformanceMode = true;
    oWaterPath.init();
    expect(document.querySelectorAll('[id^="water_"]').length).toBe(0);
  });

  it('draws no waves on still water', () => {
    lawn.water(STRAIGHT, { diyStartPoints: [] });
    oWaterPath.init();
    expect(document.querySelectorAll('[id^="wave_"]').length).toBe(0);
  });
});

describe('recolouring at a change of the time of day', () => {
  it.each([
    ['smoothly', false, 15, 10, 0.2],
    ['in low-performance mode', true, 6, 20, 0.5],
  ])('%s: lays the new surface over the shape step by step, fully at the last', async (_name, low, steps, ticks, strength) => {
    $User.LowPerformanceMode = low;
    lawn.water(STRAIGHT);
    oWaterPath.init();
    await settle();
    // Drops the calls of the first painting, so that only recolouring steps are counted.
    lawn.drawn.length = 0;
    oSystem.DKind = 0;
    const done = oWaterPath.update();
    await settle();
    // One tick short of the first step, so nothing may be drawn yet.
    lawn.ticks(ticks - 1);
    await settle();
    expect(lawn.drawn).toEqual([]);
    for (let step = 0; step < steps; step++) {
      lawn.ticks(ticks);
      // Lets the step draw and start its next sleep before the clock moves again.
      await settle();
    }
    await done;
    // Smoothly, that is fourteen thin layers at 0.2 and a last one at 1, which leaves nothing of
    // the old colour showing.
    expect(lawn.drawn.map(({ composite, alpha }) => `${composite} ${alpha}`)).toEqual([...Array(steps - 1).fill(`source-atop ${strength}`), 'source-atop 1']);
    expect((lawn.drawn[0].args[0] as HTMLImageElement).src).toMatch(/fullWaterNight\.webp$/);
  });

  it('stops once the water is gone', async () => {
    lawn.water(STRAIGHT);
    oWaterPath.init();
    await settle();
    lawn.drawn.length = 0;
    const done = oWaterPath.update();
    await settle();
    lawn.ticks(10);
    await settle();
    // The canvas is looked up again after each sleep, so the next step finds none and the promise
    // resolves with just the one draw made.
    $('tGround_MaskImage')!.remove();
    lawn.ticks(200);
    await done;
    expect(lawn.drawn).toHaveLength(1);
  });
});
