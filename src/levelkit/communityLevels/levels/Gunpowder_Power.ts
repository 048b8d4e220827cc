/*
 * Builds a fixed-card level in which crystals keep arriving on even waves while the budgets grow.
 */
import { ALL_ROWS, communityLevel, placed, risingBudgets, spawn, type CommunityLevel } from '../levelForm';

/**
 * Waves 10 and 20 are left out because they have their own entries in timeEvent with zombies in
 * them; a wave listed in both places would keep only the later entry.
 */
const CRYSTAL_WAVES: Record<number, [number, number][]> = { 2: [[3, 7]], 4: [[1, 8], [5, 8]], 6: [[2, 7]], 8: [[4, 7], [3, 8]], 12: [[1, 7]], 14: [[5, 7], [2, 8]], 16: [[3, 6]], 18: [[4, 8], [1, 6]] };

/** Nothing to shoot with: every card blows up or stands in the way. */
export function Gunpowder_Power(): CommunityLevel {
  // The oVeradoreru has no AZ entry and comes from the written waves alone, one at wave 10 and two
  // at wave 20. The budget doubles to 18 at flag 10 and to 32 at flag 20.
  return communityLevel({
    key: 'Gunpowder_Power',
    author: 'Emberflint',
    scene: 'Forestjx',
    mode: 'fixed',
    flags: 20,
    sun: 25,
    cards: ['oCherryBomb', 'oPotatoMine', 'oJalapeno', 'oSquash', 'oWallNut', 'oTallNut'],
    zombies: ['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oFootballZombie', 'oVeradoreru'],
    locked: ['oCherryBomb', 'oWallNut'],
    budgets: risingBudgets(20, 2, 16),
    AZ: [['oZombie', 6, 1], ['oConeheadZombie', 4, 3], ['oBucketheadZombie', 2, 7], ['oFootballZombie', 1, 12]],
    timeEvent: {
      '0': { ground: [...placed('oSunShroom', [[1, 1], [3, 1], [5, 1]]), ...placed('oSunFlower', [[2, 1], [4, 1]]), ...placed('oSummonZombieObs_', [[1, 9], [3, 9], [5, 9]])] },
      ...Object.fromEntries(Object.entries(CRYSTAL_WAVES).map(([w, cells]) => [w, { ground: placed('oCrystal_', cells) }])),
      '10': { zombies: [spawn('oVeradoreru', ALL_ROWS, [11], 1)], ground: placed('oCrystal_', [[2, 6]]) },
      '20': { zombies: [spawn('oVeradoreru', ALL_ROWS, [11], 2, 0, 900)] },
    },
  });
}
