/*
 * Steps whole chains and checks how they move: recoil, closing gaps, cruising speed, entry of new
 * balls, loss, win, restart and pause. A test lays balls by their position s on a path 2000 px
 * long, then either steps the chain with t.run or starts the game's own loop with Update and
 * advances it with t.frames. It keeps the laid ball objects and reads the results from them.
 */
import { describe, expect, it } from 'vitest';
import { oSym } from '../../engine/oSym';
import { useTestRollick, type BallSpec, type TestRollick } from '../../test/rollick';
import type { Ball } from './ball';

const t = useTestRollick();

/** Runs frames until the check holds (at most `limit`), returning how many it took. */
function runUntil(check: () => boolean, limit = 400): number {
  // The check comes after a step, so it sees the state n frames on. Running out of frames throws,
  // so a chain that gets stuck fails the test.
  for (let n = 1; n <= limit; n++) {
    t.run(1);
    if (check()) return n;
  }
  throw new Error('the chain never got there');
}

interface RollingCase {
  name: string;
  balls: BallSpec[];
  /** Runs the case and checks what the chain did. */
  check(balls: Ball[], t: TestRollick): void;
}

const cases: RollingCase[] = [
  {
    name: 'a rear ball knocked back at −20 comes to rest after 66.7 units, then rolls forward again',
    balls: [{ s: 1000, v: -20 }],
    check([rear]) {
      // Losing 20 evenly over 66.7 frames is about 0.3 a frame: some 0.2 of the recoil is left
      // after 66, and frame 67 has to stop at exactly 0 instead of overshooting into forward
      // motion.
      t.run(66);
      expect(rear.velocity).toBeLessThan(0);
      t.run(1);
      expect(rear.velocity).toBe(0);
      t.run(1);
      expect(rear.velocity).toBeGreaterThan(0);
    },
  },
  {
    name: 'the part ahead of a gap rolls back ever faster towards a ball of its colour and knocks the chain behind back',
    balls: [{ s: 100, color: 1 }, { s: 140, joined: true }, { s: 300 }, { s: 340, color: 1, joined: true }],
    check([rear, , front]) {
      const speeds: number[] = [];
      runUntil(() => {
        speeds.push(front.velocity);
        return front.connectingLast;
      });
      // The last entry comes from the frame of contact, when front has already stopped, so it is
      // left out of the check for growing speed.
      const rolling = speeds.slice(0, -1);
      expect(rolling.every((v, i) => i === 0 || v < rolling[i - 1])).toBe(true);
      expect(front.velocity).toBe(0);
      expect(rear.velocity).toBeLessThan(0);
      expect(t.sounds.some((name) => name.startsWith('splat'))).toBe(true);
      // The colours are 1, 0, 0, 1, so closing the gap joins just two of a kind, too few for a
      // match.
      expect(t.sounds).not.toContain('match');
    },
  },
  {
    name: 'a gap with different colours on its sides waits for the rear ball, and nothing is knocked back',
    balls: [{ s: 100, color: 1 }, { s: 300 }],
    check([rear, front]) {
      runUntil(() => {
        expect(rear.velocity).toBeGreaterThanOrEqual(0);
        if (!front.connectingLast) expect(front.s).toBe(300);
        return front.connectingLast;
      });
      t.run(1);
      expect(rear.velocity).toBeGreaterThan(0);
      expect(front.s).toBeCloseTo(rear.s + 40);
    },
  },
];

