import { ALL_ROWS, block, communityLevel, paletteContent, placed, plantContent, range, spawn, vaseGroup, vaseGroups, zombieContent, type CommunityLevel, type WaveKeyEntry } from '../levelForm';

/** One budget, at flag 10; every other wave is written out. */
const BUDGETS = range(1, 14).map((flag) => (flag === 10 ? 24 : 0));

/** The vase rounds of waves 3 to 10: zombie vases and plant vases turn about. */
function potteryWaves(): Record<string, WaveKeyEntry> {
  return Object.fromEntries(
    range(3, 10).map((w) => {
      const cells = block([1 + (w % 3), 3 + (w % 3)], range(6, 8));
      const group = w % 2 === 0 ? vaseGroup(2, cells, { oZombie: zombieContent(3), oConeheadZombie: zombieContent(2) }) : vaseGroup(1, cells, { oSnowPea: plantContent(2), oWallNut: plantContent(2) });
      return [w, { vases: vaseGroups(w, [group]), zombies: [spawn('oConeheadZombie', ALL_ROWS, [11], 2 + Math.floor(w / 3), 200)] }];
    }),
  );
}

/** Four walls of vases around an icy ring; at wave 13 the floor fills with Apples and the Beetle cars charge. */
export function PotteryArena(): CommunityLevel {
  const spikeweeds: [number, number][] = [[3, 1], [2, 8], [4, 8]];
  const open = ['1,9', '3,9', '5,9', ...spikeweeds.map(String)];
  const appleCells = block(ALL_ROWS, range(1, 9)).filter((cell) => !open.includes(String(cell)));
  return communityLevel({
    key: 'PotteryArena',
    author: 'Shardglazer',
    scene: 'PolarNight',
    mode: 'conveyor',
    flags: 14,
    sun: 150,
    cards: ['oPeashooter', 'oSnowPea', 'oWallNut', 'oCherryBomb', 'oPotatoMine', 'oKernelPult', 'oSpikeweed'],
    zombies: ['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oBeetleCarZombie'],
    budgets: BUDGETS,
    AZ: [['oZombie', 5, 1], ['oConeheadZombie', 3, 1], ['oBucketheadZombie', 2, 1]],
    effects: { IceStorm: 0 },
    timeEvent: {
      '0': {
        ground: [...placed('oRifter_', [[1, 9], [5, 9]]), ...placed('oSculpture_', [[3, 9]])],
        vases: vaseGroups(0, [
          // The first three groups hold more than their cells: the surplus stays out.
          vaseGroup(0, [[1, 5], [2, 5]], { oZombie: zombieContent(2), oWallNut: plantContent(2), 'oSun_<50>': paletteContent(1) }),
          vaseGroup(1, [[4, 5], [5, 5]], { oRepeater: plantContent(2), oPotatoMine: plantContent(2) }),
          vaseGroup(2, [[3, 6]], { oBucketheadZombie: zombieContent(1), oConeheadZombie: zombieContent(2) }),
          vaseGroup(2, block([2, 4], [7]), { oZombie: zombieContent(2) }),
        ]),
      },
      ...potteryWaves(),
      '13': {
        ground: [...placed('oApple', appleCells), ...placed('oSOS', appleCells), ...placed('oSpikeweed', spikeweeds)],
        zombies: [spawn('oBeetleCarZombie', [1, 3, 5], [8, 9], 3, 0, 300)],
      },
    },
  });
}
