/*
 * Builds a 30-flag chooser level from three tables keyed by wave: pepper fields, other ground
 * items and plant vases. terrain() merges them into one record and adds heavy zombies to the later
 * even waves.
 */
import { ALL_ROWS, block, chooserCards, communityLevel, placed, plantContent, range, risingBudgets, spawn, vaseGroup, vaseGroups, type CommunityLevel, type WaveKeyEntry } from '../levelForm';

/** Pepper fields: 25, 25, 25, 25 and 17, 117 over the level. */
const PEPPER_FIELDS: Record<number, [number, number][]> = {
  2: block(ALL_ROWS, range(5, 9)),
  8: block(ALL_ROWS, range(4, 8)),
  14: block(ALL_ROWS, range(5, 9)),
  20: block(ALL_ROWS, range(3, 7)),
  26: [...block(ALL_ROWS, range(6, 8)), [1, 9], [5, 9]],
};

/** Between the pepper fields, the lawn takes another shape each few waves. */
const reshapes = (): Record<number, WaveKeyEntry['ground']> => ({
  4: placed('oSculpture_', [[1, 6], [3, 7], [5, 6]]),
  6: placed('oRifter_', [[2, 6], [4, 6]]),
  10: placed('oCrystal_', [[1, 7], [3, 6], [5, 7]]),
  12: [...placed('oGoUpIce_', [[4, 5]]), ...placed('oGoDownIce_', [[2, 5]])],
  16: placed('oZombieComeOnObs_', [[1, 9], [5, 9]]),
  18: placed('oSculpture_', [[2, 7], [4, 7]]),
  22: placed('oRifter_', [[1, 6], [3, 6], [5, 6]]),
  24: placed('oCrystal_', [[2, 8], [4, 8]]),
  28: [...placed('oRandomIce_', [[3, 5]]), ...placed('oZombieComeOnObs_', [[3, 9]])],
});

/** Plant vases of Cherry Bombs or Veda-revezus, six groups at five waves. */
const VASE_WAVES: Record<number, string[]> = { 5: ['oCherryBomb'], 11: ['oVedaRevezu'], 17: ['oCherryBomb', 'oVedaRevezu'], 23: ['oCherryBomb'], 27: ['oVedaRevezu'] };

function terrain(): Record<string, WaveKeyEntry> {
  const waves: Record<string, WaveKeyEntry> = {};
  // Fetches a wave's entry or creates it on first use, so that wave 14 can hold both its peppers
  // and its zombies.
  const at = (w: number): WaveKeyEntry => (waves[w] ??= {});
  for (const [w, cells] of Object.entries(PEPPER_FIELDS)) at(Number(w)).ground = placed('oPepper', cells);
  // This assignment replaces any ground already set, so the two ground tables must not share a
  // wave number.
  for (const [w, ground] of Object.entries(reshapes())) at(Number(w)).ground = ground;
  for (const [w, plants] of Object.entries(VASE_WAVES)) {
    // Group i takes rows 1 + 2i and 3 + 2i in columns 2 and 3, four cells for two cards: wave 17
    // uses rows 1 and 3, then 3 and 5. The wave number is the seed, so keys stay the same between
    // builds.
    at(Number(w)).vases = vaseGroups(Number(w), plants.map((plant, i) => vaseGroup(1, block([1 + i * 2, 3 + i * 2], [2, 3]), { [plant]: plantContent(2) })));
  }
  // Waves 14 to 22 bring one each, waves 24 to 30 two.
  for (const w of range(14, 30)) if (w % 2 === 0) at(w).zombies = [spawn('oVeradoreru', ALL_ROWS, [11], w < 24 ? 1 : 2, 400, 1000)];
  return waves;
}

/** Thirty waves on a lawn that never keeps its shape; a thousand sun to make the most of it. */
export function EverchangingTerrain(): CommunityLevel {
  // The budgets double at flags 10, 20 and 30, to 22, 42 and 60.
  return communityLevel({
    key: 'EverchangingTerrain',
    author: 'Shalecartographer',
    scene: 'Industry',
    mode: 'chooser',
    flags: 30,
    sun: 1000,
    cards: chooserCards(32, ['oSunShroom']),
    zombies: ['oZombie', 'oConeheadZombie', 'oBucketheadZombie', 'oNewspaperZombie', 'oFootballZombie', 'oVeradoreru'],
    locked: ['oSunShroom'],
    budgets: risingBudgets(30, 3, 30),
    AZ: [['oZombie', 6, 1], ['oConeheadZombie', 4, 2], ['oNewspaperZombie', 3, 5], ['oBucketheadZombie', 2, 9], ['oFootballZombie', 1, 15]],
    timeEvent: { '0': {}, ...terrain() },
  });
}
