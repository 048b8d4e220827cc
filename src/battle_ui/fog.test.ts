/*
 * Lays fog over a test lawn and follows it through its pieces, the canvas's position and the
 * health of the plants beneath. Three kinds of time are driven by hand: lawn.anims for the
 * canvas's movement, lawn.ticks for game time, and lawn.clock for the turns and frames in which
 * holes are redrawn. A change to a hole therefore shows only after a turn, and a roll or push ends
 * only when animation time is advanced. Fog columns are counted from the right edge of the lawn,
 * so a fog of leftBorder 4 covers columns 6 to 9.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oCoord } from '../engine/coord';
import { oGd } from '../engine/grid';
import { oSym } from '../engine/oSym';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';
import type { CPlants } from '../entities/plants/base/base';
import { oBatStaff } from '../entities/plants/gadgets/batStaff';
import { oLight } from '../entities/plants/gadgets/lamp';
import { oLilyPad } from '../entities/plants/water/lilyPad';
import { oPlantern } from '../entities/plants/gadgets/plantern';
import { oTorchwood } from '../entities/plants/shooters/torchwood';
import { fogCanvas, fogRow, layFog } from '../test/fog';
import { oTestPlant, useTestLawn } from '../test/plantLawn';
import { installEnginePorts } from '../test/enginePorts';
import { oFog } from './fog';

installEnginePorts();
const lawn = useTestLawn();

// Both settings are shared by all tests, and some tests change them, so they are put back here.
afterEach(() => {
  oSym.NowSpeed = 1;
  $User.LowPerformanceMode = false;
});

/**
 * One string per lawn row, top row first, with "#" for a covering piece and "." for a hidden one.
 */
const rows = (): string[] => [1, 2, 3, 4, 5].map(fogRow);
/**
 * A whole row at leftBorder 4, the width used most here: 2 × 4 + 4 = 12 pieces.
 */
const ALL = '#'.repeat(12);
/** A row of twelve pieces with a run of hidden ones. */
const row = (shown: number, hidden: number): string => '#'.repeat(shown) + '.'.repeat(hidden) + '#'.repeat(12 - shown - hidden);
const left = (): string => fogCanvas().style.left;
const running = () => lawn.anims.running(fogCanvas());

/** Runs game time and animation time on together. */
function pass(ticks: number): void {
  // A tick is 10 ms. Animation time goes first, so a movement that starts during the ticks has not
  // advanced at all when this returns and needs its own advance.
  lawn.anims.advance(10 * ticks);
  lawn.ticks(ticks);
}

/** The fog rolled in and settled. */
function rollIn(callback?: () => void): void {
  // The roll takes 1000 ms, and the turn after it lets the holes that open on arrival be drawn.
  oFog.moveLeft(callback);
  lawn.anims.advance(1000);
  lawn.clock.turn();
}

describe('laying the fog', () => {
  it('makes rows of 2 × leftBorder + 4 pieces on a quarter-size canvas that starts off the stage', () => {
    layFog({ leftBorder: 4, type: 'strongFog' });
    const canvas = fogCanvas() as HTMLCanvasElement;
    const pictures = new Set(Object.values(oFog.canvasFogNodes).map((piece) => piece.img.getAttribute('src')));
    expect([canvas.tagName, canvas.className, canvas.width, canvas.height, rows()]).toEqual(['CANVAS', 'strongFogDiv', 250, 150, Array(5).fill(ALL)]);
    expect([...pictures].every((src) => /^images\/interface\/haze[0-3]\.png$/.test(src!))).toBe(true);
    // The strong fog covers with 0.7, while a whole piece of the ordinary fog has 0.8.
    expect(Object.values(oFog.canvasFogNodes).every((piece) => piece.curAlpha === 0.7)).toBe(true);
  });

  it('takes only the settings a level gives, and a level naming no kind has the ordinary fog', () => {
    layFog({ leftBorder: 3, type: 'strongFog' });
    // A level's moveLeft is a number here and must not replace the method of that name. The kind
    // is left out to show that "strongFog" does not carry over from the fog laid before.
    layFog({ leftBorder: 4, moveLeft: 1 } as never);
    expect([oFog.type, oFog.leftBorder, typeof oFog.moveLeft, fogCanvas().className]).toEqual(['Fog', 4, 'function', 'FogDiv']);
  });

  it.each([false, true])('turns each piece about its own centre (low performance %s: upright)', (low) => {
    $User.LowPerformanceMode = low;
    layFog({ leftBorder: 2 });
    for (const [key, piece] of Object.entries(oFog.canvasFogNodes)) {
      // The key "Fog2_11" gives row 2 and piece 11; pieces count from 0.
      const [R, i] = key.slice(3).split('_').map(Number);
      // The pair is sine, then cosine. An upright piece has no pair, and [0, 1] is a turn by zero.
      const [sin, cos] = piece.rotate ?? [0, 1];
      const [u, v] = [piece.x + piece.width / 2, piece.y + piece.height / 2];
      // Where the drawing transform takes the drawn centre.
      const centre = [cos * u - sin * v, sin * u + cos * v];
      // Piece 4 of row 3 should be centred at 35 + 26.25 = 61.25 across and 60 + 23.75 = 83.75
      // down. A precision of −0.2 allows an error of about 0.79 px, enough for coordinates rounded
      // to whole pixels, which can shift a centre by 0.71.
      expect(centre[0]).toBeCloseTo(Math.round((35 * i) / 4) + 26.25, -0.2);
      expect(centre[1]).toBeCloseTo(Math.round((150 * (R - 1)) / 5) + 23.75, -0.2);
      expect(!!piece.rotate).toBe(!low);
    }
  });
});

