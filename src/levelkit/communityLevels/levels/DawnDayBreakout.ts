import { ALL_ROWS, chooserCards, communityLevel, placed, range, spawn, type CommunityLevel, type WaveKeyEntry } from '../levelForm';

const FIGHTERS = ['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oNewspaperZombie', 'oFootballZombie'];

/** The waves as the level sends them: marchers from the right and, at most waves, thieves dropping in. */
function raids(): Record<string, WaveKeyEntry> {
  return Object.fromEntries(
    range(1, 19).map((w) => {
      const marchers = spawn(FIGHTERS[Math.min(FIGHTERS.length - 1, Math.floor(w / 4))], ALL_ROWS, [11], 2 + Math.floor(w / 3), 0, 350);
      const thieves = w % 4 === 0 ? [] : [spawn('oThiefZombie', ALL_ROWS, range(1, 7), 1 + Math.floor(w / 6), 300, 300)];
      return [w, { zombies: [marchers, spawn('oZombie', ALL_ROWS, [11], 2, 500), ...thieves] }];
    }),
  );
}

/** Little sun and no drawn zombies: every raid is written out, and thieves break in all day. */
export function DawnDayBreakout(): CommunityLevel {
  return communityLevel({
    key: 'DawnDayBreakout',
    author: 'Sunspindle',
    scene: 'Marshjx',
    mode: 'chooser',
    flags: 19,
    sun: 25,
    cards: chooserCards(35),
    zombies: [...FIGHTERS, 'oThiefZombie'],
    budgets: Array<number>(19).fill(0),
    AZ: [['oZombie', 5, 1], ['oThiefZombie', 3, 1]],
    timeEvent: {
      '0': { ground: [...placed('oSummonZombieObs_', [[1, 9], [5, 9]]), ...placed('oMould', [[3, 8], [2, 7], [4, 7]]), ...placed('oXshooter', [[1, 1], [5, 1]]), ...placed('oSOS', [[1, 1], [5, 1]])] },
      ...raids(),
    },
  });
}
