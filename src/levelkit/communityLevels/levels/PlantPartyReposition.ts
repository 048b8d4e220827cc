import { ALL_ROWS, block, communityLevel, range, risingBudgets, spawn, type CommunityLevel, type GroundItem } from '../levelForm';

/** A defence of 25 plants in columns 1 to 5: the plant of each column, row by row. */
function defence(columns: readonly string[]): GroundItem[] {
  return block(ALL_ROWS, range(1, 5)).map(([r, c]): GroundItem => [columns[c - 1], r, c]);
}

/** A ready-made defence that thieves carry off twice; a new one lands just after each raid. */
export function PlantPartyReposition(): CommunityLevel {
  return communityLevel({
    key: 'PlantPartyReposition',
    author: 'Tumbleroot',
    scene: 'Forest',
    mode: 'conveyor',
    flags: 27,
    sun: 150,
    cards: ['oPeashooter', 'oWallNut', 'oCherryBomb', 'oSnowPea'],
    zombies: ['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oThiefZombie', 'oNewspaperZombie'],
    budgets: risingBudgets(27, 2, 22, [8, 9, 19, 20, 21, 22]),
    AZ: [['oZombie', 6, 1], ['oConeheadZombie', 4, 2], ['oNewspaperZombie', 3, 5], ['oBucketheadZombie', 2, 10]],
    timeEvent: {
      '0': { ground: defence(['oSunFlower', 'oRepeater', 'oPeashooter', 'oSnowPea', 'oWallNut']) },
      '9': { zombies: [spawn('oThiefZombie', ALL_ROWS, range(1, 5), 8, 0, 100)] },
      '9.5': { ground: defence(['oSunFlower', 'oSnowPea', 'oRepeater', 'oRepeater', 'oTallNut']) },
      '22': { zombies: [spawn('oThiefZombie', ALL_ROWS, range(1, 5), 10, 0, 100)] },
      '22.5': { ground: defence(['oSunFlower', 'oKernelPult', 'oRepeater', 'oSnowPea', 'oTallNut']) },
      '28': { zombies: [spawn('oBucketheadZombie', ALL_ROWS, [11], 10)] },
      '29': { zombies: [spawn('oBucketheadZombie', ALL_ROWS, [11], 10)] },
    },
  });
}