describe('holes', () => {
  beforeEach(() => layFog({ leftBorder: 4 }));

  // At leftBorder 4 a cell in column C opens three pieces from number 2 × (C − 6), so column 8
  // opens 4 to 6 and shares one piece with each neighbour. Column 9 opens 6 to 11, the whole rest
  // of the row.
  it.each<[string, number, [R: number, C: number, rowRadius: number, colRadius: number], string[]]>([
    ['a 3 × 3 block inside the fog', 4, [3, 7, 1, 1], [ALL, row(0, 7), row(0, 7), row(0, 7), ALL]],
    ['the last column owns the rest of its row', 4, [2, 9, 0, 0], [ALL, row(6, 6), ALL, ALL, ALL]],
    ['a block over the fog edge is cut to the fog', 4, [1, 6, 1, 1], [row(0, 5), row(0, 5), ALL, ALL, ALL]],
    ['a cell left of the fog marks nothing', 4, [3, 5, 0, 0], Array(5).fill(ALL)],
    ['the bottom row cuts the block', 4, [5, 8, 1, 1], [ALL, ALL, ALL, row(2, 10), row(2, 10)]],
    ['a fog bank beyond the lawn has no cells', 0, [3, 9, 1, 1], Array(5).fill('####')],
    ['a fog over the whole lawn', 9, [1, 1, 0, 0], ['...' + '#'.repeat(19), ...Array(4).fill('#'.repeat(22))]],
  ])('%s', (_name, leftBorder, [R, C, rowRadius, colRadius], expected) => {
    // Replaces the fog laid by beforeEach, because some cases need another width.
    layFog({ leftBorder });
    oFog.update(R, C, rowRadius, colRadius, false);
    lawn.clock.turn();
    expect(rows()).toEqual(expected);
  });

  it('change the pieces only at the next turn, all of one turn in one fade of 400 ms of real time', () => {
    oFog.update(2, 9, 0, 0, false);
    oFog.update(4, 9, 0, 0, false);
    expect([rows(), lawn.clock.pendingFrames]).toEqual([Array(5).fill(ALL), 0]);
    lawn.clock.turn();
    // The rows already show the pieces as hidden when the fade starts; curAlpha follows frame by
    // frame. One pending frame for two updates means they share a fade.
    expect([fogRow(2), fogRow(4), lawn.clock.pendingFrames]).toEqual([row(6, 6), row(6, 6), 1]);
    const piece = oFog.canvasFogNodes.Fog2_11;
    // Half of the 400 ms takes the piece from 0.8 to 0.4.
    lawn.clock.frame(200);
    expect(piece.curAlpha).toBeCloseTo(0.4);
    // A newer fade takes over; the older one stops at its next frame.
    oFog.update(1, 9, 0, 0, false);
    // The new fade has to carry row 2 on to 0 as well, since the fade that began it stops halfway.
    lawn.clock.turn();
    lawn.clock.frame(100);
    expect(lawn.clock.pendingFrames).toBe(1);
    lawn.clock.frame(300);
    expect([piece.curAlpha, oFog.canvasFogNodes.Fog1_11.curAlpha, oFog.canvasFogNodes.Fog3_11.curAlpha, lawn.clock.pendingFrames]).toEqual([0, 0, 0.8, 0]);
  });

  it('jump at once in low-performance mode', () => {
    $User.LowPerformanceMode = true;
    oFog.update(2, 9, 0, 0, false);
    lawn.clock.turn();
    expect([oFog.canvasFogNodes.Fog2_11.curAlpha, lawn.clock.pendingFrames]).toEqual([0, 0]);
  });

  it.each<[string, new () => CPlants, number, number, string[]]>([
    ['a torchwood', oTorchwood, 3, 9, ['3_9']],
    ['a lamp', oLight, 3, 7, ['3_7']],
    ['a plantern, cut to the lawn', oPlantern, 1, 9, ['1_8', '1_9', '2_8', '2_9']],
  ])('%s is recorded in the lit cells and its hole closes at its death', (_name, Light, R, C, lit) => {
    const light = lawn.plant(Light, R, C);
    lawn.clock.turn();
    // Sorted, because a set keeps the order of insertion, which does not matter here.
    expect([...oFog.litTiles].sort()).toEqual(lit);
    expect(fogRow(R)).not.toBe(ALL);
    light.Die();
    lawn.clock.turn();
    expect([oFog.litTiles.size, fogRow(R)]).toEqual([0, ALL]);
  });

  it('closing one hole leaves what another light still lights open', () => {
    // Its 3 × 3 block contains both other lights. When it dies, cells 3_6 and 2_8 must stay open,
    // so the closing cannot simply cover the block again.
    const lamp = lawn.plant(oPlantern, 3, 7);
    lawn.plant(oTorchwood, 3, 6);
    lawn.plant(oLight, 2, 8);
    lamp.Die();
    lawn.clock.turn();
    expect(rows()).toEqual([ALL, row(4, 3), row(0, 3), ALL, ALL]);
  });

  it('while the fog is away, lights change nothing, and its return opens every hole again', () => {
    // Set by hand to get a fog that is away without waiting for it to be blown off.
    oFog.hasLeftStage = true;
    lawn.plant(oPlantern, 3, 7);
    lawn.clock.turn();
    expect([rows(), oFog.litTiles.size]).toEqual([Array(5).fill(ALL), 0]);
    rollIn();
    expect([fogRow(3), oFog.litTiles.size]).toEqual([row(0, 7), 9]);
  });
});

