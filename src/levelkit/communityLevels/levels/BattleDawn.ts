/*
 * Builds one conveyor level as plain data: the only wave key is '0', which sets out ground items,
 * so the strength of the fight rests on the budgets and the AZ entries.
 */
import { communityLevel, placed, risingBudgets, type CommunityLevel } from '../levelForm';

/** A fast belt at first light, in the cold and the mist: everything comes from the drawn waves. */
export function BattleDawn(): CommunityLevel {
  // risingBudgets(10, 2, 10) gives 2, 3, 4, 5, 6, 6, 7, 8, 9, 20: flag 10 is both a tenth flag and
  // the last, yet it is doubled only once.
  return communityLevel({
    key: 'BattleDawn',
    author: 'Dewbreaker',
    scene: 'Marshjx',
    mode: 'conveyor',
    flags: 10,
    sun: 150,
    cards: [
      'oPeashooter', 'oSnowPea', 'oRepeater', 'oWallNut', 'oTallNut', 'oCherryBomb', 'oPotatoMine', 'oSpikeweed', 'oPlantern',
      'oTorchwood', 'oJalapeno', 'oKernelPult', 'oPumpkinHead',
    ],
    zombies: ['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oNewspaperZombie'],
    budgets: risingBudgets(10, 2, 10),
    AZ: [['oZombie', 6, 1], ['oConeheadZombie', 4, 2], ['oNewspaperZombie', 3, 4], ['oBucketheadZombie', 2, 6]],
    effects: { Frostbite: true, IceStorm: 1 },
    fog: { leftBorder: 2, type: 'Fog' },
    conveySpeed: 2,
    timeEvent: {
      '0': {
        ground: [
          ...placed('oZombiePlusBloodObs_', [[1, 9], [5, 9]]), ...placed('oSummonZombieObs_', [[2, 9], [4, 9]]), ['oZombieComeOnObs_', 3, 9],
          ...placed('oXshooter', [[2, 2], [4, 2]]), ...placed('oSOS', [[2, 2], [4, 2]]),
        ],
      },
    },
  });
}
