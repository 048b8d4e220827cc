/*
 * Defines a sixteen-flag chooser level whose ground changes are computed from the wave number by
 * shifts() and merged into timeEvent after an empty wave 0.
 */
import { ALL_ROWS, chooserCards, communityLevel, placed, range, risingBudgets, spawn, type CommunityLevel, type WaveKeyEntry } from '../levelForm';

/** Five holes a wave (fifteen at wave 15) and, from wave 4, five Begonias: the open cells move on each time. */
function shifts(): Record<string, WaveKeyEntry> {
  return Object.fromEntries(
    range(1, 16).map((w) => {
      // Odd waves use columns 5, 7 and 9, even ones 4, 6 and 8. Wave 1 gives [2,5], [3,7], [4,9],
      // [5,5] and [1,7], one hole a row. Rows repeat after five steps and columns after three, so
      // the fifteen holes of wave 15 are all different cells.
      const holes = range(0, w === 15 ? 14 : 4).map((i): [number, number] => [1 + ((i + w) % 5), 4 + ((i * 2 + w) % 6)]);
      const begonias = w >= 4 ? placed('oBegonia', range(0, 4).map((i): [number, number] => [1 + i, 2 + ((i + w) % 3)])) : [];
      // The w % 3 test keeps w / 3 whole, as an index must be: wave 3 picks oMembraneZombie, 6
      // oMakeRifterZombie and 9 oSkatingZombie.
      const skaters = w % 3 === 0 ? [spawn(['oSkatingZombie', 'oMembraneZombie', 'oMakeRifterZombie'][(w / 3) % 3], ALL_ROWS, [11], 2, 300, 600)] : [];
      return [w, { ground: [...placed('oRifter_', holes), ...begonias], zombies: skaters }];
    }),
  );
}

export function ShiftingGap(): CommunityLevel {
  return communityLevel({
    key: 'ShiftingGap',
    author: 'Crevasse Kit',
    scene: 'SeasonWinter',
    mode: 'chooser',
    flags: 16,
    sun: 150,
    cards: chooserCards(35),
    zombies: ['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oSkatingZombie', 'oMembraneZombie', 'oMakeRifterZombie'],
    budgets: risingBudgets(16, 2, 18),
    AZ: [['oZombie', 6, 1], ['oConeheadZombie', 4, 2], ['oBucketheadZombie', 2, 7]],
    effects: { Frostbite: true, IceStorm: 0 },
    timeEvent: { '0': {}, ...shifts() },
  });
}
