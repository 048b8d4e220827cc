/*
 * Fires balls at a standing chain and checks the course of a hit: when the flight crosses the
 * path, where the ball enters the chain, and which runs of colour then fade. The path is level at
 * y = 300 here and s equals x, so a shot straight up from (x, 500) meets position x. fire lays the
 * chain and launches, flyOut steps until the shot has left OtherUpdates, and the tests then read
 * the chain, listed from rear to front.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useTestRollick, type BallSpec } from '../../test/rollick';
import type { Ball } from './ball';
import { getCrossPoints } from './crossings';
import { BallShooted } from './shot';

const t = useTestRollick();

beforeEach(() => {
  // A chain that stands still, so that the shots meet it where it was laid.
  t.game.speedConfigs.maxSpeed = 0;
});

/** Lays the chain, draws it once, and fires a ball of the colour straight up from (x, 500). */
function fire(balls: BallSpec[], x: number, color: number, { fading, speed }: { fading?: number; speed?: number } = {}): { laid: Ball[]; shot: BallShooted } {
  const laid = t.lay(balls);
  if (fading !== undefined) Object.assign(laid[fading], { destroyed: true, onCollide: false, fadeLeft: 99 });
  t.run(1);
  const shot = new BallShooted(t.game);
  if (speed) shot.speed = speed;
  shot.Birth(x, 500, -Math.PI / 2, color);
  return { laid, shot };
}

function flyOut(shot: BallShooted): void {
  // A shot leaves the set once it is inserted or has flown its range; the cap of 40 frames ends
  // the loop for one that does neither.
  for (let n = 0; n < 40 && t.game.OtherUpdates.has(shot); n++) t.run(1);
}

/**
 * The index equals the number of balls behind the new one. It is −1 once no ball is being
 * inserted, so read it right after the flight.
 */
const inserted = (): number => t.chain().findIndex((ball) => ball.insertingTime > 0);

describe('crossing windows', () => {
  it('open while a square flight is within 2r of the path, at the crossing', () => {
    t.lay([]);
    const [window, ...others] = getCrossPoints({ x: 500, y: 500 }, -Math.PI / 2, 20, 60, t.game);
    expect(others).toEqual([]);
    // The path is 200 px away and balls touch at 2r = 40, so contact is possible from 160 to 240
    // px of flight; at 60 px a frame that is frame 2.67 to 4.
    expect(window.entry).toBeCloseTo((200 - 40) / 60);
    expect(window.exit).toBeCloseTo((200 + 40) / 60);
    expect(window.low).toBeCloseTo(500);
    expect(window.high).toBeCloseTo(500);
  });

  it('follow the path along an oblique flight', () => {
    t.lay([]);
    const [window] = getCrossPoints({ x: 500, y: 500 }, -Math.PI / 4, 20, 60, t.game);
    // Crossing at x = 700; alongside 40 px before and after it.
    expect(window.low).toBeCloseTo(660);
    // At 45 degrees the ball moves as far right as it climbs: it comes within 40 px at (660, 340)
    // and leaves at (740, 260).
    expect(window.high).toBeCloseTo(740);
  });
});

describe('insertion', () => {
  // Colours 0, 1 and 2: a shot of colour 0 makes at most a run of two, so no match removes balls
  // before they are counted.
  const chain: BallSpec[] = [{ s: 400 }, { s: 440, color: 1, joined: true }, { s: 480, color: 2, joined: true }];

  // At 445 the shot is 5 px off the ball at 440 and 35 px off the one at 480, so it touches 440
  // first, on its front side. With 440 fading, 480 is still within 40 px and is met from behind,
  // which gives place 2 as well.
  it.each([
    ['ahead of the ball whose front it meets', 445, {}, 2],
    ['behind the ball whose rear it meets', 435, {}, 1],
    ['between a ball hit in the middle and the neighbour the crossing lies behind', 440, {}, 1],
    ['as the new rear ball, when it meets the rear ball from behind', 380, {}, 0],
    ['past a fading ball, behind the hittable neighbour', 445, { fading: 1 }, 2],
    ['even from a flight that crosses the whole chain within one frame', 445, { speed: 5000 }, 2],
  ])('puts the ball %s', (_name, x, options, place) => {
    flyOut(fire(chain, x, 0, options).shot);
    expect(t.chain()).toHaveLength(4);
    expect(inserted()).toBe(place);
    expect(t.chain()[place].insertOriPos?.x).toBe(x);
  });

  it('grows the inserted ball to full size and lays the chain ahead out behind it', () => {
    const { shot } = fire(chain, 445, 0);
    flyOut(shot);
    const ball = t.chain()[2];
    t.run(1);
    expect(ball.r).toBeGreaterThan(0);
    expect(ball.r).toBeLessThan(20);
    t.run(5);
    expect(ball.r).toBe(20);
    expect(ball.insertOriPos).toBeNull();
    // The new ball takes 480 and the one that stood there moves up a diameter to 520; those behind
    // keep their places.
    expect(t.chain().map((b) => b.s)).toEqual([400, 440, 480, 520]);
    expect(t.game.AddedBalls).toBe(0);
  });

  it('lets a shot that meets nothing fly on and go after 1000 px', () => {
    const { shot } = fire(chain, 900, 0);
    flyOut(shot);
    expect(t.game.OtherUpdates.has(shot)).toBe(false);
    expect(t.chain()).toHaveLength(3);
    expect(shot.y).toBeLessThan(500 - 1000);
  });
});

