/*
 * Builds the definition of a thirty-flag chooser level in two parts. The exported function holds
 * the fixed settings and hands them to communityLevel, while reprises() supplies the scripted
 * waves as its timeEvent. That table is built anew on each call, so no state is kept here between
 * calls. What the budgets and AZ describe is separate from what the table adds by wave.
 */
import { textOf } from '../../../languages/texts';
import { ALL_ROWS, block, chooserCards, communityLevel, placed, plantContent, range, risingBudgets, spawn, vaseGroup, vaseGroups, zombieContent, type CommunityLevel, type WaveKeyEntry } from '../levelForm';

/** A little of every level before it: each wave of the finale brings back one of their ideas. */
function reprises(): Record<string, WaveKeyEntry> {
  // Whole and half keys share one record, and JavaScript lists the whole-number keys first in
  // rising order, then '9.5', '14.5' and the other halves as written, so code that loops over this
  // must not take that for wave order. The number given to vaseGroups repeats its key, 10 and 18,
  // so change both together. Wave 10 has four cells for exactly four plants.
  return {
    '0': {
      ground: [
        ...placed('oWaterOri_', [[3, 9]]), ...placed('oWaterPath_', range(3, 8).map((c): [number, number] => [3, c])),
        ...placed('oCrystal_', [[1, 8], [5, 8]]), ...placed('oGoUpIce_', [[4, 6]]), ...placed('oGoDownIce_', [[2, 6]]),
      ],
    },
    '3': { ground: placed('oSculpture_', [[2, 8], [4, 8]]) },
    '5': { ground: [...placed('oBegonia', block([1, 5], [3, 4])), ...placed('oPepper', block([2, 4], [7, 8]))] },
    '6': { zombies: [spawn('oThiefZombie', ALL_ROWS, range(1, 5), 4, 0, 200)] },
    '8': { ground: placed('oRifter_', [[1, 6], [5, 6], [2, 9]]) },
    '9.5': { ground: placed('oBlover', [[1, 1], [5, 1]]) },
    '10': { vases: vaseGroups(10, [vaseGroup(1, block([1, 5], [5, 6]), { oCherryBomb: plantContent(2), oRepeater: plantContent(2) })]) },
    '12': { zombies: [spawn('oVuzuvav', ALL_ROWS, [11], 3, 0, 600)] },
    '14.5': { ground: [['oTallNut', 2, 5], ['oPumpkinHead', 2, 5], ['oTallNut', 4, 5], ['oPumpkinHead', 4, 5]] },
    '15': { zombies: [spawn('oBucketheadZombie', ALL_ROWS, [11], 12, 0, 200)], ground: placed('oCrystal_', [[2, 7], [4, 7]]) },
    '18': {
      // Five cells for six vases: one stays in the cupboard.
      vases: vaseGroups(18, [vaseGroup(2, block(ALL_ROWS, [8]), { oFootballZombie: zombieContent(2), oConeheadZombie: zombieContent(4) })]),
      zombies: [spawn('oThiefZombie', ALL_ROWS, range(1, 5), 5, 300, 200)],
    },
    '20': { ground: placed('oPepper', block(ALL_ROWS, [8, 9])) },
    '22.5': { ground: placed('oBlover', [[3, 1]]) },
    '24': { zombies: [spawn('oVeradoreru', ALL_ROWS, [11], 2, 0, 1200)] },
    '26': { ground: placed('oSculpture_', [[1, 7], [3, 7], [5, 7]]) },
    '27.5': { ground: [['oTallNut', 3, 6], ['oPumpkinHead', 3, 6]] },
    '30': { zombies: [spawn('oFootballZombie', ALL_ROWS, [11], 6, 0, 300), spawn('oVeradoreru', ALL_ROWS, [11], 2, 600, 1200), spawn('oThiefZombie', ALL_ROWS, range(1, 5), 6, 200, 200)] },
  };
}

/** The finale: thirty waves with its own music, and every trick the community has played so far. */
export function OneLastAct(): CommunityLevel {
  // The thief and oVeradoreru appear in zombies but not in AZ; here only reprises() places them,
  // at waves 6, 18 and 30 and at 24 and 30. oApple is named both in the chooserCards call and in
  // locked.
  return communityLevel({
    key: 'OneLastAct',
    author: textOf('ee575327ae18bf72d06adb8797faebc8'),
    scene: 'Mirage',
    mode: 'chooser',
    flags: 30,
    sun: 0,
    cards: chooserCards(42, ['oApple']),
    zombies: ['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oNewspaperZombie', 'oFootballZombie', 'oVuzuvav', 'oThiefZombie', 'oVeradoreru'],
    locked: ['oApple'],
    startGameMusic: 'Bgm_CE_Final',
    budgets: risingBudgets(30, 2, 30),
    AZ: [['oZombie', 6, 1], ['oConeheadZombie', 4, 2], ['oNewspaperZombie', 3, 5], ['oBucketheadZombie', 3, 8], ['oFootballZombie', 2, 14], ['oVuzuvav', 1, 20]],
    fog: { leftBorder: 0, type: 'strongFog' },
    timeEvent: reprises(),
  });
}