describe('rolling in', () => {
  beforeEach(() => layFog({ leftBorder: 4 }));

  it('takes 1 s to its place left of its first column, then calls back and opens the holes', () => {
    const arrived = vi.fn();
    lawn.plant(oTorchwood, 2, 9);
    oFog.moveLeft(arrived);
    const [anim] = running();
    // The resting place is taken from column 9 − leftBorder, here 5, the one just left of the fog.
    expect([anim.keyframes, anim.options.duration, anim.options.easing]).toEqual([[{ left: `${oCoord.GetX(5) + 60}px` }], 1000, 'cubic-bezier(0.0, 0.0, 0.2, 1)']);
    rollIn();
    expect([left(), arrived.mock.calls.length, oFog.hasLeftStage, [...oFog.litTiles]]).toEqual([`${oCoord.GetX(5) + 60}px`, 1, false, ['2_9']]);
  });

  it('does nothing while locked, and calls nobody', () => {
    const arrived = vi.fn();
    oFog.locked = true;
    rollIn(arrived);
    // Before its first roll the fog counts neither as away nor as arrived, so the flag is
    // undefined and no position has been written.
    expect([running().length, arrived.mock.calls.length, oFog.hasLeftStage, left()]).toEqual([0, 0, undefined, '']);
  });
});

