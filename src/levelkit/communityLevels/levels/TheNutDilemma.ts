import { ALL_ROWS, block, chooserCards, communityLevel, placed, range, risingBudgets, spawn, type CommunityLevel } from '../levelForm';

/** 21 Dado-duvs: every cell of columns 3 to 7 but the middle ones of column 5. */
const NUT_CELLS = block(ALL_ROWS, range(3, 7)).filter(([r, c]) => !(c === 5 && r >= 2 && r <= 5));

/** A wall of Dado-duvs that the zombies come up inside of: thieves and Sadakos among the nuts. */
export function TheNutDilemma(): CommunityLevel {
  return communityLevel({
    key: 'TheNutDilemma',
    author: 'Hazelgrip',
    scene: 'Marsh',
    mode: 'chooser',
    flags: 15,
    sun: 150,
    cards: chooserCards(27),
    zombies: ['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oThiefZombie', 'oSadakoZombie'],
    locked: ['oPumpkinHead'],
    budgets: risingBudgets(15, 2, 16),
    AZ: [['oZombie', 6, 1], ['oConeheadZombie', 4, 2], ['oBucketheadZombie', 2, 6]],
    timeEvent: {
      '0': { ground: placed('oTallNut', NUT_CELLS.map(([r, c]): [number, number] => [r, c])) },
      ...Object.fromEntries(
        range(2, 15).map((w) => [w, { zombies: [spawn(w % 2 ? 'oSadakoZombie' : 'oThiefZombie', ALL_ROWS, range(2, 7), 1 + Math.floor(w / 5), 200, 500)] }]),
      ),
    },
  });
}
