/*
 * Builds a fixed-card level that adds a generated pack to each wave from 6 to 15 on top of the
 * budgets.
 */
import { ALL_ROWS, communityLevel, placed, range, risingBudgets, spawn, type CommunityLevel } from '../levelForm';

/** Slippery ice under seven fixed cards; from wave 6 the Vuzuvavs come in packs. */
export function Icesolane(): CommunityLevel {
  // Waves 6 to 9 bring two oVuzuvav and waves 10 to 15 three, 26 in all; the kind has no AZ entry.
  // The larger packs begin at flag 10, where the budget also doubles, from 11 to 22.
  return communityLevel({
    key: 'Icesolane',
    author: 'Glimmerfrost',
    scene: 'PolarNight',
    mode: 'fixed',
    flags: 15,
    sun: 150,
    cards: ['oSunShroom', 'oPuffShroom', 'oFumeShroom', 'oWallNut', 'oSnowPea', 'oCherryBomb', 'oIceShroom'],
    zombies: ['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oVuzuvav'],
    budgets: risingBudgets(15, 2, 16),
    AZ: [['oZombie', 6, 1], ['oConeheadZombie', 4, 2], ['oBucketheadZombie', 2, 6]],
    effects: { IceStorm: 0 },
    timeEvent: {
      '0': { ground: [...placed('oGoUpIce_', [[2, 6], [4, 4]]), ...placed('oGoDownIce_', [[1, 4], [3, 6]]), ...placed('oMonotropa', [[2, 1], [4, 1]]), ['oSOS', 2, 1]] },
      ...Object.fromEntries(range(6, 15).map((w) => [w, { zombies: [spawn('oVuzuvav', ALL_ROWS, [11], w < 10 ? 2 : 3, 200, 500)] }])),
    },
  });
}
