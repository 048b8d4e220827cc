import { block, communityLevel, placed, plantContent, range, risingBudgets, spawn, vaseGroup, vaseGroups, type CommunityLevel } from '../levelForm';

/** The course of the water: sources at the right of rows 2 and 4, their channels across the lawn and a cross channel at column 2. */
const WATER: [number, number][] = [
  ...block([2, 4], range(1, 8)), ...block([1, 3, 5], [2]), [3, 5], [1, 5], [5, 5], [3, 7], [1, 7], [5, 7], [3, 3],
];

/** Only bowling nuts on a fast belt, and the pins rise out of the water in their dozens. */
export function SwimmingBowlingPins(): CommunityLevel {
  return communityLevel({
    key: 'SwimmingBowlingPins',
    author: 'Rollingmarsh',
    scene: 'Tutorial',
    mode: 'conveyor',
    flags: 15,
    sun: 150,
    cards: ['oNutBowlingPay'],
    zombies: ['oZombie', 'oConeheadZombie', 'oBucketheadZombie'],
    budgets: risingBudgets(15, 2, 14),
    AZ: [['oZombie', 6, 1], ['oConeheadZombie', 4, 3], ['oBucketheadZombie', 2, 8]],
    conveySpeed: 3,
    timeEvent: {
      '0': { ground: [...placed('oWaterOri_', [[2, 9], [4, 9]]), ...placed('oWaterPath_', WATER)], zombies: [spawn('oZombie', [2], [2], 20, 0, 200), spawn('oZombie', [4], [2], 20, 100, 200)] },
      '3': { ground: placed('oRifter_', [[1, 6], [5, 6]]) },
      '3.5': { vases: vaseGroups(3, [vaseGroup(1, block([1, 5], [4, 6]), { oJalapeno: plantContent(1), oCherryBomb: plantContent(1) })]) },
      '5': { zombies: [spawn('oConeheadZombie', [2, 4], [2], 50, 0, 80)] },
      '6.5': { vases: vaseGroups(6, [vaseGroup(1, block([1, 3, 5], [6]), { oBoomNutBowling: plantContent(3) })]) },
      '8': { ground: placed('oBegonia', [[1, 4], [5, 4]]) },
      '8.5': { vases: vaseGroups(8, [vaseGroup(1, block([1, 5], [3, 4]), { oBegonia: plantContent(2), oLilyPad: plantContent(2) })]) },
      '10': { zombies: [spawn('oBucketheadZombie', [2, 4], [2], 20, 0, 150)], ground: placed('oPlantern', [[3, 5]]) },
      '12.5': { vases: vaseGroups(12, [vaseGroup(1, block([1, 3, 5], [5]), { oCherryBomb: plantContent(3) })]) },
      '13': { zombies: [spawn('oConeheadZombie', [2, 4], [2], 30, 0, 100)] },
    },
  });
}
