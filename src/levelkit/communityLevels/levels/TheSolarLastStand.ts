/*
 * Defines a nine-flag level with a fixed hand of cards, laying out its whole lawn at wave 0 and
 * scripting one kind of zombie over the later waves.
 */
import { ALL_ROWS, communityLevel, placed, range, risingBudgets, spawn, type CommunityLevel } from '../levelForm';

/** Three Monotropas under a dark sky, ringed by water, tiles and mould, against the Vuzuvavs. */
export function TheSolarLastStand(): CommunityLevel {
  // oVuzuvav is missing from AZ, so here it comes only from timeEvent: one a wave from 2 to 5, two
  // from 6 to 9, then six under key '10'. The water source stands at column 9 of row 3 with its
  // channel in columns 4 to 8, and the lily pads at columns 5 and 7 lie on that channel.
  return communityLevel({
    key: 'TheSolarLastStand',
    author: 'Duskpetal',
    scene: 'Mirage',
    mode: 'fixed',
    flags: 9,
    sun: 200,
    cards: ['oSunFlower', 'oPeashooter', 'oRepeater', 'oSnowPea', 'oWallNut', 'oCherryBomb', 'oPotatoMine', 'oLilyPad'],
    zombies: ['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oVuzuvav'],
    budgets: risingBudgets(9, 2, 12),
    AZ: [['oZombie', 6, 1], ['oConeheadZombie', 4, 2], ['oBucketheadZombie', 2, 5]],
    effects: { DarkStorm: true },
    fog: { leftBorder: 3, type: 'Fog' },
    timeEvent: {
      '0': {
        ground: [
          ...placed('oMonotropa', [[1, 3], [3, 3], [5, 3]]), ['oWaterOri_', 3, 9], ...placed('oWaterPath_', range(4, 8).map((c): [number, number] => [3, c])),
          ...placed('oLilyPad', [[3, 5], [3, 7]]), ...placed('oZombiePlusBloodObs_', [[1, 8], [5, 8]]), ...placed('oZombieComeOnObs_', [[2, 9], [4, 9]]),
          ...placed('oGoUpIce_', [[4, 5]]), ...placed('oGoDownIce_', [[2, 5]]), ...placed('oMould', [[1, 6], [5, 6], [2, 7], [4, 7]]),
        ],
      },
      ...Object.fromEntries(range(2, 9).map((w) => [w, { zombies: [spawn('oVuzuvav', ALL_ROWS, [11], w < 6 ? 1 : 2, 300, 700)] }])),
      '10': { zombies: [spawn('oVuzuvav', ALL_ROWS, [11], 6)] },
    },
  });
}
