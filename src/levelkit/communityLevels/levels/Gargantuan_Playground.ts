/*
 * Builds a fixed-card level whose timeEvent joins a generated series of oVeradoreru waves with
 * hand-written entries for single waves.
 */
import { ALL_ROWS, block, communityLevel, placed, range, risingBudgets, spawn, type CommunityLevel } from '../levelForm';

/** A winter playground of Kernel-pults behind Pumpkins, where the giants come to play from wave 5. */
export function Gargantuan_Playground(): CommunityLevel {
  // The filter keeps waves 5, 8, 11, 14, 17, 20 and 23, with two zombies from 17 on. The '5' entry
  // must follow the spread and repeat its zombies, because a later key replaces the whole entry
  // instead of merging with it. Wave 18 is not in the series, so its entry replaces nothing.
  return communityLevel({
    key: 'Gargantuan_Playground',
    author: 'Snowbellows',
    scene: 'SeasonWinter',
    mode: 'fixed',
    flags: 24,
    sun: 25,
    cards: ['oSunFlower', 'oPotatoMine2', 'oKernelPult', 'oPumpkinHead', 'oWallNut', 'oCherryBomb'],
    zombies: ['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oVeradoreru'],
    budgets: risingBudgets(24, 2, 18),
    AZ: [['oZombie', 6, 1], ['oConeheadZombie', 4, 2], ['oBucketheadZombie', 2, 8], ['oVeradoreru', 1, 27]],
    effects: { Frostbite: true, IceStorm: 0 },
    timeEvent: {
      '0': { ground: [...placed('oKernelPult', block(ALL_ROWS, [2])), ...placed('oPumpkinHead', block(ALL_ROWS, [2])), ...placed('oSOS', [[1, 2], [5, 2]])] },
      ...Object.fromEntries(range(5, 24).filter((w) => w % 3 === 2).map((w) => [w, { zombies: [spawn('oVeradoreru', ALL_ROWS, [11], w > 15 ? 2 : 1, 300, 1200)] }])),
      '5': { ground: placed('oKernelPult', block([1, 3, 5], [3])), zombies: [spawn('oVeradoreru', ALL_ROWS, [11], 1, 300)] },
      '18': { ground: placed('oKernelPult', block([2, 4], [3])) },
    },
  });
}
