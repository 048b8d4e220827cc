import { communityLevel, placed, risingBudgets, type CommunityLevel } from '../levelForm';

/** The 22 mould cells: most of the lawn, leaving the first column and a few paths open. */
const MOULD: [number, number][] = [
  [1, 3], [1, 4], [1, 6], [1, 7], [1, 8], [2, 2], [2, 4], [2, 5], [2, 7], [2, 9], [3, 3], [3, 5], [3, 6], [3, 8],
  [4, 2], [4, 4], [4, 6], [4, 7], [4, 9], [5, 3], [5, 5], [5, 8],
];

/** Mould under the mist and mines under the mould: all the zombies come from the drawn waves. */
export function MistyMisfortune(): CommunityLevel {
  return communityLevel({
    key: 'MistyMisfortune',
    author: 'Hazewick',
    scene: 'SeasonWinter',
    mode: 'fixed',
    flags: 20,
    sun: 800,
    cards: ['oSunFlower', 'oPeashooter', 'oRepeater', 'oSnowPea', 'oWallNut', 'oTallNut', 'oCherryBomb', 'oPlantern', 'oTorchwood'],
    zombies: ['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oNewspaperZombie', 'oFootballZombie'],
    locked: ['oPlantern'],
    budgets: risingBudgets(20, 3, 20),
    AZ: [['oZombie', 6, 1], ['oConeheadZombie', 4, 2], ['oNewspaperZombie', 3, 4], ['oBucketheadZombie', 2, 8], ['oFootballZombie', 1, 14]],
    effects: { IceStorm: 0 },
    fog: { leftBorder: 3, type: 'Fog' },
    timeEvent: {
      '0': {
        ground: [
          ...placed('oMould', MOULD), ...placed('oPotatoMine', [[1, 5], [3, 7], [5, 6]]), ...placed('oSOS', [[1, 5], [3, 7], [5, 6]]),
          ...placed('oCrystal_', [[2, 8], [4, 8]]), ...placed('oRandomIce_', [[2, 6], [4, 5]]),
        ],
      },
    },
  });
}
