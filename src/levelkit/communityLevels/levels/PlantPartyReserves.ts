/*
 * Defines an eighteen-flag level with a fixed hand of cards, whose timeEvent merges a planted
 * opening, crystals generated from a list of waves, and two written-out closing waves.
 */
import { textOf } from '../../../languages/texts';
import { ALL_ROWS, block, communityLevel, placed, range, risingBudgets, spawn, type CommunityLevel } from '../levelForm';

/**
 * The row is 1 + w % 5, so these waves give rows 3, 5, 2, 4, 2, 4 and 1, always in column 8. Keep
 * 0, 17 and 18 out of the list: a 0 would replace the Sunflower opening, and the later '17' and
 * '18' entries would replace their crystals.
 */
const CRYSTAL_WAVES = [2, 4, 6, 8, 11, 13, 15];

/** No sun to begin with: the Sunflowers already on the lawn are the whole economy, and thieves want them. */
export function PlantPartyReserves(): CommunityLevel {
  return communityLevel({
    key: 'PlantPartyReserves',
    author: textOf('87ab0fd1cabaf646de94b666b0d98b69'),
    scene: 'Polar',
    mode: 'fixed',
    flags: 18,
    sun: 0,
    cards: ['oPeashooter', 'oSnowPea', 'oRepeater', 'oWallNut', 'oCherryBomb', 'oPotatoMine', 'oSpikeweed', 'oKernelPult', 'oJalapeno'],
    zombies: ['oThiefZombie', 'oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oVeradoreru'],
    budgets: risingBudgets(18, 2, 20),
    AZ: [['oThiefZombie', 9, 1], ['oZombie', 5, 1], ['oConeheadZombie', 3, 3], ['oBucketheadZombie', 2, 8]],
    timeEvent: {
      '0': { ground: placed('oSunFlower', block(ALL_ROWS, range(1, 5))) },
      ...Object.fromEntries(CRYSTAL_WAVES.map((w) => [w, { ground: placed('oCrystal_', [[1 + (w % 5), 8]]) }])),
      '17': { zombies: [spawn('oVeradoreru', ALL_ROWS, [11], 1)] },
      '18': { zombies: [spawn('oVeradoreru', ALL_ROWS, [11], 2, 0, 1000)] },
    },
  });
}
