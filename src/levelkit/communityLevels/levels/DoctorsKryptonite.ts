/*
 * Builds a chooser level that lays its water at key '0', then adds written groups at five later
 * waves to the zombies paid for by the budgets.
 */
import { ALL_ROWS, chooserCards, communityLevel, placed, range, risingBudgets, spawn, type CommunityLevel } from '../levelForm';

/** The winding water: two sources on the right and 19 cells of its course. */
const WATER_COURSE: [number, number][] = [
  ...range(2, 8).map((c): [number, number] => [2, c]), ...range(2, 8).map((c): [number, number] => [4, c]), [3, 2], [3, 5], [3, 8], [1, 2], [5, 2],
];

/** A swamp cut by water where the heavy zombies arrive in groups late in the day. */
export function DoctorsKryptonite(): CommunityLevel {
  // chooserCards puts the two named cards first and fills up to 28 with the first 26 others of the
  // pool; both are in the pool too, but are filtered out there, so neither appears twice. The
  // budgets rise by one a flag from 2, with flag 10 doubled from 11 to 22 and flag 17 from 18 to
  // 36.
  return communityLevel({
    key: 'DoctorsKryptonite',
    author: 'Mirelock',
    scene: 'Marsh',
    mode: 'chooser',
    flags: 17,
    sun: 300,
    cards: chooserCards(28, ['oEichhornia', 'oApple']),
    zombies: ['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oCaskZombie', 'oFootballZombie', 'oVeradoreru', 'oSnorkelerZombie'],
    locked: ['oEichhornia', 'oApple'],
    budgets: risingBudgets(17, 2, 18),
    AZ: [['oZombie', 6, 1], ['oConeheadZombie', 4, 2], ['oSnorkelerZombie', 3, 4], ['oBucketheadZombie', 2, 7], ['oCaskZombie', 1, 11]],
    fog: { leftBorder: 5, type: 'Fog' },
    timeEvent: {
      '0': { ground: [...placed('oWaterOri_', [[2, 9], [4, 9]]), ...placed('oWaterPath_', WATER_COURSE)] },
      '8': { zombies: [spawn('oMakeRifterZombie', ALL_ROWS, [11], 2, 0, 800)] },
      '12': { zombies: [spawn('oMakeRifterZombie', ALL_ROWS, [11], 3, 0, 600)] },
      '14': { zombies: [spawn('oBucketheadZombie', ALL_ROWS, [11], 14, 0, 150)] },
      '15': { zombies: [spawn('oCaskZombie', ALL_ROWS, [11], 8, 0, 250)] },
      '17': { zombies: [spawn('oFootballZombie', ALL_ROWS, [11], 6, 0, 250), spawn('oVeradoreru', ALL_ROWS, [11], 2, 600, 900)] },
    },
  });
}
