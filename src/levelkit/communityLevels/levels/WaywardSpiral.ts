/*
 * Defines a fifteen-flag chooser level around one long water channel. SPIRAL lists the channel
 * cells, which wave 0 lays together with the source, lily pads, ice and vases; three later waves
 * add scripted zombies to what budgets and AZ describe.
 */
import { textOf } from '../../../languages/texts';
import { ALL_ROWS, chooserCards, communityLevel, paletteContent, placed, plantContent, range, risingBudgets, spawn, vaseGroup, vaseGroups, type CommunityLevel } from '../levelForm';

/** The spiral's 23 cells, walked inwards from the right edge of row 1. */
const SPIRAL: [number, number][] = [
  ...range(1, 8).map((c): [number, number] => [1, 9 - c]), [2, 1], [3, 1], [4, 1], [5, 1],
  ...range(2, 9).map((c): [number, number] => [5, c]), [4, 9], [3, 9], [3, 8],
];

/** Water spiralling across the lawn, ice on the wind and balloons over it all. */
export function WaywardSpiral(): CommunityLevel {
  // The source at [1,9] is kept out of SPIRAL, which starts beside it at [1,8]. The nine lily pad
  // vase cells all lie on the channel and skip [1,4] and [5,5], where open lily pads are placed.
  // The crystals are split into two groups so that row 2 and row 4 each have one of their own.
  // Keep oSunShroom the same in cards and locked.
  return communityLevel({
    key: 'WaywardSpiral',
    author: textOf('42d325c41ec3d44d3a90850d76cccb0c'),
    scene: 'Mirage',
    mode: 'chooser',
    flags: 15,
    sun: 1437,
    cards: chooserCards(42, ['oSunShroom']),
    zombies: ['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oBalloonZombie', 'oNewspaperZombie'],
    locked: ['oSunShroom'],
    budgets: risingBudgets(15, 2, 18),
    AZ: [['oZombie', 6, 1], ['oConeheadZombie', 4, 2], ['oNewspaperZombie', 3, 4], ['oBalloonZombie', 2, 6], ['oBucketheadZombie', 2, 8]],
    effects: { IceStorm: 1 },
    timeEvent: {
      '0': {
        ground: [['oWaterOri_', 1, 9], ...placed('oWaterPath_', SPIRAL), ...placed('oLilyPad', [[1, 4], [5, 5]]), ...placed('oRandomIce_', [[3, 4], [3, 6]])],
        vases: vaseGroups(0, [
          vaseGroup(3, [[1, 2], [1, 3], [1, 5], [1, 6], [1, 7], [5, 3], [5, 4], [5, 6], [5, 7]], { oLilyPad: plantContent(4) }),
          vaseGroup(3, [[2, 5], [2, 6]], { oCrystal_: paletteContent(1) }),
          vaseGroup(3, [[4, 5], [4, 6]], { oCrystal_: paletteContent(1) }),
        ]),
      },
      '7': { zombies: [spawn('oMembraneZombie', ALL_ROWS, [11], 2, 0, 600)] },
      '9': { zombies: [spawn('oBalloonZombie', ALL_ROWS, [11], 13, 0, 150)] },
      '10': { zombies: [spawn('oBalloonZombie', ALL_ROWS, [11], 9, 0, 150)] },
    },
  });
}
