/*
 * Follows sun tokens from their making to their removal: the chain that drops them from the sky,
 * the fall or throw, the collection and the fade. Live tokens are kept in oSystem.ArSun, and a
 * token is gone when both its record there and its element are. Time is moved by hand: t.ticks
 * runs the game's tasks, t.anims.advance the fades, and t.clock.frame draws the position of a
 * thrown token.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oCoord } from '../coord';
import { newRecord } from '../records';
import { oSystem } from '../system/oSystem';
import { $User } from '../user';
import './laterMembersInstall';
import type { SunRecord } from './sun';
import { useTestBattle } from '../../test/battleObject';

const t = useTestBattle();

/** The token has begun to fade out. */
function fading(record: SunRecord): boolean {
  // Looks for a running animation whose first keyframe sets opacity, so movement alone does not
  // count. The element must still be on the page, so ask before the fade has finished.
  return t.anims.running(document.getElementById(record.id)!).some((anim) => 'opacity' in anim.keyframes[0]);
}

function tokens(): SunRecord[] {
  return Object.values(oSystem.ArSun as Record<string, SunRecord>);
}

beforeEach(() => {
  // A new ArSun keeps tokens of earlier tests out of the counts, and DKind 1 lets sun fall, which
  // 0 would stop.
  Object.assign(oSystem, { ArSun: newRecord(), DKind: 1, R: 5, C: 9, UpsideDown: false });
  $User.AutoSun = false;
  $User.LowPerformanceMode = false;
  oSystem.SunNum = 0;
});

describe('sky sun', () => {
  it.each([
    [0, 1800],
    [0.5, 2000],
    [0.99, 2200],
  ])('with a first draw of %d the chain drops 50 at once, then one every %d ticks, the interval drawn only once', (draw, interval) => {
    // Every later draw (cells, and any redraw of the interval) is 0.5: column 5, row 3.
    vi.spyOn(Math, 'random').mockReturnValueOnce(draw).mockReturnValue(0.5);
    // The spy only records; the real method still makes the tokens.
    const appear = vi.spyOn(t.game, 'AppearSun');
    t.game.AutoProduceSun();
    t.ticks(1);
    expect(appear.mock.calls).toEqual([[oCoord.GetX(5), oCoord.GetY(3), 50, true]]);
    // The first drop came on tick 1, so with an interval of 1800 the second is due on tick 1801
    // and the third on 3601. This stops one tick short of the second.
    t.ticks(interval - 1);
    expect(appear).toHaveBeenCalledTimes(1);
    t.ticks(1);
    t.ticks(interval);
    expect(appear).toHaveBeenCalledTimes(3);
  });

  it('falls 3 px every 5 ticks, lies at the first top not above its row, and fades 800 ticks later', () => {
    const record = t.game.AppearSun(300, 270, 50, true);
    t.ticks(10);
    expect(record.top).toBe(3);
    // Another 360 ticks are 72 steps of 3 px, or 216, which takes the top from 3 to 219.
    t.ticks(5 * 72);
    expect(record.top).toBe(219);
    // The step after these 360 ticks finds the token down, and the 800 ticks count from there; 799
    // of them must not start the fade.
    t.ticks(5 + 799);
    expect([record.top, fading(record)]).toEqual([219, false]);
    t.ticks(1);
    expect(fading(record)).toBe(true);
    t.anims.advance(400);
    expect([document.getElementById(record.id), tokens()]).toEqual([null, []]);
  });

  it('follows the newest chain only, and lets nothing fall at night without stopping', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const values: number[] = [];
    // The mock makes no tokens, so only the values asked for are collected.
    vi.spyOn(t.game, 'AppearSun').mockImplementation((_x, _y, value) => {
      values.push(value);
      return {} as SunRecord;
    });
    t.game.AutoProduceSun(50);
    t.ticks(1);
    // A fixed interval of 100 gives 18 drops in 1800 ticks. The old chain's next drop would fall
    // on the last of these ticks, so a list without a second 50 shows that it has ended.
    t.game.AutoProduceSun(25, 100, 100);
    t.ticks(1800);
    expect(values).toEqual([50, ...Array(18).fill(25)]);
    oSystem.DKind = 0;
    // Five intervals pass with no drop, yet one more by day brings the next, so the chain kept
    // running through the night.
    t.ticks(500);
    expect(values).toHaveLength(19);
    oSystem.DKind = 1;
    t.ticks(100);
    expect(values).toHaveLength(20);
  });
});