describe('blowing the ordinary fog away', () => {
  beforeEach(() => {
    layFog({ leftBorder: 4 });
    rollIn();
  });

  // The speed shortens the animation, 400 ms to 200 at speed 2, but the wait is counted in game
  // ticks and stays 2500.
  it.each([1, 2])('it leaves in 0.4 s at speed %i divided by the speed, with its holes closed, and comes back 2500 ticks later', (speed) => {
    oSym.NowSpeed = speed;
    lawn.plant(oPlantern, 3, 7);
    lawn.clock.turn();
    oFog.moveRight();
    const [anim] = running();
    expect([anim.keyframes, anim.options.duration, oFog.hasLeftStage, rows()]).toEqual([[{ left: '1290px' }], 400 / speed, true, Array(5).fill(ALL)]);
    pass(2499);
    expect([left(), running().length]).toEqual(['1290px', 0]);
    // The last tick starts the roll back in, so its 1000 ms are advanced separately.
    pass(1);
    lawn.anims.advance(1000);
    lawn.clock.turn();
    expect([left(), oFog.hasLeftStage, fogRow(3)]).toEqual([`${oCoord.GetX(5) + 60}px`, false, row(0, 7)]);
  });

  it('stays away when the level locks it meanwhile; once away it is not blown again', () => {
    oFog.moveRight();
    // Locked after the fog has gone, so it is the return due at tick 2500 that must be held back.
    oFog.locked = true;
    oFog.moveRight();
    pass(3000);
    expect([left(), oFog.hasLeftStage]).toEqual(['1290px', true]);
  });

  it('does not move while locked', () => {
    oFog.locked = true;
    oFog.moveRight();
    expect([running().length, oFog.hasLeftStage]).toEqual([0, false]);
  });
});

describe('blowing the strong fog away', () => {
  /** The fog's width after each creep step of 600 ticks, and where it stands at the end. */
  function creep(steps: number): number[] {
    const seen: number[] = [];
    for (let i = 0; i < steps; i++) {
      // Read before the time passes, so the first entry is the width at the start of the creeping.
      seen.push(oFog.leftBorder);
      pass(600);
    }
    return seen;
  }

  it('with five columns it is pushed back to two, and creeps home by 40 px every 600 ticks', () => {
    layFog({ leftBorder: 5, type: 'strongFog' });
    rollIn();
    oFog.moveRight();
    const [push] = running();
    // A push takes three columns, 5 to 2. The fog first stands 40 px right of the resting place
    // for two columns, and the first creep step closes that gap.
    expect([push.keyframes, push.options.duration, push.options.easing, oFog.leftBorder, oFog.hasLeftStage]).toEqual([
      [{ left: `${oCoord.GetX(7) + 100}px` }],
      1000,
      'cubic-bezier(0.4, 0.0, 0.6, 1)',
      2,
      false,
    ]);
    // The creeping starts when the push animation ends, with no game tick needed. Each step lasts
    // 6000 ms, the same as 600 ticks.
    lawn.anims.advance(1000);
    const [first] = running();
    expect([first.keyframes, first.options.duration, first.options.easing]).toEqual([[{ left: `${oCoord.GetX(7) + 60}px` }], 6000, 'linear']);
    // The width drops to 1 as the creeping starts, then grows by a column every second step until
    // it is back at 5.
    expect(creep(9)).toEqual([1, 2, 2, 3, 3, 4, 4, 5, 5]);
    expect([left(), running().length]).toEqual([`${oCoord.GetX(4) + 60}px`, 0]);
  });

  it('its holes follow the creeping columns', () => {
    layFog({ leftBorder: 5, type: 'strongFog' });
    rollIn();
    // In a fog five columns wide, column 8 starts at piece 6; at two columns it starts at piece 0.
    // The row keeps its 2 × 5 + 4 = 14 pieces throughout, so the holes have to be worked out again
    // whenever the width changes.
    lawn.plant(oTorchwood, 2, 8);
    oFog.moveRight();
    lawn.anims.advance(1000);
    lawn.clock.turn();
    // One column left: the torchwood stands outside the fog, and the fog is whole.
    expect([oFog.leftBorder, [...oFog.litTiles], fogRow(2)]).toEqual([1, ['2_8'], '#'.repeat(14)]);
    pass(600);
    lawn.clock.turn();
    // Two columns: the torchwood's is the first of them again.
    expect([oFog.leftBorder, fogRow(2)]).toEqual([2, '...' + '#'.repeat(11)]);
  });

  it('pushed twice from nine columns, it stands at three and only the second creeping runs', () => {
    layFog({ leftBorder: 9, type: 'strongFog' });
    rollIn();
    oFog.moveRight();
    // The second push comes halfway through the first, taking the width from 6 to 3. The end of
    // the first must not start a creeping of its own, or two would move the same canvas.
    lawn.anims.advance(500);
    oFog.moveRight();
    expect([oFog.leftBorder, running().length]).toEqual([3, 1]);
    lawn.anims.advance(1000);
    expect(running().length).toBe(1);
    const seen = creep(14);
    expect([seen[0], seen.at(-1), left(), running().length]).toEqual([2, 9, `${oCoord.GetX(0) + 60}px`, 0]);
  });

  it('with three columns it leaves and comes back 1250 ticks later as wide as the level has it', () => {
    layFog({ leftBorder: 3, type: 'strongFog' });
    rollIn();
    // A push by three would leave no column, so the fog goes off the stage and keeps its width of
    // 3 for the return.
    oFog.moveRight();
    expect([running()[0].keyframes, oFog.hasLeftStage, oFog.leftBorder]).toEqual([[{ left: '1290px' }], true, 3]);
    pass(1249);
    expect(left()).toBe('1290px');
    pass(1);
    lawn.anims.advance(1000);
    expect([left(), oFog.hasLeftStage]).toEqual([`${oCoord.GetX(6) + 60}px`, false]);
  });
});

