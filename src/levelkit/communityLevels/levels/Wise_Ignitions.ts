/*
 * Defines an eleven-flag chooser level with all budgets at zero, so its timeEvent writes out the
 * zombies of each wave, partly by formula and partly by hand.
 */
import { ALL_ROWS, block, chooserCards, communityLevel, plantContent, range, spawn, vaseGroup, vaseGroups, type CommunityLevel, type WaveKeyEntry } from '../levelForm';

/** Three hordes and three Cherry Bombs in vases: whoever spends them well wins. */
export function Wise_Ignitions(): CommunityLevel {
  const small = (w: number): WaveKeyEntry => ({ zombies: [spawn('oZombie', ALL_ROWS, [11], 2 + w, 0, 400)] });
  // Order matters in timeEvent: small() first fills waves 1 to 11, then the written entries
  // replace 3, 5, 7, 9 and 11 outright. Moving that spread below them would wipe out the hordes.
  // Waves 1, 2, 4, 6, 8 and 10 keep 2 + w zombies, so 6 at wave 4 and 12 at wave 10. The three
  // bombs share ten vase cells.
  return communityLevel({
    key: 'Wise_Ignitions',
    author: 'Fusewhisker',
    scene: 'Industry',
    mode: 'chooser',
    flags: 11,
    sun: 150,
    cards: chooserCards(30),
    zombies: ['oZombie', 'oConeheadZombie', 'oBucketheadZombie'],
    budgets: Array<number>(11).fill(0),
    AZ: [['oZombie', 5, 1], ['oConeheadZombie', 3, 3], ['oBucketheadZombie', 2, 6]],
    timeEvent: {
      '0': { vases: vaseGroups(0, [vaseGroup(1, block(ALL_ROWS, [4, 5]), { oCherryBomb: plantContent(3) })]) },
      ...Object.fromEntries(range(1, 11).map((w) => [w, small(w)])),
      '3': { zombies: [spawn('oSkatingZombie', ALL_ROWS, [11], 2, 0, 600)] },
      '5': { zombies: [spawn('oZombie', ALL_ROWS, [11], 15, 0, 120)] },
      '7': { zombies: [spawn('oBucketheadZombie', ALL_ROWS, [11], 23, 0, 150)] },
      '9': { zombies: [spawn('oConeheadZombie', ALL_ROWS, [11], 25, 0, 120)] },
      '11': { zombies: [spawn('oConeheadZombie', ALL_ROWS, [11], 10, 0, 200), spawn('oBucketheadZombie', ALL_ROWS, [11], 6, 800, 300)] },
      ...Object.fromEntries(range(12, 15).map((w) => [w, {}])),
    },
  });
}