describe('rolling', () => {
  it.each(cases)('$name', ({ balls, check }) => {
    check(t.lay(balls), t);
  });

  it.each([
    [0.1, 32, 0.08],
    [0.3, 16, 0.04],
    [0.6, 8, 0.16],
    [0.97, 3.2, 1],
  ])('with the front ball at %d of the path, the chain cruises at %d with acceleration %d', (share, speed, acceleration) => {
    t.lay([{ s: share * 2000 }]);
    t.run(1);
    expect(t.game.speedConfigs.maxSpeed).toBeCloseTo(speed);
    expect(t.game.speedConfigs.accelerationNormalMove).toBeCloseTo(acceleration);
  });

  it('lets balls enter behind the rear ball up to the most the stage allows', () => {
    t.game.MaximumBalls = 5;
    t.lay([{ s: 50, v: 16 }]);
    t.run(60);
    expect(t.game.AddedBalls).toBe(5);
    // The laid ball does not count towards AddedBalls: five entered, six in the chain.
    expect(t.chain()).toHaveLength(6);
    // Each entered touching the ball ahead, and the chain stays in order.
    const places = t.chain().map((ball) => ball.s);
    // The copy matters: sort works in place, and sorting places itself would compare it with
    // itself. Without the comparator the numbers would be ordered as text.
    expect([...places].sort((a, b) => a - b)).toEqual(places);
  });
});

describe('the end of a run', () => {
  it('loses when a ball passes the end of the path', () => {
    t.lay([{ s: 1990, v: 16 }]);
    t.run(1);
    expect(t.toOver).toHaveBeenCalledWith(2);
  });

  it('does not lose for a faded ball that only waits to be removed', () => {
    const [ball] = t.lay([{ s: 1990, v: 16 }]);
    // The chain is laid as in the losing case above, so the fade state alone keeps the game from
    // being lost.
    Object.assign(ball, { destroyed: true, fadeLeft: 0 });
    t.run(5);
    expect(t.toOver).not.toHaveBeenCalled();
  });

  it('wins on the 32nd frame after the last ball of its colour faded out, once every ball has entered', () => {
    const [ball] = t.lay([{ s: 500 }]);
    Object.assign(ball, { destroyed: true, fadeLeft: 1 });
    // This frame ends the fade and brings the colour's count to 0; the 32 frames are counted from
    // here, 31 without a win and then one more.
    t.run(1);
    expect(t.game.ballColorCount[0]).toBe(0);
    t.run(31);
    expect(t.toWin).not.toHaveBeenCalled();
    t.run(1);
    expect(t.toWin).toHaveBeenCalled();
  });
});

describe('a new run', () => {
  it('starts from the first state: balls entered count from 0, the settings are fresh and the old loop stops', () => {
    t.game.MaximumBalls = 5;
    t.lay([{ s: 50, v: 16 }]);
    t.game.speedConfigs.maxSpeed = 99;
    t.game.Update();
    t.frames(20, 100);
    expect(t.game.AddedBalls).toBe(5);
    t.game.Init(3, 0);
    expect([t.game.AddedBalls, t.game.MaximumBalls, t.game.speedConfigs.maxSpeed, t.game.BallHeads]).toEqual([0, 0, 16, []]);
    // One loop steps the new run: the ball moves 16 px a frame, not twice that.
    const [ball] = t.lay([{ s: 500, v: 16 }]);
    t.game.speedConfigs.accelerationNormalMove = 0;
    t.game.Update();
    t.frames(5, 100);
    // Five frames of 16 px make 80, so 500 becomes 580; two loops would have brought the ball to
    // 660.
    expect(ball.s).toBeCloseTo(580);
  });
});

describe('pause', () => {
  it('freezes the chain while the game is paused and goes on without a jump', () => {
    const [rear] = t.lay([{ s: 500, v: 16 }]);
    t.game.speedConfigs.accelerationNormalMove = 0;
    t.game.Update();
    t.frames(10, 100);
    expect(rear.s).toBeCloseTo(660);
    oSym.Stop();
    t.frames(5, 1000);
    expect(rear.s).toBeCloseTo(660);
    oSym.Start();
    t.ticks(1);
    t.frames(1, 100);
    // One step of 16 from 660: the five long frames that passed during the pause are not made up
    // for.
    expect(rear.s).toBeCloseTo(676);
  });
});
