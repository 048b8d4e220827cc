/*
 * Defines a fifteen-flag chooser level from a generated base with additions on top. statueWaves()
 * makes a fresh record of waves, the exported function adds extra zombies to four of them, and
 * only then is the record merged into timeEvent beside the wave 0 setup.
 */
import { ALL_ROWS, block, chooserCards, communityLevel, placed, range, risingBudgets, spawn, type CommunityLevel, type WaveKeyEntry } from '../levelForm';

/** Two statues a wave, thirty in all, each pair further along the lawn. */
function statueWaves(): Record<string, WaveKeyEntry> {
  const waves: Record<string, WaveKeyEntry> = {};
  for (const w of range(1, 15)) {
    // The column wraps: waves 1 to 5 give 4 to 8, and wave 6 starts again at 3. The row offset of
    // 2 keeps a pair in different rows, as at wave 3 with rows 4 and 1.
    const column = 3 + (w % 6);
    waves[w] = { ground: placed('oSculpture_', [[1 + (w % 5), column], [1 + ((w + 2) % 5), column]]), zombies: [spawn('oSculptorZombie', ALL_ROWS, [11], w > 7 ? 2 : 1, 300)] };
  }
  return waves;
}

/** Statues arrive at nearly every wave, and the zombies that carve them come with them. */
export function StatueDelivery(): CommunityLevel {
  const waves = statueWaves();
  // Pushing keeps the sculptors already in the wave. The non-null assertion holds because
  // statueWaves() gives waves 1 to 15 a zombies array.
  waves[5].zombies!.push(spawn('oBucketheadZombie', ALL_ROWS, [11], 3, 600));
  waves[9].zombies!.push(spawn('oSadakoZombie', ALL_ROWS, [11], 2, 400));
  waves[11].zombies!.push(spawn('oThiefZombie', ALL_ROWS, range(2, 6), 3, 0, 200));
  waves[15].zombies!.push(spawn('oThiefZombie', ALL_ROWS, range(2, 6), 4, 0, 200));
  return communityLevel({
    key: 'StatueDelivery',
    author: 'Pebblewright',
    scene: 'Industry',
    mode: 'chooser',
    flags: 15,
    sun: 150,
    cards: chooserCards(32),
    zombies: ['oZombie', 'oConeheadZombie', 'oNewspaperZombie', 'oSculptorZombie', 'oFootballZombie'],
    budgets: risingBudgets(15, 2, 18),
    AZ: [['oZombie', 6, 1], ['oConeheadZombie', 4, 2], ['oNewspaperZombie', 3, 4], ['oSculptorZombie', 2, 6], ['oFootballZombie', 1, 10]],
    fog: { leftBorder: 3, type: 'Fog' },
    timeEvent: { '0': { ground: [...placed('oRoduvudi', block(ALL_ROWS, [1])), ...placed('oSOS', block(ALL_ROWS, [1]))] }, ...waves },
  });
}
