/*
 * Builds a seed-rain level whose written waves only add ground items, so its zombies rest on the
 * budgets and the AZ entries.
 */
import { communityLevel, placed, risingBudgets, type CommunityLevel } from '../levelForm';

/** A dark, rainy grove where the zombies cannot be seen and the water winds between crystals and statues. */
export function HauntedGrove(): CommunityLevel {
  // Every item set is mirrored about row 3, and each later wave uses cells that no earlier one has
  // taken. By wave 15 columns 5, 7 and 8 hold an item in all five rows, so a new item needs a
  // check against the earlier keys. The two effects given override the defaults in communityLevel,
  // and Frostbite stays false.
  return communityLevel({
    key: 'HauntedGrove',
    author: 'Wispmarrow',
    scene: 'Forestjx',
    mode: 'rain',
    flags: 17,
    sun: 150,
    cards: [
      'oPeashooter', 'oRepeater', 'oSnowPea', 'oWallNut', 'oTallNut', 'oCherryBomb', 'oPotatoMine', 'oSpikeweed', 'oPlantern',
      'oPuffShroom', 'oFumeShroom', 'oLilyPad', 'oJalapeno', 'oPumpkinHead',
    ],
    zombies: ['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oNewspaperZombie', 'oSadakoZombie'],
    budgets: risingBudgets(17, 2, 18),
    AZ: [['oZombie', 6, 1], ['oConeheadZombie', 4, 2], ['oNewspaperZombie', 3, 4], ['oSadakoZombie', 2, 8], ['oBucketheadZombie', 2, 10]],
    effects: { DarkStorm: true, Invisible: true },
    timeEvent: {
      '0': {
        ground: [
          ...placed('oWaterOri_', [[1, 9], [2, 9], [4, 9], [5, 9]]), ...placed('oWaterPath_', [[1, 8], [2, 8], [3, 8], [4, 8], [5, 8], [3, 7]]),
          ...placed('oCrystal_', [[1, 6], [5, 6]]), ...placed('oRifter_', [[3, 5]]), ...placed('oSculpture_', [[2, 4], [4, 4]]),
        ],
      },
      '5': { ground: placed('oCrystal_', [[2, 6], [4, 6]]) },
      '8': { ground: placed('oSculpture_', [[1, 5], [5, 5]]) },
      '11': { ground: placed('oRifter_', [[2, 5], [4, 5]]) },
      '13': { ground: placed('oZombieComeOnObs_', [[1, 7], [5, 7]]) },
      '15': { ground: placed('oZombieComeOnObs_', [[2, 7], [4, 7]]) },
    },
  });
}
