import { communityLevel, placed, plantContent, range, risingBudgets, vaseGroup, vaseGroups, type CommunityLevel, type WaveKeyEntry } from '../levelForm';

/** From wave 4 a few plant vases, mostly Planterns, and from wave 5 the mould creeping in. */
function growth(): Record<string, WaveKeyEntry> {
  const waves: Record<string, WaveKeyEntry> = {};
  for (const w of range(4, 13)) {
    const column = 2 + (w % 6);
    waves[w] = { vases: vaseGroups(w, [vaseGroup(1, [[1, column], [2, column], [4, column], [5, column]], { oPlantern: plantContent(2), ...(w % 3 === 0 && { oPeashooter: plantContent(1) }) })]) };
    if (w >= 5 && w <= 12) waves[w].ground = placed('oMould', [[1 + (w % 5), 9 - (w % 4)]]);
  }
  return waves;
}

/** The season's forest, grown wild: rain brings the seeds, baskets hold fruit and the mould takes the rest. */
export function OvergrownForest(): CommunityLevel {
  return communityLevel({
    key: 'OvergrownForest',
    author: 'Fernwhistle',
    scene: 'SeasonAutumn',
    mode: 'rain',
    flags: 13,
    sun: 150,
    cards: ['oPeashooter', 'oRepeater', 'oSnowPea', 'oWallNut', 'oCherryBomb', 'oPotatoMine', 'oSpikeweed', 'oPlantern', 'oKernelPult'],
    zombies: ['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oStrollZombie'],
    budgets: risingBudgets(13, 2, 16),
    AZ: [['oZombie', 6, 1], ['oConeheadZombie', 4, 2], ['oStrollZombie', 3, 4], ['oBucketheadZombie', 2, 7]],
    timeEvent: {
      '0': {
        ground: [
          ...placed('oGoUpIce_', [[2, 5]]), ...placed('oGoDownIce_', [[4, 5]]), ...placed('oFruitBasket_', [[1, 3], [5, 3]]),
          ['oZombiePlusBloodObs_', 2, 9], ['oZombieComeOnObs_', 4, 9],
        ],
      },
      ...growth(),
    },
  });
}