describe('collection', () => {
  it('with automatic collection on, collects a thrown token 100 ticks after it shows and counts it once', () => {
    $User.AutoSun = 1;
    const record = t.game.AppearSun(300, 300, 25, false);
    t.ticks(99);
    expect(record.C).toBe(1);
    t.ticks(1);
    expect(record.C).toBe(0);
    const token = document.getElementById(record.id)!;
    // Passing the pointer over a token already being collected must not pay again: the total stays
    // 25 and one sound is played.
    token.dispatchEvent(new Event('mouseover'));
    t.ticks(200);
    expect([oSystem.SunNum, tokens(), document.getElementById(record.id)]).toEqual([25, [], null]);
    expect(t.sounds().filter((s) => s.startsWith('points_'))).toHaveLength(1);
  });

  it('takes a token on the pointer passing over it and never lets the counter pass 9900', () => {
    // 9880 + 50 would be 9930, so the limit cuts it to 9900.
    oSystem.SunNum = 9880;
    const record = t.game.AppearSun(300, 270, 50, true);
    // Long before the token lands, so this also shows that it can be taken while falling.
    t.ticks(30);
    document.getElementById(record.id)!.dispatchEvent(new Event('mouseover'));
    t.ticks(200);
    expect(oSystem.SunNum).toBe(9900);
  });

  it('collects every collectable token at once and leaves one already collected alone', () => {
    const tokensMade = [t.game.AppearSun(100, 300, 50, false), t.game.AppearSun(400, 270, 50, true), t.game.AppearSun(600, 300, 15, false)];
    tokensMade[2].C = 0;
    t.game.AutoClickSun();
    t.ticks(200);
    // Only the two tokens of 50 are paid; the 15 is left out and its record stays.
    expect(oSystem.SunNum).toBe(100);
    expect(tokens()).toEqual([tokensMade[2]]);
  });

  it('sizes tokens by value: 5 and 10 alike, 50 at 0.8, 100 and more at 1.5', () => {
    const scale = (value: number) => document.getElementById(t.game.AppearSun(0, 0, value, true).id)!.style.transform;
    expect([5, 10, 50, 100, 250].map(scale)).toEqual(['scale(0.2)', 'scale(0.2)', 'scale(0.8)', 'scale(1.5)', 'scale(1.5)']);
  });
});

describe('thrown sun', () => {
  it('arcs up and comes down to its target line, then disappears 828 ticks after it was made', () => {
    const record = t.game.AppearSun(300, 300, 25, false, 40);
    const token = document.getElementById(record.id)!;
    const start = record.top;
    const tops: number[] = [];
    // Each round runs 2 ticks and then draws a frame, since the position is read from the
    // element's style. The 60 rounds use 120 ticks, which the wait below subtracts.
    for (let i = 0; i < 60; i++) {
      t.ticks(2);
      t.clock.frame(0);
      tops.push(parseFloat(token.style.top));
    }
    expect(Math.min(...tops)).toBeLessThan(start - 50);
    // The fifth argument, 40, sets how far below its starting top the token comes to rest.
    expect(tops.at(-1)).toBeCloseTo(start + 40);
    t.ticks(827 - 120);
    expect(fading(record)).toBe(false);
    t.ticks(1);
    expect(fading(record)).toBe(true);
    t.anims.advance(400);
    expect(tokens()).toEqual([]);
  });
});