describe('the strong fog on the plants', () => {
  beforeEach(() => layFog({ leftBorder: 5, type: 'strongFog' }));

  it('takes 5 health every 100 ticks in its columns, 2 in lit cells, none outside them or from the spared', () => {
    const dark = lawn.plant(oTestPlant, 1, 6);
    const lit = lawn.plant(oTestPlant, 3, 8);
    const outside = lawn.plant(oTestPlant, 1, 4);
    const spared = [lawn.plant(oPlantern, 3, 7), lawn.plant(oLilyPad, 5, 6), lawn.plant(oBatStaff, 5, 9)];
    rollIn();
    // The first pass comes on arrival and the second after 100 ticks: the dark plant loses 2 × 5,
    // and the one lit by the plantern 2 × 2. The spared plants have different full healths, hence
    // 300, 250 and 1000.
    lawn.ticks(100);
    expect([dark.HP, lit.HP, outside.HP, ...spared.map((plant) => plant.HP)]).toEqual([290, 296, 300, 300, 250, 1000]);
  });

  it('kills a plant of 300 health at the 60th pass, 5900 ticks after the first', () => {
    const plant = lawn.plant(oTestPlant, 2, 9);
    rollIn();
    // 59 passes have taken 295 of 300 by now. The first was at tick 0, so the 60th falls at 59 ×
    // 100 = 5900.
    lawn.ticks(5899);
    expect(plant.HP).toBe(5);
    lawn.ticks(1);
    expect(oSystem.$P[plant.id]).toBeUndefined();
  });

  it('runs one loop only, and stops once the fog has left the stage', () => {
    const plant = lawn.plant(oTestPlant, 2, 9);
    rollIn();
    // Rolling in has already started the loop; a second one would take its 5 health on top.
    oFog.attackPlants();
    lawn.ticks(100);
    expect(plant.HP).toBe(290);
    oFog.hasLeftStage = true;
    lawn.ticks(300);
    expect([plant.HP, oFog.isAttacking]).toEqual([290, false]);
  });

  it("works for a boss's own fog that was never laid, and stops when that fog is replaced", () => {
    // Removes what laying the fog set up, so the attack has only an element with the fog's id and
    // a few settings to work with.
    Object.assign(oFog, { fogsToShow: undefined, fogsToHide: undefined, canvasFogNodes: {}, canvasCtx: undefined, isAttacking: false });
    fogCanvas().remove();
    const bossFog = lawn.scene.appendChild(document.createElement('div'));
    bossFog.id = 'dFog';
    Object.assign(oFog, { leftBorder: 3, type: 'strongFog', hasLeftStage: false });
    const [dark, lit] = [lawn.plant(oTestPlant, 2, 8), lawn.plant(oTestPlant, 4, 8)];
    // The lit cell is entered by hand under its "row_column" key, and refreshTP turns it into the
    // lit cells that the attack reads.
    oGd.$Torch['4_8'] = lit.id;
    oFog.refreshTP();
    // Called directly because this fog never rolls in; its first pass strikes at once, 5 in the
    // dark and 2 in the light.
    oFog.attackPlants();
    expect([dark.HP, lit.HP, [...oFog.litTiles]]).toEqual([295, 298, ['4_8']]);
    // With another id the element no longer counts as the fog, so the two passes due in the next
    // 200 ticks do no harm.
    bossFog.id = 'oldFog';
    lawn.ticks(200);
    expect([dark.HP, oFog.isAttacking]).toEqual([295, false]);
  });
});
