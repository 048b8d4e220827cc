/*
 * Checks where clearSpot puts a bubble around one fixed clue on a fixed stage. The table cases
 * follow its order of preference, from the named spot to above and then below the clue; the last
 * test covers clamping and the fallback.
 */
import { describe, expect, it } from 'vitest';
import { clearSpot, type Rect } from './cueSpot';

const BUBBLE = [210, 102] as const;
const STAGE = [1067, 600] as const;
/** A clue of 60 × 100 at (500, 250), and a level button of 66 × 90 right of it. */
const CLUE: Rect = [500, 250, 60, 100];
const BUTTON: Rect = [600, 250, 66, 90];

describe('the spot of a clue\'s bubble', () => {
  it.each([
    ['keeps the spot its page names when that covers nothing', [100, 100], [], [100, 100]],
    ['moves above the clue when the named spot covers a button', [560, 230], [BUTTON], [425, 144]],
    ['moves off its own clue, whose pointer it would take', [480, 260], [], [425, 144]],
    ['tries below the clue when above is taken', [560, 230], [BUTTON, [400, 100, 300, 100]], [425, 354]],
  ] as const)('%s', (_case, wanted, obstacles, spot) => {
    // Above is 500 + 30 - 105 = 425 across and 250 - 102 - 4 = 144 down; below is 250 + 100 + 4 =
    // 354.
    expect(clearSpot(wanted, BUBBLE, CLUE, obstacles, STAGE)).toEqual(spot);
  });

  it('stays inside the stage, and where every spot covers something takes the one that covers least', () => {
    const nearCorner: Rect = [10, 10, 40, 40];
    const [x, y] = clearSpot([-50, -50], BUBBLE, nearCorner, [], STAGE);
    expect([x >= 0, y >= 0, x + BUBBLE[0] <= 1067, y + BUBBLE[1] <= 600]).toEqual([true, true, true, true]);
    const everywhere: Rect = [0, 0, 1067, 600];
    // Each spot covers a full bubble's area here, and only a strictly smaller cover replaces the
    // best, so the named spot stays.
    expect(clearSpot([100, 100], BUBBLE, CLUE, [everywhere], STAGE)).toEqual([100, 100]);
  });
});
