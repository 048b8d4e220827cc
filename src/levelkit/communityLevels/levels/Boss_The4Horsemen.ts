/*
 * Builds a conveyor level whose zombies are all written out in timeEvent, one key for each of the
 * 13 flags, while the budgets stay at zero. One list of four kinds feeds the zombie list, the AZ
 * entries and the closing wave. Key '0' only sets out ground items.
 */
import { ALL_ROWS, communityLevel, placed, range, spawn, type CommunityLevel } from '../levelForm';

/**
 * The order matters: wave 13 turns each index into a delay of i * 300, so the kinds start at 0,
 * 300, 600 and 900 in this order. That wave sends two of each, eight in all.
 */
const HEAVY = ['oFootballZombie', 'oVuzuvav', 'oBeetleCarZombie', 'oVeradoreru'];

/** No drawn zombies at all: the four heavy kinds ride in on their own, then all together. */
export function Boss_The4Horsemen(): CommunityLevel {
  // The 13 in flags, the length of the zero-filled budgets and the last wave key have to change
  // together, since flagBudgets makes one budget per array element. Spawns that leave out the last
  // argument space their zombies 400 apart.
  return communityLevel({
    key: 'Boss_The4Horsemen',
    author: 'Frostquill',
    scene: 'PolarNight',
    mode: 'conveyor',
    flags: 13,
    sun: 150,
    cards: [
      'oPeashooter', 'oSnowPea', 'oRepeater', 'oWallNut', 'oTallNut', 'oCherryBomb', 'oPotatoMine', 'oJalapeno', 'oSpikeweed',
      'oTorchwood', 'oPumpkinHead', 'oKernelPult', 'oCabbage', 'oIceShroom', 'oSquash', 'oWinterMelon', 'oFumeShroom', 'oMelonPult',
    ],
    zombies: HEAVY,
    budgets: Array<number>(13).fill(0),
    AZ: HEAVY.map((tag) => [tag, 1, 1]),
    effects: { Frostbite: true, IceStorm: 0 },
    timeEvent: {
      '0': { ground: [...placed('oMould', range(1, 9).map((c) => [3, c])), ...placed('oMelonPult', [[1, 1], [2, 1], [4, 1], [5, 1]])] },
      '1': { zombies: [spawn('oFootballZombie', ALL_ROWS, [11], 2, 0, 600)] },
      '2': { zombies: [spawn('oFootballZombie', ALL_ROWS, [11], 3, 0, 500)] },
      '3': { zombies: [spawn('oVuzuvav', ALL_ROWS, [11], 2, 200, 600)] },
      '4': { zombies: [spawn('oVuzuvav', ALL_ROWS, [11], 3, 0, 500)], ground: placed('oSculpture_', [[2, 7], [4, 7]]) },
      '5': { zombies: [spawn('oFootballZombie', ALL_ROWS, [11], 2), spawn('oVuzuvav', ALL_ROWS, [11], 2, 400)] },
      '6': { zombies: [spawn('oBeetleCarZombie', ALL_ROWS, [11], 2, 0, 800)] },
      '7': { zombies: [spawn('oBeetleCarZombie', ALL_ROWS, [11], 3, 0, 700)], ground: placed('oCrystal_', [[1, 6], [5, 6]]) },
      '8': { zombies: [spawn('oFootballZombie', ALL_ROWS, [11], 3), spawn('oBeetleCarZombie', ALL_ROWS, [11], 1, 600)] },
      '9': { zombies: [spawn('oVeradoreru', ALL_ROWS, [11], 1)] },
      '10': { zombies: [spawn('oVeradoreru', ALL_ROWS, [11], 2, 0, 1200)], ground: placed('oRifter_', [[2, 8], [4, 8]]) },
      '11': { zombies: [spawn('oVuzuvav', ALL_ROWS, [11], 3), spawn('oBeetleCarZombie', ALL_ROWS, [11], 2, 500)] },
      '12': { zombies: [spawn('oFootballZombie', ALL_ROWS, [11], 4, 0, 300), spawn('oVeradoreru', ALL_ROWS, [11], 1, 800)] },
      '13': { zombies: HEAVY.map((tag, i) => spawn(tag, ALL_ROWS, [11], 2, i * 300, 600)) },
    },
  });
}