describe('matches', () => {
  /** Fires a ball of the colour in between the balls at 340 and 380, then runs until the chain settles. */
  function insertAndSettle(balls: BallSpec[], color: number, frames = 300): Ball[] {
    // 365 is 15 px from the ball at 380 and 25 px from the one at 340, so the shot meets 380
    // first, on its rear side.
    const { laid, shot } = fire(balls, 365, color);
    flyOut(shot);
    t.run(frames);
    return laid;
  }

  it('fades a run of three once the inserted ball is in, and the ball ahead of it takes combo level 2', () => {
    const laid = insertAndSettle([{ s: 300, color: 2 }, { s: 340, joined: true }, { s: 380, joined: true }, { s: 420, color: 1, joined: true }], 0, 20);
    expect(t.sounds.filter((name) => name === 'match')).toHaveLength(3);
    expect(t.chain().map((ball) => ball.color)).toEqual([2, 1]);
    expect(laid[3].comboTime).toBe(2);
    expect(laid[3].connectingLast).toBe(false);
  });

  it.each([
    ['a run of two', [{ s: 300, color: 2 }, { s: 340, joined: true }, { s: 380, color: 1, joined: true }], 1],
    ['a run of three while the battle is not running', [{ s: 300, color: 2 }, { s: 340, joined: true }, { s: 380, joined: true }], 0],
  ])('only splats for %s', (_name, balls, isStartGame) => {
    t.stage({ isStartGame });
    insertAndSettle(balls, 0, 20);
    expect(t.sounds.some((name) => /^splat[123]$/.test(name))).toBe(true);
    expect(t.sounds).not.toContain('match');
    expect(t.chain()).toHaveLength(balls.length + 1);
    expect(t.chain().every((ball) => ball.comboTime === 1 && !ball.destroyed)).toBe(true);
  });

  it('rolls the part ahead of a same-coloured gap back into a second match, one combo level higher', () => {
    // The shot makes 0, 0, 0, which fades and leaves 2, 1 facing 1, 1, 2 across the gap. The equal
    // colours draw the front part back, 1, 1, 1 fades, and the two balls of colour 2 remain, too
    // few to match.
    const colours = [2, 1, 0, 0, 1, 1, 2];
    const { laid, shot } = fire(colours.map((color, i) => ({ s: 260 + 40 * i, color, joined: i > 0 })), 365, 0);
    const [rear, , , , firstOfSecondRun, , survivor] = laid;
    flyOut(shot);
    // Both extremes are taken frame by frame, since a level or a recoil reached on the way need
    // not last until frame 300.
    let highest = 0;
    let knocked = 0;
    for (let n = 0; n < 300; n++) {
      t.run(1);
      highest = Math.max(highest, survivor.comboTime);
      knocked = Math.min(knocked, rear.velocity);
    }
    expect(t.sounds.filter((name) => name === 'match')).toHaveLength(6);
    // The first match gives level 2 to the ball ahead of it; the second, which that ball belongs
    // to, gives level 3 to survivor.
    expect(highest).toBe(3);
    expect(t.chain()).toEqual([rear, survivor]);
    expect(firstOfSecondRun.listObj.linked).toBe(false);
    expect(knocked).toBeLessThan(0);
  });
});
